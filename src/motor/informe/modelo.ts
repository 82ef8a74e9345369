// Modelo del informe: secciones hechas de bloques. La pantalla y el PDF solo dibujan esto;
// nunca ven puntajes ni respuestas.

import { lineas, type Linea } from '../../contenido/ayuda';
import { ejesDelMapa, estilos, nombreCorto } from '../../contenido/estilos-de-vinculo';
import type { Color, Icono } from '../../contenido/frase';
import { dimensiones } from '../../contenido/rasgos';
import type { Figura, Matiz } from '../../contenido/tipos';
import type { Lados } from '../puntajes/tipo';
import type { ClaveDeEstacion } from '../estaciones';

/**
 * Lo que dibuja el mapa de apego, ya resuelto al armar: los dos promedios (1..5) y la clave del
 * estilo que dan. Así el dibujo no repite la regla de cuándo una escala es alta.
 */
export interface PuntoDeApego {
  readonly ansiedad: number;
  readonly evitacion: number;
  readonly estilo: string;
}

/** Los dos promedios en palabras, para quien no ve el mapa (el PDF y el nombre del dibujo). */
export function cifrasDeApego({ ansiedad, evitacion }: PuntoDeApego): string {
  return `${ejesDelMapa.ansiedad}: ${ansiedad.toFixed(1)} de 5. ${ejesDelMapa.evitacion}: ${evitacion.toFixed(1)} de 5.`;
}

/** Los cuatro estilos en el orden en que se leen en el mapa: arriba la ansiedad alta, a la izquierda la evitación baja. */
const _estilosDelMapa = [...estilos].sort(
  (p, q) => Number(q.ansiedadAlta) - Number(p.ansiedadAlta) || Number(p.evitacionAlta) - Number(q.evitacionAlta),
);
const _nombresDelMapa = _estilosDelMapa.map((e) => nombreCorto(e.nombre).toLowerCase()).join(', ');

/** Lo que dice el mapa, en palabras: los cuatro estilos, dónde cae la persona y sus dos promedios. */
export function descripcionDeMapa(punto: PuntoDeApego, cifras: string = cifrasDeApego(punto)): string {
  const suyo = _estilosDelMapa.find((e) => e.clave === punto.estilo);
  const donde = suyo === undefined ? '' : ` Tu punto cae en «${nombreCorto(suyo.nombre)}».`;
  return `Mapa de los cuatro estilos de vínculo (${_nombresDelMapa}).${donde} ${cifras}`;
}

const _deCien = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 100);

/** Lo que dice la huella, en palabras: cada dimensión con su valor de 0 a 100. */
export function descripcionDeHuella(valores: readonly number[], antes?: readonly number[]): string {
  const partes = dimensiones.map((d, i) => {
    const hoy = `${d.nombre}, ${_deCien(valores[i] ?? 0)}`;
    return antes === undefined ? hoy : `${hoy} (antes ${_deCien(antes[i] ?? 0)})`;
  });
  return `Tus seis dimensiones, de 0 a 100: ${partes.join('; ')}.`;
}

/** Lo que dice una barra: su valor de 0 a 100 y, si los hay, lo usual y la toma anterior. */
export function descripcionDeBarra(b: Barra): string {
  // Se arma para cada barra de cada informe: sumas simples, sin listas de por medio.
  let t = b.etiqueta + ': ' + _deCien(b.valor) + ' de 100';
  if (b.izquierda !== undefined) t += ' (de «' + b.izquierda + '» a «' + b.derecha + '»)';
  if (b.referencia !== undefined) t += '; lo usual, ' + _deCien(b.referencia);
  if (b.antes !== undefined) t += '; antes, ' + _deCien(b.antes);
  return t;
}

/** Una barra de escala dentro de un bloque `Barras`. */
interface _BarraComun {
  readonly etiqueta: string;
  /** 0 = extremo izquierdo, 1 = derecho; puede salirse un poco, el dibujo la recorta. */
  readonly valor: number;
  readonly color: Color;
  readonly nota?: string;
  /** Posición 0..1 de la marca de lo usual. */
  readonly referencia?: number;
  /** Posición 0..1 de una toma anterior, para comparar: se dibuja como un aro hueco. */
  readonly antes?: number;
}

/** Con polos es una escala de dos lados (un punto); sin polos es un nivel (un relleno). */
export type Barra = _BarraComun &
  (
    | { readonly izquierda: string; readonly derecha: string }
    | { readonly izquierda?: undefined; readonly derecha?: undefined }
  );

/** Las clases de bloque; los dibujantes deciden por este campo (o con instanceof). */
export const ClaseDeBloque = {
  subtitulo: 'subtitulo',
  parrafo: 'parrafo',
  vinetas: 'vinetas',
  pasos: 'pasos',
  destacado: 'destacado',
  barras: 'barras',
  huella: 'huella',
  emblema: 'emblema',
  mapaDeVinculo: 'mapaDeVinculo',
  lineas: 'lineas',
  pendiente: 'pendiente',
  enElTiempo: 'enElTiempo',
} as const;
export type ClaseDeBloque = (typeof ClaseDeBloque)[keyof typeof ClaseDeBloque];

