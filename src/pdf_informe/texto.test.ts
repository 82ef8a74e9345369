import { describe, it, expect } from 'vitest';
import { _limpio } from './texto';

describe('_limpio: el texto que las caras estándar pueden llevar', () => {
  it.each([
    [
      'comillas curvas, rayas y puntos suspensivos a sus formas sencillas',
      '“Hola” ‘tú’ – sí — no…',
      `"Hola" 'tú' - sí - no...`,
    ],
    [
      'Latin-1 y los signos de WinAnsi se quedan',
      'Ñandú, ¿qué? ¡Olé! 50 € • ™ ‰ Œuvre «sí»',
      'Ñandú, ¿qué? ¡Olé! 50 € • ™ ‰ Œuvre «sí»',
    ],
    ['un acento suelto se compone antes (e + ◌́ → é)', 'Jose\u0301 y Mari\u0301a', 'José y María'],
    ['un emoji, aunque tenga uniones o variantes, es un solo sustituto', 'a 🌸 b 👨‍👩‍👧 c ❤️', 'a ? b ? c ?'],
    ['cada letra cirílica o china es un sustituto', 'Жанна 中文', '????? ??'],
    ['una marca que no compone se va con su letra', 'x\u0331y', '?y'],
    ['mitades de un par sustituto, controles y tabuladores no rompen nada', 'a\ud800b\u0007c\td\r\ne', 'a?b?c d\ne'],
    ['el nombre de la prueba', '“Ana” — Lú 🌸 Жанна 中', '"Ana" - Lú ? ????? ?'],
  ])('%s', (_, entrada, salida) => {
    expect(_limpio(entrada)).toBe(salida);
  });
});
