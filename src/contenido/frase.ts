// Tipos compartidos por los bancos de frases y las tablas de contenido.

/** Una frase que la persona califica del 1 al 5. */
export interface Frase {
  readonly clave: string;
  /** Clave de la escala que mide: faceta, fortaleza, miedo, "ansiedad" o "evitacion". */
  readonly escala: string;
  /** +1 cuando estar de acuerdo suma a la escala; −1 cuando resta. */
  readonly sentido: 1 | -1;
  readonly texto: string;
}

/** Las seis dimensiones, siempre en el orden H E X A C O. */
export const Dim = { h: 'h', e: 'e', x: 'x', a: 'a', c: 'c', o: 'o' } as const;
export type Dim = (typeof Dim)[keyof typeof Dim];
export const dims: readonly Dim[] = ['h', 'e', 'x', 'a', 'c', 'o'];

/** Nombre de un ícono del conjunto estándar de Material (p. ej. "face_retouching_natural"). */
export type Icono = string;

/** Color 0xAARRGGBB. */
export type Color = number;

/** La lectura de un resultado: su título encabeza la pantalla final y el informe la cita. */
export interface Lectura {
  readonly clave: string;
  readonly titulo: string;
  readonly texto: string;
}
