// Los ajustes en Chromium: el respaldo de ida y vuelta por un archivo de verdad, una restauración
// rechazada, volver a empezar y "Antes y ahora".
import { expect, test, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { readFile, writeFile } from 'node:fs/promises';
import { facetas } from '../src/contenido/rasgos';
import { espejos, frasesDe } from '../src/motor/estaciones';
import { abrirAjustes, arriba, conDescargas, crearPrimerPerfil } from './ayudas';

/**
 * This has to run while the file loads, because it registers the hooks that create the temporary
 * folder, delete it and remove canShare from the page. The folder exists only once beforeAll has
 * run, so call enDescargas inside a test.
 */
const enDescargas = conDescargas('ajustes');

/**
 * Needs the settings as the top screen. It returns the text of the file and also leaves it on disk
 * under nombre, so elegirArchivo can feed the same file back later. Two calls with the same nombre
 * in this file would overwrite each other.
 */
async function guardarRespaldo(page: Page, nombre: string): Promise<string> {
  // The wait starts before the clicks and is awaited after them; if it started after the last
  // click, a quick download could be missed.
  const descarga = page.waitForEvent('download');
  await arriba(page).getByTestId('guardar_respaldo').click();
  // Sin contraseña: el archivo se lee tal cual en la prueba.
  await page.getByRole('dialog').getByTestId('proteger_respaldo').uncheck();
  await page.getByRole('dialog').getByTestId('guardar_respaldo_listo').click();
  const d = await descarga;
  // Checks the shape of the date and not its value, so the test gives the same result on any day.
  expect(d.suggestedFilename()).toMatch(/^Ondira respaldo \d{4}-\d{2}-\d{2}\.json$/);
  const ruta = enDescargas(nombre);
  await d.saveAs(ruta);
  return readFile(ruta, 'utf8');
}

/**
 * confirmar must match the state of the app. With a profile present the app asks first and the
 * file chooser opens from the dialog. Passing true when no dialog appears, or false when one does,
 * leaves the helper waiting until it times out.
 */
async function elegirArchivo(page: Page, ruta: string, { confirmar }: { confirmar: boolean }) {
  // One promise covers both paths, since the chooser may open from the first click or from the
  // dialog button. It has to exist before either click.
  const selector = page.waitForEvent('filechooser');
  await arriba(page).getByTestId('restaurar_respaldo').click();
  if (confirmar) await page.getByRole('dialog').getByRole('button', { name: 'Elegir archivo' }).click();
  await (await selector).setFiles(ruta);
}

async function sinFallasDeAccesibilidad(page: Page, { sinFoco = false } = {}) {
  const revision = new AxeBuilder({ page }).include('[data-testid="pantalla"]:not([aria-hidden])');
  // El marco común desplaza un contenido sin nada enfocable (un informe): eso se arregla en el
  // marco de todas las pantallas, no aquí.
  if (sinFoco) revision.disableRules(['scrollable-region-focusable']);
  const { violations } = await revision.analyze();
  // Comparing strings with an empty list makes a failure print the rule and the selectors it hit,
  // which is easier to read than the raw axe objects.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test('respaldo de ida y vuelta: se descarga, se borra todo, se restaura del archivo y vuelve igual', async ({
  page,
}, info) => {
  await crearPrimerPerfil(page, 'Ana');
  // Un viaje anterior y una respuesta en el de ahora, para que el respaldo traiga de todo.
  await page.getByTestId('siguiente').click();
  // Rates the first three of the 16 statements with 2, 3 and 4. Checking the counter before each
  // tap proves that the previous answer has already moved the screen on.
  for (let i = 1; i <= 3; i++) {
    await expect(arriba(page).getByTestId('contador')).toHaveText(`${i} de 16`);
    await arriba(page)
      .getByTestId(`calificacion_${i + 1}`)
      .click();
  }
  // Leaving after 3 of 16 answers is what makes the archived row read "Viaje sin terminar" further
  // down.
  await arriba(page).getByRole('button', { name: 'Atrás' }).click();
  await abrirAjustes(page);
  // A locator is looked up again at each use, so this one survives the dialogs, the deletions and
  // the reload, as long as the settings are the top screen when it is used.
  const ajustes = arriba(page);
  await ajustes.getByTestId('volver_a_empezar').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Volver a empezar' }).click();
  await expect(page.getByText('Listo: el viaje empieza de nuevo.')).toBeVisible();
  await expect(ajustes.getByTestId('anterior')).toHaveCount(1);
  await expect(ajustes.getByTestId('anterior')).toContainText('Viaje sin terminar');
  await ajustes.getByRole('button', { name: 'Agregar un perfil' }).click();
  await page.getByRole('dialog').getByLabel('Nombre').fill('Beto');
  await page.getByRole('dialog').getByTestId('color_3').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Guardar' }).click();
  // The new profile becomes the one in use. The activo: 2 in the backup and the "En uso" after
  // restoring both depend on this.
  await expect(ajustes.getByTestId('perfil_2')).toContainText('En uso');

  await page.emulateMedia({ colorScheme: 'light' });
  await page.screenshot({ path: info.outputPath('ajustes-claro.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(500);
  await page.screenshot({ path: info.outputPath('ajustes-oscuro.png') });
  await page.emulateMedia({ colorScheme: 'light' });
  // Los colores (también el del mensaje de abajo) vuelven con una transición: que termine antes de medir.
  await page.waitForTimeout(500);
  await sinFallasDeAccesibilidad(page);

  const respaldo = await guardarRespaldo(page, 'primero.json');
  // Checks just these three fields. The rest of the content is covered by the full text comparison
  // that ends the test.
  expect(JSON.parse(respaldo)).toMatchObject({ app: 'ondira', formato: 1, activo: 2 });

  // Borrar a los dos: los ajustes siguen abiertos sobre la bienvenida.
  for (const id of [2, 1]) {
    await ajustes.getByTestId(`perfil_${id}`).getByRole('button', { name: 'Borrar' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Borrar' }).click();
    await expect(ajustes.getByTestId(`perfil_${id}`)).toHaveCount(0);
  }
  // With no profiles left there is nothing to save and no trip to show, yet restoring still has to
  // work from here.
  await expect(ajustes.getByTestId('guardar_respaldo')).toBeDisabled();
  await expect(ajustes.getByTestId('viaje')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('ajustes-vacio.png') });

  // Sin perfiles, restaurar abre el selector sin preguntar.
  await elegirArchivo(page, enDescargas('primero.json'), { confirmar: false });
  await expect(page.getByText('Respaldo restaurado.')).toBeVisible();
  await expect(ajustes.getByTestId('perfil_1')).toContainText('Ana');
  await expect(ajustes.getByTestId('perfil_2')).toContainText('En uso');

  // The reload drops what the app held in memory, so the second backup is built from what the
  // restore really stored.
  await page.reload();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
  await abrirAjustes(page);
  // The two files must match character for character, including key order, dates and the profile
  // in use. A field that changed with each save, such as an export time, would break this.
  expect(await guardarRespaldo(page, 'segundo.json')).toBe(respaldo);
});

test('una restauración rechazada dice por qué y no cambia nada, ni al recargar', async ({ page }) => {
  await crearPrimerPerfil(page, 'Ana');
  await abrirAjustes(page);
  const antes = await guardarRespaldo(page, 'antes.json');
  // Each case is file name, content and expected message. The first must be a Buffer: in latin1
  // the ñ is the single byte F1, which is not valid UTF-8 before a quote. As a plain string it
  // would be written as valid UTF-8 and the case would test something else. The second declares
  // formato 2, while the app saves formato 1.
  const casos: [string, string | Buffer, string][] = [
    ['latin1.json', Buffer.from('{"app":"ondira","\xf1":1}', 'latin1'), 'Ese archivo no es un respaldo de Ondira.'],
    [
      'nuevo.json',
      '{"app":"ondira","formato":2,"perfiles":[]}',
      'Ese respaldo es de una versión más nueva de la app. Actualízala para poder abrirlo.',
    ],
  ];
  for (const [nombre, contenido, mensaje] of casos) {
    await writeFile(enDescargas(nombre), contenido);
    await elegirArchivo(page, enDescargas(nombre), { confirmar: true });
    await expect(page.getByText(mensaje)).toBeVisible();
    // Checked after each file, so a rejection that still replaced the profile is pinned to the
    // case that caused it.
    await expect(arriba(page).getByTestId('perfil_1')).toContainText('Ana');
  }
  await page.reload();
  await abrirAjustes(page);
  // Comparing whole backups after a reload also catches a change that was stored but not visible
  // on screen.
  expect(await guardarRespaldo(page, 'despues.json')).toBe(antes);
});

/** Un respaldo con un viaje anterior y el de ahora, los dos con los 96 espejos contestados. */
function respaldoConDosViajes(): string {
  const frases = espejos.flatMap((e) => frasesDe(e));
  // A statement knows its facet (escala) but not its dimension, so this map takes it from one to
  // the other.
  const dimDe = new Map(facetas.map((f) => [f.clave, f.dim]));
  // Cuánto se inclina cada dimensión: 0 deja la media en 3, ±2 la lleva a 5 o a 1.
  const rasgos = (inclinacion: Partial<Record<string, number>>) =>
    Object.fromEntries(frases.map((f) => [f.clave, 3 + f.sentido * (inclinacion[dimDe.get(f.escala)!] ?? 0)]));
  // Honestidad sube de verdad; emocionalidad y extraversión bajan; el resto queda igual.
  const antes = rasgos({ h: -1, e: 1, x: 1, c: 1 });
  // Against antes, h moves from -1 to 1 and e from 1 to -1, two points per answer; x falls from 1
  // to 0, and c stays at 1.
  const ahora = rasgos({ h: 1, e: -1, c: 1 });
  // activo has to name an id present in perfiles. The fecha of the earlier trip is the source of
  // the "4 de marzo de 2025" the test looks for.
  return JSON.stringify({
    app: 'ondira',
    formato: 1,
    avisoVisto: true,
    activo: 1,
    perfiles: [
      {
        id: 1,
        nombre: 'Ana',
        color: 0,
        creado: '2025-01-10',
        datos: { rasgos: ahora },
        anteriores: [{ fecha: '2025-03-04', datos: { rasgos: antes } }],
      },
    ],
  });
}

test('Antes y ahora: desde un informe anterior, las dos huellas, las dos fechas y el tipo de antes y de hoy', async ({
  page,
}, info) => {
  await crearPrimerPerfil(page, 'Ana');
  await writeFile(enDescargas('dos-viajes.json'), respaldoConDosViajes());
  await abrirAjustes(page);
  await elegirArchivo(page, enDescargas('dos-viajes.json'), { confirmar: true });
  await expect(page.getByText('Respaldo restaurado.')).toBeVisible();
  const fila = arriba(page).getByTestId('anterior');
  await expect(fila).toContainText('Informe del 4 de marzo de 2025');
  await fila.getByText('Informe del 4 de marzo de 2025').click();

  await expect(arriba(page).getByRole('heading', { level: 1, name: 'Informe del 4 de marzo de 2025' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('informe-anterior.png') });
  await arriba(page).getByTestId('informe_comparar').click();
  const pantalla = arriba(page);
  await expect(pantalla.getByRole('heading', { level: 1, name: 'Antes y ahora' })).toBeVisible();
  await expect(pantalla.getByTestId('huella_leyenda')).toContainText('4 de marzo de 2025');
  await expect(pantalla.getByText('Dos tomas nunca salen idénticas')).toBeVisible();
  await expect(pantalla.getByText(/^El 4 de marzo de 2025: /)).toBeVisible();
  // Gives the comparison time to settle, so axe does not measure half-drawn content.
  await page.waitForTimeout(1300);
  await sinFallasDeAccesibilidad(page, { sinFoco: true });

  // This loop takes photos and checks nothing: three scroll positions in each color scheme. It
  // scrolls the contenido box because that inner box, not the page, is what moves. A position past
  // the end stops at the end.
  for (const esquema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: esquema });
    await page.waitForTimeout(600);
    await pantalla.getByTestId('contenido').evaluate((e) => e.scrollTo(0, 0));
    await page.screenshot({ path: info.outputPath(`comparar-${esquema}-1.png`) });
    await pantalla.getByTestId('contenido').evaluate((e) => e.scrollTo(0, 700));
    await page.screenshot({ path: info.outputPath(`comparar-${esquema}-2.png`) });
    await pantalla.getByTestId('contenido').evaluate((e) => e.scrollTo(0, 1500));
    await page.screenshot({ path: info.outputPath(`comparar-${esquema}-3.png`) });
  }
});
