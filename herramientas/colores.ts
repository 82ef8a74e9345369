// Genera src/tema/colores.ts: los papeles del esquema tonal de Material (tercera generación) a
// partir de la semilla, calculados aquí con la biblioteca para no cargarla al arrancar.
// Correr con: npx tsx herramientas/colores.ts
import { writeFileSync } from 'node:fs';
import { esquemaDesdeLaBiblioteca } from '../src/tema/esquema';

const hex = (n: number) => '0x' + (n >>> 0).toString(16).toUpperCase().padStart(8, '0');
const bloque = (b: 'light' | 'dark') =>
  Object.entries(esquemaDesdeLaBiblioteca(b))
    .map(([k, v]) => `    ${k}: ${hex(v)},`)
    .join('\n');

writeFileSync(
  new URL('../src/tema/colores.ts', import.meta.url),
  `// Generado por herramientas/colores.ts desde la semilla 0xFF7C3AED; no se edita a mano.
export const esquemaGenerado = {
  light: {
${bloque('light')}
  },
  dark: {
${bloque('dark')}
  },
} as const;
`,
);
