// Temas de «Psicosis», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Describes the psychosis topics, several of which are told apart by duration, so the figures in
 * the prose must stay consistent across entries. For example, three weeks of symptoms with full
 * recovery fits psicotico_breve, which runs from one day to under a month, while three months fits
 * esquizofreniforme, which runs from over one month to under six. The delirante text asks for at
 * least one month, and esquizoafectivo for two weeks of psychotic symptoms without a mood episode.
 * These limits exist only as text, so no type check notices when an edit makes two of them
 * overlap. The catatonia help text calls for urgent care, a point that shortening should not lose.
 */
export const psicosis: readonly Tema[] = [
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
];
