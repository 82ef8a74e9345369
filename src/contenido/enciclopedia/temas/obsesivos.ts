// Temas de «Obsesiones y compulsiones», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Supplies the topics on obsessions, compulsions and repetitive body-focused habits as a constant
 * array that importers share by reference, so a change forced past the readonly type would reach
 * every one of them. The clave strings are distinct, unaccented and independent of the display
 * name: excoriacion is shown as Dermatilomanía, so wording can change in nombre while the key
 * stays put. Renaming a key would break any comparison with the old string. The help texts follow
 * the condition: exposure with response prevention for toc and dismorfico, habit reversal for
 * tricotilomania and excoriacion, and practice in deciding and discarding for acumulacion.
 */
export const obsesivos: readonly Tema[] = [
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
];
