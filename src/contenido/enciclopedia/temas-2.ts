// Temas de la segunda mitad de la enciclopedia, del control de esfínteres a lo que no es trastorno pero pesa.
// Agrupados por capítulo y en el orden fijo de la tabla de capítulos: ese orden es también el de la búsqueda.
import type { Tema } from './tipos';

/**
 * Holds static reader-facing text about mental health and everyday distress, with no logic of its
 * own: each entry pairs a plain description with three warning signs and a paragraph on what
 * helps. An entry's chapter comes from its own capitulo value, not from the comment heading above
 * it, so moving one to another group means changing both. No clave repeats within this list, and
 * each is unaccented lowercase with underscores, as in ritmo_circadiano, while accents stay in the
 * visible text. The Tema annotation checks every entry at compile time, and readonly stops typed
 * callers from adding, removing or reordering entries but does not freeze the array at runtime.
 */
export const temas2: readonly Tema[] = [
  // Control de esfínteres
  {
    clave: 'enuresis',
    capitulo: 'eliminacion',
    nombre: 'Enuresis',
    descripcion:
      'Mojar la cama o la ropa con orina de forma repetida después de los cinco años, cuando la mayoría ya lo controla. Casi siempre pasa de noche, no es a propósito y suele ir desapareciendo con el tiempo.',
    senales: [
      'Cama mojada dos o más veces por semana, durante meses',
      'Sueño muy profundo, difícil de interrumpir',
      'Vergüenza o evitar dormir fuera de casa',
    ],
    ayuda:
      'Revisión pediátrica para descartar otras causas, alarma de enuresis, rutinas sin castigos ni burlas y, cuando se indica, medicamento.',
  },
  {
    clave: 'encopresis',
    capitulo: 'eliminacion',
    nombre: 'Encopresis',
    descripcion:
      'Evacuar en la ropa o en lugares no adecuados de forma repetida después de los cuatro años. Muchas veces detrás hay estreñimiento: el intestino se llena y se escapa sin que la niña o el niño lo note ni lo decida.',
    senales: [
      'Ropa interior manchada con frecuencia',
      'Estreñimiento o evacuaciones que duelen',
      'Esconder la ropa sucia o evitar el baño',
    ],
    ayuda:
      'Atención pediátrica para tratar el estreñimiento, horarios tranquilos para ir al baño y orientación a la familia para acompañar sin regaños.',
  },

  // Sueño
  {
    clave: 'insomnio',
    capitulo: 'sueno',
    nombre: 'Insomnio',
    descripcion:
      'Dificultad para conciliar el sueño o mantenerlo, o despertar mucho antes de tiempo, varias noches por semana durante meses, aunque haya oportunidad de dormir. Al día siguiente se nota en el cansancio, el ánimo o la concentración.',
    senales: [
      'Mucho tiempo en la cama sin poder dormir',
      'Despertares de madrugada sin volver a conciliar el sueño',
      'Cansancio, irritabilidad o mala concentración de día',
    ],
    ayuda:
      'La terapia cognitivo-conductual para el insomnio es el tratamiento de primera elección; el medicamento puede apoyar por poco tiempo y con indicación médica.',
  },
  {
    clave: 'hipersomnia',
    capitulo: 'sueno',
    nombre: 'Hipersomnia',
    descripcion:
      'Somnolencia excesiva durante el día aunque se haya dormido lo suficiente, o incluso más de lo habitual. El sueño largo no deja descansado y cuesta mucho despertar del todo.',
    senales: [
      'Noches de nueve horas o más sin sentirse repuesto',
      'Siestas largas que no alivian',
      'Aturdimiento prolongado al despertar',
    ],
    ayuda:
      'Valoración en una clínica del sueño para encontrar la causa, horarios regulares y, según el caso, medicamento que ayude a mantenerse despierto.',
  },
  {
    clave: 'narcolepsia',
    capitulo: 'sueno',
    nombre: 'Narcolepsia',
    descripcion:
      'Condición neurológica en la que el cerebro no regula bien el paso entre la vigilia y el sueño. Aparecen ataques de sueño durante el día y, en muchos casos, una pérdida súbita de fuerza muscular al reír o emocionarse, llamada cataplejía.',
    senales: [
      'Ataques de sueño irresistibles a cualquier hora',
      'Debilidad repentina al reír o sorprenderse',
      'Parálisis al despertar o imágenes muy vívidas al dormirse',
    ],
    ayuda:
      'Diagnóstico en una clínica del sueño, siestas programadas y medicamentos específicos para la somnolencia y la cataplejía.',
  },
  {
    clave: 'apnea',
    capitulo: 'sueno',
    nombre: 'Apnea del sueño',
    descripcion:
      'La respiración se detiene o se vuelve muy débil una y otra vez mientras se duerme, casi siempre porque la garganta se cierra. El sueño se interrumpe sin que la persona lo note y, con los años, afecta la presión y el corazón.',
    senales: [
      'Ronquidos fuertes con pausas y jadeos',
      'Somnolencia de día aunque se duerman muchas horas',
      'Despertar con dolor de cabeza o la boca seca',
    ],
    ayuda:
      'Estudio del sueño y CPAP, un aparato que mantiene abierta la vía respiratoria con aire a presión; también ayudan bajar de peso y, en algunos casos, dispositivos dentales o cirugía.',
  },
  {
    clave: 'ritmo_circadiano',
    capitulo: 'sueno',
    nombre: 'Trastornos del ritmo circadiano',
    descripcion:
      'El reloj interno va desfasado de los horarios que pide la vida: el sueño llega muy tarde o muy temprano, o los turnos y los viajes lo desajustan. Cuando se duerme a la hora del propio reloj, el sueño suele ser bueno.',
    senales: [
      'Sueño que llega a las tres o cuatro de la mañana',
      'Dificultad extrema para levantarse temprano',
      'Somnolencia con turnos nocturnos o tras viajes largos',
    ],
    ayuda:
      'Horarios constantes, luz intensa por la mañana y poca luz de pantallas en la noche; a veces melatonina, con orientación médica.',
  },
  {
    clave: 'pesadillas',
    capitulo: 'sueno',
    nombre: 'Trastorno de pesadillas',
    descripcion:
      'Sueños angustiantes y vívidos que se repiten, despiertan y se recuerdan con claridad. Son frecuentes después de experiencias difíciles y pueden hacer que dé miedo irse a dormir.',
    senales: [
      'Despertar con miedo y recordar el sueño con detalle',
      'Pesadillas varias veces por semana',
      'Resistirse a dormir o desvelarse por temor',
    ],
    ayuda:
      'Terapia de ensayo en imaginación, que reescribe el sueño y lo repasa despierto, y atención al estrés o al trauma de fondo; a veces, medicamento.',
  },
  {
    clave: 'sonambulismo',
    capitulo: 'sueno',
    nombre: 'Sonambulismo y terrores nocturnos',
    descripcion:
      'Despertares incompletos desde el sueño profundo: la persona se levanta, camina o grita con mucho miedo, pero no responde bien y después casi no recuerda nada. Son comunes en la infancia y suelen disminuir con la edad.',
    senales: [
      'Levantarse o caminar durante el sueño con la mirada perdida',
      'Gritos, sudor y corazón acelerado sin despertar del todo',
      'Poco o ningún recuerdo a la mañana siguiente',
    ],
    ayuda:
      'Dormir lo suficiente, horarios regulares y un cuarto seguro, con puertas y ventanas cerradas; si es frecuente o hay riesgo de lastimarse, valoración médica.',
  },
  {
    clave: 'rem',
    capitulo: 'sueno',
    nombre: 'Trastorno de conducta del sueño REM',
    descripcion:
      'En la fase del sueño en que se sueña, el cuerpo no se queda quieto como debería y la persona actúa lo que sueña: habla, manotea o patea. Aparece sobre todo después de los 50 años y conviene que lo revise un especialista, porque puede relacionarse con otras condiciones neurológicas.',
    senales: [
      'Gritos, golpes o patadas mientras se duerme',
      'Sueños de pelea o persecución',
      'Lesiones propias o de quien comparte la cama',
    ],
    ayuda:
      'Estudio del sueño, un dormitorio sin riesgos, medicamento indicado por el especialista y seguimiento neurológico.',
  },
  {
    clave: 'piernas_inquietas',
    capitulo: 'sueno',
    nombre: 'Síndrome de piernas inquietas',
    descripcion:
      'Necesidad imperiosa de mover las piernas, con sensaciones molestas que aparecen en reposo, sobre todo al atardecer y en la noche, y que se alivian al moverse. Puede dificultar mucho quedarse dormido.',
    senales: [
      'Hormigueo o jalones en las piernas al estar quieto',
      'Alivio al caminar o estirarse',
      'Molestia que empeora por la noche',
    ],
    ayuda:
      'Valoración médica que revise el hierro, ejercicio moderado, menos cafeína y alcohol, y medicamento cuando se indica.',
  },

  // Sexualidad
  {
    clave: 'erectil',
    capitulo: 'sexualidad',
    nombre: 'Disfunción eréctil',
    descripcion:
      'Dificultad frecuente, durante varios meses, para lograr o mantener una erección suficiente para la relación sexual. Puede tener causas físicas, emocionales o ambas, y se vuelve más común con la edad.',
    senales: [
      'Erecciones que no llegan o se pierden',
      'Preocupación anticipada antes del encuentro',
      'Evitar la intimidad por temor a fallar',
    ],
    ayuda:
      'Revisión médica del corazón, el azúcar y los medicamentos que se toman, terapia sexual o de pareja y, cuando se indica, medicamento.',
  },
  {
    clave: 'eyaculacion_precoz',
    capitulo: 'sexualidad',
    nombre: 'Eyaculación precoz',
    descripcion:
      'Eyacular casi siempre muy pronto, alrededor del primer minuto de la penetración y antes de desearlo, sin lograr retrasarlo y con malestar por ello. Es una de las dificultades sexuales masculinas más comunes.',
    senales: [
      'Eyaculación poco después de empezar',
      'Sensación de no tener control',
      'Frustración o tensión en la pareja',
    ],
    ayuda:
      'Terapia sexual con técnicas de control, como la de detenerse y reanudar, trabajo en pareja y, si se indica, medicamento.',
  },
  {
    clave: 'eyaculacion_retardada',
    capitulo: 'sexualidad',
    nombre: 'Eyaculación retardada',
    descripcion:
      'Retraso marcado o ausencia de la eyaculación en la mayoría de los encuentros, a pesar de haber deseo y estimulación suficientes. Puede deberse a medicamentos, a la salud física o a factores emocionales.',
    senales: [
      'Mucho tiempo sin llegar a eyacular',
      'Cansancio o irritación por lo prolongado',
      'Eyacular solo en ciertas condiciones, como a solas',
    ],
    ayuda: 'Revisión médica de la salud y de los medicamentos, terapia sexual y comunicación abierta con la pareja.',
  },
  {
    clave: 'orgasmico_femenino',
    capitulo: 'sexualidad',
    nombre: 'Trastorno orgásmico femenino',
    descripcion:
      'Dificultad persistente para llegar al orgasmo, o un orgasmo mucho menos intenso, pese a haber excitación y estimulación, que causa malestar a quien lo vive. El tipo y la cantidad de estímulo que cada mujer necesita varían mucho, y esa variedad no es un trastorno.',
    senales: [
      'Rara vez o nunca llegar al orgasmo',
      'Excitación que se queda sin culminar',
      'Frustración o ganas de evitar los encuentros',
    ],
    ayuda:
      'Terapia sexual, conocer el propio cuerpo y lo que da placer, comunicación con la pareja y revisar medicamentos que puedan influir.',
  },
  {
    clave: 'interes_sexual',
    capitulo: 'sexualidad',
    nombre: 'Bajo deseo o excitación sexual',
    descripcion:
      'Falta persistente de interés, fantasías o excitación sexual que causa malestar a la propia persona. El deseo cambia de forma natural con la edad, el estrés y la relación; solo se atiende como problema cuando a quien lo vive le pesa.',
    senales: [
      'Poco o ningún interés en iniciar encuentros',
      'Dificultad para excitarse aunque haya ganas de intimidad',
      'Malestar personal o tensión en la pareja por ello',
    ],
    ayuda:
      'Terapia sexual o de pareja, revisar el estrés, el ánimo, las hormonas y los medicamentos, y cuidar el tiempo y la comunicación en la relación.',
  },
  {
    clave: 'dolor_sexual',
    capitulo: 'sexualidad',
    nombre: 'Dolor en la penetración (génito-pélvico)',
    descripcion:
      'Dolor, miedo o tensión muscular en la pelvis que hacen difícil o imposible la penetración vaginal de forma repetida. El cuerpo aprende a anticipar el dolor y los músculos se contraen, lo que lo aumenta.',
    senales: [
      'Dolor al intentar la penetración',
      'Contracción involuntaria de los músculos de la pelvis',
      'Miedo o evitación de los encuentros',
    ],
    ayuda:
      'Revisión ginecológica, fisioterapia de piso pélvico y terapia sexual, avanzando sin prisa y sin forzar nada.',
  },
  {
    clave: 'parafilias',
    capitulo: 'sexualidad',
    nombre: 'Trastornos parafílicos',
    descripcion:
      'Un patrón intenso y duradero de excitación sexual atípica que causa un sufrimiento marcado a quien lo tiene, o que involucra a otras personas sin su consentimiento o que no pueden darlo. Los gustos poco comunes entre adultos que están de acuerdo no son un trastorno.',
    senales: [
      'Impulsos sexuales que se sienten fuera de control',
      'Culpa o angustia intensa por las propias fantasías',
      'Actos o planes que involucran a alguien sin su consentimiento',
    ],
    ayuda:
      'Psicoterapia especializada y confidencial, como la cognitivo-conductual, y a veces medicamento para reducir el impulso; buscar ayuda antes de dañar a alguien es posible y protege a otros.',
  },

  // Género
  {
    clave: 'disforia',
    capitulo: 'genero',
    nombre: 'Disforia de género',
    descripcion:
      'Malestar profundo y duradero cuando el género que alguien vive como propio no coincide con el que se le asignó al nacer, con su cuerpo o con el trato que recibe. Ser una persona trans o no binaria no es un trastorno: la CIE-11 habla de incongruencia de género y la sacó del capítulo de trastornos mentales.',
    senales: [
      'Incomodidad intensa con rasgos del propio cuerpo',
      'Deseo firme de que se reconozca el propio género',
      'Angustia cuando se le nombra con un género que no es el suyo',
    ],
    ayuda:
      'Acompañamiento afirmativo que respete la identidad, apoyo de la familia y del entorno y, si la persona lo decide, atención médica de afirmación de género.',
  },

  // Impulsos y conducta
  {
    clave: 'negativista',
    capitulo: 'impulsos',
    nombre: 'Trastorno negativista desafiante',
    descripcion:
      'En niñas, niños y adolescentes, un patrón de enojo frecuente, discusiones y desafío a las figuras de autoridad que dura al menos seis meses y va más allá de lo esperado para su edad. Suele haber detrás una dificultad real para manejar la frustración.',
    senales: [
      'Berrinches o enojos frecuentes e intensos',
      'Discutir y negarse a seguir reglas',
      'Molestar a propósito o culpar a otros de lo propio',
    ],
    ayuda:
      'Programas de entrenamiento para madres y padres, terapia para el niño enfocada en manejar el enojo y coordinación con la escuela.',
  },
  {
    clave: 'explosivo',
    capitulo: 'impulsos',
    nombre: 'Trastorno explosivo intermitente',
    descripcion:
      'Arranques de ira repetidos y desproporcionados, con gritos o agresión, que surgen de pronto ante provocaciones pequeñas y duran poco. Después suelen venir la culpa o la vergüenza.',
    senales: [
      'Estallidos de gritos, golpes o destrozos',
      'Enojo que sube de cero a cien en segundos',
      'Arrepentimiento tras el episodio',
    ],
    ayuda:
      'Terapia cognitivo-conductual para reconocer las señales previas y manejar el enojo, técnicas de relajación y, en algunos casos, medicamento.',
  },
  {
    clave: 'conducta',
    capitulo: 'impulsos',
    nombre: 'Trastorno de conducta',
    descripcion:
      'En la infancia o la adolescencia, un patrón repetido de actos que pasan por encima de los derechos de otros o de normas importantes para la edad, como agredir, destruir, robar o escaparse. Suele crecer en contextos de mucha adversidad y puede cambiar con apoyo temprano.',
    senales: [
      'Peleas, intimidación o crueldad con personas o animales',
      'Robos, mentiras o daños a la propiedad',
      'Escaparse de casa o faltar a la escuela',
    ],
    ayuda:
      'Entrenamiento para madres y padres y terapias que trabajan a la vez con la familia, la escuela y la comunidad, como la terapia multisistémica.',
  },
  {
    clave: 'piromania',
    capitulo: 'impulsos',
    nombre: 'Piromanía',
    descripcion:
      'Provocar incendios de forma deliberada y repetida por la tensión que se siente antes y el alivio o el placer que da hacerlo, no por dinero, venganza ni ideas políticas. Es poco frecuente.',
    senales: [
      'Fascinación intensa por el fuego y lo que lo rodea',
      'Tensión creciente antes de encender algo',
      'Alivio o gratificación al ver el fuego',
    ],
    ayuda:
      'Terapia cognitivo-conductual, atención a otras dificultades que la acompañen y, en jóvenes, programas educativos sobre el fuego junto con la familia.',
  },
  {
    clave: 'cleptomania',
    capitulo: 'impulsos',
    nombre: 'Cleptomanía',
    descripcion:
      'Impulso repetido y difícil de resistir de tomar objetos que no se necesitan y que muchas veces ni se usan. No se toman por su valor ni por enojo: lo que empuja es la tensión previa y el alivio momentáneo.',
    senales: [
      'Tomar cosas sin necesitarlas',
      'Tensión antes y alivio justo después',
      'Culpa, y guardar, devolver o regalar lo tomado',
    ],
    ayuda:
      'Terapia cognitivo-conductual para manejar el impulso y, en algunos casos, medicamento indicado por un especialista.',
  },
  {
    clave: 'sexual_compulsiva',
    capitulo: 'impulsos',
    nombre: 'Conducta sexual compulsiva',
    descripcion:
      'Un patrón de seis meses o más en que no se logra controlar impulsos sexuales intensos y repetidos, y la conducta se vuelve el centro de la vida pese a sus costos y a dar cada vez menos satisfacción. Tener mucho deseo o una vida sexual activa no es este trastorno, como tampoco lo es sentir culpa solo por razones morales.',
    senales: [
      'Intentos repetidos y fallidos de reducir la conducta',
      'Descuido de la salud, el trabajo o las relaciones por ella',
      'Seguir aunque ya casi no dé placer',
    ],
    ayuda: 'Psicoterapia, en especial la cognitivo-conductual, grupos de ayuda mutua y, a veces, medicamento.',
  },

  // Adicciones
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

  // Memoria y deterioro
  {
    clave: 'delirium',
    capitulo: 'neurocognitivos',
    nombre: 'Delirium (estado confusional agudo)',
    descripcion:
      'Confusión que aparece en horas o pocos días, con dificultad para poner atención y ubicarse, y que sube y baja a lo largo del día. La provoca una causa médica, como una infección, un medicamento, la deshidratación o una cirugía, y requiere atención pronta.',
    senales: [
      'Desorientación repentina, sobre todo de noche',
      'Somnolencia o agitación que cambian en horas',
      'Ver cosas que no están o hablar sin hilo',
    ],
    ayuda:
      'Atención médica para tratar la causa, una persona conocida cerca, lentes y aparatos auditivos puestos, luz de día y descanso de noche.',
  },
  {
    clave: 'deterioro_leve',
    capitulo: 'neurocognitivos',
    nombre: 'Deterioro cognitivo leve',
    descripcion:
      'Pérdida de memoria u otras capacidades mayor que la esperada para la edad, que se nota en pruebas pero permite seguir con la vida diaria sin ayuda. No siempre avanza: a veces se mantiene igual o incluso mejora.',
    senales: [
      'Olvidar citas o conversaciones recientes',
      'Tardar más en planear o encontrar palabras',
      'Necesitar listas y recordatorios que antes no hacían falta',
    ],
    ayuda:
      'Valoración clínica para buscar causas tratables, ejercicio físico, vida social y mental activa, y control de la presión, el azúcar y la audición.',
  },
  {
    clave: 'alzheimer',
    capitulo: 'neurocognitivos',
    nombre: 'Enfermedad de Alzheimer',
    descripcion:
      'La causa más común de demencia: una enfermedad del cerebro que daña poco a poco la memoria reciente y después otras capacidades, como el lenguaje, la orientación y el juicio. Avanza de forma gradual a lo largo de años y no forma parte del envejecimiento normal.',
    senales: [
      'Preguntar lo mismo varias veces',
      'Perderse en lugares conocidos',
      'Dificultad para manejar el dinero o seguir una receta',
    ],
    ayuda:
      'Diagnóstico temprano, medicamentos que alivian algunos síntomas por un tiempo, actividad física y social, y apoyo e información para quienes cuidan.',
  },
  {
    clave: 'vascular',
    capitulo: 'neurocognitivos',
    nombre: 'Demencia vascular',
    descripcion:
      'Deterioro del pensamiento causado por daño en los vasos sanguíneos del cerebro, tras una embolia o por muchas lesiones pequeñas. Puede avanzar en escalones, con empeoramientos de pronto, y al inicio afecta más la rapidez y la organización que la memoria.',
    senales: [
      'Lentitud para pensar y decidir',
      'Dificultad para planear y seguir pasos',
      'Cambios claros después de una embolia',
    ],
    ayuda:
      'Control de la presión, el azúcar, el colesterol y el tabaco para evitar nuevos daños, rehabilitación y apoyo a la familia.',
  },
  {
    clave: 'lewy',
    capitulo: 'neurocognitivos',
    nombre: 'Demencia con cuerpos de Lewy',
    descripcion:
      'Demencia en la que la atención y el estado de alerta varían mucho de un día a otro, con alucinaciones visuales muy detalladas, rigidez o lentitud de movimientos y, a menudo, agitación durante el sueño. Se debe a depósitos anormales de una proteína en el cerebro.',
    senales: [
      'Días muy lúcidos y otros muy confusos',
      'Ver personas o animales que no están',
      'Rigidez, pasos cortos o caídas',
    ],
    ayuda:
      'Valoración especializada, medicamentos que apoyan la atención y la memoria, mucho cuidado con los antipsicóticos, que pueden empeorarla, y apoyo a quien cuida.',
  },
  {
    clave: 'frontotemporal',
    capitulo: 'neurocognitivos',
    nombre: 'Demencia frontotemporal',
    descripcion:
      'Grupo de enfermedades que afectan las partes frontal y temporal del cerebro y que suelen empezar antes de los 65 años. Al principio cambian más la conducta, la personalidad o el lenguaje que la memoria.',
    senales: [
      'Conducta desinhibida o pérdida del tacto social',
      'Apatía o frialdad que antes no estaban',
      'Dificultad creciente para hablar o entender palabras',
    ],
    ayuda:
      'Diagnóstico especializado, terapia de lenguaje, orientación para manejar los cambios de conducta y mucho apoyo para la familia.',
  },
  {
    clave: 'parkinson_cognitivo',
    capitulo: 'neurocognitivos',
    nombre: 'Deterioro por enfermedad de Parkinson',
    descripcion:
      'Con los años, una parte de las personas con enfermedad de Parkinson presenta cambios en la atención, la rapidez mental y la capacidad de planear, que en ocasiones llegan a demencia. Suelen aparecer varios años después de los síntomas del movimiento.',
    senales: [
      'Pensamiento más lento que antes',
      'Dificultad para concentrarse o hacer dos cosas a la vez',
      'Confusión por momentos o ver cosas que no están',
    ],
    ayuda:
      'Seguimiento neurológico, ajuste de los medicamentos del Parkinson, medicamento para la cognición cuando se indica, ejercicio y rehabilitación.',
  },
  {
    clave: 'traumatismo',
    capitulo: 'neurocognitivos',
    nombre: 'Deterioro por traumatismo craneal',
    descripcion:
      'Cambios en la memoria, la atención, el ánimo o la conducta después de un golpe en la cabeza que afectó al cerebro. Muchas personas mejoran en semanas o meses; cuando el golpe fue grave o repetido, las secuelas pueden durar más.',
    senales: [
      'Dolor de cabeza y lentitud mental tras el golpe',
      'Olvidos y dificultad para concentrarse',
      'Irritabilidad o cambios de carácter',
    ],
    ayuda:
      'Valoración médica, descanso al inicio con regreso gradual a las actividades y rehabilitación neuropsicológica si los síntomas persisten.',
  },

  // Trastornos de la personalidad
  {
    clave: 'paranoide',
    capitulo: 'personalidad',
    nombre: 'Personalidad paranoide',
    descripcion:
      'Una forma rígida y duradera de desconfiar de los demás y de leer mala intención en lo que hacen, aun sin motivos claros. Puede tener que ver con el temperamento y con experiencias que enseñaron a estar en guardia, y hace muy difícil sentirse en paz con otras personas.',
    senales: [
      'Sospechar que otros engañan o quieren hacer daño',
      'Guardar rencor por ofensas pequeñas',
      'Resistencia a compartir información personal',
    ],
    ayuda: 'Psicoterapia con un vínculo estable y respetuoso, que construya la confianza poco a poco y sin presiones.',
  },
  {
    clave: 'esquizoide',
    capitulo: 'personalidad',
    nombre: 'Personalidad esquizoide',
    descripcion:
      'Una distancia estable y poco flexible en las relaciones, con poca expresión de las emociones y una preferencia marcada por estar a solas. Se atiende cuando esa distancia hace sufrir o estorba la vida de quien la tiene.',
    senales: [
      'Preferir casi siempre las actividades a solas',
      'Poco interés en relaciones cercanas o de pareja',
      'Parecer indiferente a elogios y críticas',
    ],
    ayuda: 'Psicoterapia que respete el ritmo y el espacio de la persona y se enfoque en lo que a ella le pesa.',
  },
  {
    clave: 'esquizotipico',
    capitulo: 'personalidad',
    nombre: 'Personalidad esquizotípica',
    descripcion:
      'Un patrón persistente de incomodidad con la cercanía, junto con ideas, percepciones o maneras de ser poco comunes, como creencias mágicas o sentir presencias. Suele acompañarla una ansiedad social que no cede con el trato.',
    senales: [
      'Creencias extrañas o pensamiento mágico',
      'Sensaciones o percepciones inusuales',
      'Ansiedad social persistente y pocos amigos cercanos',
    ],
    ayuda:
      'Psicoterapia de apoyo, entrenamiento en habilidades sociales y, en algunos casos, medicamento a dosis bajas.',
  },
  {
    clave: 'antisocial',
    capitulo: 'personalidad',
    nombre: 'Personalidad antisocial',
    descripcion:
      'Una manera duradera y poco flexible de pasar por alto los derechos y los sentimientos de los demás, con impulsividad, engaños y poca culpa, que ya se asoma desde la adolescencia. Se asocia con historias de mucha adversidad y suele suavizarse con la edad.',
    senales: [
      'Romper reglas o leyes una y otra vez',
      'Impulsividad e irresponsabilidad con deudas o trabajos',
      'Poco remordimiento tras lastimar a alguien',
    ],
    ayuda:
      'Programas estructurados de terapia cognitivo-conductual o basada en la mentalización, trabajo sobre el impulso y atención a los consumos; funciona mejor cuando la persona se compromete.',
  },
  {
    clave: 'limite',
    capitulo: 'personalidad',
    nombre: 'Trastorno límite de la personalidad',
    descripcion:
      'Un patrón duradero de emociones muy intensas, con cambios bruscos de ánimo, miedo fuerte al abandono y relaciones que pasan pronto de la cercanía al choque. También se le conoce como borderline. Muchas personas mejoran de forma notable con los años y con tratamiento.',
    senales: [
      'Emociones que suben muy alto y tardan en bajar',
      'Miedo intenso al abandono',
      'Impulsividad o hacerse daño en momentos de crisis',
    ],
    ayuda:
      'Terapia dialéctica conductual o terapia basada en la mentalización, que enseñan a regular las emociones y tienen buena evidencia.',
  },
  {
    clave: 'histrionico',
    capitulo: 'personalidad',
    nombre: 'Personalidad histriónica',
    descripcion:
      'Un estilo persistente de buscar la atención de los demás y de expresar las emociones de manera muy intensa pero cambiante. A veces hay detrás una necesidad honda de atención y aprecio, aunque sus causas no se conocen del todo.',
    senales: [
      'Incomodidad cuando no se es el centro de atención',
      'Emociones intensas que cambian rápido',
      'Sentir las relaciones más cercanas de lo que son',
    ],
    ayuda: 'Psicoterapia que ayude a reconocer las propias necesidades y a construir vínculos más estables.',
  },
  {
    clave: 'narcisista',
    capitulo: 'personalidad',
    nombre: 'Personalidad narcisista',
    descripcion:
      'Una manera arraigada de necesitar admiración, sentirse especial y conectar poco con lo que sienten los demás, que en muchas personas parece proteger una autoestima frágil y muy sensible a la crítica. Hace sufrir a la persona y a quienes la rodean.',
    senales: [
      'Necesidad constante de reconocimiento',
      'Enojo o vergüenza intensos ante la crítica',
      'Dificultad para ponerse en el lugar del otro',
    ],
    ayuda:
      'Psicoterapia de largo plazo, como la terapia de esquemas o la basada en la mentalización, que trabaja la autoestima y los vínculos.',
  },
  {
    clave: 'evitativo',
    capitulo: 'personalidad',
    nombre: 'Personalidad evitativa',
    descripcion:
      'Un patrón estable de sentirse poco capaz y muy sensible al rechazo, que lleva a evitar relaciones y situaciones sociales aunque se deseen. Se parece a la ansiedad social, pero abarca más ámbitos de la vida.',
    senales: [
      'Evitar trabajos o planes por miedo a la crítica',
      'Sentirse inferior a los demás',
      'Acercarse solo cuando hay certeza de agradar',
    ],
    ayuda:
      'Terapia cognitivo-conductual o de esquemas, que ayuda a enfrentar poco a poco lo que se evita y a mirarse con menos dureza.',
  },
  {
    clave: 'dependiente',
    capitulo: 'personalidad',
    nombre: 'Personalidad dependiente',
    descripcion:
      'Una forma rígida y duradera de necesitar que otros cuiden de uno y decidan por uno, con miedo intenso a quedarse solo y poca confianza en valerse por sí mismo. Lleva a ceder mucho para no perder el apoyo.',
    senales: [
      'Dificultad para decidir sin consejo y aprobación',
      'Costar mucho expresar un desacuerdo',
      'Buscar con urgencia otra relación cuando una termina',
    ],
    ayuda:
      'Psicoterapia que fomente la autonomía paso a paso, como la cognitivo-conductual, y entrenamiento en asertividad.',
  },
  {
    clave: 'obsesivo_personalidad',
    capitulo: 'personalidad',
    nombre: 'Personalidad obsesivo-compulsiva',
    descripcion:
      'Una necesidad arraigada de orden, control y perfección que termina estorbando la flexibilidad, la eficiencia y las relaciones. Es distinta del TOC: no hay obsesiones que se imponen, sino una manera de ser que se vive como la correcta.',
    senales: [
      'Perderse en detalles, listas y reglas',
      'Dificultad para delegar o aceptar otra forma de hacer las cosas',
      'Trabajo que desplaza al descanso y a los amigos',
    ],
    ayuda: 'Psicoterapia, como la cognitivo-conductual, que ayude a flexibilizar exigencias y a tolerar lo imperfecto.',
  },

  // No son trastornos, pero pesan
  {
    clave: 'burnout',
    capitulo: 'comunes',
    nombre: 'Desgaste laboral (burnout)',
    descripcion:
      'Agotamiento que resulta de un estrés crónico en el trabajo que no se ha logrado manejar. La CIE-11 lo describe como un fenómeno laboral, no como una enfermedad, con tres rasgos: cansancio profundo, distancia o cinismo hacia el trabajo y sensación de rendir menos.',
    senales: [
      'Agotamiento que no se quita con el fin de semana',
      'Desapego o cinismo ante el trabajo',
      'Sensación de ser menos eficaz',
    ],
    ayuda:
      'Cambios en la carga y las condiciones de trabajo, límites claros, descanso real y psicoterapia; vale la pena revisar también si hay depresión.',
  },
  {
    clave: 'duelo',
    capitulo: 'comunes',
    nombre: 'Duelo',
    descripcion:
      'La respuesta natural a la pérdida de alguien o de algo importante, con tristeza, añoranza y a veces enojo o culpa. Cada quien lo vive a su ritmo, y el dolor suele ir y venir en oleadas que con el tiempo se espacian.',
    senales: [
      'Oleadas de tristeza y añoranza',
      'Cansancio y cambios en el sueño o el apetito',
      'Pensar mucho en la persona o en lo perdido',
    ],
    ayuda:
      'Compañía de personas cercanas, rituales y espacios para recordar, y grupos de duelo o psicoterapia si el dolor se estanca.',
  },
  {
    clave: 'impostor',
    capitulo: 'comunes',
    nombre: 'Síndrome del impostor',
    descripcion:
      'La sensación persistente de no merecer los propios logros y de que en cualquier momento otros descubrirán que uno no es tan capaz. Es muy común, también en personas muy competentes, y no es un diagnóstico.',
    senales: [
      'Atribuir los logros a la suerte',
      'Miedo a ser descubierto',
      'Prepararse de más o postergar por temor a fallar',
    ],
    ayuda:
      'Platicarlo con personas de confianza, anotar los logros con sus razones y, si pesa mucho, terapia cognitivo-conductual.',
  },
  {
    clave: 'procrastinacion',
    capitulo: 'comunes',
    nombre: 'Procrastinación',
    descripcion:
      'Aplazar tareas importantes aunque se sepa que traerá problemas, casi siempre para escapar de emociones incómodas como la ansiedad, el aburrimiento o el miedo a hacerlo mal. Tiene más que ver con cómo se manejan esas emociones que con el tiempo disponible.',
    senales: [
      'Dejar todo para el último momento',
      'Ocuparse en tareas fáciles en lugar de las importantes',
      'Culpa y estrés al ver que el tiempo se acaba',
    ],
    ayuda:
      'Partir las tareas en pasos pequeños, empezar con cinco minutos y tratarse con menos dureza; si se repite mucho, revisar si hay TDAH, ansiedad o ánimo bajo.',
  },
  {
    clave: 'soledad',
    capitulo: 'comunes',
    nombre: 'Soledad no deseada',
    descripcion:
      'La sensación dolorosa de que las relaciones que se tienen no alcanzan, en número o en cercanía. Se puede estar rodeado de gente y sentirse solo, y cuando dura mucho afecta la salud física y mental.',
    senales: [
      'Sentir desconexión aunque haya gente cerca',
      'Pocas personas con quien hablar de lo importante',
      'Tristeza al final del día o en los fines de semana',
    ],
    ayuda:
      'Retomar contactos poco a poco, actividades en grupo con intereses en común, voluntariado y, si cuesta mucho, psicoterapia.',
  },
  {
    clave: 'autoestima',
    capitulo: 'comunes',
    nombre: 'Baja autoestima',
    descripcion:
      'Una visión de uno mismo dura y poco generosa, que pesa más los defectos que las cualidades y se vuelve una voz interna crítica. Suele formarse con experiencias tempranas, y se puede cambiar.',
    senales: [
      'Hablarse con dureza tras un error',
      'Compararse y salir siempre perdiendo',
      'Dificultad para aceptar elogios o decir que no',
    ],
    ayuda:
      'Psicoterapia cognitivo-conductual o enfocada en la compasión, notar y cuestionar la voz crítica y cuidar las relaciones que tratan bien.',
  },
  {
    clave: 'perfeccionismo',
    capitulo: 'comunes',
    nombre: 'Perfeccionismo',
    descripcion:
      'Exigirse estándares muy altos y medir el propio valor por cumplirlos, con gran temor a fallar. A diferencia del esfuerzo sano, no deja disfrutar los logros y suele acompañar a la ansiedad, la depresión y el agotamiento.',
    senales: [
      'Revisar una y otra vez lo ya terminado',
      'Posponer por miedo a que no salga perfecto',
      'Sentir que nada de lo hecho es suficiente',
    ],
    ayuda:
      'Terapia cognitivo-conductual para el perfeccionismo, metas más flexibles y practicar hacer las cosas «suficientemente bien».',
  },
  {
    clave: 'dependencia_emocional',
    capitulo: 'comunes',
    nombre: 'Dependencia emocional',
    descripcion:
      'Un patrón en el que la pareja u otra persona se vuelve el centro de la vida, con miedo intenso a perderla y dificultad para poner límites. No es un diagnóstico formal, pero puede sostener relaciones que hacen daño.',
    senales: [
      'Ceder siempre para evitar conflictos',
      'Angustia intensa ante la idea de que la relación termine',
      'Descuidar amistades, intereses o la propia opinión',
    ],
    ayuda:
      'Psicoterapia que trabaje la autoestima y los límites, fortalecer otras relaciones y, si hay violencia, buscar apoyo especializado.',
  },
];
