// «Lo que te mueve»: los tres valores que más pesan, en orden, y luego los tres que menos entre
// los siete que quedan. Nada se guarda hasta confirmar la segunda fase.
import { useRef, useState } from 'react';
import { valorEnFrase, valores, type Valor } from '../../contenido/valores';
import { estacion as estacionDe } from '../../motor/estaciones';
import { calcularBrujula, rumbo, type Brujula } from '../../motor/puntajes/brujula';
import { _minuscula } from '../../motor/informe/texto';
import { conOpacidad, css, fondoLegible, sobre } from '../../tema/tema';
import { ResultadoSinGuardar, useGuardadoFinal } from '../../ui/resultado-sin-guardar';
import { useLeerEstado, useHaptica } from '../../ui/ambitos';
import { MarcoDeEstacion, Tarjeta, Terminado } from '../../ui/marco';
import { BotonDeColor } from '../../juegos/comun';
import { Medalla } from '../../ui/medalla';
import { useSenalDePantalla } from '../../ui/navegacion';
import { sinToquesHasta, usePasoALaVista } from '../../ui/paso';
import './valores.css';

const POR_FASE = 3;

export function PantallaDeValores() {
  const haptica = useHaptica();
  const estado = useLeerEstado();
  const senal = useSenalDePantalla();
  const [estacion] = useState(() => estacionDe('valores'));
  const [fase, setFase] = useState(false);
  const [mas, setMas] = useState<readonly string[]>([]);
  const [menos, setMenos] = useState<readonly string[]>([]);
  // Si el registro no se guardó, no se muestra el final como hecho: se ofrece guardarlo otra vez.
  const final = useGuardadoFinal(senal);
  const [resultado, setResultado] = useState<Brujula | undefined>(undefined);
  // Un segundo toque de «Terminar» antes de redibujar no guarda dos veces.
  const guardando = useRef(false);
  const [ocupado, setOcupado] = useState(false);
  // La segunda fase reemplaza la lista: se ve entera antes de tomar toques y su pregunta recibe el foco.
  const {
    listo: pasoListo,
    puede: pasoPuede,
    tomar: pasoTomar,
    encabezado,
  } = usePasoALaVista<HTMLHeadingElement>(fase ? 'menos' : 'mas');

  if (final.sinGuardar !== undefined) {
    return <ResultadoSinGuardar estacion={estacion} falla={final.sinGuardar} final={final} />;
  }

  if (resultado) {
    const r = resultado.principal;
    const nombres = resultado.mas.map(valorEnFrase).join(', ');
    return (
      <Terminado
        color={estacion.color}
        titulo={`Tu rumbo: ${_minuscula(r.nombre)}`}
        texto={`${r.descripcion} Lo que más pesa en ti: ${nombres}.`}
        boton="Seguir"
      />
    );
  }

  const activa = fase ? menos : mas;
  const setActiva = fase ? setMenos : setMas;
  const visibles = fase ? valores.filter((v) => !mas.includes(v.clave)) : valores;

  const tocar = (v: Valor) => {
    if (ocupado || !pasoPuede()) return;
    haptica.seleccion();
    setActiva((lista) => {
      if (lista.includes(v.clave)) return lista.filter((c) => c !== v.clave);
      return lista.length < POR_FASE ? [...lista, v.clave] : lista;
    });
  };

  const seguir = async () => {
    if (activa.length !== POR_FASE) return;
    if (!fase) {
      if (!pasoTomar()) return;
      setFase(true);
      return;
    }
    if (guardando.current) return;
    guardando.current = true;
    setOcupado(true);
    const registro = { mas: [...mas], menos: [...menos] };
    if (!(await final.guardarHastaQueQuede(() => estado.guardarParte('valores', registro)))) return;
    setResultado(calcularBrujula(registro));
  };

  const faltan = POR_FASE - activa.length;
  const pie = (
    <BotonDeColor
      color={estacion.color}
      desactivado={faltan > 0 || ocupado}
      alTocar={() => void seguir()}
      testid="valores_boton"
    >
      {faltan > 0 ? `Elige ${faltan} más` : fase ? 'Terminar' : 'Siguiente'}
    </BotonDeColor>
  );

  return (
    <MarcoDeEstacion
      titulo={estacion.titulo}
      color={estacion.color}
      avance={(mas.length + menos.length) / (2 * POR_FASE)}
      pie={pie}
    >
      <div className="vl-cuerpo">
        <h2 ref={encabezado} className="vl-pregunta">
          {fase
            ? 'Ahora, los tres que MENOS pesan en tus decisiones'
            : 'Elige los tres que MÁS pesan en tus decisiones'}
        </h2>
        <p className="vl-explica">
          {fase
            ? 'No es que no importen: es que cuando chocan con otros, ceden.'
            : 'Tócalos en orden: primero el que más. Todos son buenos; se trata de cuál gana cuando chocan.'}
        </p>
        <div
          role="group"
          aria-label={fase ? 'Los que menos pesan' : 'Los que más pesan'}
          className="vl-lista"
          style={{ pointerEvents: sinToquesHasta(pasoListo) }}
        >
          {visibles.map((v) => (
            <TarjetaDeValor
              key={`${fase}-${v.clave}`}
              valor={v}
              lugar={activa.indexOf(v.clave)}
              menos={fase}
              alTocar={() => tocar(v)}
            />
          ))}
        </div>
      </div>
    </MarcoDeEstacion>
  );
}

function TarjetaDeValor({
  valor,
  lugar,
  menos,
  alTocar,
}: {
  valor: Valor;
  /** Su lugar en la lista activa (0, 1, 2) o −1 si no está elegido. */
  lugar: number;
  menos: boolean;
  alTocar: () => void;
}) {
  const color = rumbo(valor.rumbo)?.color ?? 0xff10b981;
  const elegido = lugar >= 0;
  return (
    <Tarjeta
      testid={`valor_${valor.clave}`}
      alTocar={alTocar}
      presionada={elegido}
      fondo={elegido ? conOpacidad(color, 0.1) : undefined}
      borde={elegido ? color : undefined}
      relleno="12px 14px"
    >
      <div className="vl-fila">
        <Medalla icono={valor.icono} color={color} tamano={44} lleno={elegido} />
        <div className="vl-textos">
          <p className="vl-nombre">{valor.nombre}</p>
          <p className="vl-en-corto">{valor.enCorto}</p>
        </div>
        {elegido && (
          <div
            data-testid="valor_insignia"
            className="vl-insignia"
            style={{ backgroundColor: css(fondoLegible(color)), color: css(sobre(fondoLegible(color))) }}
          >
            {menos ? '−' : lugar + 1}
          </div>
        )}
      </div>
    </Tarjeta>
  );
}
