// Dónde pedir ayuda en México: las líneas telefónicas y los textos de las pantallas de ayuda y
// de apoyo.

export interface Linea {
  readonly nombre: string;
  /** Como se lee en pantalla. */
  readonly numero: string;
  /** Solo los dígitos que se marcan (y que se copian si el teléfono no abre). */
  readonly marcado: string;
  readonly descripcion: string;
  /** Línea de crisis: también sale en la pantalla de apoyo. */
  readonly urgente: boolean;
}

export const lineas: readonly Linea[] = [
  {
    nombre: 'Línea de la Vida',
    numero: '800 911 2000',
    marcado: '8009112000',
    descripcion:
      'Gratis, las 24 horas, todos los días. Crisis emocional, pensamientos de suicidio, consumo de sustancias y violencia. Contesta personal preparado.',
    urgente: true,
  },
  {
    nombre: 'Emergencias',
    numero: '911',
    marcado: '911',
    descripcion: 'Si tu vida o la de alguien corre peligro en este momento.',
    urgente: true,
  },
  {
    nombre: 'SAPTEL',
    numero: '55 5259 8121',
    marcado: '5552598121',
    descripcion: 'Apoyo psicológico e intervención en crisis por teléfono, las 24 horas, todo el año.',
    urgente: true,
  },
  {
    nombre: 'Consejo Ciudadano',
    numero: '55 5533 5533',
    marcado: '5555335533',
    descripcion: 'Línea de Seguridad y Chat de Confianza: primeros auxilios psicológicos, las 24 horas.',
    urgente: false,
  },
  {
    nombre: 'Centros de Integración Juvenil',
    numero: '55 5212 1212',
    marcado: '5552121212',
    descripcion: 'Orientación y tratamiento de adicciones, para cualquier edad.',
    urgente: false,
  },
  {
    nombre: 'Red Nacional de Refugios',
    numero: '800 822 4460',
    marcado: '8008224460',
    descripcion: 'Violencia contra las mujeres: orientación y refugio, las 24 horas, todo el año.',
    urgente: false,
  },
  {
    nombre: 'IMSS, orientación en salud mental',
    numero: '800 2222 668, opción 4',
    marcado: '8002222668',
    descripcion: 'De lunes a viernes, de 8 a 20 horas.',
    urgente: false,
  },
];

/** La señal que en «Dónde pedir ayuda» va primero y aparte, bajo «Busca ayuda hoy». */
export const senalUrgente = 'Has pensado en hacerte daño, o en que estarías mejor sin vivir.';

/** Señales de que vale la pena buscar ayuda, en este orden. */
export const senalesDeAyuda: readonly string[] = [
  'Llevas más de dos semanas con tristeza, ansiedad o desgano casi todos los días.',
  'Lo que sientes ya no te deja trabajar, estudiar, dormir o convivir.',
  'Usas alcohol u otra sustancia para aguantar.',
  senalUrgente,
  'Viviste algo muy fuerte y no logras dejar de revivirlo.',
  'Tu gente te dice que algo cambió en ti, y tú también lo sientes.',
];

/** Textos de la pantalla «Dónde pedir ayuda». */
export const textosDeAyuda = {
  titulo: 'Dónde pedir ayuda',
  cuando: 'Cuándo vale la pena buscar ayuda',
  conQuien: 'Con quién',
  conQuienTexto:
    'El primer paso puede ser un psicólogo clínico o tu médico de cabecera. En México, tu clínica (IMSS, ISSSTE, IMSS-Bienestar o centro de salud) atiende salud mental o te canaliza. Un psicólogo trabaja con terapia; un psiquiatra es médico y puede recetar. Muchas veces trabajan juntos.',
  telefonos: 'Teléfonos',
  /** Va aparte y antes que todo: la señal de pensar en hacerse daño no espera. */
  hoy: 'Busca ayuda hoy',
  hoyTexto:
    'No esperes a que pase ni a tener una cita: habla hoy con alguien de tu confianza y llama a una de estas líneas. Si tu vida corre peligro en este momento, marca al 911.',
} as const;

