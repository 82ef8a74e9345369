import { describe, expect, it } from 'vitest';
import { acertijos, casillaDeFiguras, casillaDeTrazos, Forma, Trazo } from '../contenido/juegos/patrones';
import { describirCasilla } from './patrones';

describe('describirCasilla', () => {
  it.each([
    [casillaDeFiguras(Forma.circulo, 1), 'Un círculo de color morado, relleno, mediano'],
    [
      casillaDeFiguras(Forma.cuadrado, 3, { color: 1, relleno: false, tamano: 2 }),
      '3 cuadrados de color naranja, huecos, grandes',
    ],
    [
      casillaDeFiguras(Forma.flecha, 1, { giro: 3, tamano: 0 }),
      'Una flecha de color morado, rellena, chica hacia la izquierda',
    ],
    [casillaDeTrazos(Trazo.vertical | Trazo.circulo), 'Rayas: una raya vertical y un círculo'],
  ])('%#: %s', (casilla, texto) => {
    expect(describirCasilla(casilla)).toBe(texto);
  });

  it('en cada acertijo las seis opciones se dicen distinto, como se ven distinto', () => {
    for (const a of acertijos) {
      const textos = a.opciones.map(describirCasilla);
      expect(new Set(textos).size).toBe(a.opciones.length);
    }
  });
});
