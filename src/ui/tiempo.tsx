// «Tu bienestar en el tiempo» en pantalla: un panel por cuestionario con su nombre y su escala,
// las fechas bajo los puntos y, debajo, cada fecha con sus tres puntajes en texto.
import { useMemo } from 'react';
import { useTheme } from '@mui/material/styles';
import type { EnElTiempo } from '../motor/informe/modelo';
import { css } from '../comun/color';
import { PintorDeEnElTiempo, xDelChequeo } from '../dibujo/tiempo';
import { LienzoQueLlena, useAnchoDeCaja } from './lienzo';
import './tiempo.css';

const ALTO_DEL_PANEL = 76;

/**
 * Las fechas bajo los puntos. Con muchos chequeos no caben todas: siempre van la primera y la
 * última, y de las de en medio las que dejan lugar (la lista de abajo las trae todas).
 */
function Fechas({ fechas }: { fechas: readonly string[] }) {
  // Solo las fechas esperan a medir su ancho: los paneles se miden solos al pintarse.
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

export function GraficaEnElTiempo({ bloque }: { bloque: EnElTiempo }) {
  const { ondira, palette } = useTheme();
  const oscuro = palette.mode === 'dark';
  const pintores = useMemo(
    () =>
      bloque.series.map(
        (s) => new PintorDeEnElTiempo(s, ondira.sobreSuperficie, ondira.superficie, oscuro ? 0.24 : 0.16),
      ),
    [bloque, ondira, oscuro],
  );
  return (
    <div data-testid="en_el_tiempo" className="ondira-tiempo">
      <div className="ondira-tiempo-paneles">
        {bloque.series.map((s, i) => (
          <div key={s.clave}>
            <p className="ondira-tiempo-serie">
              <span className="ondira-tiempo-nombre">{s.nombre}</span>
              <span className="ondira-tiempo-escala">
                {' · '}
                {s.escala}
              </span>
            </p>
            <div style={{ height: ALTO_DEL_PANEL }}>
              <LienzoQueLlena pintor={pintores[i]} medida="entera" />
            </div>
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
