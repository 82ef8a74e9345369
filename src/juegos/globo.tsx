// El juego del globo: cada soplo suma dinero de juguete y el globo crece y se enrojece; cobrar
// guarda lo de ese globo y, si truena, se pierde. Los límites son fijos y no se dicen.
import { useEffect, useRef, useState } from 'react';
import { useHaptica } from '../ui/ambitos';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { calcularGlobo } from '../motor/puntajes/globo';
import { limitesDeGlobos, PESOS_POR_SOPLO } from '../contenido/juegos/globo';
import { pesos } from '../motor/puntajes/pesos';
import { BLANCO, css, mezclar, sobre } from '../tema/tema';
import { useTinta } from '../ui/marco';
import { Icono } from '../ui/icono';
import { Anuncio } from '../ui/anuncio';
import { sinToquesHasta, usePasoALaVista } from '../ui/paso';
import { BotonDeColor, PantallaDeJuego, tipografia, useEnsayoALaVista, useJuego } from './comun';

const PASOS = [
  'Cada soplo le suma $10 al globo.',
  'Cuando quieras, cobra: ese dinero queda guardado.',
  'Si el globo truena, lo de ese globo se pierde. Cada globo aguanta distinto, y no avisa.',
  'Son ocho globos. Es dinero de juguete: juega como jugarías tú.',
] as const;

const GLOBOS = limitesDeGlobos.length;
const PAUSA_TRAS_TRONAR = 900;
const ROSA = 0xfff472b6;
const ROJO = 0xffdc2626;
// Curva de salida con un leve rebote, como un globo que se estira.
const SALIDA_CON_REBOTE = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

/** El color del globo según sus soplos: de rosa a rojo en los primeros 18. */
function colorDelGlobo(soplos: number): number {
  return mezclar(ROSA, ROJO, Math.min(soplos, 18) / 18);
}

/** Ancho del globo en píxeles; deja de crecer a los 20 soplos. */
function anchoDelGlobo(soplos: number): number {
  return 86 + 9.5 * Math.min(soplos, 20);
}

interface Partida {
  /** Cuenta cada soplo y cada cierre: es el número del paso que se ve. */
  readonly paso: number;
  readonly soplosDelGlobo: number;
  readonly trono: boolean;
  readonly soplos: readonly number[];
  readonly tronados: readonly boolean[];
}

const PARTIDA_NUEVA: Partida = { paso: 0, soplosDelGlobo: 0, trono: false, soplos: [], tronados: [] };

