// Contenido de personalidad: 24 facetas, 6 dimensiones con sus dos polos y las 96 frases del inventario.
// Las tablas son solo datos; las funciones de abajo solo las consultan y ordenan.

import { Frase, Dim, dims, Icono, Color } from './frase';

/**
 * A facet row is tied to the rest of the content by two keys: `clave` is the value its phrases
 * carry in `escala`, and `dim` points to its parent row in `dimensiones`. frasesEnOrden expects
 * four rows for each `dim`, so adding or removing a facet means changing the phrase bank and that
 * loop together. The readonly marks are checked at compile time; at run time the rows are ordinary
 * shared objects.
 */
export interface Faceta {
  /**
   * Must be unique, because `faceta` returns the first match. It is also the stem of the phrase
   * keys: frasesEnOrden appends 1 to 4, so 'sinc' needs 'sinc1', 'sinc2', 'sinc3' and 'sinc4' in
   * the bank. Renaming a facet without renaming its four phrases makes the ordering throw.
   */
  readonly clave: string;
  /**
   * Groups the rows for facetasDe. The place of a row among those with the same `dim` counts too:
   * 'rect' is the second 'h' row, so it goes in the second round of six when the phrases are
   * ordered.
   */
  readonly dim: Dim;
  /**
   * Display text, not a key. 'Paciencia' names both the facet 'paci' and the high pole of
   * dimension 'a', so a lookup by name across the tables would be ambiguous.
   */
  readonly nombre: string;
  /**
   * Differs from facet to facet, from 2.59 for 'perd' to 3.79 for 'empe'. The same value can
   * therefore fall on opposite sides: 3.1 is above the figure for 'perd' and below the one for
   * 'empe'. Replacing these with one shared midpoint would change such comparisons.
   */
  readonly media: number;
  /**
   * Describes the end that phrases with `sentido` 1 point to. For 'paci', the phrase 'paci1' (hard
   * to anger, 1) agrees with this text, while 'paci2' (short fuse, -1) agrees with `textoBajo`.
   * Swapping the two texts would reverse the meaning of a result without raising any error.
   */
  readonly textoAlto: string;
  /**
   * Written as a way of being in its own right, so it can be shown without the high text beside
   * it. The one for 'vita' also names «Cómo estás hoy» inside the sentence; that title is plain
   * text here, so nothing in the code keeps it in step if the title changes.
   */
  readonly textoBajo: string;
}

/**
 * Both ends of a dimension share this shape, so the low pole has a strength, a risk and advice
 * just like the high one, and neither reads as the bad result. Each field is required: a new pole
 * with a section left out fails to compile instead of showing a gap.
 */
export interface Polo {
  /**
   * A label for the end of the scale, different from the name of the dimension: 'h' is 'Honestidad
   * y humildad', with 'Sencillez' at the high end and 'Ambición' at the low one.
   */
  readonly nombre: string;
  /**
   * One paragraph of several sentences that blends the four facets of the dimension. The high pole
   * of 'c', for instance, touches on order, effort, detail and thinking before deciding, which are
   * 'orde', 'empe', 'deta' and 'prud'. If a facet changes its meaning, this text needs rereading
   * as well.
   */
  readonly retrato: string;
  readonly don: string;
  /**
   * The cost of the same tendency that `don` praises, so the two should be edited as a pair. In
   * the low pole of 'a', saying uncomfortable truths is the gift and the short temper that wears
   * relationships down is the risk.
   */
  readonly riesgo: string;
  /**
   * Answers the `riesgo` of the same pole with something concrete to do. For the low pole of 'c',
   * the risk is tasks piling up and the advice is an alarm or a short list. Changing the risk
   * alone can leave advice that no longer fits.
   */
  readonly consejo: string;
  /**
   * Holds complete sentences with their own opening, 'Brillas' in the high poles and 'Destacas' in
   * the low ones, so the text can stand without a lead-in added by the caller.
   */
  readonly trabajo: string;
  /**
   * Opens with 'En pareja' in both poles of the six dimensions, so putting those words in front
   * again would repeat them. The part before the semicolon says what the person brings, and the
   * part after it gives something to watch or do.
   */
  readonly pareja: string;
  /**
   * Opens with 'Bajo presión' in both poles of the six dimensions, so it already names its own
   * context. The first half tells the usual reaction and the second half balances it, which is why
   * the string should not be cut at the semicolon.
   */
  readonly presion: string;
}

/**
 * Gathers the texts and look of one dimension. Its four facets are not nested here; they are found
 * through facetasDe with the same `dim`, so the two tables can be edited separately as long as
 * that key agrees.
 */
export interface Dimension {
  /**
   * Has to agree with the position of the row as well as with its content: `dimension` finds a row
   * by index and never compares this field. A row moved out of place would be returned for another
   * dimension, with no error to reveal it.
   */
  readonly dim: Dim;
  /**
   * In the six rows this is the uppercase form of `dim`, kept as its own string for display.
   * Lookups and filters use the lowercase `dim`, so passing 'H' where 'h' is expected matches
   * nothing.
   */
  readonly letra: string;
  readonly nombre: string;
  /**
   * Phrased as a complete question, with both question marks included, so the caller has no
   * punctuation to add.
   */
  readonly pregunta: string;
  /**
   * The six values are larger than 2147483647, the top of a signed 32-bit integer. JavaScript
   * bitwise operators such as `|` and `>>` would therefore turn them negative; `>>>` keeps the
   * result unsigned if parts of the number are ever extracted.
   */
  readonly color: Color;
  readonly icono: Icono;
  /**
   * Written by hand and not calculated from the facets. The four facets of 'h' add up to 13.09,
   * which gives 3.2725 and is stored as 3.27, but those of 'x' add up to 12.91, which gives 3.2275
   * while the table holds 3.25. Editing a facet's `media` does not update this one, and computing
   * it on the fly would change some values.
   */
  readonly media: number;
  /**
   * High means the end reached by phrases with `sentido` 1, not the better end. Agreeing with
   * 'sinc1', about not pretending to be more than one is, leans towards 'Sencillez', the high pole
   * of 'h'.
   */
  readonly poloAlto: Polo;
  /**
   * The end that phrases with `sentido` -1 lean towards. Agreeing with 'sinc2', about using
   * flattery to get things, points to 'Ambición'. If the poles of a row were exchanged, the types
   * would still match and the portrait would contradict the answers.
   */
  readonly poloBajo: Polo;
  /**
   * For someone who leans clearly to neither end. It is a single short text and not a Polo, so
   * code that shows the middle case has no strength, risk or advice to read and must not expect
   * those sections.
   */
  readonly enMedio: string;
}

