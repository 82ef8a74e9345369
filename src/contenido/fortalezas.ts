// Las 24 fortalezas del carácter, sus seis virtudes y las 48 frases que las miden.

import { Color, Frase, Icono } from './frase';

export interface Virtud {
  readonly clave: string;
  readonly nombre: string;
  readonly descripcion: string;
  readonly color: Color;
  readonly icono: Icono;
}

export interface Fortaleza {
  readonly clave: string;
  readonly nombre: string;
  /** El artículo con que va dentro de una frase: «es la creatividad», «es el entusiasmo». */
  readonly articulo: 'el' | 'la';
  /** Clave de su virtud. */
  readonly virtud: string;
  /** Lugar en la población: 1 la más común, 24 la menos; desempata rankings. */
  readonly rango: number;
  readonly descripcion: string;
  readonly usala: string;
  /** Se muestra también tras «Nombre: » con la primera letra en minúscula. */
  readonly sombra: string;
  readonly ejercicio: string;
}

export const virtudes: readonly Virtud[] = [
  {
    clave: 'sabiduria',
    nombre: 'Sabiduría',
    descripcion: 'Aprender, pensar con claridad y usar lo que sabes.',
    color: 0xff8b5cf6,
    icono: 'menu_book',
  },
  {
    clave: 'coraje',
    nombre: 'Coraje',
    descripcion: 'Seguir adelante frente al miedo, el cansancio o la presión.',
    color: 0xffef4444,
    icono: 'shield',
  },
  {
    clave: 'humanidad',
    nombre: 'Humanidad',
    descripcion: 'Querer, cuidar y entender a las personas de cerca.',
    color: 0xfff43f7f,
    icono: 'volunteer_activism',
  },
  {
    clave: 'justicia',
    nombre: 'Justicia',
    descripcion: 'Convivir bien en grupo: cooperar, tratar parejo y saber guiar.',
    color: 0xff3b82f6,
    icono: 'groups',
  },
  {
    clave: 'templanza',
    nombre: 'Templanza',
    descripcion: 'Medirte a tiempo: perdonar, no presumir, pensar antes y frenar impulsos.',
    color: 0xff10b981,
    icono: 'spa',
  },
  {
    clave: 'trascendencia',
    nombre: 'Trascendencia',
    descripcion: 'Conectar con algo más grande que tú y darle sentido a lo que vives.',
    color: 0xfff59e0b,
    icono: 'wb_twilight',
  },
];

