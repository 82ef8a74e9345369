// «Tu bienestar en el tiempo» en pantalla: un panel por cuestionario con su nombre y su escala,
// las fechas bajo los puntos y, debajo, cada fecha con sus tres puntajes en texto.
import { useTheme } from '@mui/material/styles';
import type { EnElTiempo, SerieEnElTiempo } from '../motor/informe/modelo';
import { css } from '../comun/color';
import { franjasDe, margenLateral, xDelChequeo, yDelValor } from '../dibujo/tiempo';
import { useAnchoDeCaja } from './lienzo';
import './tiempo.css';

const ALTO_DEL_PANEL = 76;

/**
 * Las fechas bajo los puntos. Con muchos chequeos no caben todas: siempre van la primera y la
 * última, y de las de en medio las que dejan lugar (la lista de abajo las trae todas).
 */
function Fechas({ fechas }: { fechas: readonly string[] }) {
  // Solo las fechas esperan a medir su ancho (cuáles caben): los paneles no miden nada.
  const [caja, ancho] = useAnchoDeCaja();
  const n = fechas.length;
  const lugar = 56;
  const visibles = new Set<number>([0, n - 1]);
  let ultima = xDelChequeo(0, n, ancho);
  for (let i = 1; i < n - 1; i++) {
    const x = xDelChequeo(i, n, ancho);
    if (x - ultima >= lugar && xDelChequeo(n - 1, n, ancho) - x >= lugar) {
      visibles.add(i);
      ultima = x;
    }
  }
  return (
    <div ref={caja} aria-hidden className="ondira-tiempo-fechas">
      {fechas.map((f, i) => {
        if (ancho <= 0 || !visibles.has(i)) return null;
        const x = xDelChequeo(i, n, ancho);
        // La primera se alinea a la izquierda y la última a la derecha: no se salen de la caja.
        const alinear =
          i === 0 ? 'translateX(-12px)' : i === n - 1 ? 'translateX(calc(-100% + 12px))' : 'translateX(-50%)';
        return (
          <p
            key={i}
            data-testid="en_el_tiempo_fecha"
            className="ondira-tiempo-fecha"
            style={{ left: x, transform: alinear }}
          >
            {f}
          </p>
        );
      })}
    </div>
  );
}

/** Un panel: las franjas de los niveles, la línea de los chequeos y un punto por chequeo. */
function Panel({
  serie,
  linea,
  fondo,
  opacidad,
}: {
  serie: SerieEnElTiempo;
  linea: number;
  fondo: number;
  opacidad: number;
}) {
  const n = serie.valores.length;
  // Las x van de orilla a orilla de la caja de los puntos (sin los márgenes laterales): en
  // fracciones, para que el CSS las ponga sin medir el ancho.
  const fraccion = (i: number) => (n <= 1 ? 0.5 : i / (n - 1));
  const ys = serie.valores.map((v) => yDelValor(v, serie.maximo, ALTO_DEL_PANEL));
  return (
    <div aria-hidden className="ondira-tiempo-panel">
      {franjasDe(serie, ALTO_DEL_PANEL).map((f, j) => (
        <div
          key={j}
          className="ondira-tiempo-franja"
          style={{ top: f.y, height: f.alto, backgroundColor: css(f.color, opacidad) }}
        />
      ))}
      <div className="ondira-tiempo-puntos" style={{ left: margenLateral, right: margenLateral }}>
        {n > 1 && (
          // Estirada a lo ancho sin medirla; el trazo no se estira con ella.
          <svg viewBox={`0 0 ${n - 1} ${ALTO_DEL_PANEL}`} preserveAspectRatio="none">
            <polyline
              points={ys.map((y, i) => `${i},${y}`).join(' ')}
              fill="none"
              stroke={css(linea, 0.75)}
              strokeWidth={2}
              strokeLinejoin="round"
              strokeLinecap="round"
              vectorEffect="non-scaling-stroke"
            />
          </svg>
        )}
        {ys.map((y, i) => (
          <div
            key={i}
            className="ondira-tiempo-punto"
            style={{
              left: `${fraccion(i) * 100}%`,
              top: y,
              backgroundColor: css(serie.colores[i]),
              borderColor: css(fondo),
            }}
          />
        ))}
      </div>
    </div>
  );
}

export function GraficaEnElTiempo({ bloque }: { bloque: EnElTiempo }) {
  const { ondira, palette } = useTheme();
  const opacidad = palette.mode === 'dark' ? 0.24 : 0.16;
  return (
    <div data-testid="en_el_tiempo" className="ondira-tiempo">
      <div className="ondira-tiempo-paneles">
        {bloque.series.map((s) => (
          <div key={s.clave}>
            <p className="ondira-tiempo-serie">
              <span className="ondira-tiempo-nombre">{s.nombre}</span>
              <span className="ondira-tiempo-escala">
                {' · '}
                {s.escala}
              </span>
            </p>
            <Panel serie={s} linea={ondira.sobreSuperficie} fondo={ondira.superficie} opacidad={opacidad} />
          </div>
        ))}
      </div>
      <Fechas fechas={bloque.fechas} />
      <ul
        data-testid="en_el_tiempo_lista"
        className="ondira-tiempo-lista"
        style={{ borderTop: `1px solid ${css(ondira.sobreSuperficie, 0.12)}` }}
      >
        {bloque.renglones.map((t, i) => (
          <li key={i}>{t}</li>
        ))}
      </ul>
    </div>
  );
}
