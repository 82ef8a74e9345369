// @vitest-environment jsdom
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Archivos } from './archivos';
import { archivosDeNode } from './archivos-node';
import { REVOCAR_DESCARGA_MS, hojaDeCapacitor, hojaDelNavegador, type ArchivoAEntregar } from './compartir';

const respaldo: ArchivoAEntregar = {
  nombre: 'Ondira respaldo 2025-03-04.json',
  tipo: 'application/json',
  contenido: '{"nombre":"Sofía"}',
  texto: 'Respaldo de Ondira',
};

describe('en el teléfono', () => {
  let raiz: string;
  let temporales: string;
  let archivos: Archivos;
  beforeEach(async () => {
    raiz = await mkdtemp(join(tmpdir(), 'ondira-compartir-'));
    temporales = join(raiz, 'tmp');
    archivos = archivosDeNode(join(raiz, 'docs'), temporales);
  });
  afterEach(() => rm(raiz, { recursive: true, force: true }));

  it('escribe el archivo en la carpeta temporal antes de abrir la hoja con su dirección', async () => {
    const vistos: { contenido: string; opciones: unknown }[] = [];
    const hoja = hojaDeCapacitor(archivos, {
      uri: async (ruta) => 'file://' + ruta,
      compartir: async (opciones) => {
        vistos.push({ contenido: await readFile(join(temporales, respaldo.nombre), 'utf8'), opciones });
      },
    });
    await hoja.compartir(respaldo);
    expect(vistos).toEqual([
      {
        contenido: '{"nombre":"Sofía"}',
        opciones: { files: ['file://' + join(temporales, respaldo.nombre)], text: 'Respaldo de Ondira' },
      },
    ]);
  });

  it('cerrar la hoja no es una falla; otra falla del plugin sí llega', async () => {
    const con = (falla: Error) =>
      hojaDeCapacitor(archivos, { uri: async (r) => r, compartir: () => Promise.reject(falla) });
    await expect(con(new Error('Share canceled')).compartir(respaldo)).resolves.toBeUndefined();
    const otra = new Error('No Activity found');
    await expect(con(otra).compartir(respaldo)).rejects.toBe(otra);
  });

  it('si no se pudo escribir, la hoja no se abre y la falla llega', async () => {
    const compartir = vi.fn(async () => undefined);
    const falla = new Error('disco lleno');
    const hoja = hojaDeCapacitor(
      { ...archivos, escribir: () => Promise.reject(falla) },
      { uri: async (r) => r, compartir },
    );
    await expect(hoja.compartir(respaldo)).rejects.toBe(falla);
    expect(compartir).not.toHaveBeenCalled();
    expect(await readdir(temporales)).toEqual([]);
  });
});

describe('en el navegador', () => {
  let descargas: { nombre: string; url: string; archivo: Blob }[];
  let urls: Map<string, Blob>;
  let revocadas: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    descargas = [];
    urls = new Map();
    revocadas = [];
    let n = 0;
    URL.createObjectURL = (b: Blob) => {
      const url = `blob:prueba/${++n}`;
      urls.set(url, b);
      return url;
    };
    URL.revokeObjectURL = (url: string) => void revocadas.push(url);
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.isConnected).toBe(true);
      descargas.push({ nombre: this.download, url: this.href, archivo: urls.get(this.href)! });
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  function conWebShare(puede: boolean, share: (d: ShareData) => Promise<void>) {
    vi.stubGlobal('navigator', { ...navigator, canShare: () => puede, share: vi.fn(share) });
  }

  it('sin Web Share, descarga el archivo con su nombre y revoca la dirección después', async () => {
    vi.stubGlobal('navigator', { userAgent: navigator.userAgent });
    await hojaDelNavegador().compartir(respaldo);
    expect(descargas).toHaveLength(1);
    const [d] = descargas;
    expect(d.nombre).toBe('Ondira respaldo 2025-03-04.json');
    expect(d.archivo.type).toBe('application/json');
    expect(await d.archivo.text()).toBe('{"nombre":"Sofía"}');
    expect(document.querySelector('a')).toBeNull();
    expect(revocadas).toEqual([]);
    vi.advanceTimersByTime(REVOCAR_DESCARGA_MS);
    expect(revocadas).toEqual([d.url]);
  });

  it('si el navegador no comparte ese tipo de archivo, lo descarga', async () => {
    conWebShare(false, async () => undefined);
    await hojaDelNavegador().compartir(respaldo);
    expect(navigator.share).not.toHaveBeenCalled();
    expect(descargas.map((d) => d.nombre)).toEqual(['Ondira respaldo 2025-03-04.json']);
  });

  it('con Web Share, entrega el archivo y el texto sin descargar', async () => {
    conWebShare(true, async () => undefined);
    const pdf: ArchivoAEntregar = {
      nombre: 'Informe de Ana.pdf',
      tipo: 'application/pdf',
      contenido: new Uint8Array([37, 80, 68, 70]),
      texto: 'Mi informe de Ondira',
    };
    await hojaDelNavegador().compartir(pdf);
    const datos = vi.mocked(navigator.share).mock.calls[0][0]!;
    expect(datos.text).toBe('Mi informe de Ondira');
    const [archivo] = datos.files!;
    expect([archivo.name, archivo.type]).toEqual(['Informe de Ana.pdf', 'application/pdf']);
    expect(new Uint8Array(await archivo.arrayBuffer())).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(descargas).toEqual([]);
  });

  it.each([
    ['cancelar la hoja no es una falla ni descarga', 'AbortError', 0],
    ['si el toque ya no cuenta, descarga', 'NotAllowedError', 1],
  ])('%s', async (_, nombre, cuantas) => {
    conWebShare(true, () => Promise.reject(new DOMException('x', nombre)));
    await expect(hojaDelNavegador().compartir(respaldo)).resolves.toBeUndefined();
    expect(descargas).toHaveLength(cuantas);
  });

  it('otra falla de la hoja llega a quien llama', async () => {
    const falla = new DOMException('x', 'DataError');
    conWebShare(true, () => Promise.reject(falla));
    await expect(hojaDelNavegador().compartir(respaldo)).rejects.toBe(falla);
    expect(descargas).toEqual([]);
  });
});
