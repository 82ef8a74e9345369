// Medidas de rendimiento. Cada cifra va junto a su referencia medida en la misma corrida, como
// razón: las máquinas son ruidosas y los tiempos absolutos no se comparan entre corridas.
import { mkdtemp, open, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { AlmacenArchivos } from '../src/estado/almacen';
import { EstadoOndira } from '../src/estado/estado';
import { archivosDeNode } from '../src/plataforma/archivos-node';
import { frasesEnOrden } from '../src/contenido/rasgos';
import { archivoGrande } from './datos';
import { abrirNavegador, frenarCpu, medirArranque, servir, puerto } from './navegador';
import { observarInteracciones, tocarYMedir } from './toque';
import { medirRelojDeColores } from './colores';
import { medirArmado, medirHuella } from './informe';
import { medirCompartir, medirPdf } from './pdf';
import { medirBiblioteca } from './biblioteca';
import { medirLaBusqueda } from './busqueda';
import { crearPerfil, medirArranques, medirJornada } from './jornada';
import { medirFrio } from './frio';
import type { Page } from 'playwright-core';

const mediana = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(2)} ms`;

function linea(nombre: string, valor: string, referencia: string, razon: number, meta: string) {
  console.log(`${nombre}\n  ${valor}  frente a  ${referencia}  →  ${razon.toFixed(2)}×  (meta: ${meta})`);
}

async function medirGuardado(dir: string) {
  // El camino de cada cambio: el estado arma el texto (solo recodifica el perfil que cambió) y el
  // almacén lo escribe por el archivo temporal, lo asienta en el disco y renombra.
  const almacen = new AlmacenArchivos(dir, archivosDeNode(dir, join(dir, 'tmp')));
  await almacen.guardar(archivoGrande());
  const estado = new EstadoOndira(almacen);
  await estado.cargar();
  const plano = join(dir, 'plano.json');
  const tiemposEstado: number[] = [];
  const tiemposPlano: number[] = [];
  const tiemposPiso: number[] = [];
  let tamano = 0;
  for (let i = 0; i < 40; i++) {
    let t = performance.now();
    await estado.guardarParte('globo', {
      soplos: [i, 1, 2, 3, 4, 5, 6, 7],
      tronados: [false, true, false, false, true, false, false, false],
    });
    tiemposEstado.push(performance.now() - t);
    const bytes = new TextEncoder().encode(estado._texto());
    tamano = bytes.length;
    t = performance.now();
    await guardadoMinimo(plano, bytes);
    tiemposPiso.push(performance.now() - t);
    t = performance.now();
    await writeFile(plano, bytes);
    tiemposPlano.push(performance.now() - t);
  }
  const a = mediana(tiemposEstado);
  const piso = mediana(tiemposPiso);
  const b = mediana(tiemposPlano);
  linea(
    `Guardar un archivo grande (${(tamano / 1024).toFixed(0)} KiB: 12 perfiles con el viaje completo y 20 archivados cada uno)`,
    ms(a),
    `lo mínimo durable y atómico (temporal, asentarlo, renombrar, asentar la carpeta) ${ms(piso)}`,
    a / piso,
    'a lo más 1.2×',
  );
  console.log(`  (fs.writeFile de los mismos bytes, que no es durable: ${ms(b)}, ${(a / b).toFixed(2)}×)`);
}

/** Lo menos que cuesta un guardado que sobrevive a un apagón: el piso de la medida. */
async function guardadoMinimo(ruta: string, bytes: Uint8Array): Promise<void> {
  const temporal = ruta + '.tmp';
  const archivo = await open(temporal, 'w');
  try {
    await archivo.writeFile(bytes);
    await archivo.datasync();
  } finally {
    await archivo.close();
  }
  await rename(temporal, ruta);
  const carpeta = await open(dirname(ruta), 'r');
  try {
    await carpeta.sync();
  } finally {
    await carpeta.close();
  }
}

/** El mismo guardado en Chromium, sobre la base propia, frente a una transacción desnuda. */
async function medirGuardadoWeb() {
  execFileSync('npx', ['vite', 'build', '--config', 'bench/almacen-web/vite.config.ts'], { stdio: 'inherit' });
  // Aislada: sin eso el reloj de la página redondea a 0.1 ms, tanto como la diferencia que se mide.
  const pagina = await servir('dist-bench-almacen', puerto(4197), true);
  const navegador = await abrirNavegador();
  try {
    const page = await navegador.newPage();
    page.on('console', (m) => console.log('  ' + m.text()));
    await page.goto(`http://127.0.0.1:${puerto(4197)}/${process.env.MEDIDAS_DETALLE ? '?detalle' : ''}`);
    await page.waitForFunction(() => 'medir' in window);
    if (!(await page.evaluate(() => crossOriginIsolated)))
      console.log('  (la página no quedó aislada: el reloj redondea a 0.1 ms)');
    const r = await page.evaluate(() =>
      (window as unknown as { medir: () => Promise<{ app: number; base: number; kib: number }> }).medir(),
    );
    linea(
      `Guardar el mismo archivo (${r.kib.toFixed(0)} KiB) en el navegador`,
      ms(r.app),
      `una transacción de IndexedDB que escribe los mismos bytes ${ms(r.base)}`,
      r.app / r.base,
      'a lo más 1.2×',
    );
  } finally {
    await navegador.close();
    await pagina.close();
  }
}

