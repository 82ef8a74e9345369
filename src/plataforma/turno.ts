// Una sola pestaña de la app a la vez trabaja con los datos (Web Locks). La que abre después lo
// sabe al arrancar, y puede tomar el turno: la otra se entera y deja de escribir.
//
// No basta con que el cerrojo esté ocupado para creer que hay otra pestaña: WebKit deja el de una
// página que ya se fue (una recarga, en Safari también jalar para recargar) sin soltar, y la
// espera no llega nunca. Así que quien tiene el turno contesta por un canal, y si nadie contesta
// en un momento el cerrojo es de una página muerta y se le quita. Quitárselo a una viva por error
// no pisa nada: esa se entera como con "Usar aquí", y la ficha de dueño de la base rechaza sus
// escrituras.
//
// Tomar el turno y reclamar los datos (la ficha de dueño de la base) van juntos y de a una pestaña
// a la vez, bajo un segundo cerrojo: si "Usar aquí" se toca en dos pestañas casi a la vez, la que
// pasa al último queda con las dos cosas y la otra con el aviso. Sin eso el turno podía quedar en
// una y la ficha en la otra, y las dos terminaban en el aviso.
const NOMBRE = 'ondira-datos';
const CANAL = 'ondira-turno';
const RECLAMO = 'ondira-reclamo';
/**
 * Tomar y reclamar dura un instante; si el cerrojo del reclamo no llega en este tiempo, lo tiene
 * una página que ya no vive, y se le quita.
 */
const ESPERA_DEL_RECLAMO_MS = 3000;

/** Lo que se espera a que la pestaña que tiene el turno conteste; una viva tarda unos milisegundos. */
export const ESPERA_DE_RESPUESTA_MS = 300;

export interface Turno {
  /** Se cumple si otra pestaña toma el turno. */
  readonly perdido: Promise<void>;
  /** Lo suelta: los datos ya son de otra pestaña, y la que espera puede seguir. */
  soltar(): void;
}

/** Reclama los datos para esta pestaña (la ficha de dueño de la base). */
export type Reclamar = () => Promise<void>;

/** Lo que el turno necesita del navegador; las pruebas dan el suyo. */
export interface Navegador {
  readonly cerrojos?: LockManager;
  /** Abre el canal entre las pestañas de la app; sin él, un cerrojo ocupado se cree de otra viva. */
  readonly canal?: () => BroadcastChannel;
  /** La página vuelve a verse (la persona regresa a esta pestaña). */
  readonly alVolverAVerse?: (hacer: () => void) => () => void;
}

type Mensaje = { readonly tipo: 'quien'; readonly id: string } | { readonly tipo: 'aqui'; readonly id: string };

function delNavegador(): Navegador {
  const g = globalThis as Partial<typeof globalThis>;
  return {
    cerrojos: g.navigator?.locks,
    canal: typeof g.BroadcastChannel === 'function' ? () => new BroadcastChannel(CANAL) : undefined,
    alVolverAVerse: g.document
      ? (hacer) => {
          const alCambiar = () => {
            if (document.visibilityState === 'visible') hacer();
          };
          // Con dos ventanas a la vista no cambia la visibilidad: cuenta el toque que le da el foco.
          document.addEventListener('visibilitychange', alCambiar);
          window.addEventListener('focus', hacer);
          return () => {
            document.removeEventListener('visibilitychange', alCambiar);
            window.removeEventListener('focus', hacer);
          };
        }
      : undefined,
  };
}

/** Sin Web Locks (navegadores viejos, el teléfono) el turno siempre es de esta página. */
const sinCerrojos: Turno = { perdido: new Promise<void>(() => undefined), soltar: () => undefined };

/**
 * Pide el turno. Con `tomar`, se lo quita a la pestaña que lo tenga; sin él, devuelve undefined
 * si otra pestaña viva lo tiene. Con el turno en la mano corre `reclamar`, de a una pestaña a la vez.
 */
export function pedirTurno(
  tomar: boolean,
  nav: Navegador = delNavegador(),
  reclamar?: Reclamar,
): Promise<Turno | undefined> {
  return deAUna(nav, reclamar, async () => {
    if (tomar) return pedir({ steal: true }, nav);
    const turno = await pedir({ ifAvailable: true }, nav);
    if (turno || !nav.canal || (await hayOtraViva(nav.canal))) return turno;
    return pedir({ steal: true }, nav);
  });
}

/**
 * `tomar` y después `reclamar`, bajo el cerrojo del reclamo. Si el turno se perdió antes de
 * reclamar (otra pestaña pasó primero), no se reclama nada y no hay turno.
 */
async function deAUna(
  nav: Navegador,
  reclamar: Reclamar | undefined,
  tomar: () => Promise<Turno | undefined>,
): Promise<Turno | undefined> {
  const { cerrojos } = nav;
  const paso = async (): Promise<Turno | undefined> => {
    const turno = await tomar();
    if (!turno || perdidoYa(turno)) return undefined;
    // Si el reclamo falla (la base no abrió), la primera escritura lo vuelve a intentar.
    await reclamar?.().catch(() => undefined);
    return perdidoYa(turno) ? undefined : turno;
  };
  if (!cerrojos || !reclamar) return paso();
  const conCerrojo = (opciones: LockOptions) => cerrojos.request(RECLAMO, opciones, paso) as Promise<Turno | undefined>;
  try {
    return await conCerrojo({ signal: AbortSignal.timeout(ESPERA_DEL_RECLAMO_MS) });
  } catch (e) {
    const nombre = (e as { name?: unknown }).name;
    if (nombre === 'TimeoutError' || nombre === 'AbortError') return conCerrojo({ steal: true }).catch(paso);
    // El navegador no deja pedir este cerrojo: se sigue sin él.
    return paso();
  }
}

