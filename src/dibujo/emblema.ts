// El emblema del tipo (cuadro con degradado, huella tenue y glifo) y los dieciséis glifos.
// Todo sale de coordenadas fijas en un cuadro de diseño de 100 × 100.
import { dims, type Color } from '../contenido/frase';
import type { Tipo } from '../motor/puntajes/tipo';
import { css } from '../comun/color';
import { PintorDeHuella } from './huella';

/** Degradado de cada matiz: primer color arriba a la izquierda, segundo abajo a la derecha. */
export const degradados: ReadonlyMap<string, readonly [Color, Color]> = new Map([
  ['sereno', [0xff0284c7, 0xff14b8a6]],
  ['noble', [0xffe11d48, 0xfff59e0b]],
  ['audaz', [0xffea580c, 0xffb91c1c]],
  ['intenso', [0xff7c3aed, 0xffdb2777]],
]);

type Par = readonly [number, number];

/** Ayudante de trazo dentro del cuadro de diseño; cada figura se traza y se pinta al momento. */
class _Lapiz {
  constructor(readonly ctx: CanvasRenderingContext2D) {}

  /** El trazo de siempre: ancho 6, puntas y uniones redondas. */
  trazoNormal(): void {
    this.trazo(6, 'round', 'round');
  }

  trazo(ancho: number, punta: CanvasLineCap, union: CanvasLineJoin): void {
    this.ctx.lineWidth = ancho;
    this.ctx.lineCap = punta;
    this.ctx.lineJoin = union;
  }

  poligono(puntos: readonly Par[], relleno: boolean): void {
    const { ctx } = this;
    ctx.beginPath();
    puntos.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.closePath();
    this._pintar(relleno);
  }

  lineas(...tramos: readonly (readonly [number, number, number, number])[]): void {
    const { ctx } = this;
    ctx.beginPath();
    for (const [x1, y1, x2, y2] of tramos) {
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
    }
    ctx.stroke();
  }

  circulo(x: number, y: number, r: number, relleno: boolean): void {
    this.ctx.beginPath();
    this.ctx.arc(x, y, r, 0, Math.PI * 2);
    this.ctx.closePath();
    this._pintar(relleno);
  }

  /** Un arco suelto, sin líneas al centro: `barrido` positivo gira con el reloj. */
  arco(x: number, y: number, r: number, inicio: number, barrido: number): void {
    this.ctx.beginPath();
    this._subArco(x, y, r, inicio, barrido);
    this.ctx.stroke();
  }

  _subArco(x: number, y: number, r: number, inicio: number, barrido: number): void {
    this.ctx.moveTo(x + r * Math.cos(inicio), y + r * Math.sin(inicio));
    this.ctx.arc(x, y, r, inicio, inicio + barrido, barrido < 0);
  }

  rectanguloRedondo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.ctx.beginPath();
    this.ctx.roundRect(x1, y1, x2 - x1, y2 - y1, r);
    this.ctx.fill();
  }

  estrella(cx: number, cy: number, externo: number, interno: number): void {
    const { ctx } = this;
    ctx.beginPath();
    for (let i = 0; i < 8; i++) {
      const angulo = (i * Math.PI) / 4 - Math.PI / 2;
      const r = i % 2 === 0 ? externo : interno;
      const x = cx + r * Math.cos(angulo);
      const y = cy + r * Math.sin(angulo);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.fill();
  }

  private _pintar(relleno: boolean): void {
    if (relleno) this.ctx.fill();
    else this.ctx.stroke();
  }
}

const _octavos = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => (i * Math.PI) / 4);
const _en = (r: number, t: number): Par => [50 + r * Math.cos(t), 50 + r * Math.sin(t)];

