// El estado de la app: dueño único de los perfiles y de cada respuesta. Cada operación termina en
// un solo paso de confirmación: se tira el informe en caché, se avisa a las pantallas (que se
// redibujan al instante desde la memoria) y se escribe el archivo de datos.
import { AlmacenArchivos, anidaDeMas, esObjeto } from './almacen';
import { EnOtraPestana, esFaltaDeEspacio } from '../plataforma/archivos';
import { textoDeFecha } from '../comun/fechas';
import { esHuellaDePin, esPinValido, huellaDePin, pinCorrecto, type HuellaDePin } from '../plataforma/cifrado';
import type { Informe } from '../motor/informe';

/** Lo más largo que puede ser un nombre ya limpio, y lo que se dice si pasa de ahí. */
export const largoDeNombre = 24;
export const mensajeDeNombreLargo = 'El nombre es muy largo: que no pase de 24 letras.';

/** El nombre como se guarda: cada tramo de espacios, uno solo, y ninguno en las orillas. */
export function nombreSinEspaciosDeMas(texto: string): string {
  // \s no incluye U+0085 (siguiente línea), que también es espacio en Unicode.
  return texto.replace(/[\s\u0085]+/gu, ' ').trim();
}

export const coloresDePerfil: readonly number[] = [
  0xff7c3aed, 0xffdb2777, 0xfff59e0b, 0xff10b981, 0xff0ea5e9, 0xffef4444, 0xff14b8a6, 0xff6366f1,
];

/** Un lugar en `coloresDePerfil`; el perfil guarda el índice, no el color. */
export type IndiceDeColor = number;

/** El color de un índice de paleta; uno fuera de 0..7 da la vuelta. */
export function colorDePerfil(indice: IndiceDeColor): number {
  const n = coloresDePerfil.length;
  return coloresDePerfil[((indice % n) + n) % n];
}

export const MAXIMO_DE_PERFILES = 12;

/** La versión del formato del archivo de datos que escribe esta app. */
export const FORMATO = 1;

/** Lo que el estado guarda tiene que poder leerlo: un color es un índice de la paleta. */
export function esColorDePerfil(color: unknown): color is number {
  return Number.isInteger(color) && (color as number) >= 0 && (color as number) < coloresDePerfil.length;
}

function comprobarColor(color: number): void {
  if (!esColorDePerfil(color)) throw new RangeError(`El color ${color} no es de la paleta.`);
}

/** El siguiente id libre: uno más que el mayor, o el menor que no se usa si ya no cabe. */
function idNuevo(usados: Iterable<number>): number {
  const ids = new Set(usados);
  const mayor = Math.max(0, ...ids);
  if (Number.isSafeInteger(mayor + 1)) return mayor + 1;
  let id = 1;
  while (ids.has(id)) id++;
  return id;
}

/** Un error que la persona debe leer: la pantalla muestra `mensaje` tal cual. */
export class ErrorDeCaptura extends Error {
  constructor(readonly mensaje: string) {
    super(mensaje);
    this.name = 'ErrorDeCaptura';
  }
}

/** La escritura del archivo falló: el cambio sigue en memoria y la próxima escritura lo lleva. */
export class ErrorDeGuardado extends Error {
  constructor(readonly causa: unknown) {
    super('No se pudo guardar el archivo de datos.');
    this.name = 'ErrorDeGuardado';
  }

  /** El teléfono no tiene lugar: la persona puede hacer algo (liberar espacio). */
  get sinLugar(): boolean {
    return esFaltaDeEspacio(this.causa);
  }

  /** Otra pestaña tiene los datos: lo dice su propio aviso. */
  get deOtraPestana(): boolean {
    return this.causa instanceof EnOtraPestana;
  }
}

export type DatosDePerfil = Map<string, unknown>;

export interface Anterior {
  readonly fecha: string;
  readonly datos: ReadonlyMap<string, unknown>;
}

export interface Perfil {
  readonly id: number;
  nombre: string;
  color: IndiceDeColor;
  readonly creado: string;
  /** La huella del PIN, si el perfil está protegido (el PIN mismo nunca se guarda). */
  pin?: HuellaDePin;
  datos: DatosDePerfil;
  anteriores: Anterior[];
  /**
   * El recordatorio de «Cómo estás hoy»: verdadero si la persona lo pidió, falso si lo apagó; sin
   * valor, nunca lo tocó (la tarjeta de inicio sale igual).
   */
  recordatorio?: boolean;
}

