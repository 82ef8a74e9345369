// La pantalla de inicio: tres pestañas y el acceso a perfiles y ajustes.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { css } from '../../tema/tema';
import { useEstado } from '../../ui/ambitos';
import { Avatar } from '../../ui/avatar';
import { Icono } from '../../ui/icono';
import { Tapar, useNavegador } from '../../ui/navegacion';
import { PantallaDeAjustes } from '../ajustes/ajustes';
import { useCalentar } from './calentar';
import { PestanaDeBiblioteca } from '../biblioteca/biblioteca';
import { PestanaDeInforme } from '../informe/informe';
import { PestanaDeViaje } from './viaje';
import './inicio.css';

const titulos = ['Ondira', 'Tu informe', 'Biblioteca'] as const;

const destinos = [
  { etiqueta: 'Viaje', icono: 'route_outlined', elegido: 'route' },
  { etiqueta: 'Informe', icono: 'auto_stories_outlined', elegido: 'auto_stories' },
  { etiqueta: 'Biblioteca', icono: 'local_library_outlined', elegido: 'local_library' },
] as const;

export function PantallaInicio() {
  const estado = useEstado();
  const navegador = useNavegador();
  const tema = useTheme();
  const [pestana, setPestana] = useState(0);
  // Las pestañas ya abiertas se quedan montadas (ocultas): volver a una no la arma de nuevo.
  const [abiertas, setAbiertas] = useState<readonly boolean[]>([true, false, false]);
  useCalentar();

  // Atrás desde el informe o la biblioteca vuelve al viaje; desde el viaje, sale de la app.
  const elegir = (i: number) => {
    if (i === pestana) return;
    if (i === 0) navegador.volverDelDesvio();
    else navegador.desviar(() => setPestana(0));
    setAbiertas((a) => (a[i] ? a : a.map((x, j) => x || j === i)));
    setPestana(i);
  };
  // Estable entre dibujos, para que la pestaña del viaje no se redibuje con cada cambio de pestaña.
  const elegirAhora = useRef(elegir);
  useLayoutEffect(() => {
    elegirAhora.current = elegir;
  });
  const alInforme = useCallback(() => elegirAhora.current(1), []);
  const perfil = estado.activo;
  if (!perfil) return null;

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar>
          <Typography component="h1" sx={{ flex: 1, fontSize: '1.375rem', fontWeight: 800 }}>
            {titulos[pestana]}
          </Typography>
          <IconButton
            title="Perfiles y ajustes"
            data-testid="avatar"
            aria-label="Perfiles y ajustes"
            onClick={() => void navegador.empujar(<PantallaDeAjustes />)}
            sx={{ mr: '-6px', p: '6px' }}
          >
            <Avatar perfil={perfil} tamano={36} letra={16} />
          </IconButton>
        </Toolbar>
      </AppBar>
      {abiertas.map(
        (abierta, i) => abierta && <Panel key={i} indice={i} visible={i === pestana} alInforme={alInforme} />,
      )}
      <Box
        component="nav"
        aria-label="Secciones"
        sx={{
          display: 'flex',
          bgcolor: css(tema.ondira.contenedor),
          pb: 'env(safe-area-inset-bottom)',
          borderTop: `1px solid ${css(tema.ondira.contornoVariante, 0.35)}`,
        }}
      >
        {destinos.map((d, i) => {
          const activo = i === pestana;
          return (
            <ButtonBase
              key={d.etiqueta}
              data-testid={`pestana_${i}`}
              aria-current={activo ? 'page' : undefined}
              onClick={() => elegir(i)}
              sx={{
                flex: 1,
                flexDirection: 'column',
                py: 1.5,
                gap: 0.5,
                color: css(tema.ondira.sobreSuperficie),
                // El anillo por dentro: la barra llega al borde de la pantalla.
                '&.Mui-focusVisible': { outlineOffset: -3 },
              }}
            >
              <Box
                sx={{
                  width: 64,
                  height: 32,
                  borderRadius: 16,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  bgcolor: activo ? css(tema.ondira.primario, 0.16) : 'transparent',
                  transition: 'background-color 200ms',
                }}
              >
                <Icono nombre={activo ? d.elegido : d.icono} />
              </Box>
              <Typography component="span" sx={{ fontSize: '0.75rem', fontWeight: 600 }}>
                {d.etiqueta}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Una pestaña con su propio desplazamiento. Oculta, no se redibuja con los cambios del estado (cuenta
 * como tapada); al volver a la vista se pone al día solo si algo cambió mientras tanto.
 */
const Panel = memo(function Panel({
  indice,
  visible,
  alInforme,
}: {
  indice: number;
  visible: boolean;
  alInforme: () => void;
}) {
  const contenido = useMemo(
    () =>
      indice === 0 ? (
        <PestanaDeViaje alInforme={alInforme} />
      ) : indice === 1 ? (
        <PestanaDeInforme />
      ) : (
        <PestanaDeBiblioteca />
      ),
    [indice, alInforme],
  );
  return (
    <Tapar si={!visible}>
      <main className="ini-panel" hidden={!visible}>
        {contenido}
      </main>
    </Tapar>
  );
});
