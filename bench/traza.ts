// Dónde se va el tiempo del arranque: una traza de Chromium (CDP Tracing) de cada recarga desde el
// service worker con la CPU frenada, resumida por tipo de trabajo en el hilo principal hasta el
// primer pintado. `npx tsx bench/traza.ts [carpeta ...]` (sin carpetas: la app y la página mínima).
// `npx tsx bench/traza.ts --toque`: lo mismo para un toque de calificación y para el botón de
// referencia, sobre dist-bench-toque (lo arma `npm run bench -- toque`).
// `npx tsx bench/traza.ts --pantallas [testid ...]`: cada toque que abre una pantalla, con doce
// perfiles completos guardados (sin testids: «Perfiles y ajustes», una sección y una puerta). Un testid `pestana_N` cambia de pestaña sin trazar.
// Con TRAZA_LLENA=1 la app arranca con doce perfiles completos guardados. TRAZA_HASTA=1500 muestra
// las tareas de hasta 1.5 s después del toque (200 ms sin ella): lo que se monta tras el primer cuadro.
// Con TRAZA_JSON=1 deja cada traza en /tmp para abrirla en el panel de rendimiento (con
// TRAZA_PERFIL, también el perfil de JavaScript, .cpuprofile); TRAZA_JSON=carpeta las deja ahí.
// `npx tsx bench/traza.ts --recorrer [puerta ...]`: abre cada puerta de la biblioteca y traza el
// recorrido de su lista de arriba abajo; imprime los cuadros largos y lo que corrió en ellos.
import { writeFile } from 'node:fs/promises';
import type { CDPSession, Page } from 'playwright-core';
import {
  PRIMERA_VISTA,
  abrirNavegador,
  avisarPrimerPintado,
  frenarCpu,
  primerPintado,
  servir,
  puerto,
} from './navegador';
import { crearPerfil, docePerfilesCompletos, sembrarArchivo } from './jornada';
import { archivoGrande } from './datos';
import { esperarQuieta } from './toque';
import { OBSERVAR_CUADROS, RECORRER, imprimirCuadros } from './biblioteca';

interface Evento {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { data?: { url?: string; functionName?: string; stackTrace?: { url: string }[] }; name?: string };
}

const CATEGORIAS = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  '__metadata',
  // TRAZA_CATEGORIAS: más categorías, p. ej. disabled-by-default-v8.compile para ver la compilación perezosa.
  ...(process.env.TRAZA_CATEGORIAS ?? '').split(',').filter(Boolean),
].join(',');

interface Nodo {
  readonly id: number;
  readonly callFrame: { functionName: string; url: string; lineNumber: number };
}
interface Perfil {
  readonly nodes: Nodo[];
  readonly startTime: number;
  readonly samples: number[];
  readonly timeDeltas: number[];
}

let perfil: Perfil | undefined;

// Con TRAZA_PERFIL=1 se muestrea también el JavaScript (CDP Profiler), que estorba un poco.
const conPerfil = Boolean(process.env.TRAZA_PERFIL);

/** Dónde dejar la traza `nombre` (y su perfil), si se pidió TRAZA_JSON. */
async function guardar(nombre: string, eventos: Evento[]): Promise<void> {
  const destino = process.env.TRAZA_JSON;
  if (!destino) return;
  const base = `${destino === '1' ? '/tmp' : destino}/traza-${nombre}`;
  await writeFile(`${base}.json`, JSON.stringify({ traceEvents: eventos }));
  if (perfil) await writeFile(`${base}.cpuprofile`, JSON.stringify(perfil));
}

async function trazar(cdp: CDPSession, accion: () => Promise<void>): Promise<Evento[]> {
  const eventos: Evento[] = [];
  if (conPerfil) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const juntar = (e: { value: object[] }) => eventos.push(...(e.value as unknown as Evento[]));
  cdp.on('Tracing.dataCollected', juntar);
  const listo = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
  await cdp.send('Tracing.start', { categories: CATEGORIAS, transferMode: 'ReportEvents' });
  await accion();
  await cdp.send('Tracing.end');
  await listo;
  cdp.off('Tracing.dataCollected', juntar);
  if (conPerfil) perfil = ((await cdp.send('Profiler.stop')) as unknown as { profile: Perfil }).profile;
  return eventos;
}

