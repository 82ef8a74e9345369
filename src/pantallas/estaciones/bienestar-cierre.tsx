// Lo que el cierre del chequeo agrega al «¡Listo!»: la gráfica en el tiempo desde el segundo
// chequeo, y el recordatorio de volver a contestar en dos semanas.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { recordatorio as r, subtituloEnElTiempo } from '../../contenido/tiempo';
import { fechaLargaDe } from '../../comun/fechas';
import { fechaDelRecordatorio, historialDeBienestar, momentoDelRecordatorio } from '../../motor/chequeos';
import { enElTiempo } from '../../motor/informe/tiempo';
import type { EstadoOndira } from '../../estado/estado';
import type { Programado, SalidaDelTelefono } from '../../estado/salida';
import { css } from '../../tema/tema';
import { conMensaje } from '../../ui/accion';
import { useLeerEstado, useSalida } from '../../ui/ambitos';
import { useSenalDePantalla } from '../../ui/navegacion';
import { GraficaEnElTiempo } from '../../ui/tiempo';

function mensajeDe(resultado: Programado | 'fallo', fecha: string): string {
  switch (resultado) {
    case 'programado':
      return `${r.listo}${fecha}.`;
    case 'soloEnLaApp':
      return `${r.enLaAppAntes}${fecha}${r.enLaAppDespues}`;
    case 'sinPermiso':
      return r.sinPermiso;
    case 'fallo':
      return r.fallo;
  }
}

/** Programa el aviso de dos semanas después de hoy y enciende el recordatorio; da el mensaje. */
async function pedirRecordatorio(estado: EstadoOndira, salida: SalidaDelTelefono): Promise<string | undefined> {
  const perfil = estado.activo;
  if (!perfil) return undefined;
  const hoy = estado.hoy;
  let resultado: Programado | 'fallo';
  try {
    resultado = await salida.programarRecordatorio(perfil.id, momentoDelRecordatorio(hoy));
  } catch {
    // El aviso del teléfono falló, pero la tarjeta de inicio lo recuerda igual: se dice así.
    resultado = 'fallo';
  }
  if (perfil.recordatorio !== true) await conMensaje(() => estado.ponerRecordatorio(true));
  return mensajeDe(resultado, fechaLargaDe(fechaDelRecordatorio(hoy)));
}

export function CierreDelChequeo({ color }: { color: number }) {
  const estado = useLeerEstado();
  const salida = useSalida();
  const senal = useSenalDePantalla();
  // Se lee una vez, con el chequeo recién guardado.
  const [grafica] = useState(() => {
    const p = estado.activo;
    const chequeos = p
      ? historialDeBienestar(
          p.datos,
          p.anteriores.map((a) => a.datos),
        )
      : [];
    return chequeos.length >= 2 ? enElTiempo(chequeos) : undefined;
  });
  const [mensaje, setMensaje] = useState<string | undefined>(undefined);
  const [ocupado, setOcupado] = useState(false);

  const recordar = () =>
    void pedirRecordatorio(estado, salida).then((m) => {
      if (!senal.aborted && m !== undefined) setMensaje(m);
    });

  // Quien ya pidió el recordatorio no lo vuelve a pedir: el aviso se mueve a dos semanas de hoy.
  const [yaPedido] = useState(() => estado.activo?.recordatorio === true);
  useEffect(() => {
    if (yaPedido) recordar();
    // Solo al aparecer el cierre.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'left' }}>
      {grafica && (
        <Box sx={{ mb: '16px' }}>
          <Typography component="h2" sx={{ fontSize: '1.125rem', fontWeight: 800, mb: '4px' }}>
            {subtituloEnElTiempo}
          </Typography>
          <GraficaEnElTiempo bloque={grafica} />
        </Box>
      )}
      {!yaPedido && mensaje === undefined && (
        <Button
          variant="outlined"
          fullWidth
          disabled={ocupado}
          data-testid="recordarme"
          onClick={() => {
            setOcupado(true);
            recordar();
          }}
          sx={{ borderColor: css(color, 0.5), color: 'text.primary', fontWeight: 700 }}
        >
          {r.boton}
        </Button>
      )}
      <Typography
        role="status"
        data-testid="recordatorio_mensaje"
        variant="body2"
        sx={{ textAlign: 'center', mt: mensaje ? '4px' : 0 }}
      >
        {mensaje}
      </Typography>
    </Box>
  );
}
