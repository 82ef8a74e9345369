// El selector de archivos del sistema, por un campo de archivo: sirve igual en el navegador que en
// la vista web de Capacitor.

export interface SelectorDeArchivo {
  /** Los bytes del archivo elegido, o nada si la persona canceló. */
  elegir(): Promise<Uint8Array | undefined>;
}

// Sin el evento "cancel", la única señal de que se cerró el selector es que la ventana recupera
// el foco; el cambio de archivo puede llegar un poco después, así que se le da un margen.
export const MARGEN_TRAS_EL_FOCO_MS = 1000;

export function selectorDelNavegador(): SelectorDeArchivo {
  return {
    elegir: () =>
      new Promise<Uint8Array | undefined>((resolver, rechazar) => {
        const campo = document.createElement('input');
        campo.type = 'file';
        campo.style.display = 'none';
        let terminado = false;
        let espera: ReturnType<typeof setTimeout> | undefined;

        const alSalir = () => window.addEventListener('focus', alVolver);
        const alVolver = () => {
          clearTimeout(espera);
          espera = setTimeout(() => terminar(campo.files?.[0]), MARGEN_TRAS_EL_FOCO_MS);
        };
        const terminar = (archivo: File | undefined) => {
          if (terminado) return;
          terminado = true;
          clearTimeout(espera);
          window.removeEventListener('blur', alSalir);
          window.removeEventListener('focus', alVolver);
          campo.remove();
          if (!archivo) resolver(undefined);
          else archivo.arrayBuffer().then((b) => resolver(new Uint8Array(b)), rechazar);
        };

        campo.addEventListener('change', () => terminar(campo.files?.[0]));
        campo.addEventListener('cancel', () => terminar(undefined));
        // El foco cuenta solo después de que el selector se lo llevó.
        window.addEventListener('blur', alSalir, { once: true });
        document.body.append(campo);
        campo.click();
      }),
  };
}
