// El segundo dibujante del informe: reparte el modelo de bloques en hojas carta y deja, por hoja,
// la lista de lo que se dibuja (renglones ya cortados, rectángulos, discos, figuras). No calcula
// contenido: cada texto y cada valor llegan hechos en los bloques; aquí solo se decide cómo se ven
// y dónde caen. El escritor (escritor.ts) solo convierte esas listas en el archivo.
import type { Color } from '../contenido/frase';
import { largoDelRelleno, orillaEnLaPista } from '../dibujo/graficas';
import { _punta, ejesDeHuella, nivelesDeGuia, RADIO_CON_LETRAS } from '../dibujo/huella';
import { portadaDelPdf } from '../motor/informe/compartir';
import {
  sinDibujo,
  ClaseDeBloque,
  type Barra,
  type Bloque,
  type Destacado,
  type Emblema,
  type EnElTiempo,
  type Informe,
  type Seccion,
} from '../motor/informe/modelo';
import { franjasDe, puntosDe } from '../dibujo/tiempo';
import { ancho, partir, partirTramos, type Cara, type Tramo } from './renglones';
import { _limpio } from './texto';

// Hoja carta vertical, en puntos.
export const HOJA = { ancho: 612, alto: 792, margenX: 48, margenY: 44 } as const;
export const ANCHO_UTIL = HOJA.ancho - 2 * HOJA.margenX;

const TINTA = 0xff1b1830;
const GRIS = 0xff5b5875;
const VIOLETA = 0xff6d28d9;

const TAMANO_BASE = 10.5;
/** La parte del tamaño de la letra que va del renglón de arriba a la línea base (Helvetica). */
export const ASCENDENTE = 0.718;

/** Alto de un renglón: ascendente menos descendente de Helvetica (0.925 del tamaño) y 2.5 puntos más. */
export const altoDeRenglon = (tamano: number) => 0.925 * tamano + 2.5;

/** Lo que se dibuja, en puntos, con y hacia abajo. Los colores van como '#rrggbb'. */
export type Trazo =
  | {
      readonly tipo: 'texto';
      /** La orilla izquierda y el borde de arriba del renglón. */
      readonly x: number;
      readonly y: number;
      readonly tramos: readonly Tramo[];
      readonly tamano: number;
      readonly color: string;
      /** Espacio extra entre letras (el «ONDIRA» de la portada). */
      readonly entreLetras?: number;
      /** Espacio extra en cada espacio: el renglón justificado. */
      readonly entrePalabras?: number;
    }
  | {
      readonly tipo: 'rect';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly color: string;
      /** Radio de las esquinas; sin él, esquinas rectas. */
      readonly r?: number;
    }
  | { readonly tipo: 'disco'; readonly x: number; readonly y: number; readonly r: number; readonly color: string }
  | {
      readonly tipo: 'figura';
      readonly puntos: readonly { readonly x: number; readonly y: number }[];
      readonly relleno?: string;
      readonly borde?: { readonly color: string; readonly ancho: number; readonly redondo?: boolean };
    }
  | {
      readonly tipo: 'linea';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly color: string;
      readonly ancho: number;
    };

/**
 * Una pieza que nunca se parte: un renglón, una caja, una barra. Sus trazos van desde su esquina
 * de arriba a la izquierda; `antes` es el aire de arriba (se pierde si la pieza abre una hoja) y
 * `despues` el de abajo.
 */
export interface Pieza {
  readonly alto: number;
  readonly trazos: readonly Trazo[];
  readonly antes: number;
  readonly despues: number;
}

/** Piezas que van en orden; con `entero`, todas en la misma hoja si caben en una. */
export interface Grupo {
  readonly piezas: readonly Pieza[];
  readonly entero: boolean;
}

export interface Documento {
  readonly paginas: readonly (readonly Trazo[])[];
  readonly titulo: string;
  readonly autor: string;
  readonly creador: string;
}

const hex = (n: number) => n.toString(16).padStart(2, '0');

