// Los archivos de la app en el navegador, en una base de IndexedDB propia.
//
// Los nombres apuntan a contenidos: mover un archivo es cambiar un renglón chico, y un guardado
// escribe los bytes una sola vez (copiar el archivo de datos a la copia anterior costaría leerlo y
// escribirlo entero otra vez).
//
// Garantía: un guardado (`escribirReemplazando`, o `reemplazar` tras escribir un temporal) mueve
// el archivo de datos a la copia anterior y pone el nuevo en su lugar en una sola transacción, así que si la página muere en cualquier instante la siguiente
// arrancada ve las dos versiones de antes o las dos de después, nunca un hueco. (El plugin de
// archivos de Capacitor renombra en la web leyendo, borrando y escribiendo en transacciones
// separadas: una recarga a la mitad podía dejar los datos solo en el temporal.)
//
// Una sola pestaña escribe: cada escritura comprueba, dentro de su transacción, que la ficha de
// dueño guardada sea la de esta pestaña. Quien reclama los datos sube la ficha, y desde ese
// momento las escrituras de la otra pestaña fallan con `EnOtraPestana` en vez de pisarlos.
import { DOCUMENTOS, EnOtraPestana, SinAlmacenamiento, TEMPORALES, type Archivos, type Contenido } from './archivos';

const NOMBRES = 'nombres';
const CONTENIDOS = 'contenidos';
const META = 'meta';
const DUENO = 'dueno';
const TRAIDO = 'traidoDelPlugin';
const SIGUIENTE = 'siguiente';
const ESPERA_PARA_RECOGER = 250;

export interface ArchivosWeb extends Archivos {
  /** Esta pestaña pasa a ser la única que escribe; las escrituras de las demás fallan desde ya. */
  reclamar(): Promise<void>;
  /**
   * Pide el reclamo y se cumple en cuanto está en la fila de la base: lo que se pida después va
   * detrás de él, y las escrituras esperan a que se asiente. El arranque no espera ese asentado.
   */
  ponerReclamo(): Promise<void>;
  /**
   * Con `leerAntesDelReclamo`: se cumple con el primer reclamo asentado, y dice si lo leído antes
   * de él seguía igual en ese momento. Si no (otra pestaña escribió en medio), esta base ya no
   * escribe nada. Sin esa opción, siempre sí.
   */
  leidoSigueIgual(): Promise<boolean>;
  /**
   * Abre la base sin leer ni escribir archivos: se puede adelantar mientras se pide el turno. Lo
   * viejo se mira con la primera lectura. Si falla, la siguiente operación lo vuelve a intentar.
   */
  abrir(): Promise<void>;
}

export interface OpcionesWeb {
  readonly fabrica?: IDBFactory;
  readonly base?: string;
  /** Lee los archivos que dejó la versión anterior de la app (el plugin); sin él no se busca nada. */
  readonly viejos?: () => Promise<ReadonlyMap<string, Uint8Array>>;
  /**
   * El arranque lee a la par del turno, antes de reclamar. Lo leído así se vigila: el reclamo mira
   * en su transacción si cada archivo sigue siendo el que se leyó. Nada se escribe antes del
   * primer reclamo.
   */
  readonly leerAntesDelReclamo?: boolean;
}

function esperar<T>(pedido: IDBRequest<T>): Promise<T> {
  return new Promise((resolver, rechazar) => {
    pedido.onsuccess = () => resolver(pedido.result);
    pedido.onerror = () => rechazar(pedido.error);
  });
}

function juntar(trozos: readonly Uint8Array[], destino?: Uint8Array): Uint8Array {
  const todo = destino ?? new Uint8Array(trozos.reduce((n, t) => n + t.length, 0));
  let i = 0;
  for (const t of trozos) {
    todo.set(t, i);
    i += t.length;
  }
  return todo;
}

/** Las reservas crecen y se encogen de 16 KiB en 16 KiB. */
const PASO_DE_RESERVA = 1 << 14;
let reserva: ArrayBuffer | undefined;

