// El dibujo de una casilla de los acertijos: figuras repetidas en una cuadrícula o una figura de
// rayas. Usa solo la API estándar del lienzo 2D, así pinta igual en el navegador y en las pruebas.
import { Forma, Trazo, type Casilla } from '../../contenido/juegos/patrones';
import { css } from '../../comun/color';

interface Punto {
  readonly x: number;
  readonly y: number;
}

/** Columnas y renglones de n figuras: hasta 3 en fila, 4 en dos por dos, 5 o más de tres en tres. */
export function acomodo(n: number): { columnas: number; renglones: number } {
  if (n <= 0) return { columnas: 0, renglones: 0 };
  const columnas = n <= 3 ? n : n === 4 ? 2 : 3;
  return { columnas, renglones: Math.ceil(n / columnas) };
}

/** Centros de las figuras y su radio ρ, en una caja de lado `lado` con centro `c`. */
export function posiciones(casilla: Casilla, c: Punto, lado: number): { centros: Punto[]; radio: number } {
  const n = Math.max(0, Math.trunc(casilla.cantidad));
  const { columnas, renglones } = acomodo(n);
  if (n === 0) return { centros: [], radio: 0 };
  const cuadricula = Math.max(columnas, renglones === 1 ? 1 : 2);
  const paso = (0.86 * lado) / cuadricula;
  const f = n === 1 ? [0.42, 0.66, 0.92][casilla.paso] : 0.72;
  const centros: Punto[] = [];
  let quedan = n;
  for (let i = 0; i < renglones; i++) {
    const k = Math.min(columnas, quedan);
    const y = c.y + (i - (renglones - 1) / 2) * paso;
    for (let j = 0; j < k; j++) centros.push({ x: c.x + (j - (k - 1) / 2) * paso, y });
    quedan -= k;
  }
  return { centros, radio: (paso / 2) * f };
}

function trazarForma(ctx: CanvasRenderingContext2D, forma: Forma, p: Punto, r: number, giro: number): void {
  const poligono = (puntos: readonly (readonly [number, number])[]) => {
    puntos.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.closePath();
  };
  switch (forma) {
    case Forma.circulo:
      ctx.moveTo(p.x + 0.9 * r, p.y);
      ctx.arc(p.x, p.y, 0.9 * r, 0, Math.PI * 2);
      ctx.closePath();
      break;
    case Forma.cuadrado:
      ctx.rect(p.x - 0.8 * r, p.y - 0.8 * r, 1.6 * r, 1.6 * r);
      break;
    case Forma.triangulo:
      poligono([
        [p.x, p.y - r],
        [p.x + 0.95 * r, p.y + 0.8 * r],
        [p.x - 0.95 * r, p.y + 0.8 * r],
      ]);
      break;
    case Forma.rombo:
      poligono([
        [p.x, p.y - r],
        [p.x + 0.8 * r, p.y],
        [p.x, p.y + r],
        [p.x - 0.8 * r, p.y],
      ]);
      break;
    case Forma.flecha: {
      // Apunta hacia arriba en giro 0; cada giro es un cuarto de vuelta en el sentido del reloj
      // (con y hacia abajo, un ángulo positivo gira a la derecha).
      const a = (giro * Math.PI) / 2;
      const cos = Math.cos(a);
      const sin = Math.sin(a);
      const en = (x: number, y: number): [number, number] => [p.x + x * cos - y * sin, p.y + x * sin + y * cos];
      poligono([
        en(0, -r),
        en(0.8 * r, -0.05 * r),
        en(0.3 * r, -0.05 * r),
        en(0.3 * r, r),
        en(-0.3 * r, r),
        en(-0.3 * r, -0.05 * r),
        en(-0.8 * r, -0.05 * r),
      ]);
      break;
    }
  }
}

/**
 * Pinta una casilla en una caja de `ancho` × `alto` desde el origen del contexto. `color` es el
 * de las figuras de rayas; las figuras llevan el de la paleta de la casilla.
 */
export class PintorDeCasilla {
  constructor(
    readonly casilla: Casilla,
    readonly color: number,
  ) {}

  /** Hay que repintar cuando cambia la casilla o el color de las rayas. */
  debeRepintar(anterior: PintorDeCasilla): boolean {
    return !this.casilla.igualA(anterior.casilla) || this.color !== anterior.color;
  }

  pintar(ctx: CanvasRenderingContext2D, ancho: number, alto: number): void {
    const lado = Math.min(ancho, alto);
    if (!(lado > 0)) return;
    const c = { x: ancho / 2, y: alto / 2 };
    const { casilla } = this;
    ctx.save();
    if (casilla.trazos !== 0) {
      ctx.strokeStyle = css(this.color);
      ctx.lineWidth = 0.07 * lado;
      ctx.lineCap = 'round';
      const r = 0.34 * lado;
      const d = 0.72 * r;
      const linea = (x1: number, y1: number, x2: number, y2: number) => {
        ctx.beginPath();
        ctx.moveTo(x1, y1);
        ctx.lineTo(x2, y2);
        ctx.stroke();
      };
      const bits = casilla.trazos;
      if (bits & Trazo.circulo) {
        ctx.beginPath();
        ctx.arc(c.x, c.y, r, 0, Math.PI * 2);
        ctx.stroke();
      }
      if (bits & Trazo.vertical) linea(c.x, c.y - r, c.x, c.y + r);
      if (bits & Trazo.horizontal) linea(c.x - r, c.y, c.x + r, c.y);
      if (bits & Trazo.bajada) linea(c.x - d, c.y - d, c.x + d, c.y + d);
      if (bits & Trazo.subida) linea(c.x - d, c.y + d, c.x + d, c.y - d);
      ctx.restore();
      return;
    }
    const tinta = css(casilla.argb);
    ctx.fillStyle = tinta;
    ctx.strokeStyle = tinta;
    ctx.lineWidth = 0.06 * lado;
    ctx.lineJoin = 'round';
    const { centros, radio } = posiciones(casilla, c, lado);
    for (const p of centros) {
      ctx.beginPath();
      trazarForma(ctx, casilla.forma, p, radio, casilla.giro);
      if (casilla.relleno) ctx.fill();
      else ctx.stroke();
    }
    ctx.restore();
  }
}
