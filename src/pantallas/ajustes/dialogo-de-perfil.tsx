// El diálogo para crear un perfil o cambiar el nombre y el color de uno.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { coloresDePerfil, colorDePerfil, type Perfil } from '../../estado/estado';
import { esPinValido } from '../../plataforma/cifrado';
import { useLeerEstado } from '../../ui/ambitos';
import { useCapa } from '../../ui/navegacion';
import { conMensaje } from '../../ui/accion';
import { Interruptor } from '../../ui/interruptor';
import { CampoDeNombre, SelectorDeColor } from './campos-de-perfil';
import { CampoSecreto } from './respaldos';

interface ErroresDePin {
  readonly nuevo?: string;
  readonly repetido?: string;
  readonly actual?: string;
}

/** El PIN actual no era: el error ya está bajo su campo y nada cambió. */
class PinSinCambio extends Error {}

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
  const teniaPin = perfil?.pin !== undefined;
  const [conPin, setConPin] = useState(teniaPin);
  const [pinNuevo, setPinNuevo] = useState('');
  const [pinRepetido, setPinRepetido] = useState('');
  const [pinActual, setPinActual] = useState('');
  const [erroresDePin, setErroresDePin] = useState<ErroresDePin>({});
  const cerrar = (v?: unknown) => capa?.cerrar(v);
  const ponerPin = conPin && !teniaPin;
  const quitarPin = !conPin && teniaPin;

  const guardar = async () => {
    if (ocupado) return;
    // Lo del PIN se revisa antes de guardar nada: o todo el cambio, o nada.
    if (ponerPin && !esPinValido(pinNuevo)) return setErroresDePin({ nuevo: 'El PIN lleva de 4 a 6 números.' });
    if (ponerPin && pinRepetido !== pinNuevo) return setErroresDePin({ repetido: 'Los dos PIN no son iguales.' });
    setErroresDePin({});
    setOcupado(true);
    const mensaje = await conMensaje(async () => {
      if (quitarPin && perfil) {
        const e = await conMensaje(() => estado.quitarPin(perfil.id, pinActual));
        if (e !== undefined) {
          setErroresDePin({ actual: e });
          throw new PinSinCambio();
        }
      }
      const p = perfil
        ? (await estado.editarPerfil(perfil.id, nombre, color), perfil)
        : await estado.crearPerfil(nombre, color);
      if (ponerPin) await estado.protegerConPin(p.id, pinNuevo);
    }).catch((e: unknown) => {
      if (e instanceof PinSinCambio) return '';
      throw e;
    });
    if (capa?.senal.aborted) return;
    setOcupado(false);
    if (mensaje === undefined) cerrar(true);
    else if (mensaje !== '') setError(mensaje);
  };

  return (
    <Dialog open onClose={() => cerrar()} fullWidth maxWidth="xs">
      <DialogTitle>{perfil ? 'Editar perfil' : 'Perfil nuevo'}</DialogTitle>
      <DialogContent sx={{ pt: '8px !important' }}>
        <CampoDeNombre
          etiqueta="Nombre"
          valor={nombre}
          alCambiar={(v) => {
            // Al escribir, el aviso de antes ya no aplica: deja de verse en rojo.
            setNombre(v);
            setError(undefined);
          }}
          error={error}
          alListo={() => void guardar()}
          autoFocus
        />
        <Box sx={{ mt: 1 }}>
          <SelectorDeColor seleccionado={color} alElegir={setColor} />
        </Box>
        <Interruptor
          etiqueta="Proteger con PIN"
          activo={conPin}
          alCambiar={setConPin}
          testid="proteger_con_pin"
          margenArriba={1.5}
        />
        {ponerPin && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1 }}>
            <CampoSecreto
              etiqueta="Nuevo PIN"
              testid="pin_nuevo"
              numerico
              valor={pinNuevo}
              alCambiar={setPinNuevo}
              error={erroresDePin.nuevo}
              ayuda="De 4 a 6 números. Sin él, nadie abre este perfil."
            />
            <CampoSecreto
              etiqueta="Repite el PIN"
              testid="pin_repetido"
              numerico
              valor={pinRepetido}
              alCambiar={setPinRepetido}
              error={erroresDePin.repetido}
              alListo={() => void guardar()}
            />
          </Box>
        )}
        {quitarPin && (
          <Box sx={{ mt: 1 }}>
            <CampoSecreto
              etiqueta="PIN actual"
              testid="pin_actual"
              numerico
              valor={pinActual}
              alCambiar={setPinActual}
              error={erroresDePin.actual}
              ayuda="Para quitar el PIN, escribe el que tiene ahora."
              alListo={() => void guardar()}
            />
          </Box>
        )}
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
