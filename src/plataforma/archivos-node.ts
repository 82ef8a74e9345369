// Archivos reales con node:fs, para las pruebas y las herramientas.
import { mkdir, open, rename, rm, stat, readFile, type FileHandle } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { Archivos } from './archivos';

/** Todos los trozos con una sola llamada; si el sistema escribe menos, sigue con lo que falta. */
async function escribirTrozos(archivo: FileHandle, trozos: readonly Uint8Array[]): Promise<void> {
  let pendientes = trozos.filter((t) => t.length > 0);
  while (pendientes.length > 0) {
    let { bytesWritten } = await archivo.writev(pendientes);
    const quedan: Uint8Array[] = [];
    for (const t of pendientes) {
      if (bytesWritten >= t.length) bytesWritten -= t.length;
      else {
        quedan.push(t.subarray(bytesWritten));
        bytesWritten = 0;
      }
    }
    pendientes = quedan;
  }
}

/**
 * Un renombre vive en la carpeta: hasta que ella se asienta, un corte de luz puede deshacerlo.
 * En Windows una carpeta no se puede abrir así; ahí el sistema ya lo asienta por su cuenta.
 */
async function asentarCarpeta(carpeta: string): Promise<void> {
  if (process.platform === 'win32') return;
  const c = await open(carpeta, 'r');
  try {
    await c.sync();
  } finally {
    await c.close();
  }
}

const noExiste = (e: unknown) => (e as NodeJS.ErrnoException).code === 'ENOENT';

export function archivosDeNode(
  documentos: string = join(tmpdir(), 'ondira-documentos'),
  temporales: string = join(tmpdir(), 'ondira-temporales'),
): Archivos {
  return {
    carpetaDeDocumentos: async () => documentos,
    carpetaTemporal: async () => {
      await mkdir(temporales, { recursive: true });
      return temporales;
    },
    async existe(ruta) {
      try {
        await stat(ruta);
        return true;
      } catch (e) {
        if (noExiste(e)) return false;
        throw e;
      }
    },
    leer: async (ruta) => new Uint8Array(await readFile(ruta)),
    async escribir(ruta, contenido) {
      const archivo = await open(ruta, 'w');
      try {
        if (typeof contenido === 'string' || ArrayBuffer.isView(contenido)) await archivo.writeFile(contenido);
        else await escribirTrozos(archivo, contenido);
        // Basta con los datos y el tamaño: el renombrado asienta el resto.
        await archivo.datasync();
      } finally {
        await archivo.close();
      }
    },
    async renombrar(de, a) {
      await rename(de, a);
      await asentarCarpeta(dirname(a));
    },
    async reemplazar(nuevo, archivo, anterior) {
      // Cada rename es atómico: entre los dos, la versión de antes está entera en `anterior`.
      try {
        await rename(archivo, anterior);
      } catch (e) {
        if (!noExiste(e)) throw e;
      }
      await rename(nuevo, archivo);
      await asentarCarpeta(dirname(archivo));
    },
    borrar: (ruta) => rm(ruta),
    crearCarpeta: async (ruta) => {
      await mkdir(ruta, { recursive: true });
    },
  };
}
