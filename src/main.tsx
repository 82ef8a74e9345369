// Arranque: turno de la pestaña, almacén, estado cargado y solo entonces la app. Nada se muestra
// antes. La lectura del archivo de datos, el turno y la carga de la interfaz (React y MUI) van en
// paralelo; nada se escribe antes de que el reclamo confirme lo leído.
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

/** La base del navegador, ya abriéndose; en el teléfono no hay. */
const abrirWeb = () => (NATIVO ? undefined : AlmacenArchivos.abrirEnElNavegador());

async function cargarEstado(web: ArchivosWeb | undefined): Promise<EstadoOndira> {
  // El reclamo ya se hizo con el turno: la lectura va detrás de él.
  const almacen = await AlmacenArchivos.enElAparato(NATIVO, web, web !== undefined);
  const estado = new EstadoOndira(almacen);
  await estado.cargar();
  return estado;
}

/**
 * Lo que reclama los datos de esta pestaña en el navegador; en el teléfono no hay nada que reclamar.
 * El turno no espera a que el reclamo se asiente: lo que se lea o escriba después va detrás de él.
 */
const reclamoDe = (web: ArchivosWeb | undefined) => (web ? () => web.ponerReclamo() : undefined);

/**
 * Toma el turno (o se lo quita a otra pestaña, con `tomar`) y con él reclama los datos, carga y
 * muestra. Si otra pestaña lo tiene, o no hay dónde guardar, se muestra el aviso correspondiente
 * y nada se escribe.
 */
async function arrancar(interfaz: Promise<Interfaz>, tomar: boolean, abiertos?: ArchivosWeb): Promise<void> {
  const web = abiertos ?? abrirWeb();
  // Al abrir la app, el archivo se lee mientras se pide el turno; el reclamo dirá si sigue igual.
  const leido = web && !tomar ? cargarEstado(web) : undefined;
  leido?.catch(() => undefined);
  // Con un perfil abierto, la pantalla de inicio se empieza a traer ya. Uno con PIN no adelanta nada.
  void leido
    ?.then(async (e) => {
      if (e.activo && !e.bloqueado) await (await interfaz).adelantarInicio();
    })
    .catch(() => undefined);
  const turno = await pedirTurno(tomar, undefined, reclamoDe(web));
  if (!turno) {
    await avisarOtraPestana(interfaz);
    return;
  }
  await cargarYMostrar(interfaz, turno, web, leido);
}

/**
 * Otra pestaña tiene el turno: se avisa, y se espera. Si esa pestaña se cierra, esta sigue sola,
 * con los datos tal como los dejó; "Usar aquí" deja de esperar y se lo quita. Lo que pase primero
 * decide, una sola vez.
 */
async function avisarOtraPestana(interfaz: Promise<Interfaz>): Promise<void> {
  const espera = new AbortController();
  let decidido = false;
  let web: ArchivosWeb | undefined;
  const reclamar = () => (web ??= abrirWeb())?.reclamar() ?? Promise.resolve();
  void esperarTurno(espera.signal, undefined, reclamar).then((turno) => {
    if (!turno || decidido) return;
    decidido = true;
    void cargarYMostrar(interfaz, turno, web);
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

/**
 * Otra pestaña abrió los datos con una versión más nueva de la app: esta ya no puede leerlos ni
 * escribirlos. Suelta el turno (la nueva sigue sola) y "Usar aquí" recarga, para traer esa versión.
 */
async function cederAUnaVersionNueva(interfaz: Promise<Interfaz>, turno: Turno): Promise<void> {
  turno.soltar();
  await (
    await interfaz
  ).mostrarAviso('otraPestana', () => {
    window.location.reload();
    return new Promise<void>(() => undefined);
  });
}

async function cargarYMostrar(
  interfaz: Promise<Interfaz>,
  turno: Turno,
  web?: ArchivosWeb,
  leido?: Promise<EstadoOndira>,
): Promise<void> {
  let estado: EstadoOndira;
  const cargar = () => cargarEstado(web);
  try {
    // Si la lectura adelantada falló, se repite ya con el reclamo en la fila.
    [, estado] = await Promise.all([interfaz, leido ? leido.catch(cargar) : cargar()]);
  } catch (e) {
    if (!(e instanceof SinAlmacenamiento)) throw e;
    // El turno sigue siendo de esta pestaña: el reintento solo vuelve a cargar; restaurar un
    // respaldo escribe uno nuevo (lo que no se pudo leer queda apartado, nunca se borra).
    await (
      await interfaz
    ).mostrarAviso('sinAlmacen', () => cargarYMostrar(interfaz, turno, web), {
      nativo: NATIVO,
      con: async (texto) => {
        const almacen = await AlmacenArchivos.enElAparato(NATIVO, web, web !== undefined);
        const nuevo = new EstadoOndira(almacen);
        await almacen.apartarLoIlegible();
        await nuevo.restaurar(texto);
        empezarCon(interfaz, nuevo, turno);
      },
    });
    return;
  }
  // Con un perfil abierto, la primera vista es la de inicio: se trae antes de montar. Un perfil
  // con PIN muestra primero su candado, y nada suyo se adelanta.
  if (estado.activo && !estado.bloqueado) await (await interfaz).adelantarInicio().catch(() => undefined);
  empezarCon(interfaz, estado, turno);
  // Otra pestaña escribió entre lo leído y el reclamo (sin cerrojos del navegador): lo que se
  // muestra ya no es lo último, y esta base no escribe nada con eso. Se vuelve a empezar.
  if (leido) void web?.leidoSigueIgual().then((igual) => igual || window.location.reload());
}

/** Muestra la app sobre el estado y cuida el turno: si se pierde, el aviso de la otra pestaña. */
function empezarCon(interfaz: Promise<Interfaz>, estado: EstadoOndira, turno: Turno): void {
  void interfaz.then(({ mostrar }) => mostrar(estado, NATIVO));
  let cedida = false;
  const ceder = (porVersion = false) => {
    if (cedida) return;
    cedida = true;
    if (porVersion) void cederAUnaVersionNueva(interfaz, turno);
    else void avisarOtraPestana(interfaz);
  };
  void turno.perdido.then(() => ceder());
  void estado.archivos.desplazado?.then(() => ceder(true));
  // Sin cerrojos del navegador, o si la ficha quedó en otra pestaña, la base misma rechaza la
  // escritura: el turno se suelta, para que la que tiene la ficha pueda seguir.
  estado.alFallarGuardado((e) => {
    if (!(e.causa instanceof EnOtraPestana) || cedida) return;
    turno.soltar();
    ceder();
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
  await arrancar(interfaz, false, abrirWeb());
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
