// La pantalla de las estaciones de frases: una frase a la vez, cinco círculos para calificarla,
// cada respuesta se guarda al instante y la pantalla avanza sola. Al repetir una estación hecha,
// las respuestas nuevas se juntan aquí y se guardan todas con la última: salir a medias deja las
// de antes como estaban.
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { Frase } from '../../contenido/frase';
import { fallaAlGuardar, type FallaDeGuardado } from '../../ui/accion';
import { RESPUESTA_SIN_GUARDAR } from '../../ui/no-se-guardo';
import { estacion, frasesDe, parteDe, type ClaveDeFrases } from '../../motor/estaciones';
import { useEstado, useHaptica } from '../../ui/ambitos';
import { useSenalDePantalla } from '../../ui/navegacion';
import { MarcoDeEstacion } from '../../ui/marco';
import { sinToquesHasta, usePasoALaVista } from '../../ui/paso';
import { Circulos } from './frases-circulos';
import { FinDeFrases } from './frases-fin';
import { calificacionGuardada, conRespuestas, primeraSinRespuesta, respuestasDe } from './frases-respuestas';
import { Senal } from './frases-senal';
import { PieDeFrases, TarjetaDeFrase } from './frases-tarjeta';

const PAUSA_TRAS_RESPONDER = 160;
const DURACION_CAMBIO = 260;
const SIN_MOVIMIENTO = '@media (prefers-reduced-motion: reduce)';

const AVISO_GENERAL = '¿Qué tanto se parece a ti?';
const AVISO_VINCULOS = 'Piensa en las personas más cercanas a ti: tu pareja, tu familia, tus amistades de confianza.';

/** Se cumple después de que el navegador pintó el cuadro en curso. */
function despuesDelPintado(): Promise<void> {
  return new Promise((listo) => {
    if (typeof requestAnimationFrame !== 'function') setTimeout(listo, 0);
    else requestAnimationFrame(() => setTimeout(listo, 0));
  });
}

function esperar(ms: number): Promise<void> {
  return new Promise((listo) => setTimeout(listo, ms));
}

interface Saliente {
  readonly frase: Frase;
  readonly direccion: 1 | -1;
  /** Cambia con cada movimiento, para que una salida nueva vuelva a animarse. */
  readonly vez: number;
}

