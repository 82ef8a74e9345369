import { describe, it, expect } from 'vitest';
import { escenas } from '../../contenido/historias';
import { calcularAfronte } from './afronte';

const claves = escenas.map((e) => e.clave);
/** Registro con las estrategias dadas, una por escena en el orden de la tabla. */
const registro = (elegidas: string[]) => Object.fromEntries(claves.map((c, i) => [c, elegidas[i]]));
const nombres = (r: ReturnType<typeof calcularAfronte>) => r!.enOrden.map((a) => a.clave);

describe('calcularAfronte', () => {
  it('resolver ×3, apoyo ×3, calma ×2: el empate lo gana resolver por orden', () => {
    const r = calcularAfronte(
      registro(['resolver', 'apoyo', 'calma', 'resolver', 'apoyo', 'calma', 'resolver', 'apoyo']),
    )!;
    expect([...r.conteos]).toEqual([
      ['resolver', 3],
      ['apoyo', 3],
      ['calma', 2],
      ['evitar', 0],
    ]);
    expect(r.principal.clave).toBe('resolver');
    expect(r.segundo?.clave).toBe('apoyo');
    expect(r.evita).toBe(false);
  });

  it('evitar ×3 marca evita aunque gane resolver', () => {
    const r = calcularAfronte(registro([...Array(5).fill('resolver'), 'evitar', 'evitar', 'evitar']))!;
    expect([r.principal.clave, r.evita]).toEqual(['resolver', true]);
  });

  it.each([
    [['evitar', 'evitar', 'apoyo', 'apoyo', 'calma', 'calma', 'resolver', 'resolver'], false],
    [['evitar', 'evitar', 'evitar', 'apoyo', 'apoyo', 'apoyo', 'apoyo', 'resolver'], true],
    [['evitar', 'evitar', 'apoyo', 'calma', 'resolver', 'resolver', 'evitar', 'evitar'], true],
  ])('evita con %j es %s', (elegidas, evita) => {
    expect(calcularAfronte(registro(elegidas))!.evita).toBe(evita);
  });

  it('resolver ×8: no hay segundo', () => {
    const r = calcularAfronte(registro(Array(8).fill('resolver')))!;
    expect(r.segundo).toBeUndefined();
    expect(nombres(r)).toEqual(['resolver', 'apoyo', 'calma', 'evitar']);
  });

  it('el orden desempata en toda la lista, no solo en el primero', () => {
    const r = calcularAfronte(registro(['evitar', 'evitar', 'evitar', 'calma', 'calma', 'calma', 'apoyo', 'apoyo']))!;
    expect(nombres(r)).toEqual(['calma', 'evitar', 'apoyo', 'resolver']);
  });

  it('la primera tarjeta, la última, o resolver y luego evitar, como en la pantalla', () => {
    const primera = calcularAfronte(Object.fromEntries(escenas.map((e) => [e.clave, e.salidas[0].estrategia])))!;
    const ultima = calcularAfronte(Object.fromEntries(escenas.map((e) => [e.clave, e.salidas[3].estrategia])))!;
    for (const r of [primera, ultima]) {
      expect([...r.conteos.values()]).toEqual([2, 2, 2, 2]);
      expect(r.principal.nombre).toBe('Ir al problema');
    }
    const mixta = calcularAfronte(registro([...Array(5).fill('resolver'), ...Array(3).fill('evitar')]))!;
    expect([mixta.conteos.get('resolver'), mixta.conteos.get('evitar'), mixta.evita]).toEqual([5, 3, true]);
  });

  it('acepta un Map con las mismas claves', () => {
    const r = calcularAfronte(new Map(claves.map((c) => [c, 'calma'])));
    expect(r?.principal.clave).toBe('calma');
  });

  it.each([
    ['sin registro', undefined],
    ['una lista', Array(8).fill('resolver')],
    ['un texto', 'resolver'],
    ['falta una escena', Object.fromEntries(claves.slice(1).map((c) => [c, 'resolver']))],
    ['una estrategia desconocida', registro([...Array(7).fill('resolver'), 'huir'])],
    ['un número', registro([...Array(7).fill('resolver'), 2 as unknown as string])],
    ['la clave en otra mayúscula', registro([...Array(7).fill('resolver'), 'Resolver'])],
    ['escenas heredadas y no propias', Object.create(registro(Array(8).fill('resolver')))],
  ])('%s da undefined', (_, valor) => {
    expect(calcularAfronte(valor)).toBeUndefined();
  });
});