async function medirRafaga(dir: string) {
  const almacen = new AlmacenArchivos(dir, archivosDeNode(dir, join(dir, 'tmp')));
  const estado = new EstadoOndira(almacen);
  await estado.cargar();
  await estado.crearPerfil('Ráfaga', 0);
  const antes = almacen.escrituras;
  const frases = frasesEnOrden().slice(0, 50);
  await Promise.all(frases.map((f, i) => estado.responder('rasgos', f.clave, (i % 5) + 1)));
  const escrituras = almacen.escrituras - antes;
  const enDisco = await readFile(almacen.archivo, 'utf8');
  const igual = enDisco === JSON.stringify(estado._json());
  console.log(
    `50 respuestas en ráfaga sin esperar\n  ${escrituras} escrituras del archivo (meta: a lo más 2); el archivo en disco ${
      igual ? 'es igual al estado' : 'NO es igual al estado'
    }`,
  );
}

/** El peso gzip del JavaScript y el CSS que se cargaron antes del primer pintado. */
function pesoInicial(carpeta: string, refs: readonly string[]) {
  let js = 0;
  let css = 0;
  return Promise.all(
    refs.map(async (r) => {
      const n = gzipSync(await readFile(join(carpeta, r))).length;
      if (r.endsWith('.css')) css += n;
      else js += n;
    }),
  ).then(() => ({ js, css }));
}

async function medirToque() {
  // La referencia es un botón de MUI desnudo en la misma página de la app (bench/toque): el mismo
  // documento, el mismo React y el mismo freno; los toques se alternan uno y uno.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--config', 'bench/toque/vite.config.ts'], {
    stdio: 'inherit',
  });
  const app = await servir('dist-bench-toque', puerto(4192));
  const navegador = await abrirNavegador();
  try {
    const opciones = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2.6 };
    const page = await (await navegador.newContext(opciones)).newPage();
    await page.goto(`http://127.0.0.1:${puerto(4192)}/`);
    await crearPerfil(page);
    await page.getByTestId('parada_rasgos1').click();
    await page.getByTestId('calificacion_3').waitFor();
    await observarInteracciones(page);
    await frenarCpu(page);
    const a: number[] = [];
    const b: number[] = [];
    for (let i = 0; i < 16; i++) {
      // Se alternan 2 y 4 para que cada toque cambie la calificación elegida.
      a.push(await tocarYMedir(page, `[data-testid="calificacion_${i % 2 ? 2 : 4}"]`));
      await page.waitForTimeout(450);
      b.push(await tocarYMedir(page, '[data-testid="boton_de_referencia"]'));
    }
    // Event Timing redondea a 8 ms: la media sobre muchos toques distingue más que la mediana.
    const media = (xs: number[]) => xs.reduce((n, x) => n + x, 0) / xs.length;
    const [ma, mb] = [media(a), media(b)];
    linea(
      'Un toque de calificación (Event Timing, CPU 4× más lenta)',
      `${ms(ma)} de media (mediana ${ms(mediana(a))}, peor ${ms(Math.max(...a))})`,
      `un botón de MUI desnudo en la misma página ${ms(mb)} (mediana ${ms(mediana(b))})`,
      ma / Math.max(mb, 1),
      'a lo más 1.1×; las duraciones bajo 16 ms cuentan como 0',
    );
  } finally {
    await navegador.close();
    await app.close();
  }
}

