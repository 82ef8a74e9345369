// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Boton } from './boton';

// Pointer, keyboard and animation events are fired at a rendered `Boton`, and the outcome is read
// from its ripple layer: classes, the `data-onda` mark and the CSS variables of the circle.
// `hacer` plays a gesture as a list of steps, `onda` and `px` read the layer, and `terminar`
// imitates the end of an animation. Every element measures the same fixed box, and tests that wait
// on the finger delay install fake timers before the gesture. Clocks and spies are global, so both
// are restored after each test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * jsdom does no layout and would measure everything as zero. The corner is away from the origin so
 * that forgetting to subtract it shows: a press at (30, 30) falls at (20, 10) inside the button.
 */
const CAJA = { left: 10, top: 20, width: 100, height: 40 };

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    ...CAJA,
    x: CAJA.left,
    y: CAJA.top,
    right: CAJA.left + CAJA.width,
    bottom: CAJA.top + CAJA.height,
    toJSON: () => ({}),
  });
});

const onda = () => screen.getByTestId('b').querySelector<HTMLElement>('.ondira-onda')!;
/**
 * `parseFloat` drops the 'px' suffix; a variable that was not set gives NaN, which fails the
 * comparisons.
 */
const px = (nombre: string) => Number.parseFloat(onda().style.getPropertyValue(nombre));

/** El fin de una animación de la onda. jsdom no tiene AnimationEvent y React escucha entonces el nombre con prefijo. */
function terminar(animationName: string) {
  // Hearing both events would do no harm, since switching off an already dark ripple changes
  // nothing. They must bubble because React listens at the root of the tree.
  for (const tipo of ['animationend', 'webkitAnimationEnd']) {
    const e = new Event(tipo, { bubbles: true });
    // A plain `Event` has no `animationName`, and the handler decides by that name.
    Object.defineProperty(e, 'animationName', { value: animationName });
    onda().dispatchEvent(e);
  }
}

/**
 * The third item of 'abajo' is the mouse button, 0 (the main one) if omitted; the number in 'pasa'
 * is milliseconds.
 */
type Paso = ['abajo', 'mouse' | 'touch', number?] | ['arriba'] | ['cancela'] | ['sale'] | ['pasa', number];

function hacer(pasos: Paso[]) {
  const b = screen.getByTestId('b');
  for (const p of pasos) {
    // Press and release (34, 31) use different points, so a circle measured at the release would
    // be noticed.
    if (p[0] === 'abajo') fireEvent.pointerDown(b, { pointerType: p[1], button: p[2] ?? 0, clientX: 30, clientY: 30 });
    else if (p[0] === 'arriba') fireEvent.pointerUp(b, { clientX: 34, clientY: 31 });
    else if (p[0] === 'cancela') fireEvent.pointerCancel(b);
    else if (p[0] === 'sale') fireEvent.pointerLeave(b);
    else vi.advanceTimersByTime(p[1]);
  }
}

describe('la onda del toque', () => {
  it.each<[string, Paso[], 'activa' | 'suelta' | 'nada']>([
    ['el ratón la enciende al apretar', [['abajo', 'mouse']], 'activa'],
    ['y la suelta al levantar', [['abajo', 'mouse'], ['arriba']], 'suelta'],
    ['o al salir del botón', [['abajo', 'mouse'], ['sale']], 'suelta'],
    ['el botón derecho no la enciende', [['abajo', 'mouse', 2]], 'nada'],
    ['un dedo recién puesto aún no', [['abajo', 'touch']], 'nada'],
    [
      'un dedo quieto un momento, sí',
      [
        ['abajo', 'touch'],
        ['pasa', 100],
      ],
      'activa',
    ],
    ['un toque corto del dedo también se ve', [['abajo', 'touch'], ['pasa', 20], ['arriba']], 'suelta'],
    ['un dedo que se pone a desplazar, no', [['abajo', 'touch'], ['pasa', 20], ['cancela'], ['pasa', 200]], 'nada'],
  ])('%s', (_, pasos, queda) => {
    // The fake clock has to be in place before the press, which is when the 80 ms delay is
    // scheduled: 100 ms lets it fire, 20 ms leaves it pending. In the scrolling case, the 200 ms
    // after the cancel show that the delay was really cleared.
    vi.useFakeTimers();
    render(<Boton data-testid="b">Abrir</Boton>);
    hacer(pasos);
    const o = onda();
    // `data-onda` is present both while lit and while fading, so the two classes are what tell
    // those states apart.
    expect(o.hasAttribute('data-onda')).toBe(queda !== 'nada');
    expect(o.classList.contains('ondira-onda-activa')).toBe(queda === 'activa');
    expect(o.classList.contains('ondira-onda-suelta')).toBe(queda === 'suelta');
  });

  it('nace donde cayó el dedo y alcanza la esquina más lejana', () => {
    vi.useFakeTimers();
    render(<Boton data-testid="b">Abrir</Boton>);
    hacer([['abajo', 'touch'], ['pasa', 20], ['arriba']]);
    // With the press at (20, 10), the farthest corner is (100, 40), at hypot(80, 30) ≈ 85.4. The
    // diameter is twice that plus 2, so the radius comes to about 86.4.
    const [x, y, radio] = [px('--onda-x'), px('--onda-y'), px('--onda-d') / 2];
    // Donde se apretó, no donde se soltó.
    expect([x, y]).toEqual([30 - CAJA.left, 30 - CAJA.top]);
    for (const [ex, ey] of [
      [0, 0],
      [CAJA.width, 0],
      [0, CAJA.height],
      [CAJA.width, CAJA.height],
    ])
      expect(radio).toBeGreaterThanOrEqual(Math.hypot(ex - x, ey - y));
  });

  it('en un botón de ícono sale del centro, del tamaño del botón', () => {
    render(
      <Boton data-testid="b" centrado>
        Abrir
      </Boton>,
    );
    hacer([['abajo', 'mouse']]);
    // The press at (30, 30) is ignored in favour of the centre, (50, 20). The diameter is √((2 ·
    // 100² + 40²) / 3) ≈ 84.9, between the height and the width.
    expect([px('--onda-x'), px('--onda-y')]).toEqual([CAJA.width / 2, CAJA.height / 2]);
    expect(px('--onda-d')).toBeGreaterThanOrEqual(CAJA.height);
    expect(px('--onda-d')).toBeLessThanOrEqual(CAJA.width);
  });

  it('cada toque la reinicia, y al apagarse se queda sin círculo', () => {
    render(<Boton data-testid="b">Abrir</Boton>);
    hacer([['abajo', 'mouse'], ['arriba']]);
    const primera = onda().dataset.onda;
    hacer([['abajo', 'mouse']]);
    // The mark alternates between 'a' and 'b'; if it repeated, the animation name would not change
    // and the second touch would not restart it.
    expect(onda().dataset.onda).not.toBe(primera);
    // The exact string also proves that the fading class from the first touch is gone.
    expect(onda().className).toBe('ondira-onda ondira-onda-activa');
    hacer([['arriba']]);
    // El fin del crecimiento del círculo no la apaga; el del desvanecido, sí.
    terminar(`ondira-onda-crece-${onda().dataset.onda}`);
    expect(onda().hasAttribute('data-onda')).toBe(true);
    terminar(`ondira-onda-sale-${onda().dataset.onda}`);
    expect(onda().hasAttribute('data-onda')).toBe(false);
    expect(onda().className).toBe('ondira-onda');
  });

  it('apretar y soltar no vuelve a dibujar lo de adentro', () => {
    const dibujos = vi.fn();
    function Adentro() {
      dibujos();
      return <span>Abrir</span>;
    }
    render(
      <Boton data-testid="b" onClick={() => {}}>
        <Adentro />
      </Boton>,
    );
    hacer([['abajo', 'mouse'], ['arriba']]);
    fireEvent.click(screen.getByTestId('b'));
    // The one call is the initial render: the gesture changes classes directly on the DOM node,
    // without React state.
    expect(dibujos).toHaveBeenCalledTimes(1);
  });
});

