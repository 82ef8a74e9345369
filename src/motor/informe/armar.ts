// Armado del informe: se corre cada calificador sobre lo guardado y se construyen las dieciséis
// secciones en orden. No falla nunca: lo que falta solo cambia lo que dicen las secciones.

import {
  calcularAfronte,
  calcularBienestar,
  calcularBrujula,
  calcularFortalezas,
  calcularMiedos,
  calcularVinculo,
  type Afronte,
  type Bienestar,
  type Brujula,
  type Fortalezas,
  type Miedos,
  type Vinculo,
  calcularColores,
  calcularGlobo,
  calcularMirada,
  miradasSaltado,
  calcularPaciencia,
  calcularPatrones,
  casillasDeRasgos,
  rasgosDeCasillas,
  descuidoDeCasillas,
  type Descuido,
  calcularReparto,
  coloresSaltado,
  type Colores,
  type Globo,
  type Mirada,
  type Paciencia,
  type Patrones,
  type Rasgos,
  type Reparto,
} from '../puntajes';
import type { Tipo } from '../puntajes/tipo';
import { cuestionarios } from '../../contenido/bienestar';
import type { Datos } from '../estaciones';
import { apartadosDelMetodo, bibliografia, tituloDeCreditos, tituloDeFuentes } from '../../contenido/informe';
import { _bienestar } from './bienestar';
import { historialDeBienestar, type Chequeo } from '../chequeos';
import { _decisiones } from './decisiones';
import { _fortalezas, _miedos, _sombras } from './fortalezas';
import { _consejos, _plan } from './plan';
import { _afrontar, _trabajo, _valores, _vinculos } from './vinculos';
import { Informe, Parrafo, Subtitulo, Vinetas, type Seccion } from './modelo';
import {
  _combinaciones,
  _dimensiones,
  _equivalencias,
  _tipo,
  emblemaDe,
  personalidadDe,
  revelacionDe,
} from './personalidad';
import { _seccion, encabezados, type ClaveDeSeccion } from './secciones';

// Lo guardado vive con el catálogo de estaciones; el informe lo lee de ahí.
export type { Datos };

/** Los resultados de todos los calificadores; cada uno falta mientras su parte no está completa. */
export interface Resultados {
  readonly rasgos: Rasgos | undefined;
  /** Señales de respuestas poco atentas en los espejos; falta como `rasgos`. */
  readonly descuido: Descuido | undefined;
  readonly globo: Globo | undefined;
  readonly paciencia: Paciencia | undefined;
  readonly reparto: Reparto | undefined;
  readonly colores: Colores | undefined;
  /** Saltarse los colores no da resultado, pero cuenta como juego hecho. */
  readonly coloresSaltado: boolean;
  readonly patrones: Patrones | undefined;
  readonly mirada: Mirada | undefined;
  readonly miradasSaltado: boolean;
  readonly fortalezas: Fortalezas | undefined;
  readonly miedos: Miedos | undefined;
  readonly vinculo: Vinculo | undefined;
  readonly brujula: Brujula | undefined;
  readonly afronte: Afronte | undefined;
  readonly bienestar: Bienestar | undefined;
  /** Todos los chequeos de bienestar, también los de viajes anteriores; el último es `bienestar`. */
  readonly chequeos: readonly Chequeo[];
}

