import { describe, it, expect } from 'vitest';
import { rumbos, valores } from './valores';

describe('tablas de los valores', () => {
  it('cuatro rumbos cuyos opuestos se corresponden', () => {
    expect(rumbos.map((r) => r.clave)).toEqual(['apertura', 'promocion', 'conservacion', 'cuidado']);
    for (const r of rumbos) {
      const opuesto = rumbos.find((o) => o.clave === r.opuesto);
      expect(opuesto?.opuesto).toBe(r.clave);
    }
  });

  it('diez valores de claves únicas, cada uno en un rumbo que existe', () => {
    const claves = valores.map((v) => v.clave);
    expect(claves).toHaveLength(10);
    expect(new Set(claves).size).toBe(10);
    const deRumbo = new Set(rumbos.map((r) => r.clave));
    expect(valores.filter((v) => !deRumbo.has(v.rumbo))).toEqual([]);
    expect(rumbos.map((r) => valores.filter((v) => v.rumbo === r.clave).length)).toEqual([3, 2, 3, 2]);
  });

  it('cada valor tiene su descripción, distinta de las demás', () => {
    const textos = valores.map((v) => v.descripcion);
    expect(new Set(textos).size).toBe(10);
    expect(textos.every((t) => t.length > 20)).toBe(true);
  });
});
