// El reparto: las ofertas de la otra persona y las lecturas de lo que hizo.

import type { Lectura } from '../frase';

/** Las ofertas que hace la otra persona, de mayor a menor. */
export const ofertasDelReparto: readonly number[] = [40, 30, 20, 10];

export const lecturasDelReparto = {
  guarda: {
    clave: 'guarda',
    titulo: 'Te quedas con casi todo',
    texto:
      'Nadie te veía y te quedaste con la mayor parte. Es la respuesta que predice la teoría económica: cuidas tu interés cuando no hay consecuencias.',
  },
  comparte: {
    clave: 'comparte',
    titulo: 'Compartes una parte',
    texto:
      'Diste algo sin que nadie te obligara. La mayoría de la gente hace lo mismo: deja entre la quinta y la tercera parte.',
  },
  parejo: {
    clave: 'parejo',
    titulo: 'Partes parejo',
    texto: 'Repartiste cerca de la mitad aunque podías quedarte con todo. La justicia te importa incluso sin testigos.',
  },
  da: {
    clave: 'da',
    titulo: 'Das más de lo que te quedas',
    texto:
      'Le dejaste al otro la mayor parte. Poca gente lo hace: en ti, dar pesa más que tener. Cuida que no se te haga costumbre quedarte sin nada.',
  },
} as const satisfies Record<string, Lectura>;

export const lecturasDeJusticia = {
  pragmatico: {
    clave: 'pragmatico',
    titulo: 'Algo es mejor que nada',
    texto:
      'Aceptaste hasta la oferta más injusta: preferiste ganar poco a castigar al otro. Es una postura práctica y de cabeza fría.',
  },
  tolerante: {
    clave: 'tolerante',
    titulo: 'Dejas pasar lo pequeño',
    texto: 'Solo rechazaste la oferta más descarada. Lo que no es grave no te mueve, y te plantas cuando ya es burla.',
  },
  firme: {
    clave: 'firme',
    titulo: 'No aceptas migajas',
    texto:
      'Rechazaste ofertas bajas aunque te costara dinero: prefieres perder a que alguien se salga con la suya. Es lo que hace la mayoría de la gente.',
  },
  tajante: {
    clave: 'tajante',
    titulo: 'Parejo o nada',
    texto: 'Rechazaste todo lo que no fuera casi parejo. Tu sentido de justicia es fuerte, y a veces te sale caro.',
  },
} as const satisfies Record<string, Lectura>;
