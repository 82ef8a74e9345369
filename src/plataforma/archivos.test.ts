// @vitest-environment jsdom
// El mismo contrato, contra archivos reales de Node y contra la implementación web del plugin.
import 'fake-indexeddb/auto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Archivos } from './archivos';
import { archivosDeNode } from './archivos-node';
import { archivosDeCapacitor } from './archivos-capacitor';

const limpiezas: (() => Promise<void>)[] = [];
afterEach(async () => {
  while (limpiezas.length) await limpiezas.pop()!();
});

async function deNode(): Promise<Archivos> {
  const raiz = await mkdtemp(join(tmpdir(), 'ondira-contrato-'));
  limpiezas.push(() => rm(raiz, { recursive: true, force: true }));
  return archivosDeNode(join(raiz, 'docs'), join(raiz, 'tmp'));
}

let n = 0;
async function deCapacitor(): Promise<Archivos> {
  // Cada prueba en su propia subcarpeta: la base de IndexedDB es una sola.
  const base = archivosDeCapacitor();
  const sub = `/prueba${++n}`;
  return {
    ...base,
    carpetaDeDocumentos: async () => (await base.carpetaDeDocumentos()) + sub,
    carpetaTemporal: async () => (await base.carpetaTemporal()) + sub,
  };
}

describe.each([
  ['Node', deNode],
  ['Capacitor web', deCapacitor],
])('Archivos sobre %s', (_nombre, crear) => {
  it('escribe, lee bytes intactos, renombra reemplazando y borra', async () => {
    const fs = await crear();
    const docs = await fs.carpetaDeDocumentos();
    await fs.crearCarpeta(docs);
    await fs.crearCarpeta(docs); // dos veces no falla
    const a = `${docs}/a.json`;
    const b = `${docs}/b.json`;
    expect(await fs.existe(a)).toBe(false);
    const bytes = new Uint8Array([0, 255, 0xc3, 0x28, 10, 65]); // incluye bytes que no son UTF-8
    await fs.escribir(a, bytes);
    expect(await fs.existe(a)).toBe(true);
    expect(Array.from(await fs.leer(a))).toEqual(Array.from(bytes));
    await fs.escribir(a, new TextEncoder().encode('ñandú'));
    expect(new TextDecoder().decode(await fs.leer(a))).toBe('ñandú');
    await fs.escribir(b, new Uint8Array([1]));
    await fs.renombrar(a, b);
    expect(await fs.existe(a)).toBe(false);
    expect(new TextDecoder().decode(await fs.leer(b))).toBe('ñandú');
    await fs.borrar(b);
    expect(await fs.existe(b)).toBe(false);
  });

  it('escribe trozos uno tras otro como un solo archivo', async () => {
    const fs = await crear();
    const docs = await fs.carpetaDeDocumentos();
    await fs.crearCarpeta(docs);
    const utf8 = new TextEncoder();
    await fs.escribir(`${docs}/t.json`, [utf8.encode('{"a":'), new Uint8Array(0), utf8.encode('"ñ"'), utf8.encode('}')]);
    expect(new TextDecoder().decode(await fs.leer(`${docs}/t.json`))).toBe('{"a":"ñ"}');
  });

  it('leer un archivo que no existe falla', async () => {
    const fs = await crear();
    const docs = await fs.carpetaDeDocumentos();
    await fs.crearCarpeta(docs);
    await expect(fs.leer(`${docs}/nada.json`)).rejects.toThrow();
  });

  it('la carpeta temporal es distinta de la de documentos y se puede escribir', async () => {
    const fs = await crear();
    const tmp = await fs.carpetaTemporal();
    expect(tmp).not.toBe(await fs.carpetaDeDocumentos());
    await fs.crearCarpeta(tmp);
    await fs.escribir(`${tmp}/x.pdf`, new Uint8Array([37, 80]));
    expect(Array.from(await fs.leer(`${tmp}/x.pdf`))).toEqual([37, 80]);
  });
});
