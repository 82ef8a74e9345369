// Fortalezas, sombras y miedos: lo que la persona tiene a favor y lo que la frena.

import type { Dim } from '../../contenido/frase';
import { virtud, virtudes, type Virtud } from '../../contenido/fortalezas';
import { dimension, type Polo } from '../../contenido/rasgos';
import * as t from '../../contenido/secciones-de-resultados';
import { conOpacidad } from '../../comun/color';
import type { Fortalezas } from '../puntajes/fortalezas';
import { umbralDeMiedoPrincipal, type Miedos } from '../puntajes/miedos';
import type { Rasgos } from '../puntajes/rasgos';
import {
  Barras,
  Destacado,
  Parrafo,
  Pendiente,
  Subtitulo,
  Vinetas,
  type Barra,
  type Bloque,
  type Seccion,
} from './modelo';
import { _seccion, pendienteDeEspejos, seccionPendiente } from './secciones';
import { _marcadas, _minuscula, enLista } from './texto';

/** Cada virtud por su clave, para no recorrer la tabla por cada fortaleza. */
const _virtudPorClave: ReadonlyMap<string, Virtud> = new Map(virtudes.map((v) => [v.clave, v]));

/** El polo del lado en que cae la persona. */
export function _polo(rasgos: Rasgos, d: Dim): Polo {
  const fila = dimension(d);
  // The side comes from `rasgos.alto` alone, so there is no middle answer: a person close to the
  // reference still gets one of the two poles.
  return rasgos.alto(d) ? fila.poloAlto : fila.poloBajo;
}

/** Un puntaje 1..5 como posición 0..1 de una barra de nivel. */
const _enBarra = (p: number) => Math.min(1, Math.max(0, (p - 1) / 4));

/** La faceta de preocupación: desde este z el miedo suena más fuerte. */
const FACETA_DE_PREOCUPACION = 'preo';
/**
 * `_miedos` compares with `>=`, so a z of exactly 0.9 already adds the paragraph.
 */
const umbralDePreocupacion = 0.9;

/**
 * The two inputs are independent and either may be missing. Scores bring the distinctive strengths
 * and the virtue bars; traits bring the gifts. With just one of them the section still counts as
 * available, and only when both are missing does it become the pending form.
 */
export function _fortalezas(rasgos: Rasgos | undefined, fortalezas: Fortalezas | undefined): Seccion {
  if (!rasgos && !fortalezas) return seccionPendiente('fortalezas');
  const bloques: Bloque[] = [];
  if (fortalezas) {
    bloques.push(new Parrafo(t.introDeFortalezas));
    for (const f of fortalezas.distintivas) {
      const v = _virtudPorClave.get(f.virtud) ?? virtud(f.virtud);
      bloques.push(new Destacado(`${f.nombre} · ${v.nombre}`, `${f.descripcion} ${f.usala}`, v.color, v.icono));
    }
    bloques.push(new Subtitulo(t.subtituloDeVirtudes));
    // Bars follow the order of the `virtudes` table, not the score. A virtue averaging 4 is drawn
    // at (4 - 1) / 4 = 0.75, and one averaging 1 has an empty bar.
    bloques.push(
      new Barras(
        virtudes.map((v) => ({
          etiqueta: v.nombre,
          valor: _enBarra(fortalezas.deVirtud(v.clave)),
          color: v.color,
          nota: v.descripcion,
        })),
      ),
    );
  }
  if (rasgos) {
    bloques.push(new Subtitulo(t.subtituloDeDones));
    bloques.push(
      new Vinetas(
        _marcadas(rasgos).map((d) => {
          const p = _polo(rasgos, d);
          return `${p.nombre}: ${p.don}`;
        }),
      ),
    );
  }
  // Reached without strengths only when traits exist, so this notice closes a section that already
  // lists the gifts.
  if (!fortalezas) bloques.push(new Pendiente('fortalezas1', t.pendienteDeFortalezas));
  return _seccion('fortalezas', bloques, true);
}