async function medirColores() {
  const app = await servir('dist', puerto(4194));
  const navegador = await abrirNavegador();
  try {
    const page = await (
      await navegador.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true })
    ).newPage();
    await page.goto(`http://127.0.0.1:${puerto(4194)}/`);
    await crearPerfil(page);
    const { media, peor } = await medirRelojDeColores(page);
    console.log(
      `Reloj de Colores que engañan: lo guardado frente al retraso real del toque desde el cuadro que pinta la palabra\n  diferencia media ${ms(media)}, peor ${ms(peor)}  (meta: dentro de un cuadro, 17 ms)`,
    );
  } finally {
    await navegador.close();
    await app.close();
  }
}

/** Los seis espejos contestados en pantalla, como lo haría una persona. */
async function contestarLosSeisEspejos(page: Page) {
  for (let n = 1; n <= 6; n++) {
    await page.getByTestId(`parada_rasgos${n}`).click();
    for (let i = 0; i < 16; i++) {
      const arriba = page.locator('[data-testid="pantalla"]:not([aria-hidden])').last();
      await arriba
        .getByTestId('contador')
        .filter({ hasText: `${i + 1} de 16` })
        .waitFor();
      await arriba.getByTestId(`calificacion_${((i * 7 + n * 3) % 5) + 1}`).click();
    }
    const terminar = page.getByRole('button', { name: n < 6 ? 'Seguir' : 'Ver mi informe' });
    await terminar.click();
    await page.getByTestId('pestana_viaje').or(page.getByTestId('pestana_informe')).first().waitFor();
  }
}

async function medirArmadoSolo() {
  const { armar, parse, disponibles } = await medirArmado();
  linea(
    `Armar el informe completo de un viaje (armarInforme; ${disponibles} de 16 secciones con contenido propio)`,
    ms(armar),
    `un JSON.parse de sus datos ${ms(parse)}`,
    armar / parse,
    'a lo más 5×',
  );
}

async function medirInforme() {
  const app = await servir('dist', puerto(4198));
  const navegador = await abrirNavegador();
  try {
    const page = await (
      await navegador.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true })
    ).newPage();
    await page.goto(`http://127.0.0.1:${puerto(4198)}/`);
    await crearPerfil(page);
    await contestarLosSeisEspejos(page);
    await frenarCpu(page);
    const cuadros: number[] = [];
    for (let i = 0; i < 3; i++) {
      cuadros.push(await medirHuella(page));
      // Con MEDIDAS_DETALLE=1 se imprime la duración de cada cuadro de la crecida.
      if (process.env.MEDIDAS_DETALLE)
        console.log(
          await page.evaluate(() =>
            (window as unknown as { __deltas: number[] }).__deltas.map((d) => d.toFixed(0)).join(' '),
          ),
        );
    }
    console.log(
      `El cuadro más largo mientras crece la huella (CPU 4× más lenta)\n  ${ms(mediana(cuadros))} (de ${cuadros.map((c) => c.toFixed(1)).join(', ')})  (meta: ningún cuadro de más de 16.7 ms)`,
    );
  } finally {
    await navegador.close();
    await app.close();
  }
}