interface Foto {
  readonly perfiles: Perfil[];
  readonly idActivo: number | undefined;
  readonly avisoVisto: boolean;
  readonly textos: WeakMap<Perfil, string>;
  readonly bytes: WeakMap<Perfil, Uint8Array>;
}

interface Leido {
  readonly perfiles: Perfil[];
  readonly activo: number | undefined;
  readonly avisoVisto: boolean;
}

const NO_ES_RESPALDO = 'Ese archivo no es un respaldo de Ondira.';
const MAS_NUEVO = 'Ese respaldo es de una versión más nueva de la app. Actualízala para poder abrirlo.';
const DANADO = 'Ese respaldo está dañado y no se pudo leer.';
const PIN_EQUIVOCADO = 'Ese PIN no es.';

/** Tras tantos PIN equivocados seguidos, el campo espera `ESPERA_DE_PIN` milisegundos. */
export const INTENTOS_DE_PIN = 5;
export const ESPERA_DE_PIN = 30_000;
const NO_SE_RESTAURO = 'No se pudo guardar el respaldo en tu teléfono, así que no se restauró: todo sigue como estaba.';
const SIN_LUGAR_PARA_RESTAURAR =
  'Tu teléfono no tiene espacio para guardar el respaldo, así que no se restauró: todo sigue como estaba. Libera espacio en el teléfono y vuelve a intentarlo.';

/**
 * Ningún respaldo de la app se acerca a esto (doce perfiles con decenas de viajes cada uno caben
 * en unos pocos megas): uno más grande no se abre, antes de tocar la memoria.
 */
export const MAXIMO_DE_RESPALDO = 32 * 1024 * 1024;
/** Las fechas guardadas son "2025-03-07"; con lugar de sobra para una fecha ISO completa. */
const LARGO_DE_FECHA = 32;
const NOMBRE_VACIO = 'Sin nombre';

type Oyente = () => void;

/**
 * Lo que el estado necesita del motor. El motor trae todo el contenido y no hace falta para
 * pintar la bienvenida: la raíz se lo conecta al cargar la pantalla de inicio.
 */
export interface PuertoDelMotor {
  /** `anteriores`: los viajes archivados, del más nuevo al más viejo (el informe lee sus chequeos). */
  armarInforme(
    nombre: string,
    datos: ReadonlyMap<string, unknown>,
    anteriores: readonly ReadonlyMap<string, unknown>[],
  ): Informe;
  /** Qué borra repetir una estación: su parte entera o, si la parte es compartida, solo esas claves. */
  aRepetir(clave: string): { readonly parte: string; readonly claves?: readonly string[] };
}

const COMA = new TextEncoder().encode(',');
const CIERRE = new TextEncoder().encode(']}');
const NADA = new Uint8Array(0);

export class EstadoOndira {
  perfiles: Perfil[] = [];
  idActivo: number | undefined;
  avisoVisto = false;
  informeEnCache: Informe | undefined;
  /** Sube con cada aviso; es la instantánea que leen las pantallas. */
  version = 0;

  private readonly _oyentes = new Set<Oyente>();
  /**
   * El texto JSON de cada perfil y de cada viaje archivado, para no recodificar en cada respuesta
   * los perfiles que no cambiaron. Toda operación que cambia un perfil borra su entrada.
   */
  private _textoDePerfil = new WeakMap<Perfil, string>();
  private _bytesDePerfil = new WeakMap<Perfil, Uint8Array>();
  /**
   * Los viajes archivados de cada perfil, ya en bytes: son casi todo el archivo y no cambian con
   * cada respuesta. Vale mientras el perfil tenga exactamente esos mismos viajes, en ese orden.
   */
  private readonly _bytesDeAnteriores = new WeakMap<
    Perfil,
    { readonly de: readonly Anterior[]; readonly bytes: Uint8Array }
  >();
  private readonly _textoDeAnterior = new WeakMap<Anterior, string>();
  private readonly _oyentesDeFallo = new Set<(e: ErrorDeGuardado) => void>();
  /** Los perfiles con PIN que ya se abrieron en esta sesión; solo en memoria. */
  private readonly _abiertos = new Set<number>();
  /** PIN equivocados seguidos de cada perfil, y hasta cuándo espera el campo. */
  private readonly _fallosDePin = new Map<number, { seguidos: number; hasta: number }>();
  /** La restauración en curso: toda otra operación la espera y se aplica sobre lo restaurado. */
  private _restaurando: Promise<void> | undefined;