export function _sombras(rasgos: Rasgos | undefined, fortalezas: Fortalezas | undefined): Seccion {
  if (!rasgos && !fortalezas) return seccionPendiente('sombras');
  const bloques: Bloque[] = [new Parrafo(t.introDeSombras)];
  if (rasgos) {
    bloques.push(
      new Vinetas(
        _marcadas(rasgos).map((d) => {
          const p = _polo(rasgos, d);
          return `${p.nombre}: ${p.riesgo}`;
        }),
      ),
    );
  }
  if (fortalezas) {
    bloques.push(new Subtitulo(t.subtituloDeExcesos));
    // `slice` copies, so `enOrden` keeps its order and length; with fewer than three strengths the
    // list is just shorter. The shadow text is lowercased because it continues the sentence after
    // the colon.
    bloques.push(new Vinetas(fortalezas.enOrden.slice(0, 3).map((f) => `${f.nombre}: ${_minuscula(f.sombra)}`)));
    bloques.push(new Subtitulo(t.subtituloPorCultivar));
    bloques.push(new Parrafo(t.parrafoPorCultivar));
    bloques.push(new Vinetas(fortalezas.porCultivar.map((f) => `${f.nombre}: ${f.ejercicio}`)));
  }
  // The early return has ruled out both inputs missing, so at most one notice is added here.
  if (!rasgos) bloques.push(pendienteDeEspejos);
  else if (!fortalezas) bloques.push(new Pendiente('fortalezas1', t.pendienteDeCultivar));
  return _seccion('sombras', bloques, true);
}

/**
 * Fear scores are required here, unlike in the two sections above, where either input is enough.
 * Traits can only add the closing paragraph about worry.
 */
export function _miedos(rasgos: Rasgos | undefined, miedos: Miedos | undefined): Seccion {
  if (!miedos) return seccionPendiente('miedos');
  // A fear without a score counts as 1, the bottom of the scale, which `_enBarra` turns into an
  // empty bar.
  const puntaje = (clave: string) => miedos.puntajes.get(clave) ?? 1;
  const bloques: Bloque[] = [new Parrafo(t.introDeMiedos)];
  const principales = miedos.principales;
  // Without main fears this paragraph takes the place of the cards, naming the ones in
  // `losQueAsoman`; the loop below then adds nothing.
  if (principales.length === 0) {
    const nombres = miedos.losQueAsoman.map((m) => m.nombre);
    bloques.push(new Parrafo(`${t.ningunMiedoAntes}${enLista(nombres)}${t.ningunMiedoDespues}`));
  }
  for (const m of principales) {
    bloques.push(new Destacado(`${t.prefijoDeMiedo}${m.nombre}`, `${m.temor} ${m.origen}`, t.COLOR_DE_MIEDOS, m.icono));
    bloques.push(new Vinetas([`${t.antesDeLoQueCuida}${m.cuida}`, `${t.antesDelEjercicio}${m.ejercicio}`]));
  }
  bloques.push(new Subtitulo(t.subtituloDelMapaDeMiedos));
  // The map shows the first six of `enOrden`, whether or not they are main fears. Full colour
  // starts exactly at `umbralDeMiedoPrincipal`; below it the same colour is faded, so the cut can
  // be seen without a number.
  bloques.push(
    new Barras(
      miedos.enOrden.slice(0, 6).map((m): Barra => ({
        etiqueta: `${t.prefijoDeMiedo}${m.nombre}`,
        valor: _enBarra(puntaje(m.clave)),
        color:
          puntaje(m.clave) >= umbralDeMiedoPrincipal
            ? t.COLOR_DE_MIEDOS
            : conOpacidad(t.COLOR_DE_MIEDOS, t.opacidadDeMiedoMenor),
      })),
    ),
  );
  if (rasgos && rasgos.zDeFaceta(FACETA_DE_PREOCUPACION) >= umbralDePreocupacion) {
    bloques.push(new Parrafo(t.parrafoDePreocupacion));
  }
  return _seccion('miedos', bloques, true);
}
