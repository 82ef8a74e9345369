// Los datos sobreviven a lo que hace una persona con prisa: recargar justo tras un toque, abrir
// la app en dos pestañas, o un navegador que no deja guardar.
import { expect, test, type Page } from '@playwright/test';
import { arriba, crearPrimerPerfil, leerArchivoDeDatos } from './ayudas';

/** Las respuestas de "rasgos" del primer perfil tal como están en la base del navegador. */
async function respuestasGuardadas(page: Page): Promise<number | undefined> {
  const archivo = await leerArchivoDeDatos(page);
  return archivo && Object.keys(archivo.perfiles[0]?.datos.rasgos ?? {}).length;
}

test('recargar justo después de un toque nunca pierde el perfil ni una respuesta de antes', async ({ page }) => {
  test.setTimeout(240_000);
  await crearPrimerPerfil(page);
  let antes = 0;
  // Quince toques: el espejo tiene dieciséis frases y sigue abierto.
  for (let i = 0; i < 15; i++) {
    await page.getByTestId('parada_rasgos1').click();
    await expect(arriba(page).getByTestId('contador')).toBeVisible();
    await arriba(page)
      .getByTestId(`calificacion_${(i % 5) + 1}`)
      .click();
    await page.waitForTimeout((i * 7) % 61);
    await page.reload();
    await expect(page.getByTestId('pestana_viaje')).toBeVisible();
    const ahora = await respuestasGuardadas(page);
    expect(ahora).toBeDefined();
    // A lo más se pierde el toque que se estaba guardando; nunca uno de antes.
    expect(ahora!).toBeGreaterThanOrEqual(antes);
    antes = ahora!;
  }
  expect(antes).toBeGreaterThan(0);
});

test('dos pestañas: la segunda avisa, y al usarla aquí la primera deja de escribir', async ({ context }) => {
  const primera = await context.newPage();
  await crearPrimerPerfil(primera, 'Ana');
  const segunda = await context.newPage();
  await segunda.goto('/');
  await expect(segunda.getByTestId('aviso_otraPestana')).toBeVisible();
  await expect(segunda.getByText('Ondira está abierta en otra pestaña')).toBeVisible();
  await segunda.getByRole('button', { name: 'Usar aquí' }).click();
  await expect(segunda.getByTestId('pestana_viaje')).toBeVisible();
  await expect(primera.getByTestId('aviso_otraPestana')).toBeVisible();

  // Lo que se contesta en la segunda es lo que la primera encuentra al volver a usarla.
  await segunda.getByTestId('parada_rasgos1').click();
  await arriba(segunda).getByTestId('calificacion_4').click();
  await expect(arriba(segunda).getByTestId('contador')).toHaveText('2 de 16');
  await primera.getByRole('button', { name: 'Usar aquí' }).click();
  await expect(primera.getByTestId('pestana_viaje')).toBeVisible();
  await expect(segunda.getByTestId('aviso_otraPestana')).toBeVisible();
  expect(await respuestasGuardadas(primera)).toBe(1);
  await primera.getByTestId('parada_rasgos1').click();
  await expect(arriba(primera).getByTestId('contador')).toHaveText('2 de 16');
  // La que perdió el turno también espera: al cerrarse la otra, sigue sola.
  await primera.close();
  await expect(segunda.getByTestId('pestana_viaje')).toBeVisible();
});

test('dos pestañas: si la primera se cierra, la que avisaba sigue sola con lo que quedó guardado', async ({
  context,
}) => {
  const primera = await context.newPage();
  await crearPrimerPerfil(primera, 'Ana');
  await primera.getByTestId('parada_rasgos1').click();
  await arriba(primera).getByTestId('calificacion_2').click();
  await expect(arriba(primera).getByTestId('contador')).toHaveText('2 de 16');
  const segunda = await context.newPage();
  await segunda.goto('/');
  await expect(segunda.getByTestId('aviso_otraPestana')).toBeVisible();
  await primera.close();
  await expect(segunda.getByTestId('pestana_viaje')).toBeVisible();
  expect(await respuestasGuardadas(segunda)).toBe(1);
  await segunda.getByTestId('parada_rasgos1').click();
  await expect(arriba(segunda).getByTestId('contador')).toHaveText('2 de 16');
  // Y la que sigue es la dueña: lo que contesta se guarda.
  await arriba(segunda).getByTestId('calificacion_5').click();
  await expect(arriba(segunda).getByTestId('contador')).toHaveText('3 de 16');
  await expect.poll(() => respuestasGuardadas(segunda)).toBe(2);
});

test('sin almacenamiento, lo dice con calma y sin escribir nada; al volver a intentar, arranca', async ({ page }) => {
  await page.addInitScript(() => {
    const abrir = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
      if (!(window as { desbloqueado?: boolean }).desbloqueado) throw new DOMException('bloqueado', 'SecurityError');
      return abrir.apply(this, args);
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('aviso_sinAlmacen')).toBeVisible();
  await expect(page.getByText('Por ahora no podemos guardar nada en este teléfono')).toBeVisible();
  await page.evaluate(() => ((window as { desbloqueado?: boolean }).desbloqueado = true));
  await page.getByRole('button', { name: 'Intentar de nuevo' }).click();
  await expect(page.getByTestId('portada')).toBeVisible();
});
