// Patrones: ocho acertijos de matrices, cuántos se resolvieron y qué dice eso.
import type { Lectura } from './comun';
import { acertijos } from '../../contenido/juegos/patrones';
import { _listaDeEnteros } from './comun';

export const lecturasDePatrones = {
  conjunto: {
    clave: 'conjunto',
    titulo: 'Piensas con ejemplos',
    texto:
      'Los patrones abstractos no fueron lo tuyo, o hoy no traías cabeza para ellos. Mucha gente razona mejor con casos concretos que con figuras, y eso no dice nada malo de su inteligencia.',
  },
  solido: {
    clave: 'solido',
    titulo: 'Razonamiento sólido',
    texto: 'Encontraste la regla en la mayoría de los acertijos. Detectas patrones con soltura.',
  },
  lince: {
    clave: 'lince',
    titulo: 'Ojo de lince',
    texto:
      'Encontraste casi todas las reglas, incluso las que piden atender dos cosas a la vez. Tienes facilidad para ver el orden detrás de las cosas.',
  },
} as const satisfies Record<string, Lectura>;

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
