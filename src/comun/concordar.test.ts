import { describe, expect, it } from 'vitest';
import { concordar } from './concordar';

describe('concordar', () => {
  it.each([
    [0, 'temas'],
    [1, 'tema'],
    [2, 'temas'],
    [1.5, 'temas'],
  ])('%d va con «%s»', (n, esperada) => {
    expect(concordar(n, 'tema', 'temas')).toBe(esperada);
  });
});
