// Los renglones se cortan aquí y no en el escritor: con un renglón ya hecho el escritor lo dibuja
// de una vez, en lugar de pintar y medir palabra por palabra (eso era casi todo su tiempo). Las
// medidas son las mismas que usa él (anchos y pares de interletraje de las caras estándar) y el
// corte sigue su misma regla, así que los renglones caen donde caían.
import fuentes from 'pdfmake/build/standard-fonts/Helvetica';

export type Cara = 'normal' | 'negrita' | 'oblicua' | 'negritaOblicua';

const NOMBRES: Record<Cara, string> = {
  normal: 'Helvetica',
  negrita: 'Helvetica-Bold',
  oblicua: 'Helvetica-Oblique',
  negritaOblicua: 'Helvetica-BoldOblique',
};

// Los caracteres de Unicode que WinAnsi pone en 0x80–0x9F, como los traduce el escritor.
const WIN_ANSI: Record<number, number> = {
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
const CODIGOS_80 = [
  0x80, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x8b, 0x8c, 0x8e, 0x91, 0x92, 0x93, 0x94, 0x95, 0x96,
  0x97, 0x98, 0x99, 0x9a, 0x9b, 0x9c, 0x9e, 0x9f,
];

/**
 * El glifo (su lugar en la lista de nombres de la cara) de cada código WinAnsi; -1 si no hay.
 * La lista trae ASCII, luego los 27 de 0x80–0x9F y luego 0xA1–0xFE sin el guion suave; el
 * espacio duro, el guion suave y la ÿ repiten un glifo anterior.
 */
function glifosPorCodigo(nombres: readonly string[]): Int16Array {
  const g = new Int16Array(256).fill(-1);
  let k = 0;
  for (let c = 0x20; c <= 0x7e; c++) g[c] = k++;
  for (const c of CODIGOS_80) g[c] = k++;
  for (let c = 0xa1; c <= 0xfe; c++) if (c !== 0xad) g[c] = k++;
  g[0xa0] = nombres.indexOf('space');
  g[0xad] = nombres.indexOf('hyphen');
  g[0xff] = nombres.indexOf('ydieresis');
  if (nombres[g[0xe9]] !== 'eacute' || nombres[g[0x80]] !== 'Euro' || nombres[g[0xfe]] !== 'thorn') {
    throw new Error('Tabla de glifos inesperada');
  }
  return g;
}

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
  const datos = fuentes.standardFonts.find((f) => f.name === NOMBRES[cara])!;
  const nombres = datos.glyphNames.split(' ');
  const glifo = glifosPorCodigo(nombres);
  const codigoDe = new Int16Array(nombres.length).fill(-1);
  for (let c = 255; c >= 0; c--) if (glifo[c] >= 0) codigoDe[glifo[c]] = c;
  const anchos = new Float64Array(256);
  for (let c = 0; c < 256; c++) anchos[c] = glifo[c] >= 0 ? datos.glyphWidths[glifo[c]] : 0;
  const pares = new Int16Array(256 * 256);
  const porGlifo = new Map<number, number>();
  for (let i = 0; i < datos.kernPairs.length; i += 2) {
    const cantidad = datos.kernPairs[i] as number;
    let par = 0;
    for (const delta of datos.kernPairs[i + 1] as number[]) {
      par += delta;
      porGlifo.set(par, cantidad);
    }
  }
  // El par va por glifo: los códigos que comparten glifo (espacio duro, guion suave) lo comparten.
  for (let a = 0; a < 256; a++) {
    if (glifo[a] < 0) continue;
    for (let b = 0; b < 256; b++) {
      if (glifo[b] < 0) continue;
      const k = porGlifo.get(glifo[a] * nombres.length + glifo[b]);
      if (k !== undefined) pares[a * 256 + b] = k;
    }
  }
  const m = { anchos, pares };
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

/**
 * El texto cortado en renglones que caben en `anchoMaximo`, con la regla del escritor: cada
 * palabra (con sus espacios de después) entra si el renglón, sin los espacios del final, sigue
 * cabiendo. Se corta tras los espacios y tras un guion entre letras o cifras y una letra; una
 * palabra que ni sola cabe se parte por letras.
 */
export function partir(texto: string, anchoMaximo: number, tamano: number, cara: Cara = 'normal'): string[] {
  const m = metrica(cara);
  const escala = tamano / 1000;
  const salida: string[] = [];
  for (const duro of texto.split('\n')) {
    let inicio = 0; // comienzo del renglón en curso
    let ocupado = 0; // suma de anchos de sus palabras, como la lleva el escritor
    let vacio = true;
    let i = 0;
    const n = duro.length;
    if (n === 0) {
      salida.push('');
      continue;
    }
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
      const w = milesimas(m, duro, i, k) * escala;
      let f = k;
      while (f > i && esEspacio(duro.charCodeAt(f - 1))) f--;
      const corte = f < k ? milesimas(m, duro, f, k) * escala : 0;
      if (!vacio && ocupado + w - corte > anchoMaximo) {
        salida.push(duro.slice(inicio, i).trimEnd());
        inicio = i;
        ocupado = 0;
        vacio = true;
      }
      if (vacio && w - corte > anchoMaximo) {
        // Ni sola cabe: como el escritor, se llena el renglón con las letras que quepan.
        let cuantas = 1;
        for (let h = i + 2; h <= k && milesimas(m, duro, i, h) * escala <= anchoMaximo; h++) cuantas = h - i;
        salida.push(duro.slice(i, i + cuantas).trimEnd());
        inicio = i = i + cuantas;
        continue;
      }
      ocupado += w;
      vacio = false;
      i = k;
    }
    salida.push(duro.slice(inicio).trimEnd());
  }
  return salida;
}

/** Alto de un renglón: 0.925 veces el tamaño (ascendente menos descendente) por el interlineado. */
export const altoDeRenglon = (tamano: number, interlineado: number) => ((718 + 207) / 1000) * tamano * interlineado;