export const fortalezas: readonly Fortaleza[] = [
  {
    clave: 'creatividad',
    nombre: 'Creatividad',
    articulo: 'la',
    virtud: 'sabiduria',
    rango: 11,
    descripcion: 'Encuentras formas nuevas y útiles de hacer las cosas.',
    usala: 'Aparta un rato a la semana para resolver a tu manera algo cotidiano, de la cocina al trabajo.',
    sombra: 'Reinventar lo que ya funcionaba, o perder de vista lo práctico.',
    ejercicio: 'Cada día piensa tres usos distintos para un objeto común y quédate con el más raro.',
  },
  {
    clave: 'curiosidad',
    nombre: 'Curiosidad',
    articulo: 'la',
    virtud: 'sabiduria',
    rango: 8,
    descripcion: 'Te interesa lo que pasa a tu alrededor y disfrutas descubrir.',
    usala:
      'Ponte retos de exploración: una ruta distinta, un tema nuevo o una pregunta a alguien que sabe lo que tú no.',
    sombra: 'Brincar de un interés a otro sin terminar nada, o meterte donde no te llaman.',
    ejercicio: 'Esta semana elige algo que das por hecho y averigua tres cosas que no sabías de ello.',
  },
  {
    clave: 'juicio',
    nombre: 'Mente abierta',
    articulo: 'la',
    virtud: 'sabiduria',
    rango: 5,
    descripcion: 'Miras las cosas desde varios ángulos y cambias de idea cuando hay buenas razones.',
    usala: 'En la próxima discusión, di en voz alta el mejor argumento de la otra persona antes de dar el tuyo.',
    sombra: 'Darle tantas vueltas a todo que no decides, o dudar hasta de lo que tienes claro.',
    ejercicio: 'Lee o escucha a alguien que piense distinto a ti y anota una idea suya que tenga sentido.',
  },
  {
    clave: 'aprendizaje',
    nombre: 'Amor por aprender',
    articulo: 'el',
    virtud: 'sabiduria',
    rango: 9,
    descripcion: 'Te gusta aprender a fondo, por el puro gusto de saber más.',
    usala: 'Convierte un pendiente del trabajo o de la escuela en la ocasión de aprender algo que te llame.',
    sombra: 'Estudiar sin parar para no tener que actuar, o corregir a todos con lo que sabes.',
    ejercicio:
      'Dale quince minutos diarios a un tema que te atraiga durante dos semanas y al final explícaselo a alguien.',
  },
  {
    clave: 'perspectiva',
    nombre: 'Perspectiva',
    articulo: 'la',
    virtud: 'sabiduria',
    rango: 12,
    descripcion: 'Ves el panorama completo y sabes aconsejar con tino.',
    usala: 'Cuando alguien te cuente un problema, ayúdale a ver qué es lo importante antes de decirle qué hacer.',
    sombra: 'Dar consejos que nadie pidió, o hablar como si tuvieras la última palabra.',
    ejercicio: 'Ante un problema tuyo, pregúntate qué te diría tu yo de dentro de diez años y escríbelo.',
  },
  {
    clave: 'valentia',
    nombre: 'Valentía',
    articulo: 'la',
    virtud: 'coraje',
    rango: 18,
    descripcion: 'Haces lo que hay que hacer aunque dé miedo, y alzas la voz por lo que crees.',
    usala: 'Elige una conversación que llevas tiempo evitando y tenla esta semana, con calma.',
    sombra: 'Meterte en riesgos innecesarios, o confrontar cuando bastaba con hablar.',
    ejercicio:
      'Haz cada día algo pequeño que te dé un poco de miedo: preguntar en público, opinar primero, pedir algo.',
  },
  {
    clave: 'perseverancia',
    nombre: 'Perseverancia',
    articulo: 'la',
    virtud: 'coraje',
    rango: 16,
    descripcion: 'Terminas lo que empiezas y sigues aunque el camino se ponga cuesta arriba.',
    usala: 'Parte tu meta más grande en pasos de una semana y tacha cada uno al cumplirlo.',
    sombra: 'Aferrarte a algo que ya no tiene caso, o no saber soltar a tiempo.',
    ejercicio: 'Retoma un proyecto que dejaste a medias y avánzale un poco cada día hasta cerrarlo.',
  },
  {
    clave: 'integridad',
    nombre: 'Integridad',
    articulo: 'la',
    virtud: 'coraje',
    rango: 3,
    descripcion: 'Dices la verdad, cumples tu palabra y vives de acuerdo con lo que piensas.',
    usala: 'Antes de aceptar un compromiso, pregúntate si de verdad lo vas a cumplir y di que sí solo a lo que sí.',
    sombra: 'Juzgar con dureza a quien no cumple tus estándares, o soltar verdades sin cuidar cómo caen.',
    ejercicio:
      'Durante una semana, fíjate cada vez que dices algo que no piensas para quedar bien y busca cómo decirlo con verdad.',
  },
  {
    clave: 'vitalidad',
    nombre: 'Entusiasmo',
    articulo: 'el',
    virtud: 'coraje',
    rango: 20,
    descripcion: 'Vives con energía y le entras a las cosas con ganas.',
    usala: 'Pon tu energía al arrancar proyectos o reuniones: contagias a otros las ganas de empezar.',
    sombra: 'Agotarte por no parar, o abrumar a quien lleva otro ritmo.',
    ejercicio: 'Muévete veinte minutos al día y anota qué actividades te prenden y cuáles te apagan.',
  },
  {
    clave: 'amor',
    nombre: 'Amor',
    articulo: 'el',
    virtud: 'humanidad',
    rango: 6,
    descripcion: 'Valoras las relaciones cercanas y sabes querer y dejarte querer.',
    usala: 'Dile hoy a alguien importante, con palabras concretas, lo que significa para ti.',
    sombra: 'Volcarte tanto en los demás que te olvidas de ti, o pedir cercanía a toda hora.',
    ejercicio: 'Aparta un rato a la semana, sin celular, solo para una persona que quieres.',
  },
  {
    clave: 'bondad',
    nombre: 'Bondad',
    articulo: 'la',
    virtud: 'humanidad',
    rango: 1,
    descripcion: 'Te nace ayudar y hacer favores sin esperar nada a cambio.',
    usala: 'Haz un acto de bondad anónimo esta semana y fíjate cómo te sientes después.',
    sombra: 'Decir que sí a todo y quedarte sin tiempo ni fuerzas para lo tuyo.',
    ejercicio: 'Haz cada día algo amable por alguien, aunque sea pequeño, y por la noche recuerda qué fue.',
  },
  {
    clave: 'social',
    nombre: 'Inteligencia social',
    articulo: 'la',
    virtud: 'humanidad',
    rango: 14,
    descripcion: 'Lees lo que sienten los demás y sabes moverte en cada situación.',
    usala: 'En las reuniones, fíjate en quién se está quedando fuera y hazle un lugar en la plática.',
    sombra: 'Adaptarte tanto a cada quien que ya no se sabe qué piensas tú, o usar lo que percibes para manipular.',
    ejercicio:
      'En tu próxima conversación, antes de responder, nombra para ti lo que crees que siente la otra persona.',
  },
  {
    clave: 'equipo',
    nombre: 'Trabajo en equipo',
    articulo: 'el',
    virtud: 'justicia',
    rango: 13,
    descripcion: 'Haces tu parte, eres leal a tu grupo y celebras sus logros como propios.',
    usala: 'Ofrécete para la tarea que nadie quiere en tu equipo y hazla bien.',
    sombra: 'Seguir al grupo aunque vaya mal, o callar tu opinión por no romper la armonía.',
    ejercicio:
      'Únete a un proyecto colectivo, como un voluntariado, un equipo o una causa, y cumple tu parte con constancia.',
  },
  {
    clave: 'equidad',
    nombre: 'Sentido de justicia',
    articulo: 'el',
    virtud: 'justicia',
    rango: 2,
    descripcion: 'Tratas parejo a todos y te importa que cada quien tenga una oportunidad justa.',
    usala: 'Cuando haya que repartir tareas o decidir en grupo, propón reglas claras que valgan para todos.',
    sombra: 'Ver todo en blanco y negro, o pelear cada detalle aunque no valga la pena.',
    ejercicio:
      'Revisa una decisión reciente en la que tu simpatía pesó más que lo justo y piensa cómo la tomarías hoy.',
  },
  {
    clave: 'liderazgo',
    nombre: 'Liderazgo',
    articulo: 'el',
    virtud: 'justicia',
    rango: 15,
    descripcion: 'Organizas al grupo, lo animas y sacas la tarea adelante sin dejar a nadie atrás.',
    usala: 'Ofrécete a coordinar algo pequeño: una reunión familiar, un proyecto, una salida.',
    sombra: 'Decidir por todos sin preguntar, o cargar con todo por no delegar.',
    ejercicio:
      'Al terminar algo en grupo, pregunta a cada quien qué funcionó y qué cambiaría, y escucha sin defenderte.',
  },
  {
    clave: 'perdon',
    nombre: 'Perdón',
    articulo: 'el',
    virtud: 'templanza',
    rango: 19,
    descripcion: 'Perdonas a quien te falla y das segundas oportunidades sin guardar rencor.',
    usala: 'Cuando alguien te pida disculpas, acéptalas y suelta el tema; no lo saques en el siguiente pleito.',
    sombra: 'Perdonar lo que no debería repetirse, o aguantar sin poner límites.',
    ejercicio:
      'Escribe una carta, que no tienes que mandar, a alguien que te lastimó: qué pasó y qué decides soltar. Perdonar no te obliga a reconciliarte ni a seguir en contacto con esa persona.',
  },
  {
    clave: 'humildad',
    nombre: 'Humildad',
    articulo: 'la',
    virtud: 'templanza',
    rango: 23,
    descripcion: 'Dejas que tus logros hablen por ti y no te sientes más que nadie.',
    usala: 'Cuando te feliciten, da las gracias y reconoce también a quienes te ayudaron.',
    sombra: 'Restarte mérito hasta desaparecer, o no pedir lo que te toca.',
    ejercicio: 'Esta semana pregunta a alguien en qué podrías mejorar y escucha sin justificarte.',
  },
  {
    clave: 'prudencia',
    nombre: 'Prudencia',
    articulo: 'la',
    virtud: 'templanza',
    rango: 22,
    descripcion: 'Piensas antes de actuar y mides las consecuencias.',
    usala: 'Antes de una decisión importante, escribe los pros, los contras y qué harías si sale mal.',
    sombra: 'Esperar tanto el momento seguro que se te pasan las oportunidades.',
    ejercicio: 'Antes de responder un mensaje que te hizo enojar, espera una hora y vuelve a leerlo.',
  },
  {
    clave: 'autocontrol',
    nombre: 'Autocontrol',
    articulo: 'el',
    virtud: 'templanza',
    rango: 24,
    descripcion: 'Manejas tus impulsos, tus emociones y tus hábitos.',
    usala: 'Usa tu disciplina para sostener un hábito que te haga bien a largo plazo.',
    sombra: 'Controlarte tanto que no te das permisos, o exigirte sin descanso.',
    ejercicio:
      'Elige un antojo o una costumbre que quieras frenar y, cada vez que aparezca, espera diez minutos antes de decidir.',
  },
  {
    clave: 'belleza',
    nombre: 'Aprecio de la belleza',
    articulo: 'el',
    virtud: 'trascendencia',
    rango: 10,
    descripcion: 'Notas y disfrutas la belleza y el talento en la naturaleza, el arte y la gente.',
    usala: 'Date un rato al día para algo que te maraville: música, una caminata, una obra de arte.',
    sombra: 'Exigir que todo sea perfecto, o frustrarte con lo que no es bonito.',
    ejercicio: 'Sal a caminar sin prisa una vez a la semana y toma fotos de tres cosas que te parezcan bellas.',
  },
  {
    clave: 'gratitud',
    nombre: 'Gratitud',
    articulo: 'la',
    virtud: 'trascendencia',
    rango: 4,
    descripcion: 'Notas lo bueno que tienes y lo agradeces.',
    usala: 'Dale las gracias a alguien de forma concreta: qué hizo y qué cambió para ti.',
    sombra: 'Agradecer tanto que aceptas lo que no mereces, o sentirte en deuda con todos.',
    ejercicio: 'Antes de dormir, escribe tres cosas buenas del día y por qué pasaron.',
  },
  {
    clave: 'esperanza',
    nombre: 'Esperanza',
    articulo: 'la',
    virtud: 'trascendencia',
    rango: 17,
    descripcion: 'Esperas lo mejor del futuro y trabajas para que llegue.',
    usala: 'Escribe cómo quieres que esté tu vida en un año y elige un primer paso para esta semana.',
    sombra: 'Esperar que todo se arregle solo, o no ver los riesgos reales.',
    ejercicio:
      'Imagina tu mejor futuro posible dentro de cinco años y escribe sobre él diez minutos, cuatro días seguidos.',
  },
  {
    clave: 'humor',
    nombre: 'Humor',
    articulo: 'el',
    virtud: 'trascendencia',
    rango: 7,
    descripcion: 'Te gusta reír y hacer reír, y le encuentras el lado ligero a la vida.',
    usala: 'Usa tu humor para bajar la tensión en los momentos difíciles, sin burlarte de nadie.',
    sombra: 'Bromear para no hablar en serio, o hacer chistes que lastiman.',
    ejercicio: 'Busca cada día algo que te haga reír a carcajadas y compártelo con alguien.',
  },
  {
    clave: 'sentido',
    nombre: 'Sentido de vida',
    articulo: 'el',
    virtud: 'trascendencia',
    rango: 21,
    descripcion: 'Tienes claro para qué vives y sientes que formas parte de algo más grande.',
    usala: 'Conecta tus tareas diarias con tu propósito: pregúntate a quién ayudan y para qué sirven.',
    sombra: 'Juzgar a quien no comparte tus creencias, o cargar cada decisión con un peso enorme.',
    ejercicio:
      'Escribe en un párrafo qué quisieras que dijeran de ti quienes te conocen y revisa si tu semana va hacia allá.',
  },
];

