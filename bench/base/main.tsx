// La página mínima de React + MUI contra la que se mide el arranque de la app.
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

const tema = createTheme();
createRoot(document.getElementById('raiz')!).render(
  <ThemeProvider theme={tema}>
    <CssBaseline />
    <Typography variant="h4">Hola</Typography>
    <Button variant="contained">Botón</Button>
  </ThemeProvider>,
);
if ('serviceWorker' in navigator) {
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
}
