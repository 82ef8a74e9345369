// El catálogo de las 19 estaciones y el avance del viaje, calculado siempre desde `datos`.
import type { Color, Frase, Icono } from '../contenido/frase';
import { frasesDelTramo } from '../contenido/rasgos';
import { frasesDeFortalezasEnOrden } from '../contenido/fortalezas';
import { frasesDeMiedosEnOrden } from '../contenido/miedos';
import { frasesDeVinculos } from '../contenido/vinculos';
import { calcularGlobo } from './puntajes/globo';
import { calcularPaciencia } from './puntajes/ahora';
import { calcularColores, coloresSaltado } from './puntajes/colores';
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

export interface Estacion {
  readonly clave: string;
  readonly titulo: string;
  readonly descripcion: string;
  readonly icono: Icono;
  readonly color: Color;
  readonly minutos: number;
  readonly clase: Clase;
  readonly opcional: boolean;
}

const e = (
  clave: string,
  titulo: string,
  descripcion: string,
  icono: Icono,
  color: Color,
  minutos: number,
  clase: Clase,
  opcional = false,
): Estacion => ({ clave, titulo, descripcion, icono, color, minutos, clase, opcional });

const espejo = 'face_retouching_natural';
const violeta = 0xff7c3aed;

export const estaciones: readonly Estacion[] = [
  e('rasgos1', 'Espejo 1', 'Dieciséis frases: ¿qué tanto se parecen a ti?', espejo, violeta, 2, Clase.frases),
  e('globo', 'El globo', 'Infla y cobra antes de que truene.', 'bubble_chart', 0xfff43f7f, 2, Clase.juego),
  e('rasgos2', 'Espejo 2', 'Otras dieciséis frases sobre ti.', espejo, violeta, 2, Clase.frases),
  e('miradas', 'Miradas', 'Diez pares de imágenes: ¿cuál te gusta más?', 'palette', 0xfffb7a2b, 1, Clase.juego),
  e('rasgos3', 'Espejo 3', 'Vas a la mitad del retrato.', espejo, violeta, 2, Clase.frases),
  e(
    'ahora',
    'Ahora o después',
    'Cinco decisiones con dinero de por medio.',
    'hourglass_bottom',
    0xfff59e0b,
    1,
    Clase.juego,
  ),
  e('rasgos4', 'Espejo 4', 'Dieciséis frases más.', espejo, violeta, 2, Clase.frases),
  e('patrones', 'Patrones', 'Ocho acertijos: ¿qué figura falta?', 'extension', 0xff3b82f6, 4, Clase.juego),
  e('rasgos5', 'Espejo 5', 'Ya casi: el penúltimo tramo.', espejo, violeta, 2, Clase.frases),
  e('reparto', 'El reparto', 'Cien monedas y una persona desconocida.', 'toll', 0xff10b981, 2, Clase.juego),
  e('rasgos6', 'Espejo 6', 'El último tramo: al terminar se revela tu tipo.', espejo, violeta, 2, Clase.frases),
  e(
    'fortalezas1',
    'Fortalezas 1',
    'Veinticuatro frases sobre lo mejor de ti.',
    'military_tech',
    0xfff59e0b,
    3,
    Clase.frases,
  ),
  e(
    'colores',
    'Colores que engañan',
    'Toca el color de la tinta, no lo que dice la palabra.',
    'color_lens',
    0xff0ea5e9,
    2,
    Clase.juego,
  ),
  e(
    'fortalezas2',
    'Fortalezas 2',
    'La segunda mitad: salen tus cinco fortalezas.',
    'military_tech',
    0xfff59e0b,
    3,
    Clase.frases,
  ),
  e(
    'historias',
    'Ocho escenas',
    '¿Qué harías tú? Así se ve cómo enfrentas los problemas.',
    'theater_comedy',
    0xff3b82f6,
    3,
    Clase.eleccion,
  ),
  e('miedos', 'Miedos', 'Veinticuatro frases sobre lo que te pesa.', 'nights_stay', 0xff4f46e5, 3, Clase.frases),
  e(
    'vinculos',
    'Vínculos',
    'Doce frases sobre cómo te acercas a quien quieres.',
    'favorite',
    0xfff43f7f,
    2,
    Clase.frases,
  ),
  e(
    'valores',
    'Lo que te mueve',
    'Diez valores: elige los que más pesan y los que menos.',
    'explore',
    0xff10b981,
    2,
    Clase.eleccion,
  ),
  e(
    'bienestar',
    'Cómo estás hoy',
    'Ánimo, ansiedad y bienestar de las últimas dos semanas. Es opcional y se queda en tu teléfono.',
    'monitor_heart',
    0xff14b8a6,
    5,
    Clase.bienestar,
    true,
  ),
];

