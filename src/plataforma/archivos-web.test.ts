// @vitest-environment jsdom
// La base propia del navegador: la página puede morir antes de cualquier pedido de un guardado y
// la siguiente arrancada ve la versión de antes o la de después; dos pestañas no se pisan; lo que
// dejó la versión anterior de la app se trae una vez.
import 'fake-indexeddb/auto';
import { Directory } from '@capacitor/filesystem';
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlmacenArchivos, NOMBRE_ANTERIOR, NOMBRE_DATOS } from '../estado/almacen';
import { DOCUMENTOS, EnOtraPestana, esFaltaDeEspacio, SinAlmacenamiento } from './archivos';
import { archivosDelPlugin } from './archivos-del-plugin';
import { archivosDeLaWeb } from './archivos-web';

let n = 0;
const nuevaBase = () => `prueba-web-${++n}`;
const texto = (b: Uint8Array | undefined) => (b ? new TextDecoder().decode(b) : undefined);

afterEach(() => vi.restoreAllMocks());

/** El archivo de datos y la copia anterior tal como los ve una arrancada nueva. */
async function loQueVeUnaArrancada(base: string): Promise<[string | undefined, string | undefined]> {
  const fs = archivosDeLaWeb({ base });
  const leer = async (r: string) => ((await fs.existe(r)) ? texto(await fs.leer(r)) : undefined);
  return [await leer(DOCUMENTOS + NOMBRE_DATOS), await leer(DOCUMENTOS + NOMBRE_ANTERIOR)];
}

describe('un guardado cortado en cualquier pedido', () => {
  it('deja la versión de antes o la de después, con la anterior una atrás', async () => {
    const pedidos = ['get', 'put', 'add', 'delete', 'count'] as const;
    let vistos: { antes: number; despues: number } = { antes: 0, despues: 0 };
    for (let corte = 1; ; corte++) {
      const base = nuevaBase();
      const almacen = new AlmacenArchivos(DOCUMENTOS, archivosDeLaWeb({ base }));
      await almacen.guardar({ v: 'A' });
      await almacen.guardar({ v: 'B' });
      // La página "muere" en el pedido número `corte` del guardado de C: su transacción se
      // cancela y nada más de esa página llega a la base.
      let cuenta = 0;
      const originales = pedidos.map((m) => [m, IDBObjectStore.prototype[m]] as const);
      for (const [m, original] of originales) {
        vi.spyOn(IDBObjectStore.prototype, m).mockImplementation(function (this: IDBObjectStore, ...args: unknown[]) {
          if (++cuenta === corte) {
            this.transaction.abort();
            throw new Error('se fue la página');
          }
          return (original as (...a: unknown[]) => IDBRequest).apply(this, args);
        });
      }
      const terminado = await almacen.guardar({ v: 'C' }).then(
        () => true,
        () => false,
      );
      vi.restoreAllMocks();
      const [datos, anterior] = await loQueVeUnaArrancada(base);
      if (terminado) {
        expect([datos, anterior]).toEqual(['{"v":"C"}', '{"v":"B"}']);
        expect(vistos.antes).toBeGreaterThan(2);
        return;
      }
      expect([
        ['{"v":"B"}', '{"v":"A"}'],
        ['{"v":"C"}', '{"v":"B"}'],
      ]).toContainEqual([datos, anterior]);
      if (datos === '{"v":"B"}') vistos = { ...vistos, antes: vistos.antes + 1 };
      else vistos = { ...vistos, despues: vistos.despues + 1 };
    }
  });
});

