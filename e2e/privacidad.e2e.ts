// Un teléfono compartido en Chromium: el PIN de un perfil (nada suyo se ve antes del PIN bueno) y
// el respaldo con contraseña de ida y vuelta por un archivo de verdad.
import { expect, test, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { readFile, writeFile } from 'node:fs/promises';
import { abrirAjustes, arriba, conDescargas, contestarEspejo, crearPrimerPerfil, leerArchivoDeDatos } from './ayudas';

const enDescargas = conDescargas('privacidad');

/** Sin faltas de axe en el diálogo abierto, claro y oscuro, con una foto de cada uno. */
async function dialogoSinFaltas(page: Page, nombre: string) {
  for (const esquema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: esquema });
    // El diálogo entra con un fundido y los colores cambian con una transición.
    await page.waitForTimeout(450);
    await page.screenshot({ path: test.info().outputPath(`${nombre}-${esquema}.png`) });
    const { violations } = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Ana con el primer espejo contestado y un PIN puesto desde su diálogo de perfil. */
async function anaConPin(page: Page, pin = '4826') {
  await crearPrimerPerfil(page, 'Ana');
  await contestarEspejo(page, 1);
  await page.goBack();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
  await abrirAjustes(page);
  await arriba(page).getByRole('button', { name: 'Cambiar nombre o color' }).first().click();
  const dialogo = page.getByRole('dialog');
  await dialogo.getByTestId('proteger_con_pin').check();
  await expect(dialogo.getByTestId('pin_nuevo')).toHaveAttribute('inputmode', 'numeric');
  await expect(dialogo.getByTestId('pin_nuevo')).toHaveAttribute('type', 'password');
  await dialogo.getByTestId('pin_nuevo').fill(pin);
  await dialogo.getByTestId('pin_repetido').fill('0000');
  await dialogo.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialogo).toContainText('Los dos PIN no son iguales.');
  await dialogoSinFaltas(page, 'perfil-con-pin');
  await dialogo.getByTestId('pin_repetido').fill(pin);
  await dialogo.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialogo).toHaveCount(0);
}

/** El texto de la página mientras está cerrada: solo el avatar, el nombre y el campo. */
async function soloLaPantallaDeBloqueo(page: Page) {
  await expect(page.getByTestId('bloqueo')).toBeVisible();
  const texto = await page.evaluate(() => document.body.innerText);
  for (const suyo of ['Espejo', 'Tu viaje', 'Informe', 'Biblioteca', 'Ajustes', 'de 16', 'Fortalezas']) {
    expect(texto).not.toContain(suyo);
  }
  expect(texto).toContain('Ana');
  expect(texto).toContain('Escribe tu PIN');
}

test('un perfil con PIN: cerrado al recargar, equivocarse, esperar, abrir, y de nuevo tras cinco minutos fuera', async ({
  page,
}) => {
  await anaConPin(page);
  const archivo = await leerArchivoDeDatos(page);
  expect(JSON.stringify(archivo)).not.toContain('4826');
  expect(archivo?.perfiles[0]).toHaveProperty('pin');

  await page.reload();
  await soloLaPantallaDeBloqueo(page);

  const campo = page.getByTestId('campo_pin');
  await expect(campo).toHaveAttribute('inputmode', 'numeric');
  await expect(campo).toHaveAttribute('type', 'password');
  await campo.fill('1111');
  await page.getByRole('button', { name: 'Desbloquear' }).click();
  await expect(page.getByText('Ese PIN no es.')).toBeVisible();
  await soloLaPantallaDeBloqueo(page);
  for (let i = 2; i <= 5; i++) {
    await campo.fill('1111');
    await page.getByRole('button', { name: 'Desbloquear' }).click();
    await expect(campo).toHaveValue('');
  }
  await expect(page.getByTestId('espera_de_pin')).toContainText(/Espera (30|29) segundos/);
  await expect(campo).toBeDisabled();

  // El reloj de la página adelanta la espera.
  await page.evaluate(() => {
    const real = Date.now.bind(Date);
    Date.now = () => real() + 31_000;
  });
  await expect(campo).toBeEnabled();
  await campo.fill('4826');
  await page.getByRole('button', { name: 'Desbloquear' }).click();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();

  // Con ajustes abiertos, cinco minutos en segundo plano: vuelve cerrado, sin ajustes detrás.
  await abrirAjustes(page);
  await page.evaluate(() => {
    const fingir = (estado: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: estado, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    fingir('hidden');
    const real = Date.now.bind(Date);
    Date.now = () => real() + 6 * 60_000;
    fingir('visible');
  });
  await soloLaPantallaDeBloqueo(page);
  await expect(page.getByTestId('pantalla')).toHaveCount(0);
  // Atrás no vuelve a los ajustes: sale de la app o se queda en la pantalla de bloqueo.
  await page.goBack();
  if (page.url() !== 'about:blank') await soloLaPantallaDeBloqueo(page);
});

test('desde la pantalla de bloqueo: otro perfil, "Olvidé mi PIN" y borrar con confirmación', async ({ page }) => {
  await anaConPin(page);
  await arriba(page).getByTestId('agregar_perfil').click();
  await page.getByRole('dialog').getByTestId('campo_nombre').fill('Beto');
  await page.getByRole('dialog').getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Beto quedó en uso y Ana está cerrada: un respaldo de Beto lleva a Ana solo con su PIN.
  for (const [pin, conAna] of [
    ['', false],
    ['4826', true],
  ] as const) {
    const descarga = page.waitForEvent('download');
    await arriba(page).getByTestId('guardar_respaldo').click();
    const dialogo = page.getByRole('dialog');
    await dialogo.getByTestId('proteger_respaldo').uncheck();
    if (pin) {
      await dialogo.getByLabel('PIN de Ana').fill('1111');
      await dialogo.getByTestId('guardar_respaldo_listo').click();
      await expect(dialogo).toContainText('Ese PIN no es.');
      await dialogo.getByLabel('PIN de Ana').fill(pin);
    }
    await dialogo.getByTestId('guardar_respaldo_listo').click();
    const ruta = enDescargas(`beto-${conAna}.json`);
    await (await descarga).saveAs(ruta);
    const respaldo = JSON.parse(await readFile(ruta, 'utf8')) as { perfiles: { nombre: string; datos: object }[] };
    expect(respaldo.perfiles.map((p) => p.nombre)).toEqual(conAna ? ['Ana', 'Beto'] : ['Beto']);
  }
  // Volver a Ana pide su PIN.
  await arriba(page).getByText('Ana', { exact: true }).click();
  await soloLaPantallaDeBloqueo(page);

  for (const esquema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: esquema });
    // Los botones cambian de color con una transición: que termine antes de medir.
    await page.waitForTimeout(450);
    await page.screenshot({ path: test.info().outputPath(`bloqueo-${esquema}.png`) });
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  }

  await page.getByRole('button', { name: 'Cambiar de perfil' }).click();
  await page.getByRole('dialog').getByText('Beto').click();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
  await abrirAjustes(page);
  await arriba(page).getByText('Ana', { exact: true }).click();
  await soloLaPantallaDeBloqueo(page);

  await page.getByRole('button', { name: 'Olvidé mi PIN' }).click();
  const olvido = page.getByRole('dialog');
  await expect(olvido).toContainText('sin él nadie puede abrirlo');
  await page.waitForTimeout(450);
  const { violations } = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  await olvido.getByRole('button', { name: 'Borrar perfil' }).click();
  await expect(page.getByRole('dialog')).toContainText('¿Borrar a Ana?');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).click();
  await soloLaPantallaDeBloqueo(page);

  await page.getByRole('button', { name: 'Olvidé mi PIN' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Borrar perfil' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Borrar' }).click();
  // Queda Beto, que no tiene PIN.
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
  expect(JSON.stringify((await leerArchivoDeDatos(page))?.perfiles)).not.toContain('"Ana"');
});