const porClave = new Map(estaciones.map((x) => [x.clave, x]));
const obligatorias = estaciones.filter((x) => !x.opcional);

export function estacion(clave: string): Estacion {
  const x = porClave.get(clave);
  if (!x) throw new Error(`«${clave}» no es una estación.`);
  return x;
}

export function parteDe(clave: string): string {
  if (clave.startsWith('rasgos')) return 'rasgos';
  if (clave.startsWith('fortalezas')) return 'fortalezas';
  return clave;
}

export function frasesDe(clave: string): Frase[] {
  const tramo = /^rasgos(\d+)$/.exec(clave);
  if (tramo && porClave.has(clave)) return frasesDelTramo(parseInt(tramo[1], 10) - 1);
  switch (clave) {
    case 'fortalezas1':
      return frasesDeFortalezasEnOrden().slice(0, 24);
    case 'fortalezas2':
      return frasesDeFortalezasEnOrden().slice(24);
    case 'miedos':
      return frasesDeMiedosEnOrden();
    case 'vinculos':
      return [...frasesDeVinculos];
  }
  throw new RangeError(`«${clave}» no es una estación de frases.`);
}

/**
 * Quién dice si una estación que no es de frases está hecha: su puntuador da un resultado.
 * Una estación cuyo puntuador aún no existe cuenta como no hecha.
 */
export type Puntuador = (registro: unknown) => unknown;
export const puntuadores: ReadonlyMap<string, Puntuador> = new Map<string, Puntuador>([
  ['globo', calcularGlobo],
  ['ahora', calcularPaciencia],
  ['colores', calcularColores],
  ['patrones', calcularPatrones],
  ['reparto', calcularReparto],
  ['miradas', calcularMirada],
  ['bienestar', calcularBienestar],
  ['historias', calcularAfronte],
  ['valores', calcularBrujula],
]);

const frasesPorEstacion = new Map<string, readonly string[]>();
function clavesDe(clave: string): readonly string[] {
  let claves = frasesPorEstacion.get(clave);
  if (!claves) {
    claves = frasesDe(clave).map((f) => f.clave);
    frasesPorEstacion.set(clave, claves);
  }
  return claves;
}

export function avanceDe(clave: string, datos: Datos): number {
  const x = porClave.get(clave);
  if (!x) return 0;
  const registro = datos.get(parteDe(clave));
  if (x.clase === Clase.frases) {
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
  const puntuador = puntuadores.get(clave);
  if (!puntuador) return 0;
  return puntuador(registro) !== undefined ? 1 : 0;
}

export function terminada(clave: string, datos: Datos): boolean {
  return avanceDe(clave, datos) >= 1;
}

export function avanceDelViaje(datos: Datos): number {
  let suma = 0;
  for (const x of obligatorias) suma += avanceDe(x.clave, datos);
  return suma / obligatorias.length;
}

export function minutosQueFaltan(datos: Datos): number {
  let suma = 0;
  for (const x of obligatorias) if (!terminada(x.clave, datos)) suma += x.minutos;
  return suma;
}

export function siguiente(datos: Datos): Estacion | undefined {
  return obligatorias.find((x) => !terminada(x.clave, datos));
}

/**
 * La estación a la que lleva un aviso del informe que nombra `clave`: la primera de su grupo (las
 * que comparten registro, como los seis espejos) que falta terminar. Si todas están hechas, la
 * misma `clave`.
 */
export function primeraPorHacer(clave: string, datos: Datos): string {
  const parte = parteDe(clave);
  return estaciones.find((x) => parteDe(x.clave) === parte && !terminada(x.clave, datos))?.clave ?? clave;
}

/** Lo que borra repetir una estación: las frases de su tramo, o el registro entero de un juego o una elección. */
export function aRepetir(clave: string): { readonly parte: string; readonly claves?: readonly string[] } {
  const parte = parteDe(clave);
  return estacion(clave).clase === Clase.frases ? { parte, claves: clavesDe(clave) } : { parte };
}
