// @vitest-environment jsdom
import { describe, it, expect, afterEach } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { EstadoOndira } from '../../estado/estado';
import { espejos, frasesDe } from '../../motor/estaciones';
import { armarInforme } from '../../motor/informe';
import { estadoConPerfil, montar } from '../../pruebas/montar';
import { salidaDePrueba } from '../../pruebas/salida-de-prueba';
import type { ArchivoAEntregar } from '../../plataforma/compartir';
import { PantallaDeInformeAnterior, PantallaDeSeccion, PestanaDeInforme } from './informe';

/**
 * Exercises the report screens through the rendered DOM: the section list, a single section, a
 * report from an earlier trip and the PDF button. Tests start from a state with a fresh profile,
 * mount either the tab or just the navigator and push a screen onto it, then act with clicks and
 * saved answers. Reports read from estado.informe follow what is saved, while those built with
 * armarInforme stay as they were made, which is how a stale section is simulated. Screens mount
 * their content in batches, so many queries have to wait. States register their cleanup in this
 * list, drained after each test.
 */
const limpiezas: (() => Promise<void>)[] = [];

afterEach(async () => {
  // Unmounts first, so no component is still using a state when its limpiar runs.
  cleanup();
  // splice(0) empties the list while handing it over, so a cleanup runs once and the next test
  // starts with none pending.
  for (const l of limpiezas.splice(0)) await l();
});

async function estadoNuevo(): Promise<EstadoOndira> {
  const prueba = await estadoConPerfil();
  limpiezas.push(prueba.limpiar);
  return prueba.estado;
}

/**
 * Varied answers for the 96 phrases, keyed by clave. The formula cycles through 1, 3, 5, 2, 4 and
 * so stays within 1 to 5: i = 3 gives 21 % 5 + 1 = 2. The variety matters, because answering 3 to
 * everything brings up the note on inattentive answers tested below.
 */
const seisEspejos = () =>
  Object.fromEntries(espejos.flatMap((e) => frasesDe(e)).map((f, i) => [f.clave, ((i * 7) % 5) + 1]));

const tarjetas = () => screen.getAllByTestId(/^seccion_/);
/**
 * queryByTestId returns null instead of throwing when a card has no lock, which is what lets it
 * serve as the filter condition.
 */
const conCandado = () => tarjetas().filter((t) => within(t).queryByTestId('candado'));

