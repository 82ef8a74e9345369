// La gráfica del bienestar en el tiempo: por cuestionario, un panel con las franjas de sus niveles
// detrás y la línea de sus chequeos encima. La geometría es una sola para la pantalla y el PDF.
import type { Color } from '../contenido/frase';
import type { SerieEnElTiempo } from '../motor/informe/modelo';

/** Lo que queda libre a cada lado, para que los puntos de las orillas no se corten. */
export const margenLateral = 12;
/** Lo que queda libre arriba y abajo del panel. */
export const margenVertical = 7;

const _limitar = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/** La x del chequeo `i` de `n`; con uno solo, al centro. */
export function xDelChequeo(i: number, n: number, ancho: number): number {
  if (n <= 1) return ancho / 2;
  return margenLateral + (i * (ancho - 2 * margenLateral)) / (n - 1);
}

/** La y de un valor de la escala 0..`maximo` (crece hacia arriba); fuera de escala, en la orilla. */
export function yDelValor(v: number, maximo: number, alto: number): number {
  const t = maximo > 0 ? _limitar(v / maximo, 0, 1) : 0;
  return alto - margenVertical - t * (alto - 2 * margenVertical);
}

export interface Franja {
  readonly y: number;
  readonly alto: number;
  readonly color: Color;
}

/** Las franjas de los niveles; la de abajo llega a la orilla inferior y la de arriba a la superior. */
export function franjasDe(serie: SerieEnElTiempo, alto: number): Franja[] {
  const n = serie.bandas.length;
  return serie.bandas.map((b, j) => {
    const abajo = j === 0 ? alto : yDelValor(b.desde, serie.maximo, alto);
    const arriba = j === n - 1 ? 0 : yDelValor(b.hasta, serie.maximo, alto);
    return { y: arriba, alto: abajo - arriba, color: b.color };
  });
}

export interface PuntoDelPanel {
  readonly x: number;
  readonly y: number;
  readonly color: Color;
}

export function puntosDe(serie: SerieEnElTiempo, ancho: number, alto: number): PuntoDelPanel[] {
  const n = serie.valores.length;
  return serie.valores.map((v, i) => ({
    x: xDelChequeo(i, n, ancho),
    y: yDelValor(v, serie.maximo, alto),
    color: serie.colores[i],
  }));
}
