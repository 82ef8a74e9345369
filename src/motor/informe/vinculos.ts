// Cómo se vincula la persona, qué la mueve, cómo afronta los problemas y dónde rinde.

import { lineas } from '../../contenido/ayuda';
import type { Dim } from '../../contenido/frase';
import * as t from '../../contenido/secciones-de-resultados';
import { valorEnFrase } from '../../contenido/valores';
import type { Afronte } from '../puntajes/afronte';
import type { Brujula } from '../puntajes/brujula';
import { Banda, type Rasgos } from '../puntajes/rasgos';
import type { Vinculo } from '../puntajes/vinculo';
import { _polo } from './fortalezas';
import {
  Barras,
  Destacado,
  MapaDeVinculo,
  Parrafo,
  Pasos,
  Pendiente,
  Subtitulo,
  Vinetas,
  type Bloque,
  type PuntoDeApego,
  type Seccion,
} from './modelo';
import { _seccion, seccionPendiente } from './secciones';
import { _marcadas, _minuscula, enLista } from './texto';

const refugios = lineas.find((l) => l.nombre === 'Red Nacional de Refugios') ?? lineas[0];

/** El punto del mapa de apego: los dos promedios y la clave del estilo que dan. */
export function puntoDeApego(v: Vinculo): PuntoDeApego {
  return { ansiedad: v.ansiedad, evitacion: v.evitacion, estilo: v.estilo.clave };
}

/** Las dimensiones que más se notan en la pareja, en el orden en que se leen. */
const dimsDePareja: readonly Dim[] = ['x', 'a', 'e'];

export function _vinculos(rasgos: Rasgos | undefined, vinculo: Vinculo | undefined): Seccion {
  if (!rasgos && !vinculo) return seccionPendiente('vinculos');
  const bloques: Bloque[] = [];
  if (vinculo) {
    const e = vinculo.estilo;
    bloques.push(new MapaDeVinculo(puntoDeApego(vinculo)));
    bloques.push(new Destacado(e.nombre, e.retrato, t.COLOR_DE_VINCULOS, 'favorite'));
    bloques.push(new Parrafo(e.enLaCercania));
    bloques.push(new Vinetas(e.consejos));
    bloques.push(new Parrafo(t.cierreDeVinculos));
    const v = t.avisoDeViolencia;
    bloques.push(
      new Destacado(v.titulo, v.antesDelNumero + refugios.numero + v.despuesDelNumero, t.COLOR_DE_VINCULOS, v.icono),
    );
  }
  if (rasgos) {
    const marcadas = dimsDePareja.filter((d) => rasgos.banda(d) !== Banda.medio);
    bloques.push(new Subtitulo(t.subtituloDeRasgosEnPareja));
    bloques.push(new Vinetas(marcadas.length > 0 ? marcadas.map((d) => _polo(rasgos, d).pareja) : [t.parejaEnMedio]));
  }
  if (!vinculo) bloques.push(new Pendiente('vinculos', t.pendienteDeVinculos));
  return _seccion('vinculos', bloques, true);
}

export function _valores(brujula: Brujula | undefined): Seccion {
  if (!brujula) return seccionPendiente('valores');
  const r = brujula.principal;
  const bloques: Bloque[] = [
    new Parrafo(t.introDeValores),
    new Pasos(brujula.mas.map((v) => `${v.nombre}. ${v.descripcion}`)),
    new Destacado(`${t.prefijoDeRumbo}${_minuscula(r.nombre)}`, r.descripcion, r.color, 'explore'),
  ];
  const jaloneo = brujula.jaloneo;
  if (jaloneo) {
    const [r1, r2] = jaloneo;
    bloques.push(
      new Destacado(
        t.tituloDeJaloneo,
        `${t.jaloneoAntes}${r1.nombre}${t.jaloneoEntre}${r2.nombre}${t.jaloneoDespues}`,
        t.COLOR_DE_JALONEO,
        'compare_arrows',
      ),
    );
  }
  const menos = enLista(brujula.menos.map(valorEnFrase));
  bloques.push(new Parrafo(`${t.menosPesaAntes}${menos}${t.menosPesaDespues}`));
  return _seccion('valores', bloques, true);
}

export function _afrontar(rasgos: Rasgos | undefined, afronte: Afronte | undefined): Seccion {
  if (!rasgos && !afronte) return seccionPendiente('afrontar');
  const bloques: Bloque[] = [];
  if (afronte) {
    const orden = afronte.enOrden;
    const p = orden[0];
    bloques.push(new Destacado(p.nombre, `${p.descripcion} ${p.aFavor}`, p.color, p.icono));
    bloques.push(new Destacado(t.tituloDeOjo, p.precaucion, t.COLOR_DE_OJO, 'visibility'));
    const s = afronte.segundo;
    if (s) bloques.push(new Parrafo(`${t.segundaSalidaAntes}${_minuscula(s.nombre)}: ${_minuscula(s.aFavor)}`));
    const conteo = (clave: string) => afronte.conteos.get(clave) ?? 0;
    let total = 0;
    for (const a of orden) total += conteo(a.clave);
    bloques.push(
      new Barras(
        orden.map((a) => ({
          etiqueta: a.nombre,
          valor: total > 0 ? conteo(a.clave) / total : 0,
          color: a.color,
          nota: `${conteo(a.clave)}${t.notaDeEscenas}`,
        })),
      ),
    );
    bloques.push(new Parrafo(t.cierreDeAfrontar));
  }
  if (rasgos) {
    bloques.push(new Subtitulo(t.subtituloBajoPresion));
    bloques.push(new Vinetas(_marcadas(rasgos).map((d) => _polo(rasgos, d).presion)));
  }
  if (!afronte) bloques.push(new Pendiente('historias', t.pendienteDeAfrontar));
  return _seccion('afrontar', bloques, true);
}

export function _trabajo(rasgos: Rasgos | undefined): Seccion {
  if (!rasgos) return seccionPendiente('trabajo');
  return _seccion(
    'trabajo',
    [
      new Vinetas(_marcadas(rasgos, 4).map((d) => _polo(rasgos, d).trabajo)),
      new Subtitulo(t.subtituloDondeRindes),
      new Vinetas(rasgos.tipo.figura.trabajos),
      new Parrafo(t.cierreDeTrabajo),
    ],
    true,
  );
}
