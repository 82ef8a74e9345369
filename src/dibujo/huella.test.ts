import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { dimensiones } from '../contenido/rasgos';
import { _punta, curvaDeCrecida, marcasDeReferencia, PintorDeHuella } from './huella';

function lienzo(lado: number) {
  const c = createCanvas(lado, lado);
  const ctx = c.getContext('2d');
  return { ctx, dom: ctx as unknown as CanvasRenderingContext2D };
}

function pixel(ctx: ReturnType<typeof lienzo>['ctx'], x: number, y: number): number[] {
  return [...ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data];
}

const rgb = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
const centro = { x: 100, y: 100 };

describe('_punta', () => {
  it.each([
    [0, 0, 16],
    [0.5, 0.5, 58],
    [1, 1, 100],
    [-0.3, 0, 16],
    [1.12, 1, 100],
  ])('el nivel %d queda a la distancia del nivel %d', (v, _limitado, distancia) => {
    for (let i = 0; i < 6; i++) {
      const p = _punta(centro, i, 100, v);
      expect(Math.hypot(p.x - 100, p.y - 100)).toBeCloseTo(distancia, 9);
    }
  });

  it('H apunta arriba y los ejes siguen el reloj', () => {
    const puntas = [0, 1, 2, 3, 4, 5].map((i) => _punta(centro, i, 100, 1));
    expect(puntas[0].x).toBeCloseTo(100);
    expect(puntas[0].y).toBeCloseTo(0);
    expect(puntas[1].x).toBeGreaterThan(100); // E arriba a la derecha
    expect(puntas[1].y).toBeLessThan(100);
    expect(puntas[2].y).toBeGreaterThan(100); // X abajo a la derecha
    expect(puntas[3].x).toBeCloseTo(100); // A abajo
    expect(puntas[3].y).toBeCloseTo(200);
    expect(puntas[4].x).toBeLessThan(100); // C abajo a la izquierda
    expect(puntas[5].y).toBeLessThan(100); // O arriba a la izquierda
  });
});

