import { expect, test } from '@playwright/test';
import { frasesEnOrden } from '../src/contenido/rasgos';
import { arriba, crearPrimerPerfil, sembrarPartes } from './ayudas';

// Los 96 espejos contestados todos con el mismo número: las dimensiones abren con la nota.
test('la nota de respuestas poco atentas y volver a contestar los espejos', async ({ page }, info) => {
  await crearPrimerPerfil(page, 'Ana');
  await sembrarPartes(page, { rasgos: Object.fromEntries(frasesEnOrden().map((f) => [f.clave, 3])) });
  await page.getByTestId('pestana_1').click();
  await page.getByTestId('seccion_dimensiones').click();
  const boton = page.getByTestId('accion_destacado');
  await expect(boton).toHaveText('Volver a contestar los espejos');
  for (const esquema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: esquema });
    await page.waitForTimeout(400);
    await page.screenshot({ path: info.outputPath(`nota-${esquema}.png`) });
  }
  await boton.click();
  await expect(page.getByTestId('dialogo_accion')).toBeVisible();
  await page.screenshot({ path: info.outputPath('dialogo-dark.png') });
  await page.getByRole('button', { name: 'Volver a contestar' }).click();
  await expect(arriba(page).getByText(frasesEnOrden()[0].texto)).toBeVisible();
});
