// Los cuatro estilos de vínculo, de la combinación de las dos escalas (ansiedad y evitación).

export interface Estilo {
  readonly clave: string;
  readonly nombre: string;
  /** Cómo es el estilo. */
  readonly retrato: string;
  /** Cómo se nota de cerca, en las relaciones que importan. */
  readonly enLaCercania: string;
  /** Tres consejos; el informe usa el primero cuando solo cabe uno. */
  readonly consejos: readonly [string, string, string];
  /** Con qué nivel de cada escala se llega a este estilo: alto es un promedio de 3 o más. */
  readonly ansiedadAlta: boolean;
  readonly evitacionAlta: boolean;
}

/** Los nombres de los dos ejes del mapa de apego: la ansiedad hacia arriba, la evitación a la derecha. */
export const ejesDelMapa = {
  ansiedad: 'Miedo a que te dejen',
  evitacion: 'Incomodidad con la cercanía',
} as const;

/** El nombre de un estilo sin "Vínculo ", con mayúscula: "Vínculo temeroso" → "Temeroso". */
export function nombreCorto(nombre: string): string {
  const s = nombre.replace('Vínculo ', '');
  return s.length === 0 ? s : s[0].toUpperCase() + s.slice(1);
}

// Las claves se usan para buscar contenido y colores del mapa: no se cambian.
export const estilos: readonly Estilo[] = [
  {
    clave: 'seguro',
    nombre: 'Vínculo seguro',
    retrato:
      'Te acercas sin miedo y dejas espacio sin angustia. Confías en que te quieren, puedes pedir lo que necesitas y un pleito no te hace dudar de toda la relación.',
    enLaCercania:
      'De cerca te muestras como eres: dices lo que te pasa, escuchas sin ponerte a la defensiva y disfrutas tanto la compañía como tu propio tiempo. Cuando hay un desacuerdo, lo hablas y lo das por cerrado sin guardar cuentas pendientes.',
    consejos: [
      'Tu calma se contagia: úsala para dar seguridad a quien le cuesta confiar, sin volverte su único sostén.',
      'Cuida a la gente que te hace bien: la seguridad también se alimenta de relaciones que te corresponden, así que dales tiempo aunque todo vaya en orden.',
      'Aun con buena base, una pérdida o una traición pueden moverte el piso; si pasa, pide apoyo con la misma naturalidad con la que tú lo das.',
    ],
    ansiedadAlta: false,
    evitacionAlta: false,
  },
  {
    clave: 'ansioso',
    nombre: 'Vínculo ansioso',
    retrato:
      'Quieres mucho y te entregas de lleno, pero una parte de ti vive al pendiente de que te dejen de querer. Notas el mínimo cambio en el trato de los demás y tu cabeza llena los silencios con lo peor, aunque muchas veces no es así.',
    enLaCercania:
      'Cerca de alguien buscas contacto seguido y te tranquiliza que te lo confirmen con palabras y detalles. Un mensaje sin respuesta o un tono distinto te puede quitar el sueño, y a veces, por miedo a perder a la persona, cedes en cosas que sí te importan.',
    consejos: [
      'Cuando te gane la angustia por un silencio, espera un rato antes de volver a escribir y pregúntate qué sabes de cierto y qué estás suponiendo.',
      'Di lo que necesitas con claridad, por ejemplo «me ayuda que me avises si vas a tardar», en lugar de esperar a que la otra persona lo adivine.',
      'Arma una vida propia que te sostenga, con amistades, actividades y ratos a solas que disfrutes, para que tu calma no dependa de una sola persona.',
    ],
    ansiedadAlta: true,
    evitacionAlta: false,
  },
  {
    clave: 'evitativo',
    nombre: 'Vínculo evitativo',
    retrato:
      'Te sientes más a gusto resolviendo por tu cuenta. Valoras tu independencia y no vives con miedo a que te dejen, pero cuando alguien se acerca demasiado algo en ti pide espacio, y mostrar lo que sientes te cuesta más que a la mayoría.',
    enLaCercania:
      'En una relación cercana tiendes a guardarte los problemas y a tomar distancia justo cuando la otra persona pide más tiempo o más intimidad. Puedes querer de verdad y, aun así, dar la impresión de estar lejos a quien te quiere.',
    consejos: [
      'Cuando sientas ganas de alejarte, dilo en lugar de desaparecer: un «necesito un rato para mí, al rato platicamos» cuida la relación y tu espacio a la vez.',
      'Practica pedir ayuda en cosas pequeñas, como un favor o una opinión, para ir comprobando que apoyarte en alguien no te quita libertad.',
      'Cuéntale cada semana a alguien cercano algo que sentiste, aunque sea breve: a quien te quiere le importa más saber de ti que verte resolverlo todo sin ayuda.',
    ],
    ansiedadAlta: false,
    evitacionAlta: true,
  },
  {
    clave: 'temeroso',
    nombre: 'Vínculo temeroso',
    retrato:
      'Deseas la cercanía y al mismo tiempo te da miedo: quieres que te quieran, pero temes que te lastimen si te dejas ver. Por eso a veces te acercas con ilusión y luego te echas para atrás, y esa ida y vuelta te cansa a ti y desconcierta a los demás.',
    enLaCercania:
      'Cuando una relación empieza a importarte se encienden dos alarmas a la vez: la de que te abandonen y la de que te conozcan demasiado. Puedes buscar a la persona y, en cuanto responde, sentir ganas de cerrarte, o poner a prueba su cariño antes de confiar.',
    consejos: [
      'Ve despacio y con gente que cumple lo que dice: la confianza se construye con pruebas pequeñas que se repiten, no con un solo salto.',
      'Cuando notes el impulso de huir o de poner a prueba a alguien, nómbralo para ti, «esto es miedo, no un hecho», antes de actuar.',
      'Si lo que viviste en relaciones pasadas todavía pesa, platicarlo con una psicóloga o un psicólogo puede ayudarte a acomodarlo; no tienes que cargarlo a solas.',
    ],
    ansiedadAlta: true,
    evitacionAlta: true,
  },
];

export function estilo(clave: string): Estilo {
  const e = estilos.find((x) => x.clave === clave);
  if (e === undefined) throw new Error(`Estilo de vínculo desconocido: ${clave}`);
  return e;
}
