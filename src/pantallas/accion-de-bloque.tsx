// El botón de un destacado: pregunta, borra las estaciones que nombra y abre la primera.
import { useId } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { EstadoOndira } from '../estado/estado';
import type { AccionDeBloque } from '../motor/informe/modelo';
import { conMensaje } from '../ui/accion';
import { useCapa, type Navegador } from '../ui/navegacion';
import { abrirEstacion } from './abrir-estacion';

/** Borra lo contestado: primero "Cancelar"; descartar el diálogo también cancela. */
function DialogoDeAccion({ pregunta }: { pregunta: AccionDeBloque['pregunta'] }) {
  const capa = useCapa();
  // Al abrirse se lee la pregunta y lo que explica.
  const idDialogo = useId();
  return (
    <Dialog
      open
      aria-labelledby={`${idDialogo}-t`}
      aria-describedby={`${idDialogo}-d`}
      onClose={() => capa?.cerrar(false)}
      data-testid="dialogo_accion"
    >
      <DialogTitle id={`${idDialogo}-t`}>{pregunta.titulo}</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${idDialogo}-d`}>{pregunta.texto}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => capa?.cerrar(false)}>Cancelar</Button>
        <Button onClick={() => capa?.cerrar(true)}>{pregunta.confirmar}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Devuelve si se abrió la estación (la sección que llamó quedó vieja). */
export async function hacerAccion(
  estado: EstadoOndira,
  navegador: Navegador,
  accion: AccionDeBloque,
  senal?: AbortSignal,
): Promise<boolean> {
  const si = await navegador.dialogo<boolean>(<DialogoDeAccion pregunta={accion.pregunta} />);
  if (si !== true || senal?.aborted) return false;
  // Si no se pudo guardar, ya se avisó; lo borrado en memoria se escribe con el próximo cambio.
  await conMensaje(async () => {
    for (const clave of accion.repetir) await estado.repetir(clave);
  });
  if (senal?.aborted) return false;
  await abrirEstacion(estado, navegador, accion.estacion, senal);
  return true;
}
