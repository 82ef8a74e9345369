import { describe, expect, it } from 'vitest';
import { existeIcono } from './icono';
import { estaciones } from '../motor/estaciones';
import { dimensiones } from '../contenido/rasgos';
import { virtudes } from '../contenido/fortalezas';
import { miedos } from '../contenido/miedos';

describe('íconos', () => {
  it('existe cada ícono que nombran las tablas', () => {
    const nombres = [
      ...estaciones.map((e) => e.icono),
      ...dimensiones.map((d) => d.icono),
      ...virtudes.map((v) => v.icono),
      ...miedos.map((m) => m.icono),
    ];
    expect(nombres.filter((n) => !existeIcono(n))).toEqual([]);
  });
});
