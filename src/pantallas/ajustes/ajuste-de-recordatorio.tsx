// El interruptor del recordatorio de «Cómo estás hoy» en los ajustes: apagarlo quita la tarjeta de
// inicio y el aviso del teléfono; encenderlo vuelve a programar el aviso si aún no toca.
import { useId } from 'react';
import Switch from '@mui/material/Switch';
import { ajusteDeRecordatorio as a, recordatorio as r } from '../../contenido/tiempo';
import type { EstadoOndira } from '../../estado/estado';
import { fechaLargaDe } from '../../comun/fechas';
import {
  fechaDelRecordatorio,
  fechaDelUltimoChequeo,
  historialDeBienestar,
  momentoDelRecordatorio,
} from '../../motor/chequeos';
import type { SalidaDelTelefono } from '../../estado/salida';
import { conMensaje } from '../../ui/accion';
import { Fila } from './filas';

/** Enciende o apaga, y devuelve el mensaje de abajo. */
async function cambiar(estado: EstadoOndira, salida: SalidaDelTelefono, encendido: boolean): Promise<string> {
  const p = estado.activo;
  if (!p) return '';
  await conMensaje(() => estado.ponerRecordatorio(encendido));
  try {
    if (!encendido) {
      await salida.cancelarRecordatorio(p.id);
      return a.apagado;
    }
    const ultima = fechaDelUltimoChequeo(
      historialDeBienestar(
        p.datos,
        p.anteriores.map((x) => x.datos),
      ),
    );
    // Sin chequeo, o ya pasadas las dos semanas, no hay aviso que programar: la tarjeta basta.
    if (ultima === undefined || fechaDelRecordatorio(ultima) <= estado.hoy) return a.encendido;
    const resultado = await salida.programarRecordatorio(p.id, momentoDelRecordatorio(ultima));
    const fecha = fechaLargaDe(fechaDelRecordatorio(ultima));
    if (resultado === 'programado') return `${r.listo}${fecha}.`;
    if (resultado === 'sinPermiso') return r.sinPermiso;
    return `${r.enLaAppAntes}${fecha}${r.enLaAppDespues}`;
  } catch {
    // El aviso del teléfono no se dejó tocar; lo guardado ya cambió, y se dice.
    return encendido ? r.fallo : a.apagado;
  }
}

export function AjusteDeRecordatorio({
  estado,
  salida,
  avisar,
}: {
  estado: EstadoOndira;
  salida: SalidaDelTelefono;
  avisar: (texto: string) => void;
}) {
  const id = useId();
  const encendido = estado.activo?.recordatorio !== false;
  return (
    <Fila
      icono="notifications_none"
      titulo={a.titulo}
      subtitulo={a.subtitulo}
      idDeTextos={id}
      accion={
        <Switch
          edge="end"
          checked={encendido}
          data-testid="ajuste_recordatorio"
          onChange={(_, si) => void cambiar(estado, salida, si).then(avisar)}
          slotProps={{ input: { 'aria-labelledby': id } }}
        />
      }
    />
  );
}