  constructor(
    readonly archivos: AlmacenArchivos,
    private _motor?: PuertoDelMotor,
  ) {}

  conectarMotor(motor: PuertoDelMotor): void {
    this._motor = motor;
  }

  private get motor(): PuertoDelMotor {
    if (!this._motor) throw new Error('El estado todavía no tiene el motor conectado.');
    return this._motor;
  }

  // --- avisos ---------------------------------------------------------------------------------

  escuchar(oyente: Oyente): () => void {
    this._oyentes.add(oyente);
    return () => this._oyentes.delete(oyente);
  }

  /** Quien muestra el mensaje de "no se pudo guardar" se suscribe aquí. */
  alFallarGuardado(oyente: (e: ErrorDeGuardado) => void): () => void {
    this._oyentesDeFallo.add(oyente);
    return () => this._oyentesDeFallo.delete(oyente);
  }

  private _avisar(): void {
    this.version++;
    for (const o of [...this._oyentes]) o();
  }

  // --- lecturas -------------------------------------------------------------------------------

  get activo(): Perfil | undefined {
    return this.perfiles.find((p) => p.id === this.idActivo);
  }

  private _requerirActivo(): Perfil {
    const p = this.activo;
    if (!p) throw new Error('No hay un perfil activo.');
    return p;
  }

  get datos(): ReadonlyMap<string, unknown> {
    return this._requerirActivo().datos;
  }

  get hoy(): string {
    return textoDeFecha(new Date());
  }

  /** El perfil activo tiene PIN y todavía no se abrió: no se muestra nada suyo. */
  get bloqueado(): boolean {
    const p = this.activo;
    return p?.pin !== undefined && !this._abiertos.has(p.id);
  }

  /** Cuántos milisegundos faltan para poder volver a probar un PIN en el perfil activo. */
  esperaDePin(ahora: number = Date.now()): number {
    const f = this.idActivo === undefined ? undefined : this._fallosDePin.get(this.idActivo);
    return f ? Math.max(0, f.hasta - ahora) : 0;
  }

  get informe(): Informe {
    const p = this._requerirActivo();
    if (!this.informeEnCache) {
      this.informeEnCache = this.motor.armarInforme(
        p.nombre,
        p.datos,
        p.anteriores.map((a) => a.datos),
      );
    }
    return this.informeEnCache;
  }

  // --- operaciones ----------------------------------------------------------------------------

  async cargar(): Promise<void> {
    // Un objeto que no es de esta app, o de un formato más nuevo, cuenta como archivo dañado: se
    // aparta y se usa la copia anterior, en vez de tomarlo por "sin perfiles" y pisarlo después.
    const leido = await this.archivos.leer((o) => {
      if (o.app !== 'ondira' || !esEntero(o.formato) || o.formato > FORMATO) throw new TypeError('No es de la app.');
      return EstadoOndira._interpretar(o);
    });
    if (leido) this._aplicar(leido);
    this._cerrarTodos();
    this._avisar();
  }

  async crearPerfil(nombre: string, color: IndiceDeColor): Promise<Perfil> {
    while (this._restaurando) await this._restaurando;
    const limpio = EstadoOndira._nombreLimpio(nombre);
    if (this.perfiles.length >= MAXIMO_DE_PERFILES) {
      throw new ErrorDeCaptura('Ya hay 12 perfiles: borra uno para agregar otro.');
    }
    comprobarColor(color);
    const id = idNuevo(this.perfiles.map((p) => p.id));
    const perfil: Perfil = { id, nombre: limpio, color, creado: this.hoy, datos: new Map(), anteriores: [] };
    this.perfiles.push(perfil);
    this.idActivo = id;
    this._abiertos.clear();
    await this._guardar();
    return perfil;
  }

  async editarPerfil(id: number, nombre: string, color: IndiceDeColor): Promise<void> {
    while (this._restaurando) await this._restaurando;
    const perfil = this.perfiles.find((p) => p.id === id);
    if (!perfil) throw new Error(`No hay un perfil ${id}.`);
    const limpio = EstadoOndira._nombreLimpio(nombre);
    comprobarColor(color);
    perfil.nombre = limpio;
    perfil.color = color;
    this._olvidar(perfil);
    await this._guardar();
  }

  async elegirPerfil(id: number): Promise<void> {
    while (this._restaurando) await this._restaurando;
    if (!this.perfiles.some((p) => p.id === id)) return;
    // Cambiar de perfil cierra los que tienen PIN: al volver a uno, se pide otra vez.
    if (id !== this.idActivo) this._abiertos.clear();
    this.idActivo = id;
    await this._guardar();
  }

