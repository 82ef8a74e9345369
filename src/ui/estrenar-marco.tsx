// Dibujar oculto: un árbol de React armado una vez en una raíz suelta que nunca entra a la página,
// dentro de `Activity` oculta. React lo arma a su prioridad más baja, en pedazos que ceden ante
// cualquier toque; corre cada componente y sus inserciones (los estilos quedan armados e
// insertados), pero ningún efecto: nada se guarda, ni toca el historial, el foco o una animación.
// Al terminar se desmonta. Con eso, la primera pantalla que se abre encuentra su código ya
// compilado y sus estilos ya puestos (insertarlos dentro del toque obliga a recalcular el estilo de
// toda la página).
import { Activity, useInsertionEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { Parrafo, Pasos, Subtitulo, Vinetas } from '../motor/informe/modelo';
import { DibujoDeBloque } from './bloques';
import { MarcoDeEstacion, Tarjeta } from './marco';

/**
 * Si el dibujo oculto no termina (la página nunca queda libre, o un componente falla: oculto, React
 * no avisa del error), se suelta igual.
 */
const PLAZO_MS = 8000;

/** Avisa cuando el árbol oculto ya se armó entero: sus inserciones corren, sus efectos no. */
function AlTerminar({ avisar }: { avisar: () => void }): ReactNode {
  useInsertionEffect(() => avisar(), [avisar]);
  return null;
}

/** Arma `arbol` oculto y suelto; se cumple cuando quedó armado y desmontado (o tras `plazoMs`). */
export function dibujarOculto(arbol: ReactNode, plazoMs = PLAZO_MS): Promise<void> {
  return new Promise<void>((listo) => {
    let hecho = false;
    const soltar = () => {
      if (hecho) return;
      hecho = true;
      clearTimeout(plazo);
      // Fuera de la confirmación en curso.
      setTimeout(() => {
        raiz.unmount();
        listo();
      }, 0);
    };
    const raiz = createRoot(document.createElement('div'));
    const plazo = setTimeout(soltar, plazoMs);
    raiz.render(
      <Activity mode="hidden">
        {arbol}
        <AlTerminar avisar={soltar} />
      </Activity>,
    );
  });
}

// Los bloques de texto que casi toda sección del informe trae en su primera vista.
const BLOQUES = [new Subtitulo(''), new Parrafo(''), new Vinetas(['']), new Pasos([''])];

/**
 * El marco de las pantallas que se abren encima (estaciones, secciones del informe, páginas de la
 * biblioteca) con una tarjeta y los bloques de texto del informe, vacíos: sin estado ni navegación.
 */
export function dibujarElMarco(tema: Theme): Promise<void> {
  return dibujarOculto(
    <ThemeProvider theme={tema}>
      <MarcoDeEstacion titulo="" color={tema.ondira.primario} avance={0} pie={<span />}>
        <Tarjeta>
          <span />
        </Tarjeta>
        {BLOQUES.map((b, i) => (
          <DibujoDeBloque key={i} bloque={b} color={tema.ondira.primario} />
        ))}
      </MarcoDeEstacion>
    </ThemeProvider>,
  );
}
