// @vitest-environment jsdom
import { describe, it, expect, vi, afterEach } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { EstadoOndira } from '../../estado/estado';
import { espejos, frasesDe, type ClaveDeFrases } from '../../motor/estaciones';
import { armarInforme } from '../../motor/informe';
import { empujar, estadoConPerfil, hapticaDePrueba as haptica, montar, trasLaEspera } from '../../pruebas/montar';
import { PantallaDeFrases } from './frases';
import { temaDeLaApp } from '../../tema/tema';

/** Un color CSS como lo devuelve getComputedStyle. */
function colorCss(color: string): string {
  // Assigning the colour to an element's style and reading it back gives the normalised form, so a
  // theme value written in another notation can be compared with a computed style.
  const el = document.createElement('i');
  el.style.color = color;
  return el.style.color;
}

/**
 * Each call to `preparar` leaves its cleanup function here, so a test doesn't have to undo its own
 * profile.
 */
const limpiezas: (() => Promise<void>)[] = [];

// The order matters: the screens are unmounted first, then the spies are restored, and only then
// is the profile's state cleaned up, with no component left using it. `splice(0)` empties the list
// as it is read, so no cleanup runs again after the next test.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  for (const l of limpiezas.splice(0)) await l();
});

/**
 * Waits in real time, inside `act`, so that state changes fired by timers meanwhile are applied
 * before the next check.
 */
const esperar = (ms: number) => act(() => new Promise<void>((listo) => setTimeout(listo, ms)));

/**
 * `enDisco` reads the 'rasgos' part from storage and not from memory, and gives an empty object
 * when nothing has been saved.
 */
async function preparar() {
  const prueba = await estadoConPerfil();
  limpiezas.push(prueba.limpiar);
  const enDisco = async () => ((await prueba.enDisco('rasgos')) ?? {}) as Record<string, unknown>;
  return { estado: prueba.estado, enDisco };
}

/** Abre la pantalla como la abre el viaje: empujada, con su promesa de cierre. */
const abrir = (estado: EstadoOndira, clave: ClaveDeFrases) =>
  empujar(montar(estado), <PantallaDeFrases clave={clave} />);

/** Respuestas de varias estaciones, con valores que no se repiten en serie. */
function contestadas(claves: readonly ClaveDeFrases[], omitir?: string): Record<string, number> {
  // The values run 1, 3, 5, 2, 4 and start over: for i = 3, 21 % 5 is 1, plus 1 gives 2. The
  // omitted phrase is removed before numbering, so leaving out one from the middle would shift the
  // values after it; leaving out the last changes none of the others.
  const frases = claves.flatMap((c) => frasesDe(c)).filter((f) => f.clave !== omitir);
  return Object.fromEntries(frases.map((f, i) => [f.clave, ((i * 7) % 5) + 1]));
}

const tramos = (n: number): ClaveDeFrases[] => espejos.slice(0, n);
const contador = () => screen.getByTestId('contador').textContent;
const circulo = (v: number) => screen.getByTestId(`calificacion_${v}`);
const anterior = () => screen.getByRole('button', { name: 'Anterior' });
/**
 * Returns a list and not a single value, so a check also fails if two circles are pressed at once.
 */
const presionados = () => [1, 2, 3, 4, 5].filter((v) => circulo(v).getAttribute('aria-pressed') === 'true');

