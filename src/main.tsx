// Arranque: plataforma, almacén, estado cargado y solo entonces la app. Nada se muestra antes.
// La lectura del archivo de datos y la carga de la interfaz (React y MUI) van en paralelo.
import { AlmacenArchivos } from './almacen';
import { EstadoOndira, ErrorDeGuardado } from './estado';

async function cargarEstado(): Promise<EstadoOndira> {
  const almacen = await AlmacenArchivos.enElAparato();
  const estado = new EstadoOndira(almacen);
  await estado.cargar();
  return estado;
}

async function main(): Promise<void> {
  // Un fallo de guardado ya se le dijo a la persona con un mensaje abajo; no es un error de programa.
  window.addEventListener('unhandledrejection', (e) => {
    if (e.reason instanceof ErrorDeGuardado) e.preventDefault();
  });
  // El archivo de datos es la única copia: que el navegador no lo desaloje.
  void navigator.storage?.persist?.().catch(() => false);
  const interfaz = import('./mostrar').then((m) => {
    m.preparar();
    return m;
  });
  const [{ mostrar }, estado] = await Promise.all([interfaz, cargarEstado()]);
  mostrar(estado);
  registrarServicio();
}

function registrarServicio(): void {
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
}

void main();