/**
 * Los trozos de un guardado, juntos en un búfer que se reusa de un guardado al siguiente. Un
 * búfer nuevo de casi un mega cuesta veinte veces más que la copia misma (la memoria recién pedida
 * se toca página por página); la reserva ya está tocada. Reusarla es seguro porque la base copia el
 * valor en el instante del `put`, y quien junta y entrega lo hace sin soltar el hilo (`poner`).
 * La base guarda la reserva entera (hasta 64 KiB de más, en ceros: ahí no queda nada de un
 * guardado anterior); lo leído es la vista, con su largo exacto, como siempre.
 */
function juntarEnReserva(trozos: readonly Uint8Array[]): Uint8Array {
  const largo = trozos.reduce((n, t) => n + t.length, 0);
  if (!reserva || reserva.byteLength < largo || reserva.byteLength > largo + 4 * PASO_DE_RESERVA) {
    reserva = new ArrayBuffer(Math.ceil((largo + 1) / PASO_DE_RESERVA) * PASO_DE_RESERVA);
  }
  new Uint8Array(reserva).fill(0, largo);
  return juntar(trozos, new Uint8Array(reserva, 0, largo));
}

function comprobarRuta(ruta: string): string {
  const raiz = ruta.split('/')[0];
  if (raiz !== DOCUMENTOS && raiz !== TEMPORALES) throw new Error(`Ruta fuera de las carpetas de la app: ${ruta}`);
  return ruta.replace(/\/+/g, '/').replace(/\/$/, '');
}

// Sin instanceof: lo que vuelve de la base puede venir de otro reino (un iframe, las pruebas).
const esBytes = (v: unknown): v is Uint8Array => ArrayBuffer.isView(v) && !(v instanceof DataView);
const comoBytes = (v: Uint8Array) => new Uint8Array(v.buffer, v.byteOffset, v.byteLength);

function noHay(ruta: string): Error {
  const e = new Error(`No existe: ${ruta}`);
  e.name = 'NotFoundError';
  return e;
}

/**
 * Lo que esta pestaña sabe de la base mientras es su dueña: a qué contenido apunta cada nombre y
 * el número del próximo contenido. Nadie más escribe mientras la ficha sea suya (si otra pestaña
 * la toma, la siguiente escritura se cancela), así que un guardado no necesita preguntarlo.
 * Tras cualquier falla se olvida todo y se vuelve a preguntar.
 */
interface Sabido {
  readonly ids: Map<string, number | undefined>;
  siguiente: number | undefined;
}

/**
 * Las operaciones de una transacción sobre nombres y contenidos. Las lecturas se esperan; las
 * escrituras se encolan sin esperar cada una (cada espera es una ida y vuelta al motor de la
 * base): si una falla, la transacción entera se cancela y nada de ella queda. Lo que se suelta se
 * borra después, en otra transacción: borrar un contenido grande no tiene por qué retrasar el
 * guardado.
 */
