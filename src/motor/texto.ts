// Texto para comparar: lo que escribe la gente y lo que dice el contenido, sin marcas de acento.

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
