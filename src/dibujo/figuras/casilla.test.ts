import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { casillaDeFiguras, casillaDeTrazos, Forma, type Casilla } from '../../contenido/juegos/patrones';
import { PintorDeCasilla, posiciones } from './casilla';

const LADO = 200;
const C = LADO / 2;
const TINTA = 0xff102030;

function pintar(casilla: Casilla, ancho = LADO, alto = LADO) {
  const lienzo = createCanvas(ancho, alto);
  const ctx = lienzo.getContext('2d');
  new PintorDeCasilla(casilla, TINTA).pintar(ctx as unknown as CanvasRenderingContext2D, ancho, alto);
  const { data } = ctx.getImageData(0, 0, ancho, alto);
  return {
    /** [r, g, b, a] del píxel que contiene (x, y). */
    en(x: number, y: number): number[] {
      const i = (Math.floor(y) * ancho + Math.floor(x)) * 4;
      return [data[i], data[i + 1], data[i + 2], data[i + 3]];
    },
    pintado(x: number, y: number): boolean {
      return this.en(x, y)[3] > 200;
    },
  };
}

describe('acomodo de las figuras', () => {
  const centros = (n: number) => posiciones(casillaDeFiguras(Forma.circulo, n), { x: C, y: C }, LADO).centros;

  it('cuatro van de dos en dos, centradas', () => {
    const s = (0.86 * LADO) / 2;
    expect(centros(4)).toEqual([
      { x: C - s / 2, y: C - s / 2 },
      { x: C + s / 2, y: C - s / 2 },
      { x: C - s / 2, y: C + s / 2 },
      { x: C + s / 2, y: C + s / 2 },
    ]);
  });

  it('cinco: un renglón de tres sobre uno de dos, cada uno centrado', () => {
    const s = (0.86 * LADO) / 3;
    const p = centros(5);
    expect(p.map((q) => q.y)).toEqual([C - s / 2, C - s / 2, C - s / 2, C + s / 2, C + s / 2]);
    expect(p.map((q) => q.x)).toEqual([C - s, C, C + s, C - s / 2, C + s / 2]);
  });

  it('seis: dos renglones de tres', () => {
    const p = centros(6);
    expect(new Set(p.map((q) => q.y)).size).toBe(2);
    expect(p.slice(3).map((q) => q.x)).toEqual(p.slice(0, 3).map((q) => q.x));
  });

  it('una sola crece con su tamaño; varias usan 0.72 del medio paso', () => {
    const radio = (c: Casilla) => posiciones(c, { x: C, y: C }, LADO).radio;
    const s = 0.86 * LADO;
    expect(radio(casillaDeFiguras(Forma.circulo, 1, { tamano: 0 }))).toBeCloseTo((s / 2) * 0.42);
    expect(radio(casillaDeFiguras(Forma.circulo, 1, { tamano: 9 }))).toBeCloseTo((s / 2) * 0.92);
    expect(radio(casillaDeFiguras(Forma.circulo, 3, { tamano: 2 }))).toBeCloseTo((s / 3 / 2) * 0.72);
    expect(centros(0)).toEqual([]);
  });
});

