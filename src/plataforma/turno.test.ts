// El turno de la pestaña sobre cerrojos de mentira y un canal de verdad (el de Node): qué da cada
// respuesta del navegador, y qué pasa cuando el cerrojo se queda con una página que ya no vive.
import { describe, expect, it } from 'vitest';
import { ESPERA_DE_RESPUESTA_MS, esperarTurno, pedirTurno, type Navegador, type Turno } from './turno';

type Respuesta = 'concede' | 'ocupado' | 'falla';

/** Un LockManager que responde siempre igual; `concede` sostiene el cerrojo como el de verdad. */
function siempre(respuesta: Respuesta): Navegador {
  const cerrojos = {
    request: (_nombre: string, _opciones: LockOptions, cb: (c: Lock | null) => unknown) => {
      if (respuesta === 'falla') return Promise.reject(new DOMException('no', 'SecurityError'));
      return Promise.resolve(
        cb(respuesta === 'concede' ? ({ name: 'ondira-datos', mode: 'exclusive' } as Lock) : null),
      );
    },
  } as unknown as LockManager;
  return { cerrojos };
}

interface Pedido {
  readonly cb: (c: Lock | null) => unknown;
  readonly resolver: (v: unknown) => void;
  readonly rechazar: (e: unknown) => void;
}

/**
 * Un cerrojo exclusivo con lo que usa el turno: `ifAvailable`, `steal` y la espera con `signal`.
 * `dejarMuerta` lo deja como WebKit tras una recarga: tomado por una página que ya no existe y que
 * nunca lo suelta.
 */
class Cerrojos {
  private dueno: Pedido | undefined;
  private readonly cola: Pedido[] = [];
  readonly lock = { name: 'ondira-datos', mode: 'exclusive' } as Lock;

  request(_nombre: string, opciones: LockOptions, cb: (c: Lock | null) => unknown): Promise<unknown> {
    return new Promise((resolver, rechazar) => {
      const pedido = { cb, resolver, rechazar };
      if (opciones.steal) {
        this.dueno?.rechazar(new DOMException('quitado', 'AbortError'));
        this.conceder(pedido);
      } else if (!this.dueno) this.conceder(pedido);
      else if (opciones.ifAvailable) resolver(cb(null));
      else {
        this.cola.push(pedido);
        opciones.signal?.addEventListener('abort', () => {
          const i = this.cola.indexOf(pedido);
          if (i >= 0) this.cola.splice(i, 1);
          rechazar(new DOMException('cancelado', 'AbortError'));
        });
      }
    });
  }

  dejarMuerta(): void {
    this.dueno = { cb: () => undefined, resolver: () => undefined, rechazar: () => undefined };
  }

  /** Lo que hace el navegador al cerrar una pestaña que sí suelta: pasa al siguiente de la cola. */
  soltar(): void {
    this.dueno = undefined;
    const siguiente = this.cola.shift();
    if (siguiente) this.conceder(siguiente);
  }

  private conceder(pedido: Pedido): void {
    this.dueno = pedido;
    const sostenido = pedido.cb(this.lock);
    // Como el del navegador: el pedido se cumple con lo que devolvió quien lo tuvo.
    void Promise.resolve(sostenido).then((valor) => {
      if (this.dueno !== pedido) return;
      pedido.resolver(valor);
      this.soltar();
    });
  }
}

let canales = 0;

/**
 * Pestañas de una misma app: comparten cerrojos y canal; cada una avisa cuando vuelve a verse, y
 * `irse` la deja como una página que ya no existe (no contesta a nada).
 */
function app() {
  const cerrojos = new Cerrojos() as unknown as LockManager & Cerrojos;
  const nombre = `turno-${++canales}`;
  const pestana = () => {
    const alVolver = new Set<() => void>();
    const abiertos: BroadcastChannel[] = [];
    const nav: Navegador = {
      cerrojos,
      canal: () => {
        const c = new BroadcastChannel(nombre);
        abiertos.push(c);
        return c;
      },
      alVolverAVerse: (hacer) => {
        alVolver.add(hacer);
        return () => alVolver.delete(hacer);
      },
    };
    return { nav, volverAVer: () => alVolver.forEach((h) => h()), irse: () => abiertos.forEach((c) => c.close()) };
  };
  return { cerrojos, pestana };
}

