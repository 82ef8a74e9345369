// La salida del teléfono sola, para probarla en Chromium sin la app alrededor.
import { SalidaDelTelefono } from '../src/salida';

declare global {
  interface Window {
    salida: SalidaDelTelefono;
  }
}

window.salida = new SalidaDelTelefono();
