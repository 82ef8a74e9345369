// El archivo de datos: la única copia de lo que la persona contestó.
//
// Garantía: quien lee el archivo ve siempre una instantánea entera, nunca una a medias ni una más
// vieja después de una más nueva, aunque la app muera en cualquier instante. Cada escritura va a
// un archivo temporal que se asienta en el aparato, y `reemplazar` lo pone en lugar del archivo de
// datos dejando este como copia anterior, una escritura atrás.
// Un archivo que no se puede leer se aparta con otro nombre y nunca se borra. "No se pudo mirar"
// no es "no hay": un fallo al consultar o leer se reintenta y, si sigue, se informa.
import { SinAlmacenamiento, esFaltaDeEspacio, type Archivos, type Contenido } from '../plataforma/archivos';
import { archivosDeLaWeb, type ArchivosWeb } from '../plataforma/archivos-web';

export const NOMBRE_DATOS = '/datos.json';
export const NOMBRE_ANTERIOR = '/datos.anterior.json';
export const PREFIJO_DANADO = '/datos.danado-';

/** El contenido de un archivo no es un objeto de datos de la app. */
export class ErrorDeFormato extends Error {
  constructor() {
    super('No son los datos de la app.');
    this.name = 'ErrorDeFormato';
  }
}

/**
 * Ningún registro de la app anida más de una docena de niveles; algo mucho más hondo no es de
 * la app, y además rompería la codificación al guardar (JSON.stringify se queda sin pila).
 */
export const PROFUNDIDAD_MAXIMA = 200;

/** ¿Anida `valor` más de `limite` niveles de objetos y listas? Sin recursión: no agota la pila. */
export function anidaDeMas(valor: unknown, limite: number = PROFUNDIDAD_MAXIMA): boolean {
  const pila: [unknown, number][] = [[valor, 1]];
  while (pila.length > 0) {
    const [v, nivel] = pila.pop()!;
    if (typeof v !== 'object' || v === null) continue;
    if (nivel > limite) return true;
    for (const hijo of Array.isArray(v) ? v : Object.values(v)) {
      if (typeof hijo === 'object' && hijo !== null) pila.push([hijo, nivel + 1]);
    }
  }
  return false;
}

const ESPERAS_DE_REINTENTO = [40, 160];

/** Repite una consulta que falló; si sigue fallando, no hay dónde guardar ahora. */
async function conReintentos<T>(operacion: () => Promise<T>): Promise<T> {
  for (let i = 0; ; i++) {
    try {
      return await operacion();
    } catch (e) {
      if (e instanceof ErrorDeFormato) throw e;
      if (i >= ESPERAS_DE_REINTENTO.length) throw e instanceof SinAlmacenamiento ? e : new SinAlmacenamiento(e);
      await new Promise((r) => setTimeout(r, ESPERAS_DE_REINTENTO[i]));
    }
  }
}

/** Convierte el objeto leído en lo que quien llama necesita; lanza si no sirve. */
export type Interprete<T> = (objeto: Record<string, unknown>) => T;

interface Espera {
  readonly resolver: () => void;
  readonly rechazar: (e: unknown) => void;
}

export class AlmacenArchivos {
  private _pendiente: { texto: Contenido; esperas: Espera[] } | undefined;
  private _escribiendo = false;
  private _enReposo: Promise<void> = Promise.resolve();
  private _alQuedarEnReposo: () => void = () => undefined;
  // Lo que ya sabemos del disco después de escribir: ahorra una consulta en cada guardado. Tras
  // cualquier fallo se olvida y se vuelve a mirar.
  private _carpetaLista = false;
  /** Cuántas veces se escribió el archivo de datos (para medir ráfagas). */
  escrituras = 0;

  /**
   * `alEmpezar` corre una sola vez, antes de la primera lectura o de la primera escritura (en el
   * navegador, el reclamo de los datos: lo que se lea ya no puede cambiarlo otra pestaña).
   */
  constructor(
    readonly carpeta: string,
    private readonly fs: Archivos,
    private _alEmpezar?: () => void,
  ) {}

  /**
   * Los archivos del navegador con la base ya abriéndose, para adelantarlo mientras se pide el
   * turno: abrir no lee ni escribe archivos. Se puede leer ya, antes del reclamo (lo leído se
   * vigila y nada se escribe antes de él). En el teléfono no hay nada que adelantar.
   */
  static abrirEnElNavegador(): ArchivosWeb {
    const web = archivosDeLaWeb({
      viejos: () => import('../plataforma/archivos-del-plugin').then((m) => m.archivosDelPlugin()),
      leerAntesDelReclamo: true,
    });
    void web.abrir().catch(() => undefined);
    return web;
  }

