// La pantalla de las estaciones de frases: una frase a la vez, cinco círculos para calificarla,
// cada respuesta se guarda al instante y la pantalla avanza sola.
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { esObjeto } from '../almacen';
import { EmblemaDeTipo } from '../ui/dibujos';
import type { Frase } from '../contenido/frase';
import type { EstadoOndira } from '../estado';
import { conMensaje } from '../ui/accion';
import { avanceDe, estacion, frasesDe, parteDe, terminada, type Estacion } from '../motor/estaciones';
import { haptica } from '../plataforma/haptica';
import { conOpacidad, css, mezclar, sobre } from '../tema';
import { useEstado } from '../ui/ambitos';
import { Icono } from '../ui/icono';
import { useCapa, useSenalDePantalla } from '../ui/navegacion';
import { MarcoDeEstacion, Tarjeta, Terminado } from '../ui/marco';
import './frases.css';

export const etiquetasDeCalificacion = ['Para nada', 'Poco', 'Más o menos', 'Bastante', 'Totalmente'] as const;

const PAUSA_TRAS_RESPONDER = 160;
const DURACION_CAMBIO = 260;
const DIAMETROS = [58, 48, 40, 48, 58] as const;
const SIN_MOVIMIENTO = '@media (prefers-reduced-motion: reduce)';

const AVISO_GENERAL = '¿Qué tanto se parece a ti?';
const AVISO_VINCULOS = 'Piensa en las personas más cercanas a ti: tu pareja, tu familia, tus amistades de confianza.';

/** Un valor con avisos, para que solo lo redibuje quien lo lee. */
class Senal<T> {
  private readonly oyentes = new Set<() => void>();
  constructor(private valor: T) {}
  readonly leer = (): T => this.valor;
  readonly escuchar = (oyente: () => void): (() => void) => {
    this.oyentes.add(oyente);
    return () => this.oyentes.delete(oyente);
  };
  poner(valor: T): void {
    if (valor === this.valor) return;
    this.valor = valor;
    for (const o of [...this.oyentes]) o();
  }
}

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

/** Las respuestas de la parte; lo que no sea un mapa cuenta como nada contestado. */
function respuestasDe(estado: EstadoOndira, parte: string): Readonly<Record<string, unknown>> {
  const registro = estado.activo?.datos.get(parte);
  return esObjeto(registro) ? registro : {};
}

/** Lo guardado para una frase, solo si es una calificación que se pueda mostrar. */
function calificacionGuardada(respuestas: Readonly<Record<string, unknown>>, clave: string): number | undefined {
  if (!Object.hasOwn(respuestas, clave)) return undefined;
  const v = respuestas[clave];
  if (typeof v !== 'number' || !Number.isFinite(v)) return undefined;
  const entero = Math.trunc(v);
  return entero >= 1 && entero <= 5 ? entero : undefined;
}

function primeraSinRespuesta(frases: readonly Frase[], respuestas: Readonly<Record<string, unknown>>): number {
  const i = frases.findIndex((f) => !Object.hasOwn(respuestas, f.clave) || respuestas[f.clave] == null);
  return i < 0 ? frases.length : i;
}

interface Saliente {
  readonly frase: Frase;
  readonly direccion: 1 | -1;
  /** Cambia con cada movimiento, para que una salida nueva vuelva a animarse. */
  readonly vez: number;
}

