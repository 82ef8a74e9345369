// "Cómo decides": lo que la persona hizo en los seis juegos y, cuando ya hay personalidad,
// dónde lo hecho contradice lo que dijo de sí.

import type { Color, Icono } from '../../contenido/frase';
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

export const aperturaDeDecisiones =
  'Aquí no cuenta lo que dices de ti, sino lo que hiciste en los juegos. Un solo intento es una pista, no una sentencia.';

/** Los juegos en el orden del viaje: el primero que falte es el que se ofrece abrir. */
export const juegosDelViaje = ['globo', 'miradas', 'ahora', 'patrones', 'reparto', 'colores'] as const;
export type JuegoDelViaje = (typeof juegosDelViaje)[number];

const MONEDAS_DEL_REPARTO = 100;
/** La primera oferta del ultimátum; rechazarla deja el mínimo aceptado por encima. */
const OFERTA_MAYOR = 40;

/** Qué tanto debe apartarse lo dicho de lo usual (en z) para que la contradicción cuente. */
export const margenDeContraste = 0.35;

/** Una contradicción entre el juego y lo dicho: qué lectura la dispara por cada lado y qué se dice. */
interface Contraste {
  readonly alta: string;
  readonly fraseAlta: string;
  readonly bajas: readonly string[];
  readonly fraseBaja: string;
}

export const contrastes = {
  globo: {
    alta: 'audaz',
    fraseAlta:
      'Dices que el peligro te asusta, pero aquí fuiste a fondo: con dinero de juguete te sueltas más que con riesgos de verdad.',
    bajas: ['cauto'],
    fraseBaja:
      'Dices que el peligro no te intimida, pero con el globo cobraste pronto: tu valentía es más del cuerpo que de la cartera.',
  },
  ahora: {
    alta: 'inmediato',
    fraseAlta: 'Dices que piensas antes de actuar, pero con dinero enfrente elegiste lo inmediato.',
    bajas: ['paciente'],
    fraseBaja:
      'Dices que te lanzas sin pensar, pero supiste esperar: cuando hay un número claro, tu paciencia aparece.',
  },
  reparto: {
    alta: 'guarda',
    fraseAlta:
      'Te describes como alguien que juega limpio, y aquí te quedaste con casi todo: sin testigos, el interés propio pesó más.',
    bajas: ['parejo', 'da'],
    fraseBaja: 'Te describes como alguien que va por lo suyo, y aquí repartiste parejo: das más de lo que dices.',
  },
  miradas: {
    alta: 'serena',
    fraseAlta: 'Te describes con una mente inquieta, pero tu ojo prefiere la calma.',
    bajas: ['inquieta'],
    fraseBaja:
      'Te describes con los pies en la tierra, y tu ojo busca lo complejo: hay una curiosidad visual que quizá no has explorado.',
  },
} as const satisfies Record<string, Contraste>;

/** La frase que contradice, o nada; sin autoinforme (`s` ausente) nunca hay contraste. */
export function _contraste(s: number | undefined, lectura: Lectura, c: Contraste): string | undefined {
  if (s === undefined || !Number.isFinite(s)) return undefined;
  if (s >= margenDeContraste && lectura.clave === c.alta) return c.fraseAlta;
  if (s <= -margenDeContraste && c.bajas.includes(lectura.clave)) return c.fraseBaja;
  return undefined;
}

function _conContraste(texto: string, contraste: string | undefined): Parrafo {
  return new Parrafo(contraste === undefined ? texto : `${texto} ${contraste}`);
}

function _destacado(juego: string, lectura: Lectura, color: Color, icono: Icono): Destacado {
  return new Destacado(`${juego} · ${lectura.titulo}`, lectura.texto, color, icono);
}

function _globo(g: Globo, rasgos: Rasgos | undefined): Bloque[] {
  const lectura = g.lectura;
  const hechos =
    `Soplaste ${_numero(g.promedio)} veces por globo, te tronaron ${g.cuantosTronaron} de ${g.soplos.length}` +
    ` y te llevaste ${pesos(g.ganancia)}.`;
  return [
    _destacado('El globo', lectura, 0xfff43f7f, 'bubble_chart'),
    _conContraste(hechos, _contraste(rasgos?.zDeFaceta('caut'), lectura, contrastes.globo)),
  ];
}

function _paciencia(p: Paciencia, rasgos: Rasgos | undefined): Bloque[] {
  const lectura = p.lectura;
  const hechos =
    `Para ti, ${pesos(MONTO_DESPUES)} después valen lo mismo que ${pesos(MONTO_HOY)} hoy` +
    ` cuando la espera anda por ${p.cerca.texto}.`;
  return [
    _destacado('Ahora o después', lectura, 0xfff59e0b, 'hourglass_bottom'),
    _conContraste(hechos, _contraste(rasgos?.zDeFaceta('prud'), lectura, contrastes.ahora)),
  ];
}

