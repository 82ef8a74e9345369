// Puntaje de vínculo: ansiedad y evitación (seis frases cada una) y el estilo que dan juntas.

import { estilos, type Estilo } from '../../contenido/estilos-de-vinculo';
import { frasesDeVinculos } from '../../contenido/vinculos';
import { LectorDeBanco } from './comun';

export { estilo, estilos, type Estilo } from '../../contenido/estilos-de-vinculo';

/** Una escala cuenta como alta desde su respuesta de en medio, «Más o menos». */
export const umbralDeEscalaAlta = 3;

/** El estilo de dos promedios (1..5); 3 exacto ya es alto. */
export function estiloDe(ansiedad: number, evitacion: number): Estilo {
  const ansiedadAlta = ansiedad >= umbralDeEscalaAlta;
  const evitacionAlta = evitacion >= umbralDeEscalaAlta;
  const e = estilos.find((x) => x.ansiedadAlta === ansiedadAlta && x.evitacionAlta === evitacionAlta);
  if (e === undefined) throw new Error('A la tabla de estilos le falta una combinación');
  return e;
}

/** Resultado de vínculo; es también lo que lee el mapa de apego (los dos promedios y el estilo). */
export class Vinculo {
  constructor(
    /** Promedio de la escala de ansiedad, 1..5: miedo a que te dejen. */
    readonly ansiedad: number,
    /** Promedio de la escala de evitación, 1..5: incomodidad con la cercanía. */
    readonly evitacion: number,
  ) {}

  get estilo(): Estilo {
    return estiloDe(this.ansiedad, this.evitacion);
  }
}

/** El banco listo para leer, preparado una vez y no en cada informe. */
const _lector = new LectorDeBanco(frasesDeVinculos);

/** Solo con las 12 frases contestadas; cualquier falta o forma rara da `undefined`. */
export function calcularVinculo(registro: unknown): Vinculo | undefined {
  const respuestas = _lector.casillas(registro);
  const ansiedad = _lector.promedio('ansiedad', respuestas);
  const evitacion = _lector.promedio('evitacion', respuestas);
  if (ansiedad === undefined || evitacion === undefined) return undefined;
  return new Vinculo(ansiedad, evitacion);
}