/** Lo que hizo el hilo principal durante un toque: cada tarea, con lo que pesa dentro. */
function resumirToque(eventos: Evento[], nombre: string) {
  const despacho = eventos.filter((e) => e.name === 'EventDispatch' && e.ph === 'X');
  const primero = despacho.find((e) => /pointerdown|touchstart/.test(JSON.stringify(e.args ?? {})));
  if (!primero) {
    console.log(`${nombre}: sin toque en la traza`);
    return;
  }
  const { pid, tid } = primero;
  const t0 = primero.ts;
  const principales = eventos.filter(
    (e) =>
      e.pid === pid &&
      e.tid === tid &&
      e.ph === 'X' &&
      e.dur !== undefined &&
      e.ts >= t0 - 5000 &&
      e.ts < t0 + Number(process.env.TRAZA_HASTA ?? 200) * 1000,
  );
  console.log(`\n== ${nombre}`);
  // El JavaScript de los primeros 60 ms (TRAZA_VENTANA): del toque al cuadro que lo pinta.
  if (perfil) porModulo(perfil, t0, t0 + Number(process.env.TRAZA_VENTANA ?? 60) * 1000);
  const nombrar = (e: Evento) =>
    e.name === 'EventDispatch' ? `EventDispatch ${(e.args?.data as { type?: string } | undefined)?.type}` : e.name;
  for (const t of principales.filter((e) => e.name === 'RunTask' && e.dur! > 300).sort((a, b) => a.ts - b.ts))
    console.log(lineaDeTarea(t, principales, t0, nombrar, 200, 6));
}

/** Una tarea en un renglón: su comienzo desde `desde`, su duración y lo que más pesa dentro (µs). */
function lineaDeTarea(
  t: Evento,
  hilo: readonly Evento[],
  desde: number,
  nombrar: (e: Evento) => string,
  umbral: number,
  cuantas: number,
): string {
  const dentro = new Map<string, number>();
  for (const e of hilo) {
    if (e === t || e.ts < t.ts || e.ts >= t.ts + t.dur! || /RunTask/.test(e.name)) continue;
    const tipo = nombrar(e);
    dentro.set(tipo, (dentro.get(tipo) ?? 0) + e.dur!);
  }
  const partes = [...dentro]
    .filter(([, v]) => v > umbral)
    .sort((a, b) => b[1] - a[1])
    .slice(0, cuantas)
    .map(([k, v]) => `${k} ${(v / 1000).toFixed(1)}`);
  return `  +${((t.ts - desde) / 1000).toFixed(1).padStart(6)}  ${(t.dur! / 1000).toFixed(1).padStart(5)} ms  ${partes.join(', ')}`;
}

const corto = (url: string | undefined) => (url ?? '').replace(/^https?:\/\/[^/]+\//, '').replace(/-[\w-]{8}\./, '.');

function resumir(eventos: Evento[], nombre: string) {
  const hilo = eventos.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      eventos.some((x) => x.pid === e.pid && x.name === 'firstContentfulPaint'),
  );
  const fcp = eventos.find((e) => e.name === 'firstContentfulPaint');
  const inicio = eventos.find((e) => e.name === 'navigationStart' && (!hilo || e.pid === hilo.pid));
  if (!hilo || !fcp || !inicio) {
    console.log(`${nombre}: sin primer pintado en la traza`);
    return;
  }
  const t0 = inicio.ts;
  const fin = fcp.ts;
  const principales = eventos.filter(
    (e) => e.pid === hilo.pid && e.tid === hilo.tid && e.ph === 'X' && e.ts >= t0 && e.ts < fin && e.dur !== undefined,
  );
  const tareas = principales.filter((e) => e.name === 'RunTask');
  const ocupado = tareas.reduce((n, e) => n + Math.min(e.dur!, fin - e.ts), 0);
  console.log(
    `\n== ${nombre}: primer pintado a ${((fin - t0) / 1000).toFixed(1)} ms; hilo principal ocupado ${(ocupado / 1000).toFixed(1)} ms`,
  );
  // Por tipo de evento (cada uno con su tiempo total; los anidados se cuentan en su padre también).
  const porTipo = new Map<string, number>();
  for (const e of principales) {
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') continue;
    const url = e.args?.data?.url;
    const clave = url && /Compile|Evaluate|Parse|compile|evaluate/.test(e.name) ? `${e.name} ${corto(url)}` : e.name;
    porTipo.set(clave, (porTipo.get(clave) ?? 0) + e.dur!);
  }
  for (const [k, v] of [...porTipo].sort((a, b) => b[1] - a[1]).slice(0, 28)) {
    if (v < 1500) break;
    console.log(`  ${(v / 1000).toFixed(1).padStart(7)} ms  ${k}`);
  }
  if (perfil) porModulo(perfil, t0, fin);
  // Las tareas largas en orden, para ver los huecos (esperas de red, de IndexedDB, del cerrojo).
  let antes = t0;
  const linea: string[] = [];
  for (const t of tareas.sort((a, b) => a.ts - b.ts)) {
    if (t.dur! < 2000) continue;
    const dentro = principales
      .filter(
        (e) =>
          e !== t &&
          e.ts >= t.ts &&
          e.ts < t.ts + t.dur! &&
          e.dur! > t.dur! * 0.3 &&
          e.name !== 'ThreadControllerImpl::RunTask',
      )
      .map(
        (e) =>
          `${e.name}${e.args?.data?.url ? ' ' + corto(e.args.data.url) : ''}${e.args?.data?.functionName ? ' ' + e.args.data.functionName : ''}`,
      )
      .slice(0, 3);
    linea.push(
      `  +${((t.ts - t0) / 1000).toFixed(1).padStart(6)} (hueco ${((t.ts - antes) / 1000).toFixed(1).padStart(5)})  ${(t.dur! / 1000).toFixed(1).padStart(6)} ms  ${dentro.join(' > ')}`,
    );
    antes = t.ts + t.dur!;
  }
  console.log('  tareas de más de 2 ms hasta el primer pintado:');
  console.log(linea.join('\n'));
}

