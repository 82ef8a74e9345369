// Vibraciones cortas: la selección al contestar y los impactos de los juegos. En un navegador
// sin vibración simplemente no pasa nada. Las pantallas la reciben por su ámbito (ui/ambitos).
import { Haptics as HapticsNativo, ImpactStyle, type HapticsPlugin } from '@capacitor/haptics';
import { HapticsWeb } from '@capacitor/haptics/dist/esm/web.js';

export interface Haptica {
  seleccion(): void;
  impactoLigero(): void;
  impactoFuerte(): void;
}

function sinFallar(p: Promise<unknown>): void {
  p.catch(() => undefined);
}

export function hapticaDe(plugin: HapticsPlugin): Haptica {
  return {
    seleccion(): void {
      sinFallar(
        plugin
          .selectionStart()
          .then(() => plugin.selectionChanged())
          .then(() => plugin.selectionEnd()),
      );
    },
    impactoLigero(): void {
      sinFallar(plugin.impact({ style: ImpactStyle.Light }));
    },
    impactoFuerte(): void {
      sinFallar(plugin.impact({ style: ImpactStyle.Heavy }));
    },
  };
}

/**
 * En el teléfono, el plugin nativo. En el navegador se llama directo a su implementación web:
 * por el intermediario de Capacitor cada llamada pasaría por su carga diferida, y la selección se
 * da en cada toque.
 */
export function hapticaDelAparato(nativo: boolean): Haptica {
  return hapticaDe(nativo ? HapticsNativo : new HapticsWeb());
}
