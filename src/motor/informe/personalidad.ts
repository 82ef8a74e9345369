// Las cuatro secciones que solo leen la personalidad: tipo, dimensiones, combinaciones y
// equivalencias. Sin `Rasgos` cada una es su forma pendiente.

import { dims, type Color, type Dim } from '../../contenido/frase';
import { dimension, facetasDe, type Faceta } from '../../contenido/rasgos';
import { unoDeLos64 } from '../../contenido/tipos';
import {
  antesDeMuyMarcado,
  avisoDeDescuido,
  antesDelNombreDelTipo,
  cercaDeLaRaya,
  combinaciones,
  cuatroLetras,
  destacadosDelTipo,
  disc,
  eneagrama,
  escalaEnMedio,
  frasesDeDisc,
  frasesDeEneatipo,
  frasesDeTemperamento,
  introDeCombinaciones,
  introDeDimensiones,
  introDeEquivalencias,
  nombresDeLetras,
  notaDePosicion,
  parrafoDelCodigo,
  separadorDeFaceta,
  separadorDelEmblema,
  sinCombinaciones,
  temperamento,
  type Combinacion,
} from '../../contenido/personalidad';
import { equivalenciasDe, type EstiloDisc, type Temperamento } from '../equivalencias';
import { estaciones, parteDe } from '../estaciones';
import { fraccionPorDebajo } from '../puntajes/comun';
import type { Descuido } from '../puntajes/descuido';
import { Banda, type Rasgos } from '../puntajes/rasgos';
import type { Tipo } from '../puntajes/tipo';
import {
  Barras,
  Destacado,
  Emblema,
  Huella,
  Parrafo,
  Subtitulo,
  Vinetas,
  type Barra,
  type Bloque,
  type Personalidad,
  type Seccion,
  type Revelacion,
  type TipoDelBloque,
} from './modelo';
import { _seccion, seccionPendiente } from './secciones';
import { _mayuscula, _minuscula, _sinArranque, enLista, umbralDeMarca } from './texto';

// Las tablas de contenido no conocen los tipos del motor: aquí se comprueba que tengan todas las claves.
const _deTemperamento: { readonly [K in Temperamento]: string } = frasesDeTemperamento;
const _deDisc: { readonly [K in EstiloDisc]: string } = frasesDeDisc;

const _limitar = (v: number) => Math.min(1, Math.max(0, v));

/** Las facetas de cada dimensión, separadas una vez y no en cada informe. */
const _facetasPorDim: ReadonlyMap<Dim, readonly Faceta[]> = new Map(dims.map((d) => [d, facetasDe(d)]));

