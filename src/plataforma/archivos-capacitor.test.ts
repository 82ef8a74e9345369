// Los archivos del teléfono, sobre un plugin falso que se porta como el de Android y el de iOS: un
// corte de luz en cualquier paso de un guardado deja la versión de antes o la de después, y los
// fallos del plugin se distinguen por su código.
import { describe, expect, it, vi } from 'vitest';
import { AlmacenArchivos, NOMBRE_ANTERIOR, NOMBRE_DATOS } from '../estado/almacen';
import { DOCUMENTOS } from './archivos';
import { archivosDeCapacitor } from './archivos-capacitor';
import {
  CorteDeLuz,
  DiscoDelTelefono,
  falloDelPlugin,
  filesystemFalso,
  type SistemaDelTelefono,
} from '../pruebas/filesystem-falso';

const sistemas: SistemaDelTelefono[] = ['android', 'ios'];
const texto = (b: Uint8Array | undefined) => (b ? new TextDecoder().decode(b) : undefined);
const enDisco = (disco: DiscoDelTelefono, nombre: string) => texto(disco.archivos.get(`DATA${nombre}`));

describe.each(sistemas)('un guardado cortado en cualquier paso (%s)', (sistema) => {
  it('la siguiente arrancada lee la versión de antes o la de después, y sigue guardando', async () => {
    const vistos = { antes: 0, despues: 0 };
    for (let corte = 1; ; corte++) {
      const disco = new DiscoDelTelefono();
      const plugin = filesystemFalso(sistema, disco);
      const almacen = new AlmacenArchivos(DOCUMENTOS, archivosDeCapacitor(plugin));
      await almacen.guardar({ v: 'A' });
      await almacen.guardar({ v: 'B' });
      plugin.cortarEn = plugin.pasos + corte;
      const error = await almacen.guardar({ v: 'C' }).then(
        () => undefined,
        (e: unknown) => e,
      );

      // La app vuelve a abrir sobre lo que quedó en el disco.
      const otra = new AlmacenArchivos(DOCUMENTOS, archivosDeCapacitor(filesystemFalso(sistema, disco)));
      const leido = await otra.leer();
      if (!error) {
        expect(leido).toEqual({ v: 'C' });
        expect(enDisco(disco, NOMBRE_ANTERIOR)).toBe('{"v":"B"}');
        // Cada paso del guardado se probó cortado, y hubo cortes de los dos lados.
        expect(vistos.antes).toBeGreaterThan(1);
        expect(vistos.despues + vistos.antes).toBe(corte - 1);
        return;
      }
      expect(error).toBeInstanceOf(CorteDeLuz);
      expect([{ v: 'B' }, { v: 'C' }]).toContainEqual(leido);
      // Lo que quedó: el archivo y su copia, o solo la copia entre los dos renombres; en iOS
      // también el archivo sin copia, si el corte cayó entre quitar la vieja y poner la nueva.
      const quedo = [enDisco(disco, NOMBRE_DATOS), enDisco(disco, NOMBRE_ANTERIOR)];
      const posibles = [
        ['{"v":"B"}', '{"v":"A"}'],
        [undefined, '{"v":"B"}'],
        ['{"v":"C"}', '{"v":"B"}'],
        ...(sistema === 'ios' ? [['{"v":"B"}', undefined]] : []),
      ];
      expect(posibles).toContainEqual(quedo);
      if (leido!.v === 'B') vistos.antes++;
      else vistos.despues++;
      await otra.guardar({ v: 'D' });
      expect(enDisco(disco, NOMBRE_DATOS)).toBe('{"v":"D"}');
      expect(
        await new AlmacenArchivos(DOCUMENTOS, archivosDeCapacitor(filesystemFalso(sistema, disco))).leer(),
      ).toEqual({
        v: 'D',
      });
    }
  });

  it('renombrar sobre un archivo que existe no lo borra antes: el plugin lo reemplaza', async () => {
    const plugin = filesystemFalso(sistema);
    const fs = archivosDeCapacitor(plugin);
    await fs.escribir(`${DOCUMENTOS}/a`, 'nuevo');
    await fs.escribir(`${DOCUMENTOS}/b`, 'viejo');
    const borrar = vi.spyOn(plugin, 'deleteFile');
    await fs.renombrar(`${DOCUMENTOS}/a`, `${DOCUMENTOS}/b`);
    expect(borrar).not.toHaveBeenCalled();
    expect(texto(await fs.leer(`${DOCUMENTOS}/b`))).toBe('nuevo');
    expect(await fs.existe(`${DOCUMENTOS}/a`)).toBe(false);
  });
});

describe('los fallos del plugin, por código', () => {
  const sinCodigo = (mensaje: string) => new Error(mensaje);

  it.each([
    ['0008, "no existe"', falloDelPlugin(8, "'stat' failed because file at 'x' does not exist."), false],
    ['0008 con otro mensaje', falloDelPlugin(8, 'Archivo inexistente'), false],
    ['0013 aunque el mensaje diga "does not exist"', falloDelPlugin(13, "'stat' failed with: does not exist"), 'falla'],
    [
      '0007, permiso negado',
      falloDelPlugin(7, 'Unable to do file operation, user denied permission request.'),
      'falla',
    ],
    ['sin código, mensaje de la web', sinCodigo('File does not exist.'), false],
    ['sin código, otro mensaje', sinCodigo('Disk I/O error'), 'falla'],
  ] as const)('existe ante %s', async (_caso, error, esperado) => {
    const plugin = filesystemFalso('android');
    vi.spyOn(plugin, 'stat').mockRejectedValue(error);
    const r = archivosDeCapacitor(plugin).existe(`${DOCUMENTOS}/datos.json`);
    if (esperado === 'falla') await expect(r).rejects.toBe(error);
    else expect(await r).toBe(esperado);
  });

  it('crear una carpeta que ya existe no falla; otro fallo de mkdir sí', async () => {
    const plugin = filesystemFalso('ios');
    const fs = archivosDeCapacitor(plugin);
    await fs.crearCarpeta(`${DOCUMENTOS}/copias`);
    await fs.crearCarpeta(`${DOCUMENTOS}/copias`);
    expect(plugin.disco.carpetas.has('DATA/copias')).toBe(true);
    const lleno = falloDelPlugin(13, "'mkdir' failed with: No space left on device");
    vi.spyOn(plugin, 'mkdir').mockRejectedValueOnce(lleno);
    await expect(fs.crearCarpeta(`${DOCUMENTOS}/otra`)).rejects.toBe(lleno);
  });

  it('un archivo dañado que se aparta no se pierde aunque falle el primer intento', async () => {
    const disco = new DiscoDelTelefono();
    disco.archivos.set('DATA/datos.json', new TextEncoder().encode('{roto'));
    disco.archivos.set('DATA/datos.anterior.json', new TextEncoder().encode('{"v":1}'));
    const plugin = filesystemFalso('android', disco);
    vi.spyOn(plugin, 'rename').mockRejectedValueOnce(falloDelPlugin(13, "'rename' failed with: busy"));
    expect(await new AlmacenArchivos(DOCUMENTOS, archivosDeCapacitor(plugin)).leer()).toEqual({ v: 1 });
    const apartados = [...disco.archivos.keys()].filter((k) => k.startsWith('DATA/datos.danado-'));
    expect(apartados.map((k) => texto(disco.archivos.get(k)))).toEqual(['{roto']);
  });
});