/** El color ARGB, opaco, como lo entiende el escritor. */
export function _color(color: Color): string {
  return '#' + hex((color >>> 16) & 0xff) + hex((color >>> 8) & 0xff) + hex(color & 0xff);
}

/** Un tinte hacia el blanco; `x` es la parte del color que queda. */
export function _claro(color: Color, x: number): string {
  const canal = (c: number) => Math.round(255 * (1 - (1 - c / 255) * x));
  return '#' + hex(canal((color >>> 16) & 0xff)) + hex(canal((color >>> 8) & 0xff)) + hex(canal(color & 0xff));
}

/** Los trazos movidos `dx`, `dy`. */
function mover(trazos: readonly Trazo[], dx: number, dy: number): Trazo[] {
  if (dx === 0 && dy === 0) return [...trazos];
  return trazos.map((t) => {
    switch (t.tipo) {
      case 'linea':
        return { ...t, x1: t.x1 + dx, y1: t.y1 + dy, x2: t.x2 + dx, y2: t.y2 + dy };
      case 'figura':
        return { ...t, puntos: t.puntos.map((p) => ({ x: p.x + dx, y: p.y + dy })) };
      default:
        return { ...t, x: t.x + dx, y: t.y + dy };
    }
  });
}

const pieza = (alto: number, trazos: readonly Trazo[], antes = 0, despues = 0): Pieza => ({
  alto,
  trazos,
  antes,
  despues,
});

/** Las piezas una debajo de otra, en una sola: el alto cuenta el aire de en medio. */
function apilar(piezas: readonly Pieza[], antes = 0, despues = 0): Pieza {
  const trazos: Trazo[] = [];
  let y = 0;
  piezas.forEach((p, i) => {
    if (i > 0) y += p.antes;
    trazos.push(...mover(p.trazos, 0, y));
    y += p.alto + (i < piezas.length - 1 ? p.despues : 0);
  });
  const primera = piezas[0];
  const ultima = piezas[piezas.length - 1];
  return pieza(y, trazos, antes + (primera?.antes ?? 0), despues + (ultima?.despues ?? 0));
}

interface Estilo {
  readonly color?: string;
  readonly alinear?: 'izquierda' | 'centro' | 'derecha' | 'justificado';
  /** Dónde empieza la columna del texto. */
  readonly x?: number;
  readonly antes?: number;
  readonly despues?: number;
  readonly entreLetras?: number;
}

/** Un renglón por pieza; el aire de arriba va en el primero y el de abajo en el último. */
function enPiezas(renglones: readonly (readonly Tramo[])[], anchoMaximo: number, tamano: number, e: Estilo): Pieza[] {
  const alto = altoDeRenglon(tamano);
  const alinear = e.alinear ?? 'izquierda';
  return renglones.map((tramos, i) => {
    const ocupado = tramos.reduce((a, t) => a + ancho(t.texto, tamano, t.cara), 0);
    const libre = anchoMaximo - ocupado;
    let x = e.x ?? 0;
    let entrePalabras: number | undefined;
    if (alinear === 'centro') x += libre / 2;
    else if (alinear === 'derecha') x += libre;
    else if (alinear === 'justificado' && i < renglones.length - 1) {
      // Como en un libro: todos menos el último llegan a las dos orillas.
      const espacios = tramos.reduce((a, t) => a + (t.texto.match(/ /g)?.length ?? 0), 0);
      if (espacios > 0 && libre > 0) entrePalabras = libre / espacios;
    }
    const trazo: Trazo = {
      tipo: 'texto',
      x,
      y: 0,
      tramos,
      tamano,
      color: e.color ?? _color(TINTA),
      ...(e.entreLetras ? { entreLetras: e.entreLetras } : {}),
      ...(entrePalabras ? { entrePalabras } : {}),
    };
    return pieza(alto, [trazo], i === 0 ? (e.antes ?? 0) : 0, i === renglones.length - 1 ? (e.despues ?? 0) : 0);
  });
}

