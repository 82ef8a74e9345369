import { describe, it, expect } from 'vitest';
import { bancoDeMiedos, miedos } from '../../contenido/miedos';
import { calcularMiedos, type Miedos } from './miedos';

/** Todas las frases en `base`; `por` fija las dos frases de un miedo a un par de respuestas. */
function registro(base: number, por: Record<string, [number, number]> = {}): Record<string, unknown> {
  const r: Record<string, unknown> = Object.fromEntries(bancoDeMiedos.map((f) => [f.clave, base]));
  for (const [clave, [a, b]] of Object.entries(por)) {
    r[clave + '1'] = a;
    r[clave + '2'] = b;
  }
  return r;
}

function calcular(crudo: unknown): Miedos {
  const r = calcularMiedos(crudo);
  if (r === undefined) throw new Error('se esperaba un resultado');
  return r;
}

const claves = (xs: readonly { clave: string }[]) => xs.map((x) => x.clave);

describe('calcularMiedos', () => {
  it('todo en 3: ninguno es principal y asoman los dos primeros de la tabla', () => {
    const r = calcular(registro(3));
    expect([...r.puntajes.keys()]).toEqual(claves(miedos));
    expect(claves(r.enOrden)).toEqual(claves(miedos));
    expect(r.principales).toEqual([]);
    expect(claves(r.losQueAsoman)).toEqual(['rechazo', 'fracaso']);
  });

  it('con 5, 4.5, 4 y 3.5 solo caben los tres primeros', () => {
    const r = calcular(registro(2, { carencia: [5, 5], salud: [5, 4], culpa: [4, 4], rechazo: [4, 3] }));
    expect(claves(r.enOrden).slice(0, 4)).toEqual(['carencia', 'salud', 'culpa', 'rechazo']);
    expect(claves(r.principales)).toEqual(['carencia', 'salud', 'culpa']);
    expect(claves(r.losQueAsoman)).toEqual(['carencia', 'salud']);
  });

  it('3.5 exacto ya es principal; 3 no', () => {
    const r = calcular(registro(3, { soledad: [4, 3] }));
    expect(claves(r.principales)).toEqual(['soledad']);
    expect(claves(r.losQueAsoman)).toEqual(['soledad', 'rechazo']);
  });

  it('en empate manda el orden de la tabla, no el del registro', () => {
    // El registro trae carencia antes que conflicto; la tabla pone conflicto primero.
    const crudo = { carencia1: 5, carencia2: 5, ...registro(1, { carencia: [5, 5], conflicto: [5, 5] }) };
    expect(Object.keys(crudo).indexOf('carencia1')).toBeLessThan(Object.keys(crudo).indexOf('conflicto1'));
    const r = calcular(crudo);
    expect(claves(r.enOrden).slice(0, 2)).toEqual(['conflicto', 'carencia']);
    expect(claves(r.enOrden).slice(2)).toEqual(claves(miedos).filter((c) => c !== 'conflicto' && c !== 'carencia'));
  });

  it.each([
    ['nada', undefined],
    ['una lista', [3, 3]],
    ['un texto', 'miedos'],
    ['un mapa vacío', {}],
    [
      'una frase sin contestar',
      (() => {
        const r = registro(3);
        delete r.carencia2;
        return r;
      })(),
    ],
    ['una respuesta booleana', { ...registro(3), culpa1: true }],
    [
      'solo las frases 1',
      Object.fromEntries(bancoDeMiedos.filter((f) => f.clave.endsWith('1')).map((f) => [f.clave, 3])),
    ],
  ])('%s da undefined', (_, crudo) => {
    expect(calcularMiedos(crudo)).toBeUndefined();
  });
});
