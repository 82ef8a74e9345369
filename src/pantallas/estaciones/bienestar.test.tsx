// @vitest-environment jsdom
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { areas } from '../../contenido/bienestar';
import { ErrorDeGuardado } from '../../estado/estado';
import { avanceDelViaje, minutosQueFaltan, terminada } from '../../motor/estaciones';
import {
  empujar,
  estadoConPerfil,
  hapticaDePrueba as haptica,
  montar,
  tocarALaVista,
  trasLaEspera,
} from '../../pruebas/montar';
import { DURACION_DEL_CRUCE, PantallaDeBienestar } from './bienestar';

const limpiezas: (() => Promise<void>)[] = [];
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(haptica, 'seleccion').mockImplementation(() => undefined);
});
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const l of limpiezas.splice(0)) await l();
});

async function preparar() {
  const prueba = await estadoConPerfil();
  limpiezas.push(prueba.limpiar);
  const nav = montar(prueba.estado);
  return {
    estado: prueba.estado,
    enDisco: () => prueba.enDisco('bienestar'),
    abrir: () => empujar(nav, <PantallaDeBienestar />),
  };
}

const titulo = () => screen.getByTestId('paso_titulo').textContent;
const pregunta = () => screen.getByTestId('pregunta').textContent;
const avance = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

/** Toca la opción de valor `v` cuando la pregunta ya toma toques, y deja terminar el cruce. */
async function contestar(v: number) {
  await tocarALaVista(screen.getByTestId(`opcion_${v}`));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(DURACION_DEL_CRUCE);
  });
}

async function contestarVarios(valores: readonly number[]) {
  for (const v of valores) await contestar(v);
}

const ceros = (n: number) => Array<number>(n).fill(0);

