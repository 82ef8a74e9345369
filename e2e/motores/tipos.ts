// La forma común de manejar un navegador y sus pestañas: la usan el arranque de cada motor y las
// pruebas, sin importarse entre sí.
export type NombreDeMotor = 'chromium' | 'firefox' | 'webkit';

export interface Pestana {
  /** Navega a `ruta`, relativa al origen de la app. */
  ir(ruta: string): Promise<void>;
  recargar(): Promise<void>;
  /** Corre `fn` en la página (se manda su texto: no puede usar nada de fuera) y da lo que devuelve. */
  evaluar<A extends unknown[], T>(fn: (...args: A) => T | Promise<T>, ...args: A): Promise<T>;
  /** Un toque de verdad sobre el primer elemento que cumple el selector CSS. */
  tocar(selector: string): Promise<void>;
  escribir(selector: string, texto: string): Promise<void>;
  /** Le da al campo de archivo el archivo en `ruta`, como si la persona lo eligiera. */
  darArchivo(selector: string, ruta: string): Promise<void>;
  foto(ruta: string): Promise<void>;
  cerrar(): Promise<void>;
}

export interface Navegador {
  readonly primera: Pestana;
  /** Otra ventana del mismo navegador, con los mismos datos. */
  otraVentana(): Promise<Pestana>;
  cerrar(): Promise<void>;
}
