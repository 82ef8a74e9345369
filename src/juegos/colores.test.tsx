// @vitest-environment jsdom
import { describe, it, expect, vi, afterEach } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { coloresDelJuego, ensayosDeColores } from '../contenido/juegos/colores';
import { empujar, estadoConPerfil, hapticaDePrueba as haptica, montar } from '../pruebas/montar';
import { JuegoDeColores } from './colores';

const limpiezas: (() => Promise<void>)[] = [];
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  for (const l of limpiezas.splice(0)) await l();
});

const palabra = (i: number) => coloresDelJuego[ensayosDeColores[i]![0]].palabra;
const tinta = (i: number) => ensayosDeColores[i]![1];
const titulo = () => screen.getByRole('heading', { level: 2 }).textContent;

describe('JuegoDeColores', () => {
  it('un doble toque rápido contesta solo la palabra que se ve', async () => {
    const seleccion = vi.spyOn(haptica, 'seleccion').mockImplementation(() => undefined);
    vi.spyOn(haptica, 'impactoFuerte').mockImplementation(() => undefined);
    const prueba = await estadoConPerfil();
    limpiezas.push(prueba.limpiar);
    void empujar(montar(prueba.estado), <JuegoDeColores />);
    fireEvent.click(screen.getByTestId('juego_empezar'));
    // Antes de la primera palabra también hay pausa: el segundo toque de un «Empezar» doble no la contesta.
    expect(screen.queryByTestId('colores_palabra')).toBeNull();
    fireEvent.pointerDown(screen.getByTestId(`color_${tinta(0)}`), { button: 0 });
    expect(seleccion).not.toHaveBeenCalled();
    expect(await screen.findByTestId('colores_palabra')).toHaveTextContent(palabra(0));

    // Los dos toques llegan antes de que se redibuje: el segundo trae la misma palabra y no cuenta.
    const boton = screen.getByTestId(`color_${tinta(0)}`);
    act(() => {
      fireEvent.pointerDown(boton, { button: 0 });
      fireEvent.pointerDown(boton, { button: 0 });
    });
    expect(seleccion).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('colores_palabra')).toBeNull();

    // Tras la pausa sale la segunda palabra, todavía de práctica.
    expect(await screen.findByTestId('colores_palabra')).toHaveTextContent(palabra(1));
    expect(titulo()).toBe('Práctica');
    fireEvent.pointerDown(screen.getByTestId(`color_${tinta(1)}`), { button: 0 });
    expect(await screen.findByTestId('colores_palabra')).toHaveTextContent(palabra(2));
    expect(titulo()).toBe('Toca el color de la tinta');
    expect(seleccion).toHaveBeenCalledTimes(2);
  });
});
