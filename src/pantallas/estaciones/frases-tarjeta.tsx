// La tarjeta de una frase y el pie de la pantalla (volver a la anterior y el contador).
import { memo } from 'react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { Frase } from '../../contenido/frase';
import { conOpacidad } from '../../tema/tema';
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
  return (
    <div className="fr-pie">
      <Button
        variant="text"
        color="inherit"
        startIcon={<Icono nombre="arrow_back" />}
        disabled={indice < 1}
        onClick={alAnterior}
        sx={{ minHeight: 48 }}
      >
        Anterior
      </Button>
      <p data-testid="contador" className="fr-contador" style={{ color: palette.text.secondary }}>
        {indice + 1} de {total}
      </p>
    </div>
  );
});
