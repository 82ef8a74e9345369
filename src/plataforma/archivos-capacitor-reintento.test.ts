// @vitest-environment jsdom
// Si la base del plugin no se pudo abrir, no queda rota para siempre: la siguiente operación reintenta.
import 'fake-indexeddb/auto';
import { expect, it, vi } from 'vitest';
import { archivosDeCapacitor } from './archivos-capacitor';

it('un fallo al abrir la base falla esa operación y la siguiente vuelve a abrirla', async () => {
  vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
    const pedido = { error: new DOMException('sin espacio', 'UnknownError') } as unknown as IDBOpenDBRequest;
    setTimeout(() => pedido.onerror?.call(pedido, new Event('error')));
    return pedido;
  });
  const fs = archivosDeCapacitor();
  const docs = await fs.carpetaDeDocumentos();
  await expect(fs.existe(`${docs}/a.json`)).rejects.toThrow('sin espacio');
  await fs.escribir(`${docs}/a.json`, 'hola');
  expect(await fs.existe(`${docs}/a.json`)).toBe(true);
});
