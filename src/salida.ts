// Todo lo que sale del teléfono o entra de fuera pasa por aquí: compartir, elegir archivo,
// copiar y marcar. Las operaciones completas llegan con la pantalla de ajustes y la ayuda.
import type { Archivos } from './plataforma/archivos';

export class SalidaDelTelefono {
  constructor(readonly archivos?: Archivos) {}
}