/** Un título dentro de la sección. */
export class Subtitulo {
  readonly clase = ClaseDeBloque.subtitulo;
  constructor(readonly texto: string) {}
}

/** Un párrafo de texto corrido. */
export class Parrafo {
  readonly clase = ClaseDeBloque.parrafo;
  constructor(readonly texto: string) {}
}

/** Lista con viñetas, un texto por viñeta. */
export class Vinetas {
  readonly clase = ClaseDeBloque.vinetas;
  constructor(readonly renglones: readonly string[]) {}
}

/** Lista numerada desde 1. */
export class Pasos {
  readonly clase = ClaseDeBloque.pasos;
  constructor(readonly pasos: readonly string[]) {}
}

/**
 * El botón que puede traer un destacado: tras confirmar, borra esas estaciones y abre una.
 * Solo la pantalla lo ofrece; el PDF no lo dibuja.
 */
export interface AccionDeBloque {
  readonly etiqueta: string;
  /** Las estaciones que se borran al confirmar, en orden. */
  readonly repetir: readonly ClaveDeEstacion[];
  /** La estación que se abre después. */
  readonly estacion: ClaveDeEstacion;
  /** El diálogo de confirmación: "Cancelar" primero y luego `confirmar`. */
  readonly pregunta: { readonly titulo: string; readonly texto: string; readonly confirmar: string };
}

/** Tarjeta resaltada: ícono en medalla del color, título en negritas, texto, fondo teñido. */
export class Destacado {
  readonly clase = ClaseDeBloque.destacado;
  constructor(
    readonly titulo: string,
    readonly texto: string,
    readonly color: Color,
    readonly icono: Icono,
    readonly accion?: AccionDeBloque,
  ) {}
}

/** Grupo de barras de escala, una debajo de otra. */
export class Barras {
  readonly clase = ClaseDeBloque.barras;
  /** Lo que dice cada barra en palabras, para quien no la ve; en el orden de `barras`. */
  readonly descripciones: readonly string[];
  constructor(readonly barras: readonly Barra[]) {
    this.descripciones = barras.map(descripcionDeBarra);
  }
}

/** Los nombres de las dos huellas cuando se comparan: la de antes (contorno) y la de ahora. */
export interface LeyendaDeHuella {
  readonly antes: string;
  readonly ahora: string;
}

/** La huella de las seis dimensiones. */
export class Huella {
  readonly clase = ClaseDeBloque.huella;
  constructor(
    /** Seis valores 0..1 en orden H E X A C O. */
    readonly valores: readonly number[],
    /** Seis valores 0..1 de una toma anterior: se dibujan como contorno sobre la de ahora. */
    readonly antes?: readonly number[],
    readonly leyenda?: LeyendaDeHuella,
    /** Lo que dice en palabras, para quien no la ve. */
    readonly descripcion: string = descripcionDeHuella(valores, antes),
  ) {}
}

/** Lo que un dibujante necesita del tipo: sus tablas y sus textos, sin puntajes. */
export interface TipoDelBloque {
  readonly figura: Figura;
  readonly matiz: Matiz;
  readonly lados: Lados;
  readonly nombre: string;
  readonly codigo: string;
  readonly lema: string;
}

/** El emblema del tipo con su nombre, su renglón de código y su lema. */
export class Emblema {
  readonly clase = ClaseDeBloque.emblema;
  constructor(
    readonly tipo: TipoDelBloque,
    /** Seis valores 0..1 en orden H E X A C O. */
    readonly valores: readonly number[],
    /** El código seguido de " · uno de los 64 tipos". */
    readonly linea: string,
  ) {}
}

/** La pantalla que revela el tipo al terminar los seis espejos: todo en textos hechos. */
export interface Revelacion {
  readonly emblema: Emblema;
  /** "Eres " y el nombre. */
  readonly titulo: string;
  /** "Uno de los 64 tipos · " y el código. */
  readonly linea: string;
}

/** El mapa de apego: el punto que se dibuja y, para quien no ve el dibujo, sus dos promedios en palabras. */
export class MapaDeVinculo {
  readonly clase = ClaseDeBloque.mapaDeVinculo;
  /** Los nombres de los dos ejes, como se rotulan junto al dibujo. */
  readonly ejes: { readonly ansiedad: string; readonly evitacion: string } = ejesDelMapa;
  constructor(
    readonly punto: PuntoDeApego,
    /** "Miedo a que te dejen: 3.0 de 5. Incomodidad con la cercanía: 2.5 de 5." */
    readonly cifras: string = cifrasDeApego(punto),
    /** Lo que dice el dibujo en palabras, para quien no lo ve. */
    readonly descripcion: string = descripcionDeMapa(punto, cifras),
  ) {}
}

