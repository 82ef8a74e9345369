// Cuántos renglones lleva cada sección y en qué orden. Los números van escritos aquí, no leídos
// del código: si una regla cambia (dos excesos en vez de tres), falla esta prueba con su nombre,
// y actualizar las instantáneas no la calla. Los focos del plan tienen las suyas en plan.test.ts.
import { describe, expect, it } from 'vitest';
import { fortalezas as tablaDeFortalezas, virtudes } from '../../contenido/fortalezas';
import { miedos as tablaDeMiedos } from '../../contenido/miedos';
import { dimension } from '../../contenido/rasgos';
import type { Dim } from '../../contenido/frase';
import { fortalezasCon, miedosCon, rasgosConZ } from '../../pruebas/resultados';
import { _fortalezas, _miedos, _sombras } from './fortalezas';
import { Barras, Destacado, Parrafo, Subtitulo, Vinetas, type Bloque, type Seccion } from './modelo';
import { _trabajo } from './vinculos';
import { _marcadas } from './texto';

const destacados = (s: Seccion) => s.bloques.filter((b): b is Destacado => b instanceof Destacado);
/**
 * Flattens the bars of all Barras blocks in the section, so a count taken from it covers the whole
 * section, not one block.
 */
const barras = (s: Seccion) => s.bloques.filter((b): b is Barras => b instanceof Barras).flatMap((b) => b.barras);
/** Los renglones de la viñeta que va justo después del subtítulo `titulo`. */
function despuesDe(s: Seccion, titulo: string): readonly string[] {
  const i = s.bloques.findIndex((b) => b instanceof Subtitulo && b.texto === titulo);
  // Without this check a renamed heading would give −1, slice(0) would start at the top, and the
  // test would quietly read the section's first bullet list instead.
  expect(i, `no está el subtítulo «${titulo}»`).toBeGreaterThanOrEqual(0);
  const siguiente = s.bloques.slice(i + 1).find((b): b is Vinetas => b instanceof Vinetas);
  return siguiente!.renglones;
}
const primeraVineta = (bloques: readonly Bloque[]) =>
  bloques.find((b): b is Vinetas => b instanceof Vinetas)!.renglones;
/**
 * Needs a colon in the line: without one indexOf gives −1 and slice would just drop the last
 * character.
 */
const nombreAntesDeDosPuntos = (r: string) => r.slice(0, r.indexOf(':'));

// Las 24 fortalezas con puntajes todos distintos, en un orden que no es el de la tabla.
const ordenDeFortalezas = [...tablaDeFortalezas].reverse();
/**
 * Scores run from 5 down to 5 − 23 · 0.15 = 1.55, so there are no ties and all stay inside 1..5.
 * The table's last entry scores highest, so code that merely kept the table's order would fail.
 */
const fortalezas = fortalezasCon(Object.fromEntries(ordenDeFortalezas.map((f, i) => [f.clave, 5 - i * 0.15])));
const nombres = ordenDeFortalezas.map((f) => f.nombre);

describe('fortalezas y virtudes', () => {
  it('cinco fortalezas, las cinco más altas y en orden', () => {
    // The title carries more text after " · ", so only the part before it is compared with the
    // name.
    expect(destacados(_fortalezas(undefined, fortalezas)).map((d) => d.titulo.split(' · ')[0])).toEqual(
      nombres.slice(0, 5),
    );
  });

  it('en un empate va primero la más rara (la de mayor rango)', () => {
    // Sorted by ascending rango, b outranks a, so with both at 5 the expected order is b, then a.
    // The spread copies the table first, because sort reorders in place and the other tests share
    // it.
    const [a, b] = [...tablaDeFortalezas].sort((x, y) => x.rango - y.rango);
    const empate = fortalezasCon({ [a.clave]: 5, [b.clave]: 5 });
    expect(
      destacados(_fortalezas(undefined, empate))
        .map((d) => d.titulo.split(' · ')[0])
        .slice(0, 2),
    ).toEqual([b.nombre, a.nombre]);
  });

  it('seis virtudes, en el orden de su tabla', () => {
    const v = barras(_fortalezas(undefined, fortalezas));
    expect(v).toHaveLength(6);
    expect(v.map((b) => b.etiqueta)).toEqual(virtudes.map((x) => x.nombre));
  });
});

describe('sombras', () => {
  const s = _sombras(undefined, fortalezas);

  it('tres excesos: los de las tres fortalezas más altas, en orden', () => {
    expect(despuesDe(s, 'Cuando tus fortalezas se pasan de la raya').map(nombreAntesDeDosPuntos)).toEqual(
      nombres.slice(0, 3),
    );
  });

  it('tres por cultivar: las tres más bajas, la más baja primero', () => {
    // The lowest scores are 1.55, 1.70 and 1.85, at positions 23, 22 and 21, so the list runs
    // backwards from the end.
    expect(despuesDe(s, 'Fortalezas por cultivar').map(nombreAntesDeDosPuntos)).toEqual([
      nombres[23],
      nombres[22],
      nombres[21],
    ]);
  });
});

