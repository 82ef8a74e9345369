// El juego del globo: cuánto infló la persona cada globo y cuánto se llevó.
import type { Lectura } from './comun';
import { limitesDeGlobos, PESOS_POR_SOPLO, lecturasDelGlobo } from '../../contenido/juegos/globo';
import { _listaDeEnteros, _listaDeSiNo } from './comun';

export class Globo {
  // El promedio se pide para la lectura y para los hechos del informe: se calcula una vez.
  #promedio: number | undefined;

  constructor(
    readonly soplos: readonly number[],
    readonly tronados: readonly boolean[],
  ) {}

  get cuantosTronaron(): number {
    let n = 0;
    for (const t of this.tronados) if (t) n++;
    return n;
  }

  /** Lo cobrado: los globos que tronaron no dejan nada. */
  get ganancia(): number {
    let suma = 0;
    for (let i = 0; i < this.soplos.length; i++) if (!this.tronados[i]) suma += PESOS_POR_SOPLO * this.soplos[i];
    return suma;
  }

  /** Soplos medios de los globos cobrados; si tronaron todos, de los ocho. */
  get promedio(): number {
    return (this.#promedio ??= this._promedio());
  }

  private _promedio(): number {
    // Sumas de izquierda a derecha, como siempre: el redondeo da lo mismo.
    let suma = 0;
    let cuantos = 0;
    for (let i = 0; i < this.soplos.length; i++) {
      if (this.tronados[i]) continue;
      suma += this.soplos[i];
      cuantos++;
    }
    if (cuantos > 0) return suma / cuantos;
    if (this.soplos.length === 0) return 0;
    for (const s of this.soplos) suma += s;
    return suma / this.soplos.length;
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
