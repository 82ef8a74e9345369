import { expect, test } from '@playwright/test';
import { crearPrimerPerfil } from './ayudas';

test('primer uso: portada, aviso, perfil y el viaje, que sobrevive a recargar', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Empezar', exact: true }).click();
  await page.getByRole('button', { name: 'Entendido' }).click();
  // Un nombre en blanco no pasa.
  await page.getByTestId('campo_nombre').fill('   ');
  await page.getByRole('button', { name: 'Empezar mi viaje' }).click();
  await expect(page.getByTestId('error_de_nombre')).toHaveText('Escribe un nombre.');
  // Un nombre largo no se corta a media palabra: queda entero y se pide acortarlo.
  const campo = page.getByTestId('campo_nombre');
  await campo.fill('María Fernanda de los Ángeles');
  await expect(campo).toHaveValue('María Fernanda de los Ángeles');
  await expect(page.getByTestId('cuenta_del_nombre')).toHaveText('29 / 24');
  await page.getByRole('button', { name: 'Empezar mi viaje' }).click();
  await expect(page.getByTestId('error_de_nombre')).toHaveText('El nombre es muy largo: que no pase de 24 letras.');
  await expect(campo).toHaveAttribute('aria-invalid', 'true');
  await page.getByTestId('campo_nombre').fill('  Ana   María ');
  await expect(page.getByTestId('cuenta_del_nombre')).toHaveText('9 / 24');
  await page.getByTestId('color_3').click();
  await page.getByRole('button', { name: 'Empezar mi viaje' }).click();

  await expect(page.getByText('Hola, Ana María')).toBeVisible();
  await expect(page.getByTestId('lema_del_saludo')).toHaveText('Tu mapa interior te espera');
  await expect(page.getByTestId('linea_de_avance')).toHaveText('0 % del viaje · faltan unos 40 minutos');
  const siguiente = page.getByTestId('siguiente');
  await expect(siguiente).toContainText('SIGUE');
  await expect(siguiente).toContainText('Espejo 1');
  await expect(page.getByText('El camino')).toBeVisible();
  await expect(page.locator('[data-testid^="parada_"]')).toHaveCount(19);
  await expect(page.getByTestId('parada_bienestar')).toContainText('Opcional');
  await expect(page.getByTestId('parada_bienestar')).toContainText('5 min');
  await expect(page.getByTestId('parada_patrones')).toContainText('4 min');
  await expect(page.getByTestId('avatar')).toHaveText('A');

  await page.reload();
  await expect(page.getByText('Hola, Ana María')).toBeVisible();
});

test('las estaciones se abren y se cierran con la flecha y con atrás', async ({ page }) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_valores').click();
  await expect(page.getByTestId('valores_boton')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lo que te mueve' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('valores_boton')).toHaveCount(0);

  await page.getByTestId('parada_historias').click();
  await expect(page.getByTestId('escena_situacion')).toBeVisible();
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByTestId('escena_situacion')).toHaveCount(0);
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
});

test('las pestañas cambian el título de la barra', async ({ page }) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('pestana_1').click();
  await expect(page.getByRole('heading', { name: 'Tu informe' })).toBeVisible();
  await page.getByTestId('pestana_2').click();
  await expect(page.getByRole('heading', { name: 'Biblioteca' })).toBeVisible();
  await page.getByTestId('pestana_0').click();
  await expect(page.getByRole('heading', { name: 'Ondira' })).toBeVisible();
});

test('una pestaña oculta no se alcanza ni se lee, y al volver sigue donde se dejó', async ({ page }) => {
  await crearPrimerPerfil(page);
  const panel = page.locator('main').filter({ has: page.getByTestId('pestana_viaje') });
  await page.getByTestId('parada_bienestar').scrollIntoViewIfNeeded();
  const bajado = await panel.evaluate((e) => e.scrollTop);
  expect(bajado).toBeGreaterThan(200);

  await page.getByTestId('pestana_2').click();
  await expect(page.getByTestId('pestana_biblioteca')).toBeVisible();
  // Las paradas siguen montadas, pero ni el lector ni el teclado llegan a ellas.
  await expect(page.getByTestId('parada_globo')).toBeHidden();
  await expect(page.getByRole('button', { name: /El globo/ })).toHaveCount(0);
  await expect(page.getByRole('main')).toHaveCount(1);
  const enfocados = new Set<string>();
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    enfocados.add(
      await page.evaluate(() => {
        const a = document.activeElement;
        return a?.closest('[data-testid="pestana_viaje"]') ? 'viaje' : (a?.tagName ?? '');
      }),
    );
  }
  expect(enfocados).not.toContain('viaje');

  await page.getByTestId('pestana_0').click();
  await expect(page.getByTestId('parada_bienestar')).toBeInViewport();
  expect(await panel.evaluate((e) => e.scrollTop)).toBe(bajado);
  await page.getByTestId('parada_bienestar').focus();
  await expect(page.getByTestId('parada_bienestar')).toBeFocused();
});

test('claro y oscuro siguen al teléfono sin recargar', async ({ page }, info) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await crearPrimerPerfil(page);
  const fondo = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  await expect.poll(fondo).toBe('rgb(247, 245, 252)');
  await page.screenshot({ path: info.outputPath('viaje-claro.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(fondo).toBe('rgb(20, 18, 43)');
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath('viaje-oscuro.png') });
  await expect(page.getByText('Hola, Ana')).toBeVisible();
});

test('sin red después de la primera visita, y ninguna petición sale del origen', async ({ page, context, baseURL }) => {
  const origen = new URL(baseURL!).origin;
  const ajenas: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.protocol.startsWith('http') && url.origin !== origen) ajenas.push(r.url());
  });
  await crearPrimerPerfil(page);
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(csp).toContain("default-src 'self'");
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
    .toBe(true);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Hola, Ana')).toBeVisible();
  const manifiesto = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(manifiesto).toBeTruthy();
  // Instalada, la app gira con el teléfono: el manifiesto no fija la orientación.
  const datos = await page.evaluate(
    async (h) => (await fetch(h)).json() as Promise<Record<string, unknown>>,
    manifiesto!,
  );
  expect(datos.display).toBe('standalone');
  expect(datos.orientation ?? 'any').toBe('any');
  expect(ajenas).toEqual([]);
});
