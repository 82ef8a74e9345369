// El catálogo de las 19 estaciones y el avance del viaje, calculado siempre desde `datos`.
import type { Color, Frase, Icono } from '../contenido/frase';
import { frasesDelTramo } from '../contenido/rasgos';
import { frasesDeFortalezasEnOrden } from '../contenido/fortalezas';
import { frasesDeMiedosEnOrden } from '../contenido/miedos';
import { frasesDeVinculos } from '../contenido/vinculos';
import { calcularGlobo } from './puntajes/globo';
import { calcularPaciencia } from './puntajes/ahora';
import { calcularColores, coloresSaltado } from './puntajes/colores';
import { miradasSaltado } from './puntajes/miradas';
import { calcularPatrones } from './puntajes/patrones';
import { calcularReparto } from './puntajes/reparto';
import { calcularMirada } from './puntajes/miradas';
import { calcularAfronte } from './puntajes/afronte';
import { calcularBienestar } from './puntajes/bienestar';
import { calcularBrujula } from './puntajes/brujula';

/** Lo guardado de un perfil: clave de parte → registro de esa parte. */
export type Datos = ReadonlyMap<string, unknown>;

export const Clase = {
  frases: 'frases',
  juego: 'juego',
  eleccion: 'eleccion',
  bienestar: 'bienestar',
} as const;
export type Clase = (typeof Clase)[keyof typeof Clase];

/** Lo que el catálogo dice de una estación; `C` deja ver en los tipos qué estaciones son de frases. */
interface Ficha<C extends Clase = Clase> {
  readonly titulo: string;
  readonly descripcion: string;
  readonly icono: Icono;
  readonly color: Color;
  readonly minutos: number;
  readonly clase: C;
  readonly opcional: boolean;
}

const e = <C extends Clase>(
  titulo: string,
  descripcion: string,
  icono: Icono,
  color: Color,
  minutos: number,
  clase: C,
  opcional = false,
): Ficha<C> => ({ titulo, descripcion, icono, color, minutos, clase, opcional });

const espejo = 'face_retouching_natural';
const violeta = 0xff7c3aed;

/**
 * Las 19 estaciones, en el orden del viaje. Sus claves son el único tipo de clave de estación:
 * una estación nueva aquí es un error de tipos en cada tabla que debe conocerla.
 */
const catalogo = {
  rasgos1: e('Espejo 1', 'Dieciséis frases: ¿qué tanto se parecen a ti?', espejo, violeta, 2, Clase.frases),
  globo: e('El globo', 'Infla y cobra antes de que truene.', 'bubble_chart', 0xfff43f7f, 2, Clase.juego),
  rasgos2: e('Espejo 2', 'Otras dieciséis frases sobre ti.', espejo, violeta, 2, Clase.frases),
  miradas: e('Miradas', 'Diez pares de imágenes: ¿cuál te gusta más?', 'palette', 0xfffb7a2b, 1, Clase.juego),
  rasgos3: e('Espejo 3', 'Vas a la mitad del retrato.', espejo, violeta, 2, Clase.frases),
  ahora: e(
    'Ahora o después',
    'Cinco decisiones con dinero de por medio.',
    'hourglass_bottom',
    0xfff59e0b,
    1,
    Clase.juego,
  ),
  rasgos4: e('Espejo 4', 'Dieciséis frases más.', espejo, violeta, 2, Clase.frases),
  patrones: e('Patrones', 'Ocho acertijos: ¿qué figura falta?', 'extension', 0xff3b82f6, 4, Clase.juego),
  rasgos5: e('Espejo 5', 'Ya casi: el penúltimo tramo.', espejo, violeta, 2, Clase.frases),
  reparto: e('El reparto', 'Cien monedas y una persona desconocida.', 'toll', 0xff10b981, 2, Clase.juego),
  rasgos6: e('Espejo 6', 'El último tramo: al terminar se revela tu tipo.', espejo, violeta, 2, Clase.frases),
  fortalezas1: e(
    'Fortalezas 1',
    'Veinticuatro frases sobre lo mejor de ti.',
    'military_tech',
    0xfff59e0b,
    3,
    Clase.frases,
  ),
  colores: e(
    'Colores que engañan',
    'Toca el color de la tinta, no lo que dice la palabra.',
    'color_lens',
    0xff0ea5e9,
    2,
    Clase.juego,
  ),
  fortalezas2: e(
    'Fortalezas 2',
    'La segunda mitad: salen tus cinco fortalezas.',
    'military_tech',
    0xfff59e0b,
    3,
    Clase.frases,
  ),
  historias: e(
    'Ocho escenas',
    '¿Qué harías tú? Así se ve cómo enfrentas los problemas.',
    'theater_comedy',
    0xff3b82f6,
    3,
    Clase.eleccion,
  ),
  miedos: e('Miedos', 'Veinticuatro frases sobre lo que te pesa.', 'nights_stay', 0xff4f46e5, 3, Clase.frases),
  vinculos: e(
    'Vínculos',
    'Doce frases sobre cómo te acercas a quien quieres.',
    'favorite',
    0xfff43f7f,
    2,
    Clase.frases,
  ),
  valores: e(
    'Lo que te mueve',
    'Diez valores: elige los que más pesan y los que menos.',
    'explore',
    0xff10b981,
    2,
    Clase.eleccion,
  ),
  bienestar: e(
    'Cómo estás hoy',
    'Ánimo, ansiedad y bienestar de las últimas dos semanas. Es opcional y se queda en tu teléfono.',
    'monitor_heart',
    0xff14b8a6,
    5,
    Clase.bienestar,
    true,
  ),
};

