// Cada estación del viaje abre su propia pantalla: ninguna queda sin construir.
import { describe, expect, it } from 'vitest';
import { estaciones } from '../motor/estaciones';
import { pantallaDe } from './abrir-estacion';

describe('pantallaDe', () => {
  it.each(estaciones.map((e) => e.clave))('%s tiene pantalla', (clave) => {
    expect(() => pantallaDe(clave)).not.toThrow();
  });

  it('una clave que no es estación no abre nada', () => {
    expect(() => pantallaDe('nada')).toThrow();
  });
});
