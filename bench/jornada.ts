// La jornada entera en un teléfono frenado (412 × 915, CPU 4× más lenta): abrir las 19 estaciones,
// las pestañas, cada sección del informe, el PDF, cada puerta de la biblioteca y «Perfiles y
// ajustes» con sus informes archivados, y recorrer las listas largas. Cada toque se mide con Event
// Timing y se alterna uno a uno con el toque de una página desnuda de React + MUI que cambia una
// lista por una tarjeta (bench/cambio), medido en la misma corrida. Al final, el arranque con doce
// perfiles completos guardados junto al arranque vacío y al de la página mínima.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { estaciones } from '../src/motor/estaciones';
import { OBSERVAR_CUADROS, RECORRER, imprimirCuadros } from './biblioteca';
import { archivoGrande } from './datos';
import { OBSERVAR_ENTREGA } from './pdf';
import {
  FRENO_DE_CPU,
  PRIMERA_VISTA,
  abrirNavegador,
  frenarCpu,
  primerPintado,
  prepararArranque,
  servir,
  puerto,
} from './navegador';
import { esperarQuieta, observarInteracciones, ultimaInteraccion } from './toque';

const mediana = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(0)} ms`;

const TELEFONO = {
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2.6,
};
const PUERTAS = ['tipos', 'dimensiones', 'fortalezas', 'enciclopedia', 'mitos', 'ayuda'] as const;
const ARRIBA = '[data-testid="pantalla"]:not([aria-hidden])';

/** Escribe el archivo de datos entero en la base del navegador (ya creada por la app) y recarga. */
export async function sembrarArchivo(page: Page, archivo: unknown): Promise<void> {
  await page.evaluate(
    (texto) =>
      new Promise<void>((listo, fallo) => {
        const pedido = indexedDB.open('ondira');
        pedido.onerror = () => fallo(pedido.error);
        pedido.onsuccess = () => {
          const db = pedido.result;
          const tx = db.transaction(['nombres', 'contenidos'], 'readwrite');
          const nombre = tx.objectStore('nombres').get('@documentos/datos.json');
          nombre.onsuccess = () =>
            tx.objectStore('contenidos').put(new TextEncoder().encode(texto), nombre.result as number);
          tx.oncomplete = () => {
            db.close();
            listo();
          };
          tx.onerror = () => fallo(tx.error);
        };
      }),
    JSON.stringify(archivo),
  );
  await page.reload();
  await page.getByTestId('pestana_viaje').waitFor();
}

export async function crearPerfil(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Empezar', exact: true }).click();
  await page.getByRole('button', { name: 'Entendido' }).click();
  await page.getByTestId('campo_nombre').fill('Medidas');
  await page.getByRole('button', { name: 'Empezar mi viaje' }).click();
  await page.getByTestId('pestana_viaje').waitFor();
}

/** Toca el centro de lo que señala `donde` (llevado a la vista antes) y da la duración del toque. */
async function tocar(page: Page, donde: Locator): Promise<number> {
  await donde.scrollIntoViewIfNeeded();
  await esperarQuieta(page);
  const caja = await donde.boundingBox();
  if (!caja) throw new Error('No se ve lo que hay que tocar.');
  await page.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
  return ultimaInteraccion(page);
}

/** El testid de lo que se toca, si lo tiene, o la descripción del localizador. */
function nombreDe(donde: Locator): string {
  const texto = String(donde);
  const m = /data-testid="([^"]+)"|getByTestId\('([^']+)'\)/.exec(texto);
  return m ? (m[1] ?? m[2]) : texto;
}

export class Jornada {
  readonly toques = new Map<string, number[]>();
  readonly base: number[] = [];
  private enLista = true;

  constructor(
    readonly app: Page,
    readonly desnuda: Page,
  ) {}

  /** Cada toque con lo que se tocó, para nombrar los más lentos. */
  readonly todos: { clase: string; que: string; d: number }[] = [];

  private anotar(clase: string, d: number, que: string) {
    this.todos.push({ clase, que, d });
    const lista = this.toques.get(clase) ?? [];
    lista.push(d);
    this.toques.set(clase, lista);
  }

  /** Un toque de la página desnuda: de la lista a una tarjeta o de vuelta. */
  async referencia() {
    const donde = this.enLista
      ? this.desnuda.getByTestId(`tema_${this.base.length % 12}`)
      : this.desnuda.getByTestId('volver');
    this.base.push(await tocar(this.desnuda, donde));
    this.enLista = !this.enLista;
  }

  /** Un toque de la app, de la clase dada, seguido de uno de la página desnuda. */
  async medir(clase: string, donde: Locator, despues?: () => Promise<void>) {
    this.anotar(clase, await tocar(this.app, donde), nombreDe(donde));
    if (despues) await despues();
    await this.referencia();
  }

  private capas = () => this.app.locator(ARRIBA).count();

  /** Abre una pantalla encima (midiendo el toque) y vuelve con «Atrás» (midiéndolo también). */
  async abrirYVolver(clase: string, donde: Locator, alAbrir?: () => Promise<void>) {
    const antes = await this.capas();
    await this.medir(clase, donde, async () => {
      await this.app.waitForFunction(([s, n]) => document.querySelectorAll(s as string).length > (n as number), [
        ARRIBA,
        antes,
      ] as const);
    });
    if (alAbrir) await alAbrir();
    await this.medir(
      'Atrás',
      this.app.locator(ARRIBA).last().getByRole('button', { name: 'Atrás', exact: true }),
      async () => {
        await this.app.waitForFunction(([s, n]) => document.querySelectorAll(s as string).length <= (n as number), [
          ARRIBA,
          antes,
        ] as const);
      },
    );
  }

  /** El cuadro más largo al recorrer la lista de `selector` de arriba abajo. */
  async recorrer(selector: string): Promise<number> {
    await esperarQuieta(this.app);
    // JORNADA_CUADROS=1: los cuadros largos de cada recorrido, con lo que corrió en ellos.
    if (process.env.JORNADA_CUADROS) await this.app.evaluate(OBSERVAR_CUADROS);
    const peor = (await this.app.evaluate(RECORRER(selector))) as number;
    if (process.env.JORNADA_CUADROS) {
      console.log(`recorrido de ${selector}: ${peor.toFixed(0)} ms`);
      await imprimirCuadros(this.app);
    }
    return peor;
  }
}

async function tocarCentro(page: Page, donde: Locator): Promise<void> {
  await donde.scrollIntoViewIfNeeded();
  await esperarQuieta(page);
  const caja = (await donde.boundingBox())!;
  await page.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
}

async function contexto(navegador: Browser): Promise<BrowserContext> {
  const c = await navegador.newContext(TELEFONO);
  // Sin hoja de compartir: el PDF se entrega como descarga.
  await c.addInitScript(() => delete (Navigator.prototype as Partial<Navigator>).canShare);
  return c;
}

export interface Resultado {
  readonly toques: Map<string, number[]>;
  readonly base: number[];
  readonly pdf: number[];
  readonly recorridos: Map<string, number>;
  readonly todos: readonly { clase: string; que: string; d: number }[];
}

/**
 * JORNADA_SOLO=paradas,secciones,… corre solo esas partes de la jornada (las pestañas siempre se
 * miden al pasar); «pestanas» añade tres vueltas más por las tres pestañas. Sin ella, todas: con
 * solo los tres cambios de pestaña del camino, la mediana de la clase era la de tres toques.
 */
const partes = process.env.JORNADA_SOLO?.split(',');
const parte = (nombre: string) => (partes ? partes.includes(nombre) : true);

/** Las veces que se abre «Perfiles y ajustes»: con tres, la mediana dependía de un solo toque. */
const VECES_AJUSTES = 7;

/** La app con un perfil recién hecho y la página desnuda, cada una en su contexto, ya frenadas y observadas. */
export async function empezarJornada(navegador: Browser, puertoApp: number, puertoBase: number): Promise<Jornada> {
  const app = await (await contexto(navegador)).newPage();
  const desnuda = await (await navegador.newContext(TELEFONO)).newPage();
  await app.goto(`http://127.0.0.1:${puertoApp}/`);
  await desnuda.goto(`http://127.0.0.1:${puertoBase}/`);
  await crearPerfil(app);
  for (const p of [app, desnuda]) {
    await frenarCpu(p, FRENO_DE_CPU);
    await observarInteracciones(p);
  }
  return new Jornada(app, desnuda);
}

