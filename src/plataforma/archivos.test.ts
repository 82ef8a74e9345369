// @vitest-environment jsdom
// El mismo contrato, contra archivos reales de Node, la base propia del navegador y el plugin del
// teléfono (uno falso que se porta como el de Android y el de iOS).
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import type { Archivos } from './archivos';
import { carpetaDePrueba } from '../pruebas/archivos-que-fallan';
import { archivosDeLaWeb } from './archivos-web';
import { archivosDeCapacitor } from './archivos-capacitor';
import { filesystemFalso } from '../pruebas/filesystem-falso';

const limpiezas: (() => Promise<void>)[] = [];
afterEach(async () => {
  while (limpiezas.length) await limpiezas.pop()!();
});

async function deNode(): Promise<Archivos> {
  const c = await carpetaDePrueba();
  limpiezas.push(() => c.limpiar());
  return c.fs;
}

let n = 0;
async function deLaWeb(): Promise<Archivos> {
  // Cada prueba con su propia base.
  return archivosDeLaWeb({ base: `prueba${++n}` });
}

describe.each([
  ['Node', deNode],
  ['la web', deLaWeb],
  ['el teléfono (Android)', async () => archivosDeCapacitor(filesystemFalso('android'))],
  ['el teléfono (iOS)', async () => archivosDeCapacitor(filesystemFalso('ios'))],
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
    await fs.escribir(`${docs}/t.json`, [
      utf8.encode('{"a":'),
      new Uint8Array(0),
      utf8.encode('"ñ"'),
      utf8.encode('}'),
    ]);
    expect(new TextDecoder().decode(await fs.leer(`${docs}/t.json`))).toBe('{"a":"ñ"}');
  });

  it('reemplazar deja el nuevo como archivo y el archivo como anterior; sin archivo, el anterior no cambia', async () => {
    const fs = await crear();
    const docs = await fs.carpetaDeDocumentos();
    await fs.crearCarpeta(docs);
    const [tmp, datos, anterior] = [`${docs}/d.json.tmp`, `${docs}/d.json`, `${docs}/d.anterior.json`];
    const texto = async (r: string) => new TextDecoder().decode(await fs.leer(r));
    await fs.escribir(anterior, 'viejo');
    await fs.escribir(tmp, 'uno');
    await fs.reemplazar(tmp, datos, anterior);
    expect([await texto(datos), await texto(anterior), await fs.existe(tmp)]).toEqual(['uno', 'viejo', false]);
    await fs.escribir(tmp, 'dos');
    await fs.reemplazar(tmp, datos, anterior);
    expect([await texto(datos), await texto(anterior), await fs.existe(tmp)]).toEqual(['dos', 'uno', false]);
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
