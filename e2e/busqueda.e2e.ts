// La búsqueda de la enciclopedia en Chromium: lo que la gente escribe encuentra su tema primero, una
// falta de ortografía muestra el tema y «¿Quisiste decir…?», y la tarjeta de crisis sigue arriba.
import { expect, test, type Page } from '@playwright/test';
import { arriba, crearPrimerPerfil } from './ayudas';

test.use({ viewport: { width: 412, height: 915 } });

async function abrirEnciclopedia(page: Page) {
  await crearPrimerPerfil(page);
  await page.getByTestId('pestana_2').click();
  await page.getByTestId('puerta_enciclopedia').click();
  return arriba(page);
}

const temas = (enc: ReturnType<typeof arriba>) =>
  enc.locator('[data-testid^="tema_"]').evaluateAll((xs) => xs.map((x) => (x as HTMLElement).dataset.testid));

test('una falta muestra el tema y «¿Quisiste decir…?»; tocarlo corrige la búsqueda', async ({ page }, info) => {
  const enc = await abrirEnciclopedia(page);
  const campo = enc.getByTestId('buscar');
  await campo.pressSequentially('ezquizofrenia', { delay: 15 });
  await expect(enc.getByTestId('quisiste_decir')).toHaveText('¿Quisiste decir «esquizofrenia»?');
  expect((await temas(enc))[0]).toBe('tema_esquizofrenia');
  await page.screenshot({ path: info.outputPath('quisiste-decir-claro.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(350);
  await page.screenshot({ path: info.outputPath('quisiste-decir-oscuro.png') });
  await page.emulateMedia({ colorScheme: 'light' });

  await enc.getByTestId('quisiste_decir').click();
  await expect(campo).toHaveValue('esquizofrenia');
  await expect(enc.getByTestId('quisiste_decir')).toHaveCount(0);
  expect((await temas(enc))[0]).toBe('tema_esquizofrenia');

  // Lo que se dice en la calle encuentra su tema, primero; el nombre que se muestra es el de siempre.
  await campo.fill('mota');
  await expect(enc.getByTestId('tema_cannabis')).toHaveText('Trastorno por consumo de cannabis');
  expect((await temas(enc))[0]).toBe('tema_cannabis');
  await campo.fill('depre');
  await expect(enc.getByTestId('tema_depresion')).toBeVisible();
  expect((await temas(enc))[0]).toBe('tema_depresion');
});

test('la tarjeta de crisis va arriba de todo, también cuando hay temas', async ({ page }) => {
  const enc = await abrirEnciclopedia(page);
  await enc.getByTestId('buscar').fill('sobredosis');
  const aviso = enc.getByTestId('aviso_de_crisis');
  await expect(aviso).toBeVisible();
  await expect(enc.getByTestId('tema_opioides')).toBeVisible();
  const y = async (t: string) => (await enc.getByTestId(t).boundingBox())!.y;
  expect(await y('aviso_de_crisis')).toBeLessThan(await y('tema_opioides'));
});
