// "En qué trabajar" y "Consejos para ti": las dos secciones que juntan todos los resultados.

import {
  accionesFijasDeMiedo,
  antesDeLaFortaleza,
  antesDelValor,
  avisoDePrimerPaso,
  avisoDePrimerPasoConAutolesion,
  despuesDelValor,
  entreFortalezaYUso,
  focoDeBienestar,
  focoDeBienestarConAutolesion,
  focoDeEvitar,
  focosDeDimension,
  focosDeVinculo,
  introDelPlan,
  pendienteDelPlanSinEspejos,
  prefijoDeClaveDeMiedo,
  prefijoDeClaveDeVinculo,
  prefijoDeTituloDeMiedo,
  type EstiloQuePideFoco,
  type Foco,
} from '../../contenido/plan';
import { lineas } from '../../contenido/ayuda';
import { valorEnFrase } from '../../contenido/valores';
import type { Afronte } from '../puntajes/afronte';
import type { Bienestar } from '../puntajes/bienestar';
import type { Brujula } from '../puntajes/brujula';
import type { Fortalezas } from '../puntajes/fortalezas';
import type { Miedos } from '../puntajes/miedos';
import type { Rasgos } from '../puntajes/rasgos';
import type { Vinculo } from '../puntajes/vinculo';
import { _polo } from './fortalezas';
import { Destacado, Parrafo, Pasos, Pendiente, Subtitulo, Vinetas, type Bloque, type Seccion } from './modelo';
import { _seccion, seccionPendiente } from './secciones';
import { _marcadas, _minuscula } from './texto';

/** Cuántos focos lleva el plan, como mucho. */
export const maximoDeFocos = 4;
/** Desde este |z| una dimensión pide foco por sí sola. */
export const umbralDeFocoDeDimension = 0.5;

// Las prioridades ordenan lo urgente primero: el bienestar, luego el vínculo y el miedo (que suman
// su propio puntaje), la evitación, y al final las dimensiones.
const PRIORIDAD_DE_BIENESTAR = 100;
const BASE_DE_VINCULO = 60;
const BASE_DE_MIEDO = 55;
const PRIORIDAD_DE_EVITAR = 50;
const BASE_DE_DIMENSION = 40;
const BASE_DE_RELLENO = 30;

const focoConAutolesion = focoDeBienestarConAutolesion(
  lineas.find((l) => l.nombre === 'Línea de la Vida') ?? lineas[0],
);

function _focoDeVinculo(vinculo: Vinculo): Foco | undefined {
  const e = vinculo.estilo;
  if (!Object.hasOwn(focosDeVinculo, e.clave)) return undefined;
  const f = focosDeVinculo[e.clave as EstiloQuePideFoco];
  return { clave: prefijoDeClaveDeVinculo + e.clave, titulo: f.titulo, porque: f.porque, acciones: e.consejos };
}

/** Los focos del plan, el más urgente primero; a lo más cuatro. */
export function focosDe(
  rasgos: Rasgos | undefined,
  miedos: Miedos | undefined,
  vinculo: Vinculo | undefined,
  afronte: Afronte | undefined,
  bienestar: Bienestar | undefined,
): readonly Foco[] {
  const candidatos: { readonly prioridad: number; readonly foco: Foco }[] = [];
  const sumar = (prioridad: number, foco: Foco) => candidatos.push({ prioridad, foco });

  if (bienestar?.pideAtencion) {
    sumar(PRIORIDAD_DE_BIENESTAR, bienestar.autolesion ? focoConAutolesion : focoDeBienestar);
  }
  if (vinculo) {
    const foco = _focoDeVinculo(vinculo);
    if (foco) sumar(Math.max(vinculo.ansiedad, vinculo.evitacion) + BASE_DE_VINCULO, foco);
  }
  const m = miedos?.principales[0];
  if (miedos && m) {
    const p = miedos.puntajes.get(m.clave) ?? 0;
    sumar(p + BASE_DE_MIEDO, {
      clave: prefijoDeClaveDeMiedo + m.clave,
      titulo: prefijoDeTituloDeMiedo + m.nombre,
      porque: m.origen,
      acciones: [m.ejercicio, ...accionesFijasDeMiedo],
    });
  }
  if (afronte?.evita) sumar(PRIORIDAD_DE_EVITAR, focoDeEvitar);
  if (rasgos) {
    const deDimension = (d: (typeof rasgos.porMarca)[number]) => {
      const z = rasgos.z(d);
      return z >= 0 ? focosDeDimension[d].alto : focosDeDimension[d].bajo;
    };
    for (const d of rasgos.porMarca) {
      const z = Math.abs(rasgos.z(d));
      if (z >= umbralDeFocoDeDimension) sumar(z + BASE_DE_DIMENSION, deDimension(d));
    }
    if (candidatos.length < 2) {
      for (const d of rasgos.porMarca.slice(0, 2)) {
        const foco = deDimension(d);
        if (!candidatos.some((c) => c.foco.clave === foco.clave)) sumar(Math.abs(rasgos.z(d)) + BASE_DE_RELLENO, foco);
      }
    }
  }
  // sort es estable: a igual prioridad queda el orden en que entraron.
  return candidatos
    .sort((a, b) => b.prioridad - a.prioridad)
    .slice(0, maximoDeFocos)
    .map((c) => c.foco);
}

export function _plan(
  rasgos: Rasgos | undefined,
  miedos: Miedos | undefined,
  vinculo: Vinculo | undefined,
  afronte: Afronte | undefined,
  bienestar: Bienestar | undefined,
): Seccion {
  const focos = focosDe(rasgos, miedos, vinculo, afronte, bienestar);
  if (focos.length === 0) return seccionPendiente('plan');
  const bloques: Bloque[] = [new Parrafo(introDelPlan)];
  focos.forEach((f, i) => {
    bloques.push(new Subtitulo(`${i + 1}. ${f.titulo}`), new Parrafo(f.porque), new Pasos(f.acciones));
  });
  const a = bienestar?.autolesion ? avisoDePrimerPasoConAutolesion : avisoDePrimerPaso;
  bloques.push(new Destacado(a.titulo, a.texto, a.color, a.icono));
  if (!rasgos) bloques.push(new Pendiente('rasgos1', pendienteDelPlanSinEspejos));
  return _seccion('plan', bloques, true);
}

export function _consejos(
  rasgos: Rasgos | undefined,
  fortalezas: Fortalezas | undefined,
  miedos: Miedos | undefined,
  vinculo: Vinculo | undefined,
  brujula: Brujula | undefined,
  afronte: Afronte | undefined,
): Seccion {
  const lineas: string[] = [];
  if (rasgos) for (const d of _marcadas(rasgos)) lineas.push(_polo(rasgos, d).consejo);
  const s = fortalezas?.distintivas[0];
  if (s) lineas.push(`${antesDeLaFortaleza}${s.articulo} ${_minuscula(s.nombre)}${entreFortalezaYUso}${s.usala}`);
  const m = miedos?.principales[0];
  if (m) lineas.push(m.ejercicio);
  if (vinculo) lineas.push(vinculo.estilo.consejos[0]);
  if (afronte) lineas.push(afronte.principal.precaucion);
  const v = brujula?.mas[0];
  if (v) lineas.push(`${antesDelValor}${valorEnFrase(v)}${despuesDelValor}`);
  if (lineas.length === 0) return seccionPendiente('consejos');
  return _seccion('consejos', [new Vinetas(lineas)], true);
}
