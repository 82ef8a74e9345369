// Lo que se ve al terminar una estación de frases: la revelación del tipo con el último espejo,
// o el aviso de lo que falta.
import { concordar } from '../../comun/concordar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { avanceDe, espejos, terminada, type Estacion } from '../../motor/estaciones';
import { useEstado } from '../../ui/ambitos';
import { EmblemaDeTipo } from '../../ui/dibujos';
import { Terminado } from '../../ui/marco';
import { useCapa } from '../../ui/navegacion';

/** Cuántos espejos faltan, con el verbo concordado: "Falta un espejo", "Faltan 3 espejos". */
function espejosQueFaltan(datos: ReadonlyMap<string, unknown>): string {
  // A mirror counts as missing while its progress is below 1, so a half-answered one weighs the
  // same as an untouched one. With four of the six complete, this gives 2 and the plural sentence.
  let faltan = 0;
  for (const e of espejos) if (avanceDe(e, datos) < 1) faltan++;
  return concordar(faltan, 'Falta un espejo', `Faltan ${faltan} espejos`);
}

/**
 * The message depends on the saved answers and not only on the station just finished: `parte`
 * picks the branch, and the state decides which variant of it appears. `est` only lends its
 * colour.
 */
export function FinDeFrases({ est, parte }: { est: Estacion; parte: string }) {
  const estado = useEstado();
  const capa = useCapa();
  const datos = estado.datos;
  const color = est.color;

  // The numbered stations of this inventory share one part, so they all land here, whichever was
  // done last.
  if (parte === 'rasgos') {
    const { revelacion } = estado.informe;
    // With a revelation available, the button closes the layer with 'informe', and whoever opened
    // the screen receives that value from the closing promise. The other endings pass no
    // `alSeguir`.
    if (revelacion !== undefined) {
      const { emblema } = revelacion;
      return (
        <Terminado
          color={color}
          titulo={revelacion.titulo}
          texto={emblema.tipo.lema}
          extra={
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
              <Box data-testid="emblema" sx={{ width: 150, height: 150, flexShrink: 0 }}>
                <EmblemaDeTipo tipo={emblema.tipo} valores={emblema.valores} tamano={150} />
              </Box>
              <Typography
                data-testid="codigo_de_tipo"
                variant="body2"
                color="textSecondary"
                sx={{ fontWeight: 700, letterSpacing: 0.5 }}
              >
                {revelacion.linea}
              </Typography>
            </Box>
          }
          boton="Ver mi informe"
          alSeguir={() => capa?.cerrar('informe')}
        />
      );
    }
    // Reached while the report has no revelation yet, so the count tells how many mirrors remain.
    return (
      <Terminado
        color={color}
        titulo="¡Espejo terminado!"
        texto={`Tu retrato se va armando. ${espejosQueFaltan(datos)} para revelar tu tipo.`}
        boton="Seguir"
      />
    );
  }

  if (parte === 'fortalezas') {
    // Both halves are checked in the data, so the order of the stations doesn't matter: finishing
    // the second one first still gives the "Primera mitad" message.
    const ambas = terminada('fortalezas1', datos) && terminada('fortalezas2', datos);
    return ambas ? (
      <Terminado
        color={color}
        titulo="¡Fortalezas listas!"
        texto="Ya salieron tus cinco fortalezas y tus seis virtudes. Están en tu informe."
        boton="Seguir"
      />
    ) : (
      <Terminado
        color={color}
        titulo="¡Primera mitad lista!"
        texto="Con la segunda estación de fortalezas salen tus cinco más tuyas."
        boton="Seguir"
      />
    );
  }

  if (parte === 'miedos') {
    return (
      <Terminado
        color={color}
        titulo="¡Listo!"
        texto="Ponerle nombre a un miedo ya le quita fuerza. Tu informe dice de qué te cuida cada uno y cómo se trabaja."
        boton="Seguir"
      />
    );
  }

  // This is the fallback for whatever part was not handled above. Its text speaks of attachment
  // style, so a new part of phrases needs its own branch before this line.
  return (
    <Terminado
      color={color}
      titulo="¡Listo!"
      texto="Tu estilo de vínculo ya está en tu informe, con su mapa."
      boton="Seguir"
    />
  );
}
