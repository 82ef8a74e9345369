// El turno de la pestaña sobre un LockManager de mentira: qué da cada respuesta del navegador.
import { describe, expect, it } from 'vitest';
import { esperarTurno, pedirTurno } from './turno';

type Respuesta = 'concede' | 'ocupado' | 'falla';

/** Un LockManager que responde siempre igual; `concede` sostiene el cerrojo como el de verdad. */
function cerrojos(respuesta: Respuesta): LockManager {
  return {
    request: (_nombre: string, _opciones: LockOptions, cb: (c: Lock | null) => unknown) => {
      if (respuesta === 'falla') return Promise.reject(new DOMException('no', 'SecurityError'));
      return Promise.resolve(
        cb(respuesta === 'concede' ? ({ name: 'ondira-datos', mode: 'exclusive' } as Lock) : null),
      );
    },
    query: () => Promise.resolve({}),
  } as unknown as LockManager;
}

describe('el turno de la pestaña', () => {
  it.each([
    ['concedido', 'concede', true],
    ['ocupado por otra pestaña', 'ocupado', false],
    // Sin poder pedirlo se sigue sin cerrojo: la ficha de dueño de la base cuida las escrituras.
    ['el navegador no deja pedirlo', 'falla', true],
  ] as const)('al arrancar, %s', async (_, respuesta, hayTurno) => {
    expect((await pedirTurno(false, cerrojos(respuesta))) !== undefined).toBe(hayTurno);
  });

  it.each([
    ['concedido', 'concede', true],
    // Si no se puede esperar, no se sigue como si la otra pestaña no estuviera: queda el aviso.
    ['el navegador no deja esperar', 'falla', false],
  ] as const)('al esperar, %s', async (_, respuesta, hayTurno) => {
    expect((await esperarTurno(new AbortController().signal, cerrojos(respuesta))) !== undefined).toBe(hayTurno);
  });

  it('una espera cancelada suelta el turno aunque llegue en ese instante', async () => {
    const espera = new AbortController();
    espera.abort();
    let sostenido: unknown = 'sin pedir';
    const manager = {
      request: (_n: string, _o: LockOptions, cb: (c: Lock | null) => unknown) => {
        sostenido = cb({ name: 'ondira-datos', mode: 'exclusive' } as Lock);
        return Promise.resolve(sostenido);
      },
    } as unknown as LockManager;
    expect(await esperarTurno(espera.signal, manager)).toBeUndefined();
    // Devolver undefined (y no una promesa pendiente) suelta el cerrojo.
    expect(sostenido).toBeUndefined();
  });
});
