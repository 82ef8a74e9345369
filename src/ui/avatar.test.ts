import { describe, expect, it } from 'vitest';
import { inicial } from './avatar';

describe('la inicial del avatar', () => {
  it.each([
    ['ana', 'A'],
    ['Ñoño', 'Ñ'],
    ['x', 'X'],
    ['', ''],
    // El acento que se combina va con su letra, aunque la letra sea latina.
    ['e\u0301rika', 'E\u0301'],
    ['a\u200dbc', 'A\u200d'],
    ['ßara', 'SS'],
    ['👩‍👩‍👧 Casa', '👩‍👩‍👧'],
    ['한글', '한'],
    ['ío', 'Í'],
  ])('%j → %j', (nombre, esperada) => {
    expect(inicial(nombre)).toBe(esperada);
  });
});
