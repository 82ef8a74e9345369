// La pestaña del viaje: saludo con el avance, la siguiente estación y el camino de 19 paradas.
import Box from '@mui/material/Box';
import type { ClaveDeEstacion } from '../../motor/estaciones';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { estaciones, resumenDelViaje, type Estacion } from '../../motor/estaciones';
import { Boton } from '../../ui/boton';
import { EmblemaDeTipo } from '../../ui/dibujos';
import { css, legibleSobre, mezclar } from '../../tema/tema';
import { useEstado } from '../../ui/ambitos';
import { Icono } from '../../ui/icono';
import { useNavegador } from '../../ui/navegacion';
import { usePorTandas } from '../../ui/despues';
import { abrirEstacion } from '../estaciones/abrir-estacion';
import { TarjetaDeDosSemanas, tocaLaTarjeta } from '../estaciones/dos-semanas';
import { Tarjeta } from '../../ui/marco';
import { Medalla } from '../../ui/medalla';
import './viaje.css';

/** El porcentaje redondeado al entero más cercano, las mitades hacia arriba. */
function porCiento(avance: number): number {
  return Math.sign(avance) * Math.round(Math.abs(avance) * 100);
}

/**
 * Con las estaciones obligatorias hechas, el informe solo está entero si no falta ninguna
 * opcional: si falta, se dice cuál, sin apurar a nadie.
 */
function lineaDeViajeCompleto(avances: ReadonlyMap<ClaveDeEstacion, number>): string {
  const faltan = estaciones.filter((e) => e.opcional && (avances.get(e.clave) ?? 0) < 1).map((e) => `«${e.titulo}»`);
  if (faltan.length === 0) return 'Viaje completo. Tu informe está entero.';
  if (faltan.length === 1) return `Viaje completo. Si quieres, aún te queda ${faltan[0]}, que es opcional.`;
  return `Viaje completo. Si quieres, aún te quedan ${faltan.slice(0, -1).join(', ')} y ${faltan.at(-1)}, que son opcionales.`;
}

/**
 * Lo que va sobre el camino (la barra, el saludo, la siguiente estación y el título, por lo bajo) y
 * cada parada, en px: la pestaña monta primero las paradas que caben en la pantalla.
 */
const ALTOS_DEL_CAMINO = [300, ...estaciones.map(() => 72)];

export function PestanaDeViaje({ alInforme }: { alInforme: () => void }) {
  const estado = useEstado();
  const navegador = useNavegador();
  const paradas = usePorTandas(ALTOS_DEL_CAMINO) - 1;
  const perfil = estado.activo;
  if (!perfil) return null;
  // Diecinueve avances de una vez: el saludo, la siguiente y cada parada los leen de aquí.
  const { avances, siguiente: proxima, avance, minutos } = resumenDelViaje(estado.datos);
  const { emblema } = estado.informe;
  const tipo = emblema?.tipo;

  const abrir = async (clave: ClaveDeEstacion) => {
    const resultado = await abrirEstacion(estado, navegador, clave);
    if (resultado === 'informe') alInforme();
  };

  return (
    <div data-testid="pestana_viaje" className="vj-pestana">
      <div data-testid="saludo" className="vj-saludo">
        <div className="vj-saludo-fila">
          <div className="vj-saludo-textos">
            <h2 className="vj-hola">{`Hola, ${perfil.nombre}`}</h2>
            <p data-testid="lema_del_saludo" className="vj-lema">
              {tipo ? `${tipo.nombre} · ${tipo.codigo}` : 'Tu mapa interior te espera'}
            </p>
          </div>
          {emblema && (
            <Boton
              data-testid="emblema_del_saludo"
              aria-label="Abrir tu informe"
              onClick={alInforme}
              className="vj-emblema"
            >
              <EmblemaDeTipo tipo={emblema.tipo} valores={emblema.valores} tamano={68} />
            </Boton>
          )}
        </div>
        <div
          role="progressbar"
          aria-label="Avance del viaje"
          aria-valuenow={porCiento(avance)}
          aria-valuemin={0}
          aria-valuemax={100}
          className="vj-avance"
        >
          <div className="vj-avance-lleno" style={{ width: `${Math.min(1, Math.max(0, avance)) * 100}%` }} />
        </div>
        <p data-testid="linea_de_avance" className="vj-linea-de-avance">
          {proxima
            ? `${porCiento(avance)} % del viaje · faltan unos ${minutos} minutos`
            : lineaDeViajeCompleto(avances)}
        </p>
      </div>

      {tocaLaTarjeta(estado) && <TarjetaDeDosSemanas />}

      {proxima && (
        <TarjetaSiguiente
          estacion={proxima}
          avance={avances.get(proxima.clave) ?? 0}
          alTocar={() => void abrir(proxima.clave)}
        />
      )}

      <h2 className="vj-titulo-del-camino">El camino</h2>
      <ol className="vj-camino">
        {estaciones.slice(0, paradas).map((x, i) => (
          <Parada
            key={x.clave}
            estacion={x}
            avance={avances.get(x.clave) ?? 0}
            primera={i === 0}
            ultima={i === estaciones.length - 1}
            alTocar={() => void abrir(x.clave)}
          />
        ))}
      </ol>
    </div>
  );
}

