// Textos de las secciones de personalidad (tipo, dimensiones, combinaciones y equivalencias):
// la tabla de combinaciones, lo que se dice de cada sistema vecino y las piezas fijas con las que
// quien arma cada sección pone los nombres y los números.

import type { Dim } from './frase';

/** Una mezcla de dos dimensiones con nombre propio: una lectura y un consejo. */
export interface Combinacion {
  readonly primera: Dim;
  readonly primeraAlta: boolean;
  readonly segunda: Dim;
  readonly segundaAlta: boolean;
  readonly nombre: string;
  readonly texto: string;
}

// El orden de la tabla decide los empates de fuerza.
export const combinaciones: readonly Combinacion[] = [
  {
    primera: 'x',
    primeraAlta: true,
    segunda: 'c',
    segundaAlta: false,
    nombre: 'Mucho arranque, poco cierre',
    texto:
      'Te sobra impulso para empezar y convocar, y te falta paciencia para el final. Busca de dupla a alguien con método, o pon fechas a la vista de todos: comprometerte frente a otros te funciona.',
  },
  {
    primera: 'x',
    primeraAlta: true,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Locomotora',
    texto: 'Energía social con disciplina: convocas y además entregas. Cuida no arrollar a quien va más lento.',
  },
  {
    primera: 'x',
    primeraAlta: false,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Trabajo silencioso',
    texto: 'Avanzas sin hacer ruido y entregas calidad. Tu riesgo es que nadie se entere: enseña tus resultados.',
  },
  {
    primera: 'x',
    primeraAlta: false,
    segunda: 'c',
    segundaAlta: false,
    nombre: 'A tu aire',
    texto:
      'Vas a tu ritmo y sin reflectores. Necesitas un mínimo de estructura de fuera (una fecha, una persona que pregunte) para que tus proyectos vean la luz.',
  },
  {
    primera: 'e',
    primeraAlta: true,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Perfeccionismo con nervio',
    texto:
      'Te preocupas y te exiges: la combinación que más logra y que menos descansa. Define de antemano cuándo algo ya está terminado.',
  },
  {
    primera: 'e',
    primeraAlta: true,
    segunda: 'x',
    segundaAlta: false,
    nombre: 'Mar de fondo',
    texto:
      'Sientes mucho y lo muestras poco. Lo que no dices se queda girando; escribirlo o hablarlo con una persona de confianza le da salida.',
  },
  {
    primera: 'e',
    primeraAlta: false,
    segunda: 'a',
    segundaAlta: false,
    nombre: 'Negociación dura',
    texto:
      'Cabeza fría y pocas concesiones. Excelente para defender intereses; cuida que en casa no se sienta como un interrogatorio.',
  },
  {
    primera: 'h',
    primeraAlta: true,
    segunda: 'a',
    segundaAlta: true,
    nombre: 'Buena fe',
    texto:
      'Juegas limpio y perdonas fácil. Eres de las personas más confiables que hay, y por eso mismo un blanco para quien abusa. Verifica antes de confiar del todo.',
  },
  {
    primera: 'h',
    primeraAlta: false,
    segunda: 'a',
    segundaAlta: false,
    nombre: 'Competencia pura',
    texto:
      'Vas por lo tuyo y no cedes fácil. Ganas muchas, pero el costo se paga en relaciones: elige con quién sí conviene cooperar.',
  },
  {
    primera: 'h',
    primeraAlta: false,
    segunda: 'x',
    segundaAlta: true,
    nombre: 'Carisma con agenda',
    texto:
      'Sabes caer bien y sabes lo que quieres. Es un talento enorme para vender y dirigir; úsalo de modo que la gente quiera volver a tratar contigo.',
  },
  {
    primera: 'o',
    primeraAlta: true,
    segunda: 'c',
    segundaAlta: false,
    nombre: 'Mil ideas, pocas terminadas',
    texto:
      'Tu mente abre más puertas de las que alcanza a cruzar. Regla de oro: no empezar una idea nueva hasta cerrar la anterior o soltarla de manera oficial.',
  },
  {
    primera: 'o',
    primeraAlta: true,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Visión con método',
    texto:
      'Imaginas y además ejecutas: una combinación poco común y muy valiosa. Tu riesgo es la impaciencia con quien no ve tan lejos.',
  },
  {
    primera: 'o',
    primeraAlta: false,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Ejecución confiable',
    texto:
      'Haces que las cosas funcionen, a tiempo y sin inventos. Abre un espacio pequeño para probar mejoras: no todo cambio es moda.',
  },
  {
    primera: 'o',
    primeraAlta: false,
    segunda: 'c',
    segundaAlta: false,
    nombre: 'Lo sencillo, sin prisa',
    texto: 'Te quedas con lo simple y lo vas llevando. Cuida que la comodidad no decida por ti las cosas importantes.',
  },
  {
    primera: 'a',
    primeraAlta: true,
    segunda: 'e',
    segundaAlta: true,
    nombre: 'Esponja emocional',
    texto:
      'Sientes lo de todos y no sabes negarte. Antes de decir que sí, pregúntate si te alcanza la energía: cuidarte también cuida a los demás.',
  },
  {
    primera: 'a',
    primeraAlta: false,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Exigencia alta',
    texto:
      'Te exiges y exiges. Sacas resultados, pero puedes dejar a la gente sintiendo que nunca alcanza. Por cada corrección, un reconocimiento.',
  },
  {
    primera: 'x',
    primeraAlta: true,
    segunda: 'a',
    segundaAlta: true,
    nombre: 'Calidez que reúne',
    texto: 'Te gusta la gente y la gente te quiere cerca. Tu reto es decir lo incómodo sin miedo a dejar de caer bien.',
  },
  {
    primera: 'x',
    primeraAlta: true,
    segunda: 'a',
    segundaAlta: false,
    nombre: 'Presencia que impone',
    texto:
      'Hablas fuerte y defiendes tu punto. En una crisis diriges de forma natural; en calma, baja el volumen y pregunta más.',
  },
  {
    primera: 'x',
    primeraAlta: false,
    segunda: 'a',
    segundaAlta: true,
    nombre: 'Apoyo silencioso',
    texto: 'Acompañas sin ruido y sin pedir nada. Di lo que necesitas: tu gente no lo adivina.',
  },
  {
    primera: 'x',
    primeraAlta: false,
    segunda: 'o',
    segundaAlta: true,
    nombre: 'Mundo interior',
    texto:
      'Tus mejores ratos son a solas con una idea, un libro o un proyecto. Comparte lo que encuentras: lo que piensas vale más cuando sale.',
  },
  {
    primera: 'e',
    primeraAlta: false,
    segunda: 'o',
    segundaAlta: true,
    nombre: 'Espíritu explorador',
    texto:
      'Poca cosa te asusta y casi todo te da curiosidad: lo desconocido es tu terreno. Revisa los riesgos que no ves porque no los sientes.',
  },
  {
    primera: 'h',
    primeraAlta: true,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Palabra y cumplimiento',
    texto:
      'Honestidad con disciplina: la base de cualquier puesto de confianza. No te castigues por errores que cualquiera cometería.',
  },
  {
    primera: 'h',
    primeraAlta: false,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Ambición disciplinada',
    texto:
      'Quieres llegar alto y trabajas para lograrlo. Vas a llegar; decide desde ahora qué líneas no vas a cruzar por el camino.',
  },
  {
    primera: 'e',
    primeraAlta: true,
    segunda: 'a',
    segundaAlta: false,
    nombre: 'Piel delgada, respuesta rápida',
    texto:
      'Las cosas te afectan y contestas a la defensiva. Detrás del enojo casi siempre hay un dolor: nómbralo antes de soltar el reclamo.',
  },
  {
    primera: 'e',
    primeraAlta: false,
    segunda: 'x',
    segundaAlta: true,
    nombre: 'Seguridad que contagia',
    texto:
      'Entras a cualquier lugar sin nervios y la gente te sigue. No confundas tu calma con que los demás también estén tranquilos.',
  },
  {
    primera: 'o',
    primeraAlta: true,
    segunda: 'a',
    segundaAlta: false,
    nombre: 'Crítica creativa',
    texto:
      'Cuestionas todo y no aceptas una idea sin examinarla. Ideal para mejorar proyectos: propón además de objetar.',
  },
];

