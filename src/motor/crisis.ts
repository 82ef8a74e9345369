// ¿Lo que alguien escribió habla de quitarse la vida o de hacerse daño? Se compara por cómo suena
// y no por cómo se escribe: sin acentos ni mayúsculas, con las letras repetidas juntas en una, las
// faltas de siempre (c, s y z; b y v; la h muda; qu y k) y la abreviatura de chat igualadas, y una
// letra de más, de menos, cambiada o dos volteadas en las palabras largas. Una alarma de más cuesta poco; una que
// falta puede costar una vida.

import { excepcionesDeCrisis, frasesDeCrisis } from '../contenido/ayuda';
import { temas } from '../contenido/enciclopedia';
import { distanciaDeEdicion, sinAcentos } from './texto';

/** Cuántas palabras pueden ir entre dos partes de una frase («me quiero YA morir»). */
const HUECO = 2;

// Palabras sueltas de chat que se escriben por otras.
const _chat: Readonly<Record<string, string>> = { q: 'que', k: 'que', ke: 'que', x: 'por', xq: 'porque', pq: 'porque' };

/** La palabra como suena: las grafías que en México se oyen igual quedan iguales. */
export function comoSuena(palabra: string): string {
  return (
    (_chat[palabra] ?? palabra)
      .replace(/qu/g, 'k')
      .replace(/q/g, 'k')
      // La c suena a s salvo en la ch, que se queda.
      .replace(/c(?!h)/g, 's')
      .replace(/z/g, 's')
      .replace(/[vw]/g, 'b')
      .replace(/(?<!c)h/g, '')
      .replace(/ll/g, 'y')
      .replace(/y$/, 'i')
      // «moriiiir», «matarmeee», y de paso «perro» y «pero», que no importan aquí.
      .replace(/(.)\1+/g, '$1')
  );
}

/** El texto en palabras como suenan. */
export function palabrasQueSuenan(texto: string): string[] {
  return sinAcentos(texto)
    .split(/[^a-z0-9]+/)
    .filter((p) => p !== '')
    .map(comoSuena);
}

/** Una parte de una frase: palabras enteras o raíces (las que terminaban en «*»). */
interface Parte {
  readonly enteras: readonly string[];
  readonly raices: readonly string[];
}

type Frase = readonly Parte[];

function _frase(texto: string): Frase {
  return texto
    .trim()
    .split(/\s+/)
    .map((parte) => {
      const enteras: string[] = [];
      const raices: string[] = [];
      for (const opcion of parte.split('|')) {
        const raiz = opcion.endsWith('*');
        const sonido = palabrasQueSuenan(raiz ? opcion.slice(0, -1) : opcion).join('');
        (raiz ? raices : enteras).push(sonido);
      }
      return { enteras, raices };
    });
}

/** Las palabras de cinco letras o más aguantan una letra de diferencia. */
function _tolera(modelo: string): number {
  return modelo.length >= 5 ? 1 : 0;
}

// Las palabras bien escritas que dice la enciclopedia: esas no son faltas de otra («quedarse» no es
// «quemarse», ni «fuera» es «muera»), así que no se comparan con tolerancia.
interface Preparado {
  readonly conocidas: ReadonlySet<string>;
  readonly frases: readonly Frase[];
  readonly excepciones: readonly Frase[];
}

let _preparado: Preparado | undefined;

/** Cada palabra de los temas una sola vez, sin acentos: son miles, y se repiten mucho. */
function _palabrasDeLosTemas(): Set<string> {
  const todas = new Set<string>();
  for (const t of temas)
    for (const texto of [t.nombre, t.descripcion, ...t.senales, t.ayuda])
      for (const p of sinAcentos(texto).split(/[^a-z0-9]+/)) if (p !== '') todas.add(p);
  return todas;
}

/** Las palabras de la enciclopedia y las frases ya partidas, armadas la primera vez que se piden. */
export function prepararCrisis(): Preparado {
  _preparado ??= {
    conocidas: new Set([..._palabrasDeLosTemas()].map(comoSuena)),
    frases: frasesDeCrisis.map(_frase),
    excepciones: excepcionesDeCrisis.map(_frase),
  };
  return _preparado;
}

/**
 * ¿La palabra escrita es esta parte? `aMedias`: es la última y aún se escribe, así que basta con que
 * sea el comienzo de una raíz, o de una palabra entera si la frase ya venía empezada («quiero mori»;
 * «miedo a morir» no es aún «morirme»).
 */
function _es(palabra: string, parte: Parte, aMedias: boolean, empezada: boolean): boolean {
  for (const e of parte.enteras) {
    if (palabra === e) return true;
    if (aMedias && empezada && e.startsWith(palabra)) return true;
  }
  for (const r of parte.raices) {
    if (palabra.startsWith(r)) return true;
    if (aMedias && r.startsWith(palabra)) return true;
  }
  if (prepararCrisis().conocidas.has(palabra)) return false;
  for (const e of parte.enteras) {
    const t = _tolera(e);
    if (
      t > 0 &&
      Math.abs(e.length - palabra.length) <= t &&
      distanciaDeEdicion(e, palabra, t, { volteadas: true }) <= t
    )
      return true;
  }
  for (const r of parte.raices) {
    const t = _tolera(r);
    if (
      t > 0 &&
      palabra.length >= r.length - t &&
      distanciaDeEdicion(r, palabra, t, { volteadas: true, soloInicio: true }) <= t
    )
      return true;
  }
  return false;
}

/**
 * Dónde aparece la frase en las palabras: los índices de las palabras que la forman, o `undefined`.
 * Entre una parte y la siguiente puede haber hasta HUECO palabras más.
 */
function _donde(palabras: readonly string[], frase: Frase, escribiendo: boolean): number[] | undefined {
  const ultima = palabras.length - 1;
  const buscar = (p: number, desde: number, hasta: number): number[] | undefined => {
    for (let i = desde; i <= Math.min(hasta, ultima); i++) {
      // A medias solo la última palabra escrita, y solo si ya es larga o completa una frase empezada.
      const aMedias = escribiendo && i === ultima && (palabras[i].length >= 5 || (p > 0 && palabras[i].length >= 3));
      if (!_es(palabras[i], frase[p], aMedias, p > 0)) continue;
      if (p === frase.length - 1) return [i];
      const resto = buscar(p + 1, i + 1, i + 1 + HUECO);
      if (resto) return [i, ...resto];
    }
    return undefined;
  };
  return buscar(0, 0, ultima);
}

/**
 * ¿El texto habla de quitarse la vida o de hacerse daño? Antes se apartan los dichos de todos los
 * días que usan las mismas palabras («me muero de risa», «cortarme el pelo»).
 */
export function hablaDeHacerseDano(texto: string): boolean {
  let palabras = palabrasQueSuenan(texto);
  // Sin palabras no hay nada que buscar: la enciclopedia recién abierta no arma aquí las tablas.
  if (palabras.length === 0) return false;
  const { frases, excepciones } = prepararCrisis();
  // Con la última letra pegada al final, la última palabra puede estar a medias.
  const escribiendo = /[\p{L}\p{N}]$/u.test(texto);
  for (const e of excepciones) {
    const tramo = _donde(palabras, e, false);
    if (tramo) palabras = palabras.filter((_, i) => i < tramo[0] || i > tramo[tramo.length - 1]);
  }
  return frases.some((f) => _donde(palabras, f, escribiendo) !== undefined);
}
