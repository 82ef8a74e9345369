import { describe, it, expect } from 'vitest';
import { dims, type Dim } from '../../contenido/frase';
import { dimension, facetas } from '../../contenido/rasgos';
import { Rasgos } from '../puntajes/rasgos';
import { _marcadas, _mayuscula, _minuscula, _numero, _sinArranque, enLista, pesos } from './texto';

/** Rasgos cuyos z de dimensión son exactamente los pedidos. */
function conZ(zs: Record<Dim, number>): Rasgos {
  return new (class extends Rasgos {
    z(d: Dim) {
      return zs[d];
    }
  })(new Map(facetas.map((f) => [f.clave, f.media])), new Map(dims.map((d) => [d, dimension(d).media + zs[d] * 0.62])));
}

describe('enLista', () => {
  it.each([
    [[], ''],
    [['hielo'], 'hielo'],
    [['ansiedad', 'ira'], 'ansiedad e ira'],
    [['sencillez', 'ternura', 'imaginación'], 'sencillez, ternura e imaginación'],
    [['ansiedad', 'ira', 'hielo'], 'ansiedad, ira y hielo'],
    [['tristeza', 'Historia'], 'tristeza e Historia'],
    [['calma', 'Ímpetu'], 'calma e Ímpetu'],
    [['orden', 'hijos'], 'orden e hijos'],
    [['miedo', 'hiena'], 'miedo y hiena'],
    [['rechazo', 'fracaso'], 'rechazo y fracaso'],
    [['humor', 'huida'], 'humor y huida'],
  ])('%j → %s', (textos, esperado) => {
    expect(enLista(textos)).toBe(esperado);
  });
});

describe('_numero', () => {
  it.each([
    [3.0, '3'],
    [4.25, '4.3'],
    [12.5, '12.5'],
    [2.96, '3'],
    [0.04, '0'],
    [-0.04, '0'],
    [-1.25, '-1.3'],
    [7.5, '7.5'],
  ])('%s → %s', (x, esperado) => {
    expect(_numero(x)).toBe(esperado);
  });
});

describe('pesos (el mismo que usan los juegos)', () => {
  it.each([
    [1500, '$1,500'],
    [-20, '-$20'],
    [0, '$0'],
    [1234567, '$1,234,567'],
    [-1000, '-$1,000'],
    [999, '$999'],
  ])('%s → %s', (n, esperado) => {
    expect(pesos(n)).toBe(esperado);
  });
});

describe('mayúscula y minúscula inicial, arranques', () => {
  it('cambian solo el primer carácter y respetan el texto vacío', () => {
    expect(_minuscula('Sencillez pura')).toBe('sencillez pura');
    expect(_mayuscula('ámbito Nuevo')).toBe('Ámbito Nuevo');
    expect(_minuscula('')).toBe('');
    expect(_mayuscula('')).toBe('');
  });

  it.each([
    ['Tu riesgo es cargar con todos.', 'Tu riesgo es ', 'Cargar con todos.'],
    ['En tu mejor versión unes a la gente.', 'En tu mejor versión ', 'Unes a la gente.'],
    ['Cargar con todos.', 'Tu riesgo es ', 'Cargar con todos.'],
    ['tu riesgo es otro.', 'Tu riesgo es ', 'tu riesgo es otro.'],
  ])('_sinArranque(%s)', (s, arranque, esperado) => {
    expect(_sinArranque(s, arranque)).toBe(esperado);
  });
});

describe('_marcadas', () => {
  it('todas por debajo de 0.35: las dos más marcadas de todos modos', () => {
    const r = conZ({ h: 0.1, e: -0.3, x: 0.2, a: 0.0, c: 0.34, o: -0.05 });
    expect(_marcadas(r)).toEqual(['c', 'e']);
  });

  it('una sola marcada no basta: también van las dos primeras', () => {
    const r = conZ({ h: 0.1, e: 0.2, x: -1.5, a: 0.0, c: 0.1, o: 0.0 });
    expect(_marcadas(r)).toEqual(['x', 'e']);
  });

  it('cinco marcadas: tres con el valor por omisión, cuatro para el trabajo', () => {
    const r = conZ({ h: 0.35, e: -0.9, x: 0.5, a: -0.35, c: 1.2, o: 0.1 });
    expect(_marcadas(r)).toEqual(['c', 'e', 'x']);
    expect(_marcadas(r, 4)).toEqual(['c', 'e', 'x', 'h']);
  });

  it('los empates de |z| van en orden H E X A C O', () => {
    const r = conZ({ h: -0.5, e: 0.5, x: 0, a: 0.5, c: 0, o: -0.5 });
    expect(_marcadas(r, 4)).toEqual(['h', 'e', 'a', 'o']);
  });
});
