import { expect, test, type Locator, type Page } from '@playwright/test';
import { arriba, crearPrimerPerfil, detenerElReloj, leerArchivoDeDatos } from './ayudas';

// Un toque es una respuesta: el segundo toque de un doble toque (60 a 250 ms después del primero)
// nunca contesta el paso que entra, que la persona no ha visto. Los toques son de pantalla táctil,
// en el mismo punto, como los da un dedo.
//
// Las esperas van por el reloj de la página, no por el de la máquina: cargada, el segundo toque
// llegaría tarde (ya fuera de la espera del paso) o una pausa fija no alcanzaría para que el paso
// nuevo tome toques.

/** Lo que pasa para que un paso nuevo tome toques (el doble toque más su entrada). */
const YA_SE_VE = 500;

/**
 * Corre el reloj de la página `ms` exactos, con los tiempos que vencen en ellos; y deja pasar lo
 * mismo de verdad, para las animaciones del navegador (una pantalla que entra se desliza).
 */
async function pasa(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await page.waitForTimeout(ms);
}

/** Entre `primero` y `segundo` la app ve pasar exactamente `separacion`. */
async function conSeparacion(
  page: Page,
  separacion: number,
  primero: () => Promise<void>,
  segundo: () => Promise<void>,
) {
  await detenerElReloj(page);
  await primero();
  await pasa(page, separacion);
  await segundo();
  await page.clock.resume();
}

const tocar =
  (page: Page, { x, y }: { x: number; y: number }) =>
  () =>
    page.touchscreen.tap(x, y);

/**
 * La caja de lo que recibe el primer toque, cuando ya está quieto y tomando toques (la pantalla que
 * entra se desliza): si no, el toque cae en otro lado.
 */
async function caja(donde: Locator) {
  await donde.click({ trial: true });
  return (await donde.boundingBox())!;
}

const centro = (c: { x: number; y: number; width: number; height: number }) => ({
  x: c.x + c.width / 2,
  y: c.y + c.height / 2,
});

async function dobleToque(page: Page, donde: Locator, separacion: number, segundo: Locator = donde) {
  const a = centro(await caja(donde));
  // El segundo puede estar apagado: ahí cae el toque de más.
  const b = centro((await segundo.boundingBox())!);
  await conSeparacion(page, separacion, tocar(page, a), tocar(page, b));
}

/** Un punto dentro de `donde`, a la fracción dada de su ancho (el botón de al lado cae ahí). */
async function dobleToqueEn(page: Page, donde: Locator, fraccion: number, separacion: number) {
  const a = await caja(donde);
  const punto = tocar(page, { x: a.x + a.width * fraccion, y: a.y + a.height / 2 });
  await conSeparacion(page, separacion, punto, punto);
}

const avance = (page: Page) => arriba(page).getByRole('progressbar');

async function parte(page: Page, clave: string): Promise<unknown> {
  return (await leerArchivoDeDatos(page))?.perfiles[0].datos[clave];
}

