// Temas de «Control de esfínteres», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Gives two childhood toileting records as constant data in the shared Tema shape. Their age
 * limits differ, after five years for enuresis and after four for encopresis, and exist only
 * within the prose, so they must be edited by hand and not evened out. Both texts say that it is
 * not deliberate, and both help paragraphs pair paediatric care with support free of scolding;
 * keep that tone when rewording either one.
 */
export const eliminacion: readonly Tema[] = [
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
];
