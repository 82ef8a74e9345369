// El chequeo de bienestar: los tres cuestionarios publicados, la pregunta de dificultad y las
// ocho áreas del termómetro.
//
// Los reactivos del OMS-5, el PHQ-9 y el GAD-7 van tal como los publican sus autores (los dos
// últimos en su versión para México, de usted): no se corrigen ni se tutean, porque cambiar una
// palabra cambia lo que mide el cuestionario. Los niveles, en cambio, son del propio Ondira.

import { Color, Icono } from './frase';

/** Una respuesta posible del chequeo (no confundir con el botón de los juegos). */
export interface Opcion {
  /**
   * The same score can carry different wording: a valor of 0 reads 'Nunca' in the OMS-5 and the
   * GAD-7 but 'Para nada' in the PHQ-9. Compare or add answers by valor, not by this label.
   */
  readonly texto: string;
  /**
   * Points the answer adds to the total, not its position in the list: the first option of the
   * OMS-5 is worth 5, while the first of the PHQ-9 is worth 0. Since 0 is a real answer, a plain
   * truthiness test would confuse it with a question left blank.
   */
  readonly valor: number;
}

/**
 * A level stores just its upper limit; the lower one is implied by the level before it, plus one.
 * Read the list from the start and take the first level whose hasta is not below the total. With a
 * PHQ-9 total of 10, the limits 4 and 9 fall short and 14 holds it, so the level is 'Señales
 * moderadas'; a total of exactly 9 still belongs to 'Señales leves'.
 */
export interface Nivel {
  /** Total más alto que cae en este nivel, incluido. */
  readonly hasta: number;
  /**
   * Not unique across questionnaires: 'Señales marcadas' covers 15 to 19 in the PHQ-9 and 15 to 21
   * in the GAD-7, so the name identifies a level only together with its questionnaire.
   */
  readonly nombre: string;
  /**
   * Speaks to the person as tú even where the reactivos use usted. Several of these texts mention
   * the last two weeks, which is the period set by instruccion, so the two have to agree.
   */
  readonly texto: string;
  /**
   * Follows how worrying the level is, not how high the total is: the lowest totals are red in the
   * OMS-5 and green in the other two. It can't tell levels apart by itself, because the two
   * highest levels of the PHQ-9 share the same red.
   */
  readonly color: Color;
}

/**
 * The number of reactivos times the highest valor must equal the hasta of the last level: 5 × 5 =
 * 25 for the OMS-5, 9 × 3 = 27 for the PHQ-9 and 7 × 3 = 21 for the GAD-7. Adding a reactivo or an
 * option without moving that limit would leave the highest totals with no level. The compiler
 * doesn't check this, since the lists and the limits are separate values.
 */
export interface Cuestionario {
  /** También es el nombre del miembro en el registro guardado. */
  readonly clave: string;
  /**
   * Kept apart from clave ('PHQ-9' against 'phq9') so that the visible form, with its capitals and
   * hyphen, can change without touching the key used in the saved record.
   */
  readonly sigla: string;
  /** Lo que revisa; es el título de cada paso. */
  readonly tema: string;
  /**
   * Sets the two-week period that the answers refer to, so the options only make sense next to it:
   * 'Más de la mitad de los días' means more than half of those two weeks.
   */
  readonly instruccion: string;
  /** En el orden publicado. */
  readonly reactivos: readonly string[];
  /**
   * One list serves all the reactivos of the questionnaire, so a single reactivo can't have a
   * scale of its own. The order depends on the questionnaire: the OMS-5 goes from 5 down to 0 and
   * the others from 0 up to 3. Take the highest score from the valor fields, because the last
   * element is the lowest one in the OMS-5.
   */
  readonly opciones: readonly Opcion[];
  /** De menor a mayor `hasta`. */
  readonly niveles: readonly Nivel[];
  /**
   * Names the version that the wording of reactivos belongs to, so changing to another version or
   * translation means updating both. In the PHQ-9 and the GAD-7 it also carries the authors'
   * permission to reproduce the text.
   */
  readonly creditos: string;
}

