// El catálogo de los 64 tipos (16 figuras por 4 matices) y la página de un tipo.
import { memo, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { dims, type Dim } from '../../contenido/frase';
import { dimension } from '../../contenido/rasgos';
import { figuras, matices, type Figura } from '../../contenido/tipos';
import { colorDeSombra, degradados, pintarEmblema, pintarGlifo } from '../../dibujo/emblema';
import { Tipo } from '../../motor/puntajes/tipo';
import { BLANCO, css, legibleSobre } from '../../comun/color';
import { useEstado } from '../../ui/ambitos';
import { enSegundoPlano, trasElCuadro, type Cancelar } from '../../ui/despues';
import { EmblemaDeTipo, Glifo } from '../../ui/dibujos';
import { prepararLienzo, seguirTamano, useDensidad } from '../../ui/lienzo';
import { Icono } from '../../ui/icono';
import { MarcoDeEstacion, Tarjeta } from '../../ui/marco';
import { useCapa, useNavegador } from '../../ui/navegacion';
import './tipos.css';

const INTRODUCCION =
  'Seis dimensiones, cada una por arriba o por abajo de lo usual, dan 64 combinaciones. La figura dice cómo te mueves entre la gente, las ideas, los roces y las metas; el matiz, con qué temple y con qué ambición lo haces.';

/** Los cuatro tipos de cada figura, en el orden de la tabla de matices. */
const tiposPorFigura: ReadonlyMap<string, readonly Tipo[]> = new Map(
  figuras.map((f) => [f.clave, matices.map((m) => new Tipo(f, m))]),
);

/** El nombre del matiz en el género de la figura: Serena con Luna, Sereno con Faro. */
function _matizDe(tipo: Tipo): string {
  return tipo.figura.femenino ? tipo.matiz.nombreFemenino : tipo.matiz.nombre;
}

/** Lo que mide una tarjeta de figura, a ojo: cuántas caben en la primera vista. */
const ALTO_DE_TARJETA = 230;
/** Cuántas figuras caben en la primera vista del catálogo. */
export const figurasDeEntrada = () =>
  Math.min(figuras.length, Math.ceil((typeof window === 'undefined' ? 900 : window.innerHeight) / ALTO_DE_TARJETA));

/** Cuántas tarjetas se montan en cada tarea de segundo plano después de la primera vista. */
const DE_A = 3;

export function PantallaDeTipos() {
  const estado = useEstado();
  const { ondira } = useTheme();
  const densidad = useDensidad();
  // Las tarjetas de la primera vista se montan y se pintan en el primer cuadro; las demás, de a
  // pocas y en segundo plano, cuando ese cuadro ya se presentó: las 16 de una vez son una tarea
  // larga justo cuando la pantalla entra.
  const [deEntrada] = useState(figurasDeEntrada);
  const [montadas, setMontadas] = useState(deEntrada);
  const [vigia] = useState(() => new _Vigia());
  useEffect(() => {
    if (montadas >= figuras.length) {
      // Todas montadas: las filas que faltan se pintan aparte, una por tarea, para que al bajar
      // solo haya que copiarlas.
      const filas = vigia.adelantar(
        figuras.map((f) => tiposPorFigura.get(f.clave) ?? []),
        densidad,
      );
      return filas;
    }
    const siguiente = () => setMontadas((n) => Math.min(figuras.length, n + DE_A));
    return montadas === deEntrada ? trasElCuadro(siguiente) : enSegundoPlano(siguiente);
  }, [montadas, deEntrada, vigia, densidad]);
  useEffect(() => () => vigia.soltar(), [vigia]);
  // Las imágenes para la próxima vez se empiezan a guardar en cuanto se presenta la primera vista.
  useEffect(() => trasElCuadro(() => _adelantarImagenes(densidad)), [densidad]);
  // El tipo propio, solo si el informe ya tiene los rasgos.
  // La clave del tipo del perfil activo, para marcar su miniatura.
  const tuyo = estado.activo ? estado.informe.personalidad?.clave : undefined;
  return (
    <MarcoDeEstacion titulo="Los 64 tipos" color={ondira.primario}>
      <div
        data-testid="pantalla_tipos"
        className="ondira-catalogo"
        style={{ '--ondira-primario': css(ondira.primario) } as CSSProperties}
      >
        <p className="ondira-catalogo-intro">{INTRODUCCION}</p>
        {figuras.map((f, i) =>
          i < montadas ? (
            <TarjetaDeFigura
              key={f.clave}
              figura={f}
              tuyo={tuyo}
              densidad={densidad}
              deEntrada={i < deEntrada}
              vigia={vigia}
            />
          ) : (
            <div key={f.clave} className="ondira-figura-espera" />
          ),
        )}
      </div>
    </MarcoDeEstacion>
  );
}

const LADO = 56;
const LADO_DE_GLIFO = 34;
/** El hueco entre columnas de miniaturas (tipos.css). */
const HUECO = 4;
/** El relleno de arriba de cada miniatura (tipos.css). */
const RELLENO = 8;

// Cada fila se pinta una vez por ancho y densidad; al volver a abrir el catálogo solo se copia.
const _filas = new Map<string, HTMLCanvasElement>();

const _claveDeFila = (tipos: readonly Tipo[], ancho: number, densidad: number) =>
  `${tipos[0]?.figura.clave}@${ancho}@${densidad}`;

function _filaPintada(tipos: readonly Tipo[], ancho: number, densidad: number): HTMLCanvasElement | undefined {
  const clave = _claveDeFila(tipos, ancho, densidad);
  const hecha = _filas.get(clave);
  if (hecha) return hecha;
  const lienzo = document.createElement('canvas');
  const ctx = prepararLienzo(lienzo, ancho, LADO, densidad, 'fijo');
  if (!ctx) return undefined;
  const columna = (ancho - 3 * HUECO) / 4;
  tipos.forEach((t, i) => {
    ctx.save();
    ctx.translate(i * (columna + HUECO) + (columna - LADO) / 2, 0);
    // La sombra la pone el CSS de cada miniatura: el desenfoque del lienzo es lo más caro de pintar.
    pintarEmblema(ctx, t, LADO, undefined, { sombra: false });
    ctx.restore();
  });
  _filas.set(clave, lienzo);
  return lienzo;
}

// Cada emblema y cada glifo, ya codificados como imagen (por densidad): con ellos el catálogo se
// vuelve a abrir sin un solo lienzo. Un lienzo en la página se sincroniza con la tarjeta gráfica
// en cada cuadro; una imagen se decodifica y se pinta fuera del hilo de la página.
const _imagenes = new Map<string, string>();
const _enCurso = new Set<string>();

const _claveDeEmblema = (tipo: Tipo, densidad: number) => `emblema:${tipo.clave}@${densidad}`;
const _claveDeGlifo = (clave: string, densidad: number) => `glifo:${clave}@${densidad}`;

/** Pinta un cuadro aparte y lo guarda como imagen; el navegador la codifica en sus ratos libres. */
function _guardarImagen(
  clave: string,
  lado: number,
  densidad: number,
  pintar: (ctx: CanvasRenderingContext2D) => void,
): Promise<void> {
  if (_imagenes.has(clave) || _enCurso.has(clave) || typeof URL.createObjectURL !== 'function') {
    return Promise.resolve();
  }
  const lienzo = document.createElement('canvas');
  const ctx = prepararLienzo(lienzo, lado, lado, densidad, 'fijo');
  if (!ctx || typeof lienzo.toBlob !== 'function') return Promise.resolve();
  pintar(ctx);
  _enCurso.add(clave);
  return new Promise((listo) =>
    lienzo.toBlob((b) => {
      _enCurso.delete(clave);
      if (b) _imagenes.set(clave, URL.createObjectURL(b));
      listo();
    }, 'image/png'),
  );
}

/** Las densidades cuyas imágenes ya se están guardando (o ya quedaron). */
const _adelantadas = new Set<number>();

/**
 * Un trabajo por imagen (glifo y emblemas de cada figura, en el orden del catálogo, de las primeras
 * `cuantas` figuras); las ya hechas no se repiten. Fuera del catálogo sirve para guardar las de su
 * primera vista antes de abrirlo: así esa primera vez ya sale sin lienzos, como las siguientes.
 */
export function trabajosDelCatalogo(densidad: number, cuantas = figuras.length): (() => Promise<void>)[] {
  const pendientes: (() => Promise<void>)[] = [];
  for (const f of figuras.slice(0, cuantas)) {
    pendientes.push(() =>
      _guardarImagen(_claveDeGlifo(f.clave, densidad), LADO_DE_GLIFO, densidad, (ctx) =>
        pintarGlifo(ctx, f.clave, 0xffffffff, LADO_DE_GLIFO, LADO_DE_GLIFO),
      ),
    );
    for (const t of tiposPorFigura.get(f.clave) ?? []) {
      pendientes.push(() =>
        _guardarImagen(_claveDeEmblema(t, densidad), LADO, densidad, (ctx) =>
          pintarEmblema(ctx, t, LADO, undefined, { sombra: false }),
        ),
      );
    }
  }
  return pendientes;
}

/**
 * Guarda, una por tarea de segundo plano, las imágenes que aún faltan. Sigue aunque se cierre el
 * catálogo: es poco trabajo y sirve para la próxima vez que se abra.
 */
function _adelantarImagenes(densidad: number): void {
  if (_adelantadas.has(densidad)) return;
  _adelantadas.add(densidad);
  const pendientes = trabajosDelCatalogo(densidad);
  const siguiente = (i: number) => {
    if (i < pendientes.length) enSegundoPlano(() => void pendientes[i]().then(() => siguiente(i + 1)));
  };
  siguiente(0);
}

/**
 * Vigila las filas que aún no se pintan y las pinta al acercarse a la vista de la lista, con un
 * solo observador para todas. También adelanta en segundo plano las filas que faltan en la
 * memoria, para que bajar por el catálogo sea solo copiar.
 */
class _Vigia {
  private _observador: IntersectionObserver | undefined;
  private readonly _pendientes = new Map<Element, () => void>();
  /** El ancho de las filas, conocido desde que se pinta la primera. */
  ancho = 0;

  vigilar(el: HTMLElement, pintar: () => void): Cancelar {
    if (typeof IntersectionObserver !== 'function') {
      pintar();
      return () => undefined;
    }
    if (!this._observador) {
      // La lista se desplaza dentro de su caja: es ella la que se observa, con un margen de
      // adelanto para que el emblema ya esté al asomar la tarjeta.
      const raiz = el.closest<HTMLElement>('[data-testid="contenido"]');
      this._observador = new IntersectionObserver(
        (entradas) => {
          for (const e of entradas) {
            if (!e.isIntersecting) continue;
            const pintarla = this._pendientes.get(e.target);
            this._dejar(e.target);
            pintarla?.();
          }
        },
        { root: raiz, rootMargin: '160px 0px' },
      );
    }
    this._pendientes.set(el, pintar);
    this._observador.observe(el);
    return () => this._dejar(el);
  }

  private _dejar(el: Element): void {
    this._pendientes.delete(el);
    this._observador?.unobserve(el);
  }

  adelantar(filas: readonly (readonly Tipo[])[], densidad: number): Cancelar {
    let cancelar: Cancelar | undefined;
    const siguiente = (i: number) => {
      const ancho = this.ancho;
      if (i >= filas.length || ancho <= 0) return;
      const fila = filas[i];
      if (_filas.has(_claveDeFila(fila, ancho, densidad))) return siguiente(i + 1);
      cancelar = enSegundoPlano(() => {
        _filaPintada(fila, ancho, densidad);
        siguiente(i + 1);
      });
    };
    siguiente(0);
    return () => cancelar?.();
  }

  soltar(): void {
    this._observador?.disconnect();
    this._pendientes.clear();
  }
}

// Las dieciséis tarjetas y sus 64 miniaturas van con clases fijas (tipos.css) y no con estilos
// armados en cada dibujo: abrir el catálogo cuesta casi lo mismo que abrir una página de texto.
const TarjetaDeFigura = memo(function TarjetaDeFigura({
  figura,
  tuyo,
  densidad,
  deEntrada,
  vigia,
}: {
  figura: Figura;
  tuyo: string | undefined;
  densidad: number;
  deEntrada: boolean;
  vigia: _Vigia;
}) {
  const tipos = tiposPorFigura.get(figura.clave) ?? [];
  return (
    // Sin content-visibility: las tarjetas que asomaban al bajar se maquetaban en ese cuadro (cuadros
    // de 50 a 100 ms a 4×); montadas en segundo plano, ya llegan maquetadas.
    <div className="ondira-figura">
      <Tarjeta testid={`figura_${figura.clave}`}>
        <div className="ondira-figura-cabeza">
          <GlifoDeFigura clave={figura.clave} densidad={densidad} />
          <h2 className="ondira-figura-nombre">{figura.nombre}</h2>
        </div>
        <p className="ondira-figura-resumen">{figura.resumen}</p>
        <FilaDeMiniaturas tipos={tipos} tuyo={tuyo} deEntrada={deEntrada} densidad={densidad} vigia={vigia} />
      </Tarjeta>
    </div>
  );
});

/**
 * Las cuatro miniaturas de una figura. Sus cuatro emblemas van en un solo lienzo detrás de los
 * botones, pintado sin pasar por React: un lienzo por emblema son 64 capas que el navegador
 * tiene que subir y componer, y eso es lo que más tarda al abrir el catálogo.
 */
function FilaDeMiniaturas({
  tipos,
  tuyo,
  deEntrada,
  densidad,
  vigia,
}: {
  tipos: readonly Tipo[];
  tuyo: string | undefined;
  deEntrada: boolean;
  densidad: number;
  vigia: _Vigia;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  // Con las cuatro imágenes ya guardadas no hace falta lienzo: la fila sale pintada.
  const [imagenes] = useState(() => {
    const us = tipos.map((t) => _imagenes.get(_claveDeEmblema(t, densidad)));
    return us.every((u) => u !== undefined) ? us : undefined;
  });
  useLayoutEffect(() => {
    const lienzo = ref.current;
    const fila = lienzo?.parentElement;
    if (!lienzo || !fila) return;
    let pintado = -1;
    let dejarDeSeguir: (() => void) | undefined;
    const pintarFila = () => {
      const ancho = fila.clientWidth;
      if (ancho === pintado) return;
      const hecha = _filaPintada(tipos, ancho, densidad);
      const ctx = hecha && prepararLienzo(lienzo, ancho, LADO, densidad, 'fijo');
      if (!hecha || !ctx) return;
      pintado = ancho;
      vigia.ancho = ancho;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(hecha, 0, 0);
      // Marca de que ya quedó pintada: el CSS quita el degradado de espera (y la esperan las medidas).
      fila.setAttribute('data-dibujado', '1');
    };
    const empezar = () => {
      dejarDeSeguir = seguirTamano(fila, pintarFila);
    };
    // Las de la primera vista, ya; las demás, al acercarse a la vista.
    const dejar = deEntrada ? undefined : vigia.vigilar(fila, empezar);
    if (deEntrada) empezar();
    return () => {
      dejar?.();
      dejarDeSeguir?.();
    };
  }, [tipos, deEntrada, densidad, vigia]);
  return (
    <div className="ondira-miniaturas" data-testid="emblemas_de_figura" data-dibujado={imagenes ? '1' : undefined}>
      {!imagenes && <canvas ref={ref} aria-hidden className="ondira-miniaturas-lienzo" style={{ top: RELLENO }} />}
      {tipos.map((t, i) => (
        <Miniatura key={t.clave} tipo={t} esTuyo={tuyo === t.clave} imagen={imagenes?.[i]} />
      ))}
    </div>
  );
}

/**
 * El glifo de la figura: su imagen guardada como máscara sobre el color primario (que sigue al
 * tema sin repintar nada) o, la primera vez, su lienzo.
 */
function GlifoDeFigura({ clave, densidad }: { clave: string; densidad: number }) {
  const [imagen] = useState(() => _imagenes.get(_claveDeGlifo(clave, densidad)));
  if (imagen === undefined) return <Glifo clave={clave} />;
  return <span aria-hidden className="ondira-glifo" style={{ '--ondira-glifo': `url(${imagen})` } as CSSProperties} />;
}

/**
 * El degradado de espera y la sombra de cada matiz, armados una vez: mientras la fila no se
 * pinta, el lugar del emblema muestra su degradado en CSS, que se ve de su color y no cuesta nada.
 */
const _estiloDeMatiz: ReadonlyMap<string, CSSProperties> = new Map(
  matices.map((m) => {
    const [a, b] = degradados.get(m.clave) ?? [0xff0284c7, 0xff14b8a6];
    return [
      m.clave,
      {
        '--ondira-degradado': `linear-gradient(to bottom right, ${css(a)}, ${css(b)})`,
        '--ondira-sombra': colorDeSombra(m.clave),
      } as CSSProperties,
    ];
  }),
);

function Miniatura({ tipo, esTuyo, imagen }: { tipo: Tipo; esTuyo: boolean; imagen: string | undefined }) {
  const navegador = useNavegador();
  const texto = _matizDe(tipo) + (esTuyo ? ' · tú' : '');
  return (
    <button
      type="button"
      className="ondira-miniatura"
      data-testid={`miniatura_${tipo.figura.clave}_${tipo.matiz.clave}`}
      data-tuyo={esTuyo || undefined}
      aria-label={esTuyo ? `${tipo.nombre}, tu tipo` : tipo.nombre}
      onClick={() => void navegador.empujar(<PantallaDeTipo tipo={tipo} />)}
    >
      <span
        className="ondira-emblema-chico"
        style={
          imagen === undefined
            ? _estiloDeMatiz.get(tipo.matiz.clave)
            : { ..._estiloDeMatiz.get(tipo.matiz.clave), backgroundImage: `url(${imagen})` }
        }
      />
      {/* El largo va al estilo: la letra se achica con él para caber en el ancho de la columna. */}
      <span
        className={esTuyo ? 'ondira-miniatura-nombre ondira-miniatura-tuyo' : 'ondira-miniatura-nombre'}
        style={{ '--largo': texto.length } as CSSProperties}
      >
        {texto}
      </span>
    </button>
  );
}

export function PantallaDeTipo({ tipo }: { tipo: Tipo }) {
  const { ondira } = useTheme();
  const navegador = useNavegador();
  const capa = useCapa();
  const lados = tipo.lados;
  const { figura, matiz } = tipo;
  const titulo = (texto: string) => (
    <Typography component="h3" sx={{ fontSize: '1.375rem', lineHeight: 1.25, fontWeight: 800, mt: 3, mb: 1 }}>
      {texto}
    </Typography>
  );
  // Un vecino reemplaza esta página: atrás vuelve a donde se abrió la primera.
  const irAlVecino = (d: Dim) => {
    const v = tipo.vecino(d);
    if (capa) navegador.reemplazar(capa.id, <PantallaDeTipo key={v.clave} tipo={v} />);
  };
  return (
    <MarcoDeEstacion titulo={tipo.nombre} color={ondira.primario}>
      <Box data-testid="pantalla_tipo" data-tipo={tipo.clave} sx={{ px: '20px', pt: 3, pb: 4 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <EmblemaDeTipo tipo={tipo} tamano={150} />
          <Typography component="h2" data-testid="tipo_nombre" sx={{ fontSize: '1.75rem', fontWeight: 900, mt: 3 }}>
            {tipo.nombre}
          </Typography>
          <Typography data-testid="tipo_codigo" sx={{ fontSize: '0.875rem', fontWeight: 500, letterSpacing: 1 }}>
            {tipo.codigo}
          </Typography>
          <Typography variant="body1" sx={{ fontStyle: 'italic', mt: 1 }}>
            {tipo.lema}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, mt: 2 }}>
          {dims.map((d) => {
            const dim = dimension(d);
            const polo = lados[d] ? dim.poloAlto : dim.poloBajo;
            return <Chip key={d} variant="outlined" avatar={<Letra dim={d} />} label={polo.nombre} />;
          })}
        </Box>

        {titulo(`La figura: ${figura.nombre}`)}
        <Typography variant="body1">{figura.retrato}</Typography>
        <Typography variant="body1" sx={{ mt: 1.5 }}>
          {figura.mejorVersion}
        </Typography>
        <Typography variant="body1" sx={{ mt: 1.5 }}>
          {figura.riesgo}
        </Typography>

        {titulo('El matiz')}
        <Typography variant="body1">{matiz.retrato}</Typography>

        {titulo('Dónde suele rendir')}
        <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
          {figura.trabajos.map((t) => (
            <Box component="li" key={t} sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', mb: 1 }}>
              <Icono nombre="check_circle" tamano={18} color={css(ondira.primario)} style={{ marginTop: 3 }} />
              <Typography variant="body1">{t}</Typography>
            </Box>
          ))}
        </Box>

        {titulo('Sus vecinos')}
        <Typography variant="body2" color="textSecondary">
          Los seis tipos que cambian una sola letra.
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
          {dims.map((d) => {
            const v = tipo.vecino(d);
            return (
              <Chip
                key={d}
                data-testid={`vecino_${d}`}
                avatar={<Letra dim={d} />}
                label={`${v.figura.nombre} ${_matizDe(v)}`}
                onClick={() => irAlVecino(d)}
              />
            );
          })}
        </Box>
      </Box>
    </MarcoDeEstacion>
  );
}

/** El círculo con la letra de la dimensión: su color, oscurecido lo justo para la letra blanca. */
function Letra({ dim }: { dim: Dim }) {
  const d = dimension(dim);
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: '0.75rem',
        fontWeight: 800,
        color: '#fff',
        bgcolor: css(legibleSobre(d.color, BLANCO)),
      }}
    >
      {d.letra}
    </Box>
  );
}
