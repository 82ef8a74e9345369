// Monta la app sobre el estado ya cargado.
import { createRoot } from 'react-dom/client';
import './fuentes.css';
import type { EstadoOndira } from './estado';
import { SalidaDelTelefono } from './salida';
import { AppOndira } from './app';
import { temaDeLaApp } from './tema';

/** Lo que se puede adelantar mientras se lee el archivo de datos: el tema de ahora. */
export function preparar(): void {
  temaDeLaApp(window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light');
}

export function mostrar(estado: EstadoOndira): void {
  createRoot(document.getElementById('raiz')!).render(<AppOndira estado={estado} salida={new SalidaDelTelefono()} />);
}
