// «Cómo estás hoy»: la introducción, 38 preguntas cortas de una en una y el cierre. Las
// respuestas viven solo aquí hasta la última: salir antes no guarda nada (el chequeo de antes
// sigue como estaba), y el registro entero se guarda de una sola vez al final.
import { useEffect, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  pasosDeBienestar,
  pideApoyo,
  registroDeBienestar,
  siguientePaso,
  type _Paso,
} from '../../motor/bienestar-pasos';
import { partesDelChequeo } from '../../motor/chequeos';
import { estacion as estacionDe } from '../../motor/estaciones';
import { calcularBienestar, type Bienestar } from '../../motor/puntajes/bienestar';
import { conOpacidad, css, legibleSobre } from '../../tema/tema';
import { useLeerEstado, useHaptica } from '../../ui/ambitos';
import { MarcoDeEstacion, Tarjeta, Terminado } from '../../ui/marco';
import { BotonDeColor } from '../../juegos/comun';
import { Medalla } from '../../ui/medalla';
import { ResultadoSinGuardar, useGuardadoFinal } from '../../ui/resultado-sin-guardar';
import { useNavegador, useSenalDePantalla } from '../../ui/navegacion';
import { sinToquesHasta, usePasoALaVista } from '../../ui/paso';
import { PantallaDeApoyo } from '../biblioteca/ayuda';
import { CierreDelChequeo } from './bienestar-cierre';
import './bienestar.css';

const PARTE = 'bienestar';
/** El cruce entre una pregunta y la siguiente. */
export const DURACION_DEL_CRUCE = 220;
const SIN_MOVIMIENTO = '@media (prefers-reduced-motion: reduce)';

const INTRO = {
  titulo: 'Un chequeo de cómo has estado',
  texto:
    'Son unas 38 preguntas cortas sobre tus últimas semanas: bienestar, ánimo, ansiedad y ocho áreas de tu vida. Lleva cinco minutos.',
  tarjeta:
    'Es opcional, y tus respuestas se quedan en este teléfono. No es un diagnóstico: son los cuestionarios que se usan en los consultorios para saber si vale la pena platicarlo con un profesional.',
  nota: 'Las preguntas de ánimo y de ansiedad vienen tal como las publican sus autores: por eso te hablan de usted.',
  empezar: 'Empezar',
} as const;

const CIERRE_CON_ATENCION = {
  titulo: 'Gracias por contestar',
  texto: 'Tu informe trae lo que salió, qué significa y a dónde acudir. Vale la pena leerlo con calma.',
} as const;
const CIERRE = {
  titulo: '¡Listo!',
  texto: 'Tu informe trae cómo andan tu bienestar, tu ánimo y tu ansiedad de estas dos semanas.',
} as const;

