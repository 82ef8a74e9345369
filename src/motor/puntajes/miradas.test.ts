import { describe, expect, it } from 'vitest';
import { Eje, paresDeLaminas } from '../../contenido/juegos/miradas';
import { calcularMirada, Mirada } from './miradas';

const rasgo = paresDeLaminas.map((p) => p.rasgoDerecha);

/** Una elección con `a` pares de complejidad y `b` de simetría a favor del rasgo (y ninguno de curvas). */
function eleccion(a: number, b: number): boolean[] {
  const cuenta = new Map<Eje, number>([
    [Eje.complejo, a],
    [Eje.asimetrico, b],
    [Eje.curvo, 0],
  ]);
  return paresDeLaminas.map((par) => {
    const falta = cuenta.get(par.eje) ?? 0;
    cuenta.set(par.eje, falta - 1);
    return falta > 0 ? par.rasgoDerecha : !par.rasgoDerecha;
  });
}

describe('Mirada', () => {
  it('la tabla tiene cuatro pares de complejidad y tres de cada otro eje', () => {
    const de = (eje: Eje) => paresDeLaminas.filter((p) => p.eje === eje).length;
    expect([de(Eje.complejo), de(Eje.curvo), de(Eje.asimetrico)]).toEqual([4, 3, 3]);
    expect(new Mirada(rasgo).de).toBe(3);
  });

  it.each([
    ['siempre la segunda', Array(10).fill(true), 2, 2, 1, 'equilibrada', false],
    ['siempre la primera', Array(10).fill(false), 2, 1, 2, 'equilibrada', true],
    ['siempre el rasgo', rasgo, 4, 3, 3, 'inquieta', true],
    ['nunca el rasgo', rasgo.map((x) => !x), 0, 0, 0, 'serena', false],
  ])('%s', (_, derecha, complejo, asimetrico, curvo, clave, curvas) => {
    const m = calcularMirada({ derecha });
    expect(m?.cuenta(Eje.complejo)).toBe(complejo);
    expect(m?.cuenta(Eje.asimetrico)).toBe(asimetrico);
    expect(m?.cuenta(Eje.curvo)).toBe(curvo);
    expect(m?.lectura.clave).toBe(clave);
    expect(m?.prefiereCurvas).toBe(curvas);
  });

  it.each([
    [3, 2, 'inquieta'],
    [3, 1, 'equilibrada'],
    [2, 0, 'equilibrada'],
    [0, 2, 'equilibrada'],
    [1, 1, 'serena'],
    [4, 1, 'equilibrada'],
  ])('a = %i, b = %i → %s', (a, b, clave) => {
    const m = new Mirada(eleccion(a, b));
    expect([m.cuenta(Eje.complejo), m.cuenta(Eje.asimetrico)]).toEqual([a, b]);
    expect(m.lectura.clave).toBe(clave);
  });

  it('prefiere curvas con dos de los tres pares de curvatura, no con uno', () => {
    const curvas = (n: number) => {
      let faltan = n;
      return paresDeLaminas.map((p) => (p.eje === Eje.curvo && faltan-- > 0 ? p.rasgoDerecha : !p.rasgoDerecha));
    };
    expect(new Mirada(curvas(2)).prefiereCurvas).toBe(true);
    expect(new Mirada(curvas(1)).prefiereCurvas).toBe(false);
  });

  it.each([
    ['nueve respuestas', { derecha: Array(9).fill(true) }],
    ['once respuestas', { derecha: Array(11).fill(true) }],
    ['un número en la lista', { derecha: [...Array(9).fill(true), 1] }],
    ['sin la clave', {}],
    ['la lista sola', Array(10).fill(true)],
    ['nada', undefined],
  ])('%s no da resultado', (_, valor) => {
    expect(calcularMirada(valor)).toBeUndefined();
  });
});