/** Tiempo propio de JavaScript hasta el primer pintado, por módulo de origen (las marcas //#region). */
const regiones = new Map<string, { linea: number; modulo: string }[]>();
async function regionesDe(url: string): Promise<{ linea: number; modulo: string }[]> {
  const hecho = regiones.get(url);
  if (hecho) return hecho;
  const r: { linea: number; modulo: string }[] = [];
  try {
    const texto = await (await fetch(url)).text();
    texto.split('\n').forEach((l, i) => {
      const m = /^\/\/ (\S+\.[mc]?[jt]sx?)$/.exec(l);
      if (m)
        r.push({
          linea: i,
          modulo: m[1]
            .replace(/^node_modules\//, '')
            .replace(/^(@[^/]+\/[^/]+|[^/@][^/]*)\/.*$/, (x, a: string) =>
              a.startsWith('src') || a === 'src' ? x : a,
            ),
        });
    });
  } catch {
    // sin el código no hay regiones
  }
  regiones.set(url, r);
  return r;
}
let pendientes: Promise<void> = Promise.resolve();
function porModulo(p: Perfil, t0: number, fin: number) {
  const nodos = new Map(p.nodes.map((n) => [n.id, n]));
  const tiempos = new Map<string, number>();
  const porFuncion = new Map<string, number>();
  let t = p.startTime;
  const muestras: { nodo: Nodo; dt: number }[] = [];
  p.samples.forEach((id, i) => {
    t += p.timeDeltas[i];
    const dt = p.timeDeltas[i + 1] ?? 0;
    if (t < t0 || t > fin) return;
    muestras.push({ nodo: nodos.get(id)!, dt });
  });
  pendientes = pendientes.then(async () => {
    for (const { nodo, dt } of muestras) {
      const { url, functionName, lineNumber } = nodo.callFrame;
      let modulo = url ? corto(url) : `(${functionName || 'nativo'})`;
      if (url) {
        const rs = await regionesDe(url);
        const r = rs.filter((x) => x.linea <= lineNumber).at(-1);
        if (r) modulo = r.modulo;
      }
      tiempos.set(modulo, (tiempos.get(modulo) ?? 0) + dt);
      const f = `${functionName || '(anónima)'} ${modulo}`;
      porFuncion.set(f, (porFuncion.get(f) ?? 0) + dt);
    }
    console.log('  JavaScript y motor por módulo (tiempo propio):');
    for (const [k, v] of [...tiempos].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
      if (v < 1000) break;
      console.log(`  ${(v / 1000).toFixed(1).padStart(7)} ms  ${k}`);
    }
    console.log('  funciones:');
    for (const [k, v] of [...porFuncion]
      .sort((a, b) => b[1] - a[1])
      .slice(0, Number(process.env.TRAZA_FUNCIONES ?? 20))) {
      if (v < 1000) break;
      console.log(`  ${(v / 1000).toFixed(1).padStart(7)} ms  ${k}`);
    }
  });
}

async function trazarToques() {
  const servidor = await servir('dist-bench-toque', puerto(4186));
  const navegador = await abrirNavegador();
  try {
    const opciones = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2.6 };
    const page = await (await navegador.newContext(opciones)).newPage();
    await page.goto(`http://127.0.0.1:${puerto(4186)}/`);
    await page.getByRole('button', { name: 'Empezar', exact: true }).click();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.getByTestId('campo_nombre').fill('Medidas');
    await page.getByRole('button', { name: 'Empezar mi viaje' }).click();
    await page.getByTestId('parada_rasgos1').click();
    await page.getByTestId('calificacion_3').waitFor();
    const cdp = await frenarCpu(page);
    const tocar = async (selector: string) => {
      await esperarQuieta(page);
      const caja = (await page.locator(selector).boundingBox())!;
      return trazar(cdp, async () => {
        await page.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
        await page.waitForTimeout(400);
      });
    };
    for (let k = 0; k < Number(process.env.TRAZA_VUELTAS ?? 2); k++) {
      const a = await tocar(`[data-testid="calificacion_${k % 2 ? 2 : 4}"]`);
      await guardar(`toque-${k}`, a);
      resumirToque(a, `toque de calificación (vuelta ${k + 1})`);
      await pendientes;
      await page.waitForTimeout(450);
      resumirToque(await tocar('[data-testid="boton_de_referencia"]'), `botón de MUI desnudo (vuelta ${k + 1})`);
      await pendientes;
    }
  } finally {
    await navegador.close();
    await servidor.close();
  }
}

