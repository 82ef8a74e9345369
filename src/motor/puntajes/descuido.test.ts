import { describe, expect, it } from 'vitest';
import { bancoDeRasgos, facetas, frasesEnOrden } from '../../contenido/rasgos';
import type { Frase } from '../../contenido/frase';
import { calcularDescuido, paresSospechosos, rachaSospechosa } from './descuido';

const orden = frasesEnOrden();

/** Registro a partir de una calificación por frase. */
function registro(valor: (f: Frase, i: number) => number): Record<string, number> {
  return Object.fromEntries(orden.map((f, i) => [f.clave, valor(f, i)]));
}

// Una persona atenta y variada: cada faceta en su propio nivel, las inversas volteadas y un
// poco de ruido que no cambia de lado la respuesta.
const niveles = [5, 2, 4, 1, 3, 4, 2, 5, 1, 3, 2, 4, 5, 3, 1, 4, 2, 5, 3, 1, 4, 2, 3, 5];
const nivelDe = new Map(facetas.map((f, i) => [f.clave, niveles[i]]));
function coherente(f: Frase, i: number): number {
  const base = nivelDe.get(f.escala)!;
  const directa = f.sentido >= 1 ? base : 6 - base;
  const ajuste = i % 7 === 3 && directa !== 3 ? (directa > 3 ? -1 : 1) : 0;
  return directa + ajuste;
}

describe('calcularDescuido', () => {
  it('no lee nada mientras falte alguna de las 96', () => {
    const r = registro(() => 3);
    delete r.orig4;
    expect(calcularDescuido(r)).toBeUndefined();
    expect(calcularDescuido(undefined)).toBeUndefined();
  });

  it('una persona coherente y variada no lo enciende', () => {
    const d = calcularDescuido(registro(coherente))!;
    expect(d.racha).toBeLessThan(rachaSospechosa);
    expect(d.paresOpuestos).toBe(0);
    expect(d.descuidado).toBe(false);
  });

  it('tampoco quien se inclina a estar de acuerdo pero distingue las inversas', () => {
    // Directas entre 4 y 5, inversas entre 2 y 3 salvo unas pocas en 4.
    const d = calcularDescuido(
      registro((f, i) => (f.sentido >= 1 ? 4 + (i % 2) : i % 11 === 0 ? 4 : 2 + (i % 3 === 0 ? 1 : 0))),
    )!;
    expect(d.descuidado).toBe(false);
  });

  it.each([
    [rachaSospechosa - 1, false],
    [rachaSospechosa, true],
  ])('una racha de %i iguales seguidas enciende la señal: %s', (largo, encendida) => {
    // Un ciclo que nunca repite dos seguidas (1, 2, 4, 5), con una racha de 3 desde la posición 20.
    const ciclo = [1, 2, 4, 5];
    const d = calcularDescuido(registro((_, i) => (i >= 20 && i < 20 + largo ? 3 : ciclo[i % 4])))!;
    expect(d.racha).toBe(largo);
    expect(d.porRacha).toBe(encendida);
  });

  it('todo igual enciende las dos señales cuando es acuerdo, y solo la racha cuando es neutro', () => {
    expect(calcularDescuido(registro(() => 4))).toMatchObject({ racha: 96, paresOpuestos: 95, descuidado: true });
    expect(calcularDescuido(registro(() => 3))).toMatchObject({ porRacha: true, paresOpuestos: 0, porPares: false });
  });

  // Facetas enteras en 4: dos por dos pares cada una; "apoy" tiene tres directas y una inversa.
  it.each([
    [['sinc', 'rect', 'apoy'], paresSospechosos - 1, false],
    [['sinc', 'rect', 'desa'], paresSospechosos, true],
  ])('aceptar los dos lados de %j da %i pares: %s', (todasEn4, pares, encendida) => {
    const d = calcularDescuido(registro((f, i) => (todasEn4.includes(f.escala) ? 4 : coherente(f, i))))!;
    expect(d.paresOpuestos).toBe(pares);
    expect(d.porPares).toBe(encendida);
  });

  it('cuenta un par por cada directa y cada inversa de la faceta con acuerdo', () => {
    // Solo una directa y una inversa de "sinc" en 4: un par.
    const sinc = bancoDeRasgos.filter((f) => f.escala === 'sinc').map((f) => f.clave);
    const r = registro(coherente);
    Object.assign(r, { [sinc[0]]: 4, [sinc[1]]: 4, [sinc[2]]: 2, [sinc[3]]: 2 });
    expect(calcularDescuido(r)!.paresOpuestos).toBe(1);
  });
});
