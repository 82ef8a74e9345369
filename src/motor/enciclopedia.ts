// Consultas sobre la enciclopedia: temas por capítulo y búsqueda que ignora acentos y mayúsculas.

import { capitulos, temas, type Capitulo, type Tema } from '../contenido/enciclopedia';

const _sinMarca: Readonly<Record<string, string>> = {
  á: 'a',
  é: 'e',
  í: 'i',
  ó: 'o',
  ú: 'u',
  ü: 'u',
  ñ: 'n',
  Á: 'A',
  É: 'E',
  Í: 'I',
  Ó: 'O',
  Ú: 'U',
  Ü: 'U',
  Ñ: 'N',
};

/** El texto sin acentos, diéresis ni tildes de la ñ, todo en minúsculas. */
export function sinAcentos(texto: string): string {
  return texto.replace(/[áéíóúüñÁÉÍÓÚÜÑ]/g, (letra) => _sinMarca[letra]).toLowerCase();
}

/** Los temas del capítulo con esa clave, en su orden fijo. */
export function temasDe(clave: string): readonly Tema[] {
  return temas.filter((t) => t.capitulo === clave);
}

export function capitulo(clave: string): Capitulo | undefined {
  return capitulos.find((c) => c.clave === clave);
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
  return temas.filter((t) => sinAcentos(t.nombre).includes(q) || sinAcentos(t.descripcion).includes(q));
}
