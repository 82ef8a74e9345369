// Genera src/ui/iconos-trazos.ts: los trazos de los íconos de src/ui/iconos-usados.ts, sacados de
// @mui/icons-material aquí para no cargar sus componentes al arrancar.
// Correr con: npm run iconos
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { iconosUsados } from '../src/ui/iconos-usados';
import { trazosDesdeMui } from '../src/ui/iconos-mui';

const destino = fileURLToPath(new URL('../src/ui/iconos-trazos.ts', import.meta.url));
const filas = trazosDesdeMui(iconosUsados).map(([nombre, trazos]) => `  ${nombre}: ${JSON.stringify(trazos)},`);

const texto = `// Generado por herramientas/iconos.ts desde @mui/icons-material; no se edita a mano.
// Para sumar un ícono: su nombre en iconos-usados.ts y \`npm run iconos\`.

/** Un <path> del ícono: su d, o su d con la regla de relleno cuando no es la de siempre. */
export type Trazo = string | { readonly d: string; readonly fillRule: 'evenodd' };

export const trazosDeIconos: Readonly<Record<string, readonly Trazo[]>> = {
${filas.join('\n')}
};
`;

writeFileSync(destino, await format(texto, { ...(await resolveConfig(destino)), filepath: destino }));
