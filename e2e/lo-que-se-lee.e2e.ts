// Lo que una persona que no ve la pantalla oye, y lo que dice la pantalla cuando ya no falta nada
// obligatorio: cada texto en Chromium, con los datos sembrados como los guardan sus pantallas.
import { expect, test } from '@playwright/test';
import { viajeCompleto, viajeSinBienestar } from '../src/pruebas/viaje';
import { abrirAjustes, arriba, crearPrimerPerfil, sembrarPartes } from './ayudas';

test('el viaje completo dice qué opcional queda, y solo sin pendientes que el informe está entero', async ({
  page,
}) => {
  await crearPrimerPerfil(page, 'Ana');
  const linea = page.getByTestId('linea_de_avance');
  await sembrarPartes(page, viajeSinBienestar(1));
  await expect(linea).toHaveText('Viaje completo. Si quieres, aún te queda «Cómo estás hoy», que es opcional.');
  await sembrarPartes(page, viajeCompleto(1));
  await expect(linea).toHaveText('Viaje completo. Tu informe está entero.');
});

test('los botones de borrar dicen qué borran y las secciones cerradas dicen que tienen candado', async ({ page }) => {
  await crearPrimerPerfil(page, 'Ana');
  await page.getByTestId('pestana_1').click();
  await expect(page.getByTestId('seccion_miedos')).toHaveAccessibleName('Tus miedos con candado');
  await expect(page.getByTestId('seccion_metodo')).not.toHaveAccessibleName(/candado/);

  await abrirAjustes(page);
  const ana = arriba(page).getByTestId('perfil_1');
  await expect(ana.getByRole('button', { name: 'Borrar a Ana', exact: true })).toBeVisible();
  await ana.getByRole('button', { name: 'Borrar a Ana', exact: true }).click();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo).toHaveAccessibleName('¿Borrar a Ana?');
  await expect(dialogo).toHaveAccessibleDescription(/^Se borran sus respuestas y sus informes\./);
  await dialogo.getByRole('button', { name: 'Cancelar' }).click();
});
