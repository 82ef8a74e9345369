// Puntaje de miedos: el promedio de las dos frases de cada uno de los 12 miedos.

import { bancoDeMiedos, miedos, type Miedo } from '../../contenido/miedos';
import { LectorDeBanco } from './comun';

/** Desde este promedio un miedo cuenta como principal (también lo usa el color de las barras). */
export const umbralDeMiedoPrincipal = 3.5;
export const maximoDePrincipales = 3;
export const cuantosAsoman = 2;

export class Miedos {
  // El orden se pide en varias secciones del mismo informe: se calcula una vez.
  #enOrden: readonly Miedo[] | undefined;

  constructor(
    /** Promedio de cada miedo (1..5), en el orden de la tabla de miedos. */
    readonly puntajes: ReadonlyMap<string, number>,
  ) {}

  /** Los 12 de mayor a menor puntaje; en empate manda el orden de la tabla. */
  get enOrden(): readonly Miedo[] {
    return (this.#enOrden ??= miedos
      .map((m, i) => ({ m, i, p: this._puntaje(m.clave) }))
      .sort((a, b) => b.p - a.p || a.i - b.i)
      .map((x) => x.m));
  }

  /** Los que pesan (3.5 o más), como mucho tres; puede quedar vacía. */
  get principales(): readonly Miedo[] {
    return this.enOrden.filter((m) => this._puntaje(m.clave) >= umbralDeMiedoPrincipal).slice(0, maximoDePrincipales);
  }

  /** Los dos primeros, pesen o no: el informe los nombra cuando ninguno domina. */
  get losQueAsoman(): readonly Miedo[] {
    return this.enOrden.slice(0, cuantosAsoman);
  }

  private _puntaje(clave: string): number {
    const v = this.puntajes.get(clave);
    if (v === undefined) throw new Error(`Falta el puntaje de ${clave}`);
    return v;
  }
}

/** El banco listo para leer, preparado una vez y no en cada informe. */
const _lector = new LectorDeBanco(bancoDeMiedos);

/** Solo con las 24 frases contestadas; cualquier falta o forma rara da `undefined`. */
export function calcularMiedos(registro: unknown): Miedos | undefined {
  const respuestas = _lector.casillas(registro);
  const puntajes = new Map<string, number>();
  for (let i = 0; i < miedos.length; i++) {
    const media = _lector.promedio(miedos[i].clave, respuestas);
    if (media === undefined) return undefined;
    puntajes.set(miedos[i].clave, media);
  }
  return new Miedos(puntajes);
}
