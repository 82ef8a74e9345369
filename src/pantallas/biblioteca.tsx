// La pestaña de la biblioteca.
import Box from '@mui/material/Box';

export function PestanaDeBiblioteca() {
  return <Box data-testid="pestana_biblioteca" sx={{ flex: 1 }} />;
}
