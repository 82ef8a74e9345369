/*
 * Pins the content of the encyclopedia's temas for nine chapters against a table written out by
 * hand. The imported list is first narrowed to the chapters in that table, and the tests then read
 * the narrowed list without changing it, so they can run in any order. Some tests compare identity
 * and order (chapter, key, name), others check the shape of the texts, and the last ones compare
 * texts between temas. Adding, removing, renaming or moving a tema in these chapters means editing
 * the table, the run counts and the literal 62s together.
 */
import { describe, it, expect } from 'vitest';
import { temas } from '.';

// Claves y nombres fijos, capítulo por capítulo y en el orden de la tabla de capítulos.
const esperados: readonly (readonly [string, readonly (readonly [string, string])[]])[] = [
  [
    'eliminacion',
    [
      ['enuresis', 'Enuresis'],
      ['encopresis', 'Encopresis'],
    ],
  ],
  [
    'sueno',
    [
      ['insomnio', 'Insomnio'],
      ['hipersomnia', 'Hipersomnia'],
      ['narcolepsia', 'Narcolepsia'],
      ['apnea', 'Apnea del sueño'],
      ['ritmo_circadiano', 'Trastornos del ritmo circadiano'],
      ['pesadillas', 'Trastorno de pesadillas'],
      ['sonambulismo', 'Sonambulismo y terrores nocturnos'],
      ['rem', 'Trastorno de conducta del sueño REM'],
      ['piernas_inquietas', 'Síndrome de piernas inquietas'],
    ],
  ],
  [
    'sexualidad',
    [
      ['erectil', 'Disfunción eréctil'],
      ['eyaculacion_precoz', 'Eyaculación precoz'],
      ['eyaculacion_retardada', 'Eyaculación retardada'],
      ['orgasmico_femenino', 'Trastorno orgásmico femenino'],
      ['interes_sexual', 'Bajo deseo o excitación sexual'],
      ['dolor_sexual', 'Dolor en la penetración (génito-pélvico)'],
      ['parafilias', 'Trastornos parafílicos'],
    ],
  ],
  ['genero', [['disforia', 'Disforia de género']]],
  [
    'impulsos',
    [
      ['negativista', 'Trastorno negativista desafiante'],
      ['explosivo', 'Trastorno explosivo intermitente'],
      ['conducta', 'Trastorno de conducta'],
      ['piromania', 'Piromanía'],
      ['cleptomania', 'Cleptomanía'],
      ['sexual_compulsiva', 'Conducta sexual compulsiva'],
    ],
  ],
  [
    'adicciones',
    [
      ['alcohol', 'Trastorno por consumo de alcohol'],
      ['tabaco', 'Dependencia de la nicotina'],
      ['cannabis', 'Trastorno por consumo de cannabis'],
      ['estimulantes', 'Trastorno por consumo de estimulantes'],
      ['opioides', 'Trastorno por consumo de opioides'],
      ['sedantes', 'Trastorno por consumo de sedantes y ansiolíticos'],
      ['alucinogenos', 'Trastorno por consumo de alucinógenos'],
      ['inhalantes', 'Trastorno por consumo de inhalantes'],
      ['cafeina', 'Intoxicación y abstinencia de cafeína'],
      ['juego', 'Juego patológico (ludopatía)'],
      ['videojuegos', 'Trastorno por uso de videojuegos'],
    ],
  ],
  [
    'neurocognitivos',
    [
      ['delirium', 'Delirium (estado confusional agudo)'],
      ['deterioro_leve', 'Deterioro cognitivo leve'],
      ['alzheimer', 'Enfermedad de Alzheimer'],
      ['vascular', 'Demencia vascular'],
      ['lewy', 'Demencia con cuerpos de Lewy'],
      ['frontotemporal', 'Demencia frontotemporal'],
      ['parkinson_cognitivo', 'Deterioro por enfermedad de Parkinson'],
      ['traumatismo', 'Deterioro por traumatismo craneal'],
    ],
  ],
  [
    'personalidad',
    [
      ['paranoide', 'Personalidad paranoide'],
      ['esquizoide', 'Personalidad esquizoide'],
      ['esquizotipico', 'Personalidad esquizotípica'],
      ['antisocial', 'Personalidad antisocial'],
      ['limite', 'Trastorno límite de la personalidad'],
      ['histrionico', 'Personalidad histriónica'],
      ['narcisista', 'Personalidad narcisista'],
      ['evitativo', 'Personalidad evitativa'],
      ['dependiente', 'Personalidad dependiente'],
      ['obsesivo_personalidad', 'Personalidad obsesivo-compulsiva'],
    ],
  ],
  [
    'comunes',
    [
      ['burnout', 'Desgaste laboral (burnout)'],
      ['duelo', 'Duelo'],
      ['impostor', 'Síndrome del impostor'],
      ['procrastinacion', 'Procrastinación'],
      ['soledad', 'Soledad no deseada'],
      ['autoestima', 'Baja autoestima'],
      ['perfeccionismo', 'Perfeccionismo'],
      ['dependencia_emocional', 'Dependencia emocional'],
    ],
  ],
];

