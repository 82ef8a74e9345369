// Miradas: de diez pares de imágenes, cuántas veces eligió la que tiene el rasgo de cada eje.
import type { Lectura } from './comun';
import { Eje, paresDeLaminas, lecturasDeMirada } from '../../contenido/juegos/miradas';
import { _listaDeSiNo } from './comun';

export class Mirada {
  constructor(
    /** Por par, true cuando eligió la segunda imagen. */
    readonly derecha: readonly boolean[],
  ) {}

  /** Pares de ese eje en los que eligió la imagen con el rasgo. */
  cuenta(eje: Eje): number {
    let n = 0;
    paresDeLaminas.forEach((par, i) => {
      if (par.eje === eje && this.derecha[i] === par.rasgoDerecha) n++;
    });
    return n;
  }

  /** Cuántos pares prueban la curvatura. */
  get de(): number {
    return paresDeLaminas.filter((par) => par.eje === Eje.curvo).length;
  }

  get prefiereCurvas(): boolean {
    return 2 * this.cuenta(Eje.curvo) > this.de;
  }

  get lectura(): Lectura {
    const a = this.cuenta(Eje.complejo);
    const b = this.cuenta(Eje.asimetrico);
    if (a >= 3 && b >= 2) return lecturasDeMirada.inquieta;
    if (a >= 2 || b >= 2) return lecturasDeMirada.equilibrada;
    return lecturasDeMirada.serena;
  }
}

/** El registro marca que la persona saltó el juego porque no ve bien las imágenes. */
export function miradasSaltado(valor: unknown): boolean {
  return (
    typeof valor === 'object' &&
    valor !== null &&
    !Array.isArray(valor) &&
    (valor as Record<string, unknown>).saltado === true
  );
}

export function calcularMirada(valor: unknown): Mirada | undefined {
  let lista: unknown;
  if (valor instanceof Map) lista = valor.get('derecha');
  else if (typeof valor === 'object' && valor !== null && !Array.isArray(valor)) {
    lista = Object.hasOwn(valor, 'derecha') ? (valor as Record<string, unknown>).derecha : undefined;
  } else return undefined;
  const derecha = _listaDeSiNo(lista, paresDeLaminas.length);
  return derecha ? new Mirada(derecha) : undefined;
}

// Los textos viven en contenido/; se siguen ofreciendo desde aquí junto a su calificador.
export { lecturasDeMirada };
