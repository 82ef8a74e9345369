// El botón atrás de Android, por el plugin App. Solo en el teléfono (ver aparato.ts).
/**
 * Escucha el botón atrás del teléfono. `alPulsar` dice si la app lo usó (cerró algo); si no, la
 * app se cierra, como en cualquier otra de Android. Devuelve cómo dejar de escuchar.
 */
export function escucharBotonAtras(alPulsar: () => boolean): () => void {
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
