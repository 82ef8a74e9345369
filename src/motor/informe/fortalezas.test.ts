/*
 * Checks the strengths, shadows and fears sections of the report, built straight from made-up
 * scores. Each builder takes personality scores and its own results, and either may be missing, so
 * the tests go through the combinations and look at which blocks appear and which notice takes the
 * place of the rest. Expected names and texts mostly come from the content modules, so rewording
 * the content does not break them. Order, limits and colours are written out, since those are the
 * rules being kept.
 */
import { describe, expect, it } from 'vitest';
import { fortaleza, virtudes } from '../../contenido/fortalezas';
import { miedo } from '../../contenido/miedos';
import { dimension } from '../../contenido/rasgos';
import { conOpacidad } from '../../comun/color';
import { fortalezasCon, miedosCon, rasgosConZ } from '../../pruebas/resultados';
import { _fortalezas, _miedos, _sombras } from './fortalezas';
import { Barras, Destacado, Parrafo, Pendiente, Subtitulo, Vinetas, type Seccion } from './modelo';

const destacados = (s: Seccion) => s.bloques.filter((b): b is Destacado => b instanceof Destacado);
/**
 * Needs a section that has a `Barras` block, and looks only at the first one.
 */
const barras = (s: Seccion) => (s.bloques.find((b) => b instanceof Barras) as Barras).barras;
const clases = (s: Seccion) => s.bloques.map((b) => b.clase);

const INDIGO = 0xff4f46e5;
/**
 * The colour of the bars below 3.5: the same indigo at 0.45 opacity.
 */
const PALIDO = conOpacidad(INDIGO, 0.45);

describe('fortalezas y sombras', () => {
  // Tres en 5: creatividad (rango 11), humildad (23) y bondad (1). El empate lo gana la más rara.
  const f = fortalezasCon({ creatividad: 5, humildad: 5, bondad: 5, amor: 4.5, humor: 4.5, sentido: 1, juicio: 1.5 });
  // Three dimensions stand out and one does not: 1.2, −0.8 and 0.4 give a line each, while 0.1 is
  // too close to the usual.
  const r = rasgosConZ({ h: 1.2, c: -0.8, o: 0.4, x: 0.1 });

  it('con fortalezas y sin rasgos: cinco tarjetas en orden de rareza al empatar, seis virtudes, sin aviso', () => {
    const s = _fortalezas(undefined, f);
    expect(s.disponible).toBe(true);
    // Sorted by score and then by rarity, so the three fives come out as 23, 11 and 1 and not in
    // the order they were written.
    expect(destacados(s).map((d) => d.titulo)).toEqual([
      'Humildad · Templanza',
      'Creatividad · Sabiduría',
      'Bondad · Humanidad',
      // amor (6) y humor (7) empatan en 4.5: primero la más rara
      `${fortaleza('humor').nombre} · ${virtudes.find((v) => v.clave === fortaleza('humor').virtud)!.nombre}`,
      `${fortaleza('amor').nombre} · Humanidad`,
    ]);
    const humildad = fortaleza('humildad');
    expect(destacados(s)[0].texto).toBe(`${humildad.descripcion} ${humildad.usala}`);
    const v = barras(s);
    expect(v.map((b) => b.etiqueta)).toEqual(virtudes.map((x) => x.nombre));
    expect(v.every((b) => b.izquierda === undefined && b.referencia === undefined)).toBe(true);
    // Scores go from 1 to 5 and bars from 0 to 1, so 1 is subtracted before dividing by 4: a 3
    // would fill half the bar.
    expect(v[0].valor).toBeCloseTo((f.deVirtud('sabiduria') - 1) / 4);
    expect(s.bloques.some((b) => b instanceof Pendiente)).toBe(false);

    const sombras = _sombras(undefined, f);
    expect(sombras.disponible).toBe(true);
    expect(clases(sombras)).toEqual([
      'parrafo',
      'subtitulo',
      'vinetas',
      'subtitulo',
      'parrafo',
      'vinetas',
      'pendiente',
    ]);
    // The shadow text follows a colon, so its first letter goes in lower case.
    expect((sombras.bloques[2] as Vinetas).renglones[0]).toBe(
      `Humildad: ${humildad.sombra[0].toLowerCase()}${humildad.sombra.slice(1)}`,
    );
    // La más baja primero.
    expect((sombras.bloques[5] as Vinetas).renglones[0]).toMatch(/^Sentido/);
    // Without personality the shadows still open, and their notice sends the person to the first
    // traits station.
    expect((sombras.bloques[6] as Pendiente).estacion).toBe('rasgos1');
  });

  it('con rasgos y sin fortalezas: los dones y los costos de las dimensiones marcadas, y el aviso de fortalezas', () => {
    const s = _fortalezas(r, undefined);
    expect(s.disponible).toBe(true);
    // Lines go by distance from the usual, whatever the sign: h at 1.2, c at 0.8, o at 0.4. The
    // sign picks the pole, so the negative c takes the low one.
    expect(s.bloques).toEqual([
      new Subtitulo('Lo que te dan tus rasgos'),
      new Vinetas([
        `${dimension('h').poloAlto.nombre}: ${dimension('h').poloAlto.don}`,
        `${dimension('c').poloBajo.nombre}: ${dimension('c').poloBajo.don}`,
        `${dimension('o').poloAlto.nombre}: ${dimension('o').poloAlto.don}`,
      ]),
      new Pendiente(
        'fortalezas1',
        'Tus cinco fortalezas y tus virtudes se revelan al terminar las dos estaciones de fortalezas.',
      ),
    ]);
    const sombras = _sombras(r, undefined);
    expect(clases(sombras)).toEqual(['parrafo', 'vinetas', 'pendiente']);
    // Same dimensions and same poles as above, but with the risk in place of the gift.
    expect((sombras.bloques[1] as Vinetas).renglones[1]).toBe(
      `${dimension('c').poloBajo.nombre}: ${dimension('c').poloBajo.riesgo}`,
    );
    expect(sombras.bloques[2]).toEqual(
      new Pendiente(
        'fortalezas1',
        'Las fortalezas por cultivar se revelan al terminar las dos estaciones de fortalezas.',
      ),
    );
  });

  it('con las dos: ningún aviso', () => {
    // Each notice stands in for one missing source, so with both present there is nothing left to
    // announce.
    expect(_fortalezas(r, f).bloques.some((b) => b instanceof Pendiente)).toBe(false);
    expect(_sombras(r, f).bloques.some((b) => b instanceof Pendiente)).toBe(false);
  });
});

