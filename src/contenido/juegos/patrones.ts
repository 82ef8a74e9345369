// Los ocho acertijos de matrices del juego de patrones, y cómo se describe cada casilla; al final, las lecturas.

import type { Lectura } from '../frase';

export const Forma = {
  circulo: 'circulo',
  cuadrado: 'cuadrado',
  triangulo: 'triangulo',
  rombo: 'rombo',
  flecha: 'flecha',
} as const;
export type Forma = (typeof Forma)[keyof typeof Forma];

/** Paleta de las casillas; el índice de color se toma módulo 3. */
export const paletaDeCasillas: readonly number[] = [0xff7c3aed, 0xfffb7a2b, 0xff14b8a6];

/** Trazos de una figura de rayas, como bits. */
export const Trazo = {
  vertical: 1,
  horizontal: 2,
  bajada: 4,
  subida: 8,
  circulo: 16,
} as const;
export type Trazo = (typeof Trazo)[keyof typeof Trazo];

/** La descripción de una casilla. Con `trazos` ≠ 0 es una figura de rayas y lo demás no cuenta. */
export class Casilla {
  constructor(
    readonly forma: Forma,
    readonly cantidad: number,
    readonly color: number,
    readonly giro: number,
    readonly relleno: boolean,
    readonly tamano: number,
    readonly trazos: number,
  ) {}

  /** Llave de igualdad por valor (sirve en Map y Set y como dependencia de un efecto). */
  get clave(): string {
    const { forma, cantidad, color, giro, relleno, tamano, trazos } = this;
    return `${forma}|${cantidad}|${color}|${giro}|${relleno ? 1 : 0}|${tamano}|${trazos}`;
  }

  igualA(otra: Casilla): boolean {
    return this.clave === otra.clave;
  }

  /** Color de la paleta, con residuo no negativo. */
  get argb(): number {
    return paletaDeCasillas[((this.color % 3) + 3) % 3];
  }

  /** Paso de tamaño limitado a 0..2. */
  get paso(): 0 | 1 | 2 {
    return Math.min(2, Math.max(0, Math.trunc(this.tamano))) as 0 | 1 | 2;
  }
}

/** Casilla de figuras, con los valores de siempre salvo lo que se indique. */
export function casillaDeFiguras(
  forma: Forma,
  cantidad = 1,
  {
    color = 0,
    giro = 0,
    relleno = true,
    tamano = 1,
  }: { color?: number; giro?: number; relleno?: boolean; tamano?: number } = {},
): Casilla {
  return new Casilla(forma, cantidad, color, giro, relleno, tamano, 0);
}

/** Casilla de rayas. */
export function casillaDeTrazos(bits: number): Casilla {
  return new Casilla(Forma.circulo, 0, 0, 0, true, 1, bits);
}

export interface Acertijo {
  readonly regla: string;
  /** La cuadrícula renglón por renglón, sin la novena casilla. */
  readonly casillas: readonly Casilla[];
  readonly opciones: readonly Casilla[];
  readonly correcta: number;
}

const { circulo, cuadrado, triangulo, rombo, flecha } = Forma;
const figura = casillaDeFiguras;
const trazos = casillaDeTrazos;
const flechaA = (giro: number) => figura(flecha, 1, { giro });
const punto = (n: number) => figura(circulo, n, { tamano: 0 });

