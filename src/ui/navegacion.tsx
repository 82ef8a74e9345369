// La pila de pantallas, atada al historial del navegador: el gesto de atrás del sistema, el botón
// atrás de Android, el del navegador y la flecha de la barra cierran la pantalla de arriba igual.
// Empujar una pantalla devuelve una promesa con el valor con que se cierra (o undefined).
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import './navegacion.css';

export interface Capa {
  readonly id: number;
  readonly tipo: 'pantalla' | 'dialogo';
  readonly contenido: ReactNode;
  saliendo: boolean;
  /** La señal de su pendiente: se aborta cuando la capa deja de mostrarse. */
  readonly senal: AbortSignal;
  /** Terminó de deslizarse hacia adentro: lo de abajo ya no se ve. */
  entro?: boolean;
}

interface Pendiente {
  readonly id: number;
  readonly resolver: (v: unknown) => void;
  valor: unknown;
  readonly controlador: AbortController;
  /** Lo que tenía el foco al abrirse: al cerrarse, el foco vuelve ahí. */
  readonly origen: Element | null;
}

export interface Navegador {
  /** Empuja una pantalla a pantalla completa. */
  empujar<T = unknown>(contenido: ReactNode): Promise<T | undefined>;
  /** Muestra un diálogo (también se cierra con atrás, y entonces cuenta como descartado). */
  dialogo<T = unknown>(contenido: ReactNode): Promise<T | undefined>;
  /** Reemplaza la capa `id` por otra; la promesa original sigue esperando a la nueva. */
  reemplazar(id: number, contenido: ReactNode): void;
  /** Cierra la capa `id` (debe ser la de arriba) con un valor. */
  cerrar(id: number, valor?: unknown): void;
  /**
   * Un desvío de la raíz (una pestaña que no es la del viaje): deja una entrada en el historial,
   * una sola por muchos desvíos seguidos, para que atrás vuelva a la raíz antes de salir de la app.
   */
  desviar(alVolver: () => void): void;
  /** Deshace el desvío sin esperar a atrás (se eligió otra vez la pestaña del viaje). */
  volverDelDesvio(): void;
}

/** Las entradas de historial que empuja esta pila llevan la marca `ondira`. */
function esEntradaNuestra(estado: unknown): boolean {
  return typeof estado === 'object' && estado !== null && 'ondira' in estado;
}

const ContextoNavegador = createContext<Navegador | undefined>(undefined);

interface DatosDeCapa {
  readonly id: number;
  readonly cerrar: (valor?: unknown) => void;
  /** Se aborta cuando la capa deja de mostrarse: después de cada espera, mirar `aborted`. */
  readonly senal: AbortSignal;
}

const ContextoCapa = createContext<DatosDeCapa | undefined>(undefined);

/**
 * Si otra pantalla tapa por completo a una capa (los diálogos no tapan). Es un valor al que se
 * suscribe quien lo necesita, no el valor de un contexto: al empujar una pantalla, lo de abajo no
 * se redibuja entero en el mismo toque solo porque quedó tapado.
 */
export class Tapada {
  private valor = false;
  private readonly oyentes = new Set<() => void>();
  get actual(): boolean {
    return this.valor;
  }
  poner(valor: boolean): void {
    if (valor === this.valor) return;
    this.valor = valor;
    for (const o of [...this.oyentes]) o();
  }
  readonly escuchar = (oyente: () => void): (() => void) => {
    this.oyentes.add(oyente);
    return () => this.oyentes.delete(oyente);
  };
}

const NUNCA_TAPADA = new Tapada();
const ContextoTapada = createContext<Tapada>(NUNCA_TAPADA);

/** La capa de este componente, tapada o no, sin suscribirse: para leerla al dibujar otra cosa. */
export function useTapadaSinEscuchar(): Tapada {
  return useContext(ContextoTapada);
}

/** Verdadero mientras otra pantalla tapa por completo a esta; redibuja al cambiar. */
export function useTapada(): boolean {
  const t = useContext(ContextoTapada);
  return useSyncExternalStore(t.escuchar, () => t.actual);
}

/** Una `Tapada` propia que sigue a `valor` al confirmarse cada dibujo. */
function useTapadaDe(valor: boolean): Tapada {
  const [t] = useState(() => new Tapada());
  useLayoutEffect(() => t.poner(valor), [t, valor]);
  return t;
}

function ProveedorDeTapada({ valor, children }: { valor: boolean; children: ReactNode }) {
  return <ContextoTapada.Provider value={useTapadaDe(valor)}>{children}</ContextoTapada.Provider>;
}

/**
 * Lo de dentro cuenta como tapado si `si` es verdadero o si lo está lo de afuera: una pestaña que
 * se queda montada pero oculta no se redibuja con cada cambio del estado.
 */
export function Tapar({ si, children }: { si: boolean; children: ReactNode }) {
  const afuera = useTapada();
  return <ProveedorDeTapada valor={si || afuera}>{children}</ProveedorDeTapada>;
}

