import { describe, it, expect } from 'vitest';
import { capitulos, mitos, otrosNombres, temas } from '../contenido/enciclopedia';
import { buscar, buscarTemas, capitulo, sinAcentos, temasDe } from './enciclopedia';

// Claves de los capítulos en orden, con el número de temas de cada uno.
const esperados: readonly (readonly [string, number])[] = [
  ['neurodesarrollo', 9],
  ['psicosis', 6],
  ['bipolar', 3],
  ['depresion', 6],
  ['ansiedad', 7],
  ['obsesivos', 5],
  ['trauma', 7],
  ['disociacion', 3],
  ['somaticos', 4],
  ['alimentacion', 6],
  ['eliminacion', 2],
  ['sueno', 9],
  ['sexualidad', 7],
  ['genero', 1],
  ['impulsos', 6],
  ['adicciones', 11],
  ['neurocognitivos', 8],
  ['personalidad', 10],
  ['comunes', 8],
];
const primeraMitad = 10;

const claves = (lista: readonly { clave: string }[] | undefined) => lista?.map((t) => t.clave);

describe('sinAcentos', () => {
  it.each([
    ['Sueño', 'sueno'],
    ['ÁÉÍÓÚÜÑ', 'aeiouun'],
    ['pingüino', 'pinguino'],
    ['TDAH (déficit)', 'tdah (deficit)'],
    ['Ya sin marcas, 123', 'ya sin marcas, 123'],
  ])('%s → %s', (texto, esperado) => {
    expect(sinAcentos(texto)).toBe(esperado);
  });
});

describe('buscarTemas', () => {
  it.each(['TDAH', 'tdah', '  tdah  ', '\ttdah\n'])('«%s» encuentra el TDAH', (texto) => {
    expect(claves(buscarTemas(texto))).toContain('tdah');
  });

  it('vacío o de puros espacios no busca: se muestran los capítulos', () => {
    expect(buscarTemas('')).toBeUndefined();
    expect(buscarTemas('   ')).toBeUndefined();
  });

  it('con y sin acento da lo mismo, y cada resultado lo tiene en su nombre, su descripción o un nombre de todos los días', () => {
    const conTilde = buscarTemas('sueño');
    expect(conTilde!.length).toBeGreaterThan(0);
    expect(buscarTemas('sueno')).toEqual(conTilde);
    expect(buscarTemas('SUEÑO')).toEqual(conTilde);
    for (const t of conTilde!) {
      expect(sinAcentos([t.nombre, t.descripcion, ...(otrosNombres[t.clave] ?? [])].join(' '))).toContain('sueno');
    }
  });

  it('ni las señales ni lo que ayuda se buscan', () => {
    // Textos del TDAH que no están en su nombre ni en su descripción.
    expect(claves(buscarTemas('objetos perdidos'))).not.toContain('tdah');
    expect(claves(buscarTemas('estrategias de organización'))).not.toContain('tdah');
  });

  it.each([
    ['autismo', 'autismo'],
    ['autista', 'autismo'],
    ['Asperger', 'autismo'],
    ['borderline', 'limite'],
    ['marihuana', 'cannabis'],
    ['mariguana', 'cannabis'],
    ['ataque de pánico', 'panico'],
    ['ataques de panico', 'panico'],
    ['bipolaridad', 'bipolar1'],
    ['bipolaridad', 'bipolar2'],
  ])('«%s», como lo dice la gente, encuentra su tema', (texto, clave) => {
    expect(claves(buscarTemas(texto))).toContain(clave);
  });

  it('sin coincidencias da una lista vacía', () => {
    expect(buscarTemas('zzzqx')).toEqual([]);
  });
});

// La regla de siempre: el nombre o la descripción contienen lo buscado, sin acentos ni mayúsculas.
function filtroLlano(texto: string) {
  const q = sinAcentos(texto.trim());
  return temas.filter((t) => sinAcentos(t.nombre).includes(q) || sinAcentos(t.descripcion).includes(q));
}

