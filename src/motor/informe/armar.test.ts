/*
 * Exercises armarInforme from the outside in five situations: no answers, a complete personality,
 * every phrase answered the same, damaged records and a full journey. Each input is a Map from
 * part name to stored record, and the checks look at the sections, blocks and personality that
 * come out. Two groups build their report once in the describe body and share it, which works
 * because the tests just read it. Fixed positions inside a section's block list are part of what
 * is checked, so reordering blocks breaks tests even when the texts stay the same.
 */
import { describe, it, expect } from 'vitest';
import { bancoDeRasgos } from '../../contenido/rasgos';
import { bibliografia } from '../../contenido/informe';
import { viajeCompleto } from '../../pruebas/viaje';
import { armarInforme } from './armar';
import { ClaseDeBloque, Emblema, Huella, Informe, Parrafo, Pendiente, Subtitulo, Vinetas } from './modelo';

/**
 * Shared by the sections that wait for the mirrors and by the damaged-data test. toEqual compares
 * contents, so the report may hold a different instance.
 */
const espejos = new Pendiente('rasgos1', 'Esta parte se revela al terminar los seis espejos.');

/** Todas las frases contestadas, sin aceptar una frase y su contraria; el valor depende de la frase para que no todo quede en la raya. */
function rasgosCompletos(): Record<string, number> {
  // With sentido 1 the values cycle through 1 to 5; otherwise they cycle through 1 to 3, so a
  // reversed phrase never gets a 4 or 5. At i = 4 that gives 5 or 2 respectively.
  return Object.fromEntries(bancoDeRasgos.map((f, i) => [f.clave, f.sentido === 1 ? 1 + (i % 5) : 1 + (i % 3)]));
}

