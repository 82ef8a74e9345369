// ¿Corre la app dentro del teléfono? El puente nativo de Capacitor deja su objeto global antes de
// que cargue la página; mirarlo no obliga a cargar @capacitor/core en el arranque.
interface CapacitorGlobal {
  readonly isNativePlatform?: () => boolean;
}

export function esNativo(): boolean {
  return (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor?.isNativePlatform?.() === true;
}
