import { describe, expect, it } from 'vitest';
import { fechaLarga, meses } from './fechas';

/** Lo que la app escribía a mano antes de usar el formato del sistema. */
const aMano = (f: Date) => `${f.getDate()} de ${meses[f.getMonth()]} de ${f.getFullYear()}`;

const delAnio = (anio: number) => {
  const f = new Date(anio, 0, 1);
  f.setFullYear(anio);
  return f;
};

describe('fechaLarga con el formato del sistema', () => {
  it('da el mismo texto que los meses escritos a mano, cada día de un año bisiesto', () => {
    const dias: Date[] = [];
    for (
      let f = new Date(2024, 0, 1);
      f.getFullYear() === 2024;
      f = new Date(f.getFullYear(), f.getMonth(), f.getDate() + 1)
    ) {
      dias.push(f);
    }
    expect(dias).toHaveLength(366);
    expect(dias.map(fechaLarga)).toEqual(dias.map(aMano));
  });

  it.each([5, 999, 1970, 2026, 9999, 12345])('y en el año %d', (anio) => {
    const f = delAnio(anio);
    f.setMonth(10, 30);
    expect(fechaLarga(f)).toBe(aMano(f));
  });
});
