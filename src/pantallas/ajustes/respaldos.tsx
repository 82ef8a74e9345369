// Guardar y restaurar un respaldo, con o sin contraseña. Lo usan los ajustes y la pantalla de un
// perfil cerrado (quien olvidó su PIN puede reemplazarlo todo con un respaldo).
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { ErrorDeCaptura, type EstadoOndira } from '../../estado/estado';
import {
  abrirRespaldo,
  ContrasenaEquivocada,
  esRespaldoProtegido,
  revisarRespaldoProtegido,
  LARGO_MINIMO_DE_CONTRASENA,
  protegerRespaldo,
} from '../../plataforma/cifrado';
import type { SalidaDelTelefono } from '../../estado/salida';
import { conMensaje } from '../../ui/accion';
import { Interruptor } from '../../ui/interruptor';
import { confirmar } from '../../ui/confirmar';
import { useCapa, type Navegador } from '../../ui/navegacion';

const DANADO = 'Ese respaldo está dañado y no se pudo leer.';

/** Un campo de contraseña que el teclado del teléfono no autocompleta ni corrige. */
export function CampoSecreto(p: {
  etiqueta: string;
  valor: string;
  alCambiar: (v: string) => void;
  error?: string;
  ayuda?: string;
  numerico?: boolean;
  autoFocus?: boolean;
  alListo?: () => void;
  deshabilitado?: boolean;
  testid: string;
}) {
  // Armado con sus piezas, como el campo del nombre: TextField arrastra el selector y sus menús.
  const id = useId();
  return (
    <FormControl fullWidth variant="outlined" error={p.error !== undefined} disabled={p.deshabilitado}>
      <InputLabel htmlFor={id}>{p.etiqueta}</InputLabel>
      <OutlinedInput
        id={id}
        type="password"
        label={p.etiqueta}
        value={p.valor}
        autoFocus={p.autoFocus}
        onChange={(e) => p.alCambiar(p.numerico ? e.target.value.replace(/[^0-9]/g, '').slice(0, 6) : e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && p.alListo) {
            e.preventDefault();
            p.alListo();
          }
        }}
        inputProps={{
          'data-testid': p.testid,
          'aria-describedby': `${id}-ayuda`,
          autoComplete: p.numerico ? 'off' : 'new-password',
          autoCapitalize: 'off',
          autoCorrect: 'off',
          spellCheck: false,
          enterKeyHint: 'done',
          ...(p.numerico ? { inputMode: 'numeric', pattern: '[0-9]*', maxLength: 6 } : {}),
        }}
      />
      <FormHelperText id={`${id}-ayuda`} role={p.error ? 'alert' : undefined}>
        {p.error ?? p.ayuda ?? ' '}
      </FormHelperText>
    </FormControl>
  );
}

/** Los nombres en una frase: «Ana», «Ana y Luis», «Ana, Luis y Bea». */
function enFrase(nombres: readonly string[]): string {
  return nombres.length <= 1 ? (nombres[0] ?? '') : `${nombres.slice(0, -1).join(', ')} y ${nombres.at(-1)}`;
}

/**
 * Arma el respaldo: con contraseña si la persona quiere, y con los perfiles con PIN que no están
 * abiertos solo si se escribe su PIN (si no, van fuera: un respaldo no abre lo que el PIN cuida).
 * Cierra con el texto del archivo, o nada si se canceló.
 */
