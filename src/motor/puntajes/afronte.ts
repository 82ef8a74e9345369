// Las ocho escenas: cuántas veces eligió la persona cada forma de afrontar.
import { afrontamientos, escenas, type Afrontamiento } from '../../contenido/historias';
import { _esRegistro, _miembro } from './miembros';

export function afrontamiento(clave: string): Afrontamiento | undefined {
  return afrontamientos.find((a) => a.clave === clave);
}

export class Afronte {
  // El orden se pide en varias secciones del mismo informe: se calcula una vez.
  #enOrden: readonly Afrontamiento[] | undefined;

  /** Estrategia → escenas en que se eligió; las cuatro, en el orden de la tabla. */
  constructor(readonly conteos: ReadonlyMap<string, number>) {}

  private _de(clave: string): number {
    return this.conteos.get(clave) ?? 0;
  }

  /** De la más elegida a la menos; en empate manda el orden de la tabla (el sort es estable). */
  get enOrden(): readonly Afrontamiento[] {
    return (this.#enOrden ??= [...afrontamientos].sort((a, b) => this._de(b.clave) - this._de(a.clave)));
  }

  get principal(): Afrontamiento {
    return this.enOrden[0];
  }

  /** Solo si se eligió al menos una vez. */
  get segundo(): Afrontamiento | undefined {
    const segundo = this.enOrden[1];
    return this._de(segundo.clave) >= 1 ? segundo : undefined;
  }

  /** Evitar pesa aunque no gane: tres escenas de ocho ya es una costumbre. */
  get evita(): boolean {
    return this.principal.clave === 'evitar' || this._de('evitar') >= 3;
  }
}

export function calcularAfronte(registro: unknown): Afronte | undefined {
  if (!_esRegistro(registro)) return undefined;
  const conteos = new Map<string, number>(afrontamientos.map((a) => [a.clave, 0]));
  for (const escena of escenas) {
    const elegida = _miembro(registro, escena.clave);
    if (typeof elegida !== 'string' || !conteos.has(elegida)) return undefined;
    conteos.set(elegida, (conteos.get(elegida) ?? 0) + 1);
  }
  return new Afronte(conteos);
}
