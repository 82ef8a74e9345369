// Las reglas de capas de .dependency-cruiser.cjs, probadas en una copia de juguete del árbol: cada
// sonda es un import que se colaba por la regla vieja (un patrón sobre el texto del import).
import { execFile } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * On a non-zero exit the promise rejects, and the error carries the stdout printed until then;
 * `cruzar` relies on that to read the report of a run that found violations.
 */
const ejecutar = promisify(execFile);
const raiz = resolve(__dirname, '../..');
/**
 * Shared by all the cases: `cruzar` adds each folder it creates, and `afterAll` deletes them
 * together once no case is using them.
 */
const carpetas: string[] = [];

// Lo mínimo de cada capa para que los imports resuelvan a un archivo.
const base: Record<string, string> = {
  'src/main.tsx': ['estado/estado', 'pantallas/inicio/inicio', 'motor/calculo', 'contenido/tabla']
    .map((m) => `import './${m}';\n`)
    .join(''),
  'src/estado/estado.ts': 'export const estado = 1;\n',
  'src/ui/pieza.ts': 'export const pieza = 1;\n',
  'src/pantallas/inicio/inicio.ts': "import { pieza } from '../../ui/pieza';\nexport const inicio = pieza;\n",
  'src/motor/calculo.ts': 'export const calculo = 1;\n',
  'src/contenido/tabla.ts': 'export const tabla = 1;\n',
};

/**
 * Writes the toy tree plus the given files into a new folder, runs dependency-cruiser there and
 * turns its exit into `falla`, so a broken rule comes back as a result instead of an exception.
 */
async function cruzar(archivos: Record<string, string>): Promise<{ falla: boolean; salida: string }> {
  // A folder per call keeps concurrent cases apart: several of them write their own
  // `src/motor/sonda.ts`.
  const dir = await mkdtemp(join(tmpdir(), 'ondira-capas-'));
  // Noted before copying or writing, so the folder is deleted even if a later step throws.
  carpetas.push(dir);
  await copyFile(join(raiz, '.dependency-cruiser.cjs'), join(dir, '.dependency-cruiser.cjs'));
  await copyFile(join(raiz, 'tsconfig.json'), join(dir, 'tsconfig.json'));
  // `archivos` is spread last, so a path that is also in `base` would replace its text. A probe at
  // a new path is added: six base files plus one make seven.
  for (const [ruta, texto] of Object.entries({ ...base, ...archivos })) {
    await mkdir(dirname(join(dir, ruta)), { recursive: true });
    await writeFile(join(dir, ruta), texto);
  }
  // The program comes from the real root because the copy has no `node_modules`; `src` and the
  // config are relative, so `cwd` makes them those of the copy.
  const bin = join(raiz, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
  try {
    const { stdout } = await ejecutar(process.execPath, [bin, 'src', '--config', '.dependency-cruiser.cjs'], {
      cwd: dir,
    });
    return { falla: false, salida: stdout };
  } catch (e) {
    // Any failed run lands here, even one that never started; without stdout the error's own text
    // is kept. Hence `falla` alone doesn't prove which rule was broken.
    return { falla: true, salida: String((e as { stdout?: string }).stdout ?? e) };
  }
}

afterAll(async () => {
  await Promise.all(carpetas.map((d) => rm(d, { recursive: true, force: true })));
});

// Cada caso lanza dependency-cruiser aparte: corren a la vez.
describe.concurrent('las capas, sobre rutas resueltas', { timeout: 60_000 }, () => {
  it('el árbol de juguete, tal cual, pasa', async () => {
    const r = await cruzar({});
    expect(r.salida).toContain('no dependency violations');
    expect(r.falla).toBe(false);
  });

  it.each([
    [
      'un import dinámico de ui/ en el motor',
      'src/motor/sonda.ts',
      "export const f = () => import('../ui/pieza');\n",
      'capa-motor',
    ],
    [
      "'../estado/estado.js' en el motor",
      'src/motor/sonda.ts',
      "export { estado } from '../estado/estado.js';\n",
      'capa-motor',
    ],
    ["'./../ui/…' en un dibujo", 'src/dibujo/sonda.ts', "export { pieza } from './../ui/pieza';\n", 'capa-dibujo'],
    [
      'el PDF importa una pantalla',
      'src/pdf_informe/sonda.ts',
      "export { inicio } from '../pantallas/inicio/inicio';\n",
      'capa-pdf',
    ],
    [
      'el contenido importa el motor',
      'src/contenido/sonda.ts',
      "export { calculo } from '../motor/calculo';\n",
      'capa-contenido',
    ],
    [
      'un dibujo usa un valor del motor',
      'src/dibujo/sonda.ts',
      "export { calculo } from '../motor/calculo';\n",
      'capa-dibujo-motor',
    ],
    ['una carpeta sin capa', 'src/suelta/sonda.ts', "export { tabla } from '../contenido/tabla';\n", 'sin-capa'],
    [
      'una pantalla suelta, fuera de la carpeta de su parte',
      'src/pantallas/sonda.ts',
      "export { pieza } from '../ui/pieza';\n",
      'sin-capa',
    ],
  ])('%s falla', async (_caso, ruta, texto, regla) => {
    const r = await cruzar({ [ruta]: texto });
    expect(r.falla).toBe(true);
    // The colon closes the name: `error capa-dibujo:` is not found in `error capa-dibujo-motor:`,
    // so a probe can't pass thanks to the other rule.
    expect(r.salida).toContain(`error ${regla}:`);
  });

  it('un círculo hecho solo de tipos falla', async () => {
    const r = await cruzar({
      'src/motor/uno.ts': "import type { Dos } from './dos';\nexport type Uno = { d?: Dos };\n",
      'src/motor/dos.ts': "import type { Uno } from './uno';\nexport type Dos = { u?: Uno };\n",
    });
    expect(r.falla).toBe(true);
    expect(r.salida).toContain('error sin-ciclos:');
  });

  it('un dibujo puede leer los tipos del motor', async () => {
    // Same direction as the `capa-dibujo-motor` probe, from a drawing to the engine, but with
    // `import type`: what decides is whether a value or only a type crosses.
    const r = await cruzar({
      'src/motor/tipos.ts': 'export interface Punto { readonly x: number }\n',
      'src/dibujo/sonda.ts': "import type { Punto } from '../motor/tipos';\nexport const p: Punto = { x: 1 };\n",
    });
    expect(r.salida).toContain('no dependency violations');
  });
});
