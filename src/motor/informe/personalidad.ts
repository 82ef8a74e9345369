// Las cuatro secciones que solo leen la personalidad: tipo, dimensiones, combinaciones y
// equivalencias. Sin `Rasgos` cada una es su forma pendiente.

import { dims, type Color, type Dim } from '../../contenido/frase';
import { dimension, facetasDe } from '../../contenido/rasgos';
import { unoDeLos64 } from '../../contenido/tipos';
import { equivalenciasDe, type EstiloDisc, type Temperamento } from '../equivalencias';
import { fraccionPorDebajo } from '../puntajes/comun';
import { Banda, type Rasgos } from '../puntajes/rasgos';
import type { Tipo } from '../puntajes/tipo';
import {
  Barras,
  Destacado,
  Emblema,
  Huella,
  Parrafo,
  Subtitulo,
  Vinetas,
  type Barra,
  type Bloque,
  type Seccion,
  type Revelacion,
  type TipoDelBloque,
} from './modelo';
import { _seccion, seccionPendiente } from './secciones';
import { _mayuscula, _minuscula, _sinArranque, enLista, umbralDeMarca } from './texto';

/** Una mezcla de dos dimensiones con nombre propio: una lectura y un consejo. */
export interface Combinacion {
  readonly primera: Dim;
  readonly primeraAlta: boolean;
  readonly segunda: Dim;
  readonly segundaAlta: boolean;
  readonly nombre: string;
  readonly texto: string;
}

