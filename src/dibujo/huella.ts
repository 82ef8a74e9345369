// La huella de rasgos: el hexágono de las seis dimensiones. Solo usa el contexto 2D estándar,
// así que el mismo pintor sirve en el navegador, en el emblema y en las pruebas de Node.
import { dims, type Color } from '../contenido/frase';
import { dimension, dimensiones } from '../contenido/rasgos';
import { conOpacidad, css, fondoLegible, sobre } from '../comun/color';

export interface Punto {
  readonly x: number;
  readonly y: number;
}

/** Estilo de texto para un lienzo: la familia y, donde el dibujo no lo fija, el tamaño. */
export interface Letra {
  readonly familia: string;
  readonly tamano?: number;
  /** Cuánto agranda el navegador la letra (tamaño de la raíz / 16 px): las letras crecen con ella. */
  readonly escala?: number;
}

/** La escala de la letra, nunca por debajo de 1: con la letra normal el dibujo queda igual. */
export function escalaDe(letra: Letra | undefined): number {
  const e = letra?.escala ?? 1;
  return Number.isFinite(e) && e > 1 ? e : 1;
}

export const familiaPorDefecto = '"Roboto Variable", Roboto, system-ui, sans-serif';

const _limitar = (v: number) => Math.min(1, Math.max(0, v));

/** El punto del eje i (0 = H arriba, luego en el sentido del reloj) al nivel v. */
export function _punta(centro: Punto, i: number, radio: number, v: number): Punto {
  const angulo = (i * Math.PI) / 3 - Math.PI / 2;
  // El nivel 0 es un hexágono chico, no el centro: así un cero sigue viéndose.
  const d = radio * (0.16 + 0.84 * _limitar(v));
  return { x: centro.x + d * Math.cos(angulo), y: centro.y + d * Math.sin(angulo) };
}

/** Agrega al trazo actual el hexágono cerrado de los seis niveles. */
function _figura(ctx: CanvasRenderingContext2D, centro: Punto, niveles: readonly number[], radio: number): void {
  for (let i = 0; i < 6; i++) {
    const p = _punta(centro, i, radio, niveles[i] ?? 0);
    if (i === 0) ctx.moveTo(p.x, p.y);
    else ctx.lineTo(p.x, p.y);
  }
  ctx.closePath();
}

/**
 * Los seis ejes en su orden (H arriba, luego en el sentido del reloj): la letra de su disco, el
 * nombre de la leyenda y el color. La pantalla y el PDF los toman de aquí.
 */
export const ejesDeHuella: readonly { readonly letra: string; readonly nombre: string; readonly color: Color }[] =
  dimensiones.map((d) => ({ letra: d.letra, nombre: d.nombre, color: d.color }));

/** El radio del hexágono cuando lleva los discos de sus ejes alrededor, como parte de la mitad del lado. */
export const RADIO_CON_LETRAS = 0.8;

/** Los puntos de referencia de las seis dimensiones, en la misma escala 0..1. */
export const marcasDeReferencia: readonly number[] = dims.map((d) => (dimension(d).media - 1) / 4);

/** Lo que dura la crecida de la huella al aparecer. */
export const duracionDeCrecida = 900;

/** Curva de salida con rebote (ease-out-back): pasa un poco de 1 y regresa. */
export function curvaDeCrecida(t: number): number {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  const u = _limitar(t) - 1;
  return 1 + c3 * u * u * u + c1 * u * u;
}

export interface OpcionesDeHuella {
  readonly marcas?: readonly number[];
  readonly colorDeRelleno?: Color;
  readonly colorDeBorde?: Color;
  readonly conPuntos?: boolean;
  readonly conLetras?: boolean;
  readonly letra?: Letra;
  readonly avance?: number;
  /** Seis valores 0..1 de una toma anterior: un contorno punteado, sin relleno ni crecida. */
  readonly antes?: readonly number[];
  readonly colorDeAntes?: Color;
  /**
   * Qué capas pintar: todo, solo el fondo fijo (guías, marcas y letras) o solo la forma con sus
   * puntos. Al crecer, el fondo se pinta una vez y cada cuadro repinta solo la forma.
   */
  readonly capas?: 'todo' | 'fondo' | 'forma';
}