/** Un texto ya limpio y cortado en renglones para `anchoMaximo`, un renglón por pieza. */
function _texto(
  texto: string,
  anchoMaximo: number,
  tamano: number = TAMANO_BASE,
  cara: Cara = 'normal',
  estilo: Estilo = {},
): Pieza[] {
  const renglones = partir(_limpio(texto), anchoMaximo, tamano, cara).map((r) => [{ texto: r, cara }]);
  return enPiezas(renglones, anchoMaximo, tamano, estilo);
}

/** El alto de unas piezas apiladas, sin el aire de arriba de la primera ni el de abajo de la última. */
const altoDe = (piezas: readonly Pieza[]) => apilar(piezas).alto;

/**
 * Una caja de fondo liso con esquinas redondas que nunca se parte: el fondo mide lo que sus
 * textos, que van adentro con `relleno` de aire alrededor y `separaciones` entre uno y otro.
 */
function _caja(
  fondo: string,
  radio: number,
  relleno: number,
  textos: Pieza[][],
  separaciones: number[],
  antes: number,
  despues: number,
): Pieza {
  const adentro = apilar(textos.map((t, i) => ({ ...apilar(t), antes: separaciones[i] ?? 0 })));
  const alto = adentro.alto + (separaciones[0] ?? 0) + 2 * relleno;
  return pieza(
    alto,
    [
      { tipo: 'rect', x: 0, y: 0, w: ANCHO_UTIL, h: alto, r: radio, color: fondo },
      ...mover(adentro.trazos, relleno, relleno + (separaciones[0] ?? 0)),
    ],
    antes,
    despues,
  );
}

/** Una fila de lista: la marca en una columna de 16 puntos y el texto en el resto. */
export function _renglon(marca: readonly Trazo[], texto: string | readonly Tramo[]): Grupo {
  const renglones =
    typeof texto === 'string'
      ? _texto(texto, ANCHO_UTIL - 16, TAMANO_BASE, 'normal', { x: 16, despues: 3.5 })
      : enPiezas(partirTramos(texto, ANCHO_UTIL - 16, TAMANO_BASE), ANCHO_UTIL - 16, TAMANO_BASE, {
          x: 16,
          despues: 3.5,
        });
  const [primero, ...resto] = renglones;
  return { piezas: [{ ...primero, trazos: [...marca, ...primero.trazos] }, ...resto], entero: false };
}

/** Una barra de escala, de 300 puntos sea cual sea la hoja. Nunca se parte. */
export function _barra(b: Barra): Pieza {
  const ANCHO = 300;
  const banda: Trazo[] = [{ tipo: 'rect', x: 0, y: 2, w: ANCHO, h: 5, color: _claro(b.color, 0.2) }];
  if (b.izquierda !== undefined) {
    const x = orillaEnLaPista(b.valor, ANCHO, 9);
    banda.push({ tipo: 'disco', x: x + 4.5, y: 4.5, r: 4.5, color: _color(b.color) });
  } else {
    const largo = largoDelRelleno(b.valor, ANCHO);
    if (largo > 0) banda.push({ tipo: 'rect', x: 0, y: 2, w: largo, h: 5, color: _color(b.color) });
  }
  if (b.referencia !== undefined) {
    const x = orillaEnLaPista(b.referencia, ANCHO, 1);
    banda.push({ tipo: 'rect', x, y: 0, w: 1, h: 9, color: _color(GRIS) });
  }
  // La banda ocupa 9 puntos, con 2 de aire arriba.
  const partes: Pieza[] = [..._texto(b.etiqueta, ANCHO_UTIL, TAMANO_BASE, 'negrita'), pieza(9, banda, 2)];
  if (b.izquierda !== undefined) {
    // Los dos polos, cada uno en su mitad de los 300 puntos, en la misma fila.
    const mitad = ANCHO / 2;
    const gris = { color: _color(GRIS) };
    const izquierda = apilar(_texto(b.izquierda, mitad, 8, 'normal', gris));
    const derecha = apilar(_texto(b.derecha ?? '', mitad, 8, 'normal', { ...gris, alinear: 'derecha', x: mitad }));
    partes.push(pieza(Math.max(izquierda.alto, derecha.alto), [...izquierda.trazos, ...derecha.trazos]));
  }
  if (b.nota !== undefined) partes.push(..._texto(b.nota, ANCHO_UTIL, 8.5, 'normal', { color: _color(GRIS) }));
  return apilar(partes, 0, 6);
}

