// Armado del informe: se corre cada calificador sobre lo guardado y se construyen las dieciséis
// secciones en orden. No falla nunca: lo que falta solo cambia lo que dicen las secciones.

import {
  calcularColores,
  calcularGlobo,
  calcularMirada,
  calcularPaciencia,
  calcularPatrones,
  calcularRasgos,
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
import { apartadosDelMetodo, bibliografia, tituloDeFuentes } from '../../contenido/informe';
import { _decisiones } from './decisiones';
import { Informe, Parrafo, Subtitulo, Vinetas, type Seccion } from './modelo';
import { _combinaciones, _dimensiones, _equivalencias, _tipo, emblemaDe, revelacionDe } from './personalidad';
import { _seccion, encabezados, seccionPendiente, type ClaveDeSeccion } from './secciones';

/** Lo guardado de un perfil: clave de parte → registro de esa parte. */
export type Datos = ReadonlyMap<string, unknown>;

/** Los resultados de todos los calificadores; cada uno falta mientras su parte no está completa. */
export interface Resultados {
  readonly rasgos: Rasgos | undefined;
  readonly globo: Globo | undefined;
  readonly paciencia: Paciencia | undefined;
  readonly reparto: Reparto | undefined;
  readonly colores: Colores | undefined;
  /** Saltarse los colores no da resultado, pero cuenta como juego hecho. */
  readonly coloresSaltado: boolean;
  readonly patrones: Patrones | undefined;
  readonly mirada: Mirada | undefined;
}

export function _resultados(datos: Datos): Resultados {
  return {
    rasgos: calcularRasgos(datos.get('rasgos')),
    globo: calcularGlobo(datos.get('globo')),
    paciencia: calcularPaciencia(datos.get('ahora')),
    reparto: calcularReparto(datos.get('reparto')),
    colores: calcularColores(datos.get('colores')),
    coloresSaltado: coloresSaltado(datos.get('colores')),
    patrones: calcularPatrones(datos.get('patrones')),
    mirada: calcularMirada(datos.get('miradas')),
  };
}

/** Cómo leer el informe: siempre igual y siempre disponible. */
export const seccionDeMetodo: Seccion = _seccion(
  'metodo',
  [
    ...apartadosDelMetodo.flatMap((a) => [new Subtitulo(a.titulo), new Parrafo(a.texto)]),
    new Subtitulo(tituloDeFuentes),
    new Vinetas(bibliografia),
  ],
  true,
);

type Armador = (r: Resultados) => Seccion;

/**
 * Un armador por sección. Las que todavía no tienen sus resultados muestran su forma
 * pendiente; cuando llegue su calificador basta con cambiar su renglón aquí.
 */
const armadores: { readonly [K in ClaveDeSeccion]: Armador } = {
  tipo: (r) => _tipo(r.rasgos),
  dimensiones: (r) => _dimensiones(r.rasgos),
  combinaciones: (r) => _combinaciones(r.rasgos),
  fortalezas: () => seccionPendiente('fortalezas'),
  sombras: () => seccionPendiente('sombras'),
  miedos: () => seccionPendiente('miedos'),
  decisiones: (r) =>
    _decisiones(r.rasgos, r.globo, r.paciencia, r.reparto, r.colores, r.coloresSaltado, r.patrones, r.mirada),
  vinculos: () => seccionPendiente('vinculos'),
  valores: () => seccionPendiente('valores'),
  afrontar: () => seccionPendiente('afrontar'),
  trabajo: () => seccionPendiente('trabajo'),
  bienestar: () => seccionPendiente('bienestar'),
  plan: () => seccionPendiente('plan'),
  consejos: () => seccionPendiente('consejos'),
  equivalencias: (r) => _equivalencias(r.rasgos),
  metodo: () => seccionDeMetodo,
};

/** El informe de un perfil; se puede correr cuantas veces sea, no toca nada. */
export function armarInforme(nombre: string, datos: Datos): Informe {
  const r = _resultados(datos);
  return new Informe(
    nombre,
    encabezados.map((e) => armadores[e.clave](r)),
    r.rasgos,
    r.rasgos && emblemaDe(r.rasgos),
    r.rasgos && revelacionDe(r.rasgos),
  );
}