const resuelta = async (p: Promise<unknown>) => {
  let ya = false;
  void p.then(() => (ya = true));
  await new Promise((r) => setTimeout(r, 20));
  return ya;
};

describe('el turno de la pestaña', () => {
  it.each([
    ['concedido', 'concede', true],
    // Sin canal para preguntar, un cerrojo ocupado se cree de otra pestaña viva.
    ['ocupado por otra pestaña', 'ocupado', false],
    // Sin poder pedirlo se sigue sin cerrojo: la ficha de dueño de la base cuida las escrituras.
    ['el navegador no deja pedirlo', 'falla', true],
  ] as const)('al arrancar, %s', async (_, respuesta, hayTurno) => {
    expect((await pedirTurno(false, siempre(respuesta))) !== undefined).toBe(hayTurno);
  });

  it.each([
    ['concedido', 'concede', true],
    // Si no se puede esperar, no se sigue como si la otra pestaña no estuviera: queda el aviso.
    ['el navegador no deja esperar', 'falla', false],
  ] as const)('al esperar, %s', async (_, respuesta, hayTurno) => {
    expect((await esperarTurno(new AbortController().signal, siempre(respuesta))) !== undefined).toBe(hayTurno);
  });

  it('una espera cancelada suelta el turno aunque llegue en ese instante', async () => {
    const espera = new AbortController();
    espera.abort();
    let sostenido: unknown = 'sin pedir';
    const cerrojos = {
      request: (_n: string, _o: LockOptions, cb: (c: Lock | null) => unknown) => {
        sostenido = cb({ name: 'ondira-datos', mode: 'exclusive' } as Lock);
        return Promise.resolve(sostenido);
      },
    } as unknown as LockManager;
    expect(await esperarTurno(espera.signal, { cerrojos })).toBeUndefined();
    // Devolver undefined (y no una promesa pendiente) suelta el cerrojo.
    expect(sostenido).toBeUndefined();
  });
});

describe('el cerrojo que se queda con una página que ya no vive', () => {
  it('al recargar la única pestaña, nadie contesta por él y la nueva página se lo quita', async () => {
    const { cerrojos, pestana } = app();
    cerrojos.dejarMuerta();
    const inicio = Date.now();
    const turno = await pedirTurno(false, pestana().nav);
    expect(turno).toBeDefined();
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(ESPERA_DE_RESPUESTA_MS - 5);
    // Y ya es suyo de verdad: otra que llegue después encuentra quien conteste.
    expect(await pedirTurno(false, pestana().nav)).toBeUndefined();
    expect(await resuelta(turno!.perdido)).toBe(false);
  });

  it('una pestaña viva contesta: la nueva avisa y la viva no pierde nada', async () => {
    const { pestana } = app();
    const primera = await pedirTurno(false, pestana().nav);
    expect(await pedirTurno(false, pestana().nav)).toBeUndefined();
    expect(await resuelta(primera!.perdido)).toBe(false);
  });

  it('"Usar aquí" se lo quita a la viva, que se entera y deja de contestar', async () => {
    const { pestana } = app();
    const primera = await pedirTurno(false, pestana().nav);
    const segunda = await pedirTurno(true, pestana().nav);
    await primera!.perdido;
    expect(await resuelta(segunda!.perdido)).toBe(false);
    // La tercera encuentra a la segunda; si la primera siguiera contestando, tampoco se sabría.
    expect(await pedirTurno(false, pestana().nav)).toBeUndefined();
    expect(await resuelta(segunda!.perdido)).toBe(false);
  });

  it('la que espera lo toma al volver a verse si la que lo tenía ya no contesta, y no antes', async () => {
    const { pestana } = app();
    const una = pestana();
    const duena = await pedirTurno(false, una.nav);
    const otra = pestana();
    expect(await pedirTurno(false, otra.nav)).toBeUndefined();
    const espera = esperarTurno(new AbortController().signal, otra.nav);
    // La dueña vive: volver a ver la que espera no le quita nada.
    otra.volverAVer();
    await new Promise((r) => setTimeout(r, ESPERA_DE_RESPUESTA_MS + 50));
    expect(await resuelta(espera)).toBe(false);
    expect(await resuelta(duena!.perdido)).toBe(false);
    // La dueña se va a otra página y el navegador no suelta su cerrojo.
    una.irse();
    otra.volverAVer();
    expect(await espera).toBeDefined();
  });

  it('si el navegador sí lo suelta, la que espera lo toma sin preguntar', async () => {
    const { cerrojos, pestana } = app();
    await pedirTurno(false, pestana().nav);
    const espera = esperarTurno(new AbortController().signal, pestana().nav);
    expect(await resuelta(espera)).toBe(false);
    cerrojos.soltar();
    expect(await espera).toBeDefined();
  });

  it('una espera cancelada no toma nada al volver a verse', async () => {
    const { cerrojos, pestana } = app();
    cerrojos.dejarMuerta();
    const otra = pestana();
    const cancelar = new AbortController();
    const espera = esperarTurno(cancelar.signal, otra.nav);
    cancelar.abort();
    otra.volverAVer();
    expect(await espera).toBeUndefined();
    // El cerrojo sigue en la página muerta: una nueva todavía tiene que quitárselo.
    const nueva = pestana();
    const inicio = Date.now();
    expect(await pedirTurno(false, nueva.nav)).toBeDefined();
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(ESPERA_DE_RESPUESTA_MS - 5);
  });
});

