import { expect, test, type Page } from '@playwright/test';
import { arriba, crearPrimerPerfil } from './ayudas';

async function contestarEstacion(page: Page, cuantas: number, total = 16) {
  for (let i = 1; i <= cuantas; i++) {
    await expect(arriba(page).getByTestId('contador')).toHaveText(`${i} de ${total}`);
    await arriba(page)
      .getByTestId(`calificacion_${(i % 5) + 1}`)
      .click();
  }
}

test('una estación hecha pregunta antes de repetirse, y atrás cuenta como "Dejarla así"', async ({ page }) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('siguiente').click();
  await contestarEstacion(page, 16);
  await expect(page.getByText('¡Espejo terminado!')).toBeVisible();
  await expect(page.getByText('Tu retrato se va armando. Faltan 5 espejos para revelar tu tipo.')).toBeVisible();
  await page.getByRole('button', { name: 'Seguir' }).click();

  const parada = page.getByTestId('parada_rasgos1');
  await expect(parada).toContainText('Hecha');
  await expect(page.getByTestId('siguiente')).toContainText('El globo');
  await expect(page.getByTestId('linea_de_avance')).toHaveText('6 % del viaje · faltan unos 38 minutos');

  // Dejarla así: no se abre nada.
  await parada.click();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo).toContainText(
    'Ya hiciste esta estación. Si la repites, se borra lo que contestaste en ella y tu informe cambia.',
  );
  await page.getByRole('button', { name: 'Dejarla así' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(page.getByTestId('contador')).toHaveCount(0);

  // Atrás cierra el diálogo como descartado.
  await parada.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(parada).toContainText('Hecha');

  // Repetirla: se borra y empieza desde la primera frase.
  await parada.click();
  await page.getByRole('button', { name: 'Repetirla' }).click();
  await expect(arriba(page).getByTestId('contador')).toHaveText('1 de 16');
  await page.goBack();
  await expect(parada).not.toContainText('Hecha');
  await expect(page.getByTestId('siguiente')).toContainText('Espejo 1');

  // A media estación, la tarjeta dice dónde te quedaste y el anillo muestra el avance.
  await page.getByTestId('siguiente').click();
  await contestarEstacion(page, 8);
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByTestId('siguiente')).toContainText('SIGUE DONDE TE QUEDASTE');
  await expect(page.getByTestId('anillo_rasgos1')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('anillo_rasgos1')).toBeVisible();
});
