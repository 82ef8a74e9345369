// Las 24 fortalezas del carácter, agrupadas en sus seis virtudes.
import { useMemo } from 'react';
import { useTheme } from '@mui/material/styles';
import { fortalezasDe, virtudes } from '../../contenido/fortalezas';
import { usePorTandas } from '../../ui/despues';
import { MarcoDeEstacion } from '../../ui/marco';
import { Medalla } from '../../ui/medalla';
import { useTapada } from '../../ui/navegacion';
import { Desplegable } from './desplegable';
import '../../ui/lectura.css';
import './biblioteca.css';

/**
 * Both this text and the title give the total as fixed words; the list itself comes from virtudes
 * and fortalezasDe.
 */
const INTRODUCCION =
  'Las fortalezas del carácter son rasgos positivos que casi todas las culturas valoran. Todos tenemos las 24 en alguna medida; las que más usas son las tuyas.';

/** Lo que mide una virtud con sus renglones cerrados, a ojo y por lo bajo. */
const altoDeVirtud = (clave: string) =>
  60 + fortalezasDe(clave).reduce((a, f) => a + 50 + 20 * Math.ceil(f.descripcion.length / 44), 0);

/**
 * Heights are estimated from text length before anything is drawn. A strength with a 90-character
 * description counts 50 + 20 × 3 = 110, because 90 / 44 rounds up to 3 lines; a virtue with four
 * of them counts 60 + 440 = 500. The estimate covers closed rows only.
 */
export function PantallaDeFortalezas() {
  const { ondira } = useTheme();
  // Las virtudes que llenan la primera vista entran con el toque; las demás, por tandas después.
  const altos = useMemo(() => [100, ...virtudes.map((v) => altoDeVirtud(v.clave))], []);
  // The first height, 100, stands for what sits above the virtues, so it is subtracted from the
  // count: 3 mounted blocks mean 2 virtues. The count has to be at least 1, since slice(0, -1)
  // would keep all but the last virtue instead of none.
  const montadas = usePorTandas(altos, useTapada()) - 1;
  // Later batches only lengthen the slice, and the keys stay the same, so rows already opened keep
  // their state while more virtues arrive. Each Desplegable holds its own state, so several can be
  // open at once. Virtues are h2 and strengths h3, an order to keep for screen readers.
  return (
    <MarcoDeEstacion titulo="Las 24 fortalezas" color={ondira.primario}>
      <div data-testid="pantalla_fortalezas" className="ondira-lectura">
        <p className="ondira-cuerpo">{INTRODUCCION}</p>
        {virtudes.slice(0, montadas).map((v) => (
          <section key={v.clave} className="ondira-virtud">
            <div className="ondira-virtud-cabeza">
              <Medalla icono={v.icono} color={v.color} tamano={38} lleno />
              <div className="ondira-sin-ancho">
                <h2 className="ondira-titulo-de-grupo">{v.nombre}</h2>
                <p className="ondira-cuerpo-2 ondira-secundario ondira-virtud-descripcion">{v.descripcion}</p>
              </div>
            </div>
            <div className="ondira-renglones">
              {fortalezasDe(v.clave).map((f) => (
                <Desplegable
                  key={f.clave}
                  testid={`fortaleza_${f.clave}`}
                  cabeza={
                    <div className="ondira-sin-ancho">
                      <h3 className="ondira-renglon-titulo">{f.nombre}</h3>
                      <p className="ondira-cuerpo-2 ondira-secundario">{f.descripcion}</p>
                    </div>
                  }
                >
                  <p className="ondira-cuerpo-2 ondira-parrafo">{`Si es de las tuyas: ${f.usala}`}</p>
                  <p className="ondira-cuerpo-2 ondira-parrafo">{`Cuando se pasa de la raya: ${f.sombra}`}</p>
                  <p className="ondira-cuerpo-2">{`Para hacerla crecer: ${f.ejercicio}`}</p>
                </Desplegable>
              ))}
            </div>
          </section>
        ))}
      </div>
    </MarcoDeEstacion>
  );
}
