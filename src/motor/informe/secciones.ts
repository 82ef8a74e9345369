// Encabezados de las dieciséis secciones (en el orden del informe) y sus formas pendientes,
// las que se muestran mientras falta la estación que las alimenta.

import { aperturaDeDecisiones, avisoDeJuegos } from '../../contenido/decisiones';
import {
  aperturaDeSombras,
  avisoDeEspejos,
  avisosDeEstacion,
  encabezados,
  type Encabezado,
} from '../../contenido/informe';
import { parrafoNoEsDiagnostico, pendienteDeConsejos, pendienteDelPlan } from '../../contenido/plan';
import { Parrafo, Pendiente, Seccion, type Bloque } from './modelo';

export { encabezados, type Encabezado };

export type ClaveDeSeccion = (typeof encabezados)[number]['clave'];

/** Cada encabezado por su clave: cada sección lo busca en cada informe. */
const _encabezadoPorClave: ReadonlyMap<string, Encabezado> = new Map(encabezados.map((e) => [e.clave, e]));

export function encabezado(clave: ClaveDeSeccion): Encabezado {
  // La tabla tiene todas las claves del tipo: siempre lo encuentra.
  return _encabezadoPorClave.get(clave) as Encabezado;
}

/** Una sección con el encabezado de su clave. */
export function _seccion(clave: ClaveDeSeccion, bloques: readonly Bloque[], disponible: boolean): Seccion {
  const e = encabezado(clave);
  return new Seccion(e.clave, e.titulo, e.icono, e.color, bloques, disponible);
}

/** El aviso de todo lo que sale de la personalidad. */
export const pendienteDeEspejos = new Pendiente('rasgos1', avisoDeEspejos);

/** El método es constante y nunca queda pendiente. */
export type ClaveConPendiente = Exclude<ClaveDeSeccion, 'metodo'>;

/** Lo que muestra cada sección mientras no hay ningún resultado que la alimente. */
const _bloquesPendientes: { readonly [K in ClaveConPendiente]: readonly Bloque[] } = {
  tipo: [pendienteDeEspejos],
  dimensiones: [pendienteDeEspejos],
  combinaciones: [pendienteDeEspejos],
  fortalezas: [new Pendiente('fortalezas1', avisosDeEstacion.fortalezas)],
  sombras: [new Parrafo(aperturaDeSombras), pendienteDeEspejos],
  miedos: [new Pendiente('miedos', avisosDeEstacion.miedos)],
  decisiones: [new Parrafo(aperturaDeDecisiones), new Pendiente('globo', avisoDeJuegos)],
  vinculos: [new Pendiente('vinculos', avisosDeEstacion.vinculos)],
  valores: [new Pendiente('valores', avisosDeEstacion.valores)],
  afrontar: [new Pendiente('historias', avisosDeEstacion.afrontar)],
  trabajo: [pendienteDeEspejos],
  bienestar: [new Pendiente('bienestar', avisosDeEstacion.bienestar), new Parrafo(parrafoNoEsDiagnostico)],
  plan: [new Pendiente('rasgos1', pendienteDelPlan)],
  consejos: [new Pendiente('rasgos1', pendienteDeConsejos)],
  equivalencias: [pendienteDeEspejos],
};

// Son constantes: se arman una vez al cargar y todos los informes las comparten.
const _pendientes: ReadonlyMap<ClaveConPendiente, Seccion> = new Map(
  (Object.keys(_bloquesPendientes) as ClaveConPendiente[]).map((clave) => [
    clave,
    _seccion(clave, _bloquesPendientes[clave], false),
  ]),
);

/** La forma pendiente de una sección: mismo encabezado, no disponible, solo el aviso. */
export function seccionPendiente(clave: ClaveConPendiente): Seccion {
  return _pendientes.get(clave) as Seccion;
}
