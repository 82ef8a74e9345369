// El arranque de todo lienzo de la app, dibujos y juegos: la densidad de la pantalla, un respaldo
// nítido (tamaño × densidad), la escala para pintar en píxeles lógicos y el repintado cuando
// cambia el tamaño, la densidad o lo que el pintor dice.
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { trasElCuadro } from './despues';

function _densidad(): number {
  const d = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return d > 0 ? d : 1;
}

// La densidad cambia al mover la ventana a otra pantalla o al hacer zoom: se vuelve a escuchar
// con la consulta de la densidad nueva cada vez.
function _escucharDensidad(avisar: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  let consulta: MediaQueryList | undefined;
  const cambio = () => {
    consulta?.removeEventListener('change', cambio);
    escuchar();
    avisar();
  };
  const escuchar = () => {
    consulta = window.matchMedia(`(resolution: ${_densidad()}dppx)`);
    consulta.addEventListener('change', cambio);
  };
  escuchar();
  return () => consulta?.removeEventListener('change', cambio);
}

/** La densidad de la pantalla (píxeles del dispositivo por píxel lógico). */
export function useDensidad(): number {
  return useSyncExternalStore(_escucharDensidad, _densidad, () => 1);
}

/**
 * Cómo toma su tamaño un lienzo.
 * - `fijo` (los dibujos): el lienzo mide ancho × alto px por CSS, y la escala es respaldo ÷ tamaño,
 *   así el dibujo llena el respaldo exacto aunque el respaldo se redondee.
 * - `caja` (los juegos): el CSS lo estira a su caja (100 %) y quien lo usa la mide; la escala es
 *   la densidad.
 */
export type Ajuste = 'fijo' | 'caja';

/** El respaldo, la escala y (si es `fijo`) el tamaño CSS de un lienzo de ancho × alto lógicos. */
export interface Medidas {
  readonly ancho: number;
  readonly alto: number;
  readonly escalaX: number;
  readonly escalaY: number;
  readonly css?: { readonly ancho: string; readonly alto: string };
}

/** Sin tamaño no hay lienzo: `undefined`. */
export function medidasDeLienzo(ancho: number, alto: number, densidad: number, ajuste: Ajuste): Medidas | undefined {
  if (ancho <= 0 || alto <= 0) return undefined;
  if (ajuste === 'caja') {
    return {
      ancho: Math.round(ancho * densidad),
      alto: Math.round(alto * densidad),
      escalaX: densidad,
      escalaY: densidad,
    };
  }
  const w = Math.max(1, Math.round(ancho * densidad));
  const h = Math.max(1, Math.round(alto * densidad));
  return { ancho: w, alto: h, escalaX: w / ancho, escalaY: h / alto, css: { ancho: `${ancho}px`, alto: `${alto}px` } };
}

/**
 * Ajusta el lienzo a ancho × alto lógicos según `ajuste` y devuelve el contexto limpio y escalado
 * para pintar en píxeles lógicos. Sin tamaño o sin contexto 2D, `undefined`.
 */
export function prepararLienzo(
  lienzo: HTMLCanvasElement,
  ancho: number,
  alto: number,
  densidad: number,
  ajuste: Ajuste,
): CanvasRenderingContext2D | undefined {
  const m = medidasDeLienzo(ancho, alto, densidad, ajuste);
  if (!m) return undefined;
  // Cambiar el tamaño borra y realoja el respaldo: solo cuando hace falta.
  if (lienzo.width !== m.ancho) lienzo.width = m.ancho;
  if (lienzo.height !== m.alto) lienzo.height = m.alto;
  if (m.css) {
    if (lienzo.style.width !== m.css.ancho) lienzo.style.width = m.css.ancho;
    if (lienzo.style.height !== m.css.alto) lienzo.style.height = m.css.alto;
  }
  const ctx = lienzo.getContext('2d');
  if (!ctx) return undefined;
  ctx.setTransform(m.escalaX, 0, 0, m.escalaY, 0, 0);
  ctx.clearRect(0, 0, ancho, alto);
  return ctx;
}