describe('dos pestañas', () => {
  it('la que reclama después escribe; las escrituras de la otra fallan sin tocar nada', async () => {
    const base = nuevaBase();
    const primera = archivosDeLaWeb({ base });
    await primera.reclamar();
    await primera.escribir(`${DOCUMENTOS}/datos.json`, 'de la primera');
    const segunda = archivosDeLaWeb({ base });
    await segunda.reclamar();
    await expect(primera.escribir(`${DOCUMENTOS}/datos.json`, 'vieja')).rejects.toBeInstanceOf(EnOtraPestana);
    await expect(
      primera.reemplazar(`${DOCUMENTOS}/x`, `${DOCUMENTOS}/datos.json`, `${DOCUMENTOS}/a`),
    ).rejects.toBeInstanceOf(EnOtraPestana);
    expect(texto(await segunda.leer(`${DOCUMENTOS}/datos.json`))).toBe('de la primera');
    await segunda.escribir(`${DOCUMENTOS}/datos.json`, 'de la segunda');
    expect(texto(await primera.leer(`${DOCUMENTOS}/datos.json`))).toBe('de la segunda');
  });

  it('el almacén reclama antes de leer, o con su primer guardado si no leyó', async () => {
    const base = nuevaBase();
    const vieja = archivosDeLaWeb({ base });
    await vieja.reclamar();
    await vieja.escribir(`${DOCUMENTOS}/datos.json`, '{"v":1}');
    for (const leerPrimero of [true, false]) {
      const nueva = archivosDeLaWeb({ base });
      await nueva.abrir();
      const almacen = new AlmacenArchivos(DOCUMENTOS, nueva, () => void nueva.reclamar());
      if (leerPrimero) expect(await almacen.leer()).toEqual({ v: 1 });
      await almacen.guardar({ v: 2 });
      // La pestaña vieja ya no escribe, ni siquiera en la ventana entre la lectura y el reclamo.
      await expect(vieja.escribir(`${DOCUMENTOS}/datos.json`, '{"v":0}')).rejects.toBeInstanceOf(EnOtraPestana);
      expect((await loQueVeUnaArrancada(base))[0]).toBe('{"v":2}');
    }
  });
});

describe('lo que se suelta', () => {
  /** Cuántos contenidos guarda la base, nombrados o no. */
  function contenidos(base: string): Promise<number> {
    return new Promise((resolver) => {
      const p = indexedDB.open(base);
      p.onsuccess = () => {
        const c = p.result.transaction('contenidos').objectStore('contenidos').count();
        c.onsuccess = () => {
          p.result.close();
          resolver(c.result);
        };
      };
    });
  }

  it('tras muchos guardados solo quedan el archivo y su copia; un huérfano de una página cerrada se recoge', async () => {
    const base = nuevaBase();
    const fs = archivosDeLaWeb({ base });
    await fs.reclamar();
    // Un contenido que nadie nombra, como el que deja una página cerrada antes de borrarlo.
    await fs.escribir(`${DOCUMENTOS}/huerfano`, 'x');
    await new Promise((r) => setTimeout(r, 300));
    await new Promise<void>((resolver) => {
      const p = indexedDB.open(base);
      p.onsuccess = () => {
        const tx = p.result.transaction('nombres', 'readwrite');
        tx.objectStore('nombres').delete(`${DOCUMENTOS}/huerfano`);
        tx.oncomplete = () => {
          p.result.close();
          resolver();
        };
      };
    });
    const otra = archivosDeLaWeb({ base });
    await otra.reclamar();
    const almacen = new AlmacenArchivos(DOCUMENTOS, otra);
    for (let i = 0; i < 20; i++) await almacen.guardar({ i });
    await new Promise((r) => setTimeout(r, 300));
    expect(await contenidos(base)).toBe(2);
    expect(await loQueVeUnaArrancada(base)).toEqual(['{"i":19}', '{"i":18}']);
  });
});

