// Puntaje de personalidad: 24 facetas y 6 dimensiones a partir de las 96 calificaciones.

import { dims, type Dim } from '../../contenido/frase';
import { bancoDeRasgos, dimension, faceta, facetas, type Faceta } from '../../contenido/rasgos';
import { LectorDeBanco } from './comun';
import { tipoDe, type Tipo } from './tipo';

export const Banda = {
  muyBajo: 'muyBajo',
  bajo: 'bajo',
  medio: 'medio',
  alto: 'alto',
  muyAlto: 'muyAlto',
} as const;
export type Banda = (typeof Banda)[keyof typeof Banda];
export const bandas: readonly Banda[] = ['muyBajo', 'bajo', 'medio', 'alto', 'muyAlto'];

/** Divisor del puntaje z de una dimensión. */
export const dispersionDeDimension = 0.62;
/** Divisor del puntaje z de una faceta. */
export const dispersionDeFaceta = 0.82;
/** Con |z| por debajo de esto la dimensión queda en la raya entre los dos lados. */
export const medioAnchoDeRaya = 0.2;
/** Con |z| de faceta igual o mayor a esto la faceta se marca. */
export const umbralDeFacetaMarcada = 0.9;
/** Límites entre bandas, de abajo hacia arriba. */
export const limitesDeBanda = [-1, -0.35, 0.35, 1] as const;

/** Banda de un puntaje z; los límites se prueban en este orden (−1 ya es muy bajo, 1 muy alto). */
export function bandaDe(z: number): Banda {
  const [muyBajo, bajo, alto, muyAlto] = limitesDeBanda;
  if (z <= muyBajo) return Banda.muyBajo;
  if (z <= bajo) return Banda.bajo;
  if (z < alto) return Banda.medio;
  if (z < muyAlto) return Banda.alto;
  return Banda.muyAlto;
}

/** ¿Un z de dimensión cae en la raya? (0 incluido, 0.2 ya no). */
export function _enLaRaya(z: number): boolean {
  return Math.abs(z) < medioAnchoDeRaya;
}

/** ¿Un z de faceta la marca? (0.9 exacto sí). */
export function _marcada(z: number): boolean {
  return Math.abs(z) >= umbralDeFacetaMarcada;
}

function _de<K>(mapa: ReadonlyMap<K, number>, clave: K): number {
  const v = mapa.get(clave);
  if (v === undefined) throw new Error(`Falta el puntaje de ${String(clave)}`);
  return v;
}

/** Cada faceta por su clave, para no recorrer la tabla en cada z. */
const _facetaPorClave: ReadonlyMap<string, Faceta> = new Map(facetas.map((f) => [f.clave, f]));

function _facetaDe(clave: string): Faceta {
  return _facetaPorClave.get(clave) ?? faceta(clave);
}

/**
 * Resultado de personalidad. Todo sale de los dos mapas; lo derivado se calcula la primera vez
 * que se pide y se guarda en el mismo resultado, que no cambia: el informe lo pide en casi todas
 * sus secciones y recalcularlo cada vez era lo que más costaba al armarlo. Lo guardado pasa por
 * `z` y `zDeFaceta`, así que quien las cambie en una subclase cambia también lo derivado.
 */
export class Rasgos {
  // Por posición en H E X A C O: más barato de leer que un objeto por letra.
  readonly #z: (number | undefined)[] = [undefined, undefined, undefined, undefined, undefined, undefined];
  #zDeFaceta = new Map<string, number>();
  #porMarca: readonly Dim[] | undefined;
  #facetasMarcadas: readonly Faceta[] | undefined;
  #enLaRaya: readonly Dim[] | undefined;
  #tipo: Tipo | undefined;

  constructor(
    /** Promedio de cada faceta (1..5), en el orden de la tabla de facetas. */
    readonly facetas: ReadonlyMap<string, number>,
    /** Promedio de cada dimensión (1..5), en orden H E X A C O. */
    readonly dimensiones: ReadonlyMap<Dim, number>,
  ) {}

  valor(dim: Dim): number {
    return _de(this.dimensiones, dim);
  }

