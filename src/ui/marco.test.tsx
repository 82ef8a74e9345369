// @vitest-environment jsdom
import { describe, it, expect, vi, afterEach } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { contraste, css, mezclar, temaDeLaApp } from '../tema/tema';
import { ProveedorDeNavegacion, useNavegador, type Navegador } from './navegacion';
import { Avance, MarcoDeEstacion, Tarjeta, Terminado, tintaDesactivada } from './marco';
import { Medalla } from './medalla';

afterEach(cleanup);

const conTema = (n: ReactNode) => render(<ThemeProvider theme={temaDeLaApp('light')}>{n}</ThemeProvider>);

// Deja abierto el navegador para empujar pantallas desde la prueba.
function conNavegador() {
  let nav: Navegador | undefined;
  function Atrapar() {
    nav = useNavegador();
    return null;
  }
  conTema(
    <ProveedorDeNavegacion>
      <Atrapar />
    </ProveedorDeNavegacion>,
  );
  return nav!;
}

describe('Avance', () => {
  it.each([
    [1.3, 'translateX(0%)', 100],
    [-0.2, 'translateX(-100%)', 0],
    [0.5, 'translateX(-50%)', 50],
  ])('con %s queda en %s', async (valor, corrida, ahora) => {
    conTema(<Avance valor={valor} color={0xff7c3aed} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(ahora));
    await waitFor(() => expect(screen.getByTestId('avance_lleno').style.transform).toBe(corrida));
  });

  it('arranca vacía y luego sigue al valor nuevo', async () => {
    const { rerender } = conTema(<Avance valor={0.8} color={0xff7c3aed} />);
    expect(screen.getByTestId('avance_lleno').style.transform).toBe('translateX(-100%)');
    await waitFor(() => expect(screen.getByTestId('avance_lleno').style.transform).toBe('translateX(-20%)'));
    rerender(
      <ThemeProvider theme={temaDeLaApp('light')}>
        <Avance valor={0.25} color={0xff7c3aed} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('avance_lleno').style.transform).toBe('translateX(-75%)');
  });
});

