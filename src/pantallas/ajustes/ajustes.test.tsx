// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { EstadoOndira } from '../../estado/estado';
import { espejos, frasesDe } from '../../motor/estaciones';
import { armarInforme } from '../../motor/informe';
import { carpetaDePrueba, estadoSobre, fotoDeCarpeta, type CarpetaDePrueba } from '../../pruebas/archivos-que-fallan';
import { empujar } from '../../pruebas/montar';
import { salidaDePrueba, type SalidaDePrueba } from '../../pruebas/salida-de-prueba';
import { loQueSeLeeDelRespaldo } from '../../pruebas/respaldo-cifrado';
import { temaDeLaApp } from '../../tema/tema';
import { EstadoScope, SalidaScope } from '../../ui/ambitos';
import { ProveedorDeNavegacion, useNavegador, type Navegador } from '../../ui/navegacion';
import { PantallaDeAjustes } from './ajustes';
import { PantallaDeInformeAnterior } from '../informe/informe';

const limpiezas: (() => Promise<void>)[] = [];
afterEach(async () => {
  cleanup();
  for (const l of limpiezas.splice(0)) await l();
});

async function conPerfil(...nombres: string[]): Promise<{ estado: EstadoOndira; carpeta: CarpetaDePrueba }> {
  const carpeta = await carpetaDePrueba();
  limpiezas.push(() => carpeta.limpiar());
  const estado = estadoSobre(carpeta);
  for (const n of nombres) await estado.crearPerfil(n, 0);
  return { estado, carpeta };
}

/** Un selector que entrega estos bytes (o un texto en UTF-8). */
const eligiendo = (contenido: string | Uint8Array) =>
  salidaDePrueba({
    selector: {
      elegir: async () => (typeof contenido === 'string' ? new TextEncoder().encode(contenido) : contenido),
    },
  });

/** La app mínima con la salida dada (montar.tsx no trae la salida del teléfono). */
function montarConSalida(estado: EstadoOndira, prueba: SalidaDePrueba = salidaDePrueba()): Navegador {
  let nav: Navegador | undefined;
  function Atrapar() {
    nav = useNavegador();
    return null;
  }
  render(
    <SalidaScope salida={prueba.salida}>
      <EstadoScope estado={estado}>
        <ThemeProvider theme={temaDeLaApp('light')}>
          <ProveedorDeNavegacion>
            <Atrapar />
          </ProveedorDeNavegacion>
        </ThemeProvider>
      </EstadoScope>
    </SalidaScope>,
  );
  return nav!;
}

function abrirAjustes(estado: EstadoOndira, prueba?: SalidaDePrueba): void {
  void empujar(montarConSalida(estado, prueba), <PantallaDeAjustes />);
}

const seisEspejos = (desfase = 0) =>
  Object.fromEntries(espejos.flatMap((e) => frasesDe(e)).map((f, i) => [f.clave, ((i * 7 + desfase) % 5) + 1]));

const dialogo = () => screen.getByRole('dialog');
const responderDialogo = async (boton: string) => {
  fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: boton }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
};
const filasAnteriores = () => screen.queryAllByTestId('anterior');

