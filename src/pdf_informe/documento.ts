// El segundo dibujante del informe: arma la definición del documento de pdfmake a partir del
// modelo de bloques. No calcula contenido: cada texto y cada valor llegan hechos en los bloques;
// aquí solo se decide cómo se ven en una hoja carta.
import type { Content, ContentCanvas, TDocumentDefinitions } from 'pdfmake/interfaces';
import type { Color } from '../contenido/frase';
import { lineas } from '../contenido/ayuda';
import { dimensiones } from '../contenido/rasgos';
import { fechaLarga } from '../fechas';
import {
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
import { altoDeRenglon, ancho, partir, type Cara } from './renglones';
import { _limpio } from './texto';

// Hoja carta vertical, en puntos.
export const HOJA = { ancho: 612, alto: 792, margenX: 48, margenY: 44 } as const;
export const ANCHO_UTIL = HOJA.ancho - 2 * HOJA.margenX;

const TINTA = 0xff1b1830;
const GRIS = 0xff5b5875;
const VIOLETA = 0xff6d28d9;

const TAMANO_BASE = 10.5;
// El escritor da a cada renglón 0.925 veces el tamaño (ascendente menos descendente de Helvetica);
// el informe quiere 2.5 puntos más, sea cual sea el tamaño.
const ALTO_DE_RENGLON = 0.925;
const EXTRA_ENTRE_RENGLONES = 2.5;

export const AVISO =
  'Ondira es una herramienta para conocerte. No es un diagnóstico ni sustituye a un profesional de la salud mental.';

/** Tamaño de letra con su interlineado: siempre 2.5 puntos de más. */
function tam(tamano: number) {
  return { fontSize: tamano, lineHeight: 1 + EXTRA_ENTRE_RENGLONES / (ALTO_DE_RENGLON * tamano) };
}

interface Texto {
  readonly contenido: Content;
  /** Alto en puntos, sin márgenes. */
  readonly alto: number;
}

/**
 * Un texto ya limpio y cortado en renglones para `anchoMaximo`: el escritor recibe renglones que
 * no vuelve a cortar y los dibuja de una pieza. `estilo` lleva color, alineación y márgenes.
 */
function _texto(
  texto: string,
  anchoMaximo: number,
  tamano: number = TAMANO_BASE,
  cara: Cara = 'normal',
  estilo: Record<string, unknown> = {},
): Texto {
  const renglones = partir(_limpio(texto), anchoMaximo, tamano, cara);
  const caraYTamano = {
    ...(tamano === TAMANO_BASE ? {} : tam(tamano)),
    ...(cara === 'negrita' || cara === 'negritaOblicua' ? { bold: true } : {}),
    ...(cara === 'oblicua' || cara === 'negritaOblicua' ? { italics: true } : {}),
  };
  const contenido: Content =
    renglones.length === 1
      ? { text: renglones[0], noWrap: true, ...caraYTamano, ...estilo }
      : { stack: renglones.map((r) => ({ text: r, noWrap: true })), ...caraYTamano, ...estilo };
  return { contenido, alto: renglones.length * altoDeRenglon(tamano, tam(tamano).lineHeight) };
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

const limitar = (v: number, menor: number, mayor: number) => Math.min(mayor, Math.max(menor, v));

/**
 * Una caja de fondo liso con esquinas redondas que nunca se parte. Como cada texto llega ya
 * cortado, su alto se sabe de antemano: el fondo es un rectángulo del lienzo y el contenido se
 * sube encima con un margen negativo (sin tablas, que el escritor mide y vuelve a medir).
 */
function _caja(
  fondo: string,
  radio: number,
  relleno: number,
  textos: Texto[],
  separaciones: number[],
  margen: number[],
): Content {
  const adentro = textos.reduce((a, t, i) => a + t.alto + (separaciones[i] ?? 0), 0);
  const alto = adentro + 2 * relleno;
  return {
    stack: [
      { canvas: [{ type: 'rect', x: 0, y: 0, w: ANCHO_UTIL, h: alto, r: radio, color: fondo }] },
      {
        stack: textos.map((t, i) => ({ stack: [t.contenido], margin: [0, separaciones[i] ?? 0, 0, 0] })),
        margin: [relleno, relleno - alto, relleno, relleno],
      },
    ],
    margin: margen as [number, number, number, number],
    unbreakable: true,
  };
}

/** Una fila de lista: la marca en una columna de 16 puntos y el texto en el resto. */
export function _renglon(marca: Content, texto: string): Content {
  return {
    columns: [
      { width: 16, stack: [marca] },
      { width: '*', stack: [_texto(texto, ANCHO_UTIL - 16).contenido] },
    ],
    columnGap: 0,
    margin: [0, 0, 0, 3.5],
  };
}

/** Una barra de escala, de 300 puntos sea cual sea la hoja. Nunca se parte. */
export function _barra(b: Barra): Content {
  const ANCHO = 300;
  const v = limitar(b.valor, 0, 1);
  const trazos: ContentCanvas['canvas'] = [{ type: 'rect', x: 0, y: 2, w: ANCHO, h: 5, color: _claro(b.color, 0.2) }];
  if (b.izquierda !== undefined) {
    const x = limitar(ANCHO * v - 4.5, 0, ANCHO - 9);
    trazos.push({ type: 'ellipse', x: x + 4.5, y: 4.5, r1: 4.5, r2: 4.5, color: _color(b.color) });
  } else if (v > 0) {
    trazos.push({ type: 'rect', x: 0, y: 2, w: ANCHO * v, h: 5, color: _color(b.color) });
  }
  if (b.referencia !== undefined) {
    const x = limitar(ANCHO * b.referencia - 0.5, 0, ANCHO - 1);
    trazos.push({ type: 'rect', x, y: 0, w: 1, h: 9, color: _color(GRIS) });
  }
  // El lienzo mide lo que mide su trazo más bajo; la banda siempre ocupa 9 puntos.
  const alto = Math.max(
    ...trazos.map((t) => (t.type === 'rect' ? t.y + t.h : t.type === 'ellipse' ? t.y + (t.r2 ?? 0) : 0)),
  );
  const partes: Content[] = [
    _texto(b.etiqueta, ANCHO_UTIL, TAMANO_BASE, 'negrita').contenido,
    { canvas: trazos, margin: [0, 2, 0, 9 - alto] },
  ];
  if (b.izquierda !== undefined) {
    // Los dos polos, cada uno en su mitad de los 300 puntos: el derecho se sube al renglón del
    // izquierdo y la fila mide lo que el más alto.
    const mitad = ANCHO / 2;
    const resto = ANCHO_UTIL - ANCHO;
    const gris = { color: _color(GRIS) };
    const izquierda = _texto(b.izquierda, mitad, 8, 'normal', { ...gris, margin: [0, 0, resto + mitad, 0] });
    const derecha = _texto(b.derecha ?? '', mitad, 8, 'normal', { ...gris, alignment: 'right' });
    partes.push(izquierda.contenido, {
      stack: [derecha.contenido],
      margin: [mitad, -izquierda.alto, resto, Math.max(0, izquierda.alto - derecha.alto)],
    });
  }
  if (b.nota !== undefined) partes.push(_texto(b.nota, ANCHO_UTIL, 8.5, 'normal', { color: _color(GRIS) }).contenido);
  return { stack: partes, margin: [0, 0, 0, 6], unbreakable: true };
}

const LADO_DE_HUELLA = 190;

/** El punto del eje i (H arriba y en el sentido del reloj) al nivel v, con y hacia abajo. */
function _punta(c: number, i: number, radio: number, v: number): { x: number; y: number } {
  const t = (i * Math.PI) / 3 - Math.PI / 2;
  const d = radio * (0.16 + 0.84 * limitar(v, 0, 1));
  return { x: c + d * Math.cos(t), y: c + d * Math.sin(t) };
}

/** La huella de las seis dimensiones con vectores, en un cuadrado de `tamano` puntos. */
export function _huella(tamano: number, niveles: readonly number[]): ContentCanvas['canvas'] {
  const c = tamano / 2;
  const R = (tamano / 2) * 0.8;
  const figura = (vs: readonly number[]) => vs.map((v, i) => _punta(c, i, R, v));
  const guia = { lineColor: '#b9b0d6', lineWidth: 0.6 };
  const trazos: ContentCanvas['canvas'] = [
    // Solo relleno: sin `lineColor` el escritor no traza contorno.
    { type: 'polyline', points: figura(niveles), closePath: true, color: '#ddd0fa' },
  ];
  for (const nivel of [1 / 3, 2 / 3, 1]) {
    trazos.push({ type: 'polyline', points: figura(Array(6).fill(nivel)), closePath: true, ...guia });
  }
  for (let i = 0; i < 6; i++) {
    const p = _punta(c, i, R, 1);
    trazos.push({ type: 'line', x1: c, y1: c, x2: p.x, y2: p.y, ...guia });
  }
  trazos.push({
    type: 'polyline',
    points: figura(niveles),
    closePath: true,
    lineColor: _color(VIOLETA),
    lineWidth: 1.6,
    lineJoin: 'round',
  });
  dimensiones.forEach((d, i) => {
    const p = _punta(c, i, R, niveles[i] ?? 0);
    trazos.push({ type: 'ellipse', x: p.x, y: p.y, r1: 3.2, r2: 3.2, color: _color(d.color) });
    const t = (i * Math.PI) / 3 - Math.PI / 2;
    const x = c + 1.16 * R * Math.cos(t);
    const y = c + 1.16 * R * Math.sin(t);
    trazos.push({ type: 'ellipse', x, y, r1: 7, r2: 7, color: _color(d.color) });
  });
  return trazos;
}

/** La leyenda de la huella: punto de color, 3 puntos y el nombre; renglones centrados que fluyen. */
function _leyenda(): Content[] {
  const TAMANO = 8;
  const items = dimensiones.map((d) => {
    const nombre = _limpio(d.nombre);
    return { d, nombre, ancho: 6 + 3 + ancho(nombre, TAMANO) + 0.5 };
  });
  const renglones: (typeof items)[] = [];
  let ocupado = 0;
  for (const it of items) {
    const actual = renglones[renglones.length - 1];
    if (actual && ocupado + 10 + it.ancho <= ANCHO_UTIL) {
      actual.push(it);
      ocupado += 10 + it.ancho;
    } else {
      renglones.push([it]);
      ocupado = it.ancho;
    }
  }
  return renglones.map((r, n) => ({
    columns: [
      { width: '*', text: '' },
      // El margen va dentro del ancho de la columna: sin sumarlo, cada nombre se come el hueco.
      ...r.map((it, k) => ({
        width: it.ancho + (k === 0 ? 0 : 10),
        columns: [
          { width: 9, canvas: [{ type: 'ellipse', x: 3, y: 4, r1: 3, r2: 3, color: _color(it.d.color) }] },
          { width: '*', text: it.nombre, ...tam(TAMANO), color: _color(GRIS) },
        ],
        columnGap: 0,
        margin: [k === 0 ? 0 : 10, 0, 0, 0],
      })),
      { width: '*', text: '' },
    ],
    columnGap: 0,
    margin: [0, n === 0 ? 0 : 2, 0, 0],
  })) as Content[];
}

/** Caja con raya de color a la izquierda; el fondo es un rectángulo del alto ya conocido. */
function _destacado(b: Destacado): Content {
  const RAYA = 3;
  const LADO = 10;
  const ARRIBA = 7;
  const adentro = ANCHO_UTIL - RAYA - 2 * LADO;
  const titulo = _texto(b.titulo, adentro, 11.5, 'negrita');
  const texto = _texto(b.texto, adentro);
  const alto = ARRIBA + titulo.alto + 2 + texto.alto + ARRIBA;
  return {
    stack: [
      {
        canvas: [
          { type: 'rect', x: 0, y: 0, w: ANCHO_UTIL, h: alto, color: _claro(b.color, 0.09) },
          { type: 'rect', x: 0, y: 0, w: RAYA, h: alto, color: _color(b.color) },
        ],
      },
      {
        stack: [titulo.contenido, { stack: [texto.contenido], margin: [0, 2, 0, 0] }],
        margin: [RAYA + LADO, ARRIBA - alto, LADO, ARRIBA],
      },
    ],
    margin: [0, 4, 0, 4],
    unbreakable: true,
  };
}

function _emblema(b: Emblema): Content {
  const adentro = ANCHO_UTIL - 2 * 16;
  const centrado = { alignment: 'center' };
  return _caja(
    '#2e1b6b',
    10,
    16,
    [
      _texto(b.tipo.nombre, adentro, 24, 'negrita', { ...centrado, color: '#ffffff' }),
      _texto(b.linea, adentro, 10, 'normal', { ...centrado, color: '#d9ccff' }),
      _texto(b.tipo.lema, adentro, 12, 'oblicua', { ...centrado, color: '#ffffff' }),
    ],
    [0, 2, 8],
    [0, 0, 0, 8],
  );
}

const gris = (texto: string): Content => ({
  text: _limpio(texto),
  color: _color(GRIS),
  alignment: 'justify',
  margin: [0, 0, 0, 6],
});

const ALTO_DE_PANEL = 44;

/** Los chequeos en el tiempo: un panel por cuestionario y, debajo, cada fecha con sus puntajes. */
function _enElTiempo(b: EnElTiempo): Content {
  const paneles: Content[] = b.series.flatMap((s) => {
    const trazos: ContentCanvas['canvas'] = franjasDe(s, ALTO_DE_PANEL).map((f) => ({
      type: 'rect' as const,
      x: 0,
      y: f.y,
      w: ANCHO_UTIL,
      h: f.alto,
      color: _claro(f.color, 0.22),
    }));
    const puntos = puntosDe(s, ANCHO_UTIL, ALTO_DE_PANEL);
    if (puntos.length > 1) {
      trazos.push({
        type: 'polyline',
        points: puntos.map((p) => ({ x: p.x, y: p.y })),
        lineWidth: 1.5,
        lineColor: _color(TINTA),
      });
    }
    for (const p of puntos) {
      trazos.push({ type: 'ellipse', x: p.x, y: p.y, r1: 4.2, r2: 4.2, color: '#ffffff' });
      trazos.push({ type: 'ellipse', x: p.x, y: p.y, r1: 3, r2: 3, color: _color(p.color) });
    }
    return [
      _texto(`${s.nombre} · ${s.escala}`, ANCHO_UTIL, 8.5, 'negrita', { margin: [0, 4, 0, 2] }).contenido,
      { canvas: trazos },
    ];
  });
  const lista = b.renglones.map(
    (t) => _texto(t, ANCHO_UTIL, 8.5, 'normal', { color: _color(GRIS), margin: [0, 0, 0, 1.5] }).contenido,
  );
  return { stack: [...paneles, { stack: lista, margin: [0, 6, 0, 0] }], margin: [0, 0, 0, 8], unbreakable: true };
}

/** Los elementos de un bloque; `color` es el de su sección. */
export function _bloque(bloque: Bloque, color: Color): Content[] {
  switch (bloque.clase) {
    case ClaseDeBloque.subtitulo:
      return [_texto(bloque.texto, ANCHO_UTIL, 13, 'negrita', { margin: [0, 10, 0, 4] }).contenido];
    case ClaseDeBloque.parrafo:
      return [_texto(bloque.texto, ANCHO_UTIL, TAMANO_BASE, 'normal', { margin: [0, 0, 0, 6] }).contenido];
    case ClaseDeBloque.pendiente:
      return [{ ...(gris(bloque.mensaje) as object), italics: true } as Content];
    case ClaseDeBloque.vinetas:
      // El escritor deja el interlineado extra debajo del texto: el punto va a media altura de
      // las minúsculas del primer renglón (su borde de arriba, a 2.8 puntos del de la fila).
      return bloque.renglones.map((t) =>
        _renglon({ canvas: [{ type: 'ellipse', x: 8, y: 4.8, r1: 2, r2: 2, color: _color(color) }] }, t),
      );
    case ClaseDeBloque.pasos:
      return bloque.pasos.map((t, i) =>
        _renglon({ text: `${i + 1}.`, bold: true, color: _color(color), alignment: 'center' }, t),
      );
    case ClaseDeBloque.destacado:
      return [_destacado(bloque)];
    case ClaseDeBloque.barras:
      return bloque.barras.map(_barra);
    case ClaseDeBloque.huella:
      return [
        {
          stack: [
            {
              columns: [
                { width: '*', text: '' },
                { width: LADO_DE_HUELLA, canvas: _huella(LADO_DE_HUELLA, bloque.valores) },
                { width: '*', text: '' },
              ],
              margin: [0, 0, 0, 4],
            },
            ..._leyenda(),
          ],
          margin: [0, 0, 0, 6],
        },
      ];
    case ClaseDeBloque.emblema:
      return [_emblema(bloque)];
    case ClaseDeBloque.mapaDeVinculo: {
      const { ansiedad, evitacion } = bloque.vinculo;
      return [
        gris(
          `Miedo a que te dejen: ${ansiedad.toFixed(1)} de 5. Incomodidad con la cercanía: ${evitacion.toFixed(1)} de 5.`,
        ),
      ];
    }
    case ClaseDeBloque.lineas:
      return lineas
        .filter((l) => l.urgente || !bloque.soloUrgentes)
        .map((l) => ({
          text: [{ text: _limpio(`${l.nombre}: ${l.numero}. `), bold: true }, _limpio(l.descripcion)],
          margin: [0, 0, 0, 4],
        }));
    case ClaseDeBloque.enElTiempo:
      return [_enElTiempo(bloque)];
    default:
      // Una clase nueva que este dibujante olvide es un error de tipos, no un hueco en el PDF.
      return sinDibujo(bloque);
  }
}

function sinDibujo(bloque: never): never {
  throw new Error(`Bloque sin dibujo en el PDF: ${(bloque as { clase: string }).clase}`);
}

/**
 * Los elementos de una sección. El título y los subtítulos se quedan con lo que sigue: se juntan
 * con el primer elemento del siguiente bloque en un grupo que no se parte.
 */
export function _seccion(seccion: Seccion): Content[] {
  const color = _color(seccion.color);
  const encabezado: Content = {
    stack: [
      _texto(seccion.titulo, ANCHO_UTIL, 17, 'negrita', { color }).contenido,
      { canvas: [{ type: 'rect', x: 0, y: 0, w: ANCHO_UTIL, h: 2, color }], margin: [0, 3, 0, 0] },
    ],
    margin: [0, 18, 0, 6],
  };
  const salida: Content[] = [];
  let pendientes: Content[] = [encabezado];
  for (const bloque of seccion.bloques) {
    const elementos = _bloque(bloque, seccion.color);
    if (elementos.length === 0) continue;
    if (bloque.clase === ClaseDeBloque.subtitulo) {
      pendientes.push(...elementos);
    } else if (pendientes.length > 0) {
      salida.push({ stack: [...pendientes, elementos[0]], unbreakable: true }, ...elementos.slice(1));
      pendientes = [];
    } else {
      salida.push(...elementos);
    }
  }
  salida.push(...pendientes);
  return salida;
}

/** La definición entera del documento; `fecha` es la de la portada. */
export function documentoDelInforme(informe: Informe, fecha: Date): TDocumentDefinitions {
  const nombre = informe.nombre;
  const portada: Content[] = [
    { text: 'ONDIRA', bold: true, ...tam(11), color: _color(VIOLETA), characterSpacing: 3 },
    _texto('Informe de ' + nombre, ANCHO_UTIL, 26, 'negrita', { margin: [0, 4, 0, 0] }).contenido,
    _texto(fechaLarga(fecha), ANCHO_UTIL, 11, 'normal', { color: _color(GRIS) }).contenido,
  ];
  if (informe.emblema !== undefined) {
    const linea = `${informe.emblema.tipo.nombre} · ${informe.emblema.linea}`;
    portada.push(_texto(linea, ANCHO_UTIL, 13, 'negrita', { color: _color(VIOLETA), margin: [0, 6, 0, 0] }).contenido);
  }
  portada.push(_caja('#f1ecfb', 6, 10, [_texto(AVISO, ANCHO_UTIL - 20, 9.5)], [], [0, 10, 0, 0]));

  const pie = _limpio('Ondira · Informe de ' + nombre + ' · no es un diagnóstico');
  return {
    pageSize: 'LETTER',
    pageOrientation: 'portrait',
    pageMargins: [HOJA.margenX, HOJA.margenY, HOJA.margenX, HOJA.margenY],
    info: { title: _limpio('Informe de ' + nombre), author: 'Ondira', creator: 'Ondira 1.0.0' },
    defaultStyle: { font: 'Helvetica', ...tam(TAMANO_BASE), color: _color(TINTA) },
    content: [...portada, ...informe.secciones.filter((s) => s.disponible).flatMap((s) => _seccion(s))],
    footer: (pagina: number, paginas: number) => ({
      columns: [
        { width: '*', text: pie },
        { width: 'auto', text: `${pagina} de ${paginas}` },
      ],
      columnGap: 12,
      ...tam(8),
      color: _color(GRIS),
      margin: [HOJA.margenX, 10, HOJA.margenX, 0],
    }),
  };
}
