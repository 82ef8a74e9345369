// El final de un juego o una estación cuyo registro no llegó al teléfono: lo dice y ofrece
// guardarlo de nuevo con lo que la persona ya hizo.
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { fallaAlGuardar, type FallaDeGuardado } from './accion';
import { MarcoDeEstacion, estiloDeColor } from './marco';
import { Medalla } from './medalla';
import { RESULTADO_SIN_GUARDAR } from './no-se-guardo';

/**
 * En lugar del final de un juego o de una estación cuyo registro no se guardó, en su marco: lo
 * dice, y ofrece guardarlo de nuevo con lo que la persona ya hizo.
 */
export function ResultadoSinGuardar({
  estacion: { titulo: nombre, color },
  falla,
  final: { reintentando: ocupado, reintentar: alReintentar },
}: {
  estacion: { readonly titulo: string; readonly color: number };
  falla: FallaDeGuardado;
  /** Lo de `useGuardadoFinal`. */
  final: { readonly reintentando: boolean; readonly reintentar: () => void };
}) {
  const titulo = useRef<HTMLHeadingElement>(null);
  // Reemplaza a las pruebas en la misma pantalla: el foco pasa a su título.
  useEffect(() => titulo.current?.focus({ preventScroll: true }), []);
  return (
    <MarcoDeEstacion titulo={nombre} color={color}>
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
    </MarcoDeEstacion>
  );
}

/**
 * El guardado final de una pantalla: `guardarHastaQueQuede` guarda y, si no se pudo, espera a que
 * la persona lo intente de nuevo (`reintentar`), tantas veces como haga falta. Se cumple con true
 * cuando quedó guardado, o con false si la pantalla se cerró antes.
 */
export function useGuardadoFinal(senal: AbortSignal) {
  const [sinGuardar, setSinGuardar] = useState<FallaDeGuardado | undefined>(undefined);
  const [reintentando, setReintentando] = useState(false);
  const otraVez = useRef<(() => void) | undefined>(undefined);
  const guardarHastaQueQuede = useCallback(
    async (guardar: () => Promise<unknown>): Promise<boolean> => {
      for (;;) {
        const falla = await fallaAlGuardar(guardar);
        if (senal.aborted) return false;
        setReintentando(false);
        setSinGuardar(falla);
        if (falla === undefined) return true;
        await new Promise<void>((listo) => {
          otraVez.current = listo;
          senal.addEventListener('abort', () => listo(), { once: true });
        });
        otraVez.current = undefined;
        if (senal.aborted) return false;
        setReintentando(true);
      }
    },
    [senal],
  );
  const reintentar = useCallback(() => otraVez.current?.(), []);
  return { sinGuardar, reintentando, guardarHastaQueQuede, reintentar };
}
