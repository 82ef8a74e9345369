import { describe, it, expect } from 'vitest';
import { areas, cuestionarios, dificultad, termometro } from './bienestar';

describe('tablas del chequeo', () => {
  it('OMS-5, PHQ-9 y GAD-7 con 5, 9 y 7 reactivos', () => {
    expect(cuestionarios.map((c) => [c.clave, c.reactivos.length])).toEqual([
      ['oms5', 5],
      ['phq9', 9],
      ['gad7', 7],
    ]);
  });

  it('los niveles suben y el último cubre el total más alto posible', () => {
    for (const c of cuestionarios) {
      const tope = c.reactivos.length * Math.max(...c.opciones.map((o) => o.valor));
      const hastas = c.niveles.map((n) => n.hasta);
      expect(hastas).toEqual([...hastas].sort((a, b) => a - b));
      expect(new Set(hastas).size).toBe(hastas.length);
      expect(hastas[hastas.length - 1]).toBe(tope);
    }
  });

  it('las opciones de cada escala valen de su máximo a 0 sin huecos, en un sentido', () => {
    const escalas = [...cuestionarios.map((c) => c.opciones), dificultad.opciones, termometro.opciones];
    for (const opciones of escalas) {
      const valores = opciones.map((o) => o.valor);
      const ordenados = [...valores].sort((a, b) => a - b);
      expect(ordenados).toEqual(ordenados.map((_, i) => i));
      expect([ordenados, [...ordenados].reverse()]).toContainEqual(valores);
    }
  });

  it('ocho áreas de claves únicas, con dos frases cada una y sin frases repetidas', () => {
    expect(areas.map((a) => a.clave)).toEqual([
      'sueno',
      'estres',
      'atencion',
      'comida',
      'consumo',
      'vueltas',
      'pantallas',
      'compania',
    ]);
    expect(areas.every((a) => a.frases.length === 2 && a.temas.length > 0)).toBe(true);
    const frases = areas.flatMap((a) => a.frases);
    expect(new Set(frases).size).toBe(16);
    expect(new Set(areas.map((a) => a.consejo)).size).toBe(8);
  });
});
