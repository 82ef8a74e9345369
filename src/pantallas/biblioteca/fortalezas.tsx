// Las 24 fortalezas del carácter, agrupadas en sus seis virtudes.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { fortalezasDe, virtudes } from '../../contenido/fortalezas';
import { MarcoDeEstacion } from '../../ui/marco';
import { Medalla } from '../../ui/medalla';
import { Desplegable } from './desplegable';

const INTRODUCCION =
  'Las fortalezas del carácter son rasgos positivos que casi todas las culturas valoran. Todos tenemos las 24 en alguna medida; las que más usas son las tuyas.';

export function PantallaDeFortalezas() {
  const { ondira } = useTheme();
  return (
    <MarcoDeEstacion titulo="Las 24 fortalezas" color={ondira.primario}>
      <Box data-testid="pantalla_fortalezas" sx={{ px: 2, pt: '12px', pb: 3 }}>
        <Typography variant="body1">{INTRODUCCION}</Typography>
        {virtudes.map((v) => (
          <Box key={v.clave} component="section" sx={{ mt: 3 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '12px' }}>
              <Medalla icono={v.icono} color={v.color} tamano={38} lleno />
              <Box sx={{ minWidth: 0 }}>
                <Typography component="h2" sx={{ fontSize: '1.375rem', lineHeight: 1.25, fontWeight: 900 }}>
                  {v.nombre}
                </Typography>
                <Typography variant="body2" color="text.secondary" sx={{ fontSize: '0.75rem' }}>
                  {v.descripcion}
                </Typography>
              </Box>
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
              {fortalezasDe(v.clave).map((f) => (
                <Desplegable
                  key={f.clave}
                  testid={`fortaleza_${f.clave}`}
                  cabeza={
                    <Box sx={{ minWidth: 0 }}>
                      <Typography component="h3" sx={{ fontSize: '1rem', lineHeight: 1.3, fontWeight: 700 }}>
                        {f.nombre}
                      </Typography>
                      <Typography variant="body2" color="text.secondary">
                        {f.descripcion}
                      </Typography>
                    </Box>
                  }
                >
                  <Typography variant="body2" sx={{ mb: 0.75 }}>{`Si es de las tuyas: ${f.usala}`}</Typography>
                  <Typography variant="body2" sx={{ mb: 0.75 }}>
                    {`Cuando se pasa de la raya: ${f.sombra}`}
                  </Typography>
                  <Typography variant="body2">{`Para hacerla crecer: ${f.ejercicio}`}</Typography>
                </Desplegable>
              ))}
            </Box>
          </Box>
        ))}
      </Box>
    </MarcoDeEstacion>
  );
}
