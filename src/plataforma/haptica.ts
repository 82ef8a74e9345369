// Vibraciones cortas: la selección al contestar y los impactos de los juegos. En un navegador
// sin vibración simplemente no pasa nada.
import { Capacitor } from '@capacitor/core';
import { Haptics as HapticsNativo, ImpactStyle, type HapticsPlugin } from '@capacitor/haptics';
import { HapticsWeb } from '@capacitor/haptics/dist/esm/web.js';

// En el navegador se llama directo a la implementación web del plugin: por el intermediario de
// Capacitor cada llamada pasaría por su carga diferida, y la selección se da en cada toque.
const Haptics: HapticsPlugin = Capacitor.getPlatform() === 'web' ? new HapticsWeb() : HapticsNativo;

function sinFallar(p: Promise<unknown>): void {
  p.catch(() => undefined);
}

export const haptica = {
  seleccion(): void {
    sinFallar(
      Haptics.selectionStart()
        .then(() => Haptics.selectionChanged())
        .then(() => Haptics.selectionEnd()),
    );
  },
  impactoLigero(): void {
    sinFallar(Haptics.impact({ style: ImpactStyle.Light }));
  },
  impactoFuerte(): void {
    sinFallar(Haptics.impact({ style: ImpactStyle.Heavy }));
  },
};
