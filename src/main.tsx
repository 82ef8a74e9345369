// Arranque: turno de la pestaña, almacén, estado cargado y solo entonces la app. Nada se muestra
// antes. La lectura del archivo de datos y la carga de la interfaz (React y MUI) van en paralelo.
import { AlmacenArchivos } from './estado/almacen';
import { EstadoOndira, ErrorDeGuardado } from './estado/estado';
import { EnOtraPestana, SinAlmacenamiento } from './plataforma/archivos';
import type { ArchivosWeb } from './plataforma/archivos-web';
import { esperarTurno, pedirTurno, type Turno } from './plataforma/turno';
import { despuesDelPrimerPintado } from './ui/pintado';
import { esNativo } from './plataforma/nativo';

type Interfaz = typeof import('./mostrar');

// Teléfono o navegador se mira una sola vez, aquí; lo demás recibe lo que se vio.
const NATIVO = esNativo();

async function cargarEstado(abiertos?: ArchivosWeb): Promise<EstadoOndira> {
  const almacen = await AlmacenArchivos.enElAparato(NATIVO, abiertos);
  const estado = new EstadoOndira(almacen);
  await estado.cargar();
  return estado;
}

/**
 * Toma el turno (o se lo quita a otra pestaña, con `tomar`), carga y muestra. Si otra pestaña lo
 * tiene, o no hay dónde guardar, se muestra el aviso correspondiente y nada se escribe.
 */
async function arrancar(interfaz: Promise<Interfaz>, tomar: boolean, abiertos?: ArchivosWeb): Promise<void> {
  const turno = await pedirTurno(tomar);
  if (!turno) {
    await avisarOtraPestana(interfaz);
    return;
  }
  await cargarYMostrar(interfaz, turno, abiertos);
}

/**
 * Otra pestaña tiene el turno: se avisa, y se espera. Si esa pestaña se cierra, esta sigue sola,
 * con los datos tal como los dejó; "Usar aquí" deja de esperar y se lo quita. Lo que pase primero
 * decide, una sola vez.
 */
async function avisarOtraPestana(interfaz: Promise<Interfaz>): Promise<void> {
  const espera = new AbortController();
  let decidido = false;
  void esperarTurno(espera.signal).then((turno) => {
    if (!turno || decidido) return;
    decidido = true;
    void cargarYMostrar(interfaz, turno);
  });
  await (
    await interfaz
  ).mostrarAviso('otraPestana', () => {
    if (decidido) return Promise.resolve();
    decidido = true;
    espera.abort();
    return arrancar(interfaz, true);
  });
}

async function cargarYMostrar(interfaz: Promise<Interfaz>, turno: Turno, abiertos?: ArchivosWeb): Promise<void> {
  let estado: EstadoOndira;
  try {
    [, estado] = await Promise.all([interfaz, cargarEstado(abiertos)]);
  } catch (e) {
    if (!(e instanceof SinAlmacenamiento)) throw e;
    // El turno sigue siendo de esta pestaña: el reintento solo vuelve a cargar.
    await (await interfaz).mostrarAviso('sinAlmacen', () => cargarYMostrar(interfaz, turno));
    return;
  }
  const { mostrar } = await interfaz;
  mostrar(estado, NATIVO);
  let cedida = false;
  const ceder = () => {
    if (cedida) return;
    cedida = true;
    void avisarOtraPestana(interfaz);
  };
  void turno.perdido.then(ceder);
  // Sin cerrojos del navegador, la base misma rechaza la escritura de la pestaña que ya no es dueña.
  estado.alFallarGuardado((e) => {
    if (e.causa instanceof EnOtraPestana) ceder();
  });
}

async function main(): Promise<void> {
  // Un fallo de guardado ya se le dijo a la persona con un mensaje abajo; no es un error de programa.
  // Una escritura que otra pestaña rechazó tampoco: esa pestaña ya muestra su aviso.
  window.addEventListener('unhandledrejection', (e) => {
    if (e.reason instanceof ErrorDeGuardado || e.reason instanceof EnOtraPestana) e.preventDefault();
  });
  // El archivo de datos es la única copia: que el navegador no lo desaloje.
  void navigator.storage?.persist?.().catch(() => false);
  const interfaz = import('./mostrar').then((m) => {
    m.preparar();
    return m;
  });
  // La base se abre a la par del turno y de la interfaz: abrir no lee ni escribe los datos.
  await arrancar(interfaz, false, NATIVO ? undefined : AlmacenArchivos.abrirEnElNavegador());
  registrarServicio();
}

function registrarServicio(): void {
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  // Después del primer pintado: el registro (y su workbox-window) no compite con él.
  despuesDelPrimerPintado(
    () => void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true })),
  );
}

void main();
