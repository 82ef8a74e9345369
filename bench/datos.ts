// Datos de medida: perfiles con el viaje completo y muchos viajes archivados. Los registros son los
// de las pantallas reales, para que el informe arme de verdad cada sección.
import { viajeCompleto } from '../src/pruebas/viaje';

export { viajeCompleto };

export function archivoGrande(): Record<string, unknown> {
  return {
    app: 'ondira',
    formato: 1,
    avisoVisto: true,
    activo: 1,
    perfiles: Array.from({ length: 12 }, (_, i) => ({
      id: i + 1,
      nombre: `Persona ${i + 1}`,
      color: i % 8,
      creado: '2026-01-15',
      datos: viajeCompleto(i),
      anteriores: Array.from({ length: 20 }, (_, j) => ({ fecha: '2025-06-01', datos: viajeCompleto(i + j) })),
    })),
  };
}
