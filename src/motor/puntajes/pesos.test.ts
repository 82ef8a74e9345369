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
});
