import { describe, it, expect } from 'vitest';
import { dims, type Dim } from '../../contenido/frase';
import { figuras, lemas, matices } from '../../contenido/tipos';
import { Tipo, tipoDe, type Lados } from './tipo';

/** Lados desde un código de seis letras: mayúscula = arriba. */
function lados(codigo: string): Lados {
  const [h, e, x, a, c, o] = [...codigo].map((l) => l === l.toUpperCase());
  return { h, e, x, a, c, o };
}

describe('tipoDe', () => {
  it.each([
    ['HEXACO', 'faro', 'noble', 'Faro Noble', 1],
    ['hexaco', 'engrane', 'audaz', 'Engrane Audaz', 2],
    ['HeXacO', 'rayo', 'sereno', 'Rayo Sereno', 0],
    ['hEXAcO', 'chispa', 'intenso', 'Chispa Intensa', 3],
    ['HeXAcO', 'chispa', 'sereno', 'Chispa Serena', 0],
    ['HEXAcO', 'chispa', 'noble', 'Chispa Noble', 1],
    ['heXAcO', 'chispa', 'audaz', 'Chispa Audaz', 2],
    ['hExacO', 'prisma', 'intenso', 'Prisma Intenso', 3],
    ['HexACo', 'raiz', 'sereno', 'Raíz Serena', 0],
    ['HExACO', 'brujula', 'noble', 'Brújula Noble', 1],
  ])('%s es %s %s: "%s"', (codigo, figura, matiz, nombre, indice) => {
    const t = tipoDe(lados(codigo));
    expect(t.figura.clave).toBe(figura);
    expect(t.matiz.clave).toBe(matiz);
    expect(t.codigo).toBe(codigo);
    expect(t.nombre).toBe(nombre);
    expect(t.lema).toBe(lemas.get(figura)?.[indice]);
  });

  it('los lemas de Faro salen por el índice del matiz', () => {
    expect(tipoDe(lados('HEXACO')).lema).toBe('Guías con el corazón: nadie se queda atrás.');
    expect(tipoDe(lados('HeXACO')).lema).toBe('Guías con calma: tu luz no parpadea.');
    expect(tipoDe(lados('hEXACO')).lema).toBe('Brillas para los demás, y también quieres que se note.');
  });

  it('las 64 combinaciones dan 64 tipos distintos cuyo código devuelve los lados', () => {
    const claves = new Set<string>();
    for (let n = 0; n < 64; n++) {
      const l = Object.fromEntries(dims.map((d, i) => [d, ((n >> i) & 1) === 1])) as Lados;
      const t = tipoDe(l);
      expect(t.lados).toEqual(l);
      expect(lados(t.codigo)).toEqual(l);
      expect(lemas.get(t.figura.clave)?.length).toBe(4);
      claves.add(t.clave);
    }
    expect(claves.size).toBe(64);
  });
});

describe('vecino', () => {
  const faroSereno = tipoDe(lados('HeXACO'));

  it.each([
    ['e', 'Faro Noble'],
    ['x', 'Brújula Serena'],
    ['h', 'Faro Audaz'],
    ['c', 'Chispa Serena'],
  ] as [Dim, string][])('de Faro Sereno en %s es %s', (d, nombre) => {
    expect(faroSereno.vecino(d).nombre).toBe(nombre);
  });

  it.each(dims)('dos veces en %s regresa a un tipo igual', (d) => {
    const t = tipoDe(lados('hExAcO'));
    const vuelta = t.vecino(d).vecino(d);
    expect(vuelta).not.toBe(t);
    expect(vuelta.igualA(t)).toBe(true);
    expect(t.vecino(d).igualA(t)).toBe(false);
  });
});

describe('igualdad', () => {
  it('tipos hechos por separado con los mismos lados son iguales y comparten hash', () => {
    const uno = tipoDe(lados('HExacO'));
    const otro = new Tipo({ ...figuras[11] }, { ...matices[1] });
    expect(uno).not.toBe(otro);
    expect(uno.igualA(otro)).toBe(true);
    expect(uno.hash).toBe(otro.hash);
    expect(uno.clave).toBe(otro.clave);
  });

  it('distinto matiz o distinta figura no es igual', () => {
    const t = tipoDe(lados('HeXACO'));
    expect(t.igualA(tipoDe(lados('HEXACO')))).toBe(false);
    expect(t.igualA(tipoDe(lados('HeXAcO')))).toBe(false);
    expect(t.hash).not.toBe(tipoDe(lados('HEXACO')).hash);
  });
});