describe('abrir la base', () => {
  it('si no abre, falla como "sin almacenamiento", y la siguiente operación lo vuelve a intentar', async () => {
    const fs = archivosDeLaWeb({ base: nuevaBase() });
    vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('bloqueado', 'SecurityError');
    });
    await expect(fs.existe(`${DOCUMENTOS}/a.json`)).rejects.toBeInstanceOf(SinAlmacenamiento);
    await fs.escribir(`${DOCUMENTOS}/a.json`, 'hola');
    expect(await fs.existe(`${DOCUMENTOS}/a.json`)).toBe(true);
  });

  it('varias operaciones a la vez al empezar la abren una sola vez', async () => {
    const abrir = vi.spyOn(indexedDB, 'open');
    const fs = archivosDeLaWeb({ base: nuevaBase() });
    const r = await Promise.all([
      fs.existe(`${DOCUMENTOS}/a`),
      fs.existe(`${DOCUMENTOS}/b`),
      fs.crearCarpeta(DOCUMENTOS),
    ]);
    expect(r.slice(0, 2)).toEqual([false, false]);
    expect(abrir).toHaveBeenCalledTimes(1);
  });

  it('sin IndexedDB en absoluto, el almacén dice que no hay dónde guardar', async () => {
    const almacen = new AlmacenArchivos(DOCUMENTOS, archivosDeLaWeb({ fabrica: undefined, base: nuevaBase() }));
    vi.spyOn(globalThis, 'indexedDB', 'get').mockReturnValue(undefined as unknown as IDBFactory);
    await expect(almacen.leer()).rejects.toBeInstanceOf(SinAlmacenamiento);
  });
});

describe('lo que dejó la versión anterior', () => {
  // La versión anterior guardaba con el plugin de archivos, en base64, en su propia base.
  async function dejarConElPlugin(archivos: Record<string, string>): Promise<void> {
    const viejo = new FilesystemWeb();
    for (const [nombre, contenido] of Object.entries(archivos)) {
      await viejo.writeFile({ directory: Directory.Data, path: nombre, data: btoa(contenido), recursive: true });
    }
  }
  async function borrarLoDelPlugin(): Promise<void> {
    const viejo = new FilesystemWeb();
    const { files } = await viejo.readdir({ directory: Directory.Data, path: '' }).catch(() => ({ files: [] }));
    for (const f of files) await viejo.deleteFile({ directory: Directory.Data, path: f.name });
  }
  afterEach(borrarLoDelPlugin);

  it('si murió mientras movía los archivos, los datos del temporal pasan a ser el archivo de datos', async () => {
    await dejarConElPlugin({ 'datos.json.tmp': '{"v":"nuevo"}', 'datos.danado-5.json': 'basura', 'otro.txt': 'x' });
    const base = nuevaBase();
    const fs = archivosDeLaWeb({ base, viejos: archivosDelPlugin });
    const almacen = new AlmacenArchivos(DOCUMENTOS, fs);
    expect(await almacen.leer()).toEqual({ v: 'nuevo' });
    expect(texto(await fs.leer(`${DOCUMENTOS}/datos.danado-5.json`))).toBe('basura');
    expect(await fs.existe(`${DOCUMENTOS}/otro.txt`)).toBe(false);
  });

  it('se trae una sola vez y nunca pisa lo que ya hay en la base propia', async () => {
    await dejarConElPlugin({ 'datos.json': '{"v":1}', 'datos.anterior.json': '{"v":0}' });
    const base = nuevaBase();
    const almacen = new AlmacenArchivos(DOCUMENTOS, archivosDeLaWeb({ base, viejos: archivosDelPlugin }));
    expect(await almacen.leer()).toEqual({ v: 1 });
    await almacen.guardar({ v: 2 });
    await dejarConElPlugin({ 'datos.json': '{"v":99}' });
    const otraVez = new AlmacenArchivos(DOCUMENTOS, archivosDeLaWeb({ base, viejos: archivosDelPlugin }));
    expect(await otraVez.leer()).toEqual({ v: 2 });
    expect(await loQueVeUnaArrancada(base)).toEqual(['{"v":2}', '{"v":1}']);
  });

  it('al arrancar se lee lo traído, aunque la lectura y el reclamo se pidan antes de traerlo', async () => {
    await dejarConElPlugin({ 'datos.json': '{"v":1}', 'datos.anterior.json': '{"v":0}' });
    const base = nuevaBase();
    const fs = archivosDeLaWeb({ base, viejos: archivosDelPlugin, leerAntesDelReclamo: true });
    void fs.abrir();
    const almacen = new AlmacenArchivos(DOCUMENTOS, fs);
    const [leido] = await Promise.all([almacen.leer(), fs.ponerReclamo()]);
    expect(leido).toEqual({ v: 1 });
    expect(await fs.leidoSigueIgual()).toBe(true);
    await almacen.guardar({ v: 2 });
    expect(await loQueVeUnaArrancada(base)).toEqual(['{"v":2}', '{"v":1}']);
  });

  it('si lo de antes no se puede leer, no arranca como nuevo: no hay dónde guardar, y se reintenta', async () => {
    const base = nuevaBase();
    let intentos = 0;
    const viejos = async () => {
      if (++intentos === 1) throw new Error('la base vieja no abrió');
      return new Map([[`${DOCUMENTOS}/datos.json`, new TextEncoder().encode('{"v":"rescatado"}')]]);
    };
    const fs = archivosDeLaWeb({ base, viejos });
    await expect(fs.existe(`${DOCUMENTOS}/datos.json`)).rejects.toBeInstanceOf(SinAlmacenamiento);
    expect(await new AlmacenArchivos(DOCUMENTOS, fs).leer()).toEqual({ v: 'rescatado' });
  });
});

