// La geometría de las barras y de la huella en sus valores de orilla, y lo que cada bloque da.
import { describe, it, expect } from 'vitest';
import type { ContentCanvas } from 'pdfmake/interfaces';
import { lineas } from '../contenido/ayuda';
import { Lineas, type Barra } from '../motor/informe';
import { _barra, _bloque, _claro, _color, _huella } from './documento';

type Trazo = ContentCanvas['canvas'][number];

/** Los trazos del lienzo de una barra. */
function trazosDe(b: Barra): Trazo[] {
  const stack = (_barra(b) as { stack: { canvas?: Trazo[] }[] }).stack;
  return stack.find((p) => p.canvas)!.canvas!;
}

const color = 0xff3b82f6;
const polos = { izquierda: 'Calma', derecha: 'Prisa' };

describe('las barras de escala, 300 puntos', () => {
  it.each([
    ['con polos en 0: el punto toca la orilla izquierda', { valor: 0, ...polos }, 0, 9],
    ['con polos en 1: el borde derecho del punto en 300', { valor: 1, ...polos }, 291, 300],
    ['con polos fuera de rango: se queda dentro', { valor: 1.3, ...polos }, 291, 300],
    ['con polos a la mitad', { valor: 0.5, ...polos }, 145.5, 154.5],
  ])('%s', (_, b, izquierda, derecha) => {
    const punto = trazosDe({ etiqueta: 'E', color, ...b }).find((t) => t.type === 'ellipse')!;
    if (punto.type !== 'ellipse') throw new Error();
    expect(punto.x - punto.r1).toBeCloseTo(izquierda);
    expect(punto.x + punto.r1).toBeCloseTo(derecha);
    expect(punto.r1).toBe(4.5);
  });

  it.each([
    ['1.4 llena los 300', 1.4, 300],
    ['1 llena los 300', 1, 300],
    ['0.25 llena 75', 0.25, 75],
    ['bajo cero no llena nada', -0.2, undefined],
  ])('un nivel en %s', (_, valor, ancho) => {
    const rects = trazosDe({ etiqueta: 'N', color, valor }).filter((t) => t.type === 'rect');
    expect(rects[0]).toMatchObject({ x: 0, y: 2, w: 300, h: 5, color: _claro(color, 0.2) });
    const relleno = rects.find((r) => r.type === 'rect' && r.color === _color(color));
    expect(relleno?.type === 'rect' ? relleno.w : undefined).toBe(ancho);
  });

  it.each([
    [0, 0],
    [1, 299],
    [0.5, 149.5],
    [-0.3, 0],
  ])('la marca de lo usual en %s queda dentro de la banda (x = %s)', (referencia, x) => {
    const marca = trazosDe({ etiqueta: 'R', color, valor: 0.5, referencia })
      .filter((t) => t.type === 'rect')
      .at(-1)!;
    expect(marca).toMatchObject({ x, y: 0, w: 1, h: 9 });
  });
});

describe('la huella', () => {
  const c = 95;
  const R = 76;
  const figura = (niveles: number[]) => {
    const t = _huella(190, niveles)[0];
    if (t.type !== 'polyline') throw new Error();
    return t.points;
  };

  it('una media de 1 pone el vértice en el hexágono de adentro (16 % de R); una de 5, en el de afuera', () => {
    const dentro = figura([0, 0, 0, 0, 0, 0]);
    const fuera = figura([1, 1, 1, 1, 1, 1]);
    dentro.forEach((p) => expect(Math.hypot(p.x - c, p.y - c)).toBeCloseTo(0.16 * R));
    fuera.forEach((p) => expect(Math.hypot(p.x - c, p.y - c)).toBeCloseTo(R));
    // H arriba y luego en el sentido del reloj: E arriba a la derecha, A abajo.
    expect(fuera[0].x).toBeCloseTo(c);
    expect(fuera[0].y).toBeCloseTo(c - R);
    expect(fuera[1].x).toBeGreaterThan(c);
    expect(fuera[1].y).toBeLessThan(c);
    expect(fuera[3].y).toBeCloseTo(c + R);
    // Fuera de rango se queda en las orillas.
    expect(figura([1.3, -0.2, 1, 1, 1, 1])[0].y).toBeCloseTo(c - R);
    expect(Math.hypot(figura([1.3, -0.2, 1, 1, 1, 1])[1].x - c, figura([1, -0.2, 1, 1, 1, 1])[1].y - c)).toBeCloseTo(
      0.16 * R,
    );
  });

  it('en orden: relleno, guías, contorno violeta y los discos de cada eje a 1.16 R', () => {
    const trazos = _huella(190, [0.5, 0.5, 0.5, 0.5, 0.5, 0.5]);
    expect(trazos.map((t) => t.type)).toEqual([
      'polyline',
      'polyline',
      'polyline',
      'polyline',
      ...Array(6).fill('line'),
      'polyline',
      ...Array(12).fill('ellipse'),
    ]);
    expect(trazos[0]).toMatchObject({ color: '#ddd0fa' });
    expect(trazos[0]).not.toHaveProperty('lineColor');
    expect(trazos[10]).toMatchObject({ lineColor: '#6d28d9', lineWidth: 1.6 });
    const exterior = trazos[12];
    if (exterior.type !== 'ellipse') throw new Error();
    expect(exterior).toMatchObject({ x: c, r1: 7 });
    expect(exterior.y).toBeCloseTo(c - 1.16 * R);
  });
});

describe('los bloques', () => {
  it('las líneas de ayuda: solo las tres urgentes, o todas', () => {
    expect(_bloque(new Lineas(true), color)).toHaveLength(3);
    expect(_bloque(new Lineas(false), color)).toHaveLength(lineas.length);
  });

  it('_claro tiñe hacia el blanco y _color quita la transparencia', () => {
    expect(_color(0x80ff0000)).toBe('#ff0000');
    expect(_claro(0xff000000, 0.2)).toBe('#cccccc');
    expect(_claro(0xff6d28d9, 1)).toBe('#6d28d9');
  });
});
