// "Antes y ahora": la personalidad de un viaje anterior junto a la de hoy, como una sección más
// de bloques, para que la pantalla y el PDF la dibujen igual.

import { concordar } from '../../comun/concordar';
import { dims, type Dim } from '../../contenido/frase';
import { dimension } from '../../contenido/rasgos';
import { fechaLargaDe } from '../../comun/fechas';
import { dispersionDeDimension } from '../puntajes/rasgos';
import {
  Barras,
  Destacado,
  Huella,
  Parrafo,
  Seccion,
  Subtitulo,
  Vinetas,
  type Barra,
  type Bloque,
  type Informe,
  type Personalidad,
} from './modelo';
import { _minuscula, _numero, enLista } from './texto';

// Cuándo un cambio es real: índice de cambio confiable (Jacobson y Truax, 1991),
//   RCI = (x2 − x1) / (DE · √2 · √(1 − r)), real si |RCI| > 1.96 (95 % de dos colas).
// DE: la dispersión de dimensión con que el calificador saca los z (0.62 en la escala 1..5).
// r: 0.80, una confiabilidad típica de las escalas de 16 frases del HEXACO-PI-R: sus alfas andan
// en .80–.88 (Lee y Ashton, 2018, Assessment 25(5)) y la repetición a 13 días da una mediana de
// .88 (Henry, Thielmann, Booth y Mõttus, 2022, PLOS ONE 17(1) e0262465). Se toma la de abajo
// porque nuestras frases son propias, no las del inventario publicado: mejor no ver cambios de más.
// Con eso, el error de la diferencia es 0.62 · √2 · √0.2 ≈ 0.392 y el cambio mínimo ≈ 0.77 puntos.
export const confiabilidadDeDimension = 0.8;
export const corteDeCambioConfiable = 1.96;
/** El error estándar de la diferencia entre dos tomas, en puntos de la escala 1..5. */
export const errorDeLaDiferencia = dispersionDeDimension * Math.SQRT2 * Math.sqrt(1 - confiabilidadDeDimension);
/** Lo que tiene que moverse una dimensión para que el cambio cuente (≈ 0.77 puntos). */
export const cambioMinimo = corteDeCambioConfiable * errorDeLaDiferencia;

export const Cambio = { subio: 'subio', bajo: 'bajo', igual: 'igual' } as const;
export type Cambio = (typeof Cambio)[keyof typeof Cambio];

export function indiceDeCambio(antes: number, ahora: number): number {
  return (ahora - antes) / errorDeLaDiferencia;
}

/** Subió o bajó solo si se movió más que el cambio mínimo; justo en el corte aún es "igual". */
export function cambioDe(antes: number, ahora: number): Cambio {
  const diferencia = ahora - antes;
  if (diferencia > cambioMinimo) return Cambio.subio;
  if (diferencia < -cambioMinimo) return Cambio.bajo;
  return Cambio.igual;
}

const COLOR = 0xff3b82f6;
const GRIS = 0xff64748b;

/** El renglón bajo la barra de una dimensión: si subió, bajó o quedó casi igual. */
export function _lineaDeCambio(d: Dim, antes: number, ahora: number): string {
  const D = dimension(d);
  const a = _numero(antes);
  const b = _numero(ahora);
  const cambio = cambioDe(antes, ahora);
  switch (cambio) {
    case Cambio.subio:
      return `Subió, hacia ${_minuscula(D.poloAlto.nombre)}: de ${a} a ${b} sobre 5.`;
    case Cambio.bajo:
      return `Bajó, hacia ${_minuscula(D.poloBajo.nombre)}: de ${a} a ${b} sobre 5.`;
    case Cambio.igual:
      return a === b
        ? `Igual: ${a} sobre 5 las dos veces.`
        : `Casi igual: de ${a} a ${b} sobre 5, dentro de lo que varía entre dos tomas.`;
    default:
      return sinCaso(cambio);
  }
}

function sinCaso(c: never): never {
  throw new Error(`Cambio sin texto: ${String(c)}`);
}

/** El promedio 1..5 de una dimensión. */
const _valor = (p: Personalidad, d: Dim) => p.promedios[dims.indexOf(d)];

/** Los seis promedios llevados a 0..1, como los dibuja la huella. */
const _niveles = (p: Personalidad) => p.promedios.map((v) => (v - 1) / 4);

