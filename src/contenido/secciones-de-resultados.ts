// Textos fijos de las secciones que salen de fortalezas, miedos, vínculos, valores, escenas y
// trabajo. Quien arma cada sección solo junta estas piezas con las de las tablas.

import type { Color } from './frase';

// ——— "fortalezas" ———

export const introDeFortalezas =
  'De las 24 fortalezas del carácter, estas cinco son las más tuyas. Usarlas a diario, y de formas nuevas, es de lo que más sube el bienestar.';
export const subtituloDeVirtudes = 'Tus seis virtudes';
export const subtituloDeDones = 'Lo que te dan tus rasgos';
export const pendienteDeFortalezas =
  'Tus cinco fortalezas y tus virtudes se revelan al terminar las dos estaciones de fortalezas.';

// ——— "sombras" ———

export const introDeSombras =
  'Toda fortaleza tiene su sombra. Estos son los costos más probables de tu forma de ser: conocerlos es la mitad del trabajo.';
export const subtituloDeExcesos = 'Cuando tus fortalezas se pasan de la raya';
export const subtituloPorCultivar = 'Fortalezas por cultivar';
export const parrafoPorCultivar = 'Quedaron al final de tu lista. No son defectos: son músculos que has usado menos.';
export const pendienteDeCultivar =
  'Las fortalezas por cultivar se revelan al terminar las dos estaciones de fortalezas.';

// ——— "miedos" ———

export const introDeMiedos =
  'Un miedo casi siempre cuida algo. Aquí están los que más pesan en tus decisiones, de qué te protegen y cómo se trabajan.';
// Entre las dos piezas van los nombres de los miedos que más asoman, en lista.
export const ningunMiedoAntes = 'Hoy ningún miedo domina tu vida. Los que más asoman son el miedo ';
export const ningunMiedoDespues = ', y apenas se notan.';
export const prefijoDeMiedo = 'Miedo ';
export const antesDeLoQueCuida = 'De qué te cuida: ';
export const antesDelEjercicio = 'Cómo trabajarlo: ';
export const subtituloDelMapaDeMiedos = 'El mapa completo';
export const COLOR_DE_MIEDOS: Color = 0xff4f46e5;
/** La opacidad de las barras de los miedos que no llegan a principales. */
export const opacidadDeMiedoMenor = 0.45;
export const parrafoDePreocupacion =
  'Tu faceta de preocupación quedó alta: tu mente anticipa mucho, y eso le da volumen a cualquier miedo. Calmar el cuerpo (respirar lento, moverte, dormir) le baja a todos a la vez.';

// ——— "vinculos" ———

export const COLOR_DE_VINCULOS: Color = 0xfff43f7f;
export const cierreDeVinculos =
  'El estilo no es una condena: se formó con tus primeras relaciones y se mueve con relaciones mejores.';
// Va tras el cierre de vínculos: ningún estilo explica el control, las amenazas o los golpes.
// El número sale de la lista de líneas de ayuda.
export const avisoDeViolencia = {
  titulo: 'Si hay control, amenazas o violencia',
  antesDelNumero:
    'Eso ya no es un estilo de vínculo ni algo que te toque arreglar a solas. La Red Nacional de Refugios (',
  despuesDelNumero:
    ') te orienta y, si hace falta, te da un lugar seguro, gratis y a cualquier hora. Si corres peligro ahora, llama al 911.',
  icono: 'shield',
} as const;
export const subtituloDeRasgosEnPareja = 'Lo que tus rasgos ponen en la relación';
export const parejaEnMedio =
  'En sociabilidad, paciencia y sensibilidad quedas cerca de lo usual: te adaptas con facilidad al ritmo de la otra persona.';
export const pendienteDeVinculos = 'Tu estilo de vínculo se revela al terminar la estación de vínculos.';

// ——— "valores" ———

export const introDeValores =
  'Los valores son lo que usas para decidir cuando dos cosas buenas chocan. Estos son los tres que más pesan en ti, en orden.';
export const prefijoDeRumbo = 'Tu rumbo: ';
export const tituloDeJaloneo = 'Un jaloneo interno';
export const COLOR_DE_JALONEO: Color = 0xfff59e0b;
// El jaloneo: «primero» y «segundo» son los nombres de los dos rumbos contrarios.
export const jaloneoAntes = 'Entre lo que más te importa conviven «';
export const jaloneoEntre = '» y «';
export const jaloneoDespues =
  '», que suelen jalar para lados contrarios. No es una falla: es la tensión que más vas a sentir en tus decisiones grandes. Cuando aparezca, nómbrala.';
export const menosPesaAntes = 'Lo que menos pesa en tus decisiones: ';
export const menosPesaDespues = '. Sirve saberlo para entender a quien sí lo pone primero.';

// ——— "afrontar" ———

export const tituloDeOjo = 'Ojo';
export const COLOR_DE_OJO: Color = 0xfff59e0b;
export const segundaSalidaAntes = 'Tu segunda salida es ';
export const notaDeEscenas = ' de 8 escenas';
export const cierreDeAfrontar =
  'Las tres primeras formas sirven según el caso: lo que tiene solución se resuelve, lo que pesa se comparte y lo que no se puede cambiar se acomoda por dentro. Quien usa las tres aguanta mejor.';
export const subtituloBajoPresion = 'Bajo presión';
export const pendienteDeAfrontar = 'Tu forma de afrontar se revela al terminar «Ocho escenas».';

// ——— "trabajo" ———

export const subtituloDondeRindes = 'Dónde sueles rendir';
export const cierreDeTrabajo =
  'No es una lista de carreras: son ambientes donde tu forma de ser juega a favor. Con ganas y práctica se rinde en casi cualquier lugar; aquí cuesta menos.';