async function medirElPdf() {
  const { nuestro, referencia, paginas, bytes } = await medirPdf();
  linea(
    `Armar el PDF del informe completo (pdfDelInforme, ${paginas} hojas carta, ${(bytes / 1024).toFixed(0)} KiB)`,
    ms(nuestro),
    `@react-pdf/renderer con los mismos textos en párrafos llanos ${ms(referencia)}`,
    nuestro / referencia,
    'a lo más 0.25× (4 veces más rápido)',
  );
  const app = await servir('dist', puerto(4199));
  const navegador = await abrirNavegador();
  try {
    const contexto = await navegador.newContext({
      viewport: { width: 412, height: 915 },
      hasTouch: true,
      isMobile: true,
    });
    // Sin hoja de compartir: el archivo se entrega como descarga.
    await contexto.addInitScript(() => delete (Navigator.prototype as Partial<Navigator>).canShare);
    const page = await contexto.newPage();
    await page.goto(`http://127.0.0.1:${puerto(4199)}/`);
    await crearPerfil(page);
    await contestarLosSeisEspejos(page);
    const pestanas: number[] = [];
    const compartir: number[] = [];
    for (let i = 0; i < 5; i++) {
      // Cada vuelta desde una página recién cargada: el trozo del PDF se carga con el toque.
      await page.reload();
      await page.getByTestId('pestana_viaje').waitFor();
      const cdp = await frenarCpu(page);
      const m = await medirCompartir(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      pestanas.push(m.pestana);
      compartir.push(m.compartir);
    }
    const a = mediana(compartir);
    const b = mediana(pestanas);
    console.log(
      `Del toque en "Compartir mi informe en PDF" al archivo entregado, con la carga del trozo del PDF (CPU 4× más lenta)\n  ${ms(a)} (de ${compartir.map((c) => c.toFixed(0)).join(', ')})  frente a  abrir la pestaña del informe ${ms(b)} (Event Timing)  →  ${(a / Math.max(b, 1)).toFixed(1)}×  (se imprime)`,
    );
  } finally {
    await navegador.close();
    await app.close();
  }
}

async function medirLaBiblioteca() {
  const app = await servir('dist', puerto(4189));
  const navegador = await abrirNavegador();
  try {
    const opciones = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2.6 };
    const page = await (await navegador.newContext(opciones)).newPage();
    await page.goto(`http://127.0.0.1:${puerto(4189)}/`);
    await crearPerfil(page);
    await page.getByTestId('pestana_2').click();
    await page.getByTestId('puerta_tipos').waitFor();
    await frenarCpu(page);
    const { tipos, dimensiones, recorrido } = await medirBiblioteca(page);
    linea(
      'Abrir «Los 64 tipos» hasta pintar su primera vista, emblemas incluidos (CPU 4× más lenta)',
      ms(tipos),
      `abrir «Las seis dimensiones» ${ms(dimensiones)}`,
      tipos / dimensiones,
      'a lo más 1.5×',
    );
    console.log(
      `El cuadro más largo al recorrer el catálogo de arriba abajo (CPU 4× más lenta)\n  ${ms(mediana(recorrido))} (de ${recorrido.map((c) => c.toFixed(1)).join(', ')})  (meta: ningún cuadro de más de 50 ms)`,
    );
  } finally {
    await navegador.close();
    await app.close();
  }
}

/** `npm run bench -- toque colores` corre solo esas medidas; sin nombres, todas. */
const pedidas = process.argv.slice(2);
const toca = (nombre: string) => pedidas.length === 0 || pedidas.includes(nombre);

async function main() {
  const dir = await mkdtemp(join(tmpdir(), 'ondira-medidas-'));
  try {
    if (toca('guardar')) await medirGuardado(join(dir, 'guardar'));
    if (toca('rafaga')) await medirRafaga(join(dir, 'rafaga'));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
  if (toca('guardar')) await medirGuardadoWeb();
  // El armado no necesita navegador: va aparte para poder correrlo solo.
  if (toca('armado')) await medirArmadoSolo();
  if (toca('busqueda')) await medirLaBusqueda();
  if (!['arranque', 'toque', 'colores', 'informe', 'pdf', 'biblioteca', 'jornada', 'frio', 'arranques'].some(toca))
    return;

  // La app y la página mínima, construidas con la misma configuración.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
  for (const base of ['bench/base', 'bench/base-react', 'bench/cambio']) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--config', `${base}/vite.config.ts`], {
      stdio: 'inherit',
    });
  }
  if (toca('arranque')) {
    const arranque = await medirArranque('dist', ['dist-bench-base', 'dist-bench-react']);
    const [mui, react] = arranque.bases;
    linea(
      'Arranque hasta la primera pantalla pintada (CPU 4× más lenta, desde el service worker)',
      ms(arranque.app),
      `página mínima React + MUI ${ms(mui)}`,
      arranque.app / mui,
      'a lo más 1.1×',
    );
    console.log(
      `  (la misma página sin MUI, solo React: ${ms(react)}; la app le lleva ${(arranque.app / react).toFixed(2)}×)`,
    );
    const peso = await pesoInicial('dist', arranque.recursos);
    console.log(
      `  JavaScript cargado antes del primer pintado: ${(peso.js / 1024).toFixed(1)} KiB gzip; CSS: ${(peso.css / 1024).toFixed(1)} KiB gzip`,
    );
  }
  if (toca('toque')) await medirToque();
  if (toca('colores')) await medirColores();
  if (toca('informe')) await medirInforme();
  if (toca('pdf')) await medirElPdf();
  if (toca('biblioteca')) await medirLaBiblioteca();
  if (toca('jornada')) await medirJornada();
  // Solo el arranque de la jornada (vacía y con doce perfiles): `npm run bench -- arranques`.
  else if (pedidas.includes('arranques')) await medirArranques();
  if (toca('frio')) await medirFrio();
}

await main();