function TarjetaSiguiente({ estacion, avance, alTocar }: { estacion: Estacion; avance: number; alTocar: () => void }) {
  const { ondira } = useTheme();
  // La letra del color de la estación, en el tono que se lee sobre el fondo teñido de la tarjeta.
  const fondo = mezclar(ondira.superficie, (estacion.color | 0xff000000) >>> 0, 0x14 / 255);
  return (
    <Tarjeta
      testid="siguiente"
      alTocar={alTocar}
      fondo={(0x14 << 24) | (estacion.color & 0xffffff)}
      borde={estacion.color}
      relleno={16}
      margen="16px 16px 0"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ flex: 'none', display: 'flex' }}>
          <Medalla icono={estacion.icono} color={estacion.color} tamano={56} lleno />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="caption"
            component="div"
            sx={{
              color: css(legibleSobre(estacion.color, fondo)),
              fontWeight: 900,
              letterSpacing: '1.1px',
              fontSize: '0.6875rem',
            }}
          >
            {avance > 0 ? 'SIGUE DONDE TE QUEDASTE' : 'SIGUE'}
          </Typography>
          <Typography variant="h6" component="div" sx={{ fontWeight: 700, lineHeight: 1.25 }}>
            {estacion.titulo}
          </Typography>
          <Typography variant="body2">{estacion.descripcion}</Typography>
        </Box>
        <Icono nombre="play_circle_fill" tamano={40} color={css(estacion.color)} style={{ flex: 'none' }} />
      </Box>
    </Tarjeta>
  );
}

function Parada(p: { estacion: Estacion; avance: number; primera: boolean; ultima: boolean; alTocar: () => void }) {
  const { ondira } = useTheme();
  const x = p.estacion;
  const hecha = p.avance >= 1;
  // Diecinueve paradas: sus cajas van con estilo fijo (viaje.css); solo los colores de la estación
  // van en línea.
  return (
    <li>
      <Boton data-testid={`parada_${x.clave}`} onClick={p.alTocar} className="vj-parada">
        <span className="vj-riel">
          <span className={p.primera ? 'vj-linea vj-linea-oculta' : 'vj-linea'} />
          <span className="vj-marca">
            {hecha ? (
              <Medalla icono="check_rounded" color={x.color} tamano={40} lleno />
            ) : (
              <Medalla icono={x.icono} color={x.color} tamano={40} lleno={false} />
            )}
            {p.avance > 0 && p.avance < 1 && (
              <CircularProgress
                variant="determinate"
                value={p.avance * 100}
                size={48}
                thickness={(3 / 48) * 44}
                data-testid={`anillo_${x.clave}`}
                aria-label={`Avance de ${x.titulo}`}
                sx={{ position: 'absolute', inset: 0, color: css(x.color) }}
              />
            )}
          </span>
          <span className={p.ultima ? 'vj-linea vj-linea-oculta' : 'vj-linea'} />
        </span>
        <span className="vj-texto">
          <span className="vj-encabezado">
            <span className="vj-titulo">{x.titulo}</span>
            {x.opcional && (
              <span
                className="vj-opcional"
                style={{
                  color: css(legibleSobre(x.color, mezclar(ondira.superficie, x.color, 0.16))),
                  backgroundColor: css(x.color, 0.16),
                }}
              >
                Opcional
              </span>
            )}
          </span>
          <span className="vj-descripcion">{x.descripcion}</span>
        </span>
        {hecha ? (
          <span className="vj-lado vj-hecha" style={{ color: css(legibleSobre(x.color, ondira.superficie)) }}>
            Hecha
          </span>
        ) : (
          <span className="vj-lado">{`${x.minutos} min`}</span>
        )}
      </Boton>
    </li>
  );
}
