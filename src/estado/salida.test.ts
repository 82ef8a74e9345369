/*
 * Checks the exit layer with the platform swapped for test doubles. salidaDePrueba returns the
 * object under test plus lists of what reached the share sheet, clipboard and dialer, and accepts
 * overrides for single capabilities. Sharing and file choosing must let platform failures through,
 * while dialing turns them into false.
 */
import { describe, expect, it } from 'vitest';
import { ErrorDeCaptura } from './estado';
import { salidaDePrueba } from '../pruebas/salida-de-prueba';
import { _limpio } from './salida';

const bytes = (...b: number[]) => new Uint8Array(b);

describe('_limpio', () => {
  // The replacement works character by character, so "//" becomes "__" and not a single
  // underscore. Accents, spaces, parentheses and "#" must survive.
  it.each([
    ['Ana/Luis', 'Ana_Luis'],
    ['a\\b:c*d?e"f<g>h|i', 'a_b_c_d_e_f_g_h_i'],
    ['Ondira respaldo 2025-03-04', 'Ondira respaldo 2025-03-04'],
    ['José María (mío) #1 ñ', 'José María (mío) #1 ñ'],
    ['//', '__'],
    ['', ''],
  ])('%j → %j', (nombre, limpio) => {
    expect(_limpio(nombre)).toBe(limpio);
  });
});

describe('compartir', () => {
  it('entrega el respaldo como JSON con su nombre limpio y el texto que lo acompaña', async () => {
    const { salida, entregados } = salidaDePrueba();
    await salida.compartirRespaldo('{"app":"ondira"}', 'Ondira respaldo 2025-03-04');
    expect(entregados).toEqual([
      {
        nombre: 'Ondira respaldo 2025-03-04.json',
        tipo: 'application/json',
        contenido: '{"app":"ondira"}',
        texto: 'Respaldo de Ondira',
      },
    ]);
  });

  // Only the name is cleaned, before ".pdf" is appended; the accompanying text passes unchanged.
  it('entrega el PDF con el nombre de un perfil que lleva una diagonal', async () => {
    const { salida, entregados } = salidaDePrueba();
    const pdf = bytes(0x25, 0x50, 0x44, 0x46);
    await salida.compartirPdf(pdf, 'Informe de Ana/Luis', 'Mi informe de Ondira');
    expect(entregados).toEqual([
      { nombre: 'Informe de Ana_Luis.pdf', tipo: 'application/pdf', contenido: pdf, texto: 'Mi informe de Ondira' },
    ]);
  });

  // Comparing with toBe requires the very same error object, so wrapping it on the way would break
  // this test.
  it('una falla al escribir o compartir llega a quien llama', async () => {
    const falla = new Error('sin espacio');
    const { salida } = salidaDePrueba({ hoja: { compartir: () => Promise.reject(falla) } });
    await expect(salida.compartirRespaldo('{}', 'x')).rejects.toBe(falla);
    await expect(salida.compartirPdf(bytes(1), 'x', 'y')).rejects.toBe(falla);
  });
});

describe('elegirRespaldo', () => {
  // An undefined result from the selector stands for a cancelled choice.
  const elegido = (b: Uint8Array | undefined) => salidaDePrueba({ selector: { elegir: async () => b } }).salida;

  it('cancelar devuelve nada', async () => {
    await expect(elegido(undefined).elegirRespaldo()).resolves.toBeUndefined();
  });

  // TextDecoder drops a leading UTF-8 byte order mark by default, so both inputs must give
  // identical text. A mark left in place would make JSON.parse fail.
  it('decodifica UTF-8, con o sin marca de orden al inicio', async () => {
    const texto = '{"nombre":"Sofía ñandú 😊"}';
    const utf8 = new TextEncoder().encode(texto);
    await expect(elegido(utf8).elegirRespaldo()).resolves.toBe(texto);
    await expect(elegido(bytes(0xef, 0xbb, 0xbf, ...utf8)).elegirRespaldo()).resolves.toBe(texto);
  });

  // Each input breaks UTF-8 differently: 0xed needs continuation bytes but 0x61 follows, 0xff is
  // never valid, and slice(0, 7) keeps six ASCII bytes plus the first of the two bytes of "ñ".
  it.each([
    ['Latin-1', bytes(0x7b, 0x22, 0x53, 0x6f, 0x66, 0xed, 0x61, 0x22, 0x7d)],
    ['UTF-16 con marca', bytes(0xff, 0xfe, 0x7b, 0x00, 0x7d, 0x00)],
    ['UTF-8 cortado a media letra', new TextEncoder().encode('{"a":"ñ"}').slice(0, 7)],
  ])('rechaza %s con el mensaje de que no es un respaldo', async (_, b) => {
    // Catching the rejection as a value allows checking both its class and its mensaje; if
    // decoding succeeded, the string would fail the first check.
    const error = await elegido(b)
      .elegirRespaldo()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ErrorDeCaptura);
    expect((error as ErrorDeCaptura).mensaje).toBe('Ese archivo no es un respaldo de Ondira.');
  });

  // The selector is awaited outside the try block, so its errors are never translated into the
  // message about backups.
  it('otras fallas de lectura llegan tal cual', async () => {
    const falla = new Error('no se pudo leer');
    const { salida } = salidaDePrueba({ selector: { elegir: () => Promise.reject(falla) } });
    await expect(salida.elegirRespaldo()).rejects.toBe(falla);
  });
});

describe('copiar y marcar', () => {
  it('copia el texto tal cual y marca con el enlace "tel:" del número', async () => {
    const { salida, copiados, marcados } = salidaDePrueba();
    await salida.copiar('800 911 2000');
    await expect(salida.marcar('8009112000')).resolves.toBe(true);
    expect(copiados).toEqual(['800 911 2000']);
    expect(marcados).toEqual(['tel:8009112000']);
  });

  // The last case throws before any promise exists. It still gives false because the call itself
  // sits inside the try of an async method.
  it.each([
    ['el aparato no tiene marcador', { marcar: async () => false }],
    ['el pedido falla', { marcar: () => Promise.reject(new Error('no')) }],
    [
      'el pedido falla antes de empezar',
      {
        marcar: (): Promise<boolean> => {
          throw new Error('no');
        },
      },
    ],
  ])('devuelve falso y no falla cuando %s', async (_, marcador) => {
    await expect(salidaDePrueba({ marcador }).salida.marcar('911')).resolves.toBe(false);
  });
});
