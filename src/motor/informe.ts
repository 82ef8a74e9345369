// El informe: bloques simples que la pantalla y el PDF solo dibujan.
import { calcularRasgos, type Rasgos } from './puntajes/rasgos';
import type { Tipo } from './puntajes/tipo';

export type Datos = ReadonlyMap<string, unknown>;

export class Informe {
  constructor(
    readonly nombre: string,
    readonly rasgos: Rasgos | undefined,
  ) {}

  /** El tipo de personalidad, cuando ya están las 96 frases. */
  get tipo(): Tipo | undefined {
    return this.rasgos?.tipo;
  }
}

export function armarInforme(nombre: string, datos: Datos): Informe {
  return new Informe(nombre, calcularRasgos(datos.get('rasgos')));
}