// El orden de esta tabla se usa en todas las listas de facetas.
export const facetas: readonly Faceta[] = [
  {
    clave: 'sinc',
    dim: 'h',
    nombre: 'Sinceridad',
    media: 3.22,
    textoAlto: 'No finges ni halagas para conseguir cosas.',
    textoBajo: 'Sabes qué decir para caer bien y obtener lo que buscas.',
  },
  {
    clave: 'rect',
    dim: 'h',
    nombre: 'Rectitud',
    media: 3.49,
    textoAlto: 'Juegas limpio aunque nadie te vea y no te tientan las trampas.',
    textoBajo: 'Si una regla te estorba, te la brincas cuando crees que no habrá costo.',
  },
  {
    clave: 'desa',
    dim: 'h',
    nombre: 'Desapego',
    media: 2.87,
    textoAlto: 'El dinero y los lujos no te mueven; te basta con lo que necesitas.',
    textoBajo: 'Te atraen la buena vida, las cosas finas y lo que da estatus.',
  },
  {
    clave: 'mode',
    dim: 'h',
    nombre: 'Modestia',
    media: 3.51,
    textoAlto: 'Te ves como una persona más y no esperas trato especial.',
    textoBajo: 'Sabes lo que vales y esperas que los demás lo reconozcan.',
  },
  {
    clave: 'caut',
    dim: 'e',
    nombre: 'Cautela ante el peligro',
    media: 2.96,
    textoAlto: 'Evitas el peligro físico y te cuidas de no lastimarte.',
    textoBajo: 'El riesgo físico casi no te asusta; te lanzas donde otros dudan.',
  },
  {
    clave: 'preo',
    dim: 'e',
    nombre: 'Preocupación',
    media: 3.62,
    textoAlto: 'Tu mente se adelanta a los problemas y le da vueltas a lo que podría salir mal.',
    textoBajo: 'Te preocupas poco y sueltas rápido lo que no depende de ti.',
  },
  {
    clave: 'apoy',
    dim: 'e',
    nombre: 'Necesidad de apoyo',
    media: 3.08,
    textoAlto: 'Cuando algo te pesa, buscas a alguien con quien compartirlo.',
    textoBajo: 'Sacas tus broncas por tu cuenta y rara vez pides consuelo.',
  },
  {
    clave: 'tern',
    dim: 'e',
    nombre: 'Ternura',
    media: 3.43,
    textoAlto: 'Te unen lazos hondos con tu gente y sientes con ella lo que vive.',
    textoBajo: 'Las emociones ajenas te tocan poco y las despedidas no te pesan.',
  },
  {
    clave: 'expr',
    dim: 'x',
    nombre: 'Expresividad',
    media: 3.2,
    textoAlto: 'Dices lo que piensas y sientes, y le das vida a la plática.',
    textoBajo: 'Hablas poco en grupo y te guardas lo que sientes.',
  },
  {
    clave: 'aplo',
    dim: 'x',
    nombre: 'Aplomo social',
    media: 3.02,
    textoAlto: 'Te plantas con seguridad frente a desconocidos o ante un público.',
    textoBajo: 'Frente a gente nueva o ante un público te cuesta soltarte.',
  },
  {
    clave: 'soci',
    dim: 'x',
    nombre: 'Gusto por la gente',
    media: 3.3,
    textoAlto: 'Disfrutas la compañía y buscas ocasiones para convivir.',
    textoBajo: 'Te basta con poca convivencia y valoras tus ratos a solas.',
  },
  {
    clave: 'vita',
    dim: 'x',
    nombre: 'Vitalidad',
    media: 3.39,
    textoAlto: 'Tienes energía y buen ánimo casi todos los días.',
    textoBajo:
      'Tu energía es tranquila y el entusiasmo no se te nota mucho. Si ese desgano es nuevo o te pesa, quizá te sirva pasar por «Cómo estás hoy».',
  },
  {
    clave: 'perd',
    dim: 'a',
    nombre: 'Perdón',
    media: 2.59,
    textoAlto: 'Das segundas oportunidades y no cargas rencores.',
    textoBajo: 'Cuando te fallan, te cuesta mucho volver a confiar.',
  },
  {
    clave: 'bene',
    dim: 'a',
    nombre: 'Benevolencia',
    media: 3.09,
    textoAlto: 'Juzgas con suavidad y ves primero lo bueno de la gente.',
    textoBajo: 'Notas rápido los errores ajenos y los señalas sin rodeos.',
  },
  {
    clave: 'flex',
    dim: 'a',
    nombre: 'Flexibilidad',
    media: 2.75,
    textoAlto: 'Cedes para llegar a acuerdos y te adaptas a los planes de otros.',
    textoBajo: 'Defiendes tu postura y te cuesta ceder en una discusión.',
  },
  {
    clave: 'paci',
    dim: 'a',
    nombre: 'Paciencia',
    media: 3.1,
    textoAlto: 'Conservas la calma y es difícil sacarte de tus casillas.',
    textoBajo: 'Tienes la mecha corta y el enojo te sale rápido.',
  },
  {
    clave: 'orde',
    dim: 'c',
    nombre: 'Orden',
    media: 3.32,
    textoAlto: 'Tienes tus cosas y tu tiempo bien acomodados.',
    textoBajo: 'Vives con cierto desorden y te organizas sobre la marcha.',
  },
  {
    clave: 'empe',
    dim: 'c',
    nombre: 'Empeño',
    media: 3.79,
    textoAlto: 'Le echas ganas y trabajas duro por lo que te propones.',
    textoBajo: 'Pones el esfuerzo justo y guardas tu energía para lo que te importa.',
  },
  {
    clave: 'deta',
    dim: 'c',
    nombre: 'Cuidado del detalle',
    media: 3.54,
    textoAlto: 'Cuidas cada detalle y revisas hasta que todo quede bien.',
    textoBajo: 'Te basta con que quede bien en lo general; pulir detalles no es lo tuyo.',
  },
  {
    clave: 'prud',
    dim: 'c',
    nombre: 'Prudencia',
    media: 3.3,
    textoAlto: 'Piensas antes de actuar y mides las consecuencias.',
    textoBajo: 'Actúas por impulso y decides en el momento.',
  },
  {
    clave: 'este',
    dim: 'o',
    nombre: 'Sensibilidad estética',
    media: 3.4,
    textoAlto: 'La belleza del arte y de la naturaleza te conmueve.',
    textoBajo: 'El arte y los paisajes no te dicen gran cosa.',
  },
  {
    clave: 'curi',
    dim: 'o',
    nombre: 'Curiosidad',
    media: 3.47,
    textoAlto: 'Quieres saber cómo funciona el mundo y buscas aprender de todo.',
    textoBajo: 'Te interesa lo que sirve en tu día y poco lo que suena a teoría.',
  },
  {
    clave: 'crea',
    dim: 'o',
    nombre: 'Creatividad',
    media: 3.63,
    textoAlto: 'Inventas soluciones y formas propias de hacer las cosas.',
    textoBajo: 'Prefieres los métodos probados a inventar los tuyos.',
  },
  {
    clave: 'orig',
    dim: 'o',
    nombre: 'Originalidad',
    media: 3.55,
    textoAlto: 'Te atrae lo raro, lo distinto y lo que rompe moldes.',
    textoBajo: 'Te sientes a gusto con lo convencional y lo conocido.',
  },
];

