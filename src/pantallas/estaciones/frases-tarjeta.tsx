// La tarjeta de una frase y el pie de la pantalla (volver a la anterior y el contador).
import { memo, type CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import type { Frase } from '../../contenido/frase';
import { conOpacidad } from '../../tema/tema';
import { Boton } from '../../ui/boton';
import { Icono } from '../../ui/icono';
import { Tarjeta } from '../../ui/marco';
import './frases.css';

// Memorizada: un toque solo cambia los círculos, no la tarjeta.
export const TarjetaDeFrase = memo(function TarjetaDeFrase({
  frase,
  color,
  actual,
  id,
}: {
  frase: Frase;
  color: number;
  actual: boolean;
  /** Solo la frase a la vista: nombra al grupo de círculos. */
  id?: string;
}) {
  // La tarjeta que sale no lleva claves: la frase en pantalla es una sola.
  return (
    <Tarjeta borde={conOpacidad(color, 0.35)} relleno="28px 22px" testid={actual ? frase.clave : undefined}>
      <p data-testid={actual ? 'frase' : undefined} id={id} className="fr-frase">
        {frase.texto}
      </p>
    </Tarjeta>
  );
});

export const PieDeFrases = memo(function PieDeFrases({
  indice,
  total,
  alAnterior,
}: {
  indice: number;
  total: number;
  alAnterior: () => void;
}) {
  const { palette } = useTheme();
  // Un botón de texto como el de MUI, con la onda en CSS: va en la primera vista de cada estación.
  return (
    <div className="fr-pie">
      <Boton
        className="ondira-boton-letrero fr-anterior"
        disabled={indice < 1}
        onClick={alAnterior}
        style={{ '--ondira-encima': palette.action.hover } as CSSProperties}
      >
        <span className="fr-anterior-icono">
          <Icono nombre="arrow_back" />
        </span>
        Anterior
      </Boton>
      <p data-testid="contador" className="fr-contador" style={{ color: palette.text.secondary }}>
        {indice + 1} de {total}
      </p>
    </div>
  );
});
