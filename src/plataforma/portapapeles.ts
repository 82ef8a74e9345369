// El portapapeles del sistema, solo texto.
import { Capacitor } from '@capacitor/core';
import { ClipboardWeb } from '@capacitor/clipboard/dist/esm/web.js';

export interface Portapapeles {
  copiar(texto: string): Promise<void>;
}

export function portapapelesDeCapacitor(): Portapapeles {
  return {
    async copiar(texto) {
      // En el navegador se copia sin esperar a cargar nada: Safari solo deja copiar
      // mientras el toque de la persona es reciente.
      if (!Capacitor.isNativePlatform()) return new ClipboardWeb().write({ string: texto });
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: texto });
    },
  };
}
