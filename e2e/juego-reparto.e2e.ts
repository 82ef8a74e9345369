/*
 * Plays the sharing game in a browser, once to its end and once abandoned halfway. Both tests
 * create a profile first, then enter through the same stop on the journey, and they read the
 * outcome from that stop: its text says «Hecha» only after the finished run. The screenshots are
 * saved as test output and compared with nothing.
 */
import { expect, test } from '@playwright/test';
import { crearPrimerPerfil } from './ayudas';

test('el reparto: dar, contestar ofertas hasta el primer rechazo y quedar hecho', async ({ page }, info) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_reparto').click();
  await expect(page.getByTestId('paso_3')).toContainText('Después cambian los papeles');
  await page.getByTestId('juego_empezar').click();

  const repartir = page.getByTestId('reparto_repartir');
  await expect(page.getByTestId('reparto_resumen')).toHaveText('Mueve la barra para repartir');
  // Until the slider moves there is no split to confirm, so the button must start disabled.
  await expect(repartir).toBeDisabled();

  // El deslizador va de 5 en 5: tres pasos a la derecha son 15 monedas.
  const perilla = page.getByRole('slider', { name: 'Monedas que le das' });
  await perilla.focus();
  for (let i = 0; i < 3; i++) await perilla.press('ArrowRight');
  await expect(page.getByTestId('reparto_resumen')).toHaveText('Le das 15 y te quedas con 85');
  await expect(repartir).toBeEnabled();
  await page.emulateMedia({ colorScheme: 'light' });
  await page.screenshot({ path: info.outputPath('reparto-claro.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  // A screenshot does not retry the way expect does, so this gives the page 300 ms to settle into
  // dark colours.
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath('reparto-oscuro.png') });
  await page.emulateMedia({ colorScheme: 'light' });
  await repartir.click();

  await expect(page.getByText('Ahora reparte ella')).toBeVisible();
  await expect(page.getByTestId('reparto_oferta')).toHaveText('40');
  await page.getByTestId('reparto_aceptar').click();
  await expect(page.getByText('Otra oferta')).toBeVisible();
  // Accepting lowers the offer by 10: 40, 30, then 20. Waiting for each amount keeps the next tap
  // from landing on the previous offer.
  await expect(page.getByTestId('reparto_oferta')).toHaveText('30');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath('reparto-oferta-oscuro.png') });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.getByTestId('reparto_aceptar').click();
  await expect(page.getByTestId('reparto_oferta')).toHaveText('20');
  await page.getByTestId('reparto_rechazar').click();

  await expect(page.getByRole('heading', { name: 'Compartes una parte' })).toBeVisible();
  await expect(
    page.getByText('Y ante una oferta injusta: no aceptas migajas. En tu informe está lo que dice de ti.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Seguir' }).click();

  await expect(page.getByTestId('parada_reparto')).toContainText('Hecha');
  // Reloading drops what the page held in memory, so the second «Hecha» must come from stored
  // data.
  await page.reload();
  await expect(page.getByTestId('parada_reparto')).toContainText('Hecha');
});

test('el reparto: salir a medio juego no guarda nada', async ({ page }) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_reparto').click();
  await page.getByTestId('juego_empezar').click();
  const perilla = page.getByRole('slider', { name: 'Monedas que le das' });
  await perilla.focus();
  // One step, 5 coins, is enough to enable the button.
  await perilla.press('ArrowRight');
  await page.getByTestId('reparto_repartir').click();
  await page.getByTestId('reparto_aceptar').click();
  // Leaves after one accepted offer, before any rejection has ended the game.
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByTestId('parada_reparto')).not.toContainText('Hecha');
  await page.getByTestId('parada_reparto').click();
  await expect(page.getByTestId('juego_empezar')).toBeVisible();
});