/**
 * Unlike a Cuestionario, an area has neither options nor levels. Its frases are answered with the
 * shared scale in termometro, from 0 to 3, so two answers added together range from 0 to 6. No
 * limit for what counts as high is part of this data.
 */
export interface Area {
  /**
   * Written without accents or ñ ('sueno', 'estres') and different in each of the eight areas. It
   * is a separate set from the topic keys in temas, so an area key should not be used to look up a
   * topic.
   */
  readonly clave: string;
  /**
   * Can't be worked out from clave: 'vueltas' is shown as 'Pensamientos que se repiten' and
   * 'consumo' as 'Alcohol y otras sustancias'. Rewording it leaves the key as it is.
   */
  readonly nombre: string;
  /**
   * Checked by the compiler against Icono from './frase', the same type that the games in
   * decisiones.ts use, so a new icon has to be admitted by that type before an area can use it.
   */
  readonly icono: Icono;
  /** Las dos frases del termómetro, en primera persona. */
  readonly frases: readonly string[];
  /**
   * There is one text per area rather than one per score, so it has to suit both mild and strong
   * answers. The eight texts manage this by giving everyday steps first and then tying outside
   * help to a condition, as in 'Si la presión no baja en semanas'. Keep that condition when
   * rewording, or the advice to seek help would reach everybody equally.
   */
  readonly consejo: string;
  /** Claves de temas de la enciclopedia. */
  readonly temas: readonly string[];
}

/**
 * Marks the levels that recommend professional care and also animoConAutolesion, so a new shade
 * changes all of them at once. The four colours are larger than a signed 32-bit integer can hold,
 * and JavaScript's bitwise operators return signed results: 0xffef4444 | 0 gives -1096636. After
 * such an operation, >>> 0 brings back the positive number.
 */
const ROJO = 0xffef4444;
/**
 * Second step of concern: totals from 8 to 12 in the OMS-5 and from 10 to 14 in the PHQ-9 and the
 * GAD-7. The game 'Miradas' in decisiones.ts writes out the same number by itself, so changing it
 * here doesn't change it there.
 */
const NARANJA = 0xfffb7a2b;
/**
 * Middle ground: totals from 13 to 17 in the OMS-5 and from 5 to 9 in the other two. 'Ahora o
 * después' in decisiones.ts repeats this number as its own literal.
 */
const AMBAR = 0xfff59e0b;
/**
 * The most favourable level of each questionnaire, which sits at opposite ends: 18 to 25 in the
 * OMS-5 but 0 to 4 in the PHQ-9 and the GAD-7. Two games in decisiones.ts repeat the number
 * without using this constant.
 */
const VERDE = 0xff10b981;

/**
 * Here a higher total is better, the reverse of the other two questionnaires, so totals can't be
 * compared or added across them. The levels cover 0 to 7, 8 to 12, 13 to 17 and 18 to 25.
 * Answering 'Menos de la mitad del tiempo' to all five reactivos gives 5 × 2 = 10, which passes 7
 * and stops at 12: 'Bienestar bajo'. Multiplied by 4, that same total would be 40, beyond the last
 * limit and therefore without a level.
 */
