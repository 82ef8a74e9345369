import { describe, it, expect } from 'vitest';
import { calcularBrujula } from './brujula';

const claves = (r: readonly { readonly clave: string }[]) => r.map((x) => x.clave);

describe('calcularBrujula', () => {
  it('libertad, logro, seguridad contra aventura, poder, justicia', () => {
    const b = calcularBrujula({ mas: ['libertad', 'logro', 'seguridad'], menos: ['aventura', 'poder', 'justicia'] })!;
    expect(claves(b.mas)).toEqual(['libertad', 'logro', 'seguridad']);
    expect([...b.porRumbo]).toEqual([
      ['apertura', 2],
      ['promocion', 1],
      ['conservacion', 1],
      ['cuidado', -1],
    ]);
    expect(b.principal.clave).toBe('apertura');
    expect(claves(b.jaloneo!)).toEqual(['apertura', 'conservacion']);
  });

  it.each([
    [
      ['logro', 'poder', 'cercanos'],
      ['promocion', 'cuidado'],
    ],
    // Conservación va antes en `mas`, pero la tabla nombra primero a apertura.
    [
      ['seguridad', 'libertad', 'cercanos'],
      ['apertura', 'conservacion'],
    ],
    // Los dos pares a la vez no caben en tres valores; con uno solo de cada lado tampoco hay.
    [['libertad', 'logro', 'aventura'], undefined],
    [['cercanos', 'justicia', 'tradicion'], undefined],
  ])('jaloneo de %j', (mas, par) => {
    // `menos` no cuenta para el jaloneo.
    const b = calcularBrujula({ mas, menos: ['disfrute', 'respeto', 'tradicion'] })!;
    expect(b.jaloneo ? claves(b.jaloneo) : undefined).toEqual(par);
  });

  it('en empate de puntos gana el rumbo que va antes en la tabla', () => {
    // Conservación 3 y apertura 2 + 1 = 3.
    const b = calcularBrujula({ mas: ['seguridad', 'libertad', 'aventura'], menos: ['logro', 'poder', 'cercanos'] })!;
    expect([b.porRumbo.get('apertura'), b.porRumbo.get('conservacion')]).toEqual([3, 3]);
    expect(b.principal.clave).toBe('apertura');
  });

  it('todos los puntos en un rumbo llegan a 6 y el de los tres menos a −3', () => {
    const b = calcularBrujula({
      mas: ['libertad', 'aventura', 'disfrute'],
      menos: ['seguridad', 'respeto', 'tradicion'],
    })!;
    expect([b.porRumbo.get('apertura'), b.porRumbo.get('conservacion')]).toEqual([6, -3]);
    expect(b.principal.nombre).toBe('Abrir camino');
  });

  it('el orden de mas pesa y el de menos no', () => {
    const a = calcularBrujula({ mas: ['cercanos', 'libertad', 'logro'], menos: ['poder', 'tradicion', 'aventura'] })!;
    const b = calcularBrujula({ mas: ['logro', 'libertad', 'cercanos'], menos: ['aventura', 'poder', 'tradicion'] })!;
    expect(a.principal.clave).toBe('cuidado');
    expect(b.principal.clave).toBe('promocion');
    expect(a.porRumbo.get('conservacion')).toBe(b.porRumbo.get('conservacion'));
  });

  it('no rechaza repetidos ni valores en las dos listas', () => {
    expect(calcularBrujula({ mas: ['logro', 'logro', 'logro'], menos: ['logro', 'poder', 'poder'] })).toBeDefined();
  });

  it.each([
    ['sin registro', undefined],
    ['una lista', ['libertad', 'logro', 'seguridad']],
    ['falta menos', { mas: ['libertad', 'logro', 'seguridad'] }],
    [
      'cuatro en mas',
      { mas: ['libertad', 'logro', 'seguridad', 'poder'], menos: ['aventura', 'disfrute', 'justicia'] },
    ],
    ['dos en menos', { mas: ['libertad', 'logro', 'seguridad'], menos: ['aventura', 'poder'] }],
    ['una clave que no es valor', { mas: ['libertad', 'logro', 'dinero'], menos: ['aventura', 'poder', 'justicia'] }],
    [
      'el nombre en vez de la clave',
      { mas: ['Libertad', 'logro', 'seguridad'], menos: ['aventura', 'poder', 'justicia'] },
    ],
    [
      'una clave de objeto heredada',
      { mas: ['libertad', 'logro', 'toString'], menos: ['aventura', 'poder', '__proto__'] },
    ],
    ['un número', { mas: ['libertad', 'logro', 3], menos: ['aventura', 'poder', 'justicia'] }],
  ])('%s da undefined', (_, valor) => {
    expect(calcularBrujula(valor)).toBeUndefined();
  });
});
