// La primera pantalla que se empuja en un arranque cuesta casi cuatro veces lo que la segunda: el
// código de la estación corre por primera vez y sus estilos se arman e insertan dentro del toque.
// Eso solo se adelanta dibujándola: la primera vista de la próxima estación del viaje se dibuja una
// vez, oculta y suelta (`dibujarOculto`), con los mismos ámbitos que tendría en la pila.
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { EstadoOndira } from '../../estado/estado';
import type { SalidaDelTelefono } from '../../estado/salida';
import { siguiente } from '../../motor/estaciones';
import type { Haptica } from '../../plataforma/haptica';
import { EstadoScope, HapticaScope, SalidaScope } from '../../ui/ambitos';
import { dibujarOculto } from '../../ui/estrenar-marco';
import { ProveedorDeNavegacion } from '../../ui/navegacion';
import { pantallaDe } from '../estaciones/abrir-estacion';

/** Sin estación por hacer no hay nada que adelantar. */
export function dibujarLaEstacion(
  estado: EstadoOndira,
  salida: SalidaDelTelefono,
  haptica: Haptica,
  tema: Theme,
): Promise<void> {
  const proxima = estado.activo ? siguiente(estado.datos) : undefined;
  if (!proxima) return Promise.resolve();
  return dibujarOculto(
    <SalidaScope salida={salida}>
      <HapticaScope haptica={haptica}>
        <EstadoScope estado={estado}>
          <ThemeProvider theme={tema}>
            <ProveedorDeNavegacion>{pantallaDe(proxima.clave)}</ProveedorDeNavegacion>
          </ThemeProvider>
        </EstadoScope>
      </HapticaScope>
    </SalidaScope>,
  );
}