  /**
   * El almacén de la app (sobre `abiertos`, si ya se adelantaron). En el navegador, esta pestaña
   * pasa a ser la única que escribe (quien llama ya tiene el turno, ver plataforma/turno.ts) antes
   * de su primera escritura. `nativo` lo dice el arranque: en el teléfono, los archivos del plugin.
   */
  static async enElAparato(nativo: boolean, abiertos?: ArchivosWeb, reclamado = false): Promise<AlmacenArchivos> {
    if (nativo) {
      const fs = (await import('../plataforma/archivos-capacitor')).archivosDeCapacitor();
      return new AlmacenArchivos(await fs.carpetaDeDocumentos(), fs);
    }
    const web = abiertos ?? AlmacenArchivos.abrirEnElNavegador();
    // El reclamo va antes que la lectura del arranque (o ya se hizo, junto con el turno), y las
    // escrituras lo esperan.
    const reclamar = reclamado ? undefined : () => void web.reclamar().catch(() => undefined);
    return new AlmacenArchivos(await web.carpetaDeDocumentos(), web, reclamar);
  }

  private _empezar(): void {
    const f = this._alEmpezar;
    this._alEmpezar = undefined;
    f?.();
  }

  /** Se cumple si otra pestaña abrió los datos con una base más nueva (solo en el navegador). */
  get desplazado(): Promise<void> | undefined {
    return this.fs.desplazada;
  }

  get archivo(): string {
    return this.carpeta + NOMBRE_DATOS;
  }

  get anterior(): string {
    return this.carpeta + NOMBRE_ANTERIOR;
  }

  get temporal(): string {
    return this.archivo + '.tmp';
  }

  /**
   * Guarda el objeto. Las escrituras nunca se enciman: mientras una está en curso, los pedidos
   * nuevos esperan y se juntan en uno con la instantánea más reciente. La promesa se cumple
   * cuando está en el disco una escritura que contiene este cambio.
   */
  guardar(objeto: unknown): Promise<void> {
    // Se codifica ya, para que lo escrito sea el estado de este momento.
    return this.guardarTrozos(JSON.stringify(objeto));
  }

  /** Como `guardar`, con el objeto ya codificado como JSON compacto (en texto o en trozos de UTF-8). */
  guardarTrozos(texto: Contenido): Promise<void> {
    this._empezar();
    return new Promise<void>((resolver, rechazar) => {
      if (this._pendiente) {
        this._pendiente.texto = texto;
        this._pendiente.esperas.push({ resolver, rechazar });
      } else {
        this._pendiente = { texto, esperas: [{ resolver, rechazar }] };
      }
      if (!this._escribiendo) void this._vaciarCola();
    });
  }

  /** Hay una escritura en curso o esperando turno. */
  get ocupado(): boolean {
    return this._escribiendo || this._pendiente !== undefined;
  }

  /** Se cumple cuando no queda ninguna escritura en curso ni pendiente. */
  enReposo(): Promise<void> {
    return this._enReposo;
  }

  private async _vaciarCola(): Promise<void> {
    this._escribiendo = true;
    this._enReposo = new Promise((r) => (this._alQuedarEnReposo = r));
    try {
      while (this._pendiente) {
        const lote = this._pendiente;
        this._pendiente = undefined;
        try {
          await this._escribir(lote.texto);
          for (const e of lote.esperas) e.resolver();
        } catch (error) {
          for (const e of lote.esperas) e.rechazar(error);
        }
      }
    } finally {
      this._escribiendo = false;
      this._alQuedarEnReposo();
    }
  }

  private async _escribir(texto: Contenido): Promise<void> {
    try {
      await this._escribirUnaVez(texto);
    } catch (e) {
      this._carpetaLista = false;
      if (!esFaltaDeEspacio(e)) throw e;
      // Sin lugar: la copia anterior (que este guardado iba a soltar de todos modos) y lo que quedó
      // suelto se borran primero, y se intenta otra vez. Así basta lugar para dos copias, la de
      // ahora y la nueva: borrar viajes para hacer espacio funciona aunque el teléfono esté lleno.
      // Si no alcanza, el archivo de datos sigue entero y el error llega a quien guardó.
      await this._hacerLugar().catch(() => Promise.reject(e));
      await this._escribirUnaVez(texto);
    }
    this.escrituras++;
  }

  private async _escribirUnaVez(texto: Contenido): Promise<void> {
    if (!this._carpetaLista) {
      await this.fs.crearCarpeta(this.carpeta);
      this._carpetaLista = true;
    }
    if (this.fs.escribirReemplazando) {
      await this.fs.escribirReemplazando(this.archivo, this.anterior, texto);
    } else {
      await this.fs.escribir(this.temporal, texto);
      await this.fs.reemplazar(this.temporal, this.archivo, this.anterior);
    }
  }

  private async _hacerLugar(): Promise<void> {
    await this.fs.liberarEspacio?.();
    for (const ruta of [this.temporal, this.anterior]) {
      // La copia anterior solo se borra si hay archivo de datos: nunca queda el aparato sin ninguna.
      if (ruta === this.anterior && !(await this.fs.existe(this.archivo))) continue;
      if (await this.fs.existe(ruta)) await this.fs.borrar(ruta);
    }
  }

