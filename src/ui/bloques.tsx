// El dibujo en pantalla de cada bloque del informe. Como el PDF, solo dibuja el modelo de
// bloques: todo valor y todo texto llegan hechos.
import type { ReactNode } from 'react';
import type { ClaveDeEstacion } from '../motor/estaciones';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ejesDeHuella } from '../dibujo/huella';
import { ClaseDeBloque, sinDibujo, type AccionDeBloque, type Bloque, type Pendiente } from '../motor/informe/modelo';
import { conOpacidad, css } from '../tema/tema';
import { BarraDeEscala, EmblemaDeTipo, HuellaDeRasgos, MapaDeApego } from './dibujos';
import { Icono } from './icono';
import { ListaDeLineas } from './lineas';
import { Tarjeta } from './marco';
import { Medalla } from './medalla';
import { GraficaEnElTiempo } from './tiempo';
import './lectura.css';
import './bloques.css';

// Los bloques de texto (subtítulos, párrafos, listas, destacados) van con hoja fija (bloques.css):
// una sección abre con una docena de ellos y armar el estilo de MUI de cada uno pesaba en el toque.

/** Una fila de lista: el marcador en su ranura de 26 px y el texto al lado. */
function _renglon(marcador: ReactNode, texto: string, clave: number): ReactNode {
  return (
    <li key={clave} className="ondira-bloque-renglon">
      <div className="ondira-bloque-marcador">{marcador}</div>
      <p className="ondira-cuerpo ondira-bloque-renglon-texto">{texto}</p>
    </li>
  );
}

/** La insignia redonda con el número de un paso. */
function _numero(n: number, color: number): ReactNode {
  return (
    <div aria-hidden className="ondira-bloque-numero" style={{ backgroundColor: css(color, 0.16), color: css(color) }}>
      {n}
    </div>
  );
}

const lista = { listStyle: 'none', m: 0, p: 0, my: '4px' } as const;

function Vineta({ color }: { color: number }) {
  return <div aria-hidden className="ondira-bloque-vineta" style={{ backgroundColor: css(color) }} />;
}

/**
 * El nivel de los títulos que lleva un bloque (un destacado, una línea de ayuda): bajo el título
 * de la sección (h1) son h2; después de un subtítulo de la sección (h2), h3.
 */
export function nivelDeTitulos(bloques: readonly Bloque[], i: number): 'h2' | 'h3' {
  return bloques.slice(0, i).some((b) => b.clase === ClaseDeBloque.subtitulo) ? 'h3' : 'h2';
}

/**
 * Un bloque del informe en pantalla. Solo dibuja lo que el bloque trae. `irA` abre la estación de
 * un bloque pendiente; sin él (un informe anterior) el pendiente no ofrece botón. `alAccion` hace
 * lo que ofrece un destacado con acción; sin él tampoco hay botón.
 */
export function DibujoDeBloque({
  bloque,
  color,
  irA,
  alAccion,
  nivel = 'h3',
}: {
  bloque: Bloque;
  color: number;
  irA?: (estacion: ClaveDeEstacion) => void;
  alAccion?: (accion: AccionDeBloque) => void;
  /** El nivel de sus títulos (`nivelDeTitulos`). */
  nivel?: 'h2' | 'h3';
}) {
  const Titulo = nivel;
  switch (bloque.clase) {
    case ClaseDeBloque.subtitulo: {
      return <h2 className="ondira-bloque-subtitulo">{bloque.texto}</h2>;
    }
    case ClaseDeBloque.parrafo: {
      return <p className="ondira-cuerpo ondira-bloque-parrafo">{bloque.texto}</p>;
    }
    case ClaseDeBloque.vinetas: {
      return (
        <ul className="ondira-bloque-lista">
          {bloque.renglones.map((t, i) => _renglon(<Vineta color={color} />, t, i))}
        </ul>
      );
    }
    case ClaseDeBloque.pasos: {
      return (
        <ol className="ondira-bloque-lista">{bloque.pasos.map((t, i) => _renglon(_numero(i + 1, color), t, i))}</ol>
      );
    }
    case ClaseDeBloque.destacado: {
      return (
        <Tarjeta fondo={conOpacidad(bloque.color, 0.09)} borde={conOpacidad(bloque.color, 0.35)} margen="10px 0">
          <div className="ondira-bloque-destacado">
            <Medalla icono={bloque.icono} color={bloque.color} tamano={38} lleno={false} />
            <div className="ondira-bloque-destacado-textos">
              <Titulo className="ondira-cuerpo ondira-bloque-destacado-titulo">{bloque.titulo}</Titulo>
              <p className="ondira-cuerpo ondira-bloque-destacado-texto">{bloque.texto}</p>
            </div>
          </div>
          {bloque.accion && alAccion && (
            <BotonDeBloque testid="accion_destacado" alTocar={() => alAccion(bloque.accion!)}>
              {bloque.accion.etiqueta}
            </BotonDeBloque>
          )}
        </Tarjeta>
      );
    }
    case ClaseDeBloque.barras: {
      return (
        <Box
          sx={{
            my: '8px',
            display: 'flex',
            flexDirection: 'column',
            gap: '14px',
          }}
        >
          {bloque.barras.map((b, i) => (
            <BarraDeEscala key={i} barra={b} descripcion={bloque.descripciones[i]} />
          ))}
        </Box>
      );
    }
    case ClaseDeBloque.huella: {
      return (
        <Box sx={{ my: '12px' }}>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <HuellaDeRasgos
              valores={bloque.valores}
              antes={bloque.antes}
              descripcion={bloque.descripcion}
              tamano={260}
            />
          </Box>
          {bloque.leyenda && <LeyendaDeHuella antes={bloque.leyenda.antes} ahora={bloque.leyenda.ahora} />}
        </Box>
      );
    }
    case ClaseDeBloque.emblema: {
      const { tipo } = bloque;
      return (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            mt: '16px',
            mb: '8px',
          }}
        >
          <EmblemaDeTipo tipo={tipo} valores={bloque.valores} tamano={160} />
          <Typography
            data-testid="tipo_nombre"
            component="p"
            sx={{ mt: '16px', fontSize: '1.75rem', lineHeight: 1.2, fontWeight: 900 }}
          >
            {tipo.nombre}
          </Typography>
          <Typography variant="body2" color="textSecondary" sx={{ fontWeight: 700, mt: '4px' }}>
            {bloque.linea}
          </Typography>
          <Typography variant="body1" sx={{ fontStyle: 'italic', mt: '8px' }}>
            {tipo.lema}
          </Typography>
        </Box>
      );
    }
    case ClaseDeBloque.mapaDeVinculo: {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', my: '12px' }}>
          <MapaDeApego vinculo={bloque.punto} ejes={bloque.ejes} descripcion={bloque.descripcion} tamano={240} />
        </Box>
      );
    }
    case ClaseDeBloque.lineas: {
      return (
        <Box sx={{ my: '10px' }}>
          <ListaDeLineas cuales={bloque.lineas} nivel={nivel} />
        </Box>
      );
    }
    case ClaseDeBloque.pendiente: {
      return <DibujoDePendiente bloque={bloque} irA={irA} />;
    }
    case ClaseDeBloque.enElTiempo: {
      return <GraficaEnElTiempo bloque={bloque} />;
    }
    default:
      // Una clase nueva que este dibujante olvide es un error de tipos, no un hueco en blanco.
      return sinDibujo(bloque);
  }
}