// El orden de la tabla decide los empates de fuerza.
export const combinaciones: readonly Combinacion[] = [
  {
    primera: 'x',
    primeraAlta: true,
    segunda: 'c',
    segundaAlta: false,
    nombre: 'Mucho arranque, poco cierre',
    texto:
      'Te sobra impulso para empezar y convocar, y te falta paciencia para el final. Busca de dupla a alguien con método, o pon fechas a la vista de todos: comprometerte frente a otros te funciona.',
  },
  {
    primera: 'x',
    primeraAlta: true,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Locomotora',
    texto: 'Energía social con disciplina: convocas y además entregas. Cuida no arrollar a quien va más lento.',
  },
  {
    primera: 'x',
    primeraAlta: false,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Trabajo silencioso',
    texto: 'Avanzas sin hacer ruido y entregas calidad. Tu riesgo es que nadie se entere: enseña tus resultados.',
  },
  {
    primera: 'x',
    primeraAlta: false,
    segunda: 'c',
    segundaAlta: false,
    nombre: 'A tu aire',
    texto:
      'Vas a tu ritmo y sin reflectores. Necesitas un mínimo de estructura de fuera (una fecha, una persona que pregunte) para que tus proyectos vean la luz.',
  },
  {
    primera: 'e',
    primeraAlta: true,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Perfeccionismo con nervio',
    texto:
      'Te preocupas y te exiges: la combinación que más logra y que menos descansa. Define de antemano cuándo algo ya está terminado.',
  },
  {
    primera: 'e',
    primeraAlta: true,
    segunda: 'x',
    segundaAlta: false,
    nombre: 'Mar de fondo',
    texto:
      'Sientes mucho y lo muestras poco. Lo que no dices se queda girando; escribirlo o hablarlo con una persona de confianza le da salida.',
  },
  {
    primera: 'e',
    primeraAlta: false,
    segunda: 'a',
    segundaAlta: false,
    nombre: 'Negociación dura',
    texto:
      'Cabeza fría y pocas concesiones. Excelente para defender intereses; cuida que en casa no se sienta como un interrogatorio.',
  },
  {
    primera: 'h',
    primeraAlta: true,
    segunda: 'a',
    segundaAlta: true,
    nombre: 'Buena fe',
    texto:
      'Juegas limpio y perdonas fácil. Eres de las personas más confiables que hay, y por eso mismo un blanco para quien abusa. Verifica antes de confiar del todo.',
  },
  {
    primera: 'h',
    primeraAlta: false,
    segunda: 'a',
    segundaAlta: false,
    nombre: 'Competencia pura',
    texto:
      'Vas por lo tuyo y no cedes fácil. Ganas muchas, pero el costo se paga en relaciones: elige con quién sí conviene cooperar.',
  },
  {
    primera: 'h',
    primeraAlta: false,
    segunda: 'x',
    segundaAlta: true,
    nombre: 'Carisma con agenda',
    texto:
      'Sabes caer bien y sabes lo que quieres. Es un talento enorme para vender y dirigir; úsalo de modo que la gente quiera volver a tratar contigo.',
  },
  {
    primera: 'o',
    primeraAlta: true,
    segunda: 'c',
    segundaAlta: false,
    nombre: 'Mil ideas, pocas terminadas',
    texto:
      'Tu mente abre más puertas de las que alcanza a cruzar. Regla de oro: no empezar una idea nueva hasta cerrar la anterior o soltarla de manera oficial.',
  },
  {
    primera: 'o',
    primeraAlta: true,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Visión con método',
    texto:
      'Imaginas y además ejecutas: una combinación poco común y muy valiosa. Tu riesgo es la impaciencia con quien no ve tan lejos.',
  },
  {
    primera: 'o',
    primeraAlta: false,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Ejecución confiable',
    texto:
      'Haces que las cosas funcionen, a tiempo y sin inventos. Abre un espacio pequeño para probar mejoras: no todo cambio es moda.',
  },
  {
    primera: 'o',
    primeraAlta: false,
    segunda: 'c',
    segundaAlta: false,
    nombre: 'Lo sencillo, sin prisa',
    texto: 'Te quedas con lo simple y lo vas llevando. Cuida que la comodidad no decida por ti las cosas importantes.',
  },
  {
    primera: 'a',
    primeraAlta: true,
    segunda: 'e',
    segundaAlta: true,
    nombre: 'Esponja emocional',
    texto:
      'Sientes lo de todos y no sabes negarte. Antes de decir que sí, pregúntate si te alcanza la energía: cuidarte también cuida a los demás.',
  },
  {
    primera: 'a',
    primeraAlta: false,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Exigencia alta',
    texto:
      'Te exiges y exiges. Sacas resultados, pero puedes dejar a la gente sintiendo que nunca alcanza. Por cada corrección, un reconocimiento.',
  },
  {
    primera: 'x',
    primeraAlta: true,
    segunda: 'a',
    segundaAlta: true,
    nombre: 'Calidez que reúne',
    texto: 'Te gusta la gente y la gente te quiere cerca. Tu reto es decir lo incómodo sin miedo a dejar de caer bien.',
  },
  {
    primera: 'x',
    primeraAlta: true,
    segunda: 'a',
    segundaAlta: false,
    nombre: 'Presencia que impone',
    texto:
      'Hablas fuerte y defiendes tu punto. En una crisis diriges de forma natural; en calma, baja el volumen y pregunta más.',
  },
  {
    primera: 'x',
    primeraAlta: false,
    segunda: 'a',
    segundaAlta: true,
    nombre: 'Apoyo silencioso',
    texto: 'Acompañas sin ruido y sin pedir nada. Di lo que necesitas: tu gente no lo adivina.',
  },
  {
    primera: 'x',
    primeraAlta: false,
    segunda: 'o',
    segundaAlta: true,
    nombre: 'Mundo interior',
    texto:
      'Tus mejores ratos son a solas con una idea, un libro o un proyecto. Comparte lo que encuentras: lo que piensas vale más cuando sale.',
  },
  {
    primera: 'e',
    primeraAlta: false,
    segunda: 'o',
    segundaAlta: true,
    nombre: 'Espíritu explorador',
    texto:
      'Poca cosa te asusta y casi todo te da curiosidad: lo desconocido es tu terreno. Revisa los riesgos que no ves porque no los sientes.',
  },
  {
    primera: 'h',
    primeraAlta: true,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Palabra y cumplimiento',
    texto:
      'Honestidad con disciplina: la base de cualquier puesto de confianza. No te castigues por errores que cualquiera cometería.',
  },
  {
    primera: 'h',
    primeraAlta: false,
    segunda: 'c',
    segundaAlta: true,
    nombre: 'Ambición disciplinada',
    texto:
      'Quieres llegar alto y trabajas para lograrlo. Vas a llegar; decide desde ahora qué líneas no vas a cruzar por el camino.',
  },
  {
    primera: 'e',
    primeraAlta: true,
    segunda: 'a',
    segundaAlta: false,
    nombre: 'Piel delgada, respuesta rápida',
    texto:
      'Las cosas te afectan y contestas a la defensiva. Detrás del enojo casi siempre hay un dolor: nómbralo antes de soltar el reclamo.',
  },
  {
    primera: 'e',
    primeraAlta: false,
    segunda: 'x',
    segundaAlta: true,
    nombre: 'Seguridad que contagia',
    texto:
      'Entras a cualquier lugar sin nervios y la gente te sigue. No confundas tu calma con que los demás también estén tranquilos.',
  },
  {
    primera: 'o',
    primeraAlta: true,
    segunda: 'a',
    segundaAlta: false,
    nombre: 'Crítica creativa',
    texto:
      'Cuestionas todo y no aceptas una idea sin examinarla. Ideal para mejorar proyectos: propón además de objetar.',
  },
];

