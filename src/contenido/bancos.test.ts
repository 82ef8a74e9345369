import { describe, it, expect } from 'vitest';
import {
  bancoDeFortalezas,
  fortaleza,
  fortalezas,
  fortalezasDe,
  frasesDeFortalezasEnOrden,
  virtud,
  virtudes,
} from './fortalezas';
import { bancoDeMiedos, frasesDeMiedosEnOrden, miedo, miedos } from './miedos';
import { frasesDeVinculos } from './vinculos';
import { Frase } from './frase';

const claves = (fs: readonly Frase[]) => fs.map((f) => f.clave);

// Un banco lista sus frases escala por escala, la 1 y luego la 2, todas a favor.
function revisarBanco(banco: readonly Frase[], escalas: readonly string[]) {
  expect(claves(banco)).toEqual(escalas.flatMap((e) => [e + '1', e + '2']));
  for (const f of banco) {
    expect(f.escala + f.clave.slice(-1)).toBe(f.clave);
    expect(f.sentido).toBe(1);
  }
}

describe('fortalezas', () => {
  it('tiene 6 virtudes y 24 fortalezas que caen en virtudes existentes, de 3 a 5 cada una', () => {
    expect(virtudes).toHaveLength(6);
    expect(fortalezas).toHaveLength(24);
    for (const f of fortalezas) expect(virtud(f.virtud).clave).toBe(f.virtud);
    for (const v of virtudes) {
      expect(fortalezasDe(v.clave).length).toBeGreaterThanOrEqual(3);
      expect(fortalezasDe(v.clave).length).toBeLessThanOrEqual(5);
    }
  });

  it('el rango es una permutación de 1 a 24', () => {
    expect(fortalezas.map((f) => f.rango).sort((a, b) => a - b)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
  });

  it('fortalezasDe respeta el orden de la tabla', () => {
    expect(fortalezasDe('humanidad').map((f) => f.clave)).toEqual(['amor', 'bondad', 'social']);
    expect(fortalezasDe('nada')).toEqual([]);
  });

  it('el banco tiene 48 frases, dos por fortaleza, en el orden de la tabla', () => {
    revisarBanco(
      bancoDeFortalezas,
      fortalezas.map((f) => f.clave),
    );
  });

  it('el orden del viaje entrelaza las virtudes: primero todas las frases 1, luego las 2', () => {
    const orden = claves(frasesDeFortalezasEnOrden());
    const entrelazado = [
      'creatividad',
      'valentia',
      'amor',
      'equipo',
      'perdon',
      'belleza',
      'curiosidad',
      'perseverancia',
      'bondad',
      'equidad',
      'humildad',
      'gratitud',
      'juicio',
      'integridad',
      'social',
      'liderazgo',
      'prudencia',
      'esperanza',
      'aprendizaje',
      'vitalidad',
      'autocontrol',
      'humor',
      'perspectiva',
      'sentido',
    ];
    expect(orden).toEqual([...entrelazado.map((c) => c + '1'), ...entrelazado.map((c) => c + '2')]);
    expect(orden.slice(0, 3)).toEqual(['creatividad1', 'valentia1', 'amor1']);
    expect(orden[23]).toBe('sentido1');
    expect(orden[24]).toBe('creatividad2');
  });
});

describe('miedos', () => {
  it('tiene 12 miedos y 24 frases, dos por miedo, en el orden de la tabla', () => {
    expect(miedos).toHaveLength(12);
    revisarBanco(
      bancoDeMiedos,
      miedos.map((m) => m.clave),
    );
  });

  it('el orden del viaje pone las doce frases 1 y después las doce 2', () => {
    const orden = claves(frasesDeMiedosEnOrden());
    expect(orden).toEqual([...miedos.map((m) => m.clave + '1'), ...miedos.map((m) => m.clave + '2')]);
    expect(orden[12]).toBe('rechazo2');
  });
});

describe('vínculos', () => {
  it('alterna ansiedad y evitación con los sentidos fijos', () => {
    expect(frasesDeVinculos.map((f) => [f.clave, f.escala, f.sentido])).toEqual([
      ['ans1', 'ansiedad', 1],
      ['evi1', 'evitacion', 1],
      ['ans2', 'ansiedad', 1],
      ['evi2', 'evitacion', -1],
      ['ans3', 'ansiedad', 1],
      ['evi3', 'evitacion', 1],
      ['ans4', 'ansiedad', 1],
      ['evi4', 'evitacion', -1],
      ['ans5', 'ansiedad', -1],
      ['evi5', 'evitacion', 1],
      ['ans6', 'ansiedad', 1],
      ['evi6', 'evitacion', 1],
    ]);
  });
});

describe('búsquedas por clave', () => {
  it.each([
    ['virtud', () => virtud('valor')],
    ['fortaleza', () => fortaleza('creatividad1')],
    ['miedo', () => miedo('Rechazo')],
  ])('%s falla con una clave que no existe', (_, buscar) => {
    expect(buscar).toThrow();
  });

  it('encuentran cada fila de su tabla', () => {
    for (const v of virtudes) expect(virtud(v.clave)).toBe(v);
    for (const f of fortalezas) expect(fortaleza(f.clave)).toBe(f);
    for (const m of miedos) expect(miedo(m.clave)).toBe(m);
  });
});

describe('textos', () => {
  const frases = [...bancoDeFortalezas, ...bancoDeMiedos, ...frasesDeVinculos];
  const prosa = [
    ...virtudes.map((v) => v.descripcion),
    ...fortalezas.flatMap((f) => [f.descripcion, f.usala, f.sombra, f.ejercicio]),
    ...miedos.flatMap((m) => [m.temor, m.origen, m.cuida, m.ejercicio]),
  ];

  it('las 84 frases tienen claves únicas', () => {
    expect(frases).toHaveLength(84);
    expect(new Set(claves(frases)).size).toBe(84);
  });

  it('ningún texto se repite ni queda vacío, y todos son oraciones completas', () => {
    const todos = [...frases.map((f) => f.texto), ...prosa];
    const normal = (s: string) => s.toLowerCase().replace(/[^a-záéíóúñü]/g, '');
    expect(new Set(todos.map(normal)).size).toBe(todos.length);
    for (const t of todos) expect(t).toMatch(/^[¿¡«A-ZÁÉÍÓÚÑ].*[.?!]$/);
  });

  it('los íconos son nombres de Material en snake_case', () => {
    for (const i of [...virtudes.map((v) => v.icono), ...miedos.map((m) => m.icono)]) {
      expect(i).toMatch(/^[a-z]+(_[a-z]+)*$/);
    }
  });

  it.each([
    [bancoDeFortalezas[0].texto, 'Se me ocurren formas nuevas de hacer las cosas.'],
    [bancoDeMiedos[0].texto, 'Me angustia pensar que la gente que quiero me deje.'],
    [frasesDeVinculos[0].texto, 'Me preocupa que la gente que quiero no me quiera tanto como yo a ella.'],
    [frasesDeVinculos[3].texto, 'Me es fácil contarles lo que siento a las personas cercanas.'],
    [fortaleza('creatividad').descripcion, 'Encuentras formas nuevas y útiles de hacer las cosas.'],
    [fortaleza('creatividad').sombra, 'Reinventar lo que ya funcionaba, o perder de vista lo práctico.'],
    [miedo('rechazo').temor, 'Que no te quieran o te dejen fuera.'],
    [miedo('rechazo').cuida, 'Te hace cuidar tus vínculos y notar lo que sienten los demás.'],
    [virtud('sabiduria').descripcion, 'Aprender, pensar con claridad y usar lo que sabes.'],
  ])('conserva el texto fijo «%s»', (real, esperado) => {
    expect(real).toBe(esperado);
  });
});