const _dibujos: ReadonlyMap<string, (l: _Lapiz) => void> = new Map<string, (l: _Lapiz) => void>([
  [
    'faro',
    (l) => {
      l.poligono(
        [
          [40, 86],
          [60, 86],
          [56, 44],
          [44, 44],
        ],
        false,
      );
      l.ctx.beginPath();
      l.ctx.rect(42, 32, 16, 12);
      l.ctx.stroke();
      l.poligono(
        [
          [40, 32],
          [50, 20],
          [60, 32],
        ],
        true,
      );
      l.lineas([34, 37, 18, 31], [34, 41, 16, 45], [66, 37, 82, 31], [66, 41, 84, 45], [30, 86, 70, 86]);
    },
  ],
  [
    'chispa',
    (l) => {
      l.estrella(46, 56, 32, 9);
      l.estrella(78, 24, 13, 4);
    },
  ],
  [
    'timon',
    (l) => {
      l.circulo(50, 50, 20, false);
      l.circulo(50, 50, 6, true);
      for (const t of _octavos) {
        const [x1, y1] = _en(8, t);
        const [x2, y2] = _en(36, t);
        l.lineas([x1, y1, x2, y2]);
        const [cx, cy] = _en(38, t);
        l.circulo(cx, cy, 4, true);
      }
    },
  ],
  [
    'rayo',
    (l) => {
      l.poligono(
        [
          [58, 10],
          [28, 54],
          [47, 54],
          [40, 90],
          [74, 42],
          [54, 42],
        ],
        true,
      );
    },
  ],
  [
    'fogata',
    (l) => {
      const { ctx } = l;
      ctx.beginPath();
      ctx.moveTo(50, 12);
      ctx.bezierCurveTo(72, 38, 72, 52, 63, 62);
      ctx.bezierCurveTo(56, 70, 44, 70, 37, 62);
      ctx.bezierCurveTo(28, 52, 34, 36, 50, 12);
      ctx.closePath();
      ctx.fill();
      l.lineas([24, 86, 76, 74], [24, 74, 76, 86]);
    },
  ],
  [
    'tambor',
    (l) => {
      const { ctx } = l;
      ctx.beginPath();
      ctx.ellipse(50, 42, 28, 10, 0, 0, Math.PI * 2);
      ctx.closePath();
      ctx.stroke();
      l.lineas([22, 42, 22, 72], [78, 42, 78, 72]);
      // Solo la mitad de abajo del aro inferior.
      ctx.beginPath();
      ctx.moveTo(78, 72);
      ctx.ellipse(50, 72, 28, 10, 0, 0, Math.PI);
      ctx.stroke();
      l.lineas([36, 51, 36, 80], [50, 52, 50, 82], [64, 51, 64, 80], [18, 16, 42, 30], [82, 16, 58, 30]);
    },
  ],
  [
    'pilar',
    (l) => {
      l.rectanguloRedondo(22, 16, 78, 28, 3);
      l.rectanguloRedondo(22, 74, 78, 86, 3);
      l.lineas([36, 30, 36, 72], [50, 30, 50, 72], [64, 30, 64, 72]);
    },
  ],
  [
    'flecha',
    (l) => {
      l.lineas([22, 78, 72, 28]);
      l.poligono(
        [
          [54, 22],
          [78, 22],
          [78, 46],
        ],
        true,
      );
      l.lineas([22, 78, 18, 62], [22, 78, 38, 82]);
    },
  ],
  [
    'brujula',
    (l) => {
      const { ctx } = l;
      l.circulo(50, 50, 34, false);
      ctx.save();
      ctx.translate(50, 50);
      ctx.rotate(0.6);
      l.poligono(
        [
          [0, -26],
          [8, 0],
          [-8, 0],
        ],
        true,
      );
      l.trazo(4, 'butt', 'round');
      l.poligono(
        [
          [0, 26],
          [8, 0],
          [-8, 0],
        ],
        false,
      );
      ctx.restore();
    },
  ],
  [
    'luna',
    (l) => {
      const { ctx } = l;
      // Diferencia de trazos: se recorta fuera del círculo que muerde y se rellena el otro.
      // Recortar (y no borrar con destination-out) deja intacto lo que haya debajo.
      ctx.save();
      ctx.beginPath();
      ctx.rect(-1000, -1000, 2100, 2100);
      ctx.arc(62, 40, 30, 0, Math.PI * 2);
      ctx.clip('evenodd');
      l.circulo(48, 50, 34, true);
      ctx.restore();
      l.circulo(72, 66, 3.5, true);
      l.circulo(82, 50, 2.5, true);
    },
  ],
  [
    'torre',
    (l) => {
      l.poligono(
        [
          [28, 18],
          [28, 36],
          [72, 36],
          [72, 18],
          [63, 18],
          [63, 26],
          [55, 26],
          [55, 18],
          [45, 18],
          [45, 26],
          [37, 26],
          [37, 18],
        ],
        true,
      );
      l.poligono(
        [
          [36, 36],
          [64, 36],
          [60, 72],
          [40, 72],
        ],
        true,
      );
      l.rectanguloRedondo(26, 72, 74, 86, 3);
    },
  ],
  [
    'prisma',
    (l) => {
      l.poligono(
        [
          [50, 22],
          [80, 76],
          [20, 76],
        ],
        false,
      );
      l.lineas([6, 58, 36, 50]);
      l.trazo(4, 'round', 'miter');
      l.lineas([63, 48, 95, 38], [64, 52, 96, 52], [65, 56, 94, 66]);
    },
  ],
  [
    'raiz',
    (l) => {
      const { ctx } = l;
      l.lineas([50, 18, 50, 86]);
      ctx.beginPath();
      ctx.moveTo(50, 30);
      ctx.quadraticCurveTo(34, 28, 32, 14);
      ctx.quadraticCurveTo(48, 14, 50, 30);
      ctx.closePath();
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(50, 26);
      ctx.quadraticCurveTo(66, 26, 70, 12);
      ctx.quadraticCurveTo(54, 10, 50, 26);
      ctx.closePath();
      ctx.fill();
      l.lineas([20, 48, 80, 48], [50, 56, 30, 74], [50, 56, 70, 74], [50, 68, 40, 86], [50, 68, 60, 86]);
    },
  ],
  [
    'brisa',
    (l) => {
      const rachas: readonly (readonly [number, number, number, number, number, number, number])[] = [
        // x1, x2, y del tramo; centro y radio del arco; inicio y barrido.
        [14, 62, 38, 28, 10, Math.PI / 2, (-3 * Math.PI) / 2],
        [14, 74, 52, 62, 10, -Math.PI / 2, (3 * Math.PI) / 2],
        [24, 48, 68, 76, 8, -Math.PI / 2, (3 * Math.PI) / 2],
      ];
      for (const [x1, x2, y, cy, r, inicio, barrido] of rachas) {
        l.ctx.beginPath();
        l.ctx.moveTo(x1, y);
        l.ctx.lineTo(x2, y);
        l._subArco(x2, cy, r, inicio, barrido);
        l.ctx.stroke();
      }
    },
  ],
  [
    'ancla',
    (l) => {
      l.circulo(50, 20, 7, false);
      l.lineas([50, 27, 50, 84], [36, 40, 64, 40]);
      l.arco(50, 58, 26, 0.35, 2.441592653589793);
      l.lineas([74, 67, 80, 56], [74, 67, 64, 62], [26, 67, 20, 56], [26, 67, 36, 62]);
    },
  ],
  [
    'engrane',
    (l) => {
      l.trazo(10, 'butt', 'miter');
      l.circulo(50, 50, 22, false);
      for (const t of _octavos) {
        const [x1, y1] = _en(26, t);
        const [x2, y2] = _en(37, t);
        l.lineas([x1, y1, x2, y2]);
      }
      l.circulo(50, 50, 7, true);
    },
  ],
]);

