// La búsqueda de la enciclopedia, sola, tecla por tecla, frente al filtro llano de siempre: el
// nombre o la descripción contienen lo escrito.
import { temas } from '../../src/contenido/enciclopedia';
import { buscaAyudaUrgente, buscar, sinAcentos } from '../../src/motor/enciclopedia';

// Lo que escribe la gente, letra por letra: con faltas, con varias palabras, con lo de la calle.
const ESCRITOS = [
  'esquizofrenia',
  'ezquizofrenia',
  'no puedo dormir',
  'depre',
  'alcoholismo',
  'ataques de panico',
  'mota',
  'transtorno bipolar',
  'ansiedad social',
  'me quiero morir',
];
const TECLAS = ESCRITOS.flatMap((e) => Array.from({ length: e.length }, (_, i) => e.slice(0, i + 1)));

// El filtro llano, con los textos ya sin acentos como lo tenía la app.
let llanos: { nombre: string; descripcion: string }[] | undefined;
function filtroLlano(texto: string) {
  llanos ??= temas.map((t) => ({ nombre: sinAcentos(t.nombre), descripcion: sinAcentos(t.descripcion) }));
  const q = sinAcentos(texto.trim());
  return llanos.filter((t) => t.nombre.includes(q) || t.descripcion.includes(q));
}

// Lo que hace la pantalla con cada tecla: buscar y ver si pide ayuda.
const enLaApp = (t: string) => [buscar(t), buscaAyudaUrgente(t)];

const mediana = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Milisegundos por tecla de una vuelta por todas, y la tecla más lenta. */
function vuelta(f: (t: string) => unknown) {
  let peor = 0;
  let cual = '';
  const t0 = performance.now();
  for (const t of TECLAS) {
    const a = performance.now();
    f(t);
    const d = performance.now() - a;
    if (d > peor) [peor, cual] = [d, t];
  }
  if (new URLSearchParams(location.search).has('detalle')) console.log(`peor «${cual}» ${peor.toFixed(2)} ms`);
  return { porTecla: (performance.now() - t0) / TECLAS.length, peor };
}

function medir() {
  // La primera búsqueda arma los índices: se mide aparte.
  let t = performance.now();
  enLaApp('a');
  const primera = performance.now() - t;
  t = performance.now();
  filtroLlano('a');
  const primeraLlana = performance.now() - t;
  for (let i = 0; i < 3; i++) {
    vuelta(enLaApp);
    vuelta(filtroLlano);
  }
  const app: number[] = [];
  const sola: number[] = [];
  const llano: number[] = [];
  let peor = 0;
  for (let i = 0; i < 15; i++) {
    const a = vuelta(enLaApp);
    app.push(a.porTecla);
    peor = Math.max(peor, a.peor);
    sola.push(vuelta(buscar).porTecla);
    llano.push(vuelta(filtroLlano).porTecla);
  }
  return {
    app: mediana(app),
    sola: mediana(sola),
    llano: mediana(llano),
    peor,
    primera,
    primeraLlana,
    teclas: TECLAS.length,
  };
}

Object.assign(window, { medir });
