import { describe, it, expect } from 'vitest';
import { dims, type Dim } from '../contenido/frase';
import { dimension, facetas } from '../contenido/rasgos';
import { Rasgos } from './puntajes/rasgos';
import { _eneatiposDe, _estilosDisc, equivalenciasDe, pesosDeEneatipos, reactividad } from './equivalencias';

/** Rasgos con los z pedidos; lo demás en su referencia (z 0 exacto). */
function conZ(zd: Partial<Record<Dim, number>>, zf: Readonly<Record<string, number>> = {}): Rasgos {
  return new Rasgos(
    new Map(facetas.map((f) => [f.clave, f.media + (zf[f.clave] ?? 0) * 0.82])),
    new Map(dims.map((d) => [d, dimension(d).media + (zd[d] ?? 0) * 0.62])),
  );
}

describe('equivalenciasDe', () => {
  it('todo en la referencia: cada prueba ≥ 0 gana y los empates siguen su orden', () => {
    const r = conZ({});
    expect(reactividad(r)).toBe(0);
    const eq = equivalenciasDe(r);
    expect(eq.letras).toBe('ENFJ');
    expect(eq.reactivo).toBe(true);
    expect(eq.codigo).toBe('ENFJ-T');
    expect(eq.temperamento).toBe('colérico');
    expect(eq.disc).toBe('C');
    expect(eq.discCercano).toBe('D');
    expect(eq.eneatipos).toEqual([1, 2]);
  });

  it.each([
    [{ x: 1 }, { preo: -1, caut: -1 }, 'sanguíneo', false],
    [{ x: 1 }, { preo: 1 }, 'colérico', true],
    [{ x: -1 }, { paci: 1, vita: 1 }, 'flemático', false],
    [{ x: -1 }, { caut: 1 }, 'melancólico', true],
  ])('X %j y facetas %j: %s', (zd, zf, temperamento, reactivo) => {
    const eq = equivalenciasDe(conZ(zd, zf));
    expect(eq.temperamento).toBe(temperamento);
    expect(eq.reactivo).toBe(reactivo);
    expect(eq.codigo.endsWith(reactivo ? '-T' : '-A')).toBe(true);
  });

  it.each([
    [{ x: -0.5, o: -0.5, c: -0.5, a: -0.5 }, {}, 'ISTP'],
    [{ a: -0.5 }, { tern: 0.8 }, 'ENFJ'],
    [{ a: 0.5 }, { tern: -0.8 }, 'ENTJ'],
    [{ x: 0.3, o: -0.3 }, {}, 'ESFJ'],
  ])('letras de %j con facetas %j: %s', (zd, zf, letras) => {
    expect(equivalenciasDe(conZ(zd, zf)).letras).toBe(letras);
  });

  it('DISC sale de facetas y dimensiones', () => {
    // I = (soci + expr) / 2 = 1; lo demás queda muy abajo.
    const eq = equivalenciasDe(conZ({ a: 0.2, x: 1 }, { soci: 1, expr: 1 }));
    expect(eq.disc).toBe('I');
    expect(eq.discCercano).toBeUndefined();
  });

  it('el eneatipo más cercano sigue la dirección de sus pesos', () => {
    const [h, e, x, a, c, o] = pesosDeEneatipos[4];
    const eq = equivalenciasDe(conZ({ h, e, x, a, c, o }));
    expect(eq.eneatipos[0]).toBe(5);
  });
});

describe('_estilosDisc', () => {
  it.each([
    [{ D: 0.9, I: 0.6, S: 0, C: 0 }, 'D', 'I'],
    [{ D: 0.9, I: 0.4, S: 0, C: 0 }, 'D', undefined],
    [{ D: 0.5, I: 0.5, S: 0.5, C: 0.5 }, 'C', 'D'],
    [{ D: 0.2, I: 1, S: 1, C: -1 }, 'I', 'S'],
    [{ D: 1, I: 1.3, S: 1, C: 0 }, 'I', 'D'],
  ])('%j da %s y cercano %s', (puntajes, disc, cercano) => {
    expect(_estilosDisc(puntajes)).toEqual({ disc, discCercano: cercano });
  });
});

describe('_eneatiposDe', () => {
  it('empates por número de tipo', () => {
    expect(_eneatiposDe([0, 0, 0, 0, 0, 0])).toEqual([1, 2]);
  });

  it('ordena por la proyección sobre la dirección de cada tipo', () => {
    // Solo C alto: 1 (C 1.0 / √1.38) le gana a 3 (0.7 / √1.71) y a 6 (0.8 / √1.34).
    expect(_eneatiposDe([0, 0, 0, 0, 2, 0])).toEqual([1, 3]);
    // El tipo 9 está a −0.3 en C; con C bajo y A alto gana 9.
    expect(_eneatiposDe([0, 0, 0, 1, -1, 0])[0]).toBe(9);
  });
});
