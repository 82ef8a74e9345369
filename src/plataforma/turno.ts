// Una sola pestaña de la app a la vez trabaja con los datos (Web Locks). La que abre después lo
// sabe al arrancar, y puede tomar el turno: la otra se entera y deja de escribir.
const NOMBRE = 'ondira-datos';

export interface Turno {
  /** Se cumple si otra pestaña toma el turno. */
  readonly perdido: Promise<void>;
}

/** Sin Web Locks (navegadores viejos, el teléfono) el turno siempre es de esta página. */
const sinCerrojos: Turno = { perdido: new Promise<void>(() => undefined) };

/**
 * Pide el turno. Con `tomar`, se lo quita a la pestaña que lo tenga; sin él, devuelve undefined
 * si otra pestaña lo tiene.
 */
export function pedirTurno(
  tomar: boolean,
  cerrojos: LockManager | undefined = globalThis.navigator?.locks,
): Promise<Turno | undefined> {
  return pedir(tomar ? { steal: true } : { ifAvailable: true }, cerrojos);
}

/**
 * Espera a que la pestaña que tiene el turno lo suelte (se cerró, o se fue a otra página) y lo
 * toma. Devuelve undefined si la espera se cancela con `senal` (aunque el turno hubiera llegado
 * en ese mismo instante: se suelta enseguida) o si el navegador no deja esperar.
 */
export function esperarTurno(
  senal: AbortSignal,
  cerrojos: LockManager | undefined = globalThis.navigator?.locks,
): Promise<Turno | undefined> {
  if (!cerrojos) return Promise.resolve(undefined);
  return pedir({ signal: senal }, cerrojos, senal);
}

function pedir(
  opciones: LockOptions,
  cerrojos: LockManager | undefined,
  senal?: AbortSignal,
): Promise<Turno | undefined> {
  if (!cerrojos) return Promise.resolve(sinCerrojos);
  return new Promise<Turno | undefined>((resolver) => {
    let obtenido = false;
    let avisarPerdido: () => void = () => undefined;
    const perdido = new Promise<void>((r) => (avisarPerdido = r));
    cerrojos
      .request(NOMBRE, opciones, (cerrojo) => {
        if (!cerrojo || senal?.aborted) {
          resolver(undefined);
          return undefined;
        }
        obtenido = true;
        resolver({ perdido });
        // Se sostiene mientras viva la página.
        return new Promise<void>(() => undefined);
      })
      .catch(() => {
        // Otra pestaña lo tomó; o el navegador no dejó pedirlo, y entonces se sigue sin cerrojo:
        // la ficha de dueño de la base sigue impidiendo que dos pestañas se pisen. Una espera
        // (cancelada o fallida) no obtiene nada: la otra pestaña sigue ahí, y el aviso también.
        if (obtenido) avisarPerdido();
        else resolver(senal ? undefined : sinCerrojos);
      });
  });
}
