// Abrir una estación desde cualquier parte: pregunta antes de repetir una hecha, empuja su
import { useId } from 'react';
// pantalla y devuelve el texto con que se cierra ("informe" lleva a la pestaña del informe).
// Repetir no borra nada al empezar: lo de antes se queda hasta que la vuelta nueva termina, y
// salir a medias lo deja como estaba.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { EstadoOndira } from '../../estado/estado';
import {
  Clase,
  esDeFrases,
  estacion,
  terminada,
  type ClaveConPuntuador,
  type ClaveDeEstacion,
} from '../../motor/estaciones';
import type { Navegador } from '../../ui/navegacion';
import { useCapa } from '../../ui/navegacion';
import { PantallaDeFrases } from './frases';
import { JuegoDelGlobo } from '../../juegos/globo';
import { JuegoDeAhora } from '../../juegos/ahora';
import { JuegoDeColores } from '../../juegos/colores';
import { JuegoDePatrones } from '../../juegos/patrones';
import { JuegoDelReparto } from '../../juegos/reparto';
import { JuegoDeMiradas } from '../../juegos/miradas';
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

/** `repitiendo`: la estación ya estaba hecha y se vuelve a contestar desde el principio. */
export function pantallaDe(clave: ClaveDeEstacion, repitiendo = false): ReactNode {
  estacion(clave);
  return esDeFrases(clave) ? <PantallaDeFrases clave={clave} repitiendo={repitiendo} /> : pantallas[clave]();
}

const AL_REPETIR =
  'Ya hiciste esta estación. Si la repites, lo que contestes reemplaza lo de antes cuando llegues al final, y tu informe cambia. Si la dejas a medias, todo se queda como estaba.';
const AL_REPETIR_EL_CHEQUEO =
  'Ya hiciste este chequeo. Si lo repites, el nuevo se guarda con su fecha junto a los de antes, y tu informe toma el más reciente. Si lo dejas a medias, todo se queda como estaba.';

function DialogoDeRepetir({ titulo, texto }: { titulo: string; texto: string }) {
  const capa = useCapa();
  // Al abrirse se lee la pregunta y lo que explica.
  const idDialogo = useId();
  return (
    <Dialog
      open
      aria-labelledby={`${idDialogo}-t`}
      aria-describedby={`${idDialogo}-d`}
      onClose={() => capa?.cerrar(false)}
      data-testid="dialogo_repetir"
    >
      <DialogTitle id={`${idDialogo}-t`}>{titulo}</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${idDialogo}-d`}>{texto}</DialogContentText>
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
  const hecha = estado.activo !== undefined && terminada(clave, estado.datos);
  if (hecha) {
    const texto = x.clase === Clase.bienestar ? AL_REPETIR_EL_CHEQUEO : AL_REPETIR;
    const repetir = await navegador.dialogo<boolean>(<DialogoDeRepetir titulo={x.titulo} texto={texto} />);
    if (repetir !== true) return { abierta: false };
  }
  if (senal?.aborted) return { abierta: false };
  const resultado = await navegador.empujar<unknown>(pantallaDe(clave, hecha));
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