  async borrarPerfil(id: number): Promise<void> {
    while (this._restaurando) await this._restaurando;
    this.perfiles = this.perfiles.filter((p) => p.id !== id);
    if (!this.perfiles.some((p) => p.id === this.idActivo)) this.idActivo = this.perfiles[0]?.id;
    await this._guardar();
  }

  /** Protege el perfil con un PIN de 4 a 6 cifras; quien lo pone ya está dentro. */
  async protegerConPin(id: number, pin: string): Promise<void> {
    if (!esPinValido(pin)) throw new ErrorDeCaptura('El PIN lleva de 4 a 6 números.');
    const huella = await huellaDePin(pin);
    while (this._restaurando) await this._restaurando;
    const perfil = this.perfiles.find((p) => p.id === id);
    if (!perfil) throw new Error(`No hay un perfil ${id}.`);
    perfil.pin = huella;
    this._abiertos.add(id);
    this._olvidar(perfil);
    await this._guardar();
  }

  /** Quita el PIN; pide el de ahora. */
  async quitarPin(id: number, pinActual: string): Promise<void> {
    while (this._restaurando) await this._restaurando;
    const perfil = this.perfiles.find((p) => p.id === id);
    const huella = perfil?.pin;
    if (!perfil || !huella) return;
    if (!(await pinCorrecto(pinActual, huella))) throw new ErrorDeCaptura(PIN_EQUIVOCADO);
    while (this._restaurando) await this._restaurando;
    // Lo que cambió mientras se comprobaba (otra huella, o el perfil ya no está) no se toca.
    if (perfil.pin !== huella || !this.perfiles.includes(perfil)) return;
    perfil.pin = undefined;
    this._olvidar(perfil);
    await this._guardar();
  }

  /**
   * Abre el perfil activo con su PIN. Tras cinco equivocados seguidos, el campo espera: mientras
   * tanto no se prueba ninguno. No escribe nada en el archivo.
   */
  async desbloquear(pin: string): Promise<void> {
    const perfil = this.activo;
    if (!perfil?.pin || this._abiertos.has(perfil.id)) return;
    if (this.esperaDePin() > 0) throw new ErrorDeCaptura(PIN_EQUIVOCADO);
    const bueno = await pinCorrecto(pin, perfil.pin);
    if (!bueno) {
      const f = this._fallosDePin.get(perfil.id) ?? { seguidos: 0, hasta: 0 };
      f.seguidos++;
      if (f.seguidos >= INTENTOS_DE_PIN) {
        f.seguidos = 0;
        f.hasta = Date.now() + ESPERA_DE_PIN;
      }
      this._fallosDePin.set(perfil.id, f);
      this._avisar();
      throw new ErrorDeCaptura(PIN_EQUIVOCADO);
    }
    // Lo que cambió mientras se comprobaba: solo se abre el perfil que pidió el PIN.
    if (this.idActivo !== perfil.id || this.activo?.pin !== perfil.pin) return;
    this._fallosDePin.delete(perfil.id);
    this._abiertos.add(perfil.id);
    this._avisar();
  }

  /** Vuelve a cerrar todos los perfiles con PIN (la app estuvo un rato en segundo plano). */
  bloquear(): void {
    if (this._abiertos.size === 0) return;
    this._abiertos.clear();
    this._avisar();
  }

  async aceptarAviso(): Promise<void> {
    while (this._restaurando) await this._restaurando;
    this.avisoVisto = true;
    await this._guardar();
  }

  async responder(parte: string, clave: string, valor: number): Promise<void> {
    while (this._restaurando) await this._restaurando;
    const perfil = this._requerirActivo();
    const actual = perfil.datos.get(parte);
    const base = esObjeto(actual) ? Object.entries(actual) : [];
    const v = Math.min(5, Math.max(1, Math.trunc(valor)));
    // Una frase que ya tenía respuesta la cambia en su lugar: el registro guarda el orden de la
    // primera vez. fromEntries crea propiedades propias: ninguna clave cambia el prototipo.
    const i = base.findIndex(([k]) => k === clave);
    if (i < 0) base.push([clave, v]);
    else base[i] = [clave, v];
    perfil.datos.set(parte, Object.fromEntries(base));
    this._olvidar(perfil);
    await this._guardar();
  }

  async guardarParte(parte: string, registro: Record<string, unknown>): Promise<void> {
    await this.guardarPartes([[parte, registro]]);
  }

