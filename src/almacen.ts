// El archivo de datos: la única copia de lo que la persona contestó.
//
// Garantía: quien lee el archivo ve siempre una instantánea entera, nunca una a medias ni una más
// vieja después de una más nueva. Cada escritura va a un archivo temporal que se asienta en el
// aparato antes de reemplazar al de datos, y la copia anterior queda una escritura atrás.
// Un archivo que no se puede leer se aparta con otro nombre y nunca se borra.
import type { Archivos, Contenido } from './plataforma/archivos';
import { archivosDeCapacitor } from './plataforma/archivos-capacitor';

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

/** Convierte el objeto leído en lo que quien llama necesita; lanza si no sirve. */
export type Interprete<T> = (objeto: Record<string, unknown>) => T;

interface Espera {
  readonly resolver: () => void;
  readonly rechazar: (e: unknown) => void;
}

export class AlmacenArchivos {
  private _pendiente: { texto: Contenido; esperas: Espera[] } | undefined;
  private _escribiendo = false;
  // Lo que ya sabemos del disco después de escribir: ahorra consultas en cada guardado.
  private _carpetaLista = false;
  private _hayArchivo = false;
  /** Cuántas veces se escribió el archivo de datos (para medir ráfagas). */
  escrituras = 0;

  constructor(
    readonly carpeta: string,
    private readonly fs: Archivos,
  ) {}

  static async enElAparato(): Promise<AlmacenArchivos> {
    const fs = archivosDeCapacitor();
    return new AlmacenArchivos(await fs.carpetaDeDocumentos(), fs);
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

  private async _vaciarCola(): Promise<void> {
    this._escribiendo = true;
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
    }
  }

  private async _escribir(texto: Contenido): Promise<void> {
    if (!this._carpetaLista) {
      await this.fs.crearCarpeta(this.carpeta);
      this._carpetaLista = true;
    }
    await this.fs.escribir(this.temporal, texto);
    // El archivo de datos pasa a ser la copia anterior (la de antes se reemplaza al renombrar).
    if (this._hayArchivo || (await this.fs.existe(this.archivo))) {
      await this.fs.renombrar(this.archivo, this.anterior);
      // Hasta el último renombre no hay archivo de datos: si algo falla aquí, la próxima vez se mira.
      this._hayArchivo = false;
    }
    await this.fs.renombrar(this.temporal, this.archivo);
    this._hayArchivo = true;
    this.escrituras++;
  }

  /**
   * Lee los datos. Sin intérprete devuelve el objeto; con él, lo que el intérprete devuelva, y un
   * objeto que el intérprete rechaza cuenta como archivo dañado. Devuelve undefined si no hay
   * archivo utilizable.
   */
  async leer(): Promise<Record<string, unknown> | undefined>;
  async leer<T>(interprete: Interprete<T>): Promise<T | undefined>;
  async leer<T>(interprete?: Interprete<T>): Promise<T | Record<string, unknown> | undefined> {
    const usar = (o: Record<string, unknown>) => (interprete ? interprete(o) : o);
    // Las consultas van a la vez: lo que tarda al arrancar es cada ida y vuelta al almacenamiento.
    // El archivo de datos se lee de una vez, por si existe, que es lo común.
    const [hayArchivo, hayAnterior, leido] = await Promise.all([
      this.fs.existe(this.archivo),
      this.fs.existe(this.anterior),
      this._leer(this.archivo).then(
        (o) => ({ o }),
        () => undefined,
      ),
    ]);
    if (hayArchivo) {
      try {
        // Si la lectura adelantada falló, se repite: así un fallo pasajero no lo da por dañado.
        return usar(leido ? leido.o : await this._leer(this.archivo));
      } catch {
        await this.fs.renombrar(this.archivo, `${this.carpeta}${PREFIJO_DANADO}${Date.now()}.json`);
        this._hayArchivo = false;
      }
    }
    if (hayAnterior) {
      try {
        return usar(await this._leer(this.anterior));
      } catch {
        return undefined;
      }
    }
    return undefined;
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
    if (!esObjeto(valor)) throw new ErrorDeFormato();
    return valor;
  }
}

export function esObjeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
