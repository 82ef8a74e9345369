// Lo que la pantalla de frases lee de lo guardado: las respuestas de la parte, la calificación
// que se puede mostrar de una frase y la primera frase que falta.

import { esObjeto } from '../../estado/almacen';
import type { Frase } from '../../contenido/frase';
import type { EstadoOndira } from '../../estado/estado';

/** Las respuestas de la parte; lo que no sea un mapa cuenta como nada contestado. */
export function respuestasDe(estado: EstadoOndira, parte: string): Readonly<Record<string, unknown>> {
  const registro = estado.activo?.datos.get(parte);
  return esObjeto(registro) ? registro : {};
}

/** Lo guardado para una frase, solo si es una calificación que se pueda mostrar. */
export function calificacionGuardada(respuestas: Readonly<Record<string, unknown>>, clave: string): number | undefined {
  if (!Object.hasOwn(respuestas, clave)) return undefined;
  const v = respuestas[clave];
  if (typeof v !== 'number' || !Number.isFinite(v)) return undefined;
  const entero = Math.trunc(v);
  return entero >= 1 && entero <= 5 ? entero : undefined;
}

export function primeraSinRespuesta(frases: readonly Frase[], respuestas: Readonly<Record<string, unknown>>): number {
  const i = frases.findIndex((f) => !Object.hasOwn(respuestas, f.clave) || respuestas[f.clave] == null);
  return i < 0 ? frases.length : i;
}

/**
 * El registro de la parte con las respuestas de una vuelta repetida encima: las de las otras
 * estaciones que comparten la parte se quedan como estaban.
 */
export function conRespuestas(
  respuestas: Readonly<Record<string, unknown>>,
  nuevas: ReadonlyMap<string, number>,
): Record<string, unknown> {
  // fromEntries crea propiedades propias: ninguna clave cambia el prototipo.
  return Object.fromEntries([...Object.entries(respuestas).filter(([k]) => !nuevas.has(k)), ...nuevas]);
}
