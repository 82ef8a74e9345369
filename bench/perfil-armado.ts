// Para perfilar el armado: arma el informe del viaje completo muchas veces y reparte el tiempo
// entre los calificadores y cada sección. Se corre con `npx tsx bench/perfil-armado.ts`; con
// `node --cpu-prof --import tsx bench/perfil-armado.ts` deja un perfil para abrir en DevTools.
import { _armadores, _resultados, armarInforme, emblemaDe, revelacionDe, type Resultados } from '../src/motor/informe';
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
  ..._armadores,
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
