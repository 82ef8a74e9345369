// Ayuda de verdad en México: la pantalla «Dónde pedir ayuda» de la biblioteca y la pantalla de
// apoyo que el chequeo de bienestar abre en cuanto alguien marca que ha pensado en hacerse daño.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  COLOR_DE_CRISIS,
  lineas,
  senalesDeAyuda,
  senalUrgente,
  textosDeApoyo,
  textosDeAyuda,
} from '../../contenido/ayuda';
import { conOpacidad } from '../../comun/color';
import { css } from '../../tema/tema';
import { Icono } from '../../ui/icono';
import { altoDeLinea, ListaDeLineas } from '../../ui/lineas';
import { usePorTandas } from '../../ui/despues';
import { MarcoDeEstacion, useTinta } from '../../ui/marco';
import { soloParaLectores } from '../../ui/anuncio';
import { Medalla } from '../../ui/medalla';
import { useCapa, useTapada } from '../../ui/navegacion';
import '../../ui/lectura.css';
import './ayuda.css';

export { ListaDeLineas } from '../../ui/lineas';

function Encabezado({ children }: { children: string }) {
  return <h2 className="ondira-ayuda-encabezado">{children}</h2>;
}

// Lo que va arriba de las líneas, en px y por lo bajo: la barra, «Busca ayuda hoy» y el encabezado
// de los teléfonos. Lo de debajo de las líneas entra con el toque solo si todo eso no llena la pantalla.
const ENCIMA_DE_LAS_LINEAS = 56 + 220 + 48;
const ALTOS_DE_AYUDA = [ENCIMA_DE_LAS_LINEAS, ...lineas.map(altoDeLinea), Infinity];

export function PantallaDeAyuda() {
  const { ondira } = useTheme();
  const tinta = useTinta(COLOR_DE_CRISIS, 0.1);
  // Las señales y «Con quién» quedan bajo las líneas: en cuanto se presenta la primera vista.
  const conResto = usePorTandas(ALTOS_DE_AYUDA, useTapada()) === ALTOS_DE_AYUDA.length;
  // Pensar en hacerse daño va primero y aparte, y los teléfonos justo después: se ven sin desplazarse.
  return (
    <MarcoDeEstacion titulo={textosDeAyuda.titulo} color={COLOR_DE_CRISIS}>
      <div data-testid="pantalla_de_ayuda" className="ondira-ayuda">
        <div
          data-testid="ayuda_hoy"
          className="ondira-ayuda-hoy"
          style={{ backgroundColor: css(conOpacidad(COLOR_DE_CRISIS, 0.1)), borderColor: css(COLOR_DE_CRISIS) }}
        >
          <h2 className="ondira-ayuda-hoy-titulo" style={{ color: tinta }}>
            {textosDeAyuda.hoy}
          </h2>
          <p className="ondira-cuerpo ondira-ayuda-urgente">{senalUrgente}</p>
          <p className="ondira-cuerpo-2 ondira-ayuda-hoy-texto">{textosDeAyuda.hoyTexto}</p>
        </div>
        <Encabezado>{textosDeAyuda.telefonos}</Encabezado>
        <ListaDeLineas soloUrgentes={false} encima={ENCIMA_DE_LAS_LINEAS} />
        {conResto && (
          <>
            <Encabezado>{textosDeAyuda.cuando}</Encabezado>
            <ul className="ondira-ayuda-senales">
              {senalesDeAyuda
                .filter((s) => s !== senalUrgente)
                .map((s) => (
                  <li key={s} className="ondira-ayuda-senal">
                    <Icono nombre="arrow_right" color={css(ondira.primario)} style={{ flex: 'none', marginTop: 1 }} />
                    <p className="ondira-cuerpo">{s}</p>
                  </li>
                ))}
            </ul>
            <Encabezado>{textosDeAyuda.conQuien}</Encabezado>
            <p className="ondira-cuerpo">{textosDeAyuda.conQuienTexto}</p>
          </>
        )}
      </div>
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