/** Llama a `avisar` ya y con cada cambio de tamaño del elemento (sin ResizeObserver, solo ya). */
export function seguirTamano(el: Element, avisar: () => void): () => void {
  avisar();
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observador = new ResizeObserver(() => avisar());
  observador.observe(el);
  return () => observador.disconnect();
}

/**
 * El ancho de una caja (0 hasta medirla), al día con cada cambio de tamaño. Con ResizeObserver no
 * se mide al montarse: su primer aviso llega en el mismo cuadro, ya hecha la disposición, y lo que
 * depende del ancho se dibuja ahí mismo, antes de pintar; medir en el efecto obligaba a disponer
 * toda la pantalla nueva dentro del toque y otra vez al pintar.
 */
export function useAnchoDeCaja() {
  const caja = useRef<HTMLDivElement>(null);
  const [ancho, setAncho] = useState(0);
  useLayoutEffect(() => {
    const el = caja.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      setAncho(el.clientWidth);
      return;
    }
    const observador = new ResizeObserver(() => flushSync(() => setAncho(el.clientWidth)));
    observador.observe(el);
    return () => observador.disconnect();
  }, []);
  return [caja, ancho] as const;
}

/** Lo que un lienzo necesita de su pintor. */
export interface Pintor {
  pintar(ctx: CanvasRenderingContext2D, ancho: number, alto: number): void;
  debeRepintar(anterior: this): boolean;
}

interface Pintado {
  readonly pintor: Pintor;
  readonly ancho: number;
  readonly alto: number;
  readonly densidad: number;
}

// Dibujos que no cambian de una vez a otra (el fondo de la huella, el mapa de vínculo), ya
// pintados en un lienzo suelto: al abrirse otra vez se copian en lugar de pintarse.
const _guardados = new Map<string, CanvasRenderingContext2D>();
const _claveGuardada = (clave: string, ancho: number, alto: number, densidad: number) =>
  `${clave}|${ancho}|${alto}|${densidad}`;

/**
 * Mientras el navegador aún trae una letra, lo que se pinta sale con la de repuesto: guardado, se
 * copiaría así toda la sesión aunque la letra llegue después.
 */
const _letrasEnCamino = () => document.fonts?.status === 'loading';

/**
 * Pinta `pintor` en un lienzo suelto de ancho × alto y lo guarda con su `clave` (lo que el pintor
 * pinta, dicho en texto), si no estaba ya y si ya están las letras.
 */
export function guardarDibujo(clave: string, ancho: number, alto: number, densidad: number, pintor: Pintor): void {
  const k = _claveGuardada(clave, ancho, alto, densidad);
  if (_guardados.has(k) || typeof document === 'undefined' || _letrasEnCamino()) return;
  const ctx = prepararLienzo(document.createElement('canvas'), ancho, alto, densidad, 'fijo');
  if (!ctx) return;
  pintor.pintar(ctx, ancho, alto);
  // Pintar pudo pedir una letra que aún no estaba.
  if (!_letrasEnCamino()) _guardados.set(k, ctx);
}

/** ¿Ya está guardado el dibujo de `clave` a ese tamaño y densidad? */
export function estaGuardado(clave: string, ancho: number, alto: number, densidad: number): boolean {
  return _guardados.has(_claveGuardada(clave, ancho, alto, densidad));
}

/**
 * Copia en `ctx` (preparado para ancho × alto a esa densidad) el dibujo guardado de `clave`; falso
 * si no lo hay. Respaldo sobre respaldo, del mismo tamaño: la copia es exacta.
 */
export function copiarGuardado(
  ctx: CanvasRenderingContext2D,
  clave: string,
  ancho: number,
  alto: number,
  densidad: number,
): boolean {
  const guardado = _guardados.get(_claveGuardada(clave, ancho, alto, densidad));
  if (!guardado) return false;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(guardado.canvas, 0, 0);
  ctx.restore();
  return true;
}

