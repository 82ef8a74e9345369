// Herramientas comunes de los puntajes: lectura tolerante de lo guardado y estadística básica.
// Lo guardado viene de un archivo JSON que pudo editarse o llegar de otro teléfono, así que
// todo entra como `unknown` y nada de aquí lanza errores.

import type { Frase } from '../../contenido/frase';

export type { Lectura } from '../../contenido/frase';

function _esNumero(valor: unknown): valor is number {
  return typeof valor === 'number' && Number.isFinite(valor);
}

/** Trunca hacia cero; el `+ 0` evita guardar un −0. */
function _truncar(valor: number): number {
  return Math.trunc(valor) + 0;
}

function _esMapa(valor: unknown): valor is object {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/**
 * Mapa de respuestas (clave de frase → entero). Si `valor` no es un mapa queda vacío; los
 * valores reales se truncan y los que no son números se ignoran.
 */
export function _enteros(valor: unknown): ReadonlyMap<string, number> {
  const resultado = new Map<string, number>();
  if (!_esMapa(valor)) return resultado;
  if (valor instanceof Map) {
    for (const [clave, v] of valor as Map<unknown, unknown>)
      if (_esNumero(v)) resultado.set(String(clave), _truncar(v));
    return resultado;
  }
  // for…in con las propias da las mismas claves, en el mismo orden, que Object.entries, sin armar
  // un par por respuesta: el informe lee así cada registro de frases cada vez que se arma.
  const registro = valor as Readonly<Record<string, unknown>>;
  for (const clave in registro) {
    if (!Object.prototype.hasOwnProperty.call(registro, clave)) continue;
    const v = registro[clave];
    if (_esNumero(v)) resultado.set(clave, _truncar(v));
  }
  return resultado;
}

/** Lista de enteros de largo exacto, o `undefined` si la forma no cuadra. */
export function _listaDeEnteros(valor: unknown, largo: number): readonly number[] | undefined {
  if (!Array.isArray(valor) || valor.length !== largo) return undefined;
  if (!valor.every(_esNumero)) return undefined;
  return valor.map((v: number) => _truncar(v));
}

/** Lista de sí/no; sin `largo` acepta cualquier largo, incluso vacía. */
export function _listaDeSiNo(valor: unknown, largo?: number): readonly boolean[] | undefined {
  if (!Array.isArray(valor)) return undefined;
  if (largo !== undefined && valor.length !== largo) return undefined;
  if (!valor.every((v) => typeof v === 'boolean')) return undefined;
  return [...(valor as boolean[])];
}

/**
 * Promedio de las calificaciones de unas frases, volteando las de sentido inverso (6 − v).
 * Una escala a medio contestar no tiene puntaje: falta una respuesta y da `undefined`.
 */
const _gruposDe = new WeakMap<readonly Frase[], ReadonlyMap<string, readonly Frase[]>>();

/**
 * Las frases de un banco con esa escala, en el orden del banco. Los grupos se arman una vez por
 * banco: el informe se arma seguido y filtrar el banco entero por cada escala costaba más que todo lo demás.
 */
export function frasesDeEscala(banco: readonly Frase[], escala: string): readonly Frase[] {
  let grupos = _gruposDe.get(banco);
  if (!grupos) {
    const g = new Map<string, Frase[]>();
    for (const f of banco) {
      const lista = g.get(f.escala);
      if (lista) lista.push(f);
      else g.set(f.escala, [f]);
    }
    grupos = g;
    _gruposDe.set(banco, grupos);
  }
  return grupos.get(escala) ?? [];
}

export function promedioDe(frases: Iterable<Frase>, respuestas: ReadonlyMap<string, number>): number | undefined {
  let suma = 0;
  let cuantas = 0;
  // Las listas, que es lo que llega casi siempre, sin el protocolo de iteración.
  if (Array.isArray(frases)) {
    const lista = frases as readonly Frase[];
    for (; cuantas < lista.length; cuantas++) {
      const frase = lista[cuantas];
      const v = respuestas.get(frase.clave);
      if (v === undefined) return undefined;
      suma += frase.sentido >= 1 ? v : 6 - v;
    }
    return cuantas === 0 ? undefined : suma / cuantas;
  }
  for (const frase of frases) {
    const v = respuestas.get(frase.clave);
    if (v === undefined) return undefined;
    suma += frase.sentido >= 1 ? v : 6 - v;
    cuantas++;
  }
  return cuantas === 0 ? undefined : suma / cuantas;
}

/**
 * Un banco de frases listo para leer lo guardado: cada clave sabe su casilla y cada escala sus
 * casillas, así leer un registro no arma un mapa nuevo en cada informe (crecer ese mapa era lo
 * que más costaba de los calificadores). Lee con las reglas de `_enteros` y promedia como
 * `promedioDe`, en el mismo orden, así que da los mismos números.
 */
export class LectorDeBanco {
  readonly #casillaDe: ReadonlyMap<string, number>;
  readonly #escalas = new Map<string, { readonly casillas: readonly number[]; readonly sentidos: readonly number[] }>();

  constructor(private readonly banco: readonly Frase[]) {
    this.#casillaDe = new Map(banco.map((f, i) => [f.clave, i]));
    if (this.#casillaDe.size !== banco.length) throw new Error('Un banco de frases con claves repetidas');
  }

  /** La respuesta de cada frase del banco, en su orden; falta donde no hay un número. */
  casillas(valor: unknown): readonly (number | undefined)[] {
    const casillas = new Array<number | undefined>(this.banco.length).fill(undefined);
    if (!_esMapa(valor)) return casillas;
    if (valor instanceof Map) {
      for (const [clave, v] of valor as Map<unknown, unknown>) {
        const i = this.#casillaDe.get(String(clave));
        if (i !== undefined && _esNumero(v)) casillas[i] = _truncar(v);
      }
      return casillas;
    }
    const registro = valor as Readonly<Record<string, unknown>>;
    for (const clave in registro) {
      const i = this.#casillaDe.get(clave);
      if (i === undefined || !Object.prototype.hasOwnProperty.call(registro, clave)) continue;
      const v = registro[clave];
      if (_esNumero(v)) casillas[i] = _truncar(v);
    }
    return casillas;
  }

  /** El promedio de una escala, volteando las inversas; `undefined` si le falta una respuesta. */
  promedio(escala: string, casillas: readonly (number | undefined)[]): number | undefined {
    let e = this.#escalas.get(escala);
    if (e === undefined) {
      const frases = frasesDeEscala(this.banco, escala);
      e = {
        casillas: frases.map((f) => this.#casillaDe.get(f.clave) as number),
        sentidos: frases.map((f) => f.sentido),
      };
      this.#escalas.set(escala, e);
    }
    const n = e.casillas.length;
    let suma = 0;
    for (let k = 0; k < n; k++) {
      const v = casillas[e.casillas[k]];
      if (v === undefined) return undefined;
      suma += e.sentidos[k] >= 1 ? v : 6 - v;
    }
    return n === 0 ? undefined : suma / n;
  }
}

/** Proporción de una población normal estándar que queda por debajo de z. */
export function fraccionPorDebajo(z: number): number {
  return (_erf(z / 1.4142135623730951) + 1) * 0.5;
}

/**
 * Función de error por la aproximación racional 7.1.26 de Abramowitz y Stegun
 * (error absoluto menor a 1.5·10⁻⁷; por eso en 0 da cerca de 10⁻⁹ y no 0 exacto).
 */
export function _erf(x: number): number {
  const a = Math.abs(x);
  const t = 1 / (1 + 0.3275911 * a);
  const y =
    1 -
    ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) * t * Math.exp(-a * a);
  return x < 0 ? -y : y;
}
