// El aviso de «Cómo estás hoy» dos semanas después. En el teléfono es una notificación local (no
// necesita red); en el navegador ningún aviso sobrevive dos semanas, y lo recuerda la tarjeta de
// la pantalla de inicio.
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';

/** Cómo quedó: programado en el teléfono, sin permiso de avisos, o solo la tarjeta de la app. */
export type Programado = 'programado' | 'sinPermiso' | 'soloEnLaApp';

export interface Recordador {
  /** Programa el aviso `id` para `cuando`, en lugar del que hubiera con ese id. */
  programar(id: number, cuando: Date, texto: string): Promise<Programado>;
  cancelar(id: number): Promise<void>;
}

/** Lo que se usa del plugin; las pruebas le pasan uno de mentira con la misma forma. */
export type PluginDeAvisos = Pick<
  LocalNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'schedule' | 'cancel'
>;

export function recordadorDelPlugin(cargar: () => Promise<PluginDeAvisos>): Recordador {
  return {
    async programar(id, cuando, texto) {
      const avisos = await cargar();
      let { display } = await avisos.checkPermissions();
      // En Android 13 en adelante el permiso se pide hasta aquí, con el toque de la persona.
      if (display !== 'granted') ({ display } = await avisos.requestPermissions());
      if (display !== 'granted') return 'sinPermiso';
      await avisos.cancel({ notifications: [{ id }] });
      await avisos.schedule({
        notifications: [
          {
            id,
            // Lo único que se ve en la pantalla bloqueada: nada de lo contestado.
            title: texto,
            body: '',
            schedule: { at: cuando, allowWhileIdle: true },
            // Un día de diferencia no importa: que no abra los ajustes de alarmas exactas.
            isExactNotification: false,
          },
        ],
      });
      return 'programado';
    },
    async cancelar(id) {
      await (await cargar()).cancel({ notifications: [{ id }] });
    },
  };
}

export function recordadorDeCapacitor(): Recordador {
  return recordadorDelPlugin(async () => (await import('@capacitor/local-notifications')).LocalNotifications);
}

export const recordadorDelNavegador: Recordador = {
  programar: async () => 'soloEnLaApp',
  cancelar: async () => undefined,
};
