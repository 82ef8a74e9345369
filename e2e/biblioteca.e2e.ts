// La biblioteca en Chromium: el catálogo con el tipo propio, los vecinos y atrás, las filas que se
// abren, la búsqueda, un capítulo, un tema y los mitos; con fotos en claro y en oscuro.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { frasesEnOrden } from '../src/contenido/rasgos';
import { calcularRasgos } from '../src/motor/puntajes';
import { arriba, crearPrimerPerfil, sembrarPartes } from './ayudas';

/** Las 96 respuestas de los seis espejos, escritas directo en el archivo de datos del navegador. */
const respuestas = Object.fromEntries(frasesEnOrden().map((f, i) => [f.clave, ((i * 7 + 3) % 5) + 1]));

/**
 * Needs a first profile already stored. It replaces the whole rasgos part and reloads, so the app
 * ends on the trip tab with no screen open, and doors must be opened again afterwards.
 */
async function sembrarRasgos(page: Page) {
  await sembrarPartes(page, { rasgos: respuestas });
}

/**
 * The doors live on the library tab, so that tab is tapped first. After going back from a screen
 * the library is still showing, and a test can tap the next door directly.
 */
async function abrirPuerta(page: Page, puerta: string) {
  await page.getByTestId('pestana_2').click();
  await page.getByTestId(`puerta_${puerta}`).click();
}

async function sinFallasDeAcceso(page: Page) {
  // La caja que se desplaza es la del marco común de todas las pantallas: que sea enfocable con el
  // teclado se arregla allí, para todas a la vez, y no pantalla por pantalla.
  const r = await new AxeBuilder({ page })
    .include('[data-testid="pantalla"]:not([aria-hidden])')
    .disableRules(['scrollable-region-focusable'])
    .analyze();
  // Each entry carries the HTML of the node and the failure summary from axe, so a failed run
  // shows what to look at without repeating it.
  expect(r.violations.map((v) => `${v.id}: ${v.nodes.map((n) => `${n.html} ${n.failureSummary}`).join(', ')}`)).toEqual(
    [],
  );
}

/**
 * Takes nombre before ruta, the reverse of the function with the same name in ayudas, and its
 * files end in -clara and -oscura. It leaves the page in the light scheme, so a sinFallasDeAcceso
 * called right after it checks the light colors.
 */
async function fotos(page: Page, nombre: string, ruta: (n: string) => string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path: ruta(`${nombre}-clara.png`) });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await page.screenshot({ path: ruta(`${nombre}-oscura.png`) });
  await page.emulateMedia({ colorScheme: 'light' });
  // Las tarjetas cambian de color con una transición: que termine antes de revisar contrastes.
  await page.waitForTimeout(400);
}

