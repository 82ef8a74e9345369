// Un componente que llega en su propio trozo de código, después de la primera vista: el arranque
// no carga ni evalúa lo que esa vista no muestra.
import { useEffect, useState, type ComponentType } from 'react';

export interface Aparte<P extends object> {
  /** Se dibuja directo si su código ya llegó; si no, lo espera sin dibujar nada en su lugar. */
  readonly Componente: ComponentType<P>;
  /** Trae el código (una sola vez; si falla, la siguiente vez lo intenta de nuevo). */
  readonly precargar: () => Promise<ComponentType<P>>;
}

/** Lo que se espera para volver a pedir un trozo que no llegó (sin red, una actualización a medias). */
const REINTENTO = 2000;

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
  function Componente(props: P) {
    // Cada montaje decide una vez: cambiar de camino a la mitad lo montaría de nuevo.
    const [Ya, setYa] = useState<ComponentType<P> | undefined>(() => listo);
    useEffect(() => {
      if (Ya) return undefined;
      // Sin React.lazy: su falla se queda para siempre y, sin nada que la atrape, deja la app en
      // blanco. Aquí el lugar sigue vacío y se vuelve a pedir hasta que llega.
      let vivo = true;
      let espera: ReturnType<typeof setTimeout> | undefined;
      const intentar = () =>
        void precargar().then(
          (c) => vivo && setYa(() => c),
          () => {
            if (vivo) espera = setTimeout(intentar, REINTENTO);
          },
        );
      intentar();
      return () => {
        vivo = false;
        clearTimeout(espera);
      };
    }, [Ya]);
    return Ya ? <Ya {...props} /> : null;
  }
  return { Componente, precargar };
}
