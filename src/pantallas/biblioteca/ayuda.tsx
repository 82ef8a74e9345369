// Ayuda de verdad en México: la pantalla «Dónde pedir ayuda» de la biblioteca y la pantalla de
// apoyo que el chequeo de bienestar abre en cuanto alguien marca que ha pensado en hacerse daño.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { COLOR_DE_CRISIS, senalesDeAyuda, senalUrgente, textosDeApoyo, textosDeAyuda } from '../../contenido/ayuda';
import { conOpacidad } from '../../comun/color';
import { css } from '../../tema/tema';
import { Icono } from '../../ui/icono';
import { ListaDeLineas } from '../../ui/lineas';
import { MarcoDeEstacion, useTinta } from '../../ui/marco';
import { soloParaLectores } from '../../ui/anuncio';
import { Medalla } from '../../ui/medalla';
import { useCapa } from '../../ui/navegacion';

export { ListaDeLineas } from '../../ui/lineas';

function Encabezado({ children }: { children: string }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: '1.375rem', lineHeight: '1.75rem', fontWeight: 700, mt: '24px', mb: '10px' }}
    >
      {children}
    </Typography>
  );
}

export function PantallaDeAyuda() {
  const { ondira } = useTheme();
  const tinta = useTinta(COLOR_DE_CRISIS, 0.1);
  // Pensar en hacerse daño va primero y aparte, y los teléfonos justo después: se ven sin desplazarse.
  return (
    <MarcoDeEstacion titulo={textosDeAyuda.titulo} color={COLOR_DE_CRISIS}>
      <Box data-testid="pantalla_de_ayuda" sx={{ px: '20px', pb: '24px' }}>
        <Box
          data-testid="ayuda_hoy"
          sx={{
            mt: '16px',
            p: '14px 16px',
            borderRadius: '20px',
            bgcolor: css(conOpacidad(COLOR_DE_CRISIS, 0.1)),
            border: `1.5px solid ${css(COLOR_DE_CRISIS)}`,
          }}
        >
          <Typography
            component="h2"
            sx={{ fontSize: '1.375rem', lineHeight: '1.75rem', fontWeight: 800, color: tinta }}
          >
            {textosDeAyuda.hoy}
          </Typography>
          <Typography variant="body1" sx={{ fontWeight: 700, mt: '4px' }}>
            {senalUrgente}
          </Typography>
          <Typography variant="body2" sx={{ mt: '4px' }}>
            {textosDeAyuda.hoyTexto}
          </Typography>
        </Box>
        <Encabezado>{textosDeAyuda.telefonos}</Encabezado>
        <ListaDeLineas soloUrgentes={false} />
        <Encabezado>{textosDeAyuda.cuando}</Encabezado>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {senalesDeAyuda
            .filter((s) => s !== senalUrgente)
            .map((s) => (
              <Box component="li" key={s} sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', py: '4px' }}>
                <Icono nombre="arrow_right" color={css(ondira.primario)} style={{ flex: 'none', marginTop: 1 }} />
                <Typography variant="body1">{s}</Typography>
              </Box>
            ))}
        </Box>
        <Encabezado>{textosDeAyuda.conQuien}</Encabezado>
        <Typography variant="body1">{textosDeAyuda.conQuienTexto}</Typography>
      </Box>
    </MarcoDeEstacion>
  );
}

/**
 * Se cierra con «Seguir con el cuestionario» o con atrás: las dos cosas dejan seguir el chequeo,
 * que espera a que esta pantalla se cierre y continúa con la pregunta siguiente.
 */
export function PantallaDeApoyo() {
  const capa = useCapa();
  return (
    <Box
      component="main"
      data-testid="pantalla_de_apoyo"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: '20px',
          pt: '28px',
          pb: '8px',
          display: 'flex',
          flexDirection: 'column',
          gap: '24px',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Medalla icono="volunteer_activism" color={COLOR_DE_CRISIS} tamano={80} lleno />
        </Box>
        <Typography
          component="h1"
          sx={{ fontSize: '1.5rem', lineHeight: '2rem', fontWeight: 700, textAlign: 'center' }}
        >
          {textosDeApoyo.titulo}
        </Typography>
        <Typography variant="body1">{textosDeApoyo.reconoce}</Typography>
        <Typography variant="body1">{textosDeApoyo.invita}</Typography>
        {/* Las líneas son h3: este encabezado, solo para lectores, evita saltar del h1 al h3. */}
        <h2 style={soloParaLectores}>Líneas de ayuda</h2>
        <ListaDeLineas soloUrgentes />
      </Box>
      <Box sx={{ flexShrink: 0, px: '20px', pt: '8px', pb: '16px' }}>
        <Button variant="contained" fullWidth disableElevation onClick={() => capa?.cerrar()}>
          {textosDeApoyo.seguir}
        </Button>
      </Box>
    </Box>
  );
}