// Una fila por dimensión, en el orden H E X A C O (el índice es el de `dims`).
export const dimensiones: readonly Dimension[] = [
  {
    dim: 'h',
    letra: 'H',
    nombre: 'Honestidad y humildad',
    pregunta: '¿Qué tanto pesa en ti jugar limpio y no presumir?',
    color: 0xfff59e0b,
    icono: 'balance',
    media: 3.27,
    poloAlto: {
      nombre: 'Sencillez',
      retrato:
        'Juegas limpio aunque nadie te esté viendo. No necesitas aparentar ni adornar la verdad para ganarte a la gente, y los lujos o el estatus te mueven poco. Te tratas como una persona más, sin sentir que mereces un trato aparte. Por eso quienes te rodean saben a qué atenerse contigo.',
      don: 'La gente confía en ti: tu palabra vale y no cobras los favores.',
      riesgo: 'Puedes quedarte atrás donde se premia venderse, y hay quien toma tu franqueza por ingenuidad.',
      consejo:
        'Habla de tus logros con la misma honestidad con que reconoces tus errores: decir lo que vales no es presumir.',
      trabajo:
        'Brillas donde la confianza es la base: manejo de dinero, cuidado de personas, auditoría, docencia o cualquier puesto donde tu palabra sea la garantía.',
      pareja: 'En pareja das lealtad y transparencia; cuida no callarte lo que quieres por miedo a parecer exigente.',
      presion:
        'Bajo presión te aferras a lo correcto aunque te cueste; el riesgo es cargar con culpas que no te tocan.',
    },
    poloBajo: {
      nombre: 'Ambición',
      retrato:
        'Sabes lo que quieres y te mueves para conseguirlo. Entiendes las reglas no escritas, sabes caer bien y no te da pena aspirar a una vida con comodidades y reconocimiento. Te gusta que tus logros se noten. Cuando hay competencia, juegas para ganar.',
      don: 'Negocias bien, sabes venderte y no te quedas esperando a que te den lo que te toca.',
      riesgo:
        'Si el fin justifica demasiado los medios, la gente empieza a dudar de tus intenciones, y eso cuesta más que cualquier ganancia.',
      consejo:
        'Decide qué líneas no vas a cruzar y cumple tu palabra aun cuando no te convenga: la confianza es tu mejor inversión.',
      trabajo:
        'Destacas en ventas, negociación, emprendimiento y puestos donde se premian los resultados y el don de convencer.',
      pareja:
        'En pareja te gusta consentir y que te consientan; cuida que la relación no se vuelva una cuenta de quién da más.',
      presion: 'Bajo presión buscas el atajo que te saque adelante; detente a revisar a quién le cobra ese atajo.',
    },
    enMedio:
      'Juegas limpio casi siempre, pero también sabes buscar tu ventaja cuando hace falta. Ni presumes ni te haces menos: te ajustas a lo que pide el momento.',
  },
  {
    dim: 'e',
    letra: 'E',
    nombre: 'Emocionalidad',
    pregunta: '¿Qué tan hondo te llegan las cosas?',
    color: 0xfff43f7f,
    icono: 'favorite',
    media: 3.27,
    poloAlto: {
      nombre: 'Sensibilidad',
      retrato:
        'Lo que pasa a tu alrededor te llega hondo. Sientes con intensidad, te conmueves con facilidad y te anticipas a los peligros y a lo que podría salir mal. Cuando algo te pesa, buscas a alguien con quien compartirlo, y tus lazos con la gente que quieres son profundos. Esa piel fina te deja notar lo que a otros se les escapa.',
      don: 'Captas lo que sienten los demás y acompañas de verdad; tu cautela, además, te libra de muchos tropiezos.',
      riesgo: 'La preocupación puede agotarte y llevarte a evitar cosas que sí podrías enfrentar.',
      consejo:
        'Cuando tu mente se adelante, pregúntate qué parte está hoy en tus manos y suelta el resto; mover el cuerpo y hablarlo ayuda.',
      trabajo: 'Brillas en tareas de cuidado, acompañamiento, salud y educación, y en todo lo que pida prever riesgos.',
      pareja:
        'En pareja das ternura y cercanía, y necesitas sentirlas de vuelta; pídelas con palabras en lugar de esperar a que las adivinen.',
      presion:
        'Bajo presión puede inundarte la angustia; respira, divide el problema en pasos pequeños y busca a alguien de confianza.',
    },
    poloBajo: {
      nombre: 'Temple',
      retrato:
        'Mantienes la cabeza fría cuando otros se alteran. El peligro te asusta poco, las preocupaciones no te roban el sueño y sueles resolver tus broncas por tu cuenta. Las emociones te tocan, pero no te desbordan. Transmites una impresión de calma y solidez.',
      don: 'En una crisis piensas con claridad y das calma a los demás; casi nada te paraliza.',
      riesgo: 'Puedes parecer distante, subestimar riesgos reales o no notar cuando alguien necesita consuelo.',
      consejo:
        'Pregunta cómo se sienten los demás antes de ofrecer soluciones, y deja que alguien te apoye de vez en cuando.',
      trabajo:
        'Destacas en emergencias, seguridad, negociaciones tensas y cualquier puesto donde haya que decidir con sangre fría.',
      pareja:
        'En pareja das estabilidad y no haces dramas; muestra tu cariño, porque tu calma puede leerse como desinterés.',
      presion:
        'Bajo presión conservas la calma y actúas; solo revisa que tu tranquilidad no te haga ignorar las señales de alarma.',
    },
    enMedio:
      'Las cosas te llegan sin arrastrarte: sientes y te preocupas, pero recuperas el equilibrio. Sabes pedir apoyo y también arreglártelas por tu cuenta.',
  },
  {
    dim: 'x',
    letra: 'X',
    nombre: 'Extraversión',
    pregunta: '¿De dónde sacas tu energía?',
    color: 0xfffb7a2b,
    icono: 'wb_sunny',
    media: 3.25,
    poloAlto: {
      nombre: 'Sociabilidad',
      retrato:
        'La gente te da energía. Te sientes a gusto hablando con desconocidos o frente a un grupo, dices lo que piensas y contagias tu ánimo. Disfrutas las reuniones y buscas pretextos para convivir. Donde llegas, el ambiente suele moverse.',
      don: 'Conectas rápido, animas a los demás y abres puertas con tu presencia.',
      riesgo: 'Puedes llenar todos los silencios, decir que sí a demasiados planes y quedarte sin tiempo para ti.',
      consejo:
        'Practica escuchar hasta el final antes de responder: lo que aprendas de quienes hablan poco te hará aún mejor.',
      trabajo:
        'Brillas en ventas, enseñanza, atención al público, relaciones públicas y cualquier papel que pida dar la cara.',
      pareja:
        'En pareja llenas la relación de planes y alegría; deja espacio para los ratos tranquilos que la otra persona también necesita.',
      presion:
        'Bajo presión buscas a la gente y hablas para sacar la tensión; cuida no decidir en caliente con el primero que te escuche.',
    },
    poloBajo: {
      nombre: 'Reserva',
      retrato:
        'Recargas energía en calma y con poca gente. Prefieres escuchar a llevar la voz cantante, y frente a desconocidos te tomas tu tiempo antes de soltarte. Disfrutas tus ratos a solas y unas cuantas amistades hondas. Tu ánimo es tranquilo y constante, más de brasa que de llamarada.',
      don: 'Escuchas de verdad, piensas antes de hablar y te concentras sin necesitar reflectores.',
      riesgo: 'Tus ideas y tus logros pueden pasar inadvertidos, y hay quien confunde tu silencio con desinterés.',
      consejo:
        'Elige un momento en cada reunión para decir tu idea en voz alta: no necesitas hablar mucho, solo a tiempo.',
      trabajo:
        'Destacas en análisis, investigación, programación, escritura y trabajos que piden concentración y autonomía.',
      pareja:
        'En pareja das una compañía tranquila y profunda; explica que necesitas tiempo a solas para que no se tome como rechazo.',
      presion: 'Bajo presión te retiras a pensar; avisa que lo haces para que tu silencio no preocupe a los demás.',
    },
    enMedio:
      'Disfrutas la compañía y también tus ratos a solas. Puedes llevar la plática o quedarte escuchando, según el ambiente.',
  },
  {
    dim: 'a',
    letra: 'A',
    nombre: 'Amabilidad',
    pregunta: '¿Cómo reaccionas cuando chocas con alguien?',
    color: 0xff10b981,
    icono: 'handshake',
    media: 2.88,
    poloAlto: {
      nombre: 'Paciencia',
      retrato:
        'Cuando chocas con alguien, tiendes a calmar las aguas. Perdonas con facilidad, juzgas con suavidad y cedes para llegar a un acuerdo. Es difícil sacarte de tus casillas. La gente se siente segura a tu lado porque sabe que no vas a explotar.',
      don: 'Haces las paces, sostienes a los equipos y das segundas oportunidades sin pasar la cuenta.',
      riesgo: 'Por evitar el pleito puedes tragarte lo que te molesta o dejar que abusen de tu buena fe.',
      consejo: 'Practica decir que no con calma y sin disculparte de más: poner un límite también cuida la relación.',
      trabajo:
        'Brillas en mediación, atención a clientes, trabajo en equipo, cuidado de personas y cualquier lugar donde haga falta paz.',
      pareja: 'En pareja perdonas y te adaptas; cuida que ceder no te deje con resentimientos callados.',
      presion:
        'Bajo presión mantienes la calma y buscas acuerdos; revisa que no estés cediendo en algo que sí te importa.',
    },
    poloBajo: {
      nombre: 'Firmeza',
      retrato:
        'Cuando algo no te parece, lo dices y defiendes tu postura. Notas rápido los errores ajenos, no das tu brazo a torcer con facilidad y te cuesta olvidar cuando te fallan. Tu enojo sale pronto y se nota. Con todo, nadie tiene que adivinar lo que piensas.',
      don: 'Defiendes lo que es justo, no te dejas manipular y dices las verdades incómodas que otros se callan.',
      riesgo: 'Tu mecha corta y tu memoria para las ofensas pueden desgastar relaciones que valían la pena.',
      consejo:
        'Antes de responder con enojo, cuenta hasta diez y pregunta qué quiso decir la otra persona; separa el problema de quien lo trae.',
      trabajo:
        'Destacas en negociación, control de calidad, crítica, defensa de derechos y puestos donde hay que saber decir que no.',
      pareja:
        'En pareja hablas claro y no escondes los problemas debajo de la alfombra; suaviza el tono para que tu franqueza no se sienta como ataque.',
      presion:
        'Bajo presión subes el tono y te endureces; date una pausa antes de responder para no decir algo que luego te cueste.',
    },
    enMedio:
      'Cedes cuando vale la pena y te plantas cuando algo importa. Tu paciencia es amplia, pero tiene un límite claro.',
  },
  {
    dim: 'c',
    letra: 'C',
    nombre: 'Responsabilidad',
    pregunta: '¿Cómo manejas tus metas y tu día?',
    color: 0xff3b82f6,
    icono: 'flag',
    media: 3.49,
    poloAlto: {
      nombre: 'Método',
      retrato:
        'Manejas tu día con orden y tus metas con constancia. Planeas, revisas los detalles y piensas antes de decidir. Cuando te comprometes con algo, le echas ganas hasta terminarlo. Los demás saben que lo que te encargan se hace bien y a tiempo.',
      don: 'Cumples lo que prometes, terminas lo que empiezas y conviertes las ideas en resultados.',
      riesgo:
        'La exigencia puede volverse perfeccionismo, y te cuesta descansar o soltar el control cuando algo no sale como lo planeaste.',
      consejo:
        'Decide de antemano qué es suficientemente bueno y agenda tu descanso con la misma seriedad que tus pendientes.',
      trabajo:
        'Brillas en administración, finanzas, ingeniería, logística, salud y cualquier trabajo donde la precisión cuenta.',
      pareja:
        'En pareja das certeza, porque estás cuando dijiste que estarías; deja lugar para lo improvisado y no conviertas la casa en una lista de pendientes.',
      presion:
        'Bajo presión te organizas y trabajas más; cuida no exigir a los demás tu mismo ritmo ni olvidarte de dormir.',
    },
    poloBajo: {
      nombre: 'Espontaneidad',
      retrato:
        'Vives el día con soltura y te organizas sobre la marcha. Decides rápido, sigues tus ganas del momento y no te agobias si algo queda a medias o sin pulir. Te adaptas bien cuando los planes cambian. Contigo las cosas fluyen más de lo que se planean.',
      don: 'Improvisas con gracia, te adaptas a los cambios y disfrutas el presente sin cargar con la agenda.',
      riesgo: 'Los pendientes se acumulan, las fechas te alcanzan y algunas decisiones impulsivas salen caras.',
      consejo:
        'Usa apoyos sencillos de fuera: una alarma, una lista corta o alguien que te pregunte cómo vas; con poco orden llegas lejos.',
      trabajo:
        'Destacas en trabajos dinámicos, creativos o de respuesta rápida, donde cada día es distinto y se premia la flexibilidad.',
      pareja:
        'En pareja traes frescura y sorpresas; cumple los acuerdos pequeños, que son los que construyen la confianza.',
      presion:
        'Bajo presión reaccionas rápido y a veces a última hora; convierte lo urgente en un primer paso y dalo hoy.',
    },
    enMedio: 'Tienes orden en lo que importa y dejas margen para improvisar. Cumples sin que la agenda te gobierne.',
  },
  {
    dim: 'o',
    letra: 'O',
    nombre: 'Apertura',
    pregunta: '¿Qué tanto te llama lo nuevo y lo distinto?',
    color: 0xff8b5cf6,
    icono: 'auto_awesome',
    media: 3.5,
    poloAlto: {
      nombre: 'Imaginación',
      retrato:
        'Lo nuevo y lo distinto te llaman. Te conmueve la belleza, quieres entender cómo funciona el mundo y se te ocurren formas propias de hacer las cosas. Las ideas raras te atraen más de lo que te asustan. Tu mente siempre encuentra otra puerta que abrir.',
      don: 'Ves conexiones que otros no ven, propones alternativas y disfrutas aprender toda la vida.',
      riesgo:
        'Puedes aburrirte con la rutina, dispersarte entre muchas ideas o dar la impresión de vivir en las nubes.',
      consejo:
        'Elige una idea a la vez y llévala hasta el final; anotar lo que se te ocurre te permite soltarlo sin perderlo.',
      trabajo:
        'Brillas en diseño, arte, investigación, innovación, enseñanza y cualquier lugar donde haga falta pensar distinto.',
      pareja:
        'En pareja propones planes, pláticas y experiencias nuevas; respeta que la otra persona también disfrute lo conocido.',
      presion:
        'Bajo presión buscas salidas ingeniosas; cuida no perderte en posibilidades cuando lo que urge es elegir una.',
    },
    poloBajo: {
      nombre: 'Sentido práctico',
      retrato:
        'Te quedas con lo que funciona. Prefieres lo conocido a lo experimental, te interesa lo que sirve en la vida diaria y desconfías de las ideas que suenan bonitas pero no aterrizan. Sigues métodos probados y vas a lo concreto. Contigo las cosas se hacen sin complicarse.',
      don: 'Resuelves con lo que hay, das estabilidad y le pones los pies en la tierra a quien se pierde en ideas.',
      riesgo: 'Puedes cerrarte a cambios que te convendrían o descartar una buena idea solo porque es distinta.',
      consejo:
        'Prueba de vez en cuando algo nuevo y pequeño, como un platillo, una ruta o un libro fuera de lo tuyo: lo práctico también se renueva.',
      trabajo:
        'Destacas en operación, mantenimiento, oficios, producción y trabajos donde importa que las cosas salgan bien siempre.',
      pareja:
        'En pareja das constancia y rutinas que dan seguridad; abre espacio para las sorpresas que proponga la otra persona.',
      presion:
        'Bajo presión te apoyas en lo que ya probaste; si eso no alcanza, pide ideas antes de descartar lo desconocido.',
    },
    enMedio:
      'Te asomas a lo nuevo sin soltar lo que ya funciona. Disfrutas una buena idea o una obra de arte, sin perder de vista lo práctico.',
  },
];

