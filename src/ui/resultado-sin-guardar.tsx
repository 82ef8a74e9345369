// El final de un juego cuyo registro no llegó al teléfono: lo dice y ofrece guardarlo de nuevo.
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { FallaDeGuardado } from './accion';
import { estiloDeColor } from './marco';
import { Medalla } from './medalla';
import { RESULTADO_SIN_GUARDAR } from './no-se-guardo';

/**
 * En lugar del final de un juego o de una estación cuyo registro no se guardó: lo dice, y ofrece
 * guardarlo de nuevo con lo que la persona ya hizo.
 */
export function ResultadoSinGuardar({
  falla,
  color,
  ocupado,
  alReintentar,
}: {
  falla: FallaDeGuardado;
  color: number;
  ocupado: boolean;
  alReintentar: () => void;
}) {
  const titulo = useRef<HTMLHeadingElement>(null);
  // Reemplaza a las pruebas en la misma pantalla: el foco pasa a su título.
  useEffect(() => titulo.current?.focus({ preventScroll: true }), []);
  return (
    <Box
      data-testid="resultado_sin_guardar"
      role="alert"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        px: '24px',
        py: '24px',
        textAlign: 'center',
      }}
    >
      <Medalla icono="report_problem" color={color} tamano={72} lleno={false} />
      <Typography
        component="h2"
        ref={titulo}
        tabIndex={-1}
        sx={{ outline: 'none', fontSize: '1.5rem', lineHeight: 1.25, fontWeight: 800 }}
      >
        Tu resultado no se guardó
      </Typography>
      <Typography variant="body1">{RESULTADO_SIN_GUARDAR[falla]}</Typography>
      <Button
        variant="contained"
        fullWidth
        disableElevation
        disabled={ocupado}
        onClick={alReintentar}
        data-testid="reintentar_guardado"
        sx={{ mt: '8px', ...estiloDeColor(color) }}
      >
        Intentar de nuevo
      </Button>
    </Box>
  );
}