describe('PintorDeCasilla', () => {
  it('un círculo lleno pinta su centro con el color de la paleta', () => {
    const p = pintar(casillaDeFiguras(Forma.circulo, 1, { color: 1 }));
    expect(p.en(C, C)).toEqual([0xfb, 0x7a, 0x2b, 255]);
    expect(p.pintado(5, 5)).toBe(false);
  });

  it('hueco solo pinta el contorno', () => {
    const radio = ((0.86 * LADO) / 2) * 0.66 * 0.9;
    const p = pintar(casillaDeFiguras(Forma.circulo, 1, { relleno: false }));
    expect(p.pintado(C, C)).toBe(false);
    expect(p.en(C + radio, C)).toEqual([0x7c, 0x3a, 0xed, 255]);
  });

  it('en una caja alargada se centra y usa el lado corto', () => {
    const p = pintar(casillaDeFiguras(Forma.cuadrado), 300, 100);
    // Medio lado del cuadrado: 0.8 ρ con ρ = 0.86·100/2·0.66 ≈ 22.7.
    expect(p.pintado(150 + 20, 50 + 20)).toBe(true);
    expect(p.pintado(150 + 26, 50)).toBe(false);
  });

  it.each([
    [0, [0, -1], [0, 1]],
    [1, [1, 0], [-1, 0]],
    [2, [0, 1], [0, -1]],
    [3, [-1, 0], [1, 0]],
  ])('la flecha con giro %i apunta hacia %j', (giro, punta, cola) => {
    const rho = ((0.86 * LADO) / 2) * 0.66;
    const p = pintar(casillaDeFiguras(Forma.flecha, 1, { giro }));
    // Cerca de la punta, a lo ancho de la cabeza, hay tinta; al mismo ancho junto a la cola no.
    const [px, py] = punta;
    const lado = [py, px];
    const cabeza = (k: number) => [
      C + px * 0.35 * rho + lado[0] * k * 0.45 * rho,
      C + py * 0.35 * rho + lado[1] * k * 0.45 * rho,
    ];
    const [cx, cy] = cola;
    const junto = (k: number) => [
      C + cx * 0.8 * rho + lado[0] * k * 0.5 * rho,
      C + cy * 0.8 * rho + lado[1] * k * 0.5 * rho,
    ];
    expect(p.pintado(cabeza(1)[0], cabeza(1)[1])).toBe(true);
    expect(p.pintado(cabeza(-1)[0], cabeza(-1)[1])).toBe(true);
    expect(p.pintado(junto(1)[0], junto(1)[1])).toBe(false);
    expect(p.pintado(C + cx * 0.8 * rho, C + cy * 0.8 * rho)).toBe(true);
  });

  // Un punto a media distancia sobre cada trazo, lejos de los demás.
  const r = 0.34 * LADO;
  const d = 0.72 * r;
  const sobre = {
    vertical: [C, C - r * 0.6],
    horizontal: [C + r * 0.6, C],
    bajada: [C - d * 0.6, C - d * 0.6],
    subida: [C - d * 0.6, C + d * 0.6],
    circulo: [C + r * Math.cos(Math.PI / 8), C + r * Math.sin(Math.PI / 8)],
  } as const;

  it.each([
    [20, ['bajada', 'circulo']],
    [30, ['horizontal', 'bajada', 'subida', 'circulo']],
    [1, ['vertical']],
    [12, ['bajada', 'subida']],
  ])('rayas %i dibujan %j y nada más', (bits, esperados) => {
    const p = pintar(casillaDeTrazos(bits));
    for (const [trazo, [x, y]] of Object.entries(sobre)) {
      expect(p.pintado(x, y), trazo).toBe((esperados as string[]).includes(trazo));
    }
    const [x, y] = sobre[esperados[0] as keyof typeof sobre];
    expect(p.en(x, y)).toEqual([0x10, 0x20, 0x30, 255]);
  });

  it('las rayas tienen 0.07 del lado de grueso y puntas redondas', () => {
    const p = pintar(casillaDeTrazos(2));
    const medio = 0.035 * LADO;
    expect(p.pintado(C, C + medio - 1.5)).toBe(true);
    expect(p.pintado(C, C + medio + 1.5)).toBe(false);
    // La punta redonda sobresale del extremo medio grueso.
    expect(p.pintado(C + r + medio - 2, C)).toBe(true);
  });

  it('repinta solo si cambia la casilla o el color', () => {
    const a = new PintorDeCasilla(casillaDeTrazos(3), TINTA);
    expect(a.debeRepintar(new PintorDeCasilla(casillaDeTrazos(3), TINTA))).toBe(false);
    expect(a.debeRepintar(new PintorDeCasilla(casillaDeTrazos(3), 0xffffffff))).toBe(true);
    expect(a.debeRepintar(new PintorDeCasilla(casillaDeTrazos(7), TINTA))).toBe(true);
  });
});
