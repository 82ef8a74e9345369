// Lo que una persona que no ve la pantalla oye, y lo que dice la pantalla cuando ya no falta nada
// obligatorio: cada texto en Chromium, con los datos sembrados como los guardan sus pantallas.
import { expect, test } from '@playwright/test';
import { viajeCompleto, viajeSinBienestar } from '../src/pruebas/viaje';
import { crearPrimerPerfil, sembrarPartes } from './ayudas';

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
