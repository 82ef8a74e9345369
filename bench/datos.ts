// Datos de medida: perfiles con el viaje completo y muchos viajes archivados.
import { frasesEnOrden } from '../src/contenido/rasgos';
import { frasesDeFortalezasEnOrden } from '../src/contenido/fortalezas';
import { frasesDeMiedosEnOrden } from '../src/contenido/miedos';
import { frasesDeVinculos } from '../src/contenido/vinculos';
import type { Frase } from '../src/contenido/frase';

function respuestas(frases: readonly Frase[], semilla: number): Record<string, number> {
  return Object.fromEntries(frases.map((f, i) => [f.clave, ((i * 7 + semilla) % 5) + 1]));
}

/** Un viaje completo: las cuatro partes de frases y registros del tamaño de los de los juegos. */
export function viajeCompleto(semilla: number): Record<string, unknown> {
  return {
    rasgos: respuestas(frasesEnOrden(), semilla),
    fortalezas: respuestas(frasesDeFortalezasEnOrden(), semilla + 1),
    miedos: respuestas(frasesDeMiedosEnOrden(), semilla + 2),
    vinculos: respuestas(frasesDeVinculos, semilla + 3),
    globo: {
      bombeos: [12, 30, 4, 22, 18, 9, 27, 15],
      reventados: [false, true, false, true, false, false, true, false],
    },
    ahora: { elecciones: [true, false, true, true, false], retraso: 30 },
    colores: { ensayos: Array.from({ length: 26 }, (_, i) => ({ ms: 600 + ((i * 37) % 400), bien: i % 7 !== 0 })) },
    patrones: { respuestas: [1, 3, 0, 2, 4, 1, 5, 2], ms: [9000, 12000, 8000, 15000, 20000, 11000, 17000, 9000] },
    reparto: { ofrecido: 40, dado: 35, aceptados: [true, true, false] },
    miradas: { elecciones: [0, 1, 1, 0, 1, 0, 0, 1, 1, 0] },
    historias: { elecciones: ['a', 'b', 'c', 'a', 'd', 'b', 'c', 'a'] },
    valores: { mas: ['familia', 'libertad', 'salud'], menos: ['poder', 'fama', 'tradicion'] },
    bienestar: { phq9: [1, 2, 0, 1, 2, 1, 0, 1, 0], gad7: [1, 1, 2, 0, 1, 1, 0], oms5: [3, 2, 3, 2, 3], dificultad: 1 },
  };
}

export function archivoGrande(): Record<string, unknown> {
  return {
    app: 'ondira',
    formato: 1,
    avisoVisto: true,
    activo: 1,
    perfiles: Array.from({ length: 12 }, (_, i) => ({
      id: i + 1,
      nombre: `Persona ${i + 1}`,
      color: i % 8,
      creado: '2026-01-15',
      datos: viajeCompleto(i),
      anteriores: Array.from({ length: 20 }, (_, j) => ({ fecha: '2025-06-01', datos: viajeCompleto(i + j) })),
    })),
  };
}
