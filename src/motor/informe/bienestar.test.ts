/*
 * Checks how a scored wellbeing check becomes report blocks, and how it changes the plan. Tests
 * state just the answers that matter, chequeo fills in the rest and scores them, and resumen turns
 * the blocks into labels so their order can be compared as one list. Most tests call _bienestar
 * directly; those that go through armarInforme start from the raw record, to cover the path from
 * stored answers to section. Later index lookups depend on the block order, which shifts when the
 * crisis blocks come first.
 */
import { describe, it, expect } from 'vitest';
import { lineas } from '../../contenido/ayuda';
import { areas } from '../../contenido/bienestar';
import { calcularBienestar } from '../puntajes/bienestar';
import { armarInforme } from './armar';
import { _bienestar } from './bienestar';
import { Barras, ClaseDeBloque, Destacado, Lineas, Parrafo, Pasos, Pendiente, Subtitulo, type Bloque } from './modelo';
import { _plan } from './plan';

/** Un chequeo completo; por omisión todo en calma y el OMS-5 en 15 (nada pide atención). */
function chequeo({
  oms5 = [3, 3, 3, 3, 3],
  phq9 = Array(9).fill(0),
  gad7 = Array(7).fill(0),
  dificultad,
  area = {},
}: {
  oms5?: number[];
  phq9?: number[];
  gad7?: number[];
  dificultad?: number;
  /**
   * A pair of marks per area key. In the tests below [2, 2] reads as weighing on the person, [1,
   * 1] as a caution and [1, 0] still as calm.
   */
  area?: Record<string, [number, number]>;
} = {}) {
  // Walks the known areas, so areas not given get [0, 0] and a key outside that list is ignored.
  const termometro = Object.fromEntries(areas.map((a) => [a.clave, area[a.clave] ?? [0, 0]]));
  // When dificultad isn't given the key is left out altogether, instead of being present with an
  // undefined value.
  const registro = { oms5, phq9, gad7, ...(dificultad === undefined ? {} : { dificultad }), termometro };
  return calcularBienestar(registro)!;
}

/** Cada bloque resumido en una etiqueta legible. */
function resumen(bloques: readonly Bloque[]): string[] {
  return bloques.map((b) => {
    switch (b.clase) {
      case ClaseDeBloque.destacado:
        return `destacado:${b.titulo}`;
      case ClaseDeBloque.lineas:
        // One non-urgent line is enough for "todas"; a list without any, even an empty one, reads
        // as "urgentes".
        return b.lineas.some((l) => !l.urgente) ? 'lineas:todas' : 'lineas:urgentes';
      case ClaseDeBloque.subtitulo:
        return `subtitulo:${b.texto}`;
      default:
        // Paragraphs and bars show just their class, so tests that care about their text must read
        // the block itself.
        return b.clase;
    }
  });
}

const CRISIS = 'destacado:Gracias por contestar con honestidad';
const ATENCION = 'destacado:Vale la pena platicarlo';
/**
 * Kept as the full sentence because it is searched with includes on an array, which needs an exact
 * match.
 */
const DIFICULTAD =
  'Además marcaste que esto te ha hecho muy difícil trabajar, atender la casa o convivir. Esa es justo la señal que más cuenta para buscar apoyo.';

