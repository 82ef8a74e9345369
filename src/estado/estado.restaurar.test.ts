// Restaurar cualquier cosa: o sale bien, o falla con uno de sus tres mensajes sin tocar nada.
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { esObjeto } from './almacen';
import { ErrorDeCaptura, type EstadoOndira } from './estado';
import { carpetaDePrueba, estadoSobre, fotoDeCarpeta, type CarpetaDePrueba } from '../pruebas/archivos-que-fallan';

const NO_ES_RESPALDO = 'Ese archivo no es un respaldo de Ondira.';
const MAS_NUEVO = 'Ese respaldo es de una versión más nueva de la app. Actualízala para poder abrirlo.';
const DANADO = 'Ese respaldo está dañado y no se pudo leer.';
const CORRIDAS = 200;

let c: CarpetaDePrueba;
let estado: EstadoOndira;
/** El respaldo de un estado de verdad: dos perfiles con respuestas y viajes archivados. */
let original: string;

beforeAll(async () => {
  c = await carpetaDePrueba();
  estado = estadoSobre(c);
  await estado.cargar();
  await estado.crearPerfil('Ana López', 1);
  await estado.responder('rasgos', 'h1', 4);
  await estado.responder('rasgos', 'e2', 2);
  await estado.guardarParte('globo', {
    bombeos: [3, 8, 1],
    reventados: [false, true, false],
  });
  await estado.volverAEmpezar();
  await estado.responder('miedos', 'm3', 5);
  await estado.crearPerfil('Beto', 6);
  await estado.guardarParte(
    'valores',
    JSON.parse('{"mas":["familia"],"__proto__":{"x":1}}') as Record<string, unknown>,
  );
  await estado.volverAEmpezar();
  await estado.responder('vinculos', 'v1', 1);
  await estado.aceptarAviso();
  original = estado.respaldo();
});
afterAll(() => c.limpiar());

/** El mensaje que debe salir por las revisiones de arriba del respaldo, si alguna falla. */
function mensajeDeArriba(texto: string): string | undefined {
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return NO_ES_RESPALDO;
  }
  if (!esObjeto(valor) || valor.app !== 'ondira') return NO_ES_RESPALDO;
  const f = valor.formato;
  if (typeof f !== 'number' || !Number.isInteger(f) || f > 1) return MAS_NUEVO;
  return undefined;
}

/** Parte siempre del estado original; restaura `texto` y revisa lo que quedó. */
async function probar(texto: string): Promise<boolean> {
  await estado.restaurar(original);
  const antes = JSON.stringify(estado._json());
  const disco = await fotoDeCarpeta(c.docs);
  let avisos = 0;
  const dejar = estado.escuchar(() => avisos++);
  let falla: unknown;
  let bien = false;
  try {
    await estado.restaurar(texto);
    bien = true;
  } catch (e) {
    falla = e;
  } finally {
    dejar();
  }

  const arriba = mensajeDeArriba(texto);
  if (!bien) {
    expect(falla).toBeInstanceOf(ErrorDeCaptura);
    const mensaje = (falla as ErrorDeCaptura).mensaje;
    expect([NO_ES_RESPALDO, MAS_NUEVO, DANADO]).toContain(mensaje);
    if (arriba !== undefined) expect(mensaje).toBe(arriba);
    else expect(mensaje).toBe(DANADO);
    expect(JSON.stringify(estado._json())).toBe(antes);
    expect(await fotoDeCarpeta(c.docs)).toEqual(disco);
    expect(avisos).toBe(0);
    return false;
  }
  expect(arriba).toBeUndefined();
  expect(avisos).toBe(1);
  const ahora = JSON.stringify(estado._json());
  expect(readFileSync(c.datos, 'utf8')).toBe(ahora);
  // Con perfiles siempre hay uno activo que existe; sin perfiles, ninguno.
  if (estado.perfiles.length > 0) expect(estado.activo).toBeDefined();
  else expect(estado.activo).toBeUndefined();
  // Y lo guardado se vuelve a leer igual en una arrancada nueva.
  const otra = estadoSobre(c);
  await otra.cargar();
  expect(JSON.stringify(otra._json())).toBe(ahora);
  return true;
}

