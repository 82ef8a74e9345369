// Los dibujos como componentes de React: cada uno es un lienzo nítido (respaldo × densidad de
// pantalla) que repinta solo cuando cambia lo que su pintor lee.
import { useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { Color } from '../contenido/frase';
import type { Barra } from '../motor/informe/modelo';
import { conOpacidad, css } from '../comun/color';
import { margenDeSombra, pintarEmblema, PintorDeGlifo, type TipoDelEmblema } from '../dibujo/emblema';
import { _PintorDeApego, altoDePista, PintorDeBarra, type PuntoDeApego } from '../dibujo/graficas';
import {
  curvaDeCrecida,
  duracionDeCrecida,
  familiaPorDefecto,
  marcasDeReferencia,
  PintorDeHuella,
} from '../dibujo/huella';
import { Lienzo, prepararLienzo, useAnchoDeCaja, useDensidad, type Pintor } from './lienzo';

function _mismos(a: readonly number[] | undefined, b: readonly number[] | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((v, i) => v === b[i]);
}

// --- Emblema y glifo ------------------------------------------------------------------------

class _PintorDeEmblema implements Pintor {
  constructor(
    readonly tipo: TipoDelEmblema,
    readonly tamano: number,
    readonly valores: readonly number[] | undefined,
  ) {}

  pintar(ctx: CanvasRenderingContext2D): void {
    const m = margenDeSombra(this.tamano);
    ctx.translate(m, m);
    pintarEmblema(ctx, this.tipo, this.tamano, this.valores);
  }

  debeRepintar(anterior: _PintorDeEmblema): boolean {
    return (
      anterior.tipo.figura.clave !== this.tipo.figura.clave ||
      anterior.tipo.matiz.clave !== this.tipo.matiz.clave ||
      anterior.tamano !== this.tamano ||
      !_mismos(anterior.valores, this.valores)
    );
  }
}

export interface PropsDeEmblema {
  readonly tipo: TipoDelEmblema & { readonly nombre: string };
  /** Seis valores 0..1 en orden H E X A C O; sin ellos, la huella sale de los lados del tipo. */
  readonly valores?: readonly number[];
  readonly tamano: number;
}

/** El emblema del tipo. Ocupa tamano × tamano; la sombra se dibuja fuera de esa caja. */
export function EmblemaDeTipo({ tipo, valores, tamano }: PropsDeEmblema) {
  const m = margenDeSombra(tamano);
  const pintor = new _PintorDeEmblema(tipo, tamano, valores);
  return (
    <Box
      role="img"
      aria-label={`Emblema de ${tipo.nombre}`}
      sx={{ position: 'relative', width: tamano, height: tamano, flex: 'none' }}
    >
      <Lienzo
        ancho={tamano + 2 * m}
        alto={tamano + 2 * m}
        pintor={pintor}
        estilo={{ position: 'absolute', left: -m, top: -m, pointerEvents: 'none' }}
      />
    </Box>
  );
}

/** El glifo solo, 34 × 34, en el color primario del tema. */
export function Glifo({ clave }: { readonly clave: string }) {
  const tema = useTheme();
  return <Lienzo ancho={34} alto={34} pintor={new PintorDeGlifo(clave, tema.ondira.primario)} />;
}

/**
 * Cuánto agranda el navegador la letra: el tamaño de la raíz entre 16 px. Los lienzos lo leen al
 * pintar para que sus letras crezcan como las del resto de la pantalla.
 */
export function escalaDeLetra(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

/** Avisa cuando cambia la letra de la raíz: un testigo de 1rem de ancho cambia de tamaño con ella. */
function suscribirALaLetra(avisar: () => void): () => void {
  if (typeof document === 'undefined' || typeof ResizeObserver !== 'function') return () => undefined;
  const testigo = document.createElement('div');
  testigo.setAttribute('aria-hidden', 'true');
  testigo.style.cssText = 'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.appendChild(testigo);
  const observador = new ResizeObserver(() => avisar());
  observador.observe(testigo);
  return () => {
    observador.disconnect();
    testigo.remove();
  };
}

/** `escalaDeLetra`, y el dibujo se repinta si la persona cambia la letra con la pantalla abierta. */
export function useEscalaDeLetra(): number {
  return useSyncExternalStore(suscribirALaLetra, escalaDeLetra, () => 1);
}

// --- Huella ---------------------------------------------------------------------------------

function _sinMovimiento(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

export interface PropsDeHuella {
  /** Seis valores 0..1 en orden H E X A C O. */
  readonly valores: readonly number[];
  /** Crecer desde el hexágono interior al aparecer (900 ms, con un rebote). */
  readonly animar?: boolean;
  readonly tamano?: number;
  /** Seis valores 0..1 de una toma anterior: contorno punteado, fijo mientras la de hoy crece. */
  readonly antes?: readonly number[];
  /** Lo que dice en palabras, ya escrito por el informe: es su nombre para el lector de pantalla. */
  readonly descripcion: string;
}

/**
 * La huella de rasgos con sus letras y las marcas de referencia. La crecida pinta directo en el
 * lienzo en cada cuadro: no hay estado de React que cambie mientras dura.
 */
export function HuellaDeRasgos({ valores, animar = true, tamano = 260, antes, descripcion }: PropsDeHuella) {
  const tema = useTheme();
  const densidad = useDensidad();
  const refFondo = useRef<HTMLCanvasElement>(null);
  const ref = useRef<HTMLCanvasElement>(null);
  // Solo crece la primera vez que se muestra; un cambio de tema después ya no la repite.
  const crecio = useRef(!animar);
  const guia = conOpacidad(tema.ondira.sobreSuperficie, 0.14);
  const colorDeAntes = conOpacidad(tema.ondira.sobreSuperficie, 0.8);
  const familia = tema.typography.fontFamily ?? familiaPorDefecto;
  const escala = useEscalaDeLetra();

  useLayoutEffect(() => {
    const lienzo = ref.current;
    const lienzoDeFondo = refFondo.current;
    if (!lienzo || !lienzoDeFondo) return;
    const letra = { familia, escala };
    // Al comparar, el contorno de antes ocupa el lugar de las marcas: tres contornos no se leen.
    const opciones = { marcas: antes ? undefined : marcasDeReferencia, conLetras: true, letra, antes, colorDeAntes };
    // El fondo (guías, marcas y letras) no cambia al crecer: se pinta una vez en su propio lienzo,
    // y cada cuadro repinta solo la forma encima.
    const ctxFondo = prepararLienzo(lienzoDeFondo, tamano, tamano, densidad, 'fijo');
    if (ctxFondo) new PintorDeHuella(valores, guia, { ...opciones, capas: 'fondo' }).pintar(ctxFondo, tamano, tamano);
    const pintar = (avance: number) => {
      const ctx = prepararLienzo(lienzo, tamano, tamano, densidad, 'fijo');
      if (!ctx) return;
      new PintorDeHuella(valores, guia, { ...opciones, avance, capas: 'forma' }).pintar(ctx, tamano, tamano);
    };
    if (crecio.current || _sinMovimiento() || typeof requestAnimationFrame !== 'function') {
      crecio.current = true;
      pintar(1);
      return;
    }
    let cuadro = 0;
    let vivo = true;
    let inicio: number | undefined;
    const paso = (ahora: number) => {
      inicio ??= ahora;
      const t = Math.min(1, (ahora - inicio) / duracionDeCrecida);
      pintar(curvaDeCrecida(t));
      if (t < 1) cuadro = requestAnimationFrame(paso);
      else {
        crecio.current = true;
        delete lienzo.dataset.creciendo;
      }
    };
    pintar(0);
    // Crece cuando la pantalla terminó de deslizarse: mientras entra, el navegador ya tiene
    // bastante con componerla, y los primeros cuadros del crecimiento se perderían.
    const pantalla = lienzo.closest<HTMLElement>('[data-testid="pantalla"]');
    const entrada = pantalla?.getAnimations?.() ?? [];
    const crecer = () => {
      lienzo.dataset.creciendo = '1';
      cuadro = requestAnimationFrame(paso);
    };
    if (entrada.length === 0) crecer();
    else
      void Promise.all(entrada.map((a) => a.finished.catch(() => undefined))).then(() => {
        // Al terminar de entrar, la pila oculta lo que quedó tapado; ese cuadro pasa antes de crecer.
        cuadro = requestAnimationFrame(() => {
          cuadro = requestAnimationFrame(() => {
            if (vivo) crecer();
          });
        });
      });
    return () => {
      vivo = false;
      cancelAnimationFrame(cuadro);
    };
  }, [valores, antes, guia, colorDeAntes, familia, escala, tamano, densidad]);

  const estilo = { display: 'block', width: tamano, height: tamano } as const;
  return (
    <div
      role="img"
      aria-label={descripcion}
      style={{ position: 'relative', width: tamano, height: tamano, margin: '0 auto' }}
    >
      <canvas ref={refFondo} aria-hidden style={{ ...estilo, position: 'absolute', inset: 0 }} />
      <canvas ref={ref} aria-hidden style={{ ...estilo, position: 'relative' }} />
    </div>
  );
}

// --- Barra de escala ------------------------------------------------------------------------

/** Una barra de escala: etiqueta, pista a todo el ancho, polos y nota. `descripcion`: lo que dice en palabras. */
export function BarraDeEscala({ barra, descripcion }: { readonly barra: Barra; readonly descripcion: string }) {
  const tema = useTheme();
  const texto: Color = tema.ondira.sobreSuperficie;
  const [caja, ancho] = useAnchoDeCaja();

  const apagado = css(texto, 0.62);
  return (
    <Box sx={{ py: 0.75 }}>
      <Typography variant="body2" sx={{ fontWeight: 700, mb: 0.75 }}>
        {barra.etiqueta}
      </Typography>
      <Box ref={caja} sx={{ width: '100%', height: altoDePista }}>
        {ancho > 0 && (
          <Lienzo
            ancho={ancho}
            alto={altoDePista}
            pintor={new PintorDeBarra(barra, texto, tema.ondira.superficie)}
            etiqueta={descripcion}
          />
        )}
      </Box>
      {barra.izquierda !== undefined && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mt: 0.5 }}>
          <Typography sx={{ fontSize: '0.6875rem', fontWeight: 500, lineHeight: 1.45, color: apagado }}>
            {barra.izquierda}
          </Typography>
          <Typography
            sx={{ fontSize: '0.6875rem', fontWeight: 500, lineHeight: 1.45, color: apagado, textAlign: 'right' }}
          >
            {barra.derecha}
          </Typography>
        </Box>
      )}
      {barra.nota !== undefined && (
        <Typography sx={{ fontSize: '0.75rem', lineHeight: 1.4, color: apagado, mt: 0.5 }}>{barra.nota}</Typography>
      )}
    </Box>
  );
}

