import { describe, expect, it } from 'vitest';
import { calcularReparto } from './reparto';

const con = (dado: unknown, acepta: unknown) => calcularReparto({ dado, acepta });

describe('calcularReparto', () => {
  it.each([
    [[false], 50, 'tajante'],
    [[true, false], 40, 'tajante'],
    [[true, true, false], 30, 'firme'],
    [[true, true, true, false], 20, 'tolerante'],
    [[true, true, true, true], 10, 'pragmatico'],
    // Un registro raro con algo después del rechazo: se cuenta solo hasta el primer "no".
    [[true, false, true], 40, 'tajante'],
  ])('ofertas %j → mínimo %i, %s', (acepta, minimo, clave) => {
    const r = con(50, acepta);
    expect(r?.minimoAceptado).toBe(minimo);
    expect(r?.justicia.clave).toBe(clave);
  });

  it.each([
    [0, 'guarda'],
    [10, 'guarda'],
    [11, 'comparte'],
    [39, 'comparte'],
    [40, 'parejo'],
    [60, 'parejo'],
    [61, 'da'],
    [65, 'da'],
    [100, 'da'],
  ])('regalar %i se lee %s', (dado, clave) => {
    expect(con(dado, [false])?.lectura.clave).toBe(clave);
  });

  it('trunca y acota lo regalado', () => {
    expect(con(150, [false])?.dado).toBe(100);
    expect(con(37.9, [false])?.dado).toBe(37);
    expect(con(-4, [false])?.dado).toBe(0);
    expect(Object.is(con(-0.5, [false])?.dado, 0)).toBe(true);
  });

  it.each([
    ['sin registro', undefined],
    ['una lista', [50, [false]]],
    ['un texto', 'reparto'],
    ['acepta vacía', { dado: 50, acepta: [] }],
    ['cinco respuestas', { dado: 50, acepta: [true, true, true, true, false] }],
    ['tres "sí" sin rechazo', { dado: 50, acepta: [true, true, true] }],
    ['acepta con algo que no es sí/no', { dado: 50, acepta: [true, 0] }],
    ['sin acepta', { dado: 50 }],
    ['sin dado', { acepta: [false] }],
    ['dado en texto', { dado: '50', acepta: [false] }],
    ['dado infinito', { dado: Infinity, acepta: [false] }],
  ])('%s no da resultado', (_, valor) => {
    expect(calcularReparto(valor)).toBeUndefined();
  });

  it('no confunde claves heredadas con las guardadas', () => {
    const valor = Object.create({ dado: 50, acepta: [false] }) as object;
    expect(calcularReparto(valor)).toBeUndefined();
  });
});