export function PantallaDeFrases({ clave, repitiendo = false }: { clave: ClaveDeFrases; repitiendo?: boolean }) {
  const haptica = useHaptica();
  const { palette } = useTheme();
  const estado = useEstado();
  const senal = useSenalDePantalla();
  const [est] = useState(() => estacion(clave));
  const [frases] = useState(() => frasesDe(clave));
  // La frase a la vista da nombre al grupo de círculos.
  const idDeFrase = useId();
  const parte = parteDe(clave);
  // La vuelta repetida, mientras no llega a la última frase.
  const [borrador] = useState(() => (repitiendo ? new Map<string, number>() : undefined));
  const respuestas = borrador ? Object.fromEntries(borrador) : respuestasDe(estado, parte);

  const [indice, setIndice] = useState(() => (borrador ? 0 : primeraSinRespuesta(frases, respuestas)));
  // La calificación recién tocada vive aparte: al tocar solo se redibujan los círculos.
  const [eligiendo] = useState(() => new Senal<number | undefined>(undefined));
  // El ref ve el toque anterior aunque React aún no haya redibujado (dos toques en el mismo cuadro).
  const eligiendoAhora = useRef<number | undefined>(undefined);
  const [direccion, setDireccion] = useState<1 | -1>(1);
  const [saliente, setSaliente] = useState<Saliente | undefined>(undefined);
  // Solo se animan los cambios: la primera frase aparece sin deslizarse.
  const [seMovio, setSeMovio] = useState(false);
  // La frase cuya respuesta no llegó al teléfono: la pantalla se queda en ella y lo dice.
  const [sinGuardar, setSinGuardar] = useState<{ clave: string; falla: FallaDeGuardado } | undefined>(undefined);
  const reloj = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const vivo = useRef(true);
  // Los círculos toman toques cuando la frase terminó de entrar: un segundo toque no califica la
  // que todavía se desliza. El foco pasa a la frase nueva, que así se lee.
  const {
    listo: pasoListo,
    puede: pasoPuede,
    encabezado,
  } = usePasoALaVista<HTMLDivElement>(indice, seMovio ? DURACION_CAMBIO : 0);

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
      clearTimeout(reloj.current);
    };
  }, []);

  const sigueAqui = () => vivo.current && !senal.aborted;

  const mover = (desde: number, hacia: number, dir: 1 | -1) => {
    const anterior = frases[desde];
    if (anterior !== undefined && hacia < frases.length) {
      setSaliente((s) => ({ frase: anterior, direccion: dir, vez: (s?.vez ?? 0) + 1 }));
      clearTimeout(reloj.current);
      reloj.current = setTimeout(() => setSaliente(undefined), DURACION_CAMBIO);
    }
    setSeMovio(true);
    setDireccion(dir);
    setIndice(hacia);
  };

  const elegir = async (v: number) => {
    if (eligiendoAhora.current !== undefined || !pasoPuede()) return;
    const recordado = indice;
    const frase = frases[recordado];
    if (frase === undefined) return;
    eligiendoAhora.current = v;
    eligiendo.poner(v);
    haptica.seleccion();
    // Primero se pinta el círculo elegido; el guardado (que redibuja la pantalla) va justo después.
    // Aunque la pantalla se cierre en ese instante, la respuesta se guarda igual.
    await despuesDelPintado();
    // Si no se pudo guardar, la app lo dice encima de todo; aquí no se avanza: la respuesta queda
    // marcada como no guardada y otro toque lo intenta de nuevo.
    let falla: FallaDeGuardado | undefined;
    try {
      if (!borrador) falla = await fallaAlGuardar(() => estado.responder(parte, frase.clave, v));
      else {
        borrador.set(frase.clave, v);
        if (frases.every((f) => borrador.has(f.clave))) {
          falla = await fallaAlGuardar(() =>
            estado.guardarPartes([[parte, conRespuestas(respuestasDe(estado, parte), borrador)]]),
          );
        }
      }
    } catch (e) {
      eligiendoAhora.current = undefined;
      if (sigueAqui()) eligiendo.poner(undefined);
      throw e;
    }
    if (falla !== undefined) {
      eligiendoAhora.current = undefined;
      if (!sigueAqui()) return;
      eligiendo.poner(undefined);
      setSinGuardar({ clave: frase.clave, falla });
      return;
    }
    if (sigueAqui()) setSinGuardar(undefined);
    await esperar(PAUSA_TRAS_RESPONDER);
    if (!sigueAqui()) return;
    eligiendoAhora.current = undefined;
    eligiendo.poner(undefined);
    mover(recordado, recordado + 1, 1);
  };

  const atras = () => {
    if (indice <= 0) return;
    mover(indice, indice - 1, -1);
  };
  // Estable entre dibujos, para que el pie memorizado no se redibuje con cada toque.
  const atrasAhora = useRef(atras);
  useLayoutEffect(() => {
    atrasAhora.current = atras;
  });
  const alAnterior = useCallback(() => atrasAhora.current(), []);

  if (indice >= frases.length) return <FinDeFrases est={est} parte={parte} />;

  const frase = frases[indice];
  const guardada = calificacionGuardada(respuestas, frase.clave);

  return (
    <MarcoDeEstacion
      titulo={est.titulo}
      color={est.color}
      avance={indice / frases.length}
      pie={<PieDeFrases indice={indice} total={frases.length} alAnterior={alAnterior} />}
    >
      {/* La primera vista de la estación se arma en el toque: sus cajas van con estilo fijo (frases.css). */}
      <div className="fr-cuerpo">
        <p className="fr-aviso" style={{ color: palette.text.secondary }}>
          {parte === 'vinculos' ? AVISO_VINCULOS : AVISO_GENERAL}
        </p>
        {/* El recorte llega al borde de la pantalla: la tarjeta que se desliza no se corta en el margen. */}
        <div className="fr-recorte">
          {/* Las dos tarjetas comparten la celda: se enciman durante el cambio. La que entra recibe
              el foco y así se lee; la que sale va oculta a los lectores. */}
          <div className="fr-celda">
            {saliente !== undefined && (
              <Box
                key={`saliente-${saliente.vez}`}
                aria-hidden
                sx={{
                  gridArea: '1 / 1',
                  pointerEvents: 'none',
                  animation: `ondira-frase-sale ${DURACION_CAMBIO}ms ease-in-out forwards`,
                  '@keyframes ondira-frase-sale': {
                    from: { opacity: 1, transform: 'translateX(0)' },
                    to: { opacity: 0, transform: `translateX(${-25 * saliente.direccion}%)` },
                  },
                  [SIN_MOVIMIENTO]: { animation: 'none', opacity: 0 },
                }}
              >
                <TarjetaDeFrase frase={saliente.frase} color={est.color} actual={false} />
              </Box>
            )}
            <div
              key={frase.clave}
              ref={encabezado}
              tabIndex={-1}
              className={seMovio ? 'fr-entra fr-entra-animada' : 'fr-entra'}
              style={
                seMovio
                  ? ({ '--fr-desde': `${25 * direccion}%`, animationDuration: `${DURACION_CAMBIO}ms` } as CSSProperties)
                  : undefined
              }
            >
              <TarjetaDeFrase frase={frase} color={est.color} actual id={idDeFrase} />
            </div>
          </div>
        </div>
        {/* Sobre los círculos: abajo lo taparía el mensaje general. */}
        {sinGuardar?.clave === frase.clave && (
          <Typography
            data-testid="respuesta_sin_guardar"
            role="alert"
            variant="body2"
            color="error"
            sx={{ textAlign: 'center', fontWeight: 600 }}
          >
            {RESPUESTA_SIN_GUARDAR[sinGuardar.falla]}
          </Typography>
        )}
        <div style={{ pointerEvents: sinToquesHasta(pasoListo) }}>
          <Circulos
            color={est.color}
            guardada={guardada}
            eligiendo={eligiendo}
            alElegir={(v) => void elegir(v)}
            etiqueta={idDeFrase}
          />
        </div>
      </div>
    </MarcoDeEstacion>
  );
}