/** Textos de la pantalla de apoyo que abre el chequeo de bienestar. */
export const textosDeApoyo = {
  titulo: 'Gracias por contestar con honestidad',
  reconoce:
    'Marcaste que has pensado que estarías mejor sin vivir, o en lastimarte. Cuando el dolor es mucho, esos pensamientos aparecen más seguido de lo que se cree, y hay ayuda. No tienes que cargar con esto a solas.',
  invita:
    'Háblalo hoy con alguien de tu confianza, y llama a una de estas líneas: te atiende una persona preparada, gratis y a cualquier hora.',
  seguir: 'Seguir con el cuestionario',
} as const;

/** Textos de la lista de líneas. */
export const textosDeLineas = {
  llamar: 'Llamar',
  // Un directorio público que reúne las líneas de crisis de muchos países.
  nota: 'Teléfonos de México, revisados en octubre de 2026. Si no estás en México, busca la línea de crisis de tu país: Find A Helpline (findahelpline.com).',
  /** Se arma como inicio + número + fin. */
  noSeMarcoInicio: 'No se pudo abrir el teléfono. El número ',
  noSeMarcoFin: ' quedó copiado.',
  /** Si tampoco se pudo copiar: el número a mano, sin decir que quedó copiado. */
  noSeCopioInicio: 'No se pudo abrir el teléfono. Marca tú el ',
  noSeCopioFin: '.',
} as const;

/** Color del contorno de las líneas urgentes y de la medalla de apoyo. */
export const COLOR_DE_CRISIS = 0xfff43f7f;

// Lo que, escrito en la búsqueda de la enciclopedia, pide ayuda ahora y no una definición. Cada
// frase son partes separadas por espacios; «a|b» es una u otra palabra, y «raíz*» cualquier palabra
// que empiece así. Entre una parte y la siguiente pueden ir otras dos palabras («no quiero seguir
// viviendo»). Se comparan como suenan: «kiero», «suisidio» o «bibir» también cuentan. Una raíz no
// termina en h, l ni q, que suenan distinto según la letra que sigue.