describe('PintorDeHuella', () => {
  const guia = 0x24000000;

  it('la toma anterior se dibuja como contorno encima del relleno de hoy', () => {
    const antes = [0.5, 0.5, 0.5, 0.5, 0.5, 0.5];
    const pintar = (opciones: ConstructorParameters<typeof PintorDeHuella>[2]) => {
      const { ctx, dom } = lienzo(200);
      new PintorDeHuella([1, 1, 1, 1, 1, 1], guia, { conPuntos: false, ...opciones }).pintar(dom, 200, 200);
      return ctx;
    };
    // La punta de H de la toma anterior, dentro del relleno de hoy (el trazo punteado empieza ahí).
    const y = 100 - 96 * (0.16 + 0.84 * 0.5);
    expect(pixel(pintar({ antes, colorDeAntes: 0xff0000ff }), 100, y + 1)).toEqual([0, 0, 255, 255]);
    expect(pixel(pintar({}), 100, y + 1)).not.toEqual([0, 0, 255, 255]);
  });

  it('un cero pone su punto en el hexágono interior, no en el centro', () => {
    const { ctx, dom } = lienzo(200);
    new PintorDeHuella([0, 0, 0, 0, 0, 0], guia).pintar(dom, 200, 200);
    const radio = 100 * 0.96;
    // El punto de A (abajo) a 16 % del radio lleva el color de A.
    expect(pixel(ctx, 100, 100 + 0.16 * radio)).toEqual([...rgb(dimensiones[3].color), 255]);
    // El centro solo tiene el relleno translúcido, no un punto.
    expect(pixel(ctx, 100, 100)[3]).toBeLessThan(200);
  });

  it('el barrido empieza arriba con H y pasa por cada dimensión en su eje', () => {
    const { ctx, dom } = lienzo(200);
    new PintorDeHuella([1, 1, 1, 1, 1, 1], 0, { conPuntos: false }).pintar(dom, 200, 200);
    for (let i = 0; i < 6; i++) {
      // Un poco después del eje, donde domina su color; los rayos de guía van por el eje mismo.
      const t = (i * Math.PI) / 3 - Math.PI / 2 + 0.05;
      const [r, g, b, a] = pixel(ctx, 100 + 50 * Math.cos(t), 100 + 50 * Math.sin(t));
      const [er, eg, eb] = rgb(dimensiones[i].color);
      expect(a).toBeGreaterThan(120);
      expect(a).toBeLessThan(160);
      expect(Math.abs(r - er) + Math.abs(g - eg) + Math.abs(b - eb)).toBeLessThan(60);
    }
  });

  it('el avance encoge la forma hacia el hexágono interior y el rebote no pasa del borde', () => {
    const punto = (avance: number) => {
      const { ctx, dom } = lienzo(200);
      new PintorDeHuella([1, 1, 1, 1, 1, 1], guia, { avance }).pintar(dom, 200, 200);
      return ctx;
    };
    const radio = 96;
    // Con avance 0 el punto de H está en el hexágono interior; con 1.1, en el exterior.
    expect(pixel(punto(0), 100, 100 - 0.16 * radio)).toEqual([...rgb(dimensiones[0].color), 255]);
    const rebote = punto(1.1);
    expect(pixel(rebote, 100, 100 - radio + 1)).toEqual([...rgb(dimensiones[0].color), 255]);
    expect(pixel(rebote, 100, 100 - radio - 6)[3]).toBe(0);
  });

  it('con letras deja los discos de color al 90 % del medio lado y achica el radio', () => {
    const { ctx, dom } = lienzo(260);
    new PintorDeHuella([0.5, 0.5, 0.5, 0.5, 0.5, 0.5], guia, { conLetras: true, conPuntos: false }).pintar(
      dom,
      260,
      260,
    );
    // El disco de A, abajo del centro, con su color en el borde (la letra va al centro).
    const b = 0.2 * 130 * 0.8;
    expect(pixel(ctx, 130, 130 + 117 + b / 2 - 2)).toEqual([...rgb(dimensiones[3].color), 255]);
    // El hexágono exterior de guías queda a 0.8 del medio lado: se mide a media arista entre H y E.
    const t = -Math.PI / 3;
    const apotema = 104 * Math.cos(Math.PI / 6);
    expect(pixel(ctx, 130 + apotema * Math.cos(t), 130 + apotema * Math.sin(t))[3]).toBeGreaterThan(0);
    expect(pixel(ctx, 130 + (apotema + 6) * Math.cos(t), 130 + (apotema + 6) * Math.sin(t))[3]).toBe(0);
  });

  it('con la letra del navegador al doble los discos crecen y siguen dentro del lienzo', () => {
    const { ctx, dom } = lienzo(260);
    const letra = { familia: 'sans-serif', escala: 2 };
    new PintorDeHuella([0.5, 0.5, 0.5, 0.5, 0.5, 0.5], guia, { conLetras: true, conPuntos: false, letra }).pintar(
      dom,
      260,
      260,
    );
    const radio = (130 * 0.96) / 1.4;
    const b = 0.2 * radio * 2;
    const distancia = 0.98 * 130 - b / 2;
    // Arriba de la letra A, donde el disco de la letra normal ya no llega, está el color de A.
    expect(pixel(ctx, 130, 130 + distancia - b / 2 + 3)).toEqual([...rgb(dimensiones[3].color), 255]);
    expect(130 + distancia - b / 2 + 3).toBeLessThan(130 + 117 - 0.2 * 104 * 0.5);
    // Ningún disco toca el borde: el marco de un píxel queda vacío.
    const borde = [
      ...ctx.getImageData(0, 0, 260, 1).data,
      ...ctx.getImageData(0, 259, 260, 1).data,
      ...ctx.getImageData(0, 0, 1, 260).data,
      ...ctx.getImageData(259, 0, 1, 260).data,
    ];
    expect(Math.max(...borde)).toBe(0);
  });

  it('las marcas trazan un hexágono propio con la guía casi opaca', () => {
    const { ctx, dom } = lienzo(200);
    new PintorDeHuella([0, 0, 0, 0, 0, 0], 0x24000000, {
      marcas: [0.5, 0.5, 0.5, 0.5, 0.5, 0.5],
      conPuntos: false,
    }).pintar(dom, 200, 200);
    // El vértice de A de las marcas, a 0.58 del radio: mucho más marcado que un rayo de guía.
    expect(pixel(ctx, 100, 100 + 0.58 * 96 - 0.5)[3]).toBeGreaterThan(180);
  });

  it('pinta siempre lo mismo con los mismos datos', () => {
    const pintar = () => {
      const { ctx, dom } = lienzo(260);
      new PintorDeHuella([0.2, 0.9, 0.4, 0.7, 0.1, 1], guia, { marcas: marcasDeReferencia, conLetras: true }).pintar(
        dom,
        260,
        260,
      );
      return Buffer.from(ctx.getImageData(0, 0, 260, 260).data);
    };
    expect(pintar().equals(pintar())).toBe(true);
  });

  it.each([
    ['avance', { avance: 0.5 }, true],
    ['relleno', { colorDeRelleno: 0xff000000 }, true],
    ['conPuntos', { conPuntos: false }, false],
  ])('repinta según el cambio de %s', (_n, opciones, repinta) => {
    const valores = [0.5, 0.5, 0.5, 0.5, 0.5, 0.5];
    const antes = new PintorDeHuella(valores, guia);
    expect(new PintorDeHuella(valores, guia, opciones).debeRepintar(antes)).toBe(repinta);
    expect(new PintorDeHuella([...valores], guia).debeRepintar(antes)).toBe(true);
  });
});

describe('curvaDeCrecida', () => {
  it('sale de 0, rebasa 1 y termina en 1', () => {
    expect(curvaDeCrecida(0)).toBeCloseTo(0, 9);
    expect(curvaDeCrecida(1)).toBe(1);
    const maximo = Math.max(...Array.from({ length: 101 }, (_, i) => curvaDeCrecida(i / 100)));
    expect(maximo).toBeGreaterThan(1.05);
    expect(maximo).toBeLessThan(1.15);
  });
});
