/*
 * Checks the "decisiones" section of the report from two ends: `_decisiones` fed with ready-made
 * score objects, and `armarInforme` fed with saved answers. Small builders make one result for
 * each kind of reading, and the tests pass them through `decisiones`, then read the section back
 * by block class: cards, paragraphs and pending notices. Block order matters, since `hechos` takes
 * the last paragraph and several tests pick a card by its index. Contrast cases compare the same
 * game with and without personality scores, so they need no copy of the facts sentence. The
 * fixtures are shared by the whole file and are not changed by the tests; variants are made by
 * spreading or by copying the map.
 */
import { describe, it, expect } from 'vitest';
import type { Dim } from '../../contenido/frase';
import { terminada, type ClaveDeEstacion } from '../estaciones';
import { Eje, paresDeLaminas } from '../../contenido/juegos/miradas';
import { Paciencia } from '../puntajes/ahora';
import { Colores } from '../puntajes/colores';
import { ensayosDeColores } from '../../contenido/juegos/colores';
import { Globo } from '../puntajes/globo';
import { Mirada } from '../puntajes/miradas';
import { Patrones } from '../puntajes/patrones';
import { acertijos } from '../../contenido/juegos/patrones';
import { Rasgos } from '../puntajes/rasgos';
import { Reparto } from '../puntajes/reparto';
import { armarInforme } from './armar';
import { aperturaDeDecisiones, contrastes } from '../../contenido/decisiones';
import { _decisiones } from './decisiones';
import { Destacado, Parrafo, Pendiente, type Seccion } from './modelo';
import { seccionPendiente } from './secciones';

/** Rasgos con los z pedidos, exactos; lo demás en la referencia. */
function conZ(zs: Partial<Record<Dim, number>>, zFacetas: Readonly<Record<string, number>> = {}): Rasgos {
  // The anonymous subclass replaces both lookups, so the two empty maps given to the constructor
  // are not consulted by them. This lets a test sit exactly on a limit such as 0.35, without
  // looking for answers that would score that value. A key not listed gives 0, which lies inside
  // the margin and so produces no contrast.
  return new (class extends Rasgos {
    z(d: Dim) {
      return zs[d] ?? 0;
    }
    zDeFaceta(clave: string) {
      return zFacetas[clave] ?? 0;
    }
  })(new Map(), new Map());
}

/**
 * An absent field means the game was not played, as `_decisiones` takes `undefined` for that.
 * `saltado` speaks of the colours only; skipped miradas are tested further down through
 * `armarInforme`.
 */
interface Juegos {
  rasgos?: Rasgos;
  globo?: Globo;
  paciencia?: Paciencia;
  reparto?: Reparto;
  colores?: Colores;
  saltado?: boolean;
  patrones?: Patrones;
  mirada?: Mirada;
}

/**
 * Turns named games into the positional arguments of `_decisiones`, where order matters. The last
 * parameter, `miradasSaltado`, is left out and keeps its default of false.
 */
const decisiones = (j: Juegos): Seccion =>
  _decisiones(j.rasgos, j.globo, j.paciencia, j.reparto, j.colores, j.saltado ?? false, j.patrones, j.mirada);

/**
 * Eight balloons with the same number of puffs, of which the first `tronados` burst: `globoDe(9,
 * 3)` bursts indexes 0, 1 and 2 and leaves five whole.
 */
const globoDe = (soplos: number, tronados = 0) =>
  new Globo(
    Array(8).fill(soplos),
    Array.from({ length: 8 }, (_, i) => i < tronados),
  );

/** Elige la imagen con el rasgo solo en los ejes dados. */
const miradaCon = (...ejes: Eje[]) =>
  new Mirada(paresDeLaminas.map((p) => (ejes.includes(p.eje) ? p.rasgoDerecha : !p.rasgoDerecha)));

/** Todos los aciertos: 500 ms cuando la palabra coincide, 500 + `extra` cuando no. */
const coloresCon = (extra: number) =>
  new Colores(
    ensayosDeColores.map(() => true),
    ensayosDeColores.map(([p, t]) => (p === t ? 500 : 500 + extra)),
  );

