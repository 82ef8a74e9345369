// Las líneas de ayuda, una tarjeta por línea con su botón de llamar. La usan la pantalla de
// ayuda, la de apoyo del chequeo y el informe (bloque de líneas); en renglones cortos, la tarjeta
// de crisis de la búsqueda y los temas que hablan de pensamientos de muerte.
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { COLOR_DE_CRISIS, lineas, textosDeLineas, type Linea } from '../contenido/ayuda';
import { css } from '../tema/tema';
import { useSalida } from './ambitos';
import { Boton } from './boton';
import { Icono } from './icono';
import { Consejo } from './consejo';
import { usePorTandas, useTrasElCuadro } from './despues';
import { Tarjeta } from './marco';
import { useTapada } from './navegacion';
import './lectura.css';
import './lineas.css';

// El aviso de abajo casi nunca hace falta en un teléfono: se carga la primera vez.
const Snackbar = lazy(() => import('@mui/material/Snackbar'));

/** Lo que dice el aviso de abajo cuando el teléfono no pudo abrir el marcador. */
export function avisoDeNoMarcado(linea: Linea, copiado: boolean): string {
  return copiado
    ? textosDeLineas.noSeMarcoInicio + linea.numero + textosDeLineas.noSeMarcoFin
    : textosDeLineas.noSeCopioInicio + linea.numero + textosDeLineas.noSeCopioFin;
}

/**
 * Llamar a una línea, y el aviso de abajo si el teléfono no pudo abrir el marcador. El aviso va
 * dentro de lo que la use.
 */
function useLlamada() {
  const salida = useSalida();
  const [aviso, setAviso] = useState<{ texto: string; vez: number } | undefined>(undefined);
  const [abierto, setAbierto] = useState(false);
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const llamar = async (linea: Linea) => {
    if (await salida.marcar(linea.marcado)) return;
    // Sin marcador (un escritorio): los dígitos quedan copiados y se dice cuál número es.
    let copiado = true;
    try {
      await salida.copiar(linea.marcado);
    } catch {
      // Decir «quedó copiado» cuando no quedó sería mentir: se pide marcarlo a mano.
      copiado = false;
    }
    if (!vivo.current) return;
    setAviso((a) => ({ texto: avisoDeNoMarcado(linea, copiado), vez: (a?.vez ?? 0) + 1 }));
    setAbierto(true);
  };

  const avisoEnPantalla = aviso !== undefined && (
    <Suspense fallback={null}>
      <Snackbar
        key={aviso.vez}
        open={abierto}
        autoHideDuration={4000}
        onClose={(_, razon) => razon !== 'clickaway' && setAbierto(false)}
        message={aviso.texto}
        slotProps={{ content: { 'data-testid': 'aviso_de_linea' } as object }}
      />
    </Suspense>
  );
  return { llamar: (l: Linea) => void llamar(l), aviso: avisoEnPantalla };
}

/** Lo que mide la tarjeta de una línea, a ojo y por lo bajo. */
export const altoDeLinea = (l: Linea) => 100 + 20 * Math.ceil(l.descripcion.length / 44);

/**
 * Las líneas dadas (`cuales`, las del bloque del informe) o todas, o solo las urgentes. `nivel`:
 * el de los nombres de las líneas, uno abajo del título que las precede.
 */
