// Temas de «Cuerpo y síntomas», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Gathers the topics where bodily symptoms and worry about health meet, under the key somaticos,
 * which differs from the chapter's visible title and must be spelled the same in each entry. The
 * descriptions work as a set of contrasts: sintomas_somaticos has real, distressing symptoms,
 * ansiedad_enfermedad has few or none, conversion has real neurological symptoms without a lesion,
 * and facticio involves deceit. Rewording one can blur its neighbour, above all the statements
 * that symptoms are real, which separate the first and third from the last. The facticio help text
 * puts protecting an affected child first, and that priority should survive any edit.
 */
export const somaticos: readonly Tema[] = [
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
];
