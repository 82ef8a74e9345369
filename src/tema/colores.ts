// Generado por herramientas/colores.ts desde la semilla 0xFF7C3AED; no se edita a mano.
export const esquemaGenerado = {
  light: {
    onPrimary: 0xffffffff,
    onSurface: 0xff1d1b20,
    onSurfaceVariant: 0xff49454e,
    outline: 0xff7a757f,
    outlineVariant: 0xffcbc4cf,
    error: 0xffba1a1a,
  },
  dark: {
    onPrimary: 0xff38265c,
    onSurface: 0xffe7e0e8,
    onSurfaceVariant: 0xffcbc4cf,
    outline: 0xff948f99,
    outlineVariant: 0xff49454e,
    error: 0xffffb4ab,
  },
} as const;
