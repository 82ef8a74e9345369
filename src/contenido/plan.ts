// Textos fijos de las tres secciones que cierran el informe: el chequeo de bienestar, el plan de
// trabajo y los consejos. Aquí no se elige nada: quien arma cada sección solo junta estas piezas.

import type { Color, Dim, Icono } from './frase';

/** Un foco del plan: qué trabajar, por qué, y tres acciones chicas para la semana. */
export interface Foco {
  readonly clave: string;
  readonly titulo: string;
  readonly porque: string;
  readonly acciones: readonly [string, string, string];
}

/** Una tarjeta destacada con texto fijo. */
export interface Aviso {
  readonly titulo: string;
  readonly texto: string;
  readonly color: Color;
  readonly icono: Icono;
}

// ——— Focos del plan ———

export const focoDeBienestar: Foco = {
  clave: 'bienestar',
  titulo: 'Cuidar tu bienestar ahora',
  porque: 'Tu chequeo de hoy muestra señales de malestar que merecen atención antes que cualquier otra meta.',
  acciones: [
    'Platica cómo te sientes con una persona de confianza esta semana.',
    'Saca una cita con un profesional de la salud mental o con tu médico.',
    'Cuida lo básico: dormir a tus horas, comer y moverte un poco cada día.',
  ],
};

/**
 * Con el noveno reactivo marcado, la plática no puede esperar a la semana: la primera acción es
 * para hoy y da el número de la Línea de la Vida. Las otras dos son las de siempre.
 */
export function focoDeBienestarConAutolesion(lineaDeLaVida: {
  readonly nombre: string;
  readonly numero: string;
}): Foco {
  return {
    ...focoDeBienestar,
    acciones: [
      `Hoy mismo, platica cómo te sientes con una persona de confianza o llama a la ${lineaDeLaVida.nombre} (${lineaDeLaVida.numero}): contesta una persona preparada, gratis y a cualquier hora.`,
      focoDeBienestar.acciones[1],
      focoDeBienestar.acciones[2],
    ],
  };
}

export const focoDeEvitar: Foco = {
  clave: 'evitar',
  titulo: 'Enfrentar a tiempo',
  porque: 'Cuando algo incomoda tiendes a sacarle la vuelta, y lo que se pospone suele crecer.',
  acciones: [
    'Elige lo que más has pospuesto y hazle solo los primeros cinco minutos.',
    'Ponle hora de regreso a cada distracción.',
    'Cuéntale a alguien qué vas a hacer y para cuándo.',
  ],
};

/** Los estilos de vínculo que piden foco; el seguro no entra al plan. */
export type EstiloQuePideFoco = 'ansioso' | 'evitativo' | 'temeroso';

/** La clave del foco es este prefijo más la clave del estilo. */
export const prefijoDeClaveDeVinculo = 'vinculo_';

// Las acciones de estos focos son los tres consejos del propio estilo.
export const focosDeVinculo: Readonly<Record<EstiloQuePideFoco, { readonly titulo: string; readonly porque: string }>> =
  {
    ansioso: {
      titulo: 'Darte seguridad por dentro',
      porque: 'Tu calma depende demasiado de las señales de otra persona.',
    },
    evitativo: {
      titulo: 'Dejarte acompañar',
      porque: 'Tu independencia te cuida, y también te deja a solas con lo que pesa.',
    },
    temeroso: {
      titulo: 'Confiar de a poco',
      porque: 'Quieres cercanía y te da miedo: el camino es lento y con gente que cumple.',
    },
  };

/** La clave del foco es este prefijo más la clave del miedo. */
export const prefijoDeClaveDeMiedo = 'miedo_';

/** El título es este prefijo más el nombre del miedo. */
export const prefijoDeTituloDeMiedo = 'Hacer las paces con el miedo ';

// La primera acción es el ejercicio del propio miedo; estas dos la siguen.
export const accionesFijasDeMiedo: readonly [string, string] = [
  'Fíjate cuándo aparece este miedo y qué te hace evitar.',
  'Cuéntaselo a alguien de confianza: dicho en voz alta pesa menos.',
];

