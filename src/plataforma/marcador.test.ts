// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { esNavegadorDeTelefono, marcadorDelNavegador } from './marcador';

const AGENTES = {
  pixel:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  tabletaAndroid:
    'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  escritorio: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
  firefoxAndroid: 'Mozilla/5.0 (Android 14; Mobile; rv:127.0) Gecko/127.0 Firefox/127.0',
};

describe('esNavegadorDeTelefono', () => {
  it.each([
    ['pixel', true],
    ['iphone', true],
    ['firefoxAndroid', true],
    ['tabletaAndroid', false],
    ['escritorio', false],
  ] as const)('%s → %s', (agente, telefono) => {
    expect(esNavegadorDeTelefono({ userAgent: AGENTES[agente] })).toBe(telefono);
  });

  it('lo que el navegador dice de sí mismo pesa más que el texto del agente', () => {
    expect(esNavegadorDeTelefono({ userAgent: AGENTES.pixel, userAgentData: { mobile: false } })).toBe(false);
    expect(esNavegadorDeTelefono({ userAgent: AGENTES.escritorio, userAgentData: { mobile: true } })).toBe(true);
  });
});

describe('marcadorDelNavegador', () => {
  afterEach(() => vi.restoreAllMocks());

  function abiertos() {
    const enlaces: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      enlaces.push(this.href);
    });
    return enlaces;
  }

  it('en un escritorio no hay con qué marcar: falso, sin abrir nada', async () => {
    const enlaces = abiertos();
    await expect(marcadorDelNavegador({ userAgent: AGENTES.escritorio }).marcar('tel:8009112000')).resolves.toBe(false);
    expect(enlaces).toEqual([]);
  });

  it('en un teléfono abre el enlace "tel:"', async () => {
    const enlaces = abiertos();
    await expect(marcadorDelNavegador({ userAgent: AGENTES.pixel }).marcar('tel:8009112000')).resolves.toBe(true);
    expect(enlaces).toEqual(['tel:8009112000']);
    expect(document.querySelector('a')).toBeNull();
  });
});
