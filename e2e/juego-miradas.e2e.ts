import { expect, test, type Page } from '@playwright/test';
import { crearPrimerPerfil } from './ayudas';

/** Cuántos píxeles del lienzo no son del fondo liso: la lámina no está en blanco. */
async function pixelesPintados(page: Page, testid: string): Promise<number> {
  return page
    .getByTestId(testid)
    .locator('canvas')
    .evaluate((c: HTMLCanvasElement) => {
      const ctx = c.getContext('2d');
      if (!ctx || c.width === 0) return 0;
      const { data } = ctx.getImageData(0, 0, c.width, c.height);
      const cy = Math.floor(c.height / 2);
      const fondo = data.slice((cy * c.width + 2) * 4, (cy * c.width + 2) * 4 + 3);
      let n = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (Math.abs(data[i] - fondo[0]) + Math.abs(data[i + 1] - fondo[1]) + Math.abs(data[i + 2] - fondo[2]) > 60)
          n++;
      }
      return n;
    });
}

test('miradas: diez pares, la lectura y la estación hecha', async ({ page }, info) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_miradas').click();
  await expect(page.getByTestId('paso_1')).toHaveText(/Vas a ver dos imágenes a la vez./);
  await page.getByTestId('juego_empezar').click();
  await expect(page.getByRole('heading', { name: '¿Cuál te gusta más?' })).toBeVisible();

  // El lienzo es nítido: tiene tantos píxeles como la densidad de la pantalla pide.
  const lienzo = page.getByTestId('lamina_izquierda').locator('canvas');
  const { ancho, cssAncho, dpr } = await lienzo.evaluate((c: HTMLCanvasElement) => ({
    ancho: c.width,
    cssAncho: c.getBoundingClientRect().width,
    dpr: window.devicePixelRatio,
  }));
  expect(Math.abs(ancho - cssAncho * dpr)).toBeLessThanOrEqual(1);
  expect(await pixelesPintados(page, 'lamina_izquierda')).toBeGreaterThan(1000);

  await page.screenshot({ path: info.outputPath('miradas-claro.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath('miradas-oscuro.png') });
  await page.emulateMedia({ colorScheme: 'light' });

  // Siempre la segunda: complejidad 2, asimetría 2, curvas 1 → equilibrada, con ángulos.
  for (let i = 0; i < 10; i++) {
    await expect(page.getByTestId('avance').getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(i * 10));
    await page.getByTestId('lamina_derecha').click();
  }
  await expect(page.getByRole('heading', { name: 'Mirada equilibrada' })).toBeVisible();
  await expect(
    page.getByText(
      'Entre curvas y ángulos, elegiste los ángulos: las formas rectas y con filo suelen sentirse enérgicas y precisas.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Seguir' }).click();

  await expect(page.getByTestId('parada_miradas')).toContainText('Hecha');
  await page.reload();
  await expect(page.getByTestId('parada_miradas')).toContainText('Hecha');
});

test('quien no ve bien las imágenes salta miradas: la parada queda hecha y el informe lo dice', async ({ page }) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_miradas').click();
  await expect(page.getByTestId('miradas_saltar')).toHaveText('No veo bien las imágenes: saltar');
  await page.getByTestId('miradas_saltar').click();
  await expect(page.getByText('Juego saltado')).toBeVisible();
  await expect(page.getByText('No pasa nada: el resto de tu informe no depende de él.')).toBeVisible();
  await page.getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByTestId('parada_miradas')).toContainText('Hecha');
  await page.reload();
  await expect(page.getByTestId('parada_miradas')).toContainText('Hecha');
  await page.getByTestId('pestana_1').click();
  await page.getByTestId('seccion_decisiones').click();
  await expect(page.getByText('Miradas: te saltaste este juego.')).toBeVisible();
});
