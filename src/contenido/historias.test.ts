import { describe, it, expect } from 'vitest';
import { afrontamientos, escenas } from './historias';

describe('tablas de las escenas', () => {
  it('cuatro estrategias y ocho escenas, con las claves que se guardan, en orden', () => {
    expect(afrontamientos.map((a) => a.clave)).toEqual(['resolver', 'apoyo', 'calma', 'evitar']);
    expect(escenas.map((e) => e.clave)).toEqual([
      'presentacion',
      'pleito',
      'gasto',
      'critica',
      'cansancio',
      'plan',
      'decision',
      'error',
    ]);
  });

  it('cada escena trae una reacción por estrategia, en su propio orden', () => {
    const orden = escenas.map((e) => e.salidas.map((s) => s.estrategia).join(' '));
    expect(orden).toEqual([
      'resolver apoyo calma evitar',
      'calma evitar resolver apoyo',
      'evitar apoyo resolver calma',
      'apoyo resolver evitar calma',
      'calma resolver apoyo evitar',
      'resolver evitar calma apoyo',
      'apoyo calma evitar resolver',
      'evitar calma apoyo resolver',
    ]);
  });

  it('ningún texto de reacción se repite ni queda vacío', () => {
    const textos = escenas.flatMap((e) => e.salidas.map((s) => s.texto.trim()));
    expect(textos).toHaveLength(32);
    expect(new Set(textos).size).toBe(32);
    expect(textos.every((t) => t.length > 20)).toBe(true);
  });

  it('cada estrategia tiene su prosa completa', () => {
    for (const a of afrontamientos) {
      expect([a.descripcion, a.aFavor, a.precaucion].every((t) => t.length > 20)).toBe(true);
    }
  });
});
