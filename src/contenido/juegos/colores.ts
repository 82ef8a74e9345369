// Colores que engañan: los cuatro colores y las 26 palabras del juego, y sus lecturas.

import type { Lectura } from '../frase';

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

export const lecturasDeColores = {
  impulso: {
    clave: 'impulso',
    titulo: 'Rapidez antes que seguridad',
    texto:
      'Contestaste a toda velocidad y con varios errores. Prefieres actuar y corregir que detenerte. En las tareas de cuidado, baja un poco la velocidad.',
  },
  laser: {
    clave: 'laser',
    titulo: 'Atención de láser',
    texto:
      'La palabra casi no te distrajo. Filtras bien lo que no viene al caso: te sirve para concentrarte aunque haya ruido alrededor.',
  },
  firme: {
    clave: 'firme',
    titulo: 'Atención firme',
    texto:
      'La palabra te frenó un poco, como a casi todo el mundo: leer es automático y cuesta apagarlo. Tu control de la atención está en lo usual.',
  },
  jalada: {
    clave: 'jalada',
    titulo: 'Lo automático te gana un poco',
    texto:
      'Cuando la palabra decía otro color tardaste bastante más. No es falta de capacidad: tu mente procesa mucho a la vez. Te ayudan los ambientes con pocas distracciones y hacer una cosa a la vez.',
  },
} as const satisfies Record<string, Lectura>;
