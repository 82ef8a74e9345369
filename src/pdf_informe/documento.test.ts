// La geometría de las barras y de la huella en sus valores de orilla, y lo que cada bloque da.
import { describe, it, expect } from 'vitest';
import { lineas } from '../contenido/ayuda';
import { Lineas, type Barra } from '../motor/informe';
import { _barra, _bloque, _claro, _color, _huella, type Trazo } from './documento';

/** Los trazos de la banda de una barra (sin sus textos), con y desde el borde de arriba de la banda. */
function trazosDe(b: Barra): Trazo[] {
  // Dropping the texts leaves only what `_barra` pushes into the band, in this order: the
  // background, then the disc or the fill, then the reference mark. The tests below rely on that
  // order.
  const trazos = _barra(b).trazos.filter((t) => t.tipo !== 'texto');
  // El fondo de la banda es el primer trazo y empieza 2 puntos abajo de su borde.
  const fondo = trazos[0];
  if (fondo.tipo !== 'rect') throw new Error();
  // `apilar` has already moved the band down by the height of the label, so the shift is worked
  // out from the background instead of being a fixed number.
  const arriba = fondo.y - 2;
  return trazos.map((t) => (t.tipo === 'rect' || t.tipo === 'disco' ? { ...t, y: t.y - arriba } : t));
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
    // A disc exists only when `izquierda` is set, so every row spreads `polos`. The 9-point dot
    // travels over 300 - 9 = 291 points: at 0.5 its left edge is 145.5.
    const punto = trazosDe({ etiqueta: 'E', color, ...b }).find((t) => t.tipo === 'disco')!;
    if (punto.tipo !== 'disco') throw new Error();
    expect(punto.x - punto.r).toBeCloseTo(izquierda);
    expect(punto.x + punto.r).toBeCloseTo(derecha);
    expect(punto.r).toBe(4.5);
  });

  it.each([
    ['1.4 llena los 300', 1.4, 300],
    ['1 llena los 300', 1, 300],
    ['0.25 llena 75', 0.25, 75],
    ['bajo cero no llena nada', -0.2, undefined],
  ])('un nivel en %s', (_, valor, ancho) => {
    const rects = trazosDe({ etiqueta: 'N', color, valor }).filter((t) => t.tipo === 'rect');
    expect(rects[0]).toMatchObject({ x: 0, y: 2, w: 300, h: 5, color: _claro(color, 0.2) });
    // The fill shares x, y and height with the background, so its color tells them apart. With a
    // length of 0 no rectangle is pushed, and `relleno` stays undefined.
    const relleno = rects.find((r) => r.tipo === 'rect' && r.color === _color(color));
    expect(relleno?.tipo === 'rect' ? relleno.w : undefined).toBe(ancho);
  });

  it.each([
    [0, 0],
    [1, 299],
    [0.5, 149.5],
    [-0.3, 0],
  ])('la marca de lo usual en %s queda dentro de la banda (x = %s)', (referencia, x) => {
    const marca = trazosDe({ etiqueta: 'R', color, valor: 0.5, referencia })
      .filter((t) => t.tipo === 'rect')
      .at(-1)!;
    expect(marca).toMatchObject({ x, w: 1, h: 9 });
    // The label height was added and then subtracted, which can leave a rounding remainder in `y`;
    // `x` and `w` do not go through that.
    expect(marca.tipo === 'rect' ? marca.y : undefined).toBeCloseTo(0);
  });
});

describe('la huella', () => {
  // These two follow from the 190 passed to `_huella`: the center is 190 / 2, and 76 holds while
  // `RADIO_CON_LETRAS` is 0.8.
  const c = 95;
  const R = 76;
  const figura = (niveles: number[]) => {
    const t = _huella(190, niveles)[0];
    if (t.tipo !== 'figura') throw new Error();
    return t.puntos;
  };

  it('una media de 1 pone el vértice en el hexágono de adentro (16 % de R); una de 5, en el de afuera', () => {
    const dentro = figura([0, 0, 0, 0, 0, 0]);
    const fuera = figura([1, 1, 1, 1, 1, 1]);
    // Level 0 is not the center: 0.16 * 76 leaves each vertex 12.16 points away from it.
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
    // Taking x and y from two different figures works because each vertex depends only on its own
    // level.
    expect(Math.hypot(figura([1.3, -0.2, 1, 1, 1, 1])[1].x - c, figura([1, -0.2, 1, 1, 1, 1])[1].y - c)).toBeCloseTo(
      0.16 * R,
    );
  });

  it('en orden: relleno, guías, contorno violeta y los discos de cada eje a 1.16 R', () => {
    const trazos = _huella(190, [0.5, 0.5, 0.5, 0.5, 0.5, 0.5]);
    expect(trazos.map((t) => t.tipo)).toEqual([
      'figura',
      'figura',
      'figura',
      'figura',
      ...Array(6).fill('linea'),
      'figura',
      ...Array(12).fill('disco'),
    ]);
    expect(trazos[0]).toMatchObject({ relleno: '#ddd0fa' });
    expect(trazos[0]).not.toHaveProperty('borde');
    // Index 10 comes after 1 fill, 3 guides and 6 spokes.
    expect(trazos[10]).toMatchObject({ borde: { color: '#6d28d9', ancho: 1.6 } });
    // Discs alternate by axis: 11 is the first vertex and 12 its outer disc.
    const exterior = trazos[12];
    if (exterior.tipo !== 'disco') throw new Error();
    expect(exterior).toMatchObject({ x: c, r: 7 });
    expect(exterior.y).toBeCloseTo(c - 1.16 * R);
  });
});

describe('los bloques', () => {
  it('las líneas de ayuda: solo las tres urgentes, o todas', () => {
    // Each line gives one group, however many rows its text takes.
    expect(_bloque(new Lineas(true), color)).toHaveLength(3);
    expect(_bloque(new Lineas(false), color)).toHaveLength(lineas.length);
  });

  it('_claro tiñe hacia el blanco y _color quita la transparencia', () => {
    expect(_color(0x80ff0000)).toBe('#ff0000');
    // Black keeping 0.2 of its color: 255 * (1 - 0.2) = 204, which is cc.
    expect(_claro(0xff000000, 0.2)).toBe('#cccccc');
    expect(_claro(0xff6d28d9, 1)).toBe('#6d28d9');
  });
});
