import { describe, it, expect } from 'vitest';
import { pesos } from './pesos';

describe('pesos', () => {
  it.each([
    [0, '$0'],
    [870, '$870'],
    [1500, '$1,500'],
    [-20, '-$20'],
    [10000, '$10,000'],
    [1234567, '$1,234,567'],
    [-1000000, '-$1,000,000'],
  ])('%s se escribe %s', (n, texto) => {
    expect(pesos(n)).toBe(texto);
  });

  it('agrupa igual que la regla de comas de siempre, también fuera de los enteros seguros', () => {
    const deSiempre = (n: number) => {
      const entero = Math.round(Math.abs(n));
      return (n < 0 && entero !== 0 ? '-' : '') + '$' + String(entero).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    };
    const casos = [1, 9, 10, 99, 100, 999, 1000, 9999, 10000, 99999, 100000, 999999, 1e6, 12345678, 123456789];
    for (const n of [...casos, ...casos.map((x) => -x), 0.4, -0.4, 2.5, 1e15 + 7, 2 ** 53, 1e21, 1.5e22, NaN, Infinity])
      expect(pesos(n), String(n)).toBe(deSiempre(n));
  });
});
