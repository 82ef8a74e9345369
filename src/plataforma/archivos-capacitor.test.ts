// @vitest-environment jsdom
// Al arrancar, las consultas llegan juntas; el plugin web no debe abrir su base una vez por cada una.
import 'fake-indexeddb/auto';
import { expect, it, vi } from 'vitest';
import { archivosDeCapacitor } from './archivos-capacitor';

it('varias operaciones a la vez al empezar abren la base una sola vez y contestan bien', async () => {
  const abrir = vi.spyOn(indexedDB, 'open');
  const fs = archivosDeCapacitor();
  const docs = await fs.carpetaDeDocumentos();
  const [a, b] = await Promise.all([fs.existe(`${docs}/a.json`), fs.existe(`${docs}/b.json`), fs.crearCarpeta(docs)]);
  expect([a, b]).toEqual([false, false]);
  expect(abrir).toHaveBeenCalledTimes(1);
  // Un fallo de la primera no detiene a las que esperaban tras ella.
  const fallida = fs.leer(`${docs}/no-hay.json`);
  const despues = fs.escribir(`${docs}/c.json`, 'hola');
  await expect(fallida).rejects.toThrow();
  await despues;
  expect(new TextDecoder().decode(await fs.leer(`${docs}/c.json`))).toBe('hola');
});
