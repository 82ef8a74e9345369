// La salida del teléfono en un Chromium de verdad: descarga cuando no hay hoja de compartir,
// el selector de archivos (UTF-8 estricto, cancelar) y el marcador de un escritorio.
import { expect, test, type Page } from '@playwright/test';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';

let paquete: string;
let carpeta: string;

test.beforeAll(async () => {
  const salida = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: join(import.meta.dirname, 'salida-en-pagina.ts'), formats: ['iife'], name: 'ondira' },
    },
  })) as Rolldown.RolldownOutput[];
  paquete = salida[0].output[0].code;
  carpeta = await mkdtemp(join(tmpdir(), 'ondira-salida-'));
});

test.afterAll(() => rm(carpeta, { recursive: true, force: true }));

async function pagina(page: Page, { sinHoja = false } = {}) {
  // Sin hoja de compartir, como en la mayoría de los navegadores de escritorio.
  if (sinHoja) await page.addInitScript(() => delete (Navigator.prototype as Partial<Navigator>).canShare);
  await page.setContent('<!doctype html><html lang="es-MX"><body></body></html>');
  await page.addScriptTag({ content: paquete });
}

test('sin hoja de compartir, el respaldo y el PDF se descargan con su nombre limpio', async ({ page }) => {
  await pagina(page, { sinHoja: true });
  const respaldo = page.waitForEvent('download');
  await page.evaluate(() => window.salida.compartirRespaldo('{"nombre":"Sofía ñ"}', 'Ondira respaldo Ana/Luis'));
  const r = await respaldo;
  expect(r.suggestedFilename()).toBe('Ondira respaldo Ana_Luis.json');
  await r.saveAs(join(carpeta, 'respaldo'));
  expect(await readFile(join(carpeta, 'respaldo'), 'utf8')).toBe('{"nombre":"Sofía ñ"}');

  const pdf = page.waitForEvent('download');
  await page.evaluate(() =>
    window.salida.compartirPdf(
      new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff]),
      'Informe de Ana/Luis',
      'Mi informe de Ondira',
    ),
  );
  const p = await pdf;
  expect(p.suggestedFilename()).toBe('Informe de Ana_Luis.pdf');
  await p.saveAs(join(carpeta, 'pdf'));
  expect([...(await readFile(join(carpeta, 'pdf')))]).toEqual([0x25, 0x50, 0x44, 0x46, 0xff]);
});

test('el selector: un UTF-8 se lee, otra codificación se rechaza y cancelar no devuelve nada', async ({ page }) => {
  await pagina(page);
  await writeFile(join(carpeta, 'utf8.json'), '{"app":"ondira","ñ":1}');
  await writeFile(join(carpeta, 'latin1.json'), Buffer.from('{"app":"ondira","\xf1":1}', 'latin1'));

  async function elegir(archivos: string[]) {
    const selector = page.waitForEvent('filechooser');
    const resultado = page.evaluate(() =>
      window.salida.elegirRespaldo().then(
        (texto) => ({ texto: texto ?? null }),
        (e: Error) => ({ falla: `${e.name}: ${e.message}` }),
      ),
    );
    await (await selector).setFiles(archivos);
    return resultado;
  }

  expect(await elegir([join(carpeta, 'utf8.json')])).toEqual({ texto: '{"app":"ondira","ñ":1}' });
  expect(await elegir([join(carpeta, 'latin1.json')])).toEqual({
    falla: 'ErrorDeCaptura: Ese archivo no es un respaldo de Ondira.',
  });
  expect(await elegir([])).toEqual({ texto: null });
  await expect(page.locator('input')).toHaveCount(0);
});

test('el teléfono entrega "tel:" al marcador; un escritorio no tiene con qué marcar', async ({ page, browser }) => {
  await pagina(page);
  // El enlace se anota y no se sigue: aquí no hay marcador que lo reciba.
  const abierto = page.evaluate(
    () =>
      new Promise<string>((resolver) =>
        document.addEventListener('click', (e) => {
          e.preventDefault();
          resolver((e.target as HTMLAnchorElement).href);
        }),
      ),
  );
  expect(await page.evaluate(() => window.salida.marcar('8009112000'))).toBe(true);
  expect(await abierto).toBe('tel:8009112000');

  const escritorio = await browser.newContext({ isMobile: false, hasTouch: false, userAgent: undefined });
  const enEscritorio = await escritorio.newPage();
  await pagina(enEscritorio);
  expect(await enEscritorio.evaluate(() => window.salida.marcar('8009112000'))).toBe(false);
  await escritorio.close();
});
