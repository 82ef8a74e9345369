// El informe en PDF. Este módulo (y jsPDF con él) se carga solo cuando alguien arma un PDF:
// la pantalla lo importa al tocar el botón, así el arranque no carga el escritor.
import type { Informe } from '../motor/informe/modelo';
import { documentoDelInforme } from './documento';
import { escribir } from './escritor';

export { _limpio } from './texto';

/** Los bytes del PDF del informe. Los errores del escritor llegan a quien llama. */
export async function pdfDelInforme(informe: Informe): Promise<Uint8Array> {
  return escribir(documentoDelInforme(informe, new Date()));
}
