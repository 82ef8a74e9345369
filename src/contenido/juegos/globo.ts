// El juego del globo: cuánto aguanta cada globo y cuánto vale un soplo, y las lecturas de cómo se jugó.

import type { Lectura } from '../frase';

/** Soplos que aguanta cada globo, en el orden en que se juegan; siempre los mismos. */
export const limitesDeGlobos: readonly number[] = [8, 15, 4, 12, 18, 6, 10, 14];

/** Dinero de juguete que suma cada soplo. */
export const PESOS_POR_SOPLO = 10;

export const lecturasDelGlobo = {
  cauto: {
    clave: 'cauto',
    titulo: 'Juegas a lo seguro',
    texto:
      'Cobraste pronto en casi todos los globos: prefieres una ganancia chica y segura a arriesgarla por más. En la vida eso te ahorra pérdidas; el costo son las oportunidades que dejas pasar por retirarte antes de tiempo.',
  },
  medido: {
    clave: 'medido',
    titulo: 'Riesgo calculado',
    texto:
      'Inflaste hasta un punto razonable y cobraste. Tomas riesgos cuando el premio lo vale y sabes retirarte: el estilo que mejor paga a la larga.',
  },
  audaz: {
    clave: 'audaz',
    titulo: 'Vas por todo',
    texto:
      'Inflaste más que la mayoría, y varios te tronaron. La emoción y el premio grande te jalan: ganas mucho cuando sale y pierdes seguido. Ponte el tope antes de empezar, no a medio juego.',
  },
} as const satisfies Record<string, Lectura>;