export function PantallaDeFrases({ clave }: { clave: string }) {
  const estado = useEstado();
  const senal = useSenalDePantalla();
  const [est] = useState(() => estacion(clave));
  const [frases] = useState(() => frasesDe(clave));
  const parte = parteDe(clave);
  const respuestas = respuestasDe(estado, parte);

  const [indice, setIndice] = useState(() => primeraSinRespuesta(frases, respuestas));
  // La calificación recién tocada vive aparte: al tocar solo se redibujan los círculos.
  const [eligiendo] = useState(() => new Senal<number | undefined>(undefined));
  // El ref ve el toque anterior aunque React aún no haya redibujado (dos toques en el mismo cuadro).
  const eligiendoAhora = useRef<number | undefined>(undefined);
  const [direccion, setDireccion] = useState<1 | -1>(1);
  const [saliente, setSaliente] = useState<Saliente | undefined>(undefined);
  // Solo se animan los cambios: la primera frase aparece sin deslizarse.
  const [seMovio, setSeMovio] = useState(false);
  const reloj = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const vivo = useRef(true);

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
    if (eligiendoAhora.current !== undefined) return;
    const recordado = indice;
    const frase = frases[recordado];
    if (frase === undefined) return;
    eligiendoAhora.current = v;
    eligiendo.poner(v);
    haptica.seleccion();
    // Primero se pinta el círculo elegido; el guardado (que redibuja la pantalla) va justo después.
    // Aunque la pantalla se cierre en ese instante, la respuesta se guarda igual.
    await despuesDelPintado();
    // Si no se pudo guardar, el aviso lo da la app; aquí se sigue como si se hubiera guardado.
    try {
      await conMensaje(() => estado.responder(parte, frase.clave, v));
    } catch (e) {
      eligiendoAhora.current = undefined;
      if (sigueAqui()) eligiendo.poner(undefined);
      throw e;
    }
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
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '20px', pt: '12px', gap: '16px' }}>
        <Typography variant="body1" color="text.secondary" sx={{ textAlign: 'center' }}>
          {parte === 'vinculos' ? AVISO_VINCULOS : AVISO_GENERAL}
        </Typography>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
          {/* Las dos tarjetas comparten la celda: se enciman durante el cambio. */}
          <Box sx={{ display: 'grid', width: '100%' }}>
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
            <Box
              key={frase.clave}
              sx={{
                gridArea: '1 / 1',
                animation: seMovio ? `ondira-frase-entra ${DURACION_CAMBIO}ms ease-in-out` : undefined,
                '@keyframes ondira-frase-entra': {
                  from: { opacity: 0, transform: `translateX(${25 * direccion}%)` },
                  to: { opacity: 1, transform: 'translateX(0)' },
                },
                [SIN_MOVIMIENTO]: { animation: 'none' },
              }}
            >
              <TarjetaDeFrase frase={frase} color={est.color} actual />
            </Box>
          </Box>
        </Box>
        <Circulos color={est.color} guardada={guardada} eligiendo={eligiendo} alElegir={(v) => void elegir(v)} />
      </Box>
    </MarcoDeEstacion>
  );
}

// Memorizada: un toque solo cambia los círculos, no la tarjeta.
const TarjetaDeFrase = memo(function TarjetaDeFrase({
  frase,
  color,
  actual,
}: {
  frase: Frase;
  color: number;
  actual: boolean;
}) {
  // La tarjeta que sale no lleva claves: la frase en pantalla es una sola.
  return (
    <Tarjeta borde={conOpacidad(color, 0.35)} relleno="28px 22px" testid={actual ? frase.clave : undefined}>
      <Typography
        data-testid={actual ? 'frase' : undefined}
        sx={{ textAlign: 'center', fontSize: 22, lineHeight: 1.35, fontWeight: 700 }}
      >
        {frase.texto}
      </Typography>
    </Tarjeta>
  );
});

const PieDeFrases = memo(function PieDeFrases({
  indice,
  total,
  alAnterior,
}: {
  indice: number;
  total: number;
  alAnterior: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Button
        variant="text"
        color="inherit"
        startIcon={<Icono nombre="arrow_back" />}
        disabled={indice < 1}
        onClick={alAnterior}
      >
        Anterior
      </Button>
      <Typography data-testid="contador" variant="body2" color="text.secondary" sx={{ fontWeight: 600 }}>
        {indice + 1} de {total}
      </Typography>
    </Box>
  );
});

/** Ancho disponible de un elemento; sin ResizeObserver (jsdom) no hay medida. */
function useAncho<T extends HTMLElement>(): [RefObject<T | null>, number | undefined] {
  const ref = useRef<T>(null);
  const [ancho, setAncho] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entradas) => {
      const w = entradas[entradas.length - 1]?.contentRect.width;
      if (w !== undefined && w > 0) setAncho(w);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, ancho];
}

// Los estilos fijos de los círculos están en frases.css; lo que cambia con cada toque (tamaño,
// relleno) va en línea. Así un toque no arma ni inserta reglas nuevas: solo React y el navegador.

