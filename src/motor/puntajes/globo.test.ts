import { describe, it, expect } from 'vitest';
import { calcularGlobo } from './globo';
import { limitesDeGlobos } from '../../contenido/juegos/globo';
import { pesos } from './pesos';

const cobrados = (soplos: number[]) => ({ soplos, tronados: soplos.map(() => false) });

describe('calcularGlobo', () => {
  it('cobrar cada globo justo en su límite es audaz y deja $870', () => {
    const g = calcularGlobo(cobrados([...limitesDeGlobos]))!;
    expect(g.soplos).toEqual([8, 15, 4, 12, 18, 6, 10, 14]);
    expect(g.ganancia).toBe(870);
    expect(pesos(g.ganancia)).toBe('$870');
    expect(g.promedio).toBe(10.875);
    expect(g.cuantosTronaron).toBe(0);
    expect(g.lectura.clave).toBe('audaz');
  });

  it('un soplo por globo es cauto', () => {
    const g = calcularGlobo(cobrados(Array(8).fill(1)))!;
    expect([g.ganancia, g.promedio, g.lectura.clave]).toEqual([80, 1, 'cauto']);
  });

  it('si tronaron los ocho, el promedio es de todos y no queda dinero', () => {
    const g = calcularGlobo({ soplos: limitesDeGlobos.map((l) => l + 1), tronados: Array(8).fill(true) })!;
    expect(g.cuantosTronaron).toBe(8);
    expect(g.ganancia).toBe(0);
    expect(g.promedio).toBe(11.875);
    expect(g.lectura.clave).toBe('audaz');
  });

  it('los tronados no cuentan en la ganancia ni en el promedio', () => {
    // El tercer globo (límite 4) truena al quinto soplo.
    const g = calcularGlobo({
      soplos: [2, 2, 5, 2, 2, 2, 2, 2],
      tronados: [false, false, true, false, false, false, false, false],
    })!;
    expect([g.cuantosTronaron, g.ganancia, g.promedio]).toEqual([1, 140, 2]);
  });

  it.each([
    [3.875, 'cauto'],
    [4, 'medido'],
    [7.5, 'medido'],
    [7.625, 'audaz'],
  ])('promedio %s se lee %s', (promedio, clave) => {
    // Siete globos de 4 y uno que completa el promedio buscado.
    const ultimo = promedio * 8 - 28;
    const g = calcularGlobo(cobrados([4, 4, 4, 4, 4, 4, 4, ultimo]))!;
    expect(g.promedio).toBe(promedio);
    expect(g.lectura.clave).toBe(clave);
  });

  it('las cuentas reales se truncan', () => {
    expect(calcularGlobo(cobrados([1.9, 2, 2, 2, 2, 2, 2, 2]))!.soplos[0]).toBe(1);
  });

  const bueno = cobrados([1, 2, 3, 4, 5, 6, 7, 8]);
  it.each([
    ['sin registro', undefined],
    ['una lista', [bueno.soplos, bueno.tronados]],
    ['un texto', 'globo'],
    ['siete globos', { soplos: bueno.soplos.slice(1), tronados: bueno.tronados.slice(1) }],
    ['tronados de otro largo', { soplos: bueno.soplos, tronados: bueno.tronados.slice(1) }],
    ['un soplo que no es número', { ...bueno, soplos: [1, 2, '3', 4, 5, 6, 7, 8] }],
    ['un tronado que no es sí/no', { ...bueno, tronados: [false, 0, false, false, false, false, false, false] }],
    ['soplos que no son lista', { ...bueno, soplos: 8 }],
    ['sin tronados', { soplos: bueno.soplos }],
  ])('%s no da resultado', (_, valor) => {
    expect(calcularGlobo(valor)).toBeUndefined();
  });
});