describe('miedos', () => {
  it('sin ninguno en 3.5: nombra los dos que asoman, sin tarjetas, seis barras pálidas', () => {
    // The highest is 3.4, just under the 3.5 that makes a fear a main one. The paragraph takes the
    // place of the cards, but the bars stay.
    const s = _miedos(undefined, miedosCon({ rechazo: 3.4, fracaso: 3 }));
    expect(s.disponible).toBe(true);
    expect(destacados(s)).toHaveLength(0);
    expect(s.bloques[1]).toEqual(
      new Parrafo(
        'Hoy ningún miedo domina tu vida. Los que más asoman son el miedo al rechazo y al fracaso, y apenas se notan.',
      ),
    );
    const b = barras(s);
    expect(b).toHaveLength(6);
    expect(b.every((x) => x.color === PALIDO)).toBe(true);
    // (3.4 − 1) / 4 = 0.6, which is also the 60 of the spoken text below.
    expect(b[0]).toEqual({ etiqueta: 'Miedo al rechazo', valor: (3.4 - 1) / 4, color: PALIDO });
    // Y lo que dice en palabras para quien no ve la barra.
    expect((s.bloques.find((x) => x instanceof Barras) as Barras).descripciones[0]).toBe('Miedo al rechazo: 60 de 100');
  });

  it('3.5 exacto ya es principal y su barra va en el color lleno; como mucho tres tarjetas', () => {
    // Four scores reach 3.5 (control 5, carencia 4.5, salud 4, culpa 3.5), one more than the cards
    // allowed.
    const s = _miedos(undefined, miedosCon({ culpa: 3.5, soledad: 3.49, salud: 4, control: 5, carencia: 4.5 }));
    const titulos = destacados(s).map((d) => d.titulo);
    expect(titulos).toHaveLength(3);
    expect(titulos[0]).toMatch(/^Miedo /);
    const b = barras(s);
    // Colour goes by the score and not by having a card, so all four bars are full although there
    // are three cards. Bars run from highest to lowest, which puts culpa at index 3 and soledad
    // right after it.
    expect(b.slice(0, 4).map((x) => x.color)).toEqual([INDIGO, INDIGO, INDIGO, INDIGO]);
    expect(b[4].color).toBe(PALIDO); // soledad, 3.49
    expect(b[3]).toMatchObject({ etiqueta: `Miedo ${miedo('culpa').nombre}`, valor: 2.5 / 4, color: INDIGO });
    // Cada tarjeta va seguida de lo que cuida y cómo trabajarlo.
    const i = s.bloques.findIndex((x) => x instanceof Destacado);
    expect((s.bloques[i + 1] as Vinetas).renglones[0]).toMatch(/^De qué te cuida: /);
    expect((s.bloques[i + 1] as Vinetas).renglones[1]).toMatch(/^Cómo trabajarlo: /);
    expect(s.bloques.some((x) => x instanceof Parrafo && x.texto.startsWith('Hoy ningún'))).toBe(false);
  });

  // The limit of 0.9 is inclusive. The paragraph, when it appears, closes the section, so looking
  // at the last block is enough.
  it.each([
    [0.9, true],
    [0.89, false],
  ])('preocupación con z %d: párrafo %s', (z, hay) => {
    const m = miedosCon({});
    const s = _miedos(rasgosConZ({}, { preo: z }), m);
    const ultimo = s.bloques[s.bloques.length - 1];
    expect(ultimo instanceof Parrafo && ultimo.texto.startsWith('Tu faceta de preocupación')).toBe(hay);
  });

  it('sin rasgos nunca sale el párrafo de la preocupación, y sin miedos la sección es su aviso', () => {
    const s = _miedos(undefined, miedosCon({}));
    expect(s.bloques[s.bloques.length - 1]).toBeInstanceOf(Barras);
    // A high worry score cannot open the section by itself: without fear results only the notice
    // is left.
    const sin = _miedos(rasgosConZ({}, { preo: 2 }), undefined);
    expect(sin.disponible).toBe(false);
    expect(sin.bloques).toEqual([
      new Pendiente('miedos', 'Tus miedos de fondo se revelan al terminar la estación de miedos.'),
    ]);
  });
});
