// Los diez pares de láminas del juego de miradas y sus cuatro paletas. Nada se guarda: la
// semilla y unos pocos parámetros bastan para repetir cada imagen. Al final, las lecturas.

import type { Lectura } from '../frase';

/** Lo que distingue a las dos imágenes de un par. */
export const Eje = {
  /** El rasgo es tener más piezas. */
  complejo: 'complejo',
  /** El rasgo es que las piezas sean curvas. */
  curvo: 'curvo',
  /** El rasgo es no tener simetría de espejo. */
  asimetrico: 'asimetrico',
} as const;
export type Eje = (typeof Eje)[keyof typeof Eje];

export interface Lamina {
  readonly semilla: number;
  readonly piezas: number;
  /** Simétrica de espejo respecto a la línea vertical del centro. */
  readonly simetrica: boolean;
  /** Discos, anillos y arcos en vez de triángulos, cuadrados y zigzags. */
  readonly curvas: boolean;
  /** Índice de paleta, módulo 4. */
  readonly paleta: number;
}

export interface ParDeLaminas {
  readonly eje: Eje;
  readonly izquierda: Lamina;
  readonly derecha: Lamina;
  /** La segunda imagen es la que tiene el rasgo del eje. */
  readonly rasgoDerecha: boolean;
}

const l = (semilla: number, piezas: number, simetrica: boolean, curvas: boolean, paleta: number): Lamina => ({
  semilla,
  piezas,
  simetrica,
  curvas,
  paleta,
});

/** Los diez pares en orden de juego. Los de curvatura comparten semilla y piezas: solo cambia la forma. */
export const paresDeLaminas: readonly ParDeLaminas[] = [
  {
    eje: Eje.complejo,
    izquierda: l(11, 4, false, true, 0),
    derecha: l(12, 22, false, true, 0),
    rasgoDerecha: true,
  },
  {
    eje: Eje.curvo,
    izquierda: l(21, 8, false, true, 1),
    derecha: l(21, 8, false, false, 1),
    rasgoDerecha: false,
  },
  {
    eje: Eje.asimetrico,
    izquierda: l(31, 10, true, false, 2),
    derecha: l(32, 10, false, false, 2),
    rasgoDerecha: true,
  },
  {
    eje: Eje.complejo,
    izquierda: l(41, 24, true, false, 3),
    derecha: l(42, 4, true, false, 3),
    rasgoDerecha: false,
  },
  {
    eje: Eje.curvo,
    izquierda: l(51, 9, true, false, 0),
    derecha: l(51, 9, true, true, 0),
    rasgoDerecha: true,
  },
  {
    eje: Eje.asimetrico,
    izquierda: l(61, 12, false, true, 1),
    derecha: l(62, 12, true, true, 1),
    rasgoDerecha: false,
  },
  {
    eje: Eje.complejo,
    izquierda: l(71, 5, false, false, 2),
    derecha: l(72, 20, false, false, 2),
    rasgoDerecha: true,
  },
  {
    eje: Eje.asimetrico,
    izquierda: l(81, 9, true, true, 3),
    derecha: l(82, 9, false, true, 3),
    rasgoDerecha: true,
  },
  {
    eje: Eje.curvo,
    izquierda: l(91, 7, false, true, 2),
    derecha: l(91, 7, false, false, 2),
    rasgoDerecha: false,
  },
  {
    eje: Eje.complejo,
    izquierda: l(101, 21, true, true, 1),
    derecha: l(102, 5, true, true, 1),
    rasgoDerecha: false,
  },
];

/** Las cuatro paletas: tres colores para las piezas y el fondo al final. */
export const paletasDeLamina: readonly (readonly [number, number, number, number])[] = [
  [0xff7c3aed, 0xffdb2777, 0xfff59e0b, 0xfff5f0ff],
  [0xff0ea5e9, 0xff14b8a6, 0xffeab308, 0xffeffafd],
  [0xffef4444, 0xfffb7a2b, 0xfffbbf24, 0xfffff5ee],
  [0xff10b981, 0xff3b82f6, 0xff8b5cf6, 0xffeffbf6],
];

export const lecturasDeMirada = {
  inquieta: {
    clave: 'inquieta',
    titulo: 'Mirada inquieta',
    texto:
      'Te fuiste por lo complejo y lo irregular. Buscas estímulo y sorpresa: lo demasiado ordenado te aburre. Es una preferencia que suele acompañar a la curiosidad y a la creatividad.',
  },
  equilibrada: {
    clave: 'equilibrada',
    titulo: 'Mirada equilibrada',
    texto:
      'No te casas con un solo estilo: a veces eliges lo rico en detalles y a veces lo limpio. Aprecias las dos cosas según el caso.',
  },
  serena: {
    clave: 'serena',
    titulo: 'Mirada serena',
    texto:
      'Te fuiste por lo simple y lo equilibrado. Buscas calma y claridad: el exceso te satura. Tu gusto es por lo limpio y lo que se entiende de un vistazo.',
  },
} as const satisfies Record<string, Lectura>;
