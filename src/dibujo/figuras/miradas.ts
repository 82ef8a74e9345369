// Las láminas del juego de miradas: diez pares de imágenes abstractas que se generan a partir
// de unos pocos parámetros. Nada se guarda: la semilla basta para repetir cada imagen.
import { css } from '../../color';
import { Azar } from './azar';

/** Lo que distingue a las dos imágenes de un par. */
export const Eje = {
  /** El rasgo es tener más piezas. */
  complejo: 'complejo',
  /** El rasgo es que las piezas sean curvas. */
  curvo: 'curvo',
  /** El rasgo es no tener simetría de espejo. */
  asimetrico: 'asimetrico',
} as const;
export type Eje = (typeof Eje)[keyof typeof Eje];

export interface Lamina {
  readonly semilla: number;
  readonly piezas: number;
  /** Simétrica de espejo respecto a la línea vertical del centro. */
  readonly simetrica: boolean;
  /** Discos, anillos y arcos en vez de triángulos, cuadrados y zigzags. */
  readonly curvas: boolean;
  /** Índice de paleta, módulo 4. */
  readonly paleta: number;
}

export interface ParDeLaminas {
  readonly eje: Eje;
  readonly izquierda: Lamina;
  readonly derecha: Lamina;
  /** La segunda imagen es la que tiene el rasgo del eje. */
  readonly rasgoDerecha: boolean;
}

const l = (semilla: number, piezas: number, simetrica: boolean, curvas: boolean, paleta: number): Lamina => ({
  semilla,
  piezas,
  simetrica,
  curvas,
  paleta,
});

/** Los diez pares en orden de juego. Los de curvatura comparten semilla y piezas: solo cambia la forma. */
export const paresDeLaminas: readonly ParDeLaminas[] = [
  {
    eje: Eje.complejo,
    izquierda: l(11, 4, false, true, 0),
    derecha: l(12, 22, false, true, 0),
    rasgoDerecha: true,
  },
  {
    eje: Eje.curvo,
    izquierda: l(21, 8, false, true, 1),
    derecha: l(21, 8, false, false, 1),
    rasgoDerecha: false,
  },
  {
    eje: Eje.asimetrico,
    izquierda: l(31, 10, true, false, 2),
    derecha: l(32, 10, false, false, 2),
    rasgoDerecha: true,
  },
  {
    eje: Eje.complejo,
    izquierda: l(41, 24, true, false, 3),
    derecha: l(42, 4, true, false, 3),
    rasgoDerecha: false,
  },
  {
    eje: Eje.curvo,
    izquierda: l(51, 9, true, false, 0),
    derecha: l(51, 9, true, true, 0),
    rasgoDerecha: true,
  },
  {
    eje: Eje.asimetrico,
    izquierda: l(61, 12, false, true, 1),
    derecha: l(62, 12, true, true, 1),
    rasgoDerecha: false,
  },
  {
    eje: Eje.complejo,
    izquierda: l(71, 5, false, false, 2),
    derecha: l(72, 20, false, false, 2),
    rasgoDerecha: true,
  },
  {
    eje: Eje.asimetrico,
    izquierda: l(81, 9, true, true, 3),
    derecha: l(82, 9, false, true, 3),
    rasgoDerecha: true,
  },
  {
    eje: Eje.curvo,
    izquierda: l(91, 7, false, true, 2),
    derecha: l(91, 7, false, false, 2),
    rasgoDerecha: false,
  },
  {
    eje: Eje.complejo,
    izquierda: l(101, 21, true, true, 1),
    derecha: l(102, 5, true, true, 1),
    rasgoDerecha: false,
  },
];

/** Las cuatro paletas: tres colores para las piezas y el fondo al final. */
export const paletasDeLamina: readonly (readonly [number, number, number, number])[] = [
  [0xff7c3aed, 0xffdb2777, 0xfff59e0b, 0xfff5f0ff],
  [0xff0ea5e9, 0xff14b8a6, 0xffeab308, 0xffeffafd],
  [0xffef4444, 0xfffb7a2b, 0xfffbbf24, 0xfffff5ee],
  [0xff10b981, 0xff3b82f6, 0xff8b5cf6, 0xffeffbf6],
];

export function paletaDe(lamina: Lamina): readonly [number, number, number, number] {
  const n = paletasDeLamina.length;
  return paletasDeLamina[((lamina.paleta % n) + n) % n];
}

export interface _Pieza {
  /** Posición como fracción del ancho y del alto. */
  readonly x: number;
  readonly y: number;
  /** Tamaño como fracción del lado corto. */
  readonly tamano: number;
  /** Entrada de la paleta, 0..2. */
  readonly color: number;
  /** Clase de pieza, 0..2. */
  readonly tipo: number;
  /** Giro en radianes. */
  readonly angulo: number;
}