/** El mismo color con otra opacidad (0..1), sin salir de 0xAARRGGBB. */
function _conOpacidad(color: Color, opacidad: number): Color {
  return ((Math.round(opacidad * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/** El polo del lado de la persona. */
function _polo(rasgos: Rasgos, d: Dim) {
  const D = dimension(d);
  return rasgos.alto(d) ? D.poloAlto : D.poloBajo;
}

/** Los seis puntajes llevados a 0..1, como los dibuja la huella: (valor − 1) / 4. */
export function valoresDeRasgos(rasgos: Rasgos): readonly number[] {
  return dims.map((d) => (rasgos.valor(d) - 1) / 4);
}

/** Lo que el informe guarda de la personalidad, en datos planos. */
export function personalidadDe(rasgos: Rasgos): Personalidad {
  const t = rasgos.tipo;
  return {
    clave: t.clave,
    nombre: t.nombre,
    codigo: t.codigo,
    lados: t.lados,
    promedios: dims.map((d) => rasgos.valor(d)),
  };
}

/** El tipo como datos planos para los dibujantes. */
function _tipoDelBloque(t: Tipo): TipoDelBloque {
  return { figura: t.figura, matiz: t.matiz, lados: t.lados, nombre: t.nombre, codigo: t.codigo, lema: t.lema };
}

/**
 * El emblema sale en la sección del tipo, en la tarjeta de la lista y en la revelación: con los
 * mismos rasgos es el mismo valor, así que se arma una vez por resultado.
 */
const _emblemas = new WeakMap<Rasgos, Emblema>();

export function emblemaDe(rasgos: Rasgos): Emblema {
  let e = _emblemas.get(rasgos);
  if (e === undefined) {
    const t = rasgos.tipo;
    e = new Emblema(_tipoDelBloque(t), valoresDeRasgos(rasgos), t.codigo + separadorDelEmblema + unoDeLos64);
    _emblemas.set(rasgos, e);
  }
  return e;
}

export function revelacionDe(rasgos: Rasgos): Revelacion {
  const t = rasgos.tipo;
  return {
    emblema: emblemaDe(rasgos),
    // El nombre es un sustantivo con su adjetivo: en español lleva artículo.
    titulo: antesDelNombreDelTipo[t.figura.femenino ? 'femenino' : 'masculino'] + t.nombre,
    linea: _mayuscula(unoDeLos64) + separadorDelEmblema + t.codigo,
  };
}

function _destacadoDelTipo(
  d: { readonly titulo: string; readonly arranque: string; readonly color: Color; readonly icono: string },
  texto: string,
): Destacado {
  return new Destacado(d.titulo, _sinArranque(texto, d.arranque), d.color, d.icono);
}

export function _tipo(rasgos: Rasgos | undefined): Seccion {
  if (rasgos === undefined) return seccionPendiente('tipo');
  const t = rasgos.tipo;
  const f = t.figura;
  const bloques: Bloque[] = [
    emblemaDe(rasgos),
    new Parrafo(f.retrato),
    new Parrafo(t.matiz.retrato),
    _destacadoDelTipo(destacadosDelTipo.mejorVersion, f.mejorVersion),
    _destacadoDelTipo(destacadosDelTipo.riesgo, f.riesgo),
  ];
  const enLaRaya = rasgos.enLaRaya.slice(0, 2);
  if (enLaRaya.length > 0) {
    const nombres = enLaRaya.map((d) => dimension(d).nombre);
    const c = cercaDeLaRaya;
    const vecinos = enLaRaya.map((d) => {
      const v = t.vecino(d);
      const articulo = c.articuloDelVecino[v.figura.femenino ? 'femenino' : 'masculino'];
      return c.antesDeLaDimension + dimension(d).nombre + c.entreNombreYVecino + articulo + v.nombre;
    });
    bloques.push(
      new Destacado(
        c.titulo,
        c.antes + enLista(nombres) + c.despues + vecinos.join(c.entreVecinos) + c.fin,
        c.color,
        c.icono,
      ),
    );
  }
  bloques.push(new Parrafo(parrafoDelCodigo.antes + t.codigo + parrafoDelCodigo.despues));
  return _seccion('tipo', bloques, true);
}

/** "Por encima de cerca de 98 de cada 100 personas." con la cuenta limitada a 1..99. */
export function _notaDePosicion(z: number): string {
  const p = Math.min(99, Math.max(1, Math.round(fraccionPorDebajo(z) * 100)));
  return p < 50
    ? notaDePosicion.debajo + (100 - p) + notaDePosicion.fin
    : notaDePosicion.encima + p + notaDePosicion.fin;
}

/** Los bloques de una dimensión, puestos al final de `bloques`. */
function _bloquesDeDimension(rasgos: Rasgos, d: Dim, bloques: Bloque[]): void {
  const D = dimension(d);
  const banda = rasgos.banda(d);
  const polo = _polo(rasgos, d);
  const escala: Barra = {
    etiqueta:
      banda === Banda.medio
        ? escalaEnMedio.antes + _minuscula(D.poloBajo.nombre) + escalaEnMedio.entre + _minuscula(D.poloAlto.nombre)
        : polo.nombre,
    valor: (rasgos.valor(d) - 1) / 4,
    color: D.color,
    nota: _notaDePosicion(rasgos.z(d)),
    izquierda: D.poloBajo.nombre,
    derecha: D.poloAlto.nombre,
    referencia: _limitar((D.media - 1) / 4),
  };
  const lectura =
    banda === Banda.medio
      ? D.enMedio
      : banda === Banda.muyAlto || banda === Banda.muyBajo
        ? antesDeMuyMarcado + polo.retrato
        : polo.retrato;
  const deFacetas: Barra[] = (_facetasPorDim.get(d) ?? facetasDe(d)).map((f) => ({
    etiqueta: f.nombre,
    valor: _limitar(((rasgos.facetas.get(f.clave) ?? 1) - 1) / 4),
    color: _conOpacidad(D.color, 0.75),
    referencia: _limitar((f.media - 1) / 4),
  }));
  bloques.push(new Subtitulo(D.nombre), new Barras([escala]), new Parrafo(lectura), new Barras(deFacetas));
  const marcadas = rasgos.facetasMarcadas.filter((f) => f.dim === d);
  if (marcadas.length > 0) {
    bloques.push(
      new Vinetas(
        marcadas.map(
          (f) => f.nombre + separadorDeFaceta + _minuscula(rasgos.zDeFaceta(f.clave) > 0 ? f.textoAlto : f.textoBajo),
        ),
      ),
    );
  }
}

/** Los seis espejos, en el orden del viaje. */
const _espejos = estaciones.filter((e) => parteDe(e.clave) === 'rasgos').map((e) => e.clave);

/** La nota tranquila de respuestas poco atentas: qué se vio y cómo volver a contestar. */
export function _avisoDeDescuido(d: Descuido): Destacado {
  const t = avisoDeDescuido;
  const visto: string[] = [];
  if (d.porRacha) visto.push(t.antesDeRacha + d.racha + t.despuesDeRacha);
  if (d.porPares) visto.push(t.antesDePares + d.paresOpuestos + t.despuesDePares);
  return new Destacado(t.titulo, `${t.arranque}${visto.join(t.union)}. ${t.cierre}`, t.color, t.icono, {
    etiqueta: t.boton,
    repetir: _espejos,
    estacion: _espejos[0],
    pregunta: t.pregunta,
  });
}

export function _dimensiones(rasgos: Rasgos | undefined, descuido?: Descuido): Seccion {
  if (rasgos === undefined) return seccionPendiente('dimensiones');
  const bloques: Bloque[] = [];
  if (descuido?.descuidado) bloques.push(_avisoDeDescuido(descuido));
  bloques.push(new Huella(valoresDeRasgos(rasgos)), new Parrafo(introDeDimensiones));
  for (const d of dims) _bloquesDeDimension(rasgos, d, bloques);
  return _seccion('dimensiones', bloques, true);
}

/** Las mezclas que se cumplen en la persona, de la más marcada a la menos. */
export function combinacionesDe(rasgos: Rasgos): readonly Combinacion[] {
  const elegidas: { readonly fila: Combinacion; readonly fuerza: number }[] = [];
  for (const fila of combinaciones) {
    const z1 = rasgos.z(fila.primera);
    const z2 = rasgos.z(fila.segunda);
    if (z1 >= 0 !== fila.primeraAlta || z2 >= 0 !== fila.segundaAlta) continue;
    const fuerza = Math.min(Math.abs(z1), Math.abs(z2));
    if (fuerza >= umbralDeMarca) elegidas.push({ fila, fuerza });
  }
  // sort es estable: a igual fuerza se queda el orden de la tabla
  return elegidas.sort((p, q) => q.fuerza - p.fuerza).map((e) => e.fila);
}

export function _combinaciones(rasgos: Rasgos | undefined): Seccion {
  if (rasgos === undefined) return seccionPendiente('combinaciones');
  const bloques: Bloque[] = [new Parrafo(introDeCombinaciones)];
  const elegidas = combinacionesDe(rasgos);
  if (elegidas.length === 0) bloques.push(new Parrafo(sinCombinaciones));
  for (const c of elegidas.slice(0, 3)) {
    bloques.push(new Destacado(c.nombre, c.texto, dimension(c.primera).color, 'join_inner'));
  }
  return _seccion('combinaciones', bloques, true);
}

export function _equivalencias(rasgos: Rasgos | undefined): Seccion {
  if (rasgos === undefined) return seccionPendiente('equivalencias');
  const q = equivalenciasDe(rasgos);
  const l = cuatroLetras;
  // Las letras son de una sola unidad (E, I, N, S, F, T, J, P): se recorren por índice.
  let letras = '';
  for (let i = 0; i < q.letras.length; i++) {
    const x = q.letras[i];
    letras += (i === 0 ? '' : l.entreLetras) + x + l.deLetra + (nombresDeLetras.get(x) ?? x);
  }
  const variante = q.reactivo ? l.turbulenta : l.asertiva;
  const [primero, segundo] = q.eneatipos;
  const en = eneagrama;
  const eneatipo = (n: number) => n + en.abre + frasesDeEneatipo[n - 1] + en.cierra;
  const cercano = q.discCercano;
  const bloques: Bloque[] = [
    new Parrafo(introDeEquivalencias),
    new Destacado(l.titulo + q.codigo, letras + l.variante + variante + l.fin, l.color, l.icono),
    new Destacado(
      temperamento.titulo + q.temperamento,
      _deTemperamento[q.temperamento],
      temperamento.color,
      temperamento.icono,
    ),
    new Destacado(
      disc.titulo + q.disc + (cercano ?? ''),
      _deDisc[q.disc] + (cercano === undefined ? '' : disc.yDeCerca + _minuscula(_deDisc[cercano])),
      disc.color,
      disc.icono,
    ),
    new Destacado(
      en.titulo + primero + en.entreNumeros + segundo,
      en.antes + eneatipo(primero) + en.despues + eneatipo(segundo) + en.fin,
      en.color,
      en.icono,
    ),
  ];
  return _seccion('equivalencias', bloques, true);
}
