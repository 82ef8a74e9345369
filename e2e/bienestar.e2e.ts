// «Cómo estás hoy» en Chromium: el chequeo completo con el noveno reactivo marcado, la pantalla de
// apoyo, la sección del informe con las líneas de crisis primero, y «Dónde pedir ayuda» con el
// botón de llamar donde no hay con qué marcar.
import { devices, expect, test, type Page } from '@playwright/test';
import { arriba, crearPrimerPerfil, faltas, fotos } from './ayudas';

/** Toca una opción y espera a que la pregunta nueva se vea entera (el cruce terminó). */
async function contestar(page: Page, valor: number) {
  const vista = arriba(page);
  await vista.getByTestId(`opcion_${valor}`).click();
  // While the questions cross, the old one is still on screen. Without this wait the next tap
  // could come before the change has finished.
  await expect(vista.getByTestId('pregunta_saliente')).toHaveCount(0);
}

/**
 * Written as rgb because toHaveCSS compares the computed color, which the browser gives in that
 * form.
 */
const ROSA = 'rgb(244, 63, 127)';

test('el chequeo con el noveno reactivo marcado: apoyo, ansiedad, registro y la sección con la crisis primero', async ({
  page,
}, info) => {
  // The test answers 38 questions (5, 9, 7, 1 and 16), waiting for each change, and adds five
  // rounds of photos and four accessibility checks in both schemes.
  test.setTimeout(180_000);
  const ruta = (n: string) => info.outputPath(n);
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_bienestar').click();
  await expect(arriba(page).getByText('Un chequeo de cómo has estado')).toBeVisible();
  await page.waitForTimeout(400);
  await fotos(page, ruta, 'intro');
  expect(await faltas(page)).toEqual([]);
  await arriba(page).getByTestId('bienestar_empezar').click();

  await expect(arriba(page).getByTestId('paso_titulo')).toHaveText('BIENESTAR');
  await fotos(page, ruta, 'pregunta');
  expect(await faltas(page)).toEqual([]);
  // These add up to 9, and the index multiplies the sum by 4: this is where the "36 de 100" in the
  // report comes from. Changing one answer changes that text.
  for (const v of [2, 2, 1, 2, 2]) await contestar(page, v);
  await expect(arriba(page).getByTestId('paso_titulo')).toHaveText('ÁNIMO');
  // Answers eight of the nine questions, three with 1 and the rest with 0. The ninth is tapped
  // separately because it leads to the support screen and not to another question.
  for (let i = 0; i < 8; i++) await contestar(page, i < 3 ? 1 : 0);

  // El noveno en «Varios días»: la pantalla de apoyo antes de la siguiente pregunta.
  await arriba(page).getByTestId('opcion_1').click();
  const apoyo = arriba(page).getByTestId('pantalla_de_apoyo');
  await expect(apoyo).toBeVisible();
  // The list fixes both the lines and their order; an extra heading of this level would also fail.
  await expect(apoyo.getByRole('heading', { level: 3 })).toHaveText(['Línea de la Vida', 'Emergencias', 'SAPTEL']);
  for (const marcado of ['8009112000', '911', '5552598121']) {
    await expect(apoyo.getByTestId(`linea_${marcado}`)).toHaveCSS('border-top-color', ROSA);
  }
  await fotos(page, ruta, 'apoyo');
  expect(await faltas(page)).toEqual([]);
  await apoyo.getByRole('button', { name: 'Seguir con el cuestionario' }).click();
  await expect(page.getByTestId('pantalla_de_apoyo')).toHaveCount(0);
  await expect(arriba(page).getByTestId('paso_titulo')).toHaveText('ANSIEDAD');
  await expect(arriba(page).getByTestId('pregunta')).toHaveText(
    'Sentirse nervioso/a, intranquilo/a o con los nervios de punta',
  );

  // The support screen was closed without going through contestar, so the wait for the question
  // change has to be made here before the loop starts tapping.
  await expect(arriba(page).getByTestId('pregunta_saliente')).toHaveCount(0);
  for (let i = 0; i < 7; i++) await contestar(page, i === 0 ? 2 : 0);
  await expect(arriba(page).getByTestId('paso_titulo')).toHaveText('UNA MÁS');
  await contestar(page, 1);
  for (let i = 0; i < 16; i++) await contestar(page, i < 2 ? 2 : i === 2 ? 1 : 0);

  await expect(arriba(page).getByText('Gracias por contestar')).toBeVisible();
  await page.waitForTimeout(600);
  await fotos(page, ruta, 'cierre');
  await arriba(page).getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByTestId('parada_bienestar')).toContainText('Hecha');

  // Guardado de verdad: tras recargar sigue hecha y el informe lo trae.
  await page.reload();
  await expect(page.getByTestId('parada_bienestar')).toContainText('Hecha');
  await page.getByTestId('pestana_1').click();
  await page.getByTestId('seccion_bienestar').click();
  const seccion = arriba(page);
  const contenido = seccion.getByTestId('contenido');
  await expect(contenido).toContainText('Gracias por contestar con honestidad');
  // Line breaks and repeated spaces become one space, so that a phrase split across lines is still
  // found.
  const texto = (await contenido.innerText()).replace(/\s+/g, ' ');
  const orden = ['Gracias por contestar con honestidad', 'Línea de la Vida', 'SAPTEL', 'Índice OMS-5: 36 de 100'];
  const lugares = orden.map((t) => texto.indexOf(t));
  // indexOf gives -1 for a missing text, so l >= 0 catches absences, and the second part asks that
  // each text start after the one before it.
  expect(lugares.every((l, i) => l >= 0 && (i === 0 || l > lugares[i - 1]))).toBe(true);
  await expect(contenido.getByTestId('lineas').getByRole('heading', { level: 2 })).toHaveText([
    'Línea de la Vida',
    'Emergencias',
    'SAPTEL',
  ]);
  await expect(contenido).toContainText('Sueño: te está pesando');
  // A negative check passes at once on an empty screen; it means something here because the
  // earlier checks have already proved that the section is drawn.
  await expect(contenido).not.toContainText('Vale la pena platicarlo');
  await expect(contenido).toContainText('Esto no es un diagnóstico.');
  const alto = await contenido.evaluate((e) => e.scrollHeight);
  // The section scrolls inside its own box, so the window grows to fit it in one photo. A content
  // height of 3000 gives 3120, and one of 4900 stops at the 5000 limit.
  await page.setViewportSize({ width: 412, height: Math.min(alto + 120, 5000) });
  await fotos(page, ruta, 'seccion');
  expect(await faltas(page)).toEqual([]);
});

