// Temas de la segunda mitad de la enciclopedia, del control de esfínteres a lo que no es trastorno pero pesa.
// Agrupados por capítulo y en el orden fijo de la tabla de capítulos: ese orden es también el de la búsqueda.
import type { Tema } from './tipos';

export const temas2: readonly Tema[] = [
  // Control de esfínteres
  {
    clave: 'enuresis',
    capitulo: 'eliminacion',
    nombre: 'Enuresis',
    descripcion:
      'Mojar la cama o la ropa con orina de forma repetida después de los cinco años, cuando la mayoría ya lo controla. Casi siempre pasa de noche, no es a propósito y suele ir desapareciendo con el tiempo.',
    senales: [
      'Cama mojada varias noches al mes',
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
      'Dificultad para conciliar el sueño, mantenerlo o no despertar antes de tiempo, varias noches por semana durante meses, aunque haya oportunidad de dormir. Al día siguiente se nota en el cansancio, el ánimo o la concentración.',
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
      'Levantarse o caminar dormido con la mirada perdida',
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
      'Dificultad persistente para llegar al orgasmo, o un orgasmo mucho menos intenso, pese a haber excitación y estimulación, que causa malestar a quien lo vive. El tipo y la cantidad de estímulo que cada mujer necesita varía mucho, y esa variedad no es un trastorno.',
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
      'Un patrón de meses en que no se logra controlar impulsos sexuales intensos y repetidos, y la conducta se vuelve el centro de la vida pese a sus costos y a dar cada vez menos satisfacción. Tener mucho deseo o una vida sexual activa no es este trastorno, como tampoco lo es sentir culpa solo por razones morales.',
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
      'Valoración médica, porque dejarlo de golpe puede ser riesgoso, entrevista motivacional y terapia, medicamentos que reducen el deseo de beber y grupos de ayuda mutua.',
  },
  {
    clave: 'tabaco',
    capitulo: 'adicciones',
    nombre: 'Dependencia de la nicotina',
    descripcion:
      'Necesidad de fumar, vapear o mascar tabaco que se sostiene por la nicotina, una sustancia muy adictiva. Dejarla cuesta porque da abstinencia y porque el hábito se amarra a momentos del día, como el café o la sobremesa.',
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
      'Consumo de mariguana que se vuelve difícil de controlar y sigue pese a afectar el estudio, el trabajo, el ánimo o la memoria. Al dejarla puede haber, por unos días, irritabilidad, insomnio y poco apetito.',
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
      'Inhalar solventes, pegamento, thinner u otros productos químicos para drogarse, con daño y dificultad para dejarlo. Es más frecuente en adolescentes y en personas en situación de calle, y puede lastimar el cerebro, el hígado y los riñones.',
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