/**
 * One balloon result for each reading the contrast cases need. If the score limits move, these
 * puffs must still fall in the reading their key names, or the contrasts will fail for a reason
 * that has nothing to do with them.
 */
const globos = {
  cauto: globoDe(2),
  medido: globoDe(5),
  audaz: globoDe(9, 3),
};
/**
 * Five answers each, true meaning that the person waits. The mixed one is the middle reading,
 * which belongs to neither side of the contrast.
 */
const pacientes = {
  inmediato: new Paciencia([false, false, false, false, false]),
  equilibrado: new Paciencia([true, false, false, false, true]),
  paciente: new Paciencia([true, true, true, true, true]),
};
/**
 * The first argument is the coins given; the list holds the answers to offers that go down 40, 30,
 * 20, 10 and ends at the first refusal. So `[true, true, false]` accepts 40 and 30 and refuses 20,
 * leaving 30 as the lowest accepted, while `[false]` refuses even 40.
 */
const repartos = {
  guarda: new Reparto(5, [true, true, true, true]),
  comparte: new Reparto(20, [true, false]),
  parejo: new Reparto(50, [false]),
  da: new Reparto(80, [true, true, false]),
};
/**
 * The reading depends on how many axes the trait image was chosen in, and the facts sentence on
 * the curves axis alone. `equilibrada` includes `Eje.curvo`, so its sentence speaks of curves;
 * `serena` does not, so hers speaks of angles.
 */
const miradas = {
  serena: miradaCon(),
  equilibrada: miradaCon(Eje.asimetrico, Eje.curvo),
  inquieta: miradaCon(Eje.complejo, Eje.asimetrico),
};
/**
 * All six games played and no `rasgos`, so a section built from this has neither a notice nor a
 * contrast. Tests spread it and replace just the part they care about.
 */
const todos: Juegos = {
  globo: globos.medido,
  paciencia: pacientes.equilibrado,
  reparto: repartos.comparte,
  colores: coloresCon(200),
  patrones: new Patrones(acertijos.map((a) => a.correcta)),
  mirada: miradas.equilibrada,
};

/**
 * Filtering keeps the order of the blocks, so index 0 is the first card on the page.
 */
const destacados = (s: Seccion) => s.bloques.filter((b): b is Destacado => b instanceof Destacado);
/**
 * Gives back the texts and not the blocks, so that they can be compared with plain strings. The
 * opening paragraph is included.
 */
const parrafos = (s: Seccion) => s.bloques.filter((b): b is Parrafo => b instanceof Parrafo).map((p) => p.texto);
const pendientes = (s: Seccion) => s.bloques.filter((b): b is Pendiente => b instanceof Pendiente);
/** En una sección de un solo juego, el último párrafo es el de los hechos. */
const hechos = (s: Seccion) => parrafos(s).at(-1)!;