// --- Mapa de apego --------------------------------------------------------------------------

export interface PropsDeMapa {
  /** Los dos promedios (1..5) y el estilo, ya resueltos por el informe. */
  readonly vinculo: PuntoDeApego;
  /** Los nombres de los dos ejes. */
  readonly ejes: { readonly ansiedad: string; readonly evitacion: string };
  /** Lo que dice el mapa en palabras, para el lector de pantalla. */
  readonly descripcion: string;
  readonly tamano?: number;
}

/** El mapa de los cuatro estilos con el punto de la persona y los nombres de los ejes. */
export function MapaDeApego({ vinculo, ejes, descripcion, tamano = 240 }: PropsDeMapa) {
  const tema = useTheme();
  const familia = tema.typography.fontFamily ?? familiaPorDefecto;
  const texto = tema.ondira.sobreSuperficie;
  // La letra se guarda para que el pintor no cambie de identidad en cada dibujo.
  const escala = useEscalaDeLetra();
  const letra = useMemo(() => ({ familia, tamano: 12, escala }), [familia, escala]);
  const eje = {
    fontSize: '0.6875rem',
    fontWeight: 500,
    lineHeight: 1.45,
    color: css(texto, 0.62),
  } as const;
  // Con la letra agrandada los nombres de los ejes parten en renglones en vez de salirse: la
  // columna del eje vertical se ensancha y el conjunto mide lo que su parte más ancha.
  return (
    <Box sx={{ width: 'min-content', minWidth: tamano + 28, maxWidth: '100%', mx: 'auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Box
          sx={{
            minWidth: 22,
            height: tamano,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* Un cuarto de vuelta a la izquierda: se lee de abajo hacia arriba. */}
          <Typography component="span" sx={{ ...eje, writingMode: 'vertical-rl', transform: 'rotate(180deg)' }}>
            {ejes.ansiedad}
          </Typography>
        </Box>
        <Lienzo
          ancho={tamano}
          alto={tamano}
          pintor={new _PintorDeApego(vinculo, texto, letra, tema.ondira.superficie)}
          etiqueta={descripcion}
        />
      </Box>
      <Typography sx={{ ...eje, pl: '24px', mt: 0.5, textAlign: 'center' }}>{ejes.evitacion}</Typography>
    </Box>
  );
}
