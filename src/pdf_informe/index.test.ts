// El PDF leído de vuelta con un lector de verdad (poppler): textos, pies, propiedades, fuentes y
// los cortes de página.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { viajeCompleto } from '../../bench/datos';
import { fechaLarga } from '../comun/fechas';
import { Destacado, Huella, Informe, Parrafo, Seccion, Subtitulo, Vinetas, armarInforme } from '../motor/informe';
import { registro } from '../pruebas/chequeo';
import { pdfDelInforme } from '.';

let carpeta: string;
beforeAll(async () => {
  carpeta = await mkdtemp(join(tmpdir(), 'ondira-pdf-'));
});
afterAll(() => rm(carpeta, { recursive: true, force: true }));

interface Palabra {
  readonly pagina: number;
  readonly x: number;
  readonly finX: number;
  readonly y: number;
  readonly texto: string;
}

interface Leido {
  readonly info: Map<string, string>;
  readonly fuentes: string[];
  readonly paginas: string[];
  readonly palabras: Palabra[];
}

let n = 0;
async function leer(informe: Informe): Promise<Leido> {
  const archivo = join(carpeta, `informe-${n++}.pdf`);
  await writeFile(archivo, await pdfDelInforme(informe));
  const correr = (programa: string, ...args: string[]) =>
    execFileSync(programa, [...args, archivo], { encoding: 'utf8', maxBuffer: 1 << 26 });
  const info = new Map(
    correr('pdfinfo')
      .split('\n')
      .filter((l) => l.includes(':'))
      .map((l) => [l.slice(0, l.indexOf(':')), l.slice(l.indexOf(':') + 1).trim()]),
  );
  const fuentes = correr('pdffonts').split('\n').slice(2).filter(Boolean);
  const paginas = execFileSync('pdftotext', ['-layout', archivo, '-'], { encoding: 'utf8', maxBuffer: 1 << 26 }).split(
    '\f',
  );
  paginas.pop();
  const palabras: Palabra[] = [];
  const cajas = execFileSync('pdftotext', ['-bbox', archivo, '-'], { encoding: 'utf8', maxBuffer: 1 << 26 });
  cajas.split('<page ').forEach((p, i) => {
    for (const m of p.matchAll(/xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)"[^>]*>([^<]*)<\/word>/g)) {
      const texto = m[4].replace(/&quot;/g, '"').replace(/&amp;/g, '&');
      palabras.push({ pagina: i, x: Number(m[1]), y: Number(m[2]), finX: Number(m[3]), texto });
    }
  });
  return { info, fuentes, paginas, palabras };
}

const completo = (nombre: string) => armarInforme(nombre, new Map(Object.entries(viajeCompleto(0))));