// Cada foco trabaja el costo del polo propio sin pelearse con su don. Las acciones evitan
// repetir el consejo del polo, que ya sale en la sección de consejos.
export const focosDeDimension: Readonly<Record<Dim, { readonly alto: Foco; readonly bajo: Foco }>> = {
  h: {
    alto: {
      clave: 'h_alto',
      titulo: 'Pedir lo que vales',
      porque: 'Tu sencillez es una virtud, pero quien no pide suele recibir menos de lo justo.',
      acciones: [
        'Esta semana pide una cosa que normalmente te callarías: un descuento, un aumento, un favor.',
        'Antes de negociar, escribe tu número y no bajes de ahí sin recibir algo a cambio.',
        'Cuenta un logro tuyo sin restarle importancia.',
      ],
    },
    bajo: {
      clave: 'h_bajo',
      titulo: 'Construir confianza a largo plazo',
      porque:
        'Tu olfato para las oportunidades te abre puertas, pero si la gente siente que la usas, esas puertas se cierran solas.',
      acciones: [
        'Cumple una promesa pequeña que nadie te reclamaría si la olvidaras.',
        'Haz un favor sin esperar nada a cambio y no lo menciones después.',
        'Antes de cerrar un trato, pregúntate si te sentirías a gusto con que la otra persona supiera todo lo que tú sabes.',
      ],
    },
  },
  e: {
    alto: {
      clave: 'e_alto',
      titulo: 'Calmar la mente',
      porque:
        'Sentir hondo te deja notar lo que otros pasan por alto, pero cuando la preocupación se adelanta te cansa por problemas que quizá nunca lleguen.',
      acciones: [
        'Aparta quince minutos al día para preocuparte a propósito: anota lo que te inquieta y, al terminar, cierra la libreta.',
        'Cuando sientas que se te acelera el pecho, suelta el aire más despacio de lo que lo tomas, cinco veces seguidas.',
        'Antes de dormir, escribe una cosa que salió mejor de lo que temías.',
      ],
    },
    bajo: {
      clave: 'e_bajo',
      titulo: 'Conectar con lo que sientes',
      porque: 'Tu calma es un ancla para los demás, aunque a veces te tapa lo que sientes hasta que ya pesa mucho.',
      acciones: [
        'Tres veces al día, detente un momento y ponle nombre a lo que sientes, aunque sea «cansancio» o «nada en especial».',
        'Fíjate en qué parte del cuerpo se te nota el enojo o la tristeza: la quijada, los hombros, el estómago.',
        'Cuéntale a alguien cercano algo que te haya movido esta semana, bueno o malo.',
      ],
    },
  },
  x: {
    alto: {
      clave: 'x_alto',
      titulo: 'Escuchar y estar a solas',
      porque:
        'Tu energía contagia y te abre puertas, pero si nunca paras te queda poco tiempo para escuchar de verdad, a otros y a ti.',
      acciones: [
        'En tu próxima plática, haz dos preguntas seguidas antes de contar algo tuyo.',
        'Regálate media hora a solas sin pantalla ni música: camina, cocina o solo siéntate.',
        'Al final del día, date cinco minutos a solas para repasar qué te gustó y qué te cansó.',
      ],
    },
    bajo: {
      clave: 'x_bajo',
      titulo: 'Hacerte ver',
      porque:
        'Escuchas y piensas antes de hablar, y eso vale mucho, pero lo que no se dice no se ve: tus ideas merecen que alguien las oiga.',
      acciones: [
        'Antes de una reunión o una comida en grupo, prepara una idea o una pregunta y dila en los primeros minutos.',
        'Escríbele a alguien a quien tengas tiempo sin ver y proponle platicar un rato.',
        'Saluda por su nombre a alguien con quien te cruzas seguido y a quien casi no le hablas.',
      ],
    },
  },
  a: {
    alto: {
      clave: 'a_alto',
      titulo: 'Poner límites',
      porque:
        'Tu paciencia mantiene la paz y da segundas oportunidades, pero si siempre cedes, lo que te callas se junta y alguien acaba abusando de tu buena fe.',
      acciones: [
        'Antes de decir que sí a algo, date unos segundos y pregúntate si de verdad puedes y quieres.',
        'Elige una molestia que te hayas tragado y dísela con calma a quien toca, empezando por «a mí me pasa que…».',
        'Anota las veces que cediste esta semana y marca cuáles te dejaron a gusto y cuáles no.',
      ],
    },
    bajo: {
      clave: 'a_bajo',
      titulo: 'Bajar la guardia',
      porque:
        'Tu franqueza defiende lo justo y no te dejas manipular, pero si todo se vuelve batalla la gente deja de acercarse y las ofensas te siguen pesando a ti.',
      acciones: [
        'En una discusión, repite con tus palabras lo que entendiste antes de dar tu punto de vista.',
        'Piensa en un agravio viejo que todavía te pese y decide soltar una parte: escríbelo y rompe el papel.',
        'Reconoce en voz alta algo que otra persona hizo bien, aunque no estés de acuerdo con todo lo demás.',
      ],
    },
  },
  c: {
    alto: {
      clave: 'c_alto',
      titulo: 'Soltar el control',
      porque:
        'Cumples y terminas lo que empiezas, pero cuando todo tiene que salir perfecto el descanso nunca llega y cualquier cambio de planes te pesa el doble.',
      acciones: [
        'Deja que otra persona haga algo a su manera y no lo corrijas después.',
        'Reserva un rato sin plan ni pendientes, y haz lo que te den ganas en ese momento.',
        'Entrega una tarea cuando esté bien hecha, aunque todavía le veas detalles por pulir.',
      ],
    },
    bajo: {
      clave: 'c_bajo',
      titulo: 'Terminar lo que empiezas',
      porque:
        'Te adaptas y disfrutas el momento como pocos, pero los pendientes a medias se juntan y acaban robándote esa misma libertad.',
      acciones: [
        'Escoge un solo pendiente que tengas a medias y termínalo antes de empezar otro.',
        'Parte lo que te cuesta en pedazos de quince minutos y haz uno hoy mismo.',
        'Cada vez que acabes algo, aunque sea chico, táchalo o cuéntaselo a alguien: cerrar también se disfruta.',
      ],
    },
  },
  o: {
    alto: {
      clave: 'o_alto',
      titulo: 'Aterrizar tus ideas',
      porque:
        'Tu mente encuentra caminos que otros no ven, pero si saltas de una idea a otra, las mejores se quedan en el aire.',
      acciones: [
        'De todas las ideas que traes en la cabeza, quédate con una y decide cuál sería su primer paso concreto.',
        'Dale a ese paso un día y una hora de esta semana, y cúmplelo aunque la idea ya no te emocione igual.',
        'Pregúntale a alguien práctico qué le ve de difícil a tu idea y escucha sin defenderla.',
      ],
    },
    bajo: {
      clave: 'o_bajo',
      titulo: 'Abrir ventanas',
      porque:
        'Tu sentido práctico da estabilidad y resuelve con lo que hay, pero si todo lo nuevo te parece de más, te pierdes opciones que podrían hacerte la vida más fácil.',
      acciones: [
        'Haz una tarea de siempre de una manera distinta y fíjate qué cambia.',
        'Pregúntale a alguien muy diferente a ti qué le gusta hacer y escucha con curiosidad, sin juzgar.',
        'Cuando alguien proponga algo que te suene raro, busca una cosa buena que tenga antes de señalar lo que no funciona.',
      ],
    },
  },
};

