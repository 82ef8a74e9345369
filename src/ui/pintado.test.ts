/*
 * Checks that the deferred job runs once whether the paint comes later, has already happened or is
 * never reported. Fake timers drive the clock, and a stubbed paint record and observer let each
 * test decide when the paint occurs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { despuesDelPrimerPintado } from './pintado';

type Aviso = (lista: { getEntriesByName: (n: string) => unknown[] }) => void;

describe('despuesDelPrimerPintado', () => {
  let avisos: Aviso[];
  let pintado: boolean;

  beforeEach(() => {
    vi.useFakeTimers();
    avisos = [];
    pintado = false;
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((n) =>
      pintado && n === 'first-contentful-paint' ? ([{}] as PerformanceEntryList) : [],
    );
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        /**
         * Keeps the callback so pintar can fire it by hand; observe does nothing, so no notice
         * arrives by itself.
         */
        constructor(aviso: Aviso) {
          avisos.push(aviso);
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const pintar = () => {
    pintado = true;
    for (const a of avisos) a({ getEntriesByName: () => [{}] });
  };

  it('espera al primer pintado con contenido y corre una sola vez', () => {
    const trabajo = vi.fn();
    despuesDelPrimerPintado(trabajo);
    vi.advanceTimersByTime(100);
    expect(trabajo).not.toHaveBeenCalled();
    pintar();
    // The notice only queues the job on a zero-delay timer, so the clock must tick before it runs.
    vi.advanceTimersByTime(0);
    expect(trabajo).toHaveBeenCalledTimes(1);
    // Ni otro aviso ni el plazo lo repiten.
    pintar();
    vi.advanceTimersByTime(5000);
    expect(trabajo).toHaveBeenCalledTimes(1);
  });

  it('si ya se pintó, corre enseguida', () => {
    pintado = true;
    const trabajo = vi.fn();
    despuesDelPrimerPintado(trabajo);
    vi.advanceTimersByTime(0);
    expect(trabajo).toHaveBeenCalledTimes(1);
  });

  it('si el navegador nunca avisa (o no sabe observar), corre al vencer el plazo', () => {
    // Constructing undefined throws inside the try, which leaves just the 3000 ms timer.
    vi.stubGlobal('PerformanceObserver', undefined);
    const trabajo = vi.fn();
    despuesDelPrimerPintado(trabajo);
    vi.advanceTimersByTime(2999);
    expect(trabajo).not.toHaveBeenCalled();
    // Reaches 3009 ms, past the limit and the zero-delay timer it starts.
    vi.advanceTimersByTime(10);
    expect(trabajo).toHaveBeenCalledTimes(1);
  });
});
