// Los renglones se cortan aquí y no en el escritor: el escritor solo dibuja renglones hechos. Las
// medidas son las de Adobe para las caras estándar (anchos y pares de interletraje) y el
// dibujante pone el interletraje al escribir, así que lo medido es lo que se ve.
import { metricasDeHelvetica } from './metricas-helvetica';

export type Cara = 'normal' | 'negrita' | 'oblicua' | 'negritaOblicua';

export const NOMBRES_DE_CARA: Record<Cara, keyof typeof metricasDeHelvetica> = {
  normal: 'Helvetica',
  negrita: 'Helvetica-Bold',
  oblicua: 'Helvetica-Oblique',
  negritaOblicua: 'Helvetica-BoldOblique',
};

// Los caracteres de Unicode que WinAnsi pone en 0x80–0x9F, y los que el escritor dibuja con el
// glifo de otro (el espacio duro angosto, los guiones que no cortan).
export const WIN_ANSI: Readonly<Record<number, number>> = {
  0x20ac: 0x80,
  0x201a: 0x82,
  0x192: 0x83,
  0x201e: 0x84,
  0x2026: 0x85,
  0x2020: 0x86,
  0x2021: 0x87,
  0x2c6: 0x88,
  0x2030: 0x89,
  0x160: 0x8a,
  0x2039: 0x8b,
  0x152: 0x8c,
  0x17d: 0x8e,
  0x2018: 0x91,
  0x2019: 0x92,
  0x201c: 0x93,
  0x201d: 0x94,
  0x2022: 0x95,
  0x2013: 0x96,
  0x2014: 0x97,
  0x2dc: 0x98,
  0x2122: 0x99,
  0x161: 0x9a,
  0x203a: 0x9b,
  0x153: 0x9c,
  0x17e: 0x9e,
  0x178: 0x9f,
  0x2010: 0x2d,
  0x2011: 0x2d,
  0x202f: 0xa0,
};

interface Metrica {
  /** Ancho en milésimas por código WinAnsi. */
  readonly anchos: Float64Array;
  /** Interletraje en milésimas por par de códigos (izquierdo × 256 + derecho). */
  readonly pares: Int16Array;
}

const metricas = new Map<Cara, Metrica>();

function metrica(cara: Cara): Metrica {
  const hecha = metricas.get(cara);
  if (hecha) return hecha;
  const tabla = metricasDeHelvetica[NOMBRES_DE_CARA[cara]];
  const pares = new Int16Array(256 * 256);
  for (let i = 0; i < tabla.pares.length; i += 2) pares[tabla.pares[i]] = tabla.pares[i + 1];
  const m = { anchos: Float64Array.from(tabla.anchos), pares };
  metricas.set(cara, m);
  return m;
}

const codigo = (punto: number) => WIN_ANSI[punto] ?? punto;

/** Milésimas de un tramo de texto, con el interletraje de dentro del tramo (como el escritor). */
function milesimas(m: Metrica, texto: string, desde: number, hasta: number): number {
  let total = 0;
  let previo = -1;
  for (let i = desde; i < hasta; i++) {
    const c = codigo(texto.charCodeAt(i));
    if (c > 255) {
      previo = -1;
      continue;
    }
    if (previo >= 0) total += m.pares[previo * 256 + c];
    total += m.anchos[c];
    previo = c;
  }
  return total;
}

/** Ancho en puntos de un texto de un renglón. */
export function ancho(texto: string, tamano: number, cara: Cara = 'normal'): number {
  return milesimas(metrica(cara), texto, 0, texto.length) * (tamano / 1000);
}

const esEspacio = (u: number) => u === 0x20;
const esLetra = (u: number) => (u >= 0x41 && u <= 0x5a) || (u >= 0x61 && u <= 0x7a) || (u >= 0xc0 && u <= 0xff);
const esDigito = (u: number) => u >= 0x30 && u <= 0x39;
// Signos que nunca empiezan renglón, ni siquiera tras un espacio (cierres, puntuación, el punto medio).
const NO_EMPIEZAN = new Set([...')]}!?;/,.:\u00b7'].map((c) => c.charCodeAt(0)));

/** Mide en puntos el tramo [desde, hasta) del texto. */
type Medida = (desde: number, hasta: number) => number;

/**
 * Los renglones de un texto sin saltos, como pares [inicio, fin) sin los espacios del final, con
 * la regla del escritor: cada palabra (con sus espacios de después) entra si el renglón, sin los
 * espacios del final, sigue cabiendo. Se corta tras los espacios y tras un guion entre letras o
 * cifras y una letra; una palabra que ni sola cabe se parte por letras.
 */
