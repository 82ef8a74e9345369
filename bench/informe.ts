// Medidas del informe: armarlo frente a leer el archivo de datos, y el cuadro más largo mientras
// crece la huella de los rasgos en el teléfono frenado.
import type { Page } from 'playwright-core';
import { armarInforme } from '../src/motor/informe';
import { viajeCompleto } from './datos';

const mediana = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** El texto del archivo de datos con un solo perfil que hizo el viaje completo. */
function textoDelArchivo(): string {
  return JSON.stringify({
    app: 'ondira',
    formato: 1,
    avisoVisto: true,
    activo: 1,
    perfiles: [{ id: 1, nombre: 'Medida', color: 0, creado: '2026-01-15', datos: viajeCompleto(0), anteriores: [] }],
  });
}

/** Los datos del perfil como los deja el estado al leer el archivo: un Map por parte. */
function datosDe(texto: string): Map<string, unknown> {
  const archivo = JSON.parse(texto) as { perfiles: { datos: Record<string, unknown> }[] };
  return new Map(Object.entries(archivo.perfiles[0].datos));
}

/**
 * Mediana de armar el informe del viaje completo frente a la de un JSON.parse del texto de su
 * archivo de datos, en milisegundos.
 */
export async function medirArmado(): Promise<{ armar: number; parse: number; disponibles: number }> {
  const texto = textoDelArchivo();
  const datos = datosDe(texto);
  // Lo medido solo vale si el viaje arma las dieciséis secciones con contenido propio.
  const disponibles = armarInforme('Medida', datos).secciones.filter(
    (s) => s.disponible && !s.bloques.some((b) => b.clase === 'pendiente'),
  ).length;
  // Calentar las dos rutas antes de medir.
  for (let i = 0; i < 200; i++) {
    armarInforme('Medida', datos);
    JSON.parse(texto);
  }
  const armar: number[] = [];
  const parse: number[] = [];
  let sumidero = 0;
  // Alternadas, para que el ruido de la máquina caiga parejo en las dos.
  for (let i = 0; i < 1000; i++) {
    let t = performance.now();
    sumidero += armarInforme('Medida', datos).secciones.length;
    armar.push(performance.now() - t);
    t = performance.now();
    sumidero += (JSON.parse(texto) as { perfiles: unknown[] }).perfiles.length;
    parse.push(performance.now() - t);
  }
  if (sumidero === 0) throw new Error('Nada se armó.');
  return { armar: mediana(armar), parse: mediana(parse), disponibles };
}

// Va como texto: tsx le pone ayudantes a las funciones con nombre que en la página no existen.
const MEDIR_CUADROS = `new Promise((listo, fallo) => {
  const deltas = [];
  let anterior;
  const huella = () => document.querySelector('[data-testid="bloques_dimensiones"] canvas[data-creciendo]');
  let empezo = false;
  const cuadro = (t) => {
    const h = huella();
    const creciendo = h && h.dataset.creciendo === '1';
    if (creciendo) {
      if (anterior !== undefined) deltas.push(t - anterior);
      anterior = t;
      empezo = true;
    } else if (empezo) {
      window.__deltas = deltas;
      listo(deltas.length ? Math.max(...deltas) : 0);
      return;
    }
    requestAnimationFrame(cuadro);
  };
  requestAnimationFrame(cuadro);
  const boton = document.querySelector('[data-testid="seccion_dimensiones"]');
  if (!boton) fallo(new Error('No está la sección de las dimensiones.'));
  else boton.click();
  setTimeout(() => fallo(new Error('La huella no creció.')), 15000);
})`;

/**
 * Con la página ya frenada y un perfil con los seis espejos hechos: abre la sección de las seis
 * dimensiones y devuelve el cuadro más largo (ms) mientras la huella crece (desde su primer
 * cuadro hasta el último).
 */
export async function medirHuella(page: Page): Promise<number> {
  await page.getByTestId('pestana_1').click();
  await page.getByTestId('seccion_dimensiones').waitFor();
  const peor = (await page.evaluate(MEDIR_CUADROS)) as number;
  // De vuelta a la lista, por si se mide otra vez.
  await page.goBack();
  return peor;
}
