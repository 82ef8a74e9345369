/*
 * Checks the arithmetic that separates a real change from noise, then the section built on that
 * verdict. Six means become a Rasgos, personalidadDe turns it into a personality, and
 * comparacionDe reads two such reports and returns one section or undefined. The expected
 * sentences are written out in full, so rewording them in the comparison code breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { dims, type Dim } from '../../contenido/frase';
import { dimension } from '../../contenido/rasgos';
import { Rasgos } from '../puntajes/rasgos';
import { Cambio, cambioDe, cambioMinimo, comparacionDe, errorDeLaDiferencia, indiceDeCambio } from './comparacion';
import { Barras, ClaseDeBloque, Huella, Informe, Parrafo, Vinetas } from './modelo';
import { personalidadDe } from './personalidad';

/** Un informe con solo la personalidad: las seis medias dadas (las facetas no se leen aquí). */
function informeCon(medias: Record<Dim, number> | undefined): Informe {
  // Undefined means pass straight through this && and the next one, which gives a report whose
  // personalidad is undefined.
  const rasgos = medias && new Rasgos(new Map(), new Map(dims.map((d) => [d, medias[d]])));
  return new Informe('Ana', [], rasgos && personalidadDe(rasgos), undefined, undefined);
}

// Justo en las referencias todo queda en mayúscula; cada prueba mueve lo que le importa.
const referencia = Object.fromEntries(dims.map((d) => [d, dimension(d).media])) as Record<Dim, number>;

describe('cuándo un cambio es real', () => {
  it('el corte sale de la dispersión 0.62 y r = 0.80: 1.96 · 0.62 · √2 · √0.2 ≈ 0.77 puntos', () => {
    expect(errorDeLaDiferencia).toBeCloseTo(0.3921, 4);
    expect(cambioMinimo).toBeCloseTo(0.7686, 4);
    // Dividing the minimum change by the error must give back 1.96, which ties the index to the
    // threshold in points.
    expect(indiceDeCambio(0, cambioMinimo)).toBeCloseTo(1.96, 10);
  });

  // Sixteenths are exact in binary, so the differences are exactly 0.75 (under 0.7686) and 0.8125
  // (over it). The cutoff rows start from 0, outside the 1..5 scale, because subtracting 0 leaves
  // cambioMinimo untouched; starting from 3 could round the difference past the strict comparison.
  it.each([
    // Las medias de 16 frases van de 1/16 en 1/16: 12/16 no alcanza, 13/16 sí.
    [3, 3 + 12 / 16, Cambio.igual],
    [3, 3 + 13 / 16, Cambio.subio],
    [3 + 13 / 16, 3, Cambio.bajo],
    [3 + 12 / 16, 3, Cambio.igual],
    // Justo en el corte todavía es ruido; apenas pasándolo ya cuenta.
    [0, cambioMinimo, Cambio.igual],
    [0, -cambioMinimo, Cambio.igual],
    [0, cambioMinimo + 1e-9, Cambio.subio],
    [0, -cambioMinimo - 1e-9, Cambio.bajo],
  ])('de %d a %d: %s', (antes, ahora, esperado) => {
    expect(cambioDe(antes, ahora)).toBe(esperado);
  });
});