function cortes(duro: string, medir: Medida, anchoMaximo: number): [number, number][] {
  const salida: [number, number][] = [];
  const n = duro.length;
  const sinEspacios = (desde: number, hasta: number): [number, number] => {
    while (hasta > desde && esEspacio(duro.charCodeAt(hasta - 1))) hasta--;
    return [desde, hasta];
  };
  if (n === 0) return [[0, 0]];
  let inicio = 0; // comienzo del renglón en curso
  let ocupado = 0; // suma de anchos de sus palabras, como la lleva el escritor
  let vacio = true;
  let i = 0;
  while (i < n) {
    // Una palabra: hasta el fin de sus espacios, o tras un guion entre letras.
    let j = i;
    let k: number;
    for (;;) {
      while (j < n && !esEspacio(duro.charCodeAt(j))) {
        j++;
        const antes = j - 2 >= i ? duro.charCodeAt(j - 2) : 0;
        if (
          duro.charCodeAt(j - 1) === 0x2d &&
          j < n &&
          (esLetra(antes) || esDigito(antes)) &&
          esLetra(duro.charCodeAt(j))
        )
          break;
      }
      k = j;
      while (k < n && esEspacio(duro.charCodeAt(k))) k++;
      if (k === j || k >= n || !NO_EMPIEZAN.has(duro.charCodeAt(k))) break;
      j = k;
    }
    const w = medir(i, k);
    let f = k;
    while (f > i && esEspacio(duro.charCodeAt(f - 1))) f--;
    const corte = f < k ? medir(f, k) : 0;
    if (!vacio && ocupado + w - corte > anchoMaximo) {
      salida.push(sinEspacios(inicio, i));
      inicio = i;
      ocupado = 0;
      vacio = true;
    }
    if (vacio && w - corte > anchoMaximo) {
      // Ni sola cabe: como el escritor, se llena el renglón con las letras que quepan.
      let cuantas = 1;
      for (let h = i + 2; h <= k && medir(i, h) <= anchoMaximo; h++) cuantas = h - i;
      salida.push(sinEspacios(i, i + cuantas));
      inicio = i = i + cuantas;
      continue;
    }
    ocupado += w;
    vacio = false;
    i = k;
  }
  salida.push(sinEspacios(inicio, n));
  return salida;
}

/** El texto cortado en renglones que caben en `anchoMaximo`; los saltos de renglón se respetan. */
export function partir(texto: string, anchoMaximo: number, tamano: number, cara: Cara = 'normal'): string[] {
  const m = metrica(cara);
  const escala = tamano / 1000;
  const salida: string[] = [];
  for (const duro of texto.split('\n')) {
    const medir: Medida = (desde, hasta) => milesimas(m, duro, desde, hasta) * escala;
    for (const [a, b] of cortes(duro, medir, anchoMaximo)) salida.push(duro.slice(a, b));
  }
  return salida;
}

/** Un trozo de texto con su cara, dentro de un renglón que mezcla caras. */
export interface Tramo {
  readonly texto: string;
  readonly cara: Cara;
}

/**
 * Como `partir`, para un texto que cambia de cara (una negrita al principio, por ejemplo): cada
 * renglón sale en sus tramos. El interletraje no cruza de una cara a otra, como en el escritor.
 */
export function partirTramos(tramos: readonly Tramo[], anchoMaximo: number, tamano: number): Tramo[][] {
  const escala = tamano / 1000;
  const salida: Tramo[][] = [];
  const texto = tramos.map((t) => t.texto).join('');
  // Dónde empieza cada tramo en el texto entero.
  const inicios: number[] = [];
  tramos.reduce((a, t) => (inicios.push(a), a + t.texto.length), 0);
  const trozos = (desde: number, hasta: number, hacer: (t: Tramo, a: number, b: number) => void) => {
    tramos.forEach((t, i) => {
      const a = Math.max(desde, inicios[i]);
      const b = Math.min(hasta, inicios[i] + t.texto.length);
      if (a < b) hacer(t, a, b);
    });
  };
  let desplazamiento = 0;
  for (const duro of texto.split('\n')) {
    const base = desplazamiento;
    desplazamiento += duro.length + 1;
    const medir: Medida = (desde, hasta) => {
      let total = 0;
      trozos(base + desde, base + hasta, (t, a, b) => (total += milesimas(metrica(t.cara), texto, a, b)));
      return total * escala;
    };
    for (const [a, b] of cortes(duro, medir, anchoMaximo)) {
      const renglon: Tramo[] = [];
      trozos(base + a, base + b, (t, x, y) => renglon.push({ texto: texto.slice(x, y), cara: t.cara }));
      salida.push(renglon);
    }
  }
  return salida;
}

/** Los códigos WinAnsi de un renglón y el interletraje (en milésimas) antes de cada uno. */
export function codigosConInterletraje(texto: string, cara: Cara): { codigos: number[]; ajustes: number[] } {
  const m = metrica(cara);
  const codigos: number[] = [];
  const ajustes: number[] = [];
  let previo = -1;
  for (let i = 0; i < texto.length; i++) {
    const c = codigo(texto.charCodeAt(i));
    if (c > 255) {
      previo = -1;
      continue;
    }
    codigos.push(c);
    ajustes.push(previo >= 0 ? m.pares[previo * 256 + c] : 0);
    previo = c;
  }
  return { codigos, ajustes };
}

/** Alto de un renglón: 0.925 veces el tamaño (ascendente menos descendente) por el interlineado. */
export const altoDeRenglon = (tamano: number, interlineado: number) => ((718 + 207) / 1000) * tamano * interlineado;
