// El marco común de las estaciones, la pantalla de terminado y las piezas pequeñas que reusan
// casi todas las pantallas: la barra de avance y la tarjeta (la medalla vive en medalla.tsx).
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import { css, fondoLegible, legibleSobre, mezclar, sobre } from '../tema/tema';
import { Boton, BotonDeIcono } from './boton';
import { Medalla } from './medalla';
import { Icono } from './icono';
import { useCapa } from './navegacion';
import './marco.css';

const SIN_MOVIMIENTO = '@media (prefers-reduced-motion: reduce)';

/**
 * La letra (o el borde) en el color de una estación sobre el fondo de la pantalla, teñido con ese
 * color a `tinte`: el mismo tono, oscurecido en claro o aclarado en oscuro lo justo para llegar a
 * `minimo` (4.5 el texto, 3 el texto grande y los bordes).
 */
export function useTono(color: number, tinte = 0, minimo = 4.5): number {
  const { ondira } = useTheme();
  const fondo = tinte > 0 ? mezclar(ondira.superficie, (color | 0xff000000) >>> 0, tinte) : ondira.superficie;
  return legibleSobre(color, fondo, undefined, minimo);
}

/** `useTono` como color de CSS. */
export function useTinta(color: number, tinte = 0, minimo = 4.5): string {
  return css(useTono(color, tinte, minimo));
}

/** Cuánto del color conserva un botón de color desactivado. */
const COLOR_DESACTIVADO = 0.32;

/**
 * La tinta de un botón de color desactivado: el botón es el color a medias sobre el fondo, y la
 * tinta se elige sobre esa mezcla (en oscuro, la tinta del color lleno se perdía en ella).
 */
export function tintaDesactivada(color: number, superficie: number): number {
  return sobre(mezclar(superficie, (color | 0xff000000) >>> 0, COLOR_DESACTIVADO));
}

/**
 * El estilo de un botón lleno del color de una estación: el color se queda y la tinta se elige por
 * contraste (sobre el ámbar o el verde la blanca no se lee). Apagado, se ve translúcido.
 */
export function estiloDeColor(color: number) {
  const fondo = fondoLegible(color);
  return {
    bgcolor: css(fondo),
    color: css(sobre(fondo)),
    '&:hover': { bgcolor: css(fondo), boxShadow: 'none' },
    '&.Mui-disabled': {
      bgcolor: css(color, COLOR_DESACTIVADO),
      color: (t: Theme) => css(tintaDesactivada(color, t.ondira.superficie), 0.7),
    },
  } as const;
}

/** Los números son píxeles; un texto pasa tal cual como CSS ("12px 16px"). */
function medida(m: number | string): string {
  return typeof m === 'number' ? `${m}px` : m;
}

/** `nombre` dice qué mide la barra ("Avance de Espejo 1"), para los lectores de pantalla. */
export function Avance({ valor, color, nombre = 'Avance' }: { valor: number; color: number; nombre?: string }) {
  const destino = Number.isFinite(valor) ? Math.min(1, Math.max(0, valor)) : 0;
  const barra = useRef<HTMLDivElement>(null);
  // La primera vez se dibuja vacía y se llena en el cuadro siguiente, para que la transición
  // arranque desde cero; luego cada valor nuevo anima desde el que se ve.
  const [listo, setListo] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => {
      // Forzar el cálculo del estilo con ancho 0 antes de cambiarlo.
      void barra.current?.offsetWidth;
      setListo(true);
    });
    return () => cancelAnimationFrame(id);
  }, []);
  const visto = listo ? destino : 0;
  // La franja llena mide todo el ancho y se corre a la izquierda: mover con transform lo anima el
  // compositor, sin recalcular la página en cada cuadro como lo haría cambiar el ancho.
  return (
    <div
      role="progressbar"
      aria-label={nombre}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(destino * 100)}
      className="ondira-avance"
      style={{ backgroundColor: css(color, 0.18) }}
    >
      <div
        ref={barra}
        data-testid="avance_lleno"
        className="ondira-avance-lleno"
        style={{ transform: `translateX(${-Math.round((1 - visto) * 10000) / 100}%)`, backgroundColor: css(color) }}
      />
    </div>
  );
}

export function Tarjeta({
  children,
  alTocar,
  fondo,
  borde,
  relleno = 16,
  margen = 0,
  testid,
  presionada,
}: {
  children: ReactNode;
  alTocar?: () => void;
  /** En una tarjeta que se elige y se suelta: su estado para los lectores de pantalla. */
  presionada?: boolean;
  fondo?: number;
  borde?: number;
  relleno?: number | string;
  margen?: number | string;
  testid?: string;
}) {
  const { ondira } = useTheme();
  // Sale por docenas (las secciones, las puertas): estilo fijo en marco.css y en línea lo que
  // cambia, sin armar estilos de MUI en cada dibujo. En línea gana también sobre el botón.
  const estilo: CSSProperties = {
    margin: medida(margen),
    padding: medida(relleno),
    backgroundColor: css(fondo ?? ondira.contenedor),
    border: borde === undefined ? `1px solid ${css(ondira.contornoVariante, 0.35)}` : `1.5px solid ${css(borde)}`,
  };
  if (alTocar) {
    return (
      <Boton
        como="div"
        onClick={alTocar}
        data-testid={testid}
        aria-pressed={presionada}
        className="ondira-tarjeta"
        style={{ ...estilo, display: 'block', borderRadius: 20 }}
      >
        {children}
      </Boton>
    );
  }
  return (
    <div data-testid={testid} className="ondira-tarjeta" style={estilo}>
      {children}
    </div>
  );
}

