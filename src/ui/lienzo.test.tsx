// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { LienzoQueLlena, prepararLienzo, type Ajuste, type Pintor } from './lienzo';

// jsdom no pinta: cada lienzo recibe un contexto real de @napi-rs/canvas (al menos de 1 × 1). Su
// matriz guarda floats de 32 bits: la escala pedida se lee de la última llamada a setTransform.
const contextos = new Map<HTMLCanvasElement, SKRSContext2D>();
const escalas = new Map<HTMLCanvasElement, number[]>();

beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let ctx = contextos.get(this);
    if (!ctx) {
      ctx = createCanvas(Math.max(1, this.width), Math.max(1, this.height)).getContext('2d');
      const real = ctx.setTransform.bind(ctx) as (...m: number[]) => void;
      ctx.setTransform = ((...m: number[]) => {
        escalas.set(this, m);
        real(...m);
      }) as SKRSContext2D['setTransform'];
      contextos.set(this, ctx);
    }
    return ctx as unknown as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement['getContext']);
});

afterEach(() => {
  cleanup();
  contextos.clear();
  escalas.clear();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// Las cuentas que cada lienzo hacía por su lado antes de compartir el arranque, tal cual.
interface Esperado {
  readonly w: number;
  readonly h: number;
  readonly escalaX: number;
  readonly escalaY: number;
  readonly cssAncho: string;
}
const referencia: Record<Ajuste, (ancho: number, alto: number, densidad: number) => Esperado> = {
  // Los dibujos: tamaño CSS en px, respaldo de al menos 1 px, escala respaldo ÷ tamaño.
  fijo: (ancho, alto, densidad) => {
    const w = Math.max(1, Math.round(ancho * densidad));
    const h = Math.max(1, Math.round(alto * densidad));
    return { w, h, escalaX: w / ancho, escalaY: h / alto, cssAncho: `${ancho}px` };
  },
  // Los juegos: el CSS no se toca (100 %), respaldo redondeado, escala = densidad.
  caja: (ancho, alto, densidad) => ({
    w: Math.round(ancho * densidad),
    h: Math.round(alto * densidad),
    escalaX: densidad,
    escalaY: densidad,
    cssAncho: '100%',
  }),
};

const densidades = [1, 1.25, 1.5, 1.75, 2, 2.25, 2.5, 2.625, 2.75, 3, 3.5, 4];
// Tamaños de verdad (glifo, miniatura, casilla entera y con fracción, huella, lámina, barra) y los
// que rozan el redondeo.
const tamanos: readonly (readonly [number, number])[] = [
  [34, 34],
  [56, 56],
  [109, 109],
  [109.33, 109.33],
  [260, 260],
  [312.5, 250],
  [327.2, 28],
  [0.3, 0.3],
  [1.2, 0.7],
];

describe('prepararLienzo', () => {
  it.each(['fijo', 'caja'] as const)('con ajuste %s da el respaldo, la escala y el CSS de antes', (ajuste) => {
    for (const densidad of densidades) {
      for (const [ancho, alto] of tamanos) {
        const lienzo = document.createElement('canvas');
        lienzo.style.width = '100%';
        const ctx = prepararLienzo(lienzo, ancho, alto, densidad, ajuste);
        const caso = `${ajuste} ${ancho}×${alto} a ${densidad}`;
        const e = referencia[ajuste](ancho, alto, densidad);
        expect([lienzo.width, lienzo.height], caso).toEqual([e.w, e.h]);
        expect(lienzo.style.width, caso).toBe(e.cssAncho);
        expect(ctx, caso).toBeDefined();
        expect(escalas.get(lienzo), caso).toEqual([e.escalaX, 0, 0, e.escalaY, 0, 0]);
      }
    }
  });

  it('sin tamaño no toca el lienzo', () => {
    for (const ajuste of ['fijo', 'caja'] as const) {
      const lienzo = document.createElement('canvas');
      expect(prepararLienzo(lienzo, 0, 50, 2, ajuste)).toBeUndefined();
      expect(prepararLienzo(lienzo, 50, -1, 2, ajuste)).toBeUndefined();
      expect([lienzo.width, lienzo.height]).toEqual([300, 150]);
    }
  });

  it('no realoja el respaldo si el tamaño no cambió', () => {
    const lienzo = document.createElement('canvas');
    const anchos = vi.spyOn(lienzo, 'width', 'set');
    prepararLienzo(lienzo, 109.33, 109.33, 2.625, 'caja');
    prepararLienzo(lienzo, 109.33, 109.33, 2.625, 'caja');
    expect(anchos).toHaveBeenCalledTimes(1);
  });
});

class PintorDePrueba implements Pintor {
  static pintados: [number, number][] = [];
  constructor(readonly tinta: string) {}
  debeRepintar(anterior: PintorDePrueba) {
    return anterior.tinta !== this.tinta;
  }
  pintar(_ctx: CanvasRenderingContext2D, ancho: number, alto: number) {
    PintorDePrueba.pintados.push([ancho, alto]);
  }
}

describe('LienzoQueLlena', () => {
  it.each([
    ['entera', 109, 98],
    ['exacta', 109.33, 97.6],
  ] as const)(
    'con medida %s se mide %s × %s, repinta al cambiar de tamaño o de pintor y no en falso',
    (medida, ancho, alto) => {
      vi.stubGlobal('devicePixelRatio', 2.625);
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(109);
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(98);
      const rect = vi
        .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
        .mockReturnValue({ width: 109.33, height: 97.6 } as DOMRect);
      let avisar: () => void = () => undefined;
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(f: () => void) {
            avisar = f;
          }
          observe() {}
          disconnect() {}
        },
      );
      PintorDePrueba.pintados = [];
      const azul = new PintorDePrueba('azul');
      const { container, rerender } = render(<LienzoQueLlena pintor={azul} medida={medida} />);
      const lienzo = container.querySelector('canvas')!;
      expect([lienzo.width, lienzo.height]).toEqual([Math.round(ancho * 2.625), Math.round(alto * 2.625)]);
      expect(lienzo.style.width).toBe('100%');
      expect(PintorDePrueba.pintados).toEqual([[ancho, alto]]);

      // El observador avisa sin cambio de tamaño (al empezar a observar) y con el mismo pintor.
      act(() => avisar());
      rerender(<LienzoQueLlena pintor={new PintorDePrueba('azul')} medida={medida} />);
      expect(PintorDePrueba.pintados).toHaveLength(1);

      rerender(<LienzoQueLlena pintor={new PintorDePrueba('rojo')} medida={medida} />);
      expect(PintorDePrueba.pintados).toHaveLength(2);

      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(120);
      rect.mockReturnValue({ width: 120.5, height: 97.6 } as DOMRect);
      act(() => avisar());
      expect(PintorDePrueba.pintados.at(-1)?.[0]).toBe(medida === 'entera' ? 120 : 120.5);
    },
  );
});