/** Pinta si cambió el tamaño, la densidad o lo que el pintor dice desde la última vez. */
function _pintarSiCambio(
  lienzo: HTMLCanvasElement,
  ultimo: RefObject<Pintado | undefined>,
  pintor: Pintor,
  ancho: number,
  alto: number,
  densidad: number,
  ajuste: Ajuste,
  guardar?: string,
): void {
  const antes = ultimo.current;
  const igual =
    antes !== undefined &&
    antes.ancho === ancho &&
    antes.alto === alto &&
    antes.densidad === densidad &&
    antes.pintor.constructor === pintor.constructor &&
    !pintor.debeRepintar(antes.pintor);
  if (igual) return;
  const ctx = prepararLienzo(lienzo, ancho, alto, densidad, ajuste);
  if (!ctx) return;
  if (guardar === undefined || !copiarGuardado(ctx, guardar, ancho, alto, densidad)) {
    pintor.pintar(ctx, ancho, alto);
    // La próxima vez, copiado: se guarda aparte cuando la pantalla ya se ve.
    if (guardar !== undefined) trasElCuadro(() => guardarDibujo(guardar, ancho, alto, densidad, pintor));
  }
  ultimo.current = { pintor, ancho, alto, densidad };
}

interface PropsDeLienzo {
  readonly ancho: number;
  readonly alto: number;
  readonly pintor: Pintor;
  readonly estilo?: CSSProperties;
  readonly etiqueta?: string;
  /** Un dibujo que no cambia: lo que pinta dicho en texto, para copiarlo guardado (`guardarDibujo`). */
  readonly guardar?: string;
}

/** Un lienzo de ancho × alto px (`fijo`) que repinta cuando cambian su tamaño, la densidad o su pintor. */
export function Lienzo({ ancho, alto, pintor, estilo, etiqueta, guardar }: PropsDeLienzo) {
  const ref = useRef<HTMLCanvasElement>(null);
  const densidad = useDensidad();
  const ultimo = useRef<Pintado | undefined>(undefined);
  useLayoutEffect(() => {
    if (ref.current) _pintarSiCambio(ref.current, ultimo, pintor, ancho, alto, densidad, 'fijo', guardar);
  });
  return (
    <canvas
      ref={ref}
      style={{ display: 'block', width: ancho, height: alto, ...estilo }}
      role={etiqueta === undefined ? undefined : 'img'}
      aria-label={etiqueta}
      aria-hidden={etiqueta === undefined ? true : undefined}
    />
  );
}

/**
 * Cómo se mide la caja de un lienzo que la llena: `entera`, en los píxeles enteros que da el
 * diseño (`clientWidth`); `exacta`, con las fracciones del rectángulo en pantalla.
 */
export type Medida = 'entera' | 'exacta';

function _medir(el: HTMLElement, medida: Medida): { ancho: number; alto: number } {
  if (medida === 'entera') return { ancho: el.clientWidth, alto: el.clientHeight };
  const { width, height } = el.getBoundingClientRect();
  return { ancho: width, alto: height };
}

/**
 * Un lienzo que llena su caja (`caja`): se mide al montarse y con cada cambio de tamaño, y repinta
 * cuando cambian esa medida, la densidad o su pintor. Decorativo: lo nombra quien lo contiene.
 */
export function LienzoQueLlena({ pintor, medida }: { readonly pintor: Pintor; readonly medida: Medida }) {
  const ref = useRef<HTMLCanvasElement>(null);
  const densidad = useDensidad();
  const ultimo = useRef<Pintado | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return seguirTamano(el, () => {
      const { ancho, alto } = _medir(el, medida);
      _pintarSiCambio(el, ultimo, pintor, ancho, alto, densidad, 'caja');
    });
  }, [pintor, medida, densidad]);
  return <canvas ref={ref} aria-hidden style={{ display: 'block', width: '100%', height: '100%' }} />;
}