describe('lo que falta', () => {
  // With nothing played the notice uses the general wording instead of counting six missing games.
  it('sin ningún juego es la forma pendiente y no está disponible', () => {
    const s = decisiones({});
    expect(s.disponible).toBe(false);
    expect(s.bloques).toEqual([
      new Parrafo(aperturaDeDecisiones),
      new Pendiente('globo', 'Esta parte se arma con los seis juegos del viaje.'),
    ]);
    // Ties the two ways of reaching the empty state: `_decisiones` without games must give the
    // same section that `seccionPendiente` gives for this key.
    expect(s).toEqual(seccionPendiente('decisiones'));
  });

  // Skipping counts as done, so one of six is covered, five are missing and the section opens. The
  // skipped game still leaves a paragraph in its place, but no card.
  it('con solo los colores saltados ya está disponible y faltan cinco', () => {
    const s = decisiones({ saltado: true });
    expect(s.disponible).toBe(true);
    expect(s.bloques).toEqual([
      new Parrafo(aperturaDeDecisiones),
      new Parrafo('Colores que engañan: te saltaste este juego.'),
      new Pendiente('globo', 'Te faltan 5 juegos para completar esta parte.'),
    ]);
  });

  const { globo, paciencia, reparto, colores, patrones, mirada } = todos;
  // The expected station is the first gap in the journey order: globo, miradas, ahora, patrones,
  // reparto, colores. With globo and mirada played the next is ahora, and 6 − 2 leaves 4 missing.
  // In the case without patrones or reparto, the skipped colours count as done, so 2 are missing
  // and not 3. Station keys differ from the field names here: `paciencia` is ahora and `mirada` is
  // miradas.
  it.each<[string, Juegos, ClaveDeEstacion, string]>([
    ['el globo', { globo }, 'miradas', 'Te faltan 5 juegos para completar esta parte.'],
    ['globo y miradas', { globo, mirada }, 'ahora', 'Te faltan 4 juegos para completar esta parte.'],
    [
      'sin el globo',
      { mirada, paciencia, patrones, reparto, colores },
      'globo',
      'Te falta un juego para completar esta parte.',
    ],
    [
      'hasta el reparto',
      { globo, mirada, paciencia, patrones, reparto },
      'colores',
      'Te falta un juego para completar esta parte.',
    ],
    [
      'sin patrones ni reparto',
      { globo, mirada, paciencia, saltado: true },
      'patrones',
      'Te faltan 2 juegos para completar esta parte.',
    ],
    ['solo los colores', { colores }, 'globo', 'Te faltan 5 juegos para completar esta parte.'],
  ])('con %s, el aviso nombra el primer juego que falta', (_caso, juegos, estacion, mensaje) => {
    const s = decisiones(juegos);
    expect(s.disponible).toBe(true);
    expect(pendientes(s)).toEqual([new Pendiente(estacion, mensaje)]);
    // The notice closes the section, after everything that was already played.
    expect(s.bloques.at(-1)).toBeInstanceOf(Pendiente);
  });

  // The explicit `colores: undefined` after the spread is what removes the played colours; without
  // it the second case would repeat the first.
  it.each<[string, Juegos]>([
    ['jugados', todos],
    ['con los colores saltados', { ...todos, colores: undefined, saltado: true }],
  ])('los seis juegos %s: sin aviso', (_caso, juegos) => {
    expect(pendientes(decisiones(juegos))).toEqual([]);
  });
});

