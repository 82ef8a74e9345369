import { describe, expect, it } from 'vitest';
import { ErrorDeCaptura, ErrorDeGuardado } from '../estado/estado';
import { conMensaje } from './accion';

describe('conMensaje', () => {
  it('da la frase de un ErrorDeCaptura, calla un ErrorDeGuardado y no inventa mensaje si todo salió bien', async () => {
    expect(await conMensaje(() => Promise.reject(new ErrorDeCaptura('Escribe un nombre.')))).toBe('Escribe un nombre.');
    expect(await conMensaje(() => Promise.reject(new ErrorDeGuardado(new Error('disco lleno'))))).toBeUndefined();
    expect(await conMensaje(() => Promise.resolve(42))).toBeUndefined();
  });

  it('un error de programa sigue su camino', async () => {
    const error = new TypeError('x no es función');
    await expect(conMensaje(() => Promise.reject(error))).rejects.toBe(error);
  });
});
