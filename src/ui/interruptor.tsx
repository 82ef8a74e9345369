// Un interruptor con su etiqueta, del alto de un toque.
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';

export function Interruptor(p: {
  etiqueta: string;
  activo: boolean;
  alCambiar: (activo: boolean) => void;
  testid: string;
  margenArriba?: number;
}) {
  return (
    <FormControlLabel
      control={
        <Switch
          checked={p.activo}
          onChange={(e) => p.alCambiar(e.target.checked)}
          slotProps={{ input: { 'data-testid': p.testid } as object }}
        />
      }
      label={p.etiqueta}
      sx={{ mt: p.margenArriba ?? 0, mb: 1, minHeight: 48 }}
    />
  );
}
