// Lo mínimo que la app necesita de un sistema de archivos. Las rutas son texto con "/" como
// separador; cada implementación sabe dónde viven sus dos carpetas.

/** Las dos raíces de las rutas en el teléfono y en el navegador; el resto es relativo a ellas. */
export const DOCUMENTOS = '@documentos';
export const TEMPORALES = '@temporales';

/** Aquí no se puede guardar nada ahora (almacenamiento bloqueado, lleno o que no abre). */
export class SinAlmacenamiento extends Error {
  constructor(readonly causa?: unknown) {
    super('No hay dónde guardar los datos de la app.');
    this.name = 'SinAlmacenamiento';
  }
}

/** Otra pestaña de la app tomó los datos: esta ya no escribe. */
export class EnOtraPestana extends Error {
  constructor() {
    super('La app se abrió en otra pestaña.');
    this.name = 'EnOtraPestana';
  }
}

/**
 * El aparato no tiene lugar para lo que se quiso escribir: el navegador pasó su cupo
 * (QuotaExceededError) o el disco está lleno (ENOSPC, también en el texto del plugin).
 */
export function esFaltaDeEspacio(e: unknown): boolean {
  for (let c = e, i = 0; c !== undefined && c !== null && i < 5; c = (c as { causa?: unknown }).causa, i++) {
    if (typeof c !== 'object') return false;
    const { name, code, message } = c as { name?: unknown; code?: unknown; message?: unknown };
    if (name === 'QuotaExceededError' || code === 'ENOSPC' || code === 22) return true;
    if (typeof message === 'string' && /ENOSPC|no space left|quota/i.test(message)) return true;
  }
  return false;
}

/** Lo que se escribe: bytes, texto (va como UTF-8) o trozos de bytes uno tras otro. */
export type Contenido = Uint8Array | string | readonly Uint8Array[];

export interface Archivos {
  /** Carpeta privada de documentos de la app (donde vive el archivo de datos). */
  carpetaDeDocumentos(): Promise<string>;
  /** Carpeta temporal (los archivos que se entregan a la hoja de compartir). */
  carpetaTemporal(): Promise<string>;
  existe(ruta: string): Promise<boolean>;
  /** Los bytes del archivo; falla si no existe. */
  leer(ruta: string): Promise<Uint8Array>;
  /**
   * Escribe el archivo entero (lo reemplaza si existía) y espera a que esté en el aparato (en el
   * teléfono, a que el sistema lo tenga: ver `reemplazar`). Un texto va como UTF-8; los trozos,
   * seguidos.
   */
  escribir(ruta: string, contenido: Contenido): Promise<void>;
  /** Mueve un archivo; el destino, si existía, se reemplaza. */
  renombrar(de: string, a: string): Promise<void>;
  /**
   * Pone `nuevo` en lugar de `archivo`, y lo que era `archivo` (si existía) en lugar de
   * `anterior`. Quien lea en cualquier instante, aun si la app muere a la mitad, encuentra en
   * `archivo` o en `anterior` una de las dos versiones enteras, nunca nada.
   *
   * Cómo lo cumple cada aparato:
   * - Node (archivos-node.ts): dos `rename` del sistema, cada uno atómico; los datos se asientan
   *   con `datasync` antes, y la carpeta después. Vale también tras un corte de luz.
   * - Navegador (archivos-web.ts): los nombres cambian en una sola transacción de IndexedDB.
   * - Teléfono (archivos-capacitor.ts): dos renombres del plugin, nunca un borrado antes. En
   *   Android el renombre reemplaza el destino de un solo paso; en iOS el plugin quita el destino
   *   y luego mueve, así que un corte entre esos dos pasos deja `archivo` sin `anterior`, nunca
   *   sin ninguno. El plugin no tiene cómo asentar en el disco: cada llamada vuelve cuando el
   *   sistema tiene los bytes, no cuando están escritos. Si la app muere, nada se pierde; si se va
   *   la luz del teléfono entero, el sistema puede no haber escrito aún el último guardado: se
   *   lee entonces el de antes, o, si el archivo quedó incompleto, se aparta y se lee la copia.
   */
  reemplazar(nuevo: string, archivo: string, anterior: string): Promise<void>;
  /**
   * Donde la plataforma lo puede hacer en un solo paso atómico (el navegador, con una
   * transacción): escribe `contenido` como `archivo` y deja lo que era `archivo` como `anterior`,
   * sin pasar por un temporal. Con la misma garantía que escribir el temporal y `reemplazar`.
   */
  escribirReemplazando?(archivo: string, anterior: string, contenido: Contenido): Promise<void>;
  borrar(ruta: string): Promise<void>;
  /**
   * Donde borrar deja el espacio para después (el navegador): lo libera ya, también lo que no
   * nombra nadie. Se pide cuando el aparato se quedó sin lugar.
   */
  liberarEspacio?(): Promise<void>;
  /**
   * Se cumple si otra pestaña abrió los datos con una versión más nueva de la base: esta ya no
   * puede leer ni escribir nada.
   */
  readonly desplazada?: Promise<void>;
  /** Crea la carpeta con sus padres; no pasa nada si ya existe. */
  crearCarpeta(ruta: string): Promise<void>;
}
