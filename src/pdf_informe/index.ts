// El informe en PDF. Este módulo (y pdfmake con él) se carga solo cuando alguien arma un PDF:
// la pantalla lo importa al tocar el botón, así el arranque no carga el escritor.
import pdfMake from 'pdfmake/build/pdfmake';
import fuentes from 'pdfmake/build/standard-fonts/Helvetica';
import type { Informe } from '../motor/informe/modelo';
import { documentoDelInforme } from './documento';

export { _limpio } from './texto';

pdfMake.addFontContainer(fuentes);

/** Los bytes del PDF del informe. Los errores del escritor llegan a quien llama. */
export async function pdfDelInforme(informe: Informe): Promise<Uint8Array> {
  const fecha = new Date();
  const bytes = await pdfMake.createPdf(documentoDelInforme(informe, fecha)).getBuffer();
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
