import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['./src/pruebas/preparar.ts'],
    pool: 'threads',
    // Las pruebas de componentes esperan animaciones y pausas reales: en una máquina cargada, cinco
    // segundos no alcanzan aunque nada esté mal.
    testTimeout: 20_000,
    // El paquete de colores importa sin extensión; que Vite lo resuelva.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    // Las hojas fijas de la app (marco.css, lectura.css…) también en jsdom: las pruebas miran el
    // estilo que resulta, venga de MUI o de una hoja.
    css: { include: [/\/src\/.*\.css$/] },
  },
});
