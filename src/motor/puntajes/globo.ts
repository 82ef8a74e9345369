// El juego del globo: cuánto infló la persona cada globo y cuánto se llevó.
import type { Lectura } from './comun';
import { limitesDeGlobos, PESOS_POR_SOPLO, lecturasDelGlobo } from '../../contenido/juegos/globo';
import { _listaDeEnteros, _listaDeSiNo } from './comun';

export class Globo {
  constructor(
    readonly soplos: readonly number[],
    readonly tronados: readonly boolean[],
  ) {}

  get cuantosTronaron(): number {
    return this.tronados.filter((t) => t).length;
  }

  /** Lo cobrado: los globos que tronaron no dejan nada. */
  get ganancia(): number {
    let suma = 0;
    this.soplos.forEach((s, i) => {
      if (!this.tronados[i]) suma += PESOS_POR_SOPLO * s;
    });
    return suma;
  }

  /** Soplos medios de los globos cobrados; si tronaron todos, de los ocho. */
  get promedio(): number {
    const cobrados = this.soplos.filter((_, i) => !this.tronados[i]);
    const cuenta = cobrados.length > 0 ? cobrados : this.soplos;
    if (cuenta.length === 0) return 0;
    return cuenta.reduce((a, b) => a + b, 0) / cuenta.length;
  }

  get lectura(): Lectura {
    const p = this.promedio;
    if (p < 4) return lecturasDelGlobo.cauto;
    if (p <= 7.5) return lecturasDelGlobo.medido;
    return lecturasDelGlobo.audaz;
  }
}

export function calcularGlobo(valor: unknown): Globo | undefined {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return undefined;
  const r = valor as { readonly soplos?: unknown; readonly tronados?: unknown };
  const soplos = _listaDeEnteros(r.soplos, limitesDeGlobos.length);
  const tronados = _listaDeSiNo(r.tronados, limitesDeGlobos.length);
  if (!soplos || !tronados) return undefined;
  return new Globo(soplos, tronados);
}

// Los textos viven en contenido/; se siguen ofreciendo desde aquí junto a su calificador.
export { lecturasDelGlobo };
