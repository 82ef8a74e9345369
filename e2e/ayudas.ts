// Pasos comunes de las pruebas en Chromium.
import { expect, type Page } from '@playwright/test';

/** Portada, aviso y primer perfil: termina en la pestaña del viaje. */
export async function crearPrimerPerfil(page: Page, nombre = 'Ana') {
  await page.goto('/');
  await expect(page.getByTestId('portada')).toBeVisible();
  await page.getByRole('button', { name: 'Empezar', exact: true }).click();
  await expect(page.getByText('Antes de empezar')).toBeVisible();
  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('¿Cómo te llamas?')).toBeVisible();
  await page.getByTestId('campo_nombre').fill(nombre);
  await page.getByRole('button', { name: 'Empezar mi viaje' }).click();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
}

/** La pantalla de arriba (la que sale aún se ve un momento mientras se desliza). */
export const arriba = (page: Page) => page.locator('[data-testid="pantalla"]:not([aria-hidden])').last();

/** Contesta un espejo entero en pantalla; cada toque espera a que avance el contador. */
export async function contestarEspejo(page: Page, n: number) {
  await page.getByTestId(`parada_rasgos${n}`).click();
  const contador = arriba(page).getByTestId('contador');
  await expect(contador).toHaveText('1 de 16');
  for (let i = 0; i < 16; i++) {
    const v = ((i * 7 + n * 3) % 5) + 1;
    await arriba(page).getByTestId(`calificacion_${v}`).click();
    if (i < 15) await expect(contador).toHaveText(`${i + 2} de 16`);
  }
  await expect(contador).toHaveCount(0);
}
