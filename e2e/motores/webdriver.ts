// Un cliente pequeño de WebDriver (el de W3C, sobre fetch) para el MiniBrowser de WebKitGTK, que
// corre dentro de un Xvfb propio. Nada se descarga: WebKitWebDriver y MiniBrowser son de Debian.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import type { Navegador, Pestana } from './tipos';

const ELEMENTO = 'element-6066-11e4-a52e-4f735466cecf';

export const MINIBROWSER = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/x86_64-linux-gnu/webkitgtk-6.0/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkitgtk-6.0/MiniBrowser',
].find((r) => existsSync(r));

/** MiniBrowser no se deja hacer más angosto que esto. */
export const ANCHO_MINIMO = 447;

class ErrorDeWebDriver extends Error {
  constructor(
    readonly codigo: string,
    mensaje: string,
  ) {
    super(`${codigo}: ${mensaje}`);
  }
}

async function pedir(
  base: string,
  metodo: string,
  ruta: string,
  cuerpo?: unknown,
  senal?: AbortSignal,
): Promise<unknown> {
  const r = await fetch(base + ruta, {
    method: metodo,
    signal: senal,
    headers: { 'content-type': 'application/json' },
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
  const { value } = (await r.json()) as { value: unknown };
  if (!r.ok) {
    const v = value as { error?: string; message?: string };
    throw new ErrorDeWebDriver(v.error ?? String(r.status), v.message ?? '');
  }
  return value;
}

const espera = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Xvfb en una pantalla libre (la elige él mismo) y WebKitWebDriver sobre ella. Si una sesión no
 * llega a abrirse, WebKitWebDriver (con los MiniBrowser que lanzó) se cambia por uno nuevo.
 */
export async function arrancarWebKit(
  host: string,
  puerto: number,
): Promise<{ abrir: (origen: string) => Promise<Navegador>; terminar: () => void }> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const pantalla = await new Promise<string>((listo, fallo) => {
    let leido = '';
    xvfb.stdio[3]!.on('data', (d: Buffer) => {
      leido += d.toString();
      if (leido.includes('\n')) listo(leido.trim());
    });
    xvfb.once('exit', (c) => fallo(new Error(`Xvfb terminó (${c})`)));
  });
  const base = `http://${host}:${puerto}`;
  let driver: ChildProcess | undefined;
  const parar = () => {
    // Su propio grupo: se van también los MiniBrowser que lanzó.
    if (driver?.pid && driver.exitCode === null) process.kill(-driver.pid, 'SIGKILL');
    driver = undefined;
  };
  const arrancar = async () => {
    parar();
    driver = spawn('WebKitWebDriver', [`--host=${host}`, `--port=${puerto}`], {
      stdio: 'ignore',
      detached: true,
      env: { ...process.env, DISPLAY: `:${pantalla}` },
    });
    for (let i = 0; ; i++) {
      try {
        await pedir(base, 'GET', '/status');
        return;
      } catch (e) {
        if (i > 100) throw e;
        await espera(100);
      }
    }
  };
  await arrancar();
  return {
    async abrir(origen) {
      for (let intento = 1; ; intento++) {
        try {
          return await abrirMiniBrowser(base, origen);
        } catch (e) {
          if (intento === 3) throw e;
          await arrancar();
        }
      }
    },
    terminar: () => {
      parar();
      xvfb.kill();
    },
  };
}

/** Una sesión: un MiniBrowser nuevo, con sus datos aparte de las demás. */
async function abrirMiniBrowser(base: string, origen: string): Promise<Navegador> {
  const sesion = (await pedir(
    base,
    'POST',
    '/session',
    { capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] } } } },
    AbortSignal.timeout(45_000),
  )) as { sessionId: string };
  const s = `/session/${sesion.sessionId}`;
  const wd = (metodo: string, ruta: string, cuerpo?: unknown) => pedir(base, metodo, s + ruta, cuerpo);
  let actual = (await wd('GET', '/window')) as string;

  const pestana = (ventana: string): Pestana => {
    const aqui = async () => {
      if (actual === ventana) return;
      await wd('POST', '/window', { handle: ventana });
      actual = ventana;
    };
    const elemento = async (selector: string) => {
      await aqui();
      const e = (await wd('POST', '/element', { using: 'css selector', value: selector })) as Record<string, string>;
      return e[ELEMENTO];
    };
    return {
      async ir(ruta) {
        await aqui();
        await wd('POST', '/url', { url: new URL(ruta, origen).href });
      },
      async recargar() {
        await aqui();
        await wd('POST', '/refresh', {});
      },
      async evaluar(fn, ...args) {
        await aqui();
        const script = `const listo = arguments[arguments.length - 1];
          Promise.resolve().then(() => (${fn.toString()}).apply(null, Array.prototype.slice.call(arguments, 0, -1)))
            .then((v) => listo({ v: v === undefined ? null : v }), (e) => listo({ e: String(e && e.stack || e) }));`;
        const r = (await wd('POST', '/execute/async', { script, args })) as { v?: unknown; e?: string };
        if (r.e !== undefined) throw new Error(r.e);
        return r.v as never;
      },
      async tocar(selector) {
        // Un toque que cae sobre otra cosa (una pantalla que aún se desliza) se intenta de nuevo.
        for (let i = 0; ; i++) {
          try {
            await wd('POST', `/element/${await elemento(selector)}/click`, {});
            return;
          } catch (e) {
            if (i > 20 || !(e instanceof ErrorDeWebDriver)) throw e;
            await espera(150);
          }
        }
      },
      async escribir(selector, texto) {
        await wd('POST', `/element/${await elemento(selector)}/value`, { text: texto });
      },
      async darArchivo(selector, ruta) {
        await wd('POST', `/element/${await elemento(selector)}/value`, { text: ruta });
      },
      async foto(ruta) {
        await aqui();
        await writeFile(ruta, Buffer.from((await wd('GET', '/screenshot')) as string, 'base64'));
      },
      async cerrar() {
        await aqui();
        await wd('DELETE', '/window');
        actual = '';
      },
    };
  };

  await wd('POST', '/window/rect', { width: ANCHO_MINIMO, height: 915 });
  const primera = pestana(actual);
  return {
    primera,
    async otraVentana() {
      const { handle } = (await wd('POST', '/window/new', { type: 'window' })) as { handle: string };
      await wd('POST', '/window', { handle });
      actual = handle;
      await wd('POST', '/window/rect', { width: ANCHO_MINIMO, height: 915 });
      return pestana(handle);
    },
    async cerrar() {
      await pedir(base, 'DELETE', s).catch(() => undefined);
    },
  };
}
