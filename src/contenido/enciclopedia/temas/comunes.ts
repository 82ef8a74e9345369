// Temas de «No son trastornos, pero pesan», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Provides eight records on everyday struggles that take the same Tema shape as the clinical
 * chapters, so a reader of the data needs no special case for them. What sets them apart lives in
 * the prose: burnout is described as a work phenomenon, and the impostor and emotional dependency
 * texts say they are not a diagnosis or not a formal one. No field carries that distinction, so
 * dropping those sentences would lose it from the record. Several help texts point towards
 * conditions worth checking, such as depression or TDAH, as plain words rather than keys, so
 * renaming a topic elsewhere does not update them.
 */
export const comunes: readonly Tema[] = [
  {
    clave: 'burnout',
    capitulo: 'comunes',
    nombre: 'Desgaste laboral (burnout)',
    descripcion:
      'Agotamiento que resulta de un estrés crónico en el trabajo que no se ha logrado manejar. La CIE-11 lo describe como un fenómeno laboral, no como una enfermedad, con tres rasgos: cansancio profundo, distancia o cinismo hacia el trabajo y sensación de rendir menos.',
    senales: [
      'Agotamiento que no se quita con el fin de semana',
      'Desapego o cinismo ante el trabajo',
      'Sensación de ser menos eficaz',
    ],
    ayuda:
      'Cambios en la carga y las condiciones de trabajo, límites claros, descanso real y psicoterapia; vale la pena revisar también si hay depresión.',
  },
  {
    clave: 'duelo',
    capitulo: 'comunes',
    nombre: 'Duelo',
    descripcion:
      'La respuesta natural a la pérdida de alguien o de algo importante, con tristeza, añoranza y a veces enojo o culpa. Cada quien lo vive a su ritmo, y el dolor suele ir y venir en oleadas que con el tiempo se espacian.',
    senales: [
      'Oleadas de tristeza y añoranza',
      'Cansancio y cambios en el sueño o el apetito',
      'Pensar mucho en la persona o en lo perdido',
    ],
    ayuda:
      'Compañía de personas cercanas, rituales y espacios para recordar, y grupos de duelo o psicoterapia si el dolor se estanca.',
  },
  {
    clave: 'impostor',
    capitulo: 'comunes',
    nombre: 'Síndrome del impostor',
    descripcion:
      'La sensación persistente de no merecer los propios logros y de que en cualquier momento otros descubrirán que uno no es tan capaz. Es muy común, también en personas muy competentes, y no es un diagnóstico.',
    senales: [
      'Atribuir los logros a la suerte',
      'Miedo a ser descubierto',
      'Prepararse de más o postergar por temor a fallar',
    ],
    ayuda:
      'Platicarlo con personas de confianza, anotar los logros con sus razones y, si pesa mucho, terapia cognitivo-conductual.',
  },
  {
    clave: 'procrastinacion',
    capitulo: 'comunes',
    nombre: 'Procrastinación',
    descripcion:
      'Aplazar tareas importantes aunque se sepa que traerá problemas, casi siempre para escapar de emociones incómodas como la ansiedad, el aburrimiento o el miedo a hacerlo mal. Tiene más que ver con cómo se manejan esas emociones que con el tiempo disponible.',
    senales: [
      'Dejar todo para el último momento',
      'Ocuparse en tareas fáciles en lugar de las importantes',
      'Culpa y estrés al ver que el tiempo se acaba',
    ],
    ayuda:
      'Partir las tareas en pasos pequeños, empezar con cinco minutos y tratarse con menos dureza; si se repite mucho, revisar si hay TDAH, ansiedad o ánimo bajo.',
  },
  {
    clave: 'soledad',
    capitulo: 'comunes',
    nombre: 'Soledad no deseada',
    descripcion:
      'La sensación dolorosa de que las relaciones que se tienen no alcanzan, en número o en cercanía. Se puede estar rodeado de gente y sentirse solo, y cuando dura mucho afecta la salud física y mental.',
    senales: [
      'Sentir desconexión aunque haya gente cerca',
      'Pocas personas con quien hablar de lo importante',
      'Tristeza al final del día o en los fines de semana',
    ],
    ayuda:
      'Retomar contactos poco a poco, actividades en grupo con intereses en común, voluntariado y, si cuesta mucho, psicoterapia.',
  },
  {
    clave: 'autoestima',
    capitulo: 'comunes',
    nombre: 'Baja autoestima',
    descripcion:
      'Una visión de uno mismo dura y poco generosa, que pesa más los defectos que las cualidades y se vuelve una voz interna crítica. Suele formarse con experiencias tempranas, y se puede cambiar.',
    senales: [
      'Hablarse con dureza tras un error',
      'Compararse y salir siempre perdiendo',
      'Dificultad para aceptar elogios o decir que no',
    ],
    ayuda:
      'Psicoterapia cognitivo-conductual o enfocada en la compasión, notar y cuestionar la voz crítica y cuidar las relaciones que tratan bien.',
  },
  {
    clave: 'perfeccionismo',
    capitulo: 'comunes',
    nombre: 'Perfeccionismo',
    descripcion:
      'Exigirse estándares muy altos y medir el propio valor por cumplirlos, con gran temor a fallar. A diferencia del esfuerzo sano, no deja disfrutar los logros y suele acompañar a la ansiedad, la depresión y el agotamiento.',
    senales: [
      'Revisar una y otra vez lo ya terminado',
      'Posponer por miedo a que no salga perfecto',
      'Sentir que nada de lo hecho es suficiente',
    ],
    ayuda:
      'Terapia cognitivo-conductual para el perfeccionismo, metas más flexibles y practicar hacer las cosas «suficientemente bien».',
  },
  {
    clave: 'dependencia_emocional',
    capitulo: 'comunes',
    nombre: 'Dependencia emocional',
    descripcion:
      'Un patrón en el que la pareja u otra persona se vuelve el centro de la vida, con miedo intenso a perderla y dificultad para poner límites. No es un diagnóstico formal, pero puede sostener relaciones que hacen daño.',
    senales: [
      'Ceder siempre para evitar conflictos',
      'Angustia intensa ante la idea de que la relación termine',
      'Descuidar amistades, intereses o la propia opinión',
    ],
    ayuda:
      'Psicoterapia que trabaje la autoestima y los límites, fortalecer otras relaciones y, si hay violencia, buscar apoyo especializado.',
  },
];
