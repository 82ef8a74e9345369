// Colores que engañan: 26 palabras de color, cada una en otra tinta (o en la suya); se toca la
// tinta lo más rápido posible. Las dos primeras son de práctica.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useHaptica } from '../ui/ambitos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { calcularColores } from '../motor/puntajes/colores';
import { coloresDelJuego, ensayosDeColores, PRACTICAS_DE_COLORES } from '../contenido/juegos/colores';
import { css } from '../tema/tema';
import { ESPERA_DE_DOBLE_TOQUE, usePasoALaVista } from '../ui/paso';
import { BotonDeTexto, finDeJuegoSaltado, PantallaDeJuego, tipografia, useEnsayoALaVista, useJuego } from './comun';

const PASOS = [
  'Va a salir el nombre de un color, escrito con tinta de color.',
  'Toca el color de la TINTA, no lo que dice la palabra.',
  'Hazlo lo más rápido que puedas sin equivocarte. Las dos primeras son de práctica.',
] as const;

// La pausa en blanco entre palabras dura lo que un doble toque: el segundo toque cae en ella y no
// contesta la palabra siguiente, que nadie vio.
const PAUSA_MS = Math.max(280, ESPERA_DE_DOBLE_TOQUE);
const PANEL = 0xff16132d;
const TOTAL = ensayosDeColores.length;

export function JuegoDeColores() {
  const haptica = useHaptica();
  const juego = useJuego('colores', calcularColores);
  const { sigueAqui, terminar } = juego;
  const [ok, setOk] = useState<readonly boolean[]>([]);
  const [ms, setMs] = useState<readonly number[]>([]);
  const [enPausa, setEnPausa] = useState(false);
  const tomar = useEnsayoALaVista();
  /** Cuándo se pintó la palabra actual (reloj monótono de `performance.now()`); lo leen los toques. */
  const salio = useRef(0);
  const [saltado, setSaltado] = useState(false);
  const espera = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const porPuntero = useRef(false);
  useEffect(() => () => clearTimeout(espera.current), []);

  const ensayo = ok.length;
  // Al empezar, el foco pasa al encabezado de las pruebas («Empezar» ya no está). Los botones de
  // color no cambian de sentido entre palabras: el foco se queda en ellos.
  const { encabezado } = usePasoALaVista<HTMLHeadingElement>(juego.empezado ? 0 : -1);
  const alPintarse = useCallback((t: number) => {
    salio.current = t;
  }, []);

  // Se contesta la palabra `ensayo`, la que se ve: un segundo toque antes de redibujar trae la
  // misma palabra y no cuenta.
  const tocar = (indice: number, ahora: number) => {
    if (enPausa || ensayo >= TOTAL || !tomar(ensayo)) return;
    const tiempo = Math.max(0, Math.floor(ahora - salio.current));
    const tinta = ensayosDeColores[ensayo][1];
    const bien = indice === tinta;
    if (bien) haptica.seleccion();
    else haptica.impactoFuerte();
    const nuevosOk = [...ok, bien];
    const nuevosMs = [...ms, tiempo];
    setOk(nuevosOk);
    setMs(nuevosMs);
    if (nuevosOk.length === TOTAL) {
      void terminar({ ok: nuevosOk, ms: nuevosMs });
      return;
    }
    setEnPausa(true);
    espera.current = setTimeout(() => {
      if (sigueAqui()) setEnPausa(false);
    }, PAUSA_MS);
  };

  // También antes de la primera palabra va la pausa en blanco: el segundo toque de un «Empezar»
  // doble cae sobre los botones de color y no debe contestarla.
  const empezar = () => {
    juego.empezar();
    setEnPausa(true);
    espera.current = setTimeout(() => {
      if (sigueAqui()) setEnPausa(false);
    }, PAUSA_MS);
  };

  const saltar = async () => {
    if (await terminar({ saltado: true })) setSaltado(true);
  };

  const r = juego.resultado;
  const fin = r
    ? {
        titulo: r.lectura.titulo,
        texto: `Acertaste ${r.aciertos} de ${TOTAL - PRACTICAS_DE_COLORES}. En tu informe está lo que dice de tu atención.`,
      }
    : saltado
      ? finDeJuegoSaltado
      : undefined;

  const mostrada = !enPausa && ensayo < TOTAL ? ensayosDeColores[ensayo] : undefined;

  return (
    <PantallaDeJuego
      juego={juego}
      pasos={PASOS}
      fin={fin}
      avance={ensayo / TOTAL}
      alEmpezar={empezar}
      extra={
        <BotonDeTexto testid="colores_saltar" alTocar={() => void saltar()}>
          No distingo bien los colores: saltar
        </BotonDeTexto>
      }
    >
      {/* Antes de «Empezar» solo se ve la introducción: lo del juego ni se arma. */}
      {juego.empezado && (
        <>
          <Box
            sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '20px', pt: '8px', pb: '16px' }}
          >
            <Typography component="h2" ref={encabezado} sx={tipografia.tituloMediano}>
              {ensayo < PRACTICAS_DE_COLORES ? 'Práctica' : 'Toca el color de la tinta'}
            </Typography>
            <Box
              data-testid="colores_panel"
              sx={{
                mt: '12px',
                flex: 1,
                minHeight: 0,
                borderRadius: '24px',
                bgcolor: css(PANEL),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
              }}
            >
              {mostrada && (
                <Palabra
                  // Una palabra nueva es un elemento nuevo: su pintado se mide desde cero.
                  key={ensayo}
                  palabra={coloresDelJuego[mostrada[0]].palabra}
                  tinta={coloresDelJuego[mostrada[1]].color}
                  alPintarse={alPintarse}
                />
              )}
            </Box>
            <Box sx={{ mt: '16px', flexShrink: 0 }}>
              {[
                [0, 1],
                [2, 3],
              ].map((fila) => (
                <Box key={fila[0]} sx={{ display: 'flex', mb: '12px' }}>
                  {fila.map((i) => (
                    <ButtonBase
                      key={i}
                      data-testid={`color_${i}`}
                      aria-label={coloresDelJuego[i].palabra}
                      // Sin onda: un rectángulo liso que no distraiga de la palabra siguiente.
                      disableRipple
                      // Cuenta al bajar el dedo: el tiempo de reacción no debe esperar a que se
                      // levante. El clic que sigue a ese toque se descarta; el del teclado o el del
                      // lector de pantalla (sin puntero) sí cuenta.
                      onPointerDown={(e) => {
                        if (e.button !== 0) return;
                        porPuntero.current = true;
                        tocar(i, performance.now());
                      }}
                      onPointerCancel={() => {
                        porPuntero.current = false;
                      }}
                      onClick={() => {
                        if (porPuntero.current) porPuntero.current = false;
                        else tocar(i, performance.now());
                      }}
                      sx={{
                        flex: 1,
                        minWidth: 0,
                        mx: '6px',
                        height: 68,
                        borderRadius: '18px',
                        bgcolor: css(coloresDelJuego[i].color),
                        '&.Mui-focusVisible': { outline: '3px solid currentColor', outlineOffset: '2px' },
                      }}
                    />
                  ))}
                </Box>
              ))}
            </Box>
          </Box>
        </>
      )}
    </PantallaDeJuego>
  );
}

