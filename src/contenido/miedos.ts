// Los doce miedos de fondo y las 24 frases que los miden.

import { Frase, Icono } from './frase';

export interface Miedo {
  readonly clave: string;
  /** Lo que sigue a «Miedo» en los títulos, p. ej. «al rechazo». */
  readonly nombre: string;
  readonly temor: string;
  /** Va justo después de `temor` y sirve sola como el porqué de un foco del plan. */
  readonly origen: string;
  readonly cuida: string;
  readonly ejercicio: string;
  readonly icono: Icono;
}

export const miedos: readonly Miedo[] = [
  {
    clave: 'rechazo',
    nombre: 'al rechazo',
    temor: 'Que no te quieran o te dejen fuera.',
    origen: 'Puede venir de momentos en que el cariño parecía depender de portarse bien o de no estorbar.',
    cuida: 'Te hace cuidar tus vínculos y notar lo que sienten los demás.',
    ejercicio: 'Di que no a algo pequeño esta semana y observa que la relación sigue en pie.',
    icono: 'group_off',
  },
  {
    clave: 'fracaso',
    nombre: 'al fracaso',
    temor: 'Equivocarte, quedar mal o no lograr lo que te propones.',
    origen: 'Puede nacer donde los errores se castigaban más de lo que se aprendía de ellos.',
    cuida: 'Te empuja a prepararte bien y a tomarte en serio lo que haces.',
    ejercicio: 'Elige algo que quieras intentar y hazlo en versión de prueba, con permiso de que salga mal.',
    icono: 'trending_down',
  },
  {
    clave: 'suficiente',
    nombre: 'a no ser suficiente',
    temor: 'No estar a la altura, o que los demás descubran tus fallas.',
    origen: 'Puede formarse con comparaciones constantes o con un cariño que había que ganarse a base de resultados.',
    cuida: 'Te da hambre de crecer y mucha atención a la calidad de lo que haces.',
    ejercicio: 'Al final de cada día anota una cosa que hiciste bien, sin compararla con lo que hacen otros.',
    icono: 'visibility',
  },
  {
    clave: 'control',
    nombre: 'a perder el control',
    temor: 'Que las cosas, o tus propias emociones, se te salgan de las manos.',
    origen: 'A veces viene de épocas caóticas en las que tener todo en orden parecía la única forma de estar a salvo.',
    cuida: 'Te vuelve una persona confiable, que prevé, organiza y responde ante lo imprevisto.',
    ejercicio: 'Delega una tarea esta semana y deja que se haga a la manera de la otra persona, sin corregirla.',
    icono: 'tune',
  },
  {
    clave: 'incertidumbre',
    nombre: 'a lo desconocido',
    temor: 'No saber qué viene ni poder prepararte para ello.',
    origen: 'Puede crecer después de cambios bruscos o de sorpresas que dolieron.',
    cuida: 'Te ayuda a planear, a anticipar riesgos y a no lanzarte sin red.',
    ejercicio:
      'Una vez por semana haz algo sin planearlo del todo: una ruta nueva, un platillo desconocido, una salida improvisada.',
    icono: 'help_outline',
  },
  {
    clave: 'soledad',
    nombre: 'a la soledad',
    temor: 'Quedarte sin nadie con quien compartir la vida.',
    origen: 'A veces viene de pérdidas, mudanzas o temporadas sin nadie con quien contar.',
    cuida: 'Te hace valorar a tu gente y buscar la compañía que te sostiene.',
    ejercicio:
      'Regálate un rato a solas que disfrutes, un café, una caminata o una película, y trátalo como una cita contigo.',
    icono: 'person_outline',
  },
  {
    clave: 'conflicto',
    nombre: 'al conflicto',
    temor: 'Los pleitos, los enojos y las discusiones, aunque tengas la razón.',
    origen: 'Puede venir de crecer entre gritos, o donde un desacuerdo podía romperlo todo.',
    cuida: 'Te hace buscar la paz y saber calmar los ánimos cuando otros se encienden.',
    ejercicio:
      'Expresa un desacuerdo pequeño con calma, empezando con «yo siento» o «yo pienso», y nota que no pasa nada grave.',
    icono: 'flash_on',
  },
  {
    clave: 'salud',
    nombre: 'a la enfermedad y a la muerte',
    temor: 'Enfermarte, perder a alguien o pensar en tu propia muerte.',
    origen: 'Puede despertar tras una enfermedad cercana, un susto de salud o una pérdida.',
    cuida: 'Te hace cuidar tu cuerpo y valorar el tiempo con quienes quieres.',
    ejercicio: 'En vez de buscar síntomas en internet, apunta tu duda y llévala a tu próxima consulta médica.',
    icono: 'healing',
  },
  {
    clave: 'libertad',
    nombre: 'a perder tu libertad',
    temor: 'Que te aten, te controlen o ya no puedas decidir por tu cuenta.',
    origen: 'Puede nacer de reglas asfixiantes o de relaciones en las que otras personas lo decidían todo.',
    cuida: 'Protege tu independencia y tu derecho a elegir tu propio camino.',
    ejercicio: 'Antes de rechazar un compromiso, pregúntate qué libertad perderías de verdad y cuál solo imaginas.',
    icono: 'lock_outline',
  },
  {
    clave: 'culpa',
    nombre: 'a hacer daño',
    temor: 'Lastimar a alguien o ser la causa de su sufrimiento.',
    origen: 'Puede venir de cargar desde temprano con la responsabilidad de cómo se sentían los demás.',
    cuida: 'Te da tacto, consideración y cuidado en el trato con la gente.',
    ejercicio:
      'Cuando dudes si lastimaste a alguien, pregúntaselo en lugar de darle vueltas a solas. Si la misma duda regresa una y otra vez aunque te digan que todo está bien, puede ser un pensamiento obsesivo, y vale la pena platicarlo con un psicólogo.',
    icono: 'heart_broken',
  },
  {
    clave: 'mostrarte',
    nombre: 'a mostrarte',
    temor: 'Que te vean de verdad, con tus heridas y tus dudas, y te juzguen.',
    origen: 'A veces aparece cuando abrirse salió caro: burlas, traiciones o secretos que se usaron en contra.',
    cuida: 'Protege tu intimidad y te hace elegir bien en quién confiar.',
    ejercicio:
      'Muestra esta semana algo tuyo que sueles esconder, una opinión, un gusto o una duda, a alguien que te haya demostrado respeto.',
    icono: 'shield_outlined',
  },
  {
    clave: 'carencia',
    nombre: 'a que falte',
    temor: 'Que falte el dinero, la comida o lo necesario para vivir en paz.',
    origen:
      'Puede venir de épocas de escasez, propias o de la familia, que dejaron la alarma encendida; y si hoy el dinero de verdad no alcanza, no es un miedo exagerado sino una preocupación real.',
    cuida: 'Te ayuda a ahorrar, a prever y a no desperdiciar.',
    ejercicio:
      'Aparta lo que puedas para imprevistos, aunque sean unas monedas por semana, y anota cuánto llevas: ver que crece calma la alarma. Si el dinero de verdad no alcanza, no te culpes: busca orientación y apoyos, como los programas públicos o una asesoría gratuita.',
    icono: 'savings',
  },
];

