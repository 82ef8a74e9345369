import { describe, it, expect } from 'vitest';
import { bancoDeRasgos } from '../../contenido/rasgos';
import {
  LectorDeBanco,
  _enteros,
  _erf,
  _listaDeEnteros,
  _listaDeSiNo,
  fraccionPorDebajo,
  frasesDeEscala,
  promedioDe,
} from './comun';

describe('_enteros', () => {
  it.each([
    ['una lista', [1, 2, 3]],
    ['un texto', 'sinc1'],
    ['null', null],
    ['undefined', undefined],
    ['un número', 4],
  ])('de %s es un mapa vacío', (_, valor) => {
    expect(_enteros(valor).size).toBe(0);
  });

  it('trunca reales hacia cero e ignora lo que no es número', () => {
    const r = _enteros({ a: 4, b: 3.9, c: '5', d: true, e: null, f: -2.7, g: [1] });
    expect([...r]).toEqual([
      ['a', 4],
      ['b', 3],
      ['f', -2],
    ]);
  });

  it('lee solo las propias y enumerables, en su orden, como Object.entries', () => {
    const heredada = Object.assign(Object.create({ a: 4, b: 1 }) as object, { c: 2, b: 3 });
    const oculta = Object.defineProperty({ z: 1, a: 2 }, 'b', { value: 2, enumerable: false });
    expect([..._enteros(heredada)]).toEqual([
      ['c', 2],
      ['b', 3],
    ]);
    expect([..._enteros(oculta)]).toEqual([
      ['z', 1],
      ['a', 2],
    ]);
    expect([..._enteros({ b: 1, 10: 2, 2: 3 })]).toEqual([
      ['2', 3],
      ['10', 2],
      ['b', 1],
    ]);
    expect([
      ..._enteros(
        new Map<unknown, unknown>([
          [7, 2.5],
          ['x', 'no'],
        ]),
      ),
    ]).toEqual([['7', 2]]);
  });

  it('no deja que una clave "__proto__" toque el prototipo', () => {
    const r = _enteros(JSON.parse('{"__proto__": 5, "sinc1": 2}'));
    expect(r.get('__proto__')).toBe(5);
    expect(r.get('sinc1')).toBe(2);
  });
});

describe('LectorDeBanco lee y promedia igual que _enteros con promedioDe', () => {
  const lector = new LectorDeBanco(bancoDeRasgos);
  const escalas = [...new Set(bancoDeRasgos.map((f) => f.escala))];
  const completo = Object.fromEntries(bancoDeRasgos.map((f, i) => [f.clave, ((i * 3) % 5) + 1]));
  const [primera, segunda] = bancoDeRasgos.map((f) => f.clave);
  const sinPrimera = Object.fromEntries(Object.entries(completo).filter(([k]) => k !== primera));
  it.each([
    ['un registro completo', completo],
    ['reales, textos y claves de más', { ...completo, [primera]: 4.8, [segunda]: '3', otra: 2 }],
    ['una respuesta que falta', sinPrimera],
    ['una respuesta heredada', Object.assign(Object.create({ [primera]: 2 }) as object, sinPrimera)],
    ['una no enumerable', Object.defineProperty({ ...sinPrimera }, primera, { value: 2, enumerable: false })],
    ['un Map', new Map<unknown, unknown>(Object.entries({ ...completo, [primera]: -0.5 }))],
    ['"__proto__" entre las claves', { ...JSON.parse('{"__proto__": 5}'), ...completo }],
    ['una lista', [1, 2, 3]],
    ['nada', undefined],
  ])('con %s', (_, valor) => {
    const casillas = lector.casillas(valor);
    const mapa = _enteros(valor);
    expect(casillas.map((v) => v ?? 'falta')).toEqual(bancoDeRasgos.map((f) => mapa.get(f.clave) ?? 'falta'));
    for (const e of escalas)
      expect(Object.is(lector.promedio(e, casillas), promedioDe(frasesDeEscala(bancoDeRasgos, e), mapa)), e).toBe(true);
    expect(lector.promedio('no-existe', casillas)).toBeUndefined();
  });

  it('no acepta un banco con claves repetidas', () => {
    expect(() => new LectorDeBanco([bancoDeRasgos[0], bancoDeRasgos[0]])).toThrow();
  });
});

describe('_listaDeEnteros', () => {
  it.each([
    [[1, 2, 3, 4, 5], 6, undefined],
    [[1, 2, true, 4, 5, 6], 6, undefined],
    [[1, 2, '3'], 3, undefined],
    ['123', 3, undefined],
    [{ 0: 1 }, 1, undefined],
    [[1.7, -1.7], 2, [1, -1]],
    [[], 0, []],
  ])('%j con largo %i da %j', (valor, largo, esperado) => {
    expect(_listaDeEnteros(valor, largo)).toEqual(esperado);
  });
});

describe('_listaDeSiNo', () => {
  it.each([
    [[], undefined, []],
    [[true, false, true], undefined, [true, false, true]],
    [[true, false], 2, [true, false]],
    [[true, false], 3, undefined],
    [[true, 1], undefined, undefined],
    ['true', undefined, undefined],
    [null, 0, undefined],
  ])('%j con largo %j da %j', (valor, largo, esperado) => {
    expect(_listaDeSiNo(valor, largo)).toEqual(esperado);
  });
});

describe('promedioDe', () => {
  const sinc = bancoDeRasgos.filter((f) => f.escala === 'sinc');

  it('voltea las frases inversas (6 − v)', () => {
    const r = new Map([
      ['sinc1', 5],
      ['sinc2', 1],
      ['sinc3', 4],
      ['sinc4', 2],
    ]);
    expect(promedioDe(sinc, r)).toBe(4.5);
  });

  it('no da puntaje a una escala a medio contestar ni a una vacía', () => {
    const r = new Map([
      ['sinc1', 5],
      ['sinc2', 1],
      ['sinc3', 4],
    ]);
    expect(promedioDe(sinc, r)).toBeUndefined();
    expect(promedioDe([], r)).toBeUndefined();
  });

  it('usa tal cual valores fuera de 1..5', () => {
    const r = new Map([
      ['sinc1', 9],
      ['sinc2', 0],
      ['sinc3', 9],
      ['sinc4', 0],
    ]);
    expect(promedioDe(sinc, r)).toBe(7.5);
  });
});

describe('_erf y fraccionPorDebajo', () => {
  it.each([
    [0.5, 0.5204998778],
    [1, 0.8427007929],
    [2, 0.995322265],
    [-1, -0.8427007929],
    [-0.1, -0.112462916],
  ])('_erf(%f) ≈ %f', (x, esperado) => {
    expect(Math.abs(_erf(x) - esperado)).toBeLessThan(1.5e-7);
  });

  it('en 0 la aproximación da casi 0, no 0 exacto', () => {
    expect(Math.abs(_erf(0))).toBeLessThan(1e-8);
    expect(Math.abs(fraccionPorDebajo(0) - 0.5)).toBeLessThan(1e-9);
  });

  it.each([
    [1, 0.8413],
    [-1.96, 0.025],
    [1.96, 0.975],
  ])('fraccionPorDebajo(%f) ≈ %f', (z, esperado) => {
    expect(fraccionPorDebajo(z)).toBeCloseTo(esperado, 4);
  });
});
