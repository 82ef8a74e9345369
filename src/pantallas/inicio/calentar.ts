// Lo que se estrena de antemano, una vez por arranque, cuando la pantalla de inicio ya se ve: en el
// orden en que la persona suele llegar a cada cosa (los dibujos del informe, luego la biblioteca).
import { useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import { indice } from '../../motor/busqueda';
import { prepararCrisis } from '../../motor/crisis';
import { calentar } from '../../ui/calentar';
import { trasElCuadro } from '../../ui/despues';
import { useDensidad } from '../../ui/lienzo';
import { trabajosDeLienzo } from '../../ui/estrenar-lienzos';
import { trabajoDelMarco } from '../../ui/estrenar-marco';
import { figurasDeEntrada, trabajosDelCatalogo } from '../biblioteca/tipos';

let empezado = false;

/**
 * Empieza a estrenar cuando se presenta la primera vista, con el tema y la densidad de ese momento;
 * cambiar de perfil o de tema no lo repite.
 */
export function useCalentar(): void {
  const tema = useTheme();
  const densidad = useDensidad();
  useEffect(() => {
    if (empezado) return;
    empezado = true;
    trasElCuadro(() =>
      calentar([
        // Lo primero que se toca es una parada: la estación se abre en el marco.
        trabajoDelMarco(tema),
        ...trabajosDeLienzo(tema, densidad),
        // Las imágenes de la primera vista del catálogo; las demás las guarda el catálogo al abrirse.
        ...trabajosDelCatalogo(densidad, figurasDeEntrada()),
        // Las tablas de la búsqueda de la enciclopedia, en dos pedazos.
        () => void indice(),
        () => void prepararCrisis(),
      ]),
    );
  }, [tema, densidad]);
}
