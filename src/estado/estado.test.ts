// El estado sobre archivos reales: perfiles, respuestas, formato del archivo, respaldos y fallas.
import { readFileSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { AlmacenArchivos } from './almacen';
import { ErrorDeCaptura, ErrorDeGuardado, EstadoOndira, MAXIMO_DE_RESPALDO } from './estado';
import { frasesDe, type ClaveDeFrases } from '../motor/estaciones';
import { SinAlmacenamiento, type Archivos } from '../plataforma/archivos';
import {
  Apagon,
  archivosQueFallan,
  carpetaDePrueba,
  estadoSobre,
  fotoDeCarpeta,
  PasoDeFalla,
  type CarpetaDePrueba,
} from '../pruebas/archivos-que-fallan';

/**
 * The helpers compare messages by exact equality, so a change of wording in the app has to be
 * repeated in these constants. This one covers text that cannot be parsed as well as JSON whose
 * root or "app" value is not the expected one.
 */
const NO_ES_RESPALDO = 'Ese archivo no es un respaldo de Ondira.';
const MAS_NUEVO = 'Ese respaldo es de una versión más nueva de la app. Actualízala para poder abrirlo.';
const DANADO = 'Ese respaldo está dañado y no se pudo leer.';
/**
 * The 24 is counted in UTF-16 units, not in visible characters: twelve emojis take 2 units each
 * and just fit, while twelve emojis and one letter make 25 and are refused.
 */
const MUY_LARGO = 'El nombre es muy largo: que no pase de 24 letras.';
const SIN_NOMBRE = 'Escribe un nombre.';
const LIMITE = 'Ya hay 12 perfiles: borra uno para agregar otro.';

/**
 * Each folder made by nueva() is noted here and removed after the test, whether it passed or not.
 * Popping until the list is empty also keeps a folder from being cleaned a second time after the
 * next test.
 */
const carpetas: CarpetaDePrueba[] = [];
afterEach(async () => {
  while (carpetas.length) await carpetas.pop()!.limpiar();
});
async function nueva(): Promise<CarpetaDePrueba> {
  const c = await carpetaDePrueba();
  carpetas.push(c);
  return c;
}

/** Un estado ya cargado sobre una carpeta nueva, con un contador de avisos. */
async function arrancar(fs?: (c: CarpetaDePrueba) => Archivos) {
  const c = await nueva();
  const estado = estadoSobre(c, fs?.(c));
  await estado.cargar();
  // The listener is added after cargar(), so the notice given by loading is not counted and the
  // counter starts at 0 for the operations under test.
  let avisos = 0;
  estado.escuchar(() => avisos++);
  // The count is handed out as a function because a plain number would be copied here and stay at
  // 0.
  return { c, estado, avisos: () => avisos };
}

/** Escribe un archivo de datos (y si se da, la copia anterior) y arranca un estado sobre él. */
async function arrancarCon(datos: string | Buffer, anterior?: string) {
  const c = await nueva();
  // The folder has to exist before the files are written directly, since no state has saved
  // anything yet.
  await mkdir(c.docs, { recursive: true });
  if (anterior !== undefined) await writeFile(c.anterior, anterior);
  await writeFile(c.datos, datos);
  const estado = estadoSobre(c);
  await estado.cargar();
  return { c, estado };
}

const enDisco = (c: CarpetaDePrueba) => JSON.parse(readFileSync(c.datos, 'utf8')) as Record<string, unknown>;

/**
 * Turns a rejection into a value, so a test can look at the error and afterwards keep checking
 * memory and disk.
 */
async function error(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // This throw sits outside the try on purpose: inside it, the catch would return this very error
  // as if it were the expected failure.
  throw new Error('se esperaba una falla');
}

async function esperaCaptura(p: Promise<unknown>, mensaje: string): Promise<void> {
  const e = await error(p);
  expect(e).toBeInstanceOf(ErrorDeCaptura);
  expect((e as ErrorDeCaptura).mensaje).toBe(mensaje);
}

describe('arranque', () => {
  it('la primera vez no hay perfiles, ni aviso visto, ni archivos, y se avisa una vez', async () => {
    const c = await nueva();
    const estado = estadoSobre(c);
    let avisos = 0;
    // Here the listener goes in before cargar(), unlike in arrancar(), because the notice given by
    // the load itself is what gets counted.
    estado.escuchar(() => avisos++);
    await estado.cargar();
    expect(estado.perfiles).toEqual([]);
    expect(estado.idActivo).toBeUndefined();
    expect(estado.activo).toBeUndefined();
    expect(estado.avisoVisto).toBe(false);
    expect(avisos).toBe(1);
    // Loading on an empty folder creates nothing; the first file appears with the first saved
    // change.
    expect((await fotoDeCarpeta(c.docs)).size).toBe(0);
  });

  // Each field is written out, with none left to its default, so the state loaded from this copy
  // can be compared with the parsed text as it is.
  const previo = JSON.stringify({
    app: 'ondira',
    formato: 1,
    avisoVisto: true,
    activo: 1,
    perfiles: [
      {
        id: 1,
        nombre: 'Previa',
        color: 3,
        creado: '2024-02-01',
        datos: {},
        anteriores: [],
      },
    ],
  });
  // The extra fields are spread last and therefore win: passing { activo: '1' } replaces the valid
  // 1 while the profile itself stays well formed.
  const conPerfil = (p: unknown, extra: Record<string, unknown> = {}) =>
    JSON.stringify({
      app: 'ondira',
      formato: 1,
      activo: 1,
      perfiles: [p],
      ...extra,
    });

  // Un archivo que no sirve se aparta y la app sigue con la copia anterior, o sin perfiles.
  it.each([
    ['una lista', '[]'],
    ['texto que no es JSON', 'hola, no soy JSON'],
    ['bytes que no son UTF-8', Buffer.from([0xff, 0xfe, 0x7b, 0x7d])],
    ['"perfiles" que no es lista', JSON.stringify({ app: 'ondira', formato: 1, perfiles: {} })],
    ['un perfil null', JSON.stringify({ app: 'ondira', formato: 1, perfiles: [null] })],
    ['"id" como texto', conPerfil({ id: '1', nombre: 'Ana' })],
    ['"id" con decimales', conPerfil({ id: 1.5, nombre: 'Ana' })],
    ['"nombre" como número', conPerfil({ id: 1, nombre: 7 })],
    ['"color" como texto', conPerfil({ id: 1, nombre: 'Ana', color: 'rojo' })],
    ['"creado" como número', conPerfil({ id: 1, nombre: 'Ana', creado: 20240101 })],
    ['"datos" como lista', conPerfil({ id: 1, nombre: 'Ana', datos: [] })],
    ['"datos" null', conPerfil({ id: 1, nombre: 'Ana', datos: null })],
    ['"anteriores" como objeto', conPerfil({ id: 1, nombre: 'Ana', anteriores: {} })],
    ['un viaje anterior sin fecha', conPerfil({ id: 1, nombre: 'Ana', anteriores: [{ datos: {} }] })],
    [
      'un viaje anterior sin datos',
      conPerfil({
        id: 1,
        nombre: 'Ana',
        anteriores: [{ fecha: '2024-01-01' }],
      }),
    ],
    ['"activo" como texto', conPerfil({ id: 1, nombre: 'Ana' }, { activo: '1' })],
    // JSON válido que no es de la app, o de una versión más nueva: no es "sin perfiles".
    ['un objeto vacío', '{}'],
    ['el archivo de otra app', JSON.stringify({ app: 'otra', formato: 1, perfiles: [] })],
    ['sin formato', JSON.stringify({ app: 'ondira', perfiles: [] })],
    ['un formato más nuevo', JSON.stringify({ app: 'ondira', formato: 2, perfiles: [] })],
    [
      'datos anidados cien mil niveles',
      `{"app":"ondira","formato":1,"perfiles":[{"id":1,"nombre":"Ana","datos":{"x":${'['.repeat(100000)}${']'.repeat(100000)}}}]}`,
    ],
  ])('%s: se aparta sin borrarse y se carga la copia anterior', async (_caso, malo) => {
    const { c, estado } = await arrancarCon(malo, previo);
    expect(estado._json()).toEqual(JSON.parse(previo));
    const foto = await fotoDeCarpeta(c.docs);
    const apartados = [...foto.keys()].filter((n) => /^datos\.danado-\d+\.json$/.test(n));
    // The comparison is made on bytes and not on text, because one of the cases is not valid UTF-8
    // and decoding it would lose the original content. It also proves that exactly one file was
    // set aside.
    expect(apartados.map((n) => foto.get(n))).toEqual([Buffer.from(malo)]);
    // The main file is gone after the rejected one was set aside: loading the previous copy does
    // not write it back as the main file.
    expect(foto.has('datos.json')).toBe(false);

    // Sin copia anterior, la app arranca sin perfiles y cargar no lanza.
    const solo = await arrancarCon(malo);
    expect(solo.estado.perfiles).toEqual([]);
    expect(solo.estado.avisoVisto).toBe(false);
  });

  it('una copia anterior con perfiles mal formados tampoco detiene el arranque, y queda apartada', async () => {
    const { c, estado } = await arrancarCon('[]', conPerfil({ id: 'x', nombre: 'Ana' }));
    expect(estado.perfiles).toEqual([]);
    const foto = await fotoDeCarpeta(c.docs);
    // Only the contents are compared, sorted, because the names of files set aside carry a number
    // that the test does not know beforehand. Both unreadable files must still be there, with
    // nothing added.
    expect([...foto.values()].map(String).sort()).toEqual(['[]', conPerfil({ id: 'x', nombre: 'Ana' })].sort());
  });

  it('un perfil sin color, creado, datos ni anteriores se lee con sus valores de omisión', async () => {
    const { estado } = await arrancarCon(
      JSON.stringify({
        app: 'ondira',
        formato: 1,
        perfiles: [{ id: 4, nombre: 'Sol' }],
      }),
    );
    // In memory "datos" is a Map, while in the file it is a plain object. The file has no "activo"
    // either, and the load accepts that too.
    expect(estado.perfiles).toEqual([
      {
        id: 4,
        nombre: 'Sol',
        color: 0,
        creado: '',
        datos: new Map(),
        anteriores: [],
      },
    ]);
  });

  it.each([
    ['un id que no existe', 9],
    ['null', null],
    ['ausente', undefined],
  ])('"activo" con %s deja activo al primer perfil', async (_caso, activo) => {
    // The ids go 5 and then 2 so that "first" can only mean first in the list: choosing the lowest
    // id would give 2 and fail. In the row with undefined, JSON.stringify drops the key, so the
    // file really lacks it.
    const perfiles = [
      { id: 5, nombre: 'Uno' },
      { id: 2, nombre: 'Dos' },
    ];
    const { estado } = await arrancarCon(JSON.stringify({ app: 'ondira', formato: 1, activo, perfiles }));
    expect(estado.idActivo).toBe(5);
    expect(estado.activo?.nombre).toBe('Uno');
  });

  it('avisoVisto solo es verdadero con el valor true', async () => {
    for (const [valor, esperado] of [
      [true, true],
      ['true', false],
      [1, false],
    ] as const) {
      // Neither the text "true" nor the number 1 counts as accepted, so the value is not judged by
      // truthiness. The file has no "perfiles" key, which loads as an empty list and not as
      // damage.
      const { estado } = await arrancarCon(JSON.stringify({ app: 'ondira', formato: 1, avisoVisto: valor }));
      expect(estado.avisoVisto).toBe(esperado);
    }
  });
});

describe('formato del archivo y del respaldo', () => {
  // Las claves van desordenadas a propósito: al escribir salen en su orden.
  const desordenado = JSON.stringify({
    perfiles: [
      {
        anteriores: [{ datos: { globo: { bombeos: [3] } }, fecha: '2023-12-31' }],
        datos: { rasgos: { h1: 4 } },
        creado: '2024-01-05',
        color: 1,
        nombre: 'Ana',
        id: 1,
      },
    ],
    activo: 1,
    avisoVisto: true,
    formato: 1,
    app: 'ondira',
  });
  // The expected result is kept as text because toEqual ignores the order of keys in objects, and
  // the order is what is being fixed here: app, formato, avisoVisto, activo and perfiles, and
  // inside a profile id, nombre, color, creado, datos and anteriores.
  const compacto =
    '{"app":"ondira","formato":1,"avisoVisto":true,"activo":1,"perfiles":[{"id":1,"nombre":"Ana","color":1,' +
    '"creado":"2024-01-05","datos":{"rasgos":{"h1":4}},"anteriores":[{"fecha":"2023-12-31","datos":{"globo":{"bombeos":[3]}}}]}]}';
  const respaldo = [
    '{',
    ' "app": "ondira",',
    ' "formato": 1,',
    ' "avisoVisto": true,',
    ' "activo": 1,',
    ' "perfiles": [',
    '  {',
    '   "id": 1,',
    '   "nombre": "Ana",',
    '   "color": 1,',
    '   "creado": "2024-01-05",',
    '   "datos": {',
    '    "rasgos": {',
    '     "h1": 4',
    '    }',
    '   },',
    '   "anteriores": [',
    '    {',
    '     "fecha": "2023-12-31",',
    '     "datos": {',
    '      "globo": {',
    '       "bombeos": [',
    '        3',
    '       ]',
    '      }',
    '     }',
    '    }',
    '   ]',
    '  }',
    ' ]',
    '}',
  ].join('\n');

  it('en el disco va en JSON compacto con las claves en su orden', async () => {
    const { c, estado } = await arrancarCon(desordenado);
    // Loading does not rewrite the file, so some change is needed to force a save. This one leaves
    // the content equal, since avisoVisto was already true, and only the layout and the key order
    // can differ.
    await estado.aceptarAviso();
    expect(readFileSync(c.datos, 'utf8')).toBe(compacto);
  });

  it('el respaldo lleva una sangría de un espacio por nivel', async () => {
    const { estado } = await arrancarCon(desordenado);
    expect(estado.respaldo()).toBe(respaldo);
  });

  it('el respaldo sirve como archivo de datos y como respaldo', async () => {
    const { c } = await arrancarCon(respaldo);
    const estado = estadoSobre(c);
    await estado.cargar();
    // Going through _json() and JSON.stringify without indentation brings the indented backup back
    // to the compact text, so both forms must hold the same data in the same order.
    expect(JSON.stringify(estado._json())).toBe(compacto);

    const { estado: otro } = await arrancar();
    await otro.restaurar(respaldo);
    expect(JSON.stringify(otro._json())).toBe(compacto);
  });

  it('un perfil nuevo lleva la fecha de hoy en la forma año-mes-día', async () => {
    const { c, estado } = await arrancar();
    // The date is taken before and after creating the profile, and either one is accepted below,
    // so the test does not fail when midnight falls in between.
    const antes = estado.hoy;
    await estado.crearPerfil('Ana', 6);
    const d = new Date();
    const hoy = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect([antes, hoy]).toContain(estado.activo!.creado);
    // Comparing the list of keys, and not the object, is what makes the order count.
    expect(Object.keys((enDisco(c).perfiles as Record<string, unknown>[])[0])).toEqual([
      'id',
      'nombre',
      'color',
      'creado',
      'datos',
      'anteriores',
    ]);
  });
});

describe('nombres y perfiles', () => {
  // Outer whitespace goes away and each inner run becomes one space. JavaScript's trim() and \s do
  // not match U+0085, so a cleanup that relied on them alone would fail the last row. The length
  // limit applies to the cleaned name: 24 letters with spaces around them still fit.
  it.each([
    ['espacios alrededor y tres entre palabras', '  Ana   María  ', 'Ana María'],
    ['tabuladores, saltos y espacios de otros alfabetos', '\tLuz\u00a0\u3000Clara\n', 'Luz Clara'],
    ['24 letras', 'a'.repeat(24), 'a'.repeat(24)],
    ['24 letras con espacios alrededor', `   ${'ñ'.repeat(24)}   `, 'ñ'.repeat(24)],
    ['12 emojis (24 unidades UTF-16)', '😀'.repeat(12), '😀'.repeat(12)],
    ['el salto de línea U+0085, que también es espacio', '\u0085Eva\u0085\u0085Sol', 'Eva Sol'],
  ])('se limpia: %s', async (_caso, nombre, limpio) => {
    const { c, estado } = await arrancar();
    await estado.crearPerfil(nombre, 0);
    expect(estado.activo!.nombre).toBe(limpio);
    expect((enDisco(c).perfiles as { nombre: string }[])[0].nombre).toBe(limpio);
  });

  // The last row is still too long after cleaning: the three spaces become one, and 9 + 1 + 9 + 1
  // + 5 gives 25, one over the limit.
  it.each([
    ['vacío', '', SIN_NOMBRE],
    ['solo espacios', ' \t\u3000 ', SIN_NOMBRE],
    ['25 letras', 'b'.repeat(25), MUY_LARGO],
    ['12 emojis y una letra (25 unidades)', '😀'.repeat(12) + 'a', MUY_LARGO],
    ['dos palabras que juntas pasan de 24', 'Guadalupe   Hernández Ortiz', MUY_LARGO],
  ])('un nombre %s se rechaza sin cambiar ni guardar nada', async (_caso, nombre, mensaje) => {
    const { c, estado, avisos } = await arrancar();
    await estado.crearPerfil('Ana', 1);
    const antes = estado._json();
    const escrituras = estado.archivos.escrituras;
    // Creating and editing must share the same name rules, so each bad name goes through both with
    // the same expected message.
    await esperaCaptura(estado.crearPerfil(nombre, 0), mensaje);
    await esperaCaptura(estado.editarPerfil(1, nombre, 5), mensaje);
    expect(estado._json()).toEqual(antes);
    expect(enDisco(c)).toEqual(antes);
    // Comparing the file is not enough, because rewriting the same content would go unnoticed; the
    // write counter shows that no save was made. The single notice below comes from creating Ana.
    expect(estado.archivos.escrituras).toBe(escrituras);
    expect(avisos()).toBe(1);
  });

  it('con 12 perfiles no se crea otro; si además el nombre es malo, gana el mensaje del nombre', async () => {
    const { c, estado } = await arrancar();
    // The remainder keeps the color between 0 and 7, the values the state accepts: profile 7 gets
    // 7 and profile 8 goes back to 0.
    for (let i = 1; i <= 12; i++) await estado.crearPerfil(`Persona ${i}`, i % 8);
    const antes = readFileSync(c.datos);
    await esperaCaptura(estado.crearPerfil('Trece', 0), LIMITE);
    // The list is still full here, so getting the name message proves that the name is checked
    // before the limit of profiles.
    await esperaCaptura(estado.crearPerfil('   ', 0), SIN_NOMBRE);
    await esperaCaptura(estado.crearPerfil('x'.repeat(25), 0), MUY_LARGO);
    expect(estado.perfiles).toHaveLength(12);
    expect(readFileSync(c.datos)).toEqual(antes);
    // Removing one leaves 11 profiles and makes room again. The highest id is still 12, so the new
    // profile gets 13 and the freed 4 is not reused.
    await estado.borrarPerfil(4);
    expect((await estado.crearPerfil('Trece', 0)).id).toBe(13);
  });

  it('los ids: el más alto liberado se vuelve a dar, los de en medio no', async () => {
    const { estado } = await arrancar();
    for (const n of ['Uno', 'Dos', 'Tres']) await estado.crearPerfil(n, 0);
    expect(estado.perfiles.map((p) => p.id)).toEqual([1, 2, 3]);
    // A new id is the highest one in use plus one. Without 3 the highest is 2, so 3 is given
    // again; later, without 2, the ids are 1 and 3, so the next is 4 and the gap remains.
    await estado.borrarPerfil(3);
    expect((await estado.crearPerfil('Otra', 0)).id).toBe(3);
    await estado.borrarPerfil(2);
    expect((await estado.crearPerfil('Más', 0)).id).toBe(4);
    expect(estado.perfiles.map((p) => p.id)).toEqual([1, 3, 4]);
    expect(estado.idActivo).toBe(4);
  });

  it('crear deja activo al nuevo; borrar al activo activa al primero; borrar al último no deja ninguno', async () => {
    const { c, estado } = await arrancar();
    await estado.crearPerfil('Uno', 0);
    await estado.crearPerfil('Dos', 0);
    await estado.crearPerfil('Tres', 0);
    expect(estado.idActivo).toBe(3);
    // Creating leaves 3 active, so 2 is chosen to tell the cases apart: deleting 1 must not move
    // the active profile, and deleting 2 must hand it over to the first one left, which is 3.
    await estado.elegirPerfil(2);
    await estado.borrarPerfil(1); // no era el activo: sigue el 2
    expect(estado.idActivo).toBe(2);
    await estado.borrarPerfil(2);
    expect(estado.idActivo).toBe(3);
    await estado.borrarPerfil(3);
    expect(estado.idActivo).toBeUndefined();
    expect(estado.activo).toBeUndefined();
    // Having no active profile is undefined in memory but an explicit null in the file, where the
    // key is kept.
    expect(enDisco(c)).toMatchObject({ activo: null, perfiles: [] });
  });

  it('editar cambia nombre y color sin cambiar el activo', async () => {
    const { c, estado } = await arrancar();
    await estado.crearPerfil('Uno', 0);
    await estado.crearPerfil('Dos', 0);
    // Profile 2 is active because it was created last; editing 1 checks that an edit goes by the
    // given id and not by the active profile. The name gets the same cleanup as on creation.
    await estado.editarPerfil(1, '  Uno   nuevo ', 7);
    expect(estado.idActivo).toBe(2);
    expect(enDisco(c).perfiles).toMatchObject([{ id: 1, nombre: 'Uno nuevo', color: 7 }, { id: 2 }]);
  });

  it('elegir un id que no existe no guarda ni avisa', async () => {
    const { estado, avisos } = await arrancar();
    await estado.crearPerfil('Uno', 0);
    // The counters are read after creating the profile, because that operation already saved and
    // notified. From here on, an unknown id must leave all three as they are.
    const escrituras = estado.archivos.escrituras;
    const version = estado.version;
    const vistos = avisos();
    await estado.elegirPerfil(99);
    expect(estado.idActivo).toBe(1);
    expect(estado.archivos.escrituras).toBe(escrituras);
    expect(estado.version).toBe(version);
    expect(avisos()).toBe(vistos);
  });
});

describe('respuestas y viajes', () => {
  async function conAna() {
    const r = await arrancar();
    await r.estado.crearPerfil('Ana', 0);
    return r;
  }

  // An answer is brought into the range 1 to 5 and not rejected: 0 and -3 are stored as 1, 9 as 5,
  // and 3 stays the same.
  it.each([
    [0, 1],
    [-3, 1],
    [9, 5],
    [3, 3],
  ])('responder con %i guarda %i', async (valor, guardado) => {
    const { c, estado } = await conAna();
    // An earlier answer in the same record shows that a second one is added to it and does not
    // replace the whole record.
    await estado.responder('miedos', 'm1', 2);
    await estado.responder('miedos', 'm2', valor);
    expect(estado.datos.get('miedos')).toEqual({ m1: 2, m2: guardado });
    expect(enDisco(c).perfiles).toMatchObject([{ datos: { miedos: { m1: 2, m2: guardado } } }]);
  });

  it('volver a contestar una frase la cambia en su lugar: el registro guarda el orden de la primera vez', async () => {
    const { c, estado } = await conAna();
    for (const [k, v] of [
      ['h1', 2],
      ['e2', 3],
      ['x3', 4],
      ['h1', 5],
      ['x3', 1],
    ] as const) {
      await estado.responder('rasgos', k, v);
    }
    // The order must also survive the file, so a newly loaded state is checked too. h1 goes from 2
    // to 5 and x3 from 4 to 1, yet both keep the place of their first answer.
    const otra = estadoSobre(c);
    await otra.cargar();
    for (const e of [estado, otra]) {
      expect(Object.entries(e.datos.get('rasgos') as object)).toEqual([
        ['h1', 5],
        ['e2', 3],
        ['x3', 1],
      ]);
    }
  });

  // Several stations share a single record, for example rasgos1 to rasgos6 inside "rasgos".
  // Repeating one must therefore remove keys from that record and cannot drop it whole, or the
  // answers of its sister stations would be lost.
  it.each<[ClaveDeFrases, string, ClaveDeFrases[]]>([
    ['rasgos3', 'rasgos', ['rasgos1', 'rasgos2', 'rasgos4', 'rasgos5', 'rasgos6']],
    ['fortalezas2', 'fortalezas', ['fortalezas1']],
  ])('repetir %s quita solo sus frases de «%s»', async (estacion, parte, hermanas) => {
    const { c, estado } = await conAna();
    const todas = [estacion, ...hermanas].flatMap((e) => frasesDe(e).map((f) => f.clave));
    await estado.guardarParte(parte, Object.fromEntries(todas.map((k) => [k, 4])));
    await estado.guardarParte('globo', { bombeos: [1, 2] });
    await estado.repetir(estacion);

    const quitadas = new Set(frasesDe(estacion).map((f) => f.clave));
    // The number of phrases is fixed so the test cannot pass for nothing: if frasesDe returned an
    // empty list, removing no key at all would also meet the checks below.
    expect(quitadas.size).toBe(parte === 'rasgos' ? 16 : 24);
    const quedan = todas.filter((k) => !quitadas.has(k));
    const otra = estadoSobre(c);
    await otra.cargar();
    for (const e of [estado, otra]) {
      expect(Object.keys(e.datos.get(parte) as object).sort()).toEqual([...quedan].sort());
      expect(e.datos.get('globo')).toEqual({ bombeos: [1, 2] });
    }
  });

  it('repetir el globo quita su registro entero', async () => {
    const { c, estado } = await conAna();
    await estado.guardarParte('globo', { bombeos: [1, 2] });
    await estado.responder('rasgos', 'h1', 3);
    // Unlike the stations made of phrases, the globo has its record to itself, so its key
    // disappears from the Map and from the file and no empty record is left behind.
    await estado.repetir('globo');
    expect([...estado.datos.keys()]).toEqual(['rasgos']);
    expect(enDisco(c).perfiles).toEqual([expect.objectContaining({ datos: { rasgos: { h1: 3 } } })]);
  });

  it('volver a empezar: un viaje vacío no se archiva; uno con datos va al frente con la fecha de hoy', async () => {
    const { c, estado } = await conAna();
    // There are no answers yet, so nothing is archived; otherwise pressing it repeatedly would
    // fill the list with empty trips.
    await estado.volverAEmpezar();
    expect(estado.activo!.anteriores).toEqual([]);

    await estado.responder('rasgos', 'h1', 2);
    await estado.volverAEmpezar();
    await estado.guardarParte('globo', { bombeos: [5] });
    await estado.volverAEmpezar();
    await estado.responder('rasgos', 'h1', 5); // el viaje nuevo no toca los archivados

    // The newest archived trip goes first: globo was archived after rasgos and so takes position
    // 0. That is why borrarAnterior(0) further down removes the globo and leaves the older trip.
    const hoy = estado.hoy;
    expect(enDisco(c).perfiles).toEqual([
      expect.objectContaining({
        datos: { rasgos: { h1: 5 } },
        anteriores: [
          { fecha: hoy, datos: { globo: { bombeos: [5] } } },
          { fecha: hoy, datos: { rasgos: { h1: 2 } } },
        ],
      }),
    ]);
    await estado.borrarAnterior(0);
    expect(estado.activo!.anteriores.map((a) => Object.fromEntries(a.datos))).toEqual([{ rasgos: { h1: 2 } }]);
  });

  it.each<[string, (e: EstadoOndira) => Promise<unknown>]>([
    ['crearPerfil', (e) => e.crearPerfil('Otra', 1)],
    ['editarPerfil', (e) => e.editarPerfil(1, 'Ana B', 2)],
    ['elegirPerfil', (e) => e.elegirPerfil(1)],
    ['borrarPerfil de otro', (e) => e.borrarPerfil(2)],
    ['aceptarAviso', (e) => e.aceptarAviso()],
    ['responder', (e) => e.responder('rasgos', 'h1', 3)],
    ['guardarParte', (e) => e.guardarParte('globo', { bombeos: [] })],
    ['repetir', (e) => e.repetir('rasgos1')],
    ['volverAEmpezar', (e) => e.volverAEmpezar()],
    ['borrarAnterior', (e) => e.borrarAnterior(0)],
    ['restaurar', (e) => e.restaurar(e.respaldo())],
  ])('tras %s el siguiente informe es uno nuevo', async (_op, operar) => {
    const { estado } = await conAna();
    await estado.crearPerfil('Beto', 0);
    // Ana, with id 1, is made active because several rows act on profile 1 or on the active one,
    // and the row that deletes another profile needs Beto to be the inactive 2.
    await estado.elegirPerfil(1);
    const primero = estado.informe;
    // Without changes in between, the report is the same object, so it is computed once and kept.
    // Any operation in the table must discard it, even those that change little, such as choosing
    // the profile that is already active.
    expect(estado.informe).toBe(primero);
    await operar(estado);
    expect(estado.informe).not.toBe(primero);
  });
});

describe('lo que el estado escribe lo puede leer', () => {
  // Valid colors are the integers from 0 to 7, so -1 and 8 are the nearest values outside. NaN and
  // Infinity matter because JSON has no way to write them: they would reach the file as null. The
  // failure is a RangeError and not an ErrorDeCaptura with a message for the screen.
  it.each([NaN, 2.5, Infinity, -1, 8, 0xff7c3aed])(
    'un color %s no es de la paleta: crear y editar lo rechazan sin guardar nada',
    async (color) => {
      const { c, estado } = await arrancar();
      await expect(estado.crearPerfil('Ana', color)).rejects.toBeInstanceOf(RangeError);
      expect(estado.perfiles).toEqual([]);
      // The folder is still empty, so the color was rejected before the first write and not undone
      // afterwards.
      expect((await fotoDeCarpeta(c.docs)).size).toBe(0);
      await estado.crearPerfil('Ana', 7);
      const antes = readFileSync(c.datos, 'utf8');
      await expect(estado.editarPerfil(1, 'Bea', color)).rejects.toBeInstanceOf(RangeError);
      expect([estado.activo?.nombre, estado.activo?.color]).toEqual(['Ana', 7]);
      expect(readFileSync(c.datos, 'utf8')).toBe(antes);
    },
  );

  it('ids repetidos o fuera de los enteros exactos se renumeran con sus respuestas; borrar uno borra uno', async () => {
    // The answer key is the profile's own name, so the check on renumbering also shows that each
    // profile keeps its own answers.
    const perfil = (id: number, nombre: string) => ({ id, nombre, datos: { rasgos: { [nombre]: 3 } } });
    const archivo = JSON.stringify({
      app: 'ondira',
      formato: 1,
      activo: 2,
      perfiles: [perfil(2, 'a'), perfil(2, 'b'), perfil(2 ** 60, 'c'), perfil(5, 'd')],
    });
    const { c, estado } = await arrancarCon(archivo);
    // The first profile with id 2 keeps it. The repeated one takes the highest usable id plus one,
    // 5 + 1 = 6, and the one with 2 ** 60 takes 7. The 5 counts although it comes later in the
    // list, so a new id does not collide with it, and the order of the list does not change.
    expect(estado.perfiles.map((p) => [p.id, p.nombre, p.datos.get('rasgos')])).toEqual([
      [2, 'a', { a: 3 }],
      [6, 'b', { b: 3 }],
      [7, 'c', { c: 3 }],
      [5, 'd', { d: 3 }],
    ]);
    expect(estado.activo?.nombre).toBe('a');
    await estado.borrarPerfil(2);
    expect(estado.perfiles.map((p) => p.nombre)).toEqual(['b', 'c', 'd']);
    // Lo que quedó en el disco se vuelve a leer igual.
    const otro = estadoSobre(c);
    await otro.cargar();
    expect(otro._json()).toEqual(estado._json());
  });

  it('con el id más grande posible, el perfil nuevo toma el menor libre en vez de uno inexacto', async () => {
    // Adding one to Number.MAX_SAFE_INTEGER leaves the range in which integers are exact, so
    // "highest plus one" no longer works. With 1 taken, the lowest free id is 2.
    const archivo = JSON.stringify({
      app: 'ondira',
      formato: 1,
      activo: 1,
      perfiles: [
        { id: 1, nombre: 'a' },
        { id: Number.MAX_SAFE_INTEGER, nombre: 'b' },
      ],
    });
    const { estado } = await arrancarCon(archivo);
    expect((await estado.crearPerfil('c', 0)).id).toBe(2);
  });
});

describe('un almacenamiento que falla al arrancar', () => {
  const fallo = () => Object.assign(new Error('EIO: error de entrada y salida'), { code: 'EIO' });

  it('una consulta o lectura que falla de paso se repite: ni se da por ausente ni por dañada', async () => {
    const c = await nueva();
    const primero = estadoSobre(c);
    await primero.crearPerfil('Ana', 0);
    // The second save is what leaves the previous copy on disk, and the final list of files
    // expects both.
    await primero.crearPerfil('Bea', 1);
    // Both wrapped operations share this count, so the first two calls fail whichever they are,
    // and later ones reach the real files. The counter goes on below zero with no effect.
    let fallas = 2;
    const fs: Archivos = {
      ...c.fs,
      existe: async (r) => (fallas-- > 0 ? Promise.reject(fallo()) : c.fs.existe(r)),
      leer: async (r) => (fallas-- > 0 ? Promise.reject(fallo()) : c.fs.leer(r)),
    };
    const estado = estadoSobre(c, fs);
    await estado.cargar();
    expect(estado.perfiles.map((p) => p.nombre)).toEqual(['Ana', 'Bea']);
    // No file set aside appears in the list: a passing read failure says nothing about the
    // content, so the data file must stay in its place.
    expect([...(await fotoDeCarpeta(c.docs)).keys()]).toEqual(['datos.anterior.json', 'datos.json']);
  });

  it('si sigue fallando, cargar lo dice y no toca nada: nunca arranca vacío sobre los datos', async () => {
    const c = await nueva();
    const primero = estadoSobre(c);
    await primero.crearPerfil('Ana', 0);
    const antes = await fotoDeCarpeta(c.docs);
    // Each operation is broken separately and for good, to cover both failing to learn whether the
    // file exists and failing to read it.
    for (const roto of ['existe', 'leer'] as const) {
      const fs: Archivos = { ...c.fs, [roto]: async () => Promise.reject(fallo()) };
      const estado = estadoSobre(c, fs);
      // Here cargar() does reject, unlike with a damaged file, where it goes on with the previous
      // copy or without profiles. Starting empty would let the next save replace data that is
      // still there.
      await expect(estado.cargar()).rejects.toBeInstanceOf(SinAlmacenamiento);
      expect(estado.perfiles).toEqual([]);
      expect(await fotoDeCarpeta(c.docs)).toEqual(antes);
    }
  });

  it('tras una escritura fallida el almacén vuelve a mirar el disco antes de la siguiente', async () => {
    const { c, estado } = await arrancar();
    await estado.crearPerfil('Ana', 0);
    // Alguien se llevó la carpeta: la escritura falla, y la siguiente la vuelve a crear.
    await rm(c.docs, { recursive: true });
    // The failed answer stays in memory, and each save writes the whole state. That is why the
    // next one, for h2, also puts h1 on disk and the file ends up equal to memory.
    expect(await error(estado.responder('rasgos', 'h1', 3))).toBeInstanceOf(ErrorDeGuardado);
    await estado.responder('rasgos', 'h2', 4);
    expect(enDisco(c)).toEqual(estado._json());
  });
});

describe('ráfagas y fallas al guardar', () => {
  it('50 respuestas sin esperar: pocas escrituras, nunca una vieja tras una nueva, y el disco queda igual a la memoria', async () => {
    // Holds how many answers each file had when it was about to replace the previous one, in the
    // order in which the replacements were asked for.
    const escritas: number[] = [];
    const { c, estado } = await arrancar((c) => ({
      ...c.fs,
      async reemplazar(nuevo, archivo, anterior) {
        // The temporary file is read before the real replacement is called, while it can still be
        // found under its own name.
        const perfiles = JSON.parse(readFileSync(nuevo, 'utf8')).perfiles as {
          datos: { rasgos?: object };
        }[];
        escritas.push(Object.keys(perfiles[0]?.datos.rasgos ?? {}).length);
        await c.fs.reemplazar(nuevo, archivo, anterior);
      },
    }));
    await estado.crearPerfil('Ana', 0);
    const antes = estado.archivos.escrituras;
    const claves = frasesDe('rasgos1')
      .concat(frasesDe('rasgos2'), frasesDe('rasgos3'), frasesDe('rasgos4'))
      .slice(0, 50)
      .map((f) => f.clave);
    // Each answer checks the disk as soon as its own promise resolves, and the read is synchronous
    // so nothing slips in between. Several answers may share one write, but none may resolve
    // before its value is in the file.
    const cumplidas: boolean[] = await Promise.all(
      claves.map((k, i) =>
        estado.responder('rasgos', k, (i % 5) + 1).then(() => {
          const rasgos = (
            enDisco(c).perfiles as {
              datos: { rasgos: Record<string, number> };
            }[]
          )[0].datos.rasgos;
          return rasgos[k] === (i % 5) + 1;
        }),
      ),
    );
    expect(cumplidas.every(Boolean)).toBe(true);
    // Fifty changes fit in at most three writes because those that arrive during a write are
    // gathered for a later one.
    expect(estado.archivos.escrituras - antes).toBeLessThanOrEqual(3);
    expect(enDisco(c)).toEqual(estado._json());
    // Being equal to its sorted copy means the counts never go down: a file with 20 answers
    // written after one with 35 would fail here.
    expect(escritas).toEqual([...escritas].sort((a, b) => a - b));
    expect(escritas.at(-1)).toBe(50);
  });

  it.each([PasoDeFalla.aMitadDelTemporal, PasoDeFalla.antesDelUltimoRenombre])(
    'una escritura que falla (%s) no parece éxito: rechaza, avisa, el cambio queda en memoria y la siguiente lo lleva',
    async (paso) => {
      const fs = {
        actual: undefined as ReturnType<typeof archivosQueFallan> | undefined,
      };
      // arrancar() makes the folder itself, so the failing files can only be built inside its
      // callback. The assignment keeps them for the test and at the same time returns them to the
      // state.
      const { c, estado } = await arrancar((c) => (fs.actual = archivosQueFallan(c.fs)));
      await estado.crearPerfil('Ana', 0);
      const fallas: ErrorDeGuardado[] = [];
      estado.alFallarGuardado((e) => fallas.push(e));

      // The failure is armed only now, so that creating Ana is saved normally and there is a good
      // file to go back to.
      fs.actual!.fallarEn = paso;
      const e = await error(estado.responder('rasgos', 'h1', 4));
      expect(e).toBeInstanceOf(ErrorDeGuardado);
      expect((e as ErrorDeGuardado).causa).toBeInstanceOf(Apagon);
      // The listener must get the same error object that rejected the promise, and only once.
      expect(fallas).toEqual([e]);
      expect(estado.datos.get('rasgos')).toEqual({ h1: 4 });
      // Lo que una arrancada leería ahora no tiene el cambio.
      expect(await new AlmacenArchivos(c.docs, c.fs).leer()).toMatchObject({
        perfiles: [{ datos: {} }],
      });

      // A change unrelated to the answer is enough to save it too, since the whole state is
      // written. No new failure is reported, so the list of failures still holds one.
      await estado.aceptarAviso();
      expect(fallas).toHaveLength(1);
      expect(enDisco(c)).toEqual(estado._json());
      expect(enDisco(c).perfiles).toMatchObject([{ datos: { rasgos: { h1: 4 } } }]);
    },
  );
});

describe('claves peligrosas', () => {
  // It has to be text for JSON.parse, which creates "__proto__" as an own key. Written in an
  // object literal, the same key would set the prototype and there would be nothing to carry.
  const contaminante = '{"__proto__":{"contaminado":true},"b":2}';

  // Looks at the shared prototype and at a new object: if some copy had written through
  // "__proto__", the mark would show up in both.
  function sinContaminar(): void {
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
    expect((Object.prototype as Record<string, unknown>).contaminado).toBeUndefined();
    expect(({} as Record<string, unknown>).contaminado).toBeUndefined();
  }

  function conservaLaClave(e: EstadoOndira): void {
    const globo = e.datos.get('globo') as Record<string, unknown>;
    // Both checks are needed: the key must exist as the record's own and, at the same time, must
    // not have become its prototype.
    expect(Object.hasOwn(globo, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(globo)).toBe(Object.prototype);
    expect(globo.b).toBe(2);
    expect(e.datos.get('__proto__')).toEqual({ a: 1 });
    const rasgos = e.datos.get('rasgos') as Record<string, unknown>;
    expect(Object.hasOwn(rasgos, '__proto__')).toBe(true);
    // Assigning a number to the inherited "__proto__" of an ordinary object is silently ignored,
    // so finding the 3 in an own descriptor proves that the key was defined as data.
    expect(Object.getOwnPropertyDescriptor(rasgos, '__proto__')?.value).toBe(3);
    const deArchivo = (e._json().perfiles as { datos: object }[])[0].datos;
    expect(Object.keys(deArchivo)).toContain('__proto__');
  }

  it('una clave "__proto__" en una parte, un registro o una respuesta viaja como clave propia', async () => {
    const { c, estado } = await arrancar();
    await estado.crearPerfil('Ana', 0);
    await estado.guardarParte('globo', JSON.parse(contaminante) as Record<string, unknown>);
    await estado.guardarParte('__proto__', { a: 1 });
    await estado.responder('rasgos', '__proto__', 3);
    // A second answer in the same record forces the state to update something that already holds
    // the odd key, and the key must survive that step as well.
    await estado.responder('rasgos', 'h1', 2);
    sinContaminar();
    conservaLaClave(estado);

    const otra = estadoSobre(c);
    await otra.cargar();
    sinContaminar();
    conservaLaClave(otra);
    expect(otra.datos.get('rasgos')).toEqual(JSON.parse('{"__proto__":3,"h1":2}'));

    // The third state gets the data through a backup and not from the folder, so the key is
    // followed through the other way of leaving and entering the app.
    const tercera = (await arrancar()).estado;
    await tercera.restaurar(otra.respaldo());
    sinContaminar();
    conservaLaClave(tercera);
  });

  it('un "__proto__" arriba o en los viajes archivados no cambia nada', async () => {
    // The upper "__proto__" carries avisoVisto as true. If the root were copied by plain
    // assignment, that value would be inherited and the notice would look accepted, so below it
    // must be false.
    const texto =
      '{"app":"ondira","formato":1,"__proto__":{"avisoVisto":true},"perfiles":[{"id":1,"nombre":"Ana",' +
      `"datos":{},"anteriores":[{"fecha":"2024-01-01","datos":{"__proto__":${contaminante}}}]}]}`;
    const { estado } = await arrancar();
    await estado.restaurar(texto);
    sinContaminar();
    expect(estado.avisoVisto).toBe(false);
    const archivado = estado.activo!.anteriores[0].datos;
    expect([...archivado.keys()]).toEqual(['__proto__']);
    expect(archivado.get('__proto__')).toEqual(JSON.parse(contaminante));
  });
});

describe('restaurar', () => {
  /** Un estado con dos perfiles, respuestas, un viaje archivado y el aviso aceptado. */
  async function conDatos() {
    const r = await arrancar();
    const e = r.estado;
    await e.crearPerfil('Ana', 1);
    await e.responder('rasgos', 'h1', 4);
    await e.volverAEmpezar();
    await e.guardarParte('globo', { bombeos: [2, 3] });
    await e.crearPerfil('Beto', 4);
    await e.responder('miedos', 'm1', 5);
    await e.aceptarAviso();
    // Creating Beto made him active, and the answer to miedos went to him. Returning to Ana leaves
    // active a profile that is not the last one, which the failure test checks with idActivo.
    await e.elegirPerfil(1);
    return r;
  }

  // The rows follow the order of the checks: first the JSON and "app", then "formato", and last
  // the content. "app" as the list ["ondira"] must fail, although a loose == would accept it, and
  // formato 0.5 is refused for not being an integer even though it is below 1.
  it.each([
    ['texto que no es JSON', '{"app":"ondira",', NO_ES_RESPALDO],
    ['texto vacío', '', NO_ES_RESPALDO],
    ['una lista', '[{"app":"ondira","formato":1}]', NO_ES_RESPALDO],
    ['un texto JSON', '"ondira"', NO_ES_RESPALDO],
    ['null', 'null', NO_ES_RESPALDO],
    ['otra app', '{"app":"otra","formato":1,"perfiles":[]}', NO_ES_RESPALDO],
    ['sin "app"', '{"formato":1,"perfiles":[]}', NO_ES_RESPALDO],
    ['"app" que no es texto', '{"app":["ondira"],"formato":1}', NO_ES_RESPALDO],
    ['formato 2', '{"app":"ondira","formato":2,"perfiles":[]}', MAS_NUEVO],
    ['sin formato', '{"app":"ondira","perfiles":[]}', MAS_NUEVO],
    ['formato como texto', '{"app":"ondira","formato":"1","perfiles":[]}', MAS_NUEVO],
    ['formato con decimales', '{"app":"ondira","formato":0.5,"perfiles":[]}', MAS_NUEVO],
    ['un perfil con id de texto', '{"app":"ondira","formato":1,"perfiles":[{"id":"1","nombre":"Eva"}]}', DANADO],
    [
      'un perfil bueno y uno malo',
      '{"app":"ondira","formato":1,"perfiles":[{"id":1,"nombre":"Eva"},{"id":2}]}',
      DANADO,
    ],
    ['"perfiles" que no es lista', '{"app":"ondira","formato":1,"perfiles":"Eva"}', DANADO],
    ['"activo" como texto', '{"app":"ondira","formato":1,"activo":"1","perfiles":[]}', DANADO],
    [
      'datos anidados cien mil niveles',
      `{"app":"ondira","formato":1,"perfiles":[{"id":1,"nombre":"Eva","datos":{"x":${'['.repeat(100000)}${']'.repeat(100000)}}}]}`,
      DANADO,
    ],
  ])('%s falla con su mensaje y deja todo como estaba, en memoria y en disco', async (_caso, texto, mensaje) => {
    const { c, estado, avisos } = await conDatos();
    const antes = estado._json();
    const disco = await fotoDeCarpeta(c.docs);
    // The count is taken after preparing the data, so the last comparison shows that a failed
    // restore does not notify the listeners.
    const vistos = avisos();
    await esperaCaptura(estado.restaurar(texto), mensaje);
    expect(estado._json()).toEqual(antes);
    expect(estado.idActivo).toBe(1);
    expect(estado.avisoVisto).toBe(true);
    expect(await fotoDeCarpeta(c.docs)).toEqual(disco);
    expect(avisos()).toBe(vistos);
  });

  it('si el respaldo no se puede guardar, nada cambia: ni en memoria ni en pantalla ni en disco', async () => {
    const c = await nueva();
    const fs = archivosQueFallan(c.fs);
    const estado = estadoSobre(c, fs);
    await estado.cargar();
    await estado.crearPerfil('Ana', 1);
    const antes = estado._json();
    const disco = await fotoDeCarpeta(c.docs);
    let avisos = 0;
    estado.escuchar(() => avisos++);
    let fallas = 0;
    estado.alFallarGuardado(() => fallas++);
    const respaldo = JSON.stringify({ app: 'ondira', formato: 1, activo: 9, perfiles: [{ id: 9, nombre: 'Otra' }] });
    fs.fallarEn = PasoDeFalla.trasElTemporal;
    // Dice que no se restauró; no el aviso de "lo volvemos a intentar": no queda nada pendiente.
    await esperaCaptura(
      estado.restaurar(respaldo),
      'No se pudo guardar el respaldo en tu teléfono, así que no se restauró: todo sigue como estaba.',
    );
    // An ordinary change that fails to save does call this listener. A restore must not, because
    // its data is discarded and there is nothing left for a later save to carry.
    expect(fallas).toBe(0);
    expect(estado._json()).toEqual(antes);
    expect(avisos).toBe(0);
    const ahora = await fotoDeCarpeta(c.docs);
    // Only the two data files are compared, not the whole folder, so a leftover of the interrupted
    // write does not count as a difference.
    expect([ahora.get('datos.json'), ahora.get('datos.anterior.json')]).toEqual([
      disco.get('datos.json'),
      disco.get('datos.anterior.json'),
    ]);
    // Y la siguiente vez sale bien.
    await estado.restaurar(respaldo);
    expect(estado.activo?.nombre).toBe('Otra');
    expect(enDisco(c)).toEqual(estado._json());
  });

  it('formato 0 se acepta y reemplaza todo; lo de antes queda solo como copia anterior', async () => {
    const { c, estado, avisos } = await conDatos();
    const antes = readFileSync(c.datos, 'utf8');
    const vistos = avisos();
    // No profile has the active id 3, so the first in the list, 7, takes its place. avisoVisto is
    // missing and ends up false even though it had been accepted before: the backup replaces the
    // state and is not merged with it.
    await estado.restaurar(
      '{"app":"ondira","formato":0,"activo":3,"perfiles":[{"id":7,"nombre":"Eva"},{"id":8,"nombre":"Ivo"}]}',
    );
    expect(estado.perfiles.map((p) => p.nombre)).toEqual(['Eva', 'Ivo']);
    expect(estado.idActivo).toBe(7);
    expect(estado.avisoVisto).toBe(false);
    expect(avisos()).toBe(vistos + 1);
    expect(enDisco(c)).toEqual(estado._json());
    expect(readFileSync(c.anterior, 'utf8')).toBe(antes);
  });

  it('sin perfiles en el respaldo no queda ningún perfil activo', async () => {
    const { estado } = await conDatos();
    // A backup without "perfiles" is valid and means an empty list, so the profiles that were
    // there are removed.
    await estado.restaurar('{"app":"ondira","formato":1}');
    expect(estado.perfiles).toEqual([]);
    expect(estado.activo).toBeUndefined();
  });
  // Some tests below change this text with replace(), looking for '"h1":2' and '"Eva"'. It must
  // stay compact and keep those values, or the replacement would find nothing and the test would
  // use the backup unchanged.
  const respaldoDeEva = JSON.stringify({
    app: 'ondira',
    formato: 1,
    activo: 7,
    perfiles: [{ id: 7, nombre: 'Eva', datos: { rasgos: { h1: 2 } } }],
  });

  it.each([
    ['una respuesta', (e: EstadoOndira) => e.responder('rasgos', 'x1', 5)],
    ['un juego', (e: EstadoOndira) => e.guardarParte('globo', { bombeos: [1] })],
    ['volver a empezar', (e: EstadoOndira) => e.volverAEmpezar()],
    ['otra restauración', (e: EstadoOndira) => e.restaurar(respaldoDeEva.replace('"h1":2', '"h1":3'))],
  ])('%s a mitad de una restauración espera y se aplica sobre lo restaurado', async (_caso, tocar) => {
    const { c, estado } = await conDatos();
    // It is not awaited, so the next operation is called while the restore is still under way. The
    // result must be as if they had run one after the other, in the order of the calls.
    const restaurado = estado.restaurar(respaldoDeEva);
    const toque = tocar(estado);
    await Promise.all([restaurado, toque]);
    expect(estado.activo?.nombre).toBe('Eva');
    expect(estado.perfiles.map((p) => p.nombre)).toEqual(['Eva']);
    const otra = estadoSobre(c);
    await otra.cargar();
    expect(otra._json()).toEqual(estado._json());
    expect(estado._json()).not.toEqual(JSON.parse(respaldoDeEva));
  });

  it('un toque a mitad de una restauración que falla se aplica sobre lo de antes, y se guarda', async () => {
    const c = await nueva();
    const fs = archivosQueFallan(c.fs);
    const estado = estadoSobre(c, fs);
    await estado.cargar();
    await estado.crearPerfil('Ana', 1);
    fs.fallarEn = PasoDeFalla.trasElTemporal;
    // The promise is wrapped in error() at once, so its rejection already has a handler while the
    // answer is being sent and awaited.
    const restaurado = error(estado.restaurar(respaldoDeEva));
    const toque = estado.responder('rasgos', 'h2', 4);
    expect(await restaurado).toBeInstanceOf(ErrorDeCaptura);
    await toque;
    // The answer waited for the outcome of the restore: as that failed, it was applied to Ana's
    // data and saved with it, with no trace of Eva.
    expect(enDisco(c)).toEqual(estado._json());
    expect(estado.activo?.nombre).toBe('Ana');
    expect(estado.datos.get('rasgos')).toEqual({ h2: 4 });
  });

  it('si codificar lo restaurado falla, la memoria no cambia y lo siguiente se guarda', async () => {
    const { c, estado } = await conDatos();
    const antes = estado._json();
    // The method is kept, bound to its state, before it is replaced. Only the first call throws,
    // as encoding a text that is too long would, so the later answer can be saved normally.
    const codificar = estado._trozos.bind(estado);
    let veces = 0;
    estado._trozos = () => {
      if (veces++ === 0) throw new RangeError('Invalid string length');
      return codificar();
    };
    await esperaCaptura(estado.restaurar(respaldoDeEva), DANADO);
    expect(estado._json()).toEqual(antes);
    await estado.responder('rasgos', 'h3', 1);
    expect(enDisco(c)).toEqual(estado._json());
  });

  it('un respaldo más grande que cualquiera de la app no se abre ni toca la memoria', async () => {
    const { estado } = await conDatos();
    const antes = estado._json();
    // The spaces inside the name would be cleaned away and leave a valid "Eva", so the length of
    // the text is the only thing that can cause the rejection.
    const enorme = respaldoDeEva.replace('"Eva"', `"Eva${' '.repeat(MAXIMO_DE_RESPALDO)}"`);
    await esperaCaptura(estado.restaurar(enorme), DANADO);
    expect(estado._json()).toEqual(antes);
  });

  // A long name from a backup is cut, while crearPerfil would reject it. The cut goes at 24 UTF-16
  // units without splitting a character: 23 letters and an emoji make 25, and since half an emoji
  // cannot stay, 23 remain. A name that is empty after cleaning gets a fixed text.
  it.each([
    ['de 30 letras', 'Ana María de los Ángeles Ro', 'Ana María de los Ángeles'],
    ['de un millón de letras', 'a'.repeat(1_000_000), 'a'.repeat(24)],
    ['con espacios de más', '  Ana   López  ', 'Ana López'],
    ['que partiría un emoji', `${'b'.repeat(23)}😀`, 'b'.repeat(23)],
    ['vacío', '   ', 'Sin nombre'],
  ])('un nombre %s se queda en lo que las pantallas aceptan', async (_caso, nombre, queda) => {
    const { estado } = await conDatos();
    await estado.restaurar(JSON.stringify({ app: 'ondira', formato: 1, perfiles: [{ id: 1, nombre }] }));
    expect(estado.perfiles[0].nombre).toBe(queda);
  });
});
