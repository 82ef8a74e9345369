import { describe, expect, it } from 'vitest';
import { BLANCO, TINTA_OSCURA, contraste, css, fondoLegible, luminancia, mezclar, sobre, temaDeLaApp } from './tema';
import { fechaLargaDe } from '../comun/fechas';
import { esquemaGenerado } from './colores';
import { esquemaDesdeLaBiblioteca } from './esquema';

describe('sobre', () => {
  it.each([
    [0xfffacc15, TINTA_OSCURA],
    [0xffffffff, TINTA_OSCURA],
    // El ámbar, el verde y el rosa no llegan a 4.5:1 con blanco: llevan la tinta oscura.
    [0xfff59e0b, TINTA_OSCURA],
    [0xff10b981, TINTA_OSCURA],
    [0xfff43f7f, TINTA_OSCURA],
    [0xff7c3aed, BLANCO],
    [0xff4f46e5, BLANCO],
    [0xff000000, BLANCO],
  ])('sobre(%s)', (color, tinta) => {
    expect(sobre(color)).toBe(tinta);
  });

  // Los colores de estaciones, secciones y tablas: como fondo de un botón, su tinta se lee.
  it.each([
    0xff7c3aed, 0xfff43f7f, 0xfffb7a2b, 0xfff59e0b, 0xff3b82f6, 0xff10b981, 0xff0ea5e9, 0xff4f46e5, 0xff14b8a6,
    0xff8b5cf6, 0xffef4444, 0xff64748b, 0xfffacc15,
  ])('fondoLegible(%s) con su tinta llega a 4.5:1 y guarda el color cuando ya llegaba', (color) => {
    const fondo = fondoLegible(color);
    expect(contraste(sobre(fondo), fondo)).toBeGreaterThanOrEqual(4.5);
    if (Math.max(contraste(BLANCO, color), contraste(TINTA_OSCURA, color)) >= 4.5) expect(fondo).toBe(color);
  });

  it('usa la luminancia WCAG', () => {
    expect(luminancia(0xfffacc15)).toBeCloseTo(0.64, 2);
    expect(luminancia(0xfff59e0b)).toBeCloseTo(0.44, 2);
  });
});

describe('colores', () => {
  it('pasa ARGB a CSS y mezcla', () => {
    expect(css(0xff7c3aed)).toBe('rgb(124, 58, 237)');
    expect(css(0xff7c3aed, 0.16)).toBe('rgba(124, 58, 237, 0.16)');
    expect(mezclar(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
  });

  it('aplica los cuatro papeles propios del tema claro y oscuro', () => {
    const claro = temaDeLaApp('light');
    const oscuro = temaDeLaApp('dark');
    expect([
      claro.ondira.primario,
      claro.ondira.superficie,
      claro.ondira.contenedor,
      claro.ondira.contenedorAlto,
    ]).toEqual([0xff7c3aed, 0xfff7f5fc, 0xffffffff, 0xffefebfa]);
    expect([
      oscuro.ondira.primario,
      oscuro.ondira.superficie,
      oscuro.ondira.contenedor,
      oscuro.ondira.contenedorAlto,
    ]).toEqual([0xffb79cff, 0xff14122b, 0xff1f1c3d, 0xff2a2650]);
    // El resto sale del esquema tonal: el texto oscuro en claro y claro en oscuro.
    expect(luminancia(claro.ondira.sobreSuperficie)).toBeLessThan(0.1);
    expect(luminancia(oscuro.ondira.sobreSuperficie)).toBeGreaterThan(0.6);
  });
});

describe('esquema tonal', () => {
  it.each(['light', 'dark'] as const)('los colores precalculados (%s) son los de la biblioteca', (brillo) => {
    expect(esquemaGenerado[brillo]).toEqual(esquemaDesdeLaBiblioteca(brillo));
  });
});

describe('fechaLargaDe', () => {
  it.each([
    ['2026-01-01', '1 de enero de 2026'],
    ['2025-03-07', '7 de marzo de 2025'],
    ['2024-12-31T23:10:00', '31 de diciembre de 2024'],
    ['', ''],
    ['ayer', 'ayer'],
    ['2025-02-31', '2025-02-31'],
  ])('%s', (texto, largo) => {
    expect(fechaLargaDe(texto)).toBe(largo);
  });
});