/** Qué forma es cuál: el contorno punteado es la toma de antes, la de color la de ahora. */
function LeyendaDeHuella({ antes, ahora }: { antes: string; ahora: string }) {
  const { ondira } = useTheme();
  const muestra = { width: 22, height: 0, flex: 'none' } as const;
  return (
    <Box
      component="ul"
      data-testid="huella_leyenda"
      sx={{ ...lista, mt: '8px', display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '6px 18px' }}
    >
      <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box aria-hidden sx={{ ...muestra, borderTop: `2.5px dashed ${css(ondira.sobreSuperficie, 0.8)}` }} />
        <Typography variant="body2">{antes}</Typography>
      </Box>
      <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          aria-hidden
          sx={{
            ...muestra,
            height: 12,
            borderRadius: '3px',
            border: `2px solid ${css(0xcc6d28d9)}`,
            background: `linear-gradient(90deg, ${ejesDeHuella.map((d) => css(d.color, 0.55)).join(', ')})`,
          }}
        />
        <Typography variant="body2">{ahora}</Typography>
      </Box>
    </Box>
  );
}

/** El botón tonal al pie de una tarjeta del informe, siempre en el color primario (se lee bien). */
function BotonDeBloque({ testid, alTocar, children }: { testid: string; alTocar: () => void; children: ReactNode }) {
  const color = useTheme().ondira.primario;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '12px' }}>
      <Button
        data-testid={testid}
        disableElevation
        onClick={alTocar}
        sx={{
          minHeight: 44,
          px: 2.5,
          bgcolor: css(color, 0.14),
          color: css(color),
          '&:hover': { bgcolor: css(color, 0.22) },
        }}
      >
        {children}
      </Button>
    </Box>
  );
}

function DibujoDePendiente({ bloque, irA }: { bloque: Pendiente; irA?: (estacion: ClaveDeEstacion) => void }) {
  const { ondira } = useTheme();

  return (
    <Tarjeta fondo={ondira.contenedorAlto} margen="10px 0" testid="pendiente">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Icono nombre="lock_outline" color={css(ondira.sobreSuperficie, 0.6)} style={{ flex: 'none' }} />
        <Typography variant="body1" sx={{ flex: 1, minWidth: 0 }}>
          {bloque.mensaje}
        </Typography>
      </Box>
      {irA && (
        <BotonDeBloque testid={`ir_a_${bloque.estacion}`} alTocar={() => irA(bloque.estacion)}>
          Ir a la estación
        </BotonDeBloque>
      )}
    </Tarjeta>
  );
}

/** Renglones de unos 44 caracteres: lo que cabe de texto normal en el ancho de un teléfono. */
const renglones = (texto: string) => Math.ceil(texto.length / 44);

/**
 * El alto aproximado de un bloque en un teléfono, en px: sirve para montar primero los que caben
 * en la primera vista. Se queda corto a propósito: es mejor montar uno de más que dejar un hueco.
 */
export function altoEstimado(bloque: Bloque): number {
  switch (bloque.clase) {
    case ClaseDeBloque.subtitulo:
      return 40;
    case ClaseDeBloque.parrafo:
      return 22 * renglones(bloque.texto) + 12;
    case ClaseDeBloque.vinetas:
      return bloque.renglones.reduce((a, t) => a + 22 * renglones(t) + 6, 0);
    case ClaseDeBloque.pasos:
      return bloque.pasos.reduce((a, t) => a + 22 * renglones(t) + 6, 0);
    case ClaseDeBloque.destacado:
      return 50 + 22 * renglones(bloque.texto);
    case ClaseDeBloque.barras:
      return 60 * bloque.barras.length;
    case ClaseDeBloque.huella:
      return 340;
    case ClaseDeBloque.emblema:
      return 240;
    case ClaseDeBloque.mapaDeVinculo:
      return 340;
    case ClaseDeBloque.lineas:
      return 400;
    case ClaseDeBloque.pendiente:
      return 100;
    case ClaseDeBloque.enElTiempo:
      return 240;
    default:
      return sinDibujo(bloque);
  }
}
