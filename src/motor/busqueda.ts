// La búsqueda de la enciclopedia: encuentra todo lo que contiene el texto buscado, como siempre, y
// además palabra por palabra, por los otros nombres con que la gente conoce cada tema y con una
// letra equivocada; y ordena lo mejor primero. El índice se arma una sola vez, no en cada tecla.

import { otrosNombres, temas, type Tema } from '../contenido/enciclopedia';
import { distanciaDeEdicion, sinAcentos } from './texto';

/** El resultado de una búsqueda: los temas, lo mejor primero, y quizá una corrección que sugerir. */
export interface Hallazgo {
  readonly temas: readonly Tema[];
  /** Lo que quizá quiso escribir, cuando nada coincide tal cual pero un nombre se le parece. */
  readonly quisisteDecir?: string;
}

// Palabras que no hace falta hallar cuando la búsqueda trae otras («ataques de pánico»).
const _vacias = new Set([
  'a',
  'al',
  'con',
  'de',
  'del',
  'e',
  'el',
  'en',
  'es',
  'la',
  'las',
  'lo',
  'los',
  'me',
  'mi',
  'mis',
  'o',
  'para',
  'por',
  'que',
  'se',
  'su',
  'sus',
  'tu',
  'u',
  'un',
  'una',
  'y',
]);

/** Letras de diferencia que aguanta una palabra escrita: ninguna hasta cuatro letras. */
export function tolerancia(palabra: string): number {
  return palabra.length >= 10 ? 2 : palabra.length >= 5 ? 1 : 0;
}

// Cómo coincide una palabra escrita con una palabra del texto, de mejor a peor.
const ENTERA = 0;
const INICIO = 1;
const DENTRO = 2;
const PARECIDA = 3;
const NADA = 4;

// Dónde coincidió: el nombre (o un nombre de todos los días) antes que la descripción.
const NOMBRE = 0;
const DESCRIPCION = 1;

interface Campo {
  readonly tema: number;
  readonly tipo: typeof NOMBRE | typeof DESCRIPCION;
  /** Un nombre de todos los días: a la par, el nombre del tema va antes. */
  readonly otro: boolean;
  /** Sin acentos y en minúsculas, con los espacios como vinieron. */
  readonly llano: string;
  /** Índices de sus palabras en el vocabulario, en orden. */
  readonly palabras: readonly number[];
  /** Sus palabras tal como se escriben, con acentos, para sugerirlas. */
  readonly escritas: readonly string[];
}

interface Indice {
  readonly campos: readonly Campo[];
  readonly vocabulario: readonly string[];
}

const _palabra = /[a-z0-9]+/g;

function _campo(
  tema: number,
  tipo: Campo['tipo'],
  otro: boolean,
  texto: string,
  ids: Map<string, number>,
  voc: string[],
): Campo {
  const llano = sinAcentos(texto);
  const palabras: number[] = [];
  const escritas: string[] = [];
  // sinAcentos cambia letra por letra: los lugares en el texto llano son los del original.
  for (const m of llano.matchAll(_palabra)) {
    let id = ids.get(m[0]);
    if (id === undefined) {
      id = voc.length;
      ids.set(m[0], id);
      voc.push(m[0]);
    }
    palabras.push(id);
    escritas.push(texto.slice(m.index, m.index + m[0].length).toLowerCase());
  }
  return { tema, tipo, otro, llano, palabras, escritas };
}

let _indice: Indice | undefined;

/** El índice, armado la primera vez que se pide. */
export function indice(): Indice {
  if (_indice) return _indice;
  const ids = new Map<string, number>();
  const vocabulario: string[] = [];
  const campos: Campo[] = [];
  temas.forEach((t, i) => {
    campos.push(_campo(i, NOMBRE, false, t.nombre, ids, vocabulario));
    for (const otro of otrosNombres[t.clave] ?? []) campos.push(_campo(i, NOMBRE, true, otro, ids, vocabulario));
    campos.push(_campo(i, DESCRIPCION, false, t.descripcion, ids, vocabulario));
  });
  _indice = { campos, vocabulario };
  return _indice;
}

/** Cómo coincide la palabra escrita con cada palabra del vocabulario. */
function _coincidencias(escrita: string, vocabulario: readonly string[]): Uint8Array {
  const tope = tolerancia(escrita);
  // El plural o el singular de lo escrito también es la palabra entera («ataque», «ataques»).
  const plurales = [escrita + 's', escrita + 'es'];
  if (escrita.endsWith('s')) plurales.push(escrita.slice(0, -1));
  if (escrita.endsWith('es')) plurales.push(escrita.slice(0, -2));
  const r = new Uint8Array(vocabulario.length);
  for (let i = 0; i < vocabulario.length; i++) {
    const v = vocabulario[i];
    if (v === escrita || plurales.includes(v)) r[i] = ENTERA;
    else if (v.startsWith(escrita)) r[i] = INICIO;
    else if (escrita.length >= 4 && v.includes(escrita)) r[i] = DENTRO;
    else if (tope > 0 && Math.abs(v.length - escrita.length) <= tope && distanciaDeEdicion(escrita, v, tope) <= tope)
      r[i] = PARECIDA;
    else r[i] = NADA;
  }
  return r;
}

/** Un campo que coincide: qué tan bien (menos es mejor) y, si fue con faltas, qué palabras quiso decir. */
interface Acierto {
  readonly puntaje: number;
  readonly correcciones?: ReadonlyMap<number, string>;
}