// Runs the catalog twice, first without answers and then with the seeded ones, and goes on from
// there to the type pages. The first pass proves that the mark comes from the answers and is not
// there by default.
test('sin rasgos ninguna miniatura es la tuya; con ellos, exactamente una, y los vecinos vuelven al catálogo', async ({
  page,
}, info) => {
  await crearPrimerPerfil(page);
  await abrirPuerta(page, 'tipos');
  const catalogo = arriba(page);
  await expect(catalogo.getByTestId('pantalla_tipos')).toBeVisible();
  await expect(catalogo.locator('[data-testid^="miniatura_"]')).toHaveCount(64);
  await expect(catalogo.getByText(' · tú', { exact: false })).toHaveCount(0);
  // El género del matiz sigue al de la figura.
  await expect(catalogo.getByTestId('miniatura_luna_sereno')).toHaveText('Serena');
  // The test id uses the key of the matiz, which does not change with gender; just the visible
  // text agrees with the figure. So luna_intenso reads "Intensa" and faro_intenso reads "Intenso".
  await expect(catalogo.getByTestId('miniatura_luna_intenso')).toHaveText('Intensa');
  await expect(catalogo.getByTestId('miniatura_faro_sereno')).toHaveText('Sereno');
  await expect(catalogo.getByTestId('miniatura_faro_intenso')).toHaveText('Intenso');
  await page.goBack();

  await sembrarRasgos(page);
  // The expected type is calculated from the same answers, which run 4, 1, 3, 5, 2 and repeat. If
  // the scoring or the texts change, the expectation follows, and the test still checks that the
  // catalog marks the type the engine gives.
  const tuyo = calcularRasgos(respuestas)!.tipo;
  await abrirPuerta(page, 'tipos');
  await expect(arriba(page).getByTestId('pantalla_tipos')).toBeVisible();
  const marcadas = arriba(page).locator('[data-tuyo]');
  // The count comes first because the checks that follow need a single match: with two marked
  // thumbnails they would fail on the locator and hide the real cause.
  await expect(marcadas).toHaveCount(1);
  await expect(marcadas).toHaveAttribute('data-testid', `miniatura_${tuyo.figura.clave}_${tuyo.matiz.clave}`);
  const etiqueta = marcadas.locator('.ondira-miniatura-nombre');
  // The label must use the same gender rule as the unmarked thumbnails, with the " · tú" added
  // after it.
  await expect(etiqueta).toHaveText(`${tuyo.figura.femenino ? tuyo.matiz.nombreFemenino : tuyo.matiz.nombre} · tú`);
  // En el color primario del tema claro.
  await expect(etiqueta).toHaveCSS('color', 'rgb(124, 58, 237)');
  await fotos(page, 'catalogo', (n) => info.outputPath(n));
  await sinFallasDeAcceso(page);

  // La página de un tipo, un vecino que la reemplaza y atrás que vuelve al catálogo.
  await arriba(page).getByTestId('miniatura_faro_sereno').click();
  const pagina = arriba(page).getByTestId('pantalla_tipo');
  await expect(pagina).toHaveAttribute('data-tipo', 'faro/sereno');
  await expect(pagina.getByTestId('tipo_codigo')).toHaveText('HeXACO');
  await expect(pagina.getByText('Sus vecinos')).toBeVisible();
  await fotos(page, 'tipo', (n) => info.outputPath(n));
  await sinFallasDeAcceso(page);
  // The x neighbor changes the figure and keeps the matiz, from faro/sereno to brujula/sereno. The
  // e neighbor, tapped next, keeps the figure and changes the matiz, to brujula/noble.
  await pagina.getByTestId('vecino_x').click();
  await expect(arriba(page).getByTestId('pantalla_tipo')).toHaveAttribute('data-tipo', 'brujula/sereno');
  await expect(arriba(page).getByRole('heading', { level: 1 })).toHaveText('Brújula Serena');
  await arriba(page).getByTestId('vecino_e').click();
  await expect(arriba(page).getByTestId('pantalla_tipo')).toHaveAttribute('data-tipo', 'brujula/noble');
  // Three type pages have been shown, yet one step back must reach the catalog. If each neighbor
  // added its own history entry, this would land on brujula/sereno.
  await page.goBack();
  await expect(arriba(page).getByTestId('pantalla_tipos')).toBeVisible();
  // Searches the whole page and not just the top screen, so a type page left behind under the
  // catalog would be noticed.
  await expect(page.getByTestId('pantalla_tipo')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('pestana_biblioteca')).toBeVisible();
});

test('las filas de dimensiones y fortalezas abren cada una por su lado', async ({ page }, info) => {
  await crearPrimerPerfil(page);
  await abrirPuerta(page, 'dimensiones');
  const dims = arriba(page);
  await expect(dims.getByTestId('desplegado')).toHaveCount(0);
  // The row must hold exactly one button, open or closed, because Playwright refuses to click a
  // locator that matches several.
  await dims.getByTestId('dimension_h').getByRole('button').click();
  await dims.getByTestId('dimension_o').getByRole('button').click();
  // Two open rows at once show that opening one does not close the other. Closing h below must
  // then leave o open.
  await expect(dims.getByTestId('desplegado')).toHaveCount(2);
  await expect(dims.getByTestId('dimension_h')).toContainText('Por arriba: sencillez');
  await expect(dims.getByTestId('dimension_h')).toContainText('Sus cuatro facetas');
  await dims.getByTestId('dimension_h').getByRole('button').click();
  await expect(dims.getByTestId('dimension_h').getByTestId('desplegado')).toHaveCount(0);
  await expect(dims.getByTestId('dimension_o').getByTestId('desplegado')).toHaveCount(1);
  await fotos(page, 'dimensiones', (n) => info.outputPath(n));
  await sinFallasDeAcceso(page);
  await page.goBack();

  await page.getByTestId('puerta_fortalezas').click();
  const fort = arriba(page);
  await expect(fort.locator('[data-testid^="fortaleza_"]')).toHaveCount(24);
  await expect(fort.getByTestId('desplegado')).toHaveCount(0);
  // Takes whichever strength comes first, so reordering the content does not break the test.
  const primera = fort.locator('[data-testid^="fortaleza_"]').first();
  await primera.getByRole('button').click();
  await expect(primera).toContainText('Si es de las tuyas: ');
  await expect(primera).toContainText('Cuando se pasa de la raya: ');
  await expect(primera).toContainText('Para hacerla crecer: ');
  await expect(fort.getByTestId('desplegado')).toHaveCount(1);
  await fotos(page, 'fortalezas', (n) => info.outputPath(n));
  await sinFallasDeAcceso(page);
});

