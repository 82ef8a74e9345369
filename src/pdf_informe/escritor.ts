// El escritor del PDF: convierte las hojas ya repartidas en el archivo. jsPDF arma el archivo
// (hojas, fuentes estándar sin incrustar, propiedades, compresión); lo que va en cada hoja se le
// pasa ya escrito en operadores de PDF, porque los renglones llegan cortados y medidos, y así cada
// renglón lleva su interletraje, que el texto de jsPDF no pone.
import { jsPDF } from 'jspdf';
import { ASCENDENTE, HOJA, type Documento, type Trazo } from './documento';
import { ancho, codigosConInterletraje, type Cara } from './renglones';

const ESTILO: Record<Cara, string> = {
  normal: 'normal',
  negrita: 'bold',
  oblicua: 'italic',
  negritaOblicua: 'bolditalic',
};

// Cuatro decimales bastan para un punto y dejan el archivo corto.
const n = (x: number) => String(Math.round(x * 10000) / 10000);

/** Un color '#rrggbb' como tres canales 0..1. */
function canales(color: string): string {
  const v = parseInt(color.slice(1), 16);
  return `${n(((v >> 16) & 0xff) / 255)} ${n(((v >> 8) & 0xff) / 255)} ${n((v & 0xff) / 255)}`;
}

/** Los bytes WinAnsi como cadena de PDF entre paréntesis, con los tres caracteres que se escapan. */
function cadena(codigos: readonly number[], desde: number, hasta: number): string {
  let s = '(';
  for (let i = desde; i < hasta; i++) {
    const c = codigos[i];
    if (c === 0x28 || c === 0x29 || c === 0x5c) s += '\\';
    s += String.fromCharCode(c);
  }
  return s + ')';
}

/** El renglón como arreglo de TJ: los tramos de cadena con el interletraje entre ellos. */
function conInterletraje(texto: string, cara: Cara): string {
  const { codigos, ajustes } = codigosConInterletraje(texto, cara);
  const partes: string[] = [];
  let desde = 0;
  for (let i = 1; i < codigos.length; i++) {
    if (ajustes[i] === 0) continue;
    partes.push(cadena(codigos, desde, i), String(-ajustes[i]));
    desde = i;
  }
  partes.push(cadena(codigos, desde, codigos.length));
  return `[${partes.join(' ')}] TJ`;
}

// Constante de Bézier para un cuarto de círculo.
const K = 0.5522847498;

/** Un disco (o una elipse) como cuatro curvas, en coordenadas de PDF (y hacia arriba). */
function elipse(x: number, y: number, rx: number, ry: number): string {
  const ox = rx * K;
  const oy = ry * K;
  return [
    `${n(x + rx)} ${n(y)} m`,
    `${n(x + rx)} ${n(y + oy)} ${n(x + ox)} ${n(y + ry)} ${n(x)} ${n(y + ry)} c`,
    `${n(x - ox)} ${n(y + ry)} ${n(x - rx)} ${n(y + oy)} ${n(x - rx)} ${n(y)} c`,
    `${n(x - rx)} ${n(y - oy)} ${n(x - ox)} ${n(y - ry)} ${n(x)} ${n(y - ry)} c`,
    `${n(x + ox)} ${n(y - ry)} ${n(x + rx)} ${n(y - oy)} ${n(x + rx)} ${n(y)} c`,
  ].join('\n');
}

/** Un rectángulo de esquinas redondas: x, y es la esquina de abajo a la izquierda. */
function redondeado(x: number, y: number, w: number, h: number, r: number): string {
  const o = r * (1 - K);
  return [
    `${n(x + r)} ${n(y)} m`,
    `${n(x + w - r)} ${n(y)} l`,
    `${n(x + w - o)} ${n(y)} ${n(x + w)} ${n(y + o)} ${n(x + w)} ${n(y + r)} c`,
    `${n(x + w)} ${n(y + h - r)} l`,
    `${n(x + w)} ${n(y + h - o)} ${n(x + w - o)} ${n(y + h)} ${n(x + w - r)} ${n(y + h)} c`,
    `${n(x + r)} ${n(y + h)} l`,
    `${n(x + o)} ${n(y + h)} ${n(x)} ${n(y + h - o)} ${n(x)} ${n(y + h - r)} c`,
    `${n(x)} ${n(y + r)} l`,
    `${n(x)} ${n(y + o)} ${n(x + o)} ${n(y)} ${n(x + r)} ${n(y)} c`,
    'h',
  ].join('\n');
}