class Disco {
  private readonly nombres: IDBObjectStore;
  private readonly contenidos: IDBObjectStore;
  private readonly meta: IDBObjectStore;
  /** Lo que esta transacción cambió o supo, para apuntarlo en `Sabido` si se asienta. */
  readonly vistos = new Map<string, number | undefined>();
  siguienteVisto: number | undefined;
  readonly sueltos: number[] = [];
  constructor(
    tx: IDBTransaction,
    private readonly sabido: Sabido | undefined,
  ) {
    this.nombres = tx.objectStore(NOMBRES);
    this.contenidos = tx.objectStore(CONTENIDOS);
    this.meta = tx.objectStore(META);
  }
  async id(ruta: string): Promise<number | undefined> {
    if (this.vistos.has(ruta)) return this.vistos.get(ruta);
    if (this.sabido?.ids.has(ruta)) return this.sabido.ids.get(ruta);
    const valor: unknown = await esperar(this.nombres.get(ruta));
    const id = typeof valor === 'number' ? valor : undefined;
    this.vistos.set(ruta, id);
    return id;
  }
  async bytes(id: number, ruta: string): Promise<Uint8Array> {
    const valor: unknown = await esperar(this.contenidos.get(id));
    if (!esBytes(valor)) throw noHay(ruta);
    return comoBytes(valor);
  }
  /** El número que tomará el próximo contenido. */
  async siguiente(): Promise<number> {
    if (this.siguienteVisto !== undefined) return this.siguienteVisto;
    if (this.sabido?.siguiente !== undefined) return this.sabido.siguiente;
    const n: unknown = await esperar(this.meta.get(SIGUIENTE));
    return typeof n === 'number' ? n : 1;
  }
  /** Guarda el contenido con el número `id` (de `siguiente`) y adelanta la cuenta. */
  poner(id: number, contenido: Contenido): void {
    if (typeof contenido === 'string') this.contenidos.put(new TextEncoder().encode(contenido), id);
    else if (ArrayBuffer.isView(contenido)) this.contenidos.put(contenido, id);
    else {
      // Juntar y entregar en el mismo paso: la reserva no puede cambiar entre una cosa y otra.
      this.contenidos.put(juntarEnReserva(contenido), id);
    }
    this.meta.put(id + 1, SIGUIENTE);
    this.siguienteVisto = id + 1;
  }
  nombrar(ruta: string, id: number): void {
    this.nombres.put(id, ruta);
    this.vistos.set(ruta, id);
  }
  olvidar(ruta: string): void {
    this.nombres.delete(ruta);
    this.vistos.set(ruta, undefined);
  }
  soltar(id: number | undefined): void {
    if (id !== undefined) this.sueltos.push(id);
  }
}

