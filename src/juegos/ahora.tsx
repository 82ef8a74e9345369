// Ahora o después: cinco veces $5,000 hoy contra $10,000 tras una espera que se alarga si la
// persona espera y se acorta si elige hoy.
import { useState } from 'react';
import { useHaptica } from '../ui/ambitos';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { calcularPaciencia, plazoQueToca } from '../motor/puntajes/ahora';
import { ELECCIONES_DE_AHORA, MONTO_DESPUES, MONTO_HOY, plazos } from '../contenido/juegos/ahora';
import { pesos } from '../motor/puntajes/pesos';
import { Tarjeta, useTinta, useTono } from '../ui/marco';
import { conOpacidad, css } from '../tema/tema';
import { Icono } from '../ui/icono';
import { usePasoALaVista, sinToquesHasta } from '../ui/paso';
import { Anuncio } from '../ui/anuncio';
import { PantallaDeJuego, tipografia, useEnsayoALaVista, useJuego } from './comun';

/**
 * The amounts come from the same constants as the two cards, so the rules and the offers cannot
 * disagree. The number of decisions is spelled out in words, so a change to `ELECCIONES_DE_AHORA`
 * needs this text changed too.
 */
const PASOS = [
  'Imagina que te ofrecen dinero de verdad.',
  `Puedes recibir ${pesos(MONTO_HOY)} hoy mismo, o ${pesos(MONTO_DESPUES)} si esperas.`,
  'Son cinco decisiones. No hay respuesta correcta: elige lo que de veras harías.',
] as const;

/**
 * Orange marks the money today and blue the money after waiting. `Opcion` derives the card's
 * background, border and amount colour from this one number.
 */
const NARANJA = 0xfffb7a2b;
const AZUL = 0xff3b82f6;

/**
 * The list of answers is the only game state kept here: the offer on screen, the progress and the
 * end of the game are all worked out from it. Each tap goes through `elegir`, and the last one
 * hands the whole list to `juego.terminar`, which saves it before `calcularPaciencia` gives the
 * result.
 */
export function JuegoDeAhora() {
  const haptica = useHaptica();
  const juego = useJuego('ahora', calcularPaciencia);
  // One entry per decision, in order: true for waiting, false for taking the money today.
  const [esperas, setEsperas] = useState<readonly boolean[]>([]);
  const tomar = useEnsayoALaVista();

  // Both the count of answers given and the zero-based number of the offer on screen. With 2 of 5
  // answered it is 2, the announcement says decision 3 and the progress is 0.4.
  const hechas = esperas.length;
  // This also runs on the redraw after the last answer, so `plazoQueToca` must give a valid index
  // for every length from 0 to `ELECCIONES_DE_AHORA`; the `!` skips the check.
  const plazo = plazos[plazoQueToca(esperas)]!;
  // Cada oferta nueva se ve entera antes de tomar toques: un doble toque no contesta la siguiente.
  const { listo, tomar: tomarPaso, encabezado } = usePasoALaVista<HTMLHeadingElement>(juego.empezado ? hechas : -1);

  // Se contesta la elección `hechas`, la que se dibujó: un toque de más con la misma oferta no cuenta.
  const elegir = (espera: boolean) => {
    // The order matters: `tomar` marks the offer as answered for good, so it goes last. If it ran
    // before `tomarPaso`, a tap that came too early would use up the offer and later taps on it
    // would be refused.
    if (hechas >= ELECCIONES_DE_AHORA || !tomarPaso() || !tomar(hechas)) return;
    haptica.seleccion();
    // `esperas` keeps its old value until the redraw, so the length check and the saved record
    // both use this new list.
    const lista = [...esperas, espera];
    setEsperas(lista);
    if (lista.length === ELECCIONES_DE_AHORA) void juego.terminar({ esperas: lista });
  };

  // Stays undefined until the record is saved and scored, so `fin` is undefined too and the trials
  // stay on screen, unless saving fails and the retry screen takes over.
  const r = juego.resultado;
  const fin =
    r &&
    ({
      titulo: r.lectura.titulo,
      texto: `Para ti, el doble deja de valer la espera cuando pasa de más o menos ${r.cerca.texto}. Lo demás está en tu informe.`,
    } as const);

  return (
    <PantallaDeJuego juego={juego} pasos={PASOS} fin={fin} avance={hechas / ELECCIONES_DE_AHORA}>
      {/* Antes de «Empezar» solo se ve la introducción: lo del juego ni se arma. */}
      {juego.empezado && (
        <>
          <Box
            sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '20px', pt: '8px', pb: '16px' }}
          >
            <Typography component="h2" ref={encabezado} sx={{ ...tipografia.tituloGrande, fontWeight: 800 }}>
              ¿Qué prefieres?
            </Typography>
            {/* El encabezado no cambia: lo que cambia es el plazo, y eso se anuncia. */}
            <Anuncio>
              {hechas > 0 && hechas < ELECCIONES_DE_AHORA
                ? `Decisión ${hechas + 1} de ${ELECCIONES_DE_AHORA}: ${pesos(MONTO_HOY)} hoy mismo o ${pesos(MONTO_DESPUES)} en ${plazo.texto}.`
                : ''}
            </Anuncio>
            <Box
              sx={{
                flex: 1,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                gap: '14px',
                mt: '16px',
                pointerEvents: sinToquesHasta(listo),
              }}
            >
              <Opcion
                clave="ahora_hoy"
                icono="bolt"
                color={NARANJA}
                monto={pesos(MONTO_HOY)}
                cuando="hoy mismo"
                alTocar={() => elegir(false)}
              />
              <Opcion
                clave="ahora_despues"
                icono="hourglass_bottom"
                color={AZUL}
                monto={pesos(MONTO_DESPUES)}
                cuando={`en ${plazo.texto}`}
                alTocar={() => elegir(true)}
              />
            </Box>
          </Box>
        </>
      )}
    </PantallaDeJuego>
  );
}

function Opcion({
  clave,
  icono,
  color,
  monto,
  cuando,
  alTocar,
}: {
  /**
   * Test id of the card, and with `_cuando` added, of its time line.
   */
  clave: string;
  icono: string;
  color: number;
  monto: string;
  cuando: string;
  alTocar: () => void;
}) {
  // The 0.08 matches the opacity of `fondo` on the card below. Change both together, so that the
  // ink is worked out for the background it sits on.
  const tintaDelMonto = useTinta(color, 0.08, 3);
  const borde = useTono(color, 0, 3);
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        // La tarjeta llena su mitad y centra lo de adentro.
        '& > .ondira-boton': {
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        },
      }}
    >
      <Tarjeta testid={clave} alTocar={alTocar} fondo={conOpacidad(color, 0.08)} borde={borde} relleno={16} margen={0}>
        <Icono nombre={icono} tamano={40} color={css(color)} />
        <Typography sx={{ ...tipografia.pantallaChica, mt: '8px', fontWeight: 900, color: tintaDelMonto }}>
          {monto}
        </Typography>
        <Typography data-testid={`${clave}_cuando`} sx={tipografia.tituloGrande}>
          {cuando}
        </Typography>
      </Tarjeta>
    </Box>
  );
}
