// Carpetas reales de usar y tirar, y un sistema de archivos que se "apaga" en un paso elegido
// de la escritura, para ver qué encuentra la siguiente arrancada.
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { AlmacenArchivos, NOMBRE_ANTERIOR, NOMBRE_DATOS } from "../almacen";
import { EstadoOndira } from "../estado";
import type { Archivos } from "../plataforma/archivos";
import { motorDeOndira } from "../motor/puerto";
import { archivosDeNode } from "../plataforma/archivos-node";

export interface CarpetaDePrueba {
  /** La carpeta de documentos (aún no existe: la crea la primera escritura). */
  readonly docs: string;
  readonly fs: Archivos;
  readonly datos: string;
  readonly anterior: string;
  limpiar(): Promise<void>;
}

export async function carpetaDePrueba(): Promise<CarpetaDePrueba> {
  const raiz = await mkdtemp(join(tmpdir(), "ondira-almacen-"));
  const docs = join(raiz, "docs");
  return {
    docs,
    fs: archivosDeNode(docs, join(raiz, "tmp")),
    datos: docs + NOMBRE_DATOS,
    anterior: docs + NOMBRE_ANTERIOR,
    limpiar: () => rm(raiz, { recursive: true, force: true }),
  };
}

/** Un estado nuevo sobre la carpeta, como en una arrancada de la app. */
export function estadoSobre(
  c: CarpetaDePrueba,
  fs: Archivos = c.fs,
): EstadoOndira {
  return new EstadoOndira(new AlmacenArchivos(c.docs, fs), motorDeOndira);
}

/** Todo lo que hay en la carpeta: nombre → bytes. Una carpeta que no existe está vacía. */
export async function fotoDeCarpeta(
  docs: string,
): Promise<Map<string, Buffer>> {
  let nombres: string[];
  try {
    nombres = (await readdir(docs)).sort();
  } catch {
    return new Map();
  }
  return new Map(
    await Promise.all(
      nombres.map(async (n) => [n, await readFile(join(docs, n))] as const),
    ),
  );
}

/** Los pasos de una escritura en los que puede cortarse la luz. */
export const PasoDeFalla = {
  aMitadDelTemporal: "aMitadDelTemporal",
  trasElTemporal: "trasElTemporal",
  trasApartarDatos: "trasApartarDatos",
  antesDelUltimoRenombre: "antesDelUltimoRenombre",
} as const;
export type PasoDeFalla = (typeof PasoDeFalla)[keyof typeof PasoDeFalla];

export class Apagon extends Error {
  constructor(readonly paso: PasoDeFalla) {
    super(`Se fue la luz: ${paso}`);
    this.name = "Apagon";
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
      if (de.endsWith(".tmp")) cortarSi(PasoDeFalla.antesDelUltimoRenombre);
      await base.renombrar(de, a);
      if (a.endsWith(NOMBRE_ANTERIOR)) cortarSi(PasoDeFalla.trasApartarDatos);
    },
  };
  function cortarSi(paso: PasoDeFalla): void {
    if (envoltura.fallarEn !== paso) return;
    envoltura.fallarEn = undefined;
    throw new Apagon(paso);
  }
  return envoltura;
}