// Faceta por faceta en el orden de la tabla, y del 1 al 4 dentro de cada una.
// Las frases 1 y 3 suman a la faceta, la 2 y la 4 restan; "apoy4" es la única excepción y suma.
export const bancoDeRasgos: readonly Frase[] = [
  { clave: 'sinc1', escala: 'sinc', sentido: 1, texto: 'No aparento ser más de lo que soy.' },
  { clave: 'sinc2', escala: 'sinc', sentido: -1, texto: 'Uso halagos para conseguir lo que quiero.' },
  { clave: 'sinc3', escala: 'sinc', sentido: 1, texto: 'Trato igual a quien me puede ayudar que a quien no.' },
  { clave: 'sinc4', escala: 'sinc', sentido: -1, texto: 'Finjo estar de acuerdo con alguien si eso me abre puertas.' },

  { clave: 'rect1', escala: 'rect', sentido: 1, texto: 'Pago lo que debo aunque nadie me lo vaya a cobrar.' },
  {
    clave: 'rect2',
    escala: 'rect',
    sentido: -1,
    texto: 'Si una mordida me ahorra un trámite, la doy sin pensarlo mucho.',
  },
  { clave: 'rect3', escala: 'rect', sentido: 1, texto: 'Prefiero perder un negocio que ganarlo con trampa.' },
  {
    clave: 'rect4',
    escala: 'rect',
    sentido: -1,
    texto: 'Si en la caja me dan cambio de más, me lo quedo sin decir nada.',
  },

  { clave: 'desa1', escala: 'desa', sentido: 1, texto: 'Para estar a gusto no necesito cosas caras.' },
  { clave: 'desa2', escala: 'desa', sentido: -1, texto: 'Sueño con tener una casa enorme y una camioneta de lujo.' },
  { clave: 'desa3', escala: 'desa', sentido: 1, texto: 'Las marcas caras me tienen sin cuidado.' },
  { clave: 'desa4', escala: 'desa', sentido: -1, texto: 'Me gustaría vivir con lujos que los demás me envidiaran.' },

  {
    clave: 'mode1',
    escala: 'mode',
    sentido: 1,
    texto: 'Me considero una persona común, ni más ni menos que los demás.',
  },
  { clave: 'mode2', escala: 'mode', sentido: -1, texto: 'Creo que merezco más respeto que la mayoría de la gente.' },
  { clave: 'mode3', escala: 'mode', sentido: 1, texto: 'Me incomoda que me traten como alguien importante.' },
  { clave: 'mode4', escala: 'mode', sentido: -1, texto: 'Me molesta que me traten como a cualquiera.' },

  {
    clave: 'caut1',
    escala: 'caut',
    sentido: 1,
    texto: 'Evito los juegos mecánicos y los deportes donde me podría lastimar.',
  },
  { clave: 'caut2', escala: 'caut', sentido: -1, texto: 'Me aventaría en paracaídas sin pensarlo dos veces.' },
  {
    clave: 'caut3',
    escala: 'caut',
    sentido: 1,
    texto: 'Aunque tenga prisa, espero a que el paso esté libre para cruzar la calle.',
  },
  { clave: 'caut4', escala: 'caut', sentido: -1, texto: 'Las alturas y los deportes rudos no me dan nada de miedo.' },

  { clave: 'preo1', escala: 'preo', sentido: 1, texto: 'Me preocupo de más por cosas que al final no pasan.' },
  { clave: 'preo2', escala: 'preo', sentido: -1, texto: 'Casi nunca pierdo el sueño por algo que me preocupa.' },
  { clave: 'preo3', escala: 'preo', sentido: 1, texto: 'Antes de un examen o una entrevista me invaden los nervios.' },
  { clave: 'preo4', escala: 'preo', sentido: -1, texto: 'Cuando algo sale mal, no me quedo dándole vueltas.' },

  { clave: 'apoy1', escala: 'apoy', sentido: 1, texto: 'Cuando tengo un problema, necesito contárselo a alguien.' },
  { clave: 'apoy2', escala: 'apoy', sentido: -1, texto: 'Resuelvo mis broncas sin pedirle apoyo a nadie.' },
  { clave: 'apoy3', escala: 'apoy', sentido: 1, texto: 'En las malas necesito sentir que alguien me acompaña.' },
  {
    clave: 'apoy4',
    escala: 'apoy',
    sentido: 1,
    texto: 'Me hace mucho bien que alguien me diga que todo va a estar bien.',
  },

  {
    clave: 'tern1',
    escala: 'tern',
    sentido: 1,
    texto: 'Me conmueve ver llorar a alguien, aunque sea una persona desconocida.',
  },
  { clave: 'tern2', escala: 'tern', sentido: -1, texto: 'En las despedidas no suelo sentir gran cosa.' },
  { clave: 'tern3', escala: 'tern', sentido: 1, texto: 'Con una película triste se me salen las lágrimas.' },
  { clave: 'tern4', escala: 'tern', sentido: -1, texto: 'Los problemas de otras personas casi no me afectan.' },

  { clave: 'expr1', escala: 'expr', sentido: 1, texto: 'En las reuniones suelo ser quien cuenta las anécdotas.' },
  {
    clave: 'expr2',
    escala: 'expr',
    sentido: -1,
    texto: 'En una plática prefiero escuchar que llevar la voz cantante.',
  },
  { clave: 'expr3', escala: 'expr', sentido: 1, texto: 'Cuando algo me emociona, se me nota en la cara y en la voz.' },
  {
    clave: 'expr4',
    escala: 'expr',
    sentido: -1,
    texto: 'Casi nunca digo en voz alta lo que pienso frente a un grupo.',
  },

  { clave: 'aplo1', escala: 'aplo', sentido: 1, texto: 'Me siento a gusto hablando frente a mucha gente.' },
  { clave: 'aplo2', escala: 'aplo', sentido: -1, texto: 'Me cuesta acercarme a platicar con alguien que no conozco.' },
  {
    clave: 'aplo3',
    escala: 'aplo',
    sentido: 1,
    texto: 'Si tengo que hacer un reclamo en una tienda o un banco, lo hago sin pena.',
  },
  {
    clave: 'aplo4',
    escala: 'aplo',
    sentido: -1,
    texto: 'En una fiesta donde no conozco a nadie, me quedo en una orilla.',
  },

  { clave: 'soci1', escala: 'soci', sentido: 1, texto: 'Disfruto mucho las reuniones con amigos y familia.' },
  {
    clave: 'soci2',
    escala: 'soci',
    sentido: -1,
    texto: 'Si puedo, prefiero quedarme en casa a solas que salir con gente.',
  },
  {
    clave: 'soci3',
    escala: 'soci',
    sentido: 1,
    texto: 'Me gusta organizar comidas o carnes asadas para juntar a la gente.',
  },
  {
    clave: 'soci4',
    escala: 'soci',
    sentido: -1,
    texto: 'Convivir mucho rato con gente me cansa y busco irme temprano.',
  },

  {
    clave: 'vita1',
    escala: 'vita',
    sentido: 1,
    texto: 'Casi siempre despierto con buena pila y ganas de hacer cosas.',
  },
  { clave: 'vita2', escala: 'vita', sentido: -1, texto: 'Rara vez me siento con ánimo y energía.' },
  { clave: 'vita3', escala: 'vita', sentido: 1, texto: 'Suelo contagiarles el buen humor a los demás.' },
  { clave: 'vita4', escala: 'vita', sentido: -1, texto: 'Muchos días me siento sin chispa.' },

  {
    clave: 'perd1',
    escala: 'perd',
    sentido: 1,
    texto: 'Si alguien me pide perdón de corazón, le doy otra oportunidad.',
  },
  { clave: 'perd2', escala: 'perd', sentido: -1, texto: 'Guardo rencor por mucho tiempo.' },
  { clave: 'perd3', escala: 'perd', sentido: 1, texto: 'Prefiero dar vuelta a la página que seguir con el coraje.' },
  { clave: 'perd4', escala: 'perd', sentido: -1, texto: 'Cuando alguien me falla, tardo mucho en volver a confiar.' },

  { clave: 'bene1', escala: 'bene', sentido: 1, texto: 'Procuro no juzgar con dureza a los demás por sus errores.' },
  { clave: 'bene2', escala: 'bene', sentido: -1, texto: 'Cuando alguien se equivoca, se lo hago ver sin suavizarlo.' },
  { clave: 'bene3', escala: 'bene', sentido: 1, texto: 'Tiendo a ver lo bueno de las personas antes que sus fallas.' },
  { clave: 'bene4', escala: 'bene', sentido: -1, texto: 'Me fijo rápido en los defectos de los demás.' },

  { clave: 'flex1', escala: 'flex', sentido: 1, texto: 'Cedo con facilidad para llegar a un acuerdo.' },
  {
    clave: 'flex2',
    escala: 'flex',
    sentido: -1,
    texto: 'En una discusión me cuesta ceder aunque la otra persona tenga algo de razón.',
  },
  { clave: 'flex3', escala: 'flex', sentido: 1, texto: 'Si el grupo quiere otro plan, me adapto sin hacer drama.' },
  { clave: 'flex4', escala: 'flex', sentido: -1, texto: 'Discuto hasta que las cosas se hagan a mi modo.' },

  { clave: 'paci1', escala: 'paci', sentido: 1, texto: 'Es difícil sacarme de mis casillas.' },
  { clave: 'paci2', escala: 'paci', sentido: -1, texto: 'Tengo la mecha corta: me enojo rápido.' },
  { clave: 'paci3', escala: 'paci', sentido: 1, texto: 'En el tráfico o en una fila larga conservo la calma.' },
  { clave: 'paci4', escala: 'paci', sentido: -1, texto: 'Pierdo los estribos cuando me hacen esperar.' },

  { clave: 'orde1', escala: 'orde', sentido: 1, texto: 'Tengo un lugar para cada cosa y lo respeto.' },
  { clave: 'orde2', escala: 'orde', sentido: -1, texto: 'Mi cuarto o mi escritorio suele estar hecho un desorden.' },
  { clave: 'orde3', escala: 'orde', sentido: 1, texto: 'Planeo mi semana con agenda o con listas.' },
  { clave: 'orde4', escala: 'orde', sentido: -1, texto: 'Seguido pierdo las llaves, los papeles o el cargador.' },

  { clave: 'empe1', escala: 'empe', sentido: 1, texto: 'Le echo ganas a mis tareas aunque sean pesadas.' },
  { clave: 'empe2', escala: 'empe', sentido: -1, texto: 'Hago lo mínimo indispensable para cumplir.' },
  { clave: 'empe3', escala: 'empe', sentido: 1, texto: 'Me pongo metas altas y trabajo duro para alcanzarlas.' },
  { clave: 'empe4', escala: 'empe', sentido: -1, texto: 'Cuando algo me cuesta mucho esfuerzo, mejor lo dejo.' },

  { clave: 'deta1', escala: 'deta', sentido: 1, texto: 'Reviso mi trabajo varias veces antes de entregarlo.' },
  { clave: 'deta2', escala: 'deta', sentido: -1, texto: 'Con que quede más o menos, para mí ya está.' },
  { clave: 'deta3', escala: 'deta', sentido: 1, texto: 'Me fijo en detalles que a otros se les pasan.' },
  { clave: 'deta4', escala: 'deta', sentido: -1, texto: 'Si un error es pequeño, lo dejo pasar sin corregirlo.' },

  { clave: 'prud1', escala: 'prud', sentido: 1, texto: 'Antes de decidir algo importante, lo pienso con calma.' },
  { clave: 'prud2', escala: 'prud', sentido: -1, texto: 'Seguido hago cosas sin pensar y luego me arrepiento.' },
  {
    clave: 'prud3',
    escala: 'prud',
    sentido: 1,
    texto: 'Antes de comprar algo caro, comparo precios y lo consulto con la almohada.',
  },
  { clave: 'prud4', escala: 'prud', sentido: -1, texto: 'Digo lo primero que se me viene a la cabeza.' },

  {
    clave: 'este1',
    escala: 'este',
    sentido: 1,
    texto: 'Me puedo quedar un buen rato viendo un atardecer o una pintura.',
  },
  { clave: 'este2', escala: 'este', sentido: -1, texto: 'Los museos y las galerías me aburren.' },
  { clave: 'este3', escala: 'este', sentido: 1, texto: 'Una canción bonita me pone la piel chinita.' },
  { clave: 'este4', escala: 'este', sentido: -1, texto: 'No le veo el chiste a la poesía ni a la danza.' },

  {
    clave: 'curi1',
    escala: 'curi',
    sentido: 1,
    texto: 'Me encanta ver documentales de ciencia, historia o naturaleza.',
  },
  { clave: 'curi2', escala: 'curi', sentido: -1, texto: 'Los temas de ciencia o de historia me dan flojera.' },
  { clave: 'curi3', escala: 'curi', sentido: 1, texto: 'Cuando viajo, busco conocer cómo vive la gente del lugar.' },
  { clave: 'curi4', escala: 'curi', sentido: -1, texto: 'Me da igual cómo funcionan las cosas mientras funcionen.' },

  { clave: 'crea1', escala: 'crea', sentido: 1, texto: 'Me gusta inventar: recetas, historias, dibujos o soluciones.' },
  { clave: 'crea2', escala: 'crea', sentido: -1, texto: 'No me considero una persona creativa.' },
  { clave: 'crea3', escala: 'crea', sentido: 1, texto: 'Disfruto imaginar cosas que todavía no existen.' },
  { clave: 'crea4', escala: 'crea', sentido: -1, texto: 'Prefiero seguir instrucciones a inventar mi propia manera.' },

  { clave: 'orig1', escala: 'orig', sentido: 1, texto: 'Me atraen las ideas raras o poco comunes.' },
  { clave: 'orig2', escala: 'orig', sentido: -1, texto: 'Prefiero hacer las cosas como siempre se han hecho.' },
  { clave: 'orig3', escala: 'orig', sentido: 1, texto: 'Me caen bien las personas excéntricas o fuera de lo común.' },
  { clave: 'orig4', escala: 'orig', sentido: -1, texto: 'Las ideas muy extrañas me parecen una pérdida de tiempo.' },
];