describe('un guardado en trozos', () => {
  const utf8 = (s: string) => new TextEncoder().encode(s);

  it('cada archivo guarda sus propios bytes, aunque el búfer de juntar se reúse, y de otros nada', async () => {
    const base = nuevaBase();
    const fs = archivosDeLaWeb({ base });
    await fs.reclamar();
    const archivos = {
      [`${DOCUMENTOS}/a`]: ['{"b":"', 'x'.repeat(5000), '"}'],
      [`${DOCUMENTOS}/b`]: ['{"a":', '"ñandú"', '}'],
      [`${DOCUMENTOS}/c`]: ['{}'],
    };
    for (const [ruta, trozos] of Object.entries(archivos)) await fs.escribir(ruta, trozos.map(utf8));
    for (const [ruta, trozos] of Object.entries(archivos)) {
      expect(new TextDecoder('utf-8', { fatal: true }).decode(await fs.leer(ruta))).toBe(trozos.join(''));
    }
    // Lo que la base guardó más allá de cada archivo (el resto de la reserva) son ceros: ahí no
    // queda nada del archivo más largo que se juntó antes.
    const guardados = await new Promise<Uint8Array[]>((resolver) => {
      const p = indexedDB.open(base);
      p.onsuccess = () => {
        const r = p.result.transaction('contenidos').objectStore('contenidos').getAll();
        r.onsuccess = () => {
          p.result.close();
          resolver(r.result as Uint8Array[]);
        };
      };
    });
    const sobrante = guardados.flatMap((v) => [...new Uint8Array(v.buffer, v.byteOffset + v.byteLength)]);
    expect(sobrante.length).toBeGreaterThan(0);
    expect(sobrante.every((b) => b === 0)).toBe(true);
  });
});

