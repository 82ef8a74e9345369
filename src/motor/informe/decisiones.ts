// "Cómo decides": lo que la persona hizo en los seis juegos y, cuando ya hay personalidad,
// dónde lo hecho contradice lo que dijo de sí.

import { concordar } from '../../comun/concordar';
import {
  aperturaDeDecisiones,
  avisoDeFaltantes,
  avisoDeJuegos,
  contrastes,
  hechosDeAhora,
  hechosDeColores,
  hechosDelGlobo,
  hechosDelReparto,
  hechosDeMiradas,
  hechosDePatrones,
  juegosDeLaSeccion,
  separadorDeTitulo,
  type Contraste,
  type JuegoDeLaSeccion,
} from '../../contenido/decisiones';
import type { Lectura } from '../puntajes/comun';
import { type Paciencia } from '../puntajes/ahora';
import { MONTO_DESPUES, MONTO_HOY } from '../../contenido/juegos/ahora';
import { type Colores } from '../puntajes/colores';
import { ensayosDeColores, PRACTICAS_DE_COLORES } from '../../contenido/juegos/colores';
import type { Globo } from '../puntajes/globo';
import type { Mirada } from '../puntajes/miradas';
import { type Patrones } from '../puntajes/patrones';
import { acertijos } from '../../contenido/juegos/patrones';
import type { Rasgos } from '../puntajes/rasgos';
import type { Reparto } from '../puntajes/reparto';
import { Destacado, Parrafo, Pendiente, type Bloque, type Seccion } from './modelo';
import { _seccion } from './secciones';
import { _numero, pesos } from './texto';

/** Los juegos en el orden del viaje: el primero que falte es el que se ofrece abrir. */
const juegosDelViaje = ['globo', 'miradas', 'ahora', 'patrones', 'reparto', 'colores'] as const;
/**
 * Taken from the list itself, so a station added there also becomes a required key of `hecho` in
 * `_decisiones`, and the compiler asks for its rule.
 */
type JuegoDelViaje = (typeof juegosDelViaje)[number];

/**
 * Only used to write the sentence; changing it does not alter how the reparto is scored.
 */
const MONEDAS_DEL_REPARTO = 100;
/** La primera oferta del ultimátum; rechazarla deja el mínimo aceptado por encima. */
const OFERTA_MAYOR = 40;

/** Qué tanto debe apartarse lo dicho de lo usual (en z) para que la contradicción cuente. */
const margenDeContraste = 0.35;

/** La frase que contradice, o nada; sin autoinforme (`s` ausente) nunca hay contraste. */
function _contraste(s: number | undefined, lectura: Lectura, c: Contraste): string | undefined {
  // NaN would fail both comparisons anyway, but an infinite value would pass one of them and bring
  // out a phrase.
  if (s === undefined || !Number.isFinite(s)) return undefined;
  // Both limits are inclusive, and the reading must also be on the opposite side. With `s` at 0.35
  // and the reading equal to `alta` the high phrase comes out; with 0.34, or with any other
  // reading, nothing does. The low side accepts a list of readings.
  if (s >= margenDeContraste && lectura.clave === c.alta) return c.fraseAlta;
  if (s <= -margenDeContraste && c.bajas.includes(lectura.clave)) return c.fraseBaja;
  return undefined;
}

/**
 * The phrase joins the facts in one paragraph, so the number of blocks does not depend on whether
 * there is a contrast.
 */
function _conContraste(texto: string, contraste: string | undefined): Parrafo {
  return new Parrafo(contraste === undefined ? texto : `${texto} ${contraste}`);
}

function _destacado(juego: JuegoDeLaSeccion, lectura: Lectura): Destacado {
  return new Destacado(juego.nombre + separadorDeTitulo + lectura.titulo, lectura.texto, juego.color, juego.icono);
}

/**
 * Without `rasgos` the optional chaining gives `undefined`, which `_contraste` takes as no
 * self-report. The other games with a contrast rely on the same path.
 */
function _globo(g: Globo, rasgos: Rasgos | undefined): Bloque[] {
  const lectura = g.lectura;
  const t = hechosDelGlobo;
  // The chain starts with a text, so each `+` joins and none adds: an average of 6.8 and 3 burst
  // out of 8 come out as written numbers.
  const hechos =
    t.antes +
    _numero(g.promedio) +
    t.soplos +
    g.cuantosTronaron +
    t.de +
    g.soplos.length +
    t.ganancia +
    pesos(g.ganancia) +
    t.fin;
  return [
    _destacado(juegosDeLaSeccion.globo, lectura),
    _conContraste(hechos, _contraste(rasgos?.zDeFaceta('caut'), lectura, contrastes.globo)),
  ];
}

/**
 * Both amounts are fixed; only the wait in `p.cerca` changes from one person to another.
 */
function _paciencia(p: Paciencia, rasgos: Rasgos | undefined): Bloque[] {
  const lectura = p.lectura;
  const t = hechosDeAhora;
  const hechos = t.antes + pesos(MONTO_DESPUES) + t.despues + pesos(MONTO_HOY) + t.hoy + p.cerca.texto + t.fin;
  return [
    _destacado(juegosDeLaSeccion.ahora, lectura),
    _conContraste(hechos, _contraste(rasgos?.zDeFaceta('prud'), lectura, contrastes.ahora)),
  ];
}