export function useNavegador(): Navegador {
  const n = useContext(ContextoNavegador);
  if (!n) throw new Error('Falta el proveedor de navegación.');
  return n;
}

/** La capa en la que está este componente (undefined en la pantalla raíz). */
export function useCapa(): DatosDeCapa | undefined {
  return useContext(ContextoCapa);
}

const RAIZ_SENAL = new AbortController().signal;

/** Señal que se aborta cuando la pantalla actual se cierra (en la raíz, nunca). */
export function useSenalDePantalla(): AbortSignal {
  return useCapa()?.senal ?? RAIZ_SENAL;
}

// La misma que la animación de salida de navegacion.css.
const DURACION_SALIDA = 220;

/** Escucha el botón atrás del sistema; `alPulsar` dice si la app lo usó. Devuelve cómo dejar de escuchar. */
export type BotonAtras = (alPulsar: () => boolean) => () => void;

/** `botonAtras`: el del aparato, que le pasa la raíz; sin él, atrás es solo el del historial. */
export function ProveedorDeNavegacion({ children, botonAtras }: { children: ReactNode; botonAtras?: BotonAtras }) {
  const [capas, setCapas] = useState<Capa[]>([]);
  const pila = useRef<Pendiente[]>([]);
  const siguienteId = useRef(1);
  // Cuántas entradas de historial nos faltan por deshacer con history.back() ya pedidos.
  const atrasPedidos = useRef(0);
  // El desvío de la raíz que atrás deshace cuando ya no quedan capas.
  const desvio = useRef<{ alVolver: () => void } | undefined>(undefined);
  // El foco que hay que devolver en cuanto la capa que se cierra deje de tapar.
  const devolverFoco = useRef<Element | null>(null);
  // Tras recargar con una pantalla abierta, el historial conserva entradas nuestras sin capa
  // detrás: mientras se recorren hacia atrás hasta la de la raíz, esto es verdadero.
  const limpiando = useRef(false);

  const quitarArriba = useCallback(() => {
    const p = pila.current.pop();
    if (!p) return;
    p.controlador.abort();
    devolverFoco.current = p.origen;
    setCapas((cs) => cs.map((c) => (c.id === p.id ? { ...c, saliendo: true } : c)));
    setTimeout(() => setCapas((cs) => cs.filter((c) => c.id !== p.id)), DURACION_SALIDA);
    p.resolver(p.valor);
  }, []);

  useEffect(() => {
    // Al arrancar no hay capas: una entrada nuestra aquí quedó de antes de recargar. Sin
    // quitarla, el primer atrás solo la consumiría sin hacer nada.
    if (!limpiando.current && esEntradaNuestra(window.history.state)) {
      limpiando.current = true;
      window.history.back();
    }
  }, []);

  useEffect(() => {
    const alRetroceder = (e: PopStateEvent) => {
      if (limpiando.current) {
        if (esEntradaNuestra(e.state)) return window.history.back();
        limpiando.current = false;
        // Lo que se abrió mientras se limpiaba recibe ahora sus entradas, en orden.
        if (desvio.current) window.history.pushState({ ondira: 'desvio' }, '');
        for (const p of pila.current) window.history.pushState({ ondira: p.id }, '');
        return;
      }
      if (atrasPedidos.current > 0) atrasPedidos.current--;
      if (pila.current.length > 0) return quitarArriba();
      const d = desvio.current;
      desvio.current = undefined;
      d?.alVolver();
    };
    window.addEventListener('popstate', alRetroceder);
    return () => {
      window.removeEventListener('popstate', alRetroceder);
      // La pila se desmonta con pantallas abiertas (se cerró un perfil): ya no se muestran. Sus
      // entradas del historial las quita la pila que sigue al montarse, como tras recargar.
      for (const p of pila.current) p.controlador.abort();
    };
  }, [quitarArriba]);

  useEffect(
    () =>
      // El botón atrás de Android: con pantallas abiertas o un desvío, atrás; en la raíz, salir de la app.
      botonAtras?.(() => {
        if (pila.current.length === 0 && !desvio.current) return false;
        window.history.back();
        return true;
      }),
    [botonAtras],
  );

  const navegador = useMemo<Navegador>(() => {
    const abrir = <T,>(tipo: Capa['tipo'], contenido: ReactNode) =>
      new Promise<T | undefined>((resolver) => {
        const id = siguienteId.current++;
        const controlador = new AbortController();
        pila.current.push({
          id,
          resolver: resolver as (v: unknown) => void,
          valor: undefined,
          controlador,
          origen: document.activeElement,
        });
        if (!limpiando.current) window.history.pushState({ ondira: id }, '');
        setCapas((cs) => [...cs, { id, tipo, contenido, saliendo: false, senal: controlador.signal }]);
      });
    return {
      empujar: (contenido) => abrir('pantalla', contenido),
      dialogo: (contenido) => abrir('dialogo', contenido),
      reemplazar(id, contenido) {
        setCapas((cs) => cs.map((c) => (c.id === id ? { ...c, contenido } : c)));
      },
      cerrar(id, valor) {
        const arriba = pila.current[pila.current.length - 1];
        if (!arriba || arriba.id !== id || arriba.controlador.signal.aborted) return;
        arriba.valor = valor;
        // Mientras se limpia el historial la capa aún no tiene entrada: se cierra sin atrás.
        if (limpiando.current) return quitarArriba();
        // Marcada para que un segundo cierre no pida otro "atrás".
        arriba.controlador.abort();
        atrasPedidos.current++;
        window.history.back();
      },
      desviar(alVolver) {
        if (desvio.current) desvio.current.alVolver = alVolver;
        else {
          desvio.current = { alVolver };
          if (!limpiando.current) window.history.pushState({ ondira: 'desvio' }, '');
        }
      },
      volverDelDesvio() {
        if (!desvio.current || pila.current.length > 0) return;
        desvio.current = undefined;
        if (limpiando.current) return;
        atrasPedidos.current++;
        window.history.back();
      },
    };
  }, []);

  // Una capa está tapada si encima hay una pantalla que no va de salida; y oculta del todo cuando
  // esa pantalla terminó de entrar: entonces el navegador no la pinta. Va con visibility y no con
  // content-visibility: esta última hace que el navegador revise la selección en cada cuadro.
  const ultimaPantalla = capas.reduce((i, c, j) => (c.tipo === 'pantalla' && !c.saliendo ? j : i), -1);
  const ultimaEntrada = capas.reduce((i, c, j) => (c.tipo === 'pantalla' && !c.saliendo && c.entro ? j : i), -1);
  const alEntrar = useCallback((id: number) => {
    setCapas((cs) => cs.map((c) => (c.id === id ? { ...c, entro: true } : c)));
  }, []);
  useEffect(() => {
    // Ya quitado el inert de lo de abajo (este render), el foco vuelve a lo que abrió la capa.
    const origen = devolverFoco.current;
    if (!origen) return;
    devolverFoco.current = null;
    if (origen instanceof HTMLElement && origen.isConnected) origen.focus({ preventScroll: true });
  }, [capas]);
  return (
    <ContextoNavegador.Provider value={navegador}>
      <ProveedorDeTapada valor={ultimaPantalla >= 0}>
        <div inert={ultimaPantalla >= 0} style={{ visibility: ultimaEntrada >= 0 ? 'hidden' : undefined }}>
          {children}
        </div>
      </ProveedorDeTapada>
      {capas.map((c, j) => (
        <ProveedorDeTapada key={c.id} valor={j < ultimaPantalla}>
          <CapaVisible
            capa={c}
            navegador={navegador}
            senal={c.senal}
            tapada={j < ultimaPantalla}
            oculta={j < ultimaEntrada}
            alEntrar={alEntrar}
          />
        </ProveedorDeTapada>
      ))}
    </ContextoNavegador.Provider>
  );
}

