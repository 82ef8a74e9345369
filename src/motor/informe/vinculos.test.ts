import { describe, expect, it } from 'vitest';
import { estilo } from '../../contenido/estilos-de-vinculo';
import { dimension } from '../../contenido/rasgos';
import { afronteCon, brujulaDe, rasgosConZ } from '../../pruebas/resultados';
import { Vinculo } from '../puntajes/vinculo';
import {
  Barras,
  Destacado,
  MapaDeVinculo,
  Parrafo,
  Pasos,
  Pendiente,
  Subtitulo,
  Vinetas,
  type Seccion,
} from './modelo';
import { _afrontar, _trabajo, _valores, _vinculos } from './vinculos';

const clases = (s: Seccion) => s.bloques.map((b) => b.clase);
const destacados = (s: Seccion) => s.bloques.filter((b): b is Destacado => b instanceof Destacado);

describe('vínculos', () => {
  it('con el vínculo y sin rasgos: mapa, estilo, cercanía, consejos, cierre y la Red Nacional de Refugios; sin aviso', () => {
    const v = new Vinculo(3.5, 2);
    const s = _vinculos(undefined, v);
    expect(s.disponible).toBe(true);
    expect(clases(s)).toEqual(['mapaDeVinculo', 'destacado', 'parrafo', 'vinetas', 'parrafo', 'destacado']);
    const refugios = s.bloques[5] as Destacado;
    expect(refugios.titulo).toBe('Si hay control, amenazas o violencia');
    expect(refugios.texto).toMatch(/Red Nacional de Refugios \(800 822 4460\)/);
    const mapa = s.bloques[0] as MapaDeVinculo;
    // Lo que leen los dibujantes ya viene resuelto, también en palabras y con un decimal.
    expect(mapa.punto).toEqual({ ansiedad: 3.5, evitacion: 2, estilo: 'ansioso' });
    expect(mapa.cifras).toBe('Miedo a que te dejen: 3.5 de 5. Incomodidad con la cercanía: 2.0 de 5.');
    const e = estilo('ansioso');
    expect(s.bloques[1]).toEqual(new Destacado(e.nombre, e.retrato, 0xfff43f7f, 'favorite'));
    expect(s.bloques[3]).toEqual(new Vinetas(e.consejos));
  });

  it('con rasgos y sin vínculo: solo lo de los rasgos y el aviso', () => {
    const s = _vinculos(rasgosConZ({ x: 0.5 }), undefined);
    expect(s.disponible).toBe(true);
    expect(s.bloques).toEqual([
      new Subtitulo('Lo que tus rasgos ponen en la relación'),
      new Vinetas([dimension('x').poloAlto.pareja]),
      new Pendiente('vinculos', 'Tu estilo de vínculo se revela al terminar la estación de vínculos.'),
    ]);
  });

  it.each([
    ['las tres en medio', { x: 0.34, a: -0.34, e: 0 }, ['medio']],
    ['A en −0.35 cuenta como marcada', { x: 0.2, a: -0.35, e: 0.1 }, ['a']],
    ['X, A y E marcadas van en ese orden', { e: 1, a: 0.4, x: -2 }, ['x', 'a', 'e']],
  ] as const)('%s', (_caso, zs, esperado) => {
    const r = rasgosConZ({ ...zs, h: 2, c: 2 });
    const renglones = (_vinculos(r, undefined).bloques[1] as Vinetas).renglones;
    const texto = (d: string) => {
      if (d === 'medio')
        return 'En sociabilidad, paciencia y sensibilidad quedas cerca de lo usual: te adaptas con facilidad al ritmo de la otra persona.';
      const dd = d as 'x' | 'a' | 'e';
      return (r.alto(dd) ? dimension(dd).poloAlto : dimension(dd).poloBajo).pareja;
    };
    expect(renglones).toEqual(esperado.map(texto));
  });
});