const ARRIBA = '[data-testid="pantalla"]:not([aria-hidden])';

/**
 * La app servida (TRAZA_CARPETA: una construcción sin minificar, `npx vite build --minify false
 * --outDir dist-traza`, da nombres legibles) en un teléfono frenado, con un perfil y, salvo con
 * TRAZA_VACIO=1, el archivo grande guardado. `usar` recibe la página y su sesión de CDP.
 */
async function conLaApp(usar: (page: Page, cdp: CDPSession) => Promise<void>): Promise<void> {
  const servidor = await servir(process.env.TRAZA_CARPETA ?? 'dist', puerto(4197));
  const navegador = await abrirNavegador();
  try {
    const opciones = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2.6 };
    const page = await (await navegador.newContext(opciones)).newPage();
    await page.goto(`http://127.0.0.1:${puerto(4197)}/`);
    await crearPerfil(page);
    // TRAZA_VACIO=1: con el perfil recién creado, para abrir las estaciones sin el aviso de repetir.
    if (!process.env.TRAZA_VACIO) await sembrarArchivo(page, archivoGrande());
    await usar(page, await frenarCpu(page));
  } finally {
    await navegador.close();
    await servidor.close();
  }
}

/** «Atrás» en la pantalla de arriba, hasta que se cierre y todo quede quieto. */
async function volverAtras(page: Page): Promise<void> {
  await page.locator(ARRIBA).last().getByRole('button', { name: 'Atrás', exact: true }).click();
  await page.locator(ARRIBA).waitFor({ state: 'detached' });
  await esperarQuieta(page);
}

async function trazarPantallas(pedidas: string[]) {
  await conLaApp(async (page, cdp) => {
    const objetivos = pedidas.length
      ? pedidas
      : ['avatar', 'pestana_1', 'seccion_dimensiones', 'pestana_2', 'puerta_fortalezas'];
    for (const testid of objetivos) {
      const donde = page.getByTestId(testid);
      await donde.scrollIntoViewIfNeeded();
      await esperarQuieta(page);
      if (testid.startsWith('pestana_')) {
        // TRAZA_PESTANAS=1: también se traza el cambio de pestaña (hasta que la nueva se pinta).
        if (!process.env.TRAZA_PESTANAS) {
          await donde.click();
          continue;
        }
        const caja = (await donde.boundingBox())!;
        const eventos = await trazar(cdp, async () => {
          await page.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
          await page.waitForTimeout(600);
        });
        if (process.env.TRAZA_JSON)
          await writeFile(`/tmp/traza-${testid}.json`, JSON.stringify({ traceEvents: eventos }));
        resumirToque(eventos, testid);
        await pendientes;
        continue;
      }
      for (let k = 0; k < Number(process.env.TRAZA_VUELTAS ?? 2); k++) {
        const caja = (await donde.boundingBox())!;
        const eventos = await trazar(cdp, async () => {
          await page.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
          await page.locator(ARRIBA).first().waitFor();
          await page.waitForTimeout(600);
        });
        await guardar(`${testid}-${k}`, eventos);
        resumirToque(eventos, `${testid} (vuelta ${k + 1})`);
        await pendientes;
        await volverAtras(page);
      }
    }
  });
}

