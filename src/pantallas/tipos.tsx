// El catálogo de los 64 tipos (16 figuras por 4 matices) y la página de un tipo.
import { memo, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { dims, type Dim } from '../contenido/frase';
import { dimension } from '../contenido/rasgos';
import { figuras, matices, type Figura } from '../contenido/tipos';
import { degradados, margenDeSombra, pintarEmblema } from '../dibujo/emblema';
import { Tipo } from '../motor/puntajes/tipo';
import { BLANCO, css, legibleSobre } from '../color';
import { useEstado } from '../ui/ambitos';
import { EmblemaDeTipo, Glifo, prepararLienzo, useDensidad } from '../ui/dibujos';
import { Icono } from '../ui/icono';
import { MarcoDeEstacion, Tarjeta } from '../ui/marco';
import { useCapa, useNavegador } from '../ui/navegacion';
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

export function PantallaDeTipos() {
  const estado = useEstado();
  const { ondira } = useTheme();
  const densidad = useDensidad();
  // Cuántas tarjetas caben en la primera vista, a ojo (cada una mide unos 230 px de alto).
  const [deEntrada] = useState(() => Math.ceil((typeof window === 'undefined' ? 900 : window.innerHeight) / 230));
  // El tipo propio, solo si el informe ya tiene los rasgos.
  const tuyo = estado.activo ? estado.informe.tipo : undefined;
  return (
    <MarcoDeEstacion titulo="Los 64 tipos" color={ondira.primario}>
      <div
        data-testid="pantalla_tipos"
        className="ondira-catalogo"
        style={{ '--ondira-primario': css(ondira.primario) } as CSSProperties}
      >
        <p className="ondira-catalogo-intro">{INTRODUCCION}</p>
        {figuras.map((f, i) => (
          <TarjetaDeFigura key={f.clave} figura={f} tuyo={tuyo} densidad={densidad} deEntrada={i < deEntrada} />
        ))}
      </div>
    </MarcoDeEstacion>
  );
}

/**
 * Verdadero desde que el elemento se acerca a la vista de su lista. Los emblemas se pintan recién
 * entonces: los 64 de una vez son demasiados lienzos con sombra para abrir sin tropezón.
 */
function useCercaDeLaVista(ref: RefObject<HTMLElement | null>, deEntrada: boolean): boolean {
  // Las primeras tarjetas se pintan ya en el primer cuadro, sin esperar al observador (que avisa
  // tarde mientras la pantalla entra deslizándose). Sin observador, todo de una vez.
  const [cerca, setCerca] = useState(() => deEntrada || typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const el = ref.current;
    if (!el || cerca) return;
    // La lista se desplaza dentro de su caja: es ella la que se observa, con un margen de
    // adelanto para que el emblema ya esté al asomar la tarjeta.
    const raiz = el.closest<HTMLElement>('[data-testid="contenido"]');
    const observador = new IntersectionObserver(
      (entradas) => {
        if (entradas.some((e) => e.isIntersecting)) setCerca(true);
      },
      { root: raiz, rootMargin: '80px 0px' },
    );
    observador.observe(el);
    return () => observador.disconnect();
  }, [ref, cerca]);
  return cerca;
}