export const cuestionarioOms5: Cuestionario = {
  clave: 'oms5',
  sigla: 'OMS-5',
  tema: 'Bienestar',
  instruccion: 'Para cada afirmación, indica cuál describe mejor cómo te has sentido durante las últimas dos semanas.',
  reactivos: [
    'Me he sentido alegre y de buen humor',
    'Me he sentido tranquilo(a) y relajado(a)',
    'Me he sentido activo(a) y enérgico(a)',
    'Me he despertado fresco(a) y descansado(a)',
    'Mi vida diaria ha estado llena de cosas que me interesan',
  ],
  opciones: [
    { texto: 'Todo el tiempo', valor: 5 },
    { texto: 'La mayor parte del tiempo', valor: 4 },
    { texto: 'Más de la mitad del tiempo', valor: 3 },
    { texto: 'Menos de la mitad del tiempo', valor: 2 },
    { texto: 'De vez en cuando', valor: 1 },
    { texto: 'Nunca', valor: 0 },
  ],
  // El total es la suma cruda, de 0 a 25 (sin multiplicar por 4).
  niveles: [
    {
      hasta: 7,
      nombre: 'Bienestar muy bajo',
      color: ROJO,
      texto:
        'En estas dos semanas casi no ha habido ratos buenos. Así de bajo, el índice suele acompañar a un ánimo que necesita atención: vale la pena hablarlo con un profesional de la salud.',
    },
    {
      hasta: 12,
      nombre: 'Bienestar bajo',
      color: NARANJA,
      texto:
        'Tu bienestar de estas dos semanas quedó por debajo de lo que se considera saludable. Revisa cómo andan tu sueño, tu descanso y tu compañía, y vuelve a medirte en dos semanas. Si sigue igual de bajo, platícalo con un profesional de la salud.',
    },
    {
      hasta: 17,
      nombre: 'Bienestar medio',
      color: AMBAR,
      texto: 'Hay ratos buenos y ratos apagados. Estás dentro de lo común, con margen para sentirte mejor.',
    },
    {
      hasta: 25,
      nombre: 'Bienestar alto',
      color: VERDE,
      texto: 'Te has sentido bien la mayor parte del tiempo: con ánimo, energía e interés por tus días.',
    },
  ],
  creditos: 'Índice de Bienestar OMS-5 (versión de 1998). Organización Mundial de la Salud.',
};

/**
 * A higher total means more signs: 0 to 4, 5 to 9, 10 to 14, 15 to 19 and 20 to 27. The position
 * of the ninth reactivo matters as well as its score, so inserting or reordering reactivos would
 * move it away from index 8. Answering 'Varios días' to that one and 'Para nada' to the other
 * eight adds up to just 1, which by total alone is 'Sin señales' in green; animoConAutolesion
 * holds the name, text and colour for that case.
 */
export const cuestionarioPhq9: Cuestionario = {
  clave: 'phq9',
  sigla: 'PHQ-9',
  tema: 'Ánimo',
  instruccion:
    'Durante las últimas 2 semanas, ¿qué tan seguido le han afectado cualquiera de los siguientes problemas?',
  reactivos: [
    'Poco interés o placer en hacer las cosas',
    'Se ha sentido decaído(a), deprimido(a), o sin esperanzas',
    'Dificultad para dormir o permanecer dormido(a), o ha dormido demasiado',
    'Se ha sentido cansado(a) o con poca energía',
    'Con poco apetito o ha comido en exceso',
    'Se ha sentido mal con usted mismo(a) – o que es un fracaso o que ha quedado mal con usted mismo(a) o con su familia',
    'Ha tenido dificultad para concentrarse en cosas tales como leer el periódico o ver televisión',
    '¿Se ha estado moviendo o hablando tan lento que otras personas podrían notarlo?, o por el contrario – ha estado tan inquieto(a) o agitado(a), que se ha estado moviendo mucho más de lo normal',
    // El noveno abre la pantalla de apoyo en cuanto se contesta con algo distinto de «Para nada».
    'Ha pensado que estaría mejor muerto(a) o se le ha ocurrido lastimarse de alguna manera',
  ],
  opciones: [
    { texto: 'Para nada', valor: 0 },
    { texto: 'Varios días', valor: 1 },
    { texto: 'Más de la mitad de los días', valor: 2 },
    { texto: 'Casi todos los días', valor: 3 },
  ],
  niveles: [
    {
      hasta: 4,
      nombre: 'Sin señales',
      color: VERDE,
      texto: 'Tus respuestas no muestran señales de ánimo bajo en estas dos semanas.',
    },
    {
      hasta: 9,
      nombre: 'Señales leves',
      color: AMBAR,
      texto:
        'Hay algunas señales de ánimo bajo. Suele ayudar cuidar el sueño, moverte y no aislarte. Vuelve a contestar en dos semanas: si siguen o crecen, coméntalo con un profesional.',
    },
    {
      hasta: 14,
      nombre: 'Señales moderadas',
      color: NARANJA,
      texto:
        'Se han juntado varias señales de ánimo bajo. Vale la pena platicarlo con un profesional de la salud: hay tratamientos que funcionan.',
    },
    {
      hasta: 19,
      nombre: 'Señales marcadas',
      color: ROJO,
      texto: 'Las señales son muchas y frecuentes. Te recomendamos buscar atención profesional pronto.',
    },
    {
      hasta: 27,
      nombre: 'Señales intensas',
      color: ROJO,
      texto:
        'Tus respuestas muestran un malestar fuerte. Por favor busca atención profesional esta misma semana: no tienes que pasar por esto a solas.',
    },
  ],
  creditos:
    'Cuestionario sobre la Salud del Paciente-9 (PHQ-9), versión para México. Desarrollado por los Drs. Robert L. Spitzer, Janet B.W. Williams, Kurt Kroenke y colegas, con una beca educacional por parte de Pfizer Inc. No se requiere permiso para reproducir, traducir, mostrar o distribuir.',
};

