// Primeras aperturas frente a las siguientes: cada pantalla de la jornada se abre dos veces
// seguidas (la primera con el código, los estilos, las letras y las tablas sin estrenar; la
// segunda ya estrenados), con la CPU 4× más lenta y el toque de la página desnuda alternado, en
// varias vueltas con una página nueva cada una. Lo que separa las dos columnas es lo que cuesta
// estrenar. `npm run bench -- frio` (FRIO_VUELTAS: cuántas páginas nuevas, 3 si no se dice).
import type { Browser } from 'playwright-core';
import { archivoGrande } from './datos';
import { FRENO_DE_CPU, abrirNavegador, frenarCpu, puerto, servir } from './navegador';
import { empezarJornada, sembrarArchivo } from './jornada';
import { observarInteracciones } from './toque';

const mediana = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(0)} ms`;

// En el orden de la jornada. Las estaciones, con el perfil recién hecho (se abren sin preguntar);
// lo demás, con el archivo grande guardado.
const ESTACIONES = ['parada_rasgos1', 'parada_globo', 'parada_valores', 'parada_patrones'];
const DEL_INFORME = ['seccion_dimensiones', 'seccion_tipo', 'seccion_fortalezas', 'seccion_bienestar'];
const DE_LA_BIBLIOTECA = ['puerta_tipos', 'puerta_enciclopedia', 'puerta_fortalezas', 'puerta_ayuda'];

/** Una vuelta: cada pantalla dos veces seguidas; da [primera, segunda] por testid. */
async function vuelta(navegador: Browser, puertoApp: number, puertoBase: number) {
  const j = await empezarJornada(navegador, puertoApp, puertoBase);
  const { app, desnuda } = j;
  const dosVeces = async (testid: string) => {
    for (let k = 0; k < 2; k++) await j.abrirYVolver(testid, app.getByTestId(testid));
  };
  for (const t of ESTACIONES) await dosVeces(t);
  await sembrarArchivo(app, archivoGrande());
  await frenarCpu(app, FRENO_DE_CPU);
  await observarInteracciones(app);
  // Las pestañas también dos veces: se vuelve al viaje entre una y otra.
  const pestana = async (n: 1 | 2, testid: string) => {
    for (let k = 0; k < 2; k++) {
      if (k > 0)
        await j.medir('pestana_0', app.getByTestId('pestana_0'), () => app.getByTestId('pestana_viaje').waitFor());
      await j.medir(`pestana_${n}`, app.getByTestId(`pestana_${n}`), () => app.getByTestId(testid).waitFor());
    }
  };
  await pestana(1, 'pestana_informe');
  for (const t of DEL_INFORME) await dosVeces(t);
  await pestana(2, 'pestana_biblioteca');
  for (const t of DE_LA_BIBLIOTECA) await dosVeces(t);
  await dosVeces('avatar');
  await app.context().close();
  await desnuda.context().close();
  return { toques: j.toques, base: j.base };
}

export async function medirFrio(): Promise<void> {
  const app = await servir('dist', puerto(4187));
  const cambio = await servir('dist-bench-cambio', puerto(4188));
  const navegador = await abrirNavegador();
  try {
    const primeras = new Map<string, number[]>();
    const segundas = new Map<string, number[]>();
    const base: number[] = [];
    for (let v = 0; v < Number(process.env.FRIO_VUELTAS ?? 3); v++) {
      const r = await vuelta(navegador, puerto(4187), puerto(4188));
      base.push(...r.base);
      for (const [testid, xs] of r.toques) {
        if (testid === 'Atrás') continue;
        (primeras.get(testid) ?? primeras.set(testid, []).get(testid)!).push(xs[0]);
        if (xs.length > 1) (segundas.get(testid) ?? segundas.set(testid, []).get(testid)!).push(xs[1]);
      }
    }
    const piso = mediana(base);
    console.log(
      `La primera apertura de cada pantalla frente a la segunda, seguidas (${FRENO_DE_CPU}×, Event Timing, mediana de ${primeras.values().next().value?.length ?? 0} vueltas); cambio de la página desnuda: ${ms(piso)}`,
    );
    let frias = 0;
    let tibias = 0;
    for (const [testid, xs] of primeras) {
      const a = mediana(xs);
      const ys = segundas.get(testid);
      const b = ys ? mediana(ys) : undefined;
      if (b !== undefined) {
        frias += a;
        tibias += b;
      }
      console.log(
        `  ${testid.padEnd(22)} primera ${ms(a).padStart(7)} (${(a / piso).toFixed(2)}×)` +
          (b === undefined
            ? ''
            : `   segunda ${ms(b).padStart(7)} (${(b / piso).toFixed(2)}×)   estrenar ${ms(a - b)}`) +
          `   [${xs.map((x) => x.toFixed(0)).join(' ')}${ys ? ' | ' + ys.map((x) => x.toFixed(0)).join(' ') : ''}]`,
      );
    }
    console.log(`  suma de las medianas: primeras ${ms(frias)}, segundas ${ms(tibias)}`);
  } finally {
    await navegador.close();
    await app.close();
    await cambio.close();
  }
}
