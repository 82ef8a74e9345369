// Temas de los capítulos 1 a 10, en su orden fijo (también el de los resultados de búsqueda).
// Textos para entender, no para diagnosticar: qué es, cómo se nota y qué ayuda.

import type { Tema } from './tipos';

export const temas1: readonly Tema[] = [
  // Neurodesarrollo
  {
    clave: 'discapacidad_intelectual',
    capitulo: 'neurodesarrollo',
    nombre: 'Discapacidad intelectual',
    descripcion:
      'Limitaciones en el razonamiento, el aprendizaje y la resolución de problemas, junto con dificultades para manejarse en la vida diaria, que aparecen durante el desarrollo. Su grado se define sobre todo por el apoyo que la persona necesita, no solo por una cifra.',
    senales: [
      'Hablar, leer o contar más tarde que otros niños',
      'Necesitar apoyo en tareas cotidianas para su edad',
      'Dificultad con reglas sociales o situaciones nuevas',
    ],
    ayuda:
      'Valoración del desarrollo, apoyos escolares o educación especial, terapia de lenguaje u ocupacional y orientación a la familia. Con los apoyos adecuados se gana autonomía.',
  },
  {
    clave: 'autismo',
    capitulo: 'neurodesarrollo',
    nombre: 'Trastorno del espectro autista',
    descripcion:
      'Una forma distinta de desarrollo que se nota en la comunicación y el trato social, en intereses intensos y rutinas, y en una sensibilidad particular a sonidos, luces o texturas. Está presente desde la infancia, aunque a veces se reconoce hasta la edad adulta, y varía mucho de una persona a otra.',
    senales: [
      'Dificultad para leer gestos, indirectas o reglas no dichas',
      'Intereses muy intensos y apego a las rutinas',
      'Molestia fuerte ante ruidos, luces o texturas',
    ],
    ayuda:
      'Valoración especializada, apoyo temprano a la comunicación, ajustes en la escuela o el trabajo y orientación a la familia. También ayuda la terapia para la ansiedad que a menudo lo acompaña.',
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
      'Dificultad persistente para aprender a leer, escribir o calcular, muy por debajo de lo esperado para la edad, aun con buena enseñanza y sin problemas de vista u oído que la expliquen. Tiene una base en cómo el cerebro procesa las letras o los números.',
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
      'Dificultad persistente en el uso social del lenguaje: ajustar la forma de hablar a la persona o a la situación, respetar turnos y entender lo que no se dice de manera literal. A diferencia del autismo, no hay intereses restringidos ni conductas repetitivas.',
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
      'Condición en la que se alteran la percepción, el pensamiento y la conducta: puede haber alucinaciones, ideas firmes que otros no comparten y pensamiento desorganizado, además de menos motivación y expresión. Suele empezar entre el final de la adolescencia y la juventud, y los síntomas duran al menos seis meses.',
    senales: [
      'Oír o ver cosas que los demás no perciben',
      'Sentirse vigilado o perseguido sin motivo claro',
      'Aislarse y descuidar el arreglo personal',
    ],
    ayuda:
      'Atención psiquiátrica temprana, medicamento antipsicótico, psicoeducación familiar y rehabilitación para el estudio o el trabajo. Con tratamiento constante, muchas personas estudian, trabajan y hacen su vida.',
  },
  {
    clave: 'esquizoafectivo',
    capitulo: 'psicosis',
    nombre: 'Trastorno esquizoafectivo',
    descripcion:
      'Combina síntomas de psicosis, como alucinaciones o ideas delirantes, con episodios marcados de depresión o de manía. En algún momento los síntomas psicóticos aparecen también sin alteración del ánimo.',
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
      'Alteración marcada del movimiento y de la respuesta al entorno: la persona puede quedarse inmóvil y sin hablar, mantener posturas fijas o moverse en exceso sin propósito. Puede acompañar a la psicosis, a los trastornos del ánimo o a enfermedades médicas.',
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
      'Hay al menos un episodio de manía: una semana o más de ánimo eufórico o irritable, energía desbordada y poca necesidad de dormir. Suele alternar con episodios de depresión, y durante la manía pueden tomarse decisiones arriesgadas o aparecer síntomas psicóticos.',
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
      'Alternan episodios de depresión mayor con episodios de hipomanía: días de energía y ánimo elevados, menos intensos que la manía y sin perder el contacto con la realidad. Se confunde a menudo con la depresión, porque la hipomanía se vive como una buena racha.',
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
];
