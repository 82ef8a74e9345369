// @vitest-environment jsdom
// La pila de pantallas con el historial de verdad de jsdom: atrás del sistema (history.back) llega
// como popstate, en su propia tarea, cuando llegue; a veces antes de que se pinte el primer cuadro.
import { describe, it, expect, afterEach, beforeEach, vi } from 'vitest';
import { useEffect } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ProveedorDeNavegacion, useCapa, useNavegador, type BotonAtras, type Navegador } from './navegacion';

// Cada prueba arranca sobre una entrada que no es nuestra, con otra debajo (la página de antes).
beforeEach(() => {
  window.history.pushState(null, '');
  window.history.pushState(null, '');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Detiene los cuadros: lo que espera al siguiente cuadro no corre hasta `soltar()`. Así atrás del
 * sistema llega, seguro, antes de que se pinte la pantalla que se acaba de abrir.
 */
function detenerCuadros() {
  const pendientes: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => pendientes.push(f));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
  return () => {
    vi.restoreAllMocks();
    for (const f of pendientes.splice(0)) f(performance.now());
  };
}

/** Lo que hace el navegador tras pintar: un cuadro y la tarea que le sigue. */
const tras = (ms = 60) => act(() => new Promise((r) => setTimeout(r, ms)));

/** Atrás del sistema, y el popstate que trae (o un rato, si no trae ninguno). */
async function atrasDelSistema() {
  await act(
    () =>
      new Promise<void>((listo) => {
        const plazo = setTimeout(listo, 500);
        window.addEventListener('popstate', () => setTimeout(() => (clearTimeout(plazo), listo()), 0), {
          once: true,
        });
        window.history.back();
      }),
  );
}

function Seccion({ n }: { n: number }) {
  const capa = useCapa();
  return (
    <main>
      <h1>Sección {n}</h1>
      <button onClick={() => capa?.cerrar()}>Cerrar {n}</button>
    </main>
  );
}

/**
 * Tres tarjetas que abren cada una su sección; el navegador queda a mano para la prueba. Como en la
 * pestaña del informe, la lista es un desvío de la raíz: su entrada ya está en el historial.
 */
async function montar(botonAtras?: BotonAtras, conDesvio = true) {
  let nav: Navegador | undefined;
  function Lista({ atrapar }: { atrapar: (n: Navegador) => void }) {
    const navegador = useNavegador();
    useEffect(() => {
      atrapar(navegador);
    }, [atrapar, navegador]);
    return (
      <div>
        {[1, 2, 3].map((n) => (
          <button key={n} data-testid={`tarjeta_${n}`} onClick={() => void navegador.empujar(<Seccion n={n} />)}>
            Tarjeta {n}
          </button>
        ))}
      </div>
    );
  }
  render(
    <ProveedorDeNavegacion botonAtras={botonAtras}>
      <Lista atrapar={(n) => (nav = n)} />
    </ProveedorDeNavegacion>,
  );
  if (conDesvio) act(() => nav!.desviar(() => vueltas.push('desvío')));
  await tras();
  return nav!;
}

let vueltas: string[] = [];
beforeEach(() => {
  vueltas = [];
});

/** Toca la tarjeta como un dedo: se enfoca y luego recibe el clic. */
function tocar(el: HTMLElement) {
  el.focus();
  fireEvent.click(el);
}

const pantallas = () => document.querySelectorAll('[data-testid="pantalla"]:not([aria-hidden])').length;
const nuestra = () => typeof window.history.state === 'object' && window.history.state !== null;

describe('el foco en la pila', () => {
  it('al abrir va al título y lo de abajo queda inerte; atrás lo devuelve a la tarjeta que la abrió', async () => {
    await montar();
    const tarjeta = screen.getByTestId('tarjeta_2');
    tocar(tarjeta);
    const titulo = await screen.findByRole('heading', { name: 'Sección 2' });
    await waitFor(() => expect(document.activeElement).toBe(titulo));
    expect(tarjeta.closest('[inert]')).not.toBeNull();
    await atrasDelSistema();
    await waitFor(() => expect(document.activeElement).toBe(tarjeta));
    expect(tarjeta.closest('[inert]')).toBeNull();
  });

  it.each([
    ['cada una ya pintada', true],
    ['cada una antes de su primer cuadro', false],
  ])(
    'tres secciones abiertas y cerradas seguidas con atrás del sistema, %s: el foco acaba en su tarjeta',
    async (_n, pintada) => {
      await montar();
      for (const n of [1, 2, 3]) {
        const tarjeta = screen.getByTestId(`tarjeta_${n}`);
        const soltar = pintada ? undefined : detenerCuadros();
        tocar(tarjeta);
        await screen.findByRole('heading', { name: `Sección ${n}` });
        if (pintada) await tras();
        await atrasDelSistema();
        soltar?.();
        await waitFor(() => expect(document.activeElement).toBe(tarjeta));
        await tras();
        expect(document.activeElement).toBe(tarjeta);
      }
      // Y ningún foco tardío de las pantallas que ya se fueron se lo quita después.
      await tras(300);
      expect(document.activeElement).toBe(screen.getByTestId('tarjeta_3'));
      expect(pantallas()).toBe(0);
    },
  );

  it('un toque que no enfoca la tarjeta (así toca WebKit): atrás devuelve el foco a la tarjeta tocada', async () => {
    await montar();
    const tarjeta = screen.getByTestId('tarjeta_3');
    (document.activeElement as HTMLElement | null)?.blur();
    fireEvent.click(tarjeta);
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Sección 3' })));
    await atrasDelSistema();
    await waitFor(() => expect(document.activeElement).toBe(tarjeta));
  });

  it('una sección abierta mientras la anterior aún se desliza hacia afuera devuelve el foco a su tarjeta', async () => {
    await montar();
    tocar(screen.getByTestId('tarjeta_1'));
    await screen.findByRole('heading', { name: 'Sección 1' });
    await tras();
    await atrasDelSistema();
    // La sección 1 sigue en pantalla saliendo (220 ms) cuando se toca la siguiente.
    const segunda = screen.getByTestId('tarjeta_2');
    tocar(segunda);
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Sección 2' })));
    await atrasDelSistema();
    await waitFor(() => expect(document.activeElement).toBe(segunda));
  });
});

describe('atrás del sistema antes de que se pinte la pantalla nueva', () => {
  it('cierra la de arriba y el historial sigue sirviendo para la de abajo', async () => {
    const nav = await montar();
    tocar(screen.getByTestId('tarjeta_1'));
    await tras();
    expect(nuestra()).toBe(true);
    // La segunda se abre y atrás llega enseguida, antes de su cuadro.
    const soltar = detenerCuadros();
    let segunda: Promise<unknown>;
    act(() => {
      segunda = nav.empujar(<Seccion n={2} />);
    });
    await atrasDelSistema();
    soltar();
    await expect(segunda!).resolves.toBeUndefined();
    expect(screen.getByRole('heading', { name: 'Sección 1' })).toBeInTheDocument();
    await tras(300);
    expect(pantallas()).toBe(1);
    // El siguiente atrás cierra la primera, no se pierde en una entrada vacía; y el de después
    // vuelve del desvío.
    await atrasDelSistema();
    await waitFor(() => expect(pantallas()).toBe(0));
    expect(vueltas).toEqual([]);
    await atrasDelSistema();
    expect(vueltas).toEqual(['desvío']);
  });

  it('en la raíz, atrás antes del cuadro cierra la pantalla sin salir de la app', async () => {
    // La entrada de la raíz, marcada, y debajo la página de antes: salir sería llegar a esa.
    window.history.replaceState({ raiz: true }, '');
    await montar(undefined, false);
    const soltar = detenerCuadros();
    tocar(screen.getByTestId('tarjeta_1'));
    await atrasDelSistema();
    soltar();
    await tras(300);
    expect(pantallas()).toBe(0);
    expect(window.history.state).toEqual({ raiz: true });
  });

  it('en un desvío, cierra la pantalla y el desvío sigue esperando su atrás', async () => {
    await montar();
    const soltar = detenerCuadros();
    tocar(screen.getByTestId('tarjeta_1'));
    await atrasDelSistema();
    soltar();
    await tras(300);
    expect(pantallas()).toBe(0);
    expect(vueltas).toEqual([]);
    expect(window.history.state).toEqual({ ondira: 'desvio' });
    await atrasDelSistema();
    expect(vueltas).toEqual(['desvío']);
  });

  it('el botón atrás del aparato antes del primer cuadro cierra la pantalla y deja el desvío', async () => {
    let pulsar: (() => boolean) | undefined;
    await montar((alPulsar) => {
      pulsar = alPulsar;
      return () => undefined;
    });
    const soltar = detenerCuadros();
    tocar(screen.getByTestId('tarjeta_2'));
    let usado = false;
    await act(
      () =>
        new Promise<void>((listo) => {
          window.addEventListener('popstate', () => setTimeout(listo, 0), { once: true });
          usado = pulsar!();
        }),
    );
    soltar();
    expect(usado).toBe(true);
    await waitFor(() => expect(pantallas()).toBe(0));
    await tras(300);
    expect(window.history.state).toEqual({ ondira: 'desvio' });
    expect(vueltas).toEqual([]);
  });

  it('la flecha atrás antes del primer cuadro cierra la pantalla con un solo atrás', async () => {
    await montar();
    const largo = window.history.length;
    const soltar = detenerCuadros();
    tocar(screen.getByTestId('tarjeta_1'));
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar 1' }));
    soltar();
    await waitFor(() => expect(pantallas()).toBe(0));
    await tras(300);
    // La entrada de la pantalla se empujó y se deshizo: arriba queda la del desvío.
    expect(window.history.state).toEqual({ ondira: 'desvio' });
    expect(window.history.length).toBe(largo + 1);
  });
});
