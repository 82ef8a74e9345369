// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import {
  Destacado,
  Huella,
  Lineas,
  MapaDeVinculo,
  Parrafo,
  Pasos,
  Pendiente,
  Subtitulo,
  Vinetas,
  type Bloque,
} from '../motor/informe/modelo';
import { salidaDePrueba } from '../pruebas/salida-de-prueba';
import { temaDeLaApp } from '../tema/tema';
import { SalidaScope } from './ambitos';
import { DibujoDeBloque } from './bloques';

// Each test builds one report block, draws it through `dibujar` inside the output scope and the
// dark theme, and reads the resulting DOM by text, role or list structure. Most checks stay inside
// the container `dibujar` returns; the ones that go through `screen` search the whole document, so
// every test must end by unmounting what it drew.
afterEach(cleanup);

/** Con `irA`, el pendiente ofrece su botón, como en la pestaña del informe. */
function dibujar(bloque: Bloque, conEstaciones = true) {
  // Only the presence of `irA` matters here: the pending block draws its button when it receives a
  // function, and no test presses it.
  const irA = conEstaciones ? () => {} : undefined;
  return render(
    <SalidaScope salida={salidaDePrueba().salida}>
      <ThemeProvider theme={temaDeLaApp('dark')}>
        <DibujoDeBloque bloque={bloque} color={0xff3b82f6} irA={irA} />
      </ThemeProvider>
    </SalidaScope>,
  ).container;
}

describe('DibujoDeBloque', () => {
  it('los pasos van numerados desde 1 y las viñetas llevan un punto cada una', () => {
    const pasos = dibujar(new Pasos(['Respira', 'Nómbralo', 'Actúa']));
    // `textContent` joins the marker and the text with nothing between them, so '1Respira' checks
    // the number (index 0 + 1) and the step together. It also reads the badge, although that is
    // `aria-hidden`.
    const filas = [...pasos.querySelectorAll('ol > li')].map((li) => li.textContent);
    expect(filas).toEqual(['1Respira', '2Nómbralo', '3Actúa']);
    cleanup();
    const vinetas = dibujar(new Vinetas(['uno', 'dos']));
    expect(vinetas.querySelectorAll('ul > li')).toHaveLength(2);
    expect(vinetas.querySelector('ol')).toBeNull();
  });

  it.each<[string, Bloque, string[]]>([
    ['Subtitulo', new Subtitulo('Qué mide'), ['Qué mide']],
    ['Parrafo', new Parrafo('Un párrafo corrido.'), ['Un párrafo corrido.']],
    [
      'Destacado',
      new Destacado('Tu mejor versión', 'Cuando estás bien, contagias calma.', 0xff10b981, 'wb_sunny'),
      ['Tu mejor versión', 'Cuando estás bien, contagias calma.'],
    ],
  ])('%s muestra sus textos', (_, bloque, textos) => {
    const c = dibujar(bloque);
    // `getByText` throws on zero matches and on several, so each text has to appear exactly once.
    for (const t of textos) expect(within(c).getByText(t)).toBeInTheDocument();
  });

  it('el subtítulo es un encabezado', () => {
    dibujar(new Subtitulo('Qué no es'));
    expect(screen.getByRole('heading', { name: 'Qué no es' })).toBeInTheDocument();
  });

  it('un pendiente sin estaciones no ofrece el botón', () => {
    const c = dibujar(
      new Pendiente('valores', 'Tu brújula de valores se revela al terminar «Lo que te mueve».'),
      false,
    );
    expect(c).toHaveTextContent('Tu brújula de valores se revela al terminar «Lo que te mueve».');
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(within(c).queryByRole('button')).toBeNull();
  });

  it.each([
    [true, ['Línea de la Vida', 'Emergencias', 'SAPTEL']],
    [
      false,
      [
        'Línea de la Vida',
        'Emergencias',
        'SAPTEL',
        'Consejo Ciudadano',
        'Centros de Integración Juvenil',
        'Red Nacional de Refugios',
        'IMSS, orientación en salud mental',
      ],
    ],
  ])('las líneas de ayuda (solo urgentes: %s) se dibujan con su nombre', async (soloUrgentes, nombres) => {
    // No `nivel` is passed, so the default 'h3' reaches the list and the names are searched at
    // level 3. The comparison is of the whole array: order counts, and an extra line fails it too.
    dibujar(new Lineas(soloUrgentes));
    // Las que no caben en la primera vista llegan en la tanda siguiente.
    await waitFor(() =>
      expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(nombres),
    );
  });

  it('los dibujos llevan el nombre y los rótulos que trae el bloque, sin escribir los suyos', () => {
    const huella = new Huella([0.5, 0.5, 0.5, 0.5, 0.5, 0.5], undefined, undefined, 'NOMBRE DE LA HUELLA');
    // The spread makes a plain object with the instance's fields and then replaces the labels.
    // Invented capitals can only reach the screen by way of the block.
    const mapa: MapaDeVinculo = {
      ...new MapaDeVinculo({ ansiedad: 3.5, evitacion: 2, estilo: 'ansioso' }),
      ejes: { ansiedad: 'EJE DE ANSIEDAD', evitacion: 'EJE DE EVITACIÓN' },
      descripcion: 'NOMBRE DEL MAPA',
    };
    // Both drawings stay mounted together, so their names must differ for each `screen` query to
    // find a single match.
    for (const bloque of [huella, mapa]) dibujar(bloque);
    expect(screen.getByRole('img', { name: 'NOMBRE DE LA HUELLA' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'NOMBRE DEL MAPA' })).toBeInTheDocument();
    expect(screen.getByText('EJE DE ANSIEDAD')).toBeInTheDocument();
    expect(screen.getByText('EJE DE EVITACIÓN')).toBeInTheDocument();
  });
});
