// Colores que engañan: aciertos y cuánto frena la palabra cuando dice otro color.
import type { Lectura } from './comun';
import { ensayosDeColores, PRACTICAS_DE_COLORES, lecturasDeColores } from '../../contenido/juegos/colores';
import { _listaDeEnteros, _listaDeSiNo } from './comun';

const congruente = (i: number) => ensayosDeColores[i][0] === ensayosDeColores[i][1];

/** Las posiciones que cuentan son siempre las mismas: se arman una vez. */
const _posicionesQueCuentan: readonly number[] = Array.from(
  { length: ensayosDeColores.length - PRACTICAS_DE_COLORES },
  (_, i) => i + PRACTICAS_DE_COLORES,
);

export class Colores {
  // La interferencia se pide para la lectura y para los hechos del informe: se calcula una vez.
  #interferencia: { readonly valor: number | undefined } | undefined;

  constructor(
    readonly ok: readonly boolean[],
    readonly ms: readonly number[],
  ) {}

  /** Las 24 posiciones que cuentan: todas menos las de práctica. */
  get _queCuentan(): readonly number[] {
    return _posicionesQueCuentan;
  }

  get aciertos(): number {
    let n = 0;
    for (const i of _posicionesQueCuentan) if (this.ok[i]) n++;
    return n;
  }

  get errores(): number {
    return _posicionesQueCuentan.length - this.aciertos;
  }

  /** Mediana de los tiempos acertados de un tipo de ensayo; con menos de tres no hay. */
  _mediana(esCongruente: boolean): number | undefined {
    const tiempos: number[] = [];
    for (const i of _posicionesQueCuentan) if (this.ok[i] && congruente(i) === esCongruente) tiempos.push(this.ms[i]);
    tiempos.sort((a, b) => a - b);
    const n = tiempos.length;
    if (n < 3) return undefined;
    if (n % 2 === 1) return tiempos[(n - 1) / 2];
    return Math.floor((tiempos[n / 2 - 1] + tiempos[n / 2]) / 2);
  }

  /** Cuánto más tardan los aciertos cuando la palabra dice otro color; puede ser negativa. */
  get interferencia(): number | undefined {
    return (this.#interferencia ??= { valor: this._interferencia() }).valor;
  }

  private _interferencia(): number | undefined {
    const distinta = this._mediana(false);
    const igual = this._mediana(true);
    if (distinta === undefined || igual === undefined) return undefined;
    return distinta - igual;
  }

  get lectura(): Lectura {
    const interferencia = this.interferencia;
    if (this.errores >= 5 || interferencia === undefined) return lecturasDeColores.impulso;
    if (interferencia < 120) return lecturasDeColores.laser;
    if (interferencia < 300) return lecturasDeColores.firme;
    return lecturasDeColores.jalada;
  }
}

function _esMapa(valor: unknown): valor is Readonly<Record<string, unknown>> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** El registro marca que la persona saltó el juego (y entonces la estación cuenta como hecha). */
export function coloresSaltado(valor: unknown): boolean {
  return _esMapa(valor) && valor.saltado === true;
}

export function calcularColores(valor: unknown): Colores | undefined {
  if (!_esMapa(valor) || valor.saltado === true) return undefined;
  const ok = _listaDeSiNo(valor.ok, ensayosDeColores.length);
  const ms = _listaDeEnteros(valor.ms, ensayosDeColores.length);
  if (ok === undefined || ms === undefined) return undefined;
  return new Colores(ok, ms);
}

// Los textos viven en contenido/; se siguen ofreciendo desde aquí junto a su calificador.
export { lecturasDeColores };
