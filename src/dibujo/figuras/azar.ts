// Generador pseudoaleatorio con semilla (mulberry32): las láminas se generan, no se guardan,
// así que la misma semilla tiene que dar siempre la misma imagen en cualquier teléfono.

export class Azar {
  private _estado: number;

  constructor(semilla: number) {
    this._estado = semilla >>> 0;
  }

  /** Real uniforme en [0, 1). */
  real(): number {
    this._estado = (this._estado + 0x6d2b79f5) >>> 0;
    let t = this._estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** Entero uniforme en 0..(cuantos − 1). */
  entero(cuantos: number): number {
    return Math.floor(this.real() * cuantos);
  }
}