  /** Varias partes en una sola escritura: lo que tiene que quedar junto, o no quedar. */
  async guardarPartes(partes: readonly (readonly [string, unknown])[]): Promise<void> {
    while (this._restaurando) await this._restaurando;
    const perfil = this._requerirActivo();
    for (const [parte, registro] of partes) perfil.datos.set(parte, registro);
    this._olvidar(perfil);
    await this._guardar();
  }

  /** Enciende o apaga el recordatorio de «Cómo estás hoy» del perfil activo. */
  async ponerRecordatorio(encendido: boolean): Promise<void> {
    while (this._restaurando) await this._restaurando;
    const perfil = this._requerirActivo();
    perfil.recordatorio = encendido;
    this._olvidar(perfil);
    await this._guardar();
  }

  async repetir(clave: string): Promise<void> {
    while (this._restaurando) await this._restaurando;
    const perfil = this._requerirActivo();
    const { parte, claves } = this.motor.aRepetir(clave);
    if (claves) {
      const quitar = new Set(claves);
      const actual = perfil.datos.get(parte);
      const base = esObjeto(actual) ? Object.entries(actual) : [];
      perfil.datos.set(parte, Object.fromEntries(base.filter(([k]) => !quitar.has(k))));
    } else {
      perfil.datos.delete(parte);
    }
    this._olvidar(perfil);
    await this._guardar();
  }

  async volverAEmpezar(): Promise<void> {
    while (this._restaurando) await this._restaurando;
    const perfil = this._requerirActivo();
    if (perfil.datos.size > 0) perfil.anteriores.unshift({ fecha: this.hoy, datos: perfil.datos });
    perfil.datos = new Map();
    this._olvidar(perfil);
    await this._guardar();
  }

  async borrarAnterior(indice: number): Promise<void> {
    while (this._restaurando) await this._restaurando;
    const perfil = this._requerirActivo();
    perfil.anteriores.splice(indice, 1);
    this._olvidar(perfil);
    await this._guardar();
  }

  /**
   * El texto del respaldo. Los perfiles de `sin` no van (un perfil con PIN que quien respalda no
   * pudo abrir); si el perfil en uso es uno de ellos, queda en uso el primero que sí va.
   */
  respaldo(sin: ReadonlySet<number> = new Set()): string {
    const objeto = this._json();
    if (sin.size === 0) return JSON.stringify(objeto, null, 1);
    const perfiles = (objeto.perfiles as { id: number }[]).filter((p) => !sin.has(p.id));
    const activo = perfiles.some((p) => p.id === this.idActivo) ? this.idActivo : (perfiles[0]?.id ?? null);
    return JSON.stringify({ ...objeto, activo, perfiles }, null, 1);
  }

  /** ¿Se puede mostrar este perfil ahora? (no tiene PIN, o ya se abrió en esta sesión). */
  estaAbierto(id: number): boolean {
    const p = this.perfiles.find((q) => q.id === id);
    return p !== undefined && (p.pin === undefined || this._abiertos.has(id));
  }

  /** Comprueba el PIN de un perfil sin abrirlo ni cambiar nada. */
  async esSuPin(id: number, pin: string): Promise<boolean> {
    const huella = this.perfiles.find((p) => p.id === id)?.pin;
    return huella !== undefined && (await pinCorrecto(pin, huella));
  }

  /**
   * Reemplaza todo por un respaldo. Mientras se escribe, ninguna otra operación cambia nada: un
   * toque en ese momento espera y se aplica sobre lo restaurado (o sobre lo de antes, si falló).
   */
  async restaurar(texto: string): Promise<void> {
    while (this._restaurando) await this._restaurando;
    // Ya sin otra restauración en curso, y sin soltar el hilo hasta marcar esta.
    const tarea = this._restaurar(texto);
    const hecha = tarea.then(
      () => undefined,
      () => undefined,
    );
    this._restaurando = hecha;
    try {
      await tarea;
    } finally {
      if (this._restaurando === hecha) this._restaurando = undefined;
    }
  }

