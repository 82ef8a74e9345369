// Las capacidades de salida del aparato en que corre la app: los plugins de Capacitor en el
// teléfono y las del navegador en la web.
import { hojaDeCapacitor, hojaDelNavegador, type HojaDeCompartir } from './compartir';
import { selectorDelNavegador, type SelectorDeArchivo } from './elegir';
import { marcadorDeCapacitor, marcadorDelNavegador, type Marcador } from './marcador';
import { esNativo } from './nativo';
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

export function capacidadesDelAparato(): CapacidadesDeSalida {
  const nativo = esNativo();
  return {
    hoja: nativo ? hojaDelTelefono : hojaDelNavegador(),
    selector: selectorDelNavegador(),
    portapapeles: portapapelesDeCapacitor(),
    marcador: nativo ? marcadorDeCapacitor() : marcadorDelNavegador(),
    recordador: nativo ? recordadorDeCapacitor() : recordadorDelNavegador,
  };
}
