import { describe, expect, it } from 'vitest';
import { registro } from '../pruebas/chequeo';
import {
  cambioEntre,
  chequeosDe,
  historialDeBienestar,
  momentoDelRecordatorio,
  partesDelChequeo,
  tocaVolverAContestar,
  type Instrumento,
} from './chequeos';

const datos = (partes: Record<string, unknown>) => new Map(Object.entries(partes));

describe('cuándo un cambio cuenta', () => {
  // Un punto antes del corte y justo en él, hacia los dos lados.
  const casos: [Instrumento, number, number, string][] = [
    ['oms5', 50, 59, 'igual'],
    ['oms5', 50, 60, 'mejor'],
    ['oms5', 60, 51, 'igual'],
    ['oms5', 60, 50, 'peor'],
    ['phq9', 10, 14, 'igual'],
    ['phq9', 10, 15, 'peor'],
    ['phq9', 15, 11, 'igual'],
    ['phq9', 15, 10, 'mejor'],
    ['gad7', 8, 11, 'igual'],
    ['gad7', 8, 12, 'peor'],
    ['gad7', 12, 9, 'igual'],
    ['gad7', 12, 8, 'mejor'],
  ];
  it.each(casos)('%s de %i a %i: %s', (i, antes, ahora, cambio) => {
    expect(cambioEntre(i, antes, ahora)).toBe(cambio);
  });
});

describe('los chequeos guardados', () => {
  it('un archivo de antes, con un solo chequeo y sin lista, da ese chequeo como el primero, sin fecha', () => {
    const viejo = registro(12, 6, 3);
    const d = datos({ bienestar: viejo });
    expect(chequeosDe(d).map((c) => [c.fecha, c.bienestar.oms5])).toEqual([[undefined, 12]]);

    // Al contestar otra vez, la lista nace con el de antes primero y el nuevo con su fecha.
    const nuevo = registro(20);
    const partes = new Map(partesDelChequeo(d, nuevo, '2026-12-20'));
    expect(partes.get('bienestar')).toBe(nuevo);
    expect(partes.get('chequeos')).toEqual([viejo, { fecha: '2026-12-20', ...nuevo }]);
    expect(chequeosDe(partes).map((c) => [c.fecha, c.bienestar.oms5])).toEqual([
      [undefined, 12],
      ['2026-12-20', 20],
    ]);
  });

  it('el último que no está en la lista se suma al final; lo que no se puede leer se salta pero se conserva', () => {
    const lista = [{ fecha: '2026-11-01', ...registro(10) }, 'basura', { fecha: '2026-11-15', oms5: [1] }];
    // Una versión de la app sin la lista contestó otra vez: el último ya no es el de la lista.
    const d = datos({ chequeos: lista, bienestar: registro(18) });
    expect(chequeosDe(d).map((c) => [c.fecha, c.bienestar.oms5])).toEqual([
      ['2026-11-01', 10],
      [undefined, 18],
    ]);
    const despues = partesDelChequeo(d, registro(22), '2026-12-01')[1][1] as unknown[];
    expect(despues.slice(0, 3)).toEqual(lista);
    expect(despues).toHaveLength(5);

    // Con el último ya en la lista no se repite.
    const al = datos({ chequeos: [{ fecha: '2026-11-01', ...registro(10) }], bienestar: registro(10) });
    expect(chequeosDe(al)).toHaveLength(1);
  });

  it('el historial lee primero los viajes anteriores, del más viejo al más nuevo', () => {
    const viaje = (fecha: string, total: number) =>
      datos({ bienestar: registro(total), chequeos: [{ fecha, ...registro(total) }] });
    const h = historialDeBienestar(viaje('2026-12-01', 15), [viaje('2026-11-01', 10), viaje('2026-10-01', 5)]);
    expect(h.map((c) => c.fecha)).toEqual(['2026-10-01', '2026-11-01', '2026-12-01']);
  });

  it('la tarjeta toca a los catorce días del último chequeo con fecha, no a los trece', () => {
    const h = chequeosDe(datos({ chequeos: [{ fecha: '2026-03-01', ...registro(10) }] }));
    // Marzo cruza el cambio de horario en muchos lugares: se cuentan días de calendario.
    expect(tocaVolverAContestar(h, '2026-03-14')).toBe(false);
    expect(tocaVolverAContestar(h, '2026-03-15')).toBe(true);
    expect(tocaVolverAContestar(chequeosDe(datos({ bienestar: registro(10) })), '2030-01-01')).toBe(false);
    expect(momentoDelRecordatorio('2026-12-25')).toEqual(new Date(2027, 0, 8, 10));
  });
});