describe('MarcoDeEstacion', () => {
  it('sin avance no hay franja y sin pie el contenido llega al fondo', () => {
    conTema(
      <MarcoDeEstacion titulo="Espejo 1" color={0xff7c3aed}>
        <p>hola</p>
      </MarcoDeEstacion>,
    );
    expect(screen.getByRole('heading', { name: 'Espejo 1' })).toBeInTheDocument();
    expect(screen.queryByTestId('avance')).toBeNull();
    expect(screen.queryByTestId('pie')).toBeNull();
    const cuerpo = screen.getByTestId('cuerpo');
    expect(cuerpo.lastElementChild).toBe(screen.getByTestId('contenido'));
    expect(screen.getByTestId('contenido')).toHaveStyle({ flexGrow: '1' });
  });

  it('con avance y pie los muestra en su lugar', () => {
    conTema(
      <MarcoDeEstacion titulo="Espejo 2" color={0xff7c3aed} avance={0.4} pie={<button>Seguir</button>}>
        <p>hola</p>
      </MarcoDeEstacion>,
    );
    expect(within(screen.getByTestId('avance')).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    const pie = screen.getByTestId('pie');
    expect(screen.getByTestId('cuerpo').lastElementChild).toBe(pie);
    expect(within(pie).getByRole('button', { name: 'Seguir' })).toBeInTheDocument();
  });

  it('la flecha atrás cierra la pantalla sin resultado', async () => {
    const nav = conNavegador();
    let promesa!: Promise<unknown>;
    act(() => {
      promesa = nav.empujar(
        <MarcoDeEstacion titulo="Miedos" color={0xff7c3aed}>
          <p>hola</p>
        </MarcoDeEstacion>,
      );
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Atrás' }));
    await expect(promesa).resolves.toBeUndefined();
  });

  it('se nombra por el título: la barra dice qué mide y la caja que se desplaza se alcanza', () => {
    conTema(
      <MarcoDeEstacion titulo="Espejo 3" color={0xff7c3aed} avance={0.5}>
        <p>hola</p>
      </MarcoDeEstacion>,
    );
    expect(screen.getByRole('progressbar', { name: 'Avance de Espejo 3' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Espejo 3' })).toHaveAttribute('tabindex', '0');
  });

  it('al abrirse, el foco va a su título y lo de abajo queda inerte; al cerrarse, vuelve a quien la abrió', async () => {
    let nav: Navegador | undefined;
    function Abridor() {
      nav = useNavegador();
      return (
        <button
          onClick={() =>
            void nav!.empujar(
              <MarcoDeEstacion titulo="Miedos" color={0xff7c3aed}>
                <button>Dentro</button>
              </MarcoDeEstacion>,
            )
          }
        >
          Abrir
        </button>
      );
    }
    conTema(
      <ProveedorDeNavegacion>
        <Abridor />
      </ProveedorDeNavegacion>,
    );
    const abrir = screen.getByRole('button', { name: 'Abrir' });
    abrir.focus();
    fireEvent.click(abrir);
    const titulo = await screen.findByRole('heading', { name: 'Miedos' });
    await waitFor(() => expect(document.activeElement).toBe(titulo));
    expect(abrir.closest('[inert]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await waitFor(() => expect(document.activeElement).toBe(abrir));
    expect(abrir.closest('[inert]')).toBeNull();
  });
});

describe('Terminado', () => {
  it('sin alSeguir cierra su pantalla sin resultado', async () => {
    const nav = conNavegador();
    let promesa!: Promise<unknown>;
    act(() => {
      promesa = nav.empujar(<Terminado color={0xff7c3aed} titulo="¡Listo!" texto="Ya quedó." boton="Seguir" />);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Seguir' }));
    await expect(promesa).resolves.toBeUndefined();
  });

  it('con alSeguir corre la acción y no cierra', async () => {
    const nav = conNavegador();
    const alSeguir = vi.fn();
    let cerrada = false;
    act(() => {
      void nav
        .empujar(
          <Terminado
            color={0xff7c3aed}
            titulo="¡Listo!"
            texto="Ya quedó."
            extra={<span>Tu tipo</span>}
            boton="Ver mi informe"
            alSeguir={alSeguir}
          />,
        )
        .then(() => (cerrada = true));
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Ver mi informe' }));
    expect(alSeguir).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tu tipo')).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 20));
    expect(cerrada).toBe(false);
  });

  it.each([
    ['amarillo', 0xfffacc15, 'rgb(27, 24, 48)'],
    ['violeta', 0xff7c3aed, 'rgb(255, 255, 255)'],
    // Con blanco, el ámbar no llega a 4.5:1.
    ['ámbar', 0xfff59e0b, 'rgb(27, 24, 48)'],
  ])('el botón %s lleva la tinta legible', (_n, color, tinta) => {
    conTema(<Terminado color={color} titulo="¡Listo!" texto="Ya quedó." boton="Seguir" alSeguir={() => {}} />);
    expect(screen.getByRole('button', { name: 'Seguir' })).toHaveStyle({
      backgroundColor: css(color),
      color: tinta,
    });
  });
});

describe('Medalla', () => {
  it.each([
    [true, css(0xff0ea5e9), 'rgb(27, 24, 48)'],
    [false, 'rgba(14, 165, 233, 0.16)', css(0xff0ea5e9)],
  ])('lleno=%s: fondo %s e ícono %s', (lleno, fondo, tinta) => {
    conTema(<Medalla icono="psychology" color={0xff0ea5e9} tamano={50} lleno={lleno} />);
    const medalla = screen.getByTestId('medalla');
    expect(medalla).toHaveStyle({
      backgroundColor: fondo,
      width: '50px',
      height: '50px',
    });
    expect(medalla.querySelector('svg')).toHaveStyle({
      color: tinta,
      fontSize: '26px',
    });
  });
});

describe('Tarjeta', () => {
  it('con alTocar es un botón; sin él, no', () => {
    const alTocar = vi.fn();
    conTema(
      <>
        <Tarjeta testid="si" alTocar={alTocar} borde={0xff7c3aed}>
          uno
        </Tarjeta>
        <Tarjeta testid="no">dos</Tarjeta>
      </>,
    );
    fireEvent.click(screen.getByTestId('si'));
    expect(alTocar).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'uno' })).toBe(screen.getByTestId('si'));
    expect(screen.queryByRole('button', { name: 'dos' })).toBeNull();
    expect(screen.getByTestId('si')).toHaveStyle({
      borderRadius: '20px',
      border: '1.5px solid rgb(124, 58, 237)',
    });
    expect(screen.getByTestId('no')).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
    });
  });
});

describe('un botón de color desactivado', () => {
  it.each([
    ['claro', 0xfff7f5fc],
    ['oscuro', 0xff14122b],
  ])('en %s, su texto a medias se sigue leyendo sobre el color a medias', (_, superficie) => {
    for (const color of [0xff14b8a6, 0xff10b981, 0xfff43f7f, 0xfff59e0b, 0xff3b82f6, 0xff7c3aed]) {
      const fondo = mezclar(superficie, color, 0.32);
      const texto = mezclar(fondo, tintaDesactivada(color, superficie), 0.7);
      expect(contraste(texto, fondo)).toBeGreaterThanOrEqual(3);
    }
  });
});