export function _resultados(datos: Datos, anteriores: readonly Datos[] = []): Resultados {
  // Los rasgos y la lectura de descuido leen las mismas 96 respuestas: se leen una vez.
  const deRasgos = casillasDeRasgos(datos.get('rasgos'));
  return {
    rasgos: rasgosDeCasillas(deRasgos),
    descuido: descuidoDeCasillas(deRasgos),
    globo: calcularGlobo(datos.get('globo')),
    paciencia: calcularPaciencia(datos.get('ahora')),
    reparto: calcularReparto(datos.get('reparto')),
    colores: calcularColores(datos.get('colores')),
    coloresSaltado: coloresSaltado(datos.get('colores')),
    patrones: calcularPatrones(datos.get('patrones')),
    mirada: calcularMirada(datos.get('miradas')),
    miradasSaltado: miradasSaltado(datos.get('miradas')),
    fortalezas: calcularFortalezas(datos.get('fortalezas')),
    miedos: calcularMiedos(datos.get('miedos')),
    vinculo: calcularVinculo(datos.get('vinculos')),
    brujula: calcularBrujula(datos.get('valores')),
    afronte: calcularAfronte(datos.get('historias')),
    bienestar: calcularBienestar(datos.get('bienestar')),
    chequeos: historialDeBienestar(datos, anteriores),
  };
}

/** Cómo leer el informe: siempre igual y siempre disponible. */
export const seccionDeMetodo: Seccion = _seccion(
  'metodo',
  [
    ...apartadosDelMetodo.flatMap((a) => [new Subtitulo(a.titulo), new Parrafo(a.texto)]),
    new Subtitulo(tituloDeFuentes),
    new Vinetas(bibliografia),
    new Subtitulo(tituloDeCreditos),
    new Vinetas(cuestionarios.map((c) => c.creditos)),
  ],
  true,
);

type Armador = (r: Resultados) => Seccion;

/**
 * Un armador por sección. Las que todavía no tienen sus resultados muestran su forma
 * pendiente; cuando llegue su calificador basta con cambiar su renglón aquí.
 */
export const _armadores: { readonly [K in ClaveDeSeccion]: Armador } = {
  tipo: (r) => _tipo(r.rasgos),
  dimensiones: (r) => _dimensiones(r.rasgos, r.descuido),
  combinaciones: (r) => _combinaciones(r.rasgos),
  fortalezas: (r) => _fortalezas(r.rasgos, r.fortalezas),
  sombras: (r) => _sombras(r.rasgos, r.fortalezas),
  miedos: (r) => _miedos(r.rasgos, r.miedos),
  decisiones: (r) =>
    _decisiones(
      r.rasgos,
      r.globo,
      r.paciencia,
      r.reparto,
      r.colores,
      r.coloresSaltado,
      r.patrones,
      r.mirada,
      r.miradasSaltado,
    ),
  vinculos: (r) => _vinculos(r.rasgos, r.vinculo),
  valores: (r) => _valores(r.brujula),
  afrontar: (r) => _afrontar(r.rasgos, r.afronte),
  trabajo: (r) => _trabajo(r.rasgos),
  bienestar: (r) => _bienestar(r.bienestar, r.chequeos),
  plan: (r) => _plan(r.rasgos, r.miedos, r.vinculo, r.afronte, r.bienestar),
  consejos: (r) => _consejos(r.rasgos, r.fortalezas, r.miedos, r.vinculo, r.brujula, r.afronte),
  equivalencias: (r) => _equivalencias(r.rasgos),
  metodo: () => seccionDeMetodo,
};

/**
 * El informe de un perfil; se puede correr cuantas veces sea, no toca nada. `anteriores`: los
 * viajes archivados, del más nuevo al más viejo, de los que solo se leen sus chequeos.
 */
/** Solo el tipo de un viaje (para nombrarlo en una lista), sin armar el informe entero. */
export function tipoDelViaje(datos: Datos): Tipo | undefined {
  return rasgosDeCasillas(casillasDeRasgos(datos.get('rasgos')))?.tipo;
}

export function armarInforme(nombre: string, datos: Datos, anteriores: readonly Datos[] = []): Informe {
  const r = _resultados(datos, anteriores);
  return new Informe(
    nombre,
    encabezados.map((e) => _armadores[e.clave](r)),
    r.rasgos && personalidadDe(r.rasgos),
    r.rasgos && emblemaDe(r.rasgos),
    r.rasgos && revelacionDe(r.rasgos),
  );
}
