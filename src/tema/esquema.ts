// Los papeles que la app toma del esquema tonal generado desde la semilla. Solo lo usan la
// herramienta que genera colores.ts y la prueba que confirma que siguen iguales.
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

const SEMILLA = 0xff7c3aed;

export function esquemaDesdeLaBiblioteca(brillo: 'light' | 'dark') {
  const esquema = new SchemeTonalSpot(Hct.fromInt(SEMILLA), brillo === 'dark', 0);
  const de = (c: { getArgb: (s: SchemeTonalSpot) => number }) => c.getArgb(esquema) >>> 0;
  return {
    onPrimary: de(MaterialDynamicColors.onPrimary),
    onSurface: de(MaterialDynamicColors.onSurface),
    onSurfaceVariant: de(MaterialDynamicColors.onSurfaceVariant),
    outline: de(MaterialDynamicColors.outline),
    outlineVariant: de(MaterialDynamicColors.outlineVariant),
    error: de(MaterialDynamicColors.error),
  };
}