export function ListaDeLineas({
  soloUrgentes,
  cuales,
  nivel = 'h3',
  encima = 0,
}: (
  | { readonly cuales: readonly Linea[]; readonly soloUrgentes?: undefined }
  | { readonly soloUrgentes: boolean; readonly cuales?: undefined }
) & {
  readonly nivel?: 'h2' | 'h3';
  /** Lo que la pantalla muestra arriba de la lista en su primera vista, en px. */
  readonly encima?: number;
}) {
  const { ondira } = useTheme();
  const { llamar, aviso } = useLlamada();
  const mostradas = cuales ?? (soloUrgentes ? urgentes : lineas);
  // Las líneas que caben en la pantalla entran con el toque que la abre; las demás, enseguida.
  const altos = useMemo(() => [encima, ...mostradas.map(altoDeLinea)], [encima, mostradas]);
  const montadas = usePorTandas(altos, useTapada()) - 1;
  const consejos = useTrasElCuadro();
  return (
    <div data-testid="lineas">
      <div className="ondira-lineas">
        {mostradas.slice(0, montadas).map((l) => (
          <TarjetaDeLinea key={l.marcado} linea={l} nivel={nivel} consejos={consejos} alLlamar={() => llamar(l)} />
        ))}
      </div>
      {/* Va también en la pantalla de apoyo, que no tiene el marco de las demás: el color, en línea. */}
      <p className="ondira-cuerpo-2 ondira-lineas-nota" style={{ color: css(ondira.sobreSuperficieVariante) }}>
        {textosDeLineas.nota}
      </p>
      {aviso}
    </div>
  );
}

const urgentes = lineas.filter((l) => l.urgente);

/**
 * Las líneas dadas en renglones cortos, nombre y número con su botón de llamar y sin descripción:
 * caben dentro de otra tarjeta sin que haya que desplazarse para llegar al botón.
 */
export function RenglonesDeLineas({ cuales }: { cuales: readonly Linea[] }) {
  const { ondira } = useTheme();
  const { llamar, aviso } = useLlamada();
  const consejos = useTrasElCuadro();
  return (
    <Box data-testid="renglones_de_lineas" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {cuales.map((l) => (
        <Box
          key={l.marcado}
          data-testid={`linea_${l.marcado}`}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            p: '8px 8px 8px 14px',
            borderRadius: '16px',
            bgcolor: css(ondira.superficie),
            border: `1.5px solid ${css(COLOR_DE_CRISIS)}`,
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h3" sx={{ fontSize: '0.9375rem', lineHeight: '1.25rem', fontWeight: 800 }}>
              {l.nombre}
            </Typography>
            <Typography
              data-testid="linea_numero"
              sx={{ fontSize: '1.25rem', lineHeight: '1.625rem', fontWeight: 900, color: css(ondira.primario) }}
            >
              {l.numero}
            </Typography>
          </Box>
          <BotonDeLlamar linea={l} consejos={consejos} alLlamar={() => llamar(l)} />
        </Box>
      ))}
      {aviso}
    </Box>
  );
}

function BotonDeLlamar({ linea, consejos, alLlamar }: { linea: Linea; consejos: boolean; alLlamar: () => void }) {
  const { ondira } = useTheme();
  return (
    <Consejo titulo={textosDeLineas.llamar} listo={consejos}>
      <Boton
        centrado
        aria-label={`${textosDeLineas.llamar} a ${linea.nombre}`}
        data-testid={`llamar_${linea.marcado}`}
        onClick={alLlamar}
        className="ondira-llamar"
        style={
          {
            '--ondira-llamar': css(ondira.primario),
            '--ondira-llamar-encima': css(ondira.primario, 0.88),
            color: css(ondira.sobrePrimario),
          } as CSSProperties
        }
      >
        <Icono nombre="call" tamano={28} />
      </Boton>
    </Consejo>
  );
}

function TarjetaDeLinea({
  linea,
  nivel,
  consejos,
  alLlamar,
}: {
  linea: Linea;
  nivel: 'h2' | 'h3';
  consejos: boolean;
  alLlamar: () => void;
}) {
  const { ondira } = useTheme();
  const Nombre = nivel;
  return (
    <Tarjeta borde={linea.urgente ? COLOR_DE_CRISIS : undefined} testid={`linea_${linea.marcado}`}>
      <div className="ondira-linea">
        <div className="ondira-linea-textos">
          <Nombre className="ondira-linea-nombre">{linea.nombre}</Nombre>
          <p data-testid="linea_numero" className="ondira-linea-numero" style={{ color: css(ondira.primario) }}>
            {linea.numero}
          </p>
          <p className="ondira-cuerpo-2 ondira-linea-descripcion">{linea.descripcion}</p>
        </div>
        <BotonDeLlamar linea={linea} consejos={consejos} alLlamar={alLlamar} />
      </div>
    </Tarjeta>
  );
}