// Cada prueba contesta decenas de preguntas con archivo de verdad: en una máquina cargada pasan de
// los 5 s por omisión.
describe('PantallaDeBienestar', { timeout: 20_000 }, () => {
  it('con el noveno reactivo marcado: apoyo antes de la ansiedad, dificultad, registro entero y cierre con atención', async () => {
    const { estado, enDisco, abrir } = await preparar();
    void abrir();
    expect(screen.getByText('Un chequeo de cómo has estado')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByTestId('bienestar_empezar'));

    expect(titulo()).toBe('BIENESTAR');
    expect(avance()).toBe(0);
    await contestarVarios([3, 3, 3, 3, 3]);
    expect(titulo()).toBe('ÁNIMO');
    await contestarVarios(ceros(8));
    expect(pregunta()).toMatch(/^Ha pensado que estaría mejor muerto/);

    await tocarALaVista(screen.getByTestId('opcion_1'));
    const apoyo = await screen.findByTestId('pantalla_de_apoyo');
    const lineas = within(apoyo).getAllByRole('heading', { level: 3 });
    expect(lineas.map((h) => h.textContent)).toEqual(['Línea de la Vida', 'Emergencias', 'SAPTEL']);
    for (const marcado of ['8009112000', '911', '5552598121']) {
      expect(getComputedStyle(within(apoyo).getByTestId(`linea_${marcado}`)).border).toBe(
        '1.5px solid rgb(244, 63, 127)',
      );
    }
    fireEvent.click(within(apoyo).getByRole('button', { name: 'Seguir con el cuestionario' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByTestId('pantalla_de_apoyo')).toBeNull();
    expect(titulo()).toBe('ANSIEDAD');
    expect(pregunta()).toBe('Sentirse nervioso/a, intranquilo/a o con los nervios de punta');

    await contestarVarios(ceros(7));
    // Un 1 en el ánimo basta para preguntar la dificultad.
    expect(titulo()).toBe('UNA MÁS');
    expect(avance()).toBe(Math.round((21 / 38) * 100));
    await contestar(2);
    expect(titulo()).toBe('SUEÑO');
    for (let i = 0; i < 16; i++) await contestar(i === 0 ? 2 : 0);

    expect(await screen.findByText('Gracias por contestar')).toBeInTheDocument();
    const registro = {
      oms5: [3, 3, 3, 3, 3],
      phq9: [...ceros(8), 1],
      gad7: ceros(7),
      dificultad: 2,
      termometro: Object.fromEntries(areas.map((a, i) => [a.clave, i === 0 ? [2, 0] : [0, 0]])),
    };
    expect(estado.activo!.datos.get('bienestar')).toEqual(registro);
    expect(Object.keys(estado.activo!.datos.get('bienestar') as object)).toEqual(Object.keys(registro));
    expect(await enDisco()).toEqual(registro);
    // Cuenta como hecha, sin mover el avance del viaje: es opcional.
    expect(terminada('bienestar', estado.datos)).toBe(true);
    expect([avanceDelViaje(estado.datos), minutosQueFaltan(estado.datos)]).toEqual([0, 40]);
  });

  it('todo en cero: sin apoyo, la dificultad se salta (de 20/38 a 22/38) y el cierre es «¡Listo!»', async () => {
    const { estado, abrir } = await preparar();
    void abrir();
    fireEvent.click(screen.getByTestId('bienestar_empezar'));
    await contestarVarios([5, 5, 5, 5, 5, ...ceros(9)]);
    expect(screen.queryByTestId('pantalla_de_apoyo')).toBeNull();
    await contestarVarios(ceros(6));
    expect(avance()).toBe(Math.round((20 / 38) * 100));
    await contestar(0);
    expect(avance()).toBe(Math.round((22 / 38) * 100));
    expect(titulo()).toBe('SUEÑO');
    await contestarVarios(ceros(16));
    expect(await screen.findByText('¡Listo!')).toBeInTheDocument();
    expect('dificultad' in (estado.activo!.datos.get('bienestar') as object)).toBe(false);
  });

  it('atrás en la pantalla de apoyo sigue el chequeo con sus respuestas', async () => {
    const { estado, abrir } = await preparar();
    void abrir();
    fireEvent.click(screen.getByTestId('bienestar_empezar'));
    await contestarVarios([1, 1, 1, 1, 1, ...ceros(8)]);
    await tocarALaVista(screen.getByTestId('opcion_3'));
    await screen.findByTestId('pantalla_de_apoyo');
    await act(async () => {
      window.history.back();
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByTestId('pantalla_de_apoyo')).toBeNull();
    expect(titulo()).toBe('ANSIEDAD');
    await contestarVarios([...ceros(7), 0, ...ceros(16)]);
    expect(await screen.findByText('Gracias por contestar')).toBeInTheDocument();
    const r = estado.activo!.datos.get('bienestar') as { oms5: number[]; phq9: number[] };
    expect([r.oms5, r.phq9]).toEqual([
      [1, 1, 1, 1, 1],
      [...ceros(8), 3],
    ]);
  });

  it('un segundo toque durante el cruce no contesta nada', async () => {
    const { abrir } = await preparar();
    void abrir();
    fireEvent.click(screen.getByTestId('bienestar_empezar'));
    const primera = pregunta();
    await tocarALaVista(screen.getByTestId('opcion_4'));
    fireEvent.click(screen.getByTestId('opcion_4'));
    fireEvent.click(screen.getByTestId('opcion_2'));
    const segunda = pregunta();
    expect(segunda).not.toBe(primera);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(DURACION_DEL_CRUCE);
    });
    // Terminado el cruce, un toque 230 ms después del primero sigue siendo parte de un doble toque.
    await trasLaEspera(10);
    fireEvent.click(screen.getByTestId('opcion_2'));
    // Sigue en la segunda: los toques del cruce no contaron.
    expect(pregunta()).toBe(segunda);
    expect(avance()).toBe(Math.round((1 / 38) * 100));
    await contestar(4);
    expect(avance()).toBe(Math.round((2 / 38) * 100));
    expect(haptica.seleccion).toHaveBeenCalledTimes(2);
  });

  it('salir a media encuesta no guarda nada, deja el registro anterior y al volver empieza en la introducción', async () => {
    const { estado, enDisco, abrir } = await preparar();
    const anterior = {
      oms5: [5, 5, 5, 5, 5],
      phq9: ceros(9),
      gad7: ceros(7),
      termometro: Object.fromEntries(areas.map((a) => [a.clave, [0, 0]])),
    };
    await estado.guardarParte('bienestar', anterior);
    const cierre = abrir();
    fireEvent.click(screen.getByTestId('bienestar_empezar'));
    await contestarVarios([...ceros(5), ...ceros(9), ...ceros(7), ...ceros(9)]);
    expect(avance()).toBe(Math.round((31 / 38) * 100));
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
      await cierre;
    });
    expect(estado.activo!.datos.get('bienestar')).toEqual(anterior);
    expect(await enDisco()).toEqual(anterior);

    void abrir();
    expect(screen.getByTestId('bienestar_empezar')).toBeInTheDocument();
  });

  it('si no se pudo guardar, el cierre no se da por hecho: se ofrece guardar otra vez, con el mismo chequeo', async () => {
    const { estado, abrir } = await preparar();
    const real = estado.guardarPartes.bind(estado);
    const guardar = vi
      .spyOn(estado, 'guardarPartes')
      .mockRejectedValueOnce(new ErrorDeGuardado(new Error('disco lleno')))
      .mockImplementation(real);
    void abrir();
    fireEvent.click(screen.getByTestId('bienestar_empezar'));
    await contestarVarios([...ceros(5), ...ceros(9), ...ceros(7), ...ceros(16)]);
    expect(await screen.findByTestId('resultado_sin_guardar')).toBeInTheDocument();
    expect(screen.queryByText('Gracias por contestar')).toBeNull();
    fireEvent.click(screen.getByTestId('reintentar_guardado'));
    expect(await screen.findByText('Gracias por contestar')).toBeInTheDocument();
    expect(guardar).toHaveBeenCalledTimes(2);
    expect(guardar.mock.calls[1]).toEqual(guardar.mock.calls[0]);
  });
});
