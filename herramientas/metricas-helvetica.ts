// Genera src/pdf_informe/metricas-helvetica.ts: anchos e interletraje de las cuatro caras estándar
// de Helvetica por código WinAnsi, medidos con pdfkit (que lee las métricas de Adobe). Así el PDF
// mide sus renglones sin cargar ningún escritor con sus tablas.
// Correr con: npx tsx herramientas/metricas-helvetica.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import PDFDocument from 'pdfkit';
import { format, resolveConfig } from 'prettier';

const CARAS = ['Helvetica', 'Helvetica-Bold', 'Helvetica-Oblique', 'Helvetica-BoldOblique'] as const;

// El carácter de Unicode de cada código WinAnsi que tiene glifo (los huecos de 0x80–0x9F no).
const DE_0X80 = '€\0‚ƒ„…†‡ˆ‰Š‹Œ\0Ž\0\0‘’“”•–—˜™š›œ\0žŸ';
function caracter(codigo: number): string | undefined {
  if (codigo >= 0x20 && codigo <= 0x7e) return String.fromCharCode(codigo);
  if (codigo >= 0xa0 && codigo <= 0xff) return String.fromCharCode(codigo);
  if (codigo >= 0x80 && codigo <= 0x9f) {
    const c = DE_0X80[codigo - 0x80];
    return c === '\0' ? undefined : c;
  }
  return undefined;
}

const doc = new PDFDocument();
const TAMANO = 1000;
const tablas = CARAS.map((nombre) => {
  doc.font(nombre).fontSize(TAMANO);
  const anchos: number[] = [];
  const codigos: number[] = [];
  for (let c = 0; c < 256; c++) {
    const ch = caracter(c);
    anchos.push(ch === undefined ? 0 : Math.round(doc.widthOfString(ch)));
    if (ch !== undefined) codigos.push(c);
  }
  // Los pares: izquierdo × 256 + derecho y su ajuste, en milésimas.
  const pares: number[] = [];
  for (const a of codigos)
    for (const b of codigos) {
      const k = Math.round(doc.widthOfString(caracter(a)! + caracter(b)!) - anchos[a] - anchos[b]);
      if (k !== 0) pares.push(a * 256 + b, k);
    }
  return { nombre, anchos, pares };
});

// La oblicua mide igual que la derecha: se guardan solo las tablas distintas.
const distintas: string[] = [];
const indice = tablas.map((t) => {
  const clave = JSON.stringify([t.anchos, t.pares]);
  const i = distintas.indexOf(clave);
  if (i >= 0) return i;
  distintas.push(clave);
  return distintas.length - 1;
});

const destino = fileURLToPath(new URL('../src/pdf_informe/metricas-helvetica.ts', import.meta.url));
const texto = `// Generado por herramientas/metricas-helvetica.ts desde las métricas de Adobe; no se edita a mano.

export interface TablaDeMetricas {
  /** Ancho en milésimas por código WinAnsi (0 donde no hay glifo). */
  readonly anchos: readonly number[];
  /** Pares de interletraje: izquierdo × 256 + derecho, y su ajuste en milésimas. */
  readonly pares: readonly number[];
}

const tablas: readonly TablaDeMetricas[] = [
${distintas
  .map((d) => {
    const [anchos, pares] = JSON.parse(d);
    return `  { anchos: ${JSON.stringify(anchos)}, pares: ${JSON.stringify(pares)} },`;
  })
  .join('\n')}
];

/** Las tablas por nombre de la cara. */
export const metricasDeHelvetica: Readonly<Record<${CARAS.map((c) => `'${c}'`).join(' | ')}, TablaDeMetricas>> = {
${CARAS.map((c, i) => `  '${c}': tablas[${indice[i]}],`).join('\n')}
};
`;
writeFileSync(destino, await format(texto, { ...(await resolveConfig(destino)), filepath: destino }));
console.log(`${distintas.length} tablas, ${tablas.map((t) => t.pares.length / 2).join(' / ')} pares`);
