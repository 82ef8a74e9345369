import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

/** Los núcleos que de verdad tocan: un contenedor con cuota ve todos los del anfitrión. */
function nucleos(): number {
  const leer = (ruta: string) => {
    try {
      return readFileSync(ruta, 'utf8').trim();
    } catch {
      return undefined;
    }
  };
  const [cuota = NaN, periodo = NaN] = (
    leer('/sys/fs/cgroup/cpu.max') ??
    `${leer('/sys/fs/cgroup/cpu/cpu.cfs_quota_us')} ${leer('/sys/fs/cgroup/cpu/cpu.cfs_period_us')}`
  )
    .split(' ')
    .map(Number);
  const porCuota = cuota > 0 && periodo > 0 ? Math.floor(cuota / periodo) : Infinity;
  return Math.max(1, Math.min(availableParallelism(), porCuota));
}

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['./src/pruebas/preparar.ts'],
    pool: 'threads',
    // La mitad de los núcleos, no uno por núcleo: cada prueba de pantalla dibuja con jsdom y React de
    // desarrollo, y el proceso principal transforma los módulos para todos los hilos. Con un hilo
    // por núcleo, en una máquina de pocos núcleos o compartida, las pruebas largas se comen su
    // margen esperando procesador.
    maxWorkers: Math.max(1, Math.floor(nucleos() / 2)),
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
