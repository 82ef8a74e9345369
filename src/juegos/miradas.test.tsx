// @vitest-environment jsdom
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import {
  empujar,
  estadoConPerfil,
  hapticaDePrueba as haptica,
  montar,
  tocarALaVista,
  trasLaEspera,
} from '../pruebas/montar';
import { JuegoDeMiradas } from './miradas';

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

describe('JuegoDeMiradas', () => {
  it('un doble toque rápido elige solo en el par que se ve, y al décimo par se guarda', async () => {
    // jsdom no pinta lienzos: el dibujo de las láminas no importa aquí.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const seleccion = vi.spyOn(haptica, 'seleccion').mockImplementation(() => undefined);
    const prueba = await estadoConPerfil();
    limpiezas.push(prueba.limpiar);
    void empujar(montar(prueba.estado), <JuegoDeMiradas />);
    fireEvent.click(screen.getByTestId('juego_empezar'));
    await trasLaEspera();

    // Los dos toques llegan antes de que se redibuje: el segundo trae el mismo par y no cuenta.
    const abajo = screen.getByTestId('lamina_derecha');
    act(() => {
      abajo.click();
      abajo.click();
    });
    expect(seleccion).toHaveBeenCalledTimes(1);
    // Mientras el par nuevo aparece (y el tiempo de un doble toque) ningún toque elige.
    await trasLaEspera(150);
    fireEvent.click(screen.getByTestId('lamina_izquierda'));
    expect(seleccion).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 9; i++) await tocarALaVista(screen.getByTestId('lamina_izquierda'));

    const registro = { derecha: [true, false, false, false, false, false, false, false, false, false] };
    // La pantalla final sale cuando ya se guardó el décimo par.
    expect(await screen.findByText('Mirada equilibrada')).toBeInTheDocument();
    expect(prueba.estado.activo!.datos.get('miradas')).toEqual(registro);
    expect(seleccion).toHaveBeenCalledTimes(10);
    expect(await prueba.enDisco('miradas')).toEqual(registro);
  });
});
