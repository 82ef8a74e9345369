// El botón atrás de Android. En el navegador no hay botón propio: atrás es el del historial.
import { esNativo } from './nativo';

/**
 * Escucha el botón atrás del teléfono. `alPulsar` dice si la app lo usó (cerró algo); si no, la
 * app se cierra, como en cualquier otra de Android. Devuelve cómo dejar de escuchar.
 */
export function escucharBotonAtras(alPulsar: () => boolean): () => void {
  if (!esNativo()) return () => undefined;
  let quitar: (() => void) | undefined;
  let vivo = true;
  void (async () => {
    const { App } = await import('@capacitor/app');
    const h = await App.addListener('backButton', () => {
      if (!alPulsar()) void App.exitApp();
    });
    if (vivo) quitar = () => void h.remove();
    else void h.remove();
  })();
  return () => {
    vivo = false;
    quitar?.();
  };
}