/** Nombre de cada letra del código de cuatro letras. */
export const nombresDeLetras: ReadonlyMap<string, string> = new Map([
  ['E', 'Extraversión'],
  ['I', 'Introversión'],
  ['N', 'Intuición'],
  ['S', 'Sensación'],
  ['F', 'Sentimiento'],
  ['T', 'Pensamiento'],
  ['J', 'Juicio'],
  ['P', 'Percepción'],
]);

// Por temperamento y por estilo DISC; quien arma comprueba que estén todas las claves.
export const frasesDeTemperamento = {
  sanguíneo: 'Sociabilidad con ánimo estable: entusiasmo, plática y optimismo.',
  colérico: 'Sociabilidad con reacción intensa: energía, decisión y mecha corta.',
  melancólico: 'Reserva con reacción intensa: profundidad, sensibilidad y exigencia.',
  flemático: 'Reserva con ánimo estable: calma, constancia y paz.',
} as const;

export const frasesDeDisc = {
  D: 'Dominancia: ir al grano, decidir y retar.',
  I: 'Influencia: convencer, animar y conectar.',
  S: 'Estabilidad: apoyar, sostener y dar calma.',
  C: 'Cumplimiento: analizar, cuidar la calidad y seguir el método.',
} as const;

/** Lo que mueve a cada eneatipo; la posición es el número menos uno. */
export const frasesDeEneatipo: readonly string[] = [
  'integridad y ganas de mejorar las cosas',
  'ayudar y sentirse cerca de la gente',
  'logro e imagen',
  'identidad propia y profundidad',
  'conocimiento e independencia',
  'seguridad y lealtad',
  'novedad y entusiasmo',
  'fuerza y control',
  'paz y armonía',
];

