import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { Azar } from './azar';
import { _piezasDe, fondoDeLamina, paletaDe, PintorDeLamina } from './miradas';
import { luminancia } from '../../comun/color';
import { Eje, paresDeLaminas, type Lamina } from '../../contenido/juegos/miradas';

const lamina = (cambios: Partial<Lamina> = {}): Lamina => ({
  semilla: 7,
  piezas: 9,
  simetrica: false,
  curvas: true,
  paleta: 0,
  ...cambios,
});

describe('Azar', () => {
  it('la misma semilla repite la serie y otra semilla da otra', () => {
    const serie = (s: number) => {
      const a = new Azar(s);
      return Array.from({ length: 20 }, () => a.real());
    };
    expect(serie(11)).toEqual(serie(11));
    expect(serie(11)).not.toEqual(serie(12));
  });

  it('da reales en [0, 1) y enteros 0..2 repartidos', () => {
    const a = new Azar(3);
    const veces = [0, 0, 0];
    for (let i = 0; i < 3000; i++) {
      const r = a.real();
      expect(r >= 0 && r < 1).toBe(true);
      veces[a.entero(3)]++;
    }
    for (const v of veces) expect(v).toBeGreaterThan(850);
  });
});

describe('_piezasDe', () => {
  it('es una función pura de la lámina y cambia con la semilla', () => {
    expect(_piezasDe(lamina())).toEqual(_piezasDe(lamina()));
    expect(_piezasDe(lamina({ semilla: 8 }))).not.toEqual(_piezasDe(lamina()));
  });

  it.each([
    [9, 5],
    [4, 2],
    [21, 11],
  ])('una simétrica de %i piezas genera %i, todas en la mitad izquierda', (piezas, generadas) => {
    const ps = _piezasDe(lamina({ piezas, simetrica: true }));
    expect(ps).toHaveLength(generadas);
    for (const p of ps) expect(p.x >= 0.08 && p.x < 0.46).toBe(true);
  });

  it('una asimétrica genera todas sus piezas dentro de los márgenes', () => {
    const ps = _piezasDe(lamina({ piezas: 22 }));
    expect(ps).toHaveLength(22);
    for (const p of ps) {
      expect(p.x >= 0.1 && p.x < 0.9 && p.y >= 0.1 && p.y < 0.9).toBe(true);
      expect(p.angulo >= 0 && p.angulo < Math.PI).toBe(true);
      expect([0, 1, 2]).toContain(p.color);
      expect([0, 1, 2]).toContain(p.tipo);
    }
  });

  it.each([
    [6, 0.2],
    [7, 0.13],
    [12, 0.13],
    [13, 0.085],
  ])('con %i piezas el tamaño sale de la base %f', (piezas, base) => {
    for (const p of _piezasDe(lamina({ piezas }))) {
      expect(p.tamano).toBeGreaterThanOrEqual(base * 0.6 - 1e-12);
      expect(p.tamano).toBeLessThan(base * 1.3);
    }
  });

  it('los dos dibujos de un par de curvatura tienen las piezas en el mismo lugar', () => {
    const curvos = paresDeLaminas.filter((p) => p.eje === Eje.curvo);
    expect(curvos).toHaveLength(3);
    for (const par of curvos) {
      expect(par.izquierda.curvas).not.toBe(par.derecha.curvas);
      expect(_piezasDe(par.izquierda)).toEqual(_piezasDe(par.derecha));
    }
  });

  it('la paleta se toma módulo 4, también con índices negativos', () => {
    expect(paletaDe(lamina({ paleta: 5 }))).toBe(paletaDe(lamina({ paleta: 1 })));
    expect(paletaDe(lamina({ paleta: -1 }))).toBe(paletaDe(lamina({ paleta: 3 })));
  });
});

