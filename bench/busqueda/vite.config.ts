// La página de medida de la búsqueda de la enciclopedia, sin la app ni su service worker.
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  publicDir: false,
  logLevel: 'error',
  build: { outDir: fileURLToPath(new URL('../../dist-bench-busqueda', import.meta.url)), emptyOutDir: true },
});