describe('armarInforme sin respuestas', () => {
  // Runs while the tests are being collected, so an exception here stops the file from loading
  // instead of failing one test.
  const informe = armarInforme('Ana', new Map());

  it('da las dieciséis secciones en orden y solo el método disponible', () => {
    expect(informe).toBeInstanceOf(Informe);
    expect(informe.nombre).toBe('Ana');
    // Comparing the whole array fixes the order as well as the keys; that order comes from
    // encabezados, which armarInforme maps one by one.
    expect(informe.secciones.map((s) => s.clave)).toEqual([
      'tipo',
      'dimensiones',
      'combinaciones',
      'fortalezas',
      'sombras',
      'miedos',
      'decisiones',
      'vinculos',
      'valores',
      'afrontar',
      'trabajo',
      'bienestar',
      'plan',
      'consejos',
      'equivalencias',
      'metodo',
    ]);
    // The method section is built with a literal true and ignores the results, so it stays
    // available with an empty Map.
    expect(informe.secciones.filter((s) => s.disponible).map((s) => s.clave)).toEqual(['metodo']);
    // Without rasgos the && in armarInforme stops early and passes undefined on.
    expect(informe.personalidad).toBeUndefined();
  });

  it('el tipo existe aunque falte la personalidad', () => {
    const s = informe.seccion('tipo');
    expect(s.titulo).toBe('Tu tipo');
    expect(s.icono).toBe('hexagon');
    expect(s.color).toBe(0xff7c3aed);
    expect(s.bloques).toEqual([espejos]);
  });

  // Each row lists the complete content of a section, so an extra block fails just as a missing
  // one does. Position counts too: "sombras" and "decisiones" put their paragraph before the
  // pending block, "bienestar" puts it after. "metodo" has no pending form and gets its own test.
  it.each([
    ['tipo', [espejos]],
    ['dimensiones', [espejos]],
    ['combinaciones', [espejos]],
    ['trabajo', [espejos]],
    ['equivalencias', [espejos]],
    [
      'fortalezas',
      [
        new Pendiente(
          'fortalezas1',
          'Tus cinco fortalezas y tus virtudes se revelan al terminar las dos estaciones de fortalezas.',
        ),
      ],
    ],
    [
      'sombras',
      [
        new Parrafo(
          'Toda fortaleza tiene su sombra. Estos son los costos más probables de tu forma de ser: conocerlos es la mitad del trabajo.',
        ),
        espejos,
      ],
    ],
    ['miedos', [new Pendiente('miedos', 'Tus miedos de fondo se revelan al terminar la estación de miedos.')]],
    [
      'decisiones',
      [
        new Parrafo(
          'Aquí no cuenta lo que dices de ti, sino lo que hiciste en los juegos. Un solo intento es una pista, no una sentencia.',
        ),
        new Pendiente('globo', 'Esta parte se arma con los seis juegos del viaje.'),
      ],
    ],
    ['vinculos', [new Pendiente('vinculos', 'Tu estilo de vínculo se revela al terminar la estación de vínculos.')]],
    ['valores', [new Pendiente('valores', 'Tu brújula de valores se revela al terminar «Lo que te mueve».')]],
    ['afrontar', [new Pendiente('historias', 'Tu forma de afrontar se revela al terminar «Ocho escenas».')]],
    [
      'bienestar',
      [
        new Pendiente(
          'bienestar',
          'Esta parte es opcional. Si quieres saber cómo andan tu ánimo, tu ansiedad y tu bienestar de las últimas dos semanas, haz la estación «Cómo estás hoy».',
        ),
        new Parrafo(
          'Esto no es un diagnóstico. Son cuestionarios de tamizaje: dicen si vale la pena platicarlo con un profesional, que es quien puede valorar qué pasa.',
        ),
      ],
    ],
    [
      'plan',
      [
        new Pendiente(
          'rasgos1',
          'Tu plan de trabajo se arma con los espejos y se afina con cada estación que termines.',
        ),
      ],
    ],
    ['consejos', [new Pendiente('rasgos1', 'Los consejos salen de tus resultados: aparecen conforme avanzas.')]],
  ])('"%s" muestra su forma pendiente', (clave, bloques) => {
    expect(informe.seccion(clave).bloques).toEqual(bloques);
  });

  it('el método está completo: seis temas, dieciséis fuentes y los créditos de los cuestionarios', () => {
    const metodo = informe.seccion('metodo');
    expect(metodo.titulo).toBe('Cómo leer este informe');
    expect(metodo.disponible).toBe(true);
    const subtitulos = metodo.bloques.filter((b) => b instanceof Subtitulo).map((b) => b.texto);
    expect(subtitulos).toEqual([
      'Qué mide',
      'Qué tan exacto es',
      'Qué no es',
      'Los juegos',
      'Tu bienestar en el tiempo',
      'Tus datos',
      'De dónde sale',
      'Los cuestionarios del chequeo de bienestar',
    ]);
    // Six topics give a subtitle and a paragraph each, 12 blocks; sources and credits add a
    // subtitle and a list each, 4 more. That puts the sources at index 13 and the credits at index
    // 15, the positions read below.
    expect(metodo.bloques).toHaveLength(16);
    // Cada cuestionario lleva el crédito que sus autores piden, tal cual.
    const creditos = (metodo.bloques[15] as Vinetas).renglones;
    // A credit that names none of the three yields undefined through the optional chaining, so the
    // comparison fails with a readable difference instead of throwing.
    expect(creditos.map((c) => c.match(/OMS-5|PHQ-9|GAD-7/)?.[0])).toEqual(['OMS-5', 'PHQ-9', 'GAD-7']);
    expect(creditos[1]).toMatch(/No se requiere permiso/);
    const fuentes = metodo.bloques[13] as Vinetas;
    expect(fuentes).toBeInstanceOf(Vinetas);
    expect(fuentes.renglones).toHaveLength(16);
    // A Set drops equal strings, so a size of 16 next to a length of 16 means no source appears
    // twice.
    expect(new Set(fuentes.renglones).size).toBe(16);
    // cada fuente lleva su año entre paréntesis
    expect(bibliografia.every((r) => /\((19|20)\d\d\)/.test(r))).toBe(true);
    // Index 15 is the last of the sixteen sources, and this one entry has to name both manuals.
    expect(bibliografia[15]).toMatch(/DSM-5-TR/);
    expect(bibliografia[15]).toMatch(/CIE-11/);
  });
});

describe('armarInforme con la personalidad completa', () => {
  // Just the mirrors are answered, so the tests below look at sections that can be built from
  // rasgos alone.
  const informe = armarInforme('Beto', new Map([['rasgos', rasgosCompletos()]]));

  it('las cuatro secciones de personalidad quedan disponibles con sus bloques', () => {
    expect(informe.personalidad).toBeDefined();
    const tipo = informe.seccion('tipo');
    expect(tipo.disponible).toBe(true);
    expect(tipo.bloques[0]).toBeInstanceOf(Emblema);
    // The emblem inside the section and the personality on the report are derived separately from
    // the same rasgos, so their codes have to agree.
    expect((tipo.bloques[0] as Emblema).tipo.codigo).toBe(informe.personalidad!.codigo);

    const dimensiones = informe.seccion('dimensiones');
    // Having the Huella first also shows that these varied answers don't trigger the carelessness
    // note, which would take this place.
    expect(dimensiones.bloques[0]).toBeInstanceOf(Huella);
    expect(dimensiones.bloques.filter((b) => b.clase === ClaseDeBloque.subtitulo)).toHaveLength(6);

    expect(informe.seccion('combinaciones').disponible).toBe(true);
    const equivalencias = informe.seccion('equivalencias');
    expect(equivalencias.disponible).toBe(true);
    expect(equivalencias.bloques.map((b) => b.clase)).toEqual([
      'parrafo',
      'destacado',
      'destacado',
      'destacado',
      'destacado',
    ]);
  });

  it('dos armados de lo mismo dan lo mismo', () => {
    // The input is built again from scratch, so the match can't come from a shared object. Block
    // counts and the type code are enough here; the snapshot test compares full texts.
    const otra = armarInforme('Beto', new Map([['rasgos', rasgosCompletos()]]));
    expect(otra.secciones.map((s) => s.bloques.length)).toEqual(informe.secciones.map((s) => s.bloques.length));
    expect(otra.personalidad!.codigo).toBe(informe.personalidad!.codigo);
  });
});