/** Pinta la lámina y devuelve sus píxeles RGBA. */
function pintar(l: Lamina, w = 250, h = 200): Uint8ClampedArray {
  const lienzo = createCanvas(w, h);
  const ctx = lienzo.getContext('2d');
  new PintorDeLamina(l).pintar(ctx as unknown as CanvasRenderingContext2D, w, h);
  return ctx.getImageData(0, 0, w, h).data;
}

/** Fracción de píxeles que difieren de su espejo respecto al centro vertical. */
function asimetria(px: Uint8ClampedArray, w: number, h: number): number {
  let distintos = 0;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w / 2; x++) {
      const a = (y * w + x) * 4;
      const b = (y * w + (w - 1 - x)) * 4;
      let d = 0;
      for (let k = 0; k < 3; k++) d = Math.max(d, Math.abs(px[a + k] - px[b + k]));
      if (d > 40) distintos++;
    }
  }
  return distintos / ((w / 2) * h);
}

describe('PintorDeLamina', () => {
  const w = 250;
  const h = 200;

  it('pinta piezas sobre el fondo de la paleta, con las esquinas recortadas', () => {
    const l = paresDeLaminas[0].derecha;
    const px = pintar(l, w, h);
    const fondo = paletaDe(l)[3];
    const esFondo = (i: number) =>
      px[i] === ((fondo >>> 16) & 0xff) && px[i + 1] === ((fondo >>> 8) & 0xff) && px[i + 2] === (fondo & 0xff);
    let pintados = 0;
    for (let i = 0; i < px.length; i += 4) if (px[i + 3] === 255 && !esFondo(i)) pintados++;
    expect(pintados / (w * h)).toBeGreaterThan(0.05);
    // La esquina queda fuera del recorte redondeado.
    expect(px[3]).toBe(0);
  });

  it.each(
    paresDeLaminas.flatMap((par, i) => [
      [`par ${i + 1}, primera`, par.izquierda],
      [`par ${i + 1}, segunda`, par.derecha],
    ]),
  )('%s: simétrica solo si lo dice la lámina', (_, l) => {
    const valor = asimetria(pintar(l, w, h), w, h);
    if (l.simetrica) expect(valor).toBeLessThan(0.01);
    else expect(valor).toBeGreaterThan(0.03);
  });

  it('la misma lámina da los mismos píxeles; solo otra lámina pide repintar', () => {
    const l = paresDeLaminas[4].izquierda;
    expect(pintar(l)).toEqual(pintar(l));
    const p = new PintorDeLamina(l);
    expect(new PintorDeLamina({ ...l }).debeRepintar(p)).toBe(false);
    expect(new PintorDeLamina(paresDeLaminas[4].derecha).debeRepintar(p)).toBe(true);
    expect(new PintorDeLamina(l, 0xff2a2650).debeRepintar(p)).toBe(true);
  });

  it('en oscuro ninguna lámina deslumbra: su fondo queda oscuro y es el que se pinta', () => {
    const oscura = 0xff2a2650;
    for (const par of paresDeLaminas) {
      for (const l of [par.izquierda, par.derecha]) {
        expect(fondoDeLamina(l)).toBe(paletaDe(l)[3]);
        expect(luminancia(fondoDeLamina(l, oscura))).toBeLessThan(0.08);
      }
    }
    // El fondo pintado es el dado: buena parte de la lámina lleva ese color exacto.
    const l = paresDeLaminas[0].izquierda;
    const ctx = createCanvas(250, 200).getContext('2d');
    new PintorDeLamina(l, fondoDeLamina(l, oscura)).pintar(ctx as unknown as CanvasRenderingContext2D, 250, 200);
    const px = ctx.getImageData(0, 0, 250, 200).data;
    const f = fondoDeLamina(l, oscura);
    const [r, g, b] = [(f >>> 16) & 0xff, (f >>> 8) & 0xff, f & 0xff];
    let iguales = 0;
    for (let i = 0; i < px.length; i += 4) if (px[i] === r && px[i + 1] === g && px[i + 2] === b) iguales++;
    expect(iguales / (250 * 200)).toBeGreaterThan(0.3);
  });
});
