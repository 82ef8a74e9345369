// Doce ideas muy repetidas sobre la salud mental, cada una frente al hecho que la responde.

import type { Mito } from './tipos';

/**
 * Each dicho already includes its quotation marks and final full stop, so adding quotes when
 * showing it would double them; realidad is plain prose and uses such marks just for an expression
 * inside it. The entries carry no key, so one can be pointed to only by its position, and
 * inserting or removing an entry shifts those after it. Keep each pair together when editing,
 * because realidad often answers without repeating the claim: 'La gran mayoría nunca lo es' makes
 * no sense without the dicho above it. The list is readonly for the compiler, but it isn't frozen
 * at run time.
 */
export const mitos: readonly Mito[] = [
  {
    dicho: '«Ir a terapia es para gente que está mal de la cabeza.»',
    realidad:
      'La terapia sirve a cualquiera que quiera entenderse mejor, atravesar una etapa difícil o cambiar algo de su vida. Ir a tiempo suele evitar que un problema crezca.',
  },
  {
    dicho: '«La depresión es flojera o falta de voluntad.»',
    realidad:
      'Es una condición de salud que cambia el sueño, la energía y la forma de pensar. No se quita «echándole ganas»; sí mejora con tratamiento.',
  },
  {
    dicho: '«Quien habla de quitarse la vida no lo hace.»',
    realidad:
      'Hablar de quitarse la vida es una señal de alerta que hay que tomar en serio. Preguntarle a la persona directamente si lo está pensando no le da la idea: le abre la puerta para pedir ayuda.',
  },
  {
    dicho: '«Los medicamentos psiquiátricos te cambian la personalidad o crean adicción.»',
    realidad:
      'Bien indicados y vigilados, ayudan a que la persona vuelva a sentirse como ella misma. La mayoría no crea adicción, y los pocos que pueden hacerlo, como algunos tranquilizantes, se usan por tiempo limitado y con control médico.',
  },
  {
    dicho: '«La ansiedad son puros nervios: se quita relajándose.»',
    realidad:
      'Los trastornos de ansiedad son condiciones de salud con síntomas físicos reales, y relajarse no siempre basta. La terapia cognitivo-conductual y, cuando se indica, el medicamento los tratan con buenos resultados.',
  },
  {
    dicho: '«Los niños no tienen problemas de salud mental.»',
    realidad:
      'Cerca de la mitad de los trastornos mentales empiezan antes de los 18 años, y uno de cada tres antes de los 14. Notarlo a tiempo y buscar apoyo cambia mucho el camino de una niña o un niño.',
  },
  {
    dicho: '«Las personas con un trastorno mental son violentas.»',
    realidad:
      'La gran mayoría nunca lo es. De hecho, las personas con un trastorno mental tienen más probabilidad de sufrir violencia que de ejercerla.',
  },
  {
    dicho: '«Tu personalidad no cambia nunca.»',
    realidad:
      'La personalidad es bastante estable, pero sigue moviéndose a lo largo de la vida: con los años, las experiencias y el esfuerzo propio, la mayoría de la gente se vuelve más responsable y más serena.',
  },
  {
    dicho: '«La introversión es timidez.»',
    realidad:
      'La introversión es preferir la calma y recargar energía a solas; la timidez es incomodidad o miedo ante la mirada de los demás. Hay personas introvertidas nada tímidas y extrovertidas que sí lo son.',
  },
  {
    dicho: '«Un test te dice quién eres.»',
    realidad:
      'Un test describe tendencias a partir de lo que respondiste en un momento dado, con cierto margen de error. Sirve como espejo para pensar en ti, no como etiqueta.',
  },
  {
    dicho: '«Pedir ayuda es de débiles.»',
    realidad:
      'Pedir ayuda exige reconocer lo que pasa y dar un paso, y eso es una muestra de fuerza. Quien se apoya en otros suele salir adelante mejor y más pronto.',
  },
  {
    dicho: '«El TDAH es un invento, o es cosa de niños inquietos.»',
    realidad:
      'El TDAH es una condición del neurodesarrollo muy estudiada, con bases biológicas y un fuerte componente hereditario. Con frecuencia sigue en la edad adulta, donde se nota más como desorden y olvidos que como inquietud.',
  },
];
