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
