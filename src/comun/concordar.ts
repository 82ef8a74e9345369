// La palabra que concuerda con una cuenta: la forma de uno solo si es exactamente uno (cero, como
// en "0 temas", va en plural).
export function concordar(n: number, uno: string, varios: string): string {
  return n === 1 ? uno : varios;
}