/** Los colores del tema que leen las hojas fijas de las pantallas (marco.css y las suyas). */
function variablesDelTema(ondira: Theme['ondira']): CSSProperties {
  return {
    '--ondira-contenedor': css(ondira.contenedor),
    '--ondira-secundario': css(ondira.sobreSuperficieVariante),
  } as CSSProperties;
}

export function MarcoDeEstacion({
  titulo,
  color,
  avance,
  pie,
  children,
}: {
  titulo: string;
  color: number;
  avance?: number;
  pie?: ReactNode;
  children: ReactNode;
}) {
  const capa = useCapa();
  const { ondira } = useTheme();
  // Con elementos simples y hojas fijas (marco.css): el marco va en cada pantalla que se abre, y
  // la barra de MUI armaba sus estilos en cada una.
  return (
    // Toda la estación es la región principal de su pantalla: el lector salta a ella y nada queda
    // fuera de una región.
    <main className="ondira-marco" style={variablesDelTema(ondira)}>
      <header className="ondira-marco-barra">
        <div className="ondira-marco-fila">
          <BotonDeIcono
            aria-label="Atrás"
            onClick={() => capa?.cerrar()}
            style={{ color: 'inherit', marginLeft: -12, padding: 12 }}
          >
            <Icono nombre="arrow_back" />
          </BotonDeIcono>
          {/* Parte en renglones en vez de cortarse: con la letra al doble, el título se lee entero. */}
          <h1 className="ondira-marco-titulo">{titulo}</h1>
        </div>
      </header>
      {avance !== undefined && (
        <div data-testid="avance" className="ondira-marco-avance">
          <Avance valor={avance} color={color} nombre={`Avance de ${titulo}`} />
        </div>
      )}
      <div data-testid="cuerpo" className="ondira-marco-cuerpo">
        {/* La caja que se desplaza se alcanza con el teclado y se anuncia con el título. */}
        <div data-testid="contenido" tabIndex={0} role="region" aria-label={titulo} className="ondira-marco-contenido">
          {children}
        </div>
        {pie !== undefined && (
          <div data-testid="pie" className="ondira-marco-pie">
            {pie}
          </div>
        )}
      </div>
    </main>
  );
}

// Aproxima la curva elástica de salida (periodo 0.4) por sus extremos: 0.4 → 1.0 del tamaño.
const crecerElastico = {
  '0%': {
    transform: 'scale(0.4)',
    animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
  },
  '17.5%': {
    transform: 'scale(1.165)',
    animationTimingFunction: 'ease-in-out',
  },
  '37.5%': {
    transform: 'scale(0.959)',
    animationTimingFunction: 'ease-in-out',
  },
  '57.5%': { transform: 'scale(1.01)', animationTimingFunction: 'ease-in-out' },
  '77.5%': {
    transform: 'scale(0.997)',
    animationTimingFunction: 'ease-in-out',
  },
  '100%': { transform: 'scale(1)' },
};

export function Terminado({
  color,
  titulo,
  texto,
  extra,
  boton,
  alSeguir,
}: {
  color: number;
  titulo: string;
  texto: string;
  extra?: ReactNode;
  boton: string;
  alSeguir?: () => void;
}) {
  const capa = useCapa();
  const { ondira } = useTheme();
  const tituloRef = useRef<HTMLHeadingElement>(null);
  // Aparece en lugar de las preguntas, en la misma pantalla: el foco pasa a su título.
  useEffect(() => tituloRef.current?.focus({ preventScroll: true }), []);
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        height: '100%',
        minHeight: 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        // Sin barra de la app: los márgenes del sistema van aquí.
        pt: 'calc(24px + env(safe-area-inset-top, 0px))',
        pr: 'calc(24px + env(safe-area-inset-right, 0px))',
        pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
        pl: 'calc(24px + env(safe-area-inset-left, 0px))',
      }}
    >
      {/* Con algo de más (una gráfica) la columna puede desplazarse: se alcanza también con el teclado. */}
      <Box
        data-testid="terminado_columna"
        tabIndex={extra === undefined ? undefined : 0}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          borderRadius: '12px',
          '&:focus-visible': { outline: `2px solid ${css(ondira.primario)}`, outlineOffset: '2px' },
        }}
      >
        {/* El margen automático centra sin cortar la parte de arriba cuando hay que desplazarse. */}
        <Box
          sx={{
            m: 'auto',
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <Box
            sx={{
              animation: 'ondira-medalla 500ms both',
              '@keyframes ondira-medalla': crecerElastico,
              [SIN_MOVIMIENTO]: { animation: 'none' },
            }}
          >
            <Medalla icono="check_rounded" color={color} tamano={96} lleno />
          </Box>
          <Typography
            component="h1"
            ref={tituloRef}
            tabIndex={-1}
            sx={{
              outline: 'none',
              mt: '24px',
              textAlign: 'center',
              fontSize: '1.625rem',
              lineHeight: 1.25,
              fontWeight: 800,
            }}
          >
            {titulo}
          </Typography>
          <Typography variant="body1" sx={{ mt: '12px', textAlign: 'center' }}>
            {texto}
          </Typography>
          {extra !== undefined && <Box sx={{ mt: '20px', width: '100%' }}>{extra}</Box>}
        </Box>
      </Box>
      <Button
        variant="contained"
        fullWidth
        disableElevation
        onClick={() => (alSeguir ? alSeguir() : capa?.cerrar())}
        sx={{
          mt: '16px',
          flexShrink: 0,
          ...estiloDeColor(color),
        }}
      >
        {boton}
      </Button>
    </Box>
  );
}