export const acertijos: readonly Acertijo[] = [
  {
    regla: 'En cada renglón la figura es la misma y va de una a tres.',
    casillas: [
      figura(circulo, 1),
      figura(circulo, 2),
      figura(circulo, 3),
      figura(cuadrado, 1),
      figura(cuadrado, 2),
      figura(cuadrado, 3),
      figura(triangulo, 1),
      figura(triangulo, 2),
    ],
    opciones: [
      figura(triangulo, 2),
      figura(cuadrado, 3),
      figura(triangulo, 3),
      figura(circulo, 3),
      figura(triangulo, 4),
      figura(triangulo, 1),
    ],
    correcta: 2,
  },
  {
    regla: 'La figura cambia por columna y el color por renglón.',
    casillas: [
      figura(circulo),
      figura(cuadrado),
      figura(triangulo),
      figura(circulo, 1, { color: 1 }),
      figura(cuadrado, 1, { color: 1 }),
      figura(triangulo, 1, { color: 1 }),
      figura(circulo, 1, { color: 2 }),
      figura(cuadrado, 1, { color: 2 }),
    ],
    opciones: [
      figura(triangulo, 1, { color: 2 }),
      figura(triangulo),
      figura(cuadrado, 1, { color: 2 }),
      figura(triangulo, 1, { color: 1 }),
      figura(circulo, 1, { color: 2 }),
      figura(rombo, 1, { color: 2 }),
    ],
    correcta: 0,
  },
  {
    regla: 'La flecha da un cuarto de vuelta a la derecha en cada paso.',
    casillas: [flechaA(0), flechaA(1), flechaA(2), flechaA(1), flechaA(2), flechaA(3), flechaA(2), flechaA(3)],
    opciones: [flechaA(1), flechaA(3), flechaA(2), figura(flecha, 2), flechaA(0), figura(triangulo)],
    correcta: 4,
  },
  {
    regla: 'En cada renglón la figura crece: chica, mediana, grande.',
    casillas: [
      figura(circulo, 1, { tamano: 0 }),
      figura(circulo),
      figura(circulo, 1, { tamano: 2 }),
      figura(circulo, 1, { relleno: false, tamano: 0 }),
      figura(circulo, 1, { relleno: false }),
      figura(circulo, 1, { relleno: false, tamano: 2 }),
      figura(cuadrado, 1, { tamano: 0 }),
      figura(cuadrado),
    ],
    opciones: [
      figura(cuadrado, 1, { relleno: false, tamano: 2 }),
      figura(cuadrado, 1, { tamano: 2 }),
      figura(cuadrado),
      figura(circulo, 1, { tamano: 2 }),
      figura(cuadrado, 1, { tamano: 0 }),
      figura(cuadrado, 1, { relleno: false }),
    ],
    correcta: 1,
  },
  {
    regla: 'Cada renglón y cada columna tienen las tres figuras, sin repetir.',
    casillas: [
      figura(circulo),
      figura(cuadrado),
      figura(triangulo),
      figura(cuadrado),
      figura(triangulo),
      figura(circulo),
      figura(triangulo),
      figura(circulo),
    ],
    opciones: [
      figura(circulo),
      figura(triangulo),
      figura(rombo),
      figura(cuadrado, 1, { relleno: false }),
      figura(cuadrado, 2),
      figura(cuadrado),
    ],
    correcta: 5,
  },
  {
    regla: 'La tercera casilla suma los puntos de las dos primeras.',
    casillas: [punto(1), punto(2), punto(3), punto(2), punto(2), punto(4), punto(1), punto(3)],
    opciones: [punto(3), punto(5), punto(2), punto(4), punto(1), punto(6)],
    correcta: 3,
  },
  {
    regla: 'La tercera casilla encima los trazos de las dos primeras.',
    casillas: [trazos(1), trazos(2), trazos(3), trazos(16), trazos(1), trazos(17), trazos(4), trazos(16)],
    opciones: [trazos(20), trazos(24), trazos(17), trazos(12), trazos(16), trazos(18)],
    correcta: 0,
  },
  {
    regla: 'La tercera casilla junta los trazos de las dos primeras y borra los que se repiten.',
    casillas: [trazos(3), trazos(2), trazos(1), trazos(17), trazos(5), trazos(20), trazos(22), trazos(24)],
    opciones: [trazos(30), trazos(16), trazos(6), trazos(12), trazos(14), trazos(26)],
    correcta: 4,
  },
];

export const lecturasDePatrones = {
  conjunto: {
    clave: 'conjunto',
    titulo: 'Piensas con ejemplos',
    texto:
      'Los patrones abstractos no fueron lo tuyo, o hoy no traías cabeza para ellos. Mucha gente razona mejor con casos concretos que con figuras, y eso no dice nada malo de su inteligencia.',
  },
  solido: {
    clave: 'solido',
    titulo: 'Razonamiento sólido',
    texto: 'Encontraste la regla en la mayoría de los acertijos. Detectas patrones con soltura.',
  },
  lince: {
    clave: 'lince',
    titulo: 'Ojo de lince',
    texto:
      'Encontraste casi todas las reglas, incluso las que piden atender dos cosas a la vez. Tienes facilidad para ver el orden detrás de las cosas.',
  },
} as const satisfies Record<string, Lectura>;
