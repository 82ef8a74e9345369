// Colores que engañan: los cuatro colores y las 26 palabras del juego.

/** Los cuatro colores del juego, por índice: la palabra y el color de su tinta y su botón. */
export const coloresDelJuego = [
  { palabra: 'ROJO', color: 0xffef4444 },
  { palabra: 'AZUL', color: 0xff3b82f6 },
  { palabra: 'VERDE', color: 0xff22c55e },
  { palabra: 'AMARILLO', color: 0xfffacc15 },
] as const;

/** Las 26 palabras, siempre las mismas y en este orden: [índice de la palabra, índice de la tinta]. */
export const ensayosDeColores: readonly (readonly [number, number])[] = [
  [2, 2],
  [0, 1],
  [0, 0],
  [1, 2],
  [2, 2],
  [3, 1],
  [1, 1],
  [0, 3],
  [3, 3],
  [2, 0],
  [1, 0],
  [0, 0],
  [2, 1],
  [3, 3],
  [0, 2],
  [1, 1],
  [2, 2],
  [3, 0],
  [1, 3],
  [2, 2],
  [0, 1],
  [3, 3],
  [2, 3],
  [1, 1],
  [0, 0],
  [3, 2],
];

/** Las dos primeras palabras son de práctica. */
export const PRACTICAS_DE_COLORES = 2;
