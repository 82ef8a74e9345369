// Estrenar de antemano: la primera vez que se abre una pantalla, el navegador compila su código,
// arma sus tipos de letra para los lienzos y la app arma sus tablas; la segunda ya no. Eso se
// adelanta en los ratos libres después de la primera vista, un trabajo corto por rato y nunca
// mientras la persona toca o desliza: si llega un toque, el trabajo siguiente espera a que se calme.

export type Trabajo = () => void | Promise<void>;
export type Cancelar = () => void;

/** Sin toques, teclas ni deslizamientos en este tiempo, la persona está leyendo: hay rato libre. */
export const QUIETUD_MS = 400;
/** Un rato libre que promete menos que esto no alcanza para un trabajo. */
const RATO_MINIMO_MS = 8;
/** Sin avisos de rato libre (WebKit), se prueba cada tanto. */
const SIN_AVISO_MS = 120;

const ENTRADAS = ['pointerdown', 'touchstart', 'wheel', 'keydown', 'scroll'] as const;

interface Plazo {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

/** El siguiente rato libre del hilo: `requestIdleCallback` si lo hay; si no, un plazo corto. */
function pedirRato(seguir: (plazo: Plazo | undefined) => void): Cancelar {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback((p) => seguir(p));
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => seguir(undefined), SIN_AVISO_MS);
  return () => clearTimeout(id);
}

/**
 * Corre los trabajos en orden, cada uno en su propio rato libre, y solo cuando la persona lleva
 * `QUIETUD_MS` sin tocar ni deslizar y la pestaña se ve. Un trabajo que falla no detiene a los
 * demás: adelantar es opcional, lo que no se estrenó se hará al abrir la pantalla, como siempre.
 */
export function calentar(trabajos: readonly Trabajo[], reloj: () => number = () => performance.now()): Cancelar {
  let ultima = -Infinity;
  let i = 0;
  let vivo = true;
  let cancelarEspera: Cancelar | undefined;
  const anotar = () => {
    ultima = reloj();
  };
  const opciones = { capture: true, passive: true } as const;
  for (const e of ENTRADAS) window.addEventListener(e, anotar, opciones);
  document.addEventListener('visibilitychange', anotar);
  const terminar = () => {
    vivo = false;
    cancelarEspera?.();
    for (const e of ENTRADAS) window.removeEventListener(e, anotar, opciones);
    document.removeEventListener('visibilitychange', anotar);
  };

  const esperar = () => {
    if (!vivo) return;
    if (i >= trabajos.length) return terminar();
    cancelarEspera = pedirRato((plazo) => {
      // Un aviso ya en camino cuando se canceló.
      if (!vivo) return;
      if (document.visibilityState === 'hidden') {
        // Oculta, nada gasta: se sigue cuando vuelva a verse.
        const alVerse = () => {
          if (document.visibilityState === 'hidden') return;
          document.removeEventListener('visibilitychange', alVerse);
          esperar();
        };
        document.addEventListener('visibilitychange', alVerse);
        cancelarEspera = () => document.removeEventListener('visibilitychange', alVerse);
        return;
      }
      const calma = reloj() - ultima;
      if (calma < QUIETUD_MS) {
        // Recién tocada: se vuelve a mirar cuando se calme.
        const t = setTimeout(esperar, Math.max(SIN_AVISO_MS, QUIETUD_MS - calma));
        cancelarEspera = () => clearTimeout(t);
        return;
      }
      if (plazo && !plazo.didTimeout && plazo.timeRemaining() < RATO_MINIMO_MS) return esperar();
      const trabajo = trabajos[i++];
      let hecho: void | Promise<void>;
      try {
        hecho = trabajo();
      } catch {
        hecho = undefined;
      }
      if (hecho instanceof Promise) void hecho.catch(() => undefined).then(esperar);
      else esperar();
    });
  };
  esperar();
  return terminar;
}