export type ClaveDeEstacion = keyof typeof catalogo;
/** Las estaciones de frases; las demás tienen puntuador y pantalla propios. */
export type ClaveDeFrases = {
  [K in ClaveDeEstacion]: (typeof catalogo)[K]['clase'] extends typeof Clase.frases ? K : never;
}[ClaveDeEstacion];
export type ClaveConPuntuador = Exclude<ClaveDeEstacion, ClaveDeFrases>;

export interface Estacion extends Ficha {
  readonly clave: ClaveDeEstacion;
}

export const estaciones: readonly Estacion[] = (Object.keys(catalogo) as ClaveDeEstacion[]).map((clave) => ({
  clave,
  ...catalogo[clave],
}));

/** Los seis espejos, en orden: juntos son la parte "rasgos". */
export const espejos = [
  'rasgos1',
  'rasgos2',
  'rasgos3',
  'rasgos4',
  'rasgos5',
  'rasgos6',
] as const satisfies readonly ClaveDeFrases[];

export function esDeFrases(clave: ClaveDeEstacion): clave is ClaveDeFrases {
  return catalogo[clave].clase === Clase.frases;
}

const porClave = new Map<string, Estacion>(estaciones.map((x) => [x.clave, x]));
const obligatorias = estaciones.filter((x) => !x.opcional);

export function estacion(clave: ClaveDeEstacion): Estacion {
  const x = porClave.get(clave);
  if (!x) throw new Error(`«${clave}» no es una estación.`);
  return x;
}

/** Los seis espejos comparten la parte "rasgos"; las dos de fortalezas, "fortalezas". */
export function parteDe(clave: ClaveDeEstacion): string {
  if (clave.startsWith('rasgos')) return 'rasgos';
  if (clave.startsWith('fortalezas')) return 'fortalezas';
  return clave;
}

/** Las frases de cada estación de frases, en el orden en que se presentan. */
const frasesPorEstacion: { readonly [K in ClaveDeFrases]: () => Frase[] } = {
  rasgos1: () => frasesDelTramo(0),
  rasgos2: () => frasesDelTramo(1),
  rasgos3: () => frasesDelTramo(2),
  rasgos4: () => frasesDelTramo(3),
  rasgos5: () => frasesDelTramo(4),
  rasgos6: () => frasesDelTramo(5),
  fortalezas1: () => frasesDeFortalezasEnOrden().slice(0, 24),
  fortalezas2: () => frasesDeFortalezasEnOrden().slice(24),
  miedos: () => frasesDeMiedosEnOrden(),
  vinculos: () => [...frasesDeVinculos],
};

export function frasesDe(clave: ClaveDeFrases): Frase[] {
  const frases = Object.hasOwn(frasesPorEstacion, clave) ? frasesPorEstacion[clave] : undefined;
  if (!frases) throw new RangeError(`«${clave}» no es una estación de frases.`);
  return frases();
}

