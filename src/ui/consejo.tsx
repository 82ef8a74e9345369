// El consejo que aparece al dejar el dedo o el ratón sobre un botón de ícono («Borrar»). El botón
// ya lleva su nombre para los lectores; el consejo es solo a la vista, así que se arma cuando la
// pantalla ya se presentó (`listo`, de useTrasElCuadro en la pantalla): una lista con veinte
// botones no paga veinte consejos en el toque que la abre.
import type { ReactElement } from 'react';
import Tooltip from '@mui/material/Tooltip';

export function Consejo({ titulo, listo, children }: { titulo: string; listo: boolean; children: ReactElement }) {
  return listo ? <Tooltip title={titulo}>{children}</Tooltip> : children;
}
