// Tabla de figuras (16), matices (4) y lemas (64) de los tipos de personalidad.
// Solo datos: la lógica de tipos vive aparte.
// Los textos hablan de tú y evitan adjetivos con género referidos a la persona,
// porque no sabemos si quien lee es mujer u hombre.

export interface Figura {
  readonly clave: string;
  readonly nombre: string;
  readonly femenino: boolean;
  readonly x: boolean;
  readonly o: boolean;
  readonly a: boolean;
  readonly c: boolean;
  readonly resumen: string;
  readonly retrato: string;
  /** Empieza con "En tu mejor versión ": el informe le quita ese arranque. */
  readonly mejorVersion: string;
  /** Empieza con "Tu riesgo es ": el informe le quita ese arranque. */
  readonly riesgo: string;
  readonly trabajos: readonly [string, string, string, string];
}

export interface Matiz {
  readonly clave: string;
  readonly nombre: string;
  readonly nombreFemenino: string;
  readonly e: boolean;
  readonly h: boolean;
  readonly resumen: string;
  readonly retrato: string;
}

// El orden es el del catálogo y también el desempate al buscar la figura.
/** Cómo se dice el tamaño del catálogo junto al código de un tipo. */
export const unoDeLos64 = 'uno de los 64 tipos';

export const figuras: readonly Figura[] = [
  {
    clave: 'faro',
    nombre: 'Faro',
    femenino: false,
    x: true,
    o: true,
    a: true,
    c: true,
    resumen: 'Reúnes a la gente alrededor de una idea y la llevas a buen puerto.',
    retrato:
      'Tienes algo que atrae: la gente se acerca porque transmites rumbo y calidez al mismo tiempo. ' +
      'Imaginas cómo podrían ser las cosas y, a diferencia de muchos soñadores, haces el plan y le das seguimiento. ' +
      'Escuchas antes de decidir y llevas los desacuerdos con paciencia, así que tu equipo se siente tomado en cuenta. ' +
      'Las ideas nuevas te entusiasman, y no soportas ver algo que se puede mejorar sin meter las manos.',
    mejorVersion:
      'En tu mejor versión conviertes una buena idea en un proyecto común donde cada quien sabe qué le toca y por qué importa.',
    riesgo:
      'Tu riesgo es abrir más frentes de los que caben en tu agenda: cada causa nueva te entusiasma y terminas con todo a medio camino.',
    trabajos: [
      'Dirigir equipos o proyectos con causa',
      'Enseñar, capacitar, orientar',
      'Organizar comunidades y eventos',
      'Emprender algo con sentido social',
    ],
  },
  {
    clave: 'chispa',
    nombre: 'Chispa',
    femenino: true,
    x: true,
    o: true,
    a: true,
    c: false,
    resumen: 'Enciendes ideas y ánimos dondequiera que llegas.',
    retrato:
      'Llegas y el ambiente cambia: contagias entusiasmo, se te ocurren planes y haces sentir bienvenida a la gente. ' +
      'La rutina te aburre y lo nuevo te encanta, así que saltas de una idea a otra con facilidad. ' +
      'Eres de trato fácil: perdonas pronto, no guardas rencores y prefieres la armonía a tener la razón. ' +
      'Lo tuyo es arrancar; el orden y los pendientes te pesan más que a otros, y a veces sueltas las cosas cuando pierden su brillo.',
    mejorVersion:
      'En tu mejor versión prendes la creatividad de un grupo y haces que trabajar en equipo se sienta como un juego.',
    riesgo: 'Tu riesgo es prometer más de lo que alcanzas a cumplir y dejar atrás una fila de proyectos a medias.',
    trabajos: [
      'Crear contenido, campañas o experiencias',
      'Animar grupos, talleres o dinámicas',
      'Idear productos o servicios en equipo',
      'Atender y conectar con el público',
    ],
  },
  {
    clave: 'timon',
    nombre: 'Timón',
    femenino: false,
    x: true,
    o: true,
    a: false,
    c: true,
    resumen: 'Ves hacia dónde hay que ir y tomas el mando para llegar.',
    retrato:
      'Tienes visión y la voluntad de llevarla a cabo: imaginas un rumbo, lo conviertes en plan y convences a otros de seguirlo. ' +
      'Hablas claro, defiendes tus ideas y no te asusta discutir cuando hay algo importante en juego. ' +
      'Te organizas bien y esperas lo mismo de los demás, así que tu exigencia se nota. ' +
      'Cuando hay que tomar una decisión difícil, sueles ser quien da el paso.',
    mejorVersion:
      'En tu mejor versión marcas un rumbo ambicioso, lo explicas con claridad y sostienes al grupo hasta llegar.',
    riesgo:
      'Tu riesgo es decidir por todos y escuchar poco, hasta que la gente te sigue por obligación y no por convicción.',
    trabajos: [
      'Dirigir empresas o áreas en crecimiento',
      'Planear estrategias y proyectos',
      'Negociar y cerrar acuerdos',
      'Poner en marcha ideas nuevas',
    ],
  },
  {
    clave: 'rayo',
    nombre: 'Rayo',
    femenino: false,
    x: true,
    o: true,
    a: false,
    c: false,
    resumen: 'Piensas rápido, hablas directo y actúas antes de que otros terminen de dudar.',
    retrato:
      'Eres pura energía: las ideas te llegan a toda velocidad y no te da pena decirlas en voz alta. ' +
      'Te gusta el debate, cuestionas lo que te parece absurdo y no cedes solo por evitar el choque. ' +
      'Improvisas con soltura y te luces en lo imprevisto, aunque los planes largos y los detalles te aburren. ' +
      'Donde llegas algo se mueve, y a veces también se sacude.',
    mejorVersion:
      'En tu mejor versión rompes la inercia de un grupo con una idea atrevida y la empujas hasta que arranca.',
    riesgo: 'Tu riesgo es lastimar con tu franqueza y soltar los proyectos en cuanto se les acaba la emoción.',
    trabajos: [
      'Lanzar proyectos y productos nuevos',
      'Vender, presentar y convencer',
      'Resolver crisis e imprevistos',
      'Crear en medios, publicidad o espectáculos',
    ],
  },
  {
    clave: 'fogata',
    nombre: 'Fogata',
    femenino: true,
    x: true,
    o: false,
    a: true,
    c: true,
    resumen: 'Reúnes a tu gente y cuidas que a nadie le falte nada.',
    retrato:
      'Eres el calor de tu grupo: organizas la reunión, te acuerdas de los cumpleaños y haces que cada quien se sienta parte. ' +
      'Te gusta lo probado, las tradiciones y las cosas bien hechas, sin tanta teoría. ' +
      'Tienes paciencia, buscas acuerdos y prefieres cuidar la relación antes que ganar una discusión. ' +
      'Cumples lo que prometes, y por eso la gente sabe que puede contar contigo.',
    mejorVersion:
      'En tu mejor versión creas comunidad: lugares estables y cálidos donde la gente se cuida y las cosas salen.',
    riesgo: 'Tu riesgo es tomar cada cambio como una amenaza a lo que tanto te costó construir.',
    trabajos: [
      'Coordinar equipos y eventos',
      'Atender clientes, pacientes o alumnos',
      'Administrar personal o servicios',
      'Organizar actividades comunitarias',
    ],
  },
  {
    clave: 'tambor',
    nombre: 'Tambor',
    femenino: false,
    x: true,
    o: false,
    a: true,
    c: false,
    resumen: 'Pones el ritmo de la fiesta y contagias las ganas de vivir el momento.',
    retrato:
      'Disfrutas la vida en compañía: la plática, la comida, el plan que sale de último momento. ' +
      'Eres de trato sencillo, te adaptas a casi cualquiera y perdonas pronto un desaire. ' +
      'Prefieres lo concreto a las grandes teorías y aprendes haciendo. ' +
      'Las agendas y los pendientes no son lo tuyo, pero cuando alguien necesita ánimo, eres quien aparece.',
    mejorVersion: 'En tu mejor versión levantas el ánimo de un grupo cansado y consigues que todos jalen parejo.',
    riesgo: 'Tu riesgo es dejar para mañana lo importante por no perderte lo divertido de hoy.',
    trabajos: [
      'Vender y atender de frente al cliente',
      'Trabajar en hospitalidad, turismo o eventos',
      'Entrenar o animar actividades físicas',
      'Ejercer un oficio de trato directo',
    ],
  },
  {
    clave: 'pilar',
    nombre: 'Pilar',
    femenino: false,
    x: true,
    o: false,
    a: false,
    c: true,
    resumen: 'Sostienes la estructura y haces que los acuerdos se cumplan.',
    retrato:
      'Eres de quienes ponen orden: te gusta saber quién hace qué, para cuándo y con qué resultado. ' +
      'Te mueves con soltura entre la gente y no te cuesta tomar la palabra ni dar instrucciones. ' +
      'Vas al grano, señalas lo que no funciona y no te dejas convencer con rodeos. ' +
      'Confías en lo que ya dio resultados y desconfías de las modas, así que tu palabra pesa cuando hay que decidir.',
    mejorVersion:
      'En tu mejor versión das estructura y firmeza a un equipo, y con eso logras que todos rindan y lleguen a la meta.',
    riesgo: 'Tu riesgo es confundir firmeza con rigidez y mandar sin explicar por qué.',
    trabajos: [
      'Gerenciar operaciones o sucursales',
      'Supervisar calidad, seguridad o cumplimiento',
      'Administrar proyectos con plazos y presupuesto',
      'Dirigir logística o producción',
    ],
  },
  {
    clave: 'flecha',
    nombre: 'Flecha',
    femenino: true,
    x: true,
    o: false,
    a: false,
    c: false,
    resumen: 'Vas directo al objetivo, sin rodeos ni trámites.',
    retrato:
      'Eres acción: cuando algo hay que hacerse, lo haces ya, sin esperar el plan perfecto. ' +
      'Te gusta el trato con la gente, hablas sin adornos y defiendes lo tuyo con decisión. ' +
      'Te importa lo concreto, lo que se ve y funciona, más que las ideas abstractas. ' +
      'Las juntas largas y los reglamentos te desesperan, y en una emergencia brillas porque reaccionas antes que nadie.',
    mejorVersion: 'En tu mejor versión resuelves en minutos lo que otros llevan semanas discutiendo.',
    riesgo: 'Tu riesgo es disparar antes de apuntar: decidir en caliente y chocar con quien piensa distinto.',
    trabajos: [
      'Vender y negociar en campo',
      'Atender emergencias o trabajar bajo presión',
      'Coordinar operaciones en sitio',
      'Llevar un negocio propio y ágil',
    ],
  },
  {
    clave: 'brujula',
    nombre: 'Brújula',
    femenino: true,
    x: false,
    o: true,
    a: true,
    c: true,
    resumen: 'Piensas a fondo, con calma, y ayudas a otros a encontrar su norte.',
    retrato:
      'Eres de pocas palabras y mucho pensamiento: te gusta entender las cosas a fondo antes de opinar. ' +
      'Tienes una imaginación rica y la ordenas con método, así que tus ideas llegan bien trabajadas. ' +
      'Escuchas con paciencia y das consejos que la gente recuerda años después. ' +
      'Prefieres las conversaciones de uno a uno a los grupos grandes, y ahí es donde más se nota lo que sabes.',
    mejorVersion:
      'En tu mejor versión orientas a otros con claridad y sin imponerte, y les ayudas a ver el camino que ya traían dentro.',
    riesgo: 'Tu riesgo es darle demasiadas vueltas a las cosas y guardarte ideas valiosas por no llamar la atención.',
    trabajos: [
      'Investigar, analizar o escribir',
      'Acompañar procesos: psicología, tutoría, mentoría',
      'Diseñar planes, sistemas o contenidos',
      'Asesorar de cerca a personas o equipos',
    ],
  },
  {
    clave: 'luna',
    nombre: 'Luna',
    femenino: true,
    x: false,
    o: true,
    a: true,
    c: false,
    resumen: 'Vives en un mundo interior rico y alumbras con suavidad a quien tienes cerca.',
    retrato:
      'Tu mundo interior es enorme: imaginas, sueñas con los ojos abiertos y encuentras belleza donde otros no ven nada. ' +
      'Eres de trato suave, el conflicto te pesa y perdonas con facilidad. ' +
      'Necesitas tiempo a solas para recargarte y no te gustan los reflectores. ' +
      'Sigues tu inspiración más que un horario, así que trabajas por rachas: cuando te llega la idea, no hay quien te pare.',
    mejorVersion: 'En tu mejor versión creas algo hermoso y sensible que hace que otros se sientan comprendidos.',
    riesgo: 'Tu riesgo es refugiarte en tus sueños y dejar que lo práctico se acumule hasta abrumarte.',
    trabajos: [
      'Crear arte, música o literatura',
      'Diseñar e ilustrar',
      'Acompañar con sensibilidad: terapias, cuidados, enseñanza',
      'Trabajar en cultura, museos o bibliotecas',
    ],
  },
  {
    clave: 'torre',
    nombre: 'Torre',
    femenino: true,
    x: false,
    o: true,
    a: false,
    c: true,
    resumen: 'Construyes ideas sólidas desde lo alto, con independencia y rigor.',
    retrato:
      'Ves las cosas desde arriba: te atraen los sistemas, los problemas complejos y las ideas con estructura. ' +
      'Trabajas con independencia y rigor, y no te conformas con respuestas a medias. ' +
      'Dices lo que piensas aunque no caiga bien, porque te importa más la verdad que el consenso. ' +
      'La plática por puro compromiso te cuesta, pero con pocas personas de confianza muestras un humor y una calidez que casi nadie conoce.',
    mejorVersion: 'En tu mejor versión diseñas soluciones de largo alcance que resisten el paso del tiempo.',
    riesgo: 'Tu riesgo es encerrarte en tu torre y juzgar con dureza a quien no sigue tu ritmo ni tu lógica.',
    trabajos: [
      'Investigar y desarrollar tecnología',
      'Diseñar arquitectura, sistemas o estrategia',
      'Analizar datos y problemas complejos',
      'Dirigir proyectos técnicos de largo plazo',
    ],
  },
  {
    clave: 'prisma',
    nombre: 'Prisma',
    femenino: false,
    x: false,
    o: true,
    a: false,
    c: false,
    resumen: 'Descompones las ideas en mil colores y ves lo que otros pasan por alto.',
    retrato:
      'Tu mente funciona como un prisma: tomas una idea cualquiera y la ves de formas que a nadie se le ocurren. ' +
      'Tienes un estilo propio y poco interés en seguir la corriente o en caer bien. ' +
      'Trabajas mejor a solas y con libertad, siguiendo tu curiosidad más que un plan. ' +
      'Cuestionas lo establecido con argumentos, y aunque a veces chocas, muchas veces tienes razón.',
    mejorVersion: 'En tu mejor versión inventas algo original que cambia la manera en que otros miran un problema.',
    riesgo: 'Tu riesgo es aislarte y dejar tus mejores ideas en borrador por falta de estructura.',
    trabajos: [
      'Crear obra propia: arte, diseño, escritura',
      'Investigar por tu cuenta',
      'Programar o inventar prototipos',
      'Criticar, editar o seleccionar contenidos',
    ],
  },
  {
    clave: 'raiz',
    nombre: 'Raíz',
    femenino: true,
    x: false,
    o: false,
    a: true,
    c: true,
    resumen: 'Sostienes a los tuyos desde abajo, con constancia y sin hacer ruido.',
    retrato:
      'Eres de quienes sostienen sin que se note: cumples, cuidas y estás cuando te necesitan. ' +
      'Prefieres lo conocido, las rutinas que funcionan y las cosas hechas con calma y con cuidado. ' +
      'No te gusta el pleito; cedes cuando hace falta y tratas a todos con respeto. ' +
      'No buscas reflectores, pero tu constancia es lo que mantiene en pie a tu familia, tu equipo o tu comunidad.',
    mejorVersion:
      'En tu mejor versión das estabilidad a quienes dependen de ti, y con tu ejemplo les enseñas a cumplir.',
    riesgo: 'Tu riesgo es cargar con todos en silencio hasta que el cansancio te rebasa.',
    trabajos: [
      'Administrar, llevar cuentas y archivos',
      'Cuidar la salud o el bienestar de otros',
      'Enseñar o acompañar a niñas y niños',
      'Dar soporte y servicio constante',
    ],
  },
  {
    clave: 'brisa',
    nombre: 'Brisa',
    femenino: true,
    x: false,
    o: false,
    a: true,
    c: false,
    resumen: 'Llevas la vida con sencillez y le das paz a quien está contigo.',
    retrato:
      'Tienes un modo tranquilo de estar en el mundo: prefieres los círculos pequeños al bullicio y no te complicas. ' +
      'Eres de trato amable, te adaptas y rara vez te enganchas en un pleito. ' +
      'Te gusta lo concreto y lo cotidiano, y disfrutas lo pequeño sin necesidad de grandes planes. ' +
      'Vas al día, sin tanto horario, y esa manera sin prisas les hace bien a quienes te rodean.',
    mejorVersion:
      'En tu mejor versión eres un respiro para los demás: alivias tensiones y haces que lo difícil se sienta más ligero.',
    riesgo: 'Tu riesgo es dejarte llevar por lo que otros quieren y posponer tus propias metas.',
    trabajos: [
      'Cuidar personas, animales o plantas',
      'Atender con calidez en servicios',
      'Trabajar con las manos en un oficio',
      'Apoyar a un equipo en el día a día',
    ],
  },
  {
    clave: 'ancla',
    nombre: 'Ancla',
    femenino: true,
    x: false,
    o: false,
    a: false,
    c: true,
    resumen: 'Te mantienes en tu sitio cuando todo se mueve, y con eso das seguridad.',
    retrato:
      'Eres de una sola pieza: dices lo que vas a hacer y lo haces, con orden y sin adornos. ' +
      'Trabajas mejor a tu ritmo, con reglas claras y sin tanta plática. ' +
      'Te guías por los hechos y lo comprobado, no por corazonadas ni modas. ' +
      'Sostienes tus criterios aunque te presionen, y por eso en una crisis la gente busca tu firmeza.',
    mejorVersion:
      'En tu mejor versión sostienes un proyecto en plena tormenta: cuidas la calidad, cumples plazos y no cedes en lo esencial.',
    riesgo: 'Tu riesgo es aferrarte a tu manera de hacer las cosas y cerrarte a lo nuevo aunque convenga.',
    trabajos: [
      'Llevar contabilidad, auditoría o finanzas',
      'Controlar calidad y procesos',
      'Trabajar en ingeniería o mantenimiento',
      'Administrar inventarios, archivos o sistemas',
    ],
  },
  {
    clave: 'engrane',
    nombre: 'Engrane',
    femenino: false,
    x: false,
    o: false,
    a: false,
    c: false,
    resumen: 'Resuelves lo que hay que resolver, a tu modo y sin ruido.',
    retrato:
      'Lo tuyo es lo concreto: ves un problema, buscas qué pieza falla y la arreglas a tu manera. ' +
      'Prefieres trabajar por tu cuenta, sin reflectores ni juntas, y cuidas tu independencia. ' +
      'Dices las cosas como son y no te desvives por quedar bien. ' +
      'No te atan los horarios ni los planes largos: te adaptas al momento y sales adelante con lo que tienes a la mano.',
    mejorVersion:
      'En tu mejor versión eres la pieza clave que destraba lo que nadie más sabe cómo arreglar, sin drama y con lo que haya.',
    riesgo: 'Tu riesgo es desconectarte de la gente y de las metas largas hasta que las cosas se mueven sin ti.',
    trabajos: [
      'Reparar, instalar o dar mantenimiento',
      'Ejercer un oficio técnico o mecánico',
      'Dar soporte técnico',
      'Trabajar por tu cuenta o por proyecto',
    ],
  },
];

