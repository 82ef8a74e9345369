// La enciclopedia de la mente: capítulos, temas y una búsqueda que ignora acentos y mayúsculas.
import { concordar } from '../../comun/concordar';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import { capitulos, type Capitulo, type Tema } from '../../contenido/enciclopedia';
import { buscaAyudaUrgente, buscar, capitulo, prepararBusqueda, temasDe } from '../../motor/enciclopedia';
import {
  avisoDeCrisisEnBusqueda,
  COLOR_DE_CRISIS,
  lineaEnTema,
  lineas,
  temasConLineaDeLaVida,
} from '../../contenido/ayuda';
import { RenglonesDeLineas } from '../../ui/lineas';
import { PantallaDeAyuda } from './ayuda';
import { conOpacidad, css, legibleSobre } from '../../comun/color';
import { Icono } from '../../ui/icono';
import { Anuncio } from '../../ui/anuncio';
import { MarcoDeEstacion, Tarjeta, useTinta } from '../../ui/marco';
import { Medalla } from '../../ui/medalla';
import { usePorTandas } from '../../ui/despues';
import { useNavegador, useTapada } from '../../ui/navegacion';
import '../../ui/lectura.css';
import './biblioteca.css';

const AVISO =
  'Esto es para entender, no para diagnosticar. Reconocerte en unas señales no significa tener la condición: lo que cuenta es que dure, que haga sufrir y que estorbe la vida, y eso lo valora un profesional.';

/** Cuántos temas tiene, contado en palabras ("1 tema", "11 temas"). */
function _cuantos(n: number): string {
  return concordar(n, '1 tema', `${n} temas`);
}

export function PantallaDeEnciclopedia() {
  const { ondira } = useTheme();
  const tintaPrimaria = useTinta(ondira.primario);
  const [busqueda, setBusqueda] = useState('');
  // Los índices se arman mientras la pantalla entra y nadie escribe aún, no con la primera tecla.
  useEffect(() => {
    const id = setTimeout(prepararBusqueda, 400);
    return () => clearTimeout(id);
  }, []);
  const hallazgo = buscar(busqueda);
  const resultados = hallazgo?.temas;
  const quisiste = hallazgo?.quisisteDecir;
  const crisis = buscaAyudaUrgente(busqueda);
  // El anuncio espera a que la búsqueda se quede quieta: no se lee una lista por cada letra.
  const [busquedaQuieta, setBusquedaQuieta] = useState(busqueda);
  useEffect(() => {
    const id = setTimeout(() => setBusquedaQuieta(busqueda), 700);
    return () => clearTimeout(id);
  }, [busqueda]);
  const resultadosQuietos = busquedaQuieta === busqueda ? resultados : undefined;
  return (
    <MarcoDeEstacion titulo="Enciclopedia de la mente" color={ondira.primario}>
      <div data-testid="pantalla_enciclopedia" className="ondira-lectura">
        <Tarjeta fondo={conOpacidad(ondira.primario, 0.08)} testid="aviso_enciclopedia">
          <p className="ondira-cuerpo-2">{AVISO}</p>
        </Tarjeta>
        <CampoDeBusqueda valor={busqueda} alCambiar={setBusqueda} />
        {/* Quien escribe no ve cambiar la lista: esto le dice qué encontró, cuando deja de teclear. */}
        <Anuncio testid="anuncio_de_busqueda">{anuncioDeBusqueda(busquedaQuieta, crisis, resultadosQuietos)}</Anuncio>
        {crisis && <AvisoDeCrisis />}
        {resultados === undefined ? (
          <ListaDeCapitulos />
        ) : resultados.length === 0 ? (
          // Bajo la tarjeta de ayuda, un «nada» sonaría a que tampoco hay ayuda.
          !crisis && (
            <Typography data-testid="sin_resultados" variant="body1" sx={{ textAlign: 'center', mt: 3, px: 2 }}>
              {`Nada con «${busqueda.trim()}». Prueba con otra palabra.`}
            </Typography>
          )
        ) : (
          <>
            {quisiste !== undefined && (
              <Button
                data-testid="quisiste_decir"
                onClick={() => setBusqueda(quisiste)}
                sx={{ mb: 1, px: 1, textTransform: 'none', fontSize: '1rem', color: tintaPrimaria }}
              >
                {`¿Quisiste decir «${quisiste}»?`}
              </Button>
            )}
            <ListaDeTemas temas={resultados} />
          </>
        )}
      </div>
    </MarcoDeEstacion>
  );
}

/**
 * El campo de búsqueda, con elementos simples y hoja fija (biblioteca.css): se ve y se porta como
 * el campo con contorno de MUI, que armaba sus estilos en el toque que abre la pantalla.
 */
