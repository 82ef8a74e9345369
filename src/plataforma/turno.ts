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
  if (!cerrojos) return Promise.resolve(sinCerrojos);
  return new Promise<Turno | undefined>((resolver) => {
    let obtenido = false;
    let avisarPerdido: () => void = () => undefined;
    const perdido = new Promise<void>((r) => (avisarPerdido = r));
    const opciones: LockOptions = tomar ? { steal: true } : { ifAvailable: true };
    cerrojos
      .request(NOMBRE, opciones, (cerrojo) => {
        if (!cerrojo) {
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
        // la ficha de dueño de la base sigue impidiendo que dos pestañas se pisen.
        if (obtenido) avisarPerdido();
        else resolver(sinCerrojos);
      });
  });
}