describe('el viaje del perfil en uso', () => {
  it('"Volver a empezar": apagado sin respuestas, cancelar no cambia nada, dos veces el mismo día dan dos filas', async () => {
    const { estado } = await conPerfil('Ana');
    abrirAjustes(estado);
    const boton = await screen.findByTestId('volver_a_empezar');
    expect(screen.getByText('El viaje de Ana')).toBeInTheDocument();
    expect(boton).toHaveAttribute('aria-disabled', 'true');

    await act(() => estado.responder('miedos', 'm1', 4));
    expect(boton).not.toHaveAttribute('aria-disabled');

    fireEvent.click(boton);
    expect(dialogo()).toHaveTextContent('¿Volver a empezar?');
    await responderDialogo('Cancelar');
    expect(estado.activo!.anteriores).toHaveLength(0);
    expect(estado.datos.size).toBe(1);

    fireEvent.click(boton);
    await responderDialogo('Volver a empezar');
    expect(await screen.findByText('Listo: el viaje empieza de nuevo.')).toBeInTheDocument();
    expect(boton).toHaveAttribute('aria-disabled', 'true');

    // El segundo viaje sí termina los espejos: su fila lleva el tipo y va arriba.
    await act(() => estado.guardarParte('rasgos', seisEspejos()));
    fireEvent.click(boton);
    await responderDialogo('Volver a empezar');
    await waitFor(() => expect(filasAnteriores()).toHaveLength(2));
    const fecha = new RegExp(`Informe del ${new Date().getDate()} de`);
    const [nueva, vieja] = filasAnteriores();
    const tipo = armarInforme('Ana', estado.activo!.anteriores[0].datos).personalidad!;
    expect(nueva).toHaveTextContent(fecha);
    expect(nueva).toHaveTextContent(tipo.nombre);
    expect(vieja).toHaveTextContent(fecha);
    expect(vieja).toHaveTextContent('Viaje sin terminar');
  });

  it('una fila abre su informe anterior; su botón borrar pregunta y borra esa fila', async () => {
    const { estado } = await conPerfil('Ana');
    await estado.guardarParte('rasgos', seisEspejos());
    await estado.volverAEmpezar();
    await estado.responder('miedos', 'm1', 4);
    await estado.volverAEmpezar();
    abrirAjustes(estado);
    await waitFor(() => expect(filasAnteriores()).toHaveLength(2));

    fireEvent.click(within(filasAnteriores()[1]).getByText(/^Informe del /));
    await waitFor(() => expect(screen.getByRole('heading', { level: 1, name: /^Informe del / })).toBeInTheDocument());
    expect(screen.getByTestId('informe_tipo')).toBeInTheDocument();
    // Hoy no hay personalidad: no hay con qué comparar.
    expect(screen.queryByTestId('informe_comparar')).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: 'Atrás' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('informe_tipo')).toBeNull());

    // Cada fila tiene su botón de borrar, y su nombre dice cuál informe borra.
    const fecha = within(filasAnteriores()[0])
      .getByText(/^Informe del /)
      .textContent!.replace('Informe del ', '');
    fireEvent.click(within(filasAnteriores()[0]).getByRole('button', { name: `Borrar el informe del ${fecha}` }));
    expect(dialogo()).toHaveTextContent(/^¿Borrar el informe del \d+ de .+ de \d{4}\?No se puede deshacer\./);
    expect(dialogo()).toHaveAccessibleName(`¿Borrar el informe del ${fecha}?`);
    expect(dialogo()).toHaveAccessibleDescription(/^No se puede deshacer\./);
    await responderDialogo('Borrar');
    await waitFor(() => expect(filasAnteriores()).toHaveLength(1));
    expect(filasAnteriores()[0]).not.toHaveTextContent('Viaje sin terminar');
  });
});

