// Temas de «Depresión», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Lists six depression records as static data, read in array order. The first one uses depresion
 * both as clave and as capitulo: the former names a single topic, the latter the whole group, so
 * comparing against the wrong field would give one record instead of six. Time spans separate
 * similar entries, for example at least two weeks for major depression against at least two years
 * for the persistent form, whose text also compares itself with the major one. Those figures sit
 * inside the sentences, not in fields, so the compiler cannot notice when an edit makes two
 * entries disagree. Each record carries three signs.
 */
export const depresion: readonly Tema[] = [
  {
    clave: 'depresion',
    capitulo: 'depresion',
    nombre: 'Depresión mayor',
    descripcion:
      'Durante al menos dos semanas hay tristeza o vacío casi todo el día, o se pierde el interés y el gusto por las cosas, con cambios en el sueño, el apetito, la energía y la concentración. Es una condición de salud frecuente y tratable.',
    senales: [
      'Tristeza, vacío o irritabilidad la mayor parte del día',
      'Dejar de disfrutar lo que antes gustaba',
      'Culpa, sentirse sin valor o pensamientos de muerte',
    ],
    ayuda:
      'Psicoterapia, como la cognitivo-conductual o la interpersonal, y antidepresivos cuando se indican. Si hay pensamientos de muerte, conviene hablarlo pronto con alguien de confianza o un profesional.',
  },
  {
    clave: 'distimia',
    capitulo: 'depresion',
    nombre: 'Depresión persistente (distimia)',
    descripcion:
      'Ánimo bajo la mayoría de los días durante al menos dos años, a veces menos intenso que en la depresión mayor pero tan constante que la persona llega a creer que así es su manera de ser.',
    senales: [
      'Un desánimo de fondo que casi nunca se va',
      'Poca energía y baja autoestima',
      'Sentir que la vida se ve gris desde hace mucho',
    ],
    ayuda:
      'Psicoterapia, en especial la terapia cognitivo-conductual, y medicamento antidepresivo cuando se indica; en este caso la combinación de ambos suele dar mejores resultados.',
  },
  {
    clave: 'posparto',
    capitulo: 'depresion',
    nombre: 'Depresión perinatal y posparto',
    descripcion:
      'Depresión que aparece durante el embarazo o en los meses después del parto. Es más intensa y duradera que la tristeza pasajera de los primeros días, y puede darse aunque el bebé haya sido muy deseado.',
    senales: [
      'Tristeza, llanto o ansiedad que no ceden con las semanas',
      'Sentirse incapaz o desconectada del bebé',
      'No poder dormir aun cuando el bebé duerme',
    ],
    ayuda:
      'Atención de salud mental perinatal, psicoterapia, ayuda práctica de la pareja y la familia y, cuando se indica, medicamento compatible con la lactancia.',
  },
  {
    clave: 'premenstrual',
    capitulo: 'depresion',
    nombre: 'Trastorno disfórico premenstrual',
    descripcion:
      'Cambios intensos de ánimo, irritabilidad, tristeza o ansiedad en la semana previa a la menstruación, que mejoran pocos días después de que empieza. Es más fuerte que las molestias premenstruales comunes y afecta el trabajo y las relaciones.',
    senales: [
      'Irritabilidad o enojo intensos antes de la regla',
      'Tristeza, ansiedad o sensación de perder el control',
      'Alivio claro al empezar la menstruación',
    ],
    ayuda:
      'Llevar un registro de síntomas durante dos ciclos, valoración médica o ginecológica y, según el caso, antidepresivos, anticonceptivos hormonales o terapia cognitivo-conductual.',
  },
  {
    clave: 'estacional',
    capitulo: 'depresion',
    nombre: 'Depresión estacional',
    descripcion:
      'Episodios de depresión que se repiten en la misma época del año, casi siempre en otoño e invierno, y que ceden al llegar la primavera. Suelen venir con más sueño, más apetito y mucho cansancio.',
    senales: [
      'Desánimo que regresa cada año en los meses con menos luz',
      'Dormir y comer más de lo habitual',
      'Falta de energía para las actividades de siempre',
    ],
    ayuda:
      'Terapia de luz indicada por un profesional, psicoterapia, actividad al aire libre y, cuando se indica, medicamento antidepresivo.',
  },
  {
    clave: 'desregulacion',
    capitulo: 'depresion',
    nombre: 'Desregulación disruptiva del estado de ánimo',
    descripcion:
      'Se reconoce en la infancia y la adolescencia: hay explosiones de enojo intensas y frecuentes, desproporcionadas a lo que las provoca, y entre ellas un humor irritable casi todos los días. Empieza antes de los diez años.',
    senales: [
      'Estallidos de enojo varias veces por semana',
      'Mal humor casi constante entre un estallido y otro',
      'Problemas en casa, en la escuela y con los amigos',
    ],
    ayuda:
      'Valoración infantil, entrenamiento para madres y padres, terapia cognitivo-conductual para manejar el enojo y coordinación con la escuela; a veces, medicamento.',
  },
];
