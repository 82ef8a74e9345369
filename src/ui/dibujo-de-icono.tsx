// El dibujo de un ícono y de una medalla a partir de su trazo, sin el registro de íconos: la
// bienvenida pinta con esto antes de que lleguen los ciento y tantos íconos del resto de la app.
import type { CSSProperties, ReactNode, SVGProps } from 'react';
import { css, sobre } from '../comun/color';
import './icono.css';
import './medalla.css';

export type PropsDeTrazo = {
  trazo: ReactNode;
  /** En px; sin él, 24 px como los íconos de Material. */
  tamano?: number;
  /** Sin él, el color del texto que lo rodea. */
  color?: string;
  style?: CSSProperties;
} & Omit<SVGProps<SVGSVGElement>, 'color' | 'style' | 'ref'>;

/** Un <svg> simple con una clase fija: el SvgIcon de MUI arma sus estilos en cada dibujo. */
export function IconoDeTrazo({ trazo, tamano, color, style, className, ...resto }: PropsDeTrazo) {
  const estilo = tamano === undefined && color === undefined ? style : { fontSize: tamano, color, ...style };
  return (
    <svg
      className={className ? `ondira-icono ${className}` : 'ondira-icono'}
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden
      style={estilo}
      {...resto}
    >
      {trazo}
    </svg>
  );
}

/** Un círculo del color de la estación (lleno o translúcido) con el trazo al centro. */
export function MedallaDeTrazo({
  trazo,
  color,
  tamano,
  lleno,
}: {
  trazo: ReactNode;
  color: number;
  tamano: number;
  lleno: boolean;
}) {
  return (
    <div
      data-testid="medalla"
      className="ondira-medalla"
      style={{ width: tamano, height: tamano, backgroundColor: css(color, lleno ? 1 : 0.16) }}
    >
      {/* Un ícono pide 3:1 con su fondo: el rosa o el azul siguen con blanco, el celeste no. */}
      <IconoDeTrazo trazo={trazo} tamano={tamano * 0.52} color={css(lleno ? sobre(color, 3) : color)} />
    </div>
  );
}
