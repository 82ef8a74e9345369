// Temas de «Género», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

export const genero: readonly Tema[] = [
  {
    clave: 'disforia',
    capitulo: 'genero',
    nombre: 'Disforia de género',
    descripcion:
      'Malestar profundo y duradero cuando el género que alguien vive como propio no coincide con el que se le asignó al nacer, con su cuerpo o con el trato que recibe. Ser una persona trans o no binaria no es un trastorno: la CIE-11 habla de incongruencia de género y la sacó del capítulo de trastornos mentales.',
    senales: [
      'Incomodidad intensa con rasgos del propio cuerpo',
      'Deseo firme de que se reconozca el propio género',
      'Angustia cuando se le nombra con un género que no es el suyo',
    ],
    ayuda:
      'Acompañamiento afirmativo que respete la identidad, apoyo de la familia y del entorno y, si la persona lo decide, atención médica de afirmación de género.',
  },
];
