import { describe, expect, it } from 'vitest';
import { contraste, legibleSobre } from './color';

describe('legibleSobre', () => {
  // Colores vivos de las tablas sobre el blanco de las tarjetas y sobre el fondo oscuro.
  const casos: [number, number][] = [
    [0xfff59e0b, 0xffffffff],
    [0xff10b981, 0xffffffff],
    [0xff8b5cf6, 0xff1f1c3d],
    [0xff3b82f6, 0xff1f1c3d],
    [0xff64748b, 0xff14122b],
  ];
  it.each(casos)('%s sobre %s se lee a 4.5:1', (color, fondo) => {
    expect(contraste(legibleSobre(color, fondo), fondo)).toBeGreaterThanOrEqual(4.5);
  });

  it('deja igual un color que ya se lee', () => {
    expect(legibleSobre(0xff1b1830, 0xffffffff)).toBe(0xff1b1830);
  });
});