test('enciclopedia: buscar, sin resultado, un capítulo, un tema; y los doce mitos', async ({ page }, info) => {
  await crearPrimerPerfil(page);
  await abrirPuerta(page, 'enciclopedia');
  const enc = arriba(page);
  await expect(enc.locator('[data-testid^="capitulo_"]')).toHaveCount(19);
  // The pair covers singular and plural: "1 tema" against "11 temas".
  await expect(enc.getByTestId('capitulo_genero')).toContainText('1 tema');
  await expect(enc.getByTestId('capitulo_adicciones')).toContainText('11 temas');
  await fotos(page, 'enciclopedia', (n) => info.outputPath(n));
  await sinFallasDeAcceso(page);

  const campo = enc.getByTestId('buscar');
  // The spaces around the word are deliberate: the search has to ignore them. Results take the
  // place of the chapters, which is why the chapter count drops to 0.
  await campo.fill('  tdah ');
  await expect(enc.getByTestId('tema_tdah')).toBeVisible();
  await expect(enc.locator('[data-testid^="capitulo_"]')).toHaveCount(0);
  await campo.fill('sueno');
  // Holds the ids found for "sueno"; the same search with ñ must then give as many. The check that
  // there is at least one keeps 0 against 0 from passing. It compares how many topics there are,
  // not which ones.
  const conTilde = await enc.locator('[data-testid^="tema_"]').evaluateAll((xs) => xs.map((x) => x.dataset.testid));
  expect(conTilde.length).toBeGreaterThan(0);
  await campo.fill('sueño');
  await expect(enc.locator('[data-testid^="tema_"]')).toHaveCount(conTilde.length);
  await campo.fill('zzqx');
  await expect(enc.getByTestId('sin_resultados')).toHaveText('Nada con «zzqx». Prueba con otra palabra.');
  // Quien no ve la lista oye lo que encontró, cuando deja de teclear.
  await expect(enc.getByTestId('anuncio_de_busqueda')).toHaveText('Nada con «zzqx». Prueba con otra palabra.');
  await expect(enc.locator('[data-testid^="tema_"], [data-testid^="capitulo_"]')).toHaveCount(0);
  // A search made of spaces counts as empty: the 19 chapters come back instead of the no-results
  // message.
  await campo.fill('   ');
  await expect(enc.locator('[data-testid^="capitulo_"]')).toHaveCount(19);

  await enc.getByTestId('capitulo_adicciones').click();
  const cap = arriba(page);
  await expect(cap.getByTestId('pantalla_capitulo')).toBeVisible();
  // Has to agree with the "11 temas" shown on the chapter's row in the list.
  await expect(cap.locator('[data-testid^="tema_"]')).toHaveCount(11);
  await cap.getByTestId('tema_juego').click();
  const tema = arriba(page).getByTestId('pantalla_tema');
  await expect(tema.getByRole('heading', { level: 2 })).toHaveText('Juego patológico (ludopatía)');
  await expect(tema.getByRole('heading', { name: 'Cómo se nota' })).toBeVisible();
  await expect(tema.locator('li')).toHaveCount(3);
  // Inside a topic the level 1 heading is still the chapter; the name of the topic is the level 2
  // heading.
  await expect(arriba(page).getByRole('heading', { level: 1 })).toHaveText('Adicciones');
  await fotos(page, 'tema', (n) => info.outputPath(n));
  await sinFallasDeAcceso(page);
  // Topic, chapter and encyclopedia each take one step back, and the third uncovers the library
  // with the door to the myths.
  await page.goBack();
  await page.goBack();
  await page.goBack();

  await page.getByTestId('puerta_mitos').click();
  const mitos = arriba(page);
  await expect(mitos.getByTestId('mito')).toHaveCount(12);
  // nth counts from 0, so this is the second myth.
  await expect(mitos.getByTestId('mito').nth(1)).toContainText('«La depresión es flojera o falta de voluntad.»');
  await fotos(page, 'mitos', (n) => info.outputPath(n));
  await sinFallasDeAcceso(page);
});
