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

// Tres filas que se reúsan: la distancia se calcula miles de veces por tecla, y sin crear arreglos
// no hay basura que recoger a media escritura.
let _filas = [new Int32Array(32), new Int32Array(32), new Int32Array(32)];

/**
 * Letras cambiadas, de más o de menos para ir de `a` a `b` (con `volteadas`, dos letras vecinas
 * al revés cuentan como una), o al comienzo de `b` más parecido si `soloInicio`. Pasado `tope` deja
 * de contar y da `tope + 1`.
 */
export function distanciaDeEdicion(
  a: string,
  b: string,
  tope: number,
  { volteadas = false, soloInicio = false } = {},
): number {
  if (!soloInicio && Math.abs(a.length - b.length) > tope) return tope + 1;
  if (_filas[0].length <= b.length) _filas = _filas.map(() => new Int32Array(b.length + 1));
  let [antes, previa, fila] = _filas;
  for (let j = 0; j <= b.length; j++) previa[j] = j;
  for (let i = 1; i <= a.length; i++) {
    fila[0] = i;
    let menor = i;
    for (let j = 1; j <= b.length; j++) {
      let v = Math.min(previa[j] + 1, fila[j - 1] + 1, previa[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
      if (volteadas && i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        v = Math.min(v, antes[j - 2] + 1);
      fila[j] = v;
      if (v < menor) menor = v;
    }
    if (menor > tope) return tope + 1;
    [antes, previa, fila] = [previa, fila, antes];
  }
  if (!soloInicio) return previa[b.length];
  let menor = previa[0];
  for (let j = 1; j <= b.length; j++) menor = Math.min(menor, previa[j]);
  return menor;
}
