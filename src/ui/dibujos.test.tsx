// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { dims } from '../contenido/frase';
import { dimensiones } from '../contenido/rasgos';
import { Rasgos } from '../motor/puntajes/rasgos';
import { tipoDe } from '../motor/puntajes/tipo';
import { temaDeLaApp } from '../tema/tema';
import { EmblemaDeTipo, HuellaDeRasgos } from './dibujos';
import { valoresDeRasgos } from '../motor/informe/personalidad';

// jsdom no pinta: cada lienzo recibe un contexto real de @napi-rs/canvas del tamaño de su respaldo.
const contextos = new Map<HTMLCanvasElement, SKRSContext2D>();
/**
 * Frames wait here until a test runs them by hand with the timestamp it chooses.
 */
let cuadros: FrameRequestCallback[] = [];

beforeEach(() => {
  // The context is kept per canvas so a test can read the pixels the component painted. A change
  // of size makes a new, blank one, as resizing a real canvas clears it. It has to be a plain
  // function because `this` is the canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let ctx = contextos.get(this);
    if (!ctx || ctx.canvas.width !== this.width || ctx.canvas.height !== this.height) {
      ctx = createCanvas(this.width, this.height).getContext('2d');
      contextos.set(this, ctx);
    }
    return ctx as unknown as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement['getContext']);
  cuadros = [];
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => cuadros.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  // Backing sizes and pixel coordinates below are twice the CSS ones because of this density.
  vi.stubGlobal('devicePixelRatio', 2);
});

afterEach(() => {
  cleanup();
  contextos.clear();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const conTema = (hijo: React.ReactNode) => <ThemeProvider theme={temaDeLaApp('light')}>{hijo}</ThemeProvider>;

describe('lienzos nítidos', () => {
  it('el emblema lleva un respaldo del doble en una pantalla de densidad 2, y su sombra en la caja', () => {
    const { container } = render(
      conTema(<EmblemaDeTipo tipo={tipoDe({ h: true, e: true, x: true, a: true, c: true, o: true })} tamano={100} />),
    );
    const lienzo = container.querySelector('canvas')!;
    expect(lienzo.width).toBe(200);
    expect(lienzo.style.width).toBe('100px');
    const ctx = contextos.get(lienzo)!;
    expect(ctx.getTransform().a).toBe(2);
    // El centro quedó pintado y la esquina, fuera del cuadro redondeado, no: la sombra no va en el lienzo.
    expect([...ctx.getImageData(100, 100, 1, 1).data][3]).toBe(255);
    // The corner radius is 0.26 × 100 = 26 px, so this pixel lies outside the rounded square and
    // stays transparent.
    expect([...ctx.getImageData(1, 1, 1, 1).data][3]).toBe(0);
    const caja = container.querySelector<HTMLElement>('[role="img"]')!;
    expect(caja.style.boxShadow).toMatch(/^0(px)? 6px 19\.\d+px rgba\(/);
    expect(caja.style.borderRadius).toBe('26px');
  });
});

describe('HuellaDeRasgos', () => {
  const rasgos = new Rasgos(new Map(), new Map(dims.map((d) => [d, 5])));
  const h = dimensiones[0].color;
  // Unpacks ARGB into the RGBA order of getImageData: 0xff112233 would give [17, 34, 51, 255].
  const rgbDeH = [(h >>> 16) & 0xff, (h >>> 8) & 0xff, h & 0xff, 255];

  it('crece en 900 ms cuadro por cuadro sin volver a renderizar', () => {
    let renders = 0;
    const { container } = render(
      conTema(
        <Profiler id="huella" onRender={() => renders++}>
          <HuellaDeRasgos valores={valoresDeRasgos(rasgos)} descripcion="Huella" />
        </Profiler>,
      ),
    );
    // Un solo lienzo: cada cuadro copia el fondo ya pintado y la forma crece encima.
    const lienzos = container.querySelectorAll('canvas');
    expect(lienzos).toHaveLength(1);
    const lienzo = lienzos[0];
    expect(lienzo.width).toBe(520);
    const ctx = contextos.get(lienzo)!;
    // The radius in CSS px: 130 is half of the default 260, and 0.8 of it gives 104.
    const radio = 130 * 0.8;
    // Punto de H, en píxeles del respaldo (×2), al nivel interior y al exterior.
    const enNivel = (nivel: number) => [
      ...ctx.getImageData(260, Math.round(2 * (130 - radio * (0.16 + 0.84 * nivel))), 1, 1).data,
    ];
    // Mounting may render more than once, so the count is compared from here, not against a fixed
    // number.
    const rendersAlMontar = renders;

    expect(enNivel(0)).toEqual(rgbDeH); // antes del primer cuadro: el hexágono interior
    // Runs the oldest queued frame. There is no entrance animation to wait for, so growth has
    // already queued its first frame on mount.
    const avanzar = (t: number) => act(() => cuadros.shift()!(t));
    avanzar(1000);
    expect(enNivel(0)).toEqual(rgbDeH); // el primer cuadro fija el inicio
    // 450 of the 900 ms: the point has moved outward and no longer covers the inner level.
    avanzar(1450);
    expect(enNivel(0)).not.toEqual(rgbDeH);
    avanzar(1900);
    expect(enNivel(1)).toEqual(rgbDeH);
    expect(cuadros).toHaveLength(0); // terminó: no pide más cuadros
    // Each frame paints straight onto the canvas without touching React state; a state update per
    // frame would raise this count.
    expect(renders).toBe(rendersAlMontar);
  });

  // With `animar` false the effect paints at full advance during mount and returns before asking
  // for a frame, so the queue stays empty.
  it('sin animar pinta de una vez la forma completa', () => {
    const { container } = render(
      conTema(<HuellaDeRasgos valores={valoresDeRasgos(rasgos)} animar={false} descripcion="Huella" />),
    );
    const ctx = contextos.get([...container.querySelectorAll('canvas')].at(-1)!)!;
    const radio = 130 * 0.8;
    // The same outer point as level 1 above: 2 × (130 − 104) = row 52.
    expect([...ctx.getImageData(260, Math.round(2 * (130 - radio)), 1, 1).data]).toEqual(rgbDeH);
    expect(cuadros).toHaveLength(0);
  });
});