/** La jornada, con la app en `puertoApp` y la página desnuda en `puertoBase`. */
export async function jornada(navegador: Browser, puertoApp: number, puertoBase: number): Promise<Resultado> {
  const j = await empezarJornada(navegador, puertoApp, puertoBase);
  const app = j.app;
  const recorridos = new Map<string, number>();

  // Las 19 estaciones, cada una desde su parada: la primera vista de cada una.
  if (parte('paradas'))
    for (const e of estaciones) await j.abrirYVolver('Una parada del viaje', app.getByTestId(`parada_${e.clave}`));

  // El viaje entero guardado: doce perfiles completos, con veinte informes archivados cada uno.
  await sembrarArchivo(app, archivoGrande());
  await frenarCpu(app, FRENO_DE_CPU);
  await observarInteracciones(app);
  if (parte('recorridos')) recorridos.set('el viaje', await j.recorrer('main'));

  await j.medir('Una pestaña', app.getByTestId('pestana_1'), () => app.getByTestId('pestana_informe').waitFor());
  const secciones = await app
    .locator('[data-testid^="seccion_"]')
    .evaluateAll((es) => es.map((e) => e.dataset.testid!));
  if (parte('secciones'))
    for (const s of secciones) await j.abrirYVolver('Una sección del informe', app.getByTestId(s));

  // Del toque del botón del PDF al archivo entregado.
  const pdf: number[] = [];
  for (let i = 0; i < (parte('pdf') ? 3 : 0); i++) {
    await app.evaluate(OBSERVAR_ENTREGA);
    const descarga = app.waitForEvent('download', { timeout: 60_000 });
    await tocarCentro(app, app.getByTestId('informe_compartir'));
    const dialogo = app.getByTestId('dialogo_pdf');
    const primero = await Promise.race([descarga.then(() => 'archivo'), dialogo.waitFor().then(() => 'dialogo')]);
    if (primero === 'dialogo') await tocarCentro(app, dialogo.getByTestId('pdf_compartir'));
    await descarga;
    const e = await app.evaluate(
      () => (window as unknown as { __entrega: { toque: number; entregado: number } }).__entrega,
    );
    pdf.push(e.entregado - e.toque);
    await ultimaInteraccion(app);
  }

  await j.medir('Una pestaña', app.getByTestId('pestana_2'), () => app.getByTestId('pestana_biblioteca').waitFor());
  if (parte('puertas'))
    for (const p of PUERTAS) await j.abrirYVolver('Una puerta de la biblioteca', app.getByTestId(`puerta_${p}`));
  for (const [p, nombre] of parte('recorridos')
    ? ([
        ['tipos', 'el catálogo de los 64 tipos'],
        ['enciclopedia', 'la enciclopedia'],
        ['mitos', 'los mitos'],
      ] as const)
    : []) {
    await j.abrirYVolver('Una puerta de la biblioteca', app.getByTestId(`puerta_${p}`), async () => {
      recorridos.set(nombre, await j.recorrer(`${ARRIBA} [data-testid="contenido"]`));
    });
  }

  if (parte('ajustes'))
    for (let i = 0; i < VECES_AJUSTES; i++) await j.abrirYVolver('«Perfiles y ajustes»', app.getByTestId('avatar'));
  await j.medir('Una pestaña', app.getByTestId('pestana_0'), () => app.getByTestId('pestana_viaje').waitFor());
  for (let i = 0; i < (parte('pestanas') ? 3 : 0); i++)
    for (const [n, testid] of [
      [1, 'pestana_informe'],
      [2, 'pestana_biblioteca'],
      [0, 'pestana_viaje'],
    ] as const)
      await j.medir('Una pestaña', app.getByTestId(`pestana_${n}`), () => app.getByTestId(testid).waitFor());
  return { toques: j.toques, base: j.base, pdf, recorridos, todos: j.todos };
}