  private async _restaurar(texto: string): Promise<void> {
    if (texto.length > MAXIMO_DE_RESPALDO) throw new ErrorDeCaptura(DANADO);
    let valor: unknown;
    try {
      valor = JSON.parse(texto);
    } catch (e) {
      if (e instanceof SyntaxError) throw new ErrorDeCaptura(NO_ES_RESPALDO);
      throw e;
    }
    if (!esObjeto(valor) || valor.app !== 'ondira') throw new ErrorDeCaptura(NO_ES_RESPALDO);
    const formato = valor.formato;
    if (typeof formato !== 'number' || !Number.isInteger(formato) || formato > 1) {
      throw new ErrorDeCaptura(MAS_NUEVO);
    }
    // Se lee aparte, se escribe, y solo entonces cambia el estado: un respaldo dañado, o uno que
    // no se pudo guardar, no toca nada.
    let leido: Leido;
    try {
      if (anidaDeMas(valor)) throw new TypeError('Anida de más.');
      leido = EstadoOndira._interpretar(valor);
    } catch {
      throw new ErrorDeCaptura(DANADO);
    }
    // Se codifica sobre lo leído y se vuelve enseguida a lo de antes, sin soltar el hilo: pase lo
    // que pase al codificar (un respaldo que crece al volver a escribirse), la memoria no cambia.
    const antes = this._foto();
    let trozos: Uint8Array[];
    let despues: Foto;
    try {
      this._aplicar(leido);
      trozos = this._trozos();
      despues = this._foto();
    } catch {
      throw new ErrorDeCaptura(DANADO);
    } finally {
      this._volverA(antes);
    }
    if (trozos.reduce((n, t) => n + t.length, 0) > MAXIMO_DE_RESPALDO) throw new ErrorDeCaptura(DANADO);
    try {
      await this._escribirTrozos(trozos, false);
    } catch (e) {
      if (!(e instanceof ErrorDeGuardado)) throw e;
      // Otra pestaña tiene los datos: eso lo dice su propio aviso.
      if (e.causa instanceof EnOtraPestana) {
        this._avisarFallo(e);
        throw e;
      }
      // Nada quedó a medias ni pendiente: no hay nada que reintentar con el próximo cambio.
      throw new ErrorDeCaptura(esFaltaDeEspacio(e) ? SIN_LUGAR_PARA_RESTAURAR : NO_SE_RESTAURO);
    }
    this._volverA(despues);
    this._cerrarTodos();
    this._avisar();
  }

  // --- privados -------------------------------------------------------------------------------

  private async _guardar(): Promise<void> {
    this.informeEnCache = undefined;
    this._avisar();
    await this._escribirTrozos(this._trozos());
  }

  private async _escribirTrozos(trozos: Uint8Array[], avisar = true): Promise<void> {
    try {
      await this.archivos.guardarTrozos(trozos);
    } catch (causa) {
      const error = new ErrorDeGuardado(causa);
      if (avisar) this._avisarFallo(error);
      throw error;
    }
  }

  private _avisarFallo(error: ErrorDeGuardado): void {
    for (const o of [...this._oyentesDeFallo]) o(error);
  }

  _json(): Record<string, unknown> {
    return {
      app: 'ondira',
      formato: FORMATO,
      avisoVisto: this.avisoVisto,
      activo: this.idActivo ?? null,
      perfiles: this.perfiles.map((p) => ({
        id: p.id,
        nombre: p.nombre,
        color: p.color,
        creado: p.creado,
        ...(p.pin ? { pin: { sal: p.pin.sal, huella: p.pin.huella, vueltas: p.pin.vueltas } } : {}),
        ...recordatorioDe(p),
        datos: Object.fromEntries(p.datos),
        anteriores: p.anteriores.map((a) => ({ fecha: a.fecha, datos: Object.fromEntries(a.datos) })),
      })),
    };
  }

  /** Otros datos, quizá otras personas: ningún perfil con PIN queda abierto. */
  private _cerrarTodos(): void {
    this._abiertos.clear();
    this._fallosDePin.clear();
  }

  /** El perfil cambió: sus textos guardados ya no sirven. */
  private _olvidar(perfil: Perfil): void {
    this._textoDePerfil.delete(perfil);
    this._bytesDePerfil.delete(perfil);
  }

  private _textoDe(p: Perfil): string {
    let texto = this._textoDePerfil.get(p);
    if (texto === undefined) {
      texto = `${this._principioDe(p)}${this._anterioresDe(p).join(',')}]}`;
      this._textoDePerfil.set(p, texto);
    }
    return texto;
  }

  /** El perfil hasta donde empiezan sus viajes archivados: `{"id":…,"datos":{…},"anteriores":[`. */
  private _principioDe(p: Perfil): string {
    const cabeza = JSON.stringify({
      id: p.id,
      nombre: p.nombre,
      color: p.color,
      creado: p.creado,
      ...(p.pin ? { pin: { sal: p.pin.sal, huella: p.pin.huella, vueltas: p.pin.vueltas } } : {}),
      ...recordatorioDe(p),
    });
    return `${cabeza.slice(0, -1)},"datos":${JSON.stringify(Object.fromEntries(p.datos))},"anteriores":[`;
  }

