import { defineConfig, devices } from '@playwright/test';
import type { NombreDeMotor } from './e2e/motores/tipos';
import { chromiumDelSistema } from './e2e/navegador';

const ejecutable = chromiumDelSistema();
const puerto = Number(process.env.PUERTO_DE_PRUEBAS ?? 4174);

export default defineConfig<object, { motor: NombreDeMotor }>({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 120_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${puerto}`,
    locale: 'es-MX',
    launchOptions: ejecutable ? { executablePath: ejecutable } : {},
    trace: 'off',
  },
  projects: [
    // Todas las pantallas y flujos, en Chromium.
    { name: 'chromium', testIgnore: /e2e[\\/]motores[\\/]/ },
    // Lo principal también en Firefox ESR y en WebKitGTK (y en Chromium, por el mismo camino).
    ...(['chromium', 'firefox', 'webkit'] as const).map((motor) => ({
      name: `motor-${motor}`,
      testMatch: 'motores/*.e2e.ts',
      use: { motor },
    })),
  ],
  // Sin el candado de Vite: `npm start` puede estar sirviendo la app (desde dist-app) en otra terminal,
  // y Vite se niega a una segunda vista previa del mismo proyecto aunque sea de otra carpeta.
  webServer: {
    command: `npx vite preview --port ${puerto} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${puerto}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
