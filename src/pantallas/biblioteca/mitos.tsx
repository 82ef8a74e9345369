// Mitos y realidades: lo que se dice de la salud mental frente a lo que se sabe.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { mitos } from '../../contenido/enciclopedia';
import { css, legibleSobre } from '../../comun/color';
import { MarcoDeEstacion, Tarjeta } from '../../ui/marco';

const ROJO = 0xffef4444;
const VERDE = 0xff10b981;

export function PantallaDeMitos() {
  const { ondira } = useTheme();
  // Las dos etiquetas llevan su rojo y su verde, llevados lo justo para leerse sobre la tarjeta.
  const etiqueta = (color: number) =>
    ({
      fontSize: '0.6875rem',
      fontWeight: 900,
      letterSpacing: 1.1,
      lineHeight: 1.45,
      color: css(legibleSobre(color, ondira.contenedor)),
    }) as const;
  return (
    <MarcoDeEstacion titulo="Mitos y realidades" color={ondira.primario}>
      <Box
        data-testid="pantalla_mitos"
        sx={{ px: 2, pt: '12px', pb: 3, display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        {mitos.map((m) => (
          <Tarjeta key={m.dicho} testid="mito">
            <Typography sx={etiqueta(ROJO)}>SE DICE</Typography>
            <Typography component="h2" sx={{ fontSize: '1rem', lineHeight: 1.35, fontWeight: 700, mt: 0.25 }}>
              {m.dicho}
            </Typography>
            <Typography sx={{ ...etiqueta(VERDE), mt: '10px' }}>EN REALIDAD</Typography>
            <Typography variant="body1" sx={{ mt: 0.25 }}>
              {m.realidad}
            </Typography>
          </Tarjeta>
        ))}
      </Box>
    </MarcoDeEstacion>
  );
}
