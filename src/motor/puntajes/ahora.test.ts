import { describe, it, expect } from 'vitest';
import { calcularPaciencia, plazoCercano, plazoQueToca } from './ahora';
import { plazos } from '../../contenido/juegos/ahora';

const S = true;
const H = false;

describe('plazoQueToca', () => {
  it.each([
    [[], 15, '3 semanas'],
    [[S], 23, '2 años'],
    [[H], 7, '1 día'],
    [[S, H, S, H], 20, '6 meses'],
    [[H, H, H, H], 0, '1 hora'],
    [[S, S, S, S], 30, '25 años'],
    // La quinta elección ya no mueve la escalera.
    [[S, S, S, S, H], 30, '25 años'],
  ])('tras %j ofrece el peldaño %i (%s)', (esperas, peldano, texto) => {
    expect(plazoQueToca(esperas)).toBe(peldano);
    expect(plazos[peldano]!.texto).toBe(texto);
  });

  it.each([
    [
      [H, H, H, H],
      [15, 7, 3, 1, 0],
    ],
    [
      [S, S, S, S],
      [15, 23, 27, 29, 30],
    ],
  ])('la serie de ofertas de %j es %j', (esperas, ofertas) => {
    expect(ofertas.map((_, i) => plazoQueToca(esperas.slice(0, i)))).toEqual(ofertas);
  });
});

describe('calcularPaciencia', () => {
  it.each([
    [[H, H, H, H, H], 1 / 24, 'inmediato'],
    [[S, S, S, S, S], 9131, 'paciente'],
    [[S, H, S, H, S], Math.sqrt(183 * 243), 'equilibrado'],
    [[H, S, H, S, H], Math.sqrt(3 * 2), 'inmediato'],
    [[S, H, H, H, H], Math.sqrt(30 * 21), 'inmediato'],
    [[S, H, H, H, S], Math.sqrt(30 * 61), 'equilibrado'],
  ])('%j da %f días y se lee %s', (esperas, dias, lectura) => {
    const p = calcularPaciencia({ esperas })!;
    expect(p.dias).toBeCloseTo(dias, 9);
    expect(p.lectura.clave).toBe(lectura);
  });

  it.each([
    [[H, H, H, H, H], '1 hora'],
    [[S, S, S, S, S], '25 años'],
  ])('en los extremos la escalera se topa: %j queda cerca de %s', (esperas, cerca) => {
    expect(calcularPaciencia({ esperas })!.cerca.texto).toBe(cerca);
  });

  // La media geométrica de dos peldaños vecinos queda a la misma distancia logarítmica de ambos:
  // decide la comparación estricta en doble precisión y, en empate exacto, gana el más corto.
  it.each(plazos.slice(0, -1).map((corto, i) => [corto.texto, plazos[i + 1]!.texto, i] as const))(
    'entre %s y %s decide la distancia en doble precisión',
    (_, __, i) => {
      const a = plazos[i]!.dias;
      const b = plazos[i + 1]!.dias;
      const medio = Math.sqrt(a * b);
      const dA = Math.abs(Math.log(a) - Math.log(medio));
      const dB = Math.abs(Math.log(b) - Math.log(medio));
      expect(plazoCercano(medio)).toBe(dB < dA ? plazos[i + 1] : plazos[i]);
    },
  );

  it('una espera justo en un peldaño es ese peldaño', () => {
    expect(plazoCercano(2).texto).toBe('2 días');
    expect(plazoCercano(300).texto).toBe('1 año');
  });

  it.each([
    [30, 'equilibrado'],
    [365, 'equilibrado'],
    [29.99, 'inmediato'],
    [365.01, 'paciente'],
  ])('%s días se leen %s', (dias, clave) => {
    const p = calcularPaciencia({ esperas: [H, H, H, H, H] })!;
    Object.defineProperty(p, 'dias', { value: dias });
    expect(p.lectura.clave).toBe(clave);
  });

  it.each([
    ['sin registro', undefined],
    ['cuatro elecciones', { esperas: [S, S, H, H] }],
    ['seis elecciones', { esperas: [S, S, H, H, S, S] }],
    ['un elemento que no es sí/no', { esperas: [S, S, 1, H, S] }],
    ['esperas que no son lista', { esperas: 'SSHHS' }],
    ['una lista suelta', [S, S, H, H, S]],
    ['un mapa sin esperas', {}],
  ])('%s no da resultado', (_, valor) => {
    expect(calcularPaciencia(valor)).toBeUndefined();
  });
});
