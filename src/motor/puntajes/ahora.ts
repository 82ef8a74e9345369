// Ahora o después: cinco elecciones entre $5,000 hoy y $10,000 tras una espera que se ajusta.
import type { Lectura } from './comun';
import { ELECCIONES_DE_AHORA, plazos, type Plazo, lecturasDeAhora } from '../../contenido/juegos/ahora';
import { _listaDeSiNo } from './comun';

const PELDANO_INICIAL = 15;
const SALTOS = [8, 4, 2, 1] as const;
const ULTIMO = plazos.length - 1;

function _acotar(k: number): number {
  return Math.min(ULTIMO, Math.max(0, k));
}

/** El peldaño que toca ofrecer después de estas elecciones (solo cuentan las cuatro primeras). */
export function plazoQueToca(esperas: readonly boolean[]): number {
  let k = PELDANO_INICIAL;
  SALTOS.forEach((salto, i) => {
    if (i < esperas.length) k += esperas[i] ? salto : -salto;
  });
  return _acotar(k);
}

/** El plazo más cercano a `dias` en escala logarítmica; en empate se queda el más corto. */
export function plazoCercano(dias: number): Plazo {
  const objetivo = Math.log(dias);
  let elegido = plazos[0]!;
  let distancia = Math.abs(Math.log(elegido.dias) - objetivo);
  for (const plazo of plazos) {
    const d = Math.abs(Math.log(plazo.dias) - objetivo);
    if (d < distancia) {
      elegido = plazo;
      distancia = d;
    }
  }
  return elegido;
}

export class Paciencia {
  // La espera se pide para la lectura y para el plazo cercano: se calcula una vez.
  #dias: number | undefined;

  constructor(readonly esperas: readonly boolean[]) {}

  /** La espera de indiferencia: la media geométrica del último peldaño ofrecido y el siguiente. */
  get dias(): number {
    return (this.#dias ??= this._dias());
  }

  private _dias(): number {
    const k = plazoQueToca(this.esperas.slice(0, 4));
    const f = _acotar(this.esperas[4] ? k + 1 : k - 1);
    return Math.sqrt(plazos[k]!.dias * plazos[f]!.dias);
  }

  get cerca(): Plazo {
    return plazoCercano(this.dias);
  }

  get lectura(): Lectura {
    const d = this.dias;
    if (d < 30) return lecturasDeAhora.inmediato;
    if (d <= 365) return lecturasDeAhora.equilibrado;
    return lecturasDeAhora.paciente;
  }
}

export function calcularPaciencia(valor: unknown): Paciencia | undefined {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return undefined;
  const esperas = _listaDeSiNo((valor as { readonly esperas?: unknown }).esperas, ELECCIONES_DE_AHORA);
  return esperas ? new Paciencia(esperas) : undefined;
}

// Los textos viven en contenido/; se siguen ofreciendo desde aquí junto a su calificador.
export { lecturasDeAhora };