describe('buscar: lo que la gente escribe, lo mejor primero', () => {
  it.each([
    // Lo que una persona en México escribe, y el tema que debe salir primero.
    ['depre', 'depresion'],
    ['estrés', 'tept'],
    ['alcoholismo', 'alcohol'],
    ['mota', 'cannabis'],
    ['cristal', 'estimulantes'],
    ['chemo', 'inhalantes'],
    ['crudas', 'alcohol'],
    ['demencia senil', 'alzheimer'],
    ['tartamudo', 'tartamudez'],
    ['apuestas', 'juego'],
    ['casino', 'juego'],
    ['codependencia', 'dependencia_emocional'],
    ['celos', 'dependencia_emocional'],
    ['celotipia', 'delirante'],
    ['timidez', 'ansiedad_social'],
    ['no puedo dormir', 'insomnio'],
    ['nervios', 'ansiedad_generalizada'],
    ['activo', 'inhalantes'],
    // Una letra equivocada, de más o de menos; dos en palabras largas.
    ['alzhaimer', 'alzheimer'],
    ['ezquizofrenia', 'esquizofrenia'],
    ['esquisofrenia', 'esquizofrenia'],
    ['ezquisofrenia', 'esquizofrenia'],
    ['bipolaridá', 'bipolar1'],
    ['insomio', 'insomnio'],
    ['alchol', 'alcohol'],
    ['borderlain', 'limite'],
    ['transtorno bipolar', 'bipolar1'],
    // Y una docena más.
    ['duelo', 'duelo'],
    ['fobia', 'fobia'],
    ['ansiedad', 'ansiedad_generalizada'],
    ['ataques de panico', 'panico'],
    ['depresión posparto', 'posparto'],
    ['baby blues', 'posparto'],
    ['Asperger', 'autismo'],
    ['psicópata', 'antisocial'],
    ['ludopatía', 'juego'],
    ['cigarro', 'tabaco'],
    ['TOC', 'toc'],
    ['trauma', 'tept'],
    ['perico', 'estimulantes'],
    ['chochos', 'sedantes'],
    ['personalidad múltiple', 'tid'],
  ])('«%s» → %s primero', (texto, clave) => {
    expect(claves(buscarTemas(texto))?.[0]).toBe(clave);
  });

  it('todo lo que la regla de siempre encuentra sigue en los resultados', () => {
    // Cada palabra de cada nombre y descripción, sus comienzos y sus pedazos, y frases enteras.
    const busquedas = new Set<string>(['n may', 'tdah (déficit', 'o', 'de la', ', ', 'ción']);
    for (const t of temas) {
      for (const texto of [t.nombre, t.descripcion]) {
        const palabras = texto.split(/\s+/);
        for (const p of palabras) {
          busquedas.add(p);
          busquedas.add(p.slice(0, 3));
          busquedas.add(p.slice(1, 5));
        }
        busquedas.add(palabras.slice(1, 4).join(' '));
      }
    }
    const faltan: string[] = [];
    for (const b of busquedas) {
      if (b.trim() === '') continue;
      const hallados = new Set(buscarTemas(b));
      for (const t of filtroLlano(b)) if (!hallados.has(t)) faltan.push(`«${b}»: ${t.clave}`);
    }
    expect(faltan).toEqual([]);
  });

  it('el nombre va antes que la descripción; lo que empieza con lo escrito, antes de lo que lo contiene', () => {
    // «estrés» abre «Estrés postraumático», y solo aparece en la descripción del psicótico breve.
    const estres = claves(buscarTemas('estrés'))!;
    expect(estres.indexOf('tept')).toBeLessThan(estres.indexOf('psicotico_breve'));
    // «Depresión mayor» y las demás depresiones, antes que el trastorno esquizoafectivo.
    const depre = claves(buscarTemas('depre'))!;
    expect(depre.slice(0, 4)).toEqual(['depresion', 'distimia', 'posparto', 'estacional']);
    // La palabra entera («activo») antes que el pedazo de otra («reactivo»).
    const activo = claves(buscarTemas('activo'))!;
    expect(activo.indexOf('inhalantes')).toBeLessThan(activo.indexOf('apego_reactivo'));
  });

  it('las palabras cortas coinciden tal cual: «mota» no encuentra «nota», ni al revés', () => {
    // Solo el nombre de todos los días y lo que la regla de siempre encuentra, nada «parecido».
    expect(new Set(claves(buscarTemas('mota')))).toEqual(new Set(['cannabis', ...claves(filtroLlano('mota'))!]));
    expect(claves(buscarTemas('nota'))).not.toContain('cannabis');
    expect(claves(buscarTemas('alzh'))).toEqual(['alzheimer']);
    expect(buscarTemas('alsh')).toEqual([]);
  });

  it('con faltas: una letra desde cinco, dos desde diez, y siempre después de lo que coincide tal cual', () => {
    // Cinco letras: una de más, de menos o cambiada; dos ya no.
    expect(claves(buscarTemas('buliimia'))).toContain('bulimia');
    expect(claves(buscarTemas('bulmia'))).toContain('bulimia');
    expect(claves(buscarTemas('bulinia'))).toContain('bulimia');
    expect(claves(buscarTemas('bulnia'))).not.toContain('bulimia');
    // Diez o más: dos.
    expect(claves(buscarTemas('esquisofrenya'))).toContain('esquizofrenia');
    expect(claves(buscarTemas('esquisofrenyya'))).not.toContain('esquizofrenia');
    // Lo exacto primero: «autismo» es el autismo, y el mutismo (una letra distinta) va después.
    const autismo = claves(buscarTemas('autismo'))!;
    expect(autismo[0]).toBe('autismo');
    expect(autismo.indexOf('mutismo')).toBeGreaterThan(autismo.indexOf('comunicacion_social'));
  });

  it('«¿Quisiste decir…?» solo cuando nada coincide tal cual y un nombre se parece', () => {
    expect(buscar('ezquizofrenia')?.quisisteDecir).toBe('esquizofrenia');
    expect(buscar('alzhaimer')?.quisisteDecir).toBe('alzheimer');
    expect(buscar('Transtorno bipolar')?.quisisteDecir).toBe('trastorno bipolar');
    expect(buscar('borderlain')?.quisisteDecir).toBe('borderline');
    expect(buscar('esquizofrenia')?.quisisteDecir).toBeUndefined();
    expect(buscar('autismo')?.quisisteDecir).toBeUndefined();
    expect(buscar('zzzqx')?.quisisteDecir).toBeUndefined();
  });
});

