// El costo de un toque: la duración que da Event Timing a la interacción (del toque al cuadro
// que la pinta), con la CPU frenada.
import type { Page } from 'playwright-core';

/** Empieza a juntar las duraciones de las interacciones de la página. */
export async function observarInteracciones(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __interacciones: Map<number, number> };
    w.__interacciones = new Map();
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries() as PerformanceEventTiming[]) {
        if (!e.interactionId) continue;
        w.__interacciones.set(e.interactionId, Math.max(w.__interacciones.get(e.interactionId) ?? 0, e.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
}

/**
 * La duración de la interacción más reciente (0 si fue tan rápida que no llegó al umbral de 16 ms).
 * Si la página sigue ocupada después del toque (lo que se monta tras el primer cuadro), la entrada
 * llega tarde: se la espera hasta un segundo y medio antes de darla por rápida.
 */
export async function ultimaInteraccion(page: Page): Promise<number> {
  await page.waitForTimeout(250);
  await page
    .waitForFunction(
      () => (window as unknown as { __interacciones: Map<number, number> }).__interacciones.size > 0,
      undefined,
      { timeout: 1500, polling: 100 },
    )
    .catch(() => undefined);
  return page.evaluate(() => {
    const w = window as unknown as { __interacciones: Map<number, number> };
    const ids = [...w.__interacciones.keys()];
    const d = ids.length ? w.__interacciones.get(Math.max(...ids))! : 0;
    w.__interacciones.clear();
    return d;
  });
}

/**
 * Espera a que la página quede quieta: sin animaciones en curso (la tarjeta que entra, la barra de
 * avance) y sin trabajo pendiente. Así cada medida es la de un toque solo, no la de un toque que
 * cae encima de lo que dejó el anterior.
 */
export async function esperarQuieta(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, {
    polling: 50,
    timeout: 10_000,
  });
  await page.waitForTimeout(150);
}

export async function tocarYMedir(page: Page, selector: string): Promise<number> {
  await esperarQuieta(page);
  const caja = await page.locator(selector).boundingBox();
  if (!caja) throw new Error(`No se ve ${selector}`);
  await page.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
  return ultimaInteraccion(page);
}