// Los temas de los capítulos de la tabla, del control de esfínteres a lo que no es trastorno.
const enLaTabla = new Set(esperados.map(([capitulo]) => capitulo));
/**
 * A tema whose capitulo is absent from the table, 'alimentacion' for example, is dropped here and
 * goes through none of the checks below. filter keeps the original order, which the order tests
 * depend on. A misspelled capitulo also drops out, and shows up as a total below 62 instead of as
 * a wrong name.
 */
const temas2 = temas.filter((t) => enLaTabla.has(t.capitulo));

// Tramos de capítulos consecutivos: si un capítulo se parte en dos, aparece dos veces.
function tramos(): [string, number][] {
  // For chapters A, A, B, A the result is [A, 2], [B, 1], [A, 1]. A plain count per chapter would
  // give A = 3 and hide the split.
  const res: [string, number][] = [];
  for (const t of temas2) {
    // On the first pass res is empty and ultimo is undefined, hence the guard in the condition
    // that follows.
    const ultimo = res[res.length - 1];
    // ultimo is the same pair object held in res, so the increment updates the stored run in place
    // and nothing has to be written back.
    if (ultimo && ultimo[0] === t.capitulo) ultimo[1]++;
    else res.push([t.capitulo, 1]);
  }
  return res;
}

/**
 * Counts end marks followed by whitespace or the end of the text, so "2.5" adds nothing and "..."
 * adds one. An abbreviation such as "etc. " inside a sentence does count as an end. With the g
 * flag match returns the full list of hits, or null when there are none, which the empty array
 * turns into 0.
 */
const oraciones = (texto: string) => (texto.match(/[.!?](\s|$)/g) ?? []).length;

/**
 * Reduces a text to its distinct lowercase words of four letters or more, which leaves out short
 * linking words and the empty pieces split can produce. "Apostar de forma persistente y cada vez
 * más" becomes apostar, forma, persistente, cada. The accented letters must stay in the character
 * class: without them "patrón" would break into "patr" and "n".
 */
const palabras = (texto: string) =>
  new Set(
    texto
      .toLowerCase()
      .split(/[^a-záéíóúüñ]+/)
      .filter((p) => p.length > 3),
  );