describe('la lista de secciones', () => {
  it('un perfil nuevo: el aviso, quince con candado, el método abierto y sin PDF', async () => {
    const estado = await estadoNuevo();
    montar(estado, <PestanaDeInforme />);

    expect(screen.getByTestId('informe_aviso')).toHaveTextContent(
      'Tu informe se va llenando con cada estación del viaje. Tu tipo aparece al terminar los seis espejos.',
    );
    expect(screen.queryByTestId('informe_tipo')).toBeNull();
    // Las tarjetas que no caben en la primera vista llegan justo después.
    await waitFor(() => expect(tarjetas()).toHaveLength(16));
    expect(conCandado()).toHaveLength(15);
    const metodo = screen.getByTestId('seccion_metodo');
    expect(metodo).toHaveTextContent('Cómo leer este informe');
    expect(within(metodo).getByTestId('abrir')).toBeInTheDocument();
    // The sixteen cards are already mounted, so the list counts as complete and the button can
    // only be missing because the report has no personalidad yet.
    expect(screen.queryByText(/PDF/)).toBeNull();
    expect(
      screen.getByText(/No es un diagnóstico ni sustituye a un profesional de la salud mental\./),
    ).toBeInTheDocument();
  });

  it('con los seis espejos: la tarjeta del tipo abre la sección del tipo, y la lista se rehace sola', async () => {
    const estado = await estadoNuevo();
    montar(estado, <PestanaDeInforme />);
    expect(screen.getByTestId('informe_aviso')).toBeInTheDocument();

    // act waits for the save and flushes the redraw it causes, so the synchronous queries below
    // already see the new report.
    await act(() => estado.guardarParte('rasgos', seisEspejos()));
    const tipo = estado.informe.emblema!.tipo;
    const cabecera = screen.getByTestId('informe_tipo');
    expect(screen.queryByTestId('informe_aviso')).toBeNull();
    expect(cabecera).toHaveTextContent(tipo.nombre);
    expect(cabecera).toHaveTextContent(`${tipo.codigo} · uno de los 64 tipos`);
    expect(cabecera).toHaveTextContent(tipo.lema);
    for (const clave of ['tipo', 'dimensiones', 'combinaciones', 'equivalencias']) {
      // findByTestId waits for the card's batch to mount; the lock is then looked up inside that
      // card alone, since other sections are still locked.
      expect(within(await screen.findByTestId(`seccion_${clave}`)).queryByTestId('candado')).toBeNull();
    }

    fireEvent.click(cabecera);
    expect(await screen.findByTestId('tipo_nombre')).toHaveTextContent(tipo.nombre);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Tu tipo');
  });

  it('una sección con candado se abre: con el botón en la pestaña, sin él en un informe anterior', async () => {
    const estado = await estadoNuevo();
    montar(estado, <PestanaDeInforme />);
    fireEvent.click(screen.getByTestId('seccion_miedos'));
    const pendiente = await screen.findByTestId('pendiente');
    expect(pendiente).toHaveTextContent('Tus miedos de fondo se revelan al terminar la estación de miedos.');
    expect(within(pendiente).getByTestId('ir_a_miedos')).toHaveTextContent('Ir a la estación');

    // Clears the first mount so its pendiente block can't be counted along with the one from the
    // earlier report. The state itself stays usable until afterEach.
    cleanup();
    const nav = montar(estado);
    // The braces and void keep the callback from returning the push promise, so act stays
    // synchronous and doesn't wait on it.
    act(() => {
      void nav.empujar(<PantallaDeInformeAnterior informe={armarInforme('Ana', new Map())} fecha="2025-06-01" />);
    });
    expect(await screen.findByRole('heading', { name: 'Informe del 1 de junio de 2025' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('seccion_tipo'));
    await waitFor(() => expect(screen.getAllByTestId('pendiente')).toHaveLength(1));
    expect(screen.getByTestId('pendiente')).toHaveTextContent('Esta parte se revela al terminar los seis espejos.');
    // With conEstaciones false the section passes no irA to its blocks, so the pending text
    // appears without its button.
    expect(screen.queryByText('Ir a la estación')).toBeNull();
  });

  it('"Ir a la estación" abre la estación y al cerrarla vuelve a la lista, no a la sección vieja', async () => {
    const estado = await estadoNuevo();
    const nav = montar(estado);
    const seccion = armarInforme('Ana', new Map()).seccion('miedos');
    act(() => {
      void nav.empujar(<PantallaDeSeccion seccion={seccion} conEstaciones />);
    });
    fireEvent.click(await screen.findByTestId('ir_a_miedos'));
    expect(await screen.findByText('¿Qué tanto se parece a ti?')).toBeInTheDocument();

    const atras = screen.getAllByRole('button', { name: 'Atrás' });
    // The section is still mounted under the station, so there is more than one "Atrás"; the last
    // in the document belongs to the layer on top.
    fireEvent.click(atras[atras.length - 1]);
    // The section goes too: irA closes its own layer once intentarAbrirEstacion reports that the
    // station was opened.
    await waitFor(() => expect(screen.queryByTestId('bloques_miedos')).toBeNull());
    expect(screen.queryByText('¿Qué tanto se parece a ti?')).toBeNull();
  });

  // Una sección vieja puede pedir una estación ya hecha: no repetirla no cambia nada.
  it.each([
    ['"Dejarla así"', () => fireEvent.click(screen.getByRole('button', { name: 'Dejarla así' }))],
    ['descartar el diálogo', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('con una estación hecha, %s deja la sección abierta y sin borrar nada', async (_, noRepetir) => {
    const estado = await estadoNuevo();
    for (const f of frasesDe('miedos')) await estado.responder('miedos', f.clave, 4);
    const nav = montar(estado);
    // Built from an empty map although the state already holds the answers, so it still offers the
    // button for a finished station.
    const seccion = armarInforme('Ana', new Map()).seccion('miedos');
    act(() => {
      void nav.empujar(<PantallaDeSeccion seccion={seccion} conEstaciones />);
    });
    fireEvent.click(await screen.findByTestId('ir_a_miedos'));
    await screen.findByTestId('dialogo_repetir');
    noRepetir();
    await waitFor(() => expect(screen.queryByTestId('dialogo_repetir')).toBeNull());
    // Lo que tarde el cierre de una capa (la sección se cerraba aquí).
    await new Promise((r) => setTimeout(r, 300));
    // Checked after a fixed pause because a waitFor would pass at once, before a late close had
    // time to remove the section.
    expect(screen.getByTestId('bloques_miedos')).toBeInTheDocument();
    expect(screen.queryByText('¿Qué tanto se parece a ti?')).toBeNull();
    // Reads the live report, not the stale section: a pendiente block here would mean the saved
    // answers had been erased.
    expect(estado.informe.seccion('miedos').bloques.some((b) => b.clase === 'pendiente')).toBe(false);
  });
});

describe('la nota de respuestas poco atentas', () => {
  it('pregunta con "Cancelar" primero; al confirmar borra los seis espejos y abre el primero', async () => {
    const estado = await estadoNuevo();
    // Reuses only the keys of seisEspejos and sets each one to 3, the uniform pattern that
    // triggers the highlighted note and its action.
    const todoEn3 = Object.fromEntries(Object.keys(seisEspejos()).map((k) => [k, 3]));
    await act(() => estado.guardarParte('rasgos', todoEn3));
    // An answer outside rasgos, saved to prove at the end that starting over erases the espejos
    // and nothing else.
    await act(() => estado.guardarParte('miedos', { rechazo1: 4 }));
    const nav = montar(estado);
    act(() => {
      void nav.empujar(<PantallaDeSeccion seccion={estado.informe.seccion('dimensiones')} conEstaciones />);
    });

    fireEvent.click(await screen.findByTestId('accion_destacado'));
    let dialogo = await screen.findByTestId('dialogo_accion');
    expect(
      within(dialogo)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancelar', 'Volver a contestar']);
    fireEvent.click(within(dialogo).getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByTestId('dialogo_accion')).toBeNull());
    // Cancelling must leave the 96 answers in place; the same dialog is then opened again and
    // confirmed.
    expect(Object.keys(estado.datos.get('rasgos') as object)).toHaveLength(96);

    fireEvent.click(screen.getByTestId('accion_destacado'));
    dialogo = await screen.findByTestId('dialogo_accion');
    fireEvent.click(within(dialogo).getByText('Volver a contestar'));
    expect(await screen.findByText(frasesDe('rasgos1')[0].texto)).toBeInTheDocument();
    expect(estado.datos.get('rasgos')).toEqual({});
    expect(estado.datos.get('miedos')).toEqual({ rechazo1: 4 });
  });

  it('un informe anterior muestra la nota sin botón', async () => {
    const estado = await estadoNuevo();
    const todoEn3 = Object.fromEntries(Object.keys(seisEspejos()).map((k) => [k, 3]));
    const nav = montar(estado);
    act(() => {
      void nav.empujar(
        <PantallaDeSeccion
          seccion={armarInforme('Ana', new Map([['rasgos', todoEn3]])).seccion('dimensiones')}
          conEstaciones={false}
        />,
      );
    });
    // Waiting for the note first gives the next check its meaning: the block is drawn and only its
    // button is absent.
    expect(await screen.findByText('Una nota sobre tus respuestas')).toBeInTheDocument();
    expect(screen.queryByTestId('accion_destacado')).toBeNull();
  });
});

describe('compartir el informe en PDF', () => {
  it('sin los seis espejos no hay botón; con ellos, la hoja recibe el PDF con su nombre y su texto', async () => {
    const estado = await estadoNuevo();
    const { salida, entregados } = salidaDePrueba();
    montar(estado, <PestanaDeInforme />, salida);
    // Con la lista entera a la vista (la nota va al final), sin botón.
    await screen.findByText(/No es un diagnóstico/);
    // The closing note and the button both wait for the complete list, so once the note is visible
    // the button's absence is due to the missing personalidad.
    expect(screen.queryByTestId('informe_compartir')).toBeNull();

    await act(() => estado.guardarParte('rasgos', seisEspejos()));
    const boton = screen.getByTestId('informe_compartir');
    expect(boton).toHaveTextContent('Compartir mi informe en PDF');
    // The first click sets the armando ref before any await, so the second returns early even if
    // the button hasn't been redrawn as busy.
    fireEvent.click(boton);
    // Un segundo toque mientras se arma no abre otra hoja.
    fireEvent.click(boton);
    // The PDF writer is imported on the first click, hence the long wait; the test's own 20 s
    // limit leaves room for it.
    await waitFor(() => expect(entregados).toHaveLength(1), { timeout: 15_000 });
    // Leaves time for a second delivery to show up, which the waitFor above would not notice.
    await new Promise((r) => setTimeout(r, 50));
    expect(entregados).toHaveLength(1);
    const [pdf] = entregados;
    expect(pdf.nombre).toBe('Informe de Ana.pdf');
    expect(pdf.tipo).toBe('application/pdf');
    expect(pdf.texto).toBe('Mi informe de Ondira');
    expect(new TextDecoder().decode((pdf.contenido as Uint8Array).slice(0, 5))).toBe('%PDF-');
  }, 20_000);

  it('en un informe anterior también se comparte, con el nombre limpio; si falla, lo dice', async () => {
    const estado = await estadoNuevo();
    const entregados: ArchivoAEntregar[] = [];
    // Read on each call to compartir, so the same mounted button can fail first and succeed later.
    let falla = true;
    const { salida: queFalla } = salidaDePrueba({
      hoja: {
        compartir: async (a) => {
          if (falla) throw new Error('la hoja no abrió');
          entregados.push(a);
        },
      },
    });
    const nav = montar(estado, null, queFalla);
    // The slash in the name is what the file name check at the end depends on: "A/B" must come out
    // as "A_B".
    const informe = armarInforme('A/B', new Map([['rasgos', seisEspejos()]]));
    act(() => {
      void nav.empujar(<PantallaDeInformeAnterior informe={informe} fecha="2025-06-01" />);
    });
    fireEvent.click(await screen.findByTestId('informe_compartir'));
    expect(
      await screen.findByText('No se pudo armar el PDF del informe.', {}, { timeout: 15_000 }),
    ).toBeInTheDocument();

    // The retry works because compartir releases armando in its finally block, after a failure
    // too.
    falla = false;
    fireEvent.click(screen.getByTestId('informe_compartir'));
    await waitFor(() => expect(entregados).toHaveLength(1), { timeout: 15_000 });
    expect(entregados[0].nombre).toBe('Informe de A_B.pdf');
  }, 30_000);
});
