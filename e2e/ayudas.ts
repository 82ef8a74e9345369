// Pasos comunes de las pruebas en Chromium.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Portada, aviso y primer perfil: termina en la pestaña del viaje. */
export async function crearPrimerPerfil(page: Page, nombre = 'Ana') {
  await page.goto('/');
  await expect(page.getByTestId('portada')).toBeVisible();
  await page.getByRole('button', { name: 'Empezar', exact: true }).click();
  await expect(page.getByText('Antes de empezar')).toBeVisible();
  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('¿Cómo te llamas?')).toBeVisible();
  await page.getByTestId('campo_nombre').fill(nombre);
  await page.getByRole('button', { name: 'Empezar mi viaje' }).click();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
}

/**
 * Detiene el reloj de la página (instalado antes con `page.clock.install()`): desde aquí la app solo
 * ve pasar el tiempo que la prueba corra con `page.clock.runFor`, hasta `page.clock.resume()`; una
 * máquina cargada ya no alarga ni acorta sus esperas. Se detiene un poco adelante de la hora leída,
 * porque la página sigue andando mientras se le pide: para la app, el salto es como esperar.
 */
export async function detenerElReloj(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5_000);
}

/** La pantalla de arriba (la que sale aún se ve un momento mientras se desliza). */
export const arriba = (page: Page) => page.locator('[data-testid="pantalla"]:not([aria-hidden])').last();

/** Contesta un espejo entero en pantalla; cada toque espera a que avance el contador. */
export async function contestarEspejo(page: Page, n: number) {
  await page.getByTestId(`parada_rasgos${n}`).click();
  const contador = arriba(page).getByTestId('contador');
  await expect(contador).toHaveText('1 de 16');
  for (let i = 0; i < 16; i++) {
    const v = ((i * 7 + n * 3) % 5) + 1;
    await arriba(page).getByTestId(`calificacion_${v}`).click();
    if (i < 15) await expect(contador).toHaveText(`${i + 2} de 16`);
  }
  await expect(contador).toHaveCount(0);
}

/**
 * Corre en la página: el archivo de datos tal como está en la base del navegador (o undefined si
 * no hay). Se manda como texto, así que no usa nada de fuera; lo usan también las pruebas de los
 * otros motores.
 */
export function datosEnLaBase(): Promise<ArchivoDeDatos | undefined> {
  return new Promise<ArchivoDeDatos | undefined>((listo, fallo) => {
    const pedido = indexedDB.open('ondira');
    pedido.onerror = () => fallo(pedido.error);
    pedido.onsuccess = () => {
      const db = pedido.result;
      const tx = db.transaction(['nombres', 'contenidos']);
      // Los nombres apuntan a contenidos.
      const nombre = tx.objectStore('nombres').get('@documentos/datos.json');
      nombre.onsuccess = () => {
        if (nombre.result === undefined) return listo(undefined);
        const leer = tx.objectStore('contenidos').get(nombre.result as number);
        leer.onsuccess = () => listo(JSON.parse(new TextDecoder().decode(leer.result as Uint8Array)));
      };
      tx.oncomplete = () => db.close();
      tx.onerror = () => fallo(tx.error);
    };
  });
}

/** Corre en la página: escribe las partes dadas en el archivo de datos del primer perfil. */
export function sembrarEnLaBase(partes: Record<string, unknown>): Promise<void> {
  return new Promise<void>((listo, fallo) => {
    const pedido = indexedDB.open('ondira');
    pedido.onerror = () => fallo(pedido.error);
    pedido.onsuccess = () => {
      const db = pedido.result;
      const tx = db.transaction(['nombres', 'contenidos'], 'readwrite');
      const contenidos = tx.objectStore('contenidos');
      const nombre = tx.objectStore('nombres').get('@documentos/datos.json');
      nombre.onsuccess = () => {
        const id = nombre.result as number;
        const leer = contenidos.get(id);
        leer.onsuccess = () => {
          const archivo = JSON.parse(new TextDecoder().decode(leer.result as Uint8Array)) as ArchivoDeDatos;
          Object.assign(archivo.perfiles[0].datos, partes);
          contenidos.put(new TextEncoder().encode(JSON.stringify(archivo)), id);
        };
      };
      tx.oncomplete = () => {
        db.close();
        listo();
      };
      tx.onerror = () => fallo(tx.error);
    };
  });
}

/** El archivo de datos tal como está en la base del navegador (o undefined si no hay). */
export function leerArchivoDeDatos(page: Page): Promise<ArchivoDeDatos | undefined> {
  return page.evaluate(datosEnLaBase);
}

/**
 * Escribe en el archivo de datos del primer perfil las partes dadas (tal como las guardan sus
 * pantallas) y recarga: así una prueba llega a una estación sin contestar todo lo de antes.
 */
export async function sembrarPartes(page: Page, partes: Record<string, unknown>): Promise<void> {
  await page.evaluate(sembrarEnLaBase, partes);
  await page.reload();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
}

export interface ArchivoDeDatos {
  readonly perfiles: { nombre: string; datos: Record<string, unknown>; anteriores: unknown[] }[];
}

/**
 * Las pruebas del archivo, sin hoja de compartir (como un navegador de escritorio: el respaldo se
 * descarga), con una carpeta temporal propia para lo descargado. Devuelve la ruta de un archivo ahí.
 */
export function conDescargas(prefijo: string): (nombre: string) => string {
  let carpeta = '';
  test.beforeAll(async () => {
    carpeta = await mkdtemp(join(tmpdir(), `ondira-${prefijo}-`));
  });
  test.afterAll(() => rm(carpeta, { recursive: true, force: true }));
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => delete (Navigator.prototype as Partial<Navigator>).canShare);
  });
  return (nombre) => join(carpeta, nombre);
}

export async function abrirAjustes(page: Page) {
  await page.getByRole('button', { name: 'Perfiles y ajustes' }).click();
  await expect(arriba(page).getByRole('heading', { level: 1, name: 'Ajustes' })).toBeVisible();
}

/** Una foto en claro y otra en oscuro de lo que se ve: `nombre`-claro.png y `nombre`-oscuro.png. */
export async function fotos(page: Page, ruta: (nombre: string) => string, nombre: string) {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(350);
  await page.screenshot({ path: ruta(`${nombre}-claro.png`) });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(350);
  await page.screenshot({ path: ruta(`${nombre}-oscuro.png`) });
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Las faltas de accesibilidad de lo que se ve, en claro y en oscuro. */
export async function faltas(page: Page) {
  const todas: string[] = [];
  for (const esquema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: esquema });
    await page.waitForTimeout(350);
    // Las reglas de WCAG 2.2 AA; las de buenas prácticas (regiones) son de toda la app.
    const r = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      .analyze();
    for (const v of r.violations)
      todas.push(`${esquema} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
  return todas;
}
