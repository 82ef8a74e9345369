// Carpetas reales de usar y tirar, y un sistema de archivos que se "apaga" en un paso elegido
// de la escritura, para ver qué encuentra la siguiente arrancada.
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AlmacenArchivos, NOMBRE_ANTERIOR, NOMBRE_DATOS } from '../estado/almacen';
import { EstadoOndira } from '../estado/estado';
import type { Archivos, Contenido } from '../plataforma/archivos';
import { motorDeOndira } from '../motor/puerto';
import { archivosDeNode } from '../plataforma/archivos-node';

export interface CarpetaDePrueba {
  /** La carpeta de documentos (aún no existe: la crea la primera escritura). */
  readonly docs: string;
  /** La carpeta temporal de la app. */
  readonly temporales: string;
  readonly fs: Archivos;
  readonly datos: string;
  readonly anterior: string;
  /** Un almacén sobre la carpeta; `limpiar` espera a que termine de escribir. */
  almacen(fs?: Archivos): AlmacenArchivos;
  /** Espera a que ningún almacén de la carpeta esté escribiendo y la borra. */
  limpiar(): Promise<void>;
}

/** La única carpeta de usar y tirar de las pruebas: cada una tiene la suya. */
export async function carpetaDePrueba(): Promise<CarpetaDePrueba> {
  const raiz = await mkdtemp(join(tmpdir(), 'ondira-prueba-'));
  const docs = join(raiz, 'docs');
  const temporales = join(raiz, 'tmp');
  const fs = archivosDeNode(docs, temporales);
  const almacenes: AlmacenArchivos[] = [];
  return {
    docs,
    temporales,
    fs,
    datos: docs + NOMBRE_DATOS,
    anterior: docs + NOMBRE_ANTERIOR,
    almacen(otro = fs) {
      const a = new AlmacenArchivos(docs, otro);
      almacenes.push(a);
      return a;
    },
    async limpiar() {
      // Una prueba que termina justo tras un toque deja su guardado por empezar (la pantalla lo
      // pide tras pintar): se espera a que ningún almacén escriba durante un rato seguido.
      for (let i = 0; i < 25; i++) {
        await Promise.all(almacenes.map((a) => a.enReposo()));
        const antes = almacenes.map((a) => a.escrituras).join();
        await new Promise((r) => setTimeout(r, 40));
        if (almacenes.every((a) => !a.ocupado) && almacenes.map((a) => a.escrituras).join() === antes) break;
      }
      await rm(raiz, { recursive: true, force: true, maxRetries: 5, retryDelay: 20 });
    },
  };
}

/** Un estado nuevo sobre la carpeta, como en una arrancada de la app. */
export function estadoSobre(c: CarpetaDePrueba, fs: Archivos = c.fs): EstadoOndira {
  return new EstadoOndira(c.almacen(fs), motorDeOndira);
}

/** Todo lo que hay en la carpeta: nombre → bytes. Una carpeta que no existe está vacía. */
export async function fotoDeCarpeta(docs: string): Promise<Map<string, Buffer>> {
  let nombres: string[];
  try {
    nombres = (await readdir(docs)).sort();
  } catch {
    return new Map();
  }
  return new Map(await Promise.all(nombres.map(async (n) => [n, await readFile(join(docs, n))] as const)));
}

/** Los pasos de una escritura en los que puede cortarse la luz. */
export const PasoDeFalla = {
  aMitadDelTemporal: 'aMitadDelTemporal',
  trasElTemporal: 'trasElTemporal',
  trasApartarDatos: 'trasApartarDatos',
  antesDelUltimoRenombre: 'antesDelUltimoRenombre',
} as const;
export type PasoDeFalla = (typeof PasoDeFalla)[keyof typeof PasoDeFalla];

export class Apagon extends Error {
  constructor(readonly paso: PasoDeFalla) {
    super(`Se fue la luz: ${paso}`);
    this.name = 'Apagon';
  }
}

export interface ArchivosQueFallan extends Archivos {
  /** El próximo paso en el que falla; se borra al fallar (falla una sola vez). */
  fallarEn: PasoDeFalla | undefined;
}

/** Envuelve archivos reales y lanza `Apagon` en el paso elegido, dejando el disco como quedaría. */
export function archivosQueFallan(base: Archivos): ArchivosQueFallan {
  const envoltura: ArchivosQueFallan = {
    ...base,
    fallarEn: undefined,
    async escribir(ruta, bytes) {
      if (envoltura.fallarEn === PasoDeFalla.aMitadDelTemporal) {
        envoltura.fallarEn = undefined;
        await base.escribir(ruta, bytes.slice(0, Math.floor(bytes.length / 2)));
        throw new Apagon(PasoDeFalla.aMitadDelTemporal);
      }
      await base.escribir(ruta, bytes);
      cortarSi(PasoDeFalla.trasElTemporal);
    },
    borrar: (ruta) => base.borrar(ruta),
    async renombrar(de, a) {
      if (de.endsWith('.tmp')) cortarSi(PasoDeFalla.antesDelUltimoRenombre);
      await base.renombrar(de, a);
      if (a.endsWith(NOMBRE_ANTERIOR)) cortarSi(PasoDeFalla.trasApartarDatos);
    },
    // Los mismos dos renombres que hace el de Node, para poder cortar entre ellos.
    async reemplazar(nuevo, archivo, anterior) {
      if (await base.existe(archivo)) await envoltura.renombrar(archivo, anterior);
      await envoltura.renombrar(nuevo, archivo);
    },
  };
  function cortarSi(paso: PasoDeFalla): void {
    if (envoltura.fallarEn !== paso) return;
    envoltura.fallarEn = undefined;
    throw new Apagon(paso);
  }
  return envoltura;
}

/** El largo en bytes de lo que se escribe. */
export function largoDe(contenido: Contenido): number {
  if (typeof contenido === 'string') return new TextEncoder().encode(contenido).length;
  if (ArrayBuffer.isView(contenido)) return contenido.byteLength;
  return contenido.reduce((n, t) => n + t.length, 0);
}

/**
 * Archivos reales en un disco de `cupo` bytes: una escritura que no cabe junto a lo que ya hay en
 * la carpeta falla como un disco lleno, sin dejar nada.
 */
export function archivosConCupo(base: Archivos, docs: string, cupo: { bytes: number }): Archivos {
  return {
    ...base,
    async escribir(ruta, contenido) {
      const nombres = await readdir(docs).catch(() => [] as string[]);
      const usados = await Promise.all(
        nombres.filter((n) => join(docs, n) !== ruta).map(async (n) => (await stat(join(docs, n))).size),
      );
      if (usados.reduce((a, b) => a + b, 0) + largoDe(contenido) > cupo.bytes) {
        throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
      }
      await base.escribir(ruta, contenido);
    },
  };
}