// El orden es el índice del lema: 0 sereno, 1 noble, 2 audaz, 3 intenso.
export const matices: readonly Matiz[] = [
  {
    clave: 'sereno',
    nombre: 'Sereno',
    nombreFemenino: 'Serena',
    e: false,
    h: true,
    resumen: 'Temple firme y juego limpio.',
    retrato:
      'Tu matiz es sereno: mantienes la cabeza fría y no necesitas aparentar ni sacar ventaja. ' +
      'Das una sensación de solidez tranquila; la gente sabe a qué atenerse contigo. ' +
      'Cuida no parecer inalcanzable: de vez en cuando di lo que sientes.',
  },
  {
    clave: 'noble',
    nombre: 'Noble',
    nombreFemenino: 'Noble',
    e: true,
    h: true,
    resumen: 'Corazón sensible y juego limpio.',
    retrato:
      'Tu matiz es noble: las cosas te llegan hondo y aun así no te sales del juego limpio. ' +
      'Se nota que te importa la gente y que no buscas quedar por encima de nadie; por eso te confían lo delicado. ' +
      'Cuida que tu sensibilidad no se vuelva cargar con todo: pedir apoyo también es parte de tu nobleza.',
  },
  {
    clave: 'audaz',
    nombre: 'Audaz',
    nombreFemenino: 'Audaz',
    e: false,
    h: false,
    resumen: 'Temple firme y hambre de logro.',
    retrato:
      'Tu matiz es audaz: no te tiembla la mano y vas por lo que quieres sin pedir permiso. ' +
      'Los riesgos te despiertan más de lo que te asustan, y sabes hacerte notar cuando hace falta. ' +
      'Cuida que las ganas de ganar no te cuesten la confianza de la gente: el atajo que hoy te adelanta mañana te lo cobra.',
  },
  {
    clave: 'intenso',
    nombre: 'Intenso',
    nombreFemenino: 'Intensa',
    e: true,
    h: false,
    resumen: 'Corazón sensible y hambre de logro.',
    retrato:
      'Tu matiz es intenso: sientes todo a fondo y quieres que tu esfuerzo brille y se reconozca. ' +
      'Esa mezcla de emoción y ambición te da un motor enorme; cuando algo te importa, no lo sueltas. ' +
      'Cuida que tu valor no dependa del aplauso: date crédito tú antes de esperarlo de fuera.',
  },
];

