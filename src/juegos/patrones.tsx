// Patrones: ocho acertijos de matrices. Se elige la casilla que falta, se ve al momento si era y
// cuál es la regla, y se pasa al siguiente.
import { concordar } from '../comun/concordar';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useHaptica } from '../ui/ambitos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { PintorDeCasilla } from '../dibujo/figuras/casilla';
import { calcularPatrones } from '../motor/puntajes/patrones';
import { acertijos, Trazo, type Casilla } from '../contenido/juegos/patrones';
import { LienzoQueLlena } from '../ui/lienzo';
import { Tarjeta } from '../ui/marco';
import { css, sobre } from '../tema/tema';
import { sinToquesHasta, usePasoALaVista } from '../ui/paso';
import { BotonDeColor, PantallaDeJuego, tipografia, useJuego } from './comun';

const PASOS = [
  'Vas a ver nueve casillas que siguen una regla. Falta la última.',
  'Elige entre las seis de abajo la que completa el patrón.',
  'Fíjate en los renglones y en las columnas. Van de fácil a difícil, sin límite de tiempo.',
] as const;

const VERDE = 0xff10b981;
const ROJO = 0xffef4444;
const TOTAL = acertijos.length;

// Lo que muestra una casilla, en palabras: para quien no la ve, la opción dice lo mismo que el dibujo.
const FORMAS = {
  circulo: ['círculo', 'círculos'],
  cuadrado: ['cuadrado', 'cuadrados'],
  triangulo: ['triángulo', 'triángulos'],
  rombo: ['rombo', 'rombos'],
  flecha: ['flecha', 'flechas'],
} as const;
const COLORES = ['morado', 'naranja', 'verde azulado'] as const;
const TAMANOS = ['chico', 'mediano', 'grande'] as const;
const RUMBOS = ['hacia arriba', 'hacia la derecha', 'hacia abajo', 'hacia la izquierda'] as const;
const TRAZOS: readonly [number, string][] = [
  [Trazo.vertical, 'una raya vertical'],
  [Trazo.horizontal, 'una raya horizontal'],
  [Trazo.bajada, 'una diagonal de bajada'],
  [Trazo.subida, 'una diagonal de subida'],
  [Trazo.circulo, 'un círculo'],
];

function _enLista(partes: readonly string[]): string {
  return partes.length < 2 ? (partes[0] ?? '') : `${partes.slice(0, -1).join(', ')} y ${partes[partes.length - 1]}`;
}

/** Dónde está la casilla `i` (0 a 8) de la cuadrícula, para leerla en orden. */
function enRenglon(i: number): string {
  return `Renglón ${Math.floor(i / 3) + 1}, columna ${(i % 3) + 1}`;
}

export function describirCasilla(c: Casilla): string {
  if (c.trazos !== 0) {
    const hay = TRAZOS.filter(([bit]) => (c.trazos & bit) !== 0).map(([, nombre]) => nombre);
    return `Rayas: ${_enLista(hay)}`;
  }
  const [una, varias] = FORMAS[c.forma];
  const color = COLORES[((c.color % 3) + 3) % 3];
  const femenina = c.forma === 'flecha';
  const relleno = c.relleno ? (femenina ? 'rellena' : 'relleno') : femenina ? 'hueca' : 'hueco';
  const plural = (s: string) => (c.cantidad === 1 ? s : /[aeiou]$/.test(s) ? `${s}s` : `${s}es`);
  const rumbo = c.forma === 'flecha' ? ` ${RUMBOS[((c.giro % 4) + 4) % 4]}` : '';
  const tamano = femenina && c.paso === 1 ? 'mediana' : femenina && c.paso === 0 ? 'chica' : TAMANOS[c.paso];
  const cuantos = concordar(c.cantidad, femenina ? 'Una' : 'Un', String(c.cantidad));
  // "De color …" no cambia con el género ni el número de la figura.
  return `${cuantos} ${concordar(c.cantidad, una, varias)} de color ${color}, ${plural(relleno)}, ${plural(tamano)}${rumbo}`;
}

