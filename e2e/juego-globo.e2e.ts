import { expect, test } from '@playwright/test';
import { crearPrimerPerfil } from './ayudas';

const LIMITES = [8, 15, 4, 12, 18, 6, 10, 14];

test('el globo se juega completo: soplar, cobrar, tronar, y la parada queda hecha', async ({ page }) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_globo').click();
  await expect(page.getByTestId('paso_3')).toContainText('Si el globo truena, lo de ese globo se pierde.');
  await page.getByTestId('juego_empezar').click();

  const soplar = page.getByTestId('globo_soplar');
  const cobrar = page.getByTestId('globo_cobrar');
  const guardado = page.getByTestId('globo_guardado');
  let esperado = 0;
  for (let i = 0; i < LIMITES.length; i++) {
    await expect(page.getByText(`Globo ${i + 1} de 8`)).toBeVisible();
    await expect(cobrar).toBeDisabled();
    if (i === 2) {
      // El tercero aguanta cuatro soplos: el quinto lo truena y no deja nada.
      for (let n = 1; n <= 4; n++) await soplar.click();
      await expect(cobrar).toHaveText('Cobrar $40');
      await soplar.click();
      await expect(page.getByTestId('globo_trono')).toHaveText('¡Tronó!');
      await expect(soplar).toBeDisabled();
      await expect(cobrar).toBeDisabled();
    } else {
      await soplar.click();
      await soplar.click();
      await expect(page.getByTestId('globo_dinero')).toHaveText('$20');
      await cobrar.click();
      esperado += 20;
    }
    if (i < LIMITES.length - 1) await expect(guardado).toHaveText(`Guardado: $${esperado}`);
  }

  await expect(page.getByText('Juegas a lo seguro')).toBeVisible();
  await expect(
    page.getByText('Te llevaste $140 y te tronaron 1 de 8. En tu informe está lo que dice de ti.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByTestId('parada_globo')).toContainText('Hecha');
  await page.reload();
  await expect(page.getByTestId('parada_globo')).toContainText('Hecha');
});

test('salir durante la pausa de un globo tronado no guarda nada', async ({ page }) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_globo').click();
  await page.getByTestId('juego_empezar').click();
  const soplar = page.getByTestId('globo_soplar');
  for (let n = 0; n <= LIMITES[0]; n++) await soplar.click();
  await expect(page.getByTestId('globo_trono')).toBeVisible();
  await page.goBack();
  await page.waitForTimeout(1200);
  await expect(page.getByTestId('parada_globo')).not.toContainText('Hecha');
  await page.reload();
  await expect(page.getByTestId('parada_globo')).not.toContainText('Hecha');
  await page.getByTestId('parada_globo').click();
  await expect(page.getByTestId('juego_empezar')).toBeVisible();
  await expect(page.getByTestId('globo_soplar')).toHaveCount(0);
});

test('el globo crece y se enrojece: claro y oscuro', async ({ page }, info) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_globo').click();
  await page.getByTestId('juego_empezar').click();
  const globo = page.getByTestId('globo');
  const ancho0 = (await globo.boundingBox())!.width;
  for (let n = 0; n < 7; n++) await page.getByTestId('globo_soplar').click();
  await page.waitForTimeout(400);
  const ancho7 = (await globo.boundingBox())!.width;
  expect(ancho0).toBeCloseTo(86, 0);
  expect(ancho7).toBeCloseTo(86 + 9.5 * 7, 0);
  await page.screenshot({ path: info.outputPath('globo-claro.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath('globo-oscuro.png') });
});
