import { expect, test } from '@playwright/test';
import { crearPrimerPerfil } from './ayudas';

test('ahora o después se juega completo y la parada queda hecha', async ({ page }, info) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_ahora').click();
  await expect(page.getByTestId('paso_2')).toContainText('Puedes recibir $5,000 hoy mismo, o $10,000 si esperas.');
  await page.getByTestId('juego_empezar').click();
  await expect(page.getByText('¿Qué prefieres?')).toBeVisible();
  await expect(page.getByTestId('ahora_despues_cuando')).toHaveText('en 3 semanas');
  await page.screenshot({ path: info.outputPath('ahora-claro.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath('ahora-oscuro.png') });

  // Siempre hoy: la espera se acorta hasta una hora.
  const ofrecidos = ['en 3 semanas', 'en 1 día', 'en 4 horas', 'en 2 horas', 'en 1 hora'];
  for (const texto of ofrecidos) {
    await expect(page.getByTestId('ahora_despues_cuando')).toHaveText(texto);
    await page.getByTestId('ahora_hoy').click();
  }
  await expect(page.getByText('El presente te jala')).toBeVisible();
  await expect(
    page.getByText(
      'Para ti, el doble deja de valer la espera cuando pasa de más o menos 1 hora. Lo demás está en tu informe.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByTestId('parada_ahora')).toContainText('Hecha');
  await page.reload();
  await expect(page.getByTestId('parada_ahora')).toContainText('Hecha');
});

test('salir a media partida no guarda nada', async ({ page }) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_ahora').click();
  await page.getByTestId('juego_empezar').click();
  await page.getByTestId('ahora_despues').click();
  await page.getByTestId('ahora_despues').click();
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByTestId('parada_ahora')).not.toContainText('Hecha');
  await page.reload();
  await expect(page.getByTestId('parada_ahora')).not.toContainText('Hecha');
  await page.getByTestId('parada_ahora').click();
  await expect(page.getByTestId('juego_empezar')).toBeVisible();
});
