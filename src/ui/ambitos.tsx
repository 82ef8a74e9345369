// Los dos ámbitos de la app: el estado (redibuja con cada cambio) y la salida del teléfono.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { EstadoOndira } from '../estado';
import type { SalidaDelTelefono } from '../salida';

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

/** El estado, y el componente se redibuja con cada cambio. */
export function useEstado(): EstadoOndira {
  const estado = useEstadoSinEscuchar();
  useSyncExternalStore(
    (avisar) => estado.escuchar(avisar),
    () => estado.version,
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