/**
 * Shares its first three limits (4, 9 and 14) with the PHQ-9 but has one level fewer, so 15 to 21
 * is a single band: a total of 20 is 'Señales marcadas' here and 'Señales intensas' there. Five
 * answers of 'Más de la mitad de los días' and two of 'Nunca' give 5 × 2 = 10, the lowest total in
 * 'Señales moderadas'. The options score like those of the PHQ-9, but the first label differs, so
 * the two lists can't be merged without altering the published wording.
 */
export const cuestionarioGad7: Cuestionario = {
  clave: 'gad7',
  sigla: 'GAD-7',
  tema: 'Ansiedad',
  instruccion: 'Durante las últimas 2 semanas, ¿con qué frecuencia ha sentido molestias por los siguientes problemas?',
  reactivos: [
    'Sentirse nervioso/a, intranquilo/a o con los nervios de punta',
    'No poder dejar de preocuparse o no poder controlar la preocupación',
    'Preocuparse demasiado por diferentes cosas',
    'Dificultad para relajarse',
    'Estar tan inquieto/a que es difícil permanecer sentado/a tranquilamente',
    'Molestarse o ponerse irritable fácilmente',
    'Sentir miedo como si algo terrible pudiera pasar',
  ],
  opciones: [
    { texto: 'Nunca', valor: 0 },
    { texto: 'Varios días', valor: 1 },
    { texto: 'Más de la mitad de los días', valor: 2 },
    { texto: 'Casi todos los días', valor: 3 },
  ],
  niveles: [
    {
      hasta: 4,
      nombre: 'Sin señales',
      color: VERDE,
      texto: 'Tus respuestas no muestran señales de ansiedad en estas dos semanas.',
    },
    {
      hasta: 9,
      nombre: 'Señales leves',
      color: AMBAR,
      texto:
        'Hay algo de ansiedad. Suelen ayudar la respiración lenta, el ejercicio y bajarle a la cafeína. Vuelve a contestar en dos semanas.',
    },
    {
      hasta: 14,
      nombre: 'Señales moderadas',
      color: NARANJA,
      texto:
        'La ansiedad se ha vuelto frecuente. Vale la pena platicarlo con un profesional de la salud: la ansiedad responde muy bien al tratamiento.',
    },
    {
      hasta: 21,
      nombre: 'Señales marcadas',
      color: ROJO,
      texto: 'La ansiedad ha estado presente casi todos los días. Te recomendamos buscar atención profesional pronto.',
    },
  ],
  creditos:
    'Escala del Trastorno de Ansiedad Generalizada (GAD-7), versión para México. Desarrollada por los Drs. Robert L. Spitzer, Janet B.W. Williams, Kurt Kroenke y colegas, con una beca educacional por parte de Pfizer Inc. No se requiere permiso para reproducir, traducir, mostrar o distribuir.',
};

/**
 * El ánimo cuando se marcó el noveno reactivo: ese reactivo pesa más que cualquier total, así
 * que ni el nombre ni el texto pueden decir que no hay señales.
 */
