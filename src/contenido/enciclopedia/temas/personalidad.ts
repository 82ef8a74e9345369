// Temas de «Trastornos de la personalidad», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Lists the personality topics in the conventional cluster sequence: paranoide to esquizotipico,
 * then antisocial to narcisista, then evitativo to obsesivo_personalidad. Sorting by key or name
 * would split those groups, so a new entry belongs beside its relatives rather than at the end.
 * The last key carries the suffix _personalidad, which keeps it apart from the toc topic and the
 * obsesivos chapter key; its description also explains how it differs from TOC, so the two texts
 * must stay in agreement. Descriptions speak of lasting patterns and of what the person suffers,
 * and new wording should keep that respectful tone.
 */
export const personalidad: readonly Tema[] = [
  {
    clave: 'paranoide',
    capitulo: 'personalidad',
    nombre: 'Personalidad paranoide',
    descripcion:
      'Una forma rígida y duradera de desconfiar de los demás y de leer mala intención en lo que hacen, aun sin motivos claros. Puede tener que ver con el temperamento y con experiencias que enseñaron a estar en guardia, y hace muy difícil sentirse en paz con otras personas.',
    senales: [
      'Sospechar que otros engañan o quieren hacer daño',
      'Guardar rencor por ofensas pequeñas',
      'Resistencia a compartir información personal',
    ],
    ayuda: 'Psicoterapia con un vínculo estable y respetuoso, que construya la confianza poco a poco y sin presiones.',
  },
  {
    clave: 'esquizoide',
    capitulo: 'personalidad',
    nombre: 'Personalidad esquizoide',
    descripcion:
      'Una distancia estable y poco flexible en las relaciones, con poca expresión de las emociones y una preferencia marcada por estar a solas. Se atiende cuando esa distancia hace sufrir o estorba la vida de quien la tiene.',
    senales: [
      'Preferir casi siempre las actividades a solas',
      'Poco interés en relaciones cercanas o de pareja',
      'Parecer indiferente a elogios y críticas',
    ],
    ayuda: 'Psicoterapia que respete el ritmo y el espacio de la persona y se enfoque en lo que a ella le pesa.',
  },
  {
    clave: 'esquizotipico',
    capitulo: 'personalidad',
    nombre: 'Personalidad esquizotípica',
    descripcion:
      'Un patrón persistente de incomodidad con la cercanía, junto con ideas, percepciones o maneras de ser poco comunes, como creencias mágicas o sentir presencias. Suele acompañarla una ansiedad social que no cede con el trato.',
    senales: [
      'Creencias extrañas o pensamiento mágico',
      'Sensaciones o percepciones inusuales',
      'Ansiedad social persistente y pocos amigos cercanos',
    ],
    ayuda:
      'Psicoterapia de apoyo, entrenamiento en habilidades sociales y, en algunos casos, medicamento a dosis bajas.',
  },
  {
    clave: 'antisocial',
    capitulo: 'personalidad',
    nombre: 'Personalidad antisocial',
    descripcion:
      'Una manera duradera y poco flexible de pasar por alto los derechos y los sentimientos de los demás, con impulsividad, engaños y poca culpa, que ya se asoma desde la adolescencia. Se asocia con historias de mucha adversidad y suele suavizarse con la edad.',
    senales: [
      'Romper reglas o leyes una y otra vez',
      'Impulsividad e irresponsabilidad con deudas o trabajos',
      'Poco remordimiento tras lastimar a alguien',
    ],
    ayuda:
      'Programas estructurados de terapia cognitivo-conductual o basada en la mentalización, trabajo sobre el impulso y atención a los consumos; funciona mejor cuando la persona se compromete.',
  },
  {
    clave: 'limite',
    capitulo: 'personalidad',
    nombre: 'Trastorno límite de la personalidad',
    descripcion:
      'Un patrón duradero de emociones muy intensas, con cambios bruscos de ánimo, miedo fuerte al abandono y relaciones que pasan pronto de la cercanía al choque. También se le conoce como borderline. Muchas personas mejoran de forma notable con los años y con tratamiento.',
    senales: [
      'Emociones que suben muy alto y tardan en bajar',
      'Miedo intenso al abandono',
      'Impulsividad o hacerse daño en momentos de crisis',
    ],
    ayuda:
      'Terapia dialéctica conductual o terapia basada en la mentalización, que enseñan a regular las emociones y tienen buena evidencia.',
  },
  {
    clave: 'histrionico',
    capitulo: 'personalidad',
    nombre: 'Personalidad histriónica',
    descripcion:
      'Un estilo persistente de buscar la atención de los demás y de expresar las emociones de manera muy intensa pero cambiante. A veces hay detrás una necesidad honda de atención y aprecio, aunque sus causas no se conocen del todo.',
    senales: [
      'Incomodidad cuando no se es el centro de atención',
      'Emociones intensas que cambian rápido',
      'Sentir las relaciones más cercanas de lo que son',
    ],
    ayuda: 'Psicoterapia que ayude a reconocer las propias necesidades y a construir vínculos más estables.',
  },
  {
    clave: 'narcisista',
    capitulo: 'personalidad',
    nombre: 'Personalidad narcisista',
    descripcion:
      'Una manera arraigada de necesitar admiración, sentirse especial y conectar poco con lo que sienten los demás, que en muchas personas parece proteger una autoestima frágil y muy sensible a la crítica. Hace sufrir a la persona y a quienes la rodean.',
    senales: [
      'Necesidad constante de reconocimiento',
      'Enojo o vergüenza intensos ante la crítica',
      'Dificultad para ponerse en el lugar del otro',
    ],
    ayuda:
      'Psicoterapia de largo plazo, como la terapia de esquemas o la basada en la mentalización, que trabaja la autoestima y los vínculos.',
  },
  {
    clave: 'evitativo',
    capitulo: 'personalidad',
    nombre: 'Personalidad evitativa',
    descripcion:
      'Un patrón estable de sentirse poco capaz y muy sensible al rechazo, que lleva a evitar relaciones y situaciones sociales aunque se deseen. Se parece a la ansiedad social, pero abarca más ámbitos de la vida.',
    senales: [
      'Evitar trabajos o planes por miedo a la crítica',
      'Sentirse inferior a los demás',
      'Acercarse solo cuando hay certeza de agradar',
    ],
    ayuda:
      'Terapia cognitivo-conductual o de esquemas, que ayuda a enfrentar poco a poco lo que se evita y a mirarse con menos dureza.',
  },
  {
    clave: 'dependiente',
    capitulo: 'personalidad',
    nombre: 'Personalidad dependiente',
    descripcion:
      'Una forma rígida y duradera de necesitar que otros cuiden de uno y decidan por uno, con miedo intenso a quedarse solo y poca confianza en valerse por sí mismo. Lleva a ceder mucho para no perder el apoyo.',
    senales: [
      'Dificultad para decidir sin consejo y aprobación',
      'Costar mucho expresar un desacuerdo',
      'Buscar con urgencia otra relación cuando una termina',
    ],
    ayuda:
      'Psicoterapia que fomente la autonomía paso a paso, como la cognitivo-conductual, y entrenamiento en asertividad.',
  },
  {
    clave: 'obsesivo_personalidad',
    capitulo: 'personalidad',
    nombre: 'Personalidad obsesivo-compulsiva',
    descripcion:
      'Una necesidad arraigada de orden, control y perfección que termina estorbando la flexibilidad, la eficiencia y las relaciones. Es distinta del TOC: no hay obsesiones que se imponen, sino una manera de ser que se vive como la correcta.',
    senales: [
      'Perderse en detalles, listas y reglas',
      'Dificultad para delegar o aceptar otra forma de hacer las cosas',
      'Trabajo que desplaza al descanso y a los amigos',
    ],
    ayuda: 'Psicoterapia, como la cognitivo-conductual, que ayude a flexibilizar exigencias y a tolerar lo imperfecto.',
  },
];
