/*
 * Checks the four personality sections by building traits with chosen z values, passing them to
 * the section builders and reading the blocks that come out. Blocks are picked by class and by
 * position, so the order in which a builder pushes them is part of what is tested. Many expected
 * texts are written out in full, which means that rewording the content tables breaks these cases
 * too. Each `conZ` call makes a new `Rasgos`, so the emblem kept per instance does not pass from
 * one case to another.
 */
import { describe, it, expect } from 'vitest';
import { dims, type Dim } from '../../contenido/frase';
import { dimension, facetas } from '../../contenido/rasgos';
import { Rasgos } from '../puntajes/rasgos';
import type { Tipo } from '../puntajes/tipo';
import { Barras, Destacado, Emblema, Huella, Parrafo, Subtitulo, Vinetas, type Barra, type Seccion } from './modelo';
import { _combinaciones, _dimensiones, _equivalencias, _notaDePosicion, _tipo, combinacionesDe } from './personalidad';

type Zs = Partial<Record<Dim, number>>;

/** Rasgos con z de dimensión exactos y las facetas en los z pedidos (el resto en su referencia). */
function conZ(zs: Zs, zFacetas: Readonly<Record<string, number>> = {}): Rasgos {
  // Dimensions left out of `zs` sit at z = 0, exactly on their reference.
  const z = (d: Dim) => zs[d] ?? 0;
  // The averages are built from the z values, but working back from them could lose a decimal.
  // Overriding `z` returns the requested number exactly, which matters for cases right beside a
  // threshold, such as 0.34 and 0.36. Facets have no such override: their z goes through the
  // averages.
  return new (class extends Rasgos {
    z(d: Dim) {
      // This `z` is the closure above, not the method, so there is no recursion.
      return z(d);
    }
  })(
    new Map(facetas.map((f) => [f.clave, f.media + (zFacetas[f.clave] ?? 0) * 0.82])),
    new Map(dims.map((d) => [d, dimension(d).media + z(d) * 0.62])),
  );
}

const destacados = (s: Seccion) => s.bloques.filter((b): b is Destacado => b instanceof Destacado);

/** Los bloques de una dimensión dentro de "dimensiones": desde su subtítulo hasta el siguiente. */
function deDimension(s: Seccion, d: Dim) {
  const inicio = s.bloques.findIndex((b) => b instanceof Subtitulo && b.texto === dimension(d).nombre);
  // The last dimension has no later subtitle: `fin` is then -1 and the slice runs to the end of
  // the section.
  const fin = s.bloques.findIndex((b, i) => i > inicio && b instanceof Subtitulo);
  return s.bloques.slice(inicio, fin < 0 ? undefined : fin);
}

describe('sin personalidad', () => {
  it.each([_tipo, _dimensiones, _combinaciones, _equivalencias])('%o es su forma pendiente', (armar) => {
    const s = armar(undefined);
    expect(s.disponible).toBe(false);
    expect(s.bloques).toHaveLength(1);
  });
});

describe('"tipo"', () => {
  it('trae emblema, retratos, mejor versión y riesgo sin su arranque, y el código', () => {
    // Every dimension is a full unit away from its reference, so the neighbour card must not
    // appear and the two cards of the type are the only ones.
    const r = conZ({ h: 1, e: -1, x: 1, a: 1, c: 1, o: 1 });
    const s = _tipo(r);
    const t = r.tipo;
    expect(s.bloques[0]).toEqual(
      new Emblema(
        expect.objectContaining({ figura: t.figura, matiz: t.matiz, nombre: t.nombre, codigo: t.codigo, lema: t.lema }),
        dims.map((d) => (r.valor(d) - 1) / 4),
        `${t.codigo} · uno de los 64 tipos`,
      ),
    );
    expect(s.bloques[1]).toEqual(new Parrafo(t.figura.retrato));
    expect(s.bloques[2]).toEqual(new Parrafo(t.matiz.retrato));
    const [mejor, riesgo] = destacados(s);
    expect(mejor.titulo).toBe('Tu mejor versión');
    // The card title already says it, so the stored opening words are removed; what is left must
    // still begin with a capital, as checked below for the risk.
    expect(mejor.texto).not.toMatch(/^En tu mejor versión/);
    expect(riesgo.texto).not.toMatch(/^Tu riesgo es/);
    expect(riesgo.texto.charAt(0)).toBe(riesgo.texto.charAt(0).toUpperCase());
    // nadie queda en la raya: no hay aviso de tipo vecino
    expect(destacados(s)).toHaveLength(2);
    expect((s.bloques.at(-1) as Parrafo).texto).toMatch(new RegExp(`^Tu código es ${t.codigo}:`));
  });

  it('con las seis en la raya solo nombra H y E, con sus dos vecinos', () => {
    const conArticulo = (v: Tipo) => (v.figura.femenino ? 'la ' : 'el ') + v.nombre;
    // `_tipo` keeps the first two entries of `enLaRaya`, not the two closest to zero: X sits at 0
    // and is still left out in favour of H at 0.1 and E at -0.15.
    const r = conZ({ h: 0.1, e: -0.15, x: 0, a: 0.19, c: -0.1, o: 0.05 });
    const raya = destacados(_tipo(r)).find((d) => d.titulo === 'Cerca de la raya');
    expect(raya?.icono).toBe('swap_horiz');
    expect(raya?.texto).toBe(
      'En Honestidad y humildad y Emocionalidad quedaste casi en el punto de referencia, así que tu letra pudo salir de un lado o del otro. ' +
        `El tipo vecino también te describe: en Honestidad y humildad, ${conArticulo(r.tipo.vecino('h'))}; ` +
        `en Emocionalidad, ${conArticulo(r.tipo.vecino('e'))}. Búscalo en la Biblioteca.`,
    );
  });
});

