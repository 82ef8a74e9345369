// Consultas sobre la enciclopedia: temas por capítulo y búsqueda que ignora acentos y mayúsculas.

import { capitulos, temas, type Capitulo, type Tema } from '../contenido/enciclopedia';
import { hablaDeHacerseDano } from './crisis';
import { sinAcentos } from './texto';

export { sinAcentos };

/** Los temas del capítulo con esa clave, en su orden fijo. */
export function temasDe(clave: string): readonly Tema[] {
  return temas.filter((t) => t.capitulo === clave);
}

export function capitulo(clave: string): Capitulo | undefined {
  return capitulos.find((c) => c.clave === clave);
}

/** ¿La búsqueda habla de hacerse daño? Entonces, antes que temas, va la ayuda. */
export function buscaAyudaUrgente(texto: string): boolean {
  return hablaDeHacerseDano(texto);
}

/**
 * Los temas cuyo nombre o descripción contienen el texto buscado, en su orden fijo.
 * Con un texto vacío o de puros espacios no hay búsqueda (`undefined`): se muestran los capítulos.
 * Las señales y lo que ayuda no se buscan.
 */
export function buscarTemas(texto: string): readonly Tema[] | undefined {
  const limpio = texto.trim();
  if (limpio === '') return undefined;
  const q = sinAcentos(limpio);
  return _indice()
    .filter((i) => i.nombre.includes(q) || i.descripcion.includes(q))
    .map((i) => i.tema);
}

// Los textos buscables ya sin acentos: se calculan una vez y no en cada tecla.
let _textos: readonly { tema: Tema; nombre: string; descripcion: string }[] | undefined;

function _indice() {
  _textos ??= temas.map((tema) => ({
    tema,
    nombre: sinAcentos(tema.nombre),
    descripcion: sinAcentos(tema.descripcion),
  }));
  return _textos;
}
