// Un componente que llega en su propio trozo de código, después de la primera vista: el arranque
// no carga ni evalúa lo que esa vista no muestra.
import { lazy, Suspense, useState, type ComponentType } from 'react';

export interface Aparte<P extends object> {
  /** Se dibuja directo si su código ya llegó; si no, lo espera sin dibujar nada en su lugar. */
  readonly Componente: ComponentType<P>;
  /** Trae el código (una sola vez; si falla, la siguiente vez lo intenta de nuevo). */
  readonly precargar: () => Promise<ComponentType<P>>;
}

export function aparte<P extends object>(traer: () => Promise<ComponentType<P>>): Aparte<P> {
  let listo: ComponentType<P> | undefined;
  let pedido: Promise<ComponentType<P>> | undefined;
  const precargar = () => {
    if (!pedido) {
      const este = traer().then((c) => (listo = c));
      este.catch(() => {
        if (pedido === este) pedido = undefined;
      });
      pedido = este;
    }
    return pedido;
  };
  const Esperado = lazy(() => precargar().then((c) => ({ default: c })));
  function Componente(props: P) {
    // Cada montaje decide una vez: cambiar de camino a la mitad lo montaría de nuevo.
    const [Ya] = useState(() => listo);
    if (Ya) return <Ya {...props} />;
    return (
      <Suspense fallback={null}>
        <Esperado {...props} />
      </Suspense>
    );
  }
  return { Componente, precargar };
}
