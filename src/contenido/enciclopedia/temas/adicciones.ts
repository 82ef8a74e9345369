// Temas de «Adicciones», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Position matters: temas.test.ts compares these eleven entries in sequence, with their clave and
 * nombre, so a reorder or rename must be made in its table too. That test also holds texts to a
 * form: three señales of at most 70 characters without a final period, a descripcion of one to
 * three sentences, an ayuda of one or two, and no text reused in another tema. Keep the warnings
 * about stopping suddenly in 'alcohol' and 'sedantes' when shortening, since they qualify the
 * advice around them. readonly blocks changes to the array at compile time only; nothing is frozen
 * at run time.
 */
export const adicciones: readonly Tema[] = [
  {
    clave: 'alcohol',
    capitulo: 'adicciones',
    nombre: 'Trastorno por consumo de alcohol',
    descripcion:
      'Un patrón de consumo de alcohol que cuesta controlar y que se mantiene aunque dañe la salud, el trabajo o las relaciones. Va de leve a grave, y lo que lo marca no es solo cuánto se bebe, sino el lugar que el alcohol le va quitando a lo demás.',
    senales: [
      'Beber más o por más tiempo de lo planeado',
      'Necesitar más para sentir el efecto, o temblores al dejarlo',
      'Dejar de lado deberes o actividades por beber',
    ],
    ayuda:
      'Valoración médica (dejarlo de golpe puede ser riesgoso), entrevista motivacional, terapia, medicamentos que reducen el deseo de beber y grupos de ayuda mutua.',
  },
  {
    clave: 'tabaco',
    capitulo: 'adicciones',
    nombre: 'Dependencia de la nicotina',
    descripcion:
      'Necesidad de fumar, vapear o masticar tabaco que se sostiene por la nicotina, una sustancia muy adictiva. Dejarla cuesta porque da abstinencia y porque el hábito se amarra a momentos del día, como el café o la sobremesa.',
    senales: [
      'Fumar o vapear poco después de despertar',
      'Irritabilidad, ansiedad o antojo fuerte al no consumir',
      'Intentos de dejarlo que no han durado',
    ],
    ayuda:
      'Terapia para dejar de fumar, sustitutos de nicotina como parches o chicles y medicamentos que reducen el antojo; combinarlos aumenta las probabilidades de lograrlo.',
  },
  {
    clave: 'cannabis',
    capitulo: 'adicciones',
    nombre: 'Trastorno por consumo de cannabis',
    descripcion:
      'Consumo de mariguana o marihuana que se vuelve difícil de controlar y sigue pese a afectar el estudio, el trabajo, el ánimo o la memoria. Al dejarla puede haber, durante una o dos semanas, irritabilidad, insomnio y poco apetito.',
    senales: [
      'Consumir a diario o desde temprano',
      'No lograr reducir aunque se quiera',
      'Desgano, apatía o problemas de memoria',
    ],
    ayuda:
      'Entrevista motivacional, terapia cognitivo-conductual y manejo de contingencias, que premia los logros de abstinencia, con apoyo de la familia cuando se puede.',
  },
  {
    clave: 'estimulantes',
    capitulo: 'adicciones',
    nombre: 'Trastorno por consumo de estimulantes',
    descripcion:
      'Consumo repetido de cocaína, metanfetamina (cristal) u otros estimulantes que toma el control y causa daño. Al inicio dan energía y euforia; después dejan un bajón de cansancio, tristeza y ganas intensas de volver a consumir.',
    senales: [
      'Desvelos, poco apetito y mucha aceleración',
      'Bajón intenso cuando pasa el efecto',
      'Desconfianza, irritabilidad o ideas de persecución',
    ],
    ayuda:
      'Manejo de contingencias y terapia cognitivo-conductual, que son lo más estudiado, junto con atención médica y grupos de ayuda mutua.',
  },
  {
    clave: 'opioides',
    capitulo: 'adicciones',
    nombre: 'Trastorno por consumo de opioides',
    descripcion:
      'Consumo de heroína, fentanilo o analgésicos opioides que se vuelve difícil de controlar, con tolerancia y una abstinencia muy molesta al suspenderlos. Es una condición médica tratable, y protegerse de una sobredosis es parte del cuidado.',
    senales: [
      'Necesitar dosis cada vez mayores',
      'Dolores, sudores y diarrea al dejar de consumir',
      'Buscar la sustancia aunque traiga problemas',
    ],
    ayuda:
      'Tratamiento de mantenimiento con medicamento, como metadona o buprenorfina, que reduce recaídas y muertes, junto con terapia y naloxona a la mano para revertir una sobredosis.',
  },
  {
    clave: 'sedantes',
    capitulo: 'adicciones',
    nombre: 'Trastorno por consumo de sedantes y ansiolíticos',
    descripcion:
      'Uso de tranquilizantes o pastillas para dormir, como las benzodiacepinas, que se sale del control o de lo recetado: más dosis, por más tiempo o sin receta. El cuerpo se acostumbra, y suspenderlas de golpe puede ser peligroso.',
    senales: [
      'Tomar más de lo indicado o conseguirlas por fuera',
      'Somnolencia, torpeza o lagunas de memoria',
      'Ansiedad o insomnio intensos al bajar la dosis',
    ],
    ayuda:
      'Reducción gradual guiada por un médico, nunca de golpe, junto con terapia para la ansiedad o el insomnio de fondo.',
  },
  {
    clave: 'alucinogenos',
    capitulo: 'adicciones',
    nombre: 'Trastorno por consumo de alucinógenos',
    descripcion:
      'Uso repetido de LSD, hongos, peyote u otras sustancias que alteran la percepción, que continúa aunque cause problemas. Es menos común que otras adicciones; sus riesgos principales son las crisis de angustia, los accidentes y, a veces, alteraciones visuales que persisten.',
    senales: [
      'Consumo que sigue pese a malas experiencias',
      'Angustia intensa o confusión durante el efecto',
      'Destellos o estelas visuales después de dejarlo',
    ],
    ayuda:
      'Valoración clínica, entrevista motivacional o terapia cognitivo-conductual y atención a la ansiedad o al ánimo que se presenten.',
  },
  {
    clave: 'inhalantes',
    capitulo: 'adicciones',
    nombre: 'Trastorno por consumo de inhalantes',
    descripcion:
      'Inhalar solventes, pegamento, thinner u otros productos químicos para sentir sus efectos, con daño y dificultad para dejarlo. Es más frecuente en adolescentes y en personas en situación de calle, y puede lastimar el cerebro, el hígado y los riñones.',
    senales: [
      'Olor a químicos en la ropa o el aliento',
      'Mareo, habla arrastrada o torpeza',
      'Irritación o manchas alrededor de la nariz y la boca',
    ],
    ayuda:
      'Atención médica, terapia con participación de la familia y programas comunitarios que abran opciones de escuela, trabajo y convivencia.',
  },
  {
    clave: 'cafeina',
    capitulo: 'adicciones',
    nombre: 'Intoxicación y abstinencia de cafeína',
    descripcion:
      'La cafeína del café, el té, los refrescos de cola o las bebidas energéticas, en exceso, produce inquietud, taquicardia e insomnio. Al suspenderla de golpe tras un consumo diario aparecen dolor de cabeza, cansancio y mal humor por unos días.',
    senales: [
      'Nervios, temblor o corazón acelerado tras varias tazas',
      'Insomnio o malestar estomacal',
      'Dolor de cabeza y somnolencia al dejarla',
    ],
    ayuda:
      'Reducirla poco a poco, evitarla por la tarde y revisar cuánta cafeína llevan las bebidas y algunos analgésicos.',
  },
  {
    clave: 'juego',
    capitulo: 'adicciones',
    nombre: 'Juego patológico (ludopatía)',
    descripcion:
      'Apostar de forma persistente y cada vez más, sin poder parar, aunque traiga deudas, mentiras y conflictos. En el cerebro funciona de forma parecida a una adicción a sustancias.',
    senales: [
      'Apostar para recuperar lo perdido',
      'Mentir sobre el dinero o pedir prestado para jugar',
      'Inquietud o irritabilidad al intentar dejarlo',
    ],
    ayuda:
      'Terapia cognitivo-conductual, grupos de ayuda mutua como Jugadores Anónimos, límites en el acceso al dinero y apoyo a la familia.',
  },
  {
    clave: 'videojuegos',
    capitulo: 'adicciones',
    nombre: 'Trastorno por uso de videojuegos',
    descripcion:
      'Perder el control sobre el juego, darle prioridad sobre casi todo lo demás y seguir a pesar del daño, por lo general durante un año o más. Jugar mucho por gusto no basta: lo que lo define es el deterioro en la vida diaria.',
    senales: [
      'Perder la noción del tiempo y no poder parar',
      'Dejar la escuela, el trabajo, el sueño o la comida por jugar',
      'Enojo o angustia fuerte cuando se limita el juego',
    ],
    ayuda:
      'Terapia cognitivo-conductual, participación de la familia, acuerdos claros de horario y atención al ánimo o la ansiedad que suelen acompañarlo.',
  },
];
