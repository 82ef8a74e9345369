// Lo que se adelanta tras la primera vista, en Chromium: si la persona deja la app quieta un
// momento, la primera vez que abre el catálogo ya sale como las siguientes (la primera vista con
// imágenes guardadas, sin un lienzo), y las pantallas se ven como siempre.
import { expect, test } from '@playwright/test';
import { arriba, crearPrimerPerfil } from './ayudas';

test('tras un rato quieta, la primera apertura del catálogo ya trae sus imágenes', async ({ page }, info) => {
  await crearPrimerPerfil(page);
  // Nada se toca: el rato libre en que se adelanta lo de las primeras aperturas.
  await page.waitForTimeout(3000);
  await page.getByTestId('pestana_2').click();
  await page.getByTestId('puerta_tipos').click();
  const catalogo = arriba(page).getByTestId('pantalla_tipos');
  await expect(catalogo).toBeVisible();
  const cuantas = await page.evaluate(() => Math.ceil(window.innerHeight / 230));
  for (let i = 0; i < cuantas; i++) {
    const figura = catalogo.locator('.ondira-figura').nth(i);
    await expect(figura.getByTestId('emblemas_de_figura')).toHaveAttribute('data-dibujado', '1');
    // Ni los emblemas ni el glifo de la figura necesitan un lienzo: son las imágenes guardadas.
    await expect(figura.locator('canvas')).toHaveCount(0);
    await expect(figura.locator('.ondira-glifo')).toHaveCount(1);
  }
  for (const esquema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: esquema });
    await page.waitForTimeout(350);
    await page.screenshot({ path: info.outputPath(`catalogo-${esquema}.png`) });
  }
});
