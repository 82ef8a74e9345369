// El formato del dinero de juguete: signo adelante, "$" y comas entre grupos de tres.

/** 1500 → "$1,500"; −20 → "-$20"; 0 → "$0". Los reales se redondean al peso. */
export function pesos(n: number): string {
  const entero = Math.round(Math.abs(n));
  return (n < 0 && entero !== 0 ? '-' : '') + '$' + _agrupadas(entero);
}

/** Las cifras con una coma cada tres desde la derecha; sin expresión regular, que se arma seguido. */
function _agrupadas(entero: number): string {
  const cifras = String(entero);
  // Fuera de los enteros seguros el texto puede traer exponente o no ser cifras: se deja igual que antes.
  if (!Number.isSafeInteger(entero)) return cifras.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  let texto = cifras.slice(0, ((cifras.length - 1) % 3) + 1);
  for (let i = texto.length; i < cifras.length; i += 3) texto += ',' + cifras.slice(i, i + 3);
  return texto;
}
