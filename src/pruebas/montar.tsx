// Para las pruebas de pantallas: un estado real sobre una carpeta temporal, y la app mínima
// (tema, estado y navegación) en la que se empujan pantallas como lo hace el viaje.
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { AlmacenArchivos } from '../almacen';
import { EstadoOndira, coloresDePerfil } from '../estado';
import { archivosDeNode } from '../plataforma/archivos-node';
import { motorDeOndira } from '../motor/puerto';
import { temaDeLaApp } from '../tema';
import { EstadoScope } from '../ui/ambitos';
import { ProveedorDeNavegacion, useNavegador, type Navegador } from '../ui/navegacion';

export interface EstadoDePrueba {
  readonly estado: EstadoOndira;
  /** La parte `parte` del primer perfil, tal como quedó en el archivo de datos. */
  enDisco(parte: string): Promise<unknown>;
  limpiar(): Promise<void>;
}

/** Un estado con un perfil "Ana" sobre una carpeta temporal de verdad. */
export async function estadoConPerfil(): Promise<EstadoDePrueba> {
  const raiz = await mkdtemp(join(tmpdir(), 'ondira-pantalla-'));
  const docs = join(raiz, 'docs');
  const estado = new EstadoOndira(new AlmacenArchivos(docs, archivosDeNode(docs, join(raiz, 'tmp'))), motorDeOndira);
  await estado.crearPerfil('Ana', coloresDePerfil[0]);
  return {
    estado,
    async enDisco(parte) {
      const archivo = JSON.parse(await readFile(join(docs, 'datos.json'), 'utf8')) as {
        perfiles: { datos: Record<string, unknown> }[];
      };
      return archivo.perfiles[0].datos[parte];
    },
    limpiar: () => rm(raiz, { recursive: true, force: true }),
  };
}

/** Monta la app mínima con su navegación; `raiz` es lo que se ve debajo de las pantallas. */
export function montar(estado: EstadoOndira, raiz: ReactNode = null): Navegador {
  let nav: Navegador | undefined;
  function Atrapar() {
    nav = useNavegador();
    return null;
  }
  render(
    <EstadoScope estado={estado}>
      <ThemeProvider theme={temaDeLaApp('light')}>
        <ProveedorDeNavegacion>
          <Atrapar />
          {raiz}
        </ProveedorDeNavegacion>
      </ThemeProvider>
    </EstadoScope>,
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
