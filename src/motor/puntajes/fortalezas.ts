// Puntaje de fortalezas: el promedio de las dos frases de cada una de las 24 fortalezas.

import { bancoDeFortalezas, fortalezas, fortalezasDe, type Fortaleza } from '../../contenido/fortalezas';
import { LectorDeBanco } from './comun';

/** Cuántas fortalezas distintivas se muestran y cuántas quedan por cultivar. */
export const cuantasDistintivas = 5;
export const cuantasPorCultivar = 3;

/** Las fortalezas de cada virtud, separadas una vez y no en cada informe. */
const _deCadaVirtud = new Map<string, readonly Fortaleza[]>();

function _fortalezasDeVirtud(clave: string): readonly Fortaleza[] {
  let suyas = _deCadaVirtud.get(clave);
  if (suyas === undefined) {
    suyas = fortalezasDe(clave);
    // Las claves que no existen no se guardan: dan lista vacía y el error de siempre.
    if (suyas.length > 0) _deCadaVirtud.set(clave, suyas);
  }
  return suyas;
}

export class Fortalezas {
  // El orden se pide en varias secciones del mismo informe: se calcula una vez.
  #enOrden: readonly Fortaleza[] | undefined;

  constructor(
    /** Promedio de cada fortaleza (1..5), en el orden de la tabla de fortalezas. */
    readonly puntajes: ReadonlyMap<string, number>,
  ) {}

  /**
   * Las 24 de mayor a menor puntaje. Con dos frases por fortaleza los empates son comunes;
   * los rompe la más rara en la población (mayor `rango`), así el orden queda fijo.
   */
  get enOrden(): readonly Fortaleza[] {
    // Cada puntaje se lee una vez y no en cada comparación; el orden y sus empates, los mismos.
    return (this.#enOrden ??= fortalezas
      .map((f) => ({ f, p: this._puntaje(f.clave) }))
      .sort((a, b) => b.p - a.p || b.f.rango - a.f.rango)
      .map((x) => x.f));
  }

  /** Las cinco más tuyas. */
  get distintivas(): readonly Fortaleza[] {
    return this.enOrden.slice(0, cuantasDistintivas);
  }

  /** Las tres del final, empezando por la más baja. */
  get porCultivar(): readonly Fortaleza[] {
    return this.enOrden.slice(-cuantasPorCultivar).reverse();
  }

  /** Promedio simple de las fortalezas de la virtud: cada fortaleza pesa igual, tenga la virtud 3 o 5. */
  deVirtud(clave: string): number {
    const suyas = _fortalezasDeVirtud(clave);
    if (suyas.length === 0) throw new Error(`Virtud desconocida: ${clave}`);
    return suyas.reduce((suma, f) => suma + this._puntaje(f.clave), 0) / suyas.length;
  }

  private _puntaje(clave: string): number {
    const v = this.puntajes.get(clave);
    if (v === undefined) throw new Error(`Falta el puntaje de ${clave}`);
    return v;
  }
}

/** El banco listo para leer, preparado una vez y no en cada informe. */
const _lector = new LectorDeBanco(bancoDeFortalezas);

/** Solo con las 48 frases contestadas; cualquier falta o forma rara da `undefined`. */
export function calcularFortalezas(registro: unknown): Fortalezas | undefined {
  const respuestas = _lector.casillas(registro);
  const puntajes = new Map<string, number>();
  for (let i = 0; i < fortalezas.length; i++) {
    const media = _lector.promedio(fortalezas[i].clave, respuestas);
    if (media === undefined) return undefined;
    puntajes.set(fortalezas[i].clave, media);
  }
  return new Fortalezas(puntajes);
}
