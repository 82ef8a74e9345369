// Lo que la versión anterior de la app dejó en el navegador, guardado con el plugin de archivos
// de Capacitor. Solo se lee, una vez, para pasarlo a la base propia (archivos-web.ts).
import { Directory } from '@capacitor/filesystem';
import { DOCUMENTOS } from './archivos';

const BASE_DEL_PLUGIN = 'Disc';
const DATOS = 'datos.json';
const TEMPORAL = 'datos.json.tmp';
const DE_LA_APP = /^datos(\.anterior|\.danado-\d+)?\.json$/;

const noExiste = (e: unknown) => e instanceof Error && /does not exist/i.test(e.message);

function deBase64(texto: string): Uint8Array {
  const binario = atob(texto);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return bytes;
}

/** Ruta de la base propia → bytes. Falla si la base del plugin existe y no se pudo leer. */
export async function archivosDelPlugin(): Promise<Map<string, Uint8Array>> {
  const encontrados = new Map<string, Uint8Array>();
  if (typeof indexedDB.databases === 'function') {
    const bases = await indexedDB.databases();
    if (!bases.some((b) => b.name === BASE_DEL_PLUGIN)) return encontrados;
  }
  const { FilesystemWeb } = await import('@capacitor/filesystem/dist/esm/web.js');
  const fs = new FilesystemWeb();
  let nombres: string[];
  try {
    nombres = (await fs.readdir({ directory: Directory.Data, path: '' })).files.map((f) => f.name);
  } catch (e) {
    if (noExiste(e)) return encontrados;
    throw e;
  }
  const leidos = new Map<string, Uint8Array>();
  for (const nombre of nombres) {
    if (!DE_LA_APP.test(nombre) && nombre !== TEMPORAL) continue;
    const { data } = await fs.readFile({ directory: Directory.Data, path: nombre });
    leidos.set(nombre, typeof data === 'string' ? deBase64(data) : new Uint8Array(await data.arrayBuffer()));
  }
  // Si la página murió mientras el plugin movía los archivos, la última versión entera quedó solo
  // en el temporal: esa es la que vale como archivo de datos.
  const temporal = leidos.get(TEMPORAL);
  if (!leidos.has(DATOS) && temporal) leidos.set(DATOS, temporal);
  leidos.delete(TEMPORAL);
  for (const [nombre, bytes] of leidos) encontrados.set(`${DOCUMENTOS}/${nombre}`, bytes);
  return encontrados;
}