/** Qué dice el cambio de tipo: las letras que voltearon y si detrás hay un cambio real. */
function _sobreElTipo(antes: Personalidad, ahora: Personalidad): string {
  const volteadas = dims.filter((d) => antes.lados[d] !== ahora.lados[d]);
  if (volteadas.length === 0) return 'Sigues en el mismo tipo: tus seis letras quedaron igual.';
  const reales = volteadas.filter((d) => cambioDe(_valor(antes, d), _valor(ahora, d)) !== Cambio.igual);
  const chicas = volteadas.filter((d) => !reales.includes(d));
  const nombres = (ds: readonly Dim[]) => enLista(ds.map((d) => _minuscula(dimension(d).nombre)));
  const letras = (n: number) => concordar(n, 'tu letra', 'tus letras');
  const partes: string[] = [];
  if (chicas.length > 0) {
    partes.push(
      `${concordar(chicas.length, 'Cambió', 'Cambiaron')} ${letras(chicas.length)} de ${nombres(chicas)}, pero ${concordar(chicas.length, 'esa dimensión se movió', 'esas dimensiones se movieron')} poco: ` +
        'estabas cerca de la raya, y un cambio chico basta para pasar al otro lado. Más que un tipo nuevo, es el tipo vecino.',
    );
  }
  if (reales.length > 0) {
    const cuales = `${letras(reales.length)} de ${nombres(reales)}`;
    partes.push(
      (chicas.length > 0
        ? `En cambio, ${cuales} ${concordar(reales.length, 'cambió', 'cambiaron')}`
        : `${concordar(reales.length, 'Cambió', 'Cambiaron')} ${cuales}`) +
        ' con un movimiento más grande que el que se da entre dos tomas: ahí sí te describes distinto.',
    );
  }
  return partes.join(' ');
}

function _cierre(antes: Personalidad, ahora: Personalidad, fecha: string): string {
  const movidas = dims.filter((d) => cambioDe(_valor(antes, d), _valor(ahora, d)) !== Cambio.igual);
  if (movidas.length === 0) {
    return `Ninguna dimensión se movió más de lo que se mueve entre dos tomas: en lo esencial te describes igual que el ${fecha}.`;
  }
  const nombres = enLista(movidas.map((d) => _minuscula(dimension(d).nombre)));
  return movidas.length === 1
    ? `Se movió de verdad una dimensión: ${nombres}. Si algo cambió en tu vida entre una fecha y otra, quizá se note ahí.`
    : `Se movieron de verdad ${movidas.length} dimensiones: ${nombres}. Si algo cambió en tu vida entre una fecha y otra, quizá se note ahí.`;
}

/**
 * La comparación de un informe anterior (del `fechaAntes`) con el de hoy (`fechaHoy`), ambas como
 * se guardan (año-mes-día). Sin la personalidad en los dos, no hay comparación.
 */
export function comparacionDe(
  anterior: Informe,
  actual: Informe,
  fechaAntes: string,
  fechaHoy: string,
): Seccion | undefined {
  const antes = anterior.personalidad;
  const ahora = actual.personalidad;
  if (antes === undefined || ahora === undefined) return undefined;
  const fecha = fechaLargaDe(fechaAntes);
  const barras: Barra[] = dims.map((d) => {
    const D = dimension(d);
    return {
      etiqueta: D.nombre,
      valor: (_valor(ahora, d) - 1) / 4,
      antes: (_valor(antes, d) - 1) / 4,
      color: D.color,
      izquierda: D.poloBajo.nombre,
      derecha: D.poloAlto.nombre,
      nota: _lineaDeCambio(d, _valor(antes, d), _valor(ahora, d)),
    };
  });
  const bloques: Bloque[] = [
    new Parrafo(`Tu huella del ${fecha} y la de hoy, una encima de la otra.`),
    new Huella(_niveles(ahora), _niveles(antes), {
      antes: fecha,
      ahora: `Hoy, ${fechaLargaDe(fechaHoy)}`,
    }),
    new Destacado(
      'Dos tomas nunca salen idénticas',
      'Si contestas el mismo cuestionario dos veces, los números se mueven un poco aunque tú sigas igual: pesan el día, ' +
        `el ánimo y cómo leíste cada frase. Por eso aquí solo cuenta como cambio lo que se mueve más de ${_numero(cambioMinimo)} ` +
        'puntos en la escala de 1 a 5; lo demás queda como casi igual.',
      GRIS,
      'info',
    ),
    new Subtitulo('Tu tipo, antes y ahora'),
    new Vinetas([`El ${fecha}: ${antes.nombre} (${antes.codigo}).`, `Hoy: ${ahora.nombre} (${ahora.codigo}).`]),
    new Parrafo(_sobreElTipo(antes, ahora)),
    new Subtitulo('Tus seis dimensiones'),
    new Parrafo(`En cada barra, el aro hueco marca el ${fecha} y el punto lleno, hoy.`),
    new Barras(barras),
    new Parrafo(_cierre(antes, ahora, fecha)),
  ];
  return new Seccion('comparacion', 'Antes y ahora', 'compare_arrows', COLOR, bloques, true);
}
