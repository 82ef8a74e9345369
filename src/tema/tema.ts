// La identidad visual: tema claro y oscuro desde la semilla violeta, la tinta sobre un color y
// los colores 0xAARRGGBB pasados a CSS.
import { createTheme, type Theme } from '@mui/material/styles';
import { esquemaGenerado } from './colores';

export type Brillo = 'light' | 'dark';

export {
  BLANCO,
  TINTA_OSCURA,
  conOpacidad,
  contraste,
  css,
  fondoLegible,
  legibleSobre,
  luminancia,
  mezclar,
  sobre,
} from '../comun/color';
import { BLANCO, css } from '../comun/color';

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
 * semilla (precalculado en colores.ts; una prueba confirma que coincide con la biblioteca).
 */
function coloresDe(brillo: Brillo): ColoresOndira {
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
      body1: { fontSize: '1rem', ...cuerpo },
      body2: { fontSize: '0.875rem', ...cuerpo },
      button: { textTransform: 'none' },
    },
    components: {
      // Un solo anillo de foco para todo lo que se toca, también los ButtonBase sueltos (paradas,
      // pestañas, tarjetas, muestras de color): 3 px en el primario, por fuera del control. Esa
      // tinta se distingue al menos 3:1 de todas las superficies de la app, en claro y en oscuro.
      MuiButtonBase: {
        styleOverrides: {
          root: { '&.Mui-focusVisible': { outline: `3px solid ${css(c.primario)}`, outlineOffset: 2 } },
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
          // También los de solo texto: 48 px de alto para el dedo.
          root: { borderRadius: 16, fontSize: '1rem', fontWeight: 700, minHeight: 48 },
          contained: { minHeight: 52, minWidth: 64, boxShadow: 'none' },
          outlined: { minHeight: 52, minWidth: 64 },
        },
      },
      // Ningún botón de ícono mide menos de 48 × 48 para el dedo.
      MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
      MuiListItemButton: { styleOverrides: { root: { minHeight: 48 } } },
      // La perilla se dibuja de 20 px; su área de toque (el ::after) mide 48.
      MuiSlider: { styleOverrides: { thumb: { '&::after': { width: 48, height: 48 } } } },
      MuiOutlinedInput: { styleOverrides: { root: { borderRadius: 14 } } },
      MuiDivider: { styleOverrides: { root: { borderColor: css(c.contornoVariante, 0.5) } } },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiDialog: { styleOverrides: { paper: { borderRadius: 28, backgroundColor: css(c.contenedorAlto) } } },
    },
  });
  temas.set(brillo, tema);
  return tema;
}
