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
  /** Ya se pintó una vez y tiene el foco: lo de abajo queda inerte. */
  asentada?: boolean;
  /** Terminó de deslizarse hacia adentro: lo de abajo ya no se ve. */
  entro?: boolean;
}

interface Pendiente {
  readonly id: number;
  readonly resolver: (v: unknown) => void;
  valor: unknown;
  readonly controlador: AbortController;
  /** Lo que tenía el foco al abrirse (o el control tocado): al cerrarse, el foco vuelve ahí. */
  origen: Element | null;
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

/**
 * A dónde devolver el foco al cerrar lo que se abre ahora: lo enfocado; si el foco no está en nada
 * (WebKit no enfoca un botón al tocarlo, el navegador suelta el foco de lo que quedó inerte), el
 * control del toque que lo abre.
 */
function origenDelFoco(): Element | null {
  const activo = document.activeElement;
  if (activo && activo !== document.body) return activo;
  const objetivo = (window.event as Event | undefined)?.target;
  const control = objetivo instanceof Element ? objetivo.closest(ENFOCABLE) : null;
  return control ?? activo;
}

const ENFOCABLE = 'button, a[href], input, select, textarea, [tabindex]';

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

/** Enfoca sin mover la vista; lo que no toma foco de por sí lo toma solo por código. */
function _enfocar(el: HTMLElement): void {
  if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/**
 * Justo después del cuadro que viene (una tarea tras sus callbacks de cuadro): lo que el cuadro de
 * una pantalla nueva no necesita sale de la tarea del toque. Lo pedido en un mismo cuadro corre
 * junto, en orden, en una sola tarea.
 */
let tandaTrasPintar: (() => void)[] | undefined;
function trasPintar(tarea: () => void): () => void {
  if (!tandaTrasPintar) {
    const tanda: (() => void)[] = [];
    tandaTrasPintar = tanda;
    const correr = () => {
      if (tandaTrasPintar === tanda) tandaTrasPintar = undefined;
      for (const t of tanda.splice(0)) t();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(correr, 0));
    else setTimeout(correr, 0);
  }
  const tanda = tandaTrasPintar;
  tanda.push(tarea);
  return () => {
    const i = tanda.indexOf(tarea);
    if (i >= 0) tanda.splice(i, 1);
  };
}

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
  // pushState cuesta unos milisegundos: las entradas de lo que se abre se empujan justo después del
  // cuadro que lo muestra. Antes de cualquier history.back() propio se empujan las que falten.
  const porEmpujar = useRef<object[]>([]);
  const cancelarEmpuje = useRef<(() => void) | undefined>(undefined);
  // La entrada de arriba del historial según lo que sabemos (la última empujada o a la que se volvió).
  const entradaDeArriba = useRef<unknown>(null);

  const empujarEntradas = useCallback(() => {
    cancelarEmpuje.current?.();
    cancelarEmpuje.current = undefined;
    for (const e of porEmpujar.current.splice(0)) {
      window.history.pushState(e, '');
      entradaDeArriba.current = e;
    }
  }, []);

  const anotarEntrada = useCallback(
    (estado: object) => {
      // Sin una entrada nuestra debajo, un atrás que llegue antes del cuadro saldría de la app en
      // lugar de cerrar lo que se abrió: esa entrada va ya, en el toque.
      if (porEmpujar.current.length === 0 && !esEntradaNuestra(entradaDeArriba.current)) {
        window.history.pushState(estado, '');
        entradaDeArriba.current = estado;
        return;
      }
      porEmpujar.current.push(estado);
      cancelarEmpuje.current ??= trasPintar(empujarEntradas);
    },
    [empujarEntradas],
  );

  const atras = useCallback(() => {
    empujarEntradas();
    window.history.back();
  }, [empujarEntradas]);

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
    entradaDeArriba.current = window.history.state;
    // Al arrancar no hay capas: una entrada nuestra aquí quedó de antes de recargar. Sin
    // quitarla, el primer atrás solo la consumiría sin hacer nada.
    if (!limpiando.current && esEntradaNuestra(window.history.state)) {
      limpiando.current = true;
      window.history.back();
    }
  }, []);

  useEffect(() => {
    const alRetroceder = (e: PopStateEvent) => {
      const dejada = entradaDeArriba.current;
      entradaDeArriba.current = e.state;
      if (limpiando.current) {
        if (esEntradaNuestra(e.state)) return window.history.back();
        limpiando.current = false;
        // Lo que se abrió mientras se limpiaba recibe ahora sus entradas, en orden.
        if (desvio.current) anotarEntrada({ ondira: 'desvio' });
        for (const p of pila.current) anotarEntrada({ ondira: p.id });
        return empujarEntradas();
      }
      if (atrasPedidos.current > 0) atrasPedidos.current--;
      else if (porEmpujar.current.length > 0) {
        // Atrás llegó antes de que se empujara la entrada de lo último que se abrió: es para eso, y
        // se llevó la entrada de abajo, que vuelve a su lugar.
        porEmpujar.current.pop();
        if (esEntradaNuestra(dejada)) {
          window.history.pushState(dejada, '');
          entradaDeArriba.current = dejada;
        }
        empujarEntradas();
      }
      if (pila.current.length > 0) return quitarArriba();
      const d = desvio.current;
      desvio.current = undefined;
      d?.alVolver();
    };
    window.addEventListener('popstate', alRetroceder);
    return () => {
      window.removeEventListener('popstate', alRetroceder);
      // Las entradas que faltaban van ya: la pila que sigue las quita al montarse, como tras recargar.
      empujarEntradas();
      // La pila se desmonta con pantallas abiertas (se cerró un perfil): ya no se muestran. Sus
      // entradas del historial las quita la pila que sigue al montarse, como tras recargar.
      for (const p of pila.current) p.controlador.abort();
    };
  }, [quitarArriba, anotarEntrada, empujarEntradas]);

  useEffect(
    () =>
      // El botón atrás de Android: con pantallas abiertas o un desvío, atrás; en la raíz, salir de la app.
      botonAtras?.(() => {
        if (pila.current.length === 0 && !desvio.current) return false;
        atras();
        return true;
      }),
    [botonAtras, atras],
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
          origen: origenDelFoco(),
        });
        if (!limpiando.current) anotarEntrada({ ondira: id });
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
        atras();
      },
      desviar(alVolver) {
        if (desvio.current) desvio.current.alVolver = alVolver;
        else {
          desvio.current = { alVolver };
          if (!limpiando.current) anotarEntrada({ ondira: 'desvio' });
        }
      },
      volverDelDesvio() {
        if (!desvio.current || pila.current.length > 0) return;
        desvio.current = undefined;
        if (limpiando.current) return;
        atrasPedidos.current++;
        atras();
      },
    };
  }, [quitarArriba, anotarEntrada, atras]);

  // Una capa está tapada si encima hay una pantalla que no va de salida; inerte cuando esa pantalla
  // ya se pintó una vez (así el primer cuadro no recalcula lo de abajo), y fuera del dibujo cuando
  // terminó de entrar: entonces el navegador ya no la recalcula ni la pinta, pero guarda su
  // disposición y sus desplazamientos para cuando vuelva a verse.
  const ultimaPantalla = capas.reduce((i, c, j) => (c.tipo === 'pantalla' && !c.saliendo ? j : i), -1);
  const ultimaAsentada = capas.reduce((i, c, j) => (c.tipo === 'pantalla' && !c.saliendo && c.asentada ? j : i), -1);
  const ultimaEntrada = capas.reduce((i, c, j) => (c.tipo === 'pantalla' && !c.saliendo && c.entro ? j : i), -1);
  const alAsentar = useCallback((id: number, entro: boolean) => {
    setCapas((cs) => cs.map((c) => (c.id === id ? { ...c, asentada: true, entro: c.entro || entro } : c)));
  }, []);
  const alEntrar = useCallback((id: number) => {
    setCapas((cs) => cs.map((c) => (c.id === id ? { ...c, entro: true } : c)));
  }, []);
  useEffect(() => {
    // Ya quitado el inert de lo de abajo (este render), el foco vuelve a lo que abrió la capa.
    const origen = devolverFoco.current;
    if (!origen) return;
    devolverFoco.current = null;
    if (!(origen instanceof HTMLElement) || !origen.isConnected) return;
    // Si ya se abrió otra pantalla encima, el foco es de ella; al cerrarse, vuelve aquí si la
    // abrió algo que ya no puede recibirlo.
    const encima = pila.current.at(-1);
    if (encima && origen.closest('[inert]')) {
      const suyo = encima.origen;
      if (
        !(suyo instanceof HTMLElement) ||
        !suyo.isConnected ||
        suyo === document.body ||
        suyo.closest('[aria-hidden]')
      )
        encima.origen = origen;
      return;
    }
    origen.focus({ preventScroll: true });
  }, [capas]);
  return (
    <ContextoNavegador.Provider value={navegador}>
      <ProveedorDeTapada valor={ultimaPantalla >= 0}>
        <div inert={ultimaAsentada >= 0} className={ultimaEntrada >= 0 ? 'ondira-capa-oculta' : undefined}>
          {children}
        </div>
      </ProveedorDeTapada>
      {capas.map((c, j) => (
        <ProveedorDeTapada key={c.id} valor={j < ultimaPantalla}>
          <CapaVisible
            capa={c}
            navegador={navegador}
            senal={c.senal}
            inerte={j < ultimaAsentada}
            oculta={j < ultimaEntrada}
            alAsentar={alAsentar}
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
  inerte,
  oculta,
  alAsentar,
  alEntrar,
}: {
  capa: Capa;
  navegador: Navegador;
  senal: AbortSignal;
  inerte: boolean;
  oculta: boolean;
  alAsentar: (id: number, entro: boolean) => void;
  alEntrar: (id: number) => void;
}) {
  const datos = useMemo<DatosDeCapa>(
    () => ({ id: capa.id, cerrar: (v?: unknown) => navegador.cerrar(capa.id, v), senal }),
    [capa.id, navegador, senal],
  );
  const caja = useRef<HTMLDivElement>(null);
  const esPantalla = capa.tipo === 'pantalla';
  const id = capa.id;
  useEffect(() => {
    // Una pantalla nueva: el foco a su título, para que el lector la anuncie y el teclado siga ahí.
    // Va después de su primer cuadro: enfocar obliga a calcular estilo y disposición en el toque.
    if (!esPantalla) return undefined;
    let esperaAlTitulo: MutationObserver | undefined;
    const cancelar = trasPintar(() => {
      const el = caja.current;
      if (!el || senal.aborted) return;
      const titulo = el.querySelector<HTMLElement>('h1');
      _enfocar(titulo ?? el);
      if (!titulo) {
        // Su título aún no está (lo que llega en un trozo o una tanda después): el foco pasa a él en
        // cuanto aparece, si nadie lo movió; si no, el lector anunciaría una caja sin nombre.
        const observador = new MutationObserver(() => {
          const llegado = el.querySelector<HTMLElement>('h1');
          if (!llegado) return;
          observador.disconnect();
          if (document.activeElement === el && !senal.aborted) _enfocar(llegado);
        });
        observador.observe(el, { childList: true, subtree: true });
        esperaAlTitulo = observador;
      }
      // Sin animación de entrada (movimiento reducido) ya entró: lo de abajo deja de dibujarse.
      const entrando = typeof el.getAnimations === 'function' && el.getAnimations().length > 0;
      alAsentar(id, !entrando);
    });
    return () => {
      cancelar();
      esperaAlTitulo?.disconnect();
    };
  }, [esPantalla, id, senal, alAsentar]);
  const cuerpo = <ContextoCapa.Provider value={datos}>{capa.contenido}</ContextoCapa.Provider>;
  if (!esPantalla) return capa.saliendo ? null : cuerpo;
  const clases = ['ondira-pantalla'];
  if (capa.saliendo) clases.push('ondira-pantalla-saliendo');
  if (oculta) clases.push('ondira-capa-oculta');
  return (
    // Un <div> con su hoja fija: el Box de MUI arma un tema entero al cargarse, en pleno arranque.
    <div
      ref={caja}
      data-testid="pantalla"
      className={clases.join(' ')}
      aria-hidden={capa.saliendo || undefined}
      inert={capa.saliendo || inerte}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget && !capa.saliendo && !capa.entro) alEntrar(capa.id);
      }}
      style={{ zIndex: 1200 + capa.id }}
    >
      {cuerpo}
    </div>
  );
}
