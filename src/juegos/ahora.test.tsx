// @vitest-environment jsdom
import { describe, it, expect, vi, afterEach } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AlmacenArchivos } from '../almacen';
import { EstadoOndira, coloresDePerfil } from '../estado';
import { terminada } from '../motor/estaciones';
import { archivosDeNode } from '../plataforma/archivos-node';
import { haptica } from '../plataforma/haptica';
import { temaDeLaApp } from '../tema';
import { EstadoScope } from '../ui/ambitos';
import { ProveedorDeNavegacion, useNavegador, type Navegador } from '../ui/navegacion';
import { JuegoDeAhora } from './ahora';

const limpiezas: (() => Promise<void>)[] = [];
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  for (const l of limpiezas.splice(0)) await l();
});

async function preparar() {
  const raiz = await mkdtemp(join(tmpdir(), 'ondira-ahora-'));
  limpiezas.push(() => rm(raiz, { recursive: true, force: true }));
  const docs = join(raiz, 'docs');
  const estado = new EstadoOndira(new AlmacenArchivos(docs, archivosDeNode(docs, join(raiz, 'tmp'))));
  await estado.crearPerfil('Ana', coloresDePerfil[0]);
  const enDisco = async (): Promise<unknown> => {
    const archivo = JSON.parse(await readFile(join(docs, 'datos.json'), 'utf8')) as {
      perfiles: { datos: Record<string, unknown> }[];
    };
    return archivo.perfiles[0].datos.ahora;
  };
  let nav: Navegador | undefined;
  function Atrapar() {
    nav = useNavegador();
    return null;
  }
  render(
    <EstadoScope estado={estado}>
      <ThemeProvider theme={temaDeLaApp('light')}>
        <ProveedorDeNavegacion>
          <Atrapar />
        </ProveedorDeNavegacion>
      </ThemeProvider>
    </EstadoScope>,
  );
  const abrir = () => {
    let cierre: Promise<unknown> = Promise.resolve();
    act(() => {
      cierre = nav!.empujar(<JuegoDeAhora />);
    });
    return cierre;
  };
  return { estado, enDisco, abrir };
}

const elegir = (espera: boolean) => fireEvent.click(screen.getByTestId(espera ? 'ahora_despues' : 'ahora_hoy'));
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
    for (const espera of [true, false, true, false]) {
      ofrecidos.push(cuando());
      elegir(espera);
    }
    ofrecidos.push(cuando());
    expect(ofrecidos).toEqual(['en 3 semanas', 'en 2 años', 'en 4 meses', 'en 8 meses', 'en 6 meses']);
    expect(screen.getByTestId('ahora_hoy_cuando')).toHaveTextContent('hoy mismo');

    elegir(true);
    // Un toque de más mientras se guarda no cuenta.
    elegir(true);
    expect(await screen.findByText('Esperas si vale la pena')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Para ti, el doble deja de valer la espera cuando pasa de más o menos 6 meses. Lo demás está en tu informe.',
      ),
    ).toBeInTheDocument();
    expect(seleccion).toHaveBeenCalledTimes(5);
    const registro = { esperas: [true, false, true, false, true] };
    expect(estado.activo!.datos.get('ahora')).toEqual(registro);
    expect(await enDisco()).toEqual(registro);
  });

  it('salir a media partida no guarda nada y al volver empieza en la introducción', async () => {
    const { estado, abrir } = await preparar();
    const cierre = abrir();
    fireEvent.click(screen.getByTestId('juego_empezar'));
    elegir(true);
    elegir(true);
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await act(() => cierre);
    expect(estado.activo!.datos.has('ahora')).toBe(false);
    expect(terminada('ahora', estado.datos)).toBe(false);

    void abrir();
    expect(screen.getAllByTestId('juego_empezar').at(-1)).toBeVisible();
    fireEvent.click(screen.getAllByTestId('juego_empezar').at(-1)!);
    expect(screen.getAllByTestId('ahora_despues_cuando').at(-1)).toHaveTextContent('en 3 semanas');
  });

  it('salir mientras se escribe el archivo guarda el registro igual', async () => {
    const { estado, enDisco, abrir } = await preparar();
    const guardar = vi.spyOn(estado, 'guardarParte');
    const cierre = abrir();
    fireEvent.click(screen.getByTestId('juego_empezar'));
    for (const espera of [false, false, false, false, false]) elegir(espera);
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await act(() => cierre);
    await act(() => guardar.mock.results[0]!.value as Promise<void>);
    expect(await enDisco()).toEqual({ esperas: [false, false, false, false, false] });
    expect(terminada('ahora', estado.datos)).toBe(true);
  });
});
