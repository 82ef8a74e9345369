// Los ámbitos de la app: el estado (redibuja con cada cambio), la salida del teléfono y su
// vibración. La raíz los llena con lo del aparato; las pantallas nunca importan la plataforma.
import { createContext, useCallback, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { EstadoOndira } from '../estado/estado';
import type { SalidaDelTelefono } from '../estado/salida';
import type { Haptica } from '../plataforma/haptica';
import { useTapadaSinEscuchar } from './navegacion';

const ContextoEstado = createContext<EstadoOndira | undefined>(undefined);
const ContextoSalida = createContext<SalidaDelTelefono | undefined>(undefined);
/** Donde no hay aparato que vibre: una pantalla montada sin la raíz (en las pruebas). */
export const sinVibracion: Haptica = {
  seleccion: () => undefined,
  impactoLigero: () => undefined,
  impactoFuerte: () => undefined,
};
const ContextoHaptica = createContext<Haptica>(sinVibracion);

export function EstadoScope({ estado, children }: { estado: EstadoOndira; children: ReactNode }) {
  return <ContextoEstado.Provider value={estado}>{children}</ContextoEstado.Provider>;
}

export function SalidaScope({ salida, children }: { salida: SalidaDelTelefono; children: ReactNode }) {
  return <ContextoSalida.Provider value={salida}>{children}</ContextoSalida.Provider>;
}

export function HapticaScope({ haptica, children }: { haptica: Haptica; children: ReactNode }) {
  return <ContextoHaptica.Provider value={haptica}>{children}</ContextoHaptica.Provider>;
}

function useEstadoSinEscuchar(): EstadoOndira {
  const estado = useContext(ContextoEstado);
  if (!estado) throw new Error('Falta EstadoScope.');
  return estado;
}

/**
 * El estado, y el componente se redibuja con cada cambio. Mientras otra pantalla lo tapa no se
 * redibuja (nadie lo ve, y cada respuesta costaría el dibujo de lo que está debajo); al destaparse
 * se redibuja con lo último.
 */
export function useEstado(): EstadoOndira {
  const estado = useEstadoSinEscuchar();
  const tapada = useTapadaSinEscuchar();
  const vista = useRef(estado.version);
  // Escucha también cuándo la tapan o destapan, pero solo redibuja si al destaparse hay algo nuevo.
  const escuchar = useCallback(
    (avisar: () => void) => {
      const dejarEstado = estado.escuchar(avisar);
      const dejarTapada = tapada.escuchar(avisar);
      return () => {
        dejarEstado();
        dejarTapada();
      };
    },
    [estado, tapada],
  );
  useSyncExternalStore(escuchar, () => {
    if (!tapada.actual) vista.current = estado.version;
    return vista.current;
  });
  return estado;
}

/** El estado sin suscribirse: para leerlo dentro de un manejador. */
export function useLeerEstado(): EstadoOndira {
  return useEstadoSinEscuchar();
}

/** La salida del teléfono; nunca redibuja. */
export function useSalida(): SalidaDelTelefono {
  const salida = useContext(ContextoSalida);
  if (!salida) throw new Error('Falta SalidaScope.');
  return salida;
}

/** La vibración del aparato; nunca redibuja. */
export function useHaptica(): Haptica {
  return useContext(ContextoHaptica);
}