function _reparto(r: Reparto, rasgos: Rasgos | undefined): Bloque[] {
  const lectura = r.lectura;
  const minimo = r.minimoAceptado;
  const ultimatum =
    minimo <= OFERTA_MAYOR
      ? `La oferta más baja que aceptaste fue de ${minimo}.`
      : `Rechazaste hasta la oferta de ${OFERTA_MAYOR}.`;
  const hechos = `Le diste ${r.dado} de las ${MONEDAS_DEL_REPARTO} monedas a una persona desconocida. ${ultimatum}`;
  return [
    _destacado('El reparto', lectura, 0xff10b981, 'toll'),
    _destacado('Ante lo injusto', r.justicia, 0xff10b981, 'balance'),
    _conContraste(hechos, _contraste(rasgos?.z('h'), lectura, contrastes.reparto)),
  ];
}

function _colores(c: Colores | undefined, saltado: boolean): Bloque[] {
  if (c === undefined) return saltado ? [new Parrafo('Colores que engañan: te saltaste este juego.')] : [];
  const interferencia = c.interferencia;
  const cuentan = ensayosDeColores.length - PRACTICAS_DE_COLORES;
  let hechos = `Acertaste ${c.aciertos} de ${cuentan}.`;
  if (interferencia !== undefined) {
    // Sin interferencia (o con la contraria) "tardaste -40 … más" diría lo opuesto de lo que pasó.
    hechos +=
      interferencia >= 0
        ? ` Cuando la palabra decía otro color tardaste ${interferencia} milésimas de segundo más.`
        : ` Cuando la palabra decía otro color respondiste ${-interferencia} milésimas de segundo más rápido.`;
  }
  return [_destacado('Colores que engañan', c.lectura, 0xff0ea5e9, 'color_lens'), new Parrafo(hechos)];
}

function _patrones(p: Patrones): Bloque[] {
  return [
    _destacado('Patrones', p.lectura, 0xff3b82f6, 'extension'),
    new Parrafo(
      `Resolviste ${p.resueltos} de ${acertijos.length} acertijos. No es una prueba de inteligencia: son ocho acertijos en un rato cualquiera.`,
    ),
  ];
}

function _mirada(m: Mirada, rasgos: Rasgos | undefined): Bloque[] {
  const lectura = m.lectura;
  const hechos = m.prefiereCurvas
    ? 'Entre curvas y ángulos, elegiste las curvas: lo redondeado suele sentirse cálido y cercano.'
    : 'Entre curvas y ángulos, elegiste los ángulos: las formas rectas y con filo suelen sentirse enérgicas y precisas.';
  return [
    _destacado('Miradas', lectura, 0xfffb7a2b, 'palette'),
    _conContraste(hechos, _contraste(rasgos?.z('o'), lectura, contrastes.miradas)),
  ];
}

/** El aviso de lo que falta: nombra el primer juego pendiente en el orden del viaje. */
function _pendienteDeJuegos(faltan: readonly JuegoDelViaje[]): Pendiente | undefined {
  if (faltan.length === 0) return undefined;
  const hechos = juegosDelViaje.length - faltan.length;
  const mensaje =
    hechos === 0
      ? 'Esta parte se arma con los seis juegos del viaje.'
      : `Te ${faltan.length === 1 ? 'falta un juego' : `faltan ${faltan.length} juegos`} para completar esta parte.`;
  return new Pendiente(faltan[0], mensaje);
}

export function _decisiones(
  rasgos: Rasgos | undefined,
  globo: Globo | undefined,
  paciencia: Paciencia | undefined,
  reparto: Reparto | undefined,
  colores: Colores | undefined,
  coloresSaltado: boolean,
  patrones: Patrones | undefined,
  mirada: Mirada | undefined,
): Seccion {
  const bloques: Bloque[] = [new Parrafo(aperturaDeDecisiones)];
  if (globo) bloques.push(..._globo(globo, rasgos));
  if (paciencia) bloques.push(..._paciencia(paciencia, rasgos));
  if (reparto) bloques.push(..._reparto(reparto, rasgos));
  bloques.push(..._colores(colores, coloresSaltado));
  if (patrones) bloques.push(..._patrones(patrones));
  if (mirada) bloques.push(..._mirada(mirada, rasgos));

  // Saltarse los colores cuenta como hecho: la estación también lo da por terminado.
  const hecho: { readonly [K in JuegoDelViaje]: boolean } = {
    globo: globo !== undefined,
    miradas: mirada !== undefined,
    ahora: paciencia !== undefined,
    patrones: patrones !== undefined,
    reparto: reparto !== undefined,
    colores: colores !== undefined || coloresSaltado,
  };
  const faltan = juegosDelViaje.filter((j) => !hecho[j]);
  const pendiente = _pendienteDeJuegos(faltan);
  if (pendiente) bloques.push(pendiente);
  return _seccion('decisiones', bloques, faltan.length < juegosDelViaje.length);
}
