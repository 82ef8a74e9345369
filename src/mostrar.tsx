// Monta la app sobre el estado ya cargado.
import { createRoot } from 'react-dom/client';
import './fuentes.css';
import type { EstadoOndira } from './estado';
import { SalidaDelTelefono } from './salida';
import { AppOndira } from './app';

export function mostrar(estado: EstadoOndira): void {
  createRoot(document.getElementById('raiz')!).render(<AppOndira estado={estado} salida={new SalidaDelTelefono()} />);
}
