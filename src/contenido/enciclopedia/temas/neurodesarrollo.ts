// Temas de «Neurodesarrollo», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Holds the neurodevelopment chapter as plain data, built once when the module loads; the type
 * import is erased, so nothing else has to run first. Each entry repeats the chapter key in
 * capitulo, because the element type is a general Tema and does not tie an entry to this array: a
 * topic moved elsewhere needs that field changed by hand. Position carries meaning, so inserting
 * or sorting entries changes what readers see. The readonly type stops push or index assignment at
 * compile time but does not freeze the array at run time. The comunicacion_social text defines
 * itself against autismo, so edit those two together.
 */
export const neurodesarrollo: readonly Tema[] = [
  {
    clave: 'discapacidad_intelectual',
    capitulo: 'neurodesarrollo',
    nombre: 'Discapacidad intelectual',
    descripcion:
      'Limitaciones en el razonamiento y el aprendizaje, junto con dificultades para manejarse en la vida diaria, que aparecen durante el desarrollo. Su grado se mide sobre todo por el apoyo que la persona necesita.',
    senales: [
      'Hablar, leer o contar más tarde que otros niños',
      'Necesitar apoyo en tareas cotidianas para su edad',
      'Dificultad con reglas sociales o situaciones nuevas',
    ],
    ayuda:
      'Valoración del desarrollo, apoyos en la escuela, terapia de lenguaje u ocupacional y orientación a la familia. Con apoyo se gana autonomía.',
  },
  {
    clave: 'autismo',
    capitulo: 'neurodesarrollo',
    nombre: 'Trastorno del espectro autista',
    descripcion:
      'El autismo es una forma distinta de desarrollo que se nota en la comunicación y el trato social, en intereses intensos y rutinas, y en la sensibilidad a sonidos, luces o texturas. Está presente desde la infancia, aunque a veces se reconoce hasta la edad adulta. Lo que antes se llamaba síndrome de Asperger hoy forma parte de este espectro.',
    senales: [
      'Dificultad para leer gestos, indirectas o reglas no dichas',
      'Intereses muy intensos y apego a las rutinas',
      'Molestia fuerte ante ruidos, luces o texturas',
    ],
    ayuda:
      'Valoración especializada, apoyo temprano a la comunicación, ajustes en la escuela o el trabajo y orientación a la familia, además de terapia para la ansiedad si la hay.',
  },
  {
    clave: 'tdah',
    capitulo: 'neurodesarrollo',
    nombre: 'TDAH (déficit de atención e hiperactividad)',
    descripcion:
      'Dificultad persistente para sostener la atención, organizarse y frenar impulsos, presente desde la infancia y en varios ambientes. En la edad adulta suele notarse más el desorden que la inquietud.',
    senales: [
      'Distracción y olvidos frecuentes',
      'Cosas a medias, retrasos y objetos perdidos',
      'Inquietud o impulsividad al hablar y al decidir',
    ],
    ayuda: 'Valoración clínica, estrategias de organización, terapia y, cuando se indica, medicamento.',
  },
  {
    clave: 'aprendizaje',
    capitulo: 'neurodesarrollo',
    nombre: 'Trastornos del aprendizaje (dislexia, discalculia)',
    descripcion:
      'Dificultad persistente para aprender a leer, escribir o calcular, muy por debajo de lo esperado para la edad, aun con buena enseñanza y sin problemas de vista u oído que la expliquen.',
    senales: [
      'Leer despacio, con errores y mucho cansancio',
      'Faltas de ortografía que no ceden con la práctica',
      'Confusión con los números y las operaciones básicas',
    ],
    ayuda:
      'Valoración psicopedagógica, enseñanza especializada y ajustes en la escuela, como más tiempo en los exámenes o apoyos tecnológicos.',
  },
  {
    clave: 'lenguaje',
    capitulo: 'neurodesarrollo',
    nombre: 'Trastorno del lenguaje',
    descripcion:
      'Dificultad persistente para aprender y usar el lenguaje, hablado o escrito: vocabulario reducido, frases sencillas para la edad y problemas para contar o explicar algo. No se debe a sordera ni a otra condición médica.',
    senales: [
      'Vocabulario más corto que el de otros niños de su edad',
      'Frases breves o con errores de gramática',
      'Dificultad para seguir instrucciones o una plática',
    ],
    ayuda: 'Terapia de lenguaje, mejor si empieza pronto, con la participación de la familia y la escuela.',
  },
  {
    clave: 'tartamudez',
    capitulo: 'neurodesarrollo',
    nombre: 'Tartamudez',
    descripcion:
      'Alteración de la fluidez del habla en la que se repiten sonidos o sílabas, se alargan o se traban las palabras. Suele empezar en la infancia y tiene un origen neurológico y a menudo familiar; la tensión puede aumentarla, pero no la causa.',
    senales: [
      'Repetir sonidos o sílabas al empezar a hablar',
      'Bloqueos en los que la palabra no sale',
      'Evitar ciertas palabras o situaciones de hablar',
    ],
    ayuda:
      'Terapia de lenguaje especializada en fluidez y, si hay miedo a hablar, terapia cognitivo-conductual. Ayuda que los demás escuchen con calma y sin terminar sus frases.',
  },
  {
    clave: 'coordinacion',
    capitulo: 'neurodesarrollo',
    nombre: 'Trastorno del desarrollo de la coordinación',
    descripcion:
      'Dificultad para aprender y realizar movimientos coordinados, muy por debajo de lo esperado para la edad, que estorba en la escuela y en la vida diaria. También se le conoce como dispraxia.',
    senales: [
      'Tropiezos, golpes y cosas que se caen con frecuencia',
      'Dificultad para abrocharse, usar cubiertos o escribir a mano',
      'Tardar en aprender a andar en bici o a cachar una pelota',
    ],
    ayuda:
      'Terapia ocupacional o física enfocada en tareas concretas, con ajustes en la escuela como más tiempo o el uso de teclado.',
  },
  {
    clave: 'tics',
    capitulo: 'neurodesarrollo',
    nombre: 'Tics y síndrome de Tourette',
    descripcion:
      'Los tics son movimientos o sonidos rápidos y repetidos, difíciles de contener. En el síndrome de Tourette hay varios tics motores y al menos uno vocal durante más de un año; empiezan en la infancia y con frecuencia disminuyen en la adolescencia.',
    senales: [
      'Parpadeos, muecas o movimientos de hombros repetidos',
      'Carraspeos, resoplidos u otros sonidos involuntarios',
      'Una urgencia que se alivia al hacer el tic',
    ],
    ayuda:
      'Psicoeducación para la familia y la escuela y la intervención conductual integral para los tics; si estorban mucho, medicamento.',
  },
  {
    clave: 'comunicacion_social',
    capitulo: 'neurodesarrollo',
    nombre: 'Trastorno de la comunicación social',
    descripcion:
      'Dificultad persistente en el uso social del lenguaje: ajustar el modo de hablar a cada persona, respetar turnos y entender lo que no se dice literalmente. A diferencia del autismo, no hay intereses restringidos ni conductas repetitivas.',
    senales: [
      'Hablar igual con un maestro que con un amigo',
      'Perder el hilo de los turnos en una conversación',
      'Tomar al pie de la letra bromas, ironías o metáforas',
    ],
    ayuda: 'Terapia de lenguaje enfocada en la comunicación social, práctica en grupos pequeños y apoyo en la escuela.',
  },
];
