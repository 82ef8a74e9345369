// «Tu bienestar en el tiempo»: los textos de la gráfica, de los cambios entre un chequeo y el
// anterior, del recordatorio y del aviso de dos semanas en la pantalla de inicio.

/** Cuánto tiene que moverse cada cuestionario para que el cambio cuente. */
export const cambioQueCuenta = {
  /** En el índice OMS-5 de 0 a 100 (Topp y colaboradores, 2015). */
  oms5: 10,
  /** En el total del PHQ-9 (Löwe y colaboradores, 2004). */
  phq9: 5,
  /** En el total del GAD-7 (Toussaint y colaboradores, 2020). */
  gad7: 4,
} as const;

export const subtituloEnElTiempo = 'Tu bienestar en el tiempo';

/** El nombre corto de cada línea de la gráfica y de su escala. */
export const seriesEnElTiempo = {
  oms5: { nombre: 'Bienestar', escala: 'índice OMS-5, de 0 a 100, más es mejor' },
  phq9: { nombre: 'Ánimo', escala: 'PHQ-9, de 0 a 27, menos es mejor' },
  gad7: { nombre: 'Ansiedad', escala: 'GAD-7, de 0 a 21, menos es mejor' },
} as const;

/** Cómo se nombra, dentro de una frase, el chequeo con que se compara. */
export const chequeoAnterior = {
  conFecha: 'tu chequeo del ',
  sinFecha: 'tu chequeo anterior',
} as const;

/** Un chequeo guardado por una versión de la app que no anotaba la fecha. */
export const sinFecha = 'Sin fecha';

/**
 * Las frases de cambio, una por cuestionario. `{antes}` y `{ahora}` son los puntajes, `{chequeo}`
 * el chequeo con que se compara. Un cambio chico se lee como «más o menos igual».
 */
export const frasesDeCambio = {
  oms5: {
    mejor:
      'Tu bienestar subió de {antes} a {ahora} de 100 desde {chequeo}. Es un cambio que sí cuenta: algo de lo que has hecho te está sirviendo.',
    peor: 'Tu bienestar bajó de {antes} a {ahora} de 100 desde {chequeo}. Es un cambio que cuenta, y no tienes que cargarlo a solas: vale la pena platicarlo con alguien de confianza o con un profesional.',
    igual: 'Tu bienestar está más o menos igual que en {chequeo}: {antes} y {ahora} de 100.',
  },
  phq9: {
    mejor: 'Tu ánimo mejoró: el PHQ-9 bajó de {antes} a {ahora} desde {chequeo}, un cambio que sí cuenta.',
    peor: 'Tu ánimo se ha puesto más pesado: el PHQ-9 subió de {antes} a {ahora} desde {chequeo}. Es un cambio que cuenta; vale la pena platicarlo con alguien de confianza o con un profesional.',
    igual: 'Tu ánimo está más o menos igual que en {chequeo}: el PHQ-9 pasó de {antes} a {ahora}.',
  },
  gad7: {
    mejor: 'Tu ansiedad bajó: el GAD-7 pasó de {antes} a {ahora} desde {chequeo}, un cambio que sí cuenta.',
    peor: 'Tu ansiedad ha crecido: el GAD-7 subió de {antes} a {ahora} desde {chequeo}. Es un cambio que cuenta; vale la pena platicarlo con alguien de confianza o con un profesional.',
    igual: 'Tu ansiedad está más o menos igual que en {chequeo}: el GAD-7 pasó de {antes} a {ahora}.',
  },
} as const;

/** Un renglón de la alternativa en texto de la gráfica: la fecha y sus tres puntajes. */
export const renglonEnElTiempo = {
  bienestar: 'bienestar ',
  deCien: ' de 100',
  animo: 'ánimo (PHQ-9) ',
  ansiedad: 'ansiedad (GAD-7) ',
  de: ' de ',
} as const;

/** El apartado del método que explica la gráfica y cuándo un cambio cuenta. */
export const apartadoEnElTiempo = {
  titulo: 'Tu bienestar en el tiempo',
  texto:
    'Cada chequeo de «Cómo estás hoy» se guarda con su fecha, también los de viajes anteriores. El informe compara el último con el de antes, y un cambio cuenta como real solo si es de al menos 5 puntos en el PHQ-9 (Löwe y colaboradores, 2004), 4 en el GAD-7 (Toussaint y colaboradores, 2020) o 10 en el índice OMS-5 de 0 a 100 (Topp y colaboradores, 2015). Un cambio menor puede ser cosa de la semana, y se lee como «más o menos igual».',
} as const;

/** Las dos fuentes de la regla de cambio que no estaban ya entre las de los cuestionarios. */
export const fuentesDeCambio = {
  phq9: 'Löwe, B., Unützer, J., Callahan, C. M., Perkins, A. J. y Kroenke, K. (2004). Monitoring depression treatment outcomes with the Patient Health Questionnaire-9. Medical Care, 42(12), 1194-1201.',
  gad7: 'Toussaint, A., Hüsing, P., Gumz, A., Wingenfeld, K., Härter, M., Schramm, E. y Löwe, B. (2020). Sensitivity to change and minimal clinically important difference of the 7-item Generalized Anxiety Disorder Questionnaire (GAD-7). Journal of Affective Disorders, 265, 395-401.',
} as const;

/** El recordatorio: el botón del cierre y sus mensajes (el texto del aviso va con la salida). */
export const recordatorio = {
  boton: 'Recordarme en dos semanas',
  /** Seguido de la fecha del aviso y un punto. */
  listo: 'Listo: te lo recordamos el ',
  /** En el navegador: seguido de la fecha y de `enLaAppDespues`. */
  enLaAppAntes: 'Listo: a partir del ',
  enLaAppDespues: ', te lo recordamos al abrir la app.',
  sinPermiso: 'El teléfono no dio permiso de avisos. Cuando pasen dos semanas, te lo recordamos al abrir la app.',
  fallo: 'No se pudo programar el aviso del teléfono. Cuando pasen dos semanas, te lo recordamos al abrir la app.',
  dias: 14,
  /** La hora del aviso: a media mañana, no a la hora en que se contestó. */
  hora: 10,
} as const;

/** La tarjeta de la pantalla de inicio cuando ya pasaron dos semanas desde el último chequeo. */
export const tarjetaDeDosSemanas = {
  titulo: 'Han pasado dos semanas: ¿cómo has estado?',
  texto: 'Contesta otra vez «Cómo estás hoy» y mira cómo has cambiado desde la última vez.',
  boton: 'Contestar',
} as const;

/** El interruptor de los ajustes. */
export const ajusteDeRecordatorio = {
  titulo: 'Recordarme «Cómo estás hoy»',
  subtitulo: 'Catorce días después de cada chequeo, un aviso para volver a contestar.',
  encendido: 'Listo: el recordatorio está encendido.',
  apagado: 'Listo: ya no te recordamos el chequeo.',
} as const;
