// Miradas: diez pares de imágenes generadas; se toca la que más gusta.
import { useEffect, useMemo, useState } from 'react';
import { useHaptica } from '../ui/ambitos';
import Button from '@mui/material/Button';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { fondoDeLamina, PintorDeLamina } from '../dibujo/figuras/miradas';
import { paresDeLaminas, type Lamina, type ParDeLaminas } from '../contenido/juegos/miradas';
import { calcularMirada } from '../motor/puntajes/miradas';
import { css } from '../tema/tema';
import { useTheme } from '@mui/material/styles';
import { Anuncio } from '../ui/anuncio';
import { LienzoQueLlena } from '../ui/lienzo';
import { sinToquesHasta, usePasoALaVista } from '../ui/paso';
import { finDeJuegoSaltado, PantallaDeJuego, tipografia, useEnsayoALaVista, useJuego } from './comun';

const pasos = [
  'Vas a ver dos imágenes a la vez.',
  'Toca la que más te guste. No hay respuesta correcta.',
  'No lo pienses mucho: la primera impresión es la que cuenta.',
] as const;

const FUNDIDO_MS = 220;
const SIN_MOVIMIENTO = '@media (prefers-reduced-motion: reduce)';

/** La lámina en un lienzo que llena su caja, medida con sus fracciones. */
function LienzoDeLamina({ lamina, fondo }: { lamina: Lamina; fondo: number }) {
  const pintor = useMemo(() => new PintorDeLamina(lamina, fondo), [lamina, fondo]);
  return <LienzoQueLlena pintor={pintor} medida="exacta" />;
}

function Imagen({
  lamina,
  testid,
  etiqueta,
  alTocar,
}: {
  lamina: Lamina;
  testid?: string;
  etiqueta: string;
  alTocar?: () => void;
}) {
  const { palette, ondira } = useTheme();
  const fondo = fondoDeLamina(lamina, palette.mode === 'dark' ? ondira.contenedorAlto : undefined);
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // La imagen se ajusta a su mitad guardando la proporción 1.25.
        containerType: 'size',
      }}
    >
      <Paper
        elevation={3}
        sx={{
          width: 'min(100cqw, 125cqh)',
          aspectRatio: '1.25',
          borderRadius: '20px',
          // Con el fondo de la lámina, las esquinas del recorte del dibujo no dejan ver otro color.
          bgcolor: css(fondo),
        }}
      >
        <ButtonBase
          data-testid={testid}
          aria-label={etiqueta}
          onClick={alTocar}
          disabled={!alTocar}
          sx={{
            display: 'block',
            width: '100%',
            height: '100%',
            borderRadius: '20px',
            // El recorte va en el botón y no en la tarjeta, para que el anillo de foco no se corte.
            overflow: 'hidden',
          }}
        >
          <LienzoDeLamina lamina={lamina} fondo={fondo} />
        </ButtonBase>
      </Paper>
    </Box>
  );
}

/** Un par, la primera imagen arriba de la segunda; sin `alElegir` es el par que se va. */
function Par({
  par,
  alElegir,
  listo = true,
}: {
  par: ParDeLaminas;
  alElegir?: (derecha: boolean) => void;
  /** Ya terminó de entrar: antes no toma toques. */
  listo?: boolean;
}) {
  const activo = alElegir !== undefined;
  return (
    <Box
      data-testid={activo ? 'par_actual' : undefined}
      aria-hidden={activo ? undefined : true}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: '14px',
        pointerEvents: activo ? sinToquesHasta(listo) : 'none',
        animation: `${activo ? 'ondira-entra' : 'ondira-sale'} ${FUNDIDO_MS}ms ease both`,
        '@keyframes ondira-entra': { from: { opacity: 0 }, to: { opacity: 1 } },
        '@keyframes ondira-sale': { from: { opacity: 1 }, to: { opacity: 0 } },
        [SIN_MOVIMIENTO]: { animation: 'none', opacity: activo ? 1 : 0 },
      }}
    >
      <Imagen
        lamina={par.izquierda}
        etiqueta="La imagen de arriba"
        testid={activo ? 'lamina_izquierda' : undefined}
        alTocar={alElegir && (() => alElegir(false))}
      />
      <Imagen
        lamina={par.derecha}
        etiqueta="La imagen de abajo"
        testid={activo ? 'lamina_derecha' : undefined}
        alTocar={alElegir && (() => alElegir(true))}
      />
    </Box>
  );
}

