// El tema claro u oscuro del teléfono, siguiéndolo si cambia.
import { useSyncExternalStore } from 'react';
import type { Brillo } from '../tema/tema';

const consulta = '(prefers-color-scheme: dark)';

export function useBrilloDelTelefono(): Brillo {
  return useSyncExternalStore(
    (avisar) => {
      const mq = window.matchMedia(consulta);
      mq.addEventListener('change', avisar);
      return () => mq.removeEventListener('change', avisar);
    },
    () => (window.matchMedia(consulta).matches ? 'dark' : 'light'),
  );
}
