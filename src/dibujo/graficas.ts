// Las medidas de la barra de escala (la pantalla la dibuja con cajas, el PDF con trazos) y el mapa
// de apego, sobre el contexto 2D estándar.
import type { Color } from '../contenido/frase';
import type { PuntoDeApego } from '../motor/informe/modelo';
import { css, legibleSobre, mezclar } from '../comun/color';
import { nombreCorto } from '../contenido/estilos-de-vinculo';
import { escalaDe, familiaPorDefecto, type Letra } from './huella';

const _limitar = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/**
 * La orilla izquierda de una marca de `lado` de ancho centrada en `valor` (0..1) sobre una pista
 * de `ancho`: en los extremos queda tocando la orilla, nunca afuera. El punto, el aro de antes y la
 * raya de lo usual, en la pantalla y en el PDF, salen de aquí.
 */
export function orillaEnLaPista(valor: number, ancho: number, lado: number): number {
  return _limitar(ancho * valor - lado / 2, 0, Math.max(0, ancho - lado));
}

/** Lo largo del relleno de una barra sin polos: `valor` limitado a 0..1 sobre la pista. */
export function largoDelRelleno(valor: number, ancho: number): number {
  return ancho * _limitar(valor, 0, 1);
}

/** Lo que se ve de `color` pintado a `opacidad` sobre la superficie: con esto se mide el contraste. */
const _encima = (superficie: Color, color: Color, opacidad: number) =>
  mezclar((superficie | 0xff000000) >>> 0, (color | 0xff000000) >>> 0, opacidad);

const OPACIDAD_DE_BANDA = 0.16;

/**
 * La raya de lo usual: el texto al 45 % sobre la banda, acercado al texto lo justo para
 * distinguirse de la banda a 3:1 (con el ámbar claro o el violeta oscuro no llega sola).
 */
export function tonoDeReferencia(color: Color, superficie: Color, texto: Color): Color {
  const banda = _encima(superficie, color, OPACIDAD_DE_BANDA);
  return legibleSobre(mezclar(banda, texto, 0.45), banda, texto, 3);
}

export type { PuntoDeApego };

export type Esquina = 'arribaIzquierda' | 'arribaDerecha' | 'abajoIzquierda' | 'abajoDerecha';

/** Los cuatro cuadrantes del mapa: estilo, su color y dónde va su nombre. */
export const cuadrantesDeApego: readonly {
  readonly clave: string;
  readonly nombre: string;
  readonly color: Color;
  readonly esquina: Esquina;
}[] = [
  { clave: 'ansioso', nombre: 'Vínculo ansioso', color: 0xfff59e0b, esquina: 'arribaIzquierda' },
  { clave: 'temeroso', nombre: 'Vínculo temeroso', color: 0xff8b5cf6, esquina: 'arribaDerecha' },
  { clave: 'seguro', nombre: 'Vínculo seguro', color: 0xff10b981, esquina: 'abajoIzquierda' },
  { clave: 'evitativo', nombre: 'Vínculo evitativo', color: 0xff3b82f6, esquina: 'abajoDerecha' },
];

/** "Vínculo temeroso" → "Temeroso". */
export const _nombreCorto = nombreCorto;

/**
 * El fondo de un cuadrante (su color al 30 % si es el de la persona, al 10 % si no) y la tinta de
 * su nombre: el texto apagado de siempre, acercado al texto lo justo para leerse a 4.5:1.
 */
export function tonosDelCuadrante(
  color: Color,
  suyo: boolean,
  superficie: Color,
  texto: Color,
): { readonly opacidad: number; readonly tinta: Color } {
  const opacidad = suyo ? 0.3 : 0.1;
  const fondo = _encima(superficie, color, opacidad);
  return { opacidad, tinta: legibleSobre(mezclar(fondo, texto, suyo ? 0.95 : 0.55), fondo, texto) };
}

/** El punto de la persona en un mapa de ancho × alto; la evitación crece a la derecha y la ansiedad hacia arriba. */
export function puntoEnElMapa(v: PuntoDeApego, ancho: number, alto: number): { x: number; y: number } {
  return { x: ((v.evitacion - 1) / 4) * ancho, y: alto - ((v.ansiedad - 1) / 4) * alto };
}

export class _PintorDeApego {
  constructor(
    readonly vinculo: PuntoDeApego,
    readonly color: Color,
    readonly letra: Letra,
    /** La superficie bajo el lienzo, para medir contra ella lo que se ve. */
    readonly superficie: Color,
  ) {}

  pintar(ctx: CanvasRenderingContext2D, ancho: number, alto: number): void {
    const w = ancho;
    const h = alto;
    const estilo = this.vinculo.estilo;
    const tamano = (this.letra.tamano ?? 12) * escalaDe(this.letra);
    ctx.save();
    cuadrantesDeApego.forEach((c) => {
      const derecha = c.esquina.endsWith('Derecha');
      const abajo = c.esquina.startsWith('abajo');
      const x = (derecha ? w / 2 : 0) + 2;
      const y = (abajo ? h / 2 : 0) + 2;
      const cw = w / 2 - 4;
      const ch = h / 2 - 4;
      const suyo = c.clave === estilo;
      const { opacidad, tinta } = tonosDelCuadrante(c.color, suyo, this.superficie, this.color);
      ctx.beginPath();
      ctx.roundRect(x, y, cw, ch, 12);
      ctx.fillStyle = css(c.color, opacidad);
      ctx.fill();

      const nombre = _nombreCorto(c.nombre);
      ctx.font = `${suyo ? 800 : 500} ${tamano}px ${this.letra.familia}`;
      // Con la letra agrandada, un nombre que no cabe en su cuadrante se achica hasta caber.
      const cabe = cw - 20;
      const mide = ctx.measureText(nombre).width;
      if (mide > cabe && cabe > 0) ctx.font = `${suyo ? 800 : 500} ${(tamano * cabe) / mide}px ${this.letra.familia}`;
      ctx.fillStyle = css(tinta);
      ctx.textAlign = derecha ? 'right' : 'left';
      ctx.textBaseline = abajo ? 'bottom' : 'top';
      ctx.fillText(nombre, derecha ? x + cw - 10 : x + 10, abajo ? y + ch - 10 : y + 10);
    });

    // El punto no se limita al área: un promedio fuera de 1..5 no existe, y si llegara se vería.
    const p = puntoEnElMapa(this.vinculo, w, h);
    const color = cuadrantesDeApego.find((c) => c.clave === estilo)?.color ?? 0xff10b981;
    ctx.beginPath();
    ctx.arc(p.x, p.y, 11, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255, 255, 255, 1)';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(p.x, p.y, 8, 0, Math.PI * 2);
    ctx.fillStyle = css(color);
    ctx.fill();
    ctx.restore();
  }

  /** Los dos promedios; también el color y la letra, para seguir al tema claro u oscuro. */
  debeRepintar(anterior: _PintorDeApego): boolean {
    return (
      anterior.vinculo.ansiedad !== this.vinculo.ansiedad ||
      anterior.vinculo.evitacion !== this.vinculo.evitacion ||
      anterior.vinculo.estilo !== this.vinculo.estilo ||
      anterior.color !== this.color ||
      anterior.superficie !== this.superficie ||
      anterior.letra.familia !== this.letra.familia ||
      anterior.letra.tamano !== this.letra.tamano ||
      anterior.letra.escala !== this.letra.escala
    );
  }
}

/** La letra del mapa cuando no llega una del tema. */
export const letraDelMapa: Letra = { familia: familiaPorDefecto, tamano: 12 };
