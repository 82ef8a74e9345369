// Un paso de un cuestionario o de un juego (una frase, una pregunta, un ensayo, una escena) que
// reemplaza al anterior en la misma pantalla: solo toma toques cuando ya se ve entero, y el foco
// pasa a su encabezado para que el teclado y el lector de pantalla sigan en el paso nuevo.
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * El segundo toque de un doble toque baja hasta 300 ms después de que se levantó el primero (lo que
 * Android espera para juntarlos), y el dedo tarda un poco más en levantarse. Un paso nuevo no toma
 * toques antes, aunque aparezca sin animación: nadie contesta en ese tiempo algo que no ha visto.
 */
export const ESPERA_DE_DOBLE_TOQUE = 350;

export interface PasoALaVista<T extends HTMLElement = HTMLElement> {
  /** El paso ya se ve entero: para el estilo (sin toques mientras tanto). */
  readonly listo: boolean;
  /** Para los manejadores: al día aunque React no haya redibujado. */
  puede(): boolean;
  /** Como `puede`, y además gasta el paso: un segundo toque del mismo cuadro ya no cuenta. */
  tomar(): boolean;
  /** El encabezado o la pregunta del paso: recibe el foco cada vez que el paso cambia. */
  readonly encabezado: RefObject<T | null>;
}

/**
 * `paso` identifica lo que se ve (cambia con cada paso nuevo); `entrada` es lo que dura su
 * animación de entrada en milisegundos. El primer paso que se dibuja también espera (el toque que
 * abrió la pantalla puede venir doble), pero no mueve el foco: de eso se encarga la pantalla.
 */
export function usePasoALaVista<T extends HTMLElement = HTMLElement>(
  paso: string | number,
  entrada = 0,
): PasoALaVista<T> {
  const [listoEn, setListoEn] = useState<string | number | undefined>(undefined);
  const aceptando = useRef<string | number | undefined>(undefined);
  const encabezado = useRef<T>(null);
  const primero = useRef(true);

  useLayoutEffect(() => {
    aceptando.current = undefined;
    const id = setTimeout(
      () => {
        aceptando.current = paso;
        setListoEn(paso);
      },
      Math.max(entrada, ESPERA_DE_DOBLE_TOQUE),
    );
    if (primero.current) primero.current = false;
    else {
      const el = encabezado.current;
      if (el) {
        if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
        el.focus({ preventScroll: true });
      }
    }
    return () => clearTimeout(id);
  }, [paso, entrada]);

  const puede = useCallback(() => aceptando.current === paso, [paso]);
  const tomar = useCallback(() => {
    if (aceptando.current !== paso) return false;
    aceptando.current = undefined;
    return true;
  }, [paso]);
  return { listo: listoEn === paso, puede, tomar, encabezado };
}

/** El estilo de lo que se toca en un paso: nada responde hasta que el paso se ve entero. */
export function sinToquesHasta(listo: boolean) {
  return listo ? undefined : ('none' as const);
}