/** Las dieciséis claves de figura que tienen glifo, en el orden del catálogo. */
export const clavesDeGlifo: readonly string[] = [..._dibujos.keys()];

/**
 * Pinta el glifo de `clave` estirado al rectángulo (0, 0, ancho, alto): las escalas de x y de y
 * son independientes. Una clave sin glifo no pinta nada.
 */
export function pintarGlifo(
  ctx: CanvasRenderingContext2D,
  clave: string,
  color: Color,
  ancho: number,
  alto: number,
): void {
  const dibujo = _dibujos.get(clave);
  if (dibujo === undefined) return;
  ctx.save();
  ctx.scale(ancho / 100, alto / 100);
  const tinta = css(color);
  ctx.strokeStyle = tinta;
  ctx.fillStyle = tinta;
  const lapiz = new _Lapiz(ctx);
  lapiz.trazoNormal();
  dibujo(lapiz);
  ctx.restore();
}

export class PintorDeGlifo {
  constructor(
    readonly clave: string,
    readonly color: Color,
  ) {}

  pintar(ctx: CanvasRenderingContext2D, ancho: number, alto: number): void {
    pintarGlifo(ctx, this.clave, this.color, ancho, alto);
  }

  debeRepintar(anterior: PintorDeGlifo): boolean {
    return anterior.clave !== this.clave || anterior.color !== this.color;
  }
}

