// Temas de «Trauma y estrés», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

export const trauma: readonly Tema[] = [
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
];
