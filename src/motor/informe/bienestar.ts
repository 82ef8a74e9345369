// "Cómo estás hoy": el chequeo de las últimas dos semanas. Si la persona marcó el noveno
// reactivo del PHQ-9, lo primero que ve son las líneas de crisis; lo demás viene después.

import { animoConAutolesion, cuestionarioGad7, cuestionarioOms5, cuestionarioPhq9 } from '../../contenido/bienestar';
import {
  areaEnAmbar,
  areaEnRojo,
  avisoDeAtencion,
  avisoDeCrisis,
  barrasDeBienestar as b,
  parrafoDeAreasEnCalma,
  parrafoDeDificultad,
  parrafoDeDondeEmpezar,
  parrafoNoEsDiagnostico,
  subtituloDeAreas,
  type Aviso,
} from '../../contenido/plan';
import type { Chequeo } from '../chequeos';
import { maximo, nivelDe, type Bienestar } from '../puntajes/bienestar';
import { Barras, Destacado, Lineas, Parrafo, Subtitulo, type Bloque, type Seccion } from './modelo';
import { _seccion, seccionPendiente } from './secciones';
import { bloquesEnElTiempo } from './tiempo';

/** El OMS-5 se informa como índice de 0 a 100: la suma cruda por cuatro. */
const INDICE_POR_PUNTO = 4;

const destacado = (a: Aviso) => new Destacado(a.titulo, a.texto, a.color, a.icono);

/** `historial`: todos los chequeos, del más viejo al más nuevo; el último es `bienestar`. */
export function _bienestar(bienestar: Bienestar | undefined, historial: readonly Chequeo[] = []): Seccion {
  if (bienestar === undefined) return seccionPendiente('bienestar');
  const bloques: Bloque[] = [];

  // Primero la seguridad: nada se antepone a las líneas de crisis.
  if (bienestar.autolesion) bloques.push(destacado(avisoDeCrisis), new Lineas(true));

  const indice = bienestar.oms5 * INDICE_POR_PUNTO;
  const nOms5 = nivelDe(cuestionarioOms5, bienestar.oms5);
  // Con el noveno reactivo marcado, un total bajo no puede leerse como «sin señales».
  const nPhq9 = bienestar.autolesion ? animoConAutolesion : nivelDe(cuestionarioPhq9, bienestar.phq9);
  const nGad7 = nivelDe(cuestionarioGad7, bienestar.gad7);
  const maxPhq9 = maximo(cuestionarioPhq9);
  const maxGad7 = maximo(cuestionarioGad7);
  bloques.push(
    new Barras([
      {
        etiqueta: nOms5.nombre,
        valor: indice / 100,
        color: nOms5.color,
        nota: `${b.notaOms5Antes}${indice}${b.notaOms5Despues}`,
      },
      {
        etiqueta: b.etiquetaPhq9 + nPhq9.nombre,
        valor: bienestar.phq9 / maxPhq9,
        color: nPhq9.color,
        nota: `${b.notaPhq9Antes}${bienestar.phq9}${b.notaEntre}${maxPhq9}${b.notaMenosEsMejor}`,
      },
      {
        etiqueta: b.etiquetaGad7 + nGad7.nombre,
        valor: bienestar.gad7 / maxGad7,
        color: nGad7.color,
        nota: `${b.notaGad7Antes}${bienestar.gad7}${b.notaEntre}${maxGad7}${b.notaMenosEsMejor}`,
      },
    ]),
    new Parrafo(nOms5.texto),
    new Parrafo(nPhq9.texto),
    new Parrafo(nGad7.texto),
  );

  // Un 1 ("un poco difícil") no basta: la señal es que cueste mucho.
  if (bienestar.dificultad !== undefined && bienestar.dificultad > 1) bloques.push(new Parrafo(parrafoDeDificultad));

  bloques.push(...bloquesEnElTiempo(historial));

  bloques.push(new Subtitulo(subtituloDeAreas));
  const { enRojo, enAmbar } = bienestar;
  if (enRojo.length === 0 && enAmbar.length === 0) bloques.push(new Parrafo(parrafoDeAreasEnCalma));
  for (const a of enRojo) {
    bloques.push(new Destacado(a.nombre + areaEnRojo.finDelTitulo, a.consejo, areaEnRojo.color, a.icono));
  }
  for (const a of enAmbar) {
    bloques.push(new Destacado(a.nombre + areaEnAmbar.finDelTitulo, a.consejo, areaEnAmbar.color, a.icono));
  }

  // Con autolesión las líneas ya están arriba: no se repiten aquí.
  if (bienestar.pideAtencion && !bienestar.autolesion) {
    bloques.push(destacado(avisoDeAtencion), new Parrafo(parrafoDeDondeEmpezar), new Lineas(false));
  }

  bloques.push(new Parrafo(parrafoNoEsDiagnostico));
  return _seccion('bienestar', bloques, true);
}
