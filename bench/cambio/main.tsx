// La referencia de abrir una pantalla: una página de React + MUI con el tema de la app cuyo toque
// cambia una lista por una tarjeta (y la tarjeta por la lista). Es lo menos que cuesta que un
// toque cambie lo que se ve en un teléfono con estas mismas bibliotecas.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CssBaseline from '@mui/material/CssBaseline';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { temaDeLaApp } from '../../src/tema/tema';

const temas = Array.from({ length: 12 }, (_, i) => ({
  titulo: `Tema ${i + 1}`,
  detalle: `Lo que trae el tema ${i + 1}`,
}));

function Cambio() {
  const [elegido, setElegido] = useState<number | undefined>(undefined);
  if (elegido === undefined)
    return (
      <List data-testid="lista">
        {temas.map((t, i) => (
          <ListItemButton key={t.titulo} data-testid={`tema_${i}`} onClick={() => setElegido(i)}>
            <ListItemText primary={t.titulo} secondary={t.detalle} />
          </ListItemButton>
        ))}
      </List>
    );
  const t = temas[elegido];
  return (
    <Card data-testid="tarjeta" sx={{ m: 2 }}>
      <CardContent>
        <Typography variant="h5">{t.titulo}</Typography>
        <Typography sx={{ my: 2 }}>{t.detalle}. Un párrafo de texto como los de una pantalla de lectura.</Typography>
        <Button variant="contained" data-testid="volver" onClick={() => setElegido(undefined)}>
          Volver
        </Button>
      </CardContent>
    </Card>
  );
}

createRoot(document.getElementById('raiz')!).render(
  <ThemeProvider theme={temaDeLaApp('light')}>
    <CssBaseline />
    <Cambio />
  </ThemeProvider>,
);