const _bordePorDefecto = 0xcc6d28d9;

/**
 * El disco de la letra de una dimensión y la tinta de la letra, elegidos por contraste: el mismo
 * tono si alguna tinta se lee a 4.5:1, oscurecido lo justo si no (el violeta).
 */
export function coloresDeLetra(color: Color): { readonly disco: Color; readonly tinta: Color } {
  const disco = fondoLegible(color);
  return { disco, tinta: sobre(disco) };
}
/** Los tres hexágonos de guía, a un tercio, dos tercios y el nivel más alto. */
export const nivelesDeGuia = [1 / 3, 2 / 3, 1] as const;

export class PintorDeHuella {
  readonly marcas: readonly number[] | undefined;
  readonly colorDeRelleno: Color | undefined;
  readonly colorDeBorde: Color | undefined;
  readonly conPuntos: boolean;
  readonly conLetras: boolean;
  readonly letra: Letra | undefined;
  readonly avance: number;
  readonly capas: 'todo' | 'fondo' | 'forma';
  readonly antes: readonly number[] | undefined;
  readonly colorDeAntes: Color | undefined;

  constructor(
    readonly valores: readonly number[],
    readonly colorDeGuia: Color,
    opciones: OpcionesDeHuella = {},
  ) {
    this.marcas = opciones.marcas;
    this.colorDeRelleno = opciones.colorDeRelleno;
    this.colorDeBorde = opciones.colorDeBorde;
    this.conPuntos = opciones.conPuntos ?? true;
    this.conLetras = opciones.conLetras ?? false;
    this.letra = opciones.letra;
    this.avance = opciones.avance ?? 1;
    this.capas = opciones.capas ?? 'todo';
    this.antes = opciones.antes;
    this.colorDeAntes = opciones.colorDeAntes;
  }

  /** Pinta en el rectángulo (0, 0, ancho, alto) del sistema actual del contexto. */
  pintar(ctx: CanvasRenderingContext2D, ancho: number, alto: number): void {
    const centro = { x: ancho / 2, y: alto / 2 };
    const mitad = Math.min(ancho, alto) / 2;
    // Con letras, el hexágono deja lugar a sus discos: a la letra normal, 0.8 de la mitad; si la
    // letra crece, los discos crecen con ella y el hexágono se achica para que nada se salga.
    const e = escalaDe(this.letra);
    const radio = mitad * (this.conLetras ? (e === 1 ? RADIO_CON_LETRAS : 0.96 / (1 + 0.2 * e)) : 0.96);
    ctx.save();
    const fondo = this.capas !== 'forma';
    const forma = this.capas !== 'fondo';
    if (fondo) this._fondo(ctx, centro, radio);
    if (forma) this._forma(ctx, centro, radio);
    if (fondo && this.conLetras) this._letras(ctx, centro, mitad, radio);
    ctx.restore();
  }

  private _fondo(ctx: CanvasRenderingContext2D, centro: Punto, radio: number): void {
    // Guías: tres hexágonos y seis radios.
    ctx.strokeStyle = css(this.colorDeGuia);
    ctx.lineWidth = 1;
    ctx.lineJoin = 'miter';
    ctx.beginPath();
    for (const nivel of nivelesDeGuia) _figura(ctx, centro, [nivel, nivel, nivel, nivel, nivel, nivel], radio);
    for (let i = 0; i < 6; i++) {
      const p = _punta(centro, i, radio, 1);
      ctx.moveTo(centro.x, centro.y);
      ctx.lineTo(p.x, p.y);
    }
    ctx.stroke();

    if (this.marcas !== undefined) {
      ctx.beginPath();
      _figura(ctx, centro, this.marcas, radio);
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = css(conOpacidad(this.colorDeGuia, 0.9));
      ctx.stroke();
    }
  }

