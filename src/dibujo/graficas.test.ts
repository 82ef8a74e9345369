import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import type { Barra } from '../motor/informe/modelo';
import { puntoDeApego } from '../motor/informe/vinculos';
import { Vinculo } from '../motor/puntajes/vinculo';
import { _nombreCorto, _PintorDeApego, altoDePista, cuadrantesDeApego, PintorDeBarra } from './graficas';
import { familiaPorDefecto } from './huella';

function lienzo(ancho: number, alto: number) {
  const c = createCanvas(ancho, alto);
  const ctx = c.getContext('2d');
  return { ctx, dom: ctx as unknown as CanvasRenderingContext2D };
}
type Ctx = ReturnType<typeof lienzo>['ctx'];
const pixel = (ctx: Ctx, x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];

const W = 200;
const ROJO = 0xffff0000;
const NEGRO = 0xff000000;
const BLANCO = 0xffffffff;

function pista(barra: Barra) {
  const { ctx, dom } = lienzo(W, altoDePista);
  new PintorDeBarra(barra, NEGRO, BLANCO).pintar(dom, W);
  return ctx;
}

/** Columnas donde el punto de dos polos deja su color puro (el borde blanco no cuenta). */
function columnasDelPunto(ctx: Ctx): number[] {
  const fila = ctx.getImageData(0, 8, W, 1).data;
  const xs: number[] = [];
  for (let x = 0; x < W; x++) if (fila[x * 4] > 200 && fila[x * 4 + 1] < 40 && fila[x * 4 + 3] === 255) xs.push(x);
  return xs;
}

/** Columnas que lleva la marca de referencia (gris oscuro en toda la altura, también fuera de la banda). */
function columnasDeLaMarca(ctx: Ctx): number[] {
  const fila = ctx.getImageData(0, 1, W, 1).data;
  const xs: number[] = [];
  for (let x = 0; x < W; x++) if (fila[x * 4 + 3] > 90) xs.push(x);
  return xs;
}

describe('PintorDeBarra', () => {
  const polos = { izquierda: 'Poco', derecha: 'Mucho' } as const;

  it.each([
    [0, 2, 13],
    [1, W - 14, W - 3],
    [-0.4, 2, 13],
    [0.5, 94, 105],
  ])('con polos y valor %d el punto de 16 px no se sale de la pista', (valor, desde, hasta) => {
    const xs = columnasDelPunto(pista({ etiqueta: 'x', valor, color: ROJO, ...polos }));
    // El disco de color mide 12 px dentro de su borde blanco de 2 px.
    expect(xs[0]).toBe(desde);
    expect(xs[xs.length - 1]).toBe(hasta);
  });

  it('la toma anterior es un aro hueco en su lugar, debajo del punto de hoy', () => {
    const ctx = pista({ etiqueta: 'x', valor: 0.75, antes: 0.25, color: ROJO, ...polos });
    // Aro de radio 6.5 centrado en x = 50: su color en el borde, solo la banda en el centro.
    expect(pixel(ctx, 50 + 6, 8)).toEqual([255, 0, 0, 255]);
    expect(pixel(ctx, 50 - 7, 8)).toEqual([255, 0, 0, 255]);
    expect(pixel(ctx, 50, 8)[3]).toBeLessThan(60);
    // Donde coinciden, el punto de hoy lo tapa.
    const encima = pista({ etiqueta: 'x', valor: 0.5, antes: 0.5, color: ROJO, ...polos });
    expect(columnasDelPunto(encima)).toEqual(
      columnasDelPunto(pista({ etiqueta: 'x', valor: 0.5, color: ROJO, ...polos })),
    );
  });

  it('con polos el borde blanco toca el extremo de la pista', () => {
    const izquierda = pista({ etiqueta: 'x', valor: 0, color: ROJO, ...polos });
    const derecha = pista({ etiqueta: 'x', valor: 1, color: ROJO, ...polos });
    expect(pixel(izquierda, 1, 8)).toEqual([255, 255, 255, 255]);
    expect(pixel(derecha, W - 2, 8)).toEqual([255, 255, 255, 255]);
    expect(pixel(izquierda, 0, 8)[3]).toBeGreaterThan(200);
    expect(pixel(derecha, W - 1, 8)[3]).toBeGreaterThan(200);
  });

  it.each([
    [1.2, W - 1],
    [1, W - 1],
    [0.5, 99],
  ])('sin polos un valor %d llena hasta x = %d', (valor, ultimo) => {
    const ctx = pista({ etiqueta: 'x', valor, color: ROJO });
    expect(pixel(ctx, ultimo - 3, 8)).toEqual([255, 0, 0, 255]);
    if (ultimo < W - 1) expect(pixel(ctx, ultimo + 3, 8)[3]).toBeLessThan(60); // solo la banda al 16 %
  });

  it('sin polos un valor de 0 deja solo la banda de fondo, 3 px adentro arriba y abajo', () => {
    const ctx = pista({ etiqueta: 'x', valor: 0, color: ROJO });
    expect(pixel(ctx, 100, 8)[3]).toBe(Math.round(0.16 * 255));
    expect(pixel(ctx, 100, 1)[3]).toBe(0);
    expect(pixel(ctx, 100, 14)[3]).toBe(0);
  });

  it.each([
    [0, [0, 1]],
    [1, [W - 2, W - 1]],
    [0.5, [99, 100]],
    [1.3, [W - 2, W - 1]],
  ])('una marca en %d queda completa dentro de la pista', (referencia, columnas) => {
    const ctx = pista({ etiqueta: 'x', valor: 0.5, color: ROJO, referencia });
    expect(columnasDeLaMarca(ctx)).toEqual(columnas);
  });

  it('la marca va encima del relleno', () => {
    const ctx = pista({ etiqueta: 'x', valor: 1, color: ROJO, referencia: 0.5 });
    const [r, g, b] = pixel(ctx, 99, 8);
    expect(r).toBeLessThan(200); // el rojo puro quedó oscurecido por la marca
    expect(g).toBe(b);
  });
});