// Las claves se guardan con las respuestas: no se cambian.
export const bancoDeFortalezas: readonly Frase[] = [
  {
    clave: 'creatividad1',
    escala: 'creatividad',
    sentido: 1,
    texto: 'Se me ocurren formas nuevas de hacer las cosas.',
  },
  {
    clave: 'creatividad2',
    escala: 'creatividad',
    sentido: 1,
    texto: 'Cuando algo se atora, encuentro una salida que a otros no se les había ocurrido.',
  },
  { clave: 'curiosidad1', escala: 'curiosidad', sentido: 1, texto: 'Me gusta preguntar cómo funcionan las cosas.' },
  {
    clave: 'curiosidad2',
    escala: 'curiosidad',
    sentido: 1,
    texto: 'Me entusiasma explorar lugares, temas o comidas que no conozco.',
  },
  {
    clave: 'juicio1',
    escala: 'juicio',
    sentido: 1,
    texto: 'Antes de formarme una opinión, escucho los argumentos de todos los lados.',
  },
  { clave: 'juicio2', escala: 'juicio', sentido: 1, texto: 'Cambio de opinión cuando me dan buenas razones.' },
  {
    clave: 'aprendizaje1',
    escala: 'aprendizaje',
    sentido: 1,
    texto: 'Disfruto aprender cosas nuevas aunque nadie me lo pida.',
  },
  {
    clave: 'aprendizaje2',
    escala: 'aprendizaje',
    sentido: 1,
    texto: 'Me emociona dominar a fondo un tema o una habilidad.',
  },
  { clave: 'perspectiva1', escala: 'perspectiva', sentido: 1, texto: 'La gente me busca para pedirme consejo.' },
  {
    clave: 'perspectiva2',
    escala: 'perspectiva',
    sentido: 1,
    texto: 'Sé ver el panorama completo cuando otros se pierden en los detalles.',
  },
  { clave: 'valentia1', escala: 'valentia', sentido: 1, texto: 'Digo lo que pienso aunque no sea lo popular.' },
  {
    clave: 'valentia2',
    escala: 'valentia',
    sentido: 1,
    texto: 'Enfrento las situaciones difíciles aunque me den miedo.',
  },
  { clave: 'perseverancia1', escala: 'perseverancia', sentido: 1, texto: 'Termino lo que empiezo.' },
  {
    clave: 'perseverancia2',
    escala: 'perseverancia',
    sentido: 1,
    texto: 'Sigo adelante con mis metas aunque se pongan difíciles.',
  },
  {
    clave: 'integridad1',
    escala: 'integridad',
    sentido: 1,
    texto: 'Cumplo lo que prometo, aunque nadie se vaya a dar cuenta.',
  },
  {
    clave: 'integridad2',
    escala: 'integridad',
    sentido: 1,
    texto: 'Prefiero mostrarme como soy que fingir para quedar bien.',
  },
  {
    clave: 'vitalidad1',
    escala: 'vitalidad',
    sentido: 1,
    texto: 'Vivo lo que hago como una aventura, no como un trámite.',
  },
  { clave: 'vitalidad2', escala: 'vitalidad', sentido: 1, texto: 'Le pongo energía y entusiasmo a lo que hago.' },
  { clave: 'amor1', escala: 'amor', sentido: 1, texto: 'Tengo personas a las que quiero y que me quieren de verdad.' },
  { clave: 'amor2', escala: 'amor', sentido: 1, texto: 'Me sale natural demostrarle cariño a la gente cercana.' },
  { clave: 'bondad1', escala: 'bondad', sentido: 1, texto: 'Me nace ayudar a otros aunque no gane nada con eso.' },
  {
    clave: 'bondad2',
    escala: 'bondad',
    sentido: 1,
    texto: 'Disfruto hacer favores, incluso a gente que apenas conozco.',
  },
  {
    clave: 'social1',
    escala: 'social',
    sentido: 1,
    texto: 'Me doy cuenta de lo que sienten los demás aunque no lo digan.',
  },
  { clave: 'social2', escala: 'social', sentido: 1, texto: 'Sé qué decir o hacer para que alguien se sienta a gusto.' },
  { clave: 'equipo1', escala: 'equipo', sentido: 1, texto: 'Hago mi parte para que al grupo le vaya bien.' },
  {
    clave: 'equipo2',
    escala: 'equipo',
    sentido: 1,
    texto: 'Me comprometo con los grupos a los que pertenezco, en las buenas y en las malas.',
  },
  { clave: 'equidad1', escala: 'equidad', sentido: 1, texto: 'Trato igual a todos, me caigan bien o no.' },
  { clave: 'equidad2', escala: 'equidad', sentido: 1, texto: 'Me importa que cada quien reciba lo que le toca.' },
  {
    clave: 'liderazgo1',
    escala: 'liderazgo',
    sentido: 1,
    texto: 'Cuando hay que organizar al grupo, suelo tomar la iniciativa.',
  },
  {
    clave: 'liderazgo2',
    escala: 'liderazgo',
    sentido: 1,
    texto: 'Sé poner a la gente de acuerdo para sacar algo adelante.',
  },
  {
    clave: 'perdon1',
    escala: 'perdon',
    sentido: 1,
    texto: 'Cuando alguien me lastima, con el tiempo suelto el rencor.',
  },
  {
    clave: 'perdon2',
    escala: 'perdon',
    sentido: 1,
    texto: 'Puedo reconocer el daño que me hicieron sin desearle mal a quien me lo hizo.',
  },
  { clave: 'humildad1', escala: 'humildad', sentido: 1, texto: 'Prefiero que mis logros hablen por sí solos.' },
  {
    clave: 'humildad2',
    escala: 'humildad',
    sentido: 1,
    texto: 'Reconozco sin problema cuando otra persona sabe más que yo.',
  },
  {
    clave: 'prudencia1',
    escala: 'prudencia',
    sentido: 1,
    texto: 'Antes de actuar, pienso en lo que podría salir mal.',
  },
  {
    clave: 'prudencia2',
    escala: 'prudencia',
    sentido: 1,
    texto: 'Evito decir o hacer cosas de las que luego me arrepienta.',
  },
  {
    clave: 'autocontrol1',
    escala: 'autocontrol',
    sentido: 1,
    texto: 'Me aguanto las ganas de algo cuando sé que no me conviene.',
  },
  {
    clave: 'autocontrol2',
    escala: 'autocontrol',
    sentido: 1,
    texto: 'Cumplo las rutinas que me propongo, como dormir temprano o hacer ejercicio.',
  },
  {
    clave: 'belleza1',
    escala: 'belleza',
    sentido: 1,
    texto: 'Me conmueve algo bello, como un paisaje, una canción o una obra bien hecha.',
  },
  { clave: 'belleza2', escala: 'belleza', sentido: 1, texto: 'Me admira ver a alguien hacer algo con mucho talento.' },
  {
    clave: 'gratitud1',
    escala: 'gratitud',
    sentido: 1,
    texto: 'Valoro lo bueno que tengo en la vida, aunque sea poco.',
  },
  { clave: 'gratitud2', escala: 'gratitud', sentido: 1, texto: 'Me tomo el tiempo de agradecer a quienes me ayudan.' },
  { clave: 'esperanza1', escala: 'esperanza', sentido: 1, texto: 'Confío en que las cosas me van a salir bien.' },
  {
    clave: 'esperanza2',
    escala: 'esperanza',
    sentido: 1,
    texto: 'Tengo claro cómo quiero que sea mi futuro y trabajo para lograrlo.',
  },
  { clave: 'humor1', escala: 'humor', sentido: 1, texto: 'Me gusta hacer reír a los demás.' },
  { clave: 'humor2', escala: 'humor', sentido: 1, texto: 'Le encuentro el lado chistoso a las situaciones difíciles.' },
  { clave: 'sentido1', escala: 'sentido', sentido: 1, texto: 'Siento que mi vida tiene un propósito.' },
  {
    clave: 'sentido2',
    escala: 'sentido',
    sentido: 1,
    texto: 'Lo que hago cada día se conecta con algo más grande que yo.',
  },
];