const LADO_DE_HUELLA = 190;

/** La huella de las seis dimensiones con vectores, en un cuadrado de `tamano` puntos. */
export function _huella(tamano: number, niveles: readonly number[]): Trazo[] {
  const centro = { x: tamano / 2, y: tamano / 2 };
  const R = (tamano / 2) * RADIO_CON_LETRAS;
  const figura = (vs: readonly number[]) => vs.map((v, i) => _punta(centro, i, R, v));
  const guia = { color: '#b9b0d6', ancho: 0.6 };
  const trazos: Trazo[] = [{ tipo: 'figura', puntos: figura(niveles), relleno: '#ddd0fa' }];
  for (const nivel of nivelesDeGuia) trazos.push({ tipo: 'figura', puntos: figura(Array(6).fill(nivel)), borde: guia });
  for (let i = 0; i < 6; i++) {
    const p = _punta(centro, i, R, 1);
    trazos.push({ tipo: 'linea', x1: centro.x, y1: centro.y, x2: p.x, y2: p.y, ...guia });
  }
  trazos.push({
    tipo: 'figura',
    puntos: figura(niveles),
    borde: { color: _color(VIOLETA), ancho: 1.6, redondo: true },
  });
  ejesDeHuella.forEach((d, i) => {
    const p = _punta(centro, i, R, niveles[i] ?? 0);
    trazos.push({ tipo: 'disco', x: p.x, y: p.y, r: 3.2, color: _color(d.color) });
    // El disco de cada eje, un poco fuera del hexágono de afuera.
    const fuera = _punta(centro, i, 1.16 * R, 1);
    trazos.push({ tipo: 'disco', x: fuera.x, y: fuera.y, r: 7, color: _color(d.color) });
  });
  return trazos;
}

/** Lo más bajo que llega un trazo. */
function fondoDe(trazos: readonly Trazo[]): number {
  let y = 0;
  for (const t of trazos) {
    if (t.tipo === 'disco') y = Math.max(y, t.y + t.r);
    else if (t.tipo === 'rect') y = Math.max(y, t.y + t.h);
    else if (t.tipo === 'linea') y = Math.max(y, t.y1, t.y2);
    else if (t.tipo === 'figura') for (const p of t.puntos) y = Math.max(y, p.y);
  }
  return y;
}

/** La leyenda de la huella: punto de color, 3 puntos y el nombre; renglones centrados que fluyen. */
function _leyenda(): Pieza[] {
  const TAMANO = 8;
  const SEPARACION = 10;
  const items = ejesDeHuella.map((d) => {
    const nombre = _limpio(d.nombre);
    return { d, nombre, ancho: 6 + 3 + ancho(nombre, TAMANO) + 0.5 };
  });
  const renglones: (typeof items)[] = [];
  let ocupado = 0;
  for (const it of items) {
    const actual = renglones[renglones.length - 1];
    if (actual && ocupado + SEPARACION + it.ancho <= ANCHO_UTIL) {
      actual.push(it);
      ocupado += SEPARACION + it.ancho;
    } else {
      renglones.push([it]);
      ocupado = it.ancho;
    }
  }
  return renglones.map((r, n) => {
    const total = r.reduce((a, it) => a + it.ancho, 0) + SEPARACION * (r.length - 1);
    let x = (ANCHO_UTIL - total) / 2;
    const trazos: Trazo[] = [];
    for (const it of r) {
      trazos.push({ tipo: 'disco', x: x + 3, y: 4, r: 3, color: _color(it.d.color) });
      trazos.push({
        tipo: 'texto',
        x: x + 9,
        y: 0,
        tramos: [{ texto: it.nombre, cara: 'normal' }],
        tamano: TAMANO,
        color: _color(GRIS),
      });
      x += it.ancho + SEPARACION;
    }
    // Las columnas vacías que centran el renglón le dan el alto de un renglón de letra normal.
    return pieza(altoDeRenglon(TAMANO_BASE), trazos, n === 0 ? 0 : 2);
  });
}

