// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUIETUD_MS, calentar } from './calentar';

describe('calentar', () => {
  // The quiet time is measured with performance.now() and the waits use setTimeout, so both have
  // to advance together on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // No requestIdleCallback is stubbed here, so each turn is a 120 ms timer: «a» runs at 120, the
  // throwing job at 240 and «b» at 360.
  it('un trabajo por rato, en orden; uno que falla no detiene a los demás y uno con promesa se espera', async () => {
    const hechos: string[] = [];
    let soltar: () => void = () => undefined;
    calentar([
      () => void hechos.push('a'),
      () => {
        throw new Error('sin lienzo');
      },
      () =>
        new Promise<void>((r) => {
          hechos.push('b');
          soltar = r;
        }),
      () => void hechos.push('c'),
    ]);
    // Even the first job waits for its turn; nothing runs inside the call itself.
    expect(hechos).toEqual([]);
    await vi.advanceTimersByTimeAsync(130);
    expect(hechos).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(2000);
    // «c» espera a que termine «b».
    expect(hechos).toEqual(['a', 'b']);
    // Resolving the promise only asks for a new turn, so «c» still needs its 120 ms.
    soltar();
    await vi.advanceTimersByTimeAsync(200);
    expect(hechos).toEqual(['a', 'b', 'c']);
  });

  it.each(['pointerdown', 'touchstart', 'wheel', 'keydown', 'scroll'])(
    'tras un %s no corre nada hasta que la persona se calma',
    async (entrada) => {
      const hechos: number[] = [];
      calentar([0, 1].map((n) => () => void hechos.push(n)));
      await vi.advanceTimersByTimeAsync(130);
      expect(hechos).toEqual([0]);
      // Sobre un elemento de dentro: el deslizamiento de una lista no sube, pero se escucha al bajar.
      document.body.dispatchEvent(new Event(entrada));
      // With the input at 130, the turn at 240 sees 110 ms of calm and waits 290 more, to 530; one
      // more 120 ms turn runs the job at 650. The checks fall at 430 and 730.
      await vi.advanceTimersByTimeAsync(QUIETUD_MS - 100);
      expect(hechos).toEqual([0]);
      await vi.advanceTimersByTimeAsync(300);
      expect(hechos).toEqual([0, 1]);
    },
  );

  it('con la pestaña oculta no corre nada ni mira el reloj; al volver a verse, sigue tras calmarse', async () => {
    let visible: DocumentVisibilityState = 'hidden';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visible);
    const hechos: number[] = [];
    calentar([0].map((n) => () => void hechos.push(n)));
    await vi.advanceTimersByTimeAsync(130);
    // While hidden, only a visibilitychange listener remains, with no timer to wake the thread.
    expect(vi.getTimerCount()).toBe(0);
    visible = 'visible';
    // Becoming visible also counts as activity, so the full quiet time starts again here.
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(QUIETUD_MS - 100);
    expect(hechos).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(hechos).toEqual([0]);
  });

  it('con avisos de rato libre, espera uno que alcance; cancelado, ya no corre nada', async () => {
    const ratos: ((p: { didTimeout: boolean; timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (f: (typeof ratos)[number]) => ratos.push(f));
    // Cancelling does nothing here, so the queued callback can still be delivered after cancelar()
    // and must be ignored.
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const hechos: number[] = [];
    const cancelar = calentar([0, 1, 2].map((n) => () => void hechos.push(n)));
    // 2 ms is under the 8 ms minimum: the job keeps its place and another turn is requested.
    ratos.shift()!({ didTimeout: false, timeRemaining: () => 2 });
    expect(hechos).toEqual([]);
    ratos.shift()!({ didTimeout: false, timeRemaining: () => 30 });
    expect(hechos).toEqual([0]);
    ratos.shift()!({ didTimeout: false, timeRemaining: () => 30 });
    expect(hechos).toEqual([0, 1]);
    cancelar();
    ratos.shift()?.({ didTimeout: false, timeRemaining: () => 30 });
    expect(hechos).toEqual([0, 1]);
  });
});