  private _anterioresDe(p: Perfil): string[] {
    return p.anteriores.map((a) => {
      let t = this._textoDeAnterior.get(a);
      if (t === undefined) {
        t = JSON.stringify({ fecha: a.fecha, datos: Object.fromEntries(a.datos) });
        this._textoDeAnterior.set(a, t);
      }
      return t;
    });
  }

  private _bytesDeAnterioresDe(p: Perfil, utf8: TextEncoder): Uint8Array {
    if (p.anteriores.length === 0) return NADA;
    const hecho = this._bytesDeAnteriores.get(p);
    if (hecho && hecho.de.length === p.anteriores.length && hecho.de.every((a, i) => a === p.anteriores[i])) {
      return hecho.bytes;
    }
    const bytes = utf8.encode(this._anterioresDe(p).join(','));
    this._bytesDeAnteriores.set(p, { de: [...p.anteriores], bytes });
    return bytes;
  }

  private _cabeza(): string {
    const cabeza = JSON.stringify({
      app: 'ondira',
      formato: FORMATO,
      avisoVisto: this.avisoVisto,
      activo: this.idActivo ?? null,
    });
    return `${cabeza.slice(0, -1)},"perfiles":[`;
  }

  /**
   * El archivo de datos como JSON compacto: el mismo texto que `JSON.stringify(this._json())`,
   * armado con los textos guardados de los perfiles que no cambiaron.
   */
  _texto(): string {
    return `${this._cabeza()}${this.perfiles.map((p) => this._textoDe(p)).join(',')}]}`;
  }

  /**
   * El mismo archivo en trozos de UTF-8, listos para escribirse de una vez: solo se codifica lo
   * que cambió (de un perfil que cambió, solo su viaje de ahora); lo demás ya está en bytes.
   */
  _trozos(): Uint8Array[] {
    const utf8 = new TextEncoder();
    const trozos: Uint8Array[] = [utf8.encode(this._cabeza())];
    this.perfiles.forEach((p, i) => {
      if (i > 0) trozos.push(COMA);
      let bytes = this._bytesDePerfil.get(p);
      if (bytes === undefined) {
        bytes = utf8.encode(this._principioDe(p));
        this._bytesDePerfil.set(p, bytes);
      }
      trozos.push(bytes, this._bytesDeAnterioresDe(p, utf8), CIERRE);
    });
    trozos.push(CIERRE);
    return trozos;
  }

  /** Reemplaza los datos en memoria por los de un objeto del archivo; lanza si no sirve. */
  _leer(objeto: Record<string, unknown>): void {
    this._aplicar(EstadoOndira._interpretar(objeto));
  }

  private _foto(): Foto {
    return {
      perfiles: this.perfiles,
      idActivo: this.idActivo,
      avisoVisto: this.avisoVisto,
      textos: this._textoDePerfil,
      bytes: this._bytesDePerfil,
    };
  }

  private _volverA(f: Foto): void {
    this.perfiles = f.perfiles;
    this.idActivo = f.idActivo;
    this.avisoVisto = f.avisoVisto;
    this._textoDePerfil = f.textos;
    this._bytesDePerfil = f.bytes;
    this.informeEnCache = undefined;
  }

  private _aplicar(leido: Leido): void {
    this._textoDePerfil = new WeakMap();
    this._bytesDePerfil = new WeakMap();
    this.perfiles = leido.perfiles;
    this.idActivo = leido.activo;
    if (this.perfiles.length > 0 && !this.perfiles.some((p) => p.id === this.idActivo)) {
      this.idActivo = this.perfiles[0].id;
    }
    this.avisoVisto = leido.avisoVisto;
    this.informeEnCache = undefined;
  }

  /** Lee un objeto del archivo sin tocar el estado; cualquier campo de otro tipo lo rechaza. */
  static _interpretar(objeto: Record<string, unknown>): Leido {
    const crudos = objeto.perfiles;
    if (crudos !== undefined && !Array.isArray(crudos)) throw new TypeError('"perfiles" no es una lista.');
    const perfiles = renumerar((crudos ?? []).map(leerPerfil));
    const activo = objeto.activo;
    if (activo !== undefined && activo !== null && !esEntero(activo)) {
      throw new TypeError('"activo" no es un entero.');
    }
    return { perfiles, activo: activo ?? undefined, avisoVisto: objeto.avisoVisto === true };
  }