const perdidos = new WeakSet<Turno>();
const perdidoYa = (t: Turno) => perdidos.has(t);

/**
 * Espera a que la pestaña que tiene el turno lo suelte (se cerró, o se fue a otra página) y lo
 * toma. Si el navegador no lo suelta, se nota al volver a ver esta pestaña: nadie contesta, y se
 * toma. Devuelve undefined si la espera se cancela con `senal` (aunque el turno hubiera llegado
 * en ese mismo instante: se suelta enseguida) o si el navegador no deja esperar.
 */
export async function esperarTurno(
  senal: AbortSignal,
  nav: Navegador = delNavegador(),
  reclamar?: Reclamar,
): Promise<Turno | undefined> {
  const turno = await esperarCerrojo(senal, nav);
  if (!turno || !reclamar) return turno;
  return deAUna(nav, reclamar, async () => turno);
}

function esperarCerrojo(senal: AbortSignal, nav: Navegador): Promise<Turno | undefined> {
  const { cerrojos, canal, alVolverAVerse } = nav;
  if (!cerrojos) return Promise.resolve(undefined);
  const espera = new AbortController();
  const cancelar = () => espera.abort();
  if (senal.aborted) cancelar();
  senal.addEventListener('abort', cancelar);
  let revisando = false;
  let quitarRevision: () => void = () => undefined;
  const tomada = new Promise<Turno | undefined>((resolver) => {
    if (!canal || !alVolverAVerse) return;
    quitarRevision = alVolverAVerse(() => {
      if (revisando || espera.signal.aborted) return;
      revisando = true;
      void hayOtraViva(canal).then((viva) => {
        revisando = false;
        if (viva || espera.signal.aborted) return;
        espera.abort();
        resolver(pedir({ steal: true }, nav, senal));
      });
    });
  });
  // Si la revisión canceló la espera para tomarlo, lo que cuenta es lo que tome.
  const soltada = pedir({ signal: espera.signal }, nav, espera.signal).then((t) =>
    t || senal.aborted || !espera.signal.aborted ? t : tomada,
  );
  return Promise.race([soltada, tomada]).finally(() => {
    senal.removeEventListener('abort', cancelar);
    quitarRevision();
  });
}

/** Pregunta por el canal si la pestaña que tiene el turno sigue viva. */
function hayOtraViva(abrir: () => BroadcastChannel): Promise<boolean> {
  const canal = abrir();
  const id = Math.random().toString(36).slice(2);
  return new Promise<boolean>((resolver) => {
    const plazo = setTimeout(() => resolver(false), ESPERA_DE_RESPUESTA_MS);
    canal.onmessage = (ev: MessageEvent<Mensaje>) => {
      if (ev.data?.tipo !== 'aqui' || ev.data.id !== id) return;
      clearTimeout(plazo);
      resolver(true);
    };
    canal.postMessage({ tipo: 'quien', id } satisfies Mensaje);
  }).finally(() => canal.close());
}

/** Mientras esta pestaña tenga el turno, contesta a quien pregunte. */
function contestar(abrir: () => BroadcastChannel, perdido: Promise<void>): void {
  const canal = abrir();
  canal.onmessage = (ev: MessageEvent<Mensaje>) => {
    if (ev.data?.tipo === 'quien') canal.postMessage({ tipo: 'aqui', id: ev.data.id } satisfies Mensaje);
  };
  void perdido.then(() => canal.close());
}

function pedir(opciones: LockOptions, nav: Navegador, senal?: AbortSignal): Promise<Turno | undefined> {
  const { cerrojos, canal } = nav;
  if (!cerrojos) return Promise.resolve(sinCerrojos);
  return new Promise<Turno | undefined>((resolver) => {
    let obtenido = false;
    let avisarPerdido: () => void = () => undefined;
    let soltar: () => void = () => undefined;
    const perdido = new Promise<void>((r) => (avisarPerdido = r));
    const turno: Turno = {
      perdido,
      soltar: () => {
        perdidos.add(turno);
        soltar();
        avisarPerdido();
      },
    };
    cerrojos
      .request(NOMBRE, opciones, (cerrojo) => {
        if (!cerrojo || senal?.aborted) {
          resolver(undefined);
          return undefined;
        }
        obtenido = true;
        if (canal) contestar(canal, perdido);
        resolver(turno);
        // Se sostiene mientras viva la página, o hasta soltarlo.
        return new Promise<void>((r) => (soltar = r));
      })
      .catch(() => {
        // Otra pestaña lo tomó; o el navegador no dejó pedirlo, y entonces se sigue sin cerrojo:
        // la ficha de dueño de la base sigue impidiendo que dos pestañas se pisen. Una espera
        // (cancelada o fallida) no obtiene nada: la otra pestaña sigue ahí, y el aviso también.
        if (obtenido) {
          perdidos.add(turno);
          avisarPerdido();
        } else resolver(senal ? undefined : sinCerrojos);
      });
  });
}
