// Los archivos de la app en el navegador, en una base de IndexedDB propia.
//
// Garantía: `reemplazar` mueve el archivo de datos a la copia anterior y el nuevo al archivo de
// datos en una sola transacción, así que si la página muere en cualquier instante la siguiente
// arrancada ve las dos versiones de antes o las dos de después, nunca un hueco. (El plugin de
// archivos de Capacitor renombra en la web leyendo, borrando y escribiendo en transacciones
// separadas: una recarga a la mitad podía dejar los datos solo en el temporal.)
//
// Una sola pestaña escribe: cada escritura comprueba, dentro de su transacción, que la ficha de
// dueño guardada sea la de esta pestaña. Quien reclama los datos sube la ficha, y desde ese
// momento las escrituras de la otra pestaña fallan con `EnOtraPestana` en vez de pisarlos.
import { DOCUMENTOS, EnOtraPestana, SinAlmacenamiento, TEMPORALES, type Archivos, type Contenido } from './archivos';

const ARCHIVOS = 'archivos';
const META = 'meta';
const DUENO = 'dueno';
const TRAIDO = 'traidoDelPlugin';

export interface ArchivosWeb extends Archivos {
  /** Esta pestaña pasa a ser la única que escribe; las escrituras de las demás fallan desde ya. */
  reclamar(): Promise<void>;
}

export interface OpcionesWeb {
  readonly fabrica?: IDBFactory;
  readonly base?: string;
  /** Lee los archivos que dejó la versión anterior de la app (el plugin); sin él no se busca nada. */
  readonly viejos?: () => Promise<ReadonlyMap<string, Uint8Array>>;
}

function esperar<T>(pedido: IDBRequest<T>): Promise<T> {
  return new Promise((resolver, rechazar) => {
    pedido.onsuccess = () => resolver(pedido.result);
    pedido.onerror = () => rechazar(pedido.error);
  });
}

function bytesDe(contenido: Contenido): Uint8Array {
  if (typeof contenido === 'string') return new TextEncoder().encode(contenido);
  if (ArrayBuffer.isView(contenido)) return contenido;
  const todo = new Uint8Array(contenido.reduce((n, t) => n + t.length, 0));
  let i = 0;
  for (const t of contenido) {
    todo.set(t, i);
    i += t.length;
  }
  return todo;
}

function comprobarRuta(ruta: string): string {
  const raiz = ruta.split('/')[0];
  if (raiz !== DOCUMENTOS && raiz !== TEMPORALES) throw new Error(`Ruta fuera de las carpetas de la app: ${ruta}`);
  return ruta.replace(/\/+/g, '/').replace(/\/$/, '');
}

// Sin instanceof: lo que vuelve de la base puede venir de otro reino (un iframe, las pruebas).
const esBytes = (v: unknown): v is Uint8Array => ArrayBuffer.isView(v) && !(v instanceof DataView);

function noHay(ruta: string): Error {
  const e = new Error(`No existe: ${ruta}`);
  e.name = 'NotFoundError';
  return e;
}

