// La pregunta antes de algo que no se deshace: "Cancelar" primero y luego el botón que nombra la acción.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { useCapa, type Navegador } from './navegacion';

function Confirmar({
  titulo,
  texto,
  accion,
  testid,
}: {
  titulo: string;
  texto: string;
  accion: string;
  testid?: string;
}) {
  const capa = useCapa();
  // El lector lee la pregunta y su explicación al abrir: sin ella, «Borrar» se oye sin saber qué borra.
  const id = useId();
  return (
    <Dialog
      open
      onClose={() => capa?.cerrar(false)}
      aria-labelledby={`${id}-t`}
      aria-describedby={`${id}-d`}
      data-testid={testid}
    >
      <DialogTitle id={`${id}-t`}>{titulo}</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${id}-d`}>{texto}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => capa?.cerrar(false)}>Cancelar</Button>
        <Button onClick={() => capa?.cerrar(true)}>{accion}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Pregunta antes de algo que no se deshace; descartar el diálogo cuenta como "Cancelar". */
export async function confirmar(
  navegador: Navegador,
  accion: string,
  texto: string,
  titulo: string,
  testid?: string,
): Promise<boolean> {
  const si = await navegador.dialogo<boolean>(
    <Confirmar titulo={titulo} texto={texto} accion={accion} testid={testid} />,
  );
  return si === true;
}

/** La pregunta de siempre antes de borrar a una persona. */
export function confirmarBorrarPerfil(navegador: Navegador, nombre: string): Promise<boolean> {
  return confirmar(
    navegador,
    'Borrar',
    'Se borran sus respuestas y sus informes. No se puede deshacer; si quieres conservarlos, guarda antes un respaldo.',
    `¿Borrar a ${nombre}?`,
  );
}
