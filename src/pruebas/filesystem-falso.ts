// Un plugin Filesystem de Capacitor de mentira, con la conducta del de verdad en Android y en iOS:
// sus fallos documentados por código, y el renombre sobre un archivo que ya existe (en Android el
// sistema lo reemplaza de un solo paso; en iOS se borra el destino y luego se mueve, dos pasos).
// Cada paso puede ser el del corte de luz: lo que había en el disco hasta ahí se queda.
import type { PluginDeArchivos } from '../plataforma/archivos-capacitor';

export type SistemaDelTelefono = 'android' | 'ios';

/** Lo que sobrevive a un corte: archivos (con sus bytes) y carpetas, por "DIRECTORIO/ruta". */
export class DiscoDelTelefono {
  readonly archivos = new Map<string, Uint8Array>();
  readonly carpetas = new Set<string>(['DATA', 'CACHE']);
}

export class CorteDeLuz extends Error {
  constructor(readonly paso: number) {
    super(`Se fue la luz en el paso ${paso}`);
    this.name = 'CorteDeLuz';
  }
}

export interface FilesystemFalso extends PluginDeArchivos {
  readonly disco: DiscoDelTelefono;
  /** Pasos dados hasta ahora: cada llamada, y cada mitad de un renombre en dos pasos. */
  readonly pasos: number;
  /** El paso en que se va la luz; desde ahí ninguna llamada hace nada. */
  cortarEn: number | undefined;
}

/** Un fallo como los que rechaza el plugin nativo: `code` estable y un mensaje en inglés. */
export function falloDelPlugin(numero: number, mensaje: string): Error {
  return Object.assign(new Error(mensaje), { code: `OS-PLUG-FILE-${String(numero).padStart(4, '0')}` });
}

const noExiste = (metodo: string, ruta: string) =>
  falloDelPlugin(8, `'${metodo}' failed because file at '${ruta}' does not exist.`);
const carpetaYaExiste = (ruta: string) =>
  falloDelPlugin(10, `Directory at '${ruta}' already exists, cannot be overwritten.`);
const faltaLaCarpeta = () =>
  falloDelPlugin(
    11,
    'Missing parent directory – possibly recursive=false was passed or parent directory creation failed.',
  );

export function filesystemFalso(sistema: SistemaDelTelefono, disco = new DiscoDelTelefono()): FilesystemFalso {
  let pasos = 0;
  let apagado = false;
  const clave = (directory: string | undefined, path: string) =>
    [directory ?? 'DATA', ...path.split('/').filter((p) => p !== '')].join('/');
  const padre = (c: string) => c.slice(0, c.lastIndexOf('/'));
  const info = (c: string, type: 'file' | 'directory') => ({
    name: c.slice(c.lastIndexOf('/') + 1),
    type,
    size: disco.archivos.get(c)?.length ?? 0,
    mtime: 0,
    uri: `file:///${c}`,
  });

  /** Un paso más; si es el del corte, `aMedias` deja en el disco lo que alcanzó a hacerse. */
  function paso(aMedias?: () => void): void {
    if (apagado) throw new CorteDeLuz(pasos);
    pasos++;
    if (falso.cortarEn !== pasos) return;
    apagado = true;
    aMedias?.();
    throw new CorteDeLuz(pasos);
  }

  function crearCarpetas(c: string): void {
    for (let p = c; p !== '' && !disco.carpetas.has(p); p = padre(p)) disco.carpetas.add(p);
  }

  const falso: FilesystemFalso = {
    disco,
    get pasos() {
      return pasos;
    },
    cortarEn: undefined,
    async stat({ directory, path }) {
      paso();
      const c = clave(directory, path);
      if (disco.archivos.has(c)) return info(c, 'file');
      if (disco.carpetas.has(c)) return info(c, 'directory');
      throw noExiste('stat', path);
    },
    async readFile({ directory, path }) {
      paso();
      const bytes = disco.archivos.get(clave(directory, path));
      if (!bytes) throw noExiste('readFile', path);
      // Sin codificación, el nativo devuelve base64.
      return { data: Buffer.from(bytes).toString('base64') };
    },
    async writeFile({ directory, path, data, recursive }) {
      const c = clave(directory, path);
      if (typeof data !== 'string') throw new Error('El nativo solo recibe texto');
      const bytes = new Uint8Array(Buffer.from(data, 'base64'));
      // A medias: el archivo queda con la primera mitad de sus bytes.
      paso(() => disco.archivos.set(c, bytes.slice(0, Math.floor(bytes.length / 2))));
      if (!disco.carpetas.has(padre(c))) {
        if (!recursive) throw faltaLaCarpeta();
        crearCarpetas(padre(c));
      }
      disco.archivos.set(c, bytes);
      return { uri: `file:///${c}` };
    },
    async deleteFile({ directory, path }) {
      paso();
      const c = clave(directory, path);
      if (!disco.archivos.delete(c)) throw noExiste('deleteFile', path);
    },
    async mkdir({ directory, path, recursive }) {
      paso();
      const c = clave(directory, path);
      if (disco.carpetas.has(c) || disco.archivos.has(c)) throw carpetaYaExiste(path);
      if (!disco.carpetas.has(padre(c)) && !recursive) throw faltaLaCarpeta();
      crearCarpetas(c);
    },
    async rename({ directory, from, toDirectory, to }) {
      paso();
      const origen = clave(directory, from);
      const destino = clave(toDirectory ?? directory, to);
      const bytes = disco.archivos.get(origen);
      if (!bytes) throw noExiste('rename', from);
      if (disco.carpetas.has(destino)) throw carpetaYaExiste(to);
      if (!disco.carpetas.has(padre(destino))) throw faltaLaCarpeta();
      if (origen === destino) return;
      if (sistema === 'ios' && disco.archivos.has(destino)) {
        // iOS no mueve sobre un archivo: primero lo quita, y mover es otro paso.
        disco.archivos.delete(destino);
        paso();
      }
      disco.archivos.delete(origen);
      disco.archivos.set(destino, bytes);
    },
  };
  return falso;
}
