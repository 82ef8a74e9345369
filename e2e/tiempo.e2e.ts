// «Cómo estás hoy» en el tiempo, en Chromium con el reloj de la página: dos chequeos con dos
// semanas de diferencia, la tarjeta de inicio a los catorce días (no a los trece), la gráfica con
// sus fechas en la sección y en el cierre, el recordatorio y su interruptor; en claro y en oscuro.
import { expect, test, type Page } from '@playwright/test';
import { arriba, crearPrimerPerfil, faltas, fotos } from './ayudas';

/** Los 38 pasos: 5 del OMS-5, 9 del PHQ-9, 7 del GAD-7, la dificultad y 16 del termómetro. */
async function contestarChequeo(page: Page, oms5: number[], phq9: number[], gad7: number[]) {
  const valores = [...oms5, ...phq9, ...gad7, 0, ...Array<number>(16).fill(0)];
  await arriba(page).getByTestId('bienestar_empezar').click();
  for (const v of valores) {
    const vista = arriba(page);
    await vista.getByTestId(`opcion_${v}`).click();
    await expect(vista.getByTestId('pregunta_saliente')).toHaveCount(0);
  }
}

/** Mueve la fecha de la página y recarga, como quien vuelve a abrir la app otro día. */
async function abrirEl(page: Page, fecha: string) {
  await page.clock.setSystemTime(new Date(`${fecha}T10:00:00`));
  await page.reload();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
}

test('dos chequeos con dos semanas de diferencia: la tarjeta, la gráfica con sus fechas y el recordatorio', async ({
  page,
}, info) => {
  test.setTimeout(240_000);
  const ruta = (n: string) => info.outputPath(n);
  await page.clock.install({ time: new Date('2026-12-01T10:00:00') });
  await crearPrimerPerfil(page);

  // Primer chequeo: todavía sin gráfica; el recordatorio en el navegador es la tarjeta de inicio.
  await page.getByTestId('parada_bienestar').click();
  await contestarChequeo(page, [2, 2, 2, 2, 2], [2, 2, 1, 1, 1, 1, 1, 0, 0], [1, 1, 1, 1, 1, 1, 1]);
  await expect(arriba(page).getByText('¡Listo!')).toBeVisible();
  await expect(arriba(page).getByTestId('en_el_tiempo')).toHaveCount(0);
  await arriba(page).getByTestId('recordarme').click();
  await expect(arriba(page).getByTestId('recordatorio_mensaje')).toHaveText(
    'Listo: a partir del 15 de diciembre de 2026, te lo recordamos al abrir la app.',
  );
  await arriba(page).getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByTestId('dos_semanas')).toHaveCount(0);

  // Trece días después todavía no; a los catorce, sí, también tras recargar.
  await abrirEl(page, '2026-12-14');
  await expect(page.getByTestId('parada_bienestar')).toContainText('Hecha');
  await expect(page.getByTestId('dos_semanas')).toHaveCount(0);
  await abrirEl(page, '2026-12-15');
  const tarjeta = page.getByTestId('dos_semanas');
  await expect(tarjeta).toContainText('Han pasado dos semanas: ¿cómo has estado?');
  await page.reload();
  await expect(tarjeta).toBeVisible();
  await fotos(page, ruta, 'inicio-dos-semanas');
  expect(await faltas(page)).toEqual([]);

  // «Contestar» abre el chequeo directo, sin preguntar si repetirlo.
  await tarjeta.getByRole('button', { name: 'Contestar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await contestarChequeo(page, [4, 4, 4, 3, 3], [1, 1, 0, 0, 0, 0, 0, 0, 0], [1, 0, 0, 0, 0, 0, 0]);
  const cierre = arriba(page);
  await expect(cierre.getByText('¡Listo!')).toBeVisible();
  await expect(cierre.getByTestId('en_el_tiempo_fecha')).toHaveText(['1 dic', '15 dic']);
  // Ya lo había pedido: el aviso se mueve solo a dos semanas del chequeo nuevo.
  await expect(cierre.getByTestId('recordatorio_mensaje')).toHaveText(
    'Listo: a partir del 29 de diciembre de 2026, te lo recordamos al abrir la app.',
  );
  await expect(cierre.getByTestId('recordarme')).toHaveCount(0);
  await page.waitForTimeout(600);
  await fotos(page, ruta, 'cierre-con-grafica');
  expect(await faltas(page)).toEqual([]);
  await cierre.getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByTestId('dos_semanas')).toHaveCount(0);

  // La sección del informe, después de recargar: la gráfica, cada fecha con sus tres puntajes y
  // una frase de cambio por cuestionario.
  await page.reload();
  await page.getByTestId('pestana_1').click();
  await page.getByTestId('seccion_bienestar').click();
  const contenido = arriba(page).getByTestId('contenido');
  await expect(contenido.getByRole('heading', { name: 'Tu bienestar en el tiempo' })).toBeVisible();
  await expect(contenido.getByTestId('en_el_tiempo_fecha')).toHaveText(['1 dic', '15 dic']);
  await expect(contenido.getByTestId('en_el_tiempo_lista').getByRole('listitem')).toHaveText([
    '1 de diciembre de 2026: bienestar 40 de 100, ánimo (PHQ-9) 9 de 27, ansiedad (GAD-7) 7 de 21.',
    '15 de diciembre de 2026: bienestar 72 de 100, ánimo (PHQ-9) 2 de 27, ansiedad (GAD-7) 1 de 21.',
  ]);
  await expect(contenido).toContainText(
    'Tu bienestar subió de 40 a 72 de 100 desde tu chequeo del 1 de diciembre de 2026.',
  );
  await expect(contenido).toContainText('Tu ánimo mejoró: el PHQ-9 bajó de 9 a 2');
  await expect(contenido).toContainText('Tu ansiedad bajó: el GAD-7 pasó de 7 a 1');
  await contenido.getByTestId('en_el_tiempo').scrollIntoViewIfNeeded();
  await fotos(page, ruta, 'seccion-grafica');
  expect(await faltas(page)).toEqual([]);
  await page.goBack();

  // Apagado en ajustes: ni a las dos semanas sale la tarjeta.
  await page.getByRole('button', { name: 'Perfiles y ajustes' }).click();
  const interruptor = arriba(page).getByRole('switch', { name: /Recordarme «Cómo estás hoy»/ });
  await expect(interruptor).toBeChecked();
  await interruptor.scrollIntoViewIfNeeded();
  await fotos(page, ruta, 'ajustes-recordatorio');
  expect(await faltas(page)).toEqual([]);
  await interruptor.click();
  await expect(page.getByText('Listo: ya no te recordamos el chequeo.')).toBeVisible();
  await expect(interruptor).not.toBeChecked();
  await abrirEl(page, '2026-12-30');
  await expect(page.getByTestId('dos_semanas')).toHaveCount(0);
});
