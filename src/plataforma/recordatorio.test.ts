// El recordatorio contra un plugin de avisos de mentira con la forma del de Capacitor: el permiso
// se pide solo al programar, sin permiso no se programa nada, y el aviso no dice nada privado.
import { describe, expect, it } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import { recordadorDelPlugin, type PluginDeAvisos } from './recordatorio';

function pluginFalso(inicial: PermissionState, alPedir: PermissionState) {
  const llamadas: string[] = [];
  const programados: unknown[] = [];
  let estado = inicial;
  const plugin: PluginDeAvisos = {
    checkPermissions: async () => {
      llamadas.push('revisar');
      return { display: estado };
    },
    requestPermissions: async () => {
      llamadas.push('pedir');
      estado = alPedir;
      return { display: estado };
    },
    schedule: async (o) => {
      llamadas.push('programar');
      programados.push(...o.notifications);
      return { notifications: o.notifications.map((n) => ({ id: n.id })) };
    },
    cancel: async (o) => {
      llamadas.push(`cancelar ${o.notifications.map((n) => n.id).join(',')}`);
    },
  };
  return { plugin, llamadas, programados };
}

describe('recordadorDelPlugin', () => {
  const cuando = new Date(2027, 0, 3, 10);

  it.each([
    ['con permiso ya dado', 'granted', 'granted', ['revisar', 'cancelar 7', 'programar']],
    ['al primer toque (Android 13 y después)', 'prompt', 'granted', ['revisar', 'pedir', 'cancelar 7', 'programar']],
  ] as const)('%s programa un solo aviso, en lugar del de antes', async (_, inicial, alPedir, esperadas) => {
    const f = pluginFalso(inicial, alPedir);
    const r = recordadorDelPlugin(async () => f.plugin);
    expect(await r.programar(7, cuando, 'Ondira: ¿cómo has estado?')).toBe('programado');
    expect(f.llamadas).toEqual(esperadas);
    expect(f.programados).toEqual([
      {
        id: 7,
        title: 'Ondira: ¿cómo has estado?',
        body: '',
        schedule: { at: cuando, allowWhileIdle: true },
        isExactNotification: false,
      },
    ]);
  });

  it('si la persona niega el permiso no se programa nada', async () => {
    const f = pluginFalso('prompt', 'denied');
    const r = recordadorDelPlugin(async () => f.plugin);
    expect(await r.programar(3, cuando, 'x')).toBe('sinPermiso');
    expect(f.llamadas).toEqual(['revisar', 'pedir']);
  });

  it('cancelar quita el aviso del perfil', async () => {
    const f = pluginFalso('granted', 'granted');
    await recordadorDelPlugin(async () => f.plugin).cancelar(4);
    expect(f.llamadas).toEqual(['cancelar 4']);
  });
});