describe('cada juego', () => {
  // The section has its own order, which is not that of the journey: miradas come last here,
  // though they are the second station.
  it('los seis juntos, en su orden, con sus lecturas y hechos y sin contrastes', () => {
    const s = decisiones(todos);
    expect(s.clave).toBe('decisiones');
    expect(s.titulo).toBe('Cómo decides');
    // Seven cards for six games, because the reparto brings two: what was given and how unfair
    // offers were met.
    expect(destacados(s).map((d) => [d.titulo, d.color, d.icono])).toEqual([
      ['El globo · Riesgo calculado', 0xfff43f7f, 'bubble_chart'],
      ['Ahora o después · Esperas si vale la pena', 0xfff59e0b, 'hourglass_bottom'],
      ['El reparto · Compartes una parte', 0xff10b981, 'toll'],
      ['Ante lo injusto · Parejo o nada', 0xff10b981, 'balance'],
      ['Colores que engañan · Atención firme', 0xff0ea5e9, 'color_lens'],
      ['Patrones · Ojo de lince', 0xff3b82f6, 'extension'],
      ['Miradas · Mirada equilibrada', 0xfffb7a2b, 'palette'],
    ]);
    // Texts are taken from the score objects themselves, so this checks that each reading reaches
    // its card, whatever its wording.
    expect(destacados(s).map((d) => d.texto)).toEqual([
      todos.globo!.lectura.texto,
      todos.paciencia!.lectura.texto,
      todos.reparto!.lectura.texto,
      todos.reparto!.justicia.texto,
      todos.colores!.lectura.texto,
      todos.patrones!.lectura.texto,
      todos.mirada!.lectura.texto,
    ]);
    // The opening plus one paragraph for each game; the two reparto cards share one. The $400
    // comes from 8 balloons × 5 puffs = 40 puffs at $10 each, and the 200 milliseconds from 700 −
    // 500. The 24 trials leave out the practice ones.
    expect(parrafos(s)).toEqual([
      aperturaDeDecisiones,
      'Soplaste 5 veces por globo, te tronaron 0 de 8 y te llevaste $400.',
      `Para ti, $10,000 después valen lo mismo que $5,000 hoy cuando la espera anda por ${todos.paciencia!.cerca.texto}.`,
      'Le diste 20 de las 100 monedas a una persona desconocida. La oferta más baja que aceptaste fue de 40.',
      'Acertaste 24 de 24. Cuando la palabra decía otro color tardaste 200 milésimas de segundo más.',
      'Resolviste 8 de 8 acertijos. No es una prueba de inteligencia: son ocho acertijos en un rato cualquiera.',
      'Entre curvas y ángulos, elegiste las curvas: lo redondeado suele sentirse cálido y cercano.',
    ]);
  });

  it('el globo: promedio con un decimal, tronados y ganancia en pesos', () => {
    // Burst balloons count neither for the average nor for the money. The whole ones hold 3 + 4 +
    // 4 + 4 + 19 = 34 puffs, so 34 / 5 = 6.8 and 34 × $10 = $340. Averaging all eight would give
    // 11.75.
    const g = new Globo([3, 4, 4, 4, 20, 20, 20, 19], [false, false, false, false, true, true, true, false]);
    expect(hechos(decisiones({ globo: g }))).toBe(
      'Soplaste 6.8 veces por globo, te tronaron 3 de 8 y te llevaste $340.',
    );
  });

  it('ahora o después: la espera es el peldaño más cercano', () => {
    // Somebody who does not wait even once lands on the shortest wait seen in these tests, and the
    // sentence still has a time to name.
    expect(hechos(decisiones({ paciencia: pacientes.inmediato }))).toBe(
      'Para ti, $10,000 después valen lo mismo que $5,000 hoy cuando la espera anda por 1 hora.',
    );
  });

  // Covers both ends of the lowest accepted offer. Refusing 40 leaves no accepted offer to name,
  // so the closing sentence changes; accepting all four goes down to 10. Refusing 20 gives 30, the
  // last one accepted, and not the one refused.
  it.each([
    ['rechazó la de 40', new Reparto(50, [false]), 'Parejo o nada', 'Rechazaste hasta la oferta de 40.'],
    [
      'aceptó todas',
      new Reparto(0, [true, true, true, true]),
      'Algo es mejor que nada',
      'La oferta más baja que aceptaste fue de 10.',
    ],
    [
      'se plantó en 20',
      new Reparto(100, [true, true, false]),
      'No aceptas migajas',
      'La oferta más baja que aceptaste fue de 30.',
    ],
  ])('el reparto cuando %s', (_caso, r, justicia, cierre) => {
    const s = decisiones({ reparto: r });
    // Index 1 is the justice card, as the first one speaks of the coins given.
    expect(destacados(s)[1].titulo).toBe(`Ante lo injusto · ${justicia}`);
    expect(hechos(s)).toBe(`Le diste ${r.dado} de las 100 monedas a una persona desconocida. ${cierre}`);
  });

  // Answers take 460 ms when word and colour differ and 500 when they match, so the interference
  // is −40. The sentence must change its wording and show 40 without the sign.
  it('colores más rápidos cuando la palabra no coincide: el párrafo no dice "tardaste" con un número negativo', () => {
    const s = decisiones({ colores: coloresCon(-40) });
    expect(hechos(s)).toBe(
      'Acertaste 24 de 24. Cuando la palabra decía otro color respondiste 40 milésimas de segundo más rápido.',
    );
  });

  it('colores sin interferencia: el párrafo acaba en los aciertos', () => {
    // Only one answer in nine is right, at indexes 0, 9, 18 and so on, and all times are equal.
    const c = new Colores(
      ensayosDeColores.map((_, i) => i % 9 === 0),
      ensayosDeColores.map(() => 600),
    );
    // Checked first because the rest of the test rests on it: with a defined interference, even 0,
    // the paragraph would go on after the number of hits.
    expect(c.interferencia).toBeUndefined();
    const s = decisiones({ colores: c });
    expect(destacados(s)[0].titulo).toBe('Colores que engañan · Rapidez antes que seguridad');
    expect(hechos(s)).toBe(`Acertaste ${c.aciertos} de 24.`);
  });

  // A played result wins over the skipped mark, as the second case shows: card and no skipped
  // paragraph. The mark matters only when there is no result, and with neither the game leaves no
  // trace among the cards.
  it.each<[string, Colores | undefined, boolean, string[]]>([
    ['jugados', coloresCon(350), false, ['Colores que engañan · Lo automático te gana un poco']],
    ['jugados aunque diga saltado', coloresCon(50), true, ['Colores que engañan · Atención de láser']],
    ['saltados', undefined, true, []],
    ['sin jugar', undefined, false, []],
  ])('colores %s', (_caso, colores, saltado, titulos) => {
    const s = decisiones({ colores, saltado });
    expect(destacados(s).map((d) => d.titulo)).toEqual(titulos);
    const salto = parrafos(s).includes('Colores que engañan: te saltaste este juego.');
    expect(salto).toBe(colores === undefined && saltado);
  });

  it('miradas con ángulos', () => {
    // `serena` does not take the trait image in any axis, the curves one included, so the
    // preference goes to angles.
    const s = decisiones({ mirada: miradas.serena });
    expect(destacados(s)[0].titulo).toBe('Miradas · Mirada serena');
    expect(hechos(s)).toBe(
      'Entre curvas y ángulos, elegiste los ángulos: las formas rectas y con filo suelen sentirse enérgicas y precisas.',
    );
  });

  it('pocos patrones: piensas con ejemplos', () => {
    // The choice −1 matches no answer, so none of the eight is solved. The low score still gets a
    // card and a facts sentence, not a pending notice.
    const s = decisiones({ patrones: new Patrones(acertijos.map(() => -1)) });
    expect(destacados(s)[0].titulo).toBe('Patrones · Piensas con ejemplos');
    expect(hechos(s)).toMatch(/^Resolviste 0 de 8 acertijos\./);
  });
});

