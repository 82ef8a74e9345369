// La misma configuración de la app, con la página del cambio de lista por tarjeta como raíz.
import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import app from '../../vite.config';

export default mergeConfig(
  app,
  defineConfig({
    root: fileURLToPath(new URL('.', import.meta.url)),
    publicDir: false,
    build: { outDir: fileURLToPath(new URL('../../dist-bench-cambio', import.meta.url)), emptyOutDir: true },
  }),
);