// Cómo empieza el campo: es justo lo escrito, empieza con ello, o solo lo contiene.
const IGUAL = 0;
const EMPIEZA = 1;
const CONTIENE = 2;

/**
 * El puntaje de un campo, menos es mejor: primero lo que coincide tal cual y luego lo parecido; el
 * nombre antes que la descripción; el nombre que es lo escrito, luego el que empieza con ello y luego
 * el que solo lo contiene; palabras enteras antes que pedazos; a la par, el nombre del tema antes que
 * uno de todos los días. El orden de los temas solo desempata.
 */
function _puntaje(campo: Campo, parecida: boolean, empieza: number, peor: number): number {
  return (parecida ? 1000 : 0) + campo.tipo * 100 + empieza * 10 + Math.min(peor, DENTRO) * 2 + (campo.otro ? 1 : 0);
}

function _acierto(
  campo: Campo,
  q: string,
  palabras: readonly string[],
  tablas: readonly Uint8Array[],
): Acierto | undefined {
  let peor = ENTERA;
  let empieza = CONTIENE;
  let parecida = false;
  const correcciones = new Map<number, string>();
  for (let w = 0; w < palabras.length && peor !== NADA; w++) {
    const tabla = tablas[w];
    let mejor = NADA;
    let donde = -1;
    for (let k = 0; k < campo.palabras.length; k++) {
      const c = tabla[campo.palabras[k]];
      if (c < mejor) {
        mejor = c;
        donde = k;
      }
    }
    if (w === 0 && donde === 0 && mejor !== DENTRO) empieza = EMPIEZA;
    if (mejor === PARECIDA) {
      parecida = true;
      correcciones.set(w, campo.escritas[donde]);
    }
    peor = Math.max(peor, mejor);
  }
  if (empieza === EMPIEZA && peor === ENTERA && palabras.length === campo.palabras.length) empieza = IGUAL;
  const porPalabras = peor === NADA ? undefined : _puntaje(campo, parecida, empieza, peor);
  // Lo que la regla de siempre encuentra (el texto tal cual, aunque sea a media palabra) se queda.
  const en = campo.llano.indexOf(q);
  if (en >= 0) {
    const antes = en === 0 || !/[a-z0-9]/.test(campo.llano[en - 1]);
    const despues = !/[a-z0-9]/.test(campo.llano[en + q.length] ?? ' ');
    const igual = q.length === campo.llano.length;
    const tal = _puntaje(
      campo,
      false,
      igual ? IGUAL : en === 0 ? EMPIEZA : CONTIENE,
      antes ? (despues ? ENTERA : INICIO) : DENTRO,
    );
    if (porPalabras === undefined || tal <= porPalabras) return { puntaje: tal };
  }
  return porPalabras === undefined ? undefined : { puntaje: porPalabras, correcciones };
}

// Lo que una palabra escrita coincide con el vocabulario, de las últimas palabras buscadas: al
// escribir, cada tecla repite las anteriores.
const _recientes = new Map<string, Uint8Array>();

function _tabla(palabra: string, vocabulario: readonly string[]): Uint8Array {
  let t = _recientes.get(palabra);
  if (!t) {
    t = _coincidencias(palabra, vocabulario);
    if (_recientes.size >= 64) _recientes.delete(_recientes.keys().next().value!);
    _recientes.set(palabra, t);
  }
  return t;
}

/**
 * Los temas que coinciden con lo escrito, lo mejor primero. Con un texto vacío o de puros espacios
 * no hay búsqueda (`undefined`). Las señales y lo que ayuda no se buscan.
 */
export function buscar(texto: string): Hallazgo | undefined {
  const limpio = texto.trim();
  if (limpio === '') return undefined;
  const q = sinAcentos(limpio);
  // Las palabras con su lugar: sinAcentos cambia letra por letra, y el lugar sirve en lo escrito.
  const todas = [...q.matchAll(_palabra)].map((m) => ({ p: m[0], en: m.index }));
  const llenas = todas.filter((t) => !_vacias.has(t.p));
  const buscadas = llenas.length > 0 ? llenas : todas;
  const palabras = buscadas.map((t) => t.p);
  const { campos, vocabulario } = indice();
  const tablas = palabras.map((p) => _tabla(p, vocabulario));
  const mejores = new Map<number, { acierto: Acierto; campo: Campo }>();
  for (const campo of campos) {
    const a = _acierto(campo, q, palabras, tablas);
    if (!a) continue;
    const antes = mejores.get(campo.tema);
    if (!antes || a.puntaje < antes.acierto.puntaje) mejores.set(campo.tema, { acierto: a, campo });
  }
  const orden = [...mejores.entries()].sort(([ta, a], [tb, b]) => a.acierto.puntaje - b.acierto.puntaje || ta - tb);
  const hallados = orden.map(([t]) => temas[t]);
  const primero = orden[0]?.[1];
  // Nada coincide tal cual, pero un nombre se parece: se sugiere lo escrito con sus palabras.
  const correcciones = primero?.acierto.correcciones;
  if (primero && primero.acierto.puntaje >= 1000 && primero.campo.tipo === NOMBRE && correcciones?.size) {
    let sugerida = limpio;
    // De atrás hacia adelante, para que los lugares de las primeras no se muevan.
    for (let w = buscadas.length - 1; w >= 0; w--) {
      const nueva = correcciones.get(w);
      if (nueva === undefined) continue;
      const { p, en } = buscadas[w];
      sugerida = sugerida.slice(0, en) + nueva + sugerida.slice(en + p.length);
    }
    return { temas: hallados, quisisteDecir: sugerida };
  }
  return { temas: hallados };
}
