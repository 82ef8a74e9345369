// Un viaje completo con los registros en el formato real de cada estación, tal como los guardan
// sus pantallas: sirve a las pruebas, a las medidas y a las pruebas en Chromium para sembrar datos.
import { frasesEnOrden } from '../contenido/rasgos';
import { frasesDeFortalezasEnOrden } from '../contenido/fortalezas';
import { frasesDeMiedosEnOrden } from '../contenido/miedos';
import { frasesDeVinculos } from '../contenido/vinculos';
import { areas, cuestionarioGad7, cuestionarioOms5, cuestionarioPhq9 } from '../contenido/bienestar';
import { escenas } from '../contenido/historias';
import { valores } from '../contenido/valores';
import { limitesDeGlobos } from '../contenido/juegos/globo';
import { ensayosDeColores } from '../contenido/juegos/colores';
import { acertijos } from '../contenido/juegos/patrones';
import { paresDeLaminas } from '../contenido/juegos/miradas';
import type { Frase } from '../contenido/frase';

function respuestas(frases: readonly Frase[], semilla: number): Record<string, number> {
  return Object.fromEntries(frases.map((f, i) => [f.clave, ((i * 7 + semilla) % 5) + 1]));
}

const lista = <T>(n: number, de: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => de(i));

/** Las partes de todas las estaciones menos la de bienestar, que es opcional. */
export function viajeSinBienestar(semilla = 0): Record<string, unknown> {
  const s = semilla;
  // Tres valores distintos para "mas" y otros tres para "menos", movidos por la semilla.
  const claves = valores.map((v) => v.clave);
  const elegido = (i: number) => claves[(i + s) % claves.length];
  const estrategias = ['resolver', 'apoyo', 'calma', 'evitar'];
  return {
    rasgos: respuestas(frasesEnOrden(), s),
    fortalezas: respuestas(frasesDeFortalezasEnOrden(), s + 1),
    miedos: respuestas(frasesDeMiedosEnOrden(), s + 2),
    vinculos: respuestas(frasesDeVinculos, s + 3),
    globo: {
      soplos: limitesDeGlobos.map((l, i) => Math.max(1, l - 2 + ((i + s) % 4))),
      tronados: limitesDeGlobos.map((_, i) => (i + s) % 3 === 0),
    },
    miradas: { derecha: lista(paresDeLaminas.length, (i) => (i + s) % 3 !== 0) },
    ahora: { esperas: lista(5, (i) => (i + s) % 2 === 0) },
    patrones: { elegidas: acertijos.map((_, i) => (i + s) % 6) },
    reparto: { dado: 30 + (s % 40), acepta: [true, true, false] },
    colores: {
      ok: ensayosDeColores.map((_, i) => (i + s) % 9 !== 0),
      ms: ensayosDeColores.map((_, i) => 600 + ((i * 37 + s) % 500)),
    },
    historias: Object.fromEntries(escenas.map((e, i) => [e.clave, estrategias[(i * 3 + s) % 4]])),
    valores: { mas: [elegido(0), elegido(1), elegido(2)], menos: [elegido(5), elegido(6), elegido(7)] },
  };
}

/** El viaje completo con el chequeo de bienestar contestado. */
export function viajeCompleto(semilla = 0): Record<string, unknown> {
  const s = semilla;
  return {
    ...viajeSinBienestar(s),
    bienestar: {
      oms5: cuestionarioOms5.reactivos.map((_, i) => (i + s) % 4),
      phq9: cuestionarioPhq9.reactivos.map((_, i) => ((i + s) % 3 === 0 && i < 8 ? 1 : 0)),
      gad7: cuestionarioGad7.reactivos.map((_, i) => ((i + s) % 4 === 0 ? 2 : 1)),
      dificultad: 1,
      termometro: Object.fromEntries(areas.map((a, j) => [a.clave, a.frases.map((_, i) => (i + j + s) % 3)])),
    },
  };
}