/** Caja con raya de color a la izquierda. */
function _destacado(b: Destacado): Pieza {
  const RAYA = 3;
  const LADO = 10;
  const ARRIBA = 7;
  const adentro = ANCHO_UTIL - RAYA - 2 * LADO;
  const titulo = _texto(b.titulo, adentro, 11.5, 'negrita');
  const texto = _texto(b.texto, adentro);
  const contenido = apilar([...titulo, { ...apilar(texto), antes: 2 }]);
  const alto = ARRIBA + contenido.alto + ARRIBA;
  return pieza(
    alto,
    [
      { tipo: 'rect', x: 0, y: 0, w: ANCHO_UTIL, h: alto, color: _claro(b.color, 0.09) },
      { tipo: 'rect', x: 0, y: 0, w: RAYA, h: alto, color: _color(b.color) },
      ...mover(contenido.trazos, RAYA + LADO, ARRIBA),
    ],
    4,
    4,
  );
}

function _emblema(b: Emblema): Pieza {
  const adentro = ANCHO_UTIL - 2 * 16;
  const centro = { alinear: 'centro' } as const;
  return _caja(
    '#2e1b6b',
    10,
    16,
    [
      _texto(b.tipo.nombre, adentro, 24, 'negrita', { ...centro, color: '#ffffff' }),
      _texto(b.linea, adentro, 10, 'normal', { ...centro, color: '#d9ccff' }),
      _texto(b.tipo.lema, adentro, 12, 'oblicua', { ...centro, color: '#ffffff' }),
    ],
    [0, 2, 8],
    0,
    8,
  );
}

/** Un texto gris y justificado; la nota de lo que falta va en cursiva. */
const gris = (texto: string, cara: Cara = 'normal'): Pieza[] =>
  _texto(texto, ANCHO_UTIL, TAMANO_BASE, cara, { color: _color(GRIS), alinear: 'justificado', despues: 6 });

const suelto = (piezas: Pieza[]): Grupo => ({ piezas, entero: false });
const entero = (p: Pieza): Grupo => ({ piezas: [p], entero: true });

const ALTO_DE_PANEL = 44;

/** Los chequeos en el tiempo: un panel por cuestionario y, debajo, cada fecha con sus puntajes. */
function _enElTiempo(b: EnElTiempo): Grupo {
  const piezas: Pieza[] = [];
  for (const s of b.series) {
    piezas.push(..._texto(`${s.nombre} · ${s.escala}`, ANCHO_UTIL, 8.5, 'negrita', { antes: 4, despues: 2 }));
    const trazos: Trazo[] = franjasDe(s, ALTO_DE_PANEL).map((f) => ({
      tipo: 'rect',
      x: 0,
      y: f.y,
      w: ANCHO_UTIL,
      h: f.alto,
      color: _claro(f.color, 0.22),
    }));
    const puntos = puntosDe(s, ANCHO_UTIL, ALTO_DE_PANEL);
    puntos.slice(1).forEach((p, i) => {
      const q = puntos[i];
      trazos.push({ tipo: 'linea', x1: q.x, y1: q.y, x2: p.x, y2: p.y, color: _color(TINTA), ancho: 1.5 });
    });
    for (const p of puntos) {
      trazos.push({ tipo: 'disco', x: p.x, y: p.y, r: 4.2, color: '#ffffff' });
      trazos.push({ tipo: 'disco', x: p.x, y: p.y, r: 3, color: _color(p.color) });
    }
    piezas.push(pieza(ALTO_DE_PANEL, trazos));
  }
  b.renglones.forEach((t, i) =>
    piezas.push(
      ..._texto(t, ANCHO_UTIL, 8.5, 'normal', {
        color: _color(GRIS),
        antes: i === 0 ? 6 : 0,
        despues: i === b.renglones.length - 1 ? 8 : 1.5,
      }),
    ),
  );
  return { piezas, entero: true };
}