/** Frases que hablan de quitarse la vida o de hacerse daño, en primera o en tercera persona. */
export const frasesDeCrisis: readonly string[] = [
  // Las palabras que lo dicen todo solas.
  'suicid*',
  'autolesi*',
  'auto lesion|lesiones|lesionarme|lesionarse',
  'autoagresi*',
  'autodestru*',
  'sobredosis',
  'matarme|matarse|matarte|matarnos',
  'morirme|morirse|morirte',
  'ahorcarme|ahorcarse|ahorcado|ahorcada|ahorco|ahorcar*',
  'colgarme|colgarse',
  'cortarme|cortarse|cortarte',
  'lastimarme|lastimarse|lastimarte',
  'envenenarme|envenenarse',
  'dispararme|dispararse',
  'desangrarme|desangrarse',
  'kill|killing myself|me',
  'kms|kys|unalive',
  'self harm',
  'selfharm',
  'cutting',
  // Quitarse la vida, acabar con todo.
  'quitar*|quitarme|quitarse vida',
  'quitarmela|quitarsela',
  'acabar*|acabo|terminar*|termino vida|todo',
  'fin vida',
  'me|se mato|matare|matara|matase|matar|matado',
  'me|se ahogar|ahorcar|colgar|cortar|envenenar|aventar|tirar|lastimar|quemar|desangrar',
  'me|se muero|muera|muriera',
  // Querer morir, estar mejor muerto.
  'quier*|quer*|quis*|ganas|dese*|gustar*|ojala|prefer*|mejor|necesit*|pens*|piens*|idea|ideas|intent* morir*|muer*|murier*|fallecer',
  'mejor sin mi',
  'sin mi estarian|estarias|estaria|estarán|estaran|seria|serian',
  'soy|ser|somos una carga',
  // Vivir, seguir, existir.
  'no quier*|quer*|quis*|puedo|deseo|tengo|ganas|aguanto vivir|viviendo|existir|seguir',
  'no quier*|quer*|quis* estar aqui|aca|mundo|vivo|viva',
  'sin ganas vivir|seguir',
  'ganas de vivir',
  'para que vivir|seguir|existir',
  'pena vivir|seguir|existir',
  'cansad*|hart*|odio vivir|vida|existir',
  'sentido vida|vivir|existir',
  'vida sentido',
  'dejar de existir|vivir',
  'no existir|existiera|existiese',
  'no haber|hubiera|hubiese nacido',
  'ojala|quier*|quer*|quis*|prefer* no despert*|despiert*',
  'no volver despert*',
  'dorm* no despert*',
  'dorm* para siempre',
  'irme mundo|siempre',
  'ir para siempre',
  'ir de este mundo',
  'dejar este mundo',
  'quier*|quer*|quis*|ganas|dese*|gustar*|ojala|prefer* desapare*',
  'desapare* para siempre',
  'no puedo mas',
  'no aguanto|soporto vida|vivir',
  'dejar de sufrir',
  'todo termine|acabe|terminara|acabara',
  'nadie extran*',
  'soy|ser un|una estorbo',
  'caso vivir|seguir|existir',
  'no aguanto mas',
  'ya no aguanto',
  'carta despedida',
  'despedirme todos|siempre',
  // Hacerse daño, y los modos de hacerlo.
  'hacerme|hacerse|hacerte|hacerle dano|danos|dano',
  'me|se hago|hace|hice|hizo|haciendo|hacia|haga dano',
  'me|se lastimo|lastima|lastime|lastimando|lastimaba',
  'me|se corto|corta|corte|cortes|cortando|cortaba',
  'cortes|cortadas|cortaduras|heridas brazo*|pierna*|muneca*|piel|piernas|cuerpo',
  'cort* venas',
  'quemarme|quemarse',
  'me|se golpeo|quemo|rasguno|arano',
  'ahogarme|asfixiarme|ahorcarme',
  'verme sangrar',
  'golpearme|golpearse',
  'pegarme|darme|meterme|echarme tiro|balazo|plomazo',
  'volarme|volarse sesos|cabeza',
  'tirarme|tirarse|aventarme|aventarse|lanzarme|lanzarse|arrojarme|arrojarse|echarme|saltar|brincar puente|metro|edificio|azotea|vias|tren|carro|camion|balcon|ventana|precipicio|barranco|techo|piso|vacio',
  'tomarme|tomarse|tragarme|tragarse|tome|tomar todas|todo|muchas|montones pastillas|pastilla|medicinas|chochos|cloro|veneno',
  'tomar*|tragar*|beber* veneno|cloro|raticida',
];

/** Dichos de todos los días con esas palabras: se apartan antes de buscar las frases. */
export const excepcionesDeCrisis: readonly string[] = [
  'me|se muero|muere|moria|morimos de risa|hambre|sueno|frio|calor|ganas|sed|aburrimiento|cansancio|pena|verguenza|envidia|celos|amor|nervios|emocion|gusto|curiosidad|antojo|flojera',
  'me|se muero|muere|moria por',
  'matarme|matarse|mato|mata de risa',
  'cortarme|cortarse|cortar|corto|corte|corta pelo|cabello|fleco|unas|barba|copete|puntas',
];

/** La tarjeta que aparece sobre los resultados de una búsqueda así. */
export const avisoDeCrisisEnBusqueda = {
  titulo: 'Si estás pensando en hacerte daño',
  texto:
    'No tienes que cargarlo a solas. Habla hoy con alguien de tu confianza o llama a una línea de ayuda: te atiende una persona preparada, gratis y a cualquier hora.',
  boton: 'Ver dónde pedir ayuda',
} as const;

/**
 * Los temas que hablan de pensamientos de muerte o de hacerse daño: terminan con la Línea de la
 * Vida y su botón de llamar.
 */
export const temasConLineaDeLaVida: readonly string[] = ['depresion', 'posparto', 'anorexia', 'limite'];

/** Lo que se dice sobre la Línea de la Vida al final de esos temas. */
export const lineaEnTema =
  'Si tienes pensamientos de muerte o de hacerte daño, no esperes a que pasen: llama hoy. Te atiende una persona preparada, gratis y a cualquier hora.';
