// Temas de «Alimentación», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * The entries follow the same form as the other chapters: three señales without a final period,
 * and a descripcion and an ayuda that end in one. The table in temas.test.ts does not list
 * 'alimentacion', so those checks do not run on these texts and the form has to be kept by hand.
 * Several descriptions are told apart by one clause that an edit must preserve: 'bulimia' has
 * behaviours to compensate and 'atracon' has none, while 'arfid' restricts food for reasons other
 * than weight or figure, unlike 'anorexia'. Each capitulo must stay 'alimentacion', because temas
 * are selected by that value and not by the array they come from.
 */
export const alimentacion: readonly Tema[] = [
  {
    clave: 'anorexia',
    capitulo: 'alimentacion',
    nombre: 'Anorexia nerviosa',
    descripcion:
      'Restricción de la comida que lleva a un peso muy bajo para la edad y la estatura, con miedo intenso a subir de peso y una percepción alterada del propio cuerpo. Puede afectar seriamente la salud física.',
    senales: [
      'Comer muy poco, contar calorías o saltarse comidas',
      'Verse con sobrepeso pese a una delgadez marcada',
      'Ejercicio excesivo y apartarse a la hora de comer',
    ],
    ayuda:
      'Atención médica y nutricional junto con psicoterapia: en adolescentes, la terapia basada en la familia, y en adultos, la terapia cognitivo-conductual especializada.',
  },
  {
    clave: 'bulimia',
    capitulo: 'alimentacion',
    nombre: 'Bulimia nerviosa',
    descripcion:
      'Atracones repetidos, comer mucho en poco tiempo sintiendo que se pierde el control, seguidos de conductas para compensar, como vomitar, usar laxantes, ayunar o hacer ejercicio en exceso. El peso suele ser normal, así que desde fuera no se nota fácilmente.',
    senales: [
      'Ir al baño justo después de comer',
      'Comida que desaparece o se esconde',
      'Culpa intensa y una autoestima atada al peso y la figura',
    ],
    ayuda:
      'Terapia cognitivo-conductual especializada en trastornos de la alimentación, revisión médica y, cuando se indica, medicamento.',
  },
  {
    clave: 'atracon',
    capitulo: 'alimentacion',
    nombre: 'Trastorno por atracón',
    descripcion:
      'Episodios repetidos en los que se come mucho más de lo habitual en poco tiempo, con pérdida de control y culpa o vergüenza después, sin conductas para compensar. Es el trastorno de la alimentación más frecuente.',
    senales: [
      'Comer muy rápido hasta sentir malestar',
      'Comer a escondidas o sin tener hambre',
      'Asco, tristeza o culpa después de comer',
    ],
    ayuda:
      'Terapia cognitivo-conductual especializada, horarios regulares de comida sin dietas estrictas y, cuando se indica, medicamento.',
  },
  {
    clave: 'arfid',
    capitulo: 'alimentacion',
    nombre: 'Evitación o restricción de alimentos (ARFID)',
    descripcion:
      'Comer muy poco o muy pocas cosas, no por el peso o la figura, sino por falta de interés en la comida, rechazo de texturas u olores o miedo a atragantarse o vomitar. Lleva a bajar de peso, a carencias o a problemas en la vida social.',
    senales: [
      'Una lista muy corta de alimentos aceptados',
      'Miedo a atragantarse o a vomitar al comer',
      'Bajo peso o poco crecimiento en la infancia',
    ],
    ayuda:
      'Atención médica y nutricional, terapia cognitivo-conductual con exposición gradual a nuevos alimentos y participación de la familia.',
  },
  {
    clave: 'pica',
    capitulo: 'alimentacion',
    nombre: 'Pica',
    descripcion:
      'Comer de forma persistente cosas que no son alimento, como tierra, gis, papel o hielo en grandes cantidades, de un modo que no corresponde a la edad ni a una costumbre cultural.',
    senales: [
      'Llevarse a la boca y comer cosas no comestibles',
      'Dolores de estómago o problemas digestivos',
      'Carencias como la anemia',
    ],
    ayuda:
      'Valoración médica para revisar carencias, como la de hierro, y terapia conductual; en la infancia, supervisión y orientación a la familia.',
  },
  {
    clave: 'rumiacion',
    capitulo: 'alimentacion',
    nombre: 'Trastorno de rumiación',
    descripcion:
      'Regresar a la boca, de forma repetida y sin esfuerzo, la comida ya tragada para volver a masticarla, tragarla o escupirla, sin náusea ni una causa digestiva que lo explique.',
    senales: [
      'Regurgitar poco después de comer casi a diario',
      'Masticar de nuevo o escupir la comida',
      'Evitar comer frente a otras personas',
    ],
    ayuda: 'Valoración médica y terapia conductual con respiración diafragmática, que ayuda a frenar el reflejo.',
  },
];
