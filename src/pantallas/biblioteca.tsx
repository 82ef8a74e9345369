// La pestaña de la biblioteca: una tarjeta por puerta.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { css } from '../tema';
import { Icono } from '../ui/icono';
import { Tarjeta } from '../ui/marco';
import { Medalla } from '../ui/medalla';
import { useNavegador } from '../ui/navegacion';
import { PantallaDeAyuda } from './ayuda';

interface Puerta {
  readonly clave: string;
  readonly titulo: string;
  readonly subtitulo: string;
  readonly icono: string;
  readonly color: number;
  readonly pantalla: () => ReactNode;
}

const puertas: readonly Puerta[] = [
  {
    clave: 'ayuda',
    titulo: 'Dónde pedir ayuda',
    subtitulo: 'Cuándo, con quién y a qué teléfono',
    icono: 'support_agent',
    color: 0xfff43f7f,
    pantalla: () => <PantallaDeAyuda />,
  },
];

export function PestanaDeBiblioteca() {
  const navegador = useNavegador();
  return (
    <Box
      data-testid="pestana_biblioteca"
      sx={{ flex: 1, px: '16px', pt: '12px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {puertas.map((p) => (
        <PuertaDeBiblioteca key={p.clave} puerta={p} alTocar={() => void navegador.empujar(p.pantalla())} />
      ))}
    </Box>
  );
}

function PuertaDeBiblioteca({ puerta, alTocar }: { puerta: Puerta; alTocar: () => void }) {
  const { ondira } = useTheme();
  return (
    <Tarjeta testid={`puerta_${puerta.clave}`} alTocar={alTocar} relleno="12px 14px 12px 12px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <Medalla icono={puerta.icono} color={puerta.color} tamano={52} lleno />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 16, lineHeight: '24px', fontWeight: 800 }}>
            {puerta.titulo}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {puerta.subtitulo}
          </Typography>
        </Box>
        <Icono nombre="chevron_right" color={css(ondira.sobreSuperficieVariante)} />
      </Box>
    </Tarjeta>
  );
}
