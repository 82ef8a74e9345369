// El PIN de un perfil sobre archivos reales: qué se guarda, cuándo se cierra y cuándo se abre.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorDeCaptura, ESPERA_DE_PIN, INTENTOS_DE_PIN } from './estado';
import { carpetaDePrueba, estadoSobre, type CarpetaDePrueba } from '../pruebas/archivos-que-fallan';

const carpetas: CarpetaDePrueba[] = [];
afterEach(async () => {
  // Back to the real clock first, even when the test that fakes Date fails halfway; otherwise the
  // tests after it would run with time stopped.
  vi.useRealTimers();
  while (carpetas.length) await carpetas.pop()!.limpiar();
});

/** Ana con PIN 4321 y Beto sin PIN, en una carpeta nueva. */
async function dosPerfiles() {
  const c = await carpetaDePrueba();
  carpetas.push(c);
  const estado = estadoSobre(c);
  await estado.cargar();
  const ana = await estado.crearPerfil('Ana', 0);
  await estado.responder('rasgos', 'h1', 4);
  await estado.protegerConPin(ana.id, '4321');
  // A new profile becomes the active one, so the answer above had to come before this line to be
  // Ana's, and the tests start with Beto in use and Ana closed.
  const beto = await estado.crearPerfil('Beto', 1);
  return { c, estado, ana, beto };
}

/**
 * Gives the message of the expected rejection, or undefined when the promise succeeds. Other
 * errors are thrown again, so a real breakdown isn't taken for a refused PIN.
 */
async function mensajeDe(p: Promise<unknown>): Promise<string | undefined> {
  try {
    await p;
  } catch (e) {
    if (e instanceof ErrorDeCaptura) return e.mensaje;
    throw e;
  }
  return undefined;
}

