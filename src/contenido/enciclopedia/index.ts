// La enciclopedia: capítulos, temas en su orden fijo y mitos.

import { temas1 } from './temas-1';
import { temas2 } from './temas-2';
import type { Tema } from './tipos';

export type { Capitulo, Tema, Mito } from './tipos';
export { capitulos } from './capitulos';
export { mitos } from './mitos';
export { otrosNombres } from './otros-nombres';

export const temas: readonly Tema[] = [...temas1, ...temas2];
