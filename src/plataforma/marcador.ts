// El marcador del teléfono: abrir un enlace "tel:". Responde si algo pudo marcar.

export interface Marcador {
  marcar(uri: string): Promise<boolean>;
}

export function marcadorDeCapacitor(): Marcador {
  return {
    async marcar(uri) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { completed } = await AppLauncher.openUrl({ url: uri });
      return completed;
    },
  };
}

interface DatosDeAgente {
  readonly userAgent: string;
  readonly userAgentData?: { readonly mobile?: boolean };
}

/** Un navegador de teléfono entrega "tel:" al marcador; uno de escritorio no tiene con qué marcar. */
export function esNavegadorDeTelefono(agente: DatosDeAgente): boolean {
  const movil = agente.userAgentData?.mobile;
  if (typeof movil === 'boolean') return movil;
  // Android solo dice "Mobile" en teléfonos, no en tabletas.
  return /Mobi|iPhone|iPod/.test(agente.userAgent);
}

export function marcadorDelNavegador(agente: DatosDeAgente = navigator): Marcador {
  return {
    async marcar(uri) {
      if (!esNavegadorDeTelefono(agente)) return false;
      const a = document.createElement('a');
      a.href = uri;
      a.style.display = 'none';
      document.body.append(a);
      try {
        a.click();
      } finally {
        a.remove();
      }
      return true;
    },
  };
}