describe('lo que se anuncia y el teclado', () => {
  it.each([
    ['button', 'BUTTON'],
    ['div', 'DIV'],
  ] as const)('como %s es un botón con su nombre, su testid y su estado', (como, etiqueta) => {
    render(
      <Boton como={como} data-testid="b" aria-label="Los 64 tipos" aria-pressed={true}>
        <h2>Los 64 tipos</h2>
      </Boton>,
    );
    const b = screen.getByRole('button', { name: 'Los 64 tipos', pressed: true });
    expect(b).toBe(screen.getByTestId('b'));
    expect(b.tagName).toBe(etiqueta);
    // La capa de la onda no se lee.
    expect(onda()).toHaveAttribute('aria-hidden', 'true');
  });

  // Each key press is a function because its element does not exist until the test has rendered.
  // The key on the inner input bubbles up to the card, which ignores it because the event's target
  // is not the card itself.
  it.each<[string, () => void, number]>([
    ['Intro al bajar', () => fireEvent.keyDown(screen.getByTestId('b'), { key: 'Enter' }), 1],
    ['Espacio al bajar, todavía no', () => fireEvent.keyDown(screen.getByTestId('b'), { key: ' ' }), 0],
    ['Espacio al subir', () => fireEvent.keyUp(screen.getByTestId('b'), { key: ' ' }), 1],
    ['otra tecla, no', () => fireEvent.keyDown(screen.getByTestId('b'), { key: 'a' }), 0],
    ['Intro en algo de adentro, no', () => fireEvent.keyDown(screen.getByTestId('adentro'), { key: 'Enter' }), 0],
  ])('la tarjeta se abre con %s', (_, tecla, veces) => {
    const alTocar = vi.fn();
    render(
      <Boton como="div" data-testid="b" onClick={alTocar}>
        <input data-testid="adentro" />
      </Boton>,
    );
    tecla();
    expect(alTocar).toHaveBeenCalledTimes(veces);
  });

  it('Espacio no desplaza la página', () => {
    render(
      <Boton como="div" data-testid="b">
        Abrir
      </Boton>,
    );
    // `fireEvent` returns false when a handler called `preventDefault`, which is what stops the
    // browser from scrolling.
    expect(fireEvent.keyDown(screen.getByTestId('b'), { key: ' ' })).toBe(false);
  });

  it.each(['button', 'div'] as const)('apagado como %s no se abre ni se alcanza con Tab', (como) => {
    const alTocar = vi.fn();
    render(
      <Boton como={como} disabled data-testid="b" onClick={alTocar}>
        Abrir
      </Boton>,
    );
    const b = screen.getByTestId('b');
    fireEvent.click(b);
    fireEvent.keyDown(b, { key: 'Enter' });
    fireEvent.keyUp(b, { key: ' ' });
    expect(alTocar).not.toHaveBeenCalled();
    // A div has no native disabled state, so it is announced with `aria-disabled` and taken out of
    // the Tab order by hand; the button relies on its own attribute.
    if (como === 'div') {
      expect(b).toHaveAttribute('aria-disabled', 'true');
      expect(b).toHaveAttribute('tabindex', '-1');
    } else expect(b).toBeDisabled();
  });
});
