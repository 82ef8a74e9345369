// Arranque: plataforma, almacén, estado cargado y solo entonces la app. Nada se muestra antes.
import { createRoot } from 'react-dom/client';
import './fuentes.css';
import { AlmacenArchivos } from './almacen';
import { EstadoOndira, ErrorDeGuardado } from './estado';
import { SalidaDelTelefono } from './salida';
import { AppOndira } from './app';

async function main(): Promise<void> {
  // Un fallo de guardado ya se le dijo a la persona con un mensaje abajo; no es un error de programa.
  window.addEventListener('unhandledrejection', (e) => {
    if (e.reason instanceof ErrorDeGuardado) e.preventDefault();
  });
  // El archivo de datos es la única copia: que el navegador no lo desaloje.
  void navigator.storage?.persist?.().catch(() => false);
  const almacen = await AlmacenArchivos.enElAparato();
  const estado = new EstadoOndira(almacen);
  await estado.cargar();
  const salida = new SalidaDelTelefono();
  createRoot(document.getElementById('raiz')!).render(<AppOndira estado={estado} salida={salida} />);
  registrarServicio();
}

function registrarServicio(): void {
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
}

void main();
