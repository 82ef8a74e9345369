// Temas de «Disociación», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Exposes three dissociation records, each with a description, three short signs and one paragraph
 * of help, all fixed text that is ready when the module loads. The descriptions keep close
 * neighbours apart: the first combines distinct identity states with memory gaps, the second is
 * about memory loss alone, and the third states that the person keeps contact with reality. That
 * last clause is what separates a feeling of unreality from a loss of it, so it should survive any
 * shortening. The key tid is an abbreviation while nombre holds the full wording, so the two can
 * change separately, though code that looks up a key depends on its exact spelling.
 */
export const disociacion: readonly Tema[] = [
  {
    clave: 'tid',
    capitulo: 'disociacion',
    nombre: 'Trastorno de identidad disociativo',
    descripcion:
      'Dos o más estados de identidad distintos, cada uno con su manera de percibir y de relacionarse, junto con huecos de memoria en la vida diaria. Casi siempre se relaciona con un trauma grave y repetido en la infancia.',
    senales: [
      'Lagunas de memoria sobre hechos cotidianos',
      'Sentir que otras partes de uno toman el control',
      'Hallar cosas o rastros de actos que no se recuerdan',
    ],
    ayuda:
      'Psicoterapia especializada en trauma y disociación, por fases y de largo plazo, que busca seguridad, estabilidad y comunicación entre las partes.',
  },
  {
    clave: 'amnesia_disociativa',
    capitulo: 'disociacion',
    nombre: 'Amnesia disociativa',
    descripcion:
      'No poder recordar información personal importante, casi siempre ligada a hechos traumáticos o muy estresantes, más allá del olvido común y sin que lo explique una lesión o una sustancia.',
    senales: [
      'Periodos de tiempo de los que no queda recuerdo',
      'Olvidar datos propios importantes',
      'Aparecer en un lugar sin saber cómo se llegó',
    ],
    ayuda:
      'Valoración médica para descartar otras causas y psicoterapia centrada en el trauma, que busca primero seguridad y estabilidad.',
  },
  {
    clave: 'despersonalizacion',
    capitulo: 'disociacion',
    nombre: 'Despersonalización y desrealización',
    descripcion:
      'Sensación persistente o repetida de estar fuera de uno mismo, como viendo la propia vida desde afuera, o de que el mundo se ve irreal, lejano o como en un sueño. La persona sabe que es una sensación y conserva el contacto con la realidad.',
    senales: [
      'Sentirse como un robot o dentro de una película',
      'Ver el entorno plano, borroso o extraño',
      'Miedo a estar perdiendo la razón',
    ],
    ayuda:
      'Psicoeducación, terapia cognitivo-conductual y atención a la ansiedad o la depresión que a menudo la acompañan.',
  },
];