describe('la sección "Antes y ahora"', () => {
  it('sin la personalidad en alguno de los dos informes no hay comparación', () => {
    expect(comparacionDe(informeCon(undefined), informeCon(referencia), '2025-03-04', '2025-06-01')).toBeUndefined();
    expect(comparacionDe(informeCon(referencia), informeCon(undefined), '2025-03-04', '2025-06-01')).toBeUndefined();
  });

  it('una huella con las dos formas y las fechas, y por dimensión sus dos posiciones y si subió, bajó o quedó', () => {
    // Between these two, h rises 1 and e falls 1, both past 0.77, while x rises only 0.25 and a
    // stays put: one case for each of the four wordings of the note.
    const antes = { ...referencia, h: 2, e: 4, x: 3 };
    const ahora = { ...referencia, h: 3, e: 3, x: 3.25 };
    const s = comparacionDe(informeCon(antes), informeCon(ahora), '2025-03-04', '2025-06-01')!;
    expect([s.clave, s.titulo, s.disponible]).toEqual(['comparacion', 'Antes y ahora', true]);

    const huella = s.bloques.find((b) => b.clase === ClaseDeBloque.huella) as Huella;
    // valores holds today's shape: (3 − 1) / 4 = 0.5, against (2 − 1) / 4 = 0.25 before.
    expect(huella.valores[0]).toBeCloseTo(0.5);
    expect(huella.antes?.[0]).toBeCloseTo(0.25);
    expect(huella.leyenda).toEqual({ antes: '4 de marzo de 2025', ahora: 'Hoy, 1 de junio de 2025' });

    const barras = (s.bloques.find((b) => b.clase === ClaseDeBloque.barras) as Barras).barras;
    expect(barras.map((b) => b.etiqueta)).toEqual(dims.map((d) => dimension(d).nombre));
    expect([barras[0].antes, barras[0].valor]).toEqual([0.25, 0.5]);
    // "Casi igual" or "Igual" depends on the rounded texts: 3.25 prints as 3.3, which differs from
    // 3. The last note rounds the reference mean the same way, so it doesn't depend on that mean's
    // value.
    expect(barras.slice(0, 4).map((b) => b.nota)).toEqual([
      'Subió, hacia sencillez: de 2 a 3 sobre 5.',
      'Bajó, hacia temple: de 4 a 3 sobre 5.',
      'Casi igual: de 3 a 3.3 sobre 5, dentro de lo que varía entre dos tomas.',
      `Igual: ${(Math.round(referencia.a * 10) / 10).toString()} sobre 5 las dos veces.`,
    ]);
    const textos = s.bloques.filter((b) => b instanceof Parrafo).map((b) => b.texto);
    expect(textos).toContain(
      'Se movieron de verdad 2 dimensiones: honestidad y humildad y emocionalidad. Si algo cambió en tu vida entre una fecha y otra, quizá se note ahí.',
    );
    // La nota de que dos tomas varían dice el corte con el que se decidió.
    expect(JSON.stringify(s.bloques)).toContain('más de 0.8 puntos en la escala de 1 a 5');
  });

  it('el tipo de antes y el de hoy; una letra que voltea por poco se explica como el tipo vecino', () => {
    // The reference sits right at the edge of the upper-case side, so taking 0.1 from x flips its
    // letter without a real change, while taking 1 from c flips it with one.
    const cerca = { ...referencia, x: referencia.x - 0.1 };
    const lejos = { ...referencia, c: referencia.c - 1 };
    const base = informeCon(referencia);
    const tipo = (i: Informe) => i.personalidad!;

    const igual = comparacionDe(base, informeCon(referencia), '2025-03-04', '2025-06-01')!;
    expect((igual.bloques.find((b) => b instanceof Vinetas) as Vinetas).renglones).toEqual([
      `El 4 de marzo de 2025: ${tipo(base).nombre} (${tipo(base).codigo}).`,
      `Hoy: ${tipo(base).nombre} (${tipo(base).codigo}).`,
    ]);
    const parrafos = (s: typeof igual) => s.bloques.filter((b) => b instanceof Parrafo).map((b) => b.texto);
    expect(parrafos(igual)).toContain('Sigues en el mismo tipo: tus seis letras quedaron igual.');

    const poco = comparacionDe(base, informeCon(cerca), '2025-03-04', '2025-06-01')!;
    expect(parrafos(poco).join(' ')).toMatch(/^.*Cambió tu letra de extraversión, pero esa dimensión se movió poco/);
    expect(parrafos(poco)).toContain(
      'Ninguna dimensión se movió más de lo que se mueve entre dos tomas: en lo esencial te describes igual que el 4 de marzo de 2025.',
    );

    // From cerca to lejos, x climbs back 0.1 and c drops 1, so both letters flip at once. "En
    // cambio" appears only when a small flip was mentioned before the real one.
    const mucho = comparacionDe(informeCon(cerca), informeCon(lejos), '2025-03-04', '2025-06-01')!;
    const texto = parrafos(mucho).join(' ');
    expect(texto).toContain('Cambió tu letra de extraversión, pero esa dimensión se movió poco');
    expect(texto).toContain(
      'En cambio, tu letra de responsabilidad cambió con un movimiento más grande que el que se da entre dos tomas',
    );
  });
});
