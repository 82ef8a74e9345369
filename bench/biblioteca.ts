// Medidas de la biblioteca en el teléfono frenado: abrir el catálogo de los 64 tipos frente a
// abrir las seis dimensiones, y el cuadro más largo al recorrer el catálogo de arriba abajo.
import type { Page } from 'playwright-core';
import { esperarQuieta } from './toque';

// Va como texto: tsx le pone ayudantes a las funciones con nombre que en la página no existen.
// Toca la puerta y espera el cuadro en que la primera vista de la pantalla quedó completa: la
// pantalla montada y, en el catálogo, pintados los emblemas que caen dentro de la vista. El tiempo
// va hasta el cuadro siguiente, cuando aquel ya se presentó.
const ABRIR = (puerta: string, pantalla: string) => `new Promise((listo, fallo) => {
  const boton = document.querySelector('[data-testid="puerta_${puerta}"]');
  if (!boton) return fallo(new Error('No está la puerta ${puerta}.'));
  const completa = () => {
    const capas = document.querySelectorAll('[data-testid="pantalla"]:not([aria-hidden])');
    const capa = capas[capas.length - 1];
    const p = capa && capa.querySelector('[data-testid="${pantalla}"]');
    if (!p) return false;
    const caja = capa.querySelector('[data-testid="contenido"]').getBoundingClientRect();
    for (const e of p.querySelectorAll('[data-testid="emblemas_de_figura"]')) {
      const r = e.getBoundingClientRect();
      if (r.top < caja.bottom && r.bottom > caja.top && !e.hasAttribute('data-dibujado')) return false;
    }
    return true;
  };
  const t0 = performance.now();
  const cuadro = () => {
    if (completa()) requestAnimationFrame(() => listo(performance.now() - t0));
    else requestAnimationFrame(cuadro);
  };
  boton.click();
  requestAnimationFrame(cuadro);
  setTimeout(() => fallo(new Error('La pantalla no se completó.')), 15000);
})`;

// Baja la lista 40 px por cuadro (un deslizamiento rápido con el dedo) hasta el fondo y devuelve
// el intervalo más largo entre dos cuadros. Sin selector, el contenido de la pantalla de arriba.
export const RECORRER = (
  selector = '[data-testid="pantalla"]:not([aria-hidden]) [data-testid="contenido"]',
) => `new Promise((listo) => {
  const todas = document.querySelectorAll(${JSON.stringify(selector)});
  const caja = todas[todas.length - 1];
  let anterior;
  let peor = 0;
  const cuadro = (t) => {
    if (anterior !== undefined) peor = Math.max(peor, t - anterior);
    anterior = t;
    if (caja.scrollTop + caja.clientHeight >= caja.scrollHeight - 1) return listo(peor);
    caja.scrollTop += 40;
    requestAnimationFrame(cuadro);
  };
  requestAnimationFrame(cuadro);
})`;

// Los cuadros de más de 50 ms (long-animation-frame) con los guiones que corrieron en ellos.
export const OBSERVAR_CUADROS = `(() => {
  window.__cuadros = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries())
      window.__cuadros.push({
        inicio: e.startTime, duracion: e.duration, render: e.renderStart ? e.startTime + e.duration - e.renderStart : 0,
        estilo: e.styleAndLayoutStart ? e.startTime + e.duration - e.styleAndLayoutStart : 0, bloqueo: e.blockingDuration,
        guiones: e.scripts.map((s) => ({ quien: s.invoker, tipo: s.invokerType, duracion: s.duration, fuente: s.sourceFunctionName + ' ' + (s.sourceURL || '').split('/').pop(), disposicion: s.forcedStyleAndLayoutDuration })),
      });
  }).observe({ type: 'long-animation-frame', buffered: false });
})()`;

interface Cuadro {
  inicio: number;
  duracion: number;
  render: number;
  estilo: number;
  bloqueo: number;
  guiones: { quien: string; tipo: string; duracion: number; fuente: string; disposicion: number }[];
}

/** Imprime los cuadros largos juntados desde OBSERVAR_CUADROS y los guiones que corrieron en ellos. */
export async function imprimirCuadros(page: Page): Promise<void> {
  const cuadros = (await page.evaluate('window.__cuadros')) as Cuadro[];
  for (const c of cuadros) {
    console.log(
      `  cuadro de ${c.duracion.toFixed(0)} ms (render ${c.render.toFixed(0)}, estilo y disposición ${c.estilo.toFixed(0)}, bloqueo ${c.bloqueo.toFixed(0)})`,
    );
    for (const g of c.guiones)
      console.log(
        `    ${g.duracion.toFixed(0)} ms ${g.tipo} ${g.quien} ${g.fuente} (disposición forzada ${g.disposicion.toFixed(0)})`,
      );
  }
}

async function volver(page: Page) {
  await page.goBack();
  await page.locator('[data-testid="pantalla"]').waitFor({ state: 'detached' });
  await esperarQuieta(page);
}

const mediana = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Con la página ya frenada y en la pestaña de la biblioteca: medianas de abrir el catálogo y las
 * dimensiones (alternadas) y del cuadro más largo al recorrer el catálogo, en milisegundos.
 */
export async function medirBiblioteca(page: Page) {
  const tipos: number[] = [];
  const dimensiones: number[] = [];
  for (let i = 0; i < 9; i++) {
    await esperarQuieta(page);
    tipos.push((await page.evaluate(ABRIR('tipos', 'pantalla_tipos'))) as number);
    await volver(page);
    dimensiones.push((await page.evaluate(ABRIR('dimensiones', 'pantalla_dimensiones'))) as number);
    await volver(page);
  }
  const recorridos: number[] = [];
  for (let i = 0; i < 3; i++) {
    await page.evaluate(ABRIR('tipos', 'pantalla_tipos'));
    await esperarQuieta(page);
    recorridos.push((await page.evaluate(RECORRER())) as number);
    await volver(page);
  }
  // Con MEDIDAS_DETALLE=1 se imprime cada apertura, en orden: las primeras abren en frío.
  if (process.env.MEDIDAS_DETALLE)
    console.log(
      `  tipos ${tipos.map((t) => t.toFixed(0)).join(' ')}; dimensiones ${dimensiones.map((t) => t.toFixed(0)).join(' ')}`,
    );
  return { tipos: mediana(tipos), dimensiones: mediana(dimensiones), recorrido: recorridos };
}