  /**
   * Lee los datos. Sin intérprete devuelve el objeto; con él, lo que el intérprete devuelva, y un
   * objeto que el intérprete rechaza cuenta como archivo dañado. Devuelve undefined si no hay
   * archivo utilizable.
   */
  async leer(): Promise<Record<string, unknown> | undefined>;
  async leer<T>(interprete: Interprete<T>): Promise<T | undefined>;
  async leer<T>(interprete?: Interprete<T>): Promise<T | Record<string, unknown> | undefined> {
    const usar = (o: Record<string, unknown>) => {
      if (!interprete) return o;
      try {
        return interprete(o);
      } catch {
        throw new ErrorDeFormato();
      }
    };
    // Las consultas van a la vez: lo que tarda al arrancar es cada ida y vuelta al almacenamiento.
    // El archivo de datos se lee de una vez, por si existe, que es lo común.
    const consultar = (p: Promise<boolean>) =>
      p.then(
        (hay) => ({ hay }),
        () => undefined,
      );
    this._empezar();
    const pedidas = Promise.all([
      consultar(this.fs.existe(this.archivo)),
      consultar(this.fs.existe(this.anterior)),
      this._leer(this.archivo).then(
        (o) => ({ o }),
        () => undefined,
      ),
    ]);
    const [hayArchivo, hayAnterior, leido] = await pedidas;
    // Una consulta que falló se repite antes de creerle nada.
    const hay = async (r: { hay: boolean } | undefined, ruta: string) =>
      r ? r.hay : conReintentos(() => this.fs.existe(ruta));
    if (await hay(hayArchivo, this.archivo)) {
      try {
        // Si la lectura adelantada falló, se repite: un fallo pasajero no lo da por dañado.
        return usar(leido ? leido.o : await conReintentos(() => this._leer(this.archivo)));
      } catch (e) {
        if (!(e instanceof ErrorDeFormato))
          return this._sinLeerElArchivo(e, await hay(hayAnterior, this.anterior), usar);
        await this._apartar(this.archivo);
      }
    }
    if (await hay(hayAnterior, this.anterior)) {
      try {
        return usar(await conReintentos(() => this._leer(this.anterior)));
      } catch (e) {
        if (!(e instanceof ErrorDeFormato)) throw e;
        // Se aparta también: si se quedara, el segundo guardado lo reemplazaría.
        await this._apartar(this.anterior);
        return undefined;
      }
    }
    return undefined;
  }

  /**
   * El archivo de datos existe pero no se deja leer, ni repitiendo. Si la copia anterior se lee
   * entera, el almacenamiento funciona y lo roto es el archivo: se aparta y se usa la copia. Si
   * tampoco, no se sabe qué pasa y no se toca nada: sigue el fallo de lectura.
   */
  private async _sinLeerElArchivo<T>(
    fallo: unknown,
    hayAnterior: boolean,
    usar: (o: Record<string, unknown>) => T,
  ): Promise<T> {
    if (!hayAnterior) throw fallo;
    let copia: T;
    try {
      copia = usar(await conReintentos(() => this._leer(this.anterior)));
    } catch {
      throw fallo;
    }
    await this._apartar(this.archivo);
    return copia;
  }

  /**
   * Antes de escribir datos nuevos sobre archivos que no se pudieron leer (restaurar un respaldo
   * cuando no hay nada legible): se apartan, para que ningún guardado los reemplace.
   */
  async apartarLoIlegible(): Promise<void> {
    for (const ruta of [this.archivo, this.anterior]) {
      if (!(await conReintentos(() => this.fs.existe(ruta)))) continue;
      const legible = await this._leer(ruta).then(
        () => true,
        () => false,
      );
      if (!legible) await this._apartar(ruta);
    }
  }

  /** Mueve un archivo que no se pudo leer a un nombre propio; nunca se borra. */
  private async _apartar(ruta: string): Promise<void> {
    let destino = `${this.carpeta}${PREFIJO_DANADO}${Date.now()}.json`;
    // Dos apartados en el mismo milisegundo no se pisan.
    for (let n = Date.now() + 1; await conReintentos(() => this.fs.existe(destino)); n++) {
      destino = `${this.carpeta}${PREFIJO_DANADO}${n}.json`;
    }
    await conReintentos(() => this.fs.renombrar(ruta, destino));
  }

  /** Lee un archivo como UTF-8 estricto y JSON; solo un objeto JSON es válido. */
  async _leer(ruta: string): Promise<Record<string, unknown>> {
    const bytes = await this.fs.leer(ruta);
    let valor: unknown;
    try {
      valor = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    } catch {
      throw new ErrorDeFormato();
    }
    if (!esObjeto(valor) || anidaDeMas(valor)) throw new ErrorDeFormato();
    return valor;
  }
}

export function esObjeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
