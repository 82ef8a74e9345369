// La salida del teléfono sola, para probarla en Chromium sin la app alrededor.
import { SalidaDelTelefono } from '../src/estado/salida';
import { capacidadesDelAparato } from '../src/plataforma/aparato';

declare global {
  interface Window {
    salida: SalidaDelTelefono;
  }
}

window.salida = new SalidaDelTelefono(capacidadesDelAparato(false));