/** Quién dice si una estación que no es de frases está hecha: su puntuador da un resultado. */
export type Puntuador = (registro: unknown) => unknown;
export const puntuadores: { readonly [K in ClaveConPuntuador]: Puntuador } = {
  globo: calcularGlobo,
  ahora: calcularPaciencia,
  colores: calcularColores,
  patrones: calcularPatrones,
  reparto: calcularReparto,
  miradas: calcularMirada,
  bienestar: calcularBienestar,
  historias: calcularAfronte,
  valores: calcularBrujula,
};

const clavesPorEstacion = new Map<ClaveDeFrases, readonly string[]>();
function clavesDe(clave: ClaveDeFrases): readonly string[] {
  let claves = clavesPorEstacion.get(clave);
  if (!claves) {
    claves = frasesDe(clave).map((f) => f.clave);
    clavesPorEstacion.set(clave, claves);
  }
  return claves;
}

export function avanceDe(clave: ClaveDeEstacion, datos: Datos): number {
  if (!porClave.has(clave)) return 0;
  const registro = datos.get(parteDe(clave));
  if (esDeFrases(clave)) {
    if (typeof registro !== 'object' || registro === null || Array.isArray(registro)) return 0;
    const r = registro as Record<string, unknown>;
    const claves = clavesDe(clave);
    let contestadas = 0;
    for (const k of claves) {
      if (Object.hasOwn(r, k) && r[k] !== null && r[k] !== undefined) contestadas++;
    }
    return contestadas / claves.length;
  }
  if (clave === 'colores' && coloresSaltado(registro)) return 1;
  if (clave === 'miradas' && miradasSaltado(registro)) return 1;
  return puntuadores[clave](registro) !== undefined ? 1 : 0;
}

export function terminada(clave: ClaveDeEstacion, datos: Datos): boolean {
  return avanceDe(clave, datos) >= 1;
}

/** Lo que se muestra del avance del viaje, de una sola pasada por las estaciones. */
export interface ResumenDelViaje {
  /** El avance de cada estación, de 0 a 1. */
  readonly avances: ReadonlyMap<ClaveDeEstacion, number>;
  /** La primera obligatoria sin terminar. */
  readonly siguiente: Estacion | undefined;
  /** El avance de las obligatorias, de 0 a 1. */
  readonly avance: number;
  /** Los minutos de las obligatorias que faltan. */
  readonly minutos: number;
}

export function resumenDelViaje(datos: Datos): ResumenDelViaje {
  const avances = new Map<ClaveDeEstacion, number>();
  let suma = 0;
  let minutos = 0;
  let proxima: Estacion | undefined;
  for (const x of estaciones) {
    const a = avanceDe(x.clave, datos);
    avances.set(x.clave, a);
    if (x.opcional) continue;
    suma += a;
    if (a < 1) {
      minutos += x.minutos;
      proxima ??= x;
    }
  }
  return { avances, siguiente: proxima, avance: suma / obligatorias.length, minutos };
}

export function avanceDelViaje(datos: Datos): number {
  return resumenDelViaje(datos).avance;
}

export function minutosQueFaltan(datos: Datos): number {
  return resumenDelViaje(datos).minutos;
}

export function siguiente(datos: Datos): Estacion | undefined {
  return resumenDelViaje(datos).siguiente;
}

/**
 * La estación a la que lleva un aviso del informe que nombra `clave`: la primera de su grupo (las
 * que comparten registro, como los seis espejos) que falta terminar. Si todas están hechas, la
 * misma `clave`.
 */
export function primeraPorHacer(clave: ClaveDeEstacion, datos: Datos): ClaveDeEstacion {
  const parte = parteDe(clave);
  return estaciones.find((x) => parteDe(x.clave) === parte && !terminada(x.clave, datos))?.clave ?? clave;
}

/** Lo que borra repetir una estación: las frases de su tramo, o el registro entero de un juego o una elección. */
export function aRepetir(clave: ClaveDeEstacion): { readonly parte: string; readonly claves?: readonly string[] } {
  estacion(clave);
  const parte = parteDe(clave);
  return esDeFrases(clave) ? { parte, claves: clavesDe(clave) } : { parte };
}
