// La tarjeta de una frase y el pie de la pantalla (volver a la anterior y el contador).
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Frase } from '../../contenido/frase';
import { conOpacidad } from '../../tema/tema';
import { Icono } from '../../ui/icono';
import { Tarjeta } from '../../ui/marco';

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
      <Typography
        data-testid={actual ? 'frase' : undefined}
        id={id}
        sx={{ textAlign: 'center', fontSize: '1.375rem', lineHeight: 1.35, fontWeight: 700 }}
      >
        {frase.texto}
      </Typography>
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
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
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
      <Typography data-testid="contador" variant="body2" color="textSecondary" sx={{ fontWeight: 600 }}>
        {indice + 1} de {total}
      </Typography>
    </Box>
  );
});
