// El marco de los seis juegos: la lectura de cada resultado, la introducción con las reglas
// numeradas y la pantalla en tres fases (introducción, pruebas, resultado) con el guardado final.
import { useCallback, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import type { FallaDeGuardado } from '../ui/accion';
import { ResultadoSinGuardar, useGuardadoFinal } from '../ui/resultado-sin-guardar';
import { estacion as estacionDe, type ClaveConPuntuador, type Estacion } from '../motor/estaciones';
import { Boton } from '../ui/boton';
import { COLOR_DESACTIVADO, MarcoDeEstacion, Terminado, tintaDesactivada, useTinta } from '../ui/marco';
import { Medalla } from '../ui/medalla';
import { css, fondoLegible, sobre } from '../tema/tema';
import { useLeerEstado } from '../ui/ambitos';
import { useSenalDePantalla } from '../ui/navegacion';
import './juegos.css';

/** Tamaños de letra de la escala de Material que usan los juegos, en rem: siguen la letra del navegador. */
/** El cierre de un juego que la persona saltó (colores, miradas): nada del informe se pierde por él. */
export const finDeJuegoSaltado = {
  titulo: 'Juego saltado',
  texto: 'No pasa nada: el resto de tu informe no depende de él.',
} as const;

export const tipografia = {
  pantallaChica: { fontSize: '2.25rem', lineHeight: '2.75rem' },
  encabezadoMediano: { fontSize: '1.75rem', lineHeight: '2.25rem' },
  encabezadoChico: { fontSize: '1.5rem', lineHeight: '2rem' },
  tituloGrande: { fontSize: '1.375rem', lineHeight: '1.75rem' },
  tituloMediano: { fontSize: '1rem', lineHeight: '1.5rem', fontWeight: 500 },
  cuerpoGrande: { fontSize: '1rem', lineHeight: '1.5rem' },
} as const;

/**
 * Un toque contesta solo el ensayo que está a la vista. Cada botón se dibuja con el número de su
 * ensayo; dos toques que llegan antes de redibujar traen el mismo número y el segundo no cuenta.
 * Devuelve `tomar(ensayo)`: true la primera vez que se contesta ese ensayo, false después.
 */
export function useEnsayoALaVista(): (ensayo: number) => boolean {
  // Solo lo leen y escriben los manejadores de toques, nunca el dibujo.
  const ultimo = useRef(-1);
  return useCallback((ensayo: number) => {
    if (ensayo <= ultimo.current) return false;
    ultimo.current = ensayo;
    return true;
  }, []);
}

/**
 * Botón lleno a todo lo ancho en el color de la estación: el botón simple con la onda en CSS (va en
 * la primera vista de cada juego) y los colores en línea; apagado, translúcido como el de MUI.
 */
export function BotonDeColor({
  color,
  children,
  alTocar,
  desactivado = false,
  testid,
}: {
  color: number;
  children: ReactNode;
  alTocar: () => void;
  desactivado?: boolean;
  testid?: string;
}) {
  const { ondira } = useTheme();
  const fondo = fondoLegible(color);
  const colores = desactivado
    ? { backgroundColor: css(color, COLOR_DESACTIVADO), color: css(tintaDesactivada(color, ondira.superficie), 0.7) }
    : { backgroundColor: css(fondo), color: css(sobre(fondo)) };
  return (
    <Boton
      className="ondira-boton-letrero jg-boton-lleno"
      disabled={desactivado}
      onClick={alTocar}
      data-testid={testid}
      style={colores}
    >
      {children}
    </Boton>
  );
}

/**
 * Un botón de solo texto en el primario, como el de MUI, con la onda en CSS: va en la primera vista
 * de un juego (bajo «Empezar»), que se arma dentro del toque que lo abre.
 */
export function BotonDeTexto({
  children,
  alTocar,
  testid,
}: {
  children: ReactNode;
  alTocar: () => void;
  testid?: string;
}) {
  const { palette } = useTheme();
  return (
    <Boton
      className="ondira-boton-letrero jg-boton-texto"
      onClick={alTocar}
      data-testid={testid}
      style={
        {
          color: palette.primary.main,
          '--ondira-encima': alpha(palette.primary.main, palette.action.hoverOpacity),
        } as CSSProperties
      }
    >
      {children}
    </Boton>
  );
}

export function IntroDeJuego({
  estacion,
  pasos,
  alEmpezar,
  extra,
}: {
  estacion: Estacion;
  pasos: readonly string[];
  alEmpezar: () => void;
  extra?: ReactNode;
}) {
  const { color } = estacion;
  const tintaDelNumero = useTinta(color, 0.16);
  const fondoDelNumero = css(color, 0.16);
  return (
    <div data-testid="intro_de_juego" className="jg-intro">
      <div className="jg-intro-desplazable">
        <div className="jg-intro-centro">
          <Medalla icono={estacion.icono} color={color} tamano={88} lleno />
          <h2 className="jg-intro-titulo">{estacion.titulo}</h2>
          <ol className="jg-pasos">
            {pasos.map((paso, i) => (
              <li key={i} data-testid={`paso_${i + 1}`} className="jg-paso">
                <span
                  aria-hidden
                  data-testid="paso_numero"
                  className="jg-paso-numero"
                  style={{ backgroundColor: fondoDelNumero, color: tintaDelNumero }}
                >
                  {i + 1}
                </span>
                <p className="jg-paso-texto">{paso}</p>
              </li>
            ))}
          </ol>
        </div>
      </div>
      <div className="jg-intro-empezar">
        <BotonDeColor color={color} alTocar={alEmpezar} testid="juego_empezar">
          Empezar
        </BotonDeColor>
      </div>
      {extra !== undefined && (
        <div data-testid="intro_extra" className="jg-intro-extra">
          {extra}
        </div>
      )}
    </div>
  );
}

/** Lo que una pantalla de juego necesita del marco. */
export interface Juego<R> {
  readonly estacion: Estacion;
  readonly empezado: boolean;
  readonly resultado: R | undefined;
  /** Ya se pidió el guardado final: las pruebas no deben aceptar más toques. */
  readonly guardando: boolean;
  /** El registro final no se pudo guardar: se ofrece guardarlo de nuevo con `reintentar`. */
  readonly sinGuardar: FallaDeGuardado | undefined;
  /** Se está intentando de nuevo. */
  readonly reintentando: boolean;
  empezar(): void;
  /** Vuelve a intentar guardar el registro final que no se guardó. */
  reintentar(): void;
  /**
   * Guarda el registro entero bajo la clave del juego y, si la pantalla sigue a la vista,
   * calcula el resultado con el puntuador. Solo la primera llamada cuenta. Si no se pudo
   * guardar, espera a que la persona lo intente de nuevo (el registro sigue en memoria). Devuelve
   * si la pantalla sigue a la vista después de guardar.
   */
  terminar(registro: Record<string, unknown>): Promise<boolean>;
  /** La pantalla sigue mostrándose; mirarlo después de cada espera. */
  sigueAqui(): boolean;
  /** Se aborta cuando la pantalla se cierra. */
  readonly senal: AbortSignal;
}

/**
 * El estado común de un juego. Nada se guarda hasta `terminar`: salir antes descarta todo y
 * reabrir empieza de cero, porque la pantalla nunca recarga un registro anterior.
 */
export function useJuego<R>(clave: ClaveConPuntuador, calcular: (registro: unknown) => R | undefined): Juego<R> {
  const estado = useLeerEstado();
  const senal = useSenalDePantalla();
  const [estacion] = useState(() => estacionDe(clave));
  const [empezado, setEmpezado] = useState(false);
  const [resultado, setResultado] = useState<R | undefined>(undefined);
  const [guardando, setGuardando] = useState(false);
  const { sinGuardar, reintentando, guardarHastaQueQuede, reintentar } = useGuardadoFinal(senal);
  // El ref ve un segundo toque del mismo cuadro, antes de que React redibuje.
  const terminando = useRef(false);

  const sigueAqui = useCallback(() => !senal.aborted, [senal]);
  const empezar = useCallback(() => setEmpezado(true), []);

  const terminar = useCallback(
    async (registro: Record<string, unknown>): Promise<boolean> => {
      if (terminando.current) return false;
      terminando.current = true;
      setGuardando(true);
      // Si no se pudo escribir, la app lo dice encima de todo; aquí el resultado no se muestra
      // como guardado: se queda en memoria y se ofrece guardarlo de nuevo.
      if (!(await guardarHastaQueQuede(() => estado.guardarParte(clave, registro)))) return false;
      setResultado(calcular(registro));
      return true;
    },
    [estado, clave, calcular, guardarHastaQueQuede],
  );

  return {
    estacion,
    empezado,
    resultado,
    guardando,
    sinGuardar,
    reintentando,
    empezar,
    reintentar,
    terminar,
    sigueAqui,
    senal,
  };
}

/**
 * Una de las tres fases, según el estado del juego:
 * - `fin` dado (el juego ya tiene resultado): la pantalla final, sin barra.
 * - sin empezar: la introducción con `pasos`.
 * - si no: las pruebas, con su avance, su contenido y su pie.
 */
export function PantallaDeJuego<R>({
  juego,
  pasos,
  extra,
  alEmpezar,
  fin,
  avance,
  pie,
  children,
}: {
  juego: Juego<R>;
  pasos: readonly string[];
  /** Botón secundario bajo "Empezar". */
  extra?: ReactNode;
  /** Por omisión, `juego.empezar`. */
  alEmpezar?: () => void;
  /** Título (el de la lectura) y resumen de una línea de la pantalla final. */
  fin: { readonly titulo: string; readonly texto: string } | undefined;
  avance: number;
  pie?: ReactNode;
  children: ReactNode;
}) {
  const { estacion } = juego;
  if (juego.sinGuardar !== undefined) {
    return <ResultadoSinGuardar estacion={estacion} falla={juego.sinGuardar} final={juego} />;
  }
  if (fin !== undefined) {
    return <Terminado color={estacion.color} titulo={fin.titulo} texto={fin.texto} boton="Seguir" />;
  }
  if (!juego.empezado) {
    return (
      <MarcoDeEstacion titulo={estacion.titulo} color={estacion.color}>
        <IntroDeJuego estacion={estacion} pasos={pasos} alEmpezar={alEmpezar ?? juego.empezar} extra={extra} />
      </MarcoDeEstacion>
    );
  }
  return (
    <MarcoDeEstacion titulo={estacion.titulo} color={estacion.color} avance={avance} pie={pie}>
      <Box
        data-testid="pruebas"
        aria-busy={juego.guardando || undefined}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: juego.guardando ? 'none' : undefined,
        }}
      >
        {children}
      </Box>
    </MarcoDeEstacion>
  );
}
