// Lo que puede esperar a que la pantalla ya se vea: una pantalla nueva pinta primero lo que cabe
// en su primera vista y monta lo demás en tareas aparte, para que el toque que la abre sea corto.
import { useEffect, useState } from 'react';

export type Cancelar = () => void;

/**
 * Una tarea en segundo plano: cuando el hilo no tiene nada más urgente (los cuadros de la
 * entrada y los toques van antes).
 */
export function enSegundoPlano(tarea: () => void): Cancelar {
  const planificador = (
    globalThis as {
      scheduler?: { postTask?: (t: () => void, o: { priority: string; signal: AbortSignal }) => Promise<void> };
    }
  ).scheduler;
  if (typeof planificador?.postTask === 'function') {
    const corte = new AbortController();
    planificador.postTask(tarea, { priority: 'background', signal: corte.signal }).catch(() => undefined);
    return () => corte.abort();
  }
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(tarea, { timeout: 500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(tarea, 16);
  return () => clearTimeout(id);
}

/** Después de que se presente el cuadro siguiente (dos vueltas de cuadro). */
export function trasElCuadro(tarea: () => void): Cancelar {
  if (typeof requestAnimationFrame !== 'function') return enSegundoPlano(tarea);
  let cancelar: Cancelar | undefined;
  let id = requestAnimationFrame(() => {
    id = requestAnimationFrame(() => {
      cancelar = enSegundoPlano(tarea);
    });
  });
  return () => {
    cancelAnimationFrame(id);
    cancelar?.();
  };
}

/**
 * Falso en el primer dibujo y verdadero cuando ese cuadro ya se presentó: lo que depende de él
 * se monta en una tarea aparte, no en la del toque.
 */
export function useTrasElCuadro(): boolean {
  const [listo, setListo] = useState(false);
  useEffect(() => (listo ? undefined : trasElCuadro(() => setListo(true))), [listo]);
  return listo;
}

/**
 * Cuántas piezas de una lista montar: primero las que llenan la pantalla según sus `altos`
 * estimados (px), y las demás por tandas de una pantalla, cada tanda en su tarea, cuando la
 * primera vista ya se presentó. `altos` tiene que ser el mismo arreglo de un dibujo al otro (useMemo).
 */
export function usePorTandas(altos: readonly number[], enPausa = false): number {
  const [pantalla] = useState(() => (typeof window === 'undefined' ? 900 : window.innerHeight));
  const [primera] = useState(() => hastaLlenar(altos, 0, pantalla));
  const [montadas, setMontadas] = useState(primera);
  const total = altos.length;
  useEffect(() => {
    // Tapada por otra pantalla, lo que falta espera: no le quita el hilo a la de arriba.
    if (enPausa || montadas >= total) return undefined;
    const seguir = () => setMontadas((m) => hastaLlenar(altos, m, pantalla));
    return montadas === primera ? trasElCuadro(seguir) : enSegundoPlano(seguir);
  }, [montadas, total, primera, pantalla, altos, enPausa]);
  return Math.min(montadas, total);
}

/** Desde `desde`, hasta dónde se llena `alto` (al menos una pieza más). */
function hastaLlenar(altos: readonly number[], desde: number, alto: number): number {
  let n = desde;
  let suma = 0;
  while (n < altos.length && (n === desde || suma < alto)) suma += altos[n++];
  return n;
}
