import { describe, it, expect } from 'vitest';
import { capitulos, mitos, temas } from '../contenido/enciclopedia';
import { temas2 } from '../contenido/enciclopedia/temas-2';
import { buscarTemas, capitulo, sinAcentos, temasDe } from './enciclopedia';

// Claves de los capítulos en orden, con el número de temas de cada uno.
const esperados: readonly (readonly [string, number])[] = [
  ['neurodesarrollo', 9],
  ['psicosis', 6],
  ['bipolar', 3],
  ['depresion', 6],
  ['ansiedad', 7],
  ['obsesivos', 5],
  ['trauma', 7],
  ['disociacion', 3],
  ['somaticos', 4],
  ['alimentacion', 6],
  ['eliminacion', 2],
  ['sueno', 9],
  ['sexualidad', 7],
  ['genero', 1],
  ['impulsos', 6],
  ['adicciones', 11],
  ['neurocognitivos', 8],
  ['personalidad', 10],
  ['comunes', 8],
];
const primeraMitad = 10;

const claves = (lista: readonly { clave: string }[] | undefined) => lista?.map((t) => t.clave);

describe('sinAcentos', () => {
  it.each([
    ['Sueño', 'sueno'],
    ['ÁÉÍÓÚÜÑ', 'aeiouun'],
    ['pingüino', 'pinguino'],
    ['TDAH (déficit)', 'tdah (deficit)'],
    ['Ya sin marcas, 123', 'ya sin marcas, 123'],
  ])('%s → %s', (texto, esperado) => {
    expect(sinAcentos(texto)).toBe(esperado);
  });
});

describe('buscarTemas', () => {
  it.each(['TDAH', 'tdah', '  tdah  ', '\ttdah\n'])('«%s» encuentra el TDAH', (texto) => {
    expect(claves(buscarTemas(texto))).toContain('tdah');
  });

  it('vacío o de puros espacios no busca: se muestran los capítulos', () => {
    expect(buscarTemas('')).toBeUndefined();
    expect(buscarTemas('   ')).toBeUndefined();
  });

  it('con y sin acento da lo mismo, en el orden fijo de los temas', () => {
    const conTilde = buscarTemas('sueño');
    expect(conTilde!.length).toBeGreaterThan(0);
    expect(buscarTemas('sueno')).toEqual(conTilde);
    expect(buscarTemas('SUEÑO')).toEqual(conTilde);
    for (const t of conTilde!) {
      expect(sinAcentos(t.nombre + ' ' + t.descripcion)).toContain('sueno');
    }
    const posiciones = conTilde!.map((t) => temas.indexOf(t));
    expect(posiciones).toEqual([...posiciones].sort((a, b) => a - b));
  });

  it('ni las señales ni lo que ayuda se buscan', () => {
    // Textos del TDAH que no están en su nombre ni en su descripción.
    expect(claves(buscarTemas('objetos perdidos'))).not.toContain('tdah');
    expect(claves(buscarTemas('estrategias de organización'))).not.toContain('tdah');
  });

  it.each([
    ['autismo', 'autismo'],
    ['autista', 'autismo'],
    ['Asperger', 'autismo'],
    ['borderline', 'limite'],
    ['marihuana', 'cannabis'],
    ['mariguana', 'cannabis'],
    ['ataque de pánico', 'panico'],
    ['ataques de panico', 'panico'],
    ['bipolaridad', 'bipolar1'],
    ['bipolaridad', 'bipolar2'],
  ])('«%s», como lo dice la gente, encuentra su tema', (texto, clave) => {
    expect(claves(buscarTemas(texto))).toContain(clave);
  });

  it('sin coincidencias da una lista vacía', () => {
    expect(buscarTemas('zzzqx')).toEqual([]);
  });
});

describe('capítulos', () => {
  it('son los 19, en orden', () => {
    expect(capitulos.map((c) => c.clave)).toEqual(esperados.map(([clave]) => clave));
  });

  it('capitulo() los encuentra por clave y no inventa uno que no existe', () => {
    expect(capitulo('genero')?.nombre).toBe('Género');
    expect(capitulo('nada')).toBeUndefined();
  });

  it('cada capítulo con temas tiene los que le tocan; la primera mitad está completa', () => {
    for (const [clave, n] of esperados) {
      const suyos = temasDe(clave).length;
      if (suyos > 0) expect(suyos, clave).toBe(n);
    }
    for (const [clave, n] of esperados.slice(0, primeraMitad)) {
      expect(temasDe(clave).length, clave).toBe(n);
    }
  });

  it('con la segunda mitad presente están los 118 temas y ningún capítulo vacío', () => {
    if (temas2.length === 0) return;
    expect(temas).toHaveLength(118);
    for (const [clave] of esperados) expect(temasDe(clave).length, clave).toBeGreaterThan(0);
    expect(temasDe('genero')).toHaveLength(1);
    expect(temasDe('adicciones')).toHaveLength(11);
  });
});

describe('temas', () => {
  it('tienen clave única y capítulo existente, y van agrupados en el orden de los capítulos', () => {
    expect(new Set(temas.map((t) => t.clave)).size).toBe(temas.length);
    const orden = temas.map((t) => capitulos.findIndex((c) => c.clave === t.capitulo));
    expect(orden).not.toContain(-1);
    expect(orden).toEqual([...orden].sort((a, b) => a - b));
  });

  it('tienen tres señales breves, y textos propios y completos', () => {
    for (const t of temas) {
      expect(t.senales, t.clave).toHaveLength(3);
      for (const s of t.senales) {
        expect(s.trim(), t.clave).not.toBe('');
        expect(s.endsWith('.'), t.clave).toBe(false);
      }
      expect(t.descripcion.endsWith('.'), t.clave).toBe(true);
      expect(t.ayuda.endsWith('.'), t.clave).toBe(true);
    }
    expect(new Set(temas.map((t) => t.descripcion)).size).toBe(temas.length);
    expect(new Set(temas.map((t) => t.ayuda)).size).toBe(temas.length);
  });
});

describe('mitos', () => {
  it('son doce, cada dicho entre comillas latinas y con su realidad', () => {
    expect(mitos).toHaveLength(12);
    for (const m of mitos) {
      expect(m.dicho).toMatch(/^«[^«»]+»$/);
      expect(m.realidad.endsWith('.')).toBe(true);
    }
  });
});