describe('temas del control de esfínteres a lo que no es trastorno', () => {
  it('son 62, agrupados por capítulo en el orden y con los conteos de la tabla', () => {
    // Checked before the runs so that a missing or extra tema fails with a simple length message.
    // The run counts below add up to the same number: 2 + 9 + 7 + 1 + 6 + 11 + 8 + 10 + 8 = 62.
    expect(temas2).toHaveLength(62);
    // Compares order as well as counts, so two swapped chapters fail, and a chapter split in two
    // fails because it yields an extra run.
    expect(tramos()).toEqual([
      ['eliminacion', 2],
      ['sueno', 9],
      ['sexualidad', 7],
      ['genero', 1],
      ['impulsos', 6],
      ['adicciones', 11],
      ['neurocognitivos', 8],
      ['personalidad', 10],
      ['comunes', 8],
    ]);
  });

  it('llevan exactamente las claves, capítulos y nombres fijos, en su orden', () => {
    // Flattens the nested table into triples such as ['eliminacion', 'enuresis', 'Enuresis'], the
    // same shape built from the data on the next line. Inside this callback temas is the chapter's
    // list of pairs and hides the imported temas.
    const lista = esperados.flatMap(([capitulo, temas]) => temas.map(([clave, nombre]) => [capitulo, clave, nombre]));
    expect(temas2.map((t) => [t.capitulo, t.clave, t.nombre])).toEqual(lista);
    // The comparison above would still pass if a key were duplicated in both the table and the
    // data, so uniqueness is checked separately. It spans chapters: a key used in 'sueno' cannot
    // be used again in 'comunes'.
    expect(new Set(temas2.map((t) => t.clave)).size).toBe(temas2.length);
  });

  it('cada tema tiene tres señales breves y textos de la extensión pedida', () => {
    for (const t of temas2) {
      // The second argument of expect is the message shown on failure; passing the key tells which
      // tema broke the rule inside the loop. The 62 * 3 total in the repetition test relies on
      // this exact length.
      expect(t.senales, t.clave).toHaveLength(3);
      for (const s of t.senales) {
        // Trimming must change nothing, so leading or trailing spaces fail. An empty string would
        // pass this check and the upper limit, which is why the length is also required to be
        // above zero.
        expect(s.trim(), t.clave).toBe(s);
        expect(s.length, t.clave).toBeGreaterThan(0);
        // The limit is inclusive: 70 characters pass and 71 fail. 'Dejar la escuela, el trabajo,
        // el sueño o la comida por jugar' has 60.
        expect(s.length, t.clave).toBeLessThanOrEqual(70);
        // Señales are written as phrases without a final period, the opposite of descripcion and
        // ayuda, which must end in one.
        expect(s, t.clave).not.toMatch(/\.$/);
      }
      // One to three sentences for descripcion, one or two for ayuda. The 'alcohol' description
      // has two end marks and its ayuda has one, so both fit.
      expect(oraciones(t.descripcion), t.clave).toBeGreaterThanOrEqual(1);
      expect(oraciones(t.descripcion), t.clave).toBeLessThanOrEqual(3);
      expect(oraciones(t.ayuda), t.clave).toBeGreaterThanOrEqual(1);
      expect(oraciones(t.ayuda), t.clave).toBeLessThanOrEqual(2);
      // The sentence count alone accepts a text that ends in "?" or that trails off after its
      // first sentence. This requires a period as the very last character, so a trailing space
      // fails too.
      expect(t.descripcion, t.clave).toMatch(/\.$/);
      expect(t.ayuda, t.clave).toMatch(/\.$/);
    }
  });

  it('ningún texto se repite entre temas', () => {
    // Compares whole strings exactly, so a single changed letter makes two texts different. Near
    // copies are left to the next test, which looks at descriptions only.
    const unicos = (xs: readonly string[]) => new Set(xs).size;
    expect(unicos(temas2.map((t) => t.descripcion))).toBe(62);
    expect(unicos(temas2.map((t) => t.ayuda))).toBe(62);
    // Flattening puts the señales of the different temas in one pool of 186, so a phrase repeated
    // within one tema fails just like one shared by two.
    expect(unicos(temas2.flatMap((t) => t.senales))).toBe(62 * 3);
  });

  it('ninguna descripción es copia de otra con unas palabras cambiadas', () => {
    // Starting j at i + 1 compares each pair once and never a tema with itself, which would score
    // 1 and fail. For 62 temas that is 62 * 61 / 2 = 1891 comparisons.
    for (let i = 0; i < temas2.length; i++) {
      const a = palabras(temas2[i].descripcion);
      for (let j = i + 1; j < temas2.length; j++) {
        const b = palabras(temas2[j].descripcion);
        const comunes = [...a].filter((p) => b.has(p)).length;
        // Shared words divided by the distinct words of both texts together; comunes is subtracted
        // because the two sizes count it twice. Sets of 20 and 16 words sharing 12 give 12 / 24 =
        // 0.5, which fails since the limit is strict, while 11 shared give 11 / 25 = 0.44 and
        // pass. Two empty sets would give NaN, which also fails.
        const parecido = comunes / (a.size + b.size - comunes);
        expect(parecido, `${temas2[i].clave} y ${temas2[j].clave}`).toBeLessThan(0.5);
      }
    }
  });
});
