// Consultas sobre la enciclopedia: temas por capítulo y búsqueda que ignora acentos y mayúsculas.

import { capitulos, temas, type Capitulo, type Tema } from '../contenido/enciclopedia';
import { busquedasDeCrisis } from '../contenido/ayuda';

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

/** ¿La búsqueda habla de hacerse daño? Entonces, antes que temas, va la ayuda. */
export function buscaAyudaUrgente(texto: string): boolean {
  const q = sinAcentos(texto.trim());
  return q !== '' && busquedasDeCrisis.some((p) => q.includes(p));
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
