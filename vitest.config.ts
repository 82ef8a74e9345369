import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['./src/pruebas/preparar.ts'],
    pool: 'threads',
    // El paquete de colores importa sin extensión; que Vite lo resuelva.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
