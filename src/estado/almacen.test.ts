// El almacén sobre archivos reales: escrituras seguras, copias, archivos dañados y apagones.
import { readFileSync } from 'node:fs';
import { readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AlmacenArchivos, ErrorDeFormato } from './almacen';
import { ErrorDeGuardado } from './estado';
import { esFaltaDeEspacio, SinAlmacenamiento } from '../plataforma/archivos';
import {
  Apagon,
  archivosConCupo,
  archivosQueFallan,
  carpetaDePrueba,
  estadoSobre,
  fotoDeCarpeta,
  PasoDeFalla,
  type CarpetaDePrueba,
} from '../pruebas/archivos-que-fallan';

/**
 * Folders handed out by nueva. The cleanup runs even when a test fails halfway, and popping first
 * means a folder is cleaned once at most.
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
const almacenEn = (c: CarpetaDePrueba) => new AlmacenArchivos(c.docs, c.fs);
const texto = (ruta: string) => readFileSync(ruta, 'utf8');
const DANADO = /^datos\.danado-(\d+)\.json$/;

describe('guardar', () => {
  it('en la primera arrancada no hay archivos y leer no da nada', async () => {
    const c = await nueva();
    // Both existence checks say no, so leer ends in undefined whatever became of its early read,
    // and it creates nothing in the folder.
    expect(await almacenEn(c).leer()).toBeUndefined();
    expect((await fotoDeCarpeta(c.docs)).size).toBe(0);
  });

  it('tras dos escrituras la copia anterior tiene la primera y el archivo la segunda, en JSON compacto', async () => {
    const c = await nueva();
    const almacen = almacenEn(c);
    const primero = { app: 'ondira', n: 1, lista: [1, { a: 'ñ' }] };
    const segundo = { app: 'ondira', n: 2, texto: 'dos palabras' };
    await almacen.guardar(primero);
    await almacen.guardar(segundo);
    expect(texto(c.anterior)).toBe('{"app":"ondira","n":1,"lista":[1,{"a":"ñ"}]}');
    expect(texto(c.datos)).toBe('{"app":"ondira","n":2,"texto":"dos palabras"}');
    expect([...(await fotoDeCarpeta(c.docs)).keys()]).toEqual(['datos.anterior.json', 'datos.json']);
    expect(await almacen.leer()).toEqual(segundo);
  });

  it('una ráfaga se junta en pocas escrituras y cada promesa se cumple con su cambio ya en el disco', async () => {
    const c = await nueva();
    const almacen = almacenEn(c);
    const vistos: number[] = [];
    // The first call finds the queue idle and starts writing n = 0. The other 49 arrive during
    // that write and share one pending batch, whose text each call replaces until it holds n = 49.
    // That makes two writes for 50 promises.
    await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        almacen.guardar({ n: i }).then(() => {
          // Lo que hay en el disco al cumplirse es este cambio o uno más nuevo.
          vistos.push((JSON.parse(texto(c.datos)) as { n: number }).n - i);
        }),
      ),
    );
    // A negative difference would mean a promise was fulfilled before its change reached the disk.
    // For i = 7, which travels in the batch that wrote 49, it is 42.
    expect(vistos.every((d) => d >= 0)).toBe(true);
    expect(almacen.escrituras).toBeLessThanOrEqual(3);
    expect(JSON.parse(texto(c.datos))).toEqual({ n: 49 });
  });

  it('codifica al momento de pedir: un cambio posterior al objeto no se cuela', async () => {
    const c = await nueva();
    const almacen = almacenEn(c);
    const objeto = { n: 1 };
    const promesa = almacen.guardar(objeto);
    // guardar turned the object into text before returning its promise, so this change comes too
    // late even though the write is still under way.
    objeto.n = 2;
    await promesa;
    expect(JSON.parse(texto(c.datos))).toEqual({ n: 1 });
  });
});

describe('leer con archivos malos', () => {
  const previo = { app: 'ondira', previo: true };

  // Each case fails in _leer at one of three points: the strict UTF-8 decoder, JSON.parse, or the
  // check for an object, which stops the list, null and the JSON string. All give ErrorDeFormato,
  // which conReintentos passes on without waiting, so the file is set aside at once.
  it.each([
    ['una lista', Buffer.from('[]')],
    ['texto que no es JSON', Buffer.from('esto no es JSON {')],
    ['bytes que no son UTF-8', Buffer.from([0xff, 0xfe, 0x7b, 0x7d])],
    ['JSON cortado a la mitad', Buffer.from('{"app":"ondira","perf')],
    ['null', Buffer.from('null')],
    ['un texto JSON', Buffer.from('"ondira"')],
    ['un archivo vacío', Buffer.alloc(0)],
  ])('%s se aparta con sus bytes intactos y se usa la copia anterior', async (_caso, bytes) => {
    const c = await nueva();
    await mkdir(c.docs, { recursive: true });
    await writeFile(c.anterior, JSON.stringify(previo));
    await writeFile(c.datos, bytes);
    // The two clock readings bracket the rename. With no earlier damaged file, the name carries
    // the first time tried, so it must fall between them.
    const antes = Date.now();
    expect(await almacenEn(c).leer()).toEqual(previo);
    const despues = Date.now();

    const foto = await fotoDeCarpeta(c.docs);
    const apartados = [...foto.keys()].filter((n) => DANADO.test(n));
    expect(apartados).toHaveLength(1);
    expect(foto.get(apartados[0])).toEqual(bytes);
    const ms = Number(DANADO.exec(apartados[0])![1]);
    expect(ms).toBeGreaterThanOrEqual(antes);
    expect(ms).toBeLessThanOrEqual(despues);
    expect(foto.has('datos.json')).toBe(false);
    expect(foto.get('datos.anterior.json')?.toString()).toBe(JSON.stringify(previo));
  });

  it('un objeto que el intérprete rechaza cuenta como dañado', async () => {
    const c = await nueva();
    await mkdir(c.docs, { recursive: true });
    await writeFile(c.anterior, '{"bueno":1}');
    await writeFile(c.datos, '{"malo":1}');
    // leer replaces whatever the interpreter throws with ErrorDeFormato, so this TypeError takes
    // the same road as broken JSON. The interpreter then runs again on the previous copy, and leer
    // returns its result, 1, and not the object.
    const leido = await almacenEn(c).leer((o) => {
      if (!('bueno' in o)) throw new TypeError('no sirve');
      return o.bueno;
    });
    expect(leido).toBe(1);
    const foto = await fotoDeCarpeta(c.docs);
    expect([...foto.keys()].filter((n) => DANADO.test(n)).map((n) => foto.get(n)!.toString())).toEqual(['{"malo":1}']);
  });

  it('si la copia anterior también está mala, no da nada y aparta las dos: el segundo guardado no la pisa', async () => {
    const c = await nueva();
    await mkdir(c.docs, { recursive: true });
    await writeFile(c.anterior, '[1]');
    await writeFile(c.datos, 'basura');
    const almacen = almacenEn(c);
    expect(await almacen.leer()).toBeUndefined();
    await almacen.guardar({ n: 1 });
    // The second save is the one that matters: it moves the first over the previous copy, where
    // '[1]' would be lost had leer left it in place.
    await almacen.guardar({ n: 2 });
    const foto = await fotoDeCarpeta(c.docs);
    const apartados = [...foto.keys()].filter((n) => DANADO.test(n)).map((n) => foto.get(n)!.toString());
    // Both files can be set aside in the same millisecond; _apartar then raises the number until
    // the name is free, so neither replaces the other.
    expect(apartados.sort()).toEqual(['[1]', 'basura']);
  });

  it('si la primera lectura del archivo falla de paso, lo vuelve a leer y no lo da por dañado', async () => {
    const c = await nueva();
    await mkdir(c.docs, { recursive: true });
    await writeFile(c.datos, JSON.stringify(previo));
    let fallas = 1;
    const fs = {
      ...c.fs,
      // The early read, made along with the existence checks, uses up the one failure and takes
      // fallas from 1 to 0. The repeat then finds 0 > 0 false and reads the real file without any
      // pause. Other paths don't touch the counter, because the path is compared first.
      leer: async (ruta: string) => {
        if (ruta === c.datos && fallas-- > 0) throw new Error('el almacenamiento no respondió');
        return c.fs.leer(ruta);
      },
    };
    expect(await new AlmacenArchivos(c.docs, fs).leer()).toEqual(previo);
    expect([...(await fotoDeCarpeta(c.docs)).keys()]).toEqual(['datos.json']);
  });

  it('sin archivo de datos usa la copia anterior tal cual', async () => {
    const c = await nueva();
    await mkdir(c.docs, { recursive: true });
    await writeFile(c.anterior, JSON.stringify(previo));
    expect(await almacenEn(c).leer()).toEqual(previo);
    expect([...(await fotoDeCarpeta(c.docs)).keys()]).toEqual(['datos.anterior.json']);
  });

  // Una carpeta con el nombre del archivo: existe, pero leerla falla siempre (EISDIR).
  it.each([
    ['con la copia anterior entera, aparta el archivo y usa la copia', 'buena', previo],
    ['si la copia tampoco se lee, no sabe qué pasa: no hay dónde guardar y no mueve nada', 'ilegible', undefined],
    ['sin copia anterior, tampoco toca nada', 'ninguna', undefined],
  ] as const)('un archivo de datos que no se deja leer: %s', async (_caso, copia, esperado) => {
    const c = await nueva();
    // Reading a folder fails with an error that isn't about format, so after the early read
    // conReintentos tries three times, with pauses of 40 and 160 ms, before giving up with
    // SinAlmacenamiento. The recursive option also creates c.docs on the way.
    await mkdir(c.datos, { recursive: true });
    await writeFile(join(c.datos, 'dentro'), 'lo que haya');
    if (copia === 'buena') await writeFile(c.anterior, JSON.stringify(previo));
    // The copy goes through the same attempts and fails too, so _sinLeerElArchivo throws the data
    // file's own failure and moves nothing.
    if (copia === 'ilegible') await mkdir(c.anterior);
    const leido = almacenEn(c).leer();
    if (esperado) {
      expect(await leido).toEqual(previo);
      const nombres = await readdir(c.docs);
      expect(nombres.filter((n) => DANADO.test(n))).toHaveLength(1);
      expect(nombres).not.toContain('datos.json');
      expect(
        readFileSync(
          join(
            c.docs,
            nombres.find((n) => DANADO.test(n))!,
            'dentro',
          ),
          'utf8',
        ),
      ).toBe('lo que haya');
    } else {
      await expect(leido).rejects.toBeInstanceOf(SinAlmacenamiento);
      expect((await readdir(c.docs)).filter((n) => DANADO.test(n))).toEqual([]);
    }
  });

  it('_leer falla con un error de formato para lo que no es un objeto', async () => {
    const c = await nueva();
    await mkdir(c.docs, { recursive: true });
    await writeFile(c.datos, '[]');
    const error = await almacenEn(c)
      ._leer(c.datos)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ErrorDeFormato);
    expect((error as Error).message).toBe('No son los datos de la app.');
  });
});

describe('con el disco casi lleno', () => {
  it('borrar viajes para hacer lugar funciona: basta lugar para dos copias, no para tres', async () => {
    const c = await nueva();
    // The file layer gets this same object, so lowering bytes later sets the limit once the setup
    // is written.
    const cupo = { bytes: Number.POSITIVE_INFINITY };
    const fs = archivosConCupo(c.fs, c.docs, cupo);
    const estado = estadoSobre(c, fs);
    await estado.cargar();
    await estado.crearPerfil('Ana', 1);
    // The values cycle from 1 to 5 (r0 is 1, r4 is 5, r5 is 1 again); 96 of them weigh far more
    // than the 16 spare bytes allowed below.
    const respuestas = Object.fromEntries(Array.from({ length: 96 }, (_, i) => [`r${i}`, (i % 5) + 1]));
    for (let i = 0; i < 3; i++) {
      await estado.guardarParte('rasgos', respuestas);
      await estado.volverAEmpezar();
    }
    await estado.aceptarAviso();
    // Ahora el disco tiene el archivo y su copia, casi iguales, y no cabe una tercera.
    const foto = await fotoDeCarpeta(c.docs);
    // Suppose both files take 3000 bytes: the limit is 6016 and a new version of 2000 doesn't fit
    // as a third. _hacerLugar then deletes the previous copy, and 3000 + 2000 does fit. The retry
    // puts the new version in place and the old data file becomes the previous copy.
    cupo.bytes = foto.get('datos.json')!.length + foto.get('datos.anterior.json')!.length + 16;

    for (let i = 0; i < 3; i++) await estado.borrarAnterior(0);
    // A second state over the same folder reads what reached the disk, not what the first holds in
    // memory.
    const otra = estadoSobre(c);
    await otra.cargar();
    expect(otra.activo?.anteriores).toEqual([]);
    // El archivo sigue con su copia anterior una escritura atrás.
    expect(JSON.parse(texto(c.anterior)).perfiles[0].anteriores).toHaveLength(1);
  });

  it('si ni así cabe, el archivo de datos queda entero y el error dice que falta lugar', async () => {
    const c = await nueva();
    const cupo = { bytes: Number.POSITIVE_INFINITY };
    const estado = estadoSobre(c, archivosConCupo(c.fs, c.docs, cupo));
    await estado.cargar();
    await estado.crearPerfil('Ana', 1);
    const guardado = texto(c.datos);
    // Dropping the previous copy can't help here: the data file stays, with 10 bytes free beside
    // it, and the new version needs over 500. The retry fails as well and its error reaches the
    // caller.
    cupo.bytes = guardado.length + 10;
    const error = await estado.guardarParte('globo', { mucho: 'x'.repeat(500) }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ErrorDeGuardado);
    expect(esFaltaDeEspacio(error)).toBe(true);
    expect(texto(c.datos)).toBe(guardado);
  });
});

describe('un apagón a media escritura', () => {
  // One test per value of PasoDeFalla, so a step added there is tried here too.
  it.each(Object.values(PasoDeFalla))(
    'en el paso %s la siguiente arrancada pierde a lo más el cambio que se guardaba',
    async (paso) => {
      const c = await nueva();
      const fs = archivosQueFallan(c.fs);
      const estado = estadoSobre(c, fs);
      await estado.cargar();
      await estado.crearPerfil('Ana', 2);
      await estado.responder('rasgos', 'h1', 4);
      const guardado = JSON.parse(texto(c.datos)) as unknown;

      fs.fallarEn = paso;
      const error = await estado.responder('rasgos', 'h2', 2).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ErrorDeGuardado);
      // Checking the cause proves that the save stopped at this step and not for some other
      // reason.
      expect((error as ErrorDeGuardado).causa).toEqual(new Apagon(paso));

      // El temporal que quedó (entero o a medias) no se lee nunca.
      const otra = estadoSobre(c);
      await otra.cargar();
      // h2 is gone whichever step failed. If the data file had already been moved away, leer falls
      // back on the previous copy, which by then holds this same state.
      expect(otra._json()).toEqual(guardado);

      // Y la siguiente escritura sigue como si nada: reemplaza el temporal viejo.
      await otra.responder('rasgos', 'h3', 3);
      const foto = await fotoDeCarpeta(c.docs);
      expect(foto.has('datos.json.tmp')).toBe(false);
      expect(JSON.parse(foto.get('datos.json')!.toString())).toEqual(otra._json());
      expect(otra.datos.get('rasgos')).toEqual({ h1: 4, h3: 3 });
    },
  );

  it('un temporal completo y válido sin archivo de datos ni copia no se toma como datos', async () => {
    const c = await nueva();
    const fs = archivosQueFallan(c.fs);
    const estado = estadoSobre(c, fs);
    await estado.cargar();
    // Stops the first save once the temporary is written, when neither of the two files that leer
    // looks at exists yet.
    fs.fallarEn = PasoDeFalla.trasElTemporal;
    await expect(estado.crearPerfil('Ana', 0)).rejects.toBeInstanceOf(ErrorDeGuardado);
    // Proves the setup: the temporary is whole JSON with Ana in it, so the empty start below can't
    // come from a broken file.
    expect(JSON.parse(await readFile(c.datos + '.tmp', 'utf8'))).toMatchObject({
      perfiles: [{ nombre: 'Ana' }],
    });

    const otra = estadoSobre(c);
    await otra.cargar();
    expect(otra.perfiles).toEqual([]);
    expect(otra.avisoVisto).toBe(false);
  });
});