describe('capítulos', () => {
  it('son los 19, en orden', () => {
    expect(capitulos.map((c) => c.clave)).toEqual(esperados.map(([clave]) => clave));
  });

  it('capitulo() los encuentra por clave y no inventa uno que no existe', () => {
    expect(capitulo('genero')?.nombre).toBe('Género');
    expect(capitulo('nada')).toBeUndefined();
  });

  it('cada capítulo con temas tiene los que le tocan; la primera mitad está completa', () => {
    for (const [clave, n] of esperados) {
      const suyos = temasDe(clave).length;
      if (suyos > 0) expect(suyos, clave).toBe(n);
    }
    for (const [clave, n] of esperados.slice(0, primeraMitad)) {
      expect(temasDe(clave).length, clave).toBe(n);
    }
  });

  it('están los 118 temas y ningún capítulo vacío', () => {
    expect(temas).toHaveLength(118);
    for (const [clave] of esperados) expect(temasDe(clave).length, clave).toBeGreaterThan(0);
    expect(temasDe('genero')).toHaveLength(1);
    expect(temasDe('adicciones')).toHaveLength(11);
  });
});

describe('temas', () => {
  it('los nombres de todos los días son de temas que existen y no repiten su nombre', () => {
    const porClave = new Map(temas.map((t) => [t.clave, t]));
    expect(Object.keys(otrosNombres).filter((c) => !porClave.has(c))).toEqual([]);
    for (const [clave, otros] of Object.entries(otrosNombres)) {
      const nombre = sinAcentos(porClave.get(clave)!.nombre);
      for (const o of otros) expect(nombre, `${clave}: ${o}`).not.toBe(sinAcentos(o));
      expect(new Set(otros.map(sinAcentos)).size, clave).toBe(otros.length);
    }
  });

  it('tienen clave única y capítulo existente, y van agrupados en el orden de los capítulos', () => {
    expect(new Set(temas.map((t) => t.clave)).size).toBe(temas.length);
    const orden = temas.map((t) => capitulos.findIndex((c) => c.clave === t.capitulo));
    expect(orden).not.toContain(-1);
    expect(orden).toEqual([...orden].sort((a, b) => a - b));
  });

  it('tienen tres señales breves, y textos propios y completos', () => {
    for (const t of temas) {
      expect(t.senales, t.clave).toHaveLength(3);
      for (const s of t.senales) {
        expect(s.trim(), t.clave).not.toBe('');
        expect(s.endsWith('.'), t.clave).toBe(false);
      }
      expect(t.descripcion.endsWith('.'), t.clave).toBe(true);
      expect(t.ayuda.endsWith('.'), t.clave).toBe(true);
    }
    expect(new Set(temas.map((t) => t.descripcion)).size).toBe(temas.length);
    expect(new Set(temas.map((t) => t.ayuda)).size).toBe(temas.length);
  });
});

describe('mitos', () => {
  it('son doce, cada dicho entre comillas latinas y con su realidad', () => {
    expect(mitos).toHaveLength(12);
    for (const m of mitos) {
      expect(m.dicho).toMatch(/^«[^«»]+»$/);
      expect(m.realidad.endsWith('.')).toBe(true);
    }
  });
});
