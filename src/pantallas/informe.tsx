// El informe en pantalla: la lista de secciones (pestaña e informe de un viaje anterior), la
// pantalla de una sección y el dibujo de cada bloque. Solo dibujan el modelo de bloques.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { BarraDeEscala, EmblemaDeTipo, HuellaDeRasgos, MapaDeApego } from '../ui/dibujos';
import { valoresDeRasgos } from '../dibujo/huella';
import { fechaLargaDe } from '../fechas';
import { ClaseDeBloque, type Bloque, type Pendiente, type Informe, type Seccion } from '../motor/informe';
import type { Rasgos } from '../motor/puntajes/rasgos';
import type { Tipo } from '../motor/puntajes/tipo';
import { conOpacidad, css } from '../tema';
import { useEstado, useLeerEstado } from '../ui/ambitos';
import { Icono } from '../ui/icono';
import { useCapa, useNavegador, useSenalDePantalla } from '../ui/navegacion';
import { abrirEstacion } from './abrir-estacion';
import { MarcoDeEstacion, Tarjeta } from '../ui/marco';
import { Medalla } from '../ui/medalla';

const AVISO_SIN_TIPO =
  'Tu informe se va llenando con cada estación del viaje. Tu tipo aparece al terminar los seis espejos.';
const NOTA_FINAL =
  'Ondira es una herramienta para conocerte. No es un diagnóstico ni sustituye a un profesional de la salud mental.';

export function PestanaDeInforme() {
  const estado = useEstado();
  if (!estado.activo) return null;
  return (
    <Box data-testid="pestana_informe" sx={{ flex: 1 }}>
      <ListaDeSecciones informe={estado.informe} conEstaciones />
    </Box>
  );
}

export function ListaDeSecciones({ informe, conEstaciones }: { informe: Informe; conEstaciones: boolean }) {
  const navegador = useNavegador();
  const tema = useTheme();
  const abrir = (seccion: Seccion) =>
    void navegador.empujar(<PantallaDeSeccion seccion={seccion} conEstaciones={conEstaciones} />);
  const rasgos = informe.rasgos;
  const tipo = informe.tipo;

  return (
    <Box
      sx={{
        px: 2,
        pt: 1,
        pb: 3,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      {rasgos !== undefined && tipo !== undefined ? (
        <TarjetaDelTipo tipo={tipo} rasgos={rasgos} alTocar={() => abrir(informe.seccion('tipo'))} />
      ) : (
        <Tarjeta
          fondo={conOpacidad(tema.ondira.primario, 0.08)}
          borde={conOpacidad(tema.ondira.primario, 0.2)}
          testid="informe_aviso"
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Medalla icono="auto_stories" color={tema.ondira.primario} tamano={44} lleno={false} />
            <Typography variant="body1">{AVISO_SIN_TIPO}</Typography>
          </Box>
        </Tarjeta>
      )}

      {informe.secciones.map((s) => (
        <TarjetaDeSeccion key={s.clave} seccion={s} alTocar={() => abrir(s)} />
      ))}

      <Typography
        variant="caption"
        component="p"
        color="text.secondary"
        sx={{ textAlign: 'center', mt: 1.5, px: 2, lineHeight: 1.5 }}
      >
        {NOTA_FINAL}
      </Typography>
    </Box>
  );
}

function TarjetaDelTipo({ tipo, rasgos, alTocar }: { tipo: Tipo; rasgos: Rasgos; alTocar: () => void }) {
  return (
    <Tarjeta testid="informe_tipo" alTocar={alTocar}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ flex: 'none', display: 'flex' }}>
          <EmblemaDeTipo tipo={tipo} valores={valoresDeRasgos(rasgos)} tamano={92} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 22, lineHeight: 1.2, fontWeight: 900 }}>
            {tipo.nombre}
          </Typography>
          <Typography variant="body2" color="text.secondary" sx={{ fontWeight: 700, mt: 0.25 }}>
            {`${tipo.codigo} · uno de los 64 tipos`}
          </Typography>
          <Typography variant="body2" sx={{ mt: 0.75 }}>
            {tipo.lema}
          </Typography>
        </Box>
      </Box>
    </Tarjeta>
  );
}

