// La página de medida del almacén del navegador, sin la app ni su service worker.
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  publicDir: false,
  logLevel: 'error',
  build: { outDir: fileURLToPath(new URL('../../dist-bench-almacen', import.meta.url)), emptyOutDir: true },
});
