// La búsqueda de la enciclopedia en Chromium con la CPU 4× más lenta: cuánto tarda cada tecla frente
// al filtro llano de siempre, medidos en la misma página y la misma corrida.
import { execFileSync } from 'node:child_process';
import { abrirNavegador, frenarCpu, servir, puerto } from './navegador';

const ms = (x: number) => `${x.toFixed(3)} ms`;

export async function medirLaBusqueda() {
  execFileSync('npx', ['vite', 'build', '--config', 'bench/busqueda/vite.config.ts'], { stdio: 'inherit' });
  // Aislada: el reloj de la página mide en microsegundos y no en décimas de milisegundo.
  const pagina = await servir('dist-bench-busqueda', puerto(4198), true);
  const navegador = await abrirNavegador();
  try {
    const page = await navegador.newPage();
    // Con MEDIDAS_DETALLE=1 la página dice cuál fue la tecla más lenta de cada vuelta.
    page.on('console', (m) => console.log('  ' + m.text()));
    await page.goto(`http://127.0.0.1:${puerto(4198)}/${process.env.MEDIDAS_DETALLE ? '?detalle' : ''}`);
    await page.waitForFunction(() => 'medir' in window);
    await frenarCpu(page);
    type Medida = Record<'app' | 'sola' | 'llano' | 'peor' | 'primera' | 'primeraLlana' | 'teclas', number>;
    const r = await page.evaluate(() => (window as unknown as { medir: () => Medida }).medir());
    console.log(
      `Una tecla en la búsqueda de la enciclopedia (buscar y ver si pide ayuda; ${r.teclas} teclas de 10 búsquedas escritas letra por letra, CPU 4× más lenta)\n` +
        `  ${ms(r.app)} por tecla (la peor ${ms(r.peor)})  frente a  el filtro llano de nombre y descripción ${ms(r.llano)}  →  ${(r.app / r.llano).toFixed(1)}×  (meta: la peor tecla dentro de un cuadro, 16.7 ms)`,
    );
    console.log(
      `  (solo buscar, sin ver si pide ayuda: ${ms(r.sola)}; la primera búsqueda, que arma los índices: ${ms(r.primera)}, la del filtro llano ${ms(r.primeraLlana)})`,
    );
  } finally {
    await navegador.close();
    await pagina.close();
  }
}
