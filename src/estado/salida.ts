// Todo lo que sale del teléfono o entra de fuera pasa por aquí: compartir un respaldo o el PDF,
// elegir un respaldo, copiar y marcar. No guarda nada; las pantallas la reciben por su ámbito y
// nunca llaman a la plataforma.
import { ErrorDeCaptura } from './estado';
import type { CapacidadesDeSalida } from '../plataforma/aparato';
import type { Programado } from '../plataforma/recordatorio';

export type { CapacidadesDeSalida } from '../plataforma/aparato';
export type { Programado } from '../plataforma/recordatorio';

/** El aviso de dos semanas: lo único que se ve en la pantalla bloqueada, nada de lo contestado. */
const AVISO_DE_RECORDATORIO = 'Ondira: ¿cómo has estado?';

const NO_ES_RESPALDO = 'Ese archivo no es un respaldo de Ondira.';

// Los caracteres que algún sistema de archivos no admite en un nombre.
const NO_VALEN_EN_UN_NOMBRE = /[\\/:*?"<>|]/g;

export function _limpio(nombre: string): string {
  return nombre.replace(NO_VALEN_EN_UN_NOMBRE, '_');
}

export class SalidaDelTelefono {
  private readonly _c: CapacidadesDeSalida;

  constructor(capacidades: CapacidadesDeSalida) {
    this._c = capacidades;
  }

  /** Comparte el texto del respaldo como `nombre`.json; termina cuando la hoja recibió el archivo. */
  compartirRespaldo(texto: string, nombre: string): Promise<void> {
    return this._c.hoja.compartir({
      nombre: _limpio(nombre) + '.json',
      tipo: 'application/json',
      contenido: texto,
      texto: 'Respaldo de Ondira',
    });
  }

  /** El texto del archivo elegido, o nada si la persona canceló. Solo acepta UTF-8 válido. */
  async elegirRespaldo(): Promise<string | undefined> {
    const bytes = await this._c.selector.elegir();
    if (bytes === undefined) return undefined;
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch (e) {
      if (e instanceof TypeError) throw new ErrorDeCaptura(NO_ES_RESPALDO);
      throw e;
    }
  }

  /** Comparte el PDF como `nombre`.pdf con `texto`; termina cuando la hoja recibió el archivo. */
  compartirPdf(bytes: Uint8Array, nombre: string, texto: string): Promise<void> {
    return this._c.hoja.compartir({
      nombre: _limpio(nombre) + '.pdf',
      tipo: 'application/pdf',
      contenido: bytes,
      texto,
    });
  }

  copiar(texto: string): Promise<void> {
    return this._c.portapapeles.copiar(texto);
  }

  /** Abre el marcador con el número; falso si nada pudo marcar. Nunca falla. */
  async marcar(numero: string): Promise<boolean> {
    try {
      return (await this._c.marcador.marcar('tel:' + numero)) === true;
    } catch {
      return false;
    }
  }

  /** Programa el aviso de «Cómo estás hoy» del perfil `id` (uno por perfil) para `cuando`. */
  programarRecordatorio(id: number, cuando: Date): Promise<Programado> {
    return this._c.recordador.programar(id, cuando, AVISO_DE_RECORDATORIO);
  }

  cancelarRecordatorio(id: number): Promise<void> {
    return this._c.recordador.cancelar(id);
  }
}