// ——— Sección "plan" ———

export const introDelPlan =
  'De todo lo anterior, esto es lo que más te conviene trabajar, en orden. Cada foco trae tres acciones chicas: las que sí se hacen.';

export const avisoDePrimerPaso: Aviso = {
  titulo: 'Tu primer paso',
  texto: 'Elige un solo foco y haz su primera acción esta semana. Los cambios que duran empiezan chicos y se repiten.',
  color: 0xff10b981,
  icono: 'directions_walk',
};

/** El primer paso cuando se marcó el noveno reactivo: lo de hoy va antes que cualquier semana. */
export const avisoDePrimerPasoConAutolesion: Aviso = {
  ...avisoDePrimerPaso,
  texto:
    'Hoy, antes que cualquier otra cosa, haz la primera acción de «Cuidar tu bienestar ahora»: hablar con alguien. Lo demás del plan puede esperar a que te sientas con más piso.',
};

/** Cuando no hay ningún foco. */
export const pendienteDelPlan = 'Tu plan de trabajo se arma con los espejos y se afina con cada estación que termines.';

/** Cuando hay focos pero faltan los espejos. */
export const pendienteDelPlanSinEspejos = 'El plan se afina al terminar los seis espejos.';

// ——— Sección "consejos" ———

/** Cuando no salió ningún consejo. */
export const pendienteDeConsejos = 'Los consejos salen de tus resultados: aparecen conforme avanzas.';