describe('_bienestar', () => {
  it('sin chequeo es la forma pendiente, con el aviso y su párrafo', () => {
    const s = _bienestar(undefined);
    expect(s.disponible).toBe(false);
    expect(s.bloques[0]).toBeInstanceOf(Pendiente);
    expect((s.bloques[0] as Pendiente).estacion).toBe('bienestar');
    expect(s.bloques[1]).toBeInstanceOf(Parrafo);
  });

  it('el noveno reactivo en 1 con totales bajos: la crisis y las tres urgentes primero, sin repetir el aviso', () => {
    // The PHQ-9 total is just 1 of 27, so it is the ninth answer, index 8, that brings the crisis
    // blocks to the front and not the sum.
    const s = _bienestar(chequeo({ phq9: [0, 0, 0, 0, 0, 0, 0, 0, 1] }));
    expect(s.disponible).toBe(true);
    expect(resumen(s.bloques)).toEqual([
      CRISIS,
      'lineas:urgentes',
      'barras',
      'parrafo',
      'parrafo',
      'parrafo',
      'subtitulo:Termómetro de ocho áreas',
      'parrafo',
      'parrafo',
    ]);
    const crisis = s.bloques[0] as Destacado;
    expect([crisis.color, crisis.icono]).toEqual([0xfff43f7f, 'volunteer_activism']);
    expect(crisis.texto).toMatch(/^Marcaste que has pensado .* a cualquier hora\.$/);
  });

  it('OMS-5 en 7 sin autolesión: «Vale la pena platicarlo», dónde empezar y todas las líneas tras las áreas', () => {
    // The raw OMS-5 is 2+2+1+1+1 = 7 and the ninth answer is 0, so attention is asked for without
    // the crisis blocks. Two areas are marked, and just those two get a highlighted block.
    const s = _bienestar(chequeo({ oms5: [2, 2, 1, 1, 1], area: { sueno: [2, 2], consumo: [1, 1] } }));
    expect(resumen(s.bloques)).toEqual([
      'barras',
      'parrafo',
      'parrafo',
      'parrafo',
      'subtitulo:Termómetro de ocho áreas',
      'destacado:Sueño: te está pesando',
      'destacado:Alcohol y otras sustancias: ojo',
      ATENCION,
      'parrafo',
      'lineas:todas',
      'parrafo',
    ]);
    // Indexes 5, 6 and 9 below rely on the exact sequence asserted just above.
    const [rojo, ambar] = [s.bloques[5], s.bloques[6]] as Destacado[];
    expect([rojo.color, rojo.icono, rojo.texto]).toEqual([0xffef4444, 'bedtime', areas[0].consejo]);
    expect([ambar.color, ambar.icono]).toEqual([0xfff59e0b, 'local_bar']);
    // Todas, en su orden, cada una con su nombre y su número en un renglón ya escrito.
    const todas = (s.bloques[9] as Lineas).lineas;
    expect(todas.map((l) => l.marcado)).toEqual(lineas.map((l) => l.marcado));
    expect([todas[0].encabezado, todas.at(-1)!.encabezado]).toEqual([
      'Línea de la Vida: 800 911 2000.',
      'IMSS, orientación en salud mental: 800 2222 668, opción 4.',
    ]);
  });

  it('las tres barras: etiquetas, valores, notas y color de su nivel', () => {
    const s = _bienestar(
      chequeo({ oms5: [2, 2, 1, 1, 1], phq9: [3, 3, 3, 3, 3, 0, 0, 0, 0], gad7: [1, 1, 1, 0, 0, 0, 0] }),
    );
    const { barras } = s.bloques.find((b) => b instanceof Barras) as Barras;
    // Each bar is the score over its maximum: 7 × 4 = 28 of 100, 15 of 9 × 3 = 27, and 3 of 7 × 3
    // = 21. The first grows with wellbeing and the other two with symptoms, which is why each note
    // says which direction is better.
    expect(barras.map((b) => [b.etiqueta, b.valor, b.nota])).toEqual([
      ['Bienestar muy bajo', 0.28, 'Índice OMS-5: 28 de 100. Más es mejor.'],
      ['Ánimo · Señales marcadas', 15 / 27, 'PHQ-9: 15 de 27. Menos es mejor.'],
      ['Ansiedad · Sin señales', 3 / 21, 'GAD-7: 3 de 21. Menos es mejor.'],
    ]);
    expect(barras[0].color).toBe(0xffef4444);
    expect(barras.every((b) => b.izquierda === undefined)).toBe(true);
  });

  // The paragraph appears from 2 upward; a missing answer behaves like a 1.
  it.each([
    ['sin dificultad', undefined, false],
    ['dificultad 1', 1, false],
    ['dificultad 2', 2, true],
    ['dificultad 3', 3, true],
  ])('%s: el párrafo de dificultad %s', (_, dificultad, sale) => {
    // The mark is on the first PHQ-9 item and not the ninth, so no crisis blocks come first and
    // the paragraph lands at index 4, after the bars and three level texts.
    const s = _bienestar(chequeo({ phq9: [1, 0, 0, 0, 0, 0, 0, 0, 0], dificultad }));
    const textos = s.bloques.filter((b) => b instanceof Parrafo).map((b) => b.texto);
    expect(textos.includes(DIFICULTAD)).toBe(sale);
    // Va justo después de los tres textos de nivel, antes del termómetro.
    if (sale) expect(s.bloques[4]).toEqual(new Parrafo(DIFICULTAD));
  });

  it('con todo en calma dice que las ocho áreas están en calma y no pide atención', () => {
    // A lone 1 in one area doesn't take it out of calm, so the thermometer gives a single
    // paragraph instead of a highlighted block.
    const s = _bienestar(chequeo({ area: { estres: [1, 0] } }));
    expect(resumen(s.bloques).slice(-3)).toEqual(['subtitulo:Termómetro de ocho áreas', 'parrafo', 'parrafo']);
    expect((s.bloques.at(-2) as Parrafo).texto).toMatch(/^Las ocho áreas están en calma/);
    expect(resumen(s.bloques)).not.toContain(ATENCION);
  });

  it('el noveno reactivo marcado con un ánimo bajo en total: nada dice «sin señales», y el plan es para hoy', () => {
    const registro = {
      oms5: [3, 3, 3, 3, 3],
      phq9: [0, 0, 0, 0, 0, 0, 0, 0, 1],
      gad7: Array(7).fill(0),
      termometro: Object.fromEntries(areas.map((a) => [a.clave, [0, 0]])),
    };
    // Goes through armarInforme so that the section and the plan are built from the same stored
    // record and have to agree on the urgency.
    const informe = armarInforme('Ana', new Map([['bienestar', registro]]));
    const s = informe.seccion('bienestar');
    const animo = (s.bloques.find((b) => b instanceof Barras) as Barras).barras[1];
    // A low total would read "Sin señales", as the next test shows with a total of 2. The ninth
    // answer overrides the label and color, while the note keeps the real score of 1.
    expect(animo.etiqueta).toBe('Ánimo · Pide atención hoy');
    expect(animo.color).toBe(0xffef4444);
    expect(animo.nota).toBe('PHQ-9: 1 de 27. Menos es mejor.');
    const textos = s.bloques.filter((b) => b instanceof Parrafo).map((b) => b.texto);
    // The crisis block is a Destacado and drops out of the filter, so index 0 is the OMS-5 text
    // and index 1 the mood text.
    expect(textos[1]).toMatch(/^Lo que marcaste en la última pregunta pesa más que cualquier total/);
    expect(textos.join(' ')).not.toMatch(/no muestran señales de ánimo bajo/);

    const plan = informe.seccion('plan');
    expect(plan.bloques[1]).toEqual(new Subtitulo('1. Cuidar tu bienestar ahora'));
    const [primera] = (plan.bloques[3] as Pasos).pasos;
    expect(primera).toMatch(
      /^Hoy mismo, platica .* persona de confianza o llama a la Línea de la Vida \(800 911 2000\)/,
    );
    const paso = plan.bloques.find((b) => b instanceof Destacado && b.titulo === 'Tu primer paso') as Destacado;
    expect(paso.texto).toMatch(/^Hoy/);
    // Serializing each block reaches text in nested fields too, so weekly wording can't remain in
    // a step or a highlighted block of the plan.
    expect(plan.bloques.some((b) => JSON.stringify(b).includes('esta semana'))).toBe(false);
  });

  it('sin el noveno reactivo el ánimo bajo se lee por su total y el plan sigue siendo de la semana', () => {
    const s = _bienestar(chequeo({ oms5: [1, 1, 1, 1, 1], phq9: [1, 1, 0, 0, 0, 0, 0, 0, 0] }));
    const animo = (s.bloques.find((b) => b instanceof Barras) as Barras).barras[1];
    expect(animo.etiqueta).toBe('Ánimo · Sin señales');
    // The other four results are undefined, so this plan rests on wellbeing alone: a raw OMS-5 of
    // 5 with PHQ-9 at zero.
    const plan = _plan(undefined, undefined, undefined, undefined, chequeo({ oms5: [1, 1, 1, 1, 1] }));
    expect((plan.bloques[3] as Pasos).pasos[0]).toBe(
      'Platica cómo te sientes con una persona de confianza esta semana.',
    );
  });

  // The cutoff lies between raw 12 and 13, which are 48 and 52 on the 100-point index; 8 gives 32.
  it.each([
    ['OMS-5 crudo en 8', [2, 2, 2, 1, 1], true],
    ['OMS-5 crudo en 12', [3, 3, 2, 2, 2], true],
    ['OMS-5 crudo en 13', [3, 3, 3, 2, 2], false],
  ])('%s: sugiere platicarlo con un profesional si sigue así: %s', (_, oms5, sugiere) => {
    const s = _bienestar(chequeo({ oms5 }));
    // Without the crisis blocks the bars come first, so index 1 is the OMS-5 text.
    const texto = (s.bloques[1] as Parrafo).texto;
    expect(/platícalo con un profesional/.test(texto)).toBe(sugiere);
  });

  it('el informe arma la sección desde lo guardado', () => {
    // A raw record, not a scored result. The ninth answer is 2 here and 1 in the earlier tests,
    // and both open with the crisis blocks.
    const registro = {
      oms5: [3, 3, 3, 3, 3],
      phq9: [0, 0, 0, 0, 0, 0, 0, 0, 2],
      gad7: Array(7).fill(0),
      dificultad: 0,
      termometro: Object.fromEntries(areas.map((a) => [a.clave, [0, 0]])),
    };
    const s = armarInforme('Ana', new Map([['bienestar', registro]])).seccion('bienestar');
    expect(s.disponible).toBe(true);
    expect(resumen(s.bloques).slice(0, 2)).toEqual([CRISIS, 'lineas:urgentes']);
  });
});
