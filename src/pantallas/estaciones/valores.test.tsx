// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { empujar, estadoConPerfil, hapticaDePrueba as haptica, montar, trasLaEspera } from '../../pruebas/montar';
import { PantallaDeValores } from './valores';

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
  vi.spyOn(haptica, 'seleccion').mockImplementation(() => undefined);
  const prueba = await estadoConPerfil();
  limpiezas.push(prueba.limpiar);
  const nav = montar(prueba.estado);
  return { ...prueba, abrir: () => empujar(nav, <PantallaDeValores />) };
}

const tocar = (clave: string) => fireEvent.click(screen.getByTestId(`valor_${clave}`));
const boton = () => screen.getByTestId('valores_boton');
const insignia = (clave: string) => within(screen.getByTestId(`valor_${clave}`)).queryByTestId('valor_insignia');
const avance = () => screen.getByRole('progressbar').getAttribute('aria-valuenow');

describe('PantallaDeValores', () => {
  it('numera en orden, ignora el cuarto, renumera al soltar y guarda 3 + 3 al terminar', async () => {
    const { estado, enDisco, abrir } = await preparar();
    await estado.guardarParte('valores', { mas: ['poder', 'logro', 'justicia'], menos: ['a', 'b', 'c'] });
    void abrir();
    // Recién abierta, la lista aún no toma toques: el que abrió la pantalla pudo venir doble.
    tocar('poder');
    expect(insignia('poder')).toBeNull();
    await trasLaEspera();
    expect(screen.getByText('Elige los tres que MÁS pesan en tus decisiones')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^valor_[a-z]+$/)).toHaveLength(10);
    expect(boton()).toHaveTextContent('Elige 3 más');
    expect(boton()).toBeDisabled();

    tocar('libertad');
    tocar('aventura');
    expect(boton()).toHaveTextContent('Elige 1 más');
    expect(boton()).toBeDisabled();
    tocar('disfrute');
    tocar('logro'); // el cuarto no cuenta
    expect(insignia('logro')).toBeNull();
    expect(insignia('disfrute')).toHaveTextContent('3');
    // Soltar el primero sube a los demás.
    tocar('libertad');
    expect(insignia('aventura')).toHaveTextContent('1');
    expect(insignia('disfrute')).toHaveTextContent('2');
    expect(screen.getByTestId('valor_libertad')).toHaveAttribute('aria-pressed', 'false');
    tocar('libertad');
    expect(insignia('libertad')).toHaveTextContent('3');
    expect(boton()).toHaveTextContent('Siguiente');
    expect(boton()).toBeEnabled();

    fireEvent.click(boton());
    expect(screen.getByText('Ahora, los tres que MENOS pesan en tus decisiones')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^valor_[a-z]+$/)).toHaveLength(7);
    for (const c of ['libertad', 'aventura', 'disfrute']) expect(screen.queryByTestId(`valor_${c}`)).toBeNull();
    expect(boton()).toHaveTextContent('Elige 3 más');
    // La segunda fase tampoco toma el toque que llega justo tras «Siguiente».
    tocar('logro');
    expect(insignia('logro')).toBeNull();
    await trasLaEspera();
    tocar('logro');
    tocar('poder');
    tocar('seguridad');
    expect(insignia('poder')).toHaveTextContent('−');
    await vi.waitFor(() => expect(avance()).toBe('100'));
    expect(boton()).toHaveTextContent('Terminar');
    // Nada se guardó todavía: sigue el registro de antes.
    expect(estado.activo!.datos.get('valores')).toEqual({
      mas: ['poder', 'logro', 'justicia'],
      menos: ['a', 'b', 'c'],
    });

    fireEvent.click(boton());
    fireEvent.click(boton()); // un segundo toque no guarda otra vez
    expect(await screen.findByText('Tu rumbo: abrir camino')).toBeInTheDocument();
    const texto = screen.getByText(/Lo que más pesa en ti:/).textContent!;
    expect(texto.endsWith(' Lo que más pesa en ti: aventura, disfrute, libertad.')).toBe(true);
    const registro = { mas: ['aventura', 'disfrute', 'libertad'], menos: ['logro', 'poder', 'seguridad'] };
    expect(estado.activo!.datos.get('valores')).toEqual(registro);
    expect(await enDisco('valores')).toEqual(registro);
  });

  it('salir en la segunda fase no guarda nada, y al volver empieza de cero', async () => {
    const { estado, abrir } = await preparar();
    const cierre = abrir();
    await trasLaEspera();
    for (const c of ['libertad', 'aventura', 'disfrute']) tocar(c);
    fireEvent.click(boton());
    await trasLaEspera();
    tocar('logro');
    expect(insignia('logro')).toHaveTextContent('−');
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await act(() => cierre);
    expect(estado.activo!.datos.has('valores')).toBe(false);

    void abrir();
    // La pantalla que se fue todavía se desliza: se mira la de arriba.
    const nueva = screen.getAllByTestId('valores_boton').at(-1)!;
    expect(nueva).toHaveTextContent('Elige 3 más');
    expect(screen.getAllByText('Elige los tres que MÁS pesan en tus decisiones').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('valor_libertad').at(-1)).toHaveAttribute('aria-pressed', 'false');
  });
});
