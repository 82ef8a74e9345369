import { describe, expect, it } from 'vitest';
import { dimensiones } from '../contenido/rasgos';
import { coloresDeLetra } from '../dibujo/huella';
import { cuadrantesDeApego, tonoDeReferencia, tonosDelCuadrante } from '../dibujo/graficas';
import { contraste, mezclar, temaDeLaApp, type Brillo } from '../tema/tema';

// Lo que se ve en cada tema: el color elegido contra el fondo real de los dibujos (la superficie
// de la pantalla con lo translúcido ya mezclado).
const temas = (['light', 'dark'] as Brillo[]).map((b) => [b, temaDeLaApp(b).ondira] as const);
const conColor = dimensiones.map((d) => [d.nombre, d.color] as const);

/** El tono (0..360) de un color, para ver que oscurecer no lo cambia. */
function tono(argb: number): number {
  const [r, g, b] = [16, 8, 0].map((d) => ((argb >>> d) & 0xff) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

describe('contraste de los dibujos en claro y oscuro', () => {
  it.each(temas.flatMap(([b, o]) => conColor.map(([n, c]) => [b, n, c, o] as const)))(
    '%s · %s: la letra de la huella se lee a 4.5:1 y su disco conserva el tono',
    (_b, _n, color) => {
      const { disco, tinta } = coloresDeLetra(color);
      expect(contraste(tinta, disco)).toBeGreaterThanOrEqual(4.5);
      // El disco es el mismo color o el mismo tono oscurecido: nunca otro.
      expect(Math.abs(tono(disco) - tono(color))).toBeLessThan(3);
    },
  );

  it.each(
    temas.flatMap(([b, o]) =>
      cuadrantesDeApego.flatMap((q) => [true, false].map((suyo) => [b, q.clave, suyo, q.color, o] as const)),
    ),
  )('%s · mapa, %s (el suyo: %s): el nombre se lee a 4.5:1', (_b, _c, suyo, color, o) => {
    const { opacidad, tinta } = tonosDelCuadrante(color, suyo, o.superficie, o.sobreSuperficie);
    const fondo = mezclar(o.superficie, color, opacidad);
    expect(contraste(tinta, fondo)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(
    temas.flatMap(([b, o]) =>
      [...conColor, ...cuadrantesDeApego.map((q) => [q.clave, q.color] as const)].map(
        ([n, c]) => [b, n, c, o] as const,
      ),
    ),
  )('%s · barra de %s: la raya de lo usual se distingue a 3:1 de la banda y de la superficie', (_b, _n, color, o) => {
    const raya = tonoDeReferencia(color, o.superficie, o.sobreSuperficie);
    expect(contraste(raya, mezclar(o.superficie, color, 0.16))).toBeGreaterThanOrEqual(3);
    expect(contraste(raya, o.superficie)).toBeGreaterThanOrEqual(3);
  });
});