function sinMovimiento(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** La pregunta que sale mientras entra la nueva; `vez` reinicia su animación. */
interface Saliente {
  readonly indice: number;
  readonly vez: number;
}

export function PantallaDeBienestar() {
  const haptica = useHaptica();
  const estado = useLeerEstado();
  const navegador = useNavegador();
  const senal = useSenalDePantalla();
  const final = useGuardadoFinal(senal);
  const [estacion] = useState(() => estacionDe(PARTE));
  const [pasos] = useState(() => pasosDeBienestar());
  const [empezado, setEmpezado] = useState(false);
  const [paso, setPaso] = useState(0);
  const [saliente, setSaliente] = useState<Saliente | undefined>(undefined);
  const [resultado, setResultado] = useState<Bienestar | undefined>(undefined);

  // Las respuestas no se dibujan: se llevan aparte hasta armar el registro.
  const respuestas = useRef(new Map<string, number[]>());
  const porArea = useRef(new Map<string, number[]>());
  const dificultad = useRef<number | undefined>(undefined);
  // El único paso que acepta un toque: el que ya se ve entero. -1 mientras cruza, mientras la
  // pantalla de apoyo está encima y mientras se guarda. Un ref, para que dos toques del mismo
  // cuadro (antes de que React redibuje) no contesten dos veces.
  const aceptando = useRef(-1);
  const reloj = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(reloj.current), []);
  // Además del cruce, cada pregunta espera lo que dura un doble toque antes de tomar toques, y
  // recibe el foco.
  const {
    listo: pasoListo,
    puede: pasoPuede,
    encabezado,
  } = usePasoALaVista<HTMLHeadingElement>(empezado ? paso : -1, DURACION_DEL_CRUCE);

  const empezar = () => {
    aceptando.current = 0;
    setEmpezado(true);
  };

  const mostrar = (desde: number, hacia: number) => {
    const duracion = sinMovimiento() ? 0 : DURACION_DEL_CRUCE;
    setSaliente((s) => ({ indice: desde, vez: (s?.vez ?? 0) + 1 }));
    setPaso(hacia);
    clearTimeout(reloj.current);
    reloj.current = setTimeout(() => {
      setSaliente(undefined);
      aceptando.current = hacia;
    }, duracion);
  };

  const responder = async (indice: number, valor: number) => {
    if (aceptando.current !== indice || !pasoPuede()) return;
    aceptando.current = -1;
    const s = pasos[indice];
    haptica.seleccion();
    if (s.grupo === 'dificultad') dificultad.current = valor;
    else {
      const lista = s.area !== undefined ? porArea.current : respuestas.current;
      const clave = s.area ?? s.grupo;
      lista.set(clave, [...(lista.get(clave) ?? []), valor]);
    }

    // Antes de la siguiente pregunta, las líneas de crisis. Cerrarla con su botón o con atrás
    // es lo mismo: el chequeo sigue.
    if (pideApoyo(s, valor)) {
      await navegador.empujar(<PantallaDeApoyo />);
      if (senal.aborted) return;
    }

    const siguiente = siguientePaso(pasos, indice, respuestas.current);
    if (siguiente < pasos.length) {
      mostrar(indice, siguiente);
      return;
    }
    const registro = registroDeBienestar(respuestas.current, dificultad.current, porArea.current);
    // El chequeo de antes no se borra: se queda en la lista, con su fecha, y este pasa a ser el
    // último. Las partes se arman una vez: otro intento guarda las mismas, sin sumar el chequeo dos
    // veces. Si no se pudo escribir, el cierre no se da por hecho: se ofrece guardarlo de nuevo.
    const partes = partesDelChequeo(estado.datos, registro, estado.hoy);
    if (!(await final.guardarHastaQueQuede(() => estado.guardarPartes(partes)))) return;
    setResultado(calcularBienestar(registro));
  };

  if (final.sinGuardar !== undefined) {
    return <ResultadoSinGuardar estacion={estacion} falla={final.sinGuardar} final={final} />;
  }

  if (resultado !== undefined) {
    const cierre = resultado.pideAtencion ? CIERRE_CON_ATENCION : CIERRE;
    return (
      <Terminado
        color={estacion.color}
        titulo={cierre.titulo}
        texto={cierre.texto}
        extra={<CierreDelChequeo color={estacion.color} />}
        boton="Seguir"
      />
    );
  }

  if (!empezado) {
    return (
      <MarcoDeEstacion
        titulo={estacion.titulo}
        color={estacion.color}
        pie={
          <BotonDeColor color={estacion.color} alTocar={empezar} testid="bienestar_empezar">
            {INTRO.empezar}
          </BotonDeColor>
        }
      >
        <Introduccion color={estacion.color} icono={estacion.icono} />
      </MarcoDeEstacion>
    );
  }

  return (
    <MarcoDeEstacion titulo={estacion.titulo} color={estacion.color} avance={paso / pasos.length}>
      {/* Las dos vistas comparten la celda y se enciman durante el cruce. */}
      <Box sx={{ display: 'grid', px: '20px', pt: '12px', pb: '20px' }}>
        {saliente !== undefined && (
          <Box
            key={`sale-${saliente.vez}`}
            data-testid="pregunta_saliente"
            aria-hidden
            sx={{
              gridArea: '1 / 1',
              pointerEvents: 'none',
              animation: `ondira-paso-sale ${DURACION_DEL_CRUCE}ms ease-in-out forwards`,
              '@keyframes ondira-paso-sale': { from: { opacity: 1 }, to: { opacity: 0 } },
              [SIN_MOVIMIENTO]: { animation: 'none', opacity: 0 },
            }}
          >
            <Pregunta paso={pasos[saliente.indice]} color={estacion.color} actual={false} />
          </Box>
        )}
        <Box
          key={paso}
          data-testid="pregunta_actual"
          sx={{
            gridArea: '1 / 1',
            animation: saliente !== undefined ? `ondira-paso-entra ${DURACION_DEL_CRUCE}ms ease-in-out` : undefined,
            '@keyframes ondira-paso-entra': { from: { opacity: 0 }, to: { opacity: 1 } },
            [SIN_MOVIMIENTO]: { animation: 'none' },
          }}
        >
          <Pregunta
            paso={pasos[paso]}
            color={estacion.color}
            actual
            listo={pasoListo}
            encabezado={encabezado}
            alResponder={(v) => void responder(paso, v)}
          />
        </Box>
      </Box>
    </MarcoDeEstacion>
  );
}

