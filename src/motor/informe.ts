// El informe: bloques simples que la pantalla y el PDF solo dibujan.

export type Datos = ReadonlyMap<string, unknown>;

export class Informe {
  constructor(readonly nombre: string) {}
}

export function armarInforme(nombre: string, _datos: Datos): Informe {
  return new Informe(nombre);
}
