// La app tal cual, con un botón de MUI desnudo montado aparte en la misma página: la referencia
// del toque se mide en la misma página y la misma corrida que la calificación.
import { defineConfig, mergeConfig, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import app from '../../vite.config';

const conBoton: Plugin = {
  name: 'ondira-medidas-boton',
  transformIndexHtml: {
    // Antes de que Vite arme la página, para que el botón entre al paquete como un módulo más.
    order: 'pre',
    handler: (html) =>
      html.replace('</body>', '  <script type="module" src="/bench/toque/boton.tsx"></script>\n  </body>'),
  },
};

export default mergeConfig(
  app,
  defineConfig({
    plugins: [conBoton],
    build: { outDir: fileURLToPath(new URL('../../dist-bench-toque', import.meta.url)), emptyOutDir: true },
  }),
);
