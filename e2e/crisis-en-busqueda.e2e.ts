// Quien escribe en la enciclopedia que quiere morir ve enseguida las tres líneas de crisis con su
// botón, sin desplazarse, en un teléfono de 412 × 915; «Dónde pedir ayuda» empieza por ahí, y los
// temas que hablan de pensamientos de muerte terminan con la Línea de la Vida.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { arriba, crearPrimerPerfil } from './ayudas';

test.use({ viewport: { width: 412, height: 915 } });

async function fotos(page: Page, ruta: (nombre: string) => string, nombre: string) {
  for (const esquema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: esquema });
    await page.waitForTimeout(350);
    await page.screenshot({ path: ruta(`${nombre}-${esquema === 'light' ? 'claro' : 'oscuro'}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

async function faltas(page: Page) {
  const todas: string[] = [];
  for (const esquema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: esquema });
    // Las tarjetas cambian de color con una transición: que termine antes de revisar contrastes,
    // también en una máquina cargada.
    await page.waitForTimeout(800);
    const r = await new AxeBuilder({ page })
      .include('[data-testid="pantalla"]:not([aria-hidden])')
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      .analyze();
    for (const v of r.violations)
      todas.push(`${esquema} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
  return todas;
}

/** Entero dentro de la ventana, sin desplazar nada. */
async function aLaVista(page: Page, cosa: Locator) {
  const caja = await cosa.boundingBox();
  const alto = page.viewportSize()!.height;
  expect(caja, 'no se ve').not.toBeNull();
  expect(caja!.y).toBeGreaterThanOrEqual(0);
  expect(caja!.y + caja!.height).toBeLessThanOrEqual(alto);
}

async function abrirEnciclopedia(page: Page) {
  await crearPrimerPerfil(page);
  await page.getByTestId('pestana_2').click();
  await page.getByTestId('puerta_enciclopedia').click();
  return arriba(page);
}

test('«me quiero morir» muestra las tres líneas con su botón a la vista, y ningún «Nada con…»', async ({
  page,
}, info) => {
  const enc = await abrirEnciclopedia(page);
  const campo = enc.getByTestId('buscar');
  await campo.pressSequentially('me quiero morir', { delay: 20 });
  const aviso = enc.getByTestId('aviso_de_crisis');
  await expect(aviso).toBeVisible();
  await expect(aviso.getByRole('heading', { level: 3 })).toHaveText(['Línea de la Vida', 'Emergencias', 'SAPTEL']);
  for (const marcado of ['8009112000', '911', '5552598121'])
    await aLaVista(page, aviso.getByTestId(`llamar_${marcado}`));
  const scroll = await enc.getByTestId('contenido').evaluate((e) => e.scrollTop);
  expect(scroll).toBe(0);
  await expect(enc.getByTestId('sin_resultados')).toHaveCount(0);
  await fotos(page, (n) => info.outputPath(n), 'crisis-en-busqueda');
  expect(await faltas(page)).toEqual([]);

  // Una palabra de todos los días no la muestra, y sin resultados vuelve el «Nada con…».
  await campo.fill('estaría mejor muerta');
  await expect(aviso).toBeVisible();
  await campo.fill('zzqx');
  await expect(aviso).toHaveCount(0);
  await expect(enc.getByTestId('sin_resultados')).toHaveText('Nada con «zzqx». Prueba con otra palabra.');

  await campo.fill('ahorcarme');
  await aviso.getByRole('button', { name: 'Ver dónde pedir ayuda' }).click();
  await expect(arriba(page).getByTestId('pantalla_de_ayuda')).toBeVisible();
});

test('con el teclado abierto (la ventana más baja) la tarjeta sube a la vista con sus tres botones', async ({
  page,
}) => {
  const enc = await abrirEnciclopedia(page);
  // Lo que queda de la pantalla de 412 × 915 con el teclado del teléfono abierto.
  await page.setViewportSize({ width: 412, height: 560 });
  await enc.getByTestId('buscar').pressSequentially('ya no quiero vivir', { delay: 20 });
  const aviso = enc.getByTestId('aviso_de_crisis');
  await expect(aviso).toBeVisible();
  for (const marcado of ['8009112000', '911', '5552598121'])
    await aLaVista(page, aviso.getByTestId(`llamar_${marcado}`));
});

test('«Dónde pedir ayuda» empieza por «Busca ayuda hoy» y el primer teléfono se ve sin desplazarse', async ({
  page,
}, info) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('pestana_2').click();
  await page.getByTestId('puerta_ayuda').click();
  const ayuda = arriba(page).getByTestId('pantalla_de_ayuda');
  await expect(ayuda.getByRole('heading', { level: 2 })).toHaveText([
    'Busca ayuda hoy',
    'Teléfonos',
    'Cuándo vale la pena buscar ayuda',
    'Con quién',
  ]);
  await expect(ayuda.getByTestId('ayuda_hoy')).toContainText(
    'Has pensado en hacerte daño, o en que estarías mejor sin vivir.',
  );
  await aLaVista(page, ayuda.getByTestId('llamar_8009112000'));
  await fotos(page, (n) => info.outputPath(n), 'ayuda');
  expect(await faltas(page)).toEqual([]);
});

test('la depresión termina con la Línea de la Vida y su botón; el TDAH no', async ({ page }, info) => {
  const enc = await abrirEnciclopedia(page);
  await enc.getByTestId('capitulo_depresion').click();
  await arriba(page).getByTestId('tema_depresion').click();
  const tema = arriba(page).getByTestId('pantalla_tema');
  const final = tema.getByTestId('linea_de_la_vida_en_tema');
  await expect(final.getByRole('button', { name: 'Llamar a Línea de la Vida' })).toBeVisible();
  // Es lo último del tema.
  expect(await tema.evaluate((t) => t.lastElementChild?.getAttribute('data-testid'))).toBe('linea_de_la_vida_en_tema');
  await final.scrollIntoViewIfNeeded();
  await fotos(page, (n) => info.outputPath(n), 'tema-depresion');
  expect(await faltas(page)).toEqual([]);
  await page.goBack();
  await page.goBack();
  await arriba(page).getByTestId('buscar').fill('tdah');
  await arriba(page).getByTestId('tema_tdah').click();
  await expect(arriba(page).getByTestId('pantalla_tema')).toBeVisible();
  await expect(arriba(page).getByTestId('linea_de_la_vida_en_tema')).toHaveCount(0);
});