describe('contrastes con lo que dices de ti', () => {
  // `miradas` is renamed because the cases below also need the fixtures of that name; the other
  // three hide nothing they use.
  const { globo, ahora, reparto, miradas: deMiradas } = contrastes;
  // The last item is the phrase expected after the facts, or `undefined` when the text must stay
  // as it was.
  type Caso = [string, Juegos, Rasgos, string | undefined];
  // Each phrase is tried at the limit and just inside it: 0.35 speaks, 0.34 stays silent, and the
  // same with the sign changed. The middle readings stay silent even at 2 or −2, since what was
  // done contradicts nothing. A cautious game with high caution is silent too, because both agree.
  // `parejo` and `da` share the low phrase: the low side admits more than one reading.
  const casos: Caso[] = [
    ['audaz, cautela 0.35', { globo: globos.audaz }, conZ({}, { caut: 0.35 }), globo.fraseAlta],
    ['audaz, cautela 0.34', { globo: globos.audaz }, conZ({}, { caut: 0.34 }), undefined],
    ['cauto, cautela −0.35', { globo: globos.cauto }, conZ({}, { caut: -0.35 }), globo.fraseBaja],
    ['cauto, cautela −0.34', { globo: globos.cauto }, conZ({}, { caut: -0.34 }), undefined],
    ['medido, cautela 2', { globo: globos.medido }, conZ({}, { caut: 2 }), undefined],
    ['cauto, cautela alta', { globo: globos.cauto }, conZ({}, { caut: 2 }), undefined],
    ['inmediato, prudencia 0.35', { paciencia: pacientes.inmediato }, conZ({}, { prud: 0.35 }), ahora.fraseAlta],
    ['inmediato, prudencia 0.34', { paciencia: pacientes.inmediato }, conZ({}, { prud: 0.34 }), undefined],
    ['paciente, prudencia −0.35', { paciencia: pacientes.paciente }, conZ({}, { prud: -0.35 }), ahora.fraseBaja],
    ['paciente, prudencia −0.34', { paciencia: pacientes.paciente }, conZ({}, { prud: -0.34 }), undefined],
    ['equilibrado, prudencia −2', { paciencia: pacientes.equilibrado }, conZ({}, { prud: -2 }), undefined],
    ['guarda, H 0.35', { reparto: repartos.guarda }, conZ({ h: 0.35 }), reparto.fraseAlta],
    ['guarda, H 0.34', { reparto: repartos.guarda }, conZ({ h: 0.34 }), undefined],
    ['parejo, H −0.35', { reparto: repartos.parejo }, conZ({ h: -0.35 }), reparto.fraseBaja],
    ['da, H −0.35', { reparto: repartos.da }, conZ({ h: -0.35 }), reparto.fraseBaja],
    ['da, H −0.34', { reparto: repartos.da }, conZ({ h: -0.34 }), undefined],
    ['comparte, H −2', { reparto: repartos.comparte }, conZ({ h: -2 }), undefined],
    ['serena, O 0.35', { mirada: miradas.serena }, conZ({ o: 0.35 }), deMiradas.fraseAlta],
    ['serena, O 0.34', { mirada: miradas.serena }, conZ({ o: 0.34 }), undefined],
    ['inquieta, O −0.35', { mirada: miradas.inquieta }, conZ({ o: -0.35 }), deMiradas.fraseBaja],
    ['inquieta, O −0.34', { mirada: miradas.inquieta }, conZ({ o: -0.34 }), undefined],
    ['equilibrada, O 2', { mirada: miradas.equilibrada }, conZ({ o: 2 }), undefined],
    // cada juego mira su propia medida: la cautela no mueve al reparto
    ['guarda, cautela alta y H en cero', { reparto: repartos.guarda }, conZ({}, { caut: 2 }), undefined],
  ];

  // Both phrases of each contrast, in the order of the object's keys. The last check of this block
  // compares against that order.
  const frases = Object.values(contrastes).flatMap((c) => [c.fraseAlta, c.fraseBaja]);

  it.each(casos)('%s', (_caso, juegos, rasgos, frase) => {
    // The same game is built twice and only `rasgos` changes, so any difference in the last
    // paragraph comes from the contrast. The phrase must be joined to the facts with one space, in
    // the same paragraph.
    const con = hechos(decisiones({ ...juegos, rasgos }));
    const sin = hechos(decisiones(juegos));
    expect(con).toBe(frase === undefined ? sin : `${sin} ${frase}`);
  });

  it('sin personalidad cada juego trae su lectura y sus hechos, sin ninguna contradicción', () => {
    const extremos: Juegos = {
      ...todos,
      globo: globos.audaz,
      paciencia: pacientes.inmediato,
      reparto: repartos.guarda,
      mirada: miradas.serena,
    };
    const s = decisiones(extremos);
    // Seven and seven: the reparto adds a second card, and the opening adds a paragraph.
    expect(destacados(s)).toHaveLength(7);
    expect(parrafos(s)).toHaveLength(7);
    expect(parrafos(s).some((p) => frases.some((f) => p.includes(f)))).toBe(false);
    // y con la personalidad en contra, las cuatro aparecen
    const contra = decisiones({ ...extremos, rasgos: conZ({ h: 1, o: 1 }, { caut: 1, prud: 1 }) });
    // Filtering `frases` gives the phrases in the order of `contrastes` and not that of the page.
    // All four are high ones, since every z given is 1.
    const dichas = frases.filter((f) => parrafos(contra).some((p) => p.endsWith(f)));
    expect(dichas).toEqual([globo.fraseAlta, ahora.fraseAlta, reparto.fraseAlta, deMiradas.fraseAlta]);
  });
});

