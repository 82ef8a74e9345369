// Los chequeos de «Cómo estás hoy» a lo largo del tiempo. El registro "bienestar" sigue siendo el
// último chequeo (el que leen el informe, la tarjeta de crisis y el plan); "chequeos" guarda cada
// chequeo completo con su fecha, el último incluido. Un archivo de antes solo tiene "bienestar":
// ese chequeo cuenta como el primero, sin fecha.

import { cambioQueCuenta, recordatorio } from '../contenido/tiempo';
import { textoDeFecha } from '../comun/fechas';
import { calcularBienestar, type Bienestar } from './puntajes/bienestar';
import { _esRegistro } from './puntajes/miembros';

/** Lo guardado de un viaje: clave de parte → registro. */
type Datos = ReadonlyMap<string, unknown>;

export const PARTE_DEL_ULTIMO = 'bienestar';
export const PARTE_DE_CHEQUEOS = 'chequeos';

const FECHA = /^\d{4,}-\d{2}-\d{2}$/;

export interface Chequeo {
  /** Año-mes-día local; falta en el chequeo que guardó una versión de antes. */
  readonly fecha: string | undefined;
  readonly bienestar: Bienestar;
}

/** El registro sin su fecha: lo que escribe la pantalla del chequeo. */
function _sinFecha(entrada: object): string {
  const { fecha: _fecha, ...resto } = entrada as Record<string, unknown>;
  return JSON.stringify(resto);
}

function _fechaDe(entrada: object): string | undefined {
  const f = (entrada as Record<string, unknown>).fecha;
  return typeof f === 'string' && FECHA.test(f) ? f : undefined;
}

/** Lo guardado en "chequeos", tal cual; lo que no es una lista cuenta como ninguno. */
function _crudos(datos: Datos): readonly unknown[] {
  const lista = datos.get(PARTE_DE_CHEQUEOS);
  return Array.isArray(lista) ? lista : [];
}

/**
 * ¿Falta el último chequeo en la lista? Pasa con los archivos de antes, y si una versión vieja de
 * la app volvió a contestar sin conocer la lista.
 */
function _ultimoFuera(crudos: readonly unknown[], ultimo: unknown): boolean {
  if (calcularBienestar(ultimo) === undefined) return false;
  const final = crudos[crudos.length - 1];
  return !_esRegistro(final) || _sinFecha(final) !== JSON.stringify(ultimo);
}

/** Los chequeos de un viaje, del más viejo al más nuevo; los que no se pueden leer se saltan. */
export function chequeosDe(datos: Datos): Chequeo[] {
  const crudos = _crudos(datos);
  const chequeos: Chequeo[] = [];
  for (const c of crudos) {
    const bienestar = _esRegistro(c) ? calcularBienestar(c) : undefined;
    if (bienestar) chequeos.push({ fecha: _fechaDe(c as object), bienestar });
  }
  const ultimo = datos.get(PARTE_DEL_ULTIMO);
  if (_ultimoFuera(crudos, ultimo)) chequeos.push({ fecha: undefined, bienestar: calcularBienestar(ultimo)! });
  return chequeos;
}

/**
 * Todos los chequeos de la persona: los de sus viajes anteriores (que llegan del más nuevo al más
 * viejo, como se guardan) y luego los del viaje de ahora, del más viejo al más nuevo.
 */
export function historialDeBienestar(datos: Datos, anteriores: readonly Datos[] = []): Chequeo[] {
  return [...[...anteriores].reverse().flatMap(chequeosDe), ...chequeosDe(datos)];
}

/**
 * Lo que se guarda al terminar un chequeo, de una sola vez: el registro como el último y la lista
 * con él al final. Lo que ya estaba en la lista se queda tal cual, aunque no se pueda leer.
 */
export function partesDelChequeo(
  datos: Datos,
  registro: Readonly<Record<string, unknown>>,
  fecha: string,
): readonly (readonly [string, unknown])[] {
  const crudos = [..._crudos(datos)];
  const ultimo = datos.get(PARTE_DEL_ULTIMO);
  // El chequeo de un archivo de antes entra primero, sin fecha: no se sabe cuándo fue.
  if (_ultimoFuera(crudos, ultimo)) crudos.push({ ...(ultimo as object) });
  crudos.push({ fecha, ...registro });
  return [
    [PARTE_DEL_ULTIMO, registro],
    [PARTE_DE_CHEQUEOS, crudos],
  ];
}

/** La fecha del chequeo más reciente que la tiene, o ninguna. */
export function fechaDelUltimoChequeo(chequeos: readonly Chequeo[]): string | undefined {
  for (let i = chequeos.length - 1; i >= 0; i--) {
    const f = chequeos[i].fecha;
    if (f !== undefined) return f;
  }
  return undefined;
}

/** Días enteros de calendario entre dos fechas año-mes-día (sin que estorbe el horario de verano). */
export function diasEntre(desde: string, hasta: string): number {
  const dia = (t: string) => {
    const [a, m, d] = t.split('-').map(Number);
    return Date.UTC(a, m - 1, d) / 86_400_000;
  };
  return Math.round(dia(hasta) - dia(desde));
}

/** La fecha año-mes-día que cae `dias` después de otra. */
export function fechaMasDias(fecha: string, dias: number): string {
  const [a, m, d] = fecha.split('-').map(Number);
  return textoDeFecha(new Date(a, m - 1, d + dias));
}

/** El día en que toca volver a contestar: dos semanas después de `fecha`. */
export function fechaDelRecordatorio(fecha: string): string {
  return fechaMasDias(fecha, recordatorio.dias);
}

/** El momento del aviso del teléfono: ese día, a media mañana. */
export function momentoDelRecordatorio(fecha: string): Date {
  const [a, m, d] = fechaDelRecordatorio(fecha).split('-').map(Number);
  return new Date(a, m - 1, d, recordatorio.hora);
}

/** ¿Ya pasaron las dos semanas desde el último chequeo con fecha? */
export function tocaVolverAContestar(chequeos: readonly Chequeo[], hoy: string): boolean {
  const ultima = fechaDelUltimoChequeo(chequeos);
  return ultima !== undefined && diasEntre(ultima, hoy) >= recordatorio.dias;
}

export const Instrumento = { oms5: 'oms5', phq9: 'phq9', gad7: 'gad7' } as const;
export type Instrumento = (typeof Instrumento)[keyof typeof Instrumento];
export const instrumentos: readonly Instrumento[] = ['oms5', 'phq9', 'gad7'];

/** En el OMS-5 más es mejor; en el PHQ-9 y el GAD-7, menos. */
export const masEsMejor: { readonly [K in Instrumento]: boolean } = { oms5: true, phq9: false, gad7: false };

/** El puntaje que se informa: el OMS-5 como índice de 0 a 100, los otros dos como su total. */
export function puntajeDe(b: Bienestar, i: Instrumento): number {
  return i === 'oms5' ? b.oms5 * 4 : b[i];
}

export const Cambio = { mejor: 'mejor', peor: 'peor', igual: 'igual' } as const;
export type Cambio = (typeof Cambio)[keyof typeof Cambio];

/**
 * Cuándo un cambio entre dos chequeos es real: desde el corte de cada cuestionario, en su escala
 * (el OMS-5 en el índice de 0 a 100). Justo en el corte ya cuenta.
 */
export function cambioEntre(i: Instrumento, antes: number, ahora: number): Cambio {
  const diferencia = ahora - antes;
  if (Math.abs(diferencia) < cambioQueCuenta[i]) return Cambio.igual;
  return diferencia > 0 === masEsMejor[i] ? Cambio.mejor : Cambio.peor;
}
