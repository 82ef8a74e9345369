import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { puntoDeApego } from '../motor/informe/vinculos';
import { Vinculo } from '../motor/puntajes/vinculo';
import { _nombreCorto, _PintorDeApego, cuadrantesDeApego, largoDelRelleno, orillaEnLaPista } from './graficas';
import { familiaPorDefecto } from './huella';

function lienzo(ancho: number, alto: number) {
  const c = createCanvas(ancho, alto);
  const ctx = c.getContext('2d');
  return { ctx, dom: ctx as unknown as CanvasRenderingContext2D };
}
type Ctx = ReturnType<typeof lienzo>['ctx'];
const pixel = (ctx: Ctx, x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];

const NEGRO = 0xff000000;
const BLANCO = 0xffffffff;

describe('la pista de una barra en el PDF', () => {
  it.each([
    [0, 16, 0],
    [1, 16, 184],
    [-0.4, 16, 0],
    [0.5, 16, 92],
    [1.3, 2, 198],
    [0.5, 2, 99],
  ])('una marca en %d de %d px queda completa dentro de la pista (orilla en %d)', (valor, lado, orilla) => {
    expect(orillaEnLaPista(valor, 200, lado)).toBe(orilla);
  });

  it.each([
    [1.2, 200],
    [0.5, 100],
    [-0.1, 0],
  ])('sin polos un valor %d llena %d px', (valor, largo) => {
    expect(largoDelRelleno(valor, 200)).toBe(largo);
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
