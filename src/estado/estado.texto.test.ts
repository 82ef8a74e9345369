// El texto que se escribe, armado con los textos guardados de cada perfil, es siempre el mismo
// que codificar el objeto del archivo completo.
import { afterEach, describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import { carpetaDePrueba, estadoSobre, type CarpetaDePrueba } from '../pruebas/archivos-que-fallan';

/**
 * Emptied after each test so a folder already cleaned up is not cleaned again if the next test
 * fails before making its own.
 */
let c: CarpetaDePrueba | undefined;
afterEach(async () => {
  await c?.limpiar();
  c = undefined;
});

describe('texto del archivo de datos', () => {
  it('coincide con el objeto después de cada operación, y es lo que queda en disco', async () => {
    c = await carpetaDePrueba();
    const estado = estadoSobre(c);
    await estado.cargar();
    // The reference, _json(), is rebuilt from the profiles each time, so a cached text or byte
    // chunk that an operation forgot to discard shows up here as a difference.
    const igual = async () => {
      expect(estado._texto()).toBe(JSON.stringify(estado._json()));
      expect(Buffer.concat(estado._trozos()).toString('utf8')).toBe(JSON.stringify(estado._json()));
      expect(await readFile(c!.datos, 'utf8')).toBe(JSON.stringify(estado._json()));
    };
    await estado.crearPerfil('Ana', 1);
    await igual();
    await estado.responder('rasgos', 'sinc1', 4);
    await igual();
    await estado.crearPerfil('Beto', 2);
    await estado.guardarParte('globo', { soplos: [1, 2], tronados: [false, true] });
    await igual();
    await estado.volverAEmpezar();
    // Object.fromEntries stores this key as an own property, so the answer is written out instead
    // of changing the prototype.
    await estado.responder('miedos', '__proto__', 3);
    await igual();
    await estado.elegirPerfil(1);
    await estado.editarPerfil(1, 'Ana Luisa', 5);
    await igual();
    await estado.repetir('rasgos1');
    await estado.aceptarAviso();
    await igual();
    // Ana has no archived trips, so nothing is removed; Beto's only one goes next, which leaves
    // his list empty.
    await estado.borrarAnterior(0);
    await estado.elegirPerfil(2);
    await estado.borrarAnterior(0);
    await igual();
    await estado.restaurar(estado.respaldo());
    await igual();
    // Tantos viajes archivados como antes, pero otros: lo que ya estaba en bytes no sirve.
    for (const valor of [2, 5]) {
      await estado.responder('rasgos', 'sinc1', valor);
      await estado.volverAEmpezar();
    }
    await igual();
    // New trips go in front, so index 1 is the older: answers [5, 2] become [5], then [1, 5].
    await estado.borrarAnterior(1);
    await estado.responder('rasgos', 'sinc1', 1);
    await estado.volverAEmpezar();
    await igual();
    await estado.borrarPerfil(1);
    await igual();
  });
});
