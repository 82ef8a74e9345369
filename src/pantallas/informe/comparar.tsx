// "Antes y ahora": el informe de un viaje anterior junto al de hoy. Solo dibuja la sección que
// arma el motor, con el mismo dibujante de bloques que el resto del informe.
import Box from '@mui/material/Box';
import { comparacionDe, type Informe } from '../../motor/informe';
import { DibujoDeBloque, nivelDeTitulos } from '../../ui/bloques';
import { useEstado } from '../../ui/ambitos';
import { MarcoDeEstacion } from '../../ui/marco';

export function PantallaDeComparacion({ informe, fecha }: { informe: Informe; fecha: string }) {
  const estado = useEstado();
  // Si el perfil ya no está (se borró desde otra pantalla), no hay con qué comparar.
  const seccion = estado.activo ? comparacionDe(informe, estado.informe, fecha, estado.hoy) : undefined;
  return (
    <MarcoDeEstacion titulo="Antes y ahora" color={seccion?.color ?? 0xff3b82f6}>
      {seccion && (
        <Box data-testid="bloques_comparacion" sx={{ px: '20px', pt: '4px', pb: '32px' }}>
          {seccion.bloques.map((b, i) => (
            <DibujoDeBloque key={i} bloque={b} color={seccion.color} nivel={nivelDeTitulos(seccion.bloques, i)} />
          ))}
        </Box>
      )}
    </MarcoDeEstacion>
  );
}
