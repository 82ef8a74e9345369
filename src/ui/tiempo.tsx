// «Tu bienestar en el tiempo» en pantalla: un panel por cuestionario con su nombre y su escala,
// las fechas bajo los puntos y, debajo, cada fecha con sus tres puntajes en texto.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { EnElTiempo } from '../motor/informe/modelo';
import { css } from '../comun/color';
import { PintorDeEnElTiempo, xDelChequeo } from '../dibujo/tiempo';
import { Lienzo, useAnchoDeCaja } from './lienzo';

const ALTO_DEL_PANEL = 76;

/**
 * Las fechas bajo los puntos. Con muchos chequeos no caben todas: siempre van la primera y la
 * última, y de las de en medio las que dejan lugar (la lista de abajo las trae todas).
 */
function Fechas({ fechas, ancho }: { fechas: readonly string[]; ancho: number }) {
  const n = fechas.length;
  const lugar = 56;
  const visibles = new Set<number>([0, n - 1]);
  let ultima = xDelChequeo(0, n, ancho);
  for (let i = 1; i < n - 1; i++) {
    const x = xDelChequeo(i, n, ancho);
    if (x - ultima >= lugar && xDelChequeo(n - 1, n, ancho) - x >= lugar) {
      visibles.add(i);
      ultima = x;
    }
  }
  return (
    <Box aria-hidden sx={{ position: 'relative', height: '1.25rem', mt: '4px' }}>
      {fechas.map((f, i) => {
        if (!visibles.has(i)) return null;
        const x = xDelChequeo(i, n, ancho);
        // La primera se alinea a la izquierda y la última a la derecha: no se salen de la caja.
        const alinear =
          i === 0 ? 'translateX(-12px)' : i === n - 1 ? 'translateX(calc(-100% + 12px))' : 'translateX(-50%)';
        return (
          <Typography
            key={i}
            data-testid="en_el_tiempo_fecha"
            sx={{
              position: 'absolute',
              left: x,
              transform: alinear,
              whiteSpace: 'nowrap',
              fontSize: '0.75rem',
              lineHeight: '1.25rem',
              fontWeight: 600,
              color: 'text.secondary',
            }}
          >
            {f}
          </Typography>
        );
      })}
    </Box>
  );
}

export function GraficaEnElTiempo({ bloque }: { bloque: EnElTiempo }) {
  const { ondira, palette } = useTheme();
  const [caja, ancho] = useAnchoDeCaja();
  const oscuro = palette.mode === 'dark';
  return (
    <Box data-testid="en_el_tiempo" sx={{ my: '10px' }}>
      <Box ref={caja} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {bloque.series.map((s) => (
          <Box key={s.clave}>
            <Typography variant="body2" sx={{ mb: '4px' }}>
              <Box component="span" sx={{ fontWeight: 700 }}>
                {s.nombre}
              </Box>
              <Box component="span" sx={{ color: 'text.secondary' }}>
                {' · '}
                {s.escala}
              </Box>
            </Typography>
            <Box sx={{ height: ALTO_DEL_PANEL }}>
              {ancho > 0 && (
                <Lienzo
                  ancho={ancho}
                  alto={ALTO_DEL_PANEL}
                  pintor={new PintorDeEnElTiempo(s, ondira.sobreSuperficie, ondira.superficie, oscuro ? 0.24 : 0.16)}
                />
              )}
            </Box>
          </Box>
        ))}
      </Box>
      {ancho > 0 && <Fechas fechas={bloque.fechas} ancho={ancho} />}
      <Box
        component="ul"
        data-testid="en_el_tiempo_lista"
        sx={{ listStyle: 'none', m: 0, p: 0, mt: '10px', borderTop: `1px solid ${css(ondira.sobreSuperficie, 0.12)}` }}
      >
        {bloque.renglones.map((t, i) => (
          <Typography key={i} component="li" variant="body2" sx={{ py: '3px' }}>
            {t}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