export function JuegoDePatrones() {
  const haptica = useHaptica();
  const juego = useJuego('patrones', calcularPatrones);
  const { ondira } = useTheme();
  const [elegidas, setElegidas] = useState<readonly number[]>([]);
  const [elegida, setElegida] = useState<number | undefined>(undefined);
  // El ref ve un segundo toque del mismo cuadro, antes de redibujar.
  const yaElegida = useRef<number | undefined>(undefined);

  const acertijo = acertijos[Math.min(elegidas.length, TOTAL - 1)];
  // Un acertijo nuevo toma toques cuando ya se ve: un doble toque en «Siguiente» no elige en él.
  const {
    listo: pasoListo,
    puede: pasoPuede,
    encabezado,
  } = usePasoALaVista<HTMLHeadingElement>(juego.empezado ? elegidas.length : -1);

  // Al elegir, las opciones se apagan: el foco pasa al mensaje, que dice si era y cuál era.
  const mensaje = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    if (elegida !== undefined) mensaje.current?.focus({ preventScroll: true });
  }, [elegida]);

  const elegir = (indice: number) => {
    if (yaElegida.current !== undefined || !pasoPuede()) return;
    yaElegida.current = indice;
    if (indice === acertijo.correcta) haptica.seleccion();
    else haptica.impactoFuerte();
    setElegida(indice);
  };

  const siguiente = () => {
    if (elegida === undefined || elegidas.length >= TOTAL) return;
    const nuevas = [...elegidas, elegida];
    setElegidas(nuevas);
    if (nuevas.length === TOTAL) {
      void juego.terminar({ elegidas: nuevas });
      return;
    }
    yaElegida.current = undefined;
    setElegida(undefined);
  };

  const r = juego.resultado;
  const fin = r && {
    titulo: r.lectura.titulo,
    texto: `Resolviste ${r.resueltos} de ${TOTAL}. No es una prueba de inteligencia: son ocho acertijos en un rato cualquiera.`,
  };

  const elegido = elegida !== undefined;
  const acerto = elegida === acertijo.correcta;
  const tinta = ondira.sobreSuperficie;

  return (
    <PantallaDeJuego
      juego={juego}
      pasos={PASOS}
      fin={fin}
      avance={elegidas.length / TOTAL}
      pie={
        elegido ? (
          <BotonDeColor color={juego.estacion.color} alTocar={siguiente} testid="patron_siguiente">
            {elegidas.length === TOTAL - 1 ? 'Terminar' : 'Siguiente'}
          </BotonDeColor>
        ) : undefined
      }
    >
      {/* Antes de «Empezar» solo se ve la introducción: lo del juego ni se arma. */}
      {juego.empezado && (
        <>
          <Box sx={{ px: '20px', py: '8px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Typography component="h2" ref={encabezado} sx={{ ...tipografia.tituloMediano, alignSelf: 'stretch' }}>
              Acertijo {Math.min(elegidas.length + 1, TOTAL)} de {TOTAL}
            </Typography>
            <Box sx={{ mt: '10px', width: '100%', maxWidth: 300 }}>
              <Tarjeta relleno={8} margen={0} testid="patron_cuadricula">
                <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', aspectRatio: '1' }}>
                  {acertijo.casillas.map((c, i) => (
                    <Celda
                      key={i}
                      fondo={ondira.contenedorAlto}
                      radio={10}
                      relleno={6}
                      margen={3}
                      testid={`patron_casilla_${i}`}
                      etiqueta={`${enRenglon(i)}: ${describirCasilla(c)}`}
                    >
                      <LienzoDeCasilla casilla={c} color={tinta} />
                    </Celda>
                  ))}
                  {elegido ? (
                    <Celda
                      fondo={VERDE}
                      opacidad={0.14}
                      borde={`2px solid ${css(VERDE)}`}
                      radio={10}
                      relleno={6}
                      margen={3}
                      testid="patron_novena"
                      etiqueta={`${enRenglon(8)}, la que faltaba: ${describirCasilla(acertijo.opciones[acertijo.correcta])}`}
                    >
                      <LienzoDeCasilla casilla={acertijo.opciones[acertijo.correcta]} color={tinta} />
                    </Celda>
                  ) : (
                    <Celda
                      fondo={ondira.contenedorAlto}
                      borde={`2px solid ${css(ondira.primario)}`}
                      radio={10}
                      relleno={6}
                      margen={3}
                      testid="patron_novena"
                      etiqueta={`${enRenglon(8)}: la que falta`}
                    >
                      <Box
                        aria-hidden
                        sx={{
                          height: '100%',
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                          color: css(ondira.primario),
                          fontSize: 34,
                          fontWeight: 900,
                          lineHeight: 1,
                        }}
                      >
                        ?
                      </Box>
                    </Celda>
                  )}
                </Box>
              </Tarjeta>
            </Box>
            <Typography
              data-testid="patron_mensaje"
              ref={mensaje}
              tabIndex={-1}
              sx={{ ...tipografia.tituloMediano, fontWeight: 800, mt: '14px', textAlign: 'center' }}
            >
              {!elegido
                ? '¿Cuál falta?'
                : acerto
                  ? '¡Esa era!'
                  : `Era la opción ${acertijo.correcta + 1}, marcada en verde con ✓.`}
            </Typography>
            {elegido && (
              <Typography data-testid="patron_regla" variant="body2" sx={{ mt: '4px', textAlign: 'center' }}>
                {acertijo.regla}
              </Typography>
            )}
            <Box
              sx={{
                mt: '10px',
                width: '100%',
                maxWidth: 300,
                display: 'grid',
                gridTemplateColumns: 'repeat(3, 1fr)',
                gap: '8px',
                pointerEvents: sinToquesHasta(pasoListo),
              }}
            >
              {acertijo.opciones.map((c, i) => {
                const marca = !elegido ? undefined : i === acertijo.correcta ? VERDE : i === elegida ? ROJO : undefined;
                const estilo = {
                  aspectRatio: '1',
                  boxSizing: 'border-box',
                  borderRadius: '14px',
                  p: '8px',
                  bgcolor: marca === undefined ? css(ondira.contenedor) : css(marca, 0.12),
                  border: marca === undefined ? `1px solid ${css(ondira.contornoVariante)}` : `3px solid ${css(marca)}`,
                } as const;
                const marcaDeEstado = marca === VERDE ? 'correcta' : marca === ROJO ? 'equivocada' : 'neutra';
                // Tras contestar, el nombre y una marca dicen cuál era y cuál elegiste: no solo el color.
                const estadoEnPalabras = !elegido
                  ? ''
                  : [i === acertijo.correcta ? 'correcta' : '', i === elegida ? 'tu elección' : '']
                      .filter(Boolean)
                      .join(', ');
                return (
                  <ButtonBase
                    key={`${elegidas.length}-${i}`}
                    data-testid={`opcion_${i}`}
                    data-marca={marcaDeEstado}
                    aria-label={`Opción ${i + 1}: ${describirCasilla(c)}${estadoEnPalabras && `. ${estadoEnPalabras}`}`}
                    disabled={elegido}
                    onClick={() => elegir(i)}
                    sx={{
                      ...estilo,
                      display: 'block',
                      position: 'relative',
                      '&.Mui-disabled': { pointerEvents: 'none' },
                    }}
                  >
                    <LienzoDeCasilla casilla={c} color={tinta} />
                    {marca !== undefined && (
                      <Box
                        aria-hidden
                        data-testid="opcion_marca"
                        sx={{
                          position: 'absolute',
                          top: 4,
                          right: 4,
                          width: 22,
                          height: 22,
                          borderRadius: '50%',
                          bgcolor: css(marca),
                          color: css(sobre(marca)),
                          fontSize: '0.875rem',
                          fontWeight: 900,
                          lineHeight: '22px',
                          textAlign: 'center',
                        }}
                      >
                        {marca === VERDE ? '✓' : '✗'}
                      </Box>
                    )}
                  </ButtonBase>
                );
              })}
            </Box>
          </Box>
        </>
      )}
    </PantallaDeJuego>
  );
}

function Celda({
  fondo,
  opacidad = 1,
  borde,
  radio,
  relleno,
  margen,
  testid,
  etiqueta,
  children,
}: {
  fondo: number;
  opacidad?: number;
  borde?: string;
  radio: number;
  relleno: number;
  margen: number;
  testid?: string;
  /** Lo que muestra la casilla, en palabras. */
  etiqueta: string;
  children: ReactNode;
}) {
  return (
    <Box
      role="img"
      aria-label={etiqueta}
      data-testid={testid}
      sx={{
        m: `${margen}px`,
        p: `${relleno}px`,
        aspectRatio: '1',
        minWidth: 0,
        boxSizing: 'border-box',
        borderRadius: `${radio}px`,
        bgcolor: css(fondo, opacidad),
        border: borde,
      }}
    >
      {children}
    </Box>
  );
}

/** La casilla en un lienzo que llena su caja; se repinta solo cuando cambia la casilla, el color o el tamaño. */
function LienzoDeCasilla({ casilla, color }: { casilla: Casilla; color: number }) {
  const clave = casilla.clave;
  // `casilla` entra por su clave: dos casillas iguales no arman otro pintor.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const pintor = useMemo(() => new PintorDeCasilla(casilla, color), [clave, color]);
  // Medida en píxeles enteros (`clientWidth`): el respaldo de siempre, sobre ese ancho.
  return <LienzoQueLlena pintor={pintor} medida="entera" />;
}
