// Las láminas del juego de miradas: diez pares de imágenes abstractas que se generan a partir
// de unos pocos parámetros. Nada se guarda: la semilla basta para repetir cada imagen.
import { css, mezclar } from '../../comun/color';
import { paletasDeLamina, type Lamina } from '../../contenido/juegos/miradas';
import { Azar } from './azar';

export function paletaDe(lamina: Lamina): readonly [number, number, number, number] {
  const n = paletasDeLamina.length;
  return paletasDeLamina[((lamina.paleta % n) + n) % n];
}

/**
 * El fondo de la lámina. En oscuro, el fondo casi blanco de la paleta deslumbra: se lleva casi
 * hasta la superficie oscura dada (queda un dejo de su tono) y las piezas conservan sus colores,
 * igual en las dos láminas del par.
 */
export function fondoDeLamina(lamina: Lamina, superficieOscura?: number): number {
  const claro = paletaDe(lamina)[3];
  return superficieOscura === undefined ? claro : mezclar(claro, superficieOscura, 0.86);
}

interface _Pieza {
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

  constructor(
    readonly lamina: Lamina,
    readonly fondo: number = paletaDe(lamina)[3],
  ) {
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
    ctx.fillStyle = css(this.fondo);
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
      a.paleta !== b.paleta ||
      anterior.fondo !== this.fondo
    );
  }
}
