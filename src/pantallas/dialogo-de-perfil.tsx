// El diálogo para crear un perfil o cambiar el nombre y el color de uno.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { coloresDePerfil, colorDePerfil, type Perfil } from '../estado';
import { useLeerEstado } from '../ui/ambitos';
import { useCapa } from '../ui/navegacion';
import { conMensaje } from '../ui/accion';
import { CampoDeNombre, SelectorDeColor } from './campos-de-perfil';

/** Crea un perfil nuevo o edita uno; se abre como diálogo sobre la pila de pantallas. */
export function DialogoDePerfil({ perfil }: { perfil?: Perfil }) {
  const estado = useLeerEstado();
  const capa = useCapa();
  const [nombre, setNombre] = useState(perfil?.nombre ?? '');
  // Un índice fuera de la paleta (de un archivo editado a mano) se muestra y se guarda como el
  // color con que se pinta, en vez de dejar el selector vacío o fallar al guardar.
  const [color, setColor] = useState(() => (perfil ? coloresDePerfil.indexOf(colorDePerfil(perfil.color)) : 0));
  const [error, setError] = useState<string | undefined>();
  const [ocupado, setOcupado] = useState(false);
  const cerrar = (v?: unknown) => capa?.cerrar(v);

  const guardar = async () => {
    if (ocupado) return;
    setOcupado(true);
    const mensaje = await conMensaje(() =>
      perfil ? estado.editarPerfil(perfil.id, nombre, color) : estado.crearPerfil(nombre, color),
    );
    if (capa?.senal.aborted) return;
    setOcupado(false);
    if (mensaje === undefined) cerrar(true);
    else setError(mensaje);
  };

  return (
    <Dialog open onClose={() => cerrar()} fullWidth maxWidth="xs">
      <DialogTitle>{perfil ? 'Editar perfil' : 'Perfil nuevo'}</DialogTitle>
      <DialogContent sx={{ pt: '8px !important' }}>
        <CampoDeNombre
          etiqueta="Nombre"
          valor={nombre}
          alCambiar={setNombre}
          error={error}
          alListo={() => void guardar()}
          autoFocus
        />
        <Box sx={{ mt: 1 }}>
          <SelectorDeColor seleccionado={color} alElegir={setColor} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>Cancelar</Button>
        <Button onClick={() => void guardar()} disabled={ocupado}>
          Guardar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
