// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { escenas } from '../../contenido/historias';
import {
  empujar,
  estadoConPerfil,
  hapticaDePrueba as haptica,
  montar,
  tocarALaVista,
  trasLaEspera,
} from '../../pruebas/montar';
import { FUNDIDO_MS, PantallaDeHistorias } from './historias';

const limpiezas: (() => Promise<void>)[] = [];
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const l of limpiezas.splice(0)) await l();
});

async function preparar() {
  const seleccion = vi.spyOn(haptica, 'seleccion').mockImplementation(() => undefined);
  const prueba = await estadoConPerfil();
  limpiezas.push(prueba.limpiar);
  const nav = montar(prueba.estado);
  return { ...prueba, seleccion, abrir: () => empujar(nav, <PantallaDeHistorias />) };
}

const situacion = () => screen.getAllByTestId('escena_situacion').at(-1)!.textContent;
const avance = () => screen.getAllByRole('progressbar').at(-1)!.getAttribute('aria-valuenow');
const fundido = () => trasLaEspera(FUNDIDO_MS + 40);

/** Elige la reacción de cada escena que da `cual(i)` (1..4) y espera cada fundido. */
async function contestar(cual: (i: number) => number, cuantas = escenas.length) {
  for (let i = 0; i < cuantas; i++) {
    expect(situacion()).toBe(escenas[i].situacion);
    await tocarALaVista(screen.getByTestId(`salida_${cual(i)}`));
    if (i < escenas.length - 1) await fundido();
  }
}

describe('PantallaDeHistorias', () => {
  it('las ocho escenas en orden con sus reacciones; la primera en todas da «Ir al problema»', async () => {
    const { estado, enDisco, abrir, seleccion } = await preparar();
    void abrir();
    expect(avance()).toBe('0');
    const textos = screen.getAllByTestId(/^salida_\d$/).map((t) => t.textContent);
    expect(textos).toEqual(escenas[0].salidas.map((s) => s.texto));
    for (let i = 0; i < escenas.length - 1; i++) {
      await tocarALaVista(screen.getByTestId('salida_1'));
      await fundido();
    }
    expect(situacion()).toBe(escenas[7].situacion);
    await vi.waitFor(() => expect(avance()).toBe(String(Math.round((7 / 8) * 100))));
    await tocarALaVista(screen.getByTestId('salida_1'));
    expect(await screen.findByText('Ir al problema')).toBeInTheDocument();
    expect(screen.getByText(/ En tu informe está qué te da y en qué fijarte\.$/)).toBeInTheDocument();
    const registro = Object.fromEntries(escenas.map((e) => [e.clave, e.salidas[0].estrategia]));
    expect(estado.activo!.datos.get('historias')).toEqual(registro);
    expect(Object.keys((await enDisco('historias')) as object)).toEqual(escenas.map((e) => e.clave));
    expect(seleccion).toHaveBeenCalledTimes(8);
  });

  it('un segundo toque durante el fundido no contesta la escena que entra', async () => {
    const { estado, abrir } = await preparar();
    void abrir();
    await tocarALaVista(screen.getByTestId('salida_2'));
    // La escena 2 ya se ve entrando, pero no del todo.
    expect(situacion()).toBe(escenas[1].situacion);
    fireEvent.click(screen.getByTestId('salida_3'));
    // Ya sin fundido, un toque 250 ms después del primero todavía es parte de un doble toque.
    await trasLaEspera(FUNDIDO_MS + 10);
    fireEvent.click(screen.getByTestId('salida_3'));
    expect(situacion()).toBe(escenas[1].situacion);
    expect(avance()).toBe(String(Math.round((1 / 8) * 100)));
    // Con la escena entera a la vista, el toque sí cuenta.
    await tocarALaVista(screen.getByTestId('salida_3'));
    await fundido();
    expect(situacion()).toBe(escenas[2].situacion);
    expect(estado.activo!.datos.has('historias')).toBe(false);
  });

  it('resolver en 1 a 5 y evitar en 6 a 8: gana resolver', async () => {
    const { estado, abrir } = await preparar();
    void abrir();
    const indice = (i: number, estrategia: string) =>
      escenas[i].salidas.findIndex((s) => s.estrategia === estrategia) + 1;
    await contestar((i) => indice(i, i < 5 ? 'resolver' : 'evitar'));
    expect(await screen.findByText('Ir al problema')).toBeInTheDocument();
    const guardado = estado.activo!.datos.get('historias') as Record<string, string>;
    expect(Object.values(guardado).filter((v) => v === 'evitar')).toHaveLength(3);
  });

  it('salir tras cinco escenas no guarda nada y al volver empieza en la primera', async () => {
    const { estado, abrir } = await preparar();
    const cierre = abrir();
    await contestar(() => 4, 5);
    await fundido();
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await act(() => cierre);
    expect(estado.activo!.datos.has('historias')).toBe(false);
    void abrir();
    expect(situacion()).toBe(escenas[0].situacion);
    expect(avance()).toBe('0');
  });
});
