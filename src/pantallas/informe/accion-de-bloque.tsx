// El botón de un destacado: pregunta, borra las estaciones que nombra y abre la primera.
import type { EstadoOndira } from '../../estado/estado';
import type { AccionDeBloque } from '../../motor/informe/modelo';
import { conMensaje } from '../../ui/accion';
import { confirmar } from '../../ui/confirmar';
import { type Navegador } from '../../ui/navegacion';
import { abrirEstacion } from '../estaciones/abrir-estacion';

/** Devuelve si se abrió la estación (la sección que llamó quedó vieja). */
export async function hacerAccion(
  estado: EstadoOndira,
  navegador: Navegador,
  accion: AccionDeBloque,
  senal?: AbortSignal,
): Promise<boolean> {
  // Borra lo contestado: primero "Cancelar"; descartar el diálogo también cancela.
  const { titulo, texto, confirmar: boton } = accion.pregunta;
  const si = await confirmar(navegador, boton, texto, titulo, 'dialogo_accion');
  if (si !== true || senal?.aborted) return false;
  // Si no se pudo guardar, ya se avisó; lo borrado en memoria se escribe con el próximo cambio.
  await conMensaje(async () => {
    for (const clave of accion.repetir) await estado.repetir(clave);
  });
  if (senal?.aborted) return false;
  await abrirEstacion(estado, navegador, accion.estacion, senal);
  return true;
}
