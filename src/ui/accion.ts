// Cómo termina una acción de la persona que llama al estado. Un `ErrorDeCaptura` trae su frase
// hecha y la pantalla la muestra tal cual; un `ErrorDeGuardado` ya se avisó abajo (el cambio
// quedó en memoria y lo lleva la próxima escritura), así que pasa callado; cualquier otro error
// es de programa y sigue su camino.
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
