import { describe, expect, it } from 'vitest';
import { iconosUsados } from './iconos-usados';
import { trazosDeIconos } from './iconos-trazos';
import { componenteDe, trazosDesdeMui } from './iconos-mui';

describe('trazos precalculados', () => {
  it('son los de @mui/icons-material para cada ícono de la lista (si falla: npm run iconos)', () => {
    expect(trazosDeIconos).toEqual(Object.fromEntries(trazosDesdeMui(iconosUsados)));
  });

  it('la lista va en orden alfabético y sin repetidos, para que sumar uno sea una línea', () => {
    const nombres = iconosUsados.map((u) => componenteDe(u)[0]);
    expect(nombres).toEqual([...new Set(nombres)].sort());
  });
});

describe('extracción', () => {
  it.each([
    // Un círculo y una elipse se vuelven trazos que rellenan lo mismo.
    ['bubble_chart', 'M4 14.4a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0z'],
    ['join_inner', 'M9 12a3 5.74 0 1 0 6 0a3 5.74 0 1 0 -6 0z'],
  ])('%s', (nombre, primero) => {
    expect(trazosDesdeMui([nombre])[0][1][0]).toBe(primero);
  });

  it('conserva la regla de relleno par-impar', () => {
    expect(trazosDesdeMui(['fact_check'])[0][1]).toEqual([
      { d: expect.stringMatching(/^M20 3H4/), fillRule: 'evenodd' },
    ]);
  });

  it('un nombre sin componente en MUI se dice, no se salta', () => {
    expect(() => trazosDesdeMui(['no_existe_jamas'])).toThrow('NoExisteJamas');
    expect(trazosDesdeMui([['lock_outline', 'LockOutlined']])[0][0]).toBe('lock_outline');
  });
});
