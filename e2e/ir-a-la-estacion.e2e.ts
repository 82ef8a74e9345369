// "Ir a la estación" en una sección del informe lleva a lo que falta de su grupo, no a una
// estación ya hecha que ofrecería repetirla.
import { expect, test } from '@playwright/test';
import { frasesDe, type ClaveDeFrases } from '../src/motor/estaciones';
import { arriba, crearPrimerPerfil, sembrarPartes } from './ayudas';

const contestadas = (clave: ClaveDeFrases) => Object.fromEntries(frasesDe(clave).map((f, i) => [f.clave, (i % 5) + 1]));

test('con parte del grupo hecho, "Ir a la estación" abre la primera que falta', async ({ page }, info) => {
  await crearPrimerPerfil(page);
  await sembrarPartes(page, {
    rasgos: { ...contestadas('rasgos1'), ...contestadas('rasgos3') },
    fortalezas: contestadas('fortalezas1'),
  });
  await page.getByTestId('pestana_1').click();

  for (const [seccion, boton, titulo] of [
    ['seccion_tipo', 'ir_a_rasgos1', 'Espejo 2'],
    ['seccion_fortalezas', 'ir_a_fortalezas1', 'Fortalezas 2'],
  ] as const) {
    await page.getByTestId(seccion).click();
    await arriba(page).getByTestId(boton).click();
    await expect(arriba(page).getByRole('heading', { name: titulo, exact: true })).toBeVisible();
    await expect(page.getByTestId('dialogo_repetir')).toHaveCount(0);
    await expect(arriba(page).getByTestId('contador')).toHaveText(/^1 de /);
    if (titulo === 'Espejo 2') await page.screenshot({ path: info.outputPath('espejo-2.png') });
    // Atrás cierra la estación y vuelve a la lista del informe.
    await page.goBack();
    await expect(page.getByTestId('pestana_informe')).toBeVisible();
    await expect(page.locator('[data-testid="pantalla"]:not([aria-hidden])')).toHaveCount(0);
  }
});
