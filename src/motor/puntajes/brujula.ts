// Los valores: hacia dónde jalan los tres que más pesan y los tres que menos.
import { rumbos, valores, type Rumbo, type Valor } from '../../contenido/valores';
import { _esRegistro, _miembro } from './miembros';

export function rumbo(clave: string): Rumbo | undefined {
  return rumbos.find((r) => r.clave === clave);
}

export function valor(clave: string): Valor | undefined {
  return valores.find((v) => v.clave === clave);
}

/** Puntos de los valores de `mas` según su lugar: el primero pesa más. */
const PUNTOS_DE_MAS: readonly number[] = [3, 2, 1];

export class Brujula {
  // El rumbo principal se pide en más de una sección del mismo informe: se calcula una vez.
  #principal: Rumbo | undefined;

  constructor(
    /** Los tres que más pesan, en el orden en que se tocaron. */
    readonly mas: readonly Valor[],
    readonly menos: readonly Valor[],
  ) {}

  /** Rumbo → puntos (de −3 a 6), los cuatro en el orden de la tabla. */
  get porRumbo(): ReadonlyMap<string, number> {
    const puntos = new Map<string, number>(rumbos.map((r) => [r.clave, 0]));
    const sumar = (clave: string, n: number) => {
      if (puntos.has(clave)) puntos.set(clave, (puntos.get(clave) ?? 0) + n);
    };
    this.mas.forEach((v, i) => sumar(v.rumbo, PUNTOS_DE_MAS[i] ?? 0));
    for (const v of this.menos) sumar(v.rumbo, -1);
    return puntos;
  }

  /** El de más puntos; en empate, el que va antes en la tabla. */
  get principal(): Rumbo {
    return (this.#principal ??= this._principal());
  }

  private _principal(): Rumbo {
    const puntos = this.porRumbo;
    let mejor = rumbos[0];
    for (const r of rumbos) {
      if ((puntos.get(r.clave) ?? 0) > (puntos.get(mejor.clave) ?? 0)) mejor = r;
    }
    return mejor;
  }

  /**
   * Dos rumbos contrarios a la vez entre los que más pesan, o `undefined`. Se recorre la tabla,
   * así que apertura/conservación se nombra antes que promoción/cuidado.
   */
  get jaloneo(): readonly [Rumbo, Rumbo] | undefined {
    const elegidos = new Set(this.mas.map((v) => v.rumbo));
    for (const r of rumbos) {
      const opuesto = rumbo(r.opuesto);
      if (opuesto && elegidos.has(r.clave) && elegidos.has(opuesto.clave)) return [r, opuesto];
    }
    return undefined;
  }
}

/** Exactamente tres claves de valor; cualquier otra cosa no sirve. */
function _tresValores(lista: unknown): readonly Valor[] | undefined {
  if (!Array.isArray(lista) || lista.length !== 3) return undefined;
  const elegidos: Valor[] = [];
  for (const clave of lista) {
    const v = typeof clave === 'string' ? valor(clave) : undefined;
    if (!v) return undefined;
    elegidos.push(v);
  }
  return elegidos;
}

export function calcularBrujula(registro: unknown): Brujula | undefined {
  if (!_esRegistro(registro)) return undefined;
  const mas = _tresValores(_miembro(registro, 'mas'));
  const menos = _tresValores(_miembro(registro, 'menos'));
  if (!mas || !menos) return undefined;
  return new Brujula(mas, menos);
}