export function virtud(clave: string): Virtud {
  const v = virtudes.find((x) => x.clave === clave);
  if (v === undefined) throw new Error(`Virtud desconocida: ${clave}`);
  return v;
}

export function fortaleza(clave: string): Fortaleza {
  const f = fortalezas.find((x) => x.clave === clave);
  if (f === undefined) throw new Error(`Fortaleza desconocida: ${clave}`);
  return f;
}

export function fortalezasDe(virtud: string): Fortaleza[] {
  return fortalezas.filter((f) => f.virtud === virtud);
}

function _fraseDeFortaleza(clave: string): Frase {
  const f = bancoDeFortalezas.find((x) => x.clave === clave);
  if (f === undefined) throw new Error(`Frase de fortaleza desconocida: ${clave}`);
  return f;
}

/**
 * Orden del viaje: se entrelazan las virtudes (una fortaleza de cada una por vuelta)
 * para que ninguna estación se cargue hacia una sola virtud; primero todas las
 * frases 1 y luego todas las 2.
 */
export function frasesDeFortalezasEnOrden(): Frase[] {
  const grupos = virtudes.map((v) => fortalezasDe(v.clave));
  const mayor = Math.max(...grupos.map((g) => g.length));
  const orden: Fortaleza[] = [];
  for (let i = 0; i < mayor; i++) {
    for (const g of grupos) if (g.length > i) orden.push(g[i]);
  }
  const frases: Frase[] = [];
  for (const n of [1, 2]) {
    for (const f of orden) frases.push(_fraseDeFortaleza(f.clave + n));
  }
  return frases;
}
