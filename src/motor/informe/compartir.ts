// Lo que sale del teléfono en el PDF. El chequeo de «Cómo estás hoy» es lo más íntimo del
// informe: solo va cuando la persona lo elige; el resto se comparte igual.

import { fechaLarga } from '../../comun/fechas';
import { VERSION } from '../../comun/version';
import { textosDelPdf as t } from '../../contenido/informe';
import { separadorDelEmblema } from '../../contenido/personalidad';
import { Informe } from './modelo';
import { seccionPendiente } from './secciones';

/** Si el PDF llevaría «Cómo estás hoy»: solo cuando el chequeo está hecho. */
export function llevaBienestar(informe: Informe): boolean {
  return informe.seccion('bienestar').disponible;
}

/**
 * El informe que va al PDF. Sin el chequeo, su sección vuelve a su forma pendiente, y el PDF
 * deja fuera las secciones que no están disponibles.
 */
export function informeParaCompartir(informe: Informe, conBienestar: boolean): Informe {
  if (conBienestar || !llevaBienestar(informe)) return informe;
  return new Informe(
    informe.nombre,
    informe.secciones.map((s) => (s.clave === 'bienestar' ? seccionPendiente('bienestar') : s)),
    informe.personalidad,
    informe.emblema,
    informe.revelacion,
  );
}

/** Lo que el PDF lleva fuera de las secciones, en textos hechos: el PDF solo los acomoda. */
export interface PortadaDelPdf {
  readonly marca: string;
  /** "Informe de " y el nombre; también es el título del archivo. */
  readonly titulo: string;
  /** La fecha del día en que se arma, larga. */
  readonly fecha: string;
  /** El nombre del tipo, su código y " · uno de los 64 tipos"; falta sin la personalidad. */
  readonly tipo: string | undefined;
  readonly aviso: string;
  /** Lo que va a la izquierda del pie de cada hoja (a la derecha va el número de hoja). */
  readonly pie: string;
  readonly autor: string;
  /** El programa que lo hizo, con su versión. */
  readonly creador: string;
}

/** La portada, el pie y las propiedades del PDF de `informe`, armado el día `fecha`. */
export function portadaDelPdf(informe: Informe, fecha: Date): PortadaDelPdf {
  const titulo = t.antesDelNombre + informe.nombre;
  const e = informe.emblema;
  return {
    marca: t.marca,
    titulo,
    fecha: fechaLarga(fecha),
    tipo: e && e.tipo.nombre + separadorDelEmblema + e.linea,
    aviso: t.aviso,
    pie: t.antesDelPie + titulo + t.despuesDelPie,
    autor: t.autor,
    creador: `${t.autor} ${VERSION}`,
  };
}
