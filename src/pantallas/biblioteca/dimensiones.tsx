// Las seis dimensiones del modelo HEXACO, cada una con sus dos polos y sus cuatro facetas.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { dimensiones, facetasDe, type Dimension, type Polo } from '../../contenido/rasgos';
import { css, legibleSobre } from '../../comun/color';
import { MarcoDeEstacion } from '../../ui/marco';
import { Medalla } from '../../ui/medalla';
import { Desplegable } from './desplegable';
import '../../ui/lectura.css';
import './biblioteca.css';

/**
 * The promise that neither end is better is kept further down: each pole shows both its gift and
 * its cost.
 */
const INTRODUCCION =
  'El modelo HEXACO: seis dimensiones que aparecen una y otra vez cuando se estudia cómo describe la gente a la gente, en muchos idiomas. Ningún extremo es mejor: cada uno tiene su don y su costo.';

/**
 * Each dimension becomes a closed Desplegable: icon, name and question stay visible in the head,
 * and DetalleDeDimension goes in as children. Its body runs only once the row is opened, and
 * because Desplegable unmounts on closing, it is built again at the next opening.
 */
export function PantallaDeDimensiones() {
  const { ondira } = useTheme();
  return (
    <MarcoDeEstacion titulo="Las seis dimensiones" color={ondira.primario}>
      <div data-testid="pantalla_dimensiones" className="ondira-lectura">
        <p className="ondira-cuerpo ondira-intro">{INTRODUCCION}</p>
        <div className="ondira-renglones ondira-renglones-anchos">
          {dimensiones.map((d) => (
            <Desplegable
              key={d.dim}
              testid={`dimension_${d.dim}`}
              cabeza={
                <>
                  <Medalla icono={d.icono} color={d.color} tamano={44} lleno />
                  <div className="ondira-sin-ancho">
                    <h2 className="ondira-renglon-titulo ondira-renglon-fuerte">{d.nombre}</h2>
                    <p className="ondira-cuerpo-2 ondira-secundario">{d.pregunta}</p>
                  </div>
                </>
              }
            >
              <DetalleDeDimension dimension={d} />
            </Desplegable>
          ))}
        </div>
      </div>
    </MarcoDeEstacion>
  );
}

/**
 * Kept as its own component so that the colour adjustment and the facet lookup wait for the row to
 * open. Written inline in the list, they would run for each dimension on the first draw.
 */
function DetalleDeDimension({ dimension }: { dimension: Dimension }) {
  const { ondira } = useTheme();
  // El color de la dimensión, llevado lo justo para leerse sobre la tarjeta.
  const tinta = css(legibleSobre(dimension.color, ondira.contenedor));
  // A plain function called during render, not a component, so it can use tinta directly and must
  // not call hooks. It lowercases the whole name to follow the colon: a pole named «Abierta» on
  // the high side reads «Por arriba: abierta». A name with inner capitals would lose them too.
  const polo = (lado: string, p: Polo) => (
    <Box sx={{ mb: 2 }}>
      <Typography component="h3" sx={{ fontSize: '1rem', fontWeight: 900, color: tinta, mb: 0.5 }}>
        {`${lado}: ${p.nombre.toLowerCase()}`}
      </Typography>
      <Typography variant="body2" sx={{ mb: 0.75 }}>
        {p.retrato}
      </Typography>
      <Typography variant="body2" sx={{ mb: 0.5 }}>{`Su don: ${p.don}`}</Typography>
      <Typography variant="body2">{`Su costo: ${p.riesgo}`}</Typography>
    </Box>
  );
  // High pole first, then low, then the facets, as h3 headings under the h2 of the row's head. The
  // facet heading says four as fixed text while the rows come from facetasDe, so both must agree;
  // six dimensions with four each give the 24 announced on the library door.
  return (
    <>
      {polo('Por arriba', dimension.poloAlto)}
      {polo('Por abajo', dimension.poloBajo)}
      <Typography component="h3" sx={{ fontSize: '1rem', fontWeight: 800, mb: 0.75 }}>
        Sus cuatro facetas
      </Typography>
      {facetasDe(dimension.dim).map((f) => (
        <Typography key={f.clave} variant="body2" sx={{ mb: 0.75 }}>
          <Box component="strong" sx={{ fontWeight: 800 }}>{`${f.nombre}. `}</Box>
          {`Alta: ${f.textoAlto} Baja: ${f.textoBajo}`}
        </Typography>
      ))}
    </>
  );
}
