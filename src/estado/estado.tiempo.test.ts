// Los chequeos de bienestar en el archivo de datos: se guardan con su fecha, viajan en el
// respaldo, pasan al archivo de un viaje al volver a empezar, y un archivo de antes se lee igual.
import { readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
import type { EstadoOndira } from './estado';
import { historialDeBienestar, partesDelChequeo } from '../motor/chequeos';
import { EnElTiempo } from '../motor/informe/modelo';
import { carpetaDePrueba, estadoSobre, type CarpetaDePrueba } from '../pruebas/archivos-que-fallan';
import { registro } from '../pruebas/chequeo';

/**
 * A list, because one test can open two folders: the one it backs up from and the one it restores
 * into.
 */
const carpetas: CarpetaDePrueba[] = [];
afterEach(async () => {
  while (carpetas.length) await carpetas.pop()!.limpiar();
});
async function nueva(): Promise<CarpetaDePrueba> {
  const c = await carpetaDePrueba();
  // Registered before it is handed over, so it is cleaned up even if the test fails halfway.
  carpetas.push(c);
  return c;
}

/**
 * The parts are worked out from what the active profile holds at that moment, so a profile must be
 * active first. They go in through one guardarPartes call, hence a single write.
 */
const contestar = (estado: EstadoOndira, r: Record<string, unknown>, fecha: string) =>
  estado.guardarPartes(partesDelChequeo(estado.datos, r, fecha));

/**
 * Joins the current trip with the archived ones and reduces each check to its date and score,
 * which keeps the expected values short.
 */
const historial = (e: EstadoOndira) =>
  historialDeBienestar(
    e.activo!.datos,
    e.activo!.anteriores.map((a) => a.datos),
  ).map((c) => [c.fecha, c.bienestar.oms5]);

/**
 * Gives undefined when the section has no chart over time, which the tests use to tell that there
 * are too few points.
 */
const grafica = (e: EstadoOndira) => e.informe.seccion('bienestar').bloques.find((b) => b instanceof EnElTiempo);

describe('los chequeos en el archivo', () => {
  it('se guardan con su fecha de una sola vez, se leen al volver a abrir y viajan en el respaldo', async () => {
    const c = await nueva();
    const estado = estadoSobre(c);
    await estado.cargar();
    await estado.crearPerfil('Ana', 2);
    await contestar(estado, registro(10, 12, 9), '2026-12-01');
    await contestar(estado, registro(16, 6, 5), '2026-12-15');
    await estado.ponerRecordatorio(false);

    const perfil = (JSON.parse(readFileSync(c.datos, 'utf8')) as { perfiles: Record<string, unknown>[] }).perfiles[0];
    // Order matters here: the reminder is written with the profile's head, before its answers.
    // There is no "pin" key because Ana has none.
    expect(Object.keys(perfil)).toEqual(['id', 'nombre', 'color', 'creado', 'recordatorio', 'datos', 'anteriores']);
    expect(perfil.recordatorio).toBe(false);
    // El texto que se escribe por trozos es el mismo objeto del archivo.
    expect(estado._texto()).toBe(JSON.stringify(estado._json()));

    // A second state over the same folder shares no memory with the first, so whatever it shows
    // came from disk.
    const otra = estadoSobre(c);
    await otra.cargar();
    expect(historial(otra)).toEqual([
      ['2026-12-01', 10],
      ['2026-12-15', 16],
    ]);
    expect(otra.activo!.recordatorio).toBe(false);

    // An empty folder of its own, so the restored checks can only come from the backup text.
    const d = await nueva();
    const restaurado = estadoSobre(d);
    await restaurado.cargar();
    await restaurado.restaurar(estado.respaldo());
    expect(historial(restaurado)).toEqual(historial(estado));
    expect(restaurado.activo!.recordatorio).toBe(false);
    expect(grafica(restaurado)).toBeInstanceOf(EnElTiempo);
  });

  it('un archivo de antes, sin la lista, se lee tal cual y su chequeo es el primer punto', async () => {
    const c = await nueva();
    await mkdir(c.docs, { recursive: true });
    // This profile has no reminder, no archived trips and no list of checks, only the last check
    // under "bienestar". A missing "anteriores" is read as an empty list.
    const viejo = {
      app: 'ondira',
      formato: 1,
      avisoVisto: true,
      activo: 1,
      perfiles: [{ id: 1, nombre: 'Ana', color: 0, creado: '2026-01-01', datos: { bienestar: registro(9) } }],
    };
    await writeFile(c.datos, JSON.stringify(viejo));
    const estado = estadoSobre(c);
    await estado.cargar();
    expect(estado.perfiles).toHaveLength(1);
    expect(estado.activo!.recordatorio).toBeUndefined();
    // The old check carries no date, so it counts as a point with an undefined one; a single point
    // draws no chart.
    expect(historial(estado)).toEqual([[undefined, 9]]);
    expect(grafica(estado)).toBeUndefined();
    // Quien nunca tocó el recordatorio no lleva la clave en su archivo.
    expect(JSON.stringify(estado._json())).not.toContain('recordatorio');

    // The second check must not replace the undated one: both stay, oldest first, and two points
    // are enough for the chart.
    await contestar(estado, registro(14), '2026-12-20');
    expect(historial(estado)).toEqual([
      [undefined, 9],
      ['2026-12-20', 14],
    ]);
    const g = grafica(estado) as EnElTiempo;
    expect(g.fechas).toEqual(['Sin fecha', '20 dic']);
  });

  it('volver a empezar archiva los chequeos con el viaje, y el historial los sigue leyendo', async () => {
    const c = await nueva();
    const estado = estadoSobre(c);
    await estado.cargar();
    await estado.crearPerfil('Ana', 0);
    await contestar(estado, registro(10), '2026-11-01');
    await estado.volverAEmpezar();
    // The answers are moved whole to the front of the archived trips, and the profile goes on with
    // a new empty map.
    expect(estado.datos.size).toBe(0);
    expect(estado.activo!.anteriores[0].datos.get('chequeos')).toHaveLength(1);
    // El viaje nuevo no tiene chequeo: la sección espera, aunque haya uno archivado.
    expect(estado.informe.seccion('bienestar').disponible).toBe(false);
    // The new trip holds just this check; the chart reaches two points because the archived one
    // counts too.
    await contestar(estado, registro(18), '2026-11-20');
    expect(historial(estado)).toEqual([
      ['2026-11-01', 10],
      ['2026-11-20', 18],
    ]);
    expect((grafica(estado) as EnElTiempo).fechas).toEqual(['1 nov', '20 nov']);
  });

  it('un recordatorio que no es sí o no deja el archivo por dañado, como cualquier campo de otro tipo', async () => {
    const c = await nueva();
    await mkdir(c.docs, { recursive: true });
    // The id and name are valid, and a missing "activo" or "avisoVisto" is accepted, so the text
    // 'si' is the one reason for rejection: leerPerfil throws and the whole file is refused, not
    // just that field.
    await writeFile(
      c.datos,
      JSON.stringify({ app: 'ondira', formato: 1, perfiles: [{ id: 1, nombre: 'Ana', recordatorio: 'si' }] }),
    );
    const estado = estadoSobre(c);
    // Loading does not throw with a damaged file; with no earlier copy in this new folder, the
    // state stays without profiles.
    await estado.cargar();
    expect(estado.perfiles).toHaveLength(0);
  });
});
