import { describe, expect, it } from 'vitest';
import { acertijos, Casilla, casillaDeFiguras, casillaDeTrazos, Forma } from './patrones';

const todasBien = [2, 0, 4, 1, 5, 3, 0, 4];

describe('acertijos', () => {
  it('ocho, con ocho casillas, seis opciones distintas y la correcta que indica la tabla', () => {
    expect(acertijos.map((a) => a.correcta)).toEqual(todasBien);
    for (const a of acertijos) {
      expect(a.casillas).toHaveLength(8);
      expect(new Set(a.opciones.map((o) => o.clave)).size).toBe(6);
    }
  });

  it('las reglas de rayas se cumplen en cada renglón: encimar (O) y borrar repetidos (XOR)', () => {
    const renglones = (i: number) => [0, 3].map((k) => acertijos[i].casillas.slice(k, k + 3).map((c) => c.trazos));
    for (const [a, b, c] of renglones(6)) expect(a | b).toBe(c);
    for (const [a, b, c] of renglones(7)) expect(a ^ b).toBe(c);
    const [a, b] = acertijos[7].casillas.slice(6).map((c) => c.trazos);
    expect(acertijos[7].opciones[acertijos[7].correcta].trazos).toBe(a ^ b);
  });
});

describe('Casilla', () => {
  it('es igual por valor', () => {
    const a = casillaDeFiguras(Forma.rombo, 2, { color: 1 });
    expect(a.igualA(new Casilla(Forma.rombo, 2, 1, 0, true, 1, 0))).toBe(true);
    expect(a.igualA(casillaDeFiguras(Forma.rombo, 2, { color: 1, relleno: false }))).toBe(false);
    expect(new Set([a.clave, casillaDeFiguras(Forma.rombo, 2, { color: 1 }).clave]).size).toBe(1);
  });

  it.each([
    [0, 0xff7c3aed],
    [4, 0xfffb7a2b],
    [-1, 0xff14b8a6],
    [-3, 0xff7c3aed],
  ])('color %i → %s', (color, argb) => {
    expect(casillaDeFiguras(Forma.circulo, 1, { color }).argb).toBe(argb);
  });

  it('el tamaño se limita a 0..2', () => {
    expect(casillaDeFiguras(Forma.circulo, 1, { tamano: 7 }).paso).toBe(2);
    expect(casillaDeFiguras(Forma.circulo, 1, { tamano: -2 }).paso).toBe(0);
    expect(casillaDeTrazos(20).cantidad).toBe(0);
  });
});