/** La faceta con esa clave; una clave ajena a la tabla es un error de programación. */
export function faceta(clave: string): Faceta {
  // Compares exact, case-sensitive keys from the top of the table, so 'sinc' is found at once and
  // 'orig' after 24 comparisons. With so few rows a scan is enough and no index has to be kept in
  // step. A phrase key such as 'sinc1' does not match; pass the `escala` of the phrase instead.
  const f = facetas.find((x) => x.clave === clave);
  // `find` gives undefined when nothing matches. Throwing at this point puts the bad key in the
  // message and lets the return type be a plain Faceta, so callers need no check of their own. An
  // empty key ends here too.
  if (f === undefined) throw new Error(`Faceta desconocida: ${clave}`);
  // Returns the row of the table itself, not a copy, so two calls with the same key give the same
  // object.
  return f;
}

/**
 * Finds the row by position instead of searching on `dim`. There is no run-time check like the one
 * in `faceta`: the Dim type is what restricts the argument, so a string coming from storage or a
 * URL should be validated before it is treated as a Dim.
 */
export function dimension(d: Dim): Dimension {
  // Works because `dims` and `dimensiones` keep the same order. With H E X A C O, 'a' has index 3
  // and the fourth row is the one for 'a'. Reordering either list alone would pair dimensions with
  // the texts of others.
  return dimensiones[dims.indexOf(d)];
}