// Las claves se guardan con las respuestas: no se cambian.
export const bancoDeMiedos: readonly Frase[] = [
  { clave: 'rechazo1', escala: 'rechazo', sentido: 1, texto: 'Me angustia pensar que la gente que quiero me deje.' },
  { clave: 'rechazo2', escala: 'rechazo', sentido: 1, texto: 'Me afecta mucho sentir que no me toman en cuenta.' },
  { clave: 'fracaso1', escala: 'fracaso', sentido: 1, texto: 'Me da miedo intentar algo y que no me salga.' },
  { clave: 'fracaso2', escala: 'fracaso', sentido: 1, texto: 'Evito los retos en los que me podría ir mal.' },
  {
    clave: 'suficiente1',
    escala: 'suficiente',
    sentido: 1,
    texto: 'Siento que, por más que haga, nunca es suficiente.',
  },
  {
    clave: 'suficiente2',
    escala: 'suficiente',
    sentido: 1,
    texto: 'Me comparo con otros y casi siempre salgo perdiendo.',
  },
  {
    clave: 'control1',
    escala: 'control',
    sentido: 1,
    texto: 'Me cuesta mucho soltar el control de lo que pasa a mi alrededor.',
  },
  {
    clave: 'control2',
    escala: 'control',
    sentido: 1,
    texto: 'Me asusta la idea de perder el control de mis emociones.',
  },
  { clave: 'incertidumbre1', escala: 'incertidumbre', sentido: 1, texto: 'No saber qué va a pasar me inquieta mucho.' },
  {
    clave: 'incertidumbre2',
    escala: 'incertidumbre',
    sentido: 1,
    texto: 'Prefiero lo conocido, aunque no me guste, a arriesgarme a lo nuevo.',
  },
  { clave: 'soledad1', escala: 'soledad', sentido: 1, texto: 'Imaginarme sin nadie a mi lado me llena de angustia.' },
  { clave: 'soledad2', escala: 'soledad', sentido: 1, texto: 'Me cuesta pasar tiempo a solas sin sentirme mal.' },
  { clave: 'conflicto1', escala: 'conflicto', sentido: 1, texto: 'Hago lo que sea para evitar una discusión.' },
  { clave: 'conflicto2', escala: 'conflicto', sentido: 1, texto: 'Me pone muy mal que alguien se enoje conmigo.' },
  { clave: 'salud1', escala: 'salud', sentido: 1, texto: 'Me preocupa mucho enfermarme.' },
  { clave: 'salud2', escala: 'salud', sentido: 1, texto: 'Pensar en la muerte, la mía o la de mi gente, me angustia.' },
  { clave: 'libertad1', escala: 'libertad', sentido: 1, texto: 'Me agobia sentir que alguien me quiere controlar.' },
  {
    clave: 'libertad2',
    escala: 'libertad',
    sentido: 1,
    texto: 'Me da miedo comprometerme y ya no poder echarme para atrás.',
  },
  { clave: 'culpa1', escala: 'culpa', sentido: 1, texto: 'Temo lastimar a alguien sin querer.' },
  { clave: 'culpa2', escala: 'culpa', sentido: 1, texto: 'Me quedo pensando por días si hice sentir mal a alguien.' },
  { clave: 'mostrarte1', escala: 'mostrarte', sentido: 1, texto: 'Me cuesta que me vean tal como soy.' },
  { clave: 'mostrarte2', escala: 'mostrarte', sentido: 1, texto: 'Escondo lo que siento para que no me vean débil.' },
  {
    clave: 'carencia1',
    escala: 'carencia',
    sentido: 1,
    texto: 'Me preocupa que un día me falte el dinero para lo básico.',
  },
  {
    clave: 'carencia2',
    escala: 'carencia',
    sentido: 1,
    texto: 'Aunque tenga lo suficiente, me cuesta gastar por miedo a quedarme sin nada.',
  },
];

export function miedo(clave: string): Miedo {
  const m = miedos.find((x) => x.clave === clave);
  if (m === undefined) throw new Error(`Miedo desconocido: ${clave}`);
  return m;
}

function _fraseDeMiedo(clave: string): Frase {
  const f = bancoDeMiedos.find((x) => x.clave === clave);
  if (f === undefined) throw new Error(`Frase de miedo desconocida: ${clave}`);
  return f;
}

/** Primero la frase 1 de cada miedo y luego la 2, para no preguntar dos veces seguidas lo mismo. */
export function frasesDeMiedosEnOrden(): Frase[] {
  const frases: Frase[] = [];
  for (const n of [1, 2]) {
    for (const m of miedos) frases.push(_fraseDeMiedo(m.clave + n));
  }
  return frases;
}