describe('mapa de apego', () => {
  const letra = { familia: familiaPorDefecto, tamano: 12 };

  it('los nombres cortos quitan "Vínculo " y suben la inicial', () => {
    expect(cuadrantesDeApego.map((c) => _nombreCorto(c.nombre))).toEqual([
      'Ansioso',
      'Temeroso',
      'Seguro',
      'Evitativo',
    ]);
  });

  const punto = (ansiedad: number, evitacion: number) => puntoDeApego(new Vinculo(ansiedad, evitacion));

  function mapa(ansiedad: number, evitacion: number) {
    const { ctx, dom } = lienzo(240, 240);
    new _PintorDeApego(punto(ansiedad, evitacion), NEGRO, letra, BLANCO).pintar(dom, 240, 240);
    return ctx;
  }

  it('con 3 y 3 el punto cae en el centro exacto, con el color de "temeroso"', () => {
    const ctx = mapa(3, 3);
    expect(pixel(ctx, 120, 120)).toEqual([0x8b, 0x5c, 0xf6, 255]);
    expect(pixel(ctx, 119, 119)).toEqual([0x8b, 0x5c, 0xf6, 255]);
    // El anillo blanco: radio 11 alrededor del disco de 8.
    expect(pixel(ctx, 120 + 9, 120)).toEqual([255, 255, 255, 255]);
    expect(pixel(ctx, 120 + 14, 120)[3]).not.toBe(255);
  });

  it('la evitación crece a la derecha y la ansiedad hacia arriba', () => {
    // Evitación 5, ansiedad 1: esquina de abajo a la derecha, punto sin límite al área.
    const ctx = mapa(1, 5);
    expect(pixel(ctx, 236, 236)).toEqual([0x3b, 0x82, 0xf6, 255]);
    expect(pixel(ctx, 4, 4)[0]).not.toBe(0x3b);
  });

  it('resalta el cuadrante de la persona al 30 % y los otros al 10 %', () => {
    const ctx = mapa(4, 1.5); // ansioso: arriba a la izquierda
    const alfa = (x: number, y: number) => pixel(ctx, x, y)[3];
    expect(alfa(60, 100)).toBe(Math.round(0.3 * 255));
    expect(alfa(180, 100)).toBe(Math.round(0.1 * 255));
    expect(alfa(60, 180)).toBe(Math.round(0.1 * 255));
    // Los cuadrantes se separan 4 px: 2 px de cada lado de la raya.
    expect(alfa(120, 100)).toBe(0);
  });

  it('con la letra agrandada los nombres se achican hasta caber en su cuadrante', () => {
    const grande = { ...letra, escala: 3 };
    const { ctx, dom } = lienzo(240, 240);
    new _PintorDeApego(punto(4, 1.5), NEGRO, grande, BLANCO).pintar(dom, 240, 240);
    // La raya entre cuadrantes sigue vacía a lo alto de los nombres de arriba y de abajo.
    const raya = [...ctx.getImageData(118, 0, 4, 240).data].filter((_, i) => i % 4 === 3);
    expect(Math.max(...raya)).toBe(0);
    // Y el nombre sí creció: a 3 veces, la letra pasa de los 20 px de alto.
    const columna = [...ctx.getImageData(20, 0, 1, 120).data].filter((_, i) => i % 4 === 3);
    const tinta = columna.map((a, y) => (a > 60 ? y : -1)).filter((y) => y >= 0);
    expect(Math.max(...tinta) - Math.min(...tinta)).toBeGreaterThan(20);
  });

  it('repinta solo cuando cambia uno de los dos promedios', () => {
    const antes = new _PintorDeApego(punto(2, 4), NEGRO, letra, BLANCO);
    expect(new _PintorDeApego(punto(2, 4), NEGRO, letra, BLANCO).debeRepintar(antes)).toBe(false);
    expect(new _PintorDeApego(punto(2.5, 4), NEGRO, letra, BLANCO).debeRepintar(antes)).toBe(true);
    expect(new _PintorDeApego(punto(2, 4), NEGRO, { ...letra, escala: 2 }, BLANCO).debeRepintar(antes)).toBe(true);
  });
});