function _reparto(r: Reparto, rasgos: Rasgos | undefined): Bloque[] {
  const lectura = r.lectura;
  const minimo = r.minimoAceptado;
  const t = hechosDelReparto;
  // A minimum above 40 means that even the first offer was refused, so there is no accepted amount
  // to name. A minimum of 30 is written as accepted; anything over 40 becomes the sentence about
  // refusing 40.
  const ultimatum =
    minimo <= OFERTA_MAYOR ? t.aceptasteAntes + minimo + t.fin : t.rechazasteAntes + OFERTA_MAYOR + t.fin;
  const hechos = t.antes + r.dado + t.de + MONEDAS_DEL_REPARTO + t.monedas + ultimatum;
  // Two cards and a single paragraph. The contrast looks at the reading of what was given, not at
  // `justicia`.
  return [
    _destacado(juegosDeLaSeccion.reparto, lectura),
    _destacado(juegosDeLaSeccion.justicia, r.justicia),
    _conContraste(hechos, _contraste(rasgos?.z('h'), lectura, contrastes.reparto)),
  ];
}

function _colores(c: Colores | undefined, saltado: boolean): Bloque[] {
  const t = hechosDeColores;
  // A result wins over the skipped mark. With neither, the empty list lets the caller spread it
  // without asking first.
  if (c === undefined) return saltado ? [new Parrafo(t.saltado)] : [];
  const interferencia = c.interferencia;
  // Practice trials are not part of the total shown beside the hits.
  const cuentan = ensayosDeColores.length - PRACTICAS_DE_COLORES;
  let hechos = t.aciertosAntes + c.aciertos + t.de + cuentan + t.fin;
  // `undefined` means there is no measure and the sentence ends at the hits; 0 is a measure and is
  // written as taking 0 more.
  if (interferencia !== undefined) {
    // Sin interferencia (o con la contraria) "tardaste -40 … más" diría lo opuesto de lo que pasó.
    hechos +=
      interferencia >= 0
        ? t.tardasteAntes + interferencia + t.tardasteDespues
        : t.rapidoAntes + -interferencia + t.rapidoDespues;
  }
  return [_destacado(juegosDeLaSeccion.colores, c.lectura), new Parrafo(hechos)];
}

/**
 * Takes no `rasgos`: this game is not set against anything the person said.
 */
function _patrones(p: Patrones): Bloque[] {
  return [
    _destacado(juegosDeLaSeccion.patrones, p.lectura),
    new Parrafo(
      hechosDePatrones.antes + p.resueltos + hechosDePatrones.de + acertijos.length + hechosDePatrones.despues,
    ),
  ];
}

function _mirada(m: Mirada, rasgos: Rasgos | undefined): Bloque[] {
  const lectura = m.lectura;
  // The sentence follows the preference for curves, which is separate from the reading on the
  // card.
  const hechos = m.prefiereCurvas ? hechosDeMiradas.curvas : hechosDeMiradas.angulos;
  return [
    _destacado(juegosDeLaSeccion.miradas, lectura),
    _conContraste(hechos, _contraste(rasgos?.z('o'), lectura, contrastes.miradas)),
  ];
}

/** El aviso de lo que falta: nombra el primer juego pendiente en el orden del viaje. */
function _pendienteDeJuegos(faltan: readonly JuegoDelViaje[]): Pendiente | undefined {
  // From here on `faltan[0]` exists, and the caller adds no block when nothing is missing.
  if (faltan.length === 0) return undefined;
  const hechos = juegosDelViaje.length - faltan.length;
  const t = avisoDeFaltantes;
  // With no game done the general notice is used. Otherwise the number agrees: 1 gives "Te falta
  // un juego" and 5 gives "Te faltan 5 juegos".
  const mensaje =
    hechos === 0
      ? avisoDeJuegos
      : t.antes + concordar(faltan.length, t.uno, t.variosAntes + faltan.length + t.variosDespues) + t.despues;
  return new Pendiente(faltan[0], mensaje);
}

/**
 * Builds the blocks in the order of the page, then works out separately what is missing in the
 * order of the journey. The two orders differ on purpose of use, so moving a block does not change
 * which game is offered next.
 */
export function _decisiones(
  rasgos: Rasgos | undefined,
  globo: Globo | undefined,
  paciencia: Paciencia | undefined,
  reparto: Reparto | undefined,
  colores: Colores | undefined,
  coloresSaltado: boolean,
  patrones: Patrones | undefined,
  mirada: Mirada | undefined,
  miradasSaltado = false,
): Seccion {
  // Goes first even when no game has been played, so the pending form has it too.
  const bloques: Bloque[] = [new Parrafo(aperturaDeDecisiones)];
  if (globo) bloques.push(..._globo(globo, rasgos));
  if (paciencia) bloques.push(..._paciencia(paciencia, rasgos));
  if (reparto) bloques.push(..._reparto(reparto, rasgos));
  // Called without a condition because it tells apart played, skipped and absent by itself.
  bloques.push(..._colores(colores, coloresSaltado));
  if (patrones) bloques.push(..._patrones(patrones));
  if (mirada) bloques.push(..._mirada(mirada, rasgos));
  else if (miradasSaltado) bloques.push(new Parrafo(hechosDeMiradas.saltado));

  // Saltarse los colores o las miradas cuenta como hecho: la estación también lo da por terminado.
  const hecho: { readonly [K in JuegoDelViaje]: boolean } = {
    globo: globo !== undefined,
    miradas: mirada !== undefined || miradasSaltado,
    ahora: paciencia !== undefined,
    patrones: patrones !== undefined,
    reparto: reparto !== undefined,
    colores: colores !== undefined || coloresSaltado,
  };
  // The filter keeps the journey order, which makes the first item the station to open.
  const faltan = juegosDelViaje.filter((j) => !hecho[j]);
  const pendiente = _pendienteDeJuegos(faltan);
  if (pendiente) bloques.push(pendiente);
  // One game done or skipped is enough to open the section: 5 missing out of 6 is available, 6 out
  // of 6 is not.
  return _seccion('decisiones', bloques, faltan.length < juegosDelViaje.length);
}
