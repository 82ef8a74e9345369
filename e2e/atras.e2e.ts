import { expect, test } from '@playwright/test';
import { arriba, crearPrimerPerfil } from './ayudas';

// Atrás como en el teléfono: desde otra pestaña vuelve al viaje; desde el viaje, sale de la app.
test('atrás en una pestaña vuelve al viaje, y en el viaje sale de la app', async ({ page }) => {
  await page.goto('about:blank');
  await crearPrimerPerfil(page);
  const titulo = (t: string) => expect(page.getByRole('heading', { level: 1, name: t, exact: true })).toBeVisible();

  // Varias pestañas seguidas cuentan como un solo desvío.
  await page.getByTestId('pestana_1').click();
  await titulo('Tu informe');
  await page.getByTestId('pestana_2').click();
  await titulo('Biblioteca');
  await page.goBack();
  await titulo('Ondira');
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();

  // Una pantalla abierta desde la biblioteca se cierra primero; luego se vuelve al viaje.
  await page.getByTestId('pestana_2').click();
  await page.getByTestId('puerta_dimensiones').click();
  await expect(arriba(page)).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-testid="pantalla"]')).toHaveCount(0);
  await titulo('Biblioteca');
  await page.goBack();
  await titulo('Ondira');

  // Volver al viaje con su pestaña no deja un atrás de más.
  await page.getByTestId('pestana_1').click();
  await page.getByTestId('pestana_0').click();
  await titulo('Ondira');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

// Tras recargar con pantallas abiertas, las entradas viejas del historial no se comen el primer atrás.
test('después de recargar con una pantalla abierta, atrás hace lo suyo a la primera', async ({ page }) => {
  await page.goto('about:blank');
  await crearPrimerPerfil(page);
  await page.getByTestId('pestana_2').click();
  await page.getByTestId('puerta_dimensiones').click();
  await expect(arriba(page)).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
  await expect(page.locator('[data-testid="pantalla"]')).toHaveCount(0);

  // Una pantalla nueva se cierra con un solo atrás, y el siguiente sale de la app.
  await page.getByTestId('parada_rasgos1').click();
  await expect(arriba(page).getByTestId('contador')).toHaveText('1 de 16');
  await page.goBack();
  await expect(page.locator('[data-testid="pantalla"]')).toHaveCount(0);
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

// Lo que queda tapado por una pantalla que ya entró deja de dibujarse (también sin la animación de
// entrada) y vuelve igual: con su desplazamiento y con el foco en la parada que abrió la pantalla.
for (const movimiento of ['no-preference', 'reduce'] as const) {
  test(`el viaje tapado sale del dibujo y vuelve con su desplazamiento (movimiento: ${movimiento})`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: movimiento });
    await crearPrimerPerfil(page);
    const parada = page.getByTestId('parada_reparto');
    await parada.scrollIntoViewIfNeeded();
    const desplazado = () =>
      page.evaluate(() => {
        const p = [...document.querySelectorAll<HTMLElement>('.ini-panel')].find((e) => !e.hidden);
        return p?.scrollTop ?? -1;
      });
    const antes = await desplazado();
    expect(antes).toBeGreaterThan(100);
    const fueraDelDibujo = () =>
      parada.evaluate((e) => {
        for (let x: Element | null = e; x; x = x.parentElement) {
          const s = getComputedStyle(x);
          if (s.contentVisibility === 'hidden' || s.visibility === 'hidden') return true;
        }
        return false;
      });
    await parada.click();
    await expect(arriba(page).getByRole('heading', { level: 1 })).toBeFocused();
    await expect.poll(fueraDelDibujo).toBe(true);
    await page.goBack();
    await expect(page.locator('[data-testid="pantalla"]')).toHaveCount(0);
    expect(await fueraDelDibujo()).toBe(false);
    await expect(parada).toBeFocused();
    expect(await desplazado()).toBe(antes);
  });
}
