// Lo que no se guardó nunca se muestra como guardado: un teléfono lleno a mitad de una estación,
// de «Volver a empezar», de un juego o de una restauración; otra pestaña que abre una base más
// nueva; toques durante una restauración; un archivo de datos ilegible con su copia entera.
import { expect, test, type Page } from '@playwright/test';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { arriba, crearPrimerPerfil, leerArchivoDeDatos } from './ayudas';

const LLENO =
  'Tu teléfono se quedó sin espacio y tu último cambio no se guardó. Libera espacio en el teléfono y vuelve a intentarlo; mientras, puedes guardar un respaldo en Ajustes.';

let carpeta: string;
test.beforeAll(async () => {
  carpeta = await mkdtemp(join(tmpdir(), 'ondira-no-se-guardo-'));
});
test.afterAll(() => rm(carpeta, { recursive: true, force: true }));

declare global {
  interface Window {
    telefonoLleno?: boolean;
    /** Cuántas escrituras rechazó el teléfono lleno. */
    rechazadas?: number;
  }
}

// El teléfono "se llena" a voluntad: cada escritura de un contenido falla como en un navegador sin
// cupo, y ninguna llega a la base.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const poner = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (this.name === 'contenidos' && window.telefonoLleno) {
        window.rechazadas = (window.rechazadas ?? 0) + 1;
        throw new DOMException('Se acabó el cupo.', 'QuotaExceededError');
      }
      return poner.apply(this, args);
    };
  });
});

const llenar = (page: Page, lleno: boolean) => page.evaluate((l) => (window.telefonoLleno = l), lleno);

async function abrirAjustes(page: Page) {
  await page.getByRole('button', { name: 'Perfiles y ajustes' }).click();
  await expect(arriba(page).getByRole('heading', { level: 1, name: 'Ajustes' })).toBeVisible();
}

async function elegirArchivo(page: Page, ruta: string) {
  const selector = page.waitForEvent('filechooser');
  await arriba(page).getByTestId('restaurar_respaldo').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Elegir archivo' }).click();
  await (await selector).setFiles(ruta);
}

/** Cada ruta pasa a apuntar a un contenido que no existe: leerla falla siempre. */
function volverIlegibles(page: Page, rutas: string[]): Promise<void> {
  return page.evaluate(
    (rutas) =>
      new Promise<void>((listo, fallo) => {
        const p = indexedDB.open('ondira');
        p.onsuccess = () => {
          const tx = p.result.transaction('nombres', 'readwrite');
          rutas.forEach((r, i) => tx.objectStore('nombres').put(987654321 + i, r));
          tx.oncomplete = () => {
            p.result.close();
            listo();
          };
          tx.onerror = () => fallo(tx.error);
        };
      }),
    rutas,
  );
}

/** Los nombres de archivo que hay en la base del navegador. */
function nombresEnLaBase(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((listo) => {
        const p = indexedDB.open('ondira');
        p.onsuccess = () => {
          const r = p.result.transaction('nombres').objectStore('nombres').getAllKeys();
          r.onsuccess = () => {
            p.result.close();
            listo(r.result as string[]);
          };
        };
      }),
  );
}

const respuestas = async (page: Page) =>
  Object.keys((await leerArchivoDeDatos(page))?.perfiles[0]?.datos.rasgos ?? {}).length;

