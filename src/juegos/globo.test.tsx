// @vitest-environment jsdom
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { limitesDeGlobos } from '../contenido/juegos/globo';
import {
  empujar,
  estadoConPerfil,
  hapticaDePrueba as haptica,
  montar,
  tocarALaVista,
  trasLaEspera,
} from '../pruebas/montar';
import { JuegoDelGlobo } from './globo';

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

async function abrir() {
  const ligero = vi.spyOn(haptica, 'impactoLigero').mockImplementation(() => undefined);
  const fuerte = vi.spyOn(haptica, 'impactoFuerte').mockImplementation(() => undefined);
  const prueba = await estadoConPerfil();
  limpiezas.push(prueba.limpiar);
  void empujar(montar(prueba.estado), <JuegoDelGlobo />);
  fireEvent.click(screen.getByTestId('juego_empezar'));
  await trasLaEspera();
  return { ligero, fuerte };
}

/** Dos toques que llegan antes de que se redibuje. */
function dobleToque(testid: string) {
  const boton = screen.getByTestId(testid);
  act(() => {
    boton.click();
    boton.click();
  });
}

describe('JuegoDelGlobo', () => {
  it('un doble toque rápido cuenta una vez: un soplo, y un cobro que no cierra el globo siguiente', async () => {
    const { ligero } = await abrir();
    fireEvent.click(screen.getByTestId('globo_soplar'));
    dobleToque('globo_soplar');
    expect(ligero).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('globo_dinero')).toHaveTextContent('$20');

    dobleToque('globo_cobrar');
    expect(screen.getByText('Globo 2 de 8')).toBeInTheDocument();
    expect(screen.getByTestId('globo_guardado')).toHaveTextContent('Guardado: $20');
    expect(screen.getByTestId('globo_dinero')).toHaveTextContent('$0');
    expect(screen.getByTestId('globo_cobrar')).toBeDisabled();
    // El globo nuevo no toma soplos hasta que se ve: un toque 100 ms después del cobro no sopla.
    await trasLaEspera(100);
    fireEvent.click(screen.getByTestId('globo_soplar'));
    expect(screen.getByTestId('globo_dinero')).toHaveTextContent('$0');
    await tocarALaVista(screen.getByTestId('globo_soplar'));
    expect(screen.getByTestId('globo_dinero')).toHaveTextContent('$10');
  });

  it('al tronar, los toques de más no soplan y tras la pausa sigue el globo siguiente sin dinero', async () => {
    const { fuerte } = await abrir();
    // El primer globo aguanta 8 soplos: el noveno lo truena.
    for (let i = 0; i <= limitesDeGlobos[0]!; i++) fireEvent.click(screen.getByTestId('globo_soplar'));
    expect(screen.getByTestId('globo_trono')).toBeInTheDocument();
    dobleToque('globo_soplar');
    expect(fuerte).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Globo 2 de 8', undefined, { timeout: 2000 })).toBeInTheDocument();
    expect(screen.getByTestId('globo_guardado')).toHaveTextContent('Guardado: $0');
  });
});
