// El foco en Chromium, como lo vive quien usa teclado o lector de pantalla: cada control muestra su
// anillo al enfocarse, y tras cada paso que reemplaza lo que se ve el foco está en el paso nuevo,
// nunca en el cuerpo de la página (donde el siguiente Tab empezaría desde arriba).
import { expect, test, type Locator, type Page } from '@playwright/test';
import { frasesEnOrden } from '../src/contenido/rasgos';
import { arriba, crearPrimerPerfil, sembrarPartes } from './ayudas';

/** Lo que la prueba espera a que un paso nuevo tome toques. */
const YA_SE_VE = 500;

/** Una foto de la caja del control con un margen alrededor, donde cae el anillo. */
async function fotoDe(page: Page, control: Locator): Promise<Buffer> {
  const c = (await control.boundingBox())!;
  const v = page.viewportSize()!;
  const x = Math.max(0, c.x - 6);
  const y = Math.max(0, c.y - 6);
  const clip = {
    x,
    y,
    width: Math.min(v.width, c.x + c.width + 6) - x,
    height: Math.min(v.height, c.y + c.height + 6) - y,
  };
  return page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
}

/** Se enfoca como con el teclado y sus píxeles cambian; al soltarlo vuelven a ser los de antes. */
async function tieneAnillo(page: Page, control: Locator, nombre: string) {
  await control.scrollIntoViewIfNeeded();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.waitForTimeout(250);
  const antes = await fotoDe(page, control);
  // Una tecla antes del foco: el navegador lo trata como foco de teclado.
  await page.keyboard.press('Shift');
  await control.focus();
  await expect(control).toBeFocused();
  const enfocado = await fotoDe(page, control);
  expect(enfocado.equals(antes), `${nombre}: sin anillo de foco`).toBe(false);
}

async function noEnElCuerpo(page: Page, paso: string) {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const a = document.activeElement;
          return a === null || a === document.body ? 'body' : (a.getAttribute('data-testid') ?? a.tagName);
        }),
      { message: `${paso}: el foco cayó al cuerpo de la página` },
    )
    .not.toBe('body');
}

const respuestas = Object.fromEntries(frasesEnOrden().map((f, i) => [f.clave, ((i * 7 + 3) % 5) + 1]));