// ——— "Tu tipo" ———

export const destacadosDelTipo = {
  mejorVersion: { titulo: 'Tu mejor versión', arranque: 'En tu mejor versión ', color: 0xff10b981, icono: 'wb_sunny' },
  riesgo: { titulo: 'Tu riesgo', arranque: 'Tu riesgo es ', color: 0xfffb7a2b, icono: 'warning_amber' },
} as const;

// "En <dimensiones> quedaste casi en el punto de referencia, … El tipo vecino también te
// describe: en <dimensión>, el <vecino>; en <dimensión>, la <vecino>. Búscalo en la Biblioteca."
export const cercaDeLaRaya = {
  titulo: 'Cerca de la raya',
  antes: 'En ',
  despues:
    ' quedaste casi en el punto de referencia, así que tu letra pudo salir de un lado o del otro. El tipo vecino también te describe: ',
  antesDeLaDimension: 'en ',
  entreNombreYVecino: ', ',
  articuloDelVecino: { masculino: 'el ', femenino: 'la ' },
  entreVecinos: '; ',
  fin: '. Búscalo en la Biblioteca.',
  color: 0xff64748b,
  icono: 'swap_horiz',
} as const;

export const parrafoDelCodigo = {
  antes: 'Tu código es ',
  despues:
    ': van en mayúscula las dimensiones donde quedas por arriba de lo usual y en minúscula las que quedan por abajo. Un tipo es un resumen: lo fino está en las dimensiones y en sus facetas.',
} as const;

/** La revelación al terminar los espejos: "Eres un Faro Sereno", "Eres una Chispa Audaz". */
export const antesDelNombreDelTipo = { masculino: 'Eres un ', femenino: 'Eres una ' } as const;

/** Une el código y la cuenta de los 64 bajo el emblema. */
export const separadorDelEmblema = ' · ';

// ——— "Tus seis dimensiones" ———

/**
 * La nota que abre las dimensiones cuando las respuestas parecen poco atentas. El texto se arma
 * "Notamos que " + lo visto (una o las dos piezas, unidas por " y que ") + ". " + `cierre`.
 */
