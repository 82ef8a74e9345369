// Para perfilar el armado: arma el informe del viaje completo muchas veces y reparte el tiempo
// entre los calificadores y cada sección. Se corre con `npx tsx bench/perfil-armado.ts`; con
// `node --cpu-prof --import tsx bench/perfil-armado.ts` deja un perfil para abrir en DevTools.
import {
  _afrontar,
  _bienestar,
  _combinaciones,
  _consejos,
  _decisiones,
  _dimensiones,
  _equivalencias,
  _fortalezas,
  _miedos,
  _plan,
  _resultados,
  _sombras,
  _tipo,
  _trabajo,
  _valores,
  _vinculos,
  armarInforme,
  emblemaDe,
  revelacionDe,
  type Resultados,
} from '../src/motor/informe';
import { viajeCompleto } from './datos';

const datos = new Map(Object.entries(JSON.parse(JSON.stringify(viajeCompleto(0))) as Record<string, unknown>));
const vueltas = Number(process.env.VUELTAS ?? 20000);

for (let i = 0; i < Number(process.env.CALENTAR ?? 500); i++) armarInforme('Medida', datos);
let t = performance.now();
for (let i = 0; i < vueltas; i++) armarInforme('Medida', datos);
console.log(`armarInforme: ${(((performance.now() - t) / vueltas) * 1000).toFixed(1)} µs`);

t = performance.now();
for (let i = 0; i < vueltas; i++) _resultados(datos);
console.log(`calificadores: ${(((performance.now() - t) / vueltas) * 1000).toFixed(1)} µs`);

// Cada sección por separado, con los resultados ya hechos.
const armadores: Record<string, (r: Resultados) => unknown> = {
  tipo: (r) => _tipo(r.rasgos),
  dimensiones: (r) => _dimensiones(r.rasgos),
  combinaciones: (r) => _combinaciones(r.rasgos),
  fortalezas: (r) => _fortalezas(r.rasgos, r.fortalezas),
  sombras: (r) => _sombras(r.rasgos, r.fortalezas),
  miedos: (r) => _miedos(r.rasgos, r.miedos),
  decisiones: (r) =>
    _decisiones(r.rasgos, r.globo, r.paciencia, r.reparto, r.colores, r.coloresSaltado, r.patrones, r.mirada),
  vinculos: (r) => _vinculos(r.rasgos, r.vinculo),
  valores: (r) => _valores(r.brujula),
  afrontar: (r) => _afrontar(r.rasgos, r.afronte),
  trabajo: (r) => _trabajo(r.rasgos),
  bienestar: (r) => _bienestar(r.bienestar),
  plan: (r) => _plan(r.rasgos, r.miedos, r.vinculo, r.afronte, r.bienestar),
  consejos: (r) => _consejos(r.rasgos, r.fortalezas, r.miedos, r.vinculo, r.brujula, r.afronte),
  equivalencias: (r) => _equivalencias(r.rasgos),
  emblema: (r) => r.rasgos && emblemaDe(r.rasgos),
  revelacion: (r) => r.rasgos && revelacionDe(r.rasgos),
};
// Resultados nuevos en cada vuelta, como en el armado de verdad: lo que el resultado guarda
// al pedirlo una vez no debe abaratar las vueltas siguientes. Las secciones van en el orden del
// informe, así que la primera en pedir algo paga por calcularlo.
const suma = new Map<string, number>();
for (let i = 0; i < vueltas; i++) {
  const r = _resultados(datos);
  for (const [clave, armar] of Object.entries(armadores)) {
    const t0 = performance.now();
    armar(r);
    suma.set(clave, (suma.get(clave) ?? 0) + performance.now() - t0);
  }
}
for (const [clave, ms] of suma) console.log(`  ${clave}: ${((ms / vueltas) * 1000).toFixed(1)} µs`);
