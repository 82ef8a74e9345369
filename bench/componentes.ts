// Qué componentes pesan al abrir una pantalla: con una construcción de perfilado de React
// (react-dom/profiling), cada componente deja su dibujo en console.timeStamp; aquí se juntan los
// de un toque y se suman por nombre, propio (sin sus hijos) y con sus hijos.
// `npx tsx bench/componentes.ts carpeta testid…` (la carpeta, armada con el alias
// react-dom/client → react-dom/profiling). COMPONENTES_LLENA=1 siembra doce perfiles completos.
import { abrirNavegador, frenarCpu, servir, puerto } from './navegador';
import { crearPerfil, sembrarArchivo } from './jornada';
import { archivoGrande } from './datos';
import { esperarQuieta } from './toque';

interface Marca {
  readonly nombre: string;
  readonly inicio: number;
  readonly fin: number;
}

// React solo mide cada componente si cree que hay herramientas de desarrollo: un gancho mínimo.
const JUNTAR = `(() => {
  const w = window;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  w.__marcas = [];
  const original = console.timeStamp.bind(console);
  console.timeStamp = (nombre, inicio, fin, pista, ...resto) => {
    if (pista === 'Components \\u269b' && typeof inicio === 'number') w.__marcas.push({ nombre, inicio, fin });
    return original(nombre, inicio, fin, pista, ...resto);
  };
})();`;

function resumir(marcas: Marca[], titulo: string) {
  const orden = [...marcas].sort((a, b) => a.inicio - b.inicio || b.fin - a.fin);
  const propio = new Map<string, number>();
  const total = new Map<string, number>();
  const veces = new Map<string, number>();
  const pila: { m: Marca; hijos: number }[] = [];
  const cerrar = (x: { m: Marca; hijos: number }) => {
    const d = x.m.fin - x.m.inicio;
    propio.set(x.m.nombre, (propio.get(x.m.nombre) ?? 0) + Math.max(0, d - x.hijos));
    if (pila.length) pila[pila.length - 1].hijos += d;
  };
  for (const m of orden) {
    while (pila.length && pila[pila.length - 1].m.fin <= m.inicio) cerrar(pila.pop()!);
    pila.push({ m, hijos: 0 });
    // Lo de afuera cuenta una sola vez aunque se anide en sí mismo (Box dentro de Box).
    if (!pila.slice(0, -1).some((x) => x.m.nombre === m.nombre))
      total.set(m.nombre, (total.get(m.nombre) ?? 0) + (m.fin - m.inicio));
    veces.set(m.nombre, (veces.get(m.nombre) ?? 0) + 1);
  }
  while (pila.length) cerrar(pila.pop()!);
  const suma = [...propio.values()].reduce((a, b) => a + b, 0);
  console.log(`\n== ${titulo}: ${marcas.length} dibujos de componentes, ${suma.toFixed(1)} ms propios en total`);
  const tabla = [...propio].sort((a, b) => b[1] - a[1]).slice(0, 25);
  for (const [n, p] of tabla)
    console.log(
      `  ${p.toFixed(1).padStart(6)} ms propio  ${(total.get(n) ?? 0).toFixed(1).padStart(6)} ms con hijos  ×${String(veces.get(n)).padStart(3)}  ${n}`,
    );
}

async function main() {
  const [carpeta, ...testids] = process.argv.slice(2);
  const servidor = await servir(carpeta, puerto(4189));
  const navegador = await abrirNavegador();
  try {
    const opciones = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2.6 };
    const page = await (await navegador.newContext(opciones)).newPage();
    await page.addInitScript({ content: JUNTAR });
    await page.goto(`http://127.0.0.1:${puerto(4189)}/`);
    await crearPerfil(page);
    if (process.env.COMPONENTES_LLENA) await sembrarArchivo(page, archivoGrande());
    await frenarCpu(page);
    const arriba = '[data-testid="pantalla"]:not([aria-hidden])';
    for (const testid of testids) {
      const donde = page.getByTestId(testid);
      await donde.scrollIntoViewIfNeeded();
      await esperarQuieta(page);
      const antes = await page.locator(arriba).count();
      await page.evaluate(() => ((window as unknown as { __marcas: Marca[] }).__marcas.length = 0));
      const caja = (await donde.boundingBox())!;
      const t0 = await page.evaluate(() => performance.now());
      await page.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
      await page.waitForTimeout(1200);
      const marcas = await page.evaluate(() => (window as unknown as { __marcas: Marca[] }).__marcas);
      // Cada dibujo de React por separado: las marcas seguidas, sin un hueco de más de 5 ms.
      const orden = marcas.filter((m) => m.inicio >= t0).sort((a, b) => a.inicio - b.inicio);
      const grupos: Marca[][] = [];
      let fin = -Infinity;
      for (const m of orden) {
        if (m.inicio > fin + 5) grupos.push([]);
        grupos[grupos.length - 1].push(m);
        fin = Math.max(fin, m.fin);
      }
      for (const g of grupos)
        resumir(
          g,
          `${testid}: el dibujo de +${(g[0].inicio - t0).toFixed(0)} a +${(Math.max(...g.map((m) => m.fin)) - t0).toFixed(0)} ms`,
        );
      if ((await page.locator(arriba).count()) > antes) {
        await page.locator(arriba).last().getByRole('button', { name: 'Atrás', exact: true }).click();
        await page.waitForFunction(([s, n]) => document.querySelectorAll(s as string).length <= (n as number), [
          arriba,
          antes,
        ] as const);
      }
    }
  } finally {
    await navegador.close();
    await servidor.close();
  }
}

await main();
