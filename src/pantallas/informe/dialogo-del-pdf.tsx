// Antes de compartir un informe que lleva el chequeo de bienestar, la persona decide si esa parte
// va en el PDF. Por omisión no va: un PDF se reenvía y se queda en otros teléfonos.
import { useState, useId } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useCapa } from '../../ui/navegacion';

export const textosDelDialogoDelPdf = {
  titulo: 'Antes de compartir',
  texto:
    'Tu chequeo de ánimo, ansiedad y bienestar es lo más personal de tu informe. Decide si va en el PDF; lo demás del informe va completo.',
  incluir: 'Incluir «Cómo estás hoy»',
  cancelar: 'Cancelar',
  compartir: 'Compartir',
} as const;

/** Se cierra con true o false (si va el chequeo) al compartir; sin valor si se cancela. */
export function DialogoDelPdf() {
  const capa = useCapa();
  const [incluir, setIncluir] = useState(false);
  const t = textosDelDialogoDelPdf;
  // Al abrirse se lee la pregunta y lo que explica.
  const idDialogo = useId();
  return (
    <Dialog
      open
      aria-labelledby={`${idDialogo}-t`}
      aria-describedby={`${idDialogo}-d`}
      onClose={() => capa?.cerrar(undefined)}
      data-testid="dialogo_pdf"
    >
      <DialogTitle id={`${idDialogo}-t`}>{t.titulo}</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${idDialogo}-d`}>{t.texto}</DialogContentText>
        <FormControlLabel
          sx={{ mt: 1.5 }}
          control={
            <Switch
              checked={incluir}
              onChange={(e) => setIncluir(e.target.checked)}
              slotProps={{ input: { 'data-testid': 'pdf_con_bienestar' } as object }}
            />
          }
          label={t.incluir}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => capa?.cerrar(undefined)}>{t.cancelar}</Button>
        <Button onClick={() => capa?.cerrar(incluir)} data-testid="pdf_compartir">
          {t.compartir}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
