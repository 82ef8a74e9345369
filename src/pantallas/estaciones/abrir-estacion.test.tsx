// Cada estación del viaje abre su propia pantalla: ninguna queda sin construir.
import { describe, expect, it } from 'vitest';
import { estaciones, type ClaveDeEstacion } from '../../motor/estaciones';
import { pantallaDe } from './abrir-estacion';

describe('pantallaDe', () => {
  it.each(estaciones.map((e) => e.clave))('%s tiene pantalla', (clave) => {
    expect(() => pantallaDe(clave)).not.toThrow();
  });

  it('una clave que no es estación no abre nada', () => {
    // Solo pasa si la clave llega de fuera sin revisar: los tipos ya no la dejan escribir.
    expect(() => pantallaDe('nada' as ClaveDeEstacion)).toThrow();
  });
});
