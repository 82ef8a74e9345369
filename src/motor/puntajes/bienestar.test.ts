import { describe, it, expect } from 'vitest';
import { areas, cuestionarioGad7, cuestionarioOms5, cuestionarioPhq9 } from '../../contenido/bienestar';
import { calcularBienestar, cuestionario, maximo, nivelDe } from './bienestar';

/** Lista de `largo` respuestas que suman `total`, repartidas de izquierda a derecha. */
function conTotal(total: number, largo: number, tope: number): number[] {
  return Array.from({ length: largo }, (_, i) => Math.max(0, Math.min(tope, total - i * tope)));
}

interface Opciones {
  oms5?: number;
  phq9?: number;
  gad7?: number;
  item9?: number;
  termometro?: Record<string, unknown>;
  extra?: Record<string, unknown>;
}

/** Un registro completo y bien formado; el noveno reactivo del PHQ-9 se fija aparte. */
function registro({ oms5 = 20, phq9 = 0, gad7 = 0, item9 = 0, termometro = {}, extra = {} }: Opciones = {}) {
  const phq = [...conTotal(phq9 - item9, 8, 3), item9];
  return {
    oms5: conTotal(oms5, 5, 5),
    phq9: phq,
    gad7: conTotal(gad7, 7, 3),
    ...extra,
    termometro: { ...Object.fromEntries(areas.map((a) => [a.clave, [0, 0]])), ...termometro },
  };
}

describe('calcularBienestar', () => {
  it('suma lo guardado, sin dificultad si no se preguntó', () => {
    const b = calcularBienestar(registro({ oms5: 13, phq9: 6, gad7: 11, termometro: { sueno: [3, 2] } }))!;
    expect([b.oms5, b.phq9, b.gad7, b.autolesion, b.dificultad]).toEqual([13, 6, 11, false, undefined]);
    expect([...b.areas.keys()]).toEqual(areas.map((a) => a.clave));
    expect(b.areas.get('sueno')).toBe(5);
  });

  it.each([
    [2, 2],
    [2.9, 2],
    [0, 0],
    ['2', undefined],
    [null, undefined],
  ])('dificultad %j se lee como %j', (dificultad, esperada) => {
    expect(calcularBienestar(registro({ extra: { dificultad } }))!.dificultad).toBe(esperada);
  });

  it.each([
    // oms5, phq9, gad7, item9 → pide atención
    [8, 9, 9, 0, false],
    [7, 9, 9, 0, true],
    [8, 10, 9, 0, true],
    [8, 9, 10, 0, true],
    [25, 0, 0, 0, false],
    [25, 1, 0, 1, true],
    [25, 3, 0, 3, true],
    [0, 0, 0, 0, true],
  ])('OMS-5 %i, PHQ-9 %i, GAD-7 %i, reactivo 9 = %i: pideAtencion %s', (oms5, phq9, gad7, item9, pide) => {
    const b = calcularBienestar(registro({ oms5, phq9, gad7, item9 }))!;
    expect([b.oms5, b.phq9, b.gad7]).toEqual([oms5, phq9, gad7]);
    expect(b.autolesion).toBe(item9 >= 1);
    expect(b.pideAtencion).toBe(pide);
  });

  it('el noveno reactivo en 1 pide atención aunque lo demás esté en verde', () => {
    const b = calcularBienestar(registro({ oms5: 25, phq9: 1, item9: 1 }))!;
    expect(b.nivelDeAnimo.nombre).toBe('Sin señales');
    expect(b.nivelDeBienestar.nombre).toBe('Bienestar alto');
    expect(b.pideAtencion).toBe(true);
  });

  it('áreas: 4 o más en rojo, 2 o 3 en ámbar, en el orden de la tabla', () => {
    const b = calcularBienestar(
      registro({
        termometro: {
          sueno: [0, 1],
          estres: [1, 1],
          atencion: [2, 2],
          comida: [3, 0],
          consumo: [3, 3],
          compania: [1, 2],
        },
      }),
    )!;
    expect(b.enRojo.map((a) => a.clave)).toEqual(['atencion', 'consumo']);
    expect(b.enAmbar.map((a) => a.clave)).toEqual(['estres', 'comida', 'compania']);
  });

  it('los niveles del resultado salen de su propio cuestionario', () => {
    const b = calcularBienestar(registro({ oms5: 12, phq9: 10, gad7: 15 }))!;
    expect(b.nivelDeBienestar.nombre).toBe('Bienestar bajo');
    expect(b.nivelDeAnimo.nombre).toBe('Señales moderadas');
    expect(b.nivelDeAnsiedad.nombre).toBe('Señales marcadas');
  });

  it.each([
    ['sin registro', undefined],
    ['una lista', [registro()]],
    ['OMS-5 con 4 respuestas', { ...registro(), oms5: [5, 5, 5, 5] }],
    ['PHQ-9 con 10 respuestas', { ...registro(), phq9: Array(10).fill(0) }],
    ['GAD-7 con un texto', { ...registro(), gad7: ['0', 0, 0, 0, 0, 0, 0] }],
    ['GAD-7 ausente', (({ gad7: _, ...resto }) => resto)(registro())],
    ['sin termómetro', (({ termometro: _, ...resto }) => resto)(registro())],
    ['termómetro como lista', { ...registro(), termometro: [] }],
    ['un área con tres respuestas', registro({ termometro: { pantallas: [1, 1, 1] } })],
    ['un área ausente', registro({ termometro: { compania: undefined } })],
    ['un área con un booleano', registro({ termometro: { vueltas: [true, 0] } })],
  ])('%s da undefined', (_, valor) => {
    expect(calcularBienestar(valor)).toBeUndefined();
  });

  it('acepta respuestas fuera de escala tal como vienen', () => {
    const r = { ...registro(), phq9: [0, 0, 0, 0, 0, 0, 0, 0, 9] };
    const b = calcularBienestar(r)!;
    expect([b.phq9, b.autolesion]).toEqual([9, true]);
  });
});

describe('nivelDe', () => {
  it('máximos: 25, 27 y 21', () => {
    expect([cuestionarioOms5, cuestionarioPhq9, cuestionarioGad7].map(maximo)).toEqual([25, 27, 21]);
  });

  it.each([
    ['oms5', 0, 'Bienestar muy bajo'],
    ['oms5', 7, 'Bienestar muy bajo'],
    ['oms5', 8, 'Bienestar bajo'],
    ['oms5', 12, 'Bienestar bajo'],
    ['oms5', 13, 'Bienestar medio'],
    ['oms5', 17, 'Bienestar medio'],
    ['oms5', 18, 'Bienestar alto'],
    ['phq9', 4, 'Sin señales'],
    ['phq9', 5, 'Señales leves'],
    ['phq9', 9, 'Señales leves'],
    ['phq9', 10, 'Señales moderadas'],
    ['phq9', 15, 'Señales marcadas'],
    ['phq9', 19, 'Señales marcadas'],
    ['phq9', 20, 'Señales intensas'],
    ['gad7', 9, 'Señales leves'],
    ['gad7', 10, 'Señales moderadas'],
    ['gad7', 15, 'Señales marcadas'],
    ['gad7', 21, 'Señales marcadas'],
    // Fuera de escala: arriba cae en el último, abajo en el primero.
    ['phq9', 40, 'Señales intensas'],
    ['oms5', -3, 'Bienestar muy bajo'],
  ])('%s con %i es %s', (c, total, nombre) => {
    expect(nivelDe(cuestionario(c)!, total).nombre).toBe(nombre);
  });
});