test.describe('un toque es una respuesta', () => {
  test.beforeEach(({ page }) => page.clock.install());

  test('Ahora o después: ni «Empezar» ni una elección doble contestan la oferta siguiente', async ({ page }) => {
    await crearPrimerPerfil(page);
    await page.getByTestId('parada_ahora').click();
    const despues = page.getByTestId('ahora_despues_cuando');
    // El segundo toque de «Empezar» cae sobre la primera oferta, que apenas apareció.
    await dobleToque(page, page.getByTestId('juego_empezar'), 150);
    await pasa(page, YA_SE_VE);
    await expect(despues).toHaveText('en 3 semanas');
    await expect(avance(page)).toHaveAttribute('aria-valuenow', '0');

    // Las ofertas que siguen a esperar, hoy, esperar y hoy (la escalera del juego).
    const pasos: [string, number, string][] = [
      ['ahora_despues', 60, 'en 2 años'],
      ['ahora_hoy', 150, 'en 4 meses'],
      ['ahora_despues', 250, 'en 8 meses'],
      ['ahora_hoy', 200, 'en 6 meses'],
    ];
    for (const [n, [boton, separacion, luego]] of pasos.entries()) {
      await dobleToque(page, page.getByTestId(boton), separacion);
      await expect(despues).toHaveText(luego);
      await pasa(page, YA_SE_VE);
      await expect(despues).toHaveText(luego);
      await expect(avance(page)).toHaveAttribute('aria-valuenow', String((n + 1) * 20));
    }
    await page.getByTestId('ahora_despues').click();
    await expect(page.getByRole('button', { name: 'Seguir' })).toBeVisible();
    expect(await parte(page, 'ahora')).toEqual({ esperas: [true, false, true, false, true] });
  });

  test('El reparto: «Repartir así» y «Aceptar» dobles no aceptan una oferta que nadie vio', async ({ page }) => {
    await crearPrimerPerfil(page);
    await page.getByTestId('parada_reparto').click();
    await page.getByTestId('juego_empezar').click();
    const perilla = page.getByRole('slider', { name: 'Monedas que le das' });
    await perilla.focus();
    await perilla.press('ArrowRight');
    await pasa(page, YA_SE_VE);
    // Tres cuartos del ancho de «Repartir así» es donde aparece «Aceptar».
    await dobleToqueEn(page, page.getByTestId('reparto_repartir'), 0.75, 150);
    await expect(page.getByText('Ahora reparte ella')).toBeVisible();
    await pasa(page, YA_SE_VE);
    await expect(page.getByTestId('reparto_oferta')).toHaveText('40');

    await dobleToque(page, page.getByTestId('reparto_aceptar'), 60);
    await expect(page.getByTestId('reparto_oferta')).toHaveText('30');
    await pasa(page, YA_SE_VE);
    await expect(page.getByTestId('reparto_oferta')).toHaveText('30');
    await dobleToque(page, page.getByTestId('reparto_aceptar'), 250);
    await pasa(page, YA_SE_VE);
    await expect(page.getByTestId('reparto_oferta')).toHaveText('20');
    await page.getByTestId('reparto_rechazar').click();
    await expect(page.getByRole('button', { name: 'Seguir' })).toBeVisible();
    expect(await parte(page, 'reparto')).toEqual({ dado: 5, acepta: [true, true, false] });
  });

  test('Miradas: cinco dobles toques eligen cinco pares, no diez', async ({ page }) => {
    await crearPrimerPerfil(page);
    await page.getByTestId('parada_miradas').click();
    await page.getByTestId('juego_empezar').click();
    await pasa(page, YA_SE_VE);
    for (const [i, separacion] of [60, 120, 180, 220, 250].entries()) {
      await dobleToque(page, page.getByTestId('lamina_derecha'), separacion);
      await pasa(page, YA_SE_VE);
      await expect(avance(page)).toHaveAttribute('aria-valuenow', String((i + 1) * 10));
    }
    for (let i = 5; i < 10; i++) {
      await page.getByTestId('lamina_izquierda').click();
      if (i < 9) await expect(avance(page)).toHaveAttribute('aria-valuenow', String((i + 1) * 10));
    }
    await expect(page.getByRole('button', { name: 'Seguir' })).toBeVisible();
    expect(await parte(page, 'miradas')).toEqual({
      derecha: [true, true, true, true, true, false, false, false, false, false],
    });
  });

  test('las frases: un segundo toque mientras la frase nueva se desliza no la califica', async ({ page }) => {
    await crearPrimerPerfil(page);
    await page.getByTestId('parada_rasgos1').click();
    const pantalla = arriba(page);
    const contador = pantalla.getByTestId('contador');
    await pasa(page, YA_SE_VE);
    const presionados = pantalla.locator('[data-testid^="calificacion_"][aria-pressed="true"]');
    // 230 ms: la frase nueva ya empezó a entrar; 60 ms: la primera sigue a la vista.
    for (const [i, [separacion, segundo]] of (
      [
        [230, 5],
        [60, 1],
        [300, 2],
      ] as const
    ).entries()) {
      await dobleToque(
        page,
        pantalla.getByTestId('calificacion_3'),
        separacion,
        pantalla.getByTestId(`calificacion_${segundo}`),
      );
      await expect(contador).toHaveText(`${i + 2} de 16`);
      await pasa(page, YA_SE_VE);
      await expect(contador).toHaveText(`${i + 2} de 16`);
      await expect(presionados).toHaveCount(0);
    }
    const rasgos = (await parte(page, 'rasgos')) as Record<string, number>;
    expect(Object.values(rasgos)).toEqual([3, 3, 3]);
  });

  test('el chequeo, las escenas, los valores, el globo, los acertijos y los colores', async ({ page }) => {
    await crearPrimerPerfil(page);

    // «Cómo estás hoy»: tras el cruce de 220 ms, un toque a 260 ms aún es el mismo doble toque.
    await page.getByTestId('parada_bienestar').click();
    await page.getByTestId('bienestar_empezar').click();
    await pasa(page, YA_SE_VE);
    const pregunta = page.getByTestId('pregunta');
    const primera = await pregunta.textContent();
    await dobleToque(page, page.getByTestId('opcion_2'), 260);
    await pasa(page, YA_SE_VE);
    await expect(pregunta).not.toHaveText(primera!);
    await expect(avance(page)).toHaveAttribute('aria-valuenow', String(Math.round(100 / 38)));
    await page.getByRole('button', { name: 'Atrás' }).click();

    // Las escenas: el fundido dura 240 ms.
    await page.getByTestId('parada_historias').click();
    await pasa(page, YA_SE_VE);
    await dobleToque(page, page.getByTestId('salida_1'), 270);
    await pasa(page, YA_SE_VE);
    await expect(avance(page)).toHaveAttribute('aria-valuenow', String(Math.round(100 / 8)));
    await page.getByRole('button', { name: 'Atrás' }).click();

    // Los valores: el toque que sigue a «Siguiente» no elige en la segunda lista.
    await page.getByTestId('parada_valores').click();
    await pasa(page, YA_SE_VE);
    for (const v of ['libertad', 'aventura', 'disfrute']) await page.getByTestId(`valor_${v}`).click();
    const boton = tocar(page, centro(await caja(page.getByTestId('valores_boton'))));
    // Donde estaba la primera tarjeta de la lista vieja ahora hay otra.
    await conSeparacion(page, 100, boton, () => page.getByTestId('valor_logro').dispatchEvent('click'));
    await pasa(page, YA_SE_VE);
    await expect(page.getByTestId('valor_logro')).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: 'Atrás' }).click();

    // El globo: un «Cobrar» doble no sopla el globo siguiente; el segundo toque va a «Soplar».
    await page.getByTestId('parada_globo').click();
    await page.getByTestId('juego_empezar').click();
    await pasa(page, YA_SE_VE);
    await page.getByTestId('globo_soplar').click();
    await dobleToque(page, page.getByTestId('globo_cobrar'), 120, page.getByTestId('globo_soplar'));
    await pasa(page, YA_SE_VE);
    await expect(page.getByTestId('globo_dinero')).toHaveText('$0');
    await expect(page.getByTestId('globo_guardado')).toHaveText('Guardado: $10');
    await page.getByRole('button', { name: 'Atrás' }).click();

    // Los acertijos: un «Siguiente» doble no elige en el acertijo que entra.
    await page.getByTestId('parada_patrones').click();
    await page.getByTestId('juego_empezar').click();
    await pasa(page, YA_SE_VE);
    await page.getByTestId('opcion_2').click();
    await dobleToque(page, page.getByTestId('patron_siguiente'), 150, page.getByTestId('opcion_4'));
    await pasa(page, YA_SE_VE);
    await expect(page.getByText('Acertijo 2 de 8')).toBeVisible();
    await expect(page.locator('[data-marca="neutra"]')).toHaveCount(6);
    await page.getByRole('button', { name: 'Atrás' }).click();

    // Los colores: el segundo toque cae en la pausa en blanco entre palabras y no se anota.
    await page.getByTestId('parada_colores').click();
    await page.getByTestId('juego_empezar').click();
    await pasa(page, YA_SE_VE);
    for (const separacion of [60, 250]) {
      await dobleToque(page, page.getByTestId('color_0'), separacion);
      await pasa(page, YA_SE_VE);
    }
    await expect(avance(page)).toHaveAttribute('aria-valuenow', String(Math.round((2 / 26) * 100)));
  });
});
