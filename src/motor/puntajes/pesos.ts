// El formato del dinero de juguete: signo adelante, "$" y comas entre grupos de tres.

// Uno para toda la app, armado al primer uso: armarlo cuesta milisegundos (los datos del idioma),
// usarlo, menos de uno. Fracciones en cero en las dos puntas (los motores viejos no aceptan un
// máximo menor que el mínimo del peso) y comas siempre, también en los miles.
let _formato: Intl.NumberFormat | undefined;
const formato = () =>
  (_formato ??= new Intl.NumberFormat('es-MX', {
    style: 'currency',
    currency: 'MXN',
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
    useGrouping: true,
  }));

/** 1500 → "$1,500"; −20 → "-$20"; 0 → "$0". Los reales se redondean al peso. */
export function pesos(n: number): string {
  const entero = Math.round(Math.abs(n));
  // El signo va aparte: Intl escribe "-$0" para −0.4 y para −0, y lo que se redondea a cero no es
  // deuda.
  const signo = n < 0 && entero !== 0 ? '-' : '';
  // Fuera de los enteros seguros el texto puede traer exponente o no ser cifras: queda como antes.
  if (!Number.isSafeInteger(entero)) return signo + '$' + String(entero).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return signo + formato().format(entero);
}
