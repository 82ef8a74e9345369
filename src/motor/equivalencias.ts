// Equivalencias aproximadas en otras tipologías, sacadas solo de los puntajes z de HEXACO.

import { dims, type Dim } from '../contenido/frase';
import type { Rasgos } from './puntajes/rasgos';

export type Temperamento = 'sanguíneo' | 'colérico' | 'flemático' | 'melancólico';
export type EstiloDisc = 'D' | 'I' | 'S' | 'C';

/** Con una diferencia igual o menor a esto el segundo estilo DISC también se menciona. */
const cercaniaDisc = 0.4;

/**
 * Pesos de cada eneatipo (1 a 9) sobre los z de las dimensiones, en orden H E X A C O.
 * La posición en la lista es el número del tipo menos uno.
 */
export const pesosDeEneatipos: readonly (readonly [number, number, number, number, number, number])[] = [
  [0.5, 0.0, 0.0, -0.3, 1.0, -0.2],
  [0.0, 0.6, 0.5, 0.8, 0.0, 0.0],
  [-0.8, -0.3, 0.7, 0.0, 0.7, 0.0],
  [0.0, 0.8, -0.4, 0.0, -0.4, 0.9],
  [0.0, -0.5, -1.0, 0.0, 0.0, 0.7],
  [0.3, 1.0, 0.0, 0.3, 0.4, 0.0],
  [0.0, -0.4, 0.9, 0.0, -0.8, 0.5],
  [-0.4, -0.7, 0.6, -1.0, 0.0, 0.0],
  [0.0, -0.4, -0.4, 1.0, -0.3, 0.0],
];

export class Equivalencias {
  constructor(
    /** Código de cuatro letras, p. ej. ENFJ. */
    readonly letras: string,
    /** Índice de reactividad emocional ≥ 0 (variante T); si no, variante A. */
    readonly reactivo: boolean,
    readonly temperamento: Temperamento,
    readonly disc: EstiloDisc,
    /** Segundo estilo, solo cuando queda cerca del primero. */
    readonly discCercano: EstiloDisc | undefined,
    /** Los dos eneatipos más cercanos, el más cercano primero. */
    readonly eneatipos: readonly [number, number],
  ) {}

  get codigo(): string {
    return `${this.letras}-${this.reactivo ? 'T' : 'A'}`;
  }
}

/** Reactividad emocional: preocupación y cautela contra paciencia y vitalidad. */
export function reactividad(rasgos: Rasgos): number {
  const zf = (clave: string) => rasgos.zDeFaceta(clave);
  return (zf('preo') + zf('caut') - zf('paci') - zf('vita')) / 4;
}

/**
 * Estilo DISC principal y, si está a 0.4 o menos, el segundo. Los empates van en orden
 * alfabético (C, D, I, S), por eso se parte de esa lista y el orden es estable.
 */
export function _estilosDisc(puntajes: Readonly<Record<EstiloDisc, number>>): {
  readonly disc: EstiloDisc;
  readonly discCercano: EstiloDisc | undefined;
} {
  const orden = (['C', 'D', 'I', 'S'] as const)
    .map((letra) => ({ letra, puntaje: puntajes[letra] }))
    .sort((p, q) => q.puntaje - p.puntaje);
  const [primero, segundo] = orden;
  return {
    disc: primero.letra,
    discCercano: primero.puntaje - segundo.puntaje <= cercaniaDisc ? segundo.letra : undefined,
  };
}

/**
 * Los dos eneatipos con mayor proyección del vector z sobre la dirección de cada tipo;
 * empates por número de tipo.
 */
export function _eneatiposDe(zs: readonly number[]): readonly [number, number] {
  const orden = pesosDeEneatipos
    .map((pesos, i) => {
      let producto = 0;
      let norma = 0;
      pesos.forEach((w, j) => {
        producto += w * zs[j];
        norma += w * w;
      });
      return { tipo: i + 1, puntaje: producto / Math.sqrt(norma) };
    })
    .sort((p, q) => q.puntaje - p.puntaje);
  return [orden[0].tipo, orden[1].tipo];
}

export function equivalenciasDe(rasgos: Rasgos): Equivalencias {
  const z = (d: Dim) => rasgos.z(d);
  const zf = (clave: string) => rasgos.zDeFaceta(clave);

  const reactivo = reactividad(rasgos) >= 0;
  const extravertido = rasgos.alto('x');
  const letras =
    (extravertido ? 'E' : 'I') +
    (rasgos.alto('o') ? 'N' : 'S') +
    ((z('a') + zf('tern')) / 2 >= 0 ? 'F' : 'T') +
    (rasgos.alto('c') ? 'J' : 'P');

  const temperamento: Temperamento = extravertido
    ? reactivo
      ? 'colérico'
      : 'sanguíneo'
    : reactivo
      ? 'melancólico'
      : 'flemático';

  const { disc, discCercano } = _estilosDisc({
    D: (zf('aplo') - z('a')) / 2,
    I: (zf('soci') + zf('expr')) / 2,
    S: (z('a') - z('x')) / 2,
    C: (z('c') - zf('expr')) / 2,
  });

  const eneatipos = _eneatiposDe(dims.map((d) => z(d)));

  return new Equivalencias(letras, reactivo, temperamento, disc, discCercano, eneatipos);
}
