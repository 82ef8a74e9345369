// El formato del dinero de juguete: signo adelante, "$" y comas entre grupos de tres.

/** 1500 → "$1,500"; −20 → "-$20"; 0 → "$0". Los reales se redondean al peso. */
export function pesos(n: number): string {
  const entero = Math.round(Math.abs(n));
  const cifras = String(entero).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (n < 0 && entero !== 0 ? '-' : '') + '$' + cifras;
}
