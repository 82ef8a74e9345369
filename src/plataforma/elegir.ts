// El selector de archivos del sistema, por un campo de archivo: sirve igual en el navegador que en
// la vista web de Capacitor.

export interface SelectorDeArchivo {
  /** Los bytes del archivo elegido, o nada si la persona canceló. */
  elegir(): Promise<Uint8Array | undefined>;
}

// Sin el evento "cancel", la única señal de que se cerró el selector es que la persona vuelve a la
// página: la ventana recupera el foco, la página vuelve a verse (en el teléfono el selector es otra
// pantalla) o, donde el selector no se lleva ni eso, la persona vuelve a tocar la página. El cambio
// de archivo puede llegar un poco después, así que se le da un margen.
export const MARGEN_TRAS_EL_FOCO_MS = 1000;

export function selectorDelNavegador(): SelectorDeArchivo {
  /** La elección abierta: si nunca supo que el selector se cerró, la siguiente la da por cancelada. */
  let abierta: (() => void) | undefined;
  return {
    elegir: () =>
      new Promise<Uint8Array | undefined>((resolver, rechazar) => {
        abierta?.();
        const campo = document.createElement('input');
        campo.type = 'file';
        campo.style.display = 'none';
        let terminado = false;
        let espera: ReturnType<typeof setTimeout> | undefined;

        const alVolver = () => {
          clearTimeout(espera);
          espera = setTimeout(() => terminar(campo.files?.[0]), MARGEN_TRAS_EL_FOCO_MS);
        };
        const alSalir = () => window.addEventListener('focus', alVolver, true);
        const alCambiarVista = () => {
          if (document.visibilityState === 'visible') alVolver();
        };
        const oyentes: [EventTarget, string, () => void][] = [
          [window, 'blur', alSalir],
          [window, 'focus', alVolver],
          [document, 'visibilitychange', alCambiarVista],
          [document, 'pointerdown', alVolver],
        ];
        const terminar = (archivo: File | undefined) => {
          if (terminado) return;
          terminado = true;
          if (abierta === cancelar) abierta = undefined;
          clearTimeout(espera);
          for (const [donde, evento, oyente] of oyentes) donde.removeEventListener(evento, oyente, true);
          campo.remove();
          if (!archivo) resolver(undefined);
          else archivo.arrayBuffer().then((b) => resolver(new Uint8Array(b)), rechazar);
        };
        const cancelar = () => terminar(undefined);
        abierta = cancelar;

        campo.addEventListener('change', () => terminar(campo.files?.[0]));
        campo.addEventListener('cancel', cancelar);
        document.body.append(campo);
        campo.click();
        // Después del clic: el toque que abrió el selector no cuenta como volver. El foco cuenta solo
        // después de que el selector se lo llevó.
        window.addEventListener('blur', alSalir, { once: true, capture: true });
        document.addEventListener('visibilitychange', alCambiarVista, true);
        document.addEventListener('pointerdown', alVolver, true);
      }),
  };
}
