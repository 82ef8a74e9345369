// El dibujo en pantalla de cada bloque del informe. Como el PDF, solo dibuja el modelo de
// bloques: todo valor y todo texto llegan hechos.
import { memo, type ReactNode } from 'react';
import type { ClaveDeEstacion } from '../motor/estaciones';
import Button from '@mui/material/Button';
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
export const DibujoDeBloque = memo(function DibujoDeBloque({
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
        <div className="ondira-bloque-barras">
          {bloque.barras.map((b, i) => (
            <BarraDeEscala key={i} barra={b} descripcion={bloque.descripciones[i]} />
          ))}
        </div>
      );
    }
    case ClaseDeBloque.huella: {
      return (
        <div className="ondira-bloque-huella">
          <div className="ondira-bloque-centrado">
            <HuellaDeRasgos
              valores={bloque.valores}
              antes={bloque.antes}
              descripcion={bloque.descripcion}
              tamano={260}
            />
          </div>
          {bloque.leyenda && <LeyendaDeHuella antes={bloque.leyenda.antes} ahora={bloque.leyenda.ahora} />}
        </div>
      );
    }
    case ClaseDeBloque.emblema: {
      const { tipo } = bloque;
      return (
        <div className="ondira-bloque-emblema">
          <EmblemaDeTipo tipo={tipo} valores={bloque.valores} tamano={160} />
          <p data-testid="tipo_nombre" className="ondira-bloque-emblema-nombre">
            {tipo.nombre}
          </p>
          <p className="ondira-bloque-emblema-linea">{bloque.linea}</p>
          <p className="ondira-bloque-emblema-lema">{tipo.lema}</p>
        </div>
      );
    }
    case ClaseDeBloque.mapaDeVinculo: {
      return (
        <div className="ondira-bloque-centrado ondira-bloque-mapa">
          <MapaDeApego vinculo={bloque.punto} ejes={bloque.ejes} descripcion={bloque.descripcion} tamano={240} />
        </div>
      );
    }
    case ClaseDeBloque.lineas: {
      return (
        <div className="ondira-bloque-lineas">
          <ListaDeLineas cuales={bloque.lineas} nivel={nivel} />
        </div>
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
});

/** Qué forma es cuál: el contorno punteado es la toma de antes, la de color la de ahora. */
function LeyendaDeHuella({ antes, ahora }: { antes: string; ahora: string }) {
  const { ondira } = useTheme();
  return (
    <ul data-testid="huella_leyenda" className="ondira-bloque-leyenda">
      <li>
        <div
          aria-hidden
          className="ondira-bloque-muestra"
          style={{ borderTop: `2.5px dashed ${css(ondira.sobreSuperficie, 0.8)}` }}
        />
        <p className="ondira-cuerpo-2">{antes}</p>
      </li>
      <li>
        <div aria-hidden className="ondira-bloque-muestra ondira-bloque-muestra-ahora" style={MUESTRA_DE_AHORA} />
        <p className="ondira-cuerpo-2">{ahora}</p>
      </li>
    </ul>
  );
}

const MUESTRA_DE_AHORA = {
  border: `2px solid ${css(0xcc6d28d9)}`,
  background: `linear-gradient(90deg, ${ejesDeHuella.map((d) => css(d.color, 0.55)).join(', ')})`,
} as const;

/** El botón tonal al pie de una tarjeta del informe, siempre en el color primario (se lee bien). */
function BotonDeBloque({ testid, alTocar, children }: { testid: string; alTocar: () => void; children: ReactNode }) {
  const color = useTheme().ondira.primario;
  return (
    <div className="ondira-bloque-boton">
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
    </div>
  );
}

function DibujoDePendiente({ bloque, irA }: { bloque: Pendiente; irA?: (estacion: ClaveDeEstacion) => void }) {
  const { ondira } = useTheme();

  return (
    <Tarjeta fondo={ondira.contenedorAlto} margen="10px 0" testid="pendiente">
      <div className="ondira-bloque-pendiente">
        <Icono nombre="lock_outline" color={css(ondira.sobreSuperficie, 0.6)} style={{ flex: 'none' }} />
        <p className="ondira-cuerpo ondira-bloque-pendiente-texto">{bloque.mensaje}</p>
      </div>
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
      return 76 * bloque.barras.length;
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