/**
 * The facets come back in table order, which frasesEnOrden depends on when it asks for the first,
 * second, third and fourth of each dimension. For 'a' the result is 'perd', 'bene', 'flex',
 * 'paci'.
 */
export function facetasDe(d: Dim): readonly Faceta[] {
  // `filter` builds a new array on each call, so its identity changes even when the content does
  // not; keep the result if it serves as a dependency or cache key. The rows inside are the shared
  // ones. With no match the result is an empty array, not an error.
  return facetas.filter((f) => f.dim === d);
}

/**
 * Looks phrases up in the map that frasesEnOrden builds, since the keys it receives are assembled
 * from a facet key and a number and the compiler cannot check them. It turns a mismatch between
 * the two tables into a visible failure.
 */
function _frase(porClave: ReadonlyMap<string, Frase>, clave: string): Frase {
  const f = porClave.get(clave);
  // Without this check a missing phrase would enter the list as undefined and fail much later,
  // when some screen tried to read its text. Here the message names the exact key: if the bank
  // lacked 'tern3', the error would say so the first time the order is built.
  if (f === undefined) throw new Error(`Frase desconocida: ${clave}`);
  return f;
}

// El orden sale de tablas fijas: se arma una vez. Inicio lo pide para cada espejo al dibujar el
// avance, y el informe otra vez.
let enOrden: readonly Frase[] | undefined;

