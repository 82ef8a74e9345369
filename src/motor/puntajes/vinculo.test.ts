import { describe, it, expect } from 'vitest';
import { frasesDeVinculos } from '../../contenido/vinculos';
import { Vinculo, calcularVinculo, estiloDe } from './vinculo';

/**
 * Un registro a partir de lo que aporta cada frase a su escala, seis por escala en el orden del
 * banco; las frases al revés se guardan volteadas, como las contestaría la persona.
 */
function registro(ansiedad: readonly number[], evitacion: readonly number[]): Record<string, unknown> {
  const cola = { ansiedad: [...ansiedad], evitacion: [...evitacion] };
  return Object.fromEntries(
    frasesDeVinculos.map((f) => {
      const v = cola[f.escala as 'ansiedad' | 'evitacion'].shift() ?? 0;
      return [f.clave, f.sentido === 1 ? v : 6 - v];
    }),
  );
}

const seis = (v: number) => [v, v, v, v, v, v];

describe('calcularVinculo', () => {
  it('voltea ans5, evi2 y evi4', () => {
    const crudo = registro(seis(5), seis(1));
    expect([crudo.ans5, crudo.evi2, crudo.evi4]).toEqual([1, 5, 5]);
    const v = calcularVinculo(crudo);
    expect(v).toBeInstanceOf(Vinculo);
    expect(v?.ansiedad).toBe(5);
    expect(v?.evitacion).toBe(1);
    expect(v?.estilo.clave).toBe('ansioso');
  });

  it('cada escala es el promedio de sus seis frases', () => {
    const v = calcularVinculo(registro([5, 4, 3, 2, 5, 1], [1, 2, 2, 2, 3, 2]));
    expect(v?.ansiedad).toBeCloseTo(20 / 6, 10);
    expect(v?.evitacion).toBe(2);
  });

  it.each([
    // ansiedad, evitación, estilo; 2.5 son tres respuestas de 2 y tres de 3.
    [[3, 3, 3, 3, 3, 3], [2, 3, 2, 3, 2, 3], 3, 2.5, 'ansioso'],
    [seis(3), seis(3), 3, 3, 'temeroso'],
    [[2, 3, 2, 3, 2, 3], seis(3), 2.5, 3, 'evitativo'],
    [[2, 3, 2, 3, 2, 3], [3, 2, 3, 2, 3, 2], 2.5, 2.5, 'seguro'],
  ])('en el límite de 3: %j / %j → %d, %d, %s', (ans, evi, a, e, clave) => {
    const v = calcularVinculo(registro(ans, evi));
    expect(v?.ansiedad).toBe(a);
    expect(v?.evitacion).toBe(e);
    expect(v?.estilo.clave).toBe(clave);
  });

  it.each([
    ['nada', undefined],
    ['null', null],
    ['una lista', [3, 3, 3]],
    ['un texto', 'vinculos'],
    ['un mapa vacío', {}],
    [
      'una frase sin contestar',
      (() => {
        const r = registro(seis(3), seis(3));
        delete r.evi6;
        return r;
      })(),
    ],
    [
      'solo la ansiedad',
      Object.fromEntries(frasesDeVinculos.filter((f) => f.escala === 'ansiedad').map((f) => [f.clave, 3])),
    ],
    ['una respuesta de texto', { ...registro(seis(3), seis(3)), ans3: 'mucho' }],
  ])('%s da undefined', (_, crudo) => {
    expect(calcularVinculo(crudo)).toBeUndefined();
  });
});

describe('estiloDe', () => {
  it.each([
    [3, 2.5, 'ansioso'],
    [3, 3, 'temeroso'],
    [2.9, 2.9, 'seguro'],
    [2.9, 3, 'evitativo'],
    [2.999, 2.999, 'seguro'],
    [1, 1, 'seguro'],
    [5, 1, 'ansioso'],
    [1, 5, 'evitativo'],
    [5, 5, 'temeroso'],
  ])('ansiedad %d, evitación %d → %s', (a, e, clave) => {
    expect(estiloDe(a, e).clave).toBe(clave);
    expect(new Vinculo(a, e).estilo.clave).toBe(clave);
  });
});
