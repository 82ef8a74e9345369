// El árbol de la sección «Estructura» del README es el de las carpetas en disco: una carpeta nueva,
// movida o borrada sin contarlo allí falla aquí.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const raiz = resolve(__dirname, '../..');
const cimas = ['src', 'e2e', 'bench', 'herramientas'];

function carpetasEnDisco(): string[] {
  const res: string[] = [];
  const recorrer = (ruta: string) => {
    res.push(ruta);
    for (const e of readdirSync(join(raiz, ruta), { withFileTypes: true })) {
      if (e.isDirectory()) recorrer(`${ruta}/${e.name}`);
    }
  };
  cimas.forEach(recorrer);
  return res.sort();
}

/** Las carpetas del dibujo del árbol: cada nivel son cuatro columnas, «├── »/«└── » lo abren. */
function carpetasDelReadme(): string[] {
  const texto = readFileSync(join(raiz, 'README.md'), 'utf8');
  const seccion = texto.slice(texto.indexOf('## Estructura'));
  const res: string[] = [];
  const pila: string[] = [];
  for (const linea of seccion.split('\n')) {
    const m = /^ {4}((?:│ {3}| {4})*)(├── |└── )?([^\s/]+)\/(\s|$)/.exec(linea);
    if (!m) continue;
    const nivel = m[1].length / 4 + (m[2] ? 1 : 0);
    if (nivel === 0 && !cimas.includes(m[3])) continue;
    pila.length = nivel;
    pila.push(m[3]);
    res.push(pila.join('/'));
  }
  return res.sort();
}

describe('la estructura del README', () => {
  it('nombra exactamente las carpetas que hay', () => {
    expect(carpetasDelReadme()).toEqual(carpetasEnDisco());
  });
});
