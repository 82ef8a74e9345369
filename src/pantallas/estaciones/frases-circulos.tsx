// La escala de cinco círculos con sus etiquetas: de "Para nada" a "Totalmente".
import { memo, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import { conOpacidad, css, legibleSobre, mezclar, sobre } from '../../tema/tema';
import { Icono } from '../../ui/icono';
import type { Senal } from './frases-senal';
import './frases.css';

const etiquetasDeCalificacion = ['Para nada', 'Poco', 'Más o menos', 'Bastante', 'Totalmente'] as const;

const DIAMETROS = [58, 48, 40, 48, 58] as const;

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

type Ondira = Theme['ondira'];
const hechos = new WeakMap<Ondira, Map<number, { colores: ColoresDeCirculo[]; tinta: string }>>();

/**
 * Los colores de los cinco círculos y de las etiquetas: no cambian con los toques ni de una estación
 * a otra del mismo color, así que se calculan una vez por tema y color (buscar el tono legible es
 * lo más caro del dibujo de los círculos, y va dentro del toque que abre la estación).
 */
function coloresDe(ondira: Ondira, color: number) {
  let porColor = hechos.get(ondira);
  if (!porColor) hechos.set(ondira, (porColor = new Map()));
  let hecho = porColor.get(color);
  if (!hecho) {
    const apagado = conOpacidad(ondira.sobreSuperficie, 0.38);
    const colores = DIAMETROS.map((_, i) => {
      const c = mezclar(apagado, color, i / 4);
      // La palomita se lee sobre el color tal como se ve encima de la superficie.
      const visto = mezclar(ondira.superficie, (c | 0xff000000) >>> 0, ((c >>> 24) & 0xff) / 255);
      // El aro se distingue del fondo (3:1) aunque sea el apagado de "Para nada".
      const borde = legibleSobre(visto, ondira.superficie, undefined, 3);
      return { borde: css(borde), fondo: css(c, 0.1), relleno: css(c), palomita: css(sobre(visto)) };
    });
    // Las etiquetas en el color de la estación, en el tono que se lee sobre la superficie.
    hecho = { colores, tinta: css(legibleSobre(color, ondira.superficie)) };
    porColor.set(color, hecho);
  }
  return hecho;
}

// Los estilos fijos de los círculos están en frases.css; lo que cambia con cada toque (tamaño,
// relleno) va en línea. Así un toque no arma ni inserta reglas nuevas: solo React y el navegador.

export function Circulos({
  color,
  guardada,
  eligiendo,
  alElegir,
  etiqueta,
}: {
  color: number;
  guardada: number | undefined;
  eligiendo: Senal<number | undefined>;
  alElegir: (v: number) => void;
  /** El id del texto de la frase: el grupo de círculos se llama como ella. */
  etiqueta?: string;
}) {
  const marcada = useSyncExternalStore(eligiendo.escuchar, eligiendo.leer);
  const mostrada = marcada ?? guardada;
  const { ondira } = useTheme();
  const [ref, ancho] = useAncho<HTMLDivElement>();
  const s = ancho === undefined ? 1 : Math.min(1, Math.max(0.5, ancho / 310));
  const { colores, tinta } = coloresDe(ondira, color);
  const elegida = mostrada === undefined ? undefined : etiquetasDeCalificacion[mostrada - 1];
  return (
    <div className="fr-circulos">
      <div ref={ref} className="fr-fila" role="group" aria-labelledby={etiqueta}>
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
        <span className="fr-etiqueta" hidden={elegida !== undefined} style={{ color: tinta }}>
          {etiquetasDeCalificacion[4]}
        </span>
        <span className="fr-etiqueta fr-elegida" hidden={elegida === undefined} style={{ color: tinta }}>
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
