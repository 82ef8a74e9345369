import { expect, test, type Page } from '@playwright/test';

async function crearPrimerPerfil(page: Page, nombre = 'Ana') {
  await page.goto('/');
  await expect(page.getByTestId('portada')).toBeVisible();
  await expect(page.getByText('Tu mapa interior')).toBeVisible();
  await page.getByRole('button', { name: 'Empezar', exact: true }).click();
  await expect(page.getByText('Antes de empezar')).toBeVisible();
  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('¿Cómo te llamas?')).toBeVisible();
  await page.getByTestId('campo_nombre').fill(nombre);
  await page.getByRole('button', { name: 'Empezar mi viaje' }).click();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
}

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
    page.getByText('Para ti, el doble deja de valer la espera cuando pasa de más o menos 1 hora. Lo demás está en tu informe.'),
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
