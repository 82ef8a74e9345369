/*
 * Plays the scenes and the values by tapping, starting from a journey sown with the other
 * stations, and follows the result into the progress line and the report. The first test is one
 * chain: the journey is complete only after both stations are finished, and the report sections
 * are opened after that. The second starts from a new profile, leaves the scenes halfway and
 * expects no trace of the answers. Expected scene texts come from the app's own content, while
 * headings and progress texts are written out here. The photos are saved for viewing and compared
 * with nothing.
 */
import { expect, test } from '@playwright/test';
import { escenas } from '../src/contenido/historias';
import { viajeSinBienestar } from '../src/pruebas/viaje';
import { arriba, crearPrimerPerfil, sembrarPartes as sembrar } from './ayudas';

test('las dos últimas estaciones se juegan en pantalla y el viaje llega al 100 %', async ({ page }, info) => {
  test.setTimeout(180_000);
  await crearPrimerPerfil(page);
  // Taking these two parts out of the sown data leaves their stations to be played by hand; they
  // account for the 11 % missing from the 89 % below.
  const { valores: _v, historias: _h, ...resto } = viajeSinBienestar(2);
  await sembrar(page, resto);
  await expect(page.getByTestId('linea_de_avance')).toContainText('89 % del viaje · faltan unos 5 minutos');

  // «Ocho escenas»: la primera reacción en todas.
  await page.getByTestId('parada_historias').click();
  const pantalla = () => arriba(page);
  await expect(pantalla().getByTestId('escena_situacion')).toHaveText(escenas[0].situacion);
  await page.screenshot({ path: info.outputPath('escenas-clara.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath('escenas-oscura.png') });
  await page.emulateMedia({ colorScheme: 'light' });
  for (let i = 0; i < escenas.length; i++) {
    // While scenes cross-fade two situations can be on screen, and a text check on two matches
    // fails in Playwright's strict mode; last() picks one of them.
    await expect(pantalla().getByTestId('escena_situacion').last()).toHaveText(escenas[i].situacion);
    // Espera a que el fundido termine: solo entonces la escena acepta el toque.
    await expect(pantalla().getByTestId('escena_saliente')).toHaveCount(0);
    await pantalla().getByTestId('salida_1').click();
  }
  await expect(page.getByRole('heading', { name: 'Ir al problema' })).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: info.outputPath('escenas-fin.png') });
  await page.getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByTestId('parada_historias')).toContainText('Hecha');

  // «Lo que te mueve».
  await page.getByTestId('parada_valores').click();
  // A locator is looked up again at each use, so this one constant follows the button through
  // «Elige 3 más», «Siguiente» and «Terminar».
  const boton = pantalla().getByTestId('valores_boton');
  await expect(boton).toHaveText('Elige 3 más');
  await expect(boton).toBeDisabled();
  for (const c of ['libertad', 'aventura', 'disfrute']) await pantalla().getByTestId(`valor_${c}`).click();
  // click() waits for an enabled element, so this card has to stay tappable with three already
  // chosen; the tap is ignored, not blocked.
  await pantalla().getByTestId('valor_logro').click(); // el cuarto no cuenta
  await expect(pantalla().getByTestId('valor_logro')).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({ path: info.outputPath('valores-clara.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath('valores-oscura.png') });
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(boton).toHaveText('Siguiente');
  await boton.click();
  await expect(pantalla().getByText('Ahora, los tres que MENOS pesan en tus decisiones')).toBeVisible();
  // What was chosen as weighing most is gone from the second list, whereas logro, refused as a
  // fourth choice, can still be picked there.
  await expect(pantalla().getByTestId('valor_libertad')).toHaveCount(0);
  for (const c of ['logro', 'poder', 'seguridad']) await pantalla().getByTestId(`valor_${c}`).click();
  await page.screenshot({ path: info.outputPath('valores-fase2.png') });
  await expect(boton).toHaveText('Terminar');
  await boton.click();
  await expect(page.getByRole('heading', { name: 'Tu rumbo: abrir camino' })).toBeVisible();
  await expect(page.getByText(/Lo que más pesa en ti: libertad, aventura, disfrute\.$/)).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: info.outputPath('valores-fin.png') });
  await page.getByRole('button', { name: 'Seguir' }).click();

  await expect(page.getByTestId('linea_de_avance')).toHaveText(
    'Viaje completo. Si quieres, aún te queda «Cómo estás hoy», que es opcional.',
  );
  // After a reload nothing is left in the page's memory, so the same line must come from saved
  // data.
  await page.reload();
  await expect(page.getByTestId('linea_de_avance')).toHaveText(
    'Viaje completo. Si quieres, aún te queda «Cómo estás hoy», que es opcional.',
  );
  await expect(page.getByText('Esta estación llega muy pronto.')).toHaveCount(0);

  // El informe: las secciones de estos resultados ya no tienen candado.
  await page.getByTestId('pestana_1').click();
  for (const s of ['fortalezas', 'sombras', 'miedos', 'vinculos', 'valores', 'afrontar', 'trabajo', 'plan', 'consejos'])
    await expect(page.getByTestId(`seccion_${s}`).getByTestId('candado')).toHaveCount(0);
  for (const s of ['vinculos', 'valores', 'plan', 'miedos']) {
    await page.getByTestId(`seccion_${s}`).click();
    await expect(page.getByTestId(`bloques_${s}`)).toBeVisible();
    if (s === 'vinculos') await expect(page.getByTestId('bloques_vinculos').locator('canvas')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: info.outputPath(`seccion-${s}.png`), fullPage: true });
    if (s === 'vinculos') {
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForTimeout(300);
      await page.screenshot({ path: info.outputPath('seccion-vinculos-oscura.png') });
      // Back to light before the next section, or the photos of valores, plan and miedos would
      // come out dark.
      await page.emulateMedia({ colorScheme: 'light' });
    }
    await page.goBack();
  }
});

test('salir de las escenas a la mitad no guarda nada y al volver empiezan de nuevo', async ({ page }) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_historias').click();
  // Three answers, for scenes 0 to 2, so the exit happens with the set unfinished.
  for (let i = 0; i < 3; i++) {
    await expect(arriba(page).getByTestId('escena_situacion').last()).toHaveText(escenas[i].situacion);
    await expect(arriba(page).getByTestId('escena_saliente')).toHaveCount(0);
    await arriba(page).getByTestId('salida_2').click();
  }
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByTestId('parada_historias')).not.toContainText('Hecha');
  await page.getByTestId('parada_historias').click();
  // Had the three answers been kept, escenas[3] would be showing here instead of the first scene.
  await expect(arriba(page).getByTestId('escena_situacion').last()).toHaveText(escenas[0].situacion);
});