describe('armarInforme con los espejos contestados sin leer', () => {
  it('las dimensiones abren con la nota y su botón; el tipo sale igual', () => {
    // A 3 for every phrase is a complete and valid set, so the personality is still calculated
    // while the carelessness reading reacts to the lack of variation.
    const informe = armarInforme(
      'Ciro',
      new Map([['rasgos', Object.fromEntries(bancoDeRasgos.map((f) => [f.clave, 3]))]]),
    );
    const [nota] = informe.seccion('dimensiones').bloques;
    expect(nota.clase).toBe(ClaseDeBloque.destacado);
    // toMatchObject checks just the listed fields, so the wording of the note and its button can
    // change freely.
    expect(nota).toMatchObject({ accion: { estacion: 'rasgos1' } });
    expect(informe.personalidad).toBeDefined();
  });
});

describe('armarInforme con datos dañados', () => {
  // Drops the first phrase and leaves the rest valid, to show that one gap is enough to leave the
  // personality pending.
  const incompleto = Object.fromEntries(bancoDeRasgos.slice(1).map((f) => [f.clave, 3]));
  // The later key wins over the spread, so a single answer becomes text while the others stay
  // valid numbers.
  const conTexto = { ...rasgosCompletos(), [bancoDeRasgos[0].clave]: 'cuatro' };
  // Two rows are less obvious: "constructor" is a name plain objects already inherit, and NaN
  // passes a typeof check for number, so neither key presence nor type alone is enough to accept
  // an answer.
  it.each([
    ['nulo', null],
    ['un texto', 'rasgos'],
    ['un número', 42],
    ['una lista', [1, 2, 3]],
    ['un mapa ajeno', { hola: 1, constructor: 3 }],
    ['una frase sin contestar', incompleto],
    ['una respuesta de texto', conTexto],
    ['números raros', Object.fromEntries(bancoDeRasgos.map((f) => [f.clave, Number.NaN]))],
  ])('"rasgos" como %s: no falla y la personalidad queda pendiente', (_nombre, registro) => {
    // "globo" and "miedos" are malformed as well, so other scorers meet bad data in the same run.
    // The explicit type lets values of different kinds share one Map.
    const informe = armarInforme(
      'Ana',
      new Map<string, unknown>([
        ['rasgos', registro],
        ['globo', 'x'],
        ['miedos', {}],
      ]),
    );
    expect(informe.secciones).toHaveLength(16);
    expect(informe.personalidad).toBeUndefined();
    expect(informe.seccion('tipo').bloques).toEqual([espejos]);
  });

  it('respuestas fuera de escala no rompen el armado', () => {
    // Even positions get -7 and odd ones 99. The test requires the build to finish with sixteen
    // sections and leaves open what the personality looks like.
    const extremas = Object.fromEntries(bancoDeRasgos.map((f, i) => [f.clave, i % 2 ? 99 : -7]));
    const informe = armarInforme('Ana', new Map([['rasgos', extremas]]));
    expect(informe.secciones).toHaveLength(16);
  });
});

describe('armarInforme con el viaje completo', () => {
  it('las dieciséis secciones tienen contenido propio, sin un solo aviso de lo que falta', () => {
    const informe = armarInforme('Caro', new Map(Object.entries(viajeCompleto(3))));
    for (const s of informe.secciones) {
      // "bienestar" lo arma su propia sección; las demás no dejan nada pendiente.
      if (s.clave === 'bienestar') continue;
      // Pairing the flag with the key makes a failure name the section, which a bare true or false
      // inside a loop would not.
      expect([s.clave, s.disponible]).toEqual([s.clave, true]);
      // Availability is passed to a section apart from its blocks, so a leftover pending block
      // needs its own check.
      expect(s.bloques.filter((b) => b.clase === ClaseDeBloque.pendiente)).toEqual([]);
    }
  });
});
