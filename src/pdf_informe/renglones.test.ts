// Las medidas propias contra las de pdfkit (que lee las métricas de Adobe), y el corte
// de renglones en sus casos de orilla.
import { describe, it, expect } from 'vitest';
import PDFDocument from 'pdfkit';
import { ancho, partir, type Cara } from './renglones';

const CARAS: [Cara, string][] = [
  ['normal', 'Helvetica'],
  ['negrita', 'Helvetica-Bold'],
  ['oblicua', 'Helvetica-Oblique'],
  ['negritaOblicua', 'Helvetica-BoldOblique'],
];

const MUESTRAS = [
  'AVATAR Tomó "Yo" - ¿Qué? ¡Va! WAVE To Ty Ya',
  'Ñandú, pingüino, acción y corazón: ÁÉÍÓÚ áéíóú ü ç ß ø æ œ Œ',
  "L'Oréal... «comillas» € 12,5 % ‰ † • ™",
  'Te conviene abrir espacio a lo que sientes antes de decidir.',
];

describe('las medidas de Helvetica', () => {
  const doc = new PDFDocument();
  it.each(CARAS)('%s mide como el escritor, con interletraje', (cara, fuente) => {
    doc.font(fuente).fontSize(10.5);
    for (const texto of MUESTRAS) expect(ancho(texto, 10.5, cara)).toBeCloseTo(doc.widthOfString(texto), 9);
  });
});

describe('el corte de renglones', () => {
  const palabra = (t: string) => ancho(t, 10, 'normal');

  it('llena el renglón mientras quepa sin contar el espacio del final', () => {
    const texto = 'aa aa aa aa';
    const justo = palabra('aa aa') + 1e-9;
    expect(partir(texto, justo, 10)).toEqual(['aa aa', 'aa aa']);
    expect(partir(texto, justo - 0.01, 10)).toEqual(['aa', 'aa', 'aa', 'aa']);
    expect(partir(texto, 1000, 10)).toEqual([texto]);
  });

  it.each([
    ['tras un guion entre letras', 'bien-estar y más', palabra('bien-estar') - 0.01, ['bien-', 'estar y', 'más']],
    ['no antes de una cifra', 'DSM-5 total', palabra('DSM-5') + 0.01, ['DSM-5', 'total']],
    ['no antes de la puntuación, aun tras un espacio', 'sí · no', palabra('sí ·') + 0.01, ['sí ·', 'no']],
  ])('%s', (_, texto, anchoMaximo, esperado) => {
    expect(partir(texto, anchoMaximo, 10)).toEqual(esperado);
  });

  it('los saltos de renglón se respetan y una palabra que no cabe se parte por letras', () => {
    expect(partir('a\n\nb', 1000, 10)).toEqual(['a', '', 'b']);
    const larga = 'x'.repeat(30);
    const renglones = partir(larga, palabra('x'.repeat(12)), 10);
    expect(renglones).toEqual(['x'.repeat(12), 'x'.repeat(12), 'x'.repeat(6)]);
  });
});