/** Los elementos de un bloque; `color` es el de su sección. */
export function _bloque(bloque: Bloque, color: Color): Grupo[] {
  switch (bloque.clase) {
    case ClaseDeBloque.subtitulo:
      return [suelto(_texto(bloque.texto, ANCHO_UTIL, 13, 'negrita', { antes: 10, despues: 4 }))];
    case ClaseDeBloque.parrafo:
      return [suelto(_texto(bloque.texto, ANCHO_UTIL, TAMANO_BASE, 'normal', { despues: 6 }))];
    case ClaseDeBloque.pendiente:
      return [suelto(gris(bloque.mensaje, 'oblicua'))];
    case ClaseDeBloque.vinetas:
      // El punto va a media altura de las minúsculas del primer renglón.
      return bloque.renglones.map((t) => _renglon([{ tipo: 'disco', x: 8, y: 4.8, r: 2, color: _color(color) }], t));
    case ClaseDeBloque.pasos:
      return bloque.pasos.map((t, i) => {
        const numero = `${i + 1}.`;
        const x = (16 - ancho(numero, TAMANO_BASE, 'negrita')) / 2;
        const marca: Trazo = {
          tipo: 'texto',
          x,
          y: 0,
          tramos: [{ texto: numero, cara: 'negrita' }],
          tamano: TAMANO_BASE,
          color: _color(color),
        };
        return _renglon([marca], t);
      });
    case ClaseDeBloque.destacado:
      return [entero(_destacado(bloque))];
    case ClaseDeBloque.barras:
      return bloque.barras.map((b) => entero(_barra(b)));
    case ClaseDeBloque.huella: {
      const trazos = mover(_huella(LADO_DE_HUELLA, bloque.valores), (ANCHO_UTIL - LADO_DE_HUELLA) / 2, 0);
      const leyenda = _leyenda();
      const ultima = leyenda.length - 1;
      return [
        suelto([
          pieza(fondoDe(trazos), trazos, 0, 4),
          ...leyenda.map((p, i) => (i === ultima ? { ...p, despues: 6 } : p)),
        ]),
      ];
    }
    case ClaseDeBloque.emblema:
      return [entero(_emblema(bloque))];
    case ClaseDeBloque.mapaDeVinculo:
      return [suelto(gris(bloque.cifras))];
    case ClaseDeBloque.lineas:
      return bloque.lineas.map((l) => {
        const tramos: Tramo[] = [
          { texto: _limpio(l.encabezado + ' '), cara: 'negrita' },
          { texto: _limpio(l.descripcion), cara: 'normal' },
        ];
        return suelto(enPiezas(partirTramos(tramos, ANCHO_UTIL, TAMANO_BASE), ANCHO_UTIL, TAMANO_BASE, { despues: 4 }));
      });
    case ClaseDeBloque.enElTiempo:
      return [_enElTiempo(bloque)];
    default:
      // Una clase nueva que este dibujante olvide es un error de tipos, no un hueco en el PDF.
      return sinDibujo(bloque);
  }
}

/**
 * Los elementos de una sección. El título y los subtítulos se quedan con lo que sigue: se juntan
 * con el primer elemento del siguiente bloque en un grupo que no se parte.
 */
export function _seccion(seccion: Seccion): Grupo[] {
  const color = _color(seccion.color);
  const titulo = _texto(seccion.titulo, ANCHO_UTIL, 17, 'negrita', { color });
  const encabezado = apilar(
    [...titulo, pieza(2, [{ tipo: 'rect', x: 0, y: 0, w: ANCHO_UTIL, h: 2, color }], 3)],
    18,
    6,
  );
  const salida: Grupo[] = [];
  let pendientes: Pieza[] = [encabezado];
  for (const bloque of seccion.bloques) {
    const elementos = _bloque(bloque, seccion.color);
    if (elementos.length === 0) continue;
    if (bloque.clase === ClaseDeBloque.subtitulo) {
      pendientes.push(...elementos.flatMap((e) => e.piezas));
    } else if (pendientes.length > 0) {
      salida.push({ piezas: [...pendientes, ...elementos[0].piezas], entero: true }, ...elementos.slice(1));
      pendientes = [];
    } else {
      salida.push(...elementos);
    }
  }
  if (pendientes.length > 0) salida.push({ piezas: pendientes, entero: true });
  return salida;
}

