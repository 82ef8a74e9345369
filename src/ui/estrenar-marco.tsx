// El marco de las pantallas que se abren encima (estaciones, secciones del informe, páginas de la
// biblioteca) y los bloques de texto del informe, estrenados en una raíz suelta que nunca entra a
// la página: la primera pantalla que se abre ya no arma ni inserta sus estilos (la inserción obliga
// a recalcular todo el estilo de la página dentro del toque) y encuentra compilado su código. No se
// monta ninguna pantalla: solo el marco con bloques vacíos, sin estado ni navegación, y se desmonta
// en el mismo trabajo.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { Parrafo, Pasos, Subtitulo, Vinetas } from '../motor/informe/modelo';
import { DibujoDeBloque } from './bloques';
import type { Trabajo } from './calentar';
import { MarcoDeEstacion, Tarjeta } from './marco';

// Los bloques de texto que casi toda sección del informe trae en su primera vista.
const BLOQUES = [new Subtitulo(''), new Parrafo(''), new Vinetas(['']), new Pasos([''])];

export function trabajoDelMarco(tema: Theme): Trabajo {
  return () => {
    const raiz = createRoot(document.createElement('div'));
    try {
      flushSync(() =>
        raiz.render(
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
        ),
      );
    } finally {
      raiz.unmount();
    }
  };
}
