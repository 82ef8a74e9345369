// La primera pantalla que se empuja en un arranque cuesta casi cuatro veces lo que la segunda: el
// código de la estación corre por primera vez y sus estilos se arman e insertan dentro del toque.
// Eso solo se adelanta dibujándola: la primera vista de la próxima estación del viaje se dibuja una
// vez, oculta y suelta (`dibujarOculto`), con los mismos ámbitos que tendría en la pila.
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { EstadoOndira } from '../../estado/estado';
import type { SalidaDelTelefono } from '../../estado/salida';
import { esDeFrases, estaciones, siguiente, terminada, type ClaveDeEstacion } from '../../motor/estaciones';
import type { Haptica } from '../../plataforma/haptica';
import { EstadoScope, HapticaScope, SalidaScope } from '../../ui/ambitos';
import { dibujarOculto } from '../../ui/estrenar-marco';
import { ProveedorDeNavegacion } from '../../ui/navegacion';
import { pantallaDe } from '../estaciones/abrir-estacion';

/** La pantalla de `clave` con los ámbitos que tendría en la pila. */
function oculta(
  clave: ClaveDeEstacion,
  estado: EstadoOndira,
  salida: SalidaDelTelefono,
  haptica: Haptica,
  tema: Theme,
) {
  return dibujarOculto(
    <SalidaScope salida={salida}>
      <HapticaScope haptica={haptica}>
        <EstadoScope estado={estado}>
          <ThemeProvider theme={tema}>
            <ProveedorDeNavegacion>{pantallaDe(clave)}</ProveedorDeNavegacion>
          </ThemeProvider>
        </EstadoScope>
      </HapticaScope>
    </SalidaScope>,
  );
}

/** Las frases comparten pantalla; cada juego y cada otra estación tiene la suya. */
const claseDe = (clave: ClaveDeEstacion) => (esDeFrases(clave) ? 'frases' : clave);

/**
 * La próxima estación del viaje; luego `entre` (el marco con los bloques del informe) y luego la
 * primera estación por hacer de cada otra clase de pantalla (cada juego, las escenas, los valores,
 * el chequeo), en el orden del viaje: la primera de cada clase que se abre también corre su código
 * y arma sus estilos por primera vez. Una tras otra, ocultas igual. Sin estación por hacer no hay
 * ninguna que adelantar.
 */
export async function dibujarLasEstaciones(
  estado: EstadoOndira,
  salida: SalidaDelTelefono,
  haptica: Haptica,
  tema: Theme,
  entre: () => Promise<void>,
): Promise<void> {
  const proxima = estado.activo ? siguiente(estado.datos) : undefined;
  if (proxima) await oculta(proxima.clave, estado, salida, haptica, tema);
  await entre();
  if (!proxima) return;
  const vistas = new Set([claseDe(proxima.clave)]);
  for (const { clave } of estaciones) {
    if (vistas.has(claseDe(clave)) || terminada(clave, estado.datos)) continue;
    vistas.add(claseDe(clave));
    await oculta(clave, estado, salida, haptica, tema);
  }
}
