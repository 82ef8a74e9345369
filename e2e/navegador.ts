// Busca el Chromium del sistema: primero el de la variable CHROMIUM, luego el PATH.
// Sin ninguno, Playwright usa su propio navegador (para quien lo tenga instalado).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function chromiumDelSistema(): string | undefined {
  const deAjuste = process.env.CHROMIUM;
  if (deAjuste && existsSync(deAjuste)) return deAjuste;
  for (const nombre of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const ruta = execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
      if (ruta) return ruta;
    } catch {
      // no está en el PATH; probamos el siguiente
    }
  }
  return undefined;
}
