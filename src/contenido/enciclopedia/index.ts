// La enciclopedia: capítulos, temas en su orden fijo y mitos. Cada capítulo guarda sus temas en
// temas/; textos para entender, no para diagnosticar: qué es, cómo se nota y qué ayuda.

import { neurodesarrollo } from './temas/neurodesarrollo';
import { psicosis } from './temas/psicosis';
import { bipolar } from './temas/bipolar';
import { depresion } from './temas/depresion';
import { ansiedad } from './temas/ansiedad';
import { obsesivos } from './temas/obsesivos';
import { trauma } from './temas/trauma';
import { disociacion } from './temas/disociacion';
import { somaticos } from './temas/somaticos';
import { alimentacion } from './temas/alimentacion';
import { eliminacion } from './temas/eliminacion';
import { sueno } from './temas/sueno';
import { sexualidad } from './temas/sexualidad';
import { genero } from './temas/genero';
import { impulsos } from './temas/impulsos';
import { adicciones } from './temas/adicciones';
import { neurocognitivos } from './temas/neurocognitivos';
import { personalidad } from './temas/personalidad';
import { comunes } from './temas/comunes';
import type { Tema } from './tipos';

export type { Capitulo, Tema, Mito } from './tipos';
export { capitulos } from './capitulos';
export { mitos } from './mitos';
export { otrosNombres } from './otros-nombres';

// En el orden de los capítulos: es el de cada lista y el de los resultados de búsqueda.
export const temas: readonly Tema[] = [
  ...neurodesarrollo,
  ...psicosis,
  ...bipolar,
  ...depresion,
  ...ansiedad,
  ...obsesivos,
  ...trauma,
  ...disociacion,
  ...somaticos,
  ...alimentacion,
  ...eliminacion,
  ...sueno,
  ...sexualidad,
  ...genero,
  ...impulsos,
  ...adicciones,
  ...neurocognitivos,
  ...personalidad,
  ...comunes,
];
