/*
 * Checks which report goes into the shared PDF, starting from whole reports assembled by
 * armarInforme. Leaving the check-in out must swap that one section for its pending form, and when
 * there is nothing to remove the same report object must come back.
 */
import { describe, expect, it } from 'vitest';
import { viajeCompleto, viajeSinBienestar } from '../../pruebas/viaje';
import { armarInforme } from './armar';
import { informeParaCompartir, llevaBienestar } from './compartir';

const informe = (partes: Record<string, unknown>) => armarInforme('Ana', new Map(Object.entries(partes)));

describe('informeParaCompartir', () => {
  it('sin elegirlo, «Cómo estás hoy» queda fuera y lo demás es el mismo objeto', () => {
    const completo = informe(viajeCompleto());
    expect(llevaBienestar(completo)).toBe(true);
    const sin = informeParaCompartir(completo, false);
    expect(sin.seccion('bienestar').disponible).toBe(false);
    expect(sin.secciones.map((s) => s.clave)).toEqual(completo.secciones.map((s) => s.clave));
    // toBe compares identity: the other sections must be reused, not rebuilt, and stay at the same
    // index.
    sin.secciones.forEach((s, i) => {
      if (s.clave !== 'bienestar') expect(s).toBe(completo.secciones[i]);
    });
    expect([sin.nombre, sin.personalidad, sin.emblema]).toEqual([
      completo.nombre,
      completo.personalidad,
      completo.emblema,
    ]);
  });

  it('elegido, o sin chequeo hecho, el informe va tal cual', () => {
    const completo = informe(viajeCompleto());
    expect(informeParaCompartir(completo, true)).toBe(completo);
    const sinChequeo = informe(viajeSinBienestar());
    expect(llevaBienestar(sinChequeo)).toBe(false);
    // Even with false, no copy is made, because the section is already unavailable.
    expect(informeParaCompartir(sinChequeo, false)).toBe(sinChequeo);
  });
});
