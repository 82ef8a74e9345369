// Saca de @mui/icons-material los trazos de los íconos que usa la app. Solo lo usan la
// herramienta que genera iconos-trazos.ts y la prueba que confirma que siguen iguales: la app
// dibuja de la tabla y no carga MUI para sus íconos.
//
// Cada módulo de ícono llama createSvgIcon(hijos, nombre) al cargarse. Aquí se carga con un
// createSvgIcon propio que devuelve lo que recibió: los elementos <path>, <circle>… del ícono.
import Module, { createRequire } from 'node:module';
import type { Trazo } from './iconos-trazos';

type Usado = string | readonly [nombre: string, componente: string];

interface Elemento {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
}

interface Recibido {
  readonly hijos: unknown;
  readonly componente: string;
}

const enPascal = (nombre: string) =>
  nombre
    .split('_')
    .map((p) => p.charAt(0).toUpperCase() + p.slice(1))
    .join('');

/** El componente de MUI de un nombre de la lista. */
export function componenteDe(usado: Usado): readonly [nombre: string, componente: string] {
  return typeof usado === 'string' ? [usado, enPascal(usado)] : usado;
}

const numero = (x: number) => String(Number(x.toFixed(4)));

function medida(el: Elemento, clave: string, componente: string): number {
  const v = Number(el.props[clave]);
  if (!Number.isFinite(v)) throw new Error(`${componente}: <${String(el.type)}> sin ${clave} numérico`);
  return v;
}

/** Un círculo o una elipse como trazo: dos medios arcos. El relleno es el mismo. */
function elipse(cx: number, cy: number, rx: number, ry: number): string {
  const r = `${numero(rx)} ${numero(ry)}`;
  return `M${numero(cx - rx)} ${numero(cy)}a${r} 0 1 0 ${numero(2 * rx)} 0a${r} 0 1 0 ${numero(-2 * rx)} 0z`;
}

function conClaves(el: Elemento, permitidas: readonly string[], componente: string) {
  const otras = Object.keys(el.props).filter((k) => !permitidas.includes(k));
  // Un atributo que no sabemos dibujar (opacidad, transformación…) no se pierde en silencio.
  if (otras.length > 0) throw new Error(`${componente}: <${String(el.type)}> trae ${otras.join(', ')}`);
}

function trazoDeElemento(el: Elemento, componente: string): Trazo {
  const m = (clave: string) => medida(el, clave, componente);
  switch (el.type) {
    case 'path': {
      conClaves(el, ['d', 'fillRule'], componente);
      const d = el.props.d;
      if (typeof d !== 'string' || d === '') throw new Error(`${componente}: <path> sin d`);
      const regla = el.props.fillRule;
      if (regla === undefined || regla === 'nonzero') return d;
      if (regla === 'evenodd') return { d, fillRule: 'evenodd' };
      throw new Error(`${componente}: fillRule ${String(regla)}`);
    }
    case 'circle':
      conClaves(el, ['cx', 'cy', 'r'], componente);
      return elipse(m('cx'), m('cy'), m('r'), m('r'));
    case 'ellipse':
      conClaves(el, ['cx', 'cy', 'rx', 'ry'], componente);
      return elipse(m('cx'), m('cy'), m('rx'), m('ry'));
    default:
      throw new Error(`${componente}: no se sabe dibujar <${String(el.type)}>`);
  }
}

function esElemento(x: unknown): x is Elemento {
  return typeof x === 'object' && x !== null && 'type' in x && 'props' in x && typeof x.props === 'object';
}

/** Los trazos de cada ícono de la lista, en su orden. */
export function trazosDesdeMui(usados: readonly Usado[]): [string, Trazo[]][] {
  const requerir = createRequire(import.meta.url);
  const fabrica = requerir.resolve('@mui/icons-material/utils/createSvgIcon');
  const falsa = new Module(fabrica);
  falsa.filename = fabrica;
  falsa.loaded = true;
  falsa.exports = {
    __esModule: true,
    default: (hijos: unknown, componente: string): Recibido => ({ hijos, componente }),
  };
  const antes = requerir.cache[fabrica];
  requerir.cache[fabrica] = falsa;
  try {
    return usados.map((usado) => {
      const [nombre, componente] = componenteDe(usado);
      let archivo: string;
      try {
        archivo = requerir.resolve(`@mui/icons-material/${componente}`);
      } catch {
        throw new Error(`No hay ${componente} en @mui/icons-material (para «${nombre}»)`);
      }
      // Si ya se cargó con el createSvgIcon de verdad, sería un componente y no sus hijos.
      delete requerir.cache[archivo];
      const recibido = (requerir(archivo) as { default?: Partial<Recibido> }).default;
      delete requerir.cache[archivo];
      if (recibido?.componente !== componente) throw new Error(`${componente} no llamó a createSvgIcon al cargarse`);
      const hijos = Array.isArray(recibido.hijos) ? recibido.hijos : [recibido.hijos];
      if (hijos.length === 0 || !hijos.every(esElemento)) throw new Error(`${componente} no trae su trazo`);
      return [nombre, hijos.map((h) => trazoDeElemento(h, componente))];
    });
  } finally {
    if (antes) requerir.cache[fabrica] = antes;
    else delete requerir.cache[fabrica];
  }
}
