// Una salida del teléfono de mentira para las pruebas de pantallas: anota lo que se comparte,
// se copia y se marca. Sin cambios, elegir un archivo es cancelar y marcar funciona.
import type { ArchivoAEntregar } from '../plataforma/compartir';
import { SalidaDelTelefono, type CapacidadesDeSalida } from '../estado/salida';

export interface SalidaDePrueba {
  readonly salida: SalidaDelTelefono;
  readonly entregados: ArchivoAEntregar[];
  readonly copiados: string[];
  /** Los enlaces "tel:" pedidos. */
  readonly marcados: string[];
  /** Los avisos programados (y los cancelados, con `cuando` vacío). */
  readonly avisos: { readonly id: number; readonly cuando?: Date; readonly texto?: string }[];
}

export function salidaDePrueba(cambios: Partial<CapacidadesDeSalida> = {}): SalidaDePrueba {
  const entregados: ArchivoAEntregar[] = [];
  const copiados: string[] = [];
  const marcados: string[] = [];
  const avisos: SalidaDePrueba['avisos'] = [];
  const salida = new SalidaDelTelefono({
    hoja: { compartir: async (a) => void entregados.push(a) },
    selector: { elegir: async () => undefined },
    portapapeles: { copiar: async (t) => void copiados.push(t) },
    marcador: {
      marcar: async (uri) => {
        marcados.push(uri);
        return true;
      },
    },
    recordador: {
      programar: async (id, cuando, texto) => {
        avisos.push({ id, cuando, texto });
        return 'programado';
      },
      cancelar: async (id) => void avisos.push({ id }),
    },
    ...cambios,
  });
  return { salida, entregados, copiados, marcados, avisos };
}
