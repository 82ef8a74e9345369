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

  it('con Intl da byte por byte lo que daba la cuenta a mano', () => {
    // La de antes, tal cual: la referencia.
    const aMano = (n: number) => {
      const entero = Math.round(Math.abs(n));
      const cifras = String(entero);
      let texto: string;
      if (Number.isSafeInteger(entero)) {
        texto = cifras.slice(0, ((cifras.length - 1) % 3) + 1);
        for (let i = texto.length; i < cifras.length; i += 3) texto += ',' + cifras.slice(i, i + 3);
      } else texto = cifras.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
      return (n < 0 && entero !== 0 ? '-' : '') + '$' + texto;
    };
    const sueltos = [
      0,
      -0,
      0.4,
      -0.4,
      0.5,
      -0.5,
      0.49999999999999994,
      -0.49999999999999994,
      1.5,
      -1.5,
      2.5,
      -2.5,
      999.4,
      999.5,
      -999.5,
      1499.5,
      9999.5,
      0.001,
      -0.001,
      5e-324,
      1234.5678,
      999999.5,
      4503599627370495.5,
      2 ** 53 - 1,
      2 ** 53,
      -(2 ** 53 - 1),
      1e15 + 7,
      1e21,
      -1e21,
      1.5e22,
      NaN,
      Infinity,
      -Infinity,
      Number.MAX_VALUE,
    ];
    // Todos los enteros hasta 20 000 y sus medios, y cada potencia de diez con sus vecinos.
    const barrido = Array.from({ length: 40001 }, (_, i) => i / 2 - 10000);
    const potencias = Array.from({ length: 16 }, (_, k) => 10 ** k).flatMap((p) => [p - 1, p, p + 1, -p, p * 7 + 0.5]);
    for (const n of [...sueltos, ...barrido, ...potencias]) expect(pesos(n), String(n)).toBe(aMano(n));
  });
});
