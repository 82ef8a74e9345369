import { describe, it, expect } from 'vitest';
import { estilo, estilos } from './estilos-de-vinculo';

describe('estilos de vínculo', () => {
  it('cuatro filas en su orden, una por cada combinación de ansiedad y evitación', () => {
    expect(estilos.map((e) => [e.clave, e.nombre, e.ansiedadAlta, e.evitacionAlta])).toEqual([
      ['seguro', 'Vínculo seguro', false, false],
      ['ansioso', 'Vínculo ansioso', true, false],
      ['evitativo', 'Vínculo evitativo', false, true],
      ['temeroso', 'Vínculo temeroso', true, true],
    ]);
  });

  it('los textos citados del estilo seguro van tal cual', () => {
    const s = estilo('seguro');
    expect(s.retrato).toBe(
      'Te acercas sin miedo y dejas espacio sin angustia. Confías en que te quieren, puedes pedir lo que necesitas y un pleito no te hace dudar de toda la relación.',
    );
    expect(s.consejos[0]).toBe(
      'Tu calma se contagia: úsala para dar seguridad a quien le cuesta confiar, sin volverte su único sostén.',
    );
  });

  it('cada estilo trae retrato, cercanía y tres consejos, sin textos repetidos ni a medias', () => {
    const textos = estilos.flatMap((e) => [e.retrato, e.enLaCercania, ...e.consejos]);
    expect(textos).toHaveLength(4 * 5);
    for (const e of estilos) expect(e.consejos).toHaveLength(3);
    for (const t of textos) {
      expect(t.trim()).toBe(t);
      expect(t.length).toBeGreaterThan(60);
      expect(t).toMatch(/^[A-ZÁÉÍÓÚÑ¿]/);
      expect(t).toMatch(/[.!?]$/);
    }
    // Ni copias ni casi copias: ningún par comparte su arranque.
    const arranques = textos.map((t) => t.split(' ').slice(0, 4).join(' '));
    expect(new Set(arranques).size).toBe(textos.length);
  });

  it('estilo busca por clave y falla con una clave que no existe', () => {
    expect(estilo('temeroso').nombre).toBe('Vínculo temeroso');
    expect(() => estilo('nada')).toThrow();
  });
});