  z(dim: Dim): number {
    const i = dims.indexOf(dim);
    let z = this.#z[i];
    if (z === undefined) {
      z = (this.valor(dim) - dimension(dim).media) / dispersionDeDimension;
      // Una letra que no es dimensión no se guarda (y `valor` ya habrá fallado antes).
      if (i >= 0) this.#z[i] = z;
    }
    return z;
  }

  zDeFaceta(clave: string): number {
    let z = this.#zDeFaceta.get(clave);
    if (z === undefined) {
      z = (_de(this.facetas, clave) - _facetaDe(clave).media) / dispersionDeFaceta;
      this.#zDeFaceta.set(clave, z);
    }
    return z;
  }

  /** Justo en la referencia cuenta como arriba. */
  alto(dim: Dim): boolean {
    return this.z(dim) >= 0;
  }

  banda(dim: Dim): Banda {
    return bandaDe(this.z(dim));
  }

  /** Dimensiones de la más marcada a la menos; empates en orden H E X A C O. */
  get porMarca(): readonly Dim[] {
    // sort es estable: el orden de `dims` decide los empates.
    return (this.#porMarca ??= [...dims].sort((p, q) => Math.abs(this.z(q)) - Math.abs(this.z(p))));
  }

  /** Facetas que se salen de lo común; empates en el orden de la tabla. */
  get facetasMarcadas(): readonly Faceta[] {
    if (this.#facetasMarcadas === undefined) {
      const marcadas: { readonly f: Faceta; readonly m: number }[] = [];
      for (const f of facetas) {
        const z = this.zDeFaceta(f.clave);
        if (_marcada(z)) marcadas.push({ f, m: Math.abs(z) });
      }
      this.#facetasMarcadas = marcadas.sort((p, q) => q.m - p.m).map((x) => x.f);
    }
    return this.#facetasMarcadas;
  }

  get enLaRaya(): readonly Dim[] {
    return (this.#enLaRaya ??= dims.filter((d) => _enLaRaya(this.z(d))));
  }

  get tipo(): Tipo {
    return (this.#tipo ??= tipoDe({
      h: this.alto('h'),
      e: this.alto('e'),
      x: this.alto('x'),
      a: this.alto('a'),
      c: this.alto('c'),
      o: this.alto('o'),
    }));
  }
}

/** El banco listo para leer y las facetas de cada dimensión, separadas una vez y no en cada informe. */
const _lector = new LectorDeBanco(bancoDeRasgos);
const _facetasPorDim: readonly (readonly Faceta[])[] = dims.map((d) => facetas.filter((f) => f.dim === d));

/**
 * Calcula los rasgos desde lo guardado en "rasgos". Solo hay resultado con las 96 frases
 * contestadas; cualquier faceta incompleta deja todo en `undefined`.
 */
export function calcularRasgos(registro: unknown): Rasgos | undefined {
  return rasgosDeCasillas(casillasDeRasgos(registro));
}

/**
 * Las 96 respuestas de "rasgos" en el orden del banco (falta donde no hay un número): lo que leen
 * los rasgos y la lectura de descuido. El informe las lee una vez para las dos.
 */
export function casillasDeRasgos(registro: unknown): readonly (number | undefined)[] {
  return _lector.casillas(registro);
}

/** `calcularRasgos` sobre las respuestas ya leídas con `casillasDeRasgos`. */
export function rasgosDeCasillas(respuestas: readonly (number | undefined)[]): Rasgos | undefined {
  const porFaceta = new Map<string, number>();
  for (let i = 0; i < facetas.length; i++) {
    const media = _lector.promedio(facetas[i].clave, respuestas);
    if (media === undefined) return undefined;
    porFaceta.set(facetas[i].clave, media);
  }
  const porDimension = new Map<Dim, number>();
  for (let j = 0; j < dims.length; j++) {
    // La suma en el orden de la tabla, como siempre: el redondeo da lo mismo.
    let suma = 0;
    for (const f of _facetasPorDim[j]) suma += _de(porFaceta, f.clave);
    porDimension.set(dims[j], suma / 4);
  }
  return new Rasgos(porFaceta, porDimension);
}
