import { describe, expect, it } from 'vitest';
import { calcularColores, coloresSaltado, type Colores } from './colores';
import { ensayosDeColores } from '../../contenido/juegos/colores';

const congruente = (i: number) => ensayosDeColores[i][0] === ensayosDeColores[i][1];

/**
 * Un registro jugado: tiempos base por tipo de ensayo, con un pequeño escalón para que las
 * medianas no dependan del orden, y los errores en las posiciones dadas.
 */
function jugado({ igual = 500, distinta = 600, errores = [] as number[] } = {}): { ok: boolean[]; ms: number[] } {
  const ok = ensayosDeColores.map((_, i) => !errores.includes(i));
  const ms = ensayosDeColores.map((_, i) => (congruente(i) ? igual : distinta));
  return { ok, ms };
}

function colores(registro: unknown): Colores {
  const c = calcularColores(registro);
  if (!c) throw new Error('sin resultado');
  return c;
}

describe('ensayos', () => {
  it('de los 24 que cuentan, 12 son congruentes y 12 no', () => {
    const cuentan = ensayosDeColores.slice(2);
    expect(cuentan).toHaveLength(24);
    expect(cuentan.filter(([p, t]) => p === t)).toHaveLength(12);
  });
});

describe('calcularColores', () => {
  it.each([
    ['nada', undefined],
    ['una lista', [true]],
    ['un texto', 'ok'],
    ['saltado', { saltado: true }],
    ['25 entradas en ok', { ...jugado(), ok: jugado().ok.slice(1) }],
    ['un ms que no es número', { ...jugado(), ms: [...jugado().ms.slice(1), '500'] }],
    ['un ok que no es sí/no', { ...jugado(), ok: [...jugado().ok.slice(1), 1] }],
    ['sin ms', { ok: jugado().ok }],
  ])('%s no da resultado', (_, registro) => {
    expect(calcularColores(registro)).toBeUndefined();
  });

  it('saltado con otro valor que true se lee como jugado', () => {
    expect(calcularColores({ ...jugado(), saltado: false })).toBeDefined();
    expect(coloresSaltado({ saltado: 'true' })).toBe(false);
  });

  it('trunca los tiempos reales', () => {
    const r = jugado();
    r.ms[5] = 612.9;
    expect(colores(r).ms[5]).toBe(612);
  });
});

describe('coloresSaltado', () => {
  it.each([
    [{ saltado: true }, true],
    [{ saltado: true, ok: [] }, true],
    [{ saltado: false }, false],
    [[{ saltado: true }], false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (registro, esperado) => {
    expect(coloresSaltado(registro)).toBe(esperado);
  });
});

describe('Colores', () => {
  it('las de práctica se guardan pero no cuentan', () => {
    const c = colores(jugado({ errores: [0, 1] }));
    expect(c.ok).toHaveLength(26);
    expect(c.aciertos).toBe(24);
    expect(c.errores).toBe(0);
  });

  it('un tiempo enorme en la práctica no mueve la interferencia', () => {
    const r = jugado();
    r.ms[1] = 90_000;
    r.ms[0] = 1;
    expect(colores(r).interferencia).toBe(100);
  });

  it('cinco errores dan impulso aunque la interferencia sea baja; cuatro no', () => {
    // Errores repartidos entre los dos tipos para dejar bastantes aciertos en cada uno.
    expect(colores(jugado({ errores: [2, 3, 4, 5, 6] })).lectura.clave).toBe('impulso');
    expect(colores(jugado({ errores: [2, 3, 4, 5] })).lectura.clave).toBe('laser');
  });

  it('con solo dos congruentes acertados no hay mediana ni interferencia: impulso', () => {
    const congruentes = ensayosDeColores.map((_, i) => i).filter((i) => i >= 2 && congruente(i));
    // 10 de los 12 congruentes mal: muchos errores, pero lo que se mira aquí es la mediana.
    const c = colores(jugado({ errores: congruentes.slice(2) }));
    expect(c._mediana(true)).toBeUndefined();
    expect(c._mediana(false)).toBe(600);
    expect(c.interferencia).toBeUndefined();
    expect(c.lectura.clave).toBe('impulso');
  });

  it('con tres acertados sí hay mediana', () => {
    const congruentes = ensayosDeColores.map((_, i) => i).filter((i) => i >= 2 && congruente(i));
    expect(colores(jugado({ errores: congruentes.slice(3) }))._mediana(true)).toBe(500);
  });

  it.each([
    [[500, 510, 520, 530], 515],
    [[400, 501, 504, 900], 502],
    [[530, 500, 520], 520],
  ])('mediana de los congruentes acertados %j → %i', (tiempos, esperado) => {
    const r = jugado();
    const congruentes = ensayosDeColores.map((_, i) => i).filter((i) => i >= 2 && congruente(i));
    congruentes.forEach((i, k) => {
      if (k < tiempos.length) r.ms[i] = tiempos[k];
      else r.ok[i] = false;
    });
    expect(colores(r)._mediana(true)).toBe(esperado);
  });

  it('los errores no entran en la mediana', () => {
    const r = jugado();
    const incongruentes = ensayosDeColores.map((_, i) => i).filter((i) => i >= 2 && !congruente(i));
    for (const i of incongruentes.slice(0, 6)) {
      r.ms[i] = 5000;
      r.ok[i] = false;
    }
    // Con los errores dentro sería (600 + 5000) / 2.
    expect(colores(r)._mediana(false)).toBe(600);
  });

  it.each([
    [119, 'laser'],
    [120, 'firme'],
    [299, 'firme'],
    [300, 'jalada'],
    [-40, 'laser'],
    [0, 'laser'],
  ])('interferencia %i → %s', (dif, clave) => {
    const c = colores(jugado({ igual: 500, distinta: 500 + dif }));
    expect(c.interferencia).toBe(dif);
    expect(c.lectura.clave).toBe(clave);
  });
});
