import { describe, it, expect } from 'vitest';
import { BLANCO, TINTA_OSCURA, contraste, legibleSobre } from './color';

describe('legibleSobre', () => {
  const superficieClara = 0xfff7f5fc;
  const superficieOscura = 0xff14122b;

  it.each([
    ['verde azulado sobre claro', 0xff14b8a6, superficieClara, TINTA_OSCURA],
    ['verde azulado como fondo de tinta blanca', 0xff14b8a6, BLANCO, TINTA_OSCURA],
    ['ámbar sobre claro', 0xfff59e0b, superficieClara, TINTA_OSCURA],
    ['violeta sobre oscuro', 0xff7c3aed, superficieOscura, BLANCO],
  ])('%s: llega a 4.5:1', (_, color, fondo, tinta) => {
    expect(contraste(legibleSobre(color, fondo, tinta), fondo)).toBeGreaterThanOrEqual(4.5);
  });

  it('un color que ya se lee vuelve igual', () => {
    expect(legibleSobre(0xff14b8a6, superficieOscura, BLANCO)).toBe(0xff14b8a6);
  });

  it('el contraste de blanco y negro es 21 y no depende del orden', () => {
    expect(contraste(BLANCO, 0xff000000)).toBeCloseTo(21);
    expect(contraste(0xff000000, BLANCO)).toBeCloseTo(21);
  });
});

describe('legibleSobre sin tinta', () => {
  // Colores vivos de las tablas sobre el blanco de las tarjetas y sobre el fondo oscuro.
  const casos: [number, number][] = [
    [0xfff59e0b, 0xffffffff],
    [0xff10b981, 0xffffffff],
    [0xff8b5cf6, 0xff1f1c3d],
    [0xff3b82f6, 0xff1f1c3d],
    [0xff64748b, 0xff14122b],
  ];
  it.each(casos)('%s sobre %s se oscurece o aclara hasta leerse a 4.5:1', (color, fondo) => {
    expect(contraste(legibleSobre(color, fondo), fondo)).toBeGreaterThanOrEqual(4.5);
  });

  it('deja igual un color que ya se lee', () => {
    expect(legibleSobre(0xff1b1830, 0xffffffff)).toBe(0xff1b1830);
  });
});
