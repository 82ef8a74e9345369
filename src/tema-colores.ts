// Generado por herramientas/colores.ts desde la semilla 0xFF7C3AED; no se edita a mano.
export const esquemaGenerado = {
  light: {
    onPrimary: 0xFFFFFFFF,
    onSurface: 0xFF1D1B20,
    onSurfaceVariant: 0xFF49454E,
    outline: 0xFF7A757F,
    outlineVariant: 0xFFCBC4CF,
    error: 0xFFBA1A1A,
  },
  dark: {
    onPrimary: 0xFF38265C,
    onSurface: 0xFFE7E0E8,
    onSurfaceVariant: 0xFFCBC4CF,
    outline: 0xFF948F99,
    outlineVariant: 0xFF49454E,
    error: 0xFFFFB4AB,
  },
} as const;