function Introduccion({ color, icono }: { color: number; icono: string }) {
  const { palette } = useTheme();
  return (
    <div className="bn-intro">
      <Medalla icono={icono} color={color} tamano={88} lleno />
      <h2 className="bn-intro-titulo">{INTRO.titulo}</h2>
      <p className="bn-intro-texto">{INTRO.texto}</p>
      <Tarjeta fondo={conOpacidad(color, 0.1)} borde={conOpacidad(color, 0.3)} margen="20px 0 0">
        <p className="bn-intro-tarjeta">{INTRO.tarjeta}</p>
      </Tarjeta>
      <p className="bn-intro-nota" style={{ color: palette.text.secondary }}>
        {INTRO.nota}
      </p>
    </div>
  );
}

/** Una pregunta con sus opciones. La que sale no lleva claves ni acepta toques. */
function Pregunta({
  paso,
  color,
  actual,
  listo = true,
  encabezado,
  alResponder,
}: {
  paso: _Paso;
  color: number;
  actual: boolean;
  listo?: boolean;
  encabezado?: RefObject<HTMLHeadingElement | null>;
  alResponder?: (valor: number) => void;
}) {
  const { ondira } = useTheme();
  const tono = legibleSobre(color, ondira.superficie, ondira.sobreSuperficie);
  return (
    <Box>
      <Typography
        data-testid={actual ? 'paso_titulo' : undefined}
        sx={{ fontSize: '0.8125rem', lineHeight: '1.25rem', fontWeight: 800, letterSpacing: '1.4px', color: css(tono) }}
      >
        {paso.titulo.toLocaleUpperCase('es-MX')}
      </Typography>
      {paso.instruccion !== '' && (
        <Typography variant="body2" color="textSecondary" sx={{ mt: '6px' }}>
          {paso.instruccion}
        </Typography>
      )}
      <Typography
        component="h2"
        ref={encabezado}
        data-testid={actual ? 'pregunta' : undefined}
        sx={{ mt: '14px', fontSize: '1.375rem', lineHeight: '1.875rem', fontWeight: 700 }}
      >
        {paso.pregunta}
      </Typography>
      <Box
        role="group"
        aria-label={paso.pregunta}
        sx={{ mt: '20px', display: 'flex', flexDirection: 'column', gap: '10px', pointerEvents: sinToquesHasta(listo) }}
      >
        {paso.opciones.map((o) => (
          <Button
            key={o.valor}
            variant="outlined"
            fullWidth
            tabIndex={actual ? undefined : -1}
            data-testid={actual ? `opcion_${o.valor}` : undefined}
            onClick={alResponder && (() => alResponder(o.valor))}
            sx={{
              justifyContent: 'flex-start',
              textAlign: 'left',
              px: '18px',
              fontWeight: 600,
              color: 'text.primary',
              borderColor: css(color, 0.5),
              '&:hover': { borderColor: css(color), bgcolor: css(color, 0.06) },
            }}
          >
            {o.texto}
          </Button>
        ))}
      </Box>
    </Box>
  );
}
