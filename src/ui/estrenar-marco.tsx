// El marco de las pantallas que se abren encima (estaciones, secciones del informe, páginas de la
// biblioteca), estrenado en una raíz suelta que nunca entra a la página: la primera pantalla que se
// abre ya no arma ni inserta los estilos del marco (la inserción obliga a recalcular todo el estilo
// de la página dentro del toque) y encuentra compilado su código. No se monta ninguna pantalla:
// solo el marco vacío, sin estado ni navegación, y se desmonta en el mismo trabajo.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { Trabajo } from './calentar';
import { MarcoDeEstacion, Tarjeta } from './marco';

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
            </MarcoDeEstacion>
          </ThemeProvider>,
        ),
      );
    } finally {
      raiz.unmount();
    }
  };
}
