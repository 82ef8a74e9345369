// Un renglón que se abre y se cierra solo, en su tarjeta: cerrado al empezar, y lo de adentro se
// arma al abrirlo (una página con veinticuatro renglones no paga textos que nadie abrió).
import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useTheme } from '@mui/material/styles';
import { css } from '../../tema/tema';
import { Icono } from '../../ui/icono';
import { Tarjeta } from '../../ui/marco';

export function Desplegable({
  cabeza,
  children,
  testid,
}: {
  /** Lo que se ve siempre: medalla, título y subtítulo. */
  cabeza: ReactNode;
  children: ReactNode;
  testid?: string;
}) {
  const { ondira } = useTheme();
  const [abierto, setAbierto] = useState(false);
  const id = useId();
  return (
    <Tarjeta relleno={0} testid={testid}>
      <ButtonBase
        focusRipple
        aria-expanded={abierto}
        aria-controls={abierto ? id : undefined}
        onClick={() => setAbierto((a) => !a)}
        sx={{ width: '100%', textAlign: 'left', p: '12px 12px 12px 14px', gap: '14px', justifyContent: 'flex-start' }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '14px' }}>{cabeza}</Box>
        <Icono
          nombre="expand_more"
          color={css(ondira.sobreSuperficieVariante)}
          style={{
            flex: 'none',
            transition: 'transform 200ms',
            transform: abierto ? 'rotate(180deg)' : undefined,
          }}
        />
      </ButtonBase>
      <Collapse in={abierto} unmountOnExit>
        <Box id={id} data-testid="desplegado" sx={{ px: 2, pb: 2 }}>
          {children}
        </Box>
      </Collapse>
    </Tarjeta>
  );
}