describe('"dimensiones"', () => {
  it('z = 0 queda arriba, en la raya, con la etiqueta "Entre…" y el texto del medio', () => {
    const r = conZ({ h: 0 });
    // The skipped first element is the subtitle; the scale, the reading and the facet bars follow
    // in that order.
    const [, escala, lectura] = deDimension(_dimensiones(r), 'h');
    const barra = (escala as Barras).barras[0];
    expect(barra.etiqueta).toBe('Entre ambición y sencillez');
    expect(barra.izquierda).toBe('Ambición');
    expect(barra.derecha).toBe('Sencillez');
    expect(barra.valor).toBeCloseTo((dimension('h').media - 1) / 4);
    expect(barra.referencia).toBeCloseTo((dimension('h').media - 1) / 4);
    expect(lectura).toEqual(new Parrafo(dimension('h').enMedio));
    // Zero counts as the high side: the label says "between", but the code still needs a letter
    // and takes the high one.
    expect(r.tipo.codigo.charAt(0)).toBe('H');
  });

  // 0.35 on either side is already outside the middle band, and 1 is already in the extreme one.
  // The band name only documents the row; the test does not use it.
  it.each([
    [0.35, 'alto', false],
    [1, 'muyAlto', true],
    [-0.35, 'bajo', false],
    [-1, 'muyBajo', true],
  ])('z = %s: etiqueta del polo propio, "Muy marcado." solo en los extremos', (z, _banda, muy) => {
    const polo = z > 0 ? dimension('c').poloAlto : dimension('c').poloBajo;
    const [, escala, lectura] = deDimension(_dimensiones(conZ({ c: z })), 'c');
    expect((escala as Barras).barras[0].etiqueta).toBe(polo.nombre);
    expect((lectura as Parrafo).texto).toBe(muy ? `Muy marcado. ${polo.retrato}` : polo.retrato);
  });

  // The percentage is rounded and held to 1..99 before the wording is chosen. At z = -8 it rounds
  // to 0, is raised to 1 and reads as below 100 - 1 = 99. At z = -1 about 16 of 100 are lower,
  // hence below 84. Exactly 50 is not under 50, so it reads as above.
  it.each([
    [2, 'Por encima de cerca de 98 de cada 100 personas.'],
    [-8, 'Por debajo de cerca de 99 de cada 100 personas.'],
    [8, 'Por encima de cerca de 99 de cada 100 personas.'],
    [0, 'Por encima de cerca de 50 de cada 100 personas.'],
    [-1, 'Por debajo de cerca de 84 de cada 100 personas.'],
  ])('nota de posición con z = %s', (z, nota) => {
    expect(_notaDePosicion(z)).toBe(nota);
  });

  it('facetas en barras de un lado; viñetas solo para las facetas marcadas de esa dimensión', () => {
    // The two marked facets belong to E and lie on opposite sides, so one bullet must use the high
    // text and the other the low text.
    const r = conZ({ e: 0.5 }, { preo: 1.2, caut: -0.95, soci: 0.5 });
    const s = _dimensiones(r);
    const deE = deDimension(s, 'e');
    const facetasDeE = (deE[3] as Barras).barras;
    expect(facetasDeE.map((b: Barra) => b.etiqueta)).toEqual(facetas.filter((f) => f.dim === 'e').map((f) => f.nombre));
    expect(facetasDeE.every((b) => b.izquierda === undefined && b.nota === undefined)).toBe(true);
    // Facet bars use the dimension's colour at 0.75 opacity: 0.75 × 255 = 191.25, rounded to 191,
    // which is 0xbf in the top byte. The unsigned shift keeps that byte positive.
    expect(facetasDeE[0].color >>> 24).toBe(0xbf);
    expect(deE[4]).toEqual(
      new Vinetas([
        'Preocupación: tu mente se adelanta a los problemas y le da vueltas a lo que podría salir mal.',
        'Cautela ante el peligro: el riesgo físico casi no te asusta; te lanzas donde otros dudan.',
      ]),
    );
    // la sociabilidad no llega a 0.9: la extraversión termina en sus barras de facetas
    expect(deDimension(s, 'x').at(-1)).toBeInstanceOf(Barras);
  });
});