/** Lo que pesa dentro de cada tarea larga del hilo de la página entre `desde` y `hasta` (µs). */
function tareasLargas(eventos: Evento[], pid: number, tid: number, desde: number, hasta: number) {
  const hilo = eventos.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined);
  const nombrar = (e: Evento) => {
    const f = e.args?.data?.functionName;
    return e.name === 'FunctionCall' && f ? `FunctionCall ${f}` : e.name;
  };
  for (const t of hilo.filter((e) => e.name === 'RunTask' && e.ts >= desde && e.ts < hasta && e.dur! > 16_000))
    console.log(lineaDeTarea(t, hilo, desde, nombrar, 500, 7));
}

async function trazarRecorridos(pedidas: string[]) {
  await conLaApp(async (page, cdp) => {
    await page.getByTestId('pestana_2').click();
    for (const puerta of pedidas.length ? pedidas : ['tipos', 'enciclopedia', 'mitos']) {
      for (let k = 0; k < Number(process.env.TRAZA_VUELTAS ?? 2); k++) {
        await page.getByTestId(`puerta_${puerta}`).click();
        await page.locator(ARRIBA).first().waitFor();
        await esperarQuieta(page);
        await page.evaluate(OBSERVAR_CUADROS);
        let peor = 0;
        const eventos = await trazar(cdp, async () => {
          peor = (await page.evaluate(RECORRER(`${ARRIBA} [data-testid="contenido"]`))) as number;
        });
        await guardar(`recorrer-${puerta}-${k}`, eventos);
        console.log(`\n== recorrer ${puerta} (vuelta ${k + 1}): el cuadro más largo ${peor.toFixed(0)} ms`);
        await imprimirCuadros(page);
        const principal = eventos.find((e) => e.name === 'FireAnimationFrame');
        if (principal) {
          const { pid, tid } = principal;
          const marcos = eventos.filter((e) => e.pid === pid && e.tid === tid && e.name === 'FireAnimationFrame');
          const desde = Math.min(...marcos.map((e) => e.ts));
          console.log('  tareas de más de 16 ms:');
          tareasLargas(eventos, pid, tid, desde, Math.max(...marcos.map((e) => e.ts)) + 1);
        }
        if (perfil) porModulo(perfil, 0, Infinity);
        await pendientes;
        await volverAtras(page);
      }
    }
  });
}

async function main() {
  if (process.argv.includes('--toque')) return trazarToques();
  if (process.argv.includes('--recorrer')) return trazarRecorridos(process.argv.slice(3));
  if (process.argv.includes('--pantallas')) return trazarPantallas(process.argv.slice(3));
  const carpetas = process.argv.slice(2).length ? process.argv.slice(2) : ['dist', 'dist-bench-base'];
  const navegador = await abrirNavegador();
  try {
    for (const [i, carpeta] of carpetas.entries()) {
      const servidor = await servir(carpeta, puerto(4180 + i));
      try {
        const page = await (await navegador.newContext()).newPage();
        const vista = carpeta.includes('bench-base')
          ? PRIMERA_VISTA.base
          : process.env.TRAZA_LLENA
            ? PRIMERA_VISTA.inicio
            : PRIMERA_VISTA.bienvenida;
        await page.addInitScript({ content: avisarPrimerPintado(vista) });
        await page.goto(`http://127.0.0.1:${puerto(4180 + i)}/`);
        await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 30_000 });
        // TRAZA_LLENA=1: el arranque de la app con doce perfiles completos guardados.
        if (process.env.TRAZA_LLENA) {
          await crearPerfil(page);
          await sembrarArchivo(page, docePerfilesCompletos());
        }
        const cdp = await frenarCpu(page);
        // Calentamiento: que el service worker y el caché de código estén como en un arranque real.
        for (let k = 0; k < 3; k++) await page.reload({ waitUntil: 'load' });
        const vueltas = Number(process.env.TRAZA_VUELTAS ?? 2);
        for (let k = 0; k < vueltas; k++) {
          const eventos = await trazar(cdp, async () => {
            // Con muchos datos el primer pintado llega bien después de la carga: se espera su aviso por
            // la consola, como en el banco. Esperarlo con waitForFunction metería el guion de
            // Playwright (40–60 ms con la CPU frenada) en medio del arranque trazado.
            await primerPintado(page);
            await page.waitForTimeout(500);
          });
          await guardar(`${carpeta}-${k}`, eventos);
          resumir(eventos, `${carpeta} (vuelta ${k + 1})`);
          await pendientes;
        }
      } finally {
        await servidor.close();
      }
    }
  } finally {
    await navegador.close();
  }
}

await main();
