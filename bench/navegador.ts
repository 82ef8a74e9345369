// Medidas en Chromium: arranque con la CPU frenada, servido desde el service worker.
import { chromium, type Browser, type Page } from 'playwright-core';
import { preview } from 'vite';
import { chromiumDelSistema } from '../e2e/navegador';

export const FRENO_DE_CPU = 4;

export async function abrirNavegador(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumDelSistema(), args: ['--disable-background-networking'] });
}

/** Con `aislada`, la página queda aislada de otros orígenes: su reloj mide en microsegundos. */
/**
 * Los puertos del banco, corridos por `DESPLAZAMIENTO_DE_PUERTOS` para que dos copias del árbol
 * puedan medir a la vez en la misma máquina sin servirse una a la otra.
 */
export const puerto = (n: number) => n + Number(process.env.DESPLAZAMIENTO_DE_PUERTOS ?? 0);

export async function servir(carpeta: string, puerto: number, aislada = false) {
  const headers = aislada
    ? { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' }
    : undefined;
  return preview({
    preview: { port: puerto, strictPort: true, host: '127.0.0.1', headers },
    build: { outDir: carpeta },
    logLevel: 'error',
  });
}

export async function frenarCpu(page: Page, veces = FRENO_DE_CPU) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: veces });
  return cdp;
}

/**
 * Lo que una persona ve primero en cada página medida: cuenta el primer pintado en que ya está
 * todo eso, no uno anterior (un marco vacío, un fondo). La página mínima, su título; la app sin
 * perfiles, la bienvenida; con un perfil, el saludo de inicio y el camino.
 */
export const PRIMERA_VISTA = {
  // La de solo React lleva un h1.
  base: ['h4, h1'],
  bienvenida: ['main h1'],
  inicio: ['[data-testid="saludo"]', '[data-testid^="parada_"]'],
} as const;

// El primer pintado lo avisa la propia página por la consola, con observadores puestos antes de
// que corra nada suyo. Esperarlo con waitForFunction inyectaría el guion de Playwright (unos 40 ms
// de compilación con la CPU frenada) en medio del arranque que se mide.
// Vale el primer pintado con contenido si lo que se ve primero ya estaba en la página cuando se
// pintó; si llegó después, el cuadro que lo pinta (lo que corre tras el siguiente cuadro).
export const avisarPrimerPintado = (vista: readonly string[]) => `(() => {
  const vista = ${JSON.stringify(vista)};
  let puesta, fcp, dicho = false;
  const decir = (t) => {
    if (dicho) return;
    dicho = true;
    console.log('primer-pintado:' + t);
  };
  const trasElCuadro = () =>
    requestAnimationFrame(() => {
      const c = new MessageChannel();
      c.port1.onmessage = () => decir(performance.now());
      c.port2.postMessage(0);
    });
  const mirar = () => {
    if (puesta !== undefined || !vista.every((s) => document.querySelector(s))) return;
    puesta = performance.now();
    cambios.disconnect();
    if (fcp !== undefined) trasElCuadro();
  };
  const cambios = new MutationObserver(mirar);
  cambios.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      if (e.name !== 'first-contentful-paint') continue;
      fcp = e.startTime;
      if (puesta === undefined) continue;
      if (puesta <= fcp) decir(fcp);
      else trasElCuadro();
    }
  }).observe({ type: 'paint', buffered: true });
})();`;

async function preparar(page: Page, url: string, antes?: () => Promise<void>): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 30_000 });
  if (antes) await antes();
  await frenarCpu(page);
  // Una vuelta de calentamiento: la primera recarga con el service worker ya al mando.
  await primerPintado(page);
}

export async function primerPintado(page: Page): Promise<number> {
  const aviso = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith('primer-pintado:'),
    timeout: 30_000,
  });
  await page.reload({ waitUntil: 'commit' });
  const t = Number((await aviso).text().slice('primer-pintado:'.length));
  // Que la página termine de asentarse antes de la siguiente vuelta.
  await page.waitForLoadState('load');
  return t;
}

/**
 * Deja una página lista para medir su arranque con `primerPintado`: el aviso del primer pintado,
 * el service worker al mando, lo que haga `antes` (sembrar datos) y la CPU frenada.
 */
export async function prepararArranque(
  page: Page,
  url: string,
  vista: readonly string[],
  antes?: () => Promise<void>,
): Promise<void> {
  await page.addInitScript({ content: avisarPrimerPintado(vista) });
  await preparar(page, url, antes);
}

async function recursosAntesDelPintado(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    return performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime < fcp && /\.(js|css)$/.test(new URL(r.name).pathname))
      .map((r) => new URL(r.name).pathname.replace(/^\//, ''));
  });
}

const mediana = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];

export async function medirArranque(
  app: string,
  bases: readonly string[],
): Promise<{ app: number; bases: number[]; recursos: string[] }> {
  const servidorApp = await servir(app, puerto(4190));
  const servidores = await Promise.all(bases.map((b, i) => servir(b, puerto(4191 + i))));
  const navegador = await abrirNavegador();
  try {
    const pApp = await (await navegador.newContext()).newPage();
    const pBases = await Promise.all(bases.map(async () => (await navegador.newContext()).newPage()));
    await pApp.addInitScript({ content: avisarPrimerPintado(PRIMERA_VISTA.bienvenida) });
    for (const p of pBases) await p.addInitScript({ content: avisarPrimerPintado(PRIMERA_VISTA.base) });
    await preparar(pApp, `http://127.0.0.1:${puerto(4190)}/`);
    for (const [i, p] of pBases.entries()) await preparar(p, `http://127.0.0.1:${puerto(4191 + i)}/`);
    // Alternadas recarga por recarga, para que el ruido de la máquina caiga parejo en todas.
    const a: number[] = [];
    const b: number[][] = bases.map(() => []);
    for (let i = 0; i < 41; i++) {
      a.push(await primerPintado(pApp));
      for (const [j, p] of pBases.entries()) b[j].push(await primerPintado(p));
    }
    return { app: mediana(a), bases: b.map(mediana), recursos: await recursosAntesDelPintado(pApp) };
  } finally {
    await navegador.close();
    await servidorApp.close();
    for (const s of servidores) await s.close();
  }
}