describe('"combinaciones"', () => {
  it('una mezcla con un |z| de 0.34 no entra; con 0.36 y 2.0 entra con fuerza 0.36', () => {
    expect(combinacionesDe(conZ({ o: 0.9, c: 0.34 })).map((c) => c.nombre)).not.toContain('Visión con método');
    // Strength is the smaller |z| of the pair. C with X gives min(2.0, 0.5) = 0.5, while O with C
    // and O with X both give 0.36. H, E and A are at 0, so a mix that includes one of them has
    // strength 0 and drops out.
    const elegidas = combinacionesDe(conZ({ o: 0.36, c: 2.0, x: -0.5 }));
    // primero la de fuerza 0.5; las dos de 0.36 empatan y quedan en el orden de la tabla
    expect(elegidas.map((c) => c.nombre)).toEqual(['Trabajo silencioso', 'Visión con método', 'Mundo interior']);
  });

  it('solo tres tarjetas con el color de la primera dimensión', () => {
    const s = _combinaciones(conZ({ h: 1, e: 1, x: 1, a: 1, c: 1, o: 1 }));
    const tarjetas = destacados(s);
    expect(tarjetas).toHaveLength(3);
    // todas empatan en fuerza 1: quedan en el orden de la tabla
    expect(tarjetas.map((t) => t.titulo)).toEqual(['Locomotora', 'Perfeccionismo con nervio', 'Buena fe']);
    expect(tarjetas[0].color).toBe(dimension('x').color);
  });

  it('sin mezclas marcadas dice que ninguna domina', () => {
    // With every z at 0 all strengths are 0, leaving the introduction and this single paragraph.
    const s = _combinaciones(conZ({}));
    expect(s.bloques).toHaveLength(2);
    expect((s.bloques[1] as Parrafo).texto).toMatch(/^Tus dimensiones quedan cerca de lo usual/);
  });
});

describe('"equivalencias"', () => {
  it('cuatro tarjetas; sin segundo estilo DISC el título lleva una letra y no hay "Y de cerca"', () => {
    const r = conZ({ h: 1, e: 1, x: 1, a: 1, c: 1, o: 1 });
    // Destructured in the order the cards are pushed; a reordering in `_equivalencias` would fail
    // here.
    const [letras, temperamento, disc, eneagrama] = destacados(_equivalencias(r));
    expect(letras.titulo).toMatch(/^Cuatro letras: [EI][NS][FT][JP]-[TA]$/);
    expect(letras.texto).toMatch(/^E de Extraversión, N de Intuición, [FT] de \S+, J de Juicio\. La variante es /);
    expect(temperamento.titulo).toMatch(/^Temperamento (sanguíneo|colérico)$/);
    expect(eneagrama.titulo).toMatch(/^Eneagrama: \d y \d$/);
    // The title length tells whether a second style letter was added, so the case holds for either
    // outcome and checks that title and text agree.
    if (disc.titulo.length === 'DISC: D'.length) expect(disc.texto).not.toContain(' Y de cerca, ');
    else expect(disc.texto).toContain(' Y de cerca, ');
  });
});

describe('nota de respuestas poco atentas', () => {
  // Builds the reading by hand with limits of 8 and 12, so these cases test the note and not the
  // detection.
  const descuido = (racha: number, paresOpuestos: number) => {
    const porRacha = racha >= 8;
    const porPares = paresOpuestos >= 12;
    return { racha, paresOpuestos, porRacha, porPares, descuidado: porRacha || porPares };
  };

  it.each([
    [descuido(14, 3), 'Notamos que contestaste lo mismo en 14 frases seguidas. '],
    [descuido(2, 20), 'Notamos que en 20 pares de frases que dicen lo contrario estuviste de acuerdo con las dos. '],
    [
      descuido(96, 95),
      'Notamos que contestaste lo mismo en 96 frases seguidas y que en 95 pares de frases que dicen lo contrario estuviste de acuerdo con las dos. ',
    ],
  ])('abre las dimensiones diciendo lo que se vio (%j)', (d, arranque) => {
    // The note must come before the footprint, as the very first block.
    const [nota] = _dimensiones(conZ({}), d).bloques;
    expect(nota).toBeInstanceOf(Destacado);
    const { texto, accion } = nota as Destacado;
    expect(texto.startsWith(arranque)).toBe(true);
    expect(texto).toMatch(/puede describirte menos bien/);
    // `toMatchObject` ignores the confirmation question, which the action also carries. The
    // station that opens must be the first of those erased.
    expect(accion).toMatchObject({
      etiqueta: 'Volver a contestar los espejos',
      repetir: ['rasgos1', 'rasgos2', 'rasgos3', 'rasgos4', 'rasgos5', 'rasgos6'],
      estacion: 'rasgos1',
    });
  });

  it('sin señales, o sin lectura, las dimensiones empiezan con la huella', () => {
    // 7 and 11 are one short of each limit, so neither signal fires; `undefined` covers a report
    // with no reading at all.
    for (const d of [descuido(7, 11), undefined]) {
      const s = _dimensiones(conZ({}), d);
      expect(s.bloques[0]).toBeInstanceOf(Huella);
      expect(destacados(s).some((b) => b.accion)).toBe(false);
    }
  });
});