/** Las piezas de una lámina; en una simétrica solo la mitad izquierda (la otra es su espejo). */
export function _piezasDe(lamina: Lamina): _Pieza[] {
  const azar = new Azar(lamina.semilla);
  const cuantas = lamina.simetrica ? Math.ceil(lamina.piezas / 2) : lamina.piezas;
  const base = lamina.piezas <= 6 ? 0.2 : lamina.piezas <= 12 ? 0.13 : 0.085;
  const piezas: _Pieza[] = [];
  for (let i = 0; i < cuantas; i++) {
    // El orden de los sorteos es fijo: cambiarlo cambiaría todas las imágenes.
    const u1 = azar.real();
    const u2 = azar.real();
    const u3 = azar.real();
    const color = azar.entero(3);
    const tipo = azar.entero(3);
    const u4 = azar.real();
    piezas.push({
      x: lamina.simetrica ? u1 * 0.38 + 0.08 : u1 * 0.8 + 0.1,
      y: u2 * 0.8 + 0.1,
      tamano: base * (u3 * 0.7 + 0.6),
      color,
      tipo,
      angulo: u4 * Math.PI,
    });
  }
  return piezas;
}

function _pintarPieza(
  ctx: CanvasRenderingContext2D,
  pieza: _Pieza,
  curvas: boolean,
  paleta: readonly number[],
  w: number,
  h: number,
  s: number,
): void {
  const c = pieza.tamano * s;
  const color = paleta[pieza.color];
  ctx.save();
  ctx.fillStyle = css(color, 0.88);
  ctx.strokeStyle = css(color);
  ctx.lineWidth = Math.max(2, 0.28 * c);
  ctx.lineCap = curvas ? 'round' : 'square';
  ctx.lineJoin = curvas ? 'round' : 'miter';
  ctx.translate(pieza.x * w, pieza.y * h);
  ctx.rotate(pieza.angulo);
  ctx.beginPath();
  if (curvas) {
    if (pieza.tipo === 0) {
      ctx.arc(0, 0, c, 0, Math.PI * 2);
      ctx.fill();
    } else if (pieza.tipo === 1) {
      ctx.arc(0, 0, 0.85 * c, 0, Math.PI * 2);
      ctx.stroke();
    } else {
      ctx.arc(0, 0, c, 0, 1.2 * Math.PI);
      ctx.stroke();
    }
  } else if (pieza.tipo === 0) {
    ctx.moveTo(0, -1.1 * c);
    ctx.lineTo(c, 0.8 * c);
    ctx.lineTo(-c, 0.8 * c);
    ctx.closePath();
    ctx.fill();
  } else if (pieza.tipo === 1) {
    ctx.rect(-0.8 * c, -0.8 * c, 1.6 * c, 1.6 * c);
    ctx.stroke();
  } else {
    ctx.moveTo(-c, 0.5 * c);
    ctx.lineTo(-0.4 * c, -0.6 * c);
    ctx.lineTo(0.2 * c, 0.5 * c);
    ctx.lineTo(c, -0.6 * c);
    ctx.stroke();
  }
  ctx.restore();
}

/** Pinta una lámina en una caja de w × h (en unidades del contexto que recibe). */
export class PintorDeLamina {
  private readonly _piezas: readonly _Pieza[];

  constructor(readonly lamina: Lamina) {
    this._piezas = _piezasDe(lamina);
  }

  pintar(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    const s = Math.min(w, h);
    const paleta = paletaDe(this.lamina);
    const { curvas, simetrica } = this.lamina;
    ctx.save();
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 0.08 * s);
    ctx.clip();
    ctx.fillStyle = css(paleta[3]);
    ctx.fillRect(0, 0, w, h);
    for (const p of this._piezas) _pintarPieza(ctx, p, curvas, paleta, w, h, s);
    if (simetrica) {
      ctx.translate(w, 0);
      ctx.scale(-1, 1);
      for (const p of this._piezas) _pintarPieza(ctx, p, curvas, paleta, w, h, s);
    }
    ctx.restore();
  }

  /** Solo hace falta volver a pintar si cambió algún parámetro de la lámina. */
  debeRepintar(anterior: PintorDeLamina): boolean {
    const a = anterior.lamina;
    const b = this.lamina;
    return (
      a.semilla !== b.semilla ||
      a.piezas !== b.piezas ||
      a.simetrica !== b.simetrica ||
      a.curvas !== b.curvas ||
      a.paleta !== b.paleta
    );
  }
}
