import { describe, expect, it } from 'vitest';
import { escenas } from '../contenido/historias';
import { viajeCompleto, viajeSinBienestar } from '../pruebas/viaje';
import {
  avanceDe,
  avanceDelViaje,
  espejos,
  frasesDe,
  minutosQueFaltan,
  primeraPorHacer,
  siguiente,
  terminada,
  type ClaveDeEstacion,
} from './estaciones';

const datos = (o: Record<string, unknown>) => new Map(Object.entries(o));

describe('avance del viaje', () => {
  it('con las dieciocho estaciones obligatorias hechas el viaje está al 100 %, sin minutos ni siguiente', () => {
    const d = datos(viajeSinBienestar());
    expect(avanceDelViaje(d)).toBe(1);
    expect(minutosQueFaltan(d)).toBe(0);
    expect(siguiente(d)).toBeUndefined();
    expect(terminada('bienestar', d)).toBe(false);
    // El chequeo opcional no cambia el avance.
    expect(avanceDelViaje(datos(viajeCompleto()))).toBe(1);
  });

  it('escenas y valores están hechos solo cuando su calificador da resultado', () => {
    const completo = viajeSinBienestar();
    const historias = completo.historias as Record<string, string>;
    const siete = Object.fromEntries(Object.entries(historias).slice(0, escenas.length - 1));
    const casos: [ClaveDeEstacion, Record<string, unknown>, number][] = [
      ['historias', { historias }, 1],
      ['historias', { historias: siete }, 0],
      ['historias', { historias: { ...historias, gasto: 'huir' } }, 0],
      ['valores', { valores: completo.valores }, 1],
      ['valores', { valores: { mas: ['libertad', 'aventura'], menos: ['poder', 'logro', 'tradicion'] } }, 0],
      ['valores', { valores: 'libertad' }, 0],
    ];
    for (const [clave, d, esperado] of casos) expect(avanceDe(clave, datos(d))).toBe(esperado);
    // Sin los dos, faltan sus cinco minutos.
    const { historias: _h, valores: _v, ...resto } = completo;
    expect(minutosQueFaltan(datos(resto))).toBe(5);
    expect(siguiente(datos(resto))?.clave).toBe('historias');
  });
});

describe('primeraPorHacer', () => {
  const { rasgos, fortalezas } = viajeSinBienestar() as Record<string, Record<string, number>>;
  const solo = (todo: Record<string, number>, claves: string[]) =>
    Object.fromEntries(Object.entries(todo).filter(([k]) => claves.includes(k)));
  const tramos = (...n: number[]) => n.flatMap((i) => frasesDe(espejos[i - 1]).map((f) => f.clave));
  const mitad = frasesDe('fortalezas1').map((f) => f.clave);

  it.each<[string, ClaveDeEstacion, Record<string, unknown>, ClaveDeEstacion]>([
    ['sin nada, el primer espejo', 'rasgos1', {}, 'rasgos1'],
    ['con el espejo 1, el 2', 'rasgos1', { rasgos: solo(rasgos, tramos(1)) }, 'rasgos2'],
    ['con 1, 2 y 4, el 3', 'rasgos1', { rasgos: solo(rasgos, tramos(1, 2, 4)) }, 'rasgos3'],
    [
      'con la primera mitad de fortalezas, la segunda',
      'fortalezas1',
      { fortalezas: solo(fortalezas, mitad) },
      'fortalezas2',
    ],
    ['todo hecho, la misma', 'rasgos1', { rasgos }, 'rasgos1'],
    ['una estación sola', 'miedos', {}, 'miedos'],
  ])('%s', (_, clave, d, esperada) => {
    expect(primeraPorHacer(clave, datos(d))).toBe(esperada);
  });
});
