// Los dos ámbitos de la app: el estado (redibuja con cada cambio) y la salida del teléfono.
import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { EstadoOndira } from '../estado';
import type { SalidaDelTelefono } from '../salida';
import { useTapada } from './navegacion';

const ContextoEstado = createContext<EstadoOndira | undefined>(undefined);
const ContextoSalida = createContext<SalidaDelTelefono | undefined>(undefined);

export function EstadoScope({ estado, children }: { estado: EstadoOndira; children: ReactNode }) {
  return <ContextoEstado.Provider value={estado}>{children}</ContextoEstado.Provider>;
}

export function SalidaScope({ salida, children }: { salida: SalidaDelTelefono; children: ReactNode }) {
  return <ContextoSalida.Provider value={salida}>{children}</ContextoSalida.Provider>;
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
  const tapada = useTapada();
  const vista = useRef(estado.version);
  useSyncExternalStore(
    (avisar) => estado.escuchar(avisar),
    () => {
      if (!tapada) vista.current = estado.version;
      return vista.current;
    },
  );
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