function CampoDeBusqueda({ valor, alCambiar }: { valor: string; alCambiar: (v: string) => void }) {
  const tema = useTheme();
  return (
    <div className="ondira-busqueda" style={coloresDelCampo(tema)}>
      <div className="ondira-busqueda-caja">
        <div className="ondira-busqueda-adorno">
          <Icono nombre="search" color={css(tema.ondira.sobreSuperficieVariante)} />
        </div>
        <input
          type="search"
          value={valor}
          onChange={(e) => alCambiar(e.target.value)}
          placeholder="Buscar: ansiedad, sueño, TDAH…"
          aria-label="Buscar en la enciclopedia"
          data-testid="buscar"
          className="ondira-busqueda-texto"
        />
        {/* El contorno, como el de MUI: un fieldset con su leyenda vacía. */}
        <fieldset aria-hidden className="ondira-busqueda-borde">
          <legend className="ondira-busqueda-leyenda">
            <span>{'\u200b'}</span>
          </legend>
        </fieldset>
      </div>
    </div>
  );
}

/** El contorno y la pista del campo, con los valores del tema claro u oscuro. */
function coloresDelCampo(tema: Theme): CSSProperties {
  const claro = tema.palette.mode === 'light';
  return {
    '--ondira-contorno-del-campo': claro ? 'rgba(0, 0, 0, 0.23)' : 'rgba(255, 255, 255, 0.23)',
    '--ondira-opacidad-de-la-pista': claro ? '0.42' : '0.5',
  } as CSSProperties;
}

const urgentes = lineas.filter((l) => l.urgente);

function anuncioDeBusqueda(busqueda: string, crisis: boolean, resultados: readonly unknown[] | undefined): string {
  if (busqueda.trim() === '' || resultados === undefined) return '';
  const ayuda = crisis ? 'Primero, dónde pedir ayuda hoy. ' : '';
  if (resultados.length === 0) return crisis ? ayuda.trim() : `Nada con «${busqueda.trim()}». Prueba con otra palabra.`;
  return `${ayuda}${resultados.length === 1 ? 'Un tema' : `${resultados.length} temas`} con «${busqueda.trim()}».`;
}

/**
 * Quien busca cómo hacerse daño encuentra primero ayuda, con calma: las tres líneas de crisis con
 * su botón, a la vista sin desplazarse.
 */
function AvisoDeCrisis() {
  const navegador = useNavegador();
  const tinta = useTinta(COLOR_DE_CRISIS, 0.1);
  const caja = useRef<HTMLElement>(null);
  // Con el teclado abierto la pantalla se achica: que la tarjeta no quede debajo de él.
  // (Entre llaves: en Chromium scrollIntoView ya devuelve una promesa, y React la tomaría por la
  // limpieza del efecto.)
  useEffect(() => {
    caja.current?.scrollIntoView?.({ block: 'nearest' });
  }, []);
  return (
    <Box
      ref={caja}
      data-testid="aviso_de_crisis"
      component="section"
      aria-labelledby="aviso_de_crisis_titulo"
      sx={{
        mb: 2,
        p: '14px',
        borderRadius: '20px',
        bgcolor: css(conOpacidad(COLOR_DE_CRISIS, 0.1)),
        border: `1.5px solid ${css(COLOR_DE_CRISIS)}`,
      }}
    >
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center', mb: '6px' }}>
        <Medalla icono="volunteer_activism" color={COLOR_DE_CRISIS} tamano={40} lleno />
        <Typography id="aviso_de_crisis_titulo" component="h2" sx={{ flex: 1, fontSize: '1.0625rem', fontWeight: 800 }}>
          {avisoDeCrisisEnBusqueda.titulo}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ mb: '12px' }}>
        {avisoDeCrisisEnBusqueda.texto}
      </Typography>
      <RenglonesDeLineas cuales={urgentes} />
      <Button
        fullWidth
        onClick={() => void navegador.empujar(<PantallaDeAyuda />)}
        sx={{ mt: '8px', color: tinta, fontWeight: 700 }}
      >
        {avisoDeCrisisEnBusqueda.boton}
      </Button>
    </Box>
  );
}

/** Lo que queda arriba de los capítulos (el aviso y la búsqueda) y lo que mide cada uno, por lo bajo. */
const ALTOS_DE_CAPITULOS = [200, ...capitulos.map(() => 70)];

/** Los capítulos que caben en la primera vista entran con el toque; los demás, por tandas después. */
function ListaDeCapitulos() {
  const montados = usePorTandas(ALTOS_DE_CAPITULOS, useTapada()) - 1;
  return (
    <div className="ondira-renglones">
      {capitulos.slice(0, montados).map((c) => (
        <TarjetaDeCapitulo key={c.clave} capitulo={c} />
      ))}
    </div>
  );
}