export function archivosDeLaWeb(opciones: OpcionesWeb = {}): ArchivosWeb {
  const nombreDeBase = opciones.base ?? 'ondira';
  let abierta: Promise<IDBDatabase> | undefined;
  let ficha: number | undefined;

  function abrirBase(): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolver, rechazar) => {
      let pedido: IDBOpenDBRequest;
      try {
        const fabrica = opciones.fabrica ?? globalThis.indexedDB;
        if (!fabrica) throw new Error('Este navegador no tiene IndexedDB.');
        pedido = fabrica.open(nombreDeBase, 1);
      } catch (e) {
        rechazar(new SinAlmacenamiento(e));
        return;
      }
      pedido.onupgradeneeded = () => {
        const db = pedido.result;
        if (!db.objectStoreNames.contains(ARCHIVOS)) db.createObjectStore(ARCHIVOS);
        if (!db.objectStoreNames.contains(META)) db.createObjectStore(META);
      };
      pedido.onsuccess = () => {
        const db = pedido.result;
        // Si otra versión de la app necesita cambiar la base, esta conexión le abre paso.
        db.onversionchange = () => db.close();
        resolver(db);
      };
      pedido.onerror = () => rechazar(new SinAlmacenamiento(pedido.error));
      pedido.onblocked = () => rechazar(new SinAlmacenamiento(new Error('La base está bloqueada por otra pestaña.')));
    }).then(async (db) => {
      if (opciones.viejos) await traerLoViejo(db, opciones.viejos);
      return db;
    });
  }

  /** La base abierta; si no se pudo abrir, la siguiente operación lo vuelve a intentar. */
  function base(): Promise<IDBDatabase> {
    if (!abierta) {
      const intento = abrirBase();
      abierta = intento;
      intento.catch(() => {
        if (abierta === intento) abierta = undefined;
      });
    }
    return abierta;
  }

  async function transaccion<T>(
    modo: IDBTransactionMode,
    cuerpo: (archivos: IDBObjectStore, tx: IDBTransaction) => Promise<T>,
  ): Promise<T> {
    const db = await base();
    const tx = db.transaction([ARCHIVOS, META], modo, { durability: 'strict' });
    const terminada = new Promise<void>((resolver, rechazar) => {
      tx.oncomplete = () => resolver();
      tx.onabort = () => rechazar(tx.error ?? new DOMException('Transacción cancelada', 'AbortError'));
      tx.onerror = (ev) => ev.preventDefault();
    });
    try {
      if (modo === 'readwrite' && ficha !== undefined) {
        const actual = await esperar(tx.objectStore(META).get(DUENO));
        if (actual !== ficha) throw new EnOtraPestana();
      }
      const resultado = await cuerpo(tx.objectStore(ARCHIVOS), tx);
      await terminada;
      return resultado;
    } catch (e) {
      try {
        tx.abort();
      } catch {
        // ya había terminado
      }
      await terminada.catch(() => undefined);
      throw e;
    }
  }

  async function leerDe(archivos: IDBObjectStore, ruta: string): Promise<Uint8Array> {
    const valor: unknown = await esperar(archivos.get(ruta));
    if (!esBytes(valor)) throw noHay(ruta);
    return new Uint8Array(valor.buffer, valor.byteOffset, valor.byteLength);
  }

  return {
    carpetaDeDocumentos: async () => DOCUMENTOS,
    carpetaTemporal: async () => TEMPORALES,
    async existe(ruta) {
      const r = comprobarRuta(ruta);
      if (r === DOCUMENTOS || r === TEMPORALES) return true;
      return transaccion('readonly', async (a) => (await esperar(a.count(r))) > 0);
    },
    leer: (ruta) => transaccion('readonly', (a) => leerDe(a, comprobarRuta(ruta))),
    async escribir(ruta, contenido) {
      const r = comprobarRuta(ruta);
      const bytes = bytesDe(contenido);
      await transaccion('readwrite', async (a) => {
        await esperar(a.put(bytes, r));
      });
    },
    async renombrar(de, a) {
      const [o, d] = [comprobarRuta(de), comprobarRuta(a)];
      await transaccion('readwrite', async (archivos) => {
        const bytes = await leerDe(archivos, o);
        await esperar(archivos.put(bytes, d));
        await esperar(archivos.delete(o));
      });
    },
    async reemplazar(nuevo, archivo, anterior) {
      const [n, d, p] = [comprobarRuta(nuevo), comprobarRuta(archivo), comprobarRuta(anterior)];
      await transaccion('readwrite', async (archivos) => {
        const bytes = await leerDe(archivos, n);
        const antes: unknown = await esperar(archivos.get(d));
        if (esBytes(antes)) await esperar(archivos.put(antes, p));
        await esperar(archivos.put(bytes, d));
        await esperar(archivos.delete(n));
      });
    },
    async borrar(ruta) {
      const r = comprobarRuta(ruta);
      await transaccion('readwrite', async (a) => {
        if ((await esperar(a.count(r))) === 0) throw noHay(r);
        await esperar(a.delete(r));
      });
    },
    async crearCarpeta(ruta) {
      comprobarRuta(ruta);
      // No hay carpetas en la base; basta con que se pueda abrir.
      await base();
    },
    async reclamar() {
      ficha = undefined;
      const nueva = await transaccion('readwrite', async (_a, tx) => {
        const meta = tx.objectStore(META);
        const actual: unknown = await esperar(meta.get(DUENO));
        const siguiente = (typeof actual === 'number' ? actual : 0) + 1;
        await esperar(meta.put(siguiente, DUENO));
        return siguiente;
      });
      ficha = nueva;
    },
  };
}

/**
 * Una sola vez: copia a la base propia los archivos que dejó la versión anterior (nunca los borra
 * de allá). Si esa versión murió a media escritura, los datos pueden estar solo en el temporal.
 * Si no se pueden leer, falla: "no se pudo mirar" no es "no hay nada".
 */
async function traerLoViejo(db: IDBDatabase, viejos: () => Promise<ReadonlyMap<string, Uint8Array>>): Promise<void> {
  const ya = await esperar(db.transaction(META, 'readonly').objectStore(META).get(TRAIDO));
  if (ya === true) return;
  let encontrados: ReadonlyMap<string, Uint8Array>;
  try {
    encontrados = await viejos();
  } catch (e) {
    throw new SinAlmacenamiento(e);
  }
  const tx = db.transaction([ARCHIVOS, META], 'readwrite', { durability: 'strict' });
  const archivos = tx.objectStore(ARCHIVOS);
  const meta = tx.objectStore(META);
  await new Promise<void>((resolver, rechazar) => {
    tx.oncomplete = () => resolver();
    tx.onabort = () => rechazar(new SinAlmacenamiento(tx.error));
    meta.get(TRAIDO).onsuccess = (ev) => {
      if ((ev.target as IDBRequest).result === true) return;
      for (const [ruta, bytes] of encontrados) {
        archivos.count(ruta).onsuccess = (c) => {
          if ((c.target as IDBRequest<number>).result === 0) archivos.put(bytes, ruta);
        };
      }
      meta.put(true, TRAIDO);
    };
  });
}
