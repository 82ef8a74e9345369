// @vitest-environment jsdom
// Quien busca en la enciclopedia cómo hacerse daño encuentra primero dónde pedir ayuda.
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { buscaAyudaUrgente } from '../motor/enciclopedia';
import { empujar, estadoConPerfil, montar } from '../pruebas/montar';
import { PantallaDeEnciclopedia } from './enciclopedia';

const limpiezas: (() => Promise<void>)[] = [];
afterEach(async () => {
  cleanup();
  for (const l of limpiezas.splice(0)) await l();
});

describe('buscaAyudaUrgente', () => {
  it.each([
    ['suicidio', true],
    ['  SUICIDA ', true],
    ['quiero quitarme la vida', true],
    ['autolesión', true],
    ['hacerme daño', true],
    ['ansiedad', false],
    ['duelo', false],
    ['   ', false],
  ])('«%s» → %s', (texto, esperado) => {
    expect(buscaAyudaUrgente(texto)).toBe(esperado);
  });
});

describe('PantallaDeEnciclopedia', () => {
  it('con «suicidio» muestra la tarjeta de ayuda arriba, y tocarla abre dónde pedir ayuda', async () => {
    const p = await estadoConPerfil();
    limpiezas.push(p.limpiar);
    void empujar(montar(p.estado), <PantallaDeEnciclopedia />);
    const campo = await screen.findByTestId('buscar');
    fireEvent.change(campo, { target: { value: 'ansiedad' } });
    expect(screen.queryByTestId('aviso_de_crisis')).toBeNull();
    fireEvent.change(campo, { target: { value: 'suicidio' } });
    expect(screen.getByTestId('aviso_de_crisis')).toHaveTextContent('Si estás pensando en hacerte daño');
    fireEvent.click(screen.getByTestId('aviso_de_crisis'));
    expect(await screen.findByTestId('pantalla_de_ayuda')).toBeInTheDocument();
  });
});