function CapaVisible({
  capa,
  navegador,
  senal,
  tapada,
  oculta,
  alEntrar,
}: {
  capa: Capa;
  navegador: Navegador;
  senal: AbortSignal;
  tapada: boolean;
  oculta: boolean;
  alEntrar: (id: number) => void;
}) {
  const datos = useMemo<DatosDeCapa>(
    () => ({ id: capa.id, cerrar: (v?: unknown) => navegador.cerrar(capa.id, v), senal }),
    [capa.id, navegador, senal],
  );
  const caja = useRef<HTMLDivElement>(null);
  const esPantalla = capa.tipo === 'pantalla';
  useEffect(() => {
    // Una pantalla nueva: el foco a su título, para que el lector la anuncie y el teclado siga ahí.
    const el = caja.current;
    if (!esPantalla || !el) return;
    const titulo = el.querySelector<HTMLElement>('h1') ?? el;
    if (!titulo.hasAttribute('tabindex')) titulo.tabIndex = -1;
    titulo.focus({ preventScroll: true });
  }, [esPantalla]);
  const cuerpo = <ContextoCapa.Provider value={datos}>{capa.contenido}</ContextoCapa.Provider>;
  if (!esPantalla) return capa.saliendo ? null : cuerpo;
  return (
    // Un <div> con su hoja fija: el Box de MUI arma un tema entero al cargarse, en pleno arranque.
    <div
      ref={caja}
      data-testid="pantalla"
      className={capa.saliendo ? 'ondira-pantalla ondira-pantalla-saliendo' : 'ondira-pantalla'}
      aria-hidden={capa.saliendo || undefined}
      inert={capa.saliendo || tapada}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget && !capa.saliendo && !capa.entro) alEntrar(capa.id);
      }}
      style={{ zIndex: 1200 + capa.id, visibility: oculta ? 'hidden' : undefined }}
    >
      {cuerpo}
    </div>
  );
}
