// Rutinas de texto que comparten los armadores de secciones.

import type { Dim } from '../../contenido/frase';
import type { Rasgos } from '../puntajes/rasgos';

export { pesos } from '../puntajes/pesos';

/** Con |z| igual o mayor a esto una dimensión cuenta como marcada en el informe. */
export const umbralDeMarca = 0.35;

/**
 * "e" va antes de sonido de i: "ira", "Historia", "ídolo". Con "hi" seguido de vocal
 * ("hielo", "hiena") el sonido es de y consonante y se queda "y".
 */
function _conjuncion(ultimo: string): 'y' | 'e' {
  const t = ultimo.toLowerCase();
  if (t.startsWith('i') || t.startsWith('í')) return 'e';
  if (t.startsWith('hí')) return 'e';
  if (t.startsWith('hi')) return /^hi[aeouáéóú]/.test(t) ? 'y' : 'e';
  return 'y';
}

/** "a", "a y b", "a, b e c"… con la conjunción que pide el último elemento. */
export function enLista(textos: readonly string[]): string {
  if (textos.length === 0) return '';
  if (textos.length === 1) return textos[0];
  const ultimo = textos[textos.length - 1];
  return `${textos.slice(0, -1).join(', ')} ${_conjuncion(ultimo)} ${ultimo}`;
}

/** Un decimal con punto y sin ".0" al final: 3.0 → "3", 4.25 → "4.3". */
export function _numero(x: number): string {
  let t = x.toFixed(1);
  if (t.endsWith('.0')) t = t.slice(0, -2);
  // −0.04 redondea a "-0": el signo sobra
  return t === '-0' ? '0' : t;
}

export function _minuscula(s: string): string {
  return s === '' ? s : s.charAt(0).toLowerCase() + s.slice(1);
}

export function _mayuscula(s: string): string {
  return s === '' ? s : s.charAt(0).toUpperCase() + s.slice(1);
}

/** Quita un arranque como "Tu riesgo es " y deja el resto con mayúscula inicial. */
export function _sinArranque(s: string, arranque: string): string {
  return s.startsWith(arranque) ? _mayuscula(s.slice(arranque.length)) : s;
}

/**
 * Las dimensiones que más se notan (|z| ≥ 0.35), de la más marcada a la menos, hasta `cuantas`.
 * Si no llegan a dos, van las dos primeras de todos modos: siempre hay algo que decir.
 */
export function _marcadas(rasgos: Rasgos, cuantas = 3): readonly Dim[] {
  const orden = rasgos.porMarca;
  const marcadas = orden.filter((d) => Math.abs(rasgos.z(d)) >= umbralDeMarca);
  if (marcadas.length < 2) return orden.slice(0, 2);
  return marcadas.slice(0, cuantas);
}