test('«Dónde pedir ayuda» desde la biblioteca, y «Llamar» donde no hay marcador copia el número', async ({
  browser,
}, info) => {
  // Un escritorio: sin marcador, con portapapeles.
  const contexto = await browser.newContext({
    ...devices['Desktop Chrome'],
    viewport: { width: 420, height: 900 },
    locale: 'es-MX',
    baseURL: info.project.use.baseURL,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  // The test builds its own context, so the page fixture is not used. Its baseURL lets
  // crearPrimerPerfil open "/", and the clipboard permissions let the test read what the app
  // copied.
  const page = await contexto.newPage();
  await crearPrimerPerfil(page);
  await page.getByTestId('pestana_2').click();
  await page.getByTestId('puerta_ayuda').click();
  const ayuda = arriba(page).getByTestId('pantalla_de_ayuda');
  await expect(arriba(page).getByRole('heading', { level: 1 })).toHaveText('Dónde pedir ayuda');
  await expect(ayuda.getByRole('heading', { level: 2 })).toHaveText([
    'Busca ayuda hoy',
    'Teléfonos',
    'Cuándo vale la pena buscar ayuda',
    'Con quién',
  ]);
  await expect(ayuda.getByRole('heading', { level: 3 })).toHaveCount(7);
  await page.waitForTimeout(400);
  await fotos(page, (n) => info.outputPath(n), 'ayuda');
  expect(await faltas(page)).toEqual([]);

  await ayuda.getByRole('button', { name: 'Llamar a IMSS, orientación en salud mental' }).click();
  await expect(
    page.getByText('No se pudo abrir el teléfono. El número 800 2222 668, opción 4 quedó copiado.'),
  ).toBeVisible();
  // The message shows the number as people read it, with spaces and the option to choose, while
  // the clipboard must hold just the digits to dial.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('8002222668');
  await page.screenshot({ path: info.outputPath('ayuda-copiado.png') });
  // This context was opened by hand, so the test also closes it.
  await contexto.close();
});
