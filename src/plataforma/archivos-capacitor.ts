// Archivos del teléfono con el plugin Filesystem de Capacitor (Android e iOS). En el navegador la
// app usa su propia base (archivos-web.ts): allá el renombre del plugin no es atómico.
//
// Las rutas empiezan por una de dos raíces: DOCUMENTOS (la carpeta de datos privada de la app) o
// TEMPORALES (su carpeta de caché). El resto de la ruta es relativo a esa carpeta.
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { DOCUMENTOS, TEMPORALES, type Archivos, type Contenido } from './archivos';

export { DOCUMENTOS, TEMPORALES };

/** Lo que la app usa del plugin; las pruebas le pasan uno falso con la misma conducta. */
export type PluginDeArchivos = Pick<
  FilesystemPlugin,
  'stat' | 'readFile' | 'writeFile' | 'deleteFile' | 'rename' | 'mkdir'
>;

/** Los códigos que el plugin documenta en Android e iOS (la web no los da: ahí queda el mensaje). */
export const CodigoDelPlugin = {
  noExiste: 'OS-PLUG-FILE-0008',
  carpetaYaExiste: 'OS-PLUG-FILE-0010',
  faltaLaCarpeta: 'OS-PLUG-FILE-0011',
  fallo: 'OS-PLUG-FILE-0013',
} as const;
export type CodigoDelPlugin = (typeof CodigoDelPlugin)[keyof typeof CodigoDelPlugin];

/**
 * ¿Es este fallo del plugin el del código dado? Se cree al código; solo si el fallo no trae
 * ninguno (la web y versiones viejas del plugin) se mira el mensaje.
 */
function esFallo(e: unknown, codigo: CodigoDelPlugin, mensaje: RegExp): boolean {
  const c = (e as { code?: unknown } | undefined)?.code;
  if (typeof c === 'string' && c !== '') return c === codigo;
  return e instanceof Error && mensaje.test(e.message);
}

const faltaElArchivo = (e: unknown) => esFallo(e, CodigoDelPlugin.noExiste, /does not exist|no such file|not found/i);
const yaExisteLaCarpeta = (e: unknown) => esFallo(e, CodigoDelPlugin.carpetaYaExiste, /already exists/i);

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

/**
 * Los archivos del teléfono sobre `plugin` (el Filesystem de Capacitor, salvo en las pruebas).
 * Su garantía está junto a la promesa, en archivos.ts.
 */
export function archivosDeCapacitor(plugin: PluginDeArchivos = Filesystem): Archivos {
  async function existe(ruta: string): Promise<boolean> {
    const u = ubicar(ruta);
    if (u.path === '') return true;
    try {
      await plugin.stat(u);
      return true;
    } catch (e) {
      // Cualquier otro fallo es "no se pudo mirar", que no es lo mismo que "no hay".
      if (faltaElArchivo(e)) return false;
      throw e;
    }
  }

  async function renombrar(de: string, a: string): Promise<void> {
    const origen = ubicar(de);
    const destino = ubicar(a);
    // Sin borrar antes el destino: el plugin lo reemplaza él mismo (en Android de un solo paso).
    await plugin.rename({
      directory: origen.directory,
      from: origen.path,
      toDirectory: destino.directory,
      to: destino.path,
    });
  }

  return {
    carpetaDeDocumentos: async () => DOCUMENTOS,
    carpetaTemporal: async () => TEMPORALES,
    existe,
    async leer(ruta) {
      const { data } = await plugin.readFile(ubicar(ruta));
      if (typeof data === 'string') return deBase64(data);
      return new Uint8Array(await data.arrayBuffer());
    },
    async escribir(ruta, contenido) {
      // Sin codificación: el plugin guarda y devuelve base64, así que los bytes llegan intactos.
      // El plugin no tiene cómo asentar en el disco: vuelve cuando el sistema tiene los bytes.
      await plugin.writeFile({ ...ubicar(ruta), data: aBase64(aBytes(contenido)), recursive: true });
    },
    renombrar,
    async reemplazar(nuevo, archivo, anterior) {
      // Dos renombres, uno tras otro: en todo momento hay una versión entera en uno de los dos.
      // Se mira antes si hay archivo: un renombre sin origen podría llevarse la copia anterior.
      if (await existe(archivo)) await renombrar(archivo, anterior);
      await renombrar(nuevo, archivo);
    },
    async borrar(ruta) {
      await plugin.deleteFile(ubicar(ruta));
    },
    async crearCarpeta(ruta) {
      const u = ubicar(ruta);
      if (u.path === '') return;
      try {
        await plugin.mkdir({ ...u, recursive: true });
      } catch (e) {
        if (!yaExisteLaCarpeta(e)) throw e;
      }
    },
  };
}

function aBytes(contenido: Contenido): Uint8Array {
  if (typeof contenido === 'string') return new TextEncoder().encode(contenido);
  return ArrayBuffer.isView(contenido) ? contenido : unir(contenido);
}
