// Patrones: ocho acertijos de matrices, cuántos se resolvieron y qué dice eso.
import type { Lectura } from './comun';
import { acertijos, lecturasDePatrones } from '../../contenido/juegos/patrones';
import { _listaDeEnteros } from './comun';

export class Patrones {
  constructor(readonly elegidas: readonly number[]) {}

  get resueltos(): number {
    return acertijos.filter((a, i) => this.elegidas[i] === a.correcta).length;
  }

  get lectura(): Lectura {
    const n = this.resueltos;
    if (n < 4) return lecturasDePatrones.conjunto;
    if (n <= 6) return lecturasDePatrones.solido;
    return lecturasDePatrones.lince;
  }
}

export function calcularPatrones(valor: unknown): Patrones | undefined {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return undefined;
  const elegidas = _listaDeEnteros((valor as Readonly<Record<string, unknown>>).elegidas, acertijos.length);
  return elegidas === undefined ? undefined : new Patrones(elegidas);
}

// Los textos viven en contenido/; se siguen ofreciendo desde aquí junto a su calificador.
export { lecturasDePatrones };
