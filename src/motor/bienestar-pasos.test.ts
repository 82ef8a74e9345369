import { describe, it, expect } from 'vitest';
import { calcularBienestar } from './puntajes/bienestar';
import { pasosDeBienestar, pideApoyo, registroDeBienestar, siguientePaso, type _Paso } from './bienestar-pasos';

const pasos = pasosDeBienestar();
const DIFICULTAD = pasos.findIndex((p) => p.grupo === 'dificultad');
const ULTIMO_GAD7 = DIFICULTAD - 1;

describe('pasosDeBienestar', () => {
  it('38 pasos: 5, 9 y 7 reactivos, la dificultad y 16 frases de área', () => {
    expect(pasos).toHaveLength(38);
    const grupos = pasos.map((p) => p.grupo);
    expect(grupos.filter((g) => g === 'oms5')).toHaveLength(5);
    expect(grupos.filter((g) => g === 'termometro')).toHaveLength(16);
    expect(DIFICULTAD).toBe(21);
    expect(pasos[DIFICULTAD]).toMatchObject({ titulo: 'Una más', instruccion: '', indice: 0 });
    expect(pasos[0]).toMatchObject({ grupo: 'oms5', titulo: 'Bienestar', indice: 0 });
    expect(pasos[13]).toMatchObject({ grupo: 'phq9', titulo: 'Ánimo', indice: 8 });
    expect(pasos[14]).toMatchObject({ grupo: 'gad7', titulo: 'Ansiedad', indice: 0 });
    expect(pasos[22]).toMatchObject({ grupo: 'termometro', titulo: 'Sueño', area: 'sueno', indice: 0 });
    expect(pasos[37]).toMatchObject({ area: 'compania', indice: 1 });
  });

  it('solo los pasos de área llevan área', () => {
    expect(pasos.every((p) => (p.grupo === 'termometro') === (p.area !== undefined))).toBe(true);
  });
});

describe('siguientePaso', () => {
  const con = (phq9: number[], gad7: number[]) =>
    new Map([
      ['oms5', [3, 3, 3, 3, 3]],
      ['phq9', phq9],
      ['gad7', gad7],
    ]);

  it('todo en 0: salta la dificultad (del paso 20 al 22)', () => {
    expect(siguientePaso(pasos, ULTIMO_GAD7, con(Array(9).fill(0), Array(7).fill(0)))).toBe(DIFICULTAD + 1);
  });

  it.each([
    ['un 1 en el PHQ-9', [0, 0, 0, 1, 0, 0, 0, 0, 0], Array(7).fill(0)],
    ['un 1 en el GAD-7', Array(9).fill(0), [0, 0, 0, 0, 0, 0, 2]],
  ])('%s: pregunta la dificultad', (_, phq9, gad7) => {
    expect(siguientePaso(pasos, ULTIMO_GAD7, con(phq9, gad7))).toBe(DIFICULTAD);
  });

  it('el OMS-5 no cuenta para la dificultad', () => {
    const respuestas = new Map([
      ['oms5', [5, 5, 5, 5, 5]],
      ['phq9', Array(9).fill(0)],
      ['gad7', Array(7).fill(0)],
    ]);
    expect(siguientePaso(pasos, ULTIMO_GAD7, respuestas)).toBe(DIFICULTAD + 1);
  });

  it('fuera de la dificultad avanza de uno en uno, y al final da 38', () => {
    expect(siguientePaso(pasos, 0, new Map())).toBe(1);
    expect(siguientePaso(pasos, 37, new Map())).toBe(38);
  });
});

describe('pideApoyo', () => {
  const noveno = pasos[13];
  it.each<[string, _Paso, number, boolean]>([
    ['noveno en «Varios días»', noveno, 1, true],
    ['noveno en «Para nada»', noveno, 0, false],
    ['octavo del PHQ-9', pasos[12], 3, false],
  ])('%s', (_, paso, valor, pide) => {
    expect(pideApoyo(paso, valor)).toBe(pide);
  });
});

describe('registroDeBienestar', () => {
  it('un chequeo completo: miembros en orden y el puntaje lo acepta', () => {
    const respuestas = new Map([
      ['oms5', [1, 2, 3, 4, 5]],
      ['phq9', Array(9).fill(1)],
      ['gad7', Array(7).fill(0)],
    ]);
    const porArea = new Map(pasos.filter((p) => p.area).map((p) => [p.area!, [1, 2]]));
    const r = registroDeBienestar(respuestas, 2, porArea);
    expect(Object.keys(r)).toEqual(['oms5', 'phq9', 'gad7', 'dificultad', 'termometro']);
    expect(Object.keys(r.termometro as object)).toHaveLength(8);
    const b = calcularBienestar(JSON.parse(JSON.stringify(r)))!;
    expect([b.oms5, b.phq9, b.dificultad, b.areas.get('compania')]).toEqual([15, 9, 2, 3]);
  });

  it('sin dificultad no hay miembro "dificultad"', () => {
    const r = registroDeBienestar(new Map(), undefined, new Map());
    expect('dificultad' in r).toBe(false);
    expect(calcularBienestar(r)).toBeUndefined();
  });
});
