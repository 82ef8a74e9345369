// Lo que dicen en palabras la huella, las barras y el mapa: es el nombre que oye quien usa un
// lector de pantalla, y el dibujante lo pone tal cual.
import { describe, expect, it } from 'vitest';
import { descripcionDeBarra, descripcionDeHuella, descripcionDeMapa, type Barra } from './modelo';

/**
 * Required by `Barra`, but it leaves no trace in the spoken text.
 */
const color = 0xff3b82f6;

describe('lo que dice una barra', () => {
  // Values from 0 to 1 are read as whole numbers out of 100, so 0.444 gives 44. Poles, usual value
  // and earlier value are optional, and each adds its piece only when present. Clamping reaches
  // the reference too: 1.3 is read as 100 and −0.2 as 0.
  it.each<[string, Barra, string]>([
    ['un nivel', { etiqueta: 'Sinceridad', valor: 0.444, color }, 'Sinceridad: 44 de 100'],
    [
      'una escala con sus polos y lo usual',
      { etiqueta: 'Temple', valor: 0.5, color, izquierda: 'Temple', derecha: 'Sensibilidad', referencia: 0.58 },
      'Temple: 50 de 100 (de «Temple» a «Sensibilidad»); lo usual, 58',
    ],
    [
      'con la toma anterior',
      { etiqueta: 'Apertura', valor: 0.8, color, izquierda: 'Lo conocido', derecha: 'Lo nuevo', antes: 0.25 },
      'Apertura: 80 de 100 (de «Lo conocido» a «Lo nuevo»); antes, 25',
    ],
    [
      'fuera de rango se queda en 0..100',
      { etiqueta: 'Ánimo', valor: 1.3, color, referencia: -0.2 },
      'Ánimo: 100 de 100; lo usual, 0',
    ],
  ])('%s', (_caso, barra, texto) => {
    expect(descripcionDeBarra(barra)).toBe(texto);
  });
});

describe('lo que dicen la huella y el mapa', () => {
  it('la huella nombra las seis dimensiones con su valor y, al comparar, el de antes', () => {
    // Values go by position, in the order the names are read. 0.755 checks the rounding, up to 76,
    // and 0 and 1 check the ends.
    const hoy = [0.5, 0.25, 1, 0, 0.755, 0.5];
    expect(descripcionDeHuella(hoy)).toBe(
      'Tus seis dimensiones, de 0 a 100: Honestidad y humildad, 50; Emocionalidad, 25; Extraversión, 100; Amabilidad, 0; Responsabilidad, 76; Apertura, 50.',
    );
    // The pattern has no end mark, so only the first two dimensions are compared.
    expect(descripcionDeHuella(hoy, [0.5, 0.5, 0.5, 0.5, 0.5, 0.5])).toMatch(
      /^Tus seis dimensiones, de 0 a 100: Honestidad y humildad, 50 \(antes 50\); Emocionalidad, 25 \(antes 50\);/,
    );
  });

  it('el mapa lee los cuatro estilos como se ven (arriba la ansiedad alta) y dónde cae el punto', () => {
    // Both measures keep one decimal, so 2 is read as "2.0".
    expect(descripcionDeMapa({ ansiedad: 3.5, evitacion: 2, estilo: 'ansioso' })).toBe(
      'Mapa de los cuatro estilos de vínculo (ansioso, temeroso, seguro, evitativo). Tu punto cae en «Ansioso». ' +
        'Miedo a que te dejen: 3.5 de 5. Incomodidad con la cercanía: 2.0 de 5.',
    );
  });
});
