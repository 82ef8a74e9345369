// Archivos del teléfono con el plugin Filesystem de Capacitor (Android e iOS). En el navegador la
// app usa su propia base (archivos-web.ts): allá el renombre del plugin no es atómico.
//
// Las rutas empiezan por una de dos raíces: DOCUMENTOS (la carpeta de datos privada de la app) o
// TEMPORALES (su carpeta de caché). El resto de la ruta es relativo a esa carpeta.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { DOCUMENTOS, TEMPORALES, type Archivos, type Contenido } from './archivos';

export { DOCUMENTOS, TEMPORALES };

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

// Los dos sistemas dicen "does not exist" cuando falta el archivo; cualquier otro fallo es "no se
// pudo mirar", que no es lo mismo que "no hay".
const faltaElArchivo = (e: unknown) => e instanceof Error && /does not exist|no such file|not found/i.test(e.message);

async function existe(ruta: string): Promise<boolean> {
  const u = ubicar(ruta);
  if (u.path === '') return true;
  try {
    await Filesystem.stat(u);
    return true;
  } catch (e) {
    if (faltaElArchivo(e)) return false;
    throw e;
  }
}

export function archivosDeCapacitor(): Archivos {
  return {
    carpetaDeDocumentos: async () => DOCUMENTOS,
    carpetaTemporal: async () => TEMPORALES,
    existe,
    leer,
    escribir,
    renombrar,
    async reemplazar(nuevo, archivo, anterior) {
      // Renombres nativos, uno tras otro: en todo momento hay una versión entera en uno de los dos.
      if (await existe(archivo)) await renombrar(archivo, anterior);
      await renombrar(nuevo, archivo);
    },
    borrar,
    crearCarpeta,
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
