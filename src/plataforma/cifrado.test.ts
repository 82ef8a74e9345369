import { describe, expect, it } from 'vitest';
import {
  abrirRespaldo,
  ContrasenaEquivocada,
  esPinValido,
  esRespaldoProtegido,
  huellaDePin,
  pinCorrecto,
  protegerRespaldo,
  RespaldoDanado,
  revisarRespaldoProtegido,
  VUELTAS_DE_RESPALDO,
} from './cifrado';

// Pocas vueltas en las pruebas de casos: la vuelta completa tiene la suya.
const POCAS = 1000;
const respaldo = JSON.stringify({
  app: 'ondira',
  formato: 1,
  perfiles: [{ id: 1, nombre: 'Lucía Ñañez', creado: '2026-12-01', datos: { bienestar: { phq9: [3, 3, 3] } } }],
});

describe('PIN', () => {
  it.each([
    ['1234', true],
    ['123456', true],
    ['123', false],
    ['1234567', false],
    ['12a4', false],
    ['١٢٣٤', false],
    [' 1234', false],
  ])('%j es válido: %s', (pin, valido) => {
    expect(esPinValido(pin)).toBe(valido);
  });

  it('guarda solo una huella con sal propia, y reconoce el PIN bueno y no otro', async () => {
    const a = await huellaDePin('2580', POCAS);
    const b = await huellaDePin('2580', POCAS);
    expect(JSON.stringify(a)).not.toContain('2580');
    expect(a.sal).not.toBe(b.sal);
    expect(a.huella).not.toBe(b.huella);
    expect(await pinCorrecto('2580', a)).toBe(true);
    expect(await pinCorrecto('2581', a)).toBe(false);
    expect(await pinCorrecto('2580', { ...a, huella: b.huella })).toBe(false);
    expect(await pinCorrecto('2580', { ...a, sal: '***' })).toBe(false);
  });
});

describe('respaldo protegido', () => {
  it('con las vueltas de verdad, ida y vuelta da el mismo texto y no deja nada a la vista', async () => {
    const protegido = await protegerRespaldo(respaldo, 'mi contraseña larga');
    for (const visible of ['Lucía', 'Ñañez', '2026-12-01', 'phq9', 'bienestar', 'perfiles']) {
      expect(protegido).not.toContain(visible);
    }
    const o = JSON.parse(protegido);
    expect(o).toMatchObject({ app: 'ondira', formato: 2 });
    expect(o.protegido.vueltas).toBeGreaterThanOrEqual(600_000);
    expect(o.protegido.vueltas).toBe(VUELTAS_DE_RESPALDO);
    expect(esRespaldoProtegido(protegido)).toBe(true);
    expect(esRespaldoProtegido(respaldo)).toBe(false);
    expect(await abrirRespaldo(protegido, 'mi contraseña larga')).toBe(respaldo);
  });

  it('dos respaldos del mismo texto no se parecen: sal y nonce nuevos cada vez', async () => {
    const a = JSON.parse(await protegerRespaldo(respaldo, 'contraseña', POCAS));
    const b = JSON.parse(await protegerRespaldo(respaldo, 'contraseña', POCAS));
    expect(a.protegido.sal).not.toBe(b.protegido.sal);
    expect(a.protegido.iv).not.toBe(b.protegido.iv);
    expect(a.contenido).not.toBe(b.contenido);
  });

  it('una contraseña equivocada se distingue de un archivo dañado', async () => {
    const protegido = await protegerRespaldo(respaldo, 'contraseña buena', POCAS);
    await expect(abrirRespaldo(protegido, 'contraseña mala')).rejects.toBeInstanceOf(ContrasenaEquivocada);
    await expect(abrirRespaldo(protegido, '')).rejects.toBeInstanceOf(ContrasenaEquivocada);
  });

  it('cualquier byte cambiado o un corte da "dañado", con la contraseña buena', async () => {
    const protegido = await protegerRespaldo(respaldo, 'contraseña buena', POCAS);
    const o = JSON.parse(protegido);
    const cambiarLetra = (s: string, i: number) => s.slice(0, i) + (s[i] === 'A' ? 'B' : 'A') + s.slice(i + 1);
    const dañados = [
      protegido.slice(0, protegido.length - 1),
      protegido.slice(0, Math.floor(protegido.length / 2)),
      JSON.stringify({ ...o, contenido: cambiarLetra(o.contenido, 5) }),
      JSON.stringify({ ...o, contenido: o.contenido.slice(0, -8) }),
      JSON.stringify({ ...o, protegido: { ...o.protegido, iv: cambiarLetra(o.protegido.iv, 2) } }),
      JSON.stringify({ ...o, protegido: { ...o.protegido, sal: cambiarLetra(o.protegido.sal, 3) } }),
      JSON.stringify({ ...o, protegido: { ...o.protegido, vueltas: POCAS + 1 } }),
      JSON.stringify({ ...o, protegido: { ...o.protegido, prueba: cambiarLetra(o.protegido.prueba, 0) } }),
      JSON.stringify({ ...o, protegido: { ...o.protegido, kdf: 'otro' } }),
      JSON.stringify({ ...o, contenido: 'no es base64 ***' }),
    ];
    for (const d of dañados) {
      expect(esRespaldoProtegido(d) || d.startsWith('{"app"')).toBe(true);
      await expect(abrirRespaldo(d, 'contraseña buena')).rejects.toBeInstanceOf(RespaldoDanado);
    }
    // La suma cubre todo el sobre: sin la contraseña ya se sabe que no llegó entero.
    for (const d of dañados) await expect(revisarRespaldoProtegido(d)).rejects.toBeInstanceOf(RespaldoDanado);
    await expect(revisarRespaldoProtegido(protegido)).resolves.toBeUndefined();
  });
});