test('teléfono lleno a mitad de un espejo: la frase se queda, lo dice encima, y el siguiente toque guarda', async ({
  page,
}, info) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_rasgos1').click();
  const contador = arriba(page).getByTestId('contador');
  await arriba(page).getByTestId('calificacion_4').click();
  await expect(contador).toHaveText('2 de 16');

  await llenar(page, true);
  await arriba(page).getByTestId('calificacion_2').click();
  // El mensaje se ve sobre la pantalla de la estación, y la frase no avanza.
  await expect(page.getByText(LLENO)).toBeVisible();
  await expect(arriba(page).getByTestId('respuesta_sin_guardar')).toHaveText(
    'Esta respuesta no se guardó: tu teléfono no tiene espacio. Libera espacio y tócala otra vez.',
  );
  await page.waitForTimeout(400);
  await expect(contador).toHaveText('2 de 16');
  for (const esquema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: esquema });
    await page.waitForTimeout(300);
    await page.screenshot({ path: info.outputPath(`espejo-lleno-${esquema}.png`) });
  }
  expect(await respuestas(page)).toBe(1);

  // Se libera espacio: tocar otra vez guarda y sigue.
  await llenar(page, false);
  await arriba(page).getByTestId('calificacion_2').click();
  await expect(contador).toHaveText('3 de 16');
  await expect(arriba(page).getByTestId('respuesta_sin_guardar')).toHaveCount(0);
  await expect.poll(() => respuestas(page)).toBe(2);
});

test('teléfono lleno al «Volver a empezar»: no dice «Listo», lo dice encima, y al recargar nada cambió', async ({
  page,
}) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_rasgos1').click();
  await arriba(page).getByTestId('calificacion_3').click();
  await expect(arriba(page).getByTestId('contador')).toHaveText('2 de 16');
  await arriba(page).getByRole('button', { name: 'Atrás' }).click();
  await abrirAjustes(page);

  await llenar(page, true);
  await arriba(page).getByTestId('volver_a_empezar').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Volver a empezar' }).click();
  await expect(page.getByText(LLENO)).toBeVisible();
  await expect(page.getByText('Listo: el viaje empieza de nuevo.')).toHaveCount(0);

  await llenar(page, false);
  await page.reload();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
  const archivo = await leerArchivoDeDatos(page);
  expect(archivo?.perfiles[0].anteriores).toEqual([]);
  expect(Object.keys(archivo?.perfiles[0].datos.rasgos ?? {})).toHaveLength(1);
});

test('teléfono lleno al final de un juego: el resultado no se da por guardado y se ofrece otra vez', async ({
  page,
}, info) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_colores').click();
  await llenar(page, true);
  await arriba(page).getByTestId('colores_saltar').click();
  const aviso = arriba(page).getByTestId('resultado_sin_guardar');
  await expect(aviso).toContainText('Tu resultado no se guardó');
  await expect(page.getByText('Juego saltado')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('juego-lleno.png') });

  // Sigue lleno: intentarlo de nuevo vuelve a decirlo (y se espera a que el intento termine).
  const rechazadas = () => page.evaluate(() => window.rechazadas ?? 0);
  const antes = await rechazadas();
  await arriba(page).getByTestId('reintentar_guardado').click();
  // Dos escrituras rechazadas: la del intento y la que sigue a hacer lugar.
  await expect.poll(rechazadas).toBeGreaterThanOrEqual(antes + 2);
  await expect(arriba(page).getByTestId('reintentar_guardado')).toBeEnabled();
  await expect(aviso).toBeVisible();
  await llenar(page, false);
  await arriba(page).getByTestId('reintentar_guardado').click();
  await expect(arriba(page).getByText('Juego saltado')).toBeVisible();
  await expect.poll(async () => (await leerArchivoDeDatos(page))?.perfiles[0].datos.colores).toEqual({ saltado: true });
});

test('una restauración que no se pudo escribir dice que no se restauró y nada cambia', async ({ page }) => {
  await crearPrimerPerfil(page, 'Ana');
  await abrirAjustes(page);
  const ruta = join(carpeta, 'eva.json');
  await writeFile(ruta, JSON.stringify({ app: 'ondira', formato: 1, perfiles: [{ id: 1, nombre: 'Eva' }] }));
  await llenar(page, true);
  await elegirArchivo(page, ruta);
  await expect(
    page.getByText(
      'Tu teléfono no tiene espacio para guardar el respaldo, así que no se restauró: todo sigue como estaba. Libera espacio en el teléfono y vuelve a intentarlo.',
    ),
  ).toBeVisible();
  // Ni «Respaldo restaurado.» ni la promesa de volver a intentarlo: no queda nada pendiente.
  await expect(page.getByText('Respaldo restaurado.')).toHaveCount(0);
  await expect(page.getByText(LLENO)).toHaveCount(0);
  await expect(arriba(page).getByTestId('perfil_1')).toContainText('Ana');
  await llenar(page, false);
  await page.reload();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
  expect((await leerArchivoDeDatos(page))?.perfiles.map((p) => p.nombre)).toEqual(['Ana']);
});

