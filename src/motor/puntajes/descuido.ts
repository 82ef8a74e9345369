// Señales de respuestas poco atentas en los espejos, solo a partir de las 96 calificaciones.
// No se guarda nada nuevo: se calcula al armar el informe.
//
// Dos índices de la literatura de respuesta descuidada:
// - Racha más larga de la misma respuesta seguida, en el orden en que se presentan las frases
//   (long-string; Johnson 2005). Meade y Craig (2012) lo recomiendan para el patrón de "siempre lo
//   mismo" y advierten que su corte depende del instrumento; Curran (2016) propone como regla
//   práctica sospechar de una racha de la mitad o más de la escala o página que se contesta de
//   corrido. Aquí la página es un espejo de 16 frases: el corte es 8. Las frases van mezcladas
//   por faceta y dimensión, así que contestar igual ocho seguidas casi nunca sale de leerlas.
// - Pares opuestos de la misma faceta con acuerdo en los dos (una directa y una inversa, ambas
//   ≥ 4), al estilo de los antónimos psicométricos de Meade y Craig (2012). Hay 95 pares; quien
//   contesta al azar da en promedio unos 15 (0.4 × 0.4 × 95) y quien dice que sí a todo da 95.
//   Como nuestras inversas no son antónimos exactos, alguien atento puede caer en unos cuantos:
//   el corte es 12, por debajo de lo que da el azar (lo alcanzan unas 8 de cada 10 tandas al azar)
//   y por encima de lo que da la atención (en personas simuladas con rasgos y ruido realistas,
//   unas 3 de cada 100). Con la racha pasa parecido: unas 1 a 5 de cada 100 llegan a 8.

import { bancoDeRasgos, facetas, frasesEnOrden } from '../../contenido/rasgos';
import { frasesDeEscala } from './comun';
import { casillasDeRasgos } from './rasgos';

/** Una racha de esta longitud o más ya es sospechosa: la mitad de un espejo. */
export const rachaSospechosa = 8;
/** Con esta cantidad de pares opuestos aceptados o más, las respuestas no cuadran entre sí. */
export const paresSospechosos = 12;
/** Desde este valor una calificación es de acuerdo. */
const deAcuerdo = 4;

export interface Descuido {
  /** La racha más larga de la misma respuesta, en el orden de presentación. */
  readonly racha: number;
  /** Cuántos pares directa–inversa de una misma faceta tienen acuerdo en las dos. */
  readonly paresOpuestos: number;
  readonly porRacha: boolean;
  readonly porPares: boolean;
  /** Alguno de los dos índices cruzó su corte. */
  readonly descuidado: boolean;
}

/**
 * Lo que no cambia, hecho una vez: la casilla de cada frase en el orden de presentación y, por
 * faceta, las casillas de sus directas y de sus inversas. El informe se arma tras cada respuesta.
 */
let _tablas: { readonly orden: readonly number[]; readonly pares: readonly [number[], number[]][] } | undefined;
function tablas() {
  if (_tablas) return _tablas;
  const casilla = new Map(bancoDeRasgos.map((f, i) => [f.clave, i]));
  const orden = frasesEnOrden().map((f) => casilla.get(f.clave) as number);
  const pares = facetas.map((faceta): [number[], number[]] => {
    const frases = frasesDeEscala(bancoDeRasgos, faceta.clave);
    const de = (directa: boolean) =>
      frases.filter((f) => f.sentido >= 1 === directa).map((f) => casilla.get(f.clave) as number);
    return [de(true), de(false)];
  });
  _tablas = { orden, pares };
  return _tablas;
}

/** Solo con las 96 frases contestadas; si falta alguna no hay lectura. */
export function calcularDescuido(registro: unknown): Descuido | undefined {
  return descuidoDeCasillas(casillasDeRasgos(registro));
}

/** `calcularDescuido` sobre las respuestas ya leídas con `casillasDeRasgos`. */
export function descuidoDeCasillas(casillas: readonly (number | undefined)[]): Descuido | undefined {
  const { orden, pares } = tablas();

  let racha = 0;
  let actual = 0;
  let previa: number | undefined;
  for (const i of orden) {
    const v = casillas[i];
    if (v === undefined) return undefined;
    actual = v === previa ? actual + 1 : 1;
    if (actual > racha) racha = actual;
    previa = v;
  }

  let paresOpuestos = 0;
  const deAcuerdoEn = (lista: readonly number[]) => {
    let n = 0;
    for (const i of lista) if ((casillas[i] as number) >= deAcuerdo) n++;
    return n;
  };
  for (const [directas, inversas] of pares) paresOpuestos += deAcuerdoEn(directas) * deAcuerdoEn(inversas);

  const porRacha = racha >= rachaSospechosa;
  const porPares = paresOpuestos >= paresSospechosos;
  return { racha, paresOpuestos, porRacha, porPares, descuidado: porRacha || porPares };
}