describe('los perfiles', () => {
  it('la tarjeta no lleva botones dentro de un botón; tocarla la pone en uso con su contorno', async () => {
    const { estado } = await conPerfil('Ana', 'Beto');
    abrirAjustes(estado);
    const ana = await screen.findByTestId('perfil_1');
    const beto = screen.getByTestId('perfil_2');
    for (const t of [ana, beto]) {
      expect(t.querySelectorAll('button button, [role="button"] button, button [role="button"]')).toHaveLength(0);
      expect(within(t).getAllByRole('button')).toHaveLength(3);
    }
    expect(beto).toHaveTextContent('En uso');
    expect(ana).not.toHaveTextContent('En uso');

    fireEvent.click(within(ana).getByText('Ana'));
    await waitFor(() => expect(ana).toHaveTextContent('En uso'));
    expect(beto).not.toHaveTextContent('En uso');
    expect(estado.idActivo).toBe(1);
    expect(screen.getByText('El viaje de Ana')).toBeInTheDocument();
  });

  it('borrar el último perfil deja la lista vacía, el botón de agregar, guardar apagado y restaurar sin preguntar', async () => {
    const { estado } = await conPerfil('Ana');
    abrirAjustes(estado);
    fireEvent.click(within(await screen.findByTestId('perfil_1')).getByRole('button', { name: 'Borrar a Ana' }));
    expect(dialogo()).toHaveAccessibleName('¿Borrar a Ana?');
    expect(dialogo()).toHaveAccessibleDescription(/^Se borran sus respuestas y sus informes\./);
    await responderDialogo('Borrar');

    await waitFor(() => expect(screen.queryByTestId('perfil_1')).toBeNull());
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ajustes');
    expect(screen.getByTestId('agregar_perfil')).toBeInTheDocument();
    expect(screen.queryByTestId('viaje')).toBeNull();
    expect(screen.getByTestId('guardar_respaldo')).toHaveAttribute('aria-disabled', 'true');
    // Sin perfiles no hay nada que perder: el selector se abre sin diálogo (y cancelarlo no dice nada).
    fireEvent.click(screen.getByTestId('restaurar_respaldo'));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('editar un perfil con un color fuera de la paleta muestra y guarda el color con que se pinta', async () => {
    const { estado } = await conPerfil();
    await estado.restaurar(
      JSON.stringify({ app: 'ondira', formato: 1, activo: 1, perfiles: [{ id: 1, nombre: 'Ana', color: 9 }] }),
    );
    abrirAjustes(estado);
    fireEvent.click(
      within(await screen.findByTestId('perfil_1')).getByRole('button', { name: 'Cambiar nombre o color de Ana' }),
    );
    expect(within(dialogo()).getByTestId('color_1')).toHaveAttribute('aria-checked', 'true');
    await responderDialogo('Guardar');
    expect(estado.perfiles[0].color).toBe(1);
  });
});

describe('el respaldo', () => {
  it('guardar entrega el respaldo de hoy con su nombre', async () => {
    const { estado } = await conPerfil('Ana');
    const prueba = salidaDePrueba();
    abrirAjustes(estado, prueba);
    fireEvent.click(await screen.findByTestId('guardar_respaldo'));
    // La contraseña se sugiere; sin ella, el respaldo va tal cual.
    fireEvent.click(within(dialogo()).getByTestId('proteger_respaldo'));
    fireEvent.click(within(dialogo()).getByTestId('guardar_respaldo_listo'));
    await waitFor(() => expect(prueba.entregados).toHaveLength(1));
    expect(prueba.entregados[0]).toMatchObject({
      nombre: `Ondira respaldo ${estado.hoy}.json`,
      tipo: 'application/json',
      contenido: estado.respaldo(),
    });
  });

  it('con contraseña, el archivo que se entrega no deja leer nada de lo que guarda', async () => {
    const { estado } = await conPerfil('Ana');
    await estado.responder('miedos', 'm1', 2);
    const prueba = salidaDePrueba();
    abrirAjustes(estado, prueba);
    fireEvent.click(await screen.findByTestId('guardar_respaldo'));
    fireEvent.change(within(dialogo()).getByTestId('contrasena_nueva'), { target: { value: 'corta' } });
    fireEvent.click(within(dialogo()).getByTestId('guardar_respaldo_listo'));
    expect(within(dialogo()).getByText('Que tenga al menos 8 caracteres.')).toBeInTheDocument();
    fireEvent.change(within(dialogo()).getByTestId('contrasena_nueva'), { target: { value: 'luna llena 7' } });
    fireEvent.change(within(dialogo()).getByTestId('contrasena_repetida'), { target: { value: 'luna llena 8' } });
    fireEvent.click(within(dialogo()).getByTestId('guardar_respaldo_listo'));
    expect(within(dialogo()).getByText('Las dos contraseñas no son iguales.')).toBeInTheDocument();
    fireEvent.change(within(dialogo()).getByTestId('contrasena_repetida'), { target: { value: 'luna llena 7' } });
    fireEvent.click(within(dialogo()).getByTestId('guardar_respaldo_listo'));
    await waitFor(() => expect(prueba.entregados).toHaveLength(1), { timeout: 10_000 });
    for (const texto of loQueSeLeeDelRespaldo(String(prueba.entregados[0].contenido))) {
      expect(texto).not.toContain('Ana');
      expect(texto).not.toContain('miedos');
    }
  }, 20_000);

  it('restaurar pregunta primero; cancelar no abre el selector; con un respaldo bueno todo vuelve', async () => {
    const { estado: otro } = await conPerfil('Luz', 'Mar');
    await otro.responder('miedos', 'm1', 2);
    const texto = otro.respaldo();
    const { estado } = await conPerfil('Ana');
    let abiertos = 0;
    const prueba = salidaDePrueba({ selector: { elegir: async () => (abiertos++, new TextEncoder().encode(texto)) } });
    abrirAjustes(estado, prueba);

    fireEvent.click(await screen.findByTestId('restaurar_respaldo'));
    expect(dialogo()).toHaveTextContent(
      '¿Restaurar un respaldo?Lo que hay ahora en este teléfono se reemplaza por lo que traiga el archivo.',
    );
    await responderDialogo('Cancelar');
    expect(abiertos).toBe(0);

    fireEvent.click(screen.getByTestId('restaurar_respaldo'));
    await responderDialogo('Elegir archivo');
    expect(await screen.findByText('Respaldo restaurado.')).toBeInTheDocument();
    expect(estado.respaldo()).toBe(texto);
    expect(screen.getByTestId('perfil_1')).toHaveTextContent('Luz');
    expect(screen.getByTestId('perfil_2')).toHaveTextContent('Mar');
  });

  it.each([
    ['un archivo dañado', 'esto no es json', 'Ese archivo no es un respaldo de Ondira.'],
    ['un JSON que no es respaldo', '{"app":"otra","formato":1}', 'Ese archivo no es un respaldo de Ondira.'],
    ['otra codificación', new Uint8Array([0x7b, 0x22, 0xf1, 0x22, 0x7d]), 'Ese archivo no es un respaldo de Ondira.'],
    [
      'un formato más nuevo',
      '{"app":"ondira","formato":2,"perfiles":[]}',
      'Ese respaldo es de una versión más nueva de la app. Actualízala para poder abrirlo.',
    ],
    [
      'un perfil con el id en texto',
      '{"app":"ondira","formato":1,"perfiles":[{"id":"1","nombre":"Eva"}]}',
      'Ese respaldo está dañado y no se pudo leer.',
    ],
  ])('%s: su mensaje, y nada cambia ni en pantalla ni en el disco', async (_caso, contenido, mensaje) => {
    const { estado, carpeta } = await conPerfil('Ana', 'Beto');
    await estado.responder('miedos', 'm1', 3);
    const antes = estado.respaldo();
    const disco = await fotoDeCarpeta(carpeta.docs);
    abrirAjustes(estado, eligiendo(contenido));

    fireEvent.click(await screen.findByTestId('restaurar_respaldo'));
    await responderDialogo('Elegir archivo');
    expect(await screen.findByText(mensaje)).toBeInTheDocument();
    expect(screen.queryByText('Respaldo restaurado.')).toBeNull();
    expect(estado.respaldo()).toBe(antes);
    expect(await fotoDeCarpeta(carpeta.docs)).toEqual(disco);
    expect(screen.getByTestId('perfil_1')).toHaveTextContent('Ana');
    expect(screen.getByTestId('perfil_2')).toHaveTextContent('En uso');
  });
});

describe('"Comparar con hoy"', () => {
  it('con la personalidad antes y hoy abre "Antes y ahora" con las dos fechas', async () => {
    const { estado } = await conPerfil('Ana');
    await estado.guardarParte('rasgos', seisEspejos(0));
    const informe = armarInforme('Ana', estado.datos);
    await estado.guardarParte('rasgos', seisEspejos(2));
    void empujar(montarConSalida(estado), <PantallaDeInformeAnterior informe={informe} fecha="2025-03-04" />);
    fireEvent.click(await screen.findByTestId('informe_comparar'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Antes y ahora' })).toBeInTheDocument();
    const bloques = screen.getByTestId('bloques_comparacion');
    expect(within(bloques).getByTestId('huella_leyenda')).toHaveTextContent(/4 de marzo de 2025Hoy, \d+ de/);
    expect(bloques).toHaveTextContent('Dos tomas nunca salen idénticas');
    expect(bloques).toHaveTextContent(`Hoy: ${estado.informe.personalidad!.nombre}`);
  });
});