/**
 * Orden del recorrido: en cada vuelta se toma una faceta de cada dimensión (H E X A C O),
 * para que ningún espejo cargue una sola dimensión; primero todas las frases 1, luego las 2, etc.
 */
export function frasesEnOrden(): Frase[] {
  // Runs the build when nothing is stored yet. `enOrden` lives at module level and nothing resets
  // it, so later callers share the first result and a change made to the tables at run time would
  // not be reflected.
  if (!enOrden) {
    // Indexes the 96 phrases once so that each of the 96 lookups below is direct instead of a new
    // scan of the bank. If two phrases shared a key the later one would replace the earlier
    // without warning, so keys in the bank must be unique. The map is needed just for the build
    // and is not kept.
    const porClave = new Map(bancoDeRasgos.map((f) => [f.clave, f]));
    // Will hold the 24 facet keys in the sequence that each of the four passes repeats. Keeping it
    // apart from the phrases means the interleaving is worked out once and not once per pass.
    const ordenDeFacetas: string[] = [];
    // Here `i` is the zero-based place of a facet inside its dimension. Place goes in the outer
    // loop and dimension in the inner one; the other way round, the four facets of 'h' would come
    // together and the start of the questionnaire would deal with a single dimension.
    for (let i = 0; i < 4; i++) {
      // The first round adds 'sinc', 'caut', 'expr', 'perd', 'orde', 'este'; the second starts
      // with 'rect' and 'preo', and the last ends with 'orig'. A dimension with three facets would
      // fail here on reading `clave` of undefined, while a fifth facet would be skipped silently
      // because the loop stops at four.
      for (const d of dims) ordenDeFacetas.push(facetasDe(d)[i].clave);
    }
    // Filled in a local list, not directly in `enOrden`, so a half-built order is never visible to
    // a later call.
    const lista: Frase[] = [];
    // This `i` is the number at the end of the phrase key, so it runs from 1 to 4 and not from 0
    // to 3 as in the loop above. Each pass adds 24 phrases, which places 'sinc1' at position 0,
    // 'sinc2' at 24, 'sinc3' at 48 and 'sinc4' at 72.
    for (let i = 1; i <= 4; i++) {
      // Adding a number to a string joins them: 'rect' + 2 gives 'rect2'. Its position is 24 * (i
      // - 1) plus the place of the facet in the sequence, so 'rect2', with place 6, lands at 24 +
      // 6 = 30. The phrases are picked by key, so their order inside the bank has no effect, and a
      // phrase ending in 5 would never be asked.
      for (const clave of ordenDeFacetas) lista.push(_frase(porClave, clave + i));
    }
    // Stored after the last lookup has succeeded. If `_frase` throws, `enOrden` stays undefined
    // and the next call tries again and reports the same missing key, instead of serving an
    // incomplete list.
    enOrden = lista;
  }
  // Hands out a fresh array because the return type lets callers sort or cut it; giving them the
  // stored one would let a change in one screen alter the order for the others. The copy is
  // shallow: the Frase objects are those of the bank and must not be modified.
  return [...enOrden];
}

/** Las 16 frases del espejo n (0 a 5). */
export function frasesDelTramo(n: number): Frase[] {
  // `slice` excludes its end, so the blocks do not overlap: n = 0 covers positions 0 to 15, n = 1
  // covers 16 to 31 and n = 5 covers 80 to 95, which completes the 96. A pass has 24 phrases, so
  // block 1 takes the last 8 of the first pass and the first 8 of the second. With n = 6 the
  // result is empty, without an error. Negative values must be avoided, since `slice` counts them
  // from the end.
  return frasesEnOrden().slice(16 * n, 16 * n + 16);
}