describe('valores', () => {
  it('el rumbo, los tres en orden y lo que menos pesa; sin jaloneo cuando no hay rumbos contrarios', () => {
    const s = _valores(brujulaDe(['libertad', 'aventura', 'disfrute'], ['logro', 'poder', 'seguridad']));
    expect(s.disponible).toBe(true);
    expect(clases(s)).toEqual(['parrafo', 'pasos', 'destacado', 'parrafo']);
    expect((s.bloques[1] as Pasos).pasos[0]).toMatch(/^Libertad\. Quieres elegir tu camino/);
    expect(destacados(s)[0].titulo).toBe('Tu rumbo: abrir camino');
    expect(s.bloques[3]).toEqual(
      new Parrafo(
        'Lo que menos pesa en tus decisiones: logro, influencia y seguridad. Sirve saberlo para entender a quien sí lo pone primero.',
      ),
    );
  });

  it('con rumbos contrarios entre los tres: la tarjeta del jaloneo los nombra', () => {
    const s = _valores(brujulaDe(['seguridad', 'libertad', 'logro'], ['poder', 'aventura', 'tradicion']));
    const jaloneo = destacados(s).find((d) => d.titulo === 'Un jaloneo interno')!;
    expect(jaloneo.texto).toBe(
      'Entre lo que más te importa conviven «Abrir camino» y «Cuidar lo que hay», que suelen jalar para lados contrarios. No es una falla: es la tensión que más vas a sentir en tus decisiones grandes. Cuando aparezca, nómbrala.',
    );
    expect(jaloneo.color).toBe(0xfff59e0b);
    expect(jaloneo.icono).toBe('compare_arrows');
  });

  it('sin brújula es su aviso', () => {
    expect(_valores(undefined).bloques).toEqual([
      new Pendiente('valores', 'Tu brújula de valores se revela al terminar «Lo que te mueve».'),
    ]);
  });
});

describe('afrontar y trabajo', () => {
  it('barras por conteo, con 0 sin relleno; sin segunda salida si nadie más fue elegido', () => {
    const s = _afrontar(undefined, afronteCon({ calma: 8 }));
    // Sin rasgos no hay «Bajo presión», y con las escenas hechas no hay aviso.
    expect(clases(s)).toEqual(['destacado', 'destacado', 'barras', 'parrafo']);
    const b = (s.bloques[2] as Barras).barras;
    expect(b.map((x) => [x.valor, x.nota])).toEqual([
      [1, '8 de 8 escenas'],
      [0, '0 de 8 escenas'],
      [0, '0 de 8 escenas'],
      [0, '0 de 8 escenas'],
    ]);
    expect(destacados(s)[1].titulo).toBe('Ojo');
  });

  it('la segunda salida en minúsculas y el aviso cuando faltan las escenas', () => {
    const s = _afrontar(undefined, afronteCon({ resolver: 5, evitar: 3 }));
    const segunda = s.bloques[2] as Parrafo;
    expect(segunda.texto).toBe(
      'Tu segunda salida es sacarle la vuelta: te da un respiro cuando algo te rebasa y por ahora no hay nada que hacer.',
    );
    expect((s.bloques[3] as Barras).barras[1].valor).toBeCloseTo(3 / 8);

    const soloRasgos = _afrontar(rasgosConZ({ c: 0.1, o: -0.2 }), undefined);
    expect(clases(soloRasgos)).toEqual(['subtitulo', 'vinetas', 'pendiente']);
    // Todo bajo 0.35: las dos más marcadas, o y c.
    expect((soloRasgos.bloques[1] as Vinetas).renglones).toEqual([
      dimension('o').poloBajo.presion,
      dimension('c').poloAlto.presion,
    ]);
  });

  it('trabajo: hasta cuatro dimensiones, los cuatro ambientes de la figura y el cierre', () => {
    const r = rasgosConZ({ h: 1, e: -0.9, x: 0.8, a: 0.7, c: 0.6 });
    const s = _trabajo(r);
    expect(clases(s)).toEqual(['vinetas', 'subtitulo', 'vinetas', 'parrafo']);
    expect((s.bloques[0] as Vinetas).renglones).toHaveLength(4);
    expect(s.bloques[2]).toEqual(new Vinetas(r.tipo.figura.trabajos));
    expect((_trabajo(rasgosConZ({ a: 0.1 })).bloques[0] as Vinetas).renglones).toHaveLength(2);
    expect(_trabajo(undefined).disponible).toBe(false);
  });
});
