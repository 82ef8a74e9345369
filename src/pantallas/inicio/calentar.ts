// Lo que se estrena de antemano, una vez por arranque, cuando la pantalla de inicio ya se ve: en el
// orden en que la persona suele llegar a cada cosa (la próxima estación, los dibujos del informe,
// luego la biblioteca).
import { useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import { useEstado, useHaptica, useSalida } from '../../ui/ambitos';
import { calentar } from '../../ui/calentar';
import { trasElCuadro } from '../../ui/despues';
import { useDensidad } from '../../ui/lienzo';
import { trabajosDeLienzo } from '../../ui/estrenar-lienzos';
import { dibujarElMarco } from '../../ui/estrenar-marco';
import { figurasDeEntrada, trabajosDelCatalogo } from '../biblioteca/tipos';
import { trabajosDeEstaciones } from './estrenar-estacion';

let empezado = false;

/**
 * Empieza a estrenar cuando se presenta la primera vista, con el tema, la densidad y el perfil de
 * ese momento; cambiar de perfil o de tema no lo repite.
 */
export function useCalentar(): void {
  const tema = useTheme();
  const densidad = useDensidad();
  const estado = useEstado();
  const salida = useSalida();
  const haptica = useHaptica();
  useEffect(() => {
    if (empezado) return;
    empezado = true;
    trasElCuadro(() => {
      // Lo primero que se toca es una parada: la próxima estación (con su marco) se dibuja oculta
      // antes que nada, luego el marco con los bloques del informe y luego una estación de cada
      // otra clase. React los arma en pedazos a su prioridad más baja, que ceden ante cualquier
      // toque; uno tras otro, para que la próxima no espere a los lienzos.
      calentar([
        ...trabajosDeEstaciones(estado, salida, haptica, tema, () => dibujarElMarco(tema)),
        // Del perfil de ese momento: su informe ya está armado para la pestaña del viaje.
        ...trabajosDeLienzo(tema, densidad, () => (estado.activo ? estado.informe : undefined)),
        // Las imágenes de la primera vista del catálogo; las demás las guarda el catálogo al abrirse.
        ...trabajosDelCatalogo(densidad, figurasDeEntrada()),
      ]);
    });
  }, [tema, densidad, estado, salida, haptica]);
}
