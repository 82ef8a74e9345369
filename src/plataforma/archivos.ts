// Lo mínimo que la app necesita de un sistema de archivos. Las rutas son texto con "/" como
// separador; cada implementación sabe dónde viven sus dos carpetas.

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
   * Escribe el archivo entero (lo reemplaza si existía) y espera a que esté en el aparato.
   * Un texto se escribe como UTF-8; los trozos, seguidos.
   */
  escribir(ruta: string, contenido: Contenido): Promise<void>;
  /** Mueve un archivo; el destino, si existía, se reemplaza. */
  renombrar(de: string, a: string): Promise<void>;
  borrar(ruta: string): Promise<void>;
  /** Crea la carpeta con sus padres; no pasa nada si ya existe. */
  crearCarpeta(ruta: string): Promise<void>;
}
