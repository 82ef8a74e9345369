import { describe, it, expect } from 'vitest';
import { bancoDeFortalezas, fortalezas, fortalezasDe, virtudes } from '../../contenido/fortalezas';
import { calcularFortalezas, type Fortalezas } from './fortalezas';

/** Todas las frases en `base`, salvo las que se cambian por clave de frase. */
function registro(base: number, cambios: Record<string, number> = {}): Record<string, unknown> {
  return { ...Object.fromEntries(bancoDeFortalezas.map((f) => [f.clave, base])), ...cambios };
}

function calcular(registroCrudo: unknown): Fortalezas {
  const r = calcularFortalezas(registroCrudo);
  if (r === undefined) throw new Error('se esperaba un resultado');
  return r;
}

const claves = (xs: readonly { clave: string }[]) => xs.map((x) => x.clave);

describe('calcularFortalezas', () => {
  it('todo en 4: el orden sale solo del rango, de la más rara a la más común', () => {
    const r = calcular(registro(4));
    expect([...r.puntajes.keys()]).toEqual(claves(fortalezas));
    expect([...r.puntajes.values()].every((v) => v === 4)).toBe(true);
    expect(r.enOrden.map((f) => f.rango)).toEqual(Array.from({ length: 24 }, (_, i) => 24 - i));
    expect(claves(r.distintivas)).toEqual(['autocontrol', 'humildad', 'prudencia', 'sentido', 'vitalidad']);
    expect(claves(r.porCultivar)).toEqual(['bondad', 'equidad', 'integridad']);
  });

  it('el puntaje manda sobre el rango: 5 y 4 da 4.5 y sube hasta arriba aunque sea la más común', () => {
    const r = calcular(registro(4, { bondad1: 5 }));
    expect(r.puntajes.get('bondad')).toBe(4.5);
    expect(r.enOrden[0].clave).toBe('bondad');
    expect(claves(r.distintivas)).toEqual(['bondad', 'autocontrol', 'humildad', 'prudencia', 'sentido']);
    expect(claves(r.porCultivar)).toEqual(['equidad', 'integridad', 'gratitud']);
  });

  it('porCultivar va de la más baja hacia arriba, aunque el rango diga otra cosa', () => {
    // autocontrol (24) queda en 1, humildad (23) en 1.5 y la común bondad (1) en 2.
    const r = calcular(
      registro(4, { autocontrol1: 1, autocontrol2: 1, humildad1: 1, humildad2: 2, bondad1: 2, bondad2: 2 }),
    );
    expect(claves(r.porCultivar)).toEqual(['autocontrol', 'humildad', 'bondad']);
    expect(r.distintivas).not.toContainEqual(expect.objectContaining({ clave: 'autocontrol' }));
  });

  it('deVirtud es el promedio simple de sus fortalezas', () => {
    // sabiduría tiene cinco; una en 5 y las otras en 3 → (5 + 4·3) / 5.
    const sabias = claves(fortalezasDe('sabiduria'));
    expect(sabias).toHaveLength(5);
    const r = calcular(registro(3, { [sabias[0] + '1']: 5, [sabias[0] + '2']: 5 }));
    expect(r.deVirtud('sabiduria')).toBeCloseTo(3.4, 10);
    for (const v of virtudes.filter((x) => x.clave !== 'sabiduria')) expect(r.deVirtud(v.clave)).toBe(3);
    expect(() => r.deVirtud('nada')).toThrow();
  });

  it('los reales se truncan: 4.9 cuenta como 4', () => {
    expect(calcular(registro(4, { creatividad1: 4.9 })).puntajes.get('creatividad')).toBe(4);
  });

  it.each([
    ['nada', undefined],
    ['null', null],
    ['una lista', [4, 4, 4]],
    ['un texto', 'fortalezas'],
    ['un número', 4],
    ['un mapa vacío', {}],
    [
      'una frase sin contestar',
      (() => {
        const r = registro(4);
        delete r.sentido2;
        return r;
      })(),
    ],
    ['una respuesta de texto', { ...registro(4), humor1: '4' }],
    ['una respuesta no finita', { ...registro(4), humor1: Number.NaN }],
    ['solo la primera estación', Object.fromEntries(bancoDeFortalezas.slice(0, 24).map((f) => [f.clave, 4]))],
  ])('%s da undefined', (_, crudo) => {
    expect(calcularFortalezas(crudo)).toBeUndefined();
  });

  it('ignora claves ajenas y acepta un Map', () => {
    expect(calcularFortalezas({ ...registro(3), otra: 'x', rechazo1: 5 })).toBeDefined();
    expect(calcularFortalezas(new Map(Object.entries(registro(3))))).toBeDefined();
  });
});
