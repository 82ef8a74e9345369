// Un botón de MUI sin nada que hacer al tocarlo, con el tema de la app, en una raíz propia fija
// a media altura sobre el hueco vacío de la pantalla: tocarlo cuesta lo que cuesta MUI en esta misma página.
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { temaDeLaApp } from '../../src/tema/tema';

const lugar = document.createElement('div');
lugar.style.cssText = 'position:fixed;right:8px;top:22%;z-index:2000';
document.body.append(lugar);
createRoot(lugar).render(
  <ThemeProvider theme={temaDeLaApp('light')}>
    <Button variant="contained" data-testid="boton_de_referencia">
      Botón
    </Button>
  </ThemeProvider>,
);