describe('PantallaDeFrases: contestar', () => {
  it('abre en la primera sin respuesta y Anterior muestra lo guardado', async () => {
    const { estado } = await preparar();
    const frases = frasesDe('rasgos2');
    // Five different values, so that showing the answer of a neighbouring phrase would be noticed.
    // The fifth is 4, whose label is 'Bastante'.
    const valores = [2, 5, 1, 3, 4];
    await estado.guardarParte('rasgos', Object.fromEntries(frases.slice(0, 5).map((f, i) => [f.clave, valores[i]])));
    void abrir(estado, 'rasgos2');

    // Five answers fill indices 0 to 4, so the screen opens at index 5, which the counter shows as
    // 6.
    expect(await screen.findByTestId('frase')).toHaveTextContent(frases[5].texto);
    expect(screen.getByTestId(frases[5].clave)).toBeInTheDocument();
    expect(contador()).toBe('6 de 16');
    expect(presionados()).toEqual([]);

    fireEvent.click(anterior());
    expect(screen.getByTestId('frase')).toHaveTextContent(frases[4].texto);
    expect(contador()).toBe('5 de 16');
    expect(presionados()).toEqual([4]);
    expect(screen.getByRole('button', { name: 'Bastante' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('bajo los círculos: los dos extremos sin calificación; con una, solo la suya', async () => {
    const { estado } = await preparar();
    void abrir(estado, 'rasgos1');
    await screen.findByTestId('frase');
    await trasLaEspera();
    // The three labels stay mounted and are switched with `hidden`, so finding their text is not
    // enough: the hidden ones have to be filtered out. The third is empty until a rating exists,
    // and the pattern skips it.
    const visibles = () =>
      screen
        .getAllByText(/^(Para nada|Poco|Más o menos|Bastante|Totalmente)$/, { selector: 'span' })
        .filter((e) => !e.hidden)
        .map((e) => e.textContent);
    expect(visibles()).toEqual(['Para nada', 'Totalmente']);
    fireEvent.click(circulo(3));
    expect(visibles()).toEqual(['Más o menos']);
    expect(presionados()).toEqual([3]);
  });

  it('guarda 5, luego corrige a 2 desde Anterior y vuelve a avanzar', async () => {
    const { estado, enDisco } = await preparar();
    const primera = frasesDe('rasgos1')[0].clave;
    void abrir(estado, 'rasgos1');
    await screen.findByTestId('frase');
    expect(anterior()).toBeDisabled();
    // Until the phrase has finished entering, the screen ignores taps; without this wait the next
    // click would save nothing.
    await trasLaEspera();

    fireEvent.click(screen.getByRole('button', { name: 'Totalmente' }));
    expect(presionados()).toEqual([5]);
    await waitFor(() => expect(contador()).toBe('2 de 16'));
    expect(estado.datos.get('rasgos')).toEqual({ [primera]: 5 });
    expect(anterior()).toBeEnabled();

    // Going back shows the saved 5, which now comes from the stored answers, as the freshly tapped
    // value was cleared when advancing.
    fireEvent.click(anterior());
    expect(contador()).toBe('1 de 16');
    expect(presionados()).toEqual([5]);
    await trasLaEspera();
    fireEvent.click(screen.getByRole('button', { name: 'Poco' }));
    await waitFor(() => expect(contador()).toBe('2 de 16'));
    expect(estado.datos.get('rasgos')).toEqual({ [primera]: 2 });
    // Memory and storage are checked separately, and the storage check is retried until the write
    // has arrived.
    await waitFor(async () => expect(await enDisco()).toEqual({ [primera]: 2 }));
  });

  it('dos toques en el mismo cuadro guardan una respuesta y avanzan una vez', async () => {
    const { estado } = await preparar();
    // The spies let the real methods run, so they count calls while the answer is still saved.
    const responder = vi.spyOn(estado, 'responder');
    const tick = vi.spyOn(haptica, 'seleccion');
    void abrir(estado, 'rasgos1');
    await screen.findByTestId('frase');
    // Recién abierta, la frase no toma toques todavía (el toque que la abrió pudo venir doble).
    fireEvent.click(circulo(1));
    expect(presionados()).toEqual([]);
    await trasLaEspera();

    // Both native clicks go inside a single `act`, so the second one can arrive before React
    // redraws. What stops it is the ref that already holds the 3, not the drawn state of the
    // circles.
    act(() => {
      circulo(3).click();
      circulo(5).click();
    });
    expect(presionados()).toEqual([3]);
    await waitFor(() => expect(contador()).toBe('2 de 16'));
    // La frase nueva todavía se desliza: un toque ahora no la califica.
    fireEvent.click(circulo(4));
    // 400 ms is well beyond the 160 ms pause after an answer: had the extra tap been taken, the
    // counter would already have moved to '3 de 16'.
    await esperar(400);
    expect(contador()).toBe('2 de 16');
    expect(responder).toHaveBeenCalledTimes(1);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(estado.datos.get('rasgos')).toEqual({ [frasesDe('rasgos1')[0].clave]: 3 });
  });

  it('cerrar durante la pausa no cambia la pantalla y la respuesta queda guardada', async () => {
    const { estado, enDisco } = await preparar();
    const responder = vi.spyOn(estado, 'responder');
    const primera = frasesDe('rasgos1')[0];
    // The closing promise is kept because the test waits for it after tapping the back arrow.
    const cierre = abrir(estado, 'rasgos1');
    await screen.findByTestId('frase');
    const pantalla = screen.getByTestId('pantalla');

    // Lo que se ve de la frase, el contador y los círculos, cada vez que algo cambia dentro.
    const foto = () =>
      [
        pantalla.querySelector('[data-testid="frase"]')?.textContent,
        pantalla.querySelector('[data-testid="contador"]')?.textContent,
        ...[1, 2, 3, 4, 5].map((v) =>
          pantalla.querySelector(`[data-testid="calificacion_${v}"]`)?.getAttribute('aria-pressed'),
        ),
      ].join('|');
    const fotos: string[] = [];
    const observador = new MutationObserver(() => fotos.push(foto()));

    await trasLaEspera();
    fireEvent.click(circulo(2));
    // The reference is taken with the second circle already pressed; every later snapshot has to
    // match it.
    const tomada = foto();
    // La respuesta se guarda en cuanto se pinta el círculo elegido.
    await waitFor(() => expect(responder).toHaveBeenCalledTimes(1));
    // The spy's first result is the promise of the real save. Once it is fulfilled, the screen
    // goes on to its pause before advancing.
    await act(() => responder.mock.results[0].value as Promise<void>);
    // Ya empezó la pausa de 160 ms: se cierra con la flecha de la barra.
    observador.observe(pantalla, { subtree: true, childList: true, characterData: true, attributes: true });
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await act(() => cierre);
    // Fuera de act: React dibuja cuando le toca, como en el teléfono, y no junta el cambio de la
    // pantalla con su retiro (que llega 220 ms después del cierre).
    const entorno = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    entorno.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // The 300 ms cover both the 160 ms pause, when the screen would have advanced, and the 220
      // ms until it is removed.
      await new Promise((listo) => setTimeout(listo, 300));
    } finally {
      // Restored even if the wait fails, because the flag is global and the following tests depend
      // on `act`.
      entorno.IS_REACT_ACT_ENVIRONMENT = true;
    }
    observador.disconnect();

    // Fixes the content of the reference itself; otherwise the next check could pass by comparing
    // equal but wrong snapshots.
    expect(tomada).toBe(`${primera.texto}|1 de 16|false|true|false|false|false`);
    // An advance to '2 de 16' or a circle losing its mark during the closing would leave a
    // different snapshot here. Having no snapshots at all is also valid.
    expect(fotos.filter((f) => f !== tomada)).toEqual([]);
    expect(await enDisco()).toEqual({ [primera.clave]: 2 });
  });

  it.each<[ClaveDeFrases, string]>([
    ['vinculos', 'Piensa en las personas más cercanas a ti: tu pareja, tu familia, tus amistades de confianza.'],
    ['miedos', '¿Qué tanto se parece a ti?'],
  ])('%s muestra su indicación, en el tono apagado de los textos secundarios', async (clave, texto) => {
    const { estado } = await preparar();
    void abrir(estado, clave);
    const indicacion = await screen.findByText(texto);
    expect(getComputedStyle(indicacion).color).toBe(colorCss(temaDeLaApp('light').palette.text.secondary));
    // One match means that the two instructions exclude each other: the attachment station
    // replaces the general question and doesn't add to it.
    expect(screen.getAllByText(/Qué tanto se parece a ti|Piensa en las personas/)).toHaveLength(1);
  });
});

describe('PantallaDeFrases: terminado', () => {
  // Each row gives the station opened, the stations already answered, and the title and text
  // expected. The two 'fortalezas2' rows open the same station and differ only in whether the
  // first half is answered.
  it.each<[ClaveDeFrases, ClaveDeFrases[], string, string]>([
    ['rasgos4', tramos(4), '¡Espejo terminado!', 'Tu retrato se va armando. Faltan 2 espejos para revelar tu tipo.'],
    ['rasgos5', tramos(5), '¡Espejo terminado!', 'Tu retrato se va armando. Falta un espejo para revelar tu tipo.'],
    [
      'fortalezas2',
      ['fortalezas1', 'fortalezas2'],
      '¡Fortalezas listas!',
      'Ya salieron tus cinco fortalezas y tus seis virtudes. Están en tu informe.',
    ],
    [
      'fortalezas2',
      ['fortalezas2'],
      '¡Primera mitad lista!',
      'Con la segunda estación de fortalezas salen tus cinco más tuyas.',
    ],
    [
      'miedos',
      ['miedos'],
      '¡Listo!',
      'Ponerle nombre a un miedo ya le quita fuerza. Tu informe dice de qué te cuida cada uno y cómo se trabaja.',
    ],
    ['vinculos', ['vinculos'], '¡Listo!', 'Tu estilo de vínculo ya está en tu informe, con su mapa.'],
  ])('%s con %j contestadas: %s', async (clave, hechas, titulo, texto) => {
    const { estado } = await preparar();
    // Stations that share a part are gathered and saved in a single call: 'rasgos1' to 'rasgos4'
    // lose their final digit and become one 'rasgos' record, while 'miedos' stays as it is.
    const porParte = new Map<string, ClaveDeFrases[]>();
    for (const c of hechas) {
      const parte = c.replace(/\d+$/u, '');
      porParte.set(parte, [...(porParte.get(parte) ?? []), c]);
    }
    for (const [parte, claves] of porParte) await estado.guardarParte(parte, contestadas(claves));
    // With every phrase of the station answered, the first unanswered index equals the number of
    // phrases, so the screen opens straight at the ending without a tap.
    const cierre = abrir(estado, clave);

    expect(await screen.findByText(titulo)).toBeInTheDocument();
    expect(screen.getByText(texto)).toBeInTheDocument();
    // Sin el marco de la estación.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('frase')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Seguir' }));
    // 'Seguir' closes without a value, unlike the button that leads to the report.
    expect(await act(() => cierre)).toBeUndefined();
  });

  it('la última respuesta del inventario revela el tipo y "Ver mi informe" cierra con "informe"', async () => {
    const { estado } = await preparar();
    // The sixteenth phrase of the sixth station is the last of the whole inventory, so omitting it
    // leaves the other values the same as in the complete set.
    const ultima = frasesDe('rasgos6')[15];
    const completo = contestadas(tramos(6));
    await estado.guardarParte('rasgos', contestadas(tramos(6), ultima.clave));
    // The expected type is computed from the complete answers, apart from the screen, so the test
    // doesn't depend on a fixed type name.
    const tipo = armarInforme('Ana', new Map([['rasgos', completo]])).emblema!.tipo;
    const cierre = abrir(estado, 'rasgos6');

    await screen.findByTestId(ultima.clave);
    expect(contador()).toBe('16 de 16');
    await trasLaEspera();
    // Taps the very value the complete set holds for this phrase, so that the saved answers end up
    // equal to those used to compute the expected type.
    fireEvent.click(circulo(completo[ultima.clave]));

    expect(await screen.findByText(`Eres ${tipo.figura.femenino ? 'una' : 'un'} ${tipo.nombre}`)).toBeInTheDocument();
    expect(screen.getByText(tipo.lema)).toBeInTheDocument();
    expect(screen.getByTestId('codigo_de_tipo')).toHaveTextContent(`Uno de los 64 tipos · ${tipo.codigo}`);
    fireEvent.click(screen.getByRole('button', { name: 'Ver mi informe' }));
    expect(await act(() => cierre)).toBe('informe');
  });
});