describe('desde lo guardado', () => {
  // Answers as plain data, keyed by station. Choosing `rasgoDerecha` in each pair means taking the
  // trait image every time, as `miradaCon` would with all the axes.
  const guardado = new Map<string, unknown>([
    ['globo', { soplos: [5, 5, 5, 5, 5, 5, 5, 5], tronados: Array(8).fill(false) }],
    ['miradas', { derecha: paresDeLaminas.map((p) => p.rasgoDerecha) }],
    ['ahora', { esperas: [true, true, true, true, true] }],
    ['patrones', { elegidas: acertijos.map((a) => a.correcta) }],
    ['reparto', { dado: 50, acepta: [false] }],
    ['colores', { saltado: true }],
  ]);

  it('las miradas saltadas cuentan como hechas: la estación se termina y la sección lo dice', () => {
    // Copies the map before replacing the entry, so that the next test still finds the miradas
    // played.
    const datos = new Map(guardado).set('miradas', { saltado: true });
    expect(terminada('miradas', datos)).toBe(true);
    // Only the boolean true marks a skip; the text 'true' does not finish the station.
    expect(terminada('miradas', new Map([['miradas', { saltado: 'true' }]]))).toBe(false);
    const s = armarInforme('Ana', datos).seccion('decisiones');
    expect(pendientes(s)).toEqual([]);
    // A skipped game is told in a paragraph and must not bring a card, which the check on titles
    // below confirms.
    expect(s.bloques).toContainEqual(new Parrafo('Miradas: te saltaste este juego.'));
    expect(destacados(s).map((d) => d.titulo)).not.toContainEqual(expect.stringMatching(/^Miradas/));
  });

  it('cada juego sale de su propia parte y la sección queda completa', () => {
    const s = armarInforme('Ana', guardado).seccion('decisiones');
    expect(s.disponible).toBe(true);
    expect(pendientes(s)).toEqual([]);
    // Six cards, not seven, because the skipped colours leave just their paragraph. Each title
    // comes from a different entry of the map, so reading the wrong station would show up here.
    expect(destacados(s).map((d) => d.titulo)).toEqual([
      'El globo · Riesgo calculado',
      'Ahora o después · Sabes esperar',
      'El reparto · Partes parejo',
      'Ante lo injusto · Parejo o nada',
      'Patrones · Ojo de lince',
      'Miradas · Mirada inquieta',
    ]);
    expect(parrafos(s)).toContain('Colores que engañan: te saltaste este juego.');
  });

  // Values of the wrong type, length or range, which must count as not played instead of throwing.
  // A text such as '50' is not taken for a number, 'sí' does not mark a skip, and NaN or Infinity
  // are refused although their type is number.
  it.each([
    ['nulo', null],
    ['un texto', 'jugado'],
    ['un número', 7],
    ['una lista', [1, 2, 3]],
    ['un mapa vacío', {}],
    [
      'listas cortas',
      { soplos: [1], tronados: [true], esperas: [true], derecha: [false], elegidas: [1], ok: [true], ms: [1] },
    ],
    [
      'tipos cruzados',
      {
        soplos: 'muchos',
        esperas: [1, 0, 1, 0, 1],
        dado: '50',
        acepta: [false],
        saltado: 'sí',
        derecha: Array(10).fill(1),
      },
    ],
    [
      'números raros',
      {
        dado: Number.NaN,
        acepta: [false],
        elegidas: Array(8).fill(Number.POSITIVE_INFINITY),
        ok: Array(26).fill(true),
        ms: Array(26).fill(Number.NaN),
      },
    ],
  ])('todo como %s: no falla y queda la forma pendiente', (_caso, basura) => {
    // The same value goes under all six keys, so each reader meets fields of its own and of the
    // others.
    const datos = new Map<string, unknown>(
      ['globo', 'miradas', 'ahora', 'patrones', 'reparto', 'colores'].map((k) => [k, basura]),
    );
    const s = armarInforme('Ana', datos).seccion('decisiones');
    // Equality with the pending form is stricter than not throwing: one game accepted by mistake
    // would open the section and add blocks.
    expect(s).toEqual(seccionPendiente('decisiones'));
  });
});