test('respaldo con contraseña: ilegible en el archivo, la equivocada no cambia nada, la buena lo trae todo', async ({
  page,
}) => {
  await crearPrimerPerfil(page, 'Lucía');
  await contestarEspejo(page, 1);
  await page.goBack();
  await abrirAjustes(page);
  const original = await leerArchivoDeDatos(page);

  const descarga = page.waitForEvent('download');
  await arriba(page).getByTestId('guardar_respaldo').click();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo.getByTestId('proteger_respaldo')).toBeChecked();
  await dialogoSinFaltas(page, 'guardar-respaldo');
  await dialogo.getByTestId('contrasena_nueva').fill('mar de fondo 9');
  await dialogo.getByTestId('contrasena_repetida').fill('mar de fondo 9');
  await dialogo.getByTestId('guardar_respaldo_listo').click();
  const d = await descarga;
  expect(d.suggestedFilename()).toMatch(/^Ondira respaldo \d{4}-\d{2}-\d{2}\.json$/);
  const ruta = enDescargas('protegido.json');
  await d.saveAs(ruta);
  const texto = await readFile(ruta, 'utf8');
  const sobre = JSON.parse(texto);
  expect(sobre.app).toBe('ondira');
  for (const visible of ['Lucía', 'rasgos', 'datos', 'creado']) expect(texto).not.toContain(visible);

  // Otro perfil en medio, para ver que la restauración lo reemplaza todo.
  await arriba(page).getByTestId('agregar_perfil').click();
  await page.getByRole('dialog').getByTestId('campo_nombre').fill('Mar');
  await page.getByRole('dialog').getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const antes = await leerArchivoDeDatos(page);

  const selector = page.waitForEvent('filechooser');
  await arriba(page).getByTestId('restaurar_respaldo').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Elegir archivo' }).click();
  await (await selector).setFiles(ruta);
  const pedir = page.getByRole('dialog');
  await expect(pedir.getByLabel('Contraseña del respaldo')).toBeVisible();
  await pedir.getByLabel('Contraseña del respaldo').fill('mar de fondo 8');
  await pedir.getByRole('button', { name: 'Abrir' }).click();
  await expect(pedir).toContainText('Esa contraseña no abre este respaldo.');
  await dialogoSinFaltas(page, 'contrasena-del-respaldo');
  expect(await leerArchivoDeDatos(page)).toEqual(antes);
  await expect(arriba(page).getByText('Mar', { exact: true })).toBeVisible();

  await pedir.getByLabel('Contraseña del respaldo').fill('mar de fondo 9');
  await pedir.getByRole('button', { name: 'Abrir' }).click();
  await expect(page.getByText('Respaldo restaurado.')).toBeVisible();
  expect(await leerArchivoDeDatos(page)).toEqual(original);
  await expect(arriba(page).getByText('Mar', { exact: true })).toHaveCount(0);

  // Cortado a medio camino (una descarga que no terminó): dañado, sin pedir una contraseña en balde.
  const cortado = enDescargas('cortado.json');
  await writeFile(cortado, texto.slice(0, Math.floor(texto.length / 2)));
  const otro = page.waitForEvent('filechooser');
  await arriba(page).getByTestId('restaurar_respaldo').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Elegir archivo' }).click();
  await (await otro).setFiles(cortado);
  await expect(page.getByText('Ese respaldo está dañado y no se pudo leer.')).toBeVisible();
  await expect(page.getByLabel('Contraseña del respaldo')).toHaveCount(0);
  expect(await leerArchivoDeDatos(page)).toEqual(original);
});
