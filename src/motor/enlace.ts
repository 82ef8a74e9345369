// El estado necesita del motor solo dos cosas: armar el informe y saber qué frases tiene una
// estación al repetirla. El motor trae consigo todo el contenido (frases, retratos, textos del
// informe) y no hace falta para pintar la bienvenida, así que no viaja en el arranque: se enlaza
// al cargar la pantalla de inicio (motor/cargar.ts), que de todos modos lo usa.
import type { Clase, estacion, frasesDe, parteDe } from './estaciones';
import type { armarInforme } from './informe';

export interface Motor {
  readonly armarInforme: typeof armarInforme;
  readonly estacion: typeof estacion;
  readonly frasesDe: typeof frasesDe;
  readonly parteDe: typeof parteDe;
  readonly Clase: typeof Clase;
}

let enlazado: Motor | undefined;

export function enlazarMotor(m: Motor): void {
  enlazado = m;
}

export function motor(): Motor {
  if (!enlazado) throw new Error('El motor no está cargado: importa motor/cargar antes de usarlo');
  return enlazado;
}
