// Un renglón que se abre y se cierra solo, en su tarjeta: cerrado al empezar, y lo de adentro se
// arma al abrirlo (una página con veinticuatro renglones no paga textos que nadie abrió).
import { useId, useState, type ReactNode } from 'react';
import Collapse from '@mui/material/Collapse';
import { Boton } from '../../ui/boton';
import { Icono } from '../../ui/icono';
import { Tarjeta } from '../../ui/marco';
import './desplegable.css';

export function Desplegable({
  cabeza,
  children,
  testid,
}: {
  /** Lo que se ve siempre: medalla, título y subtítulo. */
  cabeza: ReactNode;
  children: ReactNode;
  testid?: string;
}) {
  const [abierto, setAbierto] = useState(false);
  // La animación de abrir se monta la primera vez que se abre: cerrado, el renglón es solo su cabeza.
  const [visto, setVisto] = useState(false);
  const id = useId();
  return (
    <Tarjeta relleno={0} testid={testid}>
      <Boton
        aria-expanded={abierto}
        aria-controls={abierto ? id : undefined}
        onClick={() => {
          setVisto(true);
          setAbierto((a) => !a);
        }}
        className="ondira-desplegable-cabeza"
      >
        <div className="ondira-desplegable-fila">{cabeza}</div>
        <Icono
          nombre="expand_more"
          className={abierto ? 'ondira-desplegable-flecha ondira-desplegable-abierto' : 'ondira-desplegable-flecha'}
        />
      </Boton>
      {visto && (
        <Collapse in={abierto} appear unmountOnExit>
          <div id={id} data-testid="desplegado" className="ondira-desplegable-dentro">
            {children}
          </div>
        </Collapse>
      )}
    </Tarjeta>
  );
}
