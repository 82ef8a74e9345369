import { describe, expect, it } from 'vitest';
import { calcularPatrones } from './patrones';

const todasBien = [2, 0, 4, 1, 5, 3, 0, 4];
/** Las primeras `n` bien y las demás con una opción que nunca es la correcta. */
const conAciertos = (n: number) => todasBien.map((c, i) => (i < n ? c : (c + 1) % 6));

describe('calcularPatrones', () => {
  it.each([
    ['nada', undefined],
    ['una lista', [todasBien]],
    ['siete elegidas', { elegidas: todasBien.slice(1) }],
    ['nueve elegidas', { elegidas: [...todasBien, 0] }],
    ['una elegida que no es número', { elegidas: [...todasBien.slice(1), '4'] }],
    ['una elegida true', { elegidas: [...todasBien.slice(1), true] }],
    ['sin elegidas', { otra: todasBien }],
  ])('%s no da resultado', (_, registro) => {
    expect(calcularPatrones(registro)).toBeUndefined();
  });

  it.each([
    [8, 'lince'],
    [7, 'lince'],
    [6, 'solido'],
    [4, 'solido'],
    [3, 'conjunto'],
    [0, 'conjunto'],
  ])('%i resueltos → %s', (n, clave) => {
    const p = calcularPatrones({ elegidas: conAciertos(n) });
    expect(p?.resueltos).toBe(n);
    expect(p?.lectura.clave).toBe(clave);
  });

  it('una elección fuera de 0..5 cuenta como no resuelta', () => {
    expect(calcularPatrones({ elegidas: [9, 9, 9, 9, 9, 9, 9, 9] })?.resueltos).toBe(0);
    expect(calcularPatrones({ elegidas: [2.8, 0, 4, 1, 5, 3, 0, -4] })?.resueltos).toBe(7);
  });
});