/** Los operadores de una hoja; `fuente` da el nombre del recurso de cada cara. */
function operadores(trazos: readonly Trazo[], fuente: (cara: Cara) => string): string {
  const alto = HOJA.alto;
  const salida: string[] = [];
  for (const t of trazos) {
    switch (t.tipo) {
      case 'texto': {
        const base = alto - t.y - ASCENDENTE * t.tamano;
        let x = t.x;
        const partes: string[] = ['BT', `${canales(t.color)} rg`];
        if (t.entreLetras) partes.push(`${n(t.entreLetras)} Tc`);
        if (t.entrePalabras) partes.push(`${n(t.entrePalabras)} Tw`);
        let hay = false;
        for (const tramo of t.tramos) {
          if (tramo.texto === '') continue;
          hay = true;
          partes.push(`/${fuente(tramo.cara)} ${n(t.tamano)} Tf`, `1 0 0 1 ${n(x)} ${n(base)} Tm`);
          partes.push(conInterletraje(tramo.texto, tramo.cara));
          x += anchoDibujado(tramo.texto, tramo.cara, t);
        }
        if (t.entreLetras) partes.push('0 Tc');
        if (t.entrePalabras) partes.push('0 Tw');
        partes.push('ET');
        if (hay) salida.push(partes.join('\n'));
        break;
      }
      case 'rect': {
        const y = alto - t.y - t.h;
        salida.push(`${canales(t.color)} rg`);
        salida.push(t.r ? `${redondeado(t.x, y, t.w, t.h, t.r)}\nf` : `${n(t.x)} ${n(y)} ${n(t.w)} ${n(t.h)} re\nf`);
        break;
      }
      case 'disco':
        salida.push(`${canales(t.color)} rg`, `${elipse(t.x, alto - t.y, t.r, t.r)}\nf`);
        break;
      case 'figura': {
        const camino = t.puntos.map((p, i) => `${n(p.x)} ${n(alto - p.y)} ${i === 0 ? 'm' : 'l'}`).join('\n') + '\nh';
        if (t.relleno) salida.push(`${canales(t.relleno)} rg`, `${camino}\nf`);
        if (t.borde) {
          salida.push(
            `${canales(t.borde.color)} RG`,
            `${n(t.borde.ancho)} w`,
            `${t.borde.redondo ? 1 : 0} j`,
            `${camino}\nS`,
          );
        }
        break;
      }
      case 'linea':
        salida.push(
          `${canales(t.color)} RG`,
          `${n(t.ancho)} w`,
          '0 j',
          `${n(t.x1)} ${n(alto - t.y1)} m\n${n(t.x2)} ${n(alto - t.y2)} l\nS`,
        );
        break;
      default:
        ((x: never) => x)(t);
    }
  }
  return salida.join('\n');
}

/** Lo que avanza un tramo al dibujarse, con el espacio extra entre letras y entre palabras. */
function anchoDibujado(texto: string, cara: Cara, t: Extract<Trazo, { tipo: 'texto' }>): number {
  const { codigos } = codigosConInterletraje(texto, cara);
  let extra = (t.entreLetras ?? 0) * codigos.length;
  if (t.entrePalabras) extra += t.entrePalabras * codigos.filter((c) => c === 0x20).length;
  return ancho(texto, t.tamano, cara) + extra;
}

/**
 * Cadena de PDF para una propiedad del documento, en UTF-16 con su marca de orden: así un
 * nombre con cualquier letra de WinAnsi (€, Œ, comillas) llega igual a quien lo lea.
 */
function utf16(texto: string): string {
  let s = '\u00fe\u00ff';
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    s += String.fromCharCode(c >> 8, c & 0xff);
  }
  return s;
}

/** Los bytes del archivo. */
export function escribir(documento: Documento): Uint8Array {
  const pdf = new jsPDF({
    unit: 'pt',
    format: 'letter',
    orientation: 'portrait',
    compress: true,
    putOnlyUsedFonts: true,
  });
  pdf.setDocumentProperties({
    title: utf16(documento.titulo),
    author: utf16(documento.autor),
    creator: utf16(documento.creador),
  });
  const usadas = new Set<Cara>();
  for (const hoja of documento.paginas)
    for (const t of hoja) if (t.tipo === 'texto') for (const tramo of t.tramos) usadas.add(tramo.cara);
  const ids = new Map<Cara, string>();
  // jsPDF solo pone en el archivo las caras que su propio texto usó: un espacio por cara, fuera
  // de la hoja, que no deja tinta.
  for (const cara of usadas) {
    pdf.setFont('helvetica', ESTILO[cara]);
    pdf.text(' ', -100, -100);
    ids.set(cara, String(pdf.getFont().id));
  }
  // La escritura directa en la hoja sí existe, pero los tipos de jsPDF no la nombran.
  const interno = pdf.internal as unknown as { write: (operadores: string) => void };
  documento.paginas.forEach((hoja, i) => {
    if (i > 0) pdf.addPage('letter', 'portrait');
    interno.write(operadores(hoja, (cara) => ids.get(cara)!));
  });
  return new Uint8Array(pdf.output('arraybuffer'));
}
