import { describe, it, expect } from 'vitest';
import { dims, type Dim } from '../../contenido/frase';
import { bancoDeRasgos, dimension, facetas } from '../../contenido/rasgos';
import { Banda, Rasgos, _enLaRaya, _marcada, bandaDe, calcularRasgos } from './rasgos';

/** Un registro con todas las frases contestadas con `valor(frase)`. */
function registro(valor: (sentido: number) => number): Record<string, number> {
  return Object.fromEntries(bancoDeRasgos.map((f) => [f.clave, valor(f.sentido)]));
}

/** Rasgos con las dimensiones en los z pedidos y las facetas en su referencia. */
function conZ(zs: Partial<Record<Dim, number>>): Rasgos {
  return new Rasgos(
    new Map(facetas.map((f) => [f.clave, f.media])),
    new Map(dims.map((d) => [d, dimension(d).media + (zs[d] ?? 0) * 0.62])),
  );
}

describe('calcularRasgos', () => {
  it('todo en 3: el ejemplo resuelto', () => {
    const r = calcularRasgos(registro(() => 3));
    expect(r).toBeDefined();
    if (!r) return;
    expect([...r.facetas.keys()]).toEqual(facetas.map((f) => f.clave));
    expect([...r.dimensiones.keys()]).toEqual(dims);
    expect([...r.facetas.values()].every((v) => v === 3)).toBe(true);
    expect(dims.every((d) => r.valor(d) === 3)).toBe(true);

    expect(r.z('h')).toBeCloseTo(-0.435, 3);
    expect(r.banda('h')).toBe(Banda.bajo);
    expect(r.z('a')).toBeCloseTo(0.194, 3);
    expect(r.banda('a')).toBe(Banda.medio);
    expect(r.alto('a')).toBe(true);
    expect(r.enLaRaya).toContain('a');
    expect(r.z('o')).toBeCloseTo(-0.806, 3);
    expect(r.banda('o')).toBe(Banda.bajo);

    expect(r.zDeFaceta('empe')).toBeCloseTo(-0.963, 3);
    expect(r.zDeFaceta('perd')).toBeCloseTo(0.5, 3);
    const marcadas = r.facetasMarcadas.map((f) => f.clave);
    expect(marcadas).toContain('empe');
    expect(marcadas).not.toContain('perd');
    expect(r.tipo.codigo).toBe('hexAco');
  });

  it('todo a favor de cada escala: promedios 5 y código en mayúsculas', () => {
    const r = calcularRasgos(registro((sentido) => (sentido >= 1 ? 5 : 1)));
    expect(r).toBeDefined();
    expect([...r!.facetas.values()].every((v) => v === 5)).toBe(true);
    expect(dims.every((d) => r!.valor(d) === 5 && r!.z(d) > 0)).toBe(true);
    expect(r!.tipo.codigo).toBe('HEXACO');
  });

  it('las frases inversas se voltean, incluida la excepción apoy4', () => {
    // Todo en 5: las inversas valen 1, apoy4 (directa) vale 5.
    const r = calcularRasgos(registro(() => 5))!;
    expect(r.facetas.get('sinc')).toBe(3);
    expect(r.facetas.get('apoy')).toBe(4);
  });

  it.each([
    [
      'falta una de las 96',
      () => {
        const r = registro(() => 3);
        delete r[bancoDeRasgos[50].clave];
        return r;
      },
    ],
    ['una respuesta no es número', () => ({ ...registro(() => 3), orig4: 'cinco' })],
    ['no es un mapa', () => [3, 3, 3]],
    ['no hay registro', () => undefined],
    ['un texto', () => 'rasgos'],
  ])('sin resultado cuando %s', (_, hacer) => {
    expect(calcularRasgos(hacer())).toBeUndefined();
  });

  it('lee con tolerancia: reales truncados y claves de más ignoradas', () => {
    const r = calcularRasgos({ ...registro(() => 3.8), basura: 'x', otra: 2 });
    expect(r?.valor('h')).toBe(3);
  });
});

describe('bandas y límites', () => {
  it.each([
    [-2, Banda.muyBajo],
    [-1, Banda.muyBajo],
    [-0.99, Banda.bajo],
    [-0.35, Banda.bajo],
    [-0.34, Banda.medio],
    [0, Banda.medio],
    [0.34, Banda.medio],
    [0.35, Banda.alto],
    [0.99, Banda.alto],
    [1, Banda.muyAlto],
    [3, Banda.muyAlto],
  ])('z %f cae en %s', (z, banda) => {
    expect(bandaDe(z)).toBe(banda);
  });

  it.each([
    [0, true],
    [0.19, true],
    [-0.19, true],
    [0.2, false],
    [-0.2, false],
  ])('z %f en la raya: %s', (z, enRaya) => {
    expect(_enLaRaya(z)).toBe(enRaya);
  });

  it.each([
    [0.9, true],
    [-0.9, true],
    [0.89, false],
  ])('faceta con z %f marcada: %s', (z, marcada) => {
    expect(_marcada(z)).toBe(marcada);
  });

  it('justo en la referencia: z 0, arriba, medio y en la raya', () => {
    const r = conZ({});
    expect(dims.every((d) => r.z(d) === 0 && r.alto(d) && r.banda(d) === Banda.medio)).toBe(true);
    expect(r.enLaRaya).toEqual(dims);
    expect(r.facetasMarcadas).toEqual([]);
    expect(r.tipo.codigo).toBe('HEXACO');
  });
});

describe('ordenamientos', () => {
  it('porMarca va del |z| mayor al menor y respeta H E X A C O en empates', () => {
    // h y e tienen la misma referencia: −0.5 y +0.5 dan el mismo |z| exacto.
    const r = conZ({ h: -0.5, e: 0.5, x: 0.1, a: 1.2, c: -0.3, o: -1.3 });
    expect(Math.abs(r.z('h'))).toBe(Math.abs(r.z('e')));
    expect(r.porMarca).toEqual(['o', 'a', 'h', 'e', 'c', 'x']);
  });

  it('facetasMarcadas por |z| y en empate por orden de la tabla', () => {
    const medias = new Map(facetas.map((f) => [f.clave, f.media]));
    const mover = (clave: string, z: number) =>
      medias.set(clave, facetas.find((f) => f.clave === clave)!.media + z * 0.82);
    // soci y prud comparten referencia: −1.2 y +1.2 empatan en |z|.
    mover('orig', 1.5);
    mover('soci', -1.2);
    mover('prud', 1.2);
    mover('sinc', 2);
    mover('crea', 0.5);
    const r = new Rasgos(medias, new Map(dims.map((d) => [d, dimension(d).media])));
    expect(Math.abs(r.zDeFaceta('soci'))).toBe(Math.abs(r.zDeFaceta('prud')));
    expect(r.facetasMarcadas.map((f) => f.clave)).toEqual(['sinc', 'orig', 'soci', 'prud']);
  });
});
