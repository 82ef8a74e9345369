// Vibraciones cortas: la selección al contestar y los impactos de los juegos. En un navegador
// sin vibración simplemente no pasa nada.
import { Haptics, ImpactStyle } from '@capacitor/haptics';

function sinFallar(p: Promise<unknown>): void {
  p.catch(() => undefined);
}

export const haptica = {
  seleccion(): void {
    sinFallar(Haptics.selectionStart().then(() => Haptics.selectionChanged()).then(() => Haptics.selectionEnd()));
  },
  impactoLigero(): void {
    sinFallar(Haptics.impact({ style: ImpactStyle.Light }));
  },
  impactoFuerte(): void {
    sinFallar(Haptics.impact({ style: ImpactStyle.Heavy }));
  },
};
