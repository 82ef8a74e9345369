import { describe, expect, it } from 'vitest';
import { registro } from '../../pruebas/chequeo';
import { armarInforme } from './armar';
import { EnElTiempo, Parrafo, Subtitulo, Destacado } from './modelo';
import { bandasDe } from './tiempo';

const conFecha = (fecha: string, r: Record<string, unknown>) => ({ fecha, ...r });

describe('«Tu bienestar en el tiempo» en la sección', () => {
  it('con un solo chequeo no hay gráfica', () => {
    const b = registro(15);
    const s = armarInforme('Ana', new Map<string, unknown>([['bienestar', b]])).seccion('bienestar');
    expect(s.bloques.some((x) => x instanceof EnElTiempo)).toBe(false);
  });

  it('desde el segundo: la gráfica con cada fecha y sus tres puntajes, y una frase por cuestionario', () => {
    const antes = registro(10, 14, 12);
    const ahora = registro(13, 8, 9);
    // El de antes quedó en un viaje anterior; el de hoy marca el noveno reactivo.
    ahora.phq9 = [0, 0, 0, 2, 2, 2, 1, 0, 1];
    const anterior = new Map<string, unknown>([
      ['bienestar', antes],
      ['chequeos', [conFecha('2026-12-01', antes)]],
    ]);
    const hoy = new Map<string, unknown>([
      ['bienestar', ahora],
      ['chequeos', [conFecha('2026-12-15', ahora)]],
    ]);
    const s = armarInforme('Ana', hoy, [anterior]).seccion('bienestar');
    // La tarjeta de crisis sigue primero.
    expect(s.bloques[0]).toBeInstanceOf(Destacado);
    const i = s.bloques.findIndex((x) => x instanceof EnElTiempo);
    expect((s.bloques[i - 1] as Subtitulo).texto).toBe('Tu bienestar en el tiempo');
    const g = s.bloques[i] as EnElTiempo;
    expect(g.fechas).toEqual(['1 dic', '15 dic']);
    expect(g.series.map((x) => [x.clave, x.maximo, x.valores])).toEqual([
      ['oms5', 100, [40, 52]],
      ['phq9', 27, [14, 8]],
      ['gad7', 21, [12, 9]],
    ]);
    expect(g.renglones).toEqual([
      '1 de diciembre de 2026: bienestar 40 de 100, ánimo (PHQ-9) 14 de 27, ansiedad (GAD-7) 12 de 21.',
      '15 de diciembre de 2026: bienestar 52 de 100, ánimo (PHQ-9) 8 de 27, ansiedad (GAD-7) 9 de 21.',
    ]);
    const frases = s.bloques.slice(i + 1, i + 4).map((x) => (x as Parrafo).texto);
    expect(frases[0]).toBe(
      'Tu bienestar subió de 40 a 52 de 100 desde tu chequeo del 1 de diciembre de 2026. Es un cambio que sí cuenta: algo de lo que has hecho te está sirviendo.',
    );
    expect(frases[1]).toMatch(/^Tu ánimo mejoró: el PHQ-9 bajó de 14 a 8/);
    expect(frases[2]).toBe(
      'Tu ansiedad está más o menos igual que en tu chequeo del 1 de diciembre de 2026: el GAD-7 pasó de 12 a 9.',
    );
  });

  it('un empeoramiento se nombra con calma y sugiere platicarlo; años distintos llevan el año en la fecha corta', () => {
    const hoy = new Map<string, unknown>([
      ['bienestar', registro(8, 4, 3)],
      ['chequeos', [conFecha('2025-12-20', registro(18, 4, 3)), conFecha('2026-01-05', registro(8, 4, 3))]],
    ]);
    const s = armarInforme('Ana', hoy).seccion('bienestar');
    const g = s.bloques.find((x) => x instanceof EnElTiempo) as EnElTiempo;
    expect(g.fechas).toEqual(['20 dic 2025', '5 ene 2026']);
    const textos = s.bloques.filter((x) => x instanceof Parrafo).map((x) => x.texto);
    expect(textos).toContain(
      'Tu bienestar bajó de 72 a 32 de 100 desde tu chequeo del 20 de diciembre de 2025. Es un cambio que cuenta, y no tienes que cargarlo a solas: vale la pena platicarlo con alguien de confianza o con un profesional.',
    );
  });

  it('las franjas cubren cada escala entera, con el borde entre dos totales', () => {
    expect(bandasDe('phq9').map((b) => [b.desde, b.hasta])).toEqual([
      [0, 4.5],
      [4.5, 9.5],
      [9.5, 14.5],
      [14.5, 19.5],
      [19.5, 27],
    ]);
    expect(bandasDe('oms5').map((b) => b.hasta)).toEqual([30, 50, 70, 100]);
    expect(bandasDe('gad7').at(-1)!.hasta).toBe(21);
  });
});