/** Nombre de cada letra del código de cuatro letras. */
export const nombresDeLetras: ReadonlyMap<string, string> = new Map([
  ['E', 'Extraversión'],
  ['I', 'Introversión'],
  ['N', 'Intuición'],
  ['S', 'Sensación'],
  ['F', 'Sentimiento'],
  ['T', 'Pensamiento'],
  ['J', 'Juicio'],
  ['P', 'Percepción'],
]);

export const frasesDeTemperamento: { readonly [K in Temperamento]: string } = {
  sanguíneo: 'Sociabilidad con ánimo estable: entusiasmo, plática y optimismo.',
  colérico: 'Sociabilidad con reacción intensa: energía, decisión y mecha corta.',
  melancólico: 'Reserva con reacción intensa: profundidad, sensibilidad y exigencia.',
  flemático: 'Reserva con ánimo estable: calma, constancia y paz.',
};

export const frasesDeDisc: { readonly [K in EstiloDisc]: string } = {
  D: 'Dominancia: ir al grano, decidir y retar.',
  I: 'Influencia: convencer, animar y conectar.',
  S: 'Estabilidad: apoyar, sostener y dar calma.',
  C: 'Cumplimiento: analizar, cuidar la calidad y seguir el método.',
};

/** Lo que mueve a cada eneatipo; la posición es el número menos uno. */
export const frasesDeEneatipo: readonly string[] = [
  'integridad y ganas de mejorar las cosas',
  'ayudar y sentirse cerca de la gente',
  'logro e imagen',
  'identidad propia y profundidad',
  'conocimiento e independencia',
  'seguridad y lealtad',
  'novedad y entusiasmo',
  'fuerza y control',
  'paz y armonía',
];

const _limitar = (v: number) => Math.min(1, Math.max(0, v));

