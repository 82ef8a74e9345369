import { describe, it, expect } from 'vitest';
import { dims } from './frase';
import {
  bancoDeRasgos,
  dimension,
  dimensiones,
  faceta,
  facetas,
  facetasDe,
  frasesDelTramo,
  frasesEnOrden,
} from './rasgos';

const claves = (lista: readonly { clave: string }[]) => lista.map((f) => f.clave).join(' ');

describe('orden del recorrido', () => {
  it('recorre las 96 frases sin repetir y con los extremos esperados', () => {
    const lista = frasesEnOrden();
    expect(lista).toHaveLength(96);
    expect(new Set(lista.map((f) => f.clave)).size).toBe(96);
    expect([lista[0].clave, lista[15].clave, lista[16].clave, lista[95].clave]).toEqual([
      'sinc1',
      'flex1',
      'deta1',
      'orig4',
    ]);
  });

  it.each([
    [0, 'sinc1 caut1 expr1 perd1 orde1 este1 rect1 preo1 aplo1 bene1 empe1 curi1 desa1 apoy1 soci1 flex1'],
    [1, 'deta1 crea1 mode1 tern1 vita1 paci1 prud1 orig1 sinc2 caut2 expr2 perd2 orde2 este2 rect2 preo2'],
    [2, 'aplo2 bene2 empe2 curi2 desa2 apoy2 soci2 flex2 deta2 crea2 mode2 tern2 vita2 paci2 prud2 orig2'],
    [3, 'sinc3 caut3 expr3 perd3 orde3 este3 rect3 preo3 aplo3 bene3 empe3 curi3 desa3 apoy3 soci3 flex3'],
    [4, 'deta3 crea3 mode3 tern3 vita3 paci3 prud3 orig3 sinc4 caut4 expr4 perd4 orde4 este4 rect4 preo4'],
    [5, 'aplo4 bene4 empe4 curi4 desa4 apoy4 soci4 flex4 deta4 crea4 mode4 tern4 vita4 paci4 prud4 orig4'],
  ])('el espejo %i trae sus 16 frases en orden', (n, esperado) => {
    expect(claves(frasesDelTramo(n))).toBe(esperado);
  });

  it('en el último espejo solo "apoy4" suma', () => {
    expect(
      frasesDelTramo(5)
        .filter((f) => f.sentido === 1)
        .map((f) => f.clave),
    ).toEqual(['apoy4']);
  });
});

describe('banco de frases', () => {
  it('tiene 47 frases inversas', () => {
    expect(bancoDeRasgos).toHaveLength(96);
    expect(bancoDeRasgos.filter((f) => f.sentido === -1)).toHaveLength(47);
  });

  it('va faceta por faceta, del 1 al 4, con el patrón de sentido de cada una', () => {
    facetas.forEach((fac, i) => {
      const grupo = bancoDeRasgos.slice(4 * i, 4 * i + 4);
      expect(grupo.map((f) => f.clave)).toEqual([1, 2, 3, 4].map((n) => fac.clave + n));
      expect(grupo.every((f) => f.escala === fac.clave)).toBe(true);
      const patron = fac.clave === 'apoy' ? [1, -1, 1, 1] : [1, -1, 1, -1];
      expect(grupo.map((f) => f.sentido)).toEqual(patron);
    });
  });
});

describe('tablas', () => {
  it('cada dimensión tiene cuatro facetas y su fila está en su índice', () => {
    dims.forEach((d, i) => {
      expect(dimension(d)).toBe(dimensiones[i]);
      expect(dimension(d).dim).toBe(d);
      expect(facetasDe(d)).toHaveLength(4);
    });
  });

  it('faceta encuentra por clave y falla con una clave ajena', () => {
    expect(faceta('orig').nombre).toBe('Originalidad');
    expect(() => faceta('nada')).toThrow(Error);
  });

  it('ningún texto se repite', () => {
    const textos = [
      ...bancoDeRasgos.map((f) => f.texto),
      ...facetas.flatMap((f) => [f.textoAlto, f.textoBajo]),
      ...dimensiones.flatMap((d) => [
        d.pregunta,
        d.enMedio,
        ...[d.poloAlto, d.poloBajo].flatMap((p) => [
          p.nombre,
          p.retrato,
          p.don,
          p.riesgo,
          p.consejo,
          p.trabajo,
          p.pareja,
          p.presion,
        ]),
      ]),
    ];
    expect(textos.every((t) => t.trim().length > 0)).toBe(true);
    expect(new Set(textos).size).toBe(textos.length);
  });
});