describe('el PDF del informe, leído con poppler', () => {
  it('un nombre con emoji, cirílico, chino y comillas curvas: portada, pies, propiedades y fuentes', async () => {
    const informe = completo('“Ana” — Lú 🌸 Жанна 中');
    const limpio = '"Ana" - Lú ? ????? ?';
    const { info, fuentes, paginas } = await leer(informe);

    expect(info.get('Title')).toBe(`Informe de ${limpio}`);
    expect(info.get('Author')).toBe('Ondira');
    expect(info.get('Creator')).toBe('Ondira 1.0.0');
    expect(info.get('Page size')).toBe('612 x 792 pts (letter)');
    expect(Number(info.get('Pages'))).toBe(paginas.length);

    // Solo las caras estándar de Helvetica, ninguna incrustada.
    expect(fuentes.length).toBeGreaterThan(0);
    for (const f of fuentes)
      expect(f).toMatch(/^Helvetica(-Bold|-Oblique|-BoldOblique)?\s+Type 1\s+WinAnsi\s+no\s+no\s+no/);

    const portada = paginas[0];
    expect(portada).toContain('ONDIRA');
    expect(portada).toContain(`Informe de ${limpio}`);
    expect(portada).toContain(fechaLarga(new Date()));
    const e = informe.emblema!;
    expect(portada).toContain(`${e.tipo.nombre} · ${e.tipo.codigo} · uno de los 64 tipos`);
    expect(portada.replace(/\s+/g, ' ')).toContain(
      'Ondira es una herramienta para conocerte. No es un diagnóstico ni sustituye a un profesional de la salud mental.',
    );

    paginas.forEach((p, i) => {
      const pie = p.trimEnd().split('\n').pop()!;
      expect(pie).toMatch(
        new RegExp(
          `^\\s*Ondira · Informe de ${limpio.replace(/[?"]/g, '\\$&')} · no es un diagnóstico\\s+${i + 1} de ${paginas.length}$`,
        ),
      );
    });

    // Las secciones disponibles, con su título; las demás no salen.
    const todo = paginas.join('\n');
    for (const s of informe.secciones) {
      if (s.disponible) expect(todo).toContain(s.titulo);
      else expect(todo).not.toContain(s.titulo);
    }
  }, 60_000);

  it('la leyenda de la huella: 10 puntos entre un nombre y el punto que sigue, y el renglón centrado', async () => {
    const seccion = new Seccion(
      'prueba',
      'Huella',
      'flag',
      0xff3b82f6,
      [new Huella([0.5, 0.5, 0.5, 0.5, 0.5, 0.5])],
      true,
    );
    const { palabras } = await leer(new Informe('Ana', [seccion], undefined, undefined, undefined));
    const nombres = ['humildad', 'Emocionalidad', 'Extraversión', 'Amabilidad', 'Responsabilidad', 'Apertura'];
    const renglon = nombres.map((t) => palabras.find((w) => w.texto === t)!);
    expect(new Set(renglon.map((w) => w.y)).size).toBe(1);
    // Del final de un nombre al principio del siguiente: 10 de separación, el punto (6) y 3.
    for (let k = 1; k < renglon.length; k++) {
      expect(renglon[k].x - renglon[k - 1].finX, nombres[k]).toBeCloseTo(19.5, 0);
    }
    const inicio = palabras.find((w) => w.texto === 'Honestidad' && w.y === renglon[0].y)!.x - 9;
    expect((inicio + renglon.at(-1)!.finX) / 2).toBeCloseTo(612 / 2, 0);
  });

  it('sin tipo no hay renglón del tipo, y solo salen las secciones disponibles', async () => {
    const informe = armarInforme('Sofía', new Map());
    const { paginas } = await leer(informe);
    expect(paginas[0]).not.toContain('uno de los 64 tipos');
    expect(paginas.join('\n')).toContain('Cómo leer este informe');
    expect(paginas.join('\n')).not.toContain('Tus seis dimensiones');
    expect(paginas.at(-1)).toMatch(new RegExp(`${paginas.length} de ${paginas.length}\\s*$`));
  });

  it('un subtítulo al pie se va con lo que sigue, un destacado nunca se parte y el título va con su primer bloque', async () => {
    // Muchos tramos de largo distinto (párrafos y renglones de viñeta de alto diferente): en
    // varios el subtítulo o la caja caen justo al pie de la hoja.
    const relleno = 'Relleno de prueba para mover lo que sigue por la hoja. ';
    const TRAMOS = 120;
    const bloques = Array.from({ length: TRAMOS }, (_, k) => [
      new Parrafo(relleno.repeat(1 + ((k * 5) % 7))),
      new Vinetas(Array.from({ length: (k * 3) % 4 }, () => 'Un renglón.')),
      new Subtitulo(`SUBT${k}`),
      new Parrafo(`INICIO${k} lo primero después del subtítulo.`),
      new Destacado(`CAJA${k}`, relleno.repeat(2 + (k % 5)) + `FIN${k}`, 0xff10b981, 'wb_sunny'),
    ]).flat();
    const seccion = new Seccion('prueba', 'TITULO de la prueba', 'flag', 0xff3b82f6, bloques, true);
    const informe = new Informe('Ana', [seccion], undefined, undefined, undefined);
    const { palabras } = await leer(informe);
    const donde = (texto: string) => {
      const p = palabras.find((w) => w.texto === texto);
      if (!p) throw new Error(`No está ${texto}`);
      return p;
    };

    expect(donde('TITULO').pagina).toBe(donde('Relleno').pagina);
    let movidos = 0;
    let cajasMovidas = 0;
    for (let k = 0; k < TRAMOS; k++) {
      const subt = donde(`SUBT${k}`);
      const caja = donde(`CAJA${k}`);
      expect(subt.pagina, `SUBT${k}`).toBe(donde(`INICIO${k}`).pagina);
      expect(caja.pagina, `CAJA${k}`).toBe(donde(`FIN${k}`).pagina);
      // Primera palabra de su hoja: el subtítulo (o la caja) se pasó entero a la siguiente.
      const primera = (pagina: number) => palabras.find((w) => w.pagina === pagina)!.texto;
      if (primera(subt.pagina) === `SUBT${k}`) movidos++;
      if (primera(caja.pagina) === `CAJA${k}`) cajasMovidas++;
    }
    // La prueba vale solo si de verdad hubo subtítulos y cajas empujados a la hoja siguiente.
    expect(movidos).toBeGreaterThan(0);
    expect(cajasMovidas).toBeGreaterThan(0);
  }, 60_000);

  it('la lista y sus renglones llegan enteros; las viñetas con texto de cualquier alfabeto no rompen', async () => {
    const seccion = new Seccion(
      'lista',
      'Lista',
      'flag',
      0xff3b82f6,
      [new Vinetas(['Cafe\u0301 con pan', 'Жанна 🌸 y “amigos”…'])],
      true,
    );
    const { paginas } = await leer(new Informe('Ana', [seccion], undefined, undefined, undefined));
    expect(paginas[0]).toContain('Café con pan');
    expect(paginas[0]).toContain('????? ? y "amigos"...');
  });
});

describe('«Tu bienestar en el tiempo» en el PDF', () => {
  it('los tres paneles con su escala y, debajo, cada fecha con sus tres puntajes, en una misma hoja', async () => {
    const conFecha = (fecha: string, r: Record<string, unknown>) => ({ fecha, ...r });
    const ultimo = registro(18, 3, 2);
    const datos = new Map<string, unknown>([
      ['bienestar', ultimo],
      ['chequeos', [conFecha('2026-11-01', registro(9, 15, 12)), conFecha('2026-11-15', ultimo)]],
    ]);
    const { paginas } = await leer(armarInforme('Ana', datos));
    const hoja = paginas.find((p) => p.includes('Tu bienestar en el tiempo'))!;
    const plano = hoja.replace(/\s+/g, ' ');
    for (const t of [
      'Bienestar · índice OMS-5, de 0 a 100, más es mejor',
      'Ánimo · PHQ-9, de 0 a 27, menos es mejor',
      'Ansiedad · GAD-7, de 0 a 21, menos es mejor',
      '1 de noviembre de 2026: bienestar 36 de 100, ánimo (PHQ-9) 15 de 27, ansiedad (GAD-7) 12 de 21.',
      '15 de noviembre de 2026: bienestar 72 de 100, ánimo (PHQ-9) 3 de 27, ansiedad (GAD-7) 2 de 21.',
    ]) {
      expect(plano).toContain(t);
    }
    expect(plano).toContain('Tu ánimo mejoró: el PHQ-9 bajó de 15 a 3');
  });
});