/** Doce perfiles, cada uno con el viaje completo (sin viajes archivados). */
export function docePerfilesCompletos() {
  const archivo = archivoGrande();
  return { ...archivo, perfiles: (archivo.perfiles as object[]).map((p) => ({ ...p, anteriores: [] })) };
}

/** Arranque alternado: la app vacía, la app con doce perfiles completos y la página mínima de React + MUI. */
async function arranques(navegador: Browser, puertoApp: number, puertoBase: number) {
  const pagina = async () => (await navegador.newContext()).newPage();
  const [vacia, llena, archivada, base] = [await pagina(), await pagina(), await pagina(), await pagina()];
  const app = `http://127.0.0.1:${puertoApp}/`;
  await prepararArranque(vacia, app, PRIMERA_VISTA.bienvenida);
  for (const [p, archivo] of [
    [llena, docePerfilesCompletos()],
    [archivada, archivoGrande()],
  ] as const) {
    await prepararArranque(p, app, PRIMERA_VISTA.inicio, async () => {
      await crearPerfil(p);
      await sembrarArchivo(p, archivo);
    });
  }
  await prepararArranque(base, `http://127.0.0.1:${puertoBase}/`, PRIMERA_VISTA.base);
  const paginas = [vacia, llena, archivada, base];
  const t = paginas.map(() => [] as number[]);
  for (let i = 0; i < 21; i++) for (const [j, p] of paginas.entries()) t[j].push(await primerPintado(p));
  const [v, l, a, b] = t.map(mediana);
  return { vacia: v, llena: l, archivada: a, base: b };
}

