// Para las pruebas de pantallas: un estado real sobre una carpeta temporal, y la app mínima
// (tema, estado y navegación) en la que se empujan pantallas como lo hace el viaje.
import { act, fireEvent, render } from '@testing-library/react';
import { vi } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { readFile } from 'node:fs/promises';
import type { ReactNode } from 'react';
import type { EstadoOndira } from '../estado/estado';
import { carpetaDePrueba, estadoSobre } from './archivos-que-fallan';
import { temaDeLaApp } from '../tema/tema';
import type { SalidaDelTelefono } from '../estado/salida';
import { EstadoScope, HapticaScope, SalidaScope } from '../ui/ambitos';
import type { Haptica } from '../plataforma/haptica';
import { salidaDePrueba } from './salida-de-prueba';
import { ProveedorDeNavegacion, useNavegador, type Navegador } from '../ui/navegacion';
import { ESPERA_DE_DOBLE_TOQUE } from '../ui/paso';

export interface EstadoDePrueba {
  readonly estado: EstadoOndira;
  /** La parte `parte` del primer perfil, tal como quedó en el archivo de datos. */
  enDisco(parte: string): Promise<unknown>;
  limpiar(): Promise<void>;
}

/** Un estado con un perfil "Ana" sobre una carpeta temporal de verdad. */
export async function estadoConPerfil(): Promise<EstadoDePrueba> {
  const carpeta = await carpetaDePrueba();
  const estado = estadoSobre(carpeta);
  await estado.crearPerfil('Ana', 0);
  return {
    estado,
    async enDisco(parte) {
      const archivo = JSON.parse(await readFile(carpeta.datos, 'utf8')) as {
        perfiles: { datos: Record<string, unknown> }[];
      };
      return archivo.perfiles[0].datos[parte];
    },
    limpiar: () => carpeta.limpiar(),
  };
}

/** La vibración de las pantallas montadas aquí: no hace nada, y las pruebas la espían. */
export const hapticaDePrueba: Haptica = {
  seleccion: () => undefined,
  impactoLigero: () => undefined,
  impactoFuerte: () => undefined,
};

/**
 * Monta la app mínima con su navegación; `raiz` es lo que se ve debajo de las pantallas. Sin
 * `salida`, una de mentira que marca sin falla.
 */
export function montar(
  estado: EstadoOndira,
  raiz: ReactNode = null,
  salida: SalidaDelTelefono = salidaDePrueba().salida,
): Navegador {
  let nav: Navegador | undefined;
  function Atrapar() {
    nav = useNavegador();
    return null;
  }
  render(
    <SalidaScope salida={salida}>
      <HapticaScope haptica={hapticaDePrueba}>
        <EstadoScope estado={estado}>
          <ThemeProvider theme={temaDeLaApp('light')}>
            <ProveedorDeNavegacion>
              <Atrapar />
              {raiz}
            </ProveedorDeNavegacion>
          </ThemeProvider>
        </EstadoScope>
      </HapticaScope>
    </SalidaScope>,
  );
  return nav!;
}

/** Empuja una pantalla y devuelve la promesa de su cierre. */
export function empujar(nav: Navegador, pantalla: ReactNode): Promise<unknown> {
  let cierre: Promise<unknown> = Promise.resolve();
  act(() => {
    cierre = nav.empujar(pantalla);
  });
  return cierre;
}

/**
 * Deja pasar lo que un paso nuevo espera antes de tomar toques (un doble toque). Con relojes de
 * prueba los adelanta; con los de verdad, espera.
 */
export async function trasLaEspera(ms = ESPERA_DE_DOBLE_TOQUE): Promise<void> {
  if (vi.isFakeTimers()) await act(() => vi.advanceTimersByTimeAsync(ms));
  else await act(() => new Promise<void>((listo) => setTimeout(listo, ms)));
}

/** Un toque como los de la persona: cuando el paso ya se ve entero. */
export async function tocarALaVista(el: HTMLElement): Promise<void> {
  await trasLaEspera();
  fireEvent.click(el);
}