function Circulos({
  color,
  guardada,
  eligiendo,
  alElegir,
}: {
  color: number;
  guardada: number | undefined;
  eligiendo: Senal<number | undefined>;
  alElegir: (v: number) => void;
}) {
  const marcada = useSyncExternalStore(eligiendo.escuchar, eligiendo.leer);
  const mostrada = marcada ?? guardada;
  const { ondira } = useTheme();
  const [ref, ancho] = useAncho<HTMLDivElement>();
  const s = ancho === undefined ? 1 : Math.min(1, Math.max(0.5, ancho / 310));
  // Los colores de los cinco no cambian con los toques: se calculan una vez.
  const colores = useMemo(() => {
    const apagado = conOpacidad(ondira.sobreSuperficie, 0.38);
    return DIAMETROS.map((_, i) => {
      const c = mezclar(apagado, color, i / 4);
      // La palomita se lee sobre el color tal como se ve encima de la superficie.
      const visto = mezclar(ondira.superficie, (c | 0xff000000) >>> 0, ((c >>> 24) & 0xff) / 255);
      return { borde: css(c), fondo: css(c, 0.1), relleno: css(c), palomita: css(sobre(visto)) };
    });
  }, [color, ondira]);
  const elegida = mostrada === undefined ? undefined : etiquetasDeCalificacion[mostrada - 1];
  return (
    <div className="fr-circulos">
      <div ref={ref} className="fr-fila">
        {DIAMETROS.map((base, i) => (
          <Circulo
            key={i}
            v={i + 1}
            d={base * s}
            s={s}
            colores={colores[i]}
            activo={mostrada === i + 1}
            alElegir={alElegir}
          />
        ))}
      </div>
      {/* Las tres etiquetas quedan montadas; un toque solo cambia cuál se ve y su texto. */}
      <div className="fr-etiquetas">
        <span
          className="fr-etiqueta"
          hidden={elegida !== undefined}
          style={{ color: css(ondira.sobreSuperficieVariante) }}
        >
          {etiquetasDeCalificacion[0]}
        </span>
        <span className="fr-etiqueta" hidden={elegida !== undefined} style={{ color: css(color) }}>
          {etiquetasDeCalificacion[4]}
        </span>
        <span className="fr-etiqueta fr-elegida" hidden={elegida === undefined} style={{ color: css(color) }}>
          {elegida}
        </span>
      </div>
    </div>
  );
}

interface ColoresDeCirculo {
  readonly borde: string;
  readonly fondo: string;
  readonly relleno: string;
  readonly palomita: string;
}

// Memorizado: un toque solo redibuja los dos círculos que cambian (el que se elige y el de antes).
// El elegido crece 4 unidades y se rellena; ambas cosas van con transform y opacity, que anima el
// compositor, así que un toque no recalcula la página cuadro por cuadro.
const Circulo = memo(function Circulo({
  v,
  d,
  s,
  colores: c,
  activo,
  alElegir,
}: {
  v: number;
  d: number;
  s: number;
  colores: ColoresDeCirculo;
  activo: boolean;
  alElegir: (v: number) => void;
}) {
  return (
    <div className="fr-ranura" style={{ width: 62 * s, height: 62 * s + 4 }}>
      <button
        type="button"
        className="fr-circulo"
        data-testid={`calificacion_${v}`}
        aria-label={etiquetasDeCalificacion[v - 1]}
        aria-pressed={activo}
        onClick={() => alElegir(v)}
        style={{
          width: d,
          height: d,
          borderColor: c.borde,
          backgroundColor: c.fondo,
          transform: activo ? `scale(${(d + 4) / d})` : undefined,
        }}
      >
        <span className="fr-relleno" style={{ backgroundColor: c.relleno, opacity: activo ? 1 : 0 }} />
        {activo && <Icono nombre="check_rounded" tamano={d / 2} color={c.palomita} className="fr-palomita" />}
      </button>
    </div>
  );
});

/** Cuántos espejos faltan, dicho como en el texto: "un espejo", "3 espejos". */
export function espejosQueFaltan(datos: ReadonlyMap<string, unknown>): string {
  let faltan = 0;
  for (let n = 1; n <= 6; n++) if (avanceDe(`rasgos${n}`, datos) < 1) faltan++;
  return faltan === 1 ? 'un espejo' : `${faltan} espejos`;
}

function FinDeFrases({ est, parte }: { est: Estacion; parte: string }) {
  const estado = useEstado();
  const capa = useCapa();
  const datos = estado.datos;
  const color = est.color;

  if (parte === 'rasgos') {
    const { revelacion } = estado.informe;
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
                color="text.secondary"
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
    return (
      <Terminado
        color={color}
        titulo="¡Espejo terminado!"
        texto={`Tu retrato se va armando. Faltan ${espejosQueFaltan(datos)} para revelar tu tipo.`}
        boton="Seguir"
      />
    );
  }

  if (parte === 'fortalezas') {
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

  return (
    <Terminado
      color={color}
      titulo="¡Listo!"
      texto="Tu estilo de vínculo ya está en tu informe, con su mapa."
      boton="Seguir"
    />
  );
}