function TarjetaDeSeccion({ seccion, alTocar }: { seccion: Seccion; alTocar: () => void }) {
  const { ondira } = useTheme();
  const abierta = seccion.disponible;
  return (
    <Tarjeta testid={`seccion_${seccion.clave}`} alTocar={alTocar} relleno="12px 14px 12px 12px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }} data-disponible={abierta}>
        <Medalla icono={seccion.icono} color={seccion.color} tamano={44} lleno={abierta} />
        <Typography
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 16,
            fontWeight: 700,
            lineHeight: 1.3,
            color: abierta ? undefined : css(ondira.sobreSuperficie, 0.55),
          }}
        >
          {seccion.titulo}
        </Typography>
        <Icono
          nombre={abierta ? 'chevron_right' : 'lock_outline'}
          data-testid={abierta ? 'abrir' : 'candado'}
          color={css(ondira.sobreSuperficie, abierta ? 0.7 : 0.5)}
          style={{ flex: 'none' }}
        />
      </Box>
    </Tarjeta>
  );
}

export function PantallaDeSeccion({ seccion, conEstaciones }: { seccion: Seccion; conEstaciones: boolean }) {
  return (
    <MarcoDeEstacion titulo={seccion.titulo} color={seccion.color}>
      <Box data-testid={`bloques_${seccion.clave}`} sx={{ px: '20px', pt: '4px', pb: '32px' }}>
        {seccion.bloques.map((b, i) => (
          <DibujoDeBloque key={i} bloque={b} color={seccion.color} conEstaciones={conEstaciones} />
        ))}
      </Box>
    </MarcoDeEstacion>
  );
}

export function PantallaDeInformeAnterior({ informe, fecha }: { informe: Informe; fecha: string }) {
  const { ondira } = useTheme();
  return (
    <MarcoDeEstacion titulo={`Informe del ${fechaLargaDe(fecha)}`} color={ondira.primario}>
      <ListaDeSecciones informe={informe} conEstaciones={false} />
    </MarcoDeEstacion>
  );
}

// --- bloques ------------------------------------------------------------------------------------

/** Una fila de lista: el marcador en su ranura de 26 px y el texto al lado. */
function _renglon(marcador: ReactNode, texto: string, clave: number): ReactNode {
  return (
    <Box key={clave} component="li" sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', py: '5px' }}>
      <Box
        sx={{
          width: 26,
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {marcador}
      </Box>
      <Typography variant="body1" sx={{ flex: 1, minWidth: 0 }}>
        {texto}
      </Typography>
    </Box>
  );
}

/** La insignia redonda con el número de un paso. */
function _numero(n: number, color: number): ReactNode {
  return (
    <Box
      aria-hidden
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        bgcolor: css(color, 0.16),
        color: css(color),
        fontSize: 13,
        fontWeight: 800,
        lineHeight: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {n}
    </Box>
  );
}

function Vineta({ color }: { color: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 8,
        height: 8,
        mt: '8px',
        borderRadius: '50%',
        bgcolor: css(color),
      }}
    />
  );
}

const lista = { listStyle: 'none', m: 0, p: 0, my: '4px' } as const;