function TarjetaDeCapitulo({ capitulo: c }: { capitulo: Capitulo }) {
  const navegador = useNavegador();
  return (
    <Tarjeta
      testid={`capitulo_${c.clave}`}
      relleno="12px 12px 12px 14px"
      alTocar={() => void navegador.empujar(<PantallaDeCapitulo capitulo={c} />)}
    >
      <div className="ondira-capitulo">
        <Medalla icono={c.icono} color={c.color} tamano={44} lleno={false} />
        <div className="ondira-capitulo-textos">
          <h2 className="ondira-renglon-titulo">{c.nombre}</h2>
          <p className="ondira-cuerpo-2 ondira-secundario">{_cuantos(temasDe(c.clave).length)}</p>
        </div>
        <Icono nombre="chevron_right" className="ondira-secundario" />
      </div>
    </Tarjeta>
  );
}

function ListaDeTemas({ temas }: { temas: readonly Tema[] }) {
  return (
    <Box data-testid="temas" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {temas.map((t) => (
        <RenglonDeTema key={t.clave} tema={t} />
      ))}
    </Box>
  );
}

function RenglonDeTema({ tema }: { tema: Tema }) {
  const navegador = useNavegador();
  const { ondira } = useTheme();
  const color = capitulo(tema.capitulo)?.color ?? ondira.primario;
  return (
    <Tarjeta
      testid={`tema_${tema.clave}`}
      relleno="12px 12px 12px 14px"
      alTocar={() => void navegador.empujar(<PantallaDeTema tema={tema} />)}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 'none', width: 6, height: 34, borderRadius: 3, bgcolor: css(color) }} />
        <Typography component="span" sx={{ flex: 1, minWidth: 0, fontSize: '1rem', lineHeight: 1.3, fontWeight: 500 }}>
          {tema.nombre}
        </Typography>
        <Icono nombre="chevron_right" color={css(ondira.sobreSuperficieVariante)} />
      </Box>
    </Tarjeta>
  );
}

export function PantallaDeCapitulo({ capitulo: c }: { capitulo: Capitulo }) {
  return (
    <MarcoDeEstacion titulo={c.nombre} color={c.color}>
      <Box data-testid="pantalla_capitulo" sx={{ px: 2, pt: '12px', pb: 3 }}>
        <Typography variant="body1" sx={{ mb: 2 }}>
          {c.descripcion}
        </Typography>
        <ListaDeTemas temas={temasDe(c.clave)} />
      </Box>
    </MarcoDeEstacion>
  );
}

export function PantallaDeTema({ tema }: { tema: Tema }) {
  const { ondira } = useTheme();
  const c = capitulo(tema.capitulo);
  const color = c?.color ?? ondira.primario;
  const tinta = css(legibleSobre(color, ondira.superficie));
  const titulo = (texto: string) => (
    <Typography component="h3" sx={{ fontSize: '1rem', fontWeight: 900, color: tinta, mt: 3, mb: 0.75 }}>
      {texto}
    </Typography>
  );
  return (
    <MarcoDeEstacion titulo={c?.nombre ?? ''} color={color}>
      <Box data-testid="pantalla_tema" sx={{ px: '20px', pt: 2, pb: 3 }}>
        <Typography component="h2" sx={{ fontSize: '1.5rem', lineHeight: 1.25, fontWeight: 900 }}>
          {tema.nombre}
        </Typography>
        {titulo('Qué es')}
        <Typography variant="body1">{tema.descripcion}</Typography>
        {titulo('Cómo se nota')}
        <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
          {tema.senales.map((s) => (
            <Box component="li" key={s} sx={{ display: 'flex', alignItems: 'baseline', gap: '10px', mb: 0.75 }}>
              <Box
                aria-hidden
                sx={{ flex: 'none', width: 7, height: 7, borderRadius: '50%', bgcolor: css(color), mb: '2px' }}
              />
              <Typography variant="body1">{s}</Typography>
            </Box>
          ))}
        </Box>
        {titulo('Qué ayuda')}
        <Typography variant="body1">{tema.ayuda}</Typography>
        <Box sx={{ mt: 3 }}>
          <Tarjeta fondo={ondira.contenedorAlto}>
            <Typography variant="body2" sx={{ fontSize: '0.75rem' }}>
              {AVISO}
            </Typography>
          </Tarjeta>
        </Box>
        {temasConLineaDeLaVida.includes(tema.clave) && <LineaDeLaVidaEnTema />}
      </Box>
    </MarcoDeEstacion>
  );
}

const lineaDeLaVida = lineas.filter((l) => l.nombre === 'Línea de la Vida');

/** El final de los temas que hablan de pensamientos de muerte o de hacerse daño. */
function LineaDeLaVidaEnTema() {
  return (
    <Box data-testid="linea_de_la_vida_en_tema" sx={{ mt: 2 }}>
      <Typography variant="body1" sx={{ fontWeight: 600, mb: '10px' }}>
        {lineaEnTema}
      </Typography>
      <RenglonesDeLineas cuales={lineaDeLaVida} />
    </Box>
  );
}
