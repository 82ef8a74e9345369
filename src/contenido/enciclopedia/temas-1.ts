// Temas de los capítulos 1 a 10, en su orden fijo (también el de los resultados de búsqueda).
// Textos para entender, no para diagnosticar: qué es, cómo se nota y qué ayuda.

import type { Tema } from './tipos';

/**
 * Topics of one chapter sit together, but the chapter comes from capitulo, not from the comments
 * between groups, so moving a topic means changing that field as well as its place. A clave and a
 * capitulo can match: 'depresion' is both a chapter and one topic within it, so searches must use
 * the right field. Claves such as 'tdah', 'toc' and 'atracon' also appear as plain strings in the
 * areas of bienestar.ts; renaming one requires the same change there. They can't be derived from
 * nombre: 'excoriacion' is shown as 'Dermatilomanía (pellizcarse la piel)'. Each topic gives three
 * senales.
 */
export const temas1: readonly Tema[] = [
  // Neurodesarrollo
  {
    clave: 'discapacidad_intelectual',
    capitulo: 'neurodesarrollo',
    nombre: 'Discapacidad intelectual',
    descripcion:
      'Limitaciones en el razonamiento y el aprendizaje, junto con dificultades para manejarse en la vida diaria, que aparecen durante el desarrollo. Su grado se mide sobre todo por el apoyo que la persona necesita.',
    senales: [
      'Hablar, leer o contar más tarde que otros niños',
      'Necesitar apoyo en tareas cotidianas para su edad',
      'Dificultad con reglas sociales o situaciones nuevas',
    ],
    ayuda:
      'Valoración del desarrollo, apoyos en la escuela, terapia de lenguaje u ocupacional y orientación a la familia. Con apoyo se gana autonomía.',
  },
  {
    clave: 'autismo',
    capitulo: 'neurodesarrollo',
    nombre: 'Trastorno del espectro autista',
    descripcion:
      'El autismo es una forma distinta de desarrollo que se nota en la comunicación y el trato social, en intereses intensos y rutinas, y en la sensibilidad a sonidos, luces o texturas. Está presente desde la infancia, aunque a veces se reconoce hasta la edad adulta. Lo que antes se llamaba síndrome de Asperger hoy forma parte de este espectro.',
    senales: [
      'Dificultad para leer gestos, indirectas o reglas no dichas',
      'Intereses muy intensos y apego a las rutinas',
      'Molestia fuerte ante ruidos, luces o texturas',
    ],
    ayuda:
      'Valoración especializada, apoyo temprano a la comunicación, ajustes en la escuela o el trabajo y orientación a la familia, además de terapia para la ansiedad si la hay.',
  },
  {
    clave: 'tdah',
    capitulo: 'neurodesarrollo',
    nombre: 'TDAH (déficit de atención e hiperactividad)',
    descripcion:
      'Dificultad persistente para sostener la atención, organizarse y frenar impulsos, presente desde la infancia y en varios ambientes. En la edad adulta suele notarse más el desorden que la inquietud.',
    senales: [
      'Distracción y olvidos frecuentes',
      'Cosas a medias, retrasos y objetos perdidos',
      'Inquietud o impulsividad al hablar y al decidir',
    ],
    ayuda: 'Valoración clínica, estrategias de organización, terapia y, cuando se indica, medicamento.',
  },
  {
    clave: 'aprendizaje',
    capitulo: 'neurodesarrollo',
    nombre: 'Trastornos del aprendizaje (dislexia, discalculia)',
    descripcion:
      'Dificultad persistente para aprender a leer, escribir o calcular, muy por debajo de lo esperado para la edad, aun con buena enseñanza y sin problemas de vista u oído que la expliquen.',
    senales: [
      'Leer despacio, con errores y mucho cansancio',
      'Faltas de ortografía que no ceden con la práctica',
      'Confusión con los números y las operaciones básicas',
    ],
    ayuda:
      'Valoración psicopedagógica, enseñanza especializada y ajustes en la escuela, como más tiempo en los exámenes o apoyos tecnológicos.',
  },
  {
    clave: 'lenguaje',
    capitulo: 'neurodesarrollo',
    nombre: 'Trastorno del lenguaje',
    descripcion:
      'Dificultad persistente para aprender y usar el lenguaje, hablado o escrito: vocabulario reducido, frases sencillas para la edad y problemas para contar o explicar algo. No se debe a sordera ni a otra condición médica.',
    senales: [
      'Vocabulario más corto que el de otros niños de su edad',
      'Frases breves o con errores de gramática',
      'Dificultad para seguir instrucciones o una plática',
    ],
    ayuda: 'Terapia de lenguaje, mejor si empieza pronto, con la participación de la familia y la escuela.',
  },
  {
    clave: 'tartamudez',
    capitulo: 'neurodesarrollo',
    nombre: 'Tartamudez',
    descripcion:
      'Alteración de la fluidez del habla en la que se repiten sonidos o sílabas, se alargan o se traban las palabras. Suele empezar en la infancia y tiene un origen neurológico y a menudo familiar; la tensión puede aumentarla, pero no la causa.',
    senales: [
      'Repetir sonidos o sílabas al empezar a hablar',
      'Bloqueos en los que la palabra no sale',
      'Evitar ciertas palabras o situaciones de hablar',
    ],
    ayuda:
      'Terapia de lenguaje especializada en fluidez y, si hay miedo a hablar, terapia cognitivo-conductual. Ayuda que los demás escuchen con calma y sin terminar sus frases.',
  },
  {
    clave: 'coordinacion',
    capitulo: 'neurodesarrollo',
    nombre: 'Trastorno del desarrollo de la coordinación',
    descripcion:
      'Dificultad para aprender y realizar movimientos coordinados, muy por debajo de lo esperado para la edad, que estorba en la escuela y en la vida diaria. También se le conoce como dispraxia.',
    senales: [
      'Tropiezos, golpes y cosas que se caen con frecuencia',
      'Dificultad para abrocharse, usar cubiertos o escribir a mano',
      'Tardar en aprender a andar en bici o a cachar una pelota',
    ],
    ayuda:
      'Terapia ocupacional o física enfocada en tareas concretas, con ajustes en la escuela como más tiempo o el uso de teclado.',
  },
  {
    clave: 'tics',
    capitulo: 'neurodesarrollo',
    nombre: 'Tics y síndrome de Tourette',
    descripcion:
      'Los tics son movimientos o sonidos rápidos y repetidos, difíciles de contener. En el síndrome de Tourette hay varios tics motores y al menos uno vocal durante más de un año; empiezan en la infancia y con frecuencia disminuyen en la adolescencia.',
    senales: [
      'Parpadeos, muecas o movimientos de hombros repetidos',
      'Carraspeos, resoplidos u otros sonidos involuntarios',
      'Una urgencia que se alivia al hacer el tic',
    ],
    ayuda:
      'Psicoeducación para la familia y la escuela y la intervención conductual integral para los tics; si estorban mucho, medicamento.',
  },
  {
    clave: 'comunicacion_social',
    capitulo: 'neurodesarrollo',
    nombre: 'Trastorno de la comunicación social',
    descripcion:
      'Dificultad persistente en el uso social del lenguaje: ajustar el modo de hablar a cada persona, respetar turnos y entender lo que no se dice literalmente. A diferencia del autismo, no hay intereses restringidos ni conductas repetitivas.',
    senales: [
      'Hablar igual con un maestro que con un amigo',
      'Perder el hilo de los turnos en una conversación',
      'Tomar al pie de la letra bromas, ironías o metáforas',
    ],
    ayuda: 'Terapia de lenguaje enfocada en la comunicación social, práctica en grupos pequeños y apoyo en la escuela.',
  },

  // Psicosis
  {
    clave: 'esquizofrenia',
    capitulo: 'psicosis',
    nombre: 'Esquizofrenia',
    descripcion:
      'Se alteran la percepción, el pensamiento y la conducta: puede haber alucinaciones, ideas firmes que otros no comparten, pensamiento desorganizado y menos motivación. Suele empezar entre el final de la adolescencia y la juventud.',
    senales: [
      'Oír o ver cosas que los demás no perciben',
      'Sentir vigilancia o persecución sin motivo claro',
      'Aislarse y descuidar el arreglo personal',
    ],
    ayuda:
      'Atención psiquiátrica temprana, medicamento antipsicótico, psicoeducación familiar y rehabilitación para estudiar o trabajar. Con tratamiento constante, muchas personas hacen su vida.',
  },
  {
    clave: 'esquizoafectivo',
    capitulo: 'psicosis',
    nombre: 'Trastorno esquizoafectivo',
    descripcion:
      'Combina síntomas de psicosis, como alucinaciones o ideas delirantes, con episodios marcados de depresión o de manía. Además, hay al menos dos semanas de alucinaciones o ideas delirantes sin un episodio de depresión o de manía.',
    senales: [
      'Periodos de ánimo muy bajo o muy acelerado',
      'Alucinaciones o creencias fuera de lo común',
      'Cambios bruscos en el sueño y la energía',
    ],
    ayuda: 'Atención psiquiátrica con medicamento para la psicosis y para el ánimo, psicoterapia y apoyo a la familia.',
  },
  {
    clave: 'delirante',
    capitulo: 'psicosis',
    nombre: 'Trastorno delirante',
    descripcion:
      'Una o más creencias firmes y falsas, como ser perseguido, engañado por la pareja o tener una enfermedad, que se sostienen pese a las pruebas en contra durante al menos un mes. Fuera de ese tema, la persona suele pensar y funcionar con normalidad.',
    senales: [
      'Una idea fija que no cede ante ningún argumento',
      'Quejas o denuncias repetidas sobre el mismo asunto',
      'Vida diaria en orden salvo en lo que toca a esa idea',
    ],
    ayuda:
      'Una relación de confianza con un profesional, medicamento antipsicótico y terapia cognitivo-conductual. Discutir la idea de frente suele alejar a la persona.',
  },
  {
    clave: 'psicotico_breve',
    capitulo: 'psicosis',
    nombre: 'Trastorno psicótico breve',
    descripcion:
      'Aparición súbita de síntomas psicóticos, como alucinaciones, ideas delirantes o habla desorganizada, que duran al menos un día y menos de un mes, con regreso completo al estado previo. A veces sigue a un estrés muy fuerte o al parto.',
    senales: [
      'Cambio repentino en la forma de hablar o de actuar',
      'Confusión, ideas extrañas o percepciones que no son reales',
      'Una situación muy estresante poco antes',
    ],
    ayuda:
      'Valoración médica pronta para descartar otras causas, atención psiquiátrica y, por lo general, medicamento por un tiempo, con seguimiento después.',
  },
  {
    clave: 'esquizofreniforme',
    capitulo: 'psicosis',
    nombre: 'Trastorno esquizofreniforme',
    descripcion:
      'Síntomas como los de la esquizofrenia que duran más de un mes pero menos de seis. Una parte de las personas se recupera por completo y otras siguen con síntomas que requieren atención más larga.',
    senales: [
      'Alucinaciones o ideas delirantes durante semanas',
      'Habla o conducta desorganizada',
      'Retraimiento y poca expresión de las emociones',
    ],
    ayuda:
      'Atención psiquiátrica pronta, medicamento antipsicótico, psicoeducación para la familia y seguimiento cercano de la evolución.',
  },
  {
    clave: 'catatonia',
    capitulo: 'psicosis',
    nombre: 'Catatonia',
    descripcion:
      'Alteración marcada del movimiento y de la respuesta al entorno: quedarse inmóvil y sin hablar, mantener posturas fijas o moverse en exceso sin propósito. Puede acompañar a la psicosis, a los trastornos del ánimo o a enfermedades médicas.',
    senales: [
      'Quedarse quieto y sin responder por mucho tiempo',
      'Posturas rígidas o repetir palabras y gestos ajenos',
      'Dejar de comer o de beber',
    ],
    ayuda:
      'Atención médica urgente, porque puede afectar la salud física. Suele mejorar con benzodiacepinas indicadas por el médico y, en algunos casos, con terapia electroconvulsiva.',
  },

  // Bipolaridad
  {
    clave: 'bipolar1',
    capitulo: 'bipolar',
    nombre: 'Trastorno bipolar I',
    descripcion:
      'Es la forma de bipolaridad con manía: al menos un episodio de una semana o más de ánimo eufórico o irritable, energía desbordada y poca necesidad de dormir. Suele alternar con depresiones, y en la manía pueden tomarse decisiones arriesgadas.',
    senales: [
      'Dormir muy poco sin sentir cansancio',
      'Hablar rápido, con ideas aceleradas y planes desmedidos',
      'Gastos o riesgos fuera de lo habitual',
    ],
    ayuda:
      'Atención psiquiátrica con estabilizadores del ánimo, psicoeducación, horarios regulares de sueño y psicoterapia. Aprender a notar las primeras señales ayuda a prevenir recaídas.',
  },
  {
    clave: 'bipolar2',
    capitulo: 'bipolar',
    nombre: 'Trastorno bipolar II',
    descripcion:
      'Una forma de bipolaridad en la que alternan episodios de depresión con otros de hipomanía: días de energía y ánimo elevados, menos intensos que la manía. Se confunde a menudo con la depresión, porque la hipomanía se vive como una buena racha.',
    senales: [
      'Temporadas de tristeza profunda y cansancio',
      'Días de energía inusual, con menos sueño y muchos proyectos',
      'Cambios de ánimo que los demás notan más que uno',
    ],
    ayuda:
      'Valoración psiquiátrica que revise toda la historia del ánimo, estabilizadores del ánimo, psicoterapia y horarios constantes de sueño.',
  },
  {
    clave: 'ciclotimia',
    capitulo: 'bipolar',
    nombre: 'Ciclotimia',
    descripcion:
      'Durante al menos dos años el ánimo sube y baja con frecuencia, con temporadas de euforia leve y otras de desánimo, sin llegar a episodios completos de manía ni de depresión mayor.',
    senales: [
      'Rachas de mucha energía seguidas de bajones',
      'Sentirse impredecible para uno mismo',
      'Altibajos que afectan el trabajo o las relaciones',
    ],
    ayuda:
      'Psicoterapia, rutinas estables de sueño y actividad y, en algunos casos, medicamento para estabilizar el ánimo.',
  },

  // Depresión
  {
    clave: 'depresion',
    capitulo: 'depresion',
    nombre: 'Depresión mayor',
    descripcion:
      'Durante al menos dos semanas hay tristeza o vacío casi todo el día, o se pierde el interés y el gusto por las cosas, con cambios en el sueño, el apetito, la energía y la concentración. Es una condición de salud frecuente y tratable.',
    senales: [
      'Tristeza, vacío o irritabilidad la mayor parte del día',
      'Dejar de disfrutar lo que antes gustaba',
      'Culpa, sentirse sin valor o pensamientos de muerte',
    ],
    ayuda:
      'Psicoterapia, como la cognitivo-conductual o la interpersonal, y antidepresivos cuando se indican. Si hay pensamientos de muerte, conviene hablarlo pronto con alguien de confianza o un profesional.',
  },
  {
    clave: 'distimia',
    capitulo: 'depresion',
    nombre: 'Depresión persistente (distimia)',
    descripcion:
      'Ánimo bajo la mayoría de los días durante al menos dos años, a veces menos intenso que en la depresión mayor pero tan constante que la persona llega a creer que así es su manera de ser.',
    senales: [
      'Un desánimo de fondo que casi nunca se va',
      'Poca energía y baja autoestima',
      'Sentir que la vida se ve gris desde hace mucho',
    ],
    ayuda:
      'Psicoterapia, en especial la terapia cognitivo-conductual, y medicamento antidepresivo cuando se indica; en este caso la combinación de ambos suele dar mejores resultados.',
  },
  {
    clave: 'posparto',
    capitulo: 'depresion',
    nombre: 'Depresión perinatal y posparto',
    descripcion:
      'Depresión que aparece durante el embarazo o en los meses después del parto. Es más intensa y duradera que la tristeza pasajera de los primeros días, y puede darse aunque el bebé haya sido muy deseado.',
    senales: [
      'Tristeza, llanto o ansiedad que no ceden con las semanas',
      'Sentirse incapaz o desconectada del bebé',
      'No poder dormir aun cuando el bebé duerme',
    ],
    ayuda:
      'Atención de salud mental perinatal, psicoterapia, ayuda práctica de la pareja y la familia y, cuando se indica, medicamento compatible con la lactancia.',
  },
  {
    clave: 'premenstrual',
    capitulo: 'depresion',
    nombre: 'Trastorno disfórico premenstrual',
    descripcion:
      'Cambios intensos de ánimo, irritabilidad, tristeza o ansiedad en la semana previa a la menstruación, que mejoran pocos días después de que empieza. Es más fuerte que las molestias premenstruales comunes y afecta el trabajo y las relaciones.',
    senales: [
      'Irritabilidad o enojo intensos antes de la regla',
      'Tristeza, ansiedad o sensación de perder el control',
      'Alivio claro al empezar la menstruación',
    ],
    ayuda:
      'Llevar un registro de síntomas durante dos ciclos, valoración médica o ginecológica y, según el caso, antidepresivos, anticonceptivos hormonales o terapia cognitivo-conductual.',
  },
  {
    clave: 'estacional',
    capitulo: 'depresion',
    nombre: 'Depresión estacional',
    descripcion:
      'Episodios de depresión que se repiten en la misma época del año, casi siempre en otoño e invierno, y que ceden al llegar la primavera. Suelen venir con más sueño, más apetito y mucho cansancio.',
    senales: [
      'Desánimo que regresa cada año en los meses con menos luz',
      'Dormir y comer más de lo habitual',
      'Falta de energía para las actividades de siempre',
    ],
    ayuda:
      'Terapia de luz indicada por un profesional, psicoterapia, actividad al aire libre y, cuando se indica, medicamento antidepresivo.',
  },
  {
    clave: 'desregulacion',
    capitulo: 'depresion',
    nombre: 'Desregulación disruptiva del estado de ánimo',
    descripcion:
      'Se reconoce en la infancia y la adolescencia: hay explosiones de enojo intensas y frecuentes, desproporcionadas a lo que las provoca, y entre ellas un humor irritable casi todos los días. Empieza antes de los diez años.',
    senales: [
      'Estallidos de enojo varias veces por semana',
      'Mal humor casi constante entre un estallido y otro',
      'Problemas en casa, en la escuela y con los amigos',
    ],
    ayuda:
      'Valoración infantil, entrenamiento para madres y padres, terapia cognitivo-conductual para manejar el enojo y coordinación con la escuela; a veces, medicamento.',
  },

  // Ansiedad
  {
    clave: 'ansiedad_generalizada',
    capitulo: 'ansiedad',
    nombre: 'Ansiedad generalizada',
    descripcion:
      'Preocupación excesiva y difícil de controlar por muchos asuntos cotidianos, como el trabajo, la salud, el dinero o la familia, la mayoría de los días durante meses, acompañada de tensión en el cuerpo.',
    senales: [
      'Darle vueltas a todo lo que podría salir mal',
      'Tensión muscular, cansancio o mal dormir',
      'Dificultad para concentrarse o estar en paz',
    ],
    ayuda:
      'Terapia cognitivo-conductual, técnicas de relajación y, cuando se indica, medicamento, como ciertos antidepresivos.',
  },
  {
    clave: 'panico',
    capitulo: 'ansiedad',
    nombre: 'Trastorno de pánico',
    descripcion:
      'Los ataques de pánico llegan sin aviso: oleadas de miedo intenso que alcanzan su punto máximo en minutos, con palpitaciones, falta de aire, mareo o sensación de morir o de perder el control. Después de cada ataque de pánico queda el temor persistente a que vuelva.',
    senales: [
      'Crisis de miedo que llegan sin aviso',
      'Corazón acelerado, falta de aire o temblor',
      'Evitar lugares o actividades por temor a otra crisis',
    ],
    ayuda:
      'Terapia cognitivo-conductual con exposición gradual a las sensaciones temidas y, cuando se indica, medicamento. Una revisión médica ayuda a descartar otras causas.',
  },
  {
    clave: 'agorafobia',
    capitulo: 'ansiedad',
    nombre: 'Agorafobia',
    descripcion:
      'Miedo intenso a situaciones de las que sería difícil salir o pedir ayuda si llega el pánico, como el transporte público, las multitudes o estar fuera de casa a solas. Esas situaciones se evitan o se pasan con mucha angustia.',
    senales: [
      'Evitar el metro, el camión o las filas',
      'Necesitar compañía para salir de casa',
      'Angustia anticipada con solo pensar en salir',
    ],
    ayuda:
      'Terapia cognitivo-conductual con exposición gradual a las situaciones evitadas, a veces junto con medicamento.',
  },
  {
    clave: 'ansiedad_social',
    capitulo: 'ansiedad',
    nombre: 'Ansiedad social',
    descripcion:
      'Miedo intenso a ser observado, juzgado o quedar en ridículo frente a otros, que lleva a evitar o a pasar con gran malestar situaciones como hablar en público, comer acompañado o conocer gente.',
    senales: [
      'Miedo a sonrojarse, temblar o quedarse en blanco',
      'Evitar reuniones, llamadas o participar en clase',
      'Repasar después cada plática buscando errores',
    ],
    ayuda:
      'Terapia cognitivo-conductual, individual o en grupo, con exposición a las situaciones temidas y, cuando se indica, medicamento.',
  },
  {
    clave: 'fobia',
    capitulo: 'ansiedad',
    nombre: 'Fobia específica',
    descripcion:
      'Miedo intenso y desproporcionado a algo concreto, como un animal, las alturas, las agujas, la sangre o volar, que aparece casi cada vez que se está frente a ello y lleva a evitarlo.',
    senales: [
      'Miedo inmediato al ver o imaginar lo temido',
      'Cambiar planes para no toparse con ello',
      'Saber que el miedo es exagerado y no poder frenarlo',
    ],
    ayuda:
      'La exposición gradual, dentro de la terapia cognitivo-conductual, es el tratamiento con mejores resultados, a menudo en pocas sesiones.',
  },
  {
    clave: 'separacion',
    capitulo: 'ansiedad',
    nombre: 'Ansiedad por separación',
    descripcion:
      'Miedo excesivo a separarse de las personas queridas, con preocupación constante de que les pase algo o de perderlas. Es más común en la infancia, pero también se da en adultos.',
    senales: [
      'Angustia intensa al despedirse o al quedarse a solas',
      'Resistirse a ir a la escuela, al trabajo o a dormir fuera',
      'Pesadillas o dolores de cabeza o panza ante la separación',
    ],
    ayuda:
      'Terapia cognitivo-conductual con separaciones graduales y, en la infancia, entrenamiento para madres y padres y coordinación con la escuela.',
  },
  {
    clave: 'mutismo',
    capitulo: 'ansiedad',
    nombre: 'Mutismo selectivo',
    descripcion:
      'Niñas y niños que hablan con soltura en casa pero no logran hacerlo en otros lugares, como la escuela, durante al menos un mes. Tiene su raíz en una ansiedad intensa ante la mirada de los demás.',
    senales: [
      'Silencio constante en la escuela aunque en casa platique',
      'Comunicarse con gestos o señas fuera de casa',
      'Congelarse ante personas poco conocidas',
    ],
    ayuda:
      'Terapia cognitivo-conductual con pasos graduales hacia el habla, trabajo conjunto con la familia y la escuela y un ambiente que no presione para hablar.',
  },

  // Obsesiones y compulsiones
  {
    clave: 'toc',
    capitulo: 'obsesivos',
    nombre: 'TOC (trastorno obsesivo-compulsivo)',
    descripcion:
      'Pensamientos, imágenes o impulsos no deseados que causan angustia (obsesiones) y actos o rituales mentales que se repiten para calmarla (compulsiones). Consumen tiempo y la persona suele darse cuenta de que son excesivos, aunque no logre dejarlos.',
    senales: [
      'Lavarse, revisar o acomodar una y otra vez',
      'Pensamientos molestos que vuelven una y otra vez',
      'Rituales mentales para evitar que algo malo pase',
    ],
    ayuda:
      'Terapia cognitivo-conductual con exposición con prevención de respuesta y, cuando se indica, medicamento, como ciertos antidepresivos.',
  },
  {
    clave: 'dismorfico',
    capitulo: 'obsesivos',
    nombre: 'Trastorno dismórfico corporal',
    descripcion:
      'Preocupación intensa por uno o varios defectos del aspecto que los demás no notan o ven como leves, con conductas repetidas como mirarse al espejo, compararse o pedir a otros que confirmen cómo se ve uno.',
    senales: [
      'Horas pensando en una parte del cuerpo o de la cara',
      'Revisarse en el espejo o evitarlo por completo',
      'Buscar tratamientos estéticos una y otra vez',
    ],
    ayuda:
      'Terapia cognitivo-conductual con exposición con prevención de respuesta y, cuando se indica, medicamento. Los procedimientos estéticos no suelen aliviar la preocupación.',
  },
  {
    clave: 'acumulacion',
    capitulo: 'obsesivos',
    nombre: 'Trastorno de acumulación',
    descripcion:
      'Dificultad persistente para deshacerse de las cosas, aunque tengan poco valor, por una fuerte necesidad de guardarlas y el malestar que causa tirarlas. Con el tiempo los objetos llenan la casa y estorban su uso.',
    senales: [
      'Cuartos que ya no se pueden usar por la cantidad de cosas',
      'Angustia intensa al pensar en tirar algo',
      'Conflictos con la familia por lo acumulado',
    ],
    ayuda:
      'Terapia cognitivo-conductual específica para la acumulación, con práctica para decidir y descartar, y apoyo de la familia en lugar de limpiezas forzadas.',
  },
  {
    clave: 'tricotilomania',
    capitulo: 'obsesivos',
    nombre: 'Tricotilomanía',
    descripcion:
      'Arrancarse el propio cabello de forma repetida, de la cabeza, las cejas, las pestañas u otras zonas, con intentos de parar que no funcionan y pérdida de pelo visible.',
    senales: [
      'Zonas con menos pelo o sin él',
      'Jalarse el cabello en ratos de aburrimiento, tensión o concentración',
      'Vergüenza y esfuerzo por ocultar las zonas afectadas',
    ],
    ayuda:
      'Terapia de reversión de hábitos, que enseña a notar el impulso y a sustituirlo por otra acción, y grupos de apoyo.',
  },
  {
    clave: 'excoriacion',
    capitulo: 'obsesivos',
    nombre: 'Dermatilomanía (pellizcarse la piel)',
    descripcion:
      'Pellizcarse, rascarse o arrancarse la piel de forma repetida hasta causar heridas, con intentos de parar que no funcionan. A menudo se centra en granitos, costras o pequeñas imperfecciones.',
    senales: [
      'Heridas o marcas en la cara, los brazos o las manos',
      'Pasar mucho rato revisando y tocando la piel',
      'Cubrir las marcas con ropa o maquillaje',
    ],
    ayuda:
      'Terapia de reversión de hábitos dentro de la terapia cognitivo-conductual y atención dermatológica para las heridas.',
  },

  // Trauma y estrés
  {
    clave: 'tept',
    capitulo: 'trauma',
    nombre: 'Estrés postraumático (TEPT)',
    descripcion:
      'Tras vivir o presenciar un hecho muy amenazante, como violencia, un accidente o un desastre, el recuerdo regresa una y otra vez, se evita lo que lo evoca y el cuerpo sigue en alerta. Dura más de un mes y estorba la vida diaria.',
    senales: [
      'Recuerdos que irrumpen y pesadillas',
      'Evitar lugares, personas o pláticas ligadas a lo vivido',
      'Sobresaltarse con facilidad, irritabilidad y mal dormir',
    ],
    ayuda:
      'Psicoterapias centradas en el trauma, como la terapia de procesamiento cognitivo, la exposición prolongada o EMDR, y, cuando se indica, medicamento.',
  },
  {
    clave: 'tept_complejo',
    capitulo: 'trauma',
    nombre: 'Estrés postraumático complejo',
    descripcion:
      'Sigue sobre todo a traumas largos o repetidos de los que era difícil escapar, como el maltrato en la infancia. A los síntomas del estrés postraumático se suman emociones difíciles de manejar, una imagen de sí muy negativa y problemas en las relaciones. Es un diagnóstico de la CIE-11; el DSM-5-TR no lo reconoce por separado.',
    senales: [
      'Emociones que se desbordan o se apagan por completo',
      'Sentir culpa, poco valor o que algo se rompió por dentro',
      'Dificultad para confiar y sentirse cerca de otros',
    ],
    ayuda:
      'Psicoterapia centrada en el trauma, a menudo por fases: primero seguridad y manejo de las emociones, luego el trabajo con los recuerdos, por ejemplo con EMDR.',
  },
  {
    clave: 'estres_agudo',
    capitulo: 'trauma',
    nombre: 'Estrés agudo',
    descripcion:
      'Reacción intensa en los días siguientes a un hecho traumático, con recuerdos que se imponen, sensación de irrealidad, evitación y alerta constante, que dura de tres días a un mes.',
    senales: [
      'Revivir lo ocurrido sin querer',
      'Aturdimiento o sensación de estar fuera de sí',
      'Insomnio, sobresaltos y dificultad para concentrarse',
    ],
    ayuda:
      'Apoyo práctico y emocional y un lugar donde sentirse a salvo; si los síntomas son intensos, terapia cognitivo-conductual centrada en el trauma para que no se prolonguen.',
  },
  {
    clave: 'adaptacion',
    capitulo: 'trauma',
    nombre: 'Trastorno de adaptación',
    descripcion:
      'Malestar o cambios de conducta mayores de lo esperado ante un cambio o problema concreto, como una ruptura, un despido o una enfermedad. Aparece en los meses siguientes y suele ceder cuando la persona se adapta o la situación se resuelve.',
    senales: [
      'Tristeza, preocupación o enojo desde un cambio reciente',
      'Trabajo, escuela o casa que se vuelven cuesta arriba',
      'Pensar todo el tiempo en el problema',
    ],
    ayuda:
      'Psicoterapia breve enfocada en resolver problemas y adaptarse, apoyo de la gente cercana y cuidado del sueño y la rutina.',
  },
  {
    clave: 'duelo_prolongado',
    capitulo: 'trauma',
    nombre: 'Duelo prolongado',
    descripcion:
      'Tras la muerte de un ser querido, un anhelo intenso o una preocupación constante por esa persona que se mantiene mucho más de lo esperado en el propio entorno, con un dolor que impide retomar la vida. La CIE-11 pide al menos seis meses desde la pérdida, y el DSM-5-TR, doce.',
    senales: [
      'Extrañar a la persona con intensidad todos los días',
      'Sentir que una parte de uno murió con ella',
      'Dificultad para aceptar la pérdida o hacer planes',
    ],
    ayuda:
      'Psicoterapia específica para el duelo prolongado, basada en la terapia cognitivo-conductual, y grupos de apoyo para personas en duelo.',
  },
  {
    clave: 'apego_reactivo',
    capitulo: 'trauma',
    nombre: 'Trastorno de apego reactivo',
    descripcion:
      'Se presenta en niñas y niños pequeños que vivieron un descuido grave o cambios constantes de quien los cuidaba: casi no buscan ni aceptan consuelo de los adultos y muestran poca alegría en el trato.',
    senales: [
      'No buscar consuelo al sentirse mal o con miedo',
      'Poca respuesta al cariño y pocas sonrisas',
      'Tristeza, irritabilidad o miedo sin causa clara',
    ],
    ayuda:
      'Lo central es un cuidador estable y sensible, con orientación para quien cría y terapias centradas en la relación entre el niño y su cuidador.',
  },
  {
    clave: 'desinhibido',
    capitulo: 'trauma',
    nombre: 'Relación social desinhibida',
    descripcion:
      'Niñas y niños con una historia de cuidados muy insuficientes o de muchos cambios de cuidador que se acercan a desconocidos con una confianza excesiva, sin la cautela propia de su edad.',
    senales: [
      'Irse con desconocidos sin dudar',
      'Abrazos o preguntas muy personales a extraños',
      'No voltear a buscar al cuidador en lugares nuevos',
    ],
    ayuda:
      'Cuidado estable y afectuoso, orientación a la familia y terapias que fortalecen el vínculo con el cuidador.',
  },

  // Disociación
  {
    clave: 'tid',
    capitulo: 'disociacion',
    nombre: 'Trastorno de identidad disociativo',
    descripcion:
      'Dos o más estados de identidad distintos, cada uno con su manera de percibir y de relacionarse, junto con huecos de memoria en la vida diaria. Casi siempre se relaciona con un trauma grave y repetido en la infancia.',
    senales: [
      'Lagunas de memoria sobre hechos cotidianos',
      'Sentir que otras partes de uno toman el control',
      'Hallar cosas o rastros de actos que no se recuerdan',
    ],
    ayuda:
      'Psicoterapia especializada en trauma y disociación, por fases y de largo plazo, que busca seguridad, estabilidad y comunicación entre las partes.',
  },
  {
    clave: 'amnesia_disociativa',
    capitulo: 'disociacion',
    nombre: 'Amnesia disociativa',
    descripcion:
      'No poder recordar información personal importante, casi siempre ligada a hechos traumáticos o muy estresantes, más allá del olvido común y sin que lo explique una lesión o una sustancia.',
    senales: [
      'Periodos de tiempo de los que no queda recuerdo',
      'Olvidar datos propios importantes',
      'Aparecer en un lugar sin saber cómo se llegó',
    ],
    ayuda:
      'Valoración médica para descartar otras causas y psicoterapia centrada en el trauma, que busca primero seguridad y estabilidad.',
  },
  {
    clave: 'despersonalizacion',
    capitulo: 'disociacion',
    nombre: 'Despersonalización y desrealización',
    descripcion:
      'Sensación persistente o repetida de estar fuera de uno mismo, como viendo la propia vida desde afuera, o de que el mundo se ve irreal, lejano o como en un sueño. La persona sabe que es una sensación y conserva el contacto con la realidad.',
    senales: [
      'Sentirse como un robot o dentro de una película',
      'Ver el entorno plano, borroso o extraño',
      'Miedo a estar perdiendo la razón',
    ],
    ayuda:
      'Psicoeducación, terapia cognitivo-conductual y atención a la ansiedad o la depresión que a menudo la acompañan.',
  },

  // Cuerpo y síntomas
  {
    clave: 'sintomas_somaticos',
    capitulo: 'somaticos',
    nombre: 'Trastorno de síntomas somáticos',
    descripcion:
      'Uno o más síntomas físicos, como dolor o cansancio, que causan mucho malestar, junto con pensamientos, emociones y conductas excesivos en torno a ellos. Los síntomas son reales, se encuentre o no una causa médica.',
    senales: [
      'Pensar mucho en los síntomas y en lo graves que podrían ser',
      'Muchas consultas y estudios sin sentir alivio',
      'La vida diaria gira alrededor del malestar físico',
    ],
    ayuda:
      'Un médico de confianza con citas regulares, terapia cognitivo-conductual y retomar poco a poco las actividades.',
  },
  {
    clave: 'ansiedad_enfermedad',
    capitulo: 'somaticos',
    nombre: 'Ansiedad por la enfermedad (hipocondría)',
    descripcion:
      'Preocupación intensa y persistente por tener o llegar a tener una enfermedad grave, con pocos síntomas o ninguno, que no se calma con revisiones médicas normales.',
    senales: [
      'Buscar síntomas en internet con frecuencia',
      'Revisarse el cuerpo o pedir estudios una y otra vez',
      'Evitar hospitales o noticias sobre enfermedades',
    ],
    ayuda:
      'Terapia cognitivo-conductual y, cuando se indica, medicamento. Ayuda acordar con un médico de confianza revisiones programadas en lugar de consultar por cada duda.',
  },
  {
    clave: 'conversion',
    capitulo: 'somaticos',
    nombre: 'Síntomas neurológicos funcionales (conversión)',
    descripcion:
      'Síntomas neurológicos reales, como debilidad, temblores, crisis parecidas a la epilepsia o pérdida de la vista, que no se deben a una lesión del sistema nervioso sino a una falla en su funcionamiento.',
    senales: [
      'Debilidad o parálisis que cambia con la atención',
      'Crisis o desmayos con estudios neurológicos normales',
      'Cambios en la forma de caminar, la voz o la vista',
    ],
    ayuda:
      'Una explicación clara del diagnóstico por parte del neurólogo, fisioterapia especializada y terapia cognitivo-conductual.',
  },
  {
    clave: 'facticio',
    capitulo: 'somaticos',
    nombre: 'Trastorno facticio',
    descripcion:
      'Fingir, provocar o exagerar síntomas de enfermedad en uno mismo o en alguien a su cuidado, con engaño y sin buscar un beneficio externo como dinero o una incapacidad. Detrás suele haber un sufrimiento emocional importante.',
    senales: [
      'Historia médica confusa, con muchos hospitales distintos',
      'Síntomas que no siguen el curso esperado',
      'Empeorar justo cuando se acerca el alta',
    ],
    ayuda:
      'Un trato respetuoso y sin confrontación, coordinación entre los médicos y psicoterapia a largo plazo. Si hay una niña o un niño afectado, lo primero es protegerlo.',
  },

  // Alimentación
  {
    clave: 'anorexia',
    capitulo: 'alimentacion',
    nombre: 'Anorexia nerviosa',
    descripcion:
      'Restricción de la comida que lleva a un peso muy bajo para la edad y la estatura, con miedo intenso a subir de peso y una percepción alterada del propio cuerpo. Puede afectar seriamente la salud física.',
    senales: [
      'Comer muy poco, contar calorías o saltarse comidas',
      'Verse con sobrepeso pese a una delgadez marcada',
      'Ejercicio excesivo y apartarse a la hora de comer',
    ],
    ayuda:
      'Atención médica y nutricional junto con psicoterapia: en adolescentes, la terapia basada en la familia, y en adultos, la terapia cognitivo-conductual especializada.',
  },
  {
    clave: 'bulimia',
    capitulo: 'alimentacion',
    nombre: 'Bulimia nerviosa',
    descripcion:
      'Atracones repetidos, comer mucho en poco tiempo sintiendo que se pierde el control, seguidos de conductas para compensar, como vomitar, usar laxantes, ayunar o hacer ejercicio en exceso. El peso suele ser normal, así que desde fuera no se nota fácilmente.',
    senales: [
      'Ir al baño justo después de comer',
      'Comida que desaparece o se esconde',
      'Culpa intensa y una autoestima atada al peso y la figura',
    ],
    ayuda:
      'Terapia cognitivo-conductual especializada en trastornos de la alimentación, revisión médica y, cuando se indica, medicamento.',
  },
  {
    clave: 'atracon',
    capitulo: 'alimentacion',
    nombre: 'Trastorno por atracón',
    descripcion:
      'Episodios repetidos en los que se come mucho más de lo habitual en poco tiempo, con pérdida de control y culpa o vergüenza después, sin conductas para compensar. Es el trastorno de la alimentación más frecuente.',
    senales: [
      'Comer muy rápido hasta sentir malestar',
      'Comer a escondidas o sin tener hambre',
      'Asco, tristeza o culpa después de comer',
    ],
    ayuda:
      'Terapia cognitivo-conductual especializada, horarios regulares de comida sin dietas estrictas y, cuando se indica, medicamento.',
  },
  {
    clave: 'arfid',
    capitulo: 'alimentacion',
    nombre: 'Evitación o restricción de alimentos (ARFID)',
    descripcion:
      'Comer muy poco o muy pocas cosas, no por el peso o la figura, sino por falta de interés en la comida, rechazo de texturas u olores o miedo a atragantarse o vomitar. Lleva a bajar de peso, a carencias o a problemas en la vida social.',
    senales: [
      'Una lista muy corta de alimentos aceptados',
      'Miedo a atragantarse o a vomitar al comer',
      'Bajo peso o poco crecimiento en la infancia',
    ],
    ayuda:
      'Atención médica y nutricional, terapia cognitivo-conductual con exposición gradual a nuevos alimentos y participación de la familia.',
  },
  {
    clave: 'pica',
    capitulo: 'alimentacion',
    nombre: 'Pica',
    descripcion:
      'Comer de forma persistente cosas que no son alimento, como tierra, gis, papel o hielo en grandes cantidades, de un modo que no corresponde a la edad ni a una costumbre cultural.',
    senales: [
      'Llevarse a la boca y comer cosas no comestibles',
      'Dolores de estómago o problemas digestivos',
      'Carencias como la anemia',
    ],
    ayuda:
      'Valoración médica para revisar carencias, como la de hierro, y terapia conductual; en la infancia, supervisión y orientación a la familia.',
  },
  {
    clave: 'rumiacion',
    capitulo: 'alimentacion',
    nombre: 'Trastorno de rumiación',
    descripcion:
      'Regresar a la boca, de forma repetida y sin esfuerzo, la comida ya tragada para volver a masticarla, tragarla o escupirla, sin náusea ni una causa digestiva que lo explique.',
    senales: [
      'Regurgitar poco después de comer casi a diario',
      'Masticar de nuevo o escupir la comida',
      'Evitar comer frente a otras personas',
    ],
    ayuda: 'Valoración médica y terapia conductual con respiración diafragmática, que ayuda a frenar el reflejo.',
  },
];
