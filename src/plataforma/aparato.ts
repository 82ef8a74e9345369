// El aparato en que corre la app: los plugins de Capacitor en el teléfono y lo del navegador en
// la web. Se elige una sola vez, en el arranque (main.tsx); el resto recibe lo elegido.
import { hojaDeCapacitor, hojaDelNavegador, type HojaDeCompartir } from './compartir';
import { selectorDelNavegador, type SelectorDeArchivo } from './elegir';
import { marcadorDeCapacitor, marcadorDelNavegador, type Marcador } from './marcador';
import { escucharBotonAtras } from './atras';
import { hapticaDelAparato, type Haptica } from './haptica';
import { portapapelesDeCapacitor, type Portapapeles } from './portapapeles';
import { recordadorDeCapacitor, recordadorDelNavegador, type Recordador } from './recordatorio';

export interface CapacidadesDeSalida {
  readonly hoja: HojaDeCompartir;
  readonly selector: SelectorDeArchivo;
  readonly portapapeles: Portapapeles;
  readonly marcador: Marcador;
  readonly recordador: Recordador;
}

// Los archivos del teléfono se cargan al compartir: en el arranque no hacen falta.
const hojaDelTelefono: HojaDeCompartir = {
  async compartir(archivo) {
    const { archivosDeCapacitor } = await import('./archivos-capacitor');
    return hojaDeCapacitor(archivosDeCapacitor()).compartir(archivo);
  },
};

export function capacidadesDelAparato(nativo: boolean): CapacidadesDeSalida {
  return {
    hoja: nativo ? hojaDelTelefono : hojaDelNavegador(),
    selector: selectorDelNavegador(),
    portapapeles: portapapelesDeCapacitor(nativo),
    marcador: nativo ? marcadorDeCapacitor() : marcadorDelNavegador(),
    recordador: nativo ? recordadorDeCapacitor() : recordadorDelNavegador,
  };
}

/** Lo que la app usa del aparato, ya elegido para el teléfono o para el navegador. */
export interface Aparato {
  /** Dentro de la app del teléfono (Android o iOS), no en un navegador. */
  readonly nativo: boolean;
  readonly salida: CapacidadesDeSalida;
  readonly haptica: Haptica;
  /** El botón atrás del sistema; en el navegador no hay otro que el del historial. */
  escucharBotonAtras(alPulsar: () => boolean): () => void;
}

export function elegirAparato(nativo: boolean): Aparato {
  return {
    nativo,
    salida: capacidadesDelAparato(nativo),
    haptica: hapticaDelAparato(nativo),
    escucharBotonAtras: nativo ? escucharBotonAtras : () => () => undefined,
  };
}
