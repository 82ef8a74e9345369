// El avatar de un perfil: su inicial en blanco sobre el color de su paleta.
import Box from '@mui/material/Box';
import { colorDePerfil, type Perfil } from '../estado/estado';
import { css } from '../tema/tema';

/** La primera letra (grafema) del nombre, en mayúscula. */
export function inicial(nombre: string): string {
  const segmentos = new Intl.Segmenter('es-MX', { granularity: 'grapheme' }).segment(nombre);
  const primero = segmentos[Symbol.iterator]().next();
  return primero.done ? '' : primero.value.segment.toLocaleUpperCase('es-MX');
}

export function Avatar({ perfil, tamano, letra }: { perfil: Perfil; tamano: number; letra?: number }) {
  return (
    <Box
      sx={{
        width: tamano,
        height: tamano,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: css(colorDePerfil(perfil.color)),
        color: '#fff',
        fontWeight: 900,
        fontSize: letra,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {inicial(perfil.nombre)}
    </Box>
  );
}
