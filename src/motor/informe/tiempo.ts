// «Tu bienestar en el tiempo»: la gráfica de todos los chequeos y, entre el último y el anterior,
// una frase por cuestionario que dice si el cambio cuenta o si está más o menos igual.

import { cuestionarioGad7, cuestionarioOms5, cuestionarioPhq9, type Cuestionario } from '../../contenido/bienestar';
import {
  chequeoAnterior,
  frasesDeCambio,
  renglonEnElTiempo as r,
  seriesEnElTiempo,
  sinFecha,
  subtituloEnElTiempo,
} from '../../contenido/tiempo';
import { fechaLargaDe, meses } from '../../comun/fechas';
import { cambioEntre, instrumentos, puntajeDe, type Chequeo, type Instrumento } from '../chequeos';
import { maximo, nivelDe } from '../puntajes/bienestar';
import { EnElTiempo, Parrafo, Subtitulo, type BandaDeNivel, type Bloque, type SerieEnElTiempo } from './modelo';

const cuestionarioDe: { readonly [K in Instrumento]: Cuestionario } = {
  oms5: cuestionarioOms5,
  phq9: cuestionarioPhq9,
  gad7: cuestionarioGad7,
};

/** El OMS-5 se muestra como índice: cada punto crudo vale cuatro. */
const escalaDe = (i: Instrumento) => (i === 'oms5' ? 4 : 1);

/** Las franjas de los niveles; el borde cae entre dos totales posibles. */
export function bandasDe(i: Instrumento): BandaDeNivel[] {
  const c = cuestionarioDe[i];
  const k = escalaDe(i);
  const tope = maximo(c) * k;
  let desde = 0;
  return c.niveles.map((n, j) => {
    const hasta = j === c.niveles.length - 1 ? tope : Math.min(tope, (n.hasta + 0.5) * k);
    const banda = { desde, hasta, color: n.color };
    desde = hasta;
    return banda;
  });
}

function _fechaCorta(fecha: string | undefined, conAnio: boolean): string {
  if (fecha === undefined) return sinFecha;
  const [a, m, d] = fecha.split('-').map(Number);
  const corta = `${d} ${meses[m - 1].slice(0, 3)}`;
  return conAnio ? `${corta} ${a}` : corta;
}

function _fechaLarga(fecha: string | undefined): string {
  return fecha === undefined ? sinFecha : fechaLargaDe(fecha);
}

function _renglon(c: Chequeo): string {
  const b = c.bienestar;
  return (
    `${_fechaLarga(c.fecha)}: ${r.bienestar}${puntajeDe(b, 'oms5')}${r.deCien}, ` +
    `${r.animo}${b.phq9}${r.de}${maximo(cuestionarioPhq9)}, ` +
    `${r.ansiedad}${b.gad7}${r.de}${maximo(cuestionarioGad7)}.`
  );
}

function _serie(i: Instrumento, chequeos: readonly Chequeo[]): SerieEnElTiempo {
  const c = cuestionarioDe[i];
  return {
    clave: i,
    nombre: seriesEnElTiempo[i].nombre,
    escala: seriesEnElTiempo[i].escala,
    maximo: maximo(c) * escalaDe(i),
    valores: chequeos.map((x) => puntajeDe(x.bienestar, i)),
    colores: chequeos.map((x) => nivelDe(c, x.bienestar[i]).color),
    bandas: bandasDe(i),
  };
}

/** La gráfica de todos los chequeos, del más viejo al más nuevo. */
export function enElTiempo(chequeos: readonly Chequeo[]): EnElTiempo {
  const anios = new Set(chequeos.map((c) => c.fecha?.slice(0, -6)).filter((a) => a !== undefined));
  const conAnio = anios.size > 1;
  return new EnElTiempo(
    chequeos.map((c) => _fechaCorta(c.fecha, conAnio)),
    instrumentos.map((i) => _serie(i, chequeos)),
    chequeos.map(_renglon),
  );
}

/** La frase de un cuestionario entre el chequeo anterior y el último. */
export function fraseDeCambio(i: Instrumento, anterior: Chequeo, ultimo: Chequeo): string {
  const antes = puntajeDe(anterior.bienestar, i);
  const ahora = puntajeDe(ultimo.bienestar, i);
  const chequeo =
    anterior.fecha === undefined ? chequeoAnterior.sinFecha : chequeoAnterior.conFecha + fechaLargaDe(anterior.fecha);
  return frasesDeCambio[i][cambioEntre(i, antes, ahora)]
    .replace('{antes}', String(antes))
    .replace('{ahora}', String(ahora))
    .replace('{chequeo}', chequeo);
}

/** Desde dos chequeos: el subtítulo, la gráfica y las tres frases de cambio; con menos, nada. */
export function bloquesEnElTiempo(chequeos: readonly Chequeo[]): Bloque[] {
  if (chequeos.length < 2) return [];
  const ultimo = chequeos[chequeos.length - 1];
  const anterior = chequeos[chequeos.length - 2];
  return [
    new Subtitulo(subtituloEnElTiempo),
    enElTiempo(chequeos),
    ...instrumentos.map((i) => new Parrafo(fraseDeCambio(i, anterior, ultimo))),
  ];
}
