// Lo mismo en los tres motores de un teléfono (Chromium, Firefox y WebKit): el primer uso y una
// estación de frases, diez recargas justo tras un toque, dos ventanas, el informe con sus dibujos
// y el PDF, un respaldo y su restauración, el arranque sin red; y ni un evento de error en todo eso.
import { expect } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { viajeSinBienestar } from '../../src/pruebas/viaje';
import { loQueSeLeeDelRespaldo } from '../../src/pruebas/respaldo-cifrado';
import { datosEnLaBase, sembrarEnLaBase } from '../ayudas';
import { test } from './motores';
import type { Pestana } from './tipos';

test.describe.configure({ timeout: 240_000 });

const ARRIBA = '[data-testid="pantalla"]:not([aria-hidden])';

type Verdadero<T> = Exclude<T, null | undefined | false | '' | 0>;

/** Espera a que `fn` (en la página) dé algo verdadero, y lo devuelve. */
async function esperar<A extends unknown[], T>(
  p: Pestana,
  que: string,
  fn: (...args: A) => T | Promise<T>,
  ...args: A
): Promise<Verdadero<T>> {
  const hasta = Date.now() + 30_000;
  let ultimo: unknown;
  for (;;) {
    try {
      const v = await p.evaluar(fn, ...args);
      if (v) return v as Verdadero<T>;
      ultimo = v;
    } catch (e) {
      // La página puede estar cambiando (una recarga): se vuelve a mirar.
      ultimo = e;
    }
    if (Date.now() > hasta) throw new Error(`No llegó: ${que} (${String(ultimo)})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

// Las funciones que van a la página se mandan como texto: las que usan otras se arman aquí.
async function ver(p: Pestana, id: string): Promise<void> {
  await esperar(
    p,
    `se ve ${id}`,
    (id: string) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.height > 0;
      }),
    id,
  );
}

async function verTexto(p: Pestana, texto: string): Promise<void> {
  await esperar(p, `se lee «${texto}»`, (t: string) => document.body.innerText.includes(t), texto);
}

/**
 * Toca el botón con ese texto (o el elemento con ese testid), el último que se vea: el de la
 * pantalla de arriba, si otra aún se desliza.
 */
async function tocar(p: Pestana, cual: { texto?: string; testid?: string; arriba?: boolean }): Promise<void> {
  const marca = await esperar(
    p,
    `para tocar ${JSON.stringify(cual)}`,
    (c: { texto?: string; testid?: string; arriba?: boolean }, arriba: string) => {
      const raiz = c.arriba ? [...document.querySelectorAll(arriba)].at(-1) : document.body;
      if (!raiz) return '';
      const candidatos = c.testid
        ? [...raiz.querySelectorAll(`[data-testid="${c.testid}"]`)]
        : [...raiz.querySelectorAll('button, [role="button"], a')].filter(
            (e) => e.textContent?.trim() === c.texto || e.getAttribute('aria-label') === c.texto,
          );
      const visible = candidatos.filter((e) => {
        const r = e.getBoundingClientRect();
        // Un paso que recién aparece no toma toques (pointer-events: none) hasta verse entero.
        return (
          r.width > 0 &&
          r.height > 0 &&
          !(e as HTMLButtonElement).disabled &&
          getComputedStyle(e).pointerEvents !== 'none'
        );
      });
      const e = visible.at(-1);
      if (!e) return '';
      // Quieto: su pantalla ya terminó de deslizarse y sigue en el mismo lugar que la vez anterior
      // (solo Playwright espera eso por sí mismo).
      if (e.closest('[data-testid="pantalla"]')?.getAnimations().length) return '';
      // Un paso nuevo no toma toques hasta que se ve entero (nada responde mientras tanto).
      if (getComputedStyle(e).pointerEvents === 'none') return '';
      e.scrollIntoView({ block: 'center' });
      const r = e.getBoundingClientRect();
      const lugar = `${r.x},${r.y},${r.width},${r.height}`;
      if ((e as HTMLElement).dataset.lugar !== lugar) {
        (e as HTMLElement).dataset.lugar = lugar;
        return '';
      }
      const m = String(Math.random()).slice(2);
      e.setAttribute('data-tocar', m);
      return m;
    },
    cual,
    ARRIBA,
  );
  await p.tocar(`[data-tocar="${marca}"]`);
}

async function escribir(p: Pestana, testid: string, texto: string): Promise<void> {
  await ver(p, testid);
  await p.escribir(`[data-testid="${testid}"]`, texto);
}

async function contador(p: Pestana): Promise<string> {
  return esperar(
    p,
    'el contador',
    (arriba: string) => [...document.querySelectorAll(`${arriba} [data-testid="contador"]`)].at(-1)?.textContent ?? '',
    ARRIBA,
  );
}

async function respuestasGuardadas(p: Pestana): Promise<number> {
  const datos = await p.evaluar(datosEnLaBase);
  return Object.keys((datos?.perfiles[0]?.datos.rasgos as object | undefined) ?? {}).length;
}

/**
 * Lo que la app entrega como archivo se queda en la página en vez de ir a la descarga del
 * navegador (cada motor la muestra a su modo). Sin hoja de compartir, como en escritorio.
 */
function atraparArchivos(): void {
  const w = window as unknown as { __archivos: Blob[] };
  w.__archivos = [];
  delete (Navigator.prototype as Partial<Navigator>).canShare;
  const crear = URL.createObjectURL;
  URL.createObjectURL = (b: Blob | MediaSource) => {
    // Lo que se entrega es un archivo con nombre; las imágenes que la app guarda para sí son Blob.
    if (b instanceof File) w.__archivos.push(b);
    return crear.call(URL, b);
  };
  const clic = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    if (!this.download) clic.call(this);
  };
}

async function ultimoArchivo(p: Pestana): Promise<{ nombre: string; bytes: Buffer }> {
  const r = await esperar(p, 'un archivo entregado', async () => {
    const b = (window as unknown as { __archivos: Blob[] }).__archivos.at(-1);
    if (!b) return null;
    const bytes = new Uint8Array(await b.arrayBuffer());
    let s = '';
    for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return { nombre: (b as File).name, base64: btoa(s) };
  });
  return { nombre: r.nombre, bytes: Buffer.from(r.base64, 'base64') };
}

/** Las frases de error que la sonda anotó en esta pestaña, desde que se abrió. */
const errores = (p: Pestana) => p.evaluar(() => JSON.parse(sessionStorage.getItem('__errores') ?? '[]') as string[]);

async function primerPerfil(p: Pestana, nombre = 'Ana'): Promise<void> {
  await p.ir('./');
  await ver(p, 'portada');
  await tocar(p, { texto: 'Empezar' });
  await verTexto(p, 'Antes de empezar');
  await tocar(p, { texto: 'Entendido' });
  await verTexto(p, '¿Cómo te llamas?');
  await escribir(p, 'campo_nombre', nombre);
  await tocar(p, { texto: 'Empezar mi viaje' });
  await ver(p, 'pestana_viaje');
}

/** Tras una recarga: lo primero que se ve es el viaje o el aviso de otra pestaña. */
async function alVolver(p: Pestana): Promise<'viaje' | 'aviso'> {
  return esperar(p, 'el viaje o el aviso', () => {
    const hay = (id: string) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.getBoundingClientRect().height > 0);
    return hay('aviso_otraPestana') ? 'aviso' : hay('pestana_viaje') ? 'viaje' : '';
  });
}

test('primer uso y una estación de frases, sin un solo evento de error', async ({ pestana: p }, info) => {
  await p.ir('./');
  await ver(p, 'portada');
  // Un arranque limpio: todo lo que se carga, cargado, y nada falló.
  await new Promise((r) => setTimeout(r, 1500));
  expect(await errores(p)).toEqual([]);
  await p.foto(info.outputPath('portada.png'));
  await primerPerfil(p);
  await verTexto(p, 'Hola, Ana');
  await tocar(p, { testid: 'parada_rasgos1' });
  expect(await contador(p)).toBe('1 de 16');
  for (let i = 0; i < 4; i++) {
    await tocar(p, { testid: `calificacion_${(i % 5) + 1}`, arriba: true });
    await esperar(p, `${i + 2} de 16`, (t: string) => document.body.innerText.includes(t), `${i + 2} de 16`);
  }
  await p.foto(info.outputPath('espejo.png'));
  await expect.poll(() => respuestasGuardadas(p)).toBe(4);
  expect(await errores(p)).toEqual([]);
});

test('diez recargas justo después de un toque: vuelve al viaje, sin aviso y sin perder nada', async ({
  pestana: p,
}) => {
  await primerPerfil(p);
  let antes = 0;
  for (let i = 0; i < 10; i++) {
    await tocar(p, { testid: 'parada_rasgos1' });
    await contador(p);
    await tocar(p, { testid: `calificacion_${(i % 5) + 1}`, arriba: true });
    await new Promise((r) => setTimeout(r, (i * 7) % 61));
    await p.recargar();
    expect(await alVolver(p), `recarga ${i + 1}`).toBe('viaje');
    const ahora = await respuestasGuardadas(p);
    // A lo más se pierde el toque que se estaba guardando; nunca uno de antes.
    expect(ahora).toBeGreaterThanOrEqual(antes);
    antes = ahora;
  }
  expect(antes).toBeGreaterThan(0);
  expect(await errores(p)).toEqual([]);
});

test('dos ventanas: la segunda avisa, "Usar aquí" la pasa a ella y la primera deja de escribir', async ({
  navegador,
  pestana: primera,
}) => {
  await primerPerfil(primera);
  const segunda = await navegador.otraVentana();
  await segunda.ir('./');
  expect(await alVolver(segunda)).toBe('aviso');
  await verTexto(segunda, 'Ondira está abierta en otra pestaña');
  await tocar(segunda, { texto: 'Usar aquí' });
  await ver(segunda, 'pestana_viaje');
  await ver(primera, 'aviso_otraPestana');

  await tocar(segunda, { testid: 'parada_rasgos1' });
  await tocar(segunda, { testid: 'calificacion_4', arriba: true });
  await verTexto(segunda, '2 de 16');
  await tocar(primera, { texto: 'Usar aquí' });
  await ver(primera, 'pestana_viaje');
  await ver(segunda, 'aviso_otraPestana');
  expect(await respuestasGuardadas(primera)).toBe(1);
  await tocar(primera, { testid: 'parada_rasgos1' });
  expect(await contador(primera)).toBe('2 de 16');
  expect(await errores(primera)).toEqual([]);
  expect(await errores(segunda)).toEqual([]);
});

test('el informe con sus dibujos, y el PDF que poppler lee', async ({ pestana: p }, info) => {
  await primerPerfil(p, 'Ana Luz');
  await p.evaluar(sembrarEnLaBase, viajeSinBienestar(2));
  await p.recargar();
  await ver(p, 'pestana_viaje');
  await tocar(p, { testid: 'pestana_1' });
  await ver(p, 'pestana_informe');
  await tocar(p, { testid: 'seccion_dimensiones' });
  await ver(p, 'bloques_dimensiones');
  // Los dibujos de la sección, pintados y con su nombre para quien no ve.
  const dibujos = await esperar(
    p,
    'los dibujos',
    (arriba: string) => {
      const d = [...document.querySelectorAll(`${arriba} [role="img"]`)].filter(
        (e) => e.getBoundingClientRect().height >= 100,
      );
      return d.length > 0 && d.map((e) => e.getAttribute('aria-label') ?? '');
    },
    ARRIBA,
  );
  expect(dibujos.some((n) => n.startsWith('Tus seis dimensiones'))).toBe(true);
  await p.evaluar(() =>
    document
      .querySelector('[data-testid="pantalla"]:not([aria-hidden]) [role="img"]')
      ?.scrollIntoView({ block: 'center' }),
  );
  // La huella crece (900 ms) cuando la pantalla termina de entrar: la foto, ya crecida.
  const quieta = () =>
    !document.querySelector('canvas[data-creciendo]') &&
    [...document.querySelectorAll('[data-testid="pantalla"]')].every((e) => e.getAnimations().length === 0);
  await esperar(p, 'la pantalla quieta', quieta);
  await new Promise((r) => setTimeout(r, 1500));
  await esperar(p, 'la huella crecida', quieta);
  await p.foto(info.outputPath('dimensiones.png'));
  await tocar(p, { texto: 'Atrás', arriba: true });
  await ver(p, 'informe_compartir');

  await p.evaluar(atraparArchivos);
  await tocar(p, { testid: 'informe_compartir' });
  const pdf = await ultimoArchivo(p);
  expect(pdf.nombre).toBe('Informe de Ana Luz.pdf');
  const ruta = info.outputPath('informe.pdf');
  writeFileSync(ruta, pdf.bytes);
  const texto = execFileSync('pdftotext', ['-layout', ruta, '-'], { encoding: 'utf8' });
  expect(texto).toContain('Informe de Ana Luz');
  expect(texto).toContain('Tus seis dimensiones');
  expect(await errores(p)).toEqual([]);
});

test('un respaldo con contraseña y su restauración por el selector, con y sin evento de cancelar', async ({
  pestana: p,
}, info) => {
  await primerPerfil(p, 'Ana');
  await tocar(p, { testid: 'parada_rasgos1' });
  await tocar(p, { testid: 'calificacion_2', arriba: true });
  await verTexto(p, '2 de 16');
  await p.recargar();
  await ver(p, 'pestana_viaje');
  await expect.poll(() => respuestasGuardadas(p)).toBe(1);

  await tocar(p, { testid: 'avatar' });
  await ver(p, 'ajustes');
  await p.evaluar(atraparArchivos);
  await tocar(p, { testid: 'guardar_respaldo', arriba: true });
  // Con contraseña: el cifrado es el de cada motor.
  await escribir(p, 'contrasena_nueva', 'luna de octubre');
  await escribir(p, 'contrasena_repetida', 'luna de octubre');
  await tocar(p, { testid: 'guardar_respaldo_listo' });
  const respaldo = await ultimoArchivo(p);
  expect(respaldo.nombre).toMatch(/^Ondira respaldo .+\.json$/);
  const ruta = info.outputPath('respaldo.json');
  writeFileSync(ruta, respaldo.bytes);
  for (const texto of loQueSeLeeDelRespaldo(respaldo.bytes.toString('utf8'))) expect(texto).not.toContain('Ana');

  // Después del respaldo, una respuesta más: restaurar la quita.
  await tocar(p, { texto: 'Atrás', arriba: true });
  await tocar(p, { testid: 'parada_rasgos1' });
  expect(await contador(p)).toBe('2 de 16');
  await tocar(p, { testid: 'calificacion_5', arriba: true });
  await verTexto(p, '3 de 16');
  await expect.poll(() => respuestasGuardadas(p)).toBe(2);
  await tocar(p, { texto: 'Atrás', arriba: true });
  await tocar(p, { testid: 'avatar' });
  await ver(p, 'ajustes');

  // Con evento de cancelar: el motor cierra el selector al instante, y no pasa nada.
  await tocar(p, { testid: 'restaurar_respaldo', arriba: true });
  await tocar(p, { texto: 'Elegir archivo' });
  await esperar(p, 'el selector cerrado', () => !document.querySelector('input[type="file"]'));
  await ver(p, 'ajustes');

  // Sin evento de cancelar (como en un motor que no lo tiene): el selector se cierra sin decir
  // nada, la persona vuelve a tocar la página, y la vez siguiente elige el respaldo.
  await p.evaluar(() =>
    window.addEventListener(
      'cancel',
      (e) => e.target instanceof HTMLInputElement && e.stopImmediatePropagation(),
      true,
    ),
  );
  await tocar(p, { testid: 'restaurar_respaldo', arriba: true });
  await tocar(p, { texto: 'Elegir archivo' });
  await esperar(p, 'el selector abierto', () => document.querySelectorAll('input[type="file"]').length === 1);
  await p.tocar(`${ARRIBA} h1`);
  await esperar(p, 'el selector dado por cerrado', () => !document.querySelector('input[type="file"]'));
  await tocar(p, { testid: 'restaurar_respaldo', arriba: true });
  await tocar(p, { texto: 'Elegir archivo' });
  await esperar(p, 'el selector abierto', () => document.querySelectorAll('input[type="file"]').length === 1);
  await p.darArchivo('input[type="file"]', ruta);
  await escribir(p, 'contrasena_respaldo', 'luna de octubre');
  await tocar(p, { testid: 'abrir_respaldo' });
  await verTexto(p, 'Respaldo restaurado.');
  await expect.poll(() => respuestasGuardadas(p)).toBe(1);
  expect(await errores(p)).toEqual([]);
});

test('sin red después de la primera visita, arranca igual', async ({ pestana: p, delTrabajador }) => {
  await primerPerfil(p);
  await esperar(p, 'el service worker al mando', async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
  delTrabajador.servidor.sinRed(true);
  await p.recargar();
  await ver(p, 'pestana_viaje');
  await verTexto(p, 'Hola, Ana');
  await tocar(p, { testid: 'parada_rasgos1' });
  expect(await contador(p)).toBe('1 de 16');
  expect(await errores(p)).toEqual([]);
});
