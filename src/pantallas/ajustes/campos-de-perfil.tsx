// Los campos de un perfil (nombre y color), que comparten el primer perfil y el diálogo de perfil.
import { useId } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { coloresDePerfil, largoDeNombre, mensajeDeNombreLargo, nombreSinEspaciosDeMas } from '../../estado/estado';
import { css, sobre } from '../../tema/tema';
import { Icono } from '../../ui/icono';

/** El paso del nombre de la bienvenida, sin su marco ni su botón. */
export function CamposDelPrimerPerfil(p: {
  nombre: string;
  alCambiarNombre: (v: string) => void;
  color: number;
  alElegirColor: (i: number) => void;
  error?: string;
  alListo: () => void;
}) {
  return (
    <>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 900, mb: 1, textAlign: 'center' }}>
        ¿Cómo te llamas?
      </Typography>
      <Typography variant="body1" sx={{ textAlign: 'center', mb: 3 }}>
        Es para tu informe. Después puedes agregar a más personas, cada una con su viaje.
      </Typography>
      <CampoDeNombre
        etiqueta="Tu nombre"
        valor={p.nombre}
        alCambiar={p.alCambiarNombre}
        error={p.error}
        alListo={p.alListo}
      />
      <Box sx={{ mt: 2.5 }}>
        <SelectorDeColor seleccionado={p.color} alElegir={p.alElegirColor} />
      </Box>
    </>
  );
}

/** Los nombres de los colores de la paleta de perfiles, en su orden: así los anuncia el lector. */
const nombresDeColor = ['Morado', 'Rosa', 'Ámbar', 'Verde', 'Celeste', 'Rojo', 'Turquesa', 'Índigo'] as const;

export function SelectorDeColor({ seleccionado, alElegir }: { seleccionado: number; alElegir: (i: number) => void }) {
  const tema = useTheme();
  return (
    <Box
      role="radiogroup"
      aria-label="Color"
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '0 2px' }}
    >
      {coloresDePerfil.map((color, i) => {
        const elegido = i === seleccionado;
        return (
          <ButtonBase
            key={color}
            role="radio"
            aria-checked={elegido}
            aria-label={nombresDeColor[i] ?? `Color ${i + 1}`}
            data-testid={`color_${i}`}
            onClick={() => alElegir(i)}
            // El toque abarca 48 × 48; el círculo dibujado sigue de 36.
            sx={{ width: 48, height: 48, borderRadius: '50%' }}
          >
            <Box
              sx={{
                width: 36,
                height: 36,
                boxSizing: 'border-box',
                borderRadius: '50%',
                bgcolor: css(color),
                border: '3px solid',
                borderColor: elegido ? css(tema.ondira.sobreSuperficie) : 'transparent',
                color: css(sobre(color, 3)),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                transition: 'border-color 150ms',
              }}
            >
              {elegido && <Icono nombre="check" tamano={20} />}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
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
  // Un nombre largo no se corta a media palabra sin aviso («María Fernanda de los Án»): se deja
  // escribir o pegar entero y se pide acortarlo, para que la persona elija cómo. La cuenta mide el
  // nombre como se guardará, con los espacios de más quitados.
  const largo = nombreSinEspaciosDeMas(p.valor).length;
  const error = p.error ?? (largo > largoDeNombre ? mensajeDeNombreLargo : undefined);
  return (
    <FormControl fullWidth variant="outlined" error={error !== undefined}>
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
        inputProps={{
          autoCapitalize: 'words',
          enterKeyHint: 'done',
          'data-testid': 'campo_nombre',
          'aria-describedby': `${id}-ayuda`,
        }}
      />
      <FormHelperText id={`${id}-ayuda`} component="div">
        <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          {/* Siempre montado, para que el lector anuncie el aviso en cuanto aparece. */}
          <Box component="span" role="status" data-testid="error_de_nombre" sx={{ flex: 1, minWidth: 0 }}>
            {error ?? ''}
          </Box>
          {/* El mensaje se parte en renglones; la cuenta, nunca. */}
          <Box component="span" data-testid="cuenta_del_nombre" sx={{ flex: 'none', whiteSpace: 'nowrap' }}>
            {`${largo} / ${largoDeNombre}`}
          </Box>
        </Box>
      </FormHelperText>
    </FormControl>
  );
}
