// El informe en PDF. Este módulo (y pdfmake con él) se carga solo cuando alguien arma un PDF:
// la pantalla lo importa al tocar el botón, así el arranque no carga el escritor.
import pdfMake from 'pdfmake/build/pdfmake';
import fuentes from 'pdfmake/build/standard-fonts/Helvetica';
import type { Informe } from '../motor/informe/modelo';
import { documentoDelInforme, type Medidor } from './documento';

export { _limpio } from './texto';

pdfMake.addFontContainer(fuentes);

// Anchos de Helvetica normal (milésimas del tamaño) para los caracteres ASCII imprimibles, de la
// misma tabla que usa el escritor; una vocal acentuada mide lo que su vocal.
const anchos = fuentes.standardFonts[0].glyphWidths;
const medir: Medidor = (texto, tamano) => {
  let milesimas = 0;
  for (const c of texto.normalize('NFD')) {
    const punto = c.codePointAt(0)!;
    if (punto >= 0x300 && punto <= 0x36f) continue;
    milesimas += punto >= 0x20 && punto <= 0x7e ? anchos[punto - 0x20] : 556;
  }
  return (milesimas * tamano) / 1000;
};

/** Los bytes del PDF del informe. Los errores del escritor llegan a quien llama. */
export async function pdfDelInforme(informe: Informe): Promise<Uint8Array> {
  const fecha = new Date();
  const bytes = await pdfMake.createPdf(documentoDelInforme(informe, fecha, medir)).getBuffer();
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
