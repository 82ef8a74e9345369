// La tarjeta de la pantalla de inicio cuando ya pasaron dos semanas desde el último chequeo de
// «Cómo estás hoy»: sale en el navegador y también en el teléfono, haya o no aviso programado.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { tarjetaDeDosSemanas as t } from '../../contenido/tiempo';
import type { EstadoOndira } from '../../estado/estado';
import { historialDeBienestar, tocaVolverAContestar } from '../../motor/chequeos';
import { estacion } from '../../motor/estaciones';
import { conOpacidad } from '../../tema/tema';
import { estiloDeColor, Tarjeta } from '../../ui/marco';
import { Medalla } from '../../ui/medalla';
import { useNavegador } from '../../ui/navegacion';
import { PantallaDeBienestar } from './bienestar';

/** ¿Sale la tarjeta? Con el recordatorio apagado, nunca. */
export function tocaLaTarjeta(estado: EstadoOndira): boolean {
  const p = estado.activo;
  if (!p || p.recordatorio === false) return false;
  const chequeos = historialDeBienestar(
    p.datos,
    p.anteriores.map((a) => a.datos),
  );
  return tocaVolverAContestar(chequeos, estado.hoy);
}

export function TarjetaDeDosSemanas() {
  const navegador = useNavegador();
  const x = estacion('bienestar');
  return (
    <Tarjeta testid="dos_semanas" fondo={conOpacidad(x.color, 0.08)} borde={x.color} relleno={16} margen="16px 16px 0">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
        <Box sx={{ flex: 'none', display: 'flex' }}>
          <Medalla icono={x.icono} color={x.color} tamano={48} lleno />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: '1.0625rem', lineHeight: 1.35, fontWeight: 800 }}>
            {t.titulo}
          </Typography>
          <Typography variant="body2" sx={{ mt: '4px' }}>
            {t.texto}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '12px' }}>
        {/* Quien toca «Contestar» ya decidió volver a contestar: no se pregunta si repetirla. */}
        <Button
          variant="contained"
          disableElevation
          data-testid="dos_semanas_contestar"
          onClick={() => void navegador.empujar(<PantallaDeBienestar />)}
          sx={{ minHeight: 44, px: 3, ...estiloDeColor(x.color) }}
        >
          {t.boton}
        </Button>
      </Box>
    </Tarjeta>
  );
}
