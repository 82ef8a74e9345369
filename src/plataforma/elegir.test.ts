// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MARGEN_TRAS_EL_FOCO_MS, selectorDelNavegador } from './elegir';

let abiertos: HTMLInputElement[];
beforeEach(() => {
  abiertos = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    expect(this.isConnected).toBe(true);
    abiertos.push(this);
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function elegirEn(campo: HTMLInputElement, archivo: File | undefined) {
  Object.defineProperty(campo, 'files', { value: archivo ? [archivo] : [], configurable: true });
}

describe('selectorDelNavegador', () => {
  it('devuelve los bytes del archivo elegido y quita el campo', async () => {
    const eleccion = selectorDelNavegador().elegir();
    const [campo] = abiertos;
    expect(campo.type).toBe('file');
    elegirEn(campo, new File([new Uint8Array([0x7b, 0xc3, 0xb1, 0x7d])], 'respaldo.json'));
    campo.dispatchEvent(new Event('change'));
    await expect(eleccion).resolves.toEqual(new Uint8Array([0x7b, 0xc3, 0xb1, 0x7d]));
    expect(campo.isConnected).toBe(false);
  });

  it('el evento de cancelar devuelve nada', async () => {
    const eleccion = selectorDelNavegador().elegir();
    abiertos[0].dispatchEvent(new Event('cancel'));
    await expect(eleccion).resolves.toBeUndefined();
    expect(document.querySelector('input')).toBeNull();
  });

  describe('sin evento de cancelar, por el foco que vuelve', () => {
    beforeEach(() => vi.useFakeTimers());

    const verse = (estado: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: estado, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    it.each([
      [
        'la ventana recupera el foco',
        () => (window.dispatchEvent(new Event('blur')), window.dispatchEvent(new Event('focus'))),
      ],
      // En el teléfono el selector es otra pantalla: la página se deja de ver y vuelve.
      ['la página vuelve a verse', () => (verse('hidden'), verse('visible'))],
      // Donde el selector no se lleva ni el foco: la persona ya está tocando la página otra vez.
      [
        'la persona vuelve a tocar la página',
        () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true })),
      ],
    ])('cerrar el selector sin elegir devuelve nada pasado el margen: %s', async (_, volver) => {
      let resultado: unknown = 'pendiente';
      void selectorDelNavegador()
        .elegir()
        .then((r) => (resultado = r));
      volver();
      await vi.advanceTimersByTimeAsync(MARGEN_TRAS_EL_FOCO_MS - 1);
      expect(resultado).toBe('pendiente');
      await vi.advanceTimersByTimeAsync(1);
      expect(resultado).toBeUndefined();
      expect(document.querySelector('input')).toBeNull();
    });

    it('si nada dijo que se cerró, volver a elegir da la anterior por cancelada', async () => {
      const selector = selectorDelNavegador();
      const primera = selector.elegir();
      const segunda = selector.elegir();
      await expect(primera).resolves.toBeUndefined();
      expect(abiertos[0].isConnected).toBe(false);
      elegirEn(abiertos[1], new File(['{}'], 'r.json'));
      abiertos[1].dispatchEvent(new Event('change'));
      await expect(segunda).resolves.toEqual(new Uint8Array([0x7b, 0x7d]));
    });

    it('un archivo que llega dentro del margen gana', async () => {
      const eleccion = selectorDelNavegador().elegir();
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
      await vi.advanceTimersByTimeAsync(MARGEN_TRAS_EL_FOCO_MS / 2);
      elegirEn(abiertos[0], new File(['{}'], 'r.json'));
      abiertos[0].dispatchEvent(new Event('change'));
      await expect(eleccion).resolves.toEqual(new Uint8Array([0x7b, 0x7d]));
    });

    it('un foco sin que el selector se lo haya llevado no cuenta', async () => {
      let resultado: unknown = 'pendiente';
      void selectorDelNavegador()
        .elegir()
        .then((r) => (resultado = r));
      window.dispatchEvent(new Event('focus'));
      await vi.advanceTimersByTimeAsync(MARGEN_TRAS_EL_FOCO_MS * 3);
      expect(resultado).toBe('pendiente');
      abiertos[0].dispatchEvent(new Event('cancel'));
      await vi.advanceTimersByTimeAsync(0);
      expect(resultado).toBeUndefined();
    });
  });

  it('una falla al leer el archivo llega a quien llama', async () => {
    const eleccion = selectorDelNavegador().elegir();
    const archivo = new File(['x'], 'r.json');
    const falla = new DOMException('no se pudo leer', 'NotReadableError');
    archivo.arrayBuffer = () => Promise.reject(falla);
    elegirEn(abiertos[0], archivo);
    abiertos[0].dispatchEvent(new Event('change'));
    await expect(eleccion).rejects.toBe(falla);
  });
});