  private _forma(ctx: CanvasRenderingContext2D, centro: Punto, radio: number): void {
    // La forma de la persona; el límite de nivel se aplica después de multiplicar por el avance.
    const niveles = this.valores.map((v) => v * this.avance);
    ctx.beginPath();
    _figura(ctx, centro, niveles, radio);
    if (this.colorDeRelleno !== undefined) {
      ctx.fillStyle = css(this.colorDeRelleno);
    } else {
      const barrido = ctx.createConicGradient(-Math.PI / 2, centro.x, centro.y);
      ejesDeHuella.forEach((d, i) => barrido.addColorStop(i / 6, css(d.color, 0.55)));
      barrido.addColorStop(1, css(ejesDeHuella[0].color, 0.55));
      ctx.fillStyle = barrido;
    }
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = css(this.colorDeBorde ?? _bordePorDefecto);
    ctx.stroke();

    // La toma anterior va encima del relleno de hoy para que se lea, y debajo de los puntos.
    if (this.antes !== undefined) {
      ctx.beginPath();
      _figura(ctx, centro, this.antes, radio);
      ctx.setLineDash([5, 4]);
      ctx.lineWidth = 2.5;
      ctx.strokeStyle = css(this.colorDeAntes ?? this.colorDeGuia);
      ctx.stroke();
      ctx.setLineDash([]);
    }

    if (this.conPuntos) {
      for (let i = 0; i < 6; i++) {
        const p = _punta(centro, i, radio, niveles[i] ?? 0);
        _disco(ctx, p, 5.5, 'rgba(255, 255, 255, 1)');
        _disco(ctx, p, 4, css(ejesDeHuella[i].color));
      }
    }
  }

  private _letras(ctx: CanvasRenderingContext2D, centro: Punto, mitad: number, radio: number): void {
    const b = 0.2 * radio * escalaDe(this.letra);
    // El disco toca el borde del lienzo (menos un margen): a la letra normal, a 0.9 de la mitad.
    const distancia = b === 0.2 * radio ? 0.9 * mitad : 0.98 * mitad - b / 2;
    ctx.font = `800 ${0.62 * b}px ${this.letra?.familia ?? familiaPorDefecto}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    for (let i = 0; i < 6; i++) {
      const angulo = (i * Math.PI) / 3 - Math.PI / 2;
      const p = { x: centro.x + distancia * Math.cos(angulo), y: centro.y + distancia * Math.sin(angulo) };
      const { disco, tinta } = coloresDeLetra(ejesDeHuella[i].color);
      _disco(ctx, p, b / 2, css(disco));
      ctx.fillStyle = css(tinta);
      // Centrado por la caja real de la letra: las mayúsculas no tienen descendente.
      const m = ctx.measureText(ejesDeHuella[i].letra);
      const sube = Number.isFinite(m.actualBoundingBoxAscent) ? m.actualBoundingBoxAscent : 0.7 * 0.62 * b;
      const baja = Number.isFinite(m.actualBoundingBoxDescent) ? m.actualBoundingBoxDescent : 0;
      ctx.fillText(ejesDeHuella[i].letra, p.x, p.y + (sube - baja) / 2);
    }
  }

  /** Repinta cuando cambia el avance, la lista de valores (por identidad), la letra o el relleno. */
  debeRepintar(anterior: PintorDeHuella): boolean {
    return (
      anterior.avance !== this.avance ||
      anterior.capas !== this.capas ||
      anterior.valores !== this.valores ||
      anterior.letra !== this.letra ||
      anterior.colorDeRelleno !== this.colorDeRelleno ||
      anterior.antes !== this.antes
    );
  }
}

function _disco(ctx: CanvasRenderingContext2D, p: Punto, radio: number, estilo: string): void {
  ctx.beginPath();
  ctx.arc(p.x, p.y, radio, 0, Math.PI * 2);
  ctx.fillStyle = estilo;
  ctx.fill();
}