describe('las dimensiones marcadas', () => {
  // |z|: h 1.0, c 0.9, o 0.9 (empate), x 0.6, a 0.4; e 0.1 queda fuera.
  const r = rasgosConZ({ h: 1, e: 0.1, x: -0.6, a: 0.4, c: -0.9, o: 0.9 });
  // Picks the pole through r.alto, so the expected texts follow the side that r itself reports for
  // each dimension.
  const polos = (ds: readonly Dim[]) => ds.map((d) => (r.alto(d) ? dimension(d).poloAlto : dimension(d).poloBajo));

  // In the second row a (0.4) is over 0.35 and drops out only because four places are taken. In
  // the third row nothing reaches 0.35, yet two come back, not the three allowed: the minimum of
  // two ignores the threshold but doesn't fill up to the limit.
  it.each([
    ['tres por omisión, de la más marcada a la menos; el empate en el orden H E X A C O', r, 3, ['h', 'c', 'o']],
    ['cuatro para el trabajo', r, 4, ['h', 'c', 'o', 'x']],
    ['con menos de dos en 0.35, las dos más marcadas igual', rasgosConZ({ a: 0.3, x: -0.34, h: 0.1 }), 3, ['x', 'a']],
  ] as const)('%s', (_caso, rasgos, cuantas, esperadas) => {
    expect(_marcadas(rasgos, cuantas)).toEqual(esperadas);
  });

  it('los dones, los costos y el trabajo usan esas mismas, en ese orden', () => {
    expect(despuesDe(_fortalezas(r, undefined), 'Lo que te dan tus rasgos')).toEqual(
      polos(['h', 'c', 'o']).map((p) => `${p.nombre}: ${p.don}`),
    );
    // Reads the section's first bullet list without looking for a heading, so putting another list
    // ahead of the costs would break this.
    expect(primeraVineta(_sombras(r, undefined).bloques)).toEqual(
      polos(['h', 'c', 'o']).map((p) => `${p.nombre}: ${p.riesgo}`),
    );
    expect(primeraVineta(_trabajo(r).bloques)).toEqual(polos(['h', 'c', 'o', 'x']).map((p) => p.trabajo));
  });
});

describe('miedos', () => {
  // The number in each name is the position in the table, which is what decides ties below.
  const [m0, m1, m2, m3, m4] = tablaDeMiedos;
  const titulos = (s: Seccion) => destacados(s).map((d) => d.titulo);

  it('a lo más tres principales, del más fuerte al más débil; en empate, el orden de la tabla', () => {
    // All five reach 3.5, so the limit of three is what cuts the list: m4 (5), m2 (4.5), then m1,
    // which ties with m3 at 4 but comes earlier in the table.
    const s = _miedos(
      undefined,
      miedosCon({ [m4.clave]: 5, [m1.clave]: 4, [m3.clave]: 4, [m0.clave]: 3.5, [m2.clave]: 4.5 }),
    );
    expect(titulos(s)).toEqual([m4, m2, m1].map((m) => `Miedo ${m.nombre}`));
  });

  it('3.5 ya es principal; 3.49 no', () => {
    // The two scores sit on either side of the cutoff, which pins it as inclusive.
    expect(titulos(_miedos(undefined, miedosCon({ [m3.clave]: 3.5, [m1.clave]: 3.49 })))).toEqual([
      `Miedo ${m3.nombre}`,
    ]);
  });

  it('sin principales nombra los dos que más asoman', () => {
    const s = _miedos(undefined, miedosCon({ [m2.clave]: 3.4, [m0.clave]: 3 }));
    const parrafo = s.bloques.find((b): b is Parrafo => b instanceof Parrafo && b.texto.startsWith('Hoy ningún'));
    // The comma right after the second name is part of the check: the list of names has to end
    // there.
    expect(parrafo!.texto).toContain(`${m2.nombre} y ${m0.nombre},`);
  });

  it('el mapa lleva seis miedos, en el orden del puntaje', () => {
    const b = barras(_miedos(undefined, miedosCon({ [m4.clave]: 5, [m2.clave]: 4 })));
    expect(b).toHaveLength(6);
    // m0 is given no score here yet is expected third, in line with table order settling ties.
    expect(b.slice(0, 3).map((x) => x.etiqueta)).toEqual([m4, m2, m0].map((m) => `Miedo ${m.nombre}`));
  });
});
