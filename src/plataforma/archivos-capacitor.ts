// Archivos del teléfono con el plugin Filesystem de Capacitor. En el navegador el plugin usa su
// propia implementación web (IndexedDB), así que el mismo código corre en Chromium.
//
// Las rutas empiezan por una de dos raíces: DOCUMENTOS (la carpeta de datos privada de la app) o
// TEMPORALES (su carpeta de caché). El resto de la ruta es relativo a esa carpeta.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem as FilesystemNativo, type FilesystemPlugin } from '@capacitor/filesystem';
// La implementación web va en el mismo trozo que el arranque: sin ella, la primera lectura del
// archivo de datos esperaría a que se descargue aparte.
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web.js';
import type { Archivos, Contenido } from './archivos';

// En el navegador se usa la implementación web del plugin directamente. Abre su base de datos
// con la primera operación, y si llegan varias antes de que termine la abre una vez por cada una
// (las últimas tardan mucho más). Por eso la base se abre una sola vez, antes de todo lo demás.
const web = Capacitor.getPlatform() === 'web' ? new FilesystemWeb() : undefined;
const Filesystem: FilesystemPlugin = web ?? FilesystemNativo;
let abierta: Promise<unknown> | undefined;

function conLaBaseAbierta<T>(operacion: () => Promise<T>): Promise<T> {
  if (!abierta) {
    const intento = web ? web.initDb() : Promise.resolve();
    abierta = intento;
    // Si no se pudo abrir, la próxima operación lo vuelve a intentar.
    intento.catch(() => {
      if (abierta === intento) abierta = undefined;
    });
  }
  return abierta.then(operacion);
}

export const DOCUMENTOS = '@documentos';
export const TEMPORALES = '@temporales';

interface Ubicacion {
  readonly directory: Directory;
  readonly path: string;
}

function ubicar(ruta: string): Ubicacion {
  const [raiz, ...resto] = ruta.split('/');
  const path = resto.filter((p) => p !== '').join('/');
  if (raiz === DOCUMENTOS) return { directory: Directory.Data, path };
  if (raiz === TEMPORALES) return { directory: Directory.Cache, path };
  throw new Error(`Ruta fuera de las carpetas de la app: ${ruta}`);
}

function aBase64(bytes: Uint8Array): string {
  let texto = '';
  const trozo = 0x8000;
  for (let i = 0; i < bytes.length; i += trozo) {
    texto += String.fromCharCode(...bytes.subarray(i, i + trozo));
  }
  return btoa(texto);
}

function unir(trozos: readonly Uint8Array[]): Uint8Array {
  const todo = new Uint8Array(trozos.reduce((n, t) => n + t.length, 0));
  let i = 0;
  for (const t of trozos) {
    todo.set(t, i);
    i += t.length;
  }
  return todo;
}

function deBase64(texto: string): Uint8Array {
  const binario = atob(texto);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return bytes;
}

async function existe(ruta: string): Promise<boolean> {
  const u = ubicar(ruta);
  if (u.path === '') return true;
  try {
    await Filesystem.stat(u);
    return true;
  } catch {
    return false;
  }
}

export function archivosDeCapacitor(): Archivos {
  return {
    carpetaDeDocumentos: async () => DOCUMENTOS,
    carpetaTemporal: async () => TEMPORALES,
    existe: (ruta) => conLaBaseAbierta(() => existe(ruta)),
    leer: (ruta) => conLaBaseAbierta(() => leer(ruta)),
    escribir: (ruta, contenido) => conLaBaseAbierta(() => escribir(ruta, contenido)),
    renombrar: (de, a) => conLaBaseAbierta(() => renombrar(de, a)),
    borrar: (ruta) => conLaBaseAbierta(() => borrar(ruta)),
    crearCarpeta: (ruta) => conLaBaseAbierta(() => crearCarpeta(ruta)),
  };
}

async function leer(ruta: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile(ubicar(ruta));
  if (typeof data === 'string') return deBase64(data);
  return new Uint8Array(await data.arrayBuffer());
}

async function escribir(ruta: string, contenido: Contenido): Promise<void> {
  const bytes =
    typeof contenido === 'string'
      ? new TextEncoder().encode(contenido)
      : ArrayBuffer.isView(contenido)
        ? contenido
        : unir(contenido);
  // Sin codificación: el plugin guarda y devuelve base64, así que los bytes llegan intactos.
  await Filesystem.writeFile({ ...ubicar(ruta), data: aBase64(bytes), recursive: true });
}

async function renombrar(de: string, a: string): Promise<void> {
  const origen = ubicar(de);
  const destino = ubicar(a);
  if (await existe(a)) await Filesystem.deleteFile(destino);
  await Filesystem.rename({
    directory: origen.directory,
    from: origen.path,
    toDirectory: destino.directory,
    to: destino.path,
  });
}

async function borrar(ruta: string): Promise<void> {
  await Filesystem.deleteFile(ubicar(ruta));
}

async function crearCarpeta(ruta: string): Promise<void> {
  const u = ubicar(ruta);
  if (u.path === '' || (await existe(ruta))) return;
  await Filesystem.mkdir({ ...u, recursive: true });
}
