// La pantalla de un perfil con PIN que todavía no se abrió: su avatar, su nombre y el campo del
// PIN. Nada más de ese perfil se dibuja, ni detrás ni con atrás: la raíz no pinta otra cosa.
import { concordar } from '../../comun/concordar';
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import type { Perfil } from '../../estado/estado';
import { useEstado, useLeerEstado, useSalida } from '../../ui/ambitos';
import { Avatar } from '../../ui/avatar';
import { conMensaje } from '../../ui/accion';
import { confirmarBorrarPerfil } from '../../ui/confirmar';
import { Icono } from '../../ui/icono';
import { useCapa, useNavegador } from '../../ui/navegacion';
import { DialogoDePerfil } from './dialogo-de-perfil';
import { CampoSecreto, restaurarRespaldo } from './respaldos';

/**
 * The two ways out the forgotten-PIN dialog can answer with. Cancelling is not a member: it closes
 * the layer without a value, so the caller has to handle a missing answer as well.
 */
type Olvido = 'borrar' | 'restaurar';

/**
 * Does none of the work itself: it closes its layer with the chosen word and `olvide` carries it
 * out. `satisfies Olvido` makes the compiler check each literal against the type, so a misspelled
 * answer fails to build instead of matching no branch later.
 */
function DialogoDeOlvido({ nombre }: { nombre: string }) {
  const capa = useCapa();
  // Escape or a tap on the backdrop closes without a value, just like Cancelar, so dismissing the
  // dialog can't start a deletion or a restore.
  return (
    <Dialog open onClose={() => capa?.cerrar()} aria-describedby="olvido-texto">
      <DialogTitle>¿Olvidaste tu PIN?</DialogTitle>
      <DialogContent>
        <DialogContentText id="olvido-texto" component="div">
          <p style={{ marginTop: 0 }}>
            Está bien, a cualquiera le pasa. El PIN es lo que cuida el perfil de {nombre}, así que sin él nadie puede
            abrirlo, ni siquiera desde aquí.
          </p>
          <p style={{ marginBottom: 0 }}>
            Lo que sí puedes hacer es borrar este perfil y empezar de nuevo, o reemplazar todo lo que hay en este
            teléfono con un respaldo que hayas guardado antes.
          </p>
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => capa?.cerrar()}>Cancelar</Button>
        <Button data-testid="olvido_restaurar" onClick={() => capa?.cerrar('restaurar' satisfies Olvido)}>
          Restaurar un respaldo
        </Button>
        <Button data-testid="olvido_borrar" color="error" onClick={() => capa?.cerrar('borrar' satisfies Olvido)}>
          Borrar perfil
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Los demás perfiles del teléfono, y uno nuevo. Cierra con el id elegido o 'nuevo'. */
function DialogoDeCambio({ otros }: { otros: readonly Perfil[] }) {
  // The answer mixes profile ids with the word 'nuevo'. Ids are numbers here, so the two can't be
  // confused. With no other profiles the list still offers the entry for adding one.
  const capa = useCapa();
  return (
    <Dialog open onClose={() => capa?.cerrar()} fullWidth maxWidth="xs">
      <DialogTitle>Cambiar de perfil</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        <List disablePadding>
          {otros.map((p) => (
            <ListItemButton
              key={p.id}
              data-testid={`cambiar_a_${p.id}`}
              onClick={() => capa?.cerrar(p.id)}
              sx={{ borderRadius: '12px', minHeight: 56 }}
            >
              <ListItemIcon sx={{ minWidth: 52 }}>
                <Avatar perfil={p} tamano={36} />
              </ListItemIcon>
              <ListItemText primary={p.nombre} secondary={p.pin ? 'Con PIN' : undefined} />
            </ListItemButton>
          ))}
          <ListItemButton onClick={() => capa?.cerrar('nuevo')} sx={{ borderRadius: '12px', minHeight: 56 }}>
            <ListItemIcon sx={{ minWidth: 52, pl: 0.75 }}>
              <Icono nombre="person_add" />
            </ListItemIcon>
            <ListItemText primary="Agregar un perfil" />
          </ListItemButton>
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => capa?.cerrar()}>Cancelar</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Picks the active profile and leaves the rest to `Bloqueo`; with no active profile it draws
 * nothing. The key also means that error text, notice and wait are set up afresh for each profile,
 * not just the typed PIN.
 */
export function PantallaDeBloqueo() {
  const estado = useEstado();
  const perfil = estado.activo;
  // Una pantalla por perfil: cambiar a otro perfil cerrado empieza con el campo vacío.
  return perfil ? <Bloqueo key={perfil.id} perfil={perfil} /> : null;
}

/**
 * Holds the typed PIN and the wait, and offers three ways on: unlock, forgotten PIN or another
 * profile. Each one acts through `estado`; none of them pushes a screen when it succeeds.
 */
function Bloqueo({ perfil }: { perfil: Perfil }) {
  const estado = useLeerEstado();
  const salida = useSalida();
  const navegador = useNavegador();
  const [pin, setPin] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [ocupado, setOcupado] = useState(false);
  const [aviso, setAviso] = useState<string | undefined>();
  // Read when the component mounts, so a wait that is already running disables the field from the
  // first draw instead of appearing after another attempt.
  const [espera, setEspera] = useState(() => estado.esperaDePin());
  // Points at the box around the field, not at the input, which is why `enfocar` has to search
  // inside it.
  const campo = useRef<HTMLDivElement>(null);

  // La cuenta atrás de la espera tras cinco PIN equivocados.
  useEffect(() => {
    // With no wait there is no timer. Once a tick brings the value down to zero, the effect runs
    // again, stops here, and the countdown ends by itself.
    if (espera <= 0) return;
    // Each tick asks `estado` for the time left instead of subtracting 250, so late or throttled
    // timers can't make the count drift. A changed value reruns the effect, which replaces this
    // interval with a new one.
    const t = setInterval(() => setEspera(estado.esperaDePin()), 250);
    return () => clearInterval(t);
  }, [espera, estado]);
  // Rounded up so that the text never says 0 while the field is still blocked: 4200 ms shows 5,
  // 250 ms shows 1, and only 0 ms gives 0.
  const segundos = Math.ceil(espera / 1000);
  const esperando = segundos > 0;

  // Does nothing if the box is no longer mounted, as happens when the unlock succeeded and the
  // screen is gone.
  const enfocar = () => campo.current?.querySelector('input')?.focus();

  const desbloquear = async () => {
    // The field can submit through `alListo` without going through the button, so the button's
    // disabled state is not enough. This stops an empty PIN, a second attempt while one is
    // pending, and attempts during a wait.
    if (ocupado || esperando || pin === '') return;
    setOcupado(true);
    const mensaje = await conMensaje(() => estado.desbloquear(pin));
    // Si abrió, la raíz ya cambió de pantalla y esta se fue.
    setOcupado(false);
    // Emptied after every attempt, so a retry starts from scratch. Anything typed while the
    // attempt was pending is dropped too.
    setPin('');
    // An undefined message clears the previous error, so no separate reset is needed.
    setError(mensaje);
    // This is what starts the countdown: the effect only sets its timer once `espera` is above
    // zero, and nothing else rereads it after a failed attempt.
    setEspera(estado.esperaDePin());
    enfocar();
  };

  const olvide = async () => {
    // Resolves when the dialog closes. A cancelled dialog matches neither branch below, and
    // nothing happens.
    const que = await navegador.dialogo<Olvido>(<DialogoDeOlvido nombre={perfil.nombre} />);
    if (que === 'borrar') {
      // Choosing to delete in the first dialog is not enough: a second confirmation must be
      // accepted before the profile is removed.
      if (await confirmarBorrarPerfil(navegador, perfil.nombre)) await conMensaje(() => estado.borrarPerfil(perfil.id));
    } else if (que === 'restaurar') {
      const mensaje = await restaurarRespaldo(navegador, estado, salida);
      // No message means there is nothing to announce, and the notice stays closed. The text
      // itself is what opens the Snackbar, and closing it sets it back to undefined.
      if (mensaje !== undefined) setAviso(mensaje);
    }
  };

  const cambiar = async () => {
    // The locked profile is left out, since choosing it would lead back to this same screen.
    const otros = estado.perfiles.filter((p) => p.id !== perfil.id);
    const elegido = await navegador.dialogo<number | 'nuevo'>(<DialogoDeCambio otros={otros} />);
    if (elegido === 'nuevo') await navegador.dialogo(<DialogoDePerfil />);
    else if (elegido !== undefined) await conMensaje(() => estado.elegirPerfil(elegido));
  };

  return (
    <Box
      component="main"
      data-testid="bloqueo"
      sx={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: 3,
        py: 4,
        maxWidth: 440,
        mx: 'auto',
        textAlign: 'center',
      }}
    >
      <Box sx={{ mb: 2 }}>
        <Avatar perfil={perfil} tamano={80} letra={36} />
      </Box>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 900, overflowWrap: 'anywhere' }}>
        {perfil.nombre}
      </Typography>
      <Typography variant="body1" sx={{ mt: 0.5, mb: 3, display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <Icono nombre="lock_outline" tamano={20} />
        Escribe tu PIN
      </Typography>
      <Box ref={campo} sx={{ width: '100%', maxWidth: 280 }}>
        <CampoSecreto
          etiqueta="PIN"
          testid="campo_pin"
          numerico
          autoFocus
          valor={pin}
          alCambiar={(v) => {
            setPin(v);
            // An error belongs to the attempt that caused it, so the first new keystroke removes
            // it.
            setError(undefined);
          }}
          error={error}
          ayuda={esperando ? undefined : ' '}
          deshabilitado={esperando}
          alListo={() => void desbloquear()}
        />
      </Box>
      <Typography
        variant="body2"
        role="status"
        data-testid="espera_de_pin"
        sx={{ minHeight: '1.5em', mt: 0.5, mb: 1.5 }}
      >
        {esperando ? `Demasiados intentos. Espera ${segundos} ${concordar(segundos, 'segundo', 'segundos')}.` : ''}
      </Typography>
      <Button
        variant="contained"
        data-testid="desbloquear"
        onClick={() => void desbloquear()}
        disabled={ocupado || esperando || pin.length < 4}
        sx={{ minHeight: 48, minWidth: 200, borderRadius: '24px' }}
      >
        Desbloquear
      </Button>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, mt: 3 }}>
        <Button data-testid="olvide_pin" onClick={() => void olvide()} sx={{ minHeight: 48 }}>
          Olvidé mi PIN
        </Button>
        <Button
          data-testid="cambiar_de_perfil"
          startIcon={<Icono nombre="swap_horiz" />}
          onClick={() => void cambiar()}
          sx={{ minHeight: 48 }}
        >
          Cambiar de perfil
        </Button>
      </Box>
      <Snackbar
        open={aviso !== undefined}
        autoHideDuration={4000}
        onClose={() => setAviso(undefined)}
        message={aviso}
      />
    </Box>
  );
}