describe('PIN de un perfil', () => {
  it('el archivo guarda la huella y no el PIN, y el texto armado es el mismo que el del objeto', async () => {
    const { c, estado } = await dosPerfiles();
    const texto = readFileSync(c.datos, 'utf8');
    expect(texto).not.toContain('4321');
    const ana = (JSON.parse(texto).perfiles as Record<string, unknown>[])[0];
    expect(Object.keys(ana.pin as object).sort()).toEqual(['huella', 'sal', 'vueltas']);
    // The store also accepts text already assembled, so the file is compared, key order included,
    // with encoding the whole state at once.
    expect(texto).toBe(JSON.stringify(estado._json()));
    // El respaldo lleva la huella: el PIN sigue después de restaurar.
    expect(estado.respaldo()).toContain((ana.pin as { huella: string }).huella);
  });

  it('al arrancar, un perfil activo con PIN está cerrado hasta el PIN bueno', async () => {
    const { c, estado, ana } = await dosPerfiles();
    await estado.elegirPerfil(ana.id);
    const otro = estadoSobre(c);
    await otro.cargar();
    expect(otro.activo?.nombre).toBe('Ana');
    expect(otro.bloqueado).toBe(true);
    expect(await mensajeDe(otro.desbloquear('1111'))).toBe('Ese PIN no es.');
    expect(otro.bloqueado).toBe(true);
    await otro.desbloquear('4321');
    expect(otro.bloqueado).toBe(false);
  });

  it('cambiar de perfil lo vuelve a cerrar; uno sin PIN nunca se cierra', async () => {
    const { estado, ana, beto } = await dosPerfiles();
    expect(estado.bloqueado).toBe(false);
    await estado.elegirPerfil(ana.id);
    expect(estado.bloqueado).toBe(true);
    await estado.desbloquear('4321');
    await estado.elegirPerfil(beto.id);
    expect(estado.bloqueado).toBe(false);
    // Ana was opened a moment ago, but leaving her profile ended that, so the PIN is needed again.
    await estado.elegirPerfil(ana.id);
    expect(estado.bloqueado).toBe(true);
    await estado.desbloquear('4321');
    estado.bloquear();
    expect(estado.bloqueado).toBe(true);
  });

  it('cinco PIN equivocados seguidos hacen esperar 30 segundos, sin probar ninguno mientras', async () => {
    const { estado, ana } = await dosPerfiles();
    await estado.elegirPerfil(ana.id);
    // Just Date is faked: time stands still, which lets the wait be compared exactly, while real
    // timers and file work go on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Four wrong tries, i from 1 to 4, don't start the wait yet; the fifth does.
    for (let i = 1; i < INTENTOS_DE_PIN; i++) await mensajeDe(estado.desbloquear('0000'));
    expect(estado.esperaDePin()).toBe(0);
    await mensajeDe(estado.desbloquear('0000'));
    expect(estado.esperaDePin()).toBe(ESPERA_DE_PIN);
    // Ni el bueno abre mientras espera.
    expect(await mensajeDe(estado.desbloquear('4321'))).toBe('Ese PIN no es.');
    expect(estado.bloqueado).toBe(true);
    // Moving the clock by exactly the wait is enough, so the try made in the meantime didn't
    // lengthen it.
    vi.advanceTimersByTime(ESPERA_DE_PIN);
    expect(estado.esperaDePin()).toBe(0);
    await estado.desbloquear('4321');
    expect(estado.bloqueado).toBe(false);
  });

  it('quitar el PIN pide el de ahora; poner uno exige de 4 a 6 cifras', async () => {
    const { c, estado, ana } = await dosPerfiles();
    expect(await mensajeDe(estado.quitarPin(ana.id, '9999'))).toBe('Ese PIN no es.');
    expect(estado.perfiles[0].pin).toBeDefined();
    await estado.quitarPin(ana.id, '4321');
    expect(estado.perfiles[0].pin).toBeUndefined();
    expect(readFileSync(c.datos, 'utf8')).not.toContain('"pin"');
    // Too short by one, too long by one, not digits, and empty.
    for (const malo of ['123', '1234567', 'abcd', '']) {
      expect(await mensajeDe(estado.protegerConPin(ana.id, malo))).toBe('El PIN lleva de 4 a 6 números.');
    }
  });

  it('el respaldo sin un perfil cerrado no lo lleva, y el perfil en uso pasa al primero que va', async () => {
    const { estado, ana, beto } = await dosPerfiles();
    expect(estado.estaAbierto(ana.id)).toBe(false);
    expect(estado.estaAbierto(beto.id)).toBe(true);
    expect(await estado.esSuPin(ana.id, '0000')).toBe(false);
    expect(await estado.esSuPin(ana.id, '4321')).toBe(true);
    // Comprobarlo no lo abre.
    expect(estado.estaAbierto(ana.id)).toBe(false);
    const sinAna = JSON.parse(estado.respaldo(new Set([ana.id])));
    expect(sinAna.perfiles.map((p: { nombre: string }) => p.nombre)).toEqual(['Beto']);
    expect(sinAna.activo).toBe(beto.id);
    // Ana alone answered something, so this word would show that her data had stayed in the
    // backup.
    expect(JSON.stringify(sinAna)).not.toContain('rasgos');
    // Beto was the one in use, so here activo has to move to Ana.
    const sinBeto = JSON.parse(estado.respaldo(new Set([beto.id])));
    expect(sinBeto.activo).toBe(ana.id);
    // With nobody left out, the backup is the whole state indented by one space, unlike the
    // compact data file.
    expect(estado.respaldo()).toBe(JSON.stringify(estado._json(), null, 1));
  });

  it('un respaldo con PIN, restaurado, deja el perfil cerrado; uno con la huella rota no se restaura', async () => {
    const { estado, ana } = await dosPerfiles();
    // Ana is opened before the backup, so finding her closed afterwards is the work of restaurar.
    await estado.elegirPerfil(ana.id);
    await estado.desbloquear('4321');
    const respaldo = estado.respaldo();
    await estado.restaurar(respaldo);
    expect(estado.activo?.nombre).toBe('Ana');
    expect(estado.bloqueado).toBe(true);
    const roto = JSON.parse(respaldo);
    // Here sal is a number and the other two fields are gone, which is enough to refuse the whole
    // backup, not just this profile's PIN.
    roto.perfiles[0].pin = { sal: 1 };
    expect(await mensajeDe(estado.restaurar(JSON.stringify(roto)))).toBe('Ese respaldo está dañado y no se pudo leer.');
  });
});
