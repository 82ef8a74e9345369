// La letra de la app puede llegar tarde (un teléfono lento al arrancar en frío): lo que se adelanta
// a pintar en los ratos libres no debe quedarse con la letra de repuesto. La huella de la sección de
// las dimensiones, abierta ya con la letra, es la misma que cuando la letra llegó a tiempo.
import { devices, expect, test, type Browser } from '@playwright/test';
import { viajeCompleto } from '../src/pruebas/viaje';
import { arriba, crearPrimerPerfil, sembrarPartes } from './ayudas';

/**
 * La huella ya pintada, como imagen, con la letra retrasada `retraso` ms al recargar. Sin el
 * trabajador del servicio: la letra se pide a la red, donde la prueba la detiene.
 */
async function huella(browser: Browser, baseURL: string, retraso: number): Promise<string> {
  const contexto = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'es-MX',
    baseURL,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  const page = await contexto.newPage();
  await crearPrimerPerfil(page);
  if (retraso > 0)
    await page.route(/\.woff2$/, async (r) => {
      await new Promise((listo) => setTimeout(listo, retraso));
      await r.continue();
    });
  await sembrarPartes(page, viajeCompleto());
  // Mientras tanto, los ratos libres estrenan los dibujos; luego llega la letra.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  await page.getByTestId('pestana_1').click();
  await page.getByTestId('seccion_dimensiones').click();
  const lienzo = arriba(page).getByTestId('bloques_dimensiones').locator('canvas').first();
  await expect(lienzo).toBeVisible();
  await page.waitForTimeout(500);
  const imagen = await lienzo.evaluate((c: HTMLCanvasElement) => c.toDataURL());
  await contexto.close();
  return imagen;
}

test('la huella no se queda con la letra de repuesto si la letra llega tarde', async ({ browser, baseURL }) => {
  test.setTimeout(120_000);
  const aTiempo = await huella(browser, baseURL!, 0);
  const tarde = await huella(browser, baseURL!, 5_000);
  expect(tarde === aTiempo, 'la huella pintada tras una letra tardía es otra').toBe(true);
});