// Va seguido del artículo y el nombre de la fortaleza en minúscula, luego ". " y su «úsala».
export const antesDeLaFortaleza = 'Tu fortaleza más tuya es ';
export const entreFortalezaYUso = '. ';

// Va seguido del nombre del primer valor en minúscula y cierra con la frase de después.
export const antesDelValor = 'Revisa cuánto de tu semana le dedicas a lo que más te importa: ';
export const despuesDelValor = '. Si es poco, ahí hay un ajuste pendiente.';

// ——— Sección "bienestar" ———

export const avisoDeCrisis: Aviso = {
  titulo: 'Gracias por contestar con honestidad',
  texto:
    'Marcaste que has pensado que estarías mejor sin vivir, o en lastimarte. Cuando el dolor es mucho, esos pensamientos aparecen más seguido de lo que se cree, y hay ayuda. No tienes que cargar con esto a solas. Háblalo hoy con alguien de tu confianza, y llama a una de estas líneas: te atiende una persona preparada, gratis y a cualquier hora.',
  color: 0xfff43f7f,
  icono: 'volunteer_activism',
};

// Piezas de las notas y etiquetas de las tres barras; los números los pone quien arma.
export const barrasDeBienestar = {
  notaOms5Antes: 'Índice OMS-5: ',
  notaOms5Despues: ' de 100. Más es mejor.',
  etiquetaPhq9: 'Ánimo · ',
  notaPhq9Antes: 'PHQ-9: ',
  etiquetaGad7: 'Ansiedad · ',
  notaGad7Antes: 'GAD-7: ',
  notaEntre: ' de ',
  notaMenosEsMejor: '. Menos es mejor.',
} as const;

export const parrafoDeDificultad =
  'Además marcaste que esto te ha hecho muy difícil trabajar, atender la casa o convivir. Esa es justo la señal que más cuenta para buscar apoyo.';

export const subtituloDeAreas = 'Termómetro de ocho áreas';

export const parrafoDeAreasEnCalma =
  'Las ocho áreas están en calma: sueño, estrés, atención, comida, consumo, pensamientos, pantallas y compañía.';

// Cada tarjeta de área lleva el nombre del área y después uno de estos finales.
export const areaEnRojo = { finDelTitulo: ': te está pesando', color: 0xffef4444 } as const;
export const areaEnAmbar = { finDelTitulo: ': ojo', color: 0xfff59e0b } as const;

export const avisoDeAtencion: Aviso = {
  titulo: 'Vale la pena platicarlo',
  texto:
    'Lo de estas dos semanas amerita una plática con un profesional de la salud. Pedir ayuda a tiempo acorta el camino.',
  color: 0xff14b8a6,
  icono: 'support_agent',
};

export const parrafoDeDondeEmpezar =
  'El primer paso puede ser un psicólogo clínico o tu médico de cabecera. En México, tu clínica (IMSS, ISSSTE, IMSS-Bienestar o centro de salud) atiende salud mental o te canaliza. Un psicólogo trabaja con terapia; un psiquiatra es médico y puede recetar. Muchas veces trabajan juntos.';

export const parrafoNoEsDiagnostico =
  'Esto no es un diagnóstico. Son cuestionarios de tamizaje: dicen si vale la pena platicarlo con un profesional, que es quien puede valorar qué pasa.';
