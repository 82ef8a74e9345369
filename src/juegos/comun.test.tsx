// @vitest-environment jsdom
import { describe, it, expect, vi, afterEach } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { estacion } from '../motor/estaciones';
import { temaDeLaApp } from '../tema/tema';
import { IntroDeJuego } from './comun';

// Without this, the first test's introduction would still be in the document during the second,
// and `getByTestId('intro_de_juego')` throws when it finds two matches.
afterEach(cleanup);

/**
 * The button inside `IntroDeJuego` reads `ondira` from the theme, a key that MUI's default theme
 * lacks.
 */
const conTema = (n: ReactNode) => render(<ThemeProvider theme={temaDeLaApp('light')}>{n}</ThemeProvider>);

describe('IntroDeJuego', () => {
  it('numera las reglas en orden y sin extra no pone nada bajo "Empezar"', () => {
    const alEmpezar = vi.fn();
    conTema(
      <IntroDeJuego
        estacion={estacion('ahora')}
        pasos={['Primero esto.', 'Luego aquello.', 'Al final, lo otro.']}
        alEmpezar={alEmpezar}
      />,
    );
    const filas = [1, 2, 3].map((n) => screen.getByTestId(`paso_${n}`));
    expect(filas.map((f) => within(f).getByTestId('paso_numero').textContent)).toEqual(['1', '2', '3']);
    // `textContent` joins the number and the rule with no space, hence "1Primero esto.". It also
    // includes the number's span, although that is `aria-hidden`.
    expect(filas.map((f) => f.textContent)).toEqual(['1Primero esto.', '2Luego aquello.', '3Al final, lo otro.']);
    expect(screen.queryByTestId('paso_4')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Ahora o después' })).toBeInTheDocument();

    const empezar = screen.getByTestId('juego_empezar');
    expect(empezar).toHaveTextContent('Empezar');
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('intro_extra')).toBeNull();
    // "Empezar" es lo último de la introducción.
    expect(screen.getByTestId('intro_de_juego').lastElementChild).toContainElement(empezar);
    fireEvent.click(empezar);
    expect(alEmpezar).toHaveBeenCalledOnce();
  });

  it('el extra va debajo de "Empezar"', () => {
    conTema(
      <IntroDeJuego
        estacion={estacion('globo')}
        pasos={['Una sola regla.']}
        alEmpezar={() => undefined}
        extra={<button>Saltar</button>}
      />,
    );
    const extra = screen.getByTestId('intro_extra');
    expect(extra).toHaveTextContent('Saltar');
    // Here the last child is the extra's own wrapper, so identity is checked; "Empezar" sits
    // inside a wrapper, so the first test checks containment.
    expect(screen.getByTestId('intro_de_juego').lastElementChild).toBe(extra);
  });
});