describe('con la base casi llena', () => {
  /**
   * Un cupo de bytes para los contenidos de todas las bases, contado como lo cuenta el navegador:
   * lo asentado más lo que la transacción agrega; lo que borra no se descuenta hasta asentarse.
   */
  function conCupo(cupo: { bytes: number }): void {
    const asentados = new Map<string, number>();
    const pendientes = new WeakMap<IDBTransaction, { puestos: Map<string, number>; borrados: string[] }>();
    const deLa = (tx: IDBTransaction) => {
      let p = pendientes.get(tx);
      if (!p) {
        const nuevo = { puestos: new Map<string, number>(), borrados: [] as string[] };
        p = nuevo;
        pendientes.set(tx, nuevo);
        tx.addEventListener('complete', () => {
          for (const k of nuevo.borrados) asentados.delete(k);
          for (const [k, n] of nuevo.puestos) asentados.set(k, n);
        });
      }
      return p;
    };
    const { put, delete: borrar } = IDBObjectStore.prototype;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      valor: unknown,
      clave?: IDBValidKey,
    ) {
      if (this.name === 'contenidos' && clave !== undefined) {
        const p = deLa(this.transaction);
        const n = ArrayBuffer.isView(valor) ? valor.byteLength : 0;
        const total = [...asentados.values(), ...p.puestos.values()].reduce((a, b) => a + b, 0) + n;
        if (total > cupo.bytes) throw new DOMException('No cabe.', 'QuotaExceededError');
        p.puestos.set(`${this.transaction.db.name}:${String(clave)}`, n);
      }
      return put.call(this, valor, clave);
    });
    vi.spyOn(IDBObjectStore.prototype, 'delete').mockImplementation(function (
      this: IDBObjectStore,
      clave: IDBValidKey | IDBKeyRange,
    ) {
      if (this.name === 'contenidos' && !(clave instanceof IDBKeyRange)) {
        deLa(this.transaction).borrados.push(`${this.transaction.db.name}:${String(clave)}`);
      }
      return borrar.call(this, clave);
    });
  }

  it('un guardado más chico cabe aunque no quepan tres copias a la vez, y lo borrado no vuelve', async () => {
    const base = nuevaBase();
    const cupo = { bytes: Number.POSITIVE_INFINITY };
    conCupo(cupo);
    const fs = archivosDeLaWeb({ base });
    await fs.reclamar();
    const almacen = new AlmacenArchivos(DOCUMENTOS, fs);
    const grande = { viajes: 'x'.repeat(4000) };
    await almacen.guardar(grande);
    await almacen.guardar(grande);
    await new Promise((r) => setTimeout(r, 300));
    // Caben el archivo y su copia y poco más.
    cupo.bytes = 2 * JSON.stringify(grande).length + 100;
    await almacen.guardar({ viajes: 'x'.repeat(3000) });
    await almacen.guardar({ viajes: '' });
    expect(await loQueVeUnaArrancada(base)).toEqual(['{"viajes":""}', JSON.stringify({ viajes: 'x'.repeat(3000) })]);
  });

  it('si ni así cabe, falla con falta de espacio y el archivo de datos queda como estaba', async () => {
    const base = nuevaBase();
    const cupo = { bytes: Number.POSITIVE_INFINITY };
    conCupo(cupo);
    const fs = archivosDeLaWeb({ base });
    await fs.reclamar();
    const almacen = new AlmacenArchivos(DOCUMENTOS, fs);
    await almacen.guardar({ v: 1 });
    cupo.bytes = 20;
    const error = await almacen.guardar({ v: 'x'.repeat(100) }).catch((e: unknown) => e);
    expect(esFaltaDeEspacio(error)).toBe(true);
    expect((await loQueVeUnaArrancada(base))[0]).toBe('{"v":1}');
  });
});

describe('otra pestaña abre una base más nueva', () => {
  it('esta cierra su conexión, lo avisa y ya no escribe: sus escrituras dicen "en otra pestaña"', async () => {
    const base = nuevaBase();
    const fs = archivosDeLaWeb({ base });
    await fs.reclamar();
    const almacen = new AlmacenArchivos(DOCUMENTOS, fs);
    await almacen.guardar({ v: 1 });
    let avisada = false;
    void almacen.desplazado?.then(() => (avisada = true));
    const nueva = await new Promise<IDBDatabase>((resolver) => {
      const p = indexedDB.open(base, 2);
      p.onsuccess = () => resolver(p.result);
    });
    expect(avisada).toBe(true);
    await expect(almacen.guardar({ v: 2 })).rejects.toBeInstanceOf(EnOtraPestana);
    await expect(fs.existe(`${DOCUMENTOS}/datos.json`)).rejects.toBeInstanceOf(EnOtraPestana);
    nueva.close();
  });
});

