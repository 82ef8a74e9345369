// Los tres motores que usa un teléfono, detrás de una sola forma de manejar una pestaña: Chromium
// (Playwright, como el resto de las pruebas), Firefox ESR (puppeteer-core por WebDriver BiDi) y
// WebKitGTK (MiniBrowser por WebDriver). Todo es de Debian; nada se descarga al probar.
import { test as base, chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumDelSistema } from '../navegador';
import { servir, type Servidor } from './servidor';
import type { Navegador, NombreDeMotor, Pestana } from './tipos';
import { arrancarWebKit } from './webdriver';

/** La llamada como texto: la política de contenido de la app no deja a la página armar funciones. */
const expresion = (fn: (...a: never[]) => unknown, args: unknown[]) =>
  `(${fn.toString()}).apply(null, ${JSON.stringify(args)})`;

/** Un teléfono de gama media: 412 de ancho (WebKitGTK no baja de 447). */
const ANCHO = 412;
const ALTO = 915;

async function abrirChromium(origen: string): Promise<Navegador> {
  const ejecutable = chromiumDelSistema();
  const navegador = await chromium.launch(ejecutable ? { executablePath: ejecutable } : {});
  const contexto = await navegador.newContext({
    viewport: { width: ANCHO, height: ALTO },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-MX',
    baseURL: origen,
  });
  const pestana = (p: import('@playwright/test').Page): Pestana => ({
    ir: async (ruta) => void (await p.goto(ruta)),
    recargar: async () => void (await p.reload()),
    evaluar: (fn, ...args) => p.evaluate(expresion(fn, args)) as never,
    tocar: (selector) => p.locator(selector).first().click(),
    escribir: (selector, texto) => p.locator(selector).first().fill(texto),
    darArchivo: (selector, ruta) => p.locator(selector).first().setInputFiles(ruta),
    foto: async (ruta) => void (await p.screenshot({ path: ruta })),
    cerrar: () => p.close(),
  });
  return {
    primera: pestana(await contexto.newPage()),
    otraVentana: async () => pestana(await contexto.newPage()),
    cerrar: () => navegador.close(),
  };
}

async function abrirFirefox(origen: string): Promise<Navegador> {
  const { default: puppeteer } = await import('puppeteer-core');
  // Un perfil y un HOME propios: como root, Firefox no arranca con el HOME de otro.
  const perfil = mkdtempSync(join(tmpdir(), 'ondira-firefox-'));
  const navegador = await puppeteer.launch({
    browser: 'firefox',
    executablePath: process.env.FIREFOX ?? '/usr/bin/firefox-esr',
    headless: true,
    userDataDir: perfil,
    env: { ...process.env, HOME: perfil },
    extraPrefsFirefox: { 'intl.accept_languages': 'es-MX, es', 'intl.locale.requested': 'es-MX' },
  });
  const pestana = async (p: import('puppeteer-core').Page): Promise<Pestana> => {
    await p.setViewport({ width: ANCHO, height: ALTO, deviceScaleFactor: 2 });
    return {
      ir: async (ruta) => void (await p.goto(new URL(ruta, origen).href)),
      recargar: async () => void (await p.reload()),
      evaluar: (fn, ...args) => p.evaluate(expresion(fn, args)) as never,
      tocar: async (selector) => {
        await p.waitForSelector(selector, { visible: true });
        await p.click(selector);
      },
      escribir: (selector, texto) => p.type(selector, texto),
      darArchivo: async (selector, ruta) => {
        const campo = await p.$(selector);
        if (!campo) throw new Error(`No hay ${selector}`);
        await (campo as import('puppeteer-core').ElementHandle<HTMLInputElement>).uploadFile(ruta);
      },
      foto: async (ruta) => void (await p.screenshot({ path: ruta as `${string}.png` })),
      cerrar: () => p.close(),
    };
  };
  const [primera] = await navegador.pages();
  return {
    primera: await pestana(primera ?? (await navegador.newPage())),
    otraVentana: async () => pestana(await navegador.newPage()),
    cerrar: async () => {
      await navegador.close();
      rmSync(perfil, { recursive: true, force: true });
    },
  };
}

interface DelTrabajador {
  servidor: Servidor;
  abrirNavegador: () => Promise<Navegador>;
}

/**
 * Cada trabajador sirve la app en su propia dirección del lazo local (127.0.0.x, un origen propio,
 * así que sus datos y su red no se cruzan con los de otro) y abre un navegador nuevo por prueba.
 */
export const test = base.extend<
  { navegador: Navegador; pestana: Pestana },
  { motor: NombreDeMotor; delTrabajador: DelTrabajador }
>({
  motor: ['chromium', { option: true, scope: 'worker' }],
  delTrabajador: [
    async ({ motor }, usar, info) => {
      const host = `127.0.0.${11 + info.parallelIndex}`;
      const puerto = Number(process.env.PUERTO_DE_MOTORES ?? 4211);
      const servidor = await servir('dist', host, puerto);
      let terminar = () => undefined as void;
      let abrirNavegador: () => Promise<Navegador>;
      if (motor === 'webkit') {
        // El controlador, con el mismo puerto en otra dirección del lazo: en `puerto + 1` chocaba con
        // quien corre estas pruebas en la misma máquina con el puerto siguiente.
        const webkit = await arrancarWebKit(`127.0.1.${11 + info.parallelIndex}`, puerto);
        terminar = webkit.terminar;
        abrirNavegador = () => webkit.abrir(servidor.origen);
      } else if (motor === 'firefox') abrirNavegador = () => abrirFirefox(servidor.origen);
      else abrirNavegador = () => abrirChromium(servidor.origen);
      await usar({ servidor, abrirNavegador });
      terminar();
      await servidor.cerrar();
    },
    { scope: 'worker' },
  ],
  navegador: async ({ delTrabajador }, usar) => {
    delTrabajador.servidor.sinRed(false);
    const navegador = await delTrabajador.abrirNavegador();
    await usar(navegador);
    await navegador.cerrar();
  },
  pestana: async ({ navegador }, usar) => usar(navegador.primera),
});
