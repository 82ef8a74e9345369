// La pestaña del informe.
import Box from '@mui/material/Box';

export function PestanaDeInforme() {
  return <Box data-testid="pestana_informe" sx={{ flex: 1 }} />;
}