export function DibujoDeBloque({
  bloque,
  color,
  conEstaciones,
}: {
  bloque: Bloque;
  color: number;
  conEstaciones: boolean;
}) {
  switch (bloque.clase) {
    case ClaseDeBloque.subtitulo: {
      return (
        <Typography
          component="h2"
          sx={{
            fontSize: 20,
            lineHeight: 1.3,
            fontWeight: 800,
            mt: '22px',
            mb: '4px',
          }}
        >
          {bloque.texto}
        </Typography>
      );
    }
    case ClaseDeBloque.parrafo: {
      return (
        <Typography variant="body1" sx={{ my: '6px' }}>
          {bloque.texto}
        </Typography>
      );
    }
    case ClaseDeBloque.vinetas: {
      return (
        <Box component="ul" sx={lista}>
          {bloque.renglones.map((t, i) => _renglon(<Vineta color={color} />, t, i))}
        </Box>
      );
    }
    case ClaseDeBloque.pasos: {
      return (
        <Box component="ol" sx={lista}>
          {bloque.pasos.map((t, i) => _renglon(_numero(i + 1, color), t, i))}
        </Box>
      );
    }
    case ClaseDeBloque.destacado: {
      return (
        <Tarjeta fondo={conOpacidad(bloque.color, 0.09)} borde={conOpacidad(bloque.color, 0.35)} margen="10px 0">
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '14px' }}>
            <Medalla icono={bloque.icono} color={bloque.color} tamano={38} lleno={false} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="body1" sx={{ fontWeight: 700 }}>
                {bloque.titulo}
              </Typography>
              <Typography variant="body1" sx={{ mt: '2px' }}>
                {bloque.texto}
              </Typography>
            </Box>
          </Box>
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
            <BarraDeEscala key={i} barra={b} />
          ))}
        </Box>
      );
    }
    case ClaseDeBloque.huella: {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', my: '12px' }}>
          <HuellaDeRasgos rasgos={bloque.rasgos} tamano={260} />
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
          <EmblemaDeTipo tipo={tipo} valores={valoresDeRasgos(bloque.rasgos)} tamano={160} />
          <Typography
            data-testid="tipo_nombre"
            component="p"
            sx={{ mt: '16px', fontSize: 28, lineHeight: 1.2, fontWeight: 900 }}
          >
            {tipo.nombre}
          </Typography>
          <Typography variant="body2" color="text.secondary" sx={{ fontWeight: 700, mt: '4px' }}>
            {`${tipo.codigo} · uno de los 64 tipos`}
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
          <MapaDeApego vinculo={bloque.vinculo} tamano={240} />
        </Box>
      );
    }
    case ClaseDeBloque.lineas: {
      // La lista de líneas de ayuda llega con la pantalla de ayuda.
      return null;
    }
    case ClaseDeBloque.pendiente: {
      return <DibujoDePendiente bloque={bloque} conEstaciones={conEstaciones} />;
    }
    default:
      return null;
  }
}

function DibujoDePendiente({ bloque, conEstaciones }: { bloque: Pendiente; conEstaciones: boolean }) {
  const { ondira } = useTheme();
  const estado = useLeerEstado();
  const navegador = useNavegador();
  const capa = useCapa();
  const senal = useSenalDePantalla();

  const irALaEstacion = async () => {
    await abrirEstacion(estado, navegador, bloque.estacion, senal);
    // La sección quedó vieja: de vuelta a la lista, que ya trae el informe nuevo.
    if (!senal.aborted) capa?.cerrar();
  };

  return (
    <Tarjeta fondo={ondira.contenedorAlto} margen="10px 0" testid="pendiente">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Icono nombre="lock_outline" color={css(ondira.sobreSuperficie, 0.6)} style={{ flex: 'none' }} />
        <Typography variant="body1" sx={{ flex: 1, minWidth: 0 }}>
          {bloque.mensaje}
        </Typography>
      </Box>
      {conEstaciones && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '12px' }}>
          <Button
            data-testid={`ir_a_${bloque.estacion}`}
            disableElevation
            onClick={() => void irALaEstacion()}
            sx={{
              minHeight: 44,
              px: 2.5,
              bgcolor: css(ondira.primario, 0.14),
              color: css(ondira.primario),
              '&:hover': { bgcolor: css(ondira.primario, 0.22) },
            }}
          >
            Ir a la estación
          </Button>
        </Box>
      )}
    </Tarjeta>
  );
}
