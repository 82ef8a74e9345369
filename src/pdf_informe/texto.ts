// Los textos del PDF. Las cuatro caras estándar de Helvetica solo traen los caracteres de
// WinAnsi (Latin-1 y unos cuantos signos más); cualquier otro sale como basura en el archivo.
// Por eso todo texto del documento pasa por `_limpio` antes de llegar al escritor.

// Los de WinAnsi que no son Latin-1 (los huecos 0x80–0x9F de la tabla).
const EXTRA_DE_WINANSI = new Set('€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ'.split('').map((c) => c.codePointAt(0)!));

/** Lo que sale en lugar de un carácter que las fuentes no pueden dibujar. */
export const SUSTITUTO = '?';

function cabe(punto: number): boolean {
  if (punto === 0x0a) return true; // los saltos de renglón los parte el escritor
  if (punto >= 0x20 && punto <= 0x7e) return true;
  if (punto >= 0xa0 && punto <= 0xff) return true;
  return EXTRA_DE_WINANSI.has(punto);
}

const segmentos = new Intl.Segmenter('es', { granularity: 'grapheme' });

// Casi todo texto del informe ya cabe entero: entonces no hace falta partirlo en grafemas.
const TODO_CABE = /^[\n\x20-\x7e\xa0-\xff€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ]*$/;

/**
 * El texto listo para las fuentes estándar: compone los acentos sueltos (e + ◌́ → é), cambia los
 * puntos suspensivos, las comillas curvas y las rayas por sus formas sencillas, y pone un signo
 * de interrogación por cada carácter visible (grafema) que las fuentes no traen: un emoji con sus
 * uniones, una letra cirílica o china. Nunca falla.
 */
export function _limpio(texto: string): string {
  const simple = texto
    .normalize('NFC')
    .replace(/\u2026/g, '...')
    .replace(/[\u201c\u201d]/g, '"')
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u2013\u2014]/g, '-')
    .replace(/\r\n?/g, '\n')
    .replace(/\t/g, ' ');
  if (TODO_CABE.test(simple)) return simple;
  let limpio = '';
  for (const { segment } of segmentos.segment(simple)) {
    let todo = true;
    for (const c of segment) if (!cabe(c.codePointAt(0)!)) todo = false;
    limpio += todo ? segment : SUSTITUTO;
  }
  return limpio;
}