export function archivosDeLaWeb(opciones: OpcionesWeb = {}): ArchivosWeb {
  const nombreDeBase = opciones.base ?? 'ondira';
  let abierta: Promise<IDBDatabase> | undefined;
  /** La base abierta y con lo de la versión anterior ya traído: lo que se escribe va sobre esto. */
  let lista: Promise<IDBDatabase> | undefined;
  /** La base ya dijo que lo viejo se trajo (o no hay nada viejo que buscar). */
  let traido = !opciones.viejos;
  let ficha: number | undefined;
  /** El reclamo en curso (o el último): las escrituras esperan a que termine. */
  let reclamo: Promise<void> | undefined;
  let sabido: Sabido | undefined;
  let huerfanosRecogidos = false;
  /** Se cumple cuando el reclamo en curso ya tiene su transacción: las lecturas van detrás. */
  let reclamoCreado: Promise<void> = Promise.resolve();
  /** Otra pestaña abrió la base en una versión más nueva: esta conexión se cerró para siempre. */
  let desplazada = false;
  let avisarDesplazada: () => void = () => undefined;
  const alDesplazarse = new Promise<void>((r) => (avisarDesplazada = r));
  /** Ya hay un reclamo en la fila de la base: lo que se lea desde ahora va detrás de él. */
  let hayReclamoEnLaBase = false;
  /** Lo leído antes del primer reclamo (ruta y contenido al que apuntaba), hasta que uno se asiente. */
  let vigilado: Map<string, number | undefined> | undefined = opciones.leerAntesDelReclamo ? new Map() : undefined;
  /** Otra pestaña cambió algo de lo leído antes del reclamo: con eso ya no se escribe. */
  let leidoViejo = false;
  let avisarVigencia: (igual: boolean) => void = () => undefined;
  const vigencia = vigilado ? new Promise<boolean>((r) => (avisarVigencia = r)) : Promise.resolve(true);
  let avisarPrimerReclamo: () => void = () => undefined;
  const primerReclamo = new Promise<void>((r) => (avisarPrimerReclamo = r));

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
        if (!db.objectStoreNames.contains(NOMBRES)) db.createObjectStore(NOMBRES);
        if (!db.objectStoreNames.contains(CONTENIDOS)) db.createObjectStore(CONTENIDOS);
        if (!db.objectStoreNames.contains(META)) db.createObjectStore(META);
      };
      pedido.onsuccess = () => {
        const db = pedido.result;
        // Si otra versión de la app necesita cambiar la base, esta conexión le abre paso; desde ahí
        // nada de esta pestaña se lee ni se escribe (la conexión cerrada fallaría en cada intento).
        db.onversionchange = () => {
          db.close();
          desplazada = true;
          abierta = undefined;
          lista = undefined;
          sabido = undefined;
          avisarDesplazada();
        };
        resolver(db);
      };
      pedido.onerror = () => rechazar(new SinAlmacenamiento(pedido.error));
      pedido.onblocked = () => rechazar(new SinAlmacenamiento(new Error('La base está bloqueada por otra pestaña.')));
    });
  }

  /**
   * La base abierta, sin mirar aún lo viejo: para leer (la lectura lo mira en su misma transacción)
   * y para el reclamo, que solo toca la ficha. Si no se pudo abrir, la siguiente operación lo
   * vuelve a intentar.
   */
  function abiertaSola(): Promise<IDBDatabase> {
    if (desplazada) return Promise.reject(new EnOtraPestana());
    if (!abierta) {
      const intento = abrirBase();
      abierta = intento;
      intento.catch(() => {
        if (abierta === intento) abierta = undefined;
      });
    }
    return abierta;
  }

  /**
   * La base abierta y con lo viejo ya traído: escribir antes de traerlo haría que se ignore (nunca
   * pisa lo que ya hay). Si falla, la siguiente operación lo vuelve a intentar.
   */
  function base(): Promise<IDBDatabase> {
    const viejos = opciones.viejos;
    if (traido || !viejos) return abiertaSola();
    if (desplazada) return Promise.reject(new EnOtraPestana());
    if (!lista) {
      const intento = abiertaSola().then(async (db) => {
        await traerLoViejo(db, viejos);
        traido = true;
        return db;
      });
      lista = intento;
      intento.catch(() => {
        if (lista === intento) lista = undefined;
      });
    }
    return lista;
  }

  async function transaccion<T>(
    modo: IDBTransactionMode,
    cuerpo: (d: Disco, tx: IDBTransaction) => Promise<T>,
    durabilidad: IDBTransactionDurability = 'strict',
    esReclamo = false,
  ): Promise<T> {
    if (modo === 'readonly') return enLote(cuerpo);
    if (modo === 'readwrite' && !esReclamo) {
      // Lo que se leyó antes del reclamo no se usa para escribir hasta que el reclamo lo confirme.
      if (!reclamo && vigilado) await primerReclamo;
      // Un reclamo que falló se intenta de nuevo antes de escribir: sin ficha no se escribe.
      if (reclamo) await reclamo.catch(() => (reclamo = reclamar()));
      if (leidoViejo) throw new EnOtraPestana();
    }
    // El reclamo solo sube la ficha: no tiene que esperar a que se traiga lo viejo.
    const db = await (esReclamo ? abiertaSola() : base());
    const tx = db.transaction([NOMBRES, CONTENIDOS, META], modo, { durability: durabilidad });
    let deOtra = false;
    const terminada = new Promise<void>((resolver, rechazar) => {
      tx.oncomplete = () => resolver();
      tx.onabort = () =>
        rechazar(deOtra ? new EnOtraPestana() : (tx.error ?? new DOMException('Transacción cancelada', 'AbortError')));
    });
    // La ficha se mira a la par del cuerpo: la transacción no se asienta mientras falte esta
    // respuesta, y si no es la de esta pestaña se cancela entera.
    if (modo === 'readwrite' && ficha !== undefined) {
      const esperada = ficha;
      tx.objectStore(META).get(DUENO).onsuccess = (ev) => {
        if ((ev.target as IDBRequest).result === esperada) return;
        deOtra = true;
        tx.abort();
      };
    }
    // Solo quien tiene la ficha puede fiarse de lo que sabe.
    const d = new Disco(tx, ficha !== undefined ? sabido : undefined);
    try {
      const resultado = await cuerpo(d, tx);
      await terminada;
      if (ficha !== undefined) {
        sabido ??= { ids: new Map(), siguiente: undefined };
        for (const [ruta, id] of d.vistos) sabido.ids.set(ruta, id);
        if (d.siguienteVisto !== undefined) sabido.siguiente = d.siguienteVisto;
      }
      // Después, con calma: en una ráfaga de toques no se cruza con el siguiente guardado.
      if (d.sueltos.length > 0 || (modo === 'readwrite' && !huerfanosRecogidos)) {
        const sueltos = d.sueltos;
        setTimeout(() => void recoger(sueltos), ESPERA_PARA_RECOGER);
      }
      return resultado;
    } catch (e) {
      sabido = undefined;
      try {
        tx.abort();
      } catch {
        // ya había terminado
      }
      await terminada.catch(() => undefined);
      throw deOtra ? new EnOtraPestana() : e;
    }
  }

  /**
   * Las lecturas pedidas en el mismo instante van juntas en una sola transacción: al arrancar, las
   * consultas y la lectura del archivo de datos llegan a la vez, y cada transacción es una ida y
   * vuelta al motor de la base.
   */
  let lote: { resolver: (v: unknown) => void; rechazar: (e: unknown) => void; cuerpo: CuerpoDeLectura }[] | undefined;
  type CuerpoDeLectura = (d: Disco, tx: IDBTransaction) => Promise<unknown>;

  function enLote<T>(cuerpo: (d: Disco, tx: IDBTransaction) => Promise<T>): Promise<T> {
    return new Promise<T>((resolver, rechazar) => {
      if (!lote) {
        lote = [];
        queueMicrotask(() => void correrLote());
      }
      lote.push({ resolver: resolver as (v: unknown) => void, rechazar, cuerpo });
    });
  }

  async function correrLote(): Promise<void> {
    const pedidos = lote ?? [];
    lote = undefined;
    let tx: IDBTransaction;
    try {
      // Detrás del reclamo: así no se lee nada que una pestaña vieja escriba antes de perder la ficha.
      await reclamoCreado;
      tx = (await abiertaSola()).transaction([NOMBRES, CONTENIDOS, META], 'readonly');
    } catch (e) {
      for (const p of pedidos) p.rechazar(e);
      return;
    }
    // Si lo viejo ya se trajo se mira aquí mismo, a la par de lo que se lee: al arrancar es una ida
    // y vuelta menos. Va primero, así su respuesta llega antes que las de la lectura.
    const mirado = traido ? undefined : esperar<unknown>(tx.objectStore(META).get(TRAIDO));
    mirado?.catch(() => undefined);
    // Una lectura no tiene nada que asentar: lo leído ya es una instantánea entera, así que no se
    // espera al final de la transacción (sería otra ida y vuelta). Solo una cancelación antes de
    // tener todo cuenta como falla.
    let cancelada: unknown;
    tx.onabort = () => (cancelada = tx.error ?? new DOMException('Transacción cancelada', 'AbortError'));
    const fichaAlEmpezar = ficha;
    const confiable = ficha !== undefined ? sabido : undefined;
    // Una lectura que entra a la base antes que cualquier reclamo puede quedar vieja: se vigila.
    const vigilar = hayReclamoEnLaBase ? undefined : vigilado;
    const resultados = await Promise.all(
      pedidos.map(async (p) => {
        const d = new Disco(tx, confiable);
        try {
          return { p, d, valor: await p.cuerpo(d, tx) };
        } catch (error) {
          return { p, d, error: error as unknown, fallo: true as const };
        }
      }),
    );
    if (cancelada !== undefined) {
      for (const p of pedidos) p.rechazar(cancelada);
      return;
    }
    if (mirado) {
      if ((await mirado.catch(() => undefined)) !== true) {
        // Todavía no se trajo: lo leído no cuenta. Se trae, y se vuelve a leer.
        try {
          await base();
        } catch (e) {
          for (const p of pedidos) p.rechazar(e);
          return;
        }
        for (const p of pedidos) enLote(p.cuerpo).then(p.resolver, p.rechazar);
        return;
      }
      traido = true;
    }
    for (const r of resultados) {
      if ('fallo' in r) {
        r.p.rechazar(r.error);
        continue;
      }
      if (vigilar) {
        for (const [ruta, id] of r.d.vistos) {
          if (vigilar.has(ruta) && vigilar.get(ruta) !== id) leidoViejo = true;
          vigilar.set(ruta, id);
        }
      }
      // Lo leído antes de tener la ficha pudo cambiar después: solo se apunta lo visto con ella.
      if (ficha !== undefined && ficha === fichaAlEmpezar) {
        sabido ??= { ids: new Map(), siguiente: undefined };
        for (const [ruta, id] of r.d.vistos) sabido.ids.set(ruta, id);
      }
      r.p.resolver(r.valor);
    }
  }

  /**
   * Borra los contenidos soltados. La primera vez, también los que nadie nombra (los que dejó un
   * borrado que no llegó a hacerse porque la página se cerró). Si falla, quedan para otra vez.
   */
  async function recoger(sueltos: readonly number[]): Promise<void> {
    const todos = !huerfanosRecogidos;
    huerfanosRecogidos = true;
    try {
      await transaccion('readwrite', async (_d, tx) => {
        const contenidos = tx.objectStore(CONTENIDOS);
        for (const id of sueltos) contenidos.delete(id);
        if (!todos) return;
        const [claves, nombrados] = await Promise.all([
          esperar(contenidos.getAllKeys()),
          esperar(tx.objectStore(NOMBRES).getAll()),
        ]);
        const usados = new Set(nombrados);
        for (const clave of claves) if (!usados.has(clave)) contenidos.delete(clave);
      });
    } catch {
      if (todos) huerfanosRecogidos = false;
    }
  }

  return {
    carpetaDeDocumentos: async () => DOCUMENTOS,
    carpetaTemporal: async () => TEMPORALES,
    async existe(ruta) {
      const r = comprobarRuta(ruta);
      if (r === DOCUMENTOS || r === TEMPORALES) return true;
      return transaccion('readonly', async (d) => (await d.id(r)) !== undefined);
    },
    leer: (ruta) =>
      transaccion('readonly', async (d) => {
        const r = comprobarRuta(ruta);
        const id = await d.id(r);
        if (id === undefined) throw noHay(r);
        return d.bytes(id, r);
      }),
    async escribir(ruta, contenido) {
      const r = comprobarRuta(ruta);
      await transaccion('readwrite', async (d) => {
        const [antes, nuevo] = await Promise.all([d.id(r), d.siguiente()]);
        d.poner(nuevo, contenido);
        d.nombrar(r, nuevo);
        d.soltar(antes);
      });
    },
    async renombrar(de, a) {
      const [o, r] = [comprobarRuta(de), comprobarRuta(a)];
      await transaccion('readwrite', async (d) => {
        const [id, tapado] = await Promise.all([d.id(o), d.id(r)]);
        if (id === undefined) throw noHay(o);
        d.nombrar(r, id);
        d.olvidar(o);
        if (tapado !== id) d.soltar(tapado);
      });
    },
    async reemplazar(nuevo, archivo, anterior) {
      const [n, r, p] = [comprobarRuta(nuevo), comprobarRuta(archivo), comprobarRuta(anterior)];
      await transaccion('readwrite', async (d) => {
        const [idNuevo, actual, viejo] = await Promise.all([d.id(n), d.id(r), d.id(p)]);
        if (idNuevo === undefined) throw noHay(n);
        if (actual !== undefined) {
          d.nombrar(p, actual);
          d.soltar(viejo);
        }
        d.nombrar(r, idNuevo);
        d.olvidar(n);
      });
    },
    async escribirReemplazando(archivo, anterior, contenido) {
      const [r, p] = [comprobarRuta(archivo), comprobarRuta(anterior)];
      await transaccion('readwrite', async (d) => {
        const [actual, viejo, nuevo] = await Promise.all([d.id(r), d.id(p), d.siguiente()]);
        d.poner(nuevo, contenido);
        if (actual !== undefined) {
          d.nombrar(p, actual);
          d.soltar(viejo);
        }
        d.nombrar(r, nuevo);
      });
    },
    async borrar(ruta) {
      const r = comprobarRuta(ruta);
      // Se borra ya, en la misma transacción: quien borra suele necesitar el lugar.
      await transaccion('readwrite', async (d, tx) => {
        const id = await d.id(r);
        if (id === undefined) throw noHay(r);
        d.olvidar(r);
        tx.objectStore(CONTENIDOS).delete(id);
      });
    },
    async liberarEspacio() {
      huerfanosRecogidos = false;
      await recoger([]);
      if (!huerfanosRecogidos) throw new SinAlmacenamiento();
    },
    desplazada: alDesplazarse,
    async crearCarpeta(ruta) {
      comprobarRuta(ruta);
      // No hay carpetas en la base; basta con que se pueda abrir.
      await base();
    },
    reclamar: () => pedirReclamo(),
    ponerReclamo: () => {
      const pedido = pedirReclamo();
      pedido.catch(() => undefined);
      // `reclamar` ya dejó aquí la espera de este reclamo, sin soltar el hilo.
      return reclamoCreado;
    },
    leidoSigueIgual: () => vigencia,
    abrir: () => abiertaSola().then(() => undefined),
  };

  function pedirReclamo(): Promise<void> {
    reclamo = reclamar();
    avisarPrimerReclamo();
    return reclamo;
  }

  async function reclamar(): Promise<void> {
    ficha = undefined;
    sabido = undefined;
    // El reclamo va antes que cualquier lectura que aún no empezó: una escritura de la pestaña
    // vieja que llegue antes que él ya está en lo que se lee; una que llegue después, se cancela.
    let creado: () => void = () => undefined;
    const anterior = reclamoCreado;
    reclamoCreado = new Promise((r) => (creado = r));
    await anterior;
    const nueva = await transaccion(
      'readwrite',
      async (_d, tx) => {
        hayReclamoEnLaBase = true;
        creado();
        const meta = tx.objectStore(META);
        const actual: unknown = await esperar(meta.get(DUENO));
        const siguiente = (typeof actual === 'number' ? actual : 0) + 1;
        // Sin esperar la respuesta: si la escritura falla, la transacción entera se cancela.
        meta.put(siguiente, DUENO);
        // Las lecturas que entraron antes ya terminaron (esta transacción empieza detrás de ellas):
        // lo que vieron está apuntado, y se compara con lo que hay ahora, ya sin otra que escriba.
        const vistos = [...(vigilado ?? [])];
        const nombres = tx.objectStore(NOMBRES);
        const ahora = await Promise.all(vistos.map(([ruta]) => esperar(nombres.get(ruta))));
        const igual = vistos.every(([, id], i) => (typeof ahora[i] === 'number' ? ahora[i] : undefined) === id);
        return { siguiente, igual };
        // La ficha no necesita llegar al disco al instante: si se perdiera en un apagón, la próxima
        // arrancada reclama de nuevo. Así el arranque no espera un asentado.
      },
      'relaxed',
      true,
    ).finally(creado);
    ficha = nueva.siguiente;
    if (vigilado) {
      vigilado = undefined;
      if (!nueva.igual) leidoViejo = true;
      avisarVigencia(!leidoViejo);
    }
  }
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
  const tx = db.transaction([NOMBRES, CONTENIDOS, META], 'readwrite', { durability: 'strict' });
  const nombres = tx.objectStore(NOMBRES);
  const contenidos = tx.objectStore(CONTENIDOS);
  const meta = tx.objectStore(META);
  await new Promise<void>((resolver, rechazar) => {
    tx.oncomplete = () => resolver();
    tx.onabort = () => rechazar(new SinAlmacenamiento(tx.error));
    const ya = meta.get(TRAIDO);
    const siguiente = meta.get(SIGUIENTE);
    const tomados = [...encontrados.keys()].map((ruta) => nombres.count(ruta));
    // Las respuestas llegan en orden: cuando llega la última, ya están todas.
    const ultimo = tomados.at(-1) ?? siguiente;
    ultimo.onsuccess = () => {
      if (ya.result === true) return;
      let n = typeof siguiente.result === 'number' ? siguiente.result : 1;
      [...encontrados].forEach(([ruta, bytes], i) => {
        // Lo que ya hay en la base propia nunca se pisa.
        if (tomados[i].result > 0) return;
        contenidos.put(bytes, n);
        nombres.put(n, ruta);
        n++;
      });
      meta.put(n, SIGUIENTE);
      meta.put(true, TRAIDO);
    };
  });
}
