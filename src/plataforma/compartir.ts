// La hoja de compartir: entrega un archivo a otra app (o, en un navegador que no puede, lo
// descarga). Quien llama espera hasta que el archivo quedó entregado.
import { TEMPORALES, type Archivos } from './archivos';

export interface ArchivoAEntregar {
  /** Nombre final, con extensión. */
  readonly nombre: string;
  /** Tipo MIME. */
  readonly tipo: string;
  /** Bytes, o texto que va como UTF-8. */
  readonly contenido: Uint8Array | string;
  /** Texto que acompaña al archivo. */
  readonly texto: string;
}

export interface HojaDeCompartir {
  compartir(archivo: ArchivoAEntregar): Promise<void>;
}

function nombreDeError(e: unknown): string | undefined {
  return typeof e === 'object' && e !== null && 'name' in e && typeof e.name === 'string' ? e.name : undefined;
}

// --- En el teléfono -------------------------------------------------------------------------

/** Lo que la hoja del teléfono usa de los plugins (aparte, para poder probarla sin ellos). */
export interface PluginsDeCompartir {
  /** La dirección file:// de un archivo de la carpeta temporal. */
  uri(ruta: string): Promise<string>;
  compartir(opciones: { readonly files: string[]; readonly text: string }): Promise<unknown>;
}

// Los plugins se cargan al compartir, no en el arranque.
const pluginsDeCapacitor: PluginsDeCompartir = {
  async uri(ruta) {
    const prefijo = TEMPORALES + '/';
    if (!ruta.startsWith(prefijo)) throw new Error(`No está en la carpeta temporal: ${ruta}`);
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: ruta.slice(prefijo.length) });
    return uri;
  },
  async compartir(opciones) {
    const { Share } = await import('@capacitor/share');
    return Share.share(opciones);
  },
};

// Así rechaza el plugin, en Android y en iOS, cuando la persona cierra la hoja sin elegir.
const CANCELADO_EN_EL_TELEFONO = 'Share canceled';

/** El archivo se escribe en la carpeta temporal y la hoja del sistema recibe esa dirección. */
export function hojaDeCapacitor(archivos: Archivos, plugins: PluginsDeCompartir = pluginsDeCapacitor): HojaDeCompartir {
  return {
    async compartir(a) {
      const ruta = `${await archivos.carpetaTemporal()}/${a.nombre}`;
      await archivos.escribir(ruta, a.contenido);
      const uri = await plugins.uri(ruta);
      try {
        await plugins.compartir({ files: [uri], text: a.texto });
      } catch (e) {
        // Cerrar la hoja es decidir no compartir, no una falla.
        if (e instanceof Error && e.message === CANCELADO_EN_EL_TELEFONO) return;
        throw e;
      }
    },
  };
}

// --- En el navegador ------------------------------------------------------------------------

// Revocar la dirección en cuanto se hace clic puede cortar la descarga en algunos navegadores.
export const REVOCAR_DESCARGA_MS = 30_000;

function descargar(archivo: File): void {
  const url = URL.createObjectURL(archivo);
  const a = document.createElement('a');
  a.href = url;
  a.download = archivo.name;
  a.style.display = 'none';
  document.body.append(a);
  try {
    a.click();
  } finally {
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOCAR_DESCARGA_MS);
  }
}

/**
 * La hoja del navegador (Web Share con archivos) cuando la ofrece para este archivo; si no, el
 * archivo se descarga con el mismo nombre.
 */
export function hojaDelNavegador(): HojaDeCompartir {
  return {
    async compartir(a) {
      const archivo = new File([a.contenido as BlobPart], a.nombre, { type: a.tipo });
      const datos: ShareData = { files: [archivo], text: a.texto };
      if (typeof navigator.canShare === 'function' && navigator.canShare(datos)) {
        try {
          // Sin esperas antes: la hoja pide que el toque de la persona sea reciente.
          await navigator.share(datos);
          return;
        } catch (e) {
          const nombre = nombreDeError(e);
          if (nombre === 'AbortError') return;
          // Si el toque ya no cuenta (el PDF tardó en hacerse), el archivo se descarga.
          if (nombre !== 'NotAllowedError') throw e;
        }
      }
      descargar(archivo);
    },
  };
}
