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
import { _enteros, frasesDeEscala } from './comun';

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

/** Solo con las 96 frases contestadas; si falta alguna no hay lectura. */
export function calcularDescuido(registro: unknown): Descuido | undefined {
  const respuestas = _enteros(registro);
  const enOrden: number[] = [];
  for (const f of frasesEnOrden()) {
    const v = respuestas.get(f.clave);
    if (v === undefined) return undefined;
    enOrden.push(v);
  }

  let racha = 0;
  let actual = 0;
  for (let i = 0; i < enOrden.length; i++) {
    actual = i > 0 && enOrden[i] === enOrden[i - 1] ? actual + 1 : 1;
    racha = Math.max(racha, actual);
  }

  let paresOpuestos = 0;
  for (const faceta of facetas) {
    const frases = frasesDeEscala(bancoDeRasgos, faceta.clave);
    const acuerdo = (sentido: number) =>
      frases.filter((f) => f.sentido >= 1 === sentido >= 1 && respuestas.get(f.clave)! >= deAcuerdo).length;
    paresOpuestos += acuerdo(1) * acuerdo(-1);
  }

  const porRacha = racha >= rachaSospechosa;
  const porPares = paresOpuestos >= paresSospechosos;
  return { racha, paresOpuestos, porRacha, porPares, descuidado: porRacha || porPares };
}
