// Colores 0xAARRGGBB: a CSS, mezclas y la tinta legible sobre un fondo. Sin dependencias, para
// que los dibujos y el motor los usen sin cargar la interfaz.

export const TINTA_OSCURA = 0xff1b1830;
export const BLANCO = 0xffffffff;

/** Un color 0xAARRGGBB como texto CSS, con la opacidad multiplicada por `opacidad`. */
export function css(argb: number, opacidad = 1): string {
  const a = (((argb >>> 24) & 0xff) / 255) * opacidad;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

/** El color con su canal alfa reemplazado por `opacidad` (0..1). */
export function conOpacidad(argb: number, opacidad: number): number {
  const a = Math.round(Math.min(1, Math.max(0, opacidad)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** Mezcla lineal canal por canal (alfa incluido) de `a` a `b`. */
export function mezclar(a: number, b: number, t: number): number {
  const canal = (desp: number) => {
    const x = (a >>> desp) & 0xff;
    const y = (b >>> desp) & 0xff;
    return Math.round(x + (y - x) * t) & 0xff;
  };
  return ((canal(24) << 24) | (canal(16) << 16) | (canal(8) << 8) | canal(0)) >>> 0;
}

function lineal(c: number): number {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** Luminancia relativa (WCAG) de un color. */
export function luminancia(argb: number): number {
  return 0.2126 * lineal((argb >>> 16) & 0xff) + 0.7152 * lineal((argb >>> 8) & 0xff) + 0.0722 * lineal(argb & 0xff);
}

/**
 * La tinta para letras e íconos sobre un fondo de ese color, elegida por contraste: blanca si
 * llega a `minimo`; si no, la que más se lea de las dos. Los colores vivos medios (ámbar, verde,
 * rosa) no llegan con blanco y llevan la tinta oscura.
 */
export function sobre(color: number, minimo = 4.5): number {
  const opaco = (color | 0xff000000) >>> 0;
  const blanco = contraste(BLANCO, opaco);
  if (blanco >= minimo) return BLANCO;
  return contraste(TINTA_OSCURA, opaco) > blanco ? TINTA_OSCURA : BLANCO;
}

/**
 * El fondo de un botón o una pastilla de ese color: el mismo color si su tinta (`sobre`) ya se
 * lee a `minimo`; si ninguna de las dos llega (violetas medios), el mismo tono oscurecido lo justo
 * para la blanca.
 */
export function fondoLegible(color: number, minimo = 4.5): number {
  const opaco = (color | 0xff000000) >>> 0;
  if (contraste(sobre(opaco, minimo), opaco) >= minimo) return opaco;
  return legibleSobre(opaco, BLANCO, 0xff000000, minimo);
}

/** Contraste WCAG entre dos colores opacos (1 a 21). */
export function contraste(a: number, b: number): number {
  const la = luminancia(a);
  const lb = luminancia(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * El mismo tono, acercado a `tinta` lo justo para leerse sobre `fondo` con el contraste pedido.
 * Sin tinta, se oscurece sobre un fondo claro y se aclara sobre uno oscuro. Los colores de las
 * tablas son vivos y varios no llegan solos; uno que ya se lee vuelve sin cambios.
 */
export function legibleSobre(
  color: number,
  fondo: number,
  tinta: number = luminancia(fondo) > 0.18 ? 0xff000000 : 0xffffffff,
  minimo = 4.5,
): number {
  const opaco = (color | 0xff000000) >>> 0;
  for (let t = 0; t <= 1; t += 0.05) {
    const c = mezclar(opaco, tinta, t);
    if (contraste(c, fondo) >= minimo) return c;
  }
  return (tinta | 0xff000000) >>> 0;
}
