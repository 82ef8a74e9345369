// La medalla: un círculo del color de la estación (lleno o translúcido) con su ícono al centro.
import { MedallaDeTrazo } from './dibujo-de-icono';
import { trazoDe } from './icono';

export function Medalla({ icono, ...resto }: { icono: string; color: number; tamano: number; lleno: boolean }) {
  return <MedallaDeTrazo trazo={trazoDe(icono)} {...resto} />;
}
