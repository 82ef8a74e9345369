// Los pasos del chequeo de bienestar y su única regla de salto: la pregunta de dificultad solo
// tiene sentido si se marcó algún problema de ánimo o de ansiedad.
import {
  areas,
  cuestionarioGad7,
  cuestionarioPhq9,
  cuestionarios,
  dificultad,
  termometro,
  type Opcion,
} from '../contenido/bienestar';

export interface _Paso {
  /** "oms5", "phq9", "gad7", "dificultad" o "termometro". */
  readonly grupo: string;
  readonly titulo: string;
  /** Vacía en la pregunta de dificultad. */
  readonly instruccion: string;
  readonly pregunta: string;
  readonly opciones: readonly Opcion[];
  /** Solo en los pasos del termómetro. */
  readonly area?: string;
  /** Lugar del reactivo dentro de su cuestionario o de su área, desde 0. */
  readonly indice: number;
}

/** Respuestas del chequeo en curso: cuestionario → respuestas en orden. */
export type RespuestasDeBienestar = ReadonlyMap<string, readonly number[]>;

/** Los 38 pasos: 5 + 9 + 7 reactivos, la dificultad y 16 frases de área. */
export function pasosDeBienestar(): readonly _Paso[] {
  const pasos: _Paso[] = [];
  for (const c of cuestionarios) {
    c.reactivos.forEach((pregunta, indice) =>
      pasos.push({
        grupo: c.clave,
        titulo: c.tema,
        instruccion: c.instruccion,
        pregunta,
        opciones: c.opciones,
        indice,
      }),
    );
  }
  pasos.push({
    grupo: 'dificultad',
    titulo: dificultad.titulo,
    instruccion: '',
    pregunta: dificultad.pregunta,
    opciones: dificultad.opciones,
    indice: 0,
  });
  for (const a of areas) {
    a.frases.forEach((pregunta, indice) =>
      pasos.push({
        grupo: 'termometro',
        titulo: a.nombre,
        instruccion: termometro.instruccion,
        pregunta,
        opciones: termometro.opciones,
        area: a.clave,
        indice,
      }),
    );
  }
  return pasos;
}

/** El noveno reactivo del PHQ-9 contestado con algo más que «Para nada» abre la pantalla de apoyo. */
export function pideApoyo(paso: _Paso, valor: number): boolean {
  return paso.grupo === cuestionarioPhq9.clave && paso.indice === 8 && valor > 0;
}

/**
 * Índice del paso que sigue a `actual`; igual al número de pasos cuando ya no queda ninguno.
 * La dificultad se salta si ninguna respuesta de ánimo o de ansiedad llegó a 1.
 */
export function siguientePaso(pasos: readonly _Paso[], actual: number, respuestas: RespuestasDeBienestar): number {
  const siguiente = actual + 1;
  if (pasos[siguiente]?.grupo !== 'dificultad') return siguiente;
  const marcadas = [cuestionarioPhq9.clave, cuestionarioGad7.clave].some((clave) =>
    (respuestas.get(clave) ?? []).some((v) => v >= 1),
  );
  return marcadas ? siguiente : siguiente + 1;
}

/**
 * El registro que se guarda, con sus miembros en orden; "dificultad" solo si se preguntó.
 * Todas las claves salen de las tablas, nunca de lo guardado.
 */
export function registroDeBienestar(
  respuestas: RespuestasDeBienestar,
  valorDeDificultad: number | undefined,
  porArea: ReadonlyMap<string, readonly number[]>,
): Record<string, unknown> {
  const registro: Record<string, unknown> = {};
  for (const c of cuestionarios) registro[c.clave] = [...(respuestas.get(c.clave) ?? [])];
  if (valorDeDificultad !== undefined) registro.dificultad = valorDeDificultad;
  registro.termometro = Object.fromEntries(areas.map((a) => [a.clave, [...(porArea.get(a.clave) ?? [])]]));
  return registro;
}