async function imprimirArranques(navegador: Browser): Promise<void> {
  const a = await arranques(navegador, puerto(4195), puerto(4193));
  console.log(
    `Arranque hasta el primer pintado (${FRENO_DE_CPU}×, desde el service worker), frente a la página mínima React + MUI ${ms(a.base)}\n  vacía ${ms(a.vacia)} → ${(a.vacia / a.base).toFixed(2)}×; con doce perfiles completos guardados ${ms(a.llena)} → ${(a.llena / a.base).toFixed(2)}×  (meta: las dos a lo más 1.1×)`,
  );
  // El archivo de la jornada: los mismos perfiles con veinte viajes archivados cada uno (unos 800 KiB).
  console.log(
    `  con doce perfiles y veinte viajes archivados cada uno ${ms(a.archivada)} → ${(a.archivada / a.base).toFixed(2)}×  (se imprime)`,
  );
}

/** `npm run bench -- arranques`: solo el arranque de la jornada, vacía y llena, frente a la página mínima. */
export async function medirArranques(): Promise<void> {
  const app = await servir('dist', puerto(4195));
  const base = await servir('dist-bench-base', puerto(4193));
  const navegador = await abrirNavegador();
  try {
    await imprimirArranques(navegador);
  } finally {
    await navegador.close();
    await app.close();
    await base.close();
  }
}

function imprimirJornada(r: Resultado): void {
  const piso = mediana(r.base);
  console.log(
    `La jornada entera a ${FRENO_DE_CPU}× de CPU (Event Timing; bajo 16 ms cuenta como 0), frente al cambio de lista por tarjeta de una página desnuda de React + MUI en la misma corrida: mediana ${ms(piso)}, peor ${ms(Math.max(...r.base))} (${r.base.length} toques)`,
  );
  let peor = 0;
  for (const [clase, xs] of r.toques) {
    peor = Math.max(peor, ...xs);
    const m = mediana(xs);
    console.log(
      `  ${clase} (${xs.length}): mediana ${ms(m)} → ${(m / Math.max(piso, 1)).toFixed(2)}×, peor ${ms(Math.max(...xs))} → ${(Math.max(...xs) / Math.max(piso, 1)).toFixed(2)}×  (meta: mediana a lo más 1.5×, ningún toque sobre 200 ms)`,
    );
  }
  console.log(`  el toque más lento de la jornada: ${ms(peor)}; los de más de 200 ms:`);
  for (const t of [...r.todos].filter((t) => t.d > 200).sort((a, b) => b.d - a.d))
    console.log(`    ${ms(t.d)}  ${t.clase}: ${t.que}`);
  // JORNADA_TODOS=1: cada toque, en orden, para ver cuál pesa.
  if (process.env.JORNADA_TODOS) for (const t of r.todos) console.log(`    · ${ms(t.d)}  ${t.clase}: ${t.que}`);
  if (r.pdf.length)
    console.log(
      `Del toque en "Compartir mi informe en PDF" al archivo entregado (${FRENO_DE_CPU}×)\n  ${ms(mediana(r.pdf))} (de ${r.pdf.map(ms).join(', ')})  (meta: menos de 500 ms)`,
    );
  console.log(
    'El cuadro más largo al recorrer cada lista de arriba abajo, 40 px por cuadro (meta: ninguno sobre 50 ms)',
  );
  for (const [lista, d] of r.recorridos) console.log(`  ${lista}: ${ms(d)}`);
}

/**
 * `npm run bench -- jornada`: arma antes la app, la página mínima y la del cambio.
 * JORNADA_CARPETAS=dist-a,dist-b corre la jornada sobre cada construcción, una tras otra y
 * JORNADA_VECES veces (de 1), para comparar un antes y un después en la misma corrida.
 */
export async function medirJornada(): Promise<void> {
  const carpetas = process.env.JORNADA_CARPETAS?.split(',').filter(Boolean) ?? ['dist'];
  const cambio = await servir('dist-bench-cambio', puerto(4196));
  const base = await servir('dist-bench-base', puerto(4193));
  const navegador = await abrirNavegador();
  try {
    for (let vez = 0; vez < Number(process.env.JORNADA_VECES ?? 1); vez++)
      for (const carpeta of carpetas) {
        const app = await servir(carpeta, puerto(4195));
        try {
          if (carpetas.length > 1) console.log(`\n### ${carpeta} (vuelta ${vez + 1})`);
          imprimirJornada(await jornada(navegador, puerto(4195), puerto(4196)));
        } finally {
          await app.close();
        }
      }
    if (!parte('arranque')) return;
    // El servidor de cada construcción ya se cerró: el arranque se mide sobre la primera.
    const app = await servir(carpetas[0], puerto(4195));
    try {
      await imprimirArranques(navegador);
    } finally {
      await app.close();
    }
  } finally {
    await navegador.close();
    await cambio.close();
    await base.close();
  }
}
