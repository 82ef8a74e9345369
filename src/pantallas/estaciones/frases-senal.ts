// Un valor con avisos, para que un toque redibuje solo a quien lo lee (los círculos) y no a la
// pantalla entera.

export class Senal<T> {
  private readonly oyentes = new Set<() => void>();
  constructor(private valor: T) {}
  readonly leer = (): T => this.valor;
  readonly escuchar = (oyente: () => void): (() => void) => {
    this.oyentes.add(oyente);
    return () => this.oyentes.delete(oyente);
  };
  poner(valor: T): void {
    if (valor === this.valor) return;
    this.valor = valor;
    for (const o of [...this.oyentes]) o();
  }
}
