// El reparto: primero decides cuánto dar de 100 monedas (nadie puede reclamar) y luego
// contestas ofertas cada vez más bajas hasta el primer rechazo.
import { useRef, useState, type ReactNode } from 'react';
import { useHaptica } from '../ui/ambitos';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { calcularReparto } from '../motor/puntajes/reparto';
import { ofertasDelReparto } from '../contenido/juegos/reparto';
import { css, fondoLegible, sobre } from '../tema/tema';
import { useTinta } from '../ui/marco';
import { Anuncio } from '../ui/anuncio';
import { sinToquesHasta, usePasoALaVista } from '../ui/paso';
import { BotonDeColor, PantallaDeJuego, tipografia, useJuego } from './comun';

const pasos = [
  'Te dan 100 monedas. Hay otra persona, que no conoces y que nunca sabrá quién eres.',
  'Tú decides cuántas le das. Ella no puede decir nada.',
  'Después cambian los papeles: ella reparte y tú decides si aceptas.',
] as const;

/** El montón de la otra persona. */
const COLOR_DE_LA_OTRA = 0xff8b5cf6;
const DIAMETRO_MAXIMO = 54 + 0.9 * 100;

function Monton({
  titulo,
  monedas,
  color,
  testid,
}: {
  titulo: string;
  monedas: number;
  color: number;
  testid?: string;
}) {
  const diametro = 54 + 0.9 * monedas;
  const tintaDelMonto = useTinta(color, 0.16, 3);
  const borde = useTinta(color, 0, 3);
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography sx={{ ...tipografia.tituloMediano, textAlign: 'center' }}>{titulo}</Typography>
      {/* El círculo vive en una caja del tamaño máximo para que los dos títulos queden a la misma altura. */}
      <Box
        sx={{
          mt: '10px',
          height: DIAMETRO_MAXIMO,
          maxWidth: '100%',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box
          sx={{
            width: diametro,
            height: diametro,
            maxWidth: '100%',
            flexShrink: 0,
            boxSizing: 'border-box',
            borderRadius: '50%',
            bgcolor: css(color, 0.16),
            border: `3px solid ${borde}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transition: 'width 160ms ease, height 160ms ease',
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          }}
        >
          <Typography
            data-testid={testid}
            sx={{
              ...tipografia.encabezadoMediano,
              fontWeight: 900,
              color: tintaDelMonto,
            }}
          >
            {monedas}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

function Montones({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        gap: '12px',
        alignItems: 'stretch',
      }}
    >
      {children}
    </Box>
  );
}

export function JuegoDelReparto() {
  const haptica = useHaptica();
  const juego = useJuego('reparto', calcularReparto);
  const { color } = juego.estacion;
  const tintaDeRechazar = useTinta(color);
  const bordeDeRechazar = useTinta(color, 0, 3);
  const [dado, setDado] = useState<number | undefined>(undefined);
  const [ofertas, setOfertas] = useState(false);
  const [acepta, setAcepta] = useState<readonly boolean[]>([]);
  // Dos toques en el mismo cuadro no deben leer la misma lista vieja.
  const aceptaRef = useRef<readonly boolean[]>([]);
  // El reparto y cada oferta se ven enteros antes de tomar toques: un doble toque en «Repartir así»
  // o en «Aceptar» no contesta la oferta que sigue, que nadie vio.
  const {
    listo: pasoListo,
    tomar: pasoTomar,
    encabezado,
  } = usePasoALaVista<HTMLHeadingElement>(!juego.empezado ? 'intro' : ofertas ? `oferta${acepta.length}` : 'reparto');

  const mover = (valor: number | number[]) => {
    const v = Array.isArray(valor) ? valor[0] : valor;
    setDado(Math.round(v));
  };

  const _contestar = (si: boolean) => {
    const antes = aceptaRef.current;
    if (juego.guardando || dado === undefined || antes.length >= ofertasDelReparto.length) return;
    if (antes.length > 0 && !antes[antes.length - 1]) return;
    if (!pasoTomar()) return;
    haptica.seleccion();
    const respuestas = [...antes, si];
    aceptaRef.current = respuestas;
    setAcepta(respuestas);
    if (si && respuestas.length < ofertasDelReparto.length) return;
    void juego.terminar({ dado, acepta: respuestas });
  };

  const _reparto = () => (
    <>
      <Typography component="h2" ref={encabezado} sx={{ ...tipografia.tituloGrande, fontWeight: 800 }}>
        ¿Cuántas monedas le das?
      </Typography>
      <Typography variant="body2" sx={{ mt: '6px' }}>
        Nadie te ve y nadie se va a enterar.
      </Typography>
      <Montones>
        <Monton titulo="Tú" monedas={100 - (dado ?? 0)} color={color} />
        <Monton titulo="La otra persona" monedas={dado ?? 0} color={COLOR_DE_LA_OTRA} />
      </Montones>
      <Box sx={{ px: '10px', pointerEvents: sinToquesHasta(pasoListo) }}>
        <Slider
          data-testid="reparto_deslizador"
          aria-label="Monedas que le das"
          min={0}
          max={100}
          step={5}
          value={dado ?? 0}
          valueLabelDisplay="auto"
          onChange={(_, v) => mover(v)}
          // Tocar la barra donde ya está (en 0) también cuenta como decidir.
          onChangeCommitted={(_, v) => mover(v)}
          sx={{
            color: css(color),
            '& .MuiSlider-valueLabel': {
              bgcolor: css(fondoLegible(color)),
              color: css(sobre(fondoLegible(color))),
            },
          }}
        />
      </Box>
      <Typography data-testid="reparto_resumen" variant="body1">
        {dado === undefined ? 'Mueve la barra para repartir' : `Le das ${dado} y te quedas con ${100 - dado}`}
      </Typography>
      <Box sx={{ mt: '14px', pointerEvents: sinToquesHasta(pasoListo) }}>
        <BotonDeColor
          color={color}
          desactivado={dado === undefined}
          alTocar={() => {
            if (pasoTomar()) setOfertas(true);
          }}
          testid="reparto_repartir"
        >
          Repartir así
        </BotonDeColor>
      </Box>
    </>
  );

  const _oferta = () => {
    const oferta = ofertasDelReparto[Math.min(acepta.length, ofertasDelReparto.length - 1)];
    return (
      <>
        <Typography
          component="h2"
          ref={encabezado}
          sx={{
            ...tipografia.tituloGrande,
            fontWeight: 800,
            textAlign: 'center',
          }}
        >
          {acepta.length === 0 ? 'Ahora reparte ella' : 'Otra oferta'}
        </Typography>
        <Typography variant="body2" sx={{ mt: '6px', textAlign: 'center' }}>
          Si aceptas, cada quien se lleva su parte. Si rechazas, nadie se lleva nada.
        </Typography>
        <Montones>
          <Monton titulo="Te ofrece" monedas={oferta} color={color} testid="reparto_oferta" />
          <Monton titulo="Se queda con" monedas={100 - oferta} color={COLOR_DE_LA_OTRA} />
        </Montones>
        <Box sx={{ display: 'flex', gap: '12px', pointerEvents: sinToquesHasta(pasoListo) }}>
          <Button
            variant="outlined"
            fullWidth
            data-testid="reparto_rechazar"
            onClick={() => _contestar(false)}
            sx={{
              flex: 1,
              color: tintaDeRechazar,
              borderColor: bordeDeRechazar,
              '&:hover': { borderColor: tintaDeRechazar },
            }}
          >
            Rechazar
          </Button>
          <Box sx={{ flex: 1 }}>
            <BotonDeColor color={color} alTocar={() => _contestar(true)} testid="reparto_aceptar">
              Aceptar
            </BotonDeColor>
          </Box>
        </Box>
      </>
    );
  };

  const r = juego.resultado;
  return (
    <PantallaDeJuego
      juego={juego}
      pasos={pasos}
      fin={
        r && {
          titulo: r.lectura.titulo,
          texto: `Y ante una oferta injusta: ${r.justicia.titulo.toLocaleLowerCase('es-MX')}. En tu informe está lo que dice de ti.`,
        }
      }
      avance={ofertas ? (acepta.length + 1) / 5 : 0}
    >
      {/* Antes de «Empezar» solo se ve la introducción: lo del juego ni se arma. */}
      {juego.empezado && (
        <>
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              px: '20px',
              pt: '8px',
              pb: '16px',
            }}
          >
            {ofertas ? _oferta() : _reparto()}
            {/* El encabezado solo dice que hay oferta; cuánto ofrece, lo dice esto. */}
            <Anuncio testid="reparto_anuncio">
              {ofertas && acepta.length < ofertasDelReparto.length && (acepta.length === 0 || acepta[acepta.length - 1])
                ? `Te ofrece ${ofertasDelReparto[acepta.length]} monedas y se queda con ${100 - ofertasDelReparto[acepta.length]}.`
                : ''}
            </Anuncio>
          </Box>
        </>
      )}
    </PantallaDeJuego>
  );
}