function DialogoDeRespaldo({ estado }: { estado: EstadoOndira }) {
  const capa = useCapa();
  const idAyuda = useId();
  const [cerrados] = useState(() => estado.perfiles.filter((p) => !estado.estaAbierto(p.id)));
  const [pines, setPines] = useState<ReadonlyMap<number, string>>(new Map());
  const [erroresDePin, setErroresDePin] = useState<ReadonlyMap<number, string>>(new Map());
  const [proteger, setProteger] = useState(true);
  const [contrasena, setContrasena] = useState('');
  const [repetida, setRepetida] = useState('');
  const [errores, setErrores] = useState<{ contrasena?: string; repetida?: string }>({});
  const [ocupado, setOcupado] = useState(false);

  const guardar = async () => {
    if (ocupado) return;
    if (proteger && contrasena.length < LARGO_MINIMO_DE_CONTRASENA) {
      return setErrores({ contrasena: 'Que tenga al menos 8 caracteres.' });
    }
    if (proteger && repetida !== contrasena) return setErrores({ repetida: 'Las dos contraseñas no son iguales.' });
    setErrores({});
    setOcupado(true);
    const sin = new Set<number>();
    const malos = new Map<number, string>();
    for (const p of cerrados) {
      const pin = pines.get(p.id) ?? '';
      if (pin === '') sin.add(p.id);
      else if (!(await estado.esSuPin(p.id, pin))) malos.set(p.id, 'Ese PIN no es.');
    }
    if (capa?.senal.aborted) return;
    setErroresDePin(malos);
    if (malos.size > 0) return setOcupado(false);
    const texto = estado.respaldo(sin);
    const archivo = proteger ? await protegerRespaldo(texto, contrasena) : texto;
    if (capa?.senal.aborted) return;
    capa?.cerrar(archivo);
  };

  return (
    <Dialog open onClose={() => capa?.cerrar()} fullWidth maxWidth="xs" aria-describedby={idAyuda}>
      <DialogTitle>Guardar un respaldo</DialogTitle>
      <DialogContent>
        <DialogContentText id={idAyuda} sx={{ mb: 1 }}>
          El archivo lleva todos los perfiles con sus respuestas. Con una contraseña, solo quien la sepa puede abrirlo,
          aunque lo mandes por WhatsApp o lo guardes en la nube.
        </DialogContentText>
        {cerrados.length > 0 && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mb: 1 }}>
            <Typography variant="body2" sx={{ mt: 1 }}>
              {cerrados.length === 1
                ? `${cerrados[0].nombre} protege su perfil con PIN. Para que entre en el respaldo, escribe su PIN; si lo dejas en blanco, el respaldo se guarda sin ese perfil.`
                : `${enFrase(cerrados.map((p) => p.nombre))} protegen su perfil con PIN. Para que cada uno entre en el respaldo, escribe su PIN; el que quede en blanco no va.`}
            </Typography>
            {cerrados.map((p) => (
              <CampoSecreto
                key={p.id}
                etiqueta={`PIN de ${p.nombre}`}
                testid={`pin_para_respaldo_${p.id}`}
                numerico
                valor={pines.get(p.id) ?? ''}
                alCambiar={(v) => setPines((m) => new Map(m).set(p.id, v))}
                error={erroresDePin.get(p.id)}
              />
            ))}
          </Box>
        )}
        <Interruptor
          etiqueta="Protegerlo con contraseña"
          activo={proteger}
          alCambiar={setProteger}
          testid="proteger_respaldo"
        />
        {proteger && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <CampoSecreto
              etiqueta="Contraseña"
              testid="contrasena_nueva"
              valor={contrasena}
              alCambiar={setContrasena}
              error={errores.contrasena}
              ayuda="Al menos 8 caracteres."
              autoFocus={cerrados.length === 0}
            />
            <CampoSecreto
              etiqueta="Repite la contraseña"
              testid="contrasena_repetida"
              valor={repetida}
              alCambiar={setRepetida}
              error={errores.repetida}
              alListo={() => void guardar()}
            />
            <Typography variant="body2">
              Si la olvidas, nadie podrá abrir este respaldo, ni siquiera tú: guárdala en un lugar seguro.
            </Typography>
          </Box>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => capa?.cerrar()}>Cancelar</Button>
        <Button data-testid="guardar_respaldo_listo" onClick={() => void guardar()} disabled={ocupado}>
          {ocupado ? 'Protegiendo…' : 'Guardar respaldo'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Pide la contraseña de un respaldo protegido; cierra con el texto abierto, 'danado' o nada. */
function DialogoDeContrasena({ protegido }: { protegido: string }) {
  const capa = useCapa();
  const [contrasena, setContrasena] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [ocupado, setOcupado] = useState(false);

  const abrir = async () => {
    if (ocupado) return;
    setOcupado(true);
    try {
      const texto = await abrirRespaldo(protegido, contrasena);
      if (!capa?.senal.aborted) capa?.cerrar(texto);
    } catch (e) {
      if (capa?.senal.aborted) return;
      setOcupado(false);
      if (e instanceof ContrasenaEquivocada) setError('Esa contraseña no abre este respaldo.');
      else capa?.cerrar('danado');
    }
  };

  return (
    <Dialog open onClose={() => capa?.cerrar()} fullWidth maxWidth="xs">
      <DialogTitle>Respaldo con contraseña</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>
          Este respaldo está protegido. Escribe la contraseña con que se guardó.
        </DialogContentText>
        <CampoSecreto
          etiqueta="Contraseña del respaldo"
          testid="contrasena_respaldo"
          valor={contrasena}
          alCambiar={(v) => {
            setContrasena(v);
            setError(undefined);
          }}
          error={error}
          autoFocus
          alListo={() => void abrir()}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => capa?.cerrar()}>Cancelar</Button>
        <Button data-testid="abrir_respaldo" onClick={() => void abrir()} disabled={ocupado || contrasena === ''}>
          {ocupado ? 'Abriendo…' : 'Abrir'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Arma el respaldo (con contraseña, si la persona quiere) y lo entrega a la hoja de compartir. */
export async function guardarRespaldo(
  navegador: Navegador,
  estado: EstadoOndira,
  salida: SalidaDelTelefono,
): Promise<void> {
  const texto = await navegador.dialogo<string>(<DialogoDeRespaldo estado={estado} />);
  if (texto === undefined) return;
  await salida.compartirRespaldo(texto, 'Ondira respaldo ' + estado.hoy);
}

/**
 * Elige un archivo y lo restaura, pidiendo antes confirmación (si hay algo que reemplazar) y su
 * contraseña (si la lleva). Devuelve el mensaje para la persona, o nada si canceló.
 */
export async function restaurarRespaldo(
  navegador: Navegador,
  estado: EstadoOndira,
  salida: SalidaDelTelefono,
): Promise<string | undefined> {
  if (estado.perfiles.length > 0) {
    const si = await confirmar(
      navegador,
      'Elegir archivo',
      'Lo que hay ahora en este teléfono se reemplaza por lo que traiga el archivo.',
      '¿Restaurar un respaldo?',
    );
    if (!si) return undefined;
  }
  let restaurado = false;
  const mensaje = await conMensaje(async () => {
    let texto = await salida.elegirRespaldo();
    // Cancelar el selector, o la contraseña, no dice nada.
    if (texto === undefined) return;
    if (esRespaldoProtegido(texto)) {
      // Cortado o cambiado se sabe sin la contraseña: no se pide en balde.
      await revisarRespaldoProtegido(texto).catch(() => {
        throw new ErrorDeCaptura(DANADO);
      });
      texto = await navegador.dialogo<string>(<DialogoDeContrasena protegido={texto} />);
      if (texto === undefined) return;
      if (texto === 'danado') throw new ErrorDeCaptura(DANADO);
    }
    await estado.restaurar(texto);
    restaurado = true;
  });
  return mensaje ?? (restaurado ? 'Respaldo restaurado.' : undefined);
}
