// La bienvenida: portada, aviso (una sola vez) y el primer perfil.
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { coloresDePerfil, ErrorDeCaptura, ErrorDeGuardado } from '../estado';
import { css } from '../tema';
import { useLeerEstado } from '../ui/ambitos';
import { Icono } from '../ui/icono';
import { Medalla } from './estaciones';
import './bienvenida.css';

function Punto({ icono, color, children }: { icono: string; color: number; children: ReactNode }) {
  return (
    <div className="bv-punto">
      <Medalla icono={icono} color={color} tamano={44} lleno={false} />
      <p>{children}</p>
    </div>
  );
}

function Marco(p: {
  children: ReactNode;
  boton: string;
  alTocar: () => void;
  ocupado?: boolean;
  testid: string;
  /** Los pasos se cambian con un fundido; el primero que se ve aparece sin él. */
  fundido: boolean;
}) {
  return (
    <div data-testid={p.testid} className={p.fundido ? 'bv-marco bv-fundido' : 'bv-marco'}>
      <div className="bv-desliza">
        <div className="bv-contenido">{p.children}</div>
      </div>
      <div className="bv-pie">
        <button type="button" className="bv-boton" disabled={p.ocupado} onClick={p.alTocar}>
          {p.boton}
        </button>
      </div>
    </div>
  );
}

export function SelectorDeColor({ seleccionado, alElegir }: { seleccionado: number; alElegir: (i: number) => void }) {
  const tema = useTheme();
  return (
    <Box role="radiogroup" aria-label="Color" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px' }}>
      {coloresDePerfil.map((color, i) => {
        const elegido = i === seleccionado;
        return (
          <ButtonBase
            key={color}
            role="radio"
            aria-checked={elegido}
            aria-label={`Color ${i + 1}`}
            data-testid={`color_${i}`}
            onClick={() => alElegir(i)}
            sx={{
              width: 36,
              height: 36,
              borderRadius: '50%',
              bgcolor: css(color),
              border: '3px solid',
              borderColor: elegido ? css(tema.ondira.sobreSuperficie) : 'transparent',
              color: '#fff',
              transition: 'border-color 150ms',
            }}
          >
            {elegido && <Icono nombre="check" tamano={20} />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** Corre una operación del estado y devuelve el mensaje para la persona, si lo hay. */
export async function conMensaje(accion: () => Promise<unknown>): Promise<string | undefined> {
  try {
    await accion();
    return undefined;
  } catch (e) {
    if (e instanceof ErrorDeCaptura) return e.mensaje;
    // El aviso de guardado ya se mostró; el cambio quedó hecho en memoria.
    if (e instanceof ErrorDeGuardado) return undefined;
    throw e;
  }
}

export function PantallaDeBienvenida() {
  const estado = useLeerEstado();
  const [paso, setPaso] = useState(() => (estado.avisoVisto ? 2 : 0));
  const [primerPaso] = useState(paso);
  const fundido = paso !== primerPaso;
  const [nombre, setNombre] = useState('');
  const [color, setColor] = useState(0);
  const [error, setError] = useState<string | undefined>();
  const [ocupado, setOcupado] = useState(false);
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  if (paso === 0) {
    return (
      <Marco testid="portada" fundido={fundido} boton="Empezar" alTocar={() => setPaso(1)}>
        <div className="bv-portada">
          <img className="bv-logo" src="./assets/logo.png" alt="" width={128} height={128} />
          <h1 className="bv-nombre">Ondira</h1>
          <p className="bv-lema">Tu mapa interior</p>
        </div>
        <Punto icono="hexagon" color={0xff7c3aed}>
          Descubre cuál de los 64 tipos de personalidad eres, con base en seis dimensiones.
        </Punto>
        <Punto icono="extension" color={0xff3b82f6}>
          No son puras preguntas: hay juegos, imágenes y acertijos.
        </Punto>
        <Punto icono="auto_stories" color={0xfff59e0b}>
          Un informe con tus fortalezas, tus miedos, cómo te vinculas y en qué trabajar.
        </Punto>
      </Marco>
    );
  }

  if (paso === 1) {
    const aceptar = async () => {
      setOcupado(true);
      await conMensaje(() => estado.aceptarAviso());
      if (!vivo.current) return;
      setOcupado(false);
      setPaso(2);
    };
    return (
      <Marco testid="aviso" fundido={fundido} boton="Entendido" alTocar={() => void aceptar()} ocupado={ocupado}>
        <h1 className="bv-titulo">Antes de empezar</h1>
        <Punto icono="health_and_safety" color={0xff14b8a6}>
          Es para conocerte, no para diagnosticarte. No sustituye a un psicólogo ni a un médico.
        </Punto>
        <Punto icono="lock" color={0xff7c3aed}>
          Lo que contestas se queda en tu teléfono. La app no usa internet ni pide cuenta.
        </Punto>
        <Punto icono="face" color={0xfffb7a2b}>
          Contesta como eres, no como quisieras ser. Nadie más lo va a ver, y solo así te sirve.
        </Punto>
        <Punto icono="schedule" color={0xff3b82f6}>
          El viaje completo lleva unos 40 minutos. Puedes hacerlo por partes: se guarda solo.
        </Punto>
      </Marco>
    );
  }

  const empezar = async () => {
    if (ocupado) return;
    setOcupado(true);
    const mensaje = await conMensaje(() => estado.crearPerfil(nombre, color));
    // Si se creó, la raíz ya cambió a la pantalla de inicio y esta se desmontó.
    if (!vivo.current) return;
    setOcupado(false);
    setError(mensaje);
  };

  return (
    <Marco testid="primer_perfil" fundido={fundido} boton="Empezar mi viaje" alTocar={() => void empezar()} ocupado={ocupado}>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 900, mb: 1, textAlign: 'center' }}>
        ¿Cómo te llamas?
      </Typography>
      <Typography variant="body1" sx={{ textAlign: 'center', mb: 3 }}>
        Es para tu informe. Después puedes agregar a más personas, cada una con su viaje.
      </Typography>
      <CampoDeNombre etiqueta="Tu nombre" valor={nombre} alCambiar={setNombre} error={error} alListo={() => void empezar()} />
      <Box sx={{ mt: 2.5 }}>
        <SelectorDeColor seleccionado={color} alElegir={setColor} />
      </Box>
    </Marco>
  );
}

export function CampoDeNombre(p: {
  etiqueta: string;
  valor: string;
  alCambiar: (v: string) => void;
  error?: string;
  alListo: () => void;
  autoFocus?: boolean;
}) {
  // Campo armado con sus piezas: TextField arrastra el selector y sus menús, que aquí no se usan.
  const id = useId();
  return (
    <FormControl fullWidth variant="outlined" error={p.error !== undefined}>
      <InputLabel htmlFor={id}>{p.etiqueta}</InputLabel>
      <OutlinedInput
        id={id}
        label={p.etiqueta}
        value={p.valor}
        autoFocus={p.autoFocus}
        onChange={(e) => p.alCambiar(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            p.alListo();
          }
        }}
        inputProps={{ maxLength: 24, autoCapitalize: 'words', enterKeyHint: 'done', 'data-testid': 'campo_nombre', 'aria-describedby': `${id}-ayuda` }}
      />
      <FormHelperText id={`${id}-ayuda`} component="div">
        <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <span data-testid="error_de_nombre">{p.error ?? ''}</span>
          <span>{`${p.valor.length} / 24`}</span>
        </Box>
      </FormHelperText>
    </FormControl>
  );
}
