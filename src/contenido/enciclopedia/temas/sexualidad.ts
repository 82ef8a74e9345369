// Temas de «Sexualidad», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Provides the sexuality topics as static entries whose text is ready to display, with three short
 * signs apiece. Several descriptions draw the line between ordinary variation and a disorder:
 * orgasmico_femenino says that differing needs for stimulation are not one, interes_sexual depends
 * on the person's own distress, and parafilias excludes uncommon tastes between consenting adults.
 * Those sentences limit what the signs mean, so cutting them would make a sign such as little
 * interest in starting encounters read as a problem by itself. Keys are shorter than the titles
 * and cannot be derived from them: dolor_sexual is shown as Dolor en la penetración
 * (génito-pélvico).
 */
export const sexualidad: readonly Tema[] = [
  {
    clave: 'erectil',
    capitulo: 'sexualidad',
    nombre: 'Disfunción eréctil',
    descripcion:
      'Dificultad frecuente, durante varios meses, para lograr o mantener una erección suficiente para la relación sexual. Puede tener causas físicas, emocionales o ambas, y se vuelve más común con la edad.',
    senales: [
      'Erecciones que no llegan o se pierden',
      'Preocupación anticipada antes del encuentro',
      'Evitar la intimidad por temor a fallar',
    ],
    ayuda:
      'Revisión médica del corazón, el azúcar y los medicamentos que se toman, terapia sexual o de pareja y, cuando se indica, medicamento.',
  },
  {
    clave: 'eyaculacion_precoz',
    capitulo: 'sexualidad',
    nombre: 'Eyaculación precoz',
    descripcion:
      'Eyacular casi siempre muy pronto, alrededor del primer minuto de la penetración y antes de desearlo, sin lograr retrasarlo y con malestar por ello. Es una de las dificultades sexuales masculinas más comunes.',
    senales: [
      'Eyaculación poco después de empezar',
      'Sensación de no tener control',
      'Frustración o tensión en la pareja',
    ],
    ayuda:
      'Terapia sexual con técnicas de control, como la de detenerse y reanudar, trabajo en pareja y, si se indica, medicamento.',
  },
  {
    clave: 'eyaculacion_retardada',
    capitulo: 'sexualidad',
    nombre: 'Eyaculación retardada',
    descripcion:
      'Retraso marcado o ausencia de la eyaculación en la mayoría de los encuentros, a pesar de haber deseo y estimulación suficientes. Puede deberse a medicamentos, a la salud física o a factores emocionales.',
    senales: [
      'Mucho tiempo sin llegar a eyacular',
      'Cansancio o irritación por lo prolongado',
      'Eyacular solo en ciertas condiciones, como a solas',
    ],
    ayuda: 'Revisión médica de la salud y de los medicamentos, terapia sexual y comunicación abierta con la pareja.',
  },
  {
    clave: 'orgasmico_femenino',
    capitulo: 'sexualidad',
    nombre: 'Trastorno orgásmico femenino',
    descripcion:
      'Dificultad persistente para llegar al orgasmo, o un orgasmo mucho menos intenso, pese a haber excitación y estimulación, que causa malestar a quien lo vive. El tipo y la cantidad de estímulo que cada mujer necesita varían mucho, y esa variedad no es un trastorno.',
    senales: [
      'Rara vez o nunca llegar al orgasmo',
      'Excitación que se queda sin culminar',
      'Frustración o ganas de evitar los encuentros',
    ],
    ayuda:
      'Terapia sexual, conocer el propio cuerpo y lo que da placer, comunicación con la pareja y revisar medicamentos que puedan influir.',
  },
  {
    clave: 'interes_sexual',
    capitulo: 'sexualidad',
    nombre: 'Bajo deseo o excitación sexual',
    descripcion:
      'Falta persistente de interés, fantasías o excitación sexual que causa malestar a la propia persona. El deseo cambia de forma natural con la edad, el estrés y la relación; solo se atiende como problema cuando a quien lo vive le pesa.',
    senales: [
      'Poco o ningún interés en iniciar encuentros',
      'Dificultad para excitarse aunque haya ganas de intimidad',
      'Malestar personal o tensión en la pareja por ello',
    ],
    ayuda:
      'Terapia sexual o de pareja, revisar el estrés, el ánimo, las hormonas y los medicamentos, y cuidar el tiempo y la comunicación en la relación.',
  },
  {
    clave: 'dolor_sexual',
    capitulo: 'sexualidad',
    nombre: 'Dolor en la penetración (génito-pélvico)',
    descripcion:
      'Dolor, miedo o tensión muscular en la pelvis que hacen difícil o imposible la penetración vaginal de forma repetida. El cuerpo aprende a anticipar el dolor y los músculos se contraen, lo que lo aumenta.',
    senales: [
      'Dolor al intentar la penetración',
      'Contracción involuntaria de los músculos de la pelvis',
      'Miedo o evitación de los encuentros',
    ],
    ayuda:
      'Revisión ginecológica, fisioterapia de piso pélvico y terapia sexual, avanzando sin prisa y sin forzar nada.',
  },
  {
    clave: 'parafilias',
    capitulo: 'sexualidad',
    nombre: 'Trastornos parafílicos',
    descripcion:
      'Un patrón intenso y duradero de excitación sexual atípica que causa un sufrimiento marcado a quien lo tiene, o que involucra a otras personas sin su consentimiento o que no pueden darlo. Los gustos poco comunes entre adultos que están de acuerdo no son un trastorno.',
    senales: [
      'Impulsos sexuales que se sienten fuera de control',
      'Culpa o angustia intensa por las propias fantasías',
      'Actos o planes que involucran a alguien sin su consentimiento',
    ],
    ayuda:
      'Psicoterapia especializada y confidencial, como la cognitivo-conductual, y a veces medicamento para reducir el impulso; buscar ayuda antes de dañar a alguien es posible y protege a otros.',
  },
];