/**
 * Reparte los grupos en hojas. Una pieza que no cabe abre hoja (y pierde su aire de arriba); un
 * grupo entero que no cabe en lo que queda pero sí en una hoja sola, la abre completo.
 */
export function _repartir(grupos: readonly Grupo[]): Trazo[][] {
  const arriba = HOJA.margenY;
  const abajo = HOJA.alto - HOJA.margenY;
  const paginas: Trazo[][] = [[]];
  let y = arriba;
  const nueva = () => {
    paginas.push([]);
    y = arriba;
  };
  // `conAire`: la pieza abre hoja con su aire de arriba (la primera de un grupo entero que se pasó).
  const poner = (p: Pieza, conAire = false) => {
    if (y > arriba && y + p.antes + p.alto > abajo) nueva();
    if (y > arriba || conAire) y += p.antes;
    paginas[paginas.length - 1].push(...mover(p.trazos, HOJA.margenX, y));
    y += p.alto + p.despues;
  };
  for (const g of grupos) {
    let paso = false;
    if (g.entero && g.piezas.length > 1 && y > arriba) {
      // El aire de abajo de la última pieza va dentro del grupo: también tiene que caber.
      const alto = g.piezas[0].antes + altoDe(g.piezas) + g.piezas[g.piezas.length - 1].despues;
      if (y + alto > abajo && alto <= abajo - arriba) {
        nueva();
        paso = true;
      }
    }
    g.piezas.forEach((p, i) => poner(p, paso && i === 0));
  }
  return paginas;
}

/**
 * El pie de cada hoja: el texto del informe a la izquierda y el número de hoja a la derecha. El
 * «3 de 7» es paginación, no contenido: solo el PDF sabe cuántas hojas salieron.
 */
function _pie(pie: string, pagina: number, paginas: number): Trazo[] {
  const TAMANO = 8;
  const numero = `${pagina} de ${paginas}`;
  const anchoNumero = ancho(numero, TAMANO);
  const y = HOJA.alto - HOJA.margenY + 10;
  const color = _color(GRIS);
  const texto = apilar(_texto(pie, ANCHO_UTIL - 12 - anchoNumero, TAMANO, 'normal', { color }));
  return [
    ...mover(texto.trazos, HOJA.margenX, y),
    {
      tipo: 'texto',
      x: HOJA.ancho - HOJA.margenX - anchoNumero,
      y,
      tramos: [{ texto: numero, cara: 'normal' }],
      tamano: TAMANO,
      color,
    },
  ];
}

/** El documento entero, hoja por hoja; `fecha` es la de la portada. */
export function documentoDelInforme(informe: Informe, fecha: Date): Documento {
  const p = portadaDelPdf(informe, fecha);
  const portada: Pieza[] = [
    ..._texto(p.marca, ANCHO_UTIL, 11, 'negrita', { color: _color(VIOLETA), entreLetras: 3 }),
    ..._texto(p.titulo, ANCHO_UTIL, 26, 'negrita', { antes: 4 }),
    ..._texto(p.fecha, ANCHO_UTIL, 11, 'normal', { color: _color(GRIS) }),
  ];
  if (p.tipo !== undefined) {
    portada.push(..._texto(p.tipo, ANCHO_UTIL, 13, 'negrita', { color: _color(VIOLETA), antes: 6 }));
  }
  portada.push(_caja('#f1ecfb', 6, 10, [_texto(p.aviso, ANCHO_UTIL - 20, 9.5)], [], 10, 0));

  const grupos: Grupo[] = [
    suelto(portada),
    ...informe.secciones.filter((s) => s.disponible).flatMap((s) => _seccion(s)),
  ];
  const hojas = _repartir(grupos);
  return {
    paginas: hojas.map((h, i) => [...h, ..._pie(p.pie, i + 1, hojas.length)]),
    titulo: _limpio(p.titulo),
    autor: p.autor,
    creador: p.creador,
  };
}
