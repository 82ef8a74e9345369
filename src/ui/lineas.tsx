// Las líneas de ayuda, una tarjeta por línea con su botón de llamar. La usan la pantalla de
// ayuda, la de apoyo del chequeo y el informe (bloque de líneas); en renglones cortos, la tarjeta
// de crisis de la búsqueda y los temas que hablan de pensamientos de muerte.
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { COLOR_DE_CRISIS, lineas, textosDeLineas, type Linea } from '../contenido/ayuda';
import { css } from '../tema/tema';
import { useSalida } from './ambitos';
import { Icono } from './icono';
import { Tarjeta } from './marco';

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

/**
 * Las líneas dadas (`cuales`, las del bloque del informe) o todas, o solo las urgentes. `nivel`:
 * el de los nombres de las líneas, uno abajo del título que las precede.
 */
export function ListaDeLineas({
  soloUrgentes,
  cuales,
  nivel = 'h3',
}: (
  | { readonly cuales: readonly Linea[]; readonly soloUrgentes?: undefined }
  | { readonly soloUrgentes: boolean; readonly cuales?: undefined }
) & {
  readonly nivel?: 'h2' | 'h3';
}) {
  const { llamar, aviso } = useLlamada();
  const mostradas = cuales ?? (soloUrgentes ? lineas.filter((l) => l.urgente) : lineas);
  return (
    <Box data-testid="lineas">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {mostradas.map((l) => (
          <TarjetaDeLinea key={l.marcado} linea={l} nivel={nivel} alLlamar={() => llamar(l)} />
        ))}
      </Box>
      <Typography variant="body2" color="text.secondary" sx={{ mt: '12px' }}>
        {textosDeLineas.nota}
      </Typography>
      {aviso}
    </Box>
  );
}

/**
 * Las líneas dadas en renglones cortos, nombre y número con su botón de llamar y sin descripción:
 * caben dentro de otra tarjeta sin que haya que desplazarse para llegar al botón.
 */
export function RenglonesDeLineas({ cuales }: { cuales: readonly Linea[] }) {
  const { ondira } = useTheme();
  const { llamar, aviso } = useLlamada();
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
          <BotonDeLlamar linea={l} alLlamar={() => llamar(l)} />
        </Box>
      ))}
      {aviso}
    </Box>
  );
}

function BotonDeLlamar({ linea, alLlamar }: { linea: Linea; alLlamar: () => void }) {
  const { ondira } = useTheme();
  return (
    <Tooltip title={textosDeLineas.llamar}>
      <IconButton
        aria-label={`${textosDeLineas.llamar} a ${linea.nombre}`}
        data-testid={`llamar_${linea.marcado}`}
        onClick={alLlamar}
        sx={{
          flex: 'none',
          width: 52,
          height: 52,
          bgcolor: css(ondira.primario),
          color: css(ondira.sobrePrimario),
          '&:hover': { bgcolor: css(ondira.primario, 0.88) },
        }}
      >
        <Icono nombre="call" tamano={28} />
      </IconButton>
    </Tooltip>
  );
}

function TarjetaDeLinea({ linea, nivel, alLlamar }: { linea: Linea; nivel: 'h2' | 'h3'; alLlamar: () => void }) {
  const { ondira } = useTheme();
  return (
    <Tarjeta borde={linea.urgente ? COLOR_DE_CRISIS : undefined} testid={`linea_${linea.marcado}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component={nivel} sx={{ fontSize: '1rem', lineHeight: '1.5rem', fontWeight: 900 }}>
            {linea.nombre}
          </Typography>
          <Typography
            data-testid="linea_numero"
            sx={{ fontSize: '1.375rem', lineHeight: '1.75rem', fontWeight: 900, color: css(ondira.primario) }}
          >
            {linea.numero}
          </Typography>
          <Typography variant="body2" sx={{ mt: '4px' }}>
            {linea.descripcion}
          </Typography>
        </Box>
        <BotonDeLlamar linea={linea} alLlamar={alLlamar} />
      </Box>
    </Tarjeta>
  );
}