/** Lo que necesita el emblema de un tipo. */
export type TipoDelEmblema = Pick<Tipo, 'figura' | 'matiz' | 'lados'>;

/** La huella de un tipo sin puntajes: 0.9 del lado de arriba, 0.45 del de abajo. */
export function valoresDelTipo(tipo: TipoDelEmblema): readonly number[] {
  const lados = tipo.lados;
  return dims.map((d) => (lados[d] ? 0.9 : 0.45));
}

/** Lo que la sombra se sale del cuadro por cada lado: el lienzo necesita ese margen. */
export function margenDeSombra(tamano: number): number {
  return Math.ceil(0.36 * tamano);
}

/**
 * La sombra del emblema de lado `tamano` como `box-shadow` de CSS: la misma que pinta el lienzo
 * (su segundo color al 35 %, 6 % del lado hacia abajo, el mismo desenfoque).
 */
export function sombraDeEmblema(tipo: TipoDelEmblema, tamano: number): string {
  return `0 ${0.06 * tamano}px ${2 * (0.57735 * 0.16 * tamano + 0.5)}px ${colorDeSombra(tipo.matiz.clave)}`;
}

/** Color de la sombra del emblema de un matiz: su segundo color al 35 %. */
export function colorDeSombra(matiz: string): string {
  const [, segundo] = degradados.get(matiz) ?? [0xff0284c7, 0xff14b8a6];
  return css(segundo, 0.35);
}

/**
 * Pinta el emblema de lado `tamano` con su esquina superior izquierda en (0, 0); la sombra se
 * sale del cuadro hasta `margenDeSombra(tamano)`. Con `sombra: false` no la pinta: la pone quien
 * llama (el catálogo la deja al CSS, que cuesta mucho menos que el desenfoque del lienzo).
 */
export function pintarEmblema(
  ctx: CanvasRenderingContext2D,
  tipo: TipoDelEmblema,
  tamano: number,
  valores?: readonly number[],
  { sombra = true }: { readonly sombra?: boolean } = {},
): void {
  const s = tamano;
  const [primero, segundo] = degradados.get(tipo.matiz.clave) ?? [0xff0284c7, 0xff14b8a6];
  ctx.save();

  const degradado = ctx.createLinearGradient(0, 0, s, s);
  degradado.addColorStop(0, css(primero));
  degradado.addColorStop(1, css(segundo));
  // La sombra del lienzo no sigue la transformación: se lleva a píxeles del dispositivo.
  if (sombra) {
    const m = ctx.getTransform();
    const escala = Math.hypot(m.a, m.b) || 1;
    ctx.shadowColor = css(segundo, 0.35);
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0.06 * s * escala;
    // Radio de desenfoque como sigma ≈ 0.577·r + 0.5; el lienzo pide el doble de sigma.
    ctx.shadowBlur = 2 * (0.57735 * 0.16 * s + 0.5) * escala;
  }
  ctx.beginPath();
  ctx.roundRect(0, 0, s, s, 0.26 * s);
  ctx.fillStyle = degradado;
  ctx.fill();
  ctx.shadowColor = 'rgba(0, 0, 0, 0)';
  ctx.shadowBlur = 0;
  ctx.shadowOffsetY = 0;

  ctx.save();
  ctx.translate(0.06 * s, 0.06 * s);
  new PintorDeHuella(valores ?? valoresDelTipo(tipo), 0x24ffffff, {
    colorDeRelleno: 0x29ffffff,
    colorDeBorde: 0x4dffffff,
    conPuntos: false,
    conLetras: false,
  }).pintar(ctx, 0.88 * s, 0.88 * s);
  ctx.restore();

  ctx.translate(0.22 * s, 0.22 * s);
  pintarGlifo(ctx, tipo.figura.clave, 0xffffffff, 0.56 * s, 0.56 * s);
  ctx.restore();
}
