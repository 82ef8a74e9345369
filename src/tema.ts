// La identidad visual: tema claro y oscuro desde la semilla violeta, la tinta sobre un color y
// los colores 0xAARRGGBB pasados a CSS.
import { createTheme, type Theme } from '@mui/material/styles';
import { esquemaGenerado } from './tema-colores';

export type Brillo = 'light' | 'dark';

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
  return (
    0.2126 * lineal((argb >>> 16) & 0xff) + 0.7152 * lineal((argb >>> 8) & 0xff) + 0.0722 * lineal(argb & 0xff)
  );
}

/** La tinta legible sobre un fondo de ese color: oscura sobre colores pálidos, blanca si no. */
export function sobre(color: number): number {
  return luminancia(color) > 0.55 ? TINTA_OSCURA : BLANCO;
}

/** Los papeles de color que usan las pantallas y los dibujos, como 0xAARRGGBB. */
export interface ColoresOndira {
  readonly primario: number;
  readonly sobrePrimario: number;
  readonly superficie: number;
  readonly sobreSuperficie: number;
  readonly sobreSuperficieVariante: number;
  readonly contenedor: number;
  readonly contenedorAlto: number;
  readonly contorno: number;
  readonly contornoVariante: number;
  readonly error: number;
}

declare module '@mui/material/styles' {
  interface Theme {
    ondira: ColoresOndira;
  }
  interface ThemeOptions {
    ondira?: ColoresOndira;
  }
}

/**
 * Los papeles de color: los cuatro propios de la app y el resto del esquema tonal generado desde la
 * semilla (precalculado en tema-colores.ts; una prueba confirma que coincide con la biblioteca).
 */
export function coloresDe(brillo: Brillo): ColoresOndira {
  const g = esquemaGenerado[brillo];
  const oscuro = brillo === 'dark';
  return {
    primario: oscuro ? 0xffb79cff : 0xff7c3aed,
    sobrePrimario: oscuro ? g.onPrimary : BLANCO,
    superficie: oscuro ? 0xff14122b : 0xfff7f5fc,
    sobreSuperficie: g.onSurface,
    sobreSuperficieVariante: g.onSurfaceVariant,
    contenedor: oscuro ? 0xff1f1c3d : BLANCO,
    contenedorAlto: oscuro ? 0xff2a2650 : 0xffefebfa,
    contorno: g.outline,
    contornoVariante: g.outlineVariant,
    error: g.error,
  };
}

const temas = new Map<Brillo, Theme>();

export function temaDeLaApp(brillo: Brillo): Theme {
  const hecho = temas.get(brillo);
  if (hecho) return hecho;
  const c = coloresDe(brillo);
  const cuerpo = { lineHeight: 1.45 };
  const tema = createTheme({
    ondira: c,
    palette: {
      mode: brillo,
      primary: { main: css(c.primario), contrastText: css(c.sobrePrimario) },
      error: { main: css(c.error) },
      background: { default: css(c.superficie), paper: css(c.contenedor) },
      text: { primary: css(c.sobreSuperficie), secondary: css(c.sobreSuperficieVariante) },
      divider: css(c.contornoVariante, 0.5),
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily: '"Roboto Variable", Roboto, system-ui, sans-serif',
      body1: { fontSize: 16, ...cuerpo },
      body2: { fontSize: 14, ...cuerpo },
      button: { textTransform: 'none' },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { transition: 'background-color 200ms ease, color 200ms ease' },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, position: 'sticky', color: 'inherit' },
        styleOverrides: {
          root: { backgroundColor: css(c.superficie), color: css(c.sobreSuperficie), boxShadow: 'none' },
        },
      },
      MuiButton: {
        styleOverrides: {
          root: { borderRadius: 16, fontSize: 16, fontWeight: 700 },
          contained: { minHeight: 52, minWidth: 64, boxShadow: 'none' },
          outlined: { minHeight: 52, minWidth: 64 },
        },
      },
      MuiOutlinedInput: { styleOverrides: { root: { borderRadius: 14 } } },
      MuiDivider: { styleOverrides: { root: { borderColor: css(c.contornoVariante, 0.5) } } },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiDialog: { styleOverrides: { paper: { borderRadius: 28, backgroundColor: css(c.contenedorAlto) } } },
    },
  });
  temas.set(brillo, tema);
  return tema;
}
