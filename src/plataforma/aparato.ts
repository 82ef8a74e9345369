// Las capacidades de salida del aparato en que corre la app: los plugins de Capacitor en el
// teléfono y las del navegador en la web.
import { Capacitor } from '@capacitor/core';
import { archivosDeCapacitor } from './archivos-capacitor';
import { hojaDeCapacitor, hojaDelNavegador, type HojaDeCompartir } from './compartir';
import { selectorDelNavegador, type SelectorDeArchivo } from './elegir';
import { marcadorDeCapacitor, marcadorDelNavegador, type Marcador } from './marcador';
import { portapapelesDeCapacitor, type Portapapeles } from './portapapeles';

export interface CapacidadesDeSalida {
  readonly hoja: HojaDeCompartir;
  readonly selector: SelectorDeArchivo;
  readonly portapapeles: Portapapeles;
  readonly marcador: Marcador;
}

export function capacidadesDelAparato(): CapacidadesDeSalida {
  const nativo = Capacitor.isNativePlatform();
  return {
    hoja: nativo ? hojaDeCapacitor(archivosDeCapacitor()) : hojaDelNavegador(),
    selector: selectorDelNavegador(),
    portapapeles: portapapelesDeCapacitor(),
    marcador: nativo ? marcadorDeCapacitor() : marcadorDelNavegador(),
  };
}