test('toques en un perfil mientras se restaura: esperan, y lo restaurado sigue al recargar', async ({ page }) => {
  await crearPrimerPerfil(page, 'Ana');
  await abrirAjustes(page);
  await arriba(page).getByRole('button', { name: 'Agregar un perfil' }).click();
  await page.getByRole('dialog').getByLabel('Nombre').fill('Beto');
  await page.getByRole('dialog').getByRole('button', { name: 'Guardar' }).click();
  await expect(arriba(page).getByTestId('perfil_2')).toContainText('En uso');

  // Un respaldo de buen tamaño, para que escribirlo tome su tiempo.
  const viaje = { rasgos: Object.fromEntries(Array.from({ length: 96 }, (_, i) => [`r${i}`, (i % 5) + 1])) };
  const ruta = join(carpeta, 'grande.json');
  await writeFile(
    ruta,
    JSON.stringify({
      app: 'ondira',
      formato: 1,
      avisoVisto: true,
      activo: 1,
      perfiles: [
        {
          id: 1,
          nombre: 'Eva',
          datos: viaje,
          anteriores: Array.from({ length: 400 }, () => ({ fecha: '2025-01-01', datos: viaje })),
        },
      ],
    }),
  );
  // Toques en la tarjeta de Ana (y de Beto) justo después de elegir el archivo, como una persona
  // con prisa: a los 8, 20 y 36 ms.
  await page.evaluate(() => {
    document.addEventListener(
      'change',
      (e) => {
        if (!(e.target instanceof HTMLInputElement) || e.target.type !== 'file') return;
        for (const [ms, id] of [
          [8, 1],
          [20, 2],
          [36, 1],
        ]) {
          setTimeout(() => document.querySelector<HTMLElement>(`[data-testid="perfil_${id}"] button`)?.click(), ms);
        }
      },
      { capture: true },
    );
  });
  await elegirArchivo(page, ruta);
  // Cuatrocientos viajes tardan en leerse y escribirse, más aún en una máquina ocupada.
  await expect(page.getByText('Respaldo restaurado.')).toBeVisible({ timeout: 30_000 });
  await expect(arriba(page).getByTestId('perfil_1')).toContainText('Eva');
  await expect(arriba(page).getByTestId('perfil_2')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.reload();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
  const archivo = await leerArchivoDeDatos(page);
  expect(archivo?.perfiles.map((p) => p.nombre)).toEqual(['Eva']);
  expect(archivo?.perfiles[0].anteriores).toHaveLength(400);
});

test('otra pestaña abre una base más nueva: esta muestra el aviso de la otra pestaña y no escribe', async ({
  context,
}) => {
  const vieja = await context.newPage();
  await crearPrimerPerfil(vieja);
  await vieja.getByTestId('parada_rasgos1').click();
  await arriba(vieja).getByTestId('calificacion_4').click();
  await expect(arriba(vieja).getByTestId('contador')).toHaveText('2 de 16');

  // La versión nueva de la app abre la base con otra versión, desde otra pestaña.
  const nueva = await context.newPage();
  await nueva.goto('/robots.txt');
  await nueva.evaluate(
    () =>
      new Promise<void>((listo, fallo) => {
        const p = indexedDB.open('ondira', 2);
        p.onsuccess = () => {
          p.result.close();
          listo();
        };
        p.onerror = () => fallo(p.error);
        p.onblocked = () => fallo(new Error('bloqueada'));
      }),
  );
  await expect(vieja.getByTestId('aviso_otraPestana')).toBeVisible();
  await expect(vieja.getByRole('button', { name: 'Usar aquí' })).toBeVisible();
  await expect(vieja.getByTestId('contador')).toHaveCount(0);
});

test('un archivo de datos ilegible con su copia anterior entera: se aparta y se carga la copia', async ({ page }) => {
  await crearPrimerPerfil(page, 'Ana');
  await page.getByTestId('parada_rasgos1').click();
  await arriba(page).getByTestId('calificacion_4').click();
  await expect(arriba(page).getByTestId('contador')).toHaveText('2 de 16');
  await arriba(page).getByTestId('calificacion_2').click();
  await expect(arriba(page).getByTestId('contador')).toHaveText('3 de 16');
  await expect.poll(() => respuestas(page)).toBe(2);

  // El nombre del archivo de datos apunta a un contenido que ya no está: leerlo falla siempre.
  await volverIlegibles(page, ['@documentos/datos.json']);
  await page.reload();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
  await expect(page.getByTestId('aviso_sinAlmacen')).toHaveCount(0);
  // La copia anterior va una escritura atrás: tiene la primera respuesta.
  await page.getByTestId('parada_rasgos1').click();
  await expect(arriba(page).getByTestId('contador')).toHaveText('2 de 16');
  const nombres = await nombresEnLaBase(page);
  expect(nombres.filter((n) => n.startsWith('@documentos/datos.danado-'))).toHaveLength(1);
});

test('sin nada legible, la pantalla de «no podemos guardar» ofrece restaurar un respaldo, y lo ilegible se aparta', async ({
  page,
}, info) => {
  await crearPrimerPerfil(page, 'Ana');
  await page.getByTestId('parada_rasgos1').click();
  await arriba(page).getByTestId('calificacion_4').click();
  await expect.poll(() => respuestas(page)).toBe(1);
  // Los dos nombres apuntan a contenidos que ya no están.
  await volverIlegibles(page, ['@documentos/datos.json', '@documentos/datos.anterior.json']);
  await page.reload();
  await expect(page.getByTestId('aviso_sinAlmacen')).toBeVisible();
  for (const esquema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: esquema });
    await page.waitForTimeout(300);
    await page.screenshot({ path: info.outputPath(`sin-almacen-${esquema}.png`) });
  }
  const ruta = join(carpeta, 'de-antes.json');
  await writeFile(
    ruta,
    JSON.stringify({ app: 'ondira', formato: 1, avisoVisto: true, activo: 1, perfiles: [{ id: 1, nombre: 'Eva' }] }),
  );
  const selector = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restaurar un respaldo' }).click();
  await (await selector).setFiles(ruta);
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
  expect((await leerArchivoDeDatos(page))?.perfiles.map((p) => p.nombre)).toEqual(['Eva']);
  const nombres = await nombresEnLaBase(page);
  expect(nombres.filter((n) => n.startsWith('@documentos/datos.danado-'))).toHaveLength(2);
});

test('teléfono lleno al terminar «Lo que te mueve»: no se da por hecho, y al liberar espacio se guarda', async ({
  page,
}) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_valores').click();
  const boton = arriba(page).getByTestId('valores_boton');
  for (const c of ['libertad', 'aventura', 'disfrute']) await arriba(page).getByTestId(`valor_${c}`).click();
  await boton.click();
  for (const c of ['logro', 'poder', 'seguridad']) await arriba(page).getByTestId(`valor_${c}`).click();
  await llenar(page, true);
  await boton.click();
  await expect(arriba(page).getByTestId('resultado_sin_guardar')).toContainText('Tu resultado no se guardó');
  await expect(page.getByRole('heading', { name: 'Tu rumbo: abrir camino' })).toHaveCount(0);
  await llenar(page, false);
  await arriba(page).getByTestId('reintentar_guardado').click();
  await expect(page.getByRole('heading', { name: 'Tu rumbo: abrir camino' })).toBeVisible();
  await expect
    .poll(async () => (await leerArchivoDeDatos(page))?.perfiles[0].datos.valores)
    .toEqual({ mas: ['libertad', 'aventura', 'disfrute'], menos: ['logro', 'poder', 'seguridad'] });
});
