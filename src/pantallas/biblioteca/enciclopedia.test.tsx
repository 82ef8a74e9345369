// @vitest-environment jsdom
// Quien busca en la enciclopedia cómo hacerse daño encuentra primero las líneas de crisis.
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { empujar, estadoConPerfil, montar } from '../../pruebas/montar';
import { PantallaDeEnciclopedia } from './enciclopedia';

/**
 * Each test adds its state's cleanup right after creating it, so a later failed expectation still
 * leaves it registered.
 */
const limpiezas: (() => Promise<void>)[] = [];
afterEach(async () => {
  // Unmounts the screens before their state is cleaned up, so no mounted component is left using
  // it.
  cleanup();
  // splice(0) hands over the pending cleanups and empties the list at once, so none runs again
  // after the next test.
  for (const l of limpiezas.splice(0)) await l();
});

describe('PantallaDeEnciclopedia', () => {
  it('con «suicidio» muestra arriba la tarjeta con las tres líneas y su botón, y lleva a dónde pedir ayuda', async () => {
    const p = await estadoConPerfil();
    limpiezas.push(p.limpiar);
    void empujar(montar(p.estado), <PantallaDeEnciclopedia />);
    const campo = await screen.findByTestId('buscar');
    // An ordinary topic first, to prove that the card depends on the words typed and is not simply
    // there whenever someone searches.
    fireEvent.change(campo, { target: { value: 'ansiedad' } });
    expect(screen.queryByTestId('aviso_de_crisis')).toBeNull();
    fireEvent.change(campo, { target: { value: 'suicidio' } });
    // No waiting needed: the card comes from the same render as the text, and only the spoken
    // announcement is delayed.
    const aviso = screen.getByTestId('aviso_de_crisis');
    expect(aviso).toHaveTextContent('Si estás pensando en hacerte daño');
    // Compares the exact list, so a missing line, an extra one or a changed order fails.
    expect(
      within(aviso)
        .getAllByRole('button', { name: /^Llamar a / })
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Llamar a Línea de la Vida', 'Llamar a Emergencias', 'Llamar a SAPTEL']);
    fireEvent.click(within(aviso).getByRole('button', { name: 'Ver dónde pedir ayuda' }));
    expect(await screen.findByTestId('pantalla_de_ayuda')).toBeInTheDocument();
  });

  it('bajo la tarjeta no dice «Nada con…», aunque ningún tema coincida', async () => {
    const p = await estadoConPerfil();
    limpiezas.push(p.limpiar);
    void empujar(montar(p.estado), <PantallaDeEnciclopedia />);
    const campo = await screen.findByTestId('buscar');
    // Misspelled on purpose: the crisis check has to recognise it even when no topic matches.
    fireEvent.change(campo, { target: { value: 'ya no kiero bibir' } });
    expect(screen.getByTestId('aviso_de_crisis')).toBeInTheDocument();
    expect(screen.queryByTestId('sin_resultados')).toBeNull();
    // The opposite case: without crisis words, the empty result must say so.
    fireEvent.change(campo, { target: { value: 'zzqx' } });
    expect(screen.queryByTestId('aviso_de_crisis')).toBeNull();
    expect(screen.getByTestId('sin_resultados')).toHaveTextContent('Nada con «zzqx». Prueba con otra palabra.');
  });
});
