import { describe, it, expect } from 'vitest';
import { figuras, matices, lemas } from './tipos';

// Código y nombre de cada figura con el matiz sereno, tal como los lista el catálogo:
// de ahí salen los lados x, a, c, o y el género del adjetivo.
const catalogo = [
  ['faro', 'HeXACO Faro Sereno'],
  ['chispa', 'HeXAcO Chispa Serena'],
  ['timon', 'HeXaCO Timón Sereno'],
  ['rayo', 'HeXacO Rayo Sereno'],
  ['fogata', 'HeXACo Fogata Serena'],
  ['tambor', 'HeXAco Tambor Sereno'],
  ['pilar', 'HeXaCo Pilar Sereno'],
  ['flecha', 'HeXaco Flecha Serena'],
  ['brujula', 'HexACO Brújula Serena'],
  ['luna', 'HexAcO Luna Serena'],
  ['torre', 'HexaCO Torre Serena'],
  ['prisma', 'HexacO Prisma Sereno'],
  ['raiz', 'HexACo Raíz Serena'],
  ['brisa', 'HexAco Brisa Serena'],
  ['ancla', 'HexaCo Ancla Serena'],
  ['engrane', 'Hexaco Engrane Sereno'],
] as const;

const todosLosLemas = [...lemas.values()].flat();

describe('figuras', () => {
  it('están en el orden del catálogo', () => {
    expect(figuras.map((f) => f.clave)).toEqual(catalogo.map(([clave]) => clave));
  });

  it.each(catalogo)('%s tiene los lados y el género de «%s»', (clave, linea) => {
    const [codigo, nombre, adjetivo] = linea.split(' ');
    const f = figuras.find((g) => g.clave === clave)!;
    const alto = (i: number) => codigo[i] === codigo[i].toUpperCase();
    expect({ nombre: f.nombre, x: f.x, a: f.a, c: f.c, o: f.o, femenino: f.femenino }).toEqual({
      nombre,
      x: alto(2),
      a: alto(3),
      c: alto(4),
      o: alto(5),
      femenino: adjetivo === 'Serena',
    });
  });

  it('cubren cada combinación de x, o, a, c exactamente una vez', () => {
    const combos = new Set(figuras.map((f) => [f.x, f.o, f.a, f.c].map(Number).join('')));
    expect(figuras).toHaveLength(16);
    expect(combos.size).toBe(16);
  });

  it('traen los arranques que el informe recorta y cuatro trabajos', () => {
    for (const f of figuras) {
      expect(f.mejorVersion.startsWith('En tu mejor versión ')).toBe(true);
      expect(f.riesgo.startsWith('Tu riesgo es ')).toBe(true);
      expect(f.trabajos).toHaveLength(4);
      for (const t of [f.resumen, f.retrato, ...f.trabajos]) expect(t.trim()).not.toBe('');
    }
  });

  it('conservan los textos fijos del faro', () => {
    const faro = figuras[0];
    expect(faro.resumen).toBe('Reúnes a la gente alrededor de una idea y la llevas a buen puerto.');
    expect(faro.trabajos).toEqual([
      'Dirigir equipos o proyectos con causa',
      'Enseñar, capacitar, orientar',
      'Organizar comunidades y eventos',
      'Emprender algo con sentido social',
    ]);
  });
});

describe('matices', () => {
  it('van en el orden del lema y cubren cada combinación de e y h', () => {
    expect(matices.map((m) => [m.clave, m.nombre, m.nombreFemenino, m.e, m.h])).toEqual([
      ['sereno', 'Sereno', 'Serena', false, true],
      ['noble', 'Noble', 'Noble', true, true],
      ['audaz', 'Audaz', 'Audaz', false, false],
      ['intenso', 'Intenso', 'Intensa', true, false],
    ]);
  });

  it('conservan los resúmenes y el retrato sereno fijos', () => {
    expect(matices.map((m) => m.resumen)).toEqual([
      'Temple firme y juego limpio.',
      'Corazón sensible y juego limpio.',
      'Temple firme y hambre de logro.',
      'Corazón sensible y hambre de logro.',
    ]);
    expect(matices[0].retrato).toBe(
      'Tu matiz es sereno: mantienes la cabeza fría y no necesitas aparentar ni sacar ventaja. Das una sensación de solidez tranquila; la gente sabe a qué atenerse contigo. Cuida no parecer inalcanzable: de vez en cuando di lo que sientes.',
    );
  });
});

describe('lemas', () => {
  it('hay cuatro por figura y ninguno sobra', () => {
    expect([...lemas.keys()].sort()).toEqual(figuras.map((f) => f.clave).sort());
    for (const lista of lemas.values()) expect(lista).toHaveLength(4);
  });

  it('conservan los cuatro del faro', () => {
    expect(lemas.get('faro')).toEqual([
      'Guías con calma: tu luz no parpadea.',
      'Guías con el corazón: nadie se queda atrás.',
      'Guías hacia la cima y llevas a todos contigo.',
      'Brillas para los demás, y también quieres que se note.',
    ]);
  });
});

describe('textos sin repetir', () => {
  it.each([
    ['lemas', todosLosLemas],
    ['retratos', [...figuras.map((f) => f.retrato), ...matices.map((m) => m.retrato)]],
    ['resúmenes de figura', figuras.map((f) => f.resumen)],
    ['mejores versiones', figuras.map((f) => f.mejorVersion)],
    ['riesgos', figuras.map((f) => f.riesgo)],
    ['trabajos', figuras.flatMap((f) => f.trabajos)],
  ])('%s', (_, textos) => {
    expect(new Set(textos).size).toBe(textos.length);
  });
});
