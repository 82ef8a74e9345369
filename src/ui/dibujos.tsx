// Los dibujos como componentes de React: cada uno es un lienzo nítido (respaldo × densidad de
// pantalla) que repinta solo cuando cambia lo que su pintor lee; la barra de escala, cajas con CSS.
import { useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import type { Color } from '../contenido/frase';
import type { Barra } from '../motor/informe/modelo';
import { conOpacidad, css } from '../comun/color';
import { pintarEmblema, PintorDeGlifo, sombraDeEmblema, type TipoDelEmblema } from '../dibujo/emblema';
import { _PintorDeApego, tonoDeReferencia, type PuntoDeApego } from '../dibujo/graficas';
import {
  curvaDeCrecida,
  duracionDeCrecida,
  familiaPorDefecto,
  marcasDeReferencia,
  PintorDeHuella,
  type Letra,
} from '../dibujo/huella';
import { copiarGuardado, guardarDibujo, Lienzo, prepararLienzo, useDensidad, type Pintor } from './lienzo';
import './dibujos.css';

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
    // La sombra la pone el CSS de la caja: desenfocarla en el lienzo era lo más caro de pintarlo,
    // y el lienzo, sin su margen, tiene un tercio de los píxeles.
    pintarEmblema(ctx, this.tipo, this.tamano, this.valores, { sombra: false });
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

/** El emblema del tipo. Ocupa tamano × tamano; su sombra (`sombraDeEmblema`) sale de esa caja. */
export function EmblemaDeTipo({ tipo, valores, tamano }: PropsDeEmblema) {
  const pintor = new _PintorDeEmblema(tipo, tamano, valores);
  return (
    <div
      role="img"
      aria-label={`Emblema de ${tipo.nombre}`}
      style={{
        position: 'relative',
        width: tamano,
        height: tamano,
        flex: 'none',
        borderRadius: 0.26 * tamano,
        boxShadow: sombraDeEmblema(tipo, tamano),
      }}
    >
      <Lienzo ancho={tamano} alto={tamano} pintor={pintor} estilo={{ pointerEvents: 'none' }} />
    </div>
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

/** Lo que pinta el fondo de una huella: no depende de los valores de la persona. */
interface FondoDeHuella {
  readonly tamano: number;
  readonly densidad: number;
  readonly guia: Color;
  readonly letra: Letra;
  /** Al comparar con una toma anterior van sin las marcas de referencia. */
  readonly conMarcas: boolean;
}

function _pintorDeFondo(f: FondoDeHuella): PintorDeHuella {
  const marcas = f.conMarcas ? marcasDeReferencia : undefined;
  return new PintorDeHuella([], f.guia, { marcas, conLetras: true, letra: f.letra, capas: 'fondo' });
}

// El fondo (guías, marcas y letras) se guarda pintado por tamaño, densidad, tinta y letra: cada
// cuadro de la crecida lo copia en lugar de volver a pintar las letras.
const _claveDeFondo = (f: FondoDeHuella) => ['huella', f.guia, f.letra.familia, f.letra.escala, f.conMarcas].join('|');

function _guardarFondo(f: FondoDeHuella): void {
  guardarDibujo(_claveDeFondo(f), f.tamano, f.tamano, f.densidad, _pintorDeFondo(f));
}

/** Lo que el fondo de la huella toma del tema y de la letra de la pantalla. */
function _fondoDelTema(tema: Theme, escala: number, tamano: number, densidad: number, conMarcas: boolean) {
  const guia = conOpacidad(tema.ondira.sobreSuperficie, 0.14);
  const letra = { familia: tema.typography.fontFamily ?? familiaPorDefecto, escala };
  return { tamano, densidad, guia, letra, conMarcas };
}

/**
 * Deja pintado de antemano el fondo de la huella del informe (260 px, con sus marcas), para que la
 * sección no pinte sus letras al abrirse.
 */
export function guardarFondoDeHuella(tema: Theme, densidad: number): void {
  _guardarFondo(_fondoDelTema(tema, escalaDeLetra(), 260, densidad, true));
}

/**
 * La huella de rasgos con sus letras y las marcas de referencia, en un solo lienzo. La crecida
 * pinta directo en el lienzo en cada cuadro (el fondo ya pintado y la forma encima): no hay estado
 * de React que cambie mientras dura.
 */
export function HuellaDeRasgos({ valores, animar = true, tamano = 260, antes, descripcion }: PropsDeHuella) {
  const tema = useTheme();
  const densidad = useDensidad();
  const ref = useRef<HTMLCanvasElement>(null);
  // Solo crece la primera vez que se muestra; un cambio de tema después ya no la repite.
  const crecio = useRef(!animar);
  const escala = useEscalaDeLetra();
  // Al comparar, el contorno de antes ocupa el lugar de las marcas: tres contornos no se leen.
  const fondo = useMemo(
    () => _fondoDelTema(tema, escala, tamano, densidad, antes === undefined),
    [tema, escala, tamano, densidad, antes],
  );
  const colorDeAntes = conOpacidad(tema.ondira.sobreSuperficie, 0.8);

  useLayoutEffect(() => {
    const lienzo = ref.current;
    if (!lienzo) return;
    const forma = { conLetras: true, letra: fondo.letra, antes, colorDeAntes, capas: 'forma' } as const;
    const pintar = (avance: number) => {
      const ctx = prepararLienzo(lienzo, tamano, tamano, densidad, 'fijo');
      if (!ctx) return;
      if (!copiarGuardado(ctx, _claveDeFondo(fondo), tamano, tamano, densidad))
        _pintorDeFondo(fondo).pintar(ctx, tamano, tamano);
      new PintorDeHuella(valores, fondo.guia, { ...forma, avance }).pintar(ctx, tamano, tamano);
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
      // Cada cuadro copia el fondo: si aún no estaba guardado, se pinta una vez ahora.
      _guardarFondo(fondo);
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
  }, [valores, antes, colorDeAntes, fondo, tamano, densidad]);

  return (
    <div
      role="img"
      aria-label={descripcion}
      style={{ position: 'relative', width: tamano, height: tamano, margin: '0 auto' }}
    >
      <canvas ref={ref} aria-hidden style={{ display: 'block', width: tamano, height: tamano }} />
    </div>
  );
}

// --- Barra de escala ------------------------------------------------------------------------

/**
 * Una barra de escala: etiqueta, pista a todo el ancho, polos y nota. `descripcion`: lo que dice en
 * palabras. La pista son cajas con CSS, no un lienzo: una sección abre con una docena de barras, y
 * cada lienzo costaba en el toque su medida, su respaldo y su entrega al compositor.
 */
export function BarraDeEscala({ barra, descripcion }: { readonly barra: Barra; readonly descripcion: string }) {
  const { ondira } = useTheme();
  const texto: Color = ondira.sobreSuperficie;
  const apagado = { color: css(texto, 0.62) };
  return (
    <div className="ondira-barra">
      <p className="ondira-barra-etiqueta">{barra.etiqueta}</p>
      <PistaDeBarra barra={barra} texto={texto} superficie={ondira.superficie} descripcion={descripcion} />
      {barra.izquierda !== undefined && (
        <div className="ondira-barra-polos">
          <p className="ondira-barra-polo" style={apagado}>
            {barra.izquierda}
          </p>
          <p className="ondira-barra-polo ondira-barra-polo-derecho" style={apagado}>
            {barra.derecha}
          </p>
        </div>
      )}
      {barra.nota !== undefined && (
        <p className="ondira-barra-nota" style={apagado}>
          {barra.nota}
        </p>
      )}
    </div>
  );
}

/** La orilla izquierda de una marca de `lado` px centrada en `valor` (0..1), sin salirse de la pista. */
const _orilla = (valor: number, lado: number) =>
  `clamp(0px, calc(${valor * 100}% - ${lado / 2}px), calc(100% - ${lado}px))`;

function PistaDeBarra({
  barra: b,
  texto,
  superficie,
  descripcion,
}: {
  readonly barra: Barra;
  readonly texto: Color;
  readonly superficie: Color;
  readonly descripcion: string;
}) {
  return (
    <div className="ondira-barra-pista" role="img" aria-label={descripcion}>
      <div className="ondira-barra-banda" style={{ backgroundColor: css(b.color, 0.16) }} />
      {b.izquierda !== undefined && b.antes !== undefined && (
        <div className="ondira-barra-antes" style={{ left: _orilla(b.antes, 16), borderColor: css(b.color) }} />
      )}
      {b.izquierda !== undefined ? (
        <div className="ondira-barra-punto" style={{ left: _orilla(b.valor, 16), backgroundColor: css(b.color) }} />
      ) : (
        b.valor > 0 && (
          <div
            className="ondira-barra-relleno"
            style={{ width: `${Math.min(1, b.valor) * 100}%`, backgroundColor: css(b.color) }}
          />
        )
      )}
      {b.referencia !== undefined && (
        <div
          className="ondira-barra-referencia"
          style={{ left: _orilla(b.referencia, 2), backgroundColor: css(tonoDeReferencia(b.color, superficie, texto)) }}
        />
      )}
    </div>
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

/** Lo que pinta el mapa, en texto: con qué se guarda pintado. */
function _claveDelMapa(v: PuntoDeApego, texto: Color, letra: Letra, superficie: Color): string {
  return [
    'apego',
    v.ansiedad,
    v.evitacion,
    v.estilo,
    texto,
    superficie,
    letra.familia,
    letra.tamano,
    letra.escala,
  ].join('|');
}

/** Deja pintado de antemano el mapa de vínculo del informe, para que su sección lo copie al abrirse. */
export function guardarMapaDeApego(tema: Theme, densidad: number, vinculo: PuntoDeApego, tamano = 240): void {
  const letra = { familia: tema.typography.fontFamily ?? familiaPorDefecto, tamano: 12, escala: escalaDeLetra() };
  const { sobreSuperficie, superficie } = tema.ondira;
  const clave = _claveDelMapa(vinculo, sobreSuperficie, letra, superficie);
  guardarDibujo(clave, tamano, tamano, densidad, new _PintorDeApego(vinculo, sobreSuperficie, letra, superficie));
}

/** El mapa de los cuatro estilos con el punto de la persona y los nombres de los ejes. */
export function MapaDeApego({ vinculo, ejes, descripcion, tamano = 240 }: PropsDeMapa) {
  const tema = useTheme();
  const familia = tema.typography.fontFamily ?? familiaPorDefecto;
  const texto = tema.ondira.sobreSuperficie;
  // La letra se guarda para que el pintor no cambie de identidad en cada dibujo.
  const escala = useEscalaDeLetra();
  const letra = useMemo(() => ({ familia, tamano: 12, escala }), [familia, escala]);
  const eje = { color: css(texto, 0.62) };
  // Con la letra agrandada los nombres de los ejes parten en renglones en vez de salirse: la
  // columna del eje vertical se ensancha y el conjunto mide lo que su parte más ancha.
  return (
    <div className="ondira-mapa" style={{ minWidth: tamano + 28 }}>
      <div className="ondira-mapa-fila">
        <div className="ondira-mapa-eje-vertical" style={{ height: tamano }}>
          {/* Un cuarto de vuelta a la izquierda: se lee de abajo hacia arriba. */}
          <span className="ondira-mapa-eje ondira-mapa-eje-girado" style={eje}>
            {ejes.ansiedad}
          </span>
        </div>
        <Lienzo
          ancho={tamano}
          alto={tamano}
          pintor={new _PintorDeApego(vinculo, texto, letra, tema.ondira.superficie)}
          etiqueta={descripcion}
          guardar={_claveDelMapa(vinculo, texto, letra, tema.ondira.superficie)}
        />
      </div>
      <p className="ondira-mapa-eje ondira-mapa-eje-horizontal" style={eje}>
        {ejes.evitacion}
      </p>
    </div>
  );
}