export function JuegoDeMiradas() {
  const haptica = useHaptica();
  const juego = useJuego('miradas', calcularMirada);
  const [derecha, setDerecha] = useState<readonly boolean[]>([]);
  const tomar = useEnsayoALaVista();
  const [saltado, setSaltado] = useState(false);
  // Quien no ve bien las imágenes puede saltar el juego, como el de los colores: la estación
  // queda hecha y el informe lo dice.
  const saltar = async () => {
    if (await juego.terminar({ saltado: true })) setSaltado(true);
  };
  // El par que se desvanece mientras entra el siguiente.
  const [saliente, setSaliente] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (saliente === undefined) return;
    const id = setTimeout(() => setSaliente(undefined), FUNDIDO_MS);
    return () => clearTimeout(id);
  }, [saliente]);

  // Mientras se guarda la última respuesta sigue a la vista el último par.
  const actual = Math.min(derecha.length, paresDeLaminas.length - 1);
  // Un par toma toques cuando terminó de aparecer: un doble toque no elige en el par que entra.
  const {
    listo: pasoListo,
    tomar: pasoTomar,
    encabezado,
  } = usePasoALaVista<HTMLHeadingElement>(juego.empezado ? derecha.length : -1, FUNDIDO_MS);

  // Se contesta el par `derecha.length`, el que se dibujó: un segundo toque antes de redibujar
  // trae el mismo par y no cuenta.
  const _elegir = (laDerecha: boolean) => {
    const antes = derecha.length;
    if (juego.guardando || antes >= paresDeLaminas.length || !pasoTomar() || !tomar(antes)) return;
    haptica.seleccion();
    const elegidas = [...derecha, laDerecha];
    setDerecha(elegidas);
    if (elegidas.length === paresDeLaminas.length) {
      void juego.terminar({ derecha: elegidas });
      return;
    }
    setSaliente(antes);
  };

  const r = juego.resultado;
  return (
    <PantallaDeJuego
      juego={juego}
      pasos={pasos}
      fin={
        r
          ? {
              titulo: r.lectura.titulo,
              texto: r.prefiereCurvas
                ? 'Entre curvas y ángulos, elegiste las curvas: lo redondeado suele sentirse cálido y cercano.'
                : 'Entre curvas y ángulos, elegiste los ángulos: las formas rectas y con filo suelen sentirse enérgicas y precisas.',
            }
          : saltado
            ? finDeJuegoSaltado
            : undefined
      }
      extra={
        <Button fullWidth variant="text" data-testid="miradas_saltar" onClick={() => void saltar()}>
          No veo bien las imágenes: saltar
        </Button>
      }
      avance={derecha.length / paresDeLaminas.length}
    >
      {/* Antes de «Empezar» solo se ve la introducción: lo del juego ni se arma. */}
      {juego.empezado && (
        <>
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              px: '20px',
              pt: '8px',
              pb: '20px',
            }}
          >
            <Typography component="h2" ref={encabezado} sx={{ ...tipografia.tituloGrande, fontWeight: 800 }}>
              ¿Cuál te gusta más?
            </Typography>
            <Anuncio>
              {derecha.length > 0 && derecha.length < paresDeLaminas.length
                ? `Par ${derecha.length + 1} de ${paresDeLaminas.length}.`
                : ''}
            </Anuncio>
            <Box sx={{ mt: '14px', flex: 1, minHeight: 0, position: 'relative' }}>
              {saliente !== undefined && saliente !== actual && (
                <Par key={`sale${saliente}`} par={paresDeLaminas[saliente]} />
              )}
              <Par key={actual} par={paresDeLaminas[actual]} alElegir={_elegir} listo={pasoListo} />
            </Box>
          </Box>
        </>
      )}
    </PantallaDeJuego>
  );
}
