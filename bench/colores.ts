// Exactitud del reloj de Colores que engañan: cada palabra se toca un retraso conocido después del
// cuadro que la pinta, y se compara con los milisegundos que el juego guardó.
import type { Page } from 'playwright-core';
import { ensayosDeColores } from '../src/contenido/juegos/colores';

/** Retrasos entre 300 y 700 ms, variados y repetibles. */
function retrasos(n: number): number[] {
  return Array.from({ length: n }, (_, i) => 300 + ((i * 157) % 401));
}

/**
 * `page` ya tiene un perfil creado y muestra el viaje. Juega las 26 palabras tocando la tinta
 * (en la página misma: sin vueltas al proceso de pruebas entre el pintado y el toque) y devuelve
 * la diferencia media y la peor, en ms, entre lo guardado y el retraso real con que se tocó.
 * Termina de vuelta en el viaje.
 */
export async function medirRelojDeColores(page: Page): Promise<{ media: number; peor: number }> {
  await page.getByTestId('parada_colores').click();
  const repetir = page.getByRole('button', { name: 'Repetirla' });
  const empezar = page.getByTestId('juego_empezar');
  await Promise.race([repetir.waitFor(), empezar.waitFor()]);
  if (await repetir.isVisible()) await repetir.click();
  await empezar.click();

  const tintas = ensayosDeColores.map(([, tinta]) => tinta);
  // tsx conserva los nombres de las funciones con un ayudante `__name` que la página no tiene.
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
  const tocados = await page.evaluate(
    async ({ tintas, retrasos }) => {
      const reales: number[] = [];
      let anterior = '';
      const pintadoNuevo = () =>
        new Promise<number>((listo) => {
          const mirar = () => {
            const el = document.querySelector('[data-testid="colores_palabra"]');
            const v = el?.getAttribute('data-pintado');
            if (el && v && v !== anterior) {
              anterior = v;
              observador.disconnect();
              listo(Number(v));
              return true;
            }
            return false;
          };
          const observador = new MutationObserver(() => void mirar());
          if (!mirar()) {
            observador.observe(document.body, {
              subtree: true,
              childList: true,
              attributes: true,
              attributeFilter: ['data-pintado'],
            });
          }
        });
      for (let i = 0; i < tintas.length; i++) {
        const pintado = await pintadoNuevo();
        const real = await new Promise<number>((listo) => {
          setTimeout(
            () => {
              const boton = document.querySelector(`[data-testid="color_${tintas[i]}"]`);
              const t = performance.now();
              boton?.dispatchEvent(
                new PointerEvent('pointerdown', {
                  bubbles: true,
                  cancelable: true,
                  button: 0,
                  isPrimary: true,
                  pointerType: 'touch',
                }),
              );
              listo(t - pintado);
            },
            Math.max(0, pintado + retrasos[i] - performance.now()),
          );
        });
        reales.push(real);
      }
      return reales;
    },
    { tintas, retrasos: retrasos(tintas.length) },
  );

  const seguir = page.getByRole('button', { name: 'Seguir' });
  await seguir.waitFor();
  const guardados = await page.evaluate(leerMsGuardados);
  // De vuelta en el viaje, para poder medir otra vez.
  await seguir.click();
  await page.getByTestId('parada_colores').waitFor();
  if (guardados.length !== tocados.length)
    throw new Error(`Se guardaron ${guardados.length} tiempos, no ${tocados.length}.`);
  const diferencias = guardados.map((ms, i) => Math.abs(ms - tocados[i]));
  return {
    media: diferencias.reduce((a, b) => a + b, 0) / diferencias.length,
    peor: Math.max(...diferencias),
  };
}

/**
 * Corre en la página: lee el archivo de datos de la base IndexedDB del plugin de archivos (base
 * "Disc", almacén "FileStorage", contenido en base64) y devuelve los "ms" del perfil activo.
 */
async function leerMsGuardados(): Promise<number[]> {
  const db = await new Promise<IDBDatabase>((listo, falla) => {
    const pedido = indexedDB.open('Disc');
    pedido.onsuccess = () => listo(pedido.result);
    pedido.onerror = () => falla(pedido.error);
  });
  const entradas = await new Promise<{ path: string; content?: unknown }[]>((listo, falla) => {
    const pedido = db.transaction(['FileStorage'], 'readonly').objectStore('FileStorage').getAll();
    pedido.onsuccess = () => listo(pedido.result as { path: string; content?: unknown }[]);
    pedido.onerror = () => falla(pedido.error);
  });
  db.close();
  const archivo = entradas.find((e) => e.path.endsWith('/datos.json'));
  if (!archivo || typeof archivo.content !== 'string') throw new Error('No está el archivo de datos.');
  const binario = atob(archivo.content);
  const bytes = Uint8Array.from(binario, (c) => c.charCodeAt(0));
  const datos = JSON.parse(new TextDecoder().decode(bytes)) as {
    activo: number;
    perfiles: { id: number; datos: { colores?: { ms?: number[] } } }[];
  };
  const perfil = datos.perfiles.find((p) => p.id === datos.activo);
  return perfil?.datos.colores?.ms ?? [];
}
