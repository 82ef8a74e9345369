// @vitest-environment jsdom
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { terminada } from '../motor/estaciones';
import {
  empujar,
  estadoConPerfil,
  hapticaDePrueba as haptica,
  montar,
  tocarALaVista,
  trasLaEspera,
} from '../pruebas/montar';
import { JuegoDeAhora } from './ahora';

/**
 * Each preparar call adds its cleanup here; splice(0) empties the list while handing it over, so
 * no cleanup runs again after a later test.
 */
const limpiezas: (() => Promise<void>)[] = [];
beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so waits such as
  // findByText can finish without advancing it by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
// The order matters: the screen is unmounted first, then the real clock and the spied functions
// return, and only then is the test state cleaned up, with nothing mounted still using it.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const l of limpiezas.splice(0)) await l();
});

/**
 * Builds a state with a profile and mounts the navigator without opening the game. abrir pushes
 * the game and returns a promise that tests can await after going back; enDisco reads the saved
 * "ahora" part, apart from the copy in memory.
 */
async function preparar() {
  const prueba = await estadoConPerfil();
  limpiezas.push(prueba.limpiar);
  const { estado } = prueba;
  const nav = montar(estado);
  return { estado, enDisco: () => prueba.enDisco('ahora'), abrir: () => empujar(nav, <JuegoDeAhora />) };
}

/**
 * Goes through tocarALaVista instead of a bare click because a newly shown offer ignores taps at
 * first.
 */
const elegir = (espera: boolean) => tocarALaVista(screen.getByTestId(espera ? 'ahora_despues' : 'ahora_hoy'));
const cuando = () => screen.getByTestId('ahora_despues_cuando').textContent;

describe('JuegoDeAhora', () => {
  it('la espera sigue la escalera y al final se guarda el registro entero y se muestra el resultado', async () => {
    const seleccion = vi.spyOn(haptica, 'seleccion').mockImplementation(() => undefined);
    const { estado, enDisco, abrir } = await preparar();
    // Un registro anterior con algo de más: el nuevo lo reemplaza completo.
    await estado.guardarParte('ahora', { esperas: [false, false, false, false, false], viejo: 1 });
    void abrir();
    expect(screen.getByTestId('paso_2')).toHaveTextContent('Puedes recibir $5,000 hoy mismo, o $10,000 si esperas.');
    fireEvent.click(screen.getByTestId('juego_empezar'));

    const ofrecidos: (string | null)[] = [];
    // Each offer is noted before answering it, and the fifth after the loop. Choosing to wait
    // lengthens the next delay and choosing today shortens it: 3 weeks, wait, 2 years, today, 4
    // months, wait, 8 months, today, 6 months.
    for (const espera of [true, false, true, false]) {
      ofrecidos.push(cuando());
      await elegir(espera);
    }
    ofrecidos.push(cuando());
    expect(ofrecidos).toEqual(['en 3 semanas', 'en 2 años', 'en 4 meses', 'en 8 meses', 'en 6 meses']);
    expect(screen.getByTestId('ahora_hoy_cuando')).toHaveTextContent('hoy mismo');

    await elegir(true);
    // Un toque de más mientras se guarda no cuenta.
    await elegir(true);
    expect(await screen.findByText('Esperas si vale la pena')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Para ti, el doble deja de valer la espera cuando pasa de más o menos 6 meses. Lo demás está en tu informe.',
      ),
    ).toBeInTheDocument();
    // Six taps were made but five count, one for each stored answer.
    expect(seleccion).toHaveBeenCalledTimes(5);
    const registro = { esperas: [true, false, true, false, true] };
    // The record must match both in memory and on disk; toEqual would also fail if the old "viejo"
    // key had survived.
    expect(estado.activo!.datos.get('ahora')).toEqual(registro);
    expect(await enDisco()).toEqual(registro);
  });

  it('un doble toque rápido contesta solo la oferta que se ve', async () => {
    const seleccion = vi.spyOn(haptica, 'seleccion').mockImplementation(() => undefined);
    const { abrir } = await preparar();
    void abrir();
    fireEvent.click(screen.getByTestId('juego_empezar'));
    expect(cuando()).toBe('en 3 semanas');
    // Justo después de «Empezar» la primera oferta aún no toma toques (el toque pudo venir doble).
    fireEvent.click(screen.getByTestId('ahora_despues'));
    expect(seleccion).not.toHaveBeenCalled();
    await trasLaEspera();
    // Los dos toques llegan antes de que se redibuje: el segundo trae la misma oferta y no cuenta.
    const despues = screen.getByTestId('ahora_despues');
    // Both native clicks share one act, so React does not redraw between them. Two fireEvent calls
    // would each be wrapped in their own act and could redraw in between.
    act(() => {
      despues.click();
      despues.click();
    });
    expect(cuando()).toBe('en 2 años');
    expect(seleccion).toHaveBeenCalledTimes(1);
    // Un toque 60 ms o 250 ms después tampoco contesta la oferta nueva, que aún no se ve entera.
    for (const ms of [60, 190]) {
      // The waits add up: 60 ms, then 190 more, reach 250 ms after the redraw.
      await trasLaEspera(ms);
      fireEvent.click(screen.getByTestId('ahora_hoy'));
    }
    expect(cuando()).toBe('en 2 años');
    expect(seleccion).toHaveBeenCalledTimes(1);
    await elegir(false);
    expect(cuando()).toBe('en 4 meses');
  });

  it('salir a media partida no guarda nada y al volver empieza en la introducción', async () => {
    const { estado, abrir } = await preparar();
    const cierre = abrir();
    fireEvent.click(screen.getByTestId('juego_empezar'));
    await elegir(true);
    await elegir(true);
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    // Waits for the closing to finish inside act, so the checks below see the state left after
    // leaving.
    await act(() => cierre);
    expect(estado.activo!.datos.has('ahora')).toBe(false);
    expect(terminada('ahora', estado.datos)).toBe(false);

    void abrir();
    // Takes the last match, so the test holds even if an earlier copy of the screen is still in
    // the document.
    expect(screen.getAllByTestId('juego_empezar').at(-1)).toBeVisible();
    fireEvent.click(screen.getAllByTestId('juego_empezar').at(-1)!);
    // Two answers had already moved the earlier run along the ladder; seeing 3 weeks again shows
    // that none of them was kept.
    expect(screen.getAllByTestId('ahora_despues_cuando').at(-1)).toHaveTextContent('en 3 semanas');
  });

  it('salir mientras se escribe el archivo guarda el registro igual', async () => {
    const { estado, enDisco, abrir } = await preparar();
    // The spy has no replacement, so the real save still runs; it is there to expose the promise
    // that the save returns.
    const guardar = vi.spyOn(estado, 'guardarParte');
    const cierre = abrir();
    fireEvent.click(screen.getByTestId('juego_empezar'));
    // The fifth answer completes the record and starts the save; going back right after it leaves
    // the screen while writing may still be under way.
    for (const espera of [false, false, false, false, false]) await elegir(espera);
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await act(() => cierre);
    // The closing of the screen does not wait for the file, so the test awaits the save itself
    // before reading the disk.
    await act(() => guardar.mock.results[0]!.value as Promise<void>);
    expect(await enDisco()).toEqual({ esperas: [false, false, false, false, false] });
    expect(terminada('ahora', estado.datos)).toBe(true);
  });
});