/**
 * La palabra en su tinta. Avisa el momento en que de veras se pinta: el sello del cuadro que la
 * dibuja, no el del cambio de estado (entre uno y otro puede pasar un cuadro entero). Lo deja
 * también en `data-pintado`, en milisegundos de `performance.now()`. `alPintarse` llega estable:
 * el sello se toma una vez por palabra.
 */
function Palabra({ palabra, tinta, alPintarse }: { palabra: string; tinta: number; alPintarse: (t: number) => void }) {
  const caja = useRef<HTMLDivElement>(null);
  const texto = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    // Mientras no llegue el cuadro, cuenta desde que la palabra entró al documento.
    const montada = performance.now();
    alPintarse(montada);
    const id = requestAnimationFrame((sello) => {
      const t = Math.max(sello, montada);
      texto.current?.setAttribute('data-pintado', String(t));
      alPintarse(t);
    });
    return () => cancelAnimationFrame(id);
  }, [alPintarse]);

  // Si la palabra no cabe a 56 px se encoge entera, sin partirse.
  useLayoutEffect(() => {
    const c = caja.current;
    const t = texto.current;
    if (!c || !t) return;
    const ajustar = () => {
      const cabe = c.clientWidth - 48;
      const mide = t.offsetWidth;
      t.style.transform = mide > cabe && cabe > 0 ? `scale(${cabe / mide})` : '';
    };
    ajustar();
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(ajustar);
    observador.observe(c);
    return () => observador.disconnect();
  }, [palabra]);

  return (
    <Box
      ref={caja}
      sx={{ width: '100%', display: 'flex', justifyContent: 'center', p: '24px', boxSizing: 'border-box' }}
    >
      <Box
        component="span"
        ref={texto}
        data-testid="colores_palabra"
        sx={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          fontSize: '3.5rem',
          lineHeight: 1.1,
          fontWeight: 900,
          letterSpacing: '2px',
          color: css(tinta),
          transformOrigin: 'center',
        }}
      >
        {palabra}
      </Box>
    </Box>
  );
}