type Cuatro = readonly [string, string, string, string];

// Un lema por matiz, en el orden de la tabla de matices.
export const lemas: ReadonlyMap<string, Cuatro> = new Map<string, Cuatro>([
  [
    'faro',
    [
      'Guías con calma: tu luz no parpadea.',
      'Guías con el corazón: nadie se queda atrás.',
      'Guías hacia la cima y llevas a todos contigo.',
      'Brillas para los demás, y también quieres que se note.',
    ],
  ],
  [
    'chispa',
    [
      'Tu chispa enciende sin quemar a nadie.',
      'Enciendes corazones con una chispa de ternura.',
      'Una chispa tuya basta para prender algo grande.',
      'Lo que sientes se vuelve fuego, y con ese fuego vas por más.',
    ],
  ],
  [
    'timon',
    [
      'Llevas el timón con pulso firme y reglas claras.',
      'Giras el timón pensando en quién va a bordo.',
      'Con el timón en tus manos, el rumbo siempre es hacia arriba.',
      'Sientes cada ola del viaje y no sueltas el timón hasta llegar a tu puerto.',
    ],
  ],
  [
    'rayo',
    [
      'Caes como rayo, pero siempre de frente.',
      'Eres rayo con corazón: alumbras antes de tronar.',
      'Como el rayo, llegas primero y no pides permiso.',
      'Tu tormenta interior es la que enciende tus destellos más altos.',
    ],
  ],
  [
    'fogata',
    [
      'Tu fogata arde pareja y calienta a todos por igual.',
      'Alrededor de tu fogata nadie pasa frío.',
      'Prendes la fogata más grande y juntas a toda la gente.',
      'Tu fuego nace de lo que sientes y aspira a alumbrar la plaza entera.',
    ],
  ],
  [
    'tambor',
    [
      'Llevas el ritmo con calma y tocas parejo para todos.',
      'Tu tambor late al compás del corazón de los demás.',
      'Tocas el tambor más fuerte y todos marchan a tu paso.',
      'Tu corazón marca el compás, y con él buscas el escenario grande.',
    ],
  ],
  [
    'pilar',
    [
      'Sostienes como pilar: derecho, firme y de buena ley.',
      'Eres el pilar en el que tu gente se recarga sin miedo.',
      'Eres pilar de acero y aguantas las obras más altas.',
      'Cargas hondo lo que te importa, y sobre eso levantas metas cada vez más altas.',
    ],
  ],
  [
    'flecha',
    [
      'Tu flecha vuela recta y limpia, sin que te tiemble el pulso.',
      'Tu flecha es directa, pero nunca va contra los tuyos.',
      'Tu flecha no conoce otro blanco que el centro.',
      'Cada tiro lo sientes en el pecho, y cada tiro apunta al premio mayor.',
    ],
  ],
  [
    'brujula',
    [
      'Como una buena brújula, señalas el norte sin perder la calma.',
      'Tu brújula apunta siempre hacia lo que hace bien a todos.',
      'Tu brújula no duda: marca el norte que te lleva a ganar.',
      'Tu brújula vibra con todo y no deja de apuntar a la cima.',
    ],
  ],
  [
    'luna',
    [
      'Como la luna, alumbras en silencio y sin presumir.',
      'Tu luz de luna consuela a quien anda a oscuras.',
      'Eres luna que también sabe mover mareas.',
      'Por dentro tienes mareas hondas; por fuera, una luz que quiere llegar lejos.',
    ],
  ],
  [
    'torre',
    [
      'Tu torre se alza derecha y sencilla, sobre cimientos de calma.',
      'Desde tu torre velas por quienes quieres, aunque no lo digas.',
      'Construyes tu torre cada vez más alta.',
      'Pones el alma en cada piso de tu torre y la imaginas entre las más altas.',
    ],
  ],
  [
    'prisma',
    [
      'Abres la luz en colores, como un prisma, sin torcerla.',
      'Como un prisma, vuelves colores lo que sientes para que otros lo vean.',
      'Como un prisma, cortas la luz y la conviertes en algo único.',
      'Conviertes cada emoción en color y aspiras a una obra que deje huella.',
    ],
  ],
  [
    'raiz',
    [
      'Eres raíz profunda: sostienes en calma y sin presumir.',
      'Tus raíces abrazan y alimentan todo lo que crece cerca.',
      'Echas raíces firmes para crecer más alto que nadie.',
      'Tus raíces beben de lo que sientes y empujan para llegar más lejos.',
    ],
  ],
  [
    'brisa',
    [
      'Pasas como brisa: suave, limpia y sin alboroto.',
      'Tu brisa refresca a quien trae el alma cansada.',
      'Eres brisa que, cuando quiere, se vuelve viento a favor.',
      'Eres brisa que siente todo y sueña con volverse vendaval.',
    ],
  ],
  [
    'ancla',
    [
      'Como ancla, no te mueve la tormenta ni la tentación.',
      'Eres el ancla que sostiene a los tuyos cuando sube la marea.',
      'Echas el ancla donde quieres y de ahí nadie te mueve.',
      'Te aferras como ancla a tus metas, aunque por dentro se agite el mar.',
    ],
  ],
  [
    'engrane',
    [
      'Giras como engrane fino: parejo, callado y sin pedir nada a cambio.',
      'Eres el engrane que, en silencio, cuida que nadie se atore.',
      'Eres el engrane que mueve toda la máquina.',
      'Lo que sientes es la fuerza que hace girar tu engrane hacia algo grande.',
    ],
  ],
]);
