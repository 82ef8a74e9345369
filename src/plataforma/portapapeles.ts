// El portapapeles del sistema, solo texto.

export interface Portapapeles {
  copiar(texto: string): Promise<void>;
}

export function portapapelesDeCapacitor(nativo: boolean): Portapapeles {
  return {
    async copiar(texto) {
      // En el navegador se copia sin esperar a cargar nada: Safari solo deja copiar
      // mientras el toque de la persona es reciente.
      if (!nativo) {
        if (!navigator.clipboard) throw new Error('Este navegador no deja copiar.');
        return navigator.clipboard.writeText(texto);
      }
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: texto });
    },
  };
}