type Ruta = readonly (string | number)[];
const QUITAR = Symbol('quitar');

/** Todas las rutas a un valor dentro del objeto (sin la raíz). */
function rutas(v: unknown, ruta: Ruta = []): Ruta[] {
  const hijos: [string | number, unknown][] = Array.isArray(v)
    ? v.map((x, i) => [i, x])
    : esObjeto(v)
      ? Object.entries(v)
      : [];
  return hijos.flatMap(([k, x]) => [[...ruta, k], ...rutas(x, [...ruta, k])]);
}

/** Copia del valor con el de la ruta cambiado por `f`; sin asignar claves de fuera a un objeto. */
function cambiar(v: unknown, ruta: Ruta, f: (x: unknown) => unknown): unknown {
  if (ruta.length === 0) return f(v);
  const [k, ...resto] = ruta;
  if (Array.isArray(v)) {
    return v.flatMap((x, i) => {
      if (i !== k) return [x];
      const n = cambiar(x, resto, f);
      return n === QUITAR ? [] : [n];
    });
  }
  return Object.fromEntries(
    Object.entries(v as Record<string, unknown>).flatMap(([kk, x]) => {
      if (kk !== k) return [[kk, x]];
      const n = cambiar(x, resto, f);
      return n === QUITAR ? [] : [[kk, n]];
    }),
  );
}

function otroTipo(v: unknown): unknown {
  if (typeof v === 'number') return String(v);
  if (typeof v === 'string') return v.length;
  if (typeof v === 'boolean') return v ? 1 : 'false';
  if (v === null) return {};
  if (Array.isArray(v)) return Object.fromEntries(v.map((x, i) => [String(i), x]));
  return Object.values(v as object);
}

const mutacion = fc.record({
  donde: fc.nat(),
  como: fc.constantFrom('quitar', 'reemplazar', 'otroTipo', 'decimal'),
  valor: fc.jsonValue({ maxDepth: 2 }),
});

function mutar(base: unknown, cambios: readonly { donde: number; como: string; valor: unknown }[]): unknown {
  let v = base;
  for (const { donde, como, valor } of cambios) {
    const todas = rutas(v);
    if (todas.length === 0) break;
    const ruta = todas[donde % todas.length];
    v = cambiar(v, ruta, (x) => {
      switch (como) {
        case 'quitar':
          return QUITAR;
        case 'reemplazar':
          return valor;
        case 'decimal':
          return typeof x === 'number' ? x + 0.5 : otroTipo(x);
        default:
          return otroTipo(x);
      }
    });
  }
  return v;
}

describe('restaurar cualquier texto', () => {
  it('JSON arbitrario y textos arbitrarios', { timeout: 60_000 }, async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.jsonValue().map((v) => JSON.stringify(v)),
          fc.string(),
          fc.string({ unit: 'binary' }),
          // Objetos que pasan las primeras revisiones y caen en la lectura.
          fc
            .record(
              {
                formato: fc.oneof(fc.constant(1), fc.integer({ max: 1 })),
                perfiles: fc.jsonValue(),
                activo: fc.jsonValue(),
              },
              { requiredKeys: ['formato'] },
            )
            .map((o) => JSON.stringify({ app: 'ondira', ...o })),
        ),
        async (texto) => {
          await probar(texto);
        },
      ),
      { numRuns: CORRIDAS },
    );
  });

  it('respaldos de verdad con cambios al azar', { timeout: 60_000 }, async () => {
    const base = JSON.parse(original) as unknown;
    const salidas = { bien: 0, mal: 0 };
    await fc.assert(
      fc.asyncProperty(fc.array(mutacion, { minLength: 1, maxLength: 3 }), async (cambios) => {
        salidas[(await probar(JSON.stringify(mutar(base, cambios)))) ? 'bien' : 'mal']++;
      }),
      { numRuns: CORRIDAS },
    );
    // Que la propiedad no pase solo porque todo falla o todo sale bien.
    expect(salidas.bien).toBeGreaterThan(CORRIDAS / 10);
    expect(salidas.mal).toBeGreaterThan(CORRIDAS / 10);
  });

  it('el respaldo sin cambios se restaura igual', async () => {
    await probar(original);
    expect(estado.respaldo()).toBe(original);
  });
});