/** Una línea de ayuda del bloque, con su nombre y su número en un renglón ya escrito. */
export type LineaDelBloque = Linea & {
  /** "Línea de la Vida: 800 911 2000." */
  readonly encabezado: string;
};

const _conEncabezado = (l: Linea): LineaDelBloque => ({ ...l, encabezado: `${l.nombre}: ${l.numero}.` });
// Son las mismas en cada informe: se arman una vez.
const _todas: readonly LineaDelBloque[] = lineas.map(_conEncabezado);
const _urgentes: readonly LineaDelBloque[] = _todas.filter((l) => l.urgente);

/** La lista de líneas de ayuda que lleva el bloque, en su orden. */
export class Lineas {
  readonly clase = ClaseDeBloque.lineas;
  readonly lineas: readonly LineaDelBloque[];
  /** Con `soloUrgentes`, solo las líneas de crisis. */
  constructor(soloUrgentes: boolean) {
    this.lineas = soloUrgentes ? _urgentes : _todas;
  }
}

/** Lugar de algo que una estación todavía no produce; la pantalla ofrece abrirla. */
export class Pendiente {
  readonly clase = ClaseDeBloque.pendiente;
  constructor(
    /** Clave de la estación que falta. */
    readonly estacion: ClaveDeEstacion,
    readonly mensaje: string,
  ) {}
}

/** Una franja de nivel detrás de la línea de un cuestionario, en los puntos de su escala. */
export interface BandaDeNivel {
  readonly desde: number;
  readonly hasta: number;
  readonly color: Color;
}

/** La línea de un cuestionario en la gráfica del tiempo: un valor por chequeo. */
export interface SerieEnElTiempo {
  readonly clave: string;
  /** "Bienestar", "Ánimo", "Ansiedad". */
  readonly nombre: string;
  /** La escala en palabras: "índice OMS-5, de 0 a 100, más es mejor". */
  readonly escala: string;
  readonly maximo: number;
  readonly valores: readonly number[];
  /** El color del nivel de cada valor. */
  readonly colores: readonly Color[];
  /** Las franjas de sus niveles, de abajo hacia arriba. */
  readonly bandas: readonly BandaDeNivel[];
}

/** Los chequeos de bienestar en el tiempo: tres líneas sobre sus niveles y la lista en texto. */
export class EnElTiempo {
  readonly clase = ClaseDeBloque.enElTiempo;
  constructor(
    /** La fecha corta de cada chequeo, del más viejo al más nuevo ("6 dic"). */
    readonly fechas: readonly string[],
    readonly series: readonly SerieEnElTiempo[],
    /** La alternativa en texto: cada fecha con sus tres puntajes, en el mismo orden. */
    readonly renglones: readonly string[],
  ) {}
}

/**
 * El `default` de cada dibujante de bloques (la pantalla y el PDF): una clase de bloque nueva que
 * un dibujante olvide es un error de tipos, no un hueco.
 */
export function sinDibujo(bloque: never): never {
  throw new Error(`Bloque sin dibujo: ${(bloque as { clase: string }).clase}`);
}

export type Bloque =
  | Subtitulo
  | Parrafo
  | Vinetas
  | Pasos
  | Destacado
  | Barras
  | Huella
  | Emblema
  | MapaDeVinculo
  | Lineas
  | Pendiente
  | EnElTiempo;

export class Seccion {
  constructor(
    readonly clave: string,
    readonly titulo: string,
    readonly icono: Icono,
    readonly color: Color,
    readonly bloques: readonly Bloque[],
    /** Falso cuando solo trae el aviso de lo que falta; la lista la muestra atenuada. */
    readonly disponible: boolean,
  ) {}
}

/**
 * La personalidad del informe en datos planos: lo que necesitan la lista de los 64 tipos (cuál es
 * el tuyo) y la comparación con un viaje anterior, sin los puntajes por dentro.
 */
export interface Personalidad {
  /** La clave estable del tipo ("faro/sereno"). */
  readonly clave: string;
  readonly nombre: string;
  readonly codigo: string;
  readonly lados: Lados;
  /** Los seis promedios, de 1 a 5, en orden H E X A C O. */
  readonly promedios: readonly number[];
}

export class Informe {
  constructor(
    readonly nombre: string,
    /** Siempre las dieciséis, en orden. */
    readonly secciones: readonly Seccion[],
    /** Falta hasta terminar los seis espejos. */
    readonly personalidad: Personalidad | undefined,
    /** El emblema del tipo, para la tarjeta que encabeza la lista; falta como `personalidad`. */
    readonly emblema: Emblema | undefined,
    readonly revelacion: Revelacion | undefined,
  ) {}

  /** La primera sección con esa clave; las dieciséis claves siempre están. */
  seccion(clave: string): Seccion {
    const s = this.secciones.find((x) => x.clave === clave);
    if (!s) throw new Error(`El informe no tiene la sección ${clave}`);
    return s;
  }
}