export const animoConAutolesion: Pick<Nivel, 'nombre' | 'texto' | 'color'> = {
  nombre: 'Pide atención hoy',
  color: ROJO,
  texto:
    'Lo que marcaste en la última pregunta pesa más que cualquier total: aunque las demás respuestas sumen poco, pensar que estarías mejor sin vivir o en lastimarte merece atención hoy, no en dos semanas. Habla con alguien de tu confianza y busca a un profesional de la salud.',
};

/** En el orden en que se preguntan. */
export const cuestionarios: readonly Cuestionario[] = [cuestionarioOms5, cuestionarioPhq9, cuestionarioGad7];

/** La pregunta que sigue al GAD-7, solo si se marcó algún problema de ánimo o de ansiedad. */
export const dificultad = {
  titulo: 'Una más',
  pregunta:
    'Si usted marcó cualquiera de estos problemas, ¿qué tan difícil fue hacer su trabajo, las tareas del hogar o llevarse bien con otras personas debido a tales problemas?',
  opciones: [
    { texto: 'Para nada difícil', valor: 0 },
    { texto: 'Un poco difícil', valor: 1 },
    { texto: 'Muy difícil', valor: 2 },
    { texto: 'Extremadamente difícil', valor: 3 },
  ] as readonly Opcion[],
} as const;

/** Lo que acompaña a cada frase de las áreas. */
export const termometro = {
  instruccion: 'En el último mes, ¿qué tan seguido te ha pasado esto?',
  opciones: [
    { texto: 'Nunca', valor: 0 },
    { texto: 'A veces', valor: 1 },
    { texto: 'Seguido', valor: 2 },
    { texto: 'Casi siempre', valor: 3 },
  ] as readonly Opcion[],
} as const;

/**
 * Each area brings two frases and three or four topics. The topics are plain strings, so the
 * compiler won't notice a misspelt key or one that was renamed in the encyclopedia; check them by
 * hand when either side changes. A topic may belong to several areas: 'insomnio' appears under
 * 'sueno', 'atencion' and 'pantallas', and 'depresion' under 'atencion' and 'compania'. Code that
 * gathers the topics of several areas will therefore meet repeated keys.
 */
