// La medalla: un círculo del color de la estación (lleno o translúcido) con su ícono al centro.
import { css, sobre } from '../tema';
import { Icono } from './icono';
import './medalla.css';

export function Medalla({
  icono,
  color,
  tamano,
  lleno,
}: {
  icono: string;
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
      <Icono nombre={icono} tamano={tamano * 0.52} color={css(lleno ? sobre(color, 3) : color)} />
    </div>
  );
}
