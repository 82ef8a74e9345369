// La primera pantalla que se empuja en un arranque cuesta casi cuatro veces lo que la segunda: el
// código de la estación corre por primera vez y sus estilos se arman e insertan dentro del toque.
// Eso solo se adelanta dibujándola: la primera vista de la próxima estación del viaje se dibuja una
// vez, oculta y suelta (`dibujarOculto`), con los mismos ámbitos que tendría en la pila, y una copia
// muda se acomoda una vez (la primera disposición de sus letras también costaba dentro del toque).
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { EstadoOndira } from '../../estado/estado';
import type { SalidaDelTelefono } from '../../estado/salida';
import { esDeFrases, estaciones, siguiente, terminada, type ClaveDeEstacion } from '../../motor/estaciones';
import type { Haptica } from '../../plataforma/haptica';
import { EstadoScope, HapticaScope, SalidaScope } from '../../ui/ambitos';
import type { Trabajo } from '../../ui/calentar';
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
    undefined,
    true,
  );
}

/** Las frases comparten pantalla; cada juego y cada otra estación tiene la suya. */
const claseDe = (clave: ClaveDeEstacion) => (esDeFrases(clave) ? 'frases' : clave);

/**
 * La próxima estación del viaje; luego `entre` (el marco con los bloques del informe) y luego la
 * primera estación por hacer de cada otra clase de pantalla (cada juego, las escenas, los valores,
 * el chequeo), en el orden del viaje: la primera de cada clase que se abre también corre su código
 * y arma sus estilos por primera vez. Un trabajo por pantalla, para `calentar`. Sin estación por
 * hacer no hay ninguna que adelantar.
 */
export function trabajosDeEstaciones(
  estado: EstadoOndira,
  salida: SalidaDelTelefono,
  haptica: Haptica,
  tema: Theme,
  entre: Trabajo,
): Trabajo[] {
  const proxima = estado.activo ? siguiente(estado.datos) : undefined;
  if (!proxima) return [entre];
  const dibujar = (clave: ClaveDeEstacion) => () => oculta(clave, estado, salida, haptica, tema);
  const vistas = new Set([claseDe(proxima.clave)]);
  const demas: Trabajo[] = [];
  for (const { clave } of estaciones) {
    if (vistas.has(claseDe(clave)) || terminada(clave, estado.datos)) continue;
    vistas.add(claseDe(clave));
    demas.push(dibujar(clave));
  }
  return [dibujar(proxima.clave), entre, ...demas];
}
