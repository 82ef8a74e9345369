// El catálogo de los 64 tipos (16 figuras por 4 matices) y la página de un tipo.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { dims, type Dim } from '../contenido/frase';
import { dimension } from '../contenido/rasgos';
import { figuras, matices, type Figura } from '../contenido/tipos';
import { degradados } from '../dibujo/emblema';
import { Tipo } from '../motor/puntajes/tipo';
import { BLANCO, css, legibleSobre } from '../color';
import { useEstado } from '../ui/ambitos';
import { EmblemaDeTipo, Glifo } from '../ui/dibujos';
import { Icono } from '../ui/icono';
import { MarcoDeEstacion, Tarjeta } from '../ui/marco';
import { useCapa, useNavegador } from '../ui/navegacion';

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
  // El tipo propio, solo si el informe ya tiene los rasgos.
  const tuyo = estado.activo ? estado.informe.tipo : undefined;
  return (
    <MarcoDeEstacion titulo="Los 64 tipos" color={ondira.primario}>
      <Box data-testid="pantalla_tipos" sx={{ px: 2, pt: '12px', pb: 3 }}>
        <Typography variant="body1" sx={{ mb: 2 }}>
          {INTRODUCCION}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {figuras.map((f) => (
            <TarjetaDeFigura key={f.clave} figura={f} tuyo={tuyo} />
          ))}
        </Box>
      </Box>
    </MarcoDeEstacion>
  );
}

/**
 * Verdadero desde que el elemento se acerca a la vista de su lista. Los emblemas se pintan recién
 * entonces: los 64 de una vez son demasiados lienzos con sombra para abrir sin tropezón.
 */
function useCercaDeLaVista(ref: React.RefObject<HTMLElement | null>): boolean {
  // Sin observador (algún navegador viejo) se pinta todo de una vez.
  const [cerca, setCerca] = useState(() => typeof IntersectionObserver !== 'function');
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
      { root: raiz, rootMargin: '160px 0px' },
    );
    observador.observe(el);
    return () => observador.disconnect();
  }, [ref, cerca]);
  return cerca;
}

function TarjetaDeFigura({ figura, tuyo }: { figura: Figura; tuyo: Tipo | undefined }) {
  const ref = useRef<HTMLDivElement>(null);
  const cerca = useCercaDeLaVista(ref);
  const tipos = tiposPorFigura.get(figura.clave) ?? [];
  return (
    <Tarjeta testid={`figura_${figura.clave}`}>
      <Box ref={ref} data-cerca={cerca || undefined}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Glifo clave={figura.clave} />
          <Typography component="h2" sx={{ fontSize: 22, lineHeight: 1.25, fontWeight: 900 }}>
            {figura.nombre}
          </Typography>
        </Box>
        <Typography variant="body2" sx={{ mt: 1 }}>
          {figura.resumen}
        </Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: '4px', mt: '12px' }}>
          {tipos.map((t) => (
            <Miniatura key={t.clave} tipo={t} esTuyo={tuyo?.igualA(t) ?? false} pintar={cerca} />
          ))}
        </Box>
      </Box>
    </Tarjeta>
  );
}

function Miniatura({ tipo, esTuyo, pintar }: { tipo: Tipo; esTuyo: boolean; pintar: boolean }) {
  const navegador = useNavegador();
  const { ondira } = useTheme();
  const texto = _matizDe(tipo) + (esTuyo ? ' · tú' : '');
  return (
    <ButtonBase
      focusRipple
      data-testid={`miniatura_${tipo.figura.clave}_${tipo.matiz.clave}`}
      data-tuyo={esTuyo || undefined}
      aria-label={esTuyo ? `${tipo.nombre}, tu tipo` : tipo.nombre}
      onClick={() => void navegador.empujar(<PantallaDeTipo tipo={tipo} />)}
      sx={{ flexDirection: 'column', gap: '6px', py: 1, borderRadius: '14px', minWidth: 0 }}
    >
      <EmblemaPerezoso tipo={tipo} pintar={pintar} />
      <EtiquetaAjustada
        texto={texto}
        sx={{
          fontSize: 12,
          lineHeight: '16px',
          fontWeight: esTuyo ? 900 : 600,
          color: esTuyo ? css(ondira.primario) : undefined,
        }}
      />
    </ButtonBase>
  );
}

/** Hasta que toca pintarlo, el emblema es su degradado en CSS: se ve su color y no cuesta nada. */
function EmblemaPerezoso({ tipo, pintar }: { tipo: Tipo; pintar: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  // Marca de que el lienzo ya quedó pintado (lo esperan las medidas y las pruebas).
  useLayoutEffect(() => {
    if (pintar) ref.current?.setAttribute('data-dibujado', '1');
  }, [pintar]);
  const [a, b] = degradados.get(tipo.matiz.clave) ?? [0xff0284c7, 0xff14b8a6];
  return (
    <Box ref={ref} data-testid="emblema_miniatura" sx={{ width: 56, height: 56 }}>
      {pintar ? (
        <EmblemaDeTipo tipo={tipo} tamano={56} />
      ) : (
        <Box
          sx={{
            width: 56,
            height: 56,
            borderRadius: `${0.26 * 56}px`,
            background: `linear-gradient(to bottom right, ${css(a)}, ${css(b)})`,
          }}
        />
      )}
    </Box>
  );
}

/** Una línea que se achica lo justo para caber en su ancho. */
function EtiquetaAjustada({ texto, sx }: { texto: string; sx: { fontSize: number; [k: string]: unknown } }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [escala, setEscala] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.style.fontSize = '';
    const sobra = el.scrollWidth - el.clientWidth;
    setEscala(sobra > 0 ? el.clientWidth / el.scrollWidth : 1);
  }, [texto]);
  return (
    <Typography
      ref={ref}
      component="span"
      sx={{
        ...sx,
        display: 'block',
        width: '100%',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        fontSize: sx.fontSize * escala,
      }}
    >
      {texto}
    </Typography>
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
