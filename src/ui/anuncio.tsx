// Una región que el lector de pantalla lee en cuanto cambia, sin mover el foco ni verse: para lo
// que cambia en un paso cuando el foco solo no lo diría (una oferta, el estado del globo).
import type { CSSProperties, ReactNode } from 'react';

/** Fuera de la vista pero en el árbol de accesibilidad (display:none lo sacaría). */
export const soloParaLectores: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};

/**
 * Debe montarse antes de que cambie su texto: los lectores no leen una región que nace ya
 * llena. Un texto vacío no dice nada.
 */
export function Anuncio({ children, testid }: { children: ReactNode; testid?: string }) {
  return (
    <div role="status" aria-live="polite" aria-atomic="true" data-testid={testid} style={soloParaLectores}>
      {children}
    </div>
  );
}
