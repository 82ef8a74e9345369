// Temas de «Bipolaridad», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Holds three bipolar records as constant data, with no logic and no run-time import, since the
 * Tema import is type-only and is erased. The descriptions build on one another: the first
 * explains mania as an episode of a week or more, the second defines hypomania as less intense
 * than that, and the third covers at least two years of swings that never reach full episodes.
 * Editing one threshold can therefore blur the line between neighbours. The numbered keys,
 * bipolar1 and bipolar2, differ from the chapter value bipolar, which is the same in all three
 * records and must stay so for them to remain together.
 */
export const bipolar: readonly Tema[] = [
  {
    clave: 'bipolar1',
    capitulo: 'bipolar',
    nombre: 'Trastorno bipolar I',
    descripcion:
      'Es la forma de bipolaridad con manía: al menos un episodio de una semana o más de ánimo eufórico o irritable, energía desbordada y poca necesidad de dormir. Suele alternar con depresiones, y en la manía pueden tomarse decisiones arriesgadas.',
    senales: [
      'Dormir muy poco sin sentir cansancio',
      'Hablar rápido, con ideas aceleradas y planes desmedidos',
      'Gastos o riesgos fuera de lo habitual',
    ],
    ayuda:
      'Atención psiquiátrica con estabilizadores del ánimo, psicoeducación, horarios regulares de sueño y psicoterapia. Aprender a notar las primeras señales ayuda a prevenir recaídas.',
  },
  {
    clave: 'bipolar2',
    capitulo: 'bipolar',
    nombre: 'Trastorno bipolar II',
    descripcion:
      'Una forma de bipolaridad en la que alternan episodios de depresión con otros de hipomanía: días de energía y ánimo elevados, menos intensos que la manía. Se confunde a menudo con la depresión, porque la hipomanía se vive como una buena racha.',
    senales: [
      'Temporadas de tristeza profunda y cansancio',
      'Días de energía inusual, con menos sueño y muchos proyectos',
      'Cambios de ánimo que los demás notan más que uno',
    ],
    ayuda:
      'Valoración psiquiátrica que revise toda la historia del ánimo, estabilizadores del ánimo, psicoterapia y horarios constantes de sueño.',
  },
  {
    clave: 'ciclotimia',
    capitulo: 'bipolar',
    nombre: 'Ciclotimia',
    descripcion:
      'Durante al menos dos años el ánimo sube y baja con frecuencia, con temporadas de euforia leve y otras de desánimo, sin llegar a episodios completos de manía ni de depresión mayor.',
    senales: [
      'Rachas de mucha energía seguidas de bajones',
      'Sentirse impredecible para uno mismo',
      'Altibajos que afectan el trabajo o las relaciones',
    ],
    ayuda:
      'Psicoterapia, rutinas estables de sueño y actividad y, en algunos casos, medicamento para estabilizar el ánimo.',
  },
];