export const areas: readonly Area[] = [
  {
    clave: 'sueno',
    nombre: 'Sueño',
    icono: 'bedtime',
    frases: ['Me cuesta dormirme o me despierto a media noche.', 'Amanezco con cansancio aunque haya dormido.'],
    consejo:
      'Acuéstate y levántate a la misma hora, deja la pantalla media hora antes y usa la cama solo para dormir. Deja el café para la mañana y, si tomas siesta, que sea corta. Si en unas semanas sigues durmiendo mal, o alguien nota que roncas fuerte o que dejas de respirar al dormir, coméntalo con tu médico.',
    temas: ['insomnio', 'apnea', 'ritmo_circadiano'],
  },
  {
    clave: 'estres',
    nombre: 'Estrés',
    icono: 'speed',
    frases: [
      'Siento que no me alcanza el tiempo para todo lo que tengo que hacer.',
      'Me cuesta desconectarme de los pendientes, incluso cuando descanso.',
    ],
    consejo:
      'Cada mañana elige las tres tareas que de verdad importan; lo demás puede esperar. Aparta ratos cortos sin pendientes para caminar, estirarte o respirar despacio, y practica decir que no a lo que no te toca. Si la presión no baja en semanas y ya la sientes en el cuerpo o en el ánimo, vale la pena platicarlo con un profesional.',
    temas: ['burnout', 'adaptacion', 'ansiedad_generalizada'],
  },
  {
    clave: 'atencion',
    nombre: 'Atención',
    icono: 'center_focus_strong',
    frases: [
      'Me distraigo con facilidad aunque lo que hago me importe.',
      'Dejo cosas a medias o se me olvidan pendientes y citas.',
    ],
    consejo:
      'Trabaja en bloques cortos, una sola tarea a la vez y con el teléfono lejos. Apunta todo en un solo lugar, agenda o lista, en vez de confiar en la memoria. Dormir bien y moverte también afinan la atención. Si te pasa desde siempre y te complica la escuela o el trabajo, un profesional puede ayudarte a entender por qué.',
    temas: ['tdah', 'depresion', 'insomnio'],
  },
  {
    clave: 'comida',
    nombre: 'Comida y cuerpo',
    icono: 'restaurant',
    frases: [
      'Como de más cuando ando con estrés o con el ánimo bajo, aunque no tenga hambre.',
      'Me preocupa tanto mi peso o mi figura que me cuesta disfrutar la comida.',
    ],
    consejo:
      'Procura comer a tus horas y sin pantallas, fijándote en cuándo tienes hambre y cuándo ya te llenaste. Huye de las dietas muy estrictas: casi siempre terminan en atracones. Trata a tu cuerpo con la amabilidad con que tratarías el de alguien que quieres. Si la comida o tu figura ocupan buena parte de tus pensamientos, o comes a escondidas, te saltas comidas para compensar o te provocas el vómito, busca a un profesional: tiene solución.',
    temas: ['atracon', 'bulimia', 'anorexia', 'dismorfico'],
  },
  {
    clave: 'consumo',
    nombre: 'Alcohol y otras sustancias',
    icono: 'local_bar',
    frases: [
      'Tomo alcohol u otra sustancia para relajarme o para olvidar un mal día.',
      'Termino consumiendo más de lo que tenía pensado.',
    ],
    consejo:
      'Durante una semana anota cuánto y cuándo consumes: solo verlo ya ayuda. Ponte un límite antes de empezar, alterna con agua y busca otras maneras de bajar la tensión, como salir a caminar o platicar con alguien. Si te cuesta parar aunque quieras, la Línea de la Vida y los Centros de Integración Juvenil te orientan sin costo.',
    temas: ['alcohol', 'cannabis', 'sedantes', 'tabaco'],
  },
  {
    clave: 'vueltas',
    nombre: 'Pensamientos que se repiten',
    icono: 'loop',
    frases: [
      'Un mismo pensamiento me da vueltas y vueltas aunque quiera soltarlo.',
      'Reviso o repito cosas, como la puerta, el gas o un mensaje, para quedarme en paz.',
    ],
    consejo:
      'Apártale a la preocupación un rato fijo al día, unos quince minutos; fuera de ese rato, anótala y déjala para después. Cuando un pensamiento regrese, nómbralo («ahí está otra vez») sin pelearte con él y vuelve a lo que estabas haciendo. Si revisar o repetir te quita mucho tiempo, o te angustia no hacerlo, un psicólogo puede enseñarte técnicas que funcionan.',
    temas: ['toc', 'ansiedad_generalizada', 'ansiedad_enfermedad'],
  },
  {
    clave: 'pantallas',
    nombre: 'Pantallas y juego',
    icono: 'phone_android',
    frases: [
      'Paso en el celular, las redes o los videojuegos más tiempo del que quisiera.',
      'Me cuesta parar de jugar o de apostar, aunque ya haya perdido tiempo o dinero.',
    ],
    consejo:
      'Revisa cuánto tiempo pasas en pantalla y ponte límites con las alarmas del propio teléfono. Deja el celular fuera del cuarto en la noche y llena esos ratos con algo que disfrutes sin pantalla. Si juegas con dinero, decide antes cuánto puedes perder y no intentes recuperarlo. Si aun así no logras parar, pedir ayuda profesional es un paso valiente, no un fracaso.',
    temas: ['videojuegos', 'juego', 'insomnio'],
  },
  {
    clave: 'compania',
    nombre: 'Compañía',
    icono: 'diversity_3',
    frases: [
      'Siento que no tengo con quién hablar de lo que de verdad me importa.',
      'Evito reuniones o planes con otras personas aunque en el fondo quiera ir.',
    ],
    consejo:
      'Retoma el contacto con una persona a la semana: un mensaje, una llamada, un café. Busca lugares donde veas a la misma gente seguido, como un taller, un deporte o un voluntariado: la cercanía crece con la repetición. No tienes que ser el alma de la fiesta; basta con estar. Si la soledad o el miedo a convivir te pesan mucho, platicarlo con un profesional puede abrirte caminos.',
    temas: ['soledad', 'ansiedad_social', 'depresion'],
  },
];
