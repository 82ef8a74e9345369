// El informe armado, texto por texto, frente a una copia guardada: cualquier cambio para que arme
// más rápido tiene que dejar idéntico lo que sale. Si cambia el contenido a propósito, se vuelve
// a guardar la copia con `npx vitest run -u`.
import { describe, it, expect } from 'vitest';
import { dims } from '../../contenido/frase';
import { bancoDeRasgos, faceta } from '../../contenido/rasgos';
import { viajeCompleto, viajeSinBienestar } from '../../pruebas/viaje';
import { Rasgos } from '../puntajes';
import { _resultados, armarInforme, type Datos } from './armar';
import type { Informe } from './modelo';

/**
 * Un valor como JSON de un renglón. Los rasgos van por lo que dicen (mapas, z, orden, tipo) y no
 * por cómo están guardados por dentro; los mapas van como pares en su orden.
 */
function json(valor: unknown): string {
  return JSON.stringify(valor, (_clave, v: unknown) => {
    if (v instanceof Rasgos)
      return {
        facetas: [...v.facetas],
        dimensiones: [...v.dimensiones],
        z: dims.map((d) => v.z(d)),
        bandas: dims.map((d) => v.banda(d)),
        porMarca: v.porMarca,
        facetasMarcadas: v.facetasMarcadas.map((f) => f.clave),
        enLaRaya: v.enLaRaya,
        tipo: v.tipo.codigo,
      };
    if (v instanceof Map) return { mapa: [...(v as Map<unknown, unknown>)] };
    if (v !== null && typeof v === 'object' && !Array.isArray(v)) {
      const clase = (v as object).constructor?.name;
      if (clase && clase !== 'Object') return { _de: clase, ...v };
    }
    if (typeof v === 'number' && !Number.isFinite(v)) return `número ${String(v)}`;
    return v;
  });
}

/**
 * Todo el informe como texto: un renglón por sección y uno por bloque, para ver bien las
 * diferencias. El informe no lleva los rasgos del calificador; van junto a él, leídos de los mismos
 * datos, para que la copia siga cuidando lo que sale del calificador.
 */
function serializar(informe: Informe, datos: Datos): string {
  const { secciones, nombre, ...resto } = informe;
  return [
    json({ nombre, rasgos: _resultados(datos).rasgos, ...resto }),
    ...secciones.flatMap(({ bloques, ...seccion }) => [json(seccion), ...bloques.map((b) => '  ' + json(b))]),
  ].join('\n');
}

const sin = (viaje: Record<string, unknown>, parte: string) =>
  Object.fromEntries(Object.entries(viaje).filter(([k]) => k !== parte));

const soloCon = (viaje: Record<string, unknown>, partes: readonly string[]) =>
  Object.fromEntries(Object.entries(viaje).filter(([k]) => partes.includes(k)));

/**
 * Las 96 frases con cada dimensión hacia arriba o hacia abajo según un bit de `mascara` (H el más
 * alto), con algo de vaivén entre frases para que las facetas no queden todas iguales.
 */
const rasgosHacia = (mascara: number) =>
  Object.fromEntries(
    bancoDeRasgos.map((f, i) => {
      const arriba = (mascara >> (5 - dims.indexOf(faceta(f.escala).dim))) & 1 ? 1 : -1;
      const fuerte = i % 3 === 0 ? 3 : i % 3 === 1 ? 5 : 4;
      return [f.clave, f.sentido === arriba ? fuerte : 6 - fuerte];
    }),
  );

const juegos = ['globo', 'ahora', 'reparto', 'colores', 'patrones', 'miradas'];

const viajes: [string, Record<string, unknown>][] = [
  ...Array.from({ length: 6 }, (_, s): [string, Record<string, unknown>] => [`completo ${s}`, viajeCompleto(s)]),
  ['sin el chequeo de bienestar', viajeSinBienestar(2)],
  ['vacío', {}],
  ...Object.keys(viajeCompleto(1)).map((k): [string, Record<string, unknown>] => [
    `sin ${k}`,
    sin(viajeCompleto(1), k),
  ]),
  ['solo rasgos', soloCon(viajeCompleto(3), ['rasgos'])],
  ['solo juegos', soloCon(viajeCompleto(4), juegos)],
  ['rasgos y juegos', soloCon(viajeCompleto(5), ['rasgos', ...juegos])],
  ['colores saltados', { ...viajeCompleto(6), colores: { saltado: true } }],
  ...[0b111111, 0b000000, 0b101010, 0b010101, 0b110011, 0b001100, 0b100001, 0b011110].map(
    (m, i): [string, Record<string, unknown>] => [
      `rasgos ${m.toString(2).padStart(6, '0')}`,
      { ...viajeCompleto(i), rasgos: rasgosHacia(m) },
    ],
  ),
  ['rasgos en la raya', { ...viajeCompleto(9), rasgos: Object.fromEntries(bancoDeRasgos.map((f) => [f.clave, 3])) }],
];

describe('armarInforme, texto por texto', () => {
  it.each(viajes)('%s', (_nombre, viaje) => {
    const datos = new Map(Object.entries(viaje));
    expect(serializar(armarInforme('Ana', datos), datos)).toMatchSnapshot();
  });

  it('armar dos veces da lo mismo', () => {
    const datos = new Map(Object.entries(viajeCompleto(0)));
    expect(serializar(armarInforme('Ana', datos), datos)).toBe(serializar(armarInforme('Ana', datos), datos));
  });
});
