// El chequeo de bienestar: totales de los tres cuestionarios, la dificultad y las ocho áreas.
import {
  areas,
  cuestionarioGad7,
  cuestionarioOms5,
  cuestionarioPhq9,
  cuestionarios,
  type Area,
  type Cuestionario,
  type Nivel,
} from '../../contenido/bienestar';
import { _listaDeEnteros } from './comun';
import { _esRegistro, _miembro } from './miembros';

export function cuestionario(clave: string): Cuestionario | undefined {
  return cuestionarios.find((c) => c.clave === clave);
}

export function area(clave: string): Area | undefined {
  return areas.find((a) => a.clave === clave);
}

/** Total más alto posible: reactivos × la opción que más vale (25, 27 y 21). */
export function maximo(c: Cuestionario): number {
  return c.reactivos.length * Math.max(...c.opciones.map((o) => o.valor));
}

/** El primer nivel que alcanza al puntaje; un total fuera de escala cae en el último. */
export function nivelDe(c: Cuestionario, puntaje: number): Nivel {
  return c.niveles.find((n) => n.hasta >= puntaje) ?? c.niveles[c.niveles.length - 1];
}

/** Suma de un área desde la que cuenta como roja. */
const AREA_EN_ROJO = 4;
/** Suma de un área desde la que cuenta como ámbar (y hasta la roja). */
const AREA_EN_AMBAR = 2;

export class Bienestar {
  constructor(
    /** Suma cruda del OMS-5, 0..25. */
    readonly oms5: number,
    readonly phq9: number,
    readonly gad7: number,
    /** El noveno reactivo del PHQ-9 se contestó con algo distinto de «Para nada». */
    readonly autolesion: boolean,
    /** `undefined` cuando no se preguntó. */
    readonly dificultad: number | undefined,
    /** Área → suma de sus dos frases (0..6), las ocho en el orden de la tabla. */
    readonly areas: ReadonlyMap<string, number>,
  ) {}

  get nivelDeBienestar(): Nivel {
    return nivelDe(cuestionarioOms5, this.oms5);
  }

  get nivelDeAnimo(): Nivel {
    return nivelDe(cuestionarioPhq9, this.phq9);
  }

  get nivelDeAnsiedad(): Nivel {
    return nivelDe(cuestionarioGad7, this.gad7);
  }

  get enRojo(): readonly Area[] {
    return areas.filter((a) => (this.areas.get(a.clave) ?? 0) >= AREA_EN_ROJO);
  }

  get enAmbar(): readonly Area[] {
    return areas.filter((a) => {
      const suma = this.areas.get(a.clave) ?? 0;
      return suma >= AREA_EN_AMBAR && suma < AREA_EN_ROJO;
    });
  }

  /**
   * Decide el cierre del chequeo y los focos del informe. La autolesión basta por sí sola,
   * sin importar los totales.
   */
  get pideAtencion(): boolean {
    return this.autolesion || this.phq9 > 9 || this.gad7 > 9 || this.oms5 < 8;
  }
}

function _suma(lista: readonly number[]): number {
  return lista.reduce((a, b) => a + b, 0);
}

export function calcularBienestar(registro: unknown): Bienestar | undefined {
  if (!_esRegistro(registro)) return undefined;
  const oms5 = _listaDeEnteros(_miembro(registro, 'oms5'), cuestionarioOms5.reactivos.length);
  const phq9 = _listaDeEnteros(_miembro(registro, 'phq9'), cuestionarioPhq9.reactivos.length);
  const gad7 = _listaDeEnteros(_miembro(registro, 'gad7'), cuestionarioGad7.reactivos.length);
  const termometro = _miembro(registro, 'termometro');
  if (!oms5 || !phq9 || !gad7 || !_esRegistro(termometro)) return undefined;

  const sumas = new Map<string, number>();
  for (const a of areas) {
    const respuestas = _listaDeEnteros(_miembro(termometro, a.clave), a.frases.length);
    if (!respuestas) return undefined;
    sumas.set(a.clave, _suma(respuestas));
  }

  const crudo = _miembro(registro, 'dificultad');
  const dificultad = typeof crudo === 'number' && Number.isFinite(crudo) ? Math.trunc(crudo) + 0 : undefined;

  return new Bienestar(_suma(oms5), _suma(phq9), _suma(gad7), phq9[8] >= 1, dificultad, sumas);
}
