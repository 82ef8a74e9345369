// El reparto: cuánto regalas cuando nadie puede reclamar (dictador) y desde qué oferta
// dejas de aceptar (ultimátum).
import type { Lectura } from './comun';
import { ofertasDelReparto, lecturasDelReparto, lecturasDeJusticia } from '../../contenido/juegos/reparto';
import { _listaDeSiNo } from './comun';

export class Reparto {
  constructor(
    /** Monedas regaladas, 0..100. */
    readonly dado: number,
    /** Respuesta a cada oferta mostrada, en orden; true = aceptó. */
    readonly acepta: readonly boolean[],
  ) {}

  /** La oferta más baja aceptada antes del primer rechazo; 50 si rechazó la primera. */
  get minimoAceptado(): number {
    let minimo = 50;
    for (let i = 0; i < this.acepta.length && i < ofertasDelReparto.length; i++) {
      if (!this.acepta[i]) break;
      minimo = ofertasDelReparto[i];
    }
    return minimo;
  }

  get justicia(): Lectura {
    const m = this.minimoAceptado;
    if (m <= 10) return lecturasDeJusticia.pragmatico;
    if (m <= 20) return lecturasDeJusticia.tolerante;
    if (m <= 30) return lecturasDeJusticia.firme;
    return lecturasDeJusticia.tajante;
  }

  get lectura(): Lectura {
    const d = this.dado;
    if (d <= 10) return lecturasDelReparto.guarda;
    if (d < 40) return lecturasDelReparto.comparte;
    if (d <= 60) return lecturasDelReparto.parejo;
    return lecturasDelReparto.da;
  }
}

function _campo(valor: unknown, clave: string): unknown {
  if (valor instanceof Map) return valor.get(clave);
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return undefined;
  return Object.hasOwn(valor, clave) ? (valor as Record<string, unknown>)[clave] : undefined;
}

function _esMapa(valor: unknown): boolean {
  return valor instanceof Map || (typeof valor === 'object' && valor !== null && !Array.isArray(valor));
}

export function calcularReparto(valor: unknown): Reparto | undefined {
  if (!_esMapa(valor)) return undefined;
  const dado = _campo(valor, 'dado');
  if (typeof dado !== 'number' || !Number.isFinite(dado)) return undefined;
  const acepta = _listaDeSiNo(_campo(valor, 'acepta'));
  if (!acepta || acepta.length < 1 || acepta.length > ofertasDelReparto.length) return undefined;
  // Solo termina con un rechazo o tras contestar las cuatro; tres "sí" sueltos no son un juego completo.
  if (!acepta.includes(false) && acepta.length !== ofertasDelReparto.length) return undefined;
  return new Reparto(Math.min(100, Math.max(0, Math.trunc(dado) + 0)), acepta);
}

// Los textos viven en contenido/; se siguen ofreciendo desde aquí junto a su calificador.
export { lecturasDelReparto, lecturasDeJusticia };
