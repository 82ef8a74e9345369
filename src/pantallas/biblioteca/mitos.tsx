// Mitos y realidades: lo que se dice de la salud mental frente a lo que se sabe.
import { useMemo } from 'react';
import { useTheme } from '@mui/material/styles';
import { mitos } from '../../contenido/enciclopedia';
import { css, legibleSobre } from '../../comun/color';
import { usePorTandas } from '../../ui/despues';
import { MarcoDeEstacion, Tarjeta } from '../../ui/marco';
import { useTapada } from '../../ui/navegacion';
import '../../ui/lectura.css';
import './mitos.css';

const ROJO = 0xffef4444;
const VERDE = 0xff10b981;

/** Lo que mide un mito en la pantalla, a ojo y por lo bajo: cuántos llenan la primera vista. */
const altoDeMito = (dicho: string, realidad: string) =>
  70 + 22 * Math.ceil(dicho.length / 48) + 23 * Math.ceil(realidad.length / 48);

export function PantallaDeMitos() {
  const { ondira } = useTheme();
  // Los mitos que llenan la primera vista entran con el toque; los demás, por tandas después.
  const altos = useMemo(() => mitos.map((m) => altoDeMito(m.dicho, m.realidad)), []);
  const montados = usePorTandas(altos, useTapada());
  // Las dos etiquetas llevan su rojo y su verde, llevados lo justo para leerse sobre la tarjeta.
  const rojo = { color: css(legibleSobre(ROJO, ondira.contenedor)) };
  const verde = { color: css(legibleSobre(VERDE, ondira.contenedor)) };
  return (
    <MarcoDeEstacion titulo="Mitos y realidades" color={ondira.primario}>
      <div data-testid="pantalla_mitos" className="ondira-mitos">
        {mitos.slice(0, montados).map((m) => (
          <Tarjeta key={m.dicho} testid="mito">
            <p className="ondira-mito-etiqueta" style={rojo}>
              SE DICE
            </p>
            <h2 className="ondira-mito-dicho">{m.dicho}</h2>
            <p className="ondira-mito-etiqueta" style={verde}>
              EN REALIDAD
            </p>
            <p className="ondira-cuerpo ondira-mito-realidad">{m.realidad}</p>
          </Tarjeta>
        ))}
      </div>
    </MarcoDeEstacion>
  );
}
