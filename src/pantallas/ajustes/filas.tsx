// Las filas y los botones de ícono de los ajustes: elementos simples con hoja fija (filas.css). Con
// doce perfiles y veinte informes archivados hay decenas, y armar el estilo de cada botón de MUI era
// lo que más tardaba en abrirse la pantalla.
import type { CSSProperties, ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { Boton } from '../../ui/boton';
import { Icono } from '../../ui/icono';
import './filas.css';

/**
 * Una fila de la lista: ícono, título y, si lo hay, un renglón de explicación. `accion` va a la
 * derecha, fuera del botón (un botón no lleva otro adentro).
 */
export function Fila({
  icono,
  titulo,
  subtitulo,
  deshabilitada,
  alTocar,
  testid,
  accion,
  idDeTextos,
  testidDeFila,
}: {
  icono: string;
  titulo: string;
  subtitulo?: string;
  deshabilitada?: boolean;
  alTocar?: () => void;
  testid?: string;
  accion?: ReactNode;
  /** Para que la acción se nombre con el título y la explicación. */
  idDeTextos?: string;
  /** El de la fila entera, con su acción; `testid` es el del botón. */
  testidDeFila?: string;
}) {
  const textos = (
    <>
      <span className="ondira-fila-icono">
        <Icono nombre={icono} />
      </span>
      <span
        id={idDeTextos}
        className={subtitulo === undefined ? 'ondira-fila-textos' : 'ondira-fila-textos ondira-fila-dos'}
      >
        <span className="ondira-fila-titulo">{titulo}</span>
        {subtitulo !== undefined && <span className="ondira-fila-subtitulo">{subtitulo}</span>}
      </span>
    </>
  );
  return (
    <li className="ondira-fila" data-testid={testidDeFila}>
      {alTocar ? (
        <Boton
          data-testid={testid}
          // Apagado también para los lectores, como lo decía el botón de MUI.
          disabled={deshabilitada}
          aria-disabled={deshabilitada || undefined}
          onClick={alTocar}
          className={accion === undefined ? 'ondira-fila-boton' : 'ondira-fila-boton ondira-con-accion'}
        >
          {textos}
        </Boton>
      ) : (
        <div data-testid={testid} className="ondira-fila-quieta">
          {textos}
        </div>
      )}
      {accion !== undefined && <div className="ondira-fila-accion">{accion}</div>}
    </li>
  );
}

/** Los colores de las acciones del tema, para la hoja fija de los ajustes. */
export function coloresDeAccion(tema: Theme): CSSProperties {
  const { action } = tema.palette;
  return {
    '--ondira-activo': action.active,
    '--ondira-encima': action.hover,
    '--ondira-foco': action.focus,
  } as CSSProperties;
}
