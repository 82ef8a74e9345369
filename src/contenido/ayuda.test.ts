import { describe, it, expect } from 'vitest';
import { lineas } from './ayuda';

describe('líneas de ayuda', () => {
  it('siete líneas; las urgentes son las tres primeras', () => {
    expect(lineas).toHaveLength(7);
    expect(lineas.filter((l) => l.urgente).map((l) => l.nombre)).toEqual(['Línea de la Vida', 'Emergencias', 'SAPTEL']);
  });

  it('lo que se marca son solo dígitos y coincide con el número que se lee', () => {
    for (const l of lineas) {
      expect(l.marcado).toMatch(/^\d+$/);
      // Lo que va tras la coma («opción 4») no se marca.
      expect(l.numero.split(',')[0].replace(/\s/g, '')).toBe(l.marcado);
    }
  });
});
