// Lectura de los miembros de un registro guardado (un objeto JSON, o un Map si viene de memoria).
// Solo se leen miembros propios: un nombre como "constructor" no debe encontrar nada heredado.

export function _esRegistro(valor: unknown): valor is object {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

export function _miembro(registro: object, nombre: string): unknown {
  if (registro instanceof Map) return registro.get(nombre);
  return Object.hasOwn(registro, nombre) ? (registro as Record<string, unknown>)[nombre] : undefined;
}