/** El mismo color con otra opacidad (0..1), sin salir de 0xAARRGGBB. */
function _conOpacidad(color: Color, opacidad: number): Color {
  return ((Math.round(opacidad * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/** El polo del lado de la persona. */
function _polo(rasgos: Rasgos, d: Dim) {
  const D = dimension(d);
  return rasgos.alto(d) ? D.poloAlto : D.poloBajo;
}

/** Los seis puntajes llevados a 0..1, como los dibuja la huella: (valor − 1) / 4. */
export function valoresDeRasgos(rasgos: Rasgos): readonly number[] {
  return dims.map((d) => (rasgos.valor(d) - 1) / 4);
}

/** El tipo como datos planos para los dibujantes. */
function _tipoDelBloque(t: Tipo): TipoDelBloque {
  return { figura: t.figura, matiz: t.matiz, lados: t.lados, nombre: t.nombre, codigo: t.codigo, lema: t.lema };
}

export function emblemaDe(rasgos: Rasgos): Emblema {
  const t = rasgos.tipo;
  return new Emblema(_tipoDelBloque(t), valoresDeRasgos(rasgos), `${t.codigo} · ${unoDeLos64}`);
}

export function revelacionDe(rasgos: Rasgos): Revelacion {
  const t = rasgos.tipo;
  return { emblema: emblemaDe(rasgos), titulo: `Eres ${t.nombre}`, linea: `${_mayuscula(unoDeLos64)} · ${t.codigo}` };
}

export function _tipo(rasgos: Rasgos | undefined): Seccion {
  if (rasgos === undefined) return seccionPendiente('tipo');
  const t = rasgos.tipo;
  const f = t.figura;
  const bloques: Bloque[] = [
    emblemaDe(rasgos),
    new Parrafo(f.retrato),
    new Parrafo(t.matiz.retrato),
    new Destacado('Tu mejor versión', _sinArranque(f.mejorVersion, 'En tu mejor versión '), 0xff10b981, 'wb_sunny'),
    new Destacado('Tu riesgo', _sinArranque(f.riesgo, 'Tu riesgo es '), 0xfffb7a2b, 'warning_amber'),
  ];
  const enLaRaya = rasgos.enLaRaya.slice(0, 2);
  if (enLaRaya.length > 0) {
    const nombres = enLaRaya.map((d) => dimension(d).nombre);
    const vecinos = enLaRaya.map((d) => `${dimension(d).nombre}: ${t.vecino(d).nombre}`);
    bloques.push(
      new Destacado(
        'Cerca de la raya',
        `En ${enLista(nombres)} quedaste casi en el punto de referencia, así que tu letra pudo salir de un lado o del otro. ` +
          `El tipo vecino también te describe: ${vecinos.join('; ')}. Búscalo en la Biblioteca.`,
        0xff64748b,
        'swap_horiz',
      ),
    );
  }
  bloques.push(
    new Parrafo(
      `Tu código es ${t.codigo}: van en mayúscula las dimensiones donde quedas por arriba de lo usual y en minúscula las que quedan por abajo. ` +
        'Un tipo es un resumen: lo fino está en las dimensiones y en sus facetas.',
    ),
  );
  return _seccion('tipo', bloques, true);
}

/** "Por encima de cerca de 98 de cada 100 personas." con la cuenta limitada a 1..99. */
export function _notaDePosicion(z: number): string {
  const p = Math.min(99, Math.max(1, Math.round(fraccionPorDebajo(z) * 100)));
  return p < 50
    ? `Por debajo de cerca de ${100 - p} de cada 100 personas.`
    : `Por encima de cerca de ${p} de cada 100 personas.`;
}

function _bloquesDeDimension(rasgos: Rasgos, d: Dim): Bloque[] {
  const D = dimension(d);
  const banda = rasgos.banda(d);
  const polo = _polo(rasgos, d);
  const escala: Barra = {
    etiqueta:
      banda === Banda.medio ? `Entre ${_minuscula(D.poloBajo.nombre)} y ${_minuscula(D.poloAlto.nombre)}` : polo.nombre,
    valor: (rasgos.valor(d) - 1) / 4,
    color: D.color,
    nota: _notaDePosicion(rasgos.z(d)),
    izquierda: D.poloBajo.nombre,
    derecha: D.poloAlto.nombre,
    referencia: _limitar((D.media - 1) / 4),
  };
  const lectura =
    banda === Banda.medio
      ? D.enMedio
      : banda === Banda.muyAlto || banda === Banda.muyBajo
        ? `Muy marcado. ${polo.retrato}`
        : polo.retrato;
  const deFacetas: Barra[] = facetasDe(d).map((f) => ({
    etiqueta: f.nombre,
    valor: _limitar(((rasgos.facetas.get(f.clave) ?? 1) - 1) / 4),
    color: _conOpacidad(D.color, 0.75),
    referencia: _limitar((f.media - 1) / 4),
  }));
  const bloques: Bloque[] = [
    new Subtitulo(D.nombre),
    new Barras([escala]),
    new Parrafo(lectura),
    new Barras(deFacetas),
  ];
  const marcadas = rasgos.facetasMarcadas.filter((f) => f.dim === d);
  if (marcadas.length > 0) {
    bloques.push(
      new Vinetas(
        marcadas.map((f) => `${f.nombre}: ${_minuscula(rasgos.zDeFaceta(f.clave) > 0 ? f.textoAlto : f.textoBajo)}`),
      ),
    );
  }
  return bloques;
}

export function _dimensiones(rasgos: Rasgos | undefined): Seccion {
  if (rasgos === undefined) return seccionPendiente('dimensiones');
  const bloques: Bloque[] = [
    new Huella(valoresDeRasgos(rasgos)),
    new Parrafo(
      'Cada barra va de un extremo al otro de la dimensión. La raya marca lo usual según muestras internacionales; ningún lado es mejor que el otro, y cada uno tiene su don y su costo.',
    ),
  ];
  for (const d of dims) bloques.push(..._bloquesDeDimension(rasgos, d));
  return _seccion('dimensiones', bloques, true);
}

/** Las mezclas que se cumplen en la persona, de la más marcada a la menos. */
export function combinacionesDe(rasgos: Rasgos): readonly Combinacion[] {
  const elegidas: { readonly fila: Combinacion; readonly fuerza: number }[] = [];
  for (const fila of combinaciones) {
    const z1 = rasgos.z(fila.primera);
    const z2 = rasgos.z(fila.segunda);
    if (z1 >= 0 !== fila.primeraAlta || z2 >= 0 !== fila.segundaAlta) continue;
    const fuerza = Math.min(Math.abs(z1), Math.abs(z2));
    if (fuerza >= umbralDeMarca) elegidas.push({ fila, fuerza });
  }
  // sort es estable: a igual fuerza se queda el orden de la tabla
  return elegidas.sort((p, q) => q.fuerza - p.fuerza).map((e) => e.fila);
}

export function _combinaciones(rasgos: Rasgos | undefined): Seccion {
  if (rasgos === undefined) return seccionPendiente('combinaciones');
  const bloques: Bloque[] = [
    new Parrafo('Dos dimensiones juntas dicen más que cada una por su lado. Estas son las mezclas más marcadas en ti.'),
  ];
  const elegidas = combinacionesDe(rasgos);
  if (elegidas.length === 0) {
    bloques.push(
      new Parrafo(
        'Tus dimensiones quedan cerca de lo usual y ninguna mezcla domina. Eso te da margen: puedes moverte hacia un lado o hacia el otro según lo pida la situación.',
      ),
    );
  }
  for (const c of elegidas.slice(0, 3)) {
    bloques.push(new Destacado(c.nombre, c.texto, dimension(c.primera).color, 'join_inner'));
  }
  return _seccion('combinaciones', bloques, true);
}

export function _equivalencias(rasgos: Rasgos | undefined): Seccion {
  if (rasgos === undefined) return seccionPendiente('equivalencias');
  const q = equivalenciasDe(rasgos);
  const letras = [...q.letras].map((l) => `${l} de ${nombresDeLetras.get(l) ?? l}`).join(', ');
  const variante = q.reactivo
    ? 'turbulenta (T): reaccionas con intensidad y te exiges'
    : 'asertiva (A): te alteras poco y confías en ti';
  const [primero, segundo] = q.eneatipos;
  const eneatipo = (n: number) => frasesDeEneatipo[n - 1];
  const cercano = q.discCercano;
  const bloques: Bloque[] = [
    new Parrafo(
      'Para cuando te pregunten «¿y tú qué eres?». Son aproximaciones calculadas desde tus seis dimensiones, no el resultado de los cuestionarios propios de cada sistema.',
    ),
    new Destacado(
      `Cuatro letras: ${q.codigo}`,
      `${letras}. La variante es ${variante}. Con las cuatro variantes del matiz, son los 64 tipos.`,
      0xff7c3aed,
      'abc',
    ),
    new Destacado(
      `Temperamento ${q.temperamento}`,
      frasesDeTemperamento[q.temperamento],
      0xfffb7a2b,
      'local_fire_department',
    ),
    new Destacado(
      `DISC: ${q.disc}${cercano ?? ''}`,
      frasesDeDisc[q.disc] + (cercano === undefined ? '' : ` Y de cerca, ${_minuscula(frasesDeDisc[cercano])}`),
      0xff3b82f6,
      'pie_chart',
    ),
    new Destacado(
      `Eneagrama: ${primero} y ${segundo}`,
      `Tu retrato se parece más al eneatipo ${primero} (${eneatipo(primero)}) y, después, al ${segundo} (${eneatipo(segundo)}). ` +
        'El eneagrama no tiene el respaldo de investigación de los otros sistemas: tómalo como un juego de espejos.',
      0xff14b8a6,
      'filter_9',
    ),
  ];
  return _seccion('equivalencias', bloques, true);
}
