// Los íconos del conjunto estándar de Material que usa la app, por su nombre ("bubble_chart").
// Sus trazos se sacan de @mui/icons-material antes de construir (iconos-trazos.ts, que escribe
// `npm run iconos` desde la lista de iconos-usados.ts): al arrancar no se carga ningún componente
// de MUI para ellos.
//
// Se dibujan como un <svg> simple con una clase fija (dibujo-de-icono.tsx). El SvgIcon de MUI arma
// sus estilos en cada dibujo, y hay pantallas con veinte medallas.
import type { ReactNode } from 'react';
import { IconoDeTrazo, type PropsDeTrazo } from './dibujo-de-icono';
import { trazosDeIconos } from './iconos-trazos';

// Un Map y no el objeto: un nombre como "toString" no es un ícono.
const iconos = new Map(Object.entries(trazosDeIconos));

export function nombresDeIconos(): string[] {
  return [...iconos.keys()];
}

export function existeIcono(nombre: string): boolean {
  return iconos.has(nombre);
}

const dibujados = new Map<string, ReactNode>();

/** Los <path> de un ícono, hechos una vez y compartidos por todos sus dibujos. */
export function trazoDe(nombre: string): ReactNode {
  const hecho = dibujados.get(nombre);
  if (hecho !== undefined) return hecho;
  const trazos = iconos.get(nombre);
  if (!trazos) throw new Error(`Ícono desconocido: ${nombre}`);
  const trazo = trazos.map((t, i) =>
    typeof t === 'string' ? <path key={i} d={t} /> : <path key={i} d={t.d} fillRule={t.fillRule} />,
  );
  dibujados.set(nombre, trazo);
  return trazo;
}

export type PropsDeIcono = { nombre: string } & Omit<PropsDeTrazo, 'trazo'>;

export function Icono({ nombre, ...resto }: PropsDeIcono) {
  return <IconoDeTrazo trazo={trazoDe(nombre)} {...resto} />;
}