test.describe('el foco se ve', () => {
  for (const esquema of ['light', 'dark'] as const) {
    test(`un anillo en cada control, también en los ButtonBase sueltos (${esquema})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: esquema });
      await page.goto('/');
      await page.getByRole('button', { name: 'Empezar', exact: true }).click();
      await page.getByRole('button', { name: 'Entendido' }).click();
      await expect(page.getByText('¿Cómo te llamas?')).toBeVisible();
      await tieneAnillo(page, page.getByTestId('color_2'), 'muestra de color');
      await page.getByTestId('campo_nombre').fill('Ana');
      await page.getByRole('button', { name: 'Empezar mi viaje' }).click();
      await expect(page.getByTestId('pestana_viaje')).toBeVisible();

      await tieneAnillo(page, page.getByTestId('parada_rasgos1'), 'parada del viaje');
      await tieneAnillo(page, page.getByTestId('pestana_1'), 'pestaña de abajo');

      await page.getByTestId('parada_patrones').click();
      await page.getByTestId('juego_empezar').click();
      await page.waitForTimeout(YA_SE_VE);
      await tieneAnillo(page, page.getByTestId('opcion_0'), 'opción del acertijo');
      await page.getByRole('button', { name: 'Atrás' }).click();

      await page.getByTestId('parada_miradas').click();
      await page.getByTestId('juego_empezar').click();
      await page.waitForTimeout(YA_SE_VE);
      await tieneAnillo(page, page.getByTestId('lamina_izquierda'), 'lámina de miradas');
      await page.getByRole('button', { name: 'Atrás' }).click();

      await sembrarPartes(page, { rasgos: respuestas });
      await tieneAnillo(page, page.getByTestId('emblema_del_saludo'), 'emblema del saludo');
    });
  }
});

test.describe('el foco sigue al paso', () => {
  test('la bienvenida: cada paso lleva el foco a su título y el botón no se reusa', async ({ page }) => {
    await page.goto('/');
    const empezar = page.getByRole('button', { name: 'Empezar', exact: true });
    await empezar.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Antes de empezar' })).toBeFocused();
    // El siguiente Tab lleva al botón nuevo, después de leer el aviso.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Entendido' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: '¿Cómo te llamas?' })).toBeFocused();
  });

  test('«Cómo estás hoy»: tras cada una de las respuestas y al cerrar el apoyo', async ({ page }) => {
    test.setTimeout(180_000);
    await crearPrimerPerfil(page);
    await page.getByTestId('parada_bienestar').click();
    await page.getByTestId('bienestar_empezar').click();
    await noEnElCuerpo(page, 'empezar');
    await expect(page.getByTestId('pregunta')).toBeFocused();
    for (let n = 0; n < 40; n++) {
      const pregunta = page.getByTestId('pregunta');
      if ((await pregunta.count()) === 0) break;
      // Las de las ocho áreas repiten la pregunta: lo que cambia es el título del paso.
      const paso = () =>
        page.evaluate(() => {
          const q = document.querySelector('[data-testid="pregunta"]');
          const t = document.querySelector('[data-testid="paso_titulo"]');
          return q === null ? 'fin' : `${t?.textContent} ${q.textContent}`;
        });
      const texto = await pregunta.textContent();
      const antes = await paso();
      await page.waitForTimeout(YA_SE_VE);
      // La del noveno reactivo con algo marcado abre el apoyo; lo demás, en cero.
      const marcar = /^Ha pensado que estaría mejor muert/.test(texto ?? '');
      const opcion = page.getByTestId(marcar ? 'opcion_1' : 'opcion_0');
      // Con el teclado: de la pregunta, Tab hasta la opción y Enter.
      for (let t = 0; t < 6 && !(await opcion.evaluate((e) => e === document.activeElement)); t++)
        await page.keyboard.press('Tab');
      await expect(opcion).toBeFocused();
      await page.keyboard.press('Enter');
      if (marcar) {
        const seguir = page.getByRole('button', { name: 'Seguir con el cuestionario' });
        await expect(seguir).toBeVisible();
        await seguir.click();
      }
      await expect.poll(paso).not.toBe(antes);
      await noEnElCuerpo(page, `tras «${texto}»`);
    }
    await expect(page.getByRole('button', { name: 'Seguir' })).toBeVisible();
    await noEnElCuerpo(page, 'el cierre');
  });

  test('los juegos, las escenas y los valores', async ({ page }) => {
    test.setTimeout(180_000);
    await crearPrimerPerfil(page);
    const paso = async (boton: Locator, nombre: string) => {
      await page.waitForTimeout(YA_SE_VE);
      await boton.click();
      await noEnElCuerpo(page, nombre);
    };

    await page.getByTestId('parada_ahora').click();
    await paso(page.getByTestId('juego_empezar'), 'ahora: empezar');
    for (let i = 0; i < 5; i++) await paso(page.getByTestId('ahora_hoy'), `ahora: elección ${i + 1}`);
    await page.getByRole('button', { name: 'Seguir' }).click();

    await page.getByTestId('parada_reparto').click();
    await paso(page.getByTestId('juego_empezar'), 'reparto: empezar');
    const perilla = page.getByRole('slider', { name: 'Monedas que le das' });
    await perilla.focus();
    await perilla.press('ArrowRight');
    await paso(page.getByTestId('reparto_repartir'), 'reparto: repartir así');
    await paso(page.getByTestId('reparto_aceptar'), 'reparto: aceptar');
    // «Aceptar» no se queda con el foco mientras cambia la oferta.
    await expect(page.getByTestId('reparto_aceptar')).not.toBeFocused();
    await expect(page.getByTestId('reparto_anuncio')).toHaveText('Te ofrece 30 monedas y se queda con 70.');
    await paso(page.getByTestId('reparto_rechazar'), 'reparto: rechazar');
    await page.getByRole('button', { name: 'Seguir' }).click();

    await page.getByTestId('parada_globo').click();
    await paso(page.getByTestId('juego_empezar'), 'globo: empezar');
    await paso(page.getByTestId('globo_soplar'), 'globo: soplar');
    await expect(page.getByTestId('globo_anuncio')).toHaveText('$10 en este globo.');
    await paso(page.getByTestId('globo_cobrar'), 'globo: cobrar');
    await expect(page.getByTestId('globo_anuncio')).toHaveText('Cobraste $10. Guardado: $10.');
    // El segundo globo aguanta 15: el soplo 16 lo truena.
    for (let i = 0; i < 16; i++) await page.getByTestId('globo_soplar').click();
    await expect(page.getByTestId('globo_anuncio')).toHaveText('¡Tronó! Lo de este globo se perdió.');
    await noEnElCuerpo(page, 'globo: tronó');
    await expect(page.getByText('Globo 3 de 8', { exact: true })).toBeFocused();
    await page.getByRole('button', { name: 'Atrás' }).click();

    await page.getByTestId('parada_patrones').click();
    await paso(page.getByTestId('juego_empezar'), 'patrones: empezar');
    await paso(page.getByTestId('opcion_0'), 'patrones: elegir');
    await paso(page.getByTestId('patron_siguiente'), 'patrones: siguiente');
    await page.getByRole('button', { name: 'Atrás' }).click();

    await page.getByTestId('parada_miradas').click();
    await paso(page.getByTestId('juego_empezar'), 'miradas: empezar');
    for (let i = 0; i < 3; i++) await paso(page.getByTestId('lamina_derecha'), `miradas: par ${i + 1}`);
    await page.getByRole('button', { name: 'Atrás' }).click();

    await page.getByTestId('parada_colores').click();
    await paso(page.getByTestId('juego_empezar'), 'colores: empezar');
    await page.getByRole('button', { name: 'Atrás' }).click();

    await page.getByTestId('parada_historias').click();
    for (let i = 0; i < 8; i++) await paso(arriba(page).getByTestId('salida_2'), `escena ${i + 1}`);

    await page.getByRole('button', { name: 'Seguir' }).click();
    await page.getByTestId('parada_valores').click();
    await page.waitForTimeout(YA_SE_VE);
    for (const v of ['libertad', 'aventura', 'disfrute']) await page.getByTestId(`valor_${v}`).click();
    await paso(page.getByTestId('valores_boton'), 'valores: la segunda fase');
    await expect(
      page.getByRole('heading', { name: 'Ahora, los tres que MENOS pesan en tus decisiones' }),
    ).toBeFocused();
  });
});
