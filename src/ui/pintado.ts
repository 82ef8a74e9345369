// Lo que puede esperar a que la persona ya vea algo: se corre después del primer pintado con
// contenido, para no competir con él.

const PRIMER_PINTADO = 'first-contentful-paint';
/** Si el navegador no avisa del pintado (una pestaña abierta en segundo plano), se corre igual. */
const PLAZO_MS = 3000;

export function despuesDelPrimerPintado(trabajo: () => void): void {
  let hecho = false;
  let observador: PerformanceObserver | undefined;
  const correr = () => {
    if (hecho) return;
    hecho = true;
    observador?.disconnect();
    clearTimeout(plazo);
    // Fuera del aviso del observador: que el cuadro termine de entregarse.
    setTimeout(trabajo, 0);
  };
  const plazo = setTimeout(correr, PLAZO_MS);
  if (typeof performance.getEntriesByName === 'function' && performance.getEntriesByName(PRIMER_PINTADO).length) {
    correr();
    return;
  }
  try {
    observador = new PerformanceObserver((lista) => {
      if (lista.getEntriesByName(PRIMER_PINTADO).length) correr();
    });
    observador.observe({ type: 'paint', buffered: true });
  } catch {
    // Sin observador de pintado queda el plazo.
  }
}
