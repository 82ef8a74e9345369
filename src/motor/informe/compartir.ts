// Lo que sale del teléfono en el PDF. El chequeo de «Cómo estás hoy» es lo más íntimo del
// informe: solo va cuando la persona lo elige; el resto se comparte igual.

import { Informe } from './modelo';
import { seccionPendiente } from './secciones';

/** Si el PDF llevaría «Cómo estás hoy»: solo cuando el chequeo está hecho. */
export function llevaBienestar(informe: Informe): boolean {
  return informe.seccion('bienestar').disponible;
}

/**
 * El informe que va al PDF. Sin el chequeo, su sección vuelve a su forma pendiente, y el PDF
 * deja fuera las secciones que no están disponibles.
 */
export function informeParaCompartir(informe: Informe, conBienestar: boolean): Informe {
  if (conBienestar || !llevaBienestar(informe)) return informe;
  return new Informe(
    informe.nombre,
    informe.secciones.map((s) => (s.clave === 'bienestar' ? seccionPendiente('bienestar') : s)),
    informe.personalidad,
    informe.emblema,
    informe.revelacion,
  );
}
