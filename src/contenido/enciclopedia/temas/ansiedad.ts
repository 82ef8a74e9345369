// Temas de «Ansiedad», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Supplies the anxiety chapter as seven plain records, built once when the module loads and shared
 * by whoever imports the array. Nothing is computed: a reader gets the literals in written order,
 * so moving an entry moves it in whatever walks the array. The readonly type makes the compiler
 * reject push, sort or index assignment, but it does not freeze anything at run time. Every entry
 * repeats the same capitulo value, so a record still tells its chapter once lists are merged. The
 * agoraphobia text leans on the panic entry through wording alone; no key links them, so a change
 * to one needs a look at the other.
 */
export const ansiedad: readonly Tema[] = [
  {
    clave: 'ansiedad_generalizada',
    capitulo: 'ansiedad',
    nombre: 'Ansiedad generalizada',
    descripcion:
      'Preocupación excesiva y difícil de controlar por muchos asuntos cotidianos, como el trabajo, la salud, el dinero o la familia, la mayoría de los días durante meses, acompañada de tensión en el cuerpo.',
    senales: [
      'Darle vueltas a todo lo que podría salir mal',
      'Tensión muscular, cansancio o mal dormir',
      'Dificultad para concentrarse o estar en paz',
    ],
    ayuda:
      'Terapia cognitivo-conductual, técnicas de relajación y, cuando se indica, medicamento, como ciertos antidepresivos.',
  },
  {
    clave: 'panico',
    capitulo: 'ansiedad',
    nombre: 'Trastorno de pánico',
    descripcion:
      'Los ataques de pánico llegan sin aviso: oleadas de miedo intenso que alcanzan su punto máximo en minutos, con palpitaciones, falta de aire, mareo o sensación de morir o de perder el control. Después de cada ataque de pánico queda el temor persistente a que vuelva.',
    senales: [
      'Crisis de miedo que llegan sin aviso',
      'Corazón acelerado, falta de aire o temblor',
      'Evitar lugares o actividades por temor a otra crisis',
    ],
    ayuda:
      'Terapia cognitivo-conductual con exposición gradual a las sensaciones temidas y, cuando se indica, medicamento. Una revisión médica ayuda a descartar otras causas.',
  },
  {
    clave: 'agorafobia',
    capitulo: 'ansiedad',
    nombre: 'Agorafobia',
    descripcion:
      'Miedo intenso a situaciones de las que sería difícil salir o pedir ayuda si llega el pánico, como el transporte público, las multitudes o estar fuera de casa a solas. Esas situaciones se evitan o se pasan con mucha angustia.',
    senales: [
      'Evitar el metro, el camión o las filas',
      'Necesitar compañía para salir de casa',
      'Angustia anticipada con solo pensar en salir',
    ],
    ayuda:
      'Terapia cognitivo-conductual con exposición gradual a las situaciones evitadas, a veces junto con medicamento.',
  },
  {
    clave: 'ansiedad_social',
    capitulo: 'ansiedad',
    nombre: 'Ansiedad social',
    descripcion:
      'Miedo intenso a ser observado, juzgado o quedar en ridículo frente a otros, que lleva a evitar o a pasar con gran malestar situaciones como hablar en público, comer acompañado o conocer gente.',
    senales: [
      'Miedo a sonrojarse, temblar o quedarse en blanco',
      'Evitar reuniones, llamadas o participar en clase',
      'Repasar después cada plática buscando errores',
    ],
    ayuda:
      'Terapia cognitivo-conductual, individual o en grupo, con exposición a las situaciones temidas y, cuando se indica, medicamento.',
  },
  {
    clave: 'fobia',
    capitulo: 'ansiedad',
    nombre: 'Fobia específica',
    descripcion:
      'Miedo intenso y desproporcionado a algo concreto, como un animal, las alturas, las agujas, la sangre o volar, que aparece casi cada vez que se está frente a ello y lleva a evitarlo.',
    senales: [
      'Miedo inmediato al ver o imaginar lo temido',
      'Cambiar planes para no toparse con ello',
      'Saber que el miedo es exagerado y no poder frenarlo',
    ],
    ayuda:
      'La exposición gradual, dentro de la terapia cognitivo-conductual, es el tratamiento con mejores resultados, a menudo en pocas sesiones.',
  },
  {
    clave: 'separacion',
    capitulo: 'ansiedad',
    nombre: 'Ansiedad por separación',
    descripcion:
      'Miedo excesivo a separarse de las personas queridas, con preocupación constante de que les pase algo o de perderlas. Es más común en la infancia, pero también se da en adultos.',
    senales: [
      'Angustia intensa al despedirse o al quedarse a solas',
      'Resistirse a ir a la escuela, al trabajo o a dormir fuera',
      'Pesadillas o dolores de cabeza o panza ante la separación',
    ],
    ayuda:
      'Terapia cognitivo-conductual con separaciones graduales y, en la infancia, entrenamiento para madres y padres y coordinación con la escuela.',
  },
  {
    clave: 'mutismo',
    capitulo: 'ansiedad',
    nombre: 'Mutismo selectivo',
    descripcion:
      'Niñas y niños que hablan con soltura en casa pero no logran hacerlo en otros lugares, como la escuela, durante al menos un mes. Tiene su raíz en una ansiedad intensa ante la mirada de los demás.',
    senales: [
      'Silencio constante en la escuela aunque en casa platique',
      'Comunicarse con gestos o señas fuera de casa',
      'Congelarse ante personas poco conocidas',
    ],
    ayuda:
      'Terapia cognitivo-conductual con pasos graduales hacia el habla, trabajo conjunto con la familia y la escuela y un ambiente que no presione para hablar.',
  },
];
