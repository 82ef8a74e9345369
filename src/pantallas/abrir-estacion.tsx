// Abrir una estación desde cualquier parte: pregunta antes de repetir una hecha, empuja su
// pantalla y devuelve el texto con que se cierra ("informe" lleva a la pestaña del informe).
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { EstadoOndira } from '../estado';
import { conMensaje } from '../ui/accion';
import { esDeFrases, estacion, terminada, type ClaveConPuntuador, type ClaveDeEstacion } from '../motor/estaciones';
import type { Navegador } from '../ui/navegacion';
import { useCapa } from '../ui/navegacion';
import { PantallaDeFrases } from './frases';
import { JuegoDelGlobo } from '../juegos/globo';
import { JuegoDeAhora } from '../juegos/ahora';
import { JuegoDeColores } from '../juegos/colores';
import { JuegoDePatrones } from '../juegos/patrones';
import { JuegoDelReparto } from '../juegos/reparto';
import { JuegoDeMiradas } from '../juegos/miradas';
import { PantallaDeBienestar } from './bienestar';
import { PantallaDeHistorias } from './historias';
import { PantallaDeValores } from './valores';

/** La pantalla de cada estación que no es de frases: una estación nueva sin pantalla no compila. */
const pantallas: { readonly [K in ClaveConPuntuador]: () => ReactNode } = {
  globo: () => <JuegoDelGlobo />,
  ahora: () => <JuegoDeAhora />,
  colores: () => <JuegoDeColores />,
  patrones: () => <JuegoDePatrones />,
  reparto: () => <JuegoDelReparto />,
  miradas: () => <JuegoDeMiradas />,
  bienestar: () => <PantallaDeBienestar />,
  historias: () => <PantallaDeHistorias />,
  valores: () => <PantallaDeValores />,
};

export function pantallaDe(clave: ClaveDeEstacion): ReactNode {
  estacion(clave);
  return esDeFrases(clave) ? <PantallaDeFrases clave={clave} /> : pantallas[clave]();
}

function DialogoDeRepetir({ titulo }: { titulo: string }) {
  const capa = useCapa();
  return (
    <Dialog open onClose={() => capa?.cerrar(false)} data-testid="dialogo_repetir">
      <DialogTitle>{titulo}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          Ya hiciste esta estación. Si la repites, se borra lo que contestaste en ella y tu informe cambia.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => capa?.cerrar(false)}>Dejarla así</Button>
        <Button onClick={() => capa?.cerrar(true)}>Repetirla</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Si la estación llegó a abrirse (no, cuando se eligió "Dejarla así"), y con qué texto se cerró. */
export type Apertura = { readonly abierta: false } | { readonly abierta: true; readonly resultado: string | undefined };

/**
 * `senal` es la de la pantalla que llama: si ya no se muestra después de una espera, no se abre nada.
 */
export async function intentarAbrirEstacion(
  estado: EstadoOndira,
  navegador: Navegador,
  clave: ClaveDeEstacion,
  senal?: AbortSignal,
): Promise<Apertura> {
  const x = estacion(clave);
  if (estado.activo && terminada(clave, estado.datos)) {
    const repetir = await navegador.dialogo<boolean>(<DialogoDeRepetir titulo={x.titulo} />);
    if (repetir !== true) return { abierta: false };
    // Si no se pudo guardar, ya se avisó; lo borrado en memoria se escribe con el próximo cambio.
    await conMensaje(() => estado.repetir(clave));
  }
  if (senal?.aborted) return { abierta: false };
  const resultado = await navegador.empujar<unknown>(pantallaDe(clave));
  return { abierta: true, resultado: typeof resultado === 'string' ? resultado : undefined };
}

export async function abrirEstacion(
  estado: EstadoOndira,
  navegador: Navegador,
  clave: ClaveDeEstacion,
  senal?: AbortSignal,
): Promise<string | undefined> {
  const a = await intentarAbrirEstacion(estado, navegador, clave, senal);
  return a.abierta ? a.resultado : undefined;
}