// Las dieciséis tarjetas y sus 64 miniaturas van con clases fijas (tipos.css) y no con estilos
// armados en cada dibujo: abrir el catálogo cuesta casi lo mismo que abrir una página de texto.
const TarjetaDeFigura = memo(function TarjetaDeFigura({
  figura,
  tuyo,
  densidad,
  deEntrada,
}: {
  figura: Figura;
  tuyo: Tipo | undefined;
  densidad: number;
  deEntrada: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const cerca = useCercaDeLaVista(ref, deEntrada);
  const tipos = tiposPorFigura.get(figura.clave) ?? [];
  return (
    <div className="ondira-figura">
      <Tarjeta testid={`figura_${figura.clave}`}>
        <div ref={ref} data-cerca={cerca || undefined}>
          <div className="ondira-figura-cabeza">
            {cerca ? <Glifo clave={figura.clave} /> : <div className="ondira-glifo-espera" />}
            <h2 className="ondira-figura-nombre">{figura.nombre}</h2>
          </div>
          <p className="ondira-figura-resumen">{figura.resumen}</p>
          <FilaDeMiniaturas tipos={tipos} tuyo={tuyo} pintar={cerca} densidad={densidad} />
        </div>
      </Tarjeta>
    </div>
  );
});

const LADO = 56;
const MARGEN = margenDeSombra(LADO);
/** El hueco entre columnas de miniaturas (tipos.css). */
const HUECO = 4;
/** El relleno de arriba de cada miniatura (tipos.css). */
const RELLENO = 8;

// Cada fila se pinta una vez por ancho y densidad; al volver a abrir el catálogo solo se copia.
const _filas = new Map<string, HTMLCanvasElement>();

function _filaPintada(tipos: readonly Tipo[], ancho: number, densidad: number): HTMLCanvasElement | undefined {
  const clave = `${tipos[0]?.figura.clave}@${ancho}@${densidad}`;
  const hecha = _filas.get(clave);
  if (hecha) return hecha;
  const lienzo = document.createElement('canvas');
  const ctx = prepararLienzo(lienzo, ancho + 2 * MARGEN, LADO + 2 * MARGEN, densidad);
  if (!ctx) return undefined;
  const columna = (ancho - 3 * HUECO) / 4;
  tipos.forEach((t, i) => {
    ctx.save();
    ctx.translate(MARGEN + i * (columna + HUECO) + (columna - LADO) / 2, MARGEN);
    pintarEmblema(ctx, t, LADO);
    ctx.restore();
  });
  _filas.set(clave, lienzo);
  return lienzo;
}

/**
 * Las cuatro miniaturas de una figura. Sus cuatro emblemas van en un solo lienzo detrás de los
 * botones: un lienzo por emblema son 64 capas que el navegador tiene que subir y componer, y eso
 * es lo que más tarda al abrir el catálogo.
 */
function FilaDeMiniaturas({
  tipos,
  tuyo,
  pintar,
  densidad,
}: {
  tipos: readonly Tipo[];
  tuyo: Tipo | undefined;
  pintar: boolean;
  densidad: number;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const lienzo = ref.current;
    const fila = lienzo?.parentElement;
    if (!pintar || !lienzo || !fila) return;
    let pintado = -1;
    const pintarFila = () => {
      const ancho = fila.clientWidth;
      if (ancho === pintado) return;
      const hecha = _filaPintada(tipos, ancho, densidad);
      const ctx = hecha && prepararLienzo(lienzo, ancho + 2 * MARGEN, LADO + 2 * MARGEN, densidad);
      if (!hecha || !ctx) return;
      pintado = ancho;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(hecha, 0, 0);
      // Marca de que ya quedó pintada (la esperan las medidas).
      fila.setAttribute('data-dibujado', '1');
    };
    pintarFila();
    if (typeof ResizeObserver !== 'function') return;
    const observador = new ResizeObserver(pintarFila);
    observador.observe(fila);
    return () => observador.disconnect();
  }, [tipos, pintar, densidad]);
  return (
    <div className="ondira-miniaturas" data-testid="emblemas_de_figura">
      {pintar && (
        <canvas
          ref={ref}
          aria-hidden
          className="ondira-miniaturas-lienzo"
          style={{ left: -MARGEN, top: RELLENO - MARGEN }}
        />
      )}
      {tipos.map((t) => (
        <Miniatura key={t.clave} tipo={t} esTuyo={tuyo?.igualA(t) ?? false} pintado={pintar} />
      ))}
    </div>
  );
}

function Miniatura({ tipo, esTuyo, pintado }: { tipo: Tipo; esTuyo: boolean; pintado: boolean }) {
  const navegador = useNavegador();
  const texto = _matizDe(tipo) + (esTuyo ? ' · tú' : '');
  // Hasta que la fila se pinta, el lugar del emblema muestra su degradado en CSS: se ve su color
  // y no cuesta nada.
  const [a, b] = degradados.get(tipo.matiz.clave) ?? [0xff0284c7, 0xff14b8a6];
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
        style={pintado ? undefined : { background: `linear-gradient(to bottom right, ${css(a)}, ${css(b)})` }}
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
    <Typography component="h3" sx={{ fontSize: 22, lineHeight: 1.25, fontWeight: 800, mt: 3, mb: 1 }}>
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
          <Typography component="h2" data-testid="tipo_nombre" sx={{ fontSize: 28, fontWeight: 900, mt: 3 }}>
            {tipo.nombre}
          </Typography>
          <Typography data-testid="tipo_codigo" sx={{ fontSize: 14, fontWeight: 500, letterSpacing: 1 }}>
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
        <Typography variant="body2" color="text.secondary">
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
        fontSize: 12,
        fontWeight: 800,
        color: '#fff',
        bgcolor: css(legibleSobre(d.color, BLANCO)),
      }}
    >
      {d.letra}
    </Box>
  );
}