describe('el reclamo va antes que la lectura del arranque', () => {
  it('lo que la pestaña vieja llega a escribir está en lo leído; lo que no, se rechaza', async () => {
    for (let espera = 0; espera < 6; espera++) {
      const base = nuevaBase();
      const vieja = archivosDeLaWeb({ base });
      await vieja.reclamar();
      const ruta = `${DOCUMENTOS}${NOMBRE_DATOS}`;
      await vieja.escribir(ruta, '{"v":1}');
      const nueva = archivosDeLaWeb({ base });
      await nueva.abrir();
      const almacen = new AlmacenArchivos(DOCUMENTOS, nueva, () => void nueva.reclamar());
      const leido = almacen.leer();
      // La pestaña vieja guarda un toque justo mientras la nueva arranca.
      for (let i = 0; i < espera; i++) await Promise.resolve();
      const escrito = vieja.escribir(ruta, '{"v":2}').then(
        () => true,
        (e: unknown) => (e instanceof EnOtraPestana ? false : Promise.reject(e)),
      );
      const [objeto, llego] = await Promise.all([leido, escrito]);
      expect(objeto).toEqual({ v: llego ? 2 : 1 });
    }
  });
});

describe('lo que el arranque lee antes de reclamar', () => {
  const datos = `${DOCUMENTOS}${NOMBRE_DATOS}`;
  const anterior = `${DOCUMENTOS}${NOMBRE_ANTERIOR}`;
  // Lo que la pestaña vieja alcanza a hacer entre la lectura de la nueva y su reclamo.
  const enMedio: readonly [string, ((vieja: ReturnType<typeof archivosDeLaWeb>) => Promise<void>) | undefined][] = [
    ['nada', undefined],
    ['guarda otra versión', (vieja) => vieja.escribir(datos, '{"v":2}')],
    ['crea la copia anterior que no había', (vieja) => vieja.escribir(anterior, '{"v":0}')],
  ];
  it.each(enMedio)('si la vieja %s: el reclamo lo nota, y con lo leído viejo no se escribe', async (_, hacer) => {
    const base = nuevaBase();
    const vieja = archivosDeLaWeb({ base });
    await vieja.reclamar();
    await vieja.escribir(datos, '{"v":1}');
    const nueva = archivosDeLaWeb({ base, leerAntesDelReclamo: true });
    const almacen = new AlmacenArchivos(DOCUMENTOS, nueva);
    expect(await almacen.leer()).toEqual({ v: 1 });
    await hacer?.(vieja);
    await nueva.ponerReclamo();
    const igual = await nueva.leidoSigueIgual();
    expect(igual).toBe(hacer === undefined);
    await expect(vieja.escribir(datos, '{"v":9}')).rejects.toBeInstanceOf(EnOtraPestana);
    if (igual) {
      await almacen.guardar({ v: 3 });
      expect(await loQueVeUnaArrancada(base)).toEqual(['{"v":3}', '{"v":1}']);
    } else {
      // Lo de la vieja queda entero: la nueva no lo pisa con lo que leyó antes.
      const antes = await loQueVeUnaArrancada(base);
      await expect(almacen.guardar({ v: 3 })).rejects.toBeInstanceOf(EnOtraPestana);
      expect(await loQueVeUnaArrancada(base)).toEqual(antes);
    }
  });

  it('nada se escribe antes del primer reclamo, y lo que otra pide después del reclamo en la fila ya no entra', async () => {
    const base = nuevaBase();
    const vieja = archivosDeLaWeb({ base });
    await vieja.reclamar();
    const nueva = archivosDeLaWeb({ base, leerAntesDelReclamo: true });
    let escrito = false;
    const temprano = nueva.escribir(datos, 'de la nueva').then(() => (escrito = true));
    await vieja.escribir(datos, 'de la vieja');
    expect(escrito).toBe(false);
    expect((await loQueVeUnaArrancada(base))[0]).toBe('de la vieja');
    // En cuanto el reclamo está en la fila, lo que la vieja pida después ya no entra.
    await nueva.ponerReclamo();
    await expect(vieja.escribir(datos, 'tarde')).rejects.toBeInstanceOf(EnOtraPestana);
    await temprano;
    expect((await loQueVeUnaArrancada(base))[0]).toBe('de la nueva');
  });
});