  static _nombreLimpio(texto: string): string {
    const limpio = nombreSinEspaciosDeMas(texto);
    if (limpio === '') throw new ErrorDeCaptura('Escribe un nombre.');
    if (limpio.length > largoDeNombre) throw new ErrorDeCaptura(mensajeDeNombreLargo);
    return limpio;
  }
}

/** Solo se escribe si la persona lo tocó: el perfil de quien no, queda igual que antes. */
function recordatorioDe(p: Perfil): { recordatorio?: boolean } {
  return p.recordatorio === undefined ? {} : { recordatorio: p.recordatorio };
}

function esEntero(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/**
 * Los ids de un archivo o respaldo quedan únicos y enteros seguros: un repetido, o uno que no cabe
 * en un entero exacto, recibe uno nuevo y conserva sus respuestas (así borrar un perfil no borra
 * dos). El primero con cada id se queda con él.
 */
function renumerar(perfiles: Perfil[]): Perfil[] {
  const usados = new Set<number>();
  const buenos = new Set(perfiles.map((p) => p.id).filter((id) => Number.isSafeInteger(id)));
  return perfiles.map((p) => {
    if (Number.isSafeInteger(p.id) && !usados.has(p.id)) {
      usados.add(p.id);
      return p;
    }
    const id = idNuevo([...buenos, ...usados]);
    usados.add(id);
    buenos.add(id);
    return { ...p, id };
  });
}

function opcional<T>(v: unknown, es: (v: unknown) => v is T, omision: T, campo: string): T {
  if (v === undefined) return omision;
  if (!es(v)) throw new TypeError(`"${campo}" tiene otro tipo.`);
  return v;
}

const esTexto = (v: unknown): v is string => typeof v === 'string';
const esSiNo = (v: unknown): v is boolean => typeof v === 'boolean';
const esLista = (v: unknown): v is unknown[] => Array.isArray(v);

function leerDatos(v: unknown): Map<string, unknown> {
  if (!esObjeto(v)) throw new TypeError('"datos" no es un objeto.');
  return new Map(Object.entries(v));
}

function leerPin(v: unknown): HuellaDePin {
  if (!esHuellaDePin(v)) throw new TypeError('"pin" no es una huella.');
  return { sal: v.sal, huella: v.huella, vueltas: v.vueltas };
}

/**
 * Un nombre de un archivo o respaldo, con los límites que ponen las pantallas: sin espacios de
 * más y de 24 letras a lo más (sin partir una letra de dos mitades). Uno enorme congelaría cada
 * pantalla que lo muestra.
 */
function nombreLeido(texto: string): string {
  // Antes de limpiar se corta a algo razonable: limpiar un millón de letras también cuesta.
  let limpio = texto
    .trimStart()
    .slice(0, 4096)
    .replace(/[\s\u0085]+/gu, ' ')
    .trim();
  if (limpio.length > 24) {
    limpio = limpio.slice(0, /[\ud800-\udbff]/.test(limpio[23]) ? 23 : 24).trimEnd();
  }
  return limpio === '' ? NOMBRE_VACIO : limpio;
}

function leerPerfil(v: unknown): Perfil {
  if (!esObjeto(v)) throw new TypeError('Un perfil no es un objeto.');
  if (!esEntero(v.id)) throw new TypeError('"id" no es un entero.');
  if (!esTexto(v.nombre)) throw new TypeError('"nombre" no es texto.');
  const recordatorio = opcional<boolean | undefined>(v.recordatorio, esSiNo, undefined, 'recordatorio');
  return {
    id: v.id,
    nombre: nombreLeido(v.nombre),
    color: opcional(v.color, esEntero, 0, 'color'),
    creado: opcional(v.creado, esTexto, '', 'creado').slice(0, LARGO_DE_FECHA),
    ...(v.pin === undefined ? {} : { pin: leerPin(v.pin) }),
    ...(recordatorio === undefined ? {} : { recordatorio }),
    datos: v.datos === undefined ? new Map() : leerDatos(v.datos),
    anteriores: opcional(v.anteriores, esLista, [], 'anteriores').map((a) => {
      if (!esObjeto(a) || !esTexto(a.fecha)) throw new TypeError('Un viaje anterior no tiene fecha.');
      return { fecha: a.fecha.slice(0, LARGO_DE_FECHA), datos: leerDatos(a.datos) };
    }),
  };
}