export const avisoDeDescuido = {
  titulo: 'Una nota sobre tus respuestas',
  color: 0xff0ea5e9,
  icono: 'info',
  arranque: 'Notamos que ',
  antesDeRacha: 'contestaste lo mismo en ',
  despuesDeRacha: ' frases seguidas',
  antesDePares: 'en ',
  despuesDePares: ' pares de frases que dicen lo contrario estuviste de acuerdo con las dos',
  union: ' y que ',
  cierre:
    'Puede pasar por prisa o cansancio y no dice nada malo de ti, pero así este resultado puede describirte menos bien. Si quieres, vuelve a contestar los espejos con calma.',
  boton: 'Volver a contestar los espejos',
  pregunta: {
    titulo: '¿Volver a contestar los espejos?',
    texto:
      'Se borran tus respuestas de los seis espejos y empiezas de nuevo en el Espejo 1. Lo demás de tu viaje se queda como está.',
    confirmar: 'Volver a contestar',
  },
} as const;

export const introDeDimensiones =
  'Cada barra va de un extremo al otro de la dimensión. La raya marca lo usual según muestras internacionales; ningún lado es mejor que el otro, y cada uno tiene su don y su costo.';

// "Por debajo de cerca de 30 de cada 100 personas."
export const notaDePosicion = {
  debajo: 'Por debajo de cerca de ',
  encima: 'Por encima de cerca de ',
  fin: ' de cada 100 personas.',
} as const;

// "Entre reservado y sociable", cuando la persona queda en medio.
export const escalaEnMedio = { antes: 'Entre ', entre: ' y ' } as const;

export const antesDeMuyMarcado = 'Muy marcado. ';

/** Une el nombre de una faceta marcada con su texto. */
export const separadorDeFaceta = ': ';

// ——— "Combinaciones que te definen" ———

export const introDeCombinaciones =
  'Dos dimensiones juntas dicen más que cada una por su lado. Estas son las mezclas más marcadas en ti.';

export const sinCombinaciones =
  'Tus dimensiones quedan cerca de lo usual y ninguna mezcla domina. Eso te da margen: puedes moverte hacia un lado o hacia el otro según lo pida la situación.';

// ——— "En otros sistemas" ———

export const introDeEquivalencias =
  'Para cuando te pregunten «¿y tú qué eres?». Son aproximaciones calculadas desde tus seis dimensiones, no el resultado de los cuestionarios propios de cada sistema.';

// "Cuatro letras: <código>" / "E de Extraversión, N de Intuición, …. La variante es asertiva (A): …"
export const cuatroLetras = {
  titulo: 'Cuatro letras: ',
  deLetra: ' de ',
  entreLetras: ', ',
  variante: '. La variante es ',
  turbulenta: 'turbulenta (T): reaccionas con intensidad y te exiges',
  asertiva: 'asertiva (A): te alteras poco y confías en ti',
  fin: '. Con las cuatro variantes del matiz, son los 64 tipos.',
  color: 0xff7c3aed,
  icono: 'abc',
} as const;

export const temperamento = { titulo: 'Temperamento ', color: 0xfffb7a2b, icono: 'local_fire_department' } as const;

// "DISC: <letras>" / "Dominancia: …. Y de cerca, influencia: …"
export const disc = { titulo: 'DISC: ', yDeCerca: ' Y de cerca, ', color: 0xff3b82f6, icono: 'pie_chart' } as const;

// "Eneagrama: <n> y <m>" / "Tu retrato se parece más al eneatipo <n> (<lo que lo mueve>) y, después, al <m> (…). …"
export const eneagrama = {
  titulo: 'Eneagrama: ',
  entreNumeros: ' y ',
  antes: 'Tu retrato se parece más al eneatipo ',
  abre: ' (',
  cierra: ')',
  despues: ' y, después, al ',
  fin: '. El eneagrama no tiene el respaldo de investigación de los otros sistemas: tómalo como un juego de espejos.',
  color: 0xff14b8a6,
  icono: 'filter_9',
} as const;
