// Cómo termina una acción de la persona que llama al estado. Un `ErrorDeCaptura` trae su frase
// hecha y la pantalla la muestra tal cual; un `ErrorDeGuardado` ya se avisó encima de todo (el
// cambio quedó en memoria y lo lleva la próxima escritura): la pantalla que lo pidió no sigue como
// si se hubiera guardado, y para eso pregunta con `fallaAlGuardar`. Cualquier otro error es de
// programa y sigue su camino.
import { ErrorDeCaptura, ErrorDeGuardado } from '../estado/estado';

/** Corre una operación del estado y devuelve el mensaje para la persona, si lo hay. */
export async function conMensaje(accion: () => Promise<unknown>): Promise<string | undefined> {
  try {
    await accion();
    return undefined;
  } catch (e) {
    if (e instanceof ErrorDeCaptura) return e.mensaje;
    if (e instanceof ErrorDeGuardado) return undefined;
    throw e;
  }
}

/** Por qué no se guardó un cambio: el teléfono está lleno, o cualquier otra falla de escritura. */
export type FallaDeGuardado = 'sinLugar' | 'otra';

export function fallaDe(e: ErrorDeGuardado): FallaDeGuardado {
  return e.sinLugar ? 'sinLugar' : 'otra';
}

/** Corre una operación que guarda: undefined si quedó guardada; si no, por qué. */
export async function fallaAlGuardar(accion: () => Promise<unknown>): Promise<FallaDeGuardado | undefined> {
  try {
    await accion();
    return undefined;
  } catch (e) {
    if (e instanceof ErrorDeGuardado) return fallaDe(e);
    throw e;
  }
}
