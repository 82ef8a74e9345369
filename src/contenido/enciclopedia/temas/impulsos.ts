// Temas de «Impulsos y conducta», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Stores six impulse and conduct records as literals, with no code that filters or transforms
 * them. Several descriptions say what the topic is not as well as what it is: fire-setting for
 * money or revenge is excluded, taken objects are not wanted for their value, and strong desire
 * alone does not count as compulsive sexual behaviour. Trimming those clauses would widen the
 * topic. Two entries share a six-month span, but each writes it in its own sentence, so changing
 * one leaves the other as it was. The capitulo value is repeated by hand in each record, and a new
 * entry needs the same spelling.
 */
export const impulsos: readonly Tema[] = [
  {
    clave: 'negativista',
    capitulo: 'impulsos',
    nombre: 'Trastorno negativista desafiante',
    descripcion:
      'En niñas, niños y adolescentes, un patrón de enojo frecuente, discusiones y desafío a las figuras de autoridad que dura al menos seis meses y va más allá de lo esperado para su edad. Suele haber detrás una dificultad real para manejar la frustración.',
    senales: [
      'Berrinches o enojos frecuentes e intensos',
      'Discutir y negarse a seguir reglas',
      'Molestar a propósito o culpar a otros de lo propio',
    ],
    ayuda:
      'Programas de entrenamiento para madres y padres, terapia para el niño enfocada en manejar el enojo y coordinación con la escuela.',
  },
  {
    clave: 'explosivo',
    capitulo: 'impulsos',
    nombre: 'Trastorno explosivo intermitente',
    descripcion:
      'Arranques de ira repetidos y desproporcionados, con gritos o agresión, que surgen de pronto ante provocaciones pequeñas y duran poco. Después suelen venir la culpa o la vergüenza.',
    senales: [
      'Estallidos de gritos, golpes o destrozos',
      'Enojo que sube de cero a cien en segundos',
      'Arrepentimiento tras el episodio',
    ],
    ayuda:
      'Terapia cognitivo-conductual para reconocer las señales previas y manejar el enojo, técnicas de relajación y, en algunos casos, medicamento.',
  },
  {
    clave: 'conducta',
    capitulo: 'impulsos',
    nombre: 'Trastorno de conducta',
    descripcion:
      'En la infancia o la adolescencia, un patrón repetido de actos que pasan por encima de los derechos de otros o de normas importantes para la edad, como agredir, destruir, robar o escaparse. Suele crecer en contextos de mucha adversidad y puede cambiar con apoyo temprano.',
    senales: [
      'Peleas, intimidación o crueldad con personas o animales',
      'Robos, mentiras o daños a la propiedad',
      'Escaparse de casa o faltar a la escuela',
    ],
    ayuda:
      'Entrenamiento para madres y padres y terapias que trabajan a la vez con la familia, la escuela y la comunidad, como la terapia multisistémica.',
  },
  {
    clave: 'piromania',
    capitulo: 'impulsos',
    nombre: 'Piromanía',
    descripcion:
      'Provocar incendios de forma deliberada y repetida por la tensión que se siente antes y el alivio o el placer que da hacerlo, no por dinero, venganza ni ideas políticas. Es poco frecuente.',
    senales: [
      'Fascinación intensa por el fuego y lo que lo rodea',
      'Tensión creciente antes de encender algo',
      'Alivio o gratificación al ver el fuego',
    ],
    ayuda:
      'Terapia cognitivo-conductual, atención a otras dificultades que la acompañen y, en jóvenes, programas educativos sobre el fuego junto con la familia.',
  },
  {
    clave: 'cleptomania',
    capitulo: 'impulsos',
    nombre: 'Cleptomanía',
    descripcion:
      'Impulso repetido y difícil de resistir de tomar objetos que no se necesitan y que muchas veces ni se usan. No se toman por su valor ni por enojo: lo que empuja es la tensión previa y el alivio momentáneo.',
    senales: [
      'Tomar cosas sin necesitarlas',
      'Tensión antes y alivio justo después',
      'Culpa, y guardar, devolver o regalar lo tomado',
    ],
    ayuda:
      'Terapia cognitivo-conductual para manejar el impulso y, en algunos casos, medicamento indicado por un especialista.',
  },
  {
    clave: 'sexual_compulsiva',
    capitulo: 'impulsos',
    nombre: 'Conducta sexual compulsiva',
    descripcion:
      'Un patrón de seis meses o más en que no se logra controlar impulsos sexuales intensos y repetidos, y la conducta se vuelve el centro de la vida pese a sus costos y a dar cada vez menos satisfacción. Tener mucho deseo o una vida sexual activa no es este trastorno, como tampoco lo es sentir culpa solo por razones morales.',
    senales: [
      'Intentos repetidos y fallidos de reducir la conducta',
      'Descuido de la salud, el trabajo o las relaciones por ella',
      'Seguir aunque ya casi no dé placer',
    ],
    ayuda: 'Psicoterapia, en especial la cognitivo-conductual, grupos de ayuda mutua y, a veces, medicamento.',
  },
];