describe('"Usar aquí" en dos pestañas casi a la vez', () => {
  /** Un cerrojo de mentira por nombre, como los del navegador. */
  function variosCerrojos(): LockManager {
    const porNombre = new Map<string, Cerrojos>();
    return {
      request: (nombre: string, opciones: LockOptions, cb: (c: Lock | null) => unknown) => {
        if (!porNombre.has(nombre)) porNombre.set(nombre, new Cerrojos());
        return porNombre.get(nombre)!.request(nombre, opciones, cb);
      },
    } as unknown as LockManager;
  }
  const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

  // Cuánto tarda el reclamo de cada una en la base, y cuánto después toca la segunda.
  it.each([
    [5, 1, 0],
    [1, 5, 0],
    [8, 1, 2],
    [1, 1, 1],
    [3, 0, 0],
  ])(
    'reclamos de %i y %i ms, la segunda %i ms después: una queda con el turno y la ficha',
    async (tardaA, tardaB, despues) => {
      const cerrojos = variosCerrojos();
      let ficha: string | undefined;
      const reclamo = (quien: string, tarda: number) => async () => {
        await esperar(tarda);
        ficha = quien;
      };
      const a = pedirTurno(true, { cerrojos }, reclamo('a', tardaA));
      await esperar(despues);
      const b = pedirTurno(true, { cerrojos }, reclamo('b', tardaB));
      const [ta, tb] = await Promise.all([a, b]);
      await esperar(20);
      const vivas = (
        await Promise.all(
          [
            ['a', ta],
            ['b', tb],
          ].map(async ([quien, t]) => (t && !(await resuelta((t as Turno).perdido)) ? (quien as string) : undefined)),
        )
      ).filter(Boolean);
      expect(vivas).toHaveLength(1);
      expect(ficha).toBe(vivas[0]);
    },
  );

  it('soltar el turno deja seguir a la que espera', async () => {
    const cerrojos = variosCerrojos();
    const primera = await pedirTurno(false, { cerrojos });
    const espera = esperarTurno(new AbortController().signal, { cerrojos }, async () => undefined);
    expect(await resuelta(espera)).toBe(false);
    primera!.soltar();
    expect(await espera).toBeDefined();
    await primera!.perdido;
  });
});
