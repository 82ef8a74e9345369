// Consultas sobre la enciclopedia: temas por capítulo y búsqueda que ignora acentos y mayúsculas.

import { capitulos, temas, type Capitulo, type Tema } from '../contenido/enciclopedia';
import { buscar, indice } from './busqueda';
import { hablaDeHacerseDano, prepararCrisis } from './crisis';
import { sinAcentos } from './texto';

export { sinAcentos };
export { buscar, type Hallazgo } from './busqueda';

/** Los temas del capítulo con esa clave, en su orden fijo. */
export function temasDe(clave: string): readonly Tema[] {
  return temas.filter((t) => t.capitulo === clave);
}

export function capitulo(clave: string): Capitulo | undefined {
  return capitulos.find((c) => c.clave === clave);
}

/** Arma de antemano lo que la búsqueda necesita, para que la primera tecla no espere. */
export function prepararBusqueda(): void {
  indice();
  prepararCrisis();
}

/** ¿La búsqueda habla de hacerse daño? Entonces, antes que temas, va la ayuda. */
export function buscaAyudaUrgente(texto: string): boolean {
  return hablaDeHacerseDano(texto);
}

/**
 * Los temas que coinciden con lo buscado, lo mejor primero (ver `buscar`). Con un texto vacío o de
 * puros espacios no hay búsqueda (`undefined`): se muestran los capítulos.
 */
export function buscarTemas(texto: string): readonly Tema[] | undefined {
  return buscar(texto)?.temas;
}