export function JuegoDelGlobo() {
  const haptica = useHaptica();
  const juego = useJuego('globo', calcularGlobo);
  const { estacion, sigueAqui, terminar } = juego;
  const [partida, setPartida] = useState<Partida>(PARTIDA_NUEVA);
  const tomar = useEnsayoALaVista();
  const { paso, soplosDelGlobo, trono, soplos, tronados } = partida;
  // Un globo nuevo se ve antes de tomar toques (un doble «Cobrar» no sopla el siguiente); al tronar,
  // el foco pasa al encabezado porque los dos botones se apagan.
  const {
    listo: pasoListo,
    puede: pasoPuede,
    encabezado,
  } = usePasoALaVista<HTMLHeadingElement>(juego.empezado ? `${soplos.length}${trono ? 't' : ''}` : -1);

  const cerrar = (p: Partida, troneAhora: boolean) => {
    const cerrada: Partida = {
      paso: p.paso + 1,
      soplosDelGlobo: 0,
      trono: false,
      soplos: [...p.soplos, p.soplosDelGlobo],
      tronados: [...p.tronados, troneAhora],
    };
    setPartida(cerrada);
    if (cerrada.soplos.length === GLOBOS) void terminar({ soplos: cerrada.soplos, tronados: cerrada.tronados });
  };

  // Tras tronar, el globo se cierra solo; si la persona sale durante la pausa, nada se guarda.
  const esperaTrasTronar = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(esperaTrasTronar.current), []);

  // Soplar y cobrar contestan el paso que se ve: un segundo toque antes de redibujar no cuenta,
  // y un cobro doble no cierra el globo siguiente.
  const cobrar = () => {
    if (trono || soplosDelGlobo === 0 || soplos.length >= GLOBOS || !pasoPuede() || !tomar(paso)) return;
    cerrar(partida, false);
  };

  const soplar = () => {
    if (trono || soplos.length >= GLOBOS || !pasoPuede() || !tomar(paso)) return;
    const n = soplosDelGlobo + 1;
    const limite = limitesDeGlobos[soplos.length]!;
    const inflado: Partida = { ...partida, paso: paso + 1, soplosDelGlobo: n, trono: n > limite };
    setPartida(inflado);
    if (!inflado.trono) {
      haptica.impactoLigero();
      return;
    }
    haptica.impactoFuerte();
    esperaTrasTronar.current = setTimeout(() => {
      if (sigueAqui()) cerrar(inflado, true);
    }, PAUSA_TRAS_TRONAR);
  };

  const guardado = soplos.reduce((suma, s, i) => (tronados[i] ? suma : suma + PESOS_POR_SOPLO * s), 0);
  const enJuego = soplosDelGlobo * PESOS_POR_SOPLO;
  const color = colorDelGlobo(soplosDelGlobo);
  const tintaDelTrueno = useTinta(color, 0, 3);
  const tintaDeCobrar = useTinta(estacion.color);
  const r = juego.resultado;
  const fin =
    r &&
    ({
      titulo: r.lectura.titulo,
      texto: `Te llevaste ${pesos(r.ganancia)} y te tronaron ${r.cuantosTronaron} de ${r.soplos.length}. En tu informe está lo que dice de ti.`,
    } as const);

  return (
    <PantallaDeJuego
      juego={juego}
      pasos={PASOS}
      fin={fin}
      avance={soplos.length / GLOBOS}
      pie={
        <Box sx={{ display: 'flex', gap: '12px', pointerEvents: sinToquesHasta(pasoListo) }}>
          <Button
            variant="outlined"
            data-testid="globo_cobrar"
            disabled={soplosDelGlobo === 0 || trono || juego.guardando}
            onClick={cobrar}
            sx={{ flex: 1, minWidth: 0, borderColor: tintaDeCobrar, color: tintaDeCobrar }}
          >
            Cobrar {pesos(enJuego)}
          </Button>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <BotonDeColor
              color={estacion.color}
              alTocar={soplar}
              desactivado={trono || juego.guardando}
              testid="globo_soplar"
            >
              Soplar
            </BotonDeColor>
          </Box>
        </Box>
      }
    >
      {/* Antes de «Empezar» solo se ve la introducción: lo del juego ni se arma. */}
      {juego.empezado && (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, px: '20px', pt: '8px' }}>
            <Typography component="h2" ref={encabezado} sx={tipografia.tituloMediano}>
              Globo {Math.min(soplos.length + 1, GLOBOS)} de {GLOBOS}
            </Typography>
            {/* Lo que el dibujo cuenta del globo, para quien no lo ve. */}
            <Anuncio testid="globo_anuncio">
              {trono
                ? '¡Tronó! Lo de este globo se perdió.'
                : soplosDelGlobo > 0
                  ? `${pesos(enJuego)} en este globo.`
                  : soplos.length > 0 && soplos.length < GLOBOS
                    ? // El globo nuevo lo dice su encabezado, que recibe el foco.
                      tronados[soplos.length - 1]
                      ? `Guardado: ${pesos(guardado)}.`
                      : `Cobraste ${pesos(PESOS_POR_SOPLO * soplos[soplos.length - 1]!)}. Guardado: ${pesos(guardado)}.`
                    : ''}
            </Anuncio>
            <Typography data-testid="globo_guardado" sx={{ ...tipografia.tituloMediano, fontWeight: 800 }}>
              Guardado: {pesos(guardado)}
            </Typography>
          </Box>
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            {trono ? (
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: css(color) }}>
                <Icono nombre="flare" tamano={120} color={css(color)} />
                <Typography
                  data-testid="globo_trono"
                  sx={{ ...tipografia.encabezadoMediano, mt: '8px', fontWeight: 900, color: tintaDelTrueno }}
                >
                  ¡Tronó!
                </Typography>
              </Box>
            ) : (
              <Balon soplos={soplosDelGlobo} dinero={pesos(enJuego)} />
            )}
          </Box>
        </>
      )}
    </PantallaDeJuego>
  );
}

function Balon({ soplos, dinero }: { soplos: number; dinero: string }) {
  const color = colorDelGlobo(soplos);
  const ancho = anchoDelGlobo(soplos);
  const claro = mezclar(color, BLANCO, 0.55);
  return (
    <Box
      data-testid="globo"
      style={{
        width: ancho,
        height: ancho * 1.12,
        // Centro del brillo en (−0.35, −0.4) de la caja: arriba a la izquierda.
        background: `radial-gradient(circle ${ancho / 2}px at 32.5% 30%, ${css(claro)}, ${css(color)})`,
        boxShadow: `0 10px 24px ${css(color, 0.35)}`,
      }}
      sx={{
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transition: `width 180ms ${SALIDA_CON_REBOTE}, height 180ms ${SALIDA_CON_REBOTE}`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      {/* Letra grande: basta 3:1; sobre el rosa de los primeros soplos, la tinta oscura. */}
      <Typography
        data-testid="globo_dinero"
        sx={{ ...tipografia.tituloGrande, fontWeight: 900, color: css(sobre(color, 3)) }}
      >
        {dinero}
      </Typography>
    </Box>
  );
}
