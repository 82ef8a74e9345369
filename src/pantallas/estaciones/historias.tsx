// «Ocho escenas»: una situación difícil tras otra y cuatro reacciones; al elegir la octava se guarda
// el registro entero. Nada se guarda antes, así que salir a la mitad descarta lo elegido.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { escenas, type Escena } from '../../contenido/historias';
import { estacion as estacionDe } from '../../motor/estaciones';
import { calcularAfronte, type Afronte } from '../../motor/puntajes/afronte';
import { ResultadoSinGuardar, useGuardadoFinal } from '../../ui/resultado-sin-guardar';
import { useLeerEstado, useHaptica } from '../../ui/ambitos';
import { MarcoDeEstacion, Tarjeta, Terminado } from '../../ui/marco';
import { Medalla } from '../../ui/medalla';
import { useSenalDePantalla } from '../../ui/navegacion';
import { sinToquesHasta, usePasoALaVista } from '../../ui/paso';
import './historias.css';

/** Lo que dura el fundido de una escena a la siguiente. */
export const FUNDIDO_MS = 240;

export function PantallaDeHistorias() {
  const haptica = useHaptica();
  const estado = useLeerEstado();
  const senal = useSenalDePantalla();
  const [estacion] = useState(() => estacionDe('historias'));
  // Escena → estrategia, en el orden de las escenas. En un ref: un toque que llega antes de que
  // React redibuje ya ve la elección anterior.
  const elecciones = useRef(new Map<string, string>());
  const [hechas, setHechas] = useState(0);
  // La escena que se va mientras dura el fundido; mientras haya una, ningún toque cuenta.
  const [saliente, setSaliente] = useState<Escena | undefined>(undefined);
  const enFundido = useRef(false);
  // Si el registro no se guardó, no se muestra el final como hecho: se ofrece guardarlo otra vez.
  const final = useGuardadoFinal(senal);
  const [resultado, setResultado] = useState<Afronte | undefined>(undefined);
  // Además del fundido, cada escena espera lo que dura un doble toque, y su situación recibe el foco.
  const { listo: pasoListo, puede: pasoPuede, encabezado } = usePasoALaVista<HTMLHeadingElement>(hechas, FUNDIDO_MS);

  useEffect(() => {
    if (saliente === undefined) return;
    const id = setTimeout(() => {
      enFundido.current = false;
      setSaliente(undefined);
    }, FUNDIDO_MS);
    return () => clearTimeout(id);
  }, [saliente]);

  if (final.sinGuardar !== undefined) {
    return <ResultadoSinGuardar estacion={estacion} falla={final.sinGuardar} final={final} />;
  }

  if (resultado) {
    const p = resultado.principal;
    return (
      <Terminado
        color={estacion.color}
        titulo={p.nombre}
        texto={`${p.descripcion} En tu informe está qué te da y en qué fijarte.`}
        boton="Seguir"
      />
    );
  }

  const elegir = (escena: Escena, estrategia: string) => {
    const mapa = elecciones.current;
    // Solo cuenta la escena que está del todo a la vista.
    if (enFundido.current || !pasoPuede() || mapa.size >= escenas.length || escenas[mapa.size] !== escena) return;
    haptica.seleccion();
    mapa.set(escena.clave, estrategia);
    setHechas(mapa.size);
    if (mapa.size < escenas.length) {
      enFundido.current = true;
      setSaliente(escena);
      return;
    }
    const registro = Object.fromEntries(mapa);
    void (async () => {
      if (!(await final.guardarHastaQueQuede(() => estado.guardarParte('historias', registro)))) return;
      setResultado(calcularAfronte(registro));
    })();
  };

  const actual = escenas[Math.min(hechas, escenas.length - 1)];
  return (
    <MarcoDeEstacion titulo={estacion.titulo} color={estacion.color} avance={hechas / escenas.length}>
      <div className="hs-celda">
        {saliente && <VistaDeEscena key={saliente.clave} escena={saliente} color={estacion.color} saliendo />}
        <VistaDeEscena
          key={actual.clave}
          escena={actual}
          color={estacion.color}
          entrando={saliente !== undefined}
          listo={pasoListo}
          encabezado={encabezado}
          alElegir={hechas >= escenas.length ? undefined : elegir}
        />
      </div>
    </MarcoDeEstacion>
  );
}

function VistaDeEscena({
  escena,
  color,
  saliendo = false,
  entrando = false,
  listo = true,
  encabezado,
  alElegir,
}: {
  escena: Escena;
  color: number;
  saliendo?: boolean;
  entrando?: boolean;
  listo?: boolean;
  encabezado?: RefObject<HTMLHeadingElement | null>;
  alElegir?: (escena: Escena, estrategia: string) => void;
}) {
  const clase = saliendo ? 'hs-escena hs-sale' : entrando ? 'hs-escena hs-entra' : 'hs-escena';
  return (
    <div
      data-testid={saliendo ? 'escena_saliente' : 'escena'}
      aria-hidden={saliendo || undefined}
      className={clase}
      style={saliendo || entrando ? { animationDuration: `${FUNDIDO_MS}ms` } : undefined}
    >
      <Medalla icono={escena.icono} color={color} tamano={64} lleno={false} />
      <h2 ref={saliendo ? undefined : encabezado} data-testid="escena_situacion" className="hs-situacion">
        {escena.situacion}
      </h2>
      <p className="hs-pregunta">¿Qué es lo más probable que hagas?</p>
      <div
        role="group"
        aria-label="Reacciones"
        className="hs-salidas"
        style={{ pointerEvents: saliendo ? undefined : sinToquesHasta(listo) }}
      >
        {escena.salidas.map((s, i) => (
          <Tarjeta
            key={s.estrategia}
            testid={saliendo ? undefined : `salida_${i + 1}`}
            alTocar={alElegir && !saliendo ? () => alElegir(escena, s.estrategia) : undefined}
            relleno="14px 16px"
          >
            <p className="hs-salida">{s.texto}</p>
          </Tarjeta>
        ))}
      </div>
    </div>
  );
}
