// Las formas de la enciclopedia: capítulos, temas y mitos. Solo datos.
import type { Color, Icono } from '../frase';

export interface Capitulo {
  readonly clave: string;
  readonly nombre: string;
  /** Una o dos oraciones. */
  readonly descripcion: string;
  readonly icono: Icono;
  readonly color: Color;
}

export interface Tema {
  /** Única entre todos los temas. */
  readonly clave: string;
  /** Clave del capítulo al que pertenece. */
  readonly capitulo: string;
  readonly nombre: string;
  /** Qué es, en una a tres oraciones. */
  readonly descripcion: string;
  /** Exactamente tres señales breves. */
  readonly senales: readonly [string, string, string];
  /** Qué ayuda, en una o dos oraciones. */
  readonly ayuda: string;
}

export interface Mito {
  /** Lo que se dice, entre comillas latinas « ». */
  readonly dicho: string;
  /** El hecho que lo responde, en una o dos oraciones. */
  readonly realidad: string;
}
