// La pantalla de inicio: tres pestañas y el acceso a perfiles y ajustes.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { css } from '../../tema/tema';
import type { Perfil } from '../../estado/estado';
import { useEstado } from '../../ui/ambitos';
import { Avatar } from '../../ui/avatar';
import { Boton, BotonDeIcono } from '../../ui/boton';
import { Icono } from '../../ui/icono';
import { Tapar, useNavegador } from '../../ui/navegacion';
import { useCalentar } from './calentar';
import { PantallaDeAjustes } from '../ajustes/ajustes';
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
  const abrir = useCallback((i: number) => setAbiertas((a) => (a[i] ? a : a.map((x, j) => x || j === i))), []);
  // El informe y la biblioteca se montan la primera vez que se eligen, no antes: montadas y ocultas
  // debajo del viaje, cada estación que se abre encima tardaba más en pintarse.
  useCalentar();

  // Atrás desde el informe o la biblioteca vuelve al viaje; desde el viaje, sale de la app.
  const elegir = (i: number) => {
    if (i === pestana) return;
    if (i === 0) navegador.volverDelDesvio();
    else navegador.desviar(() => setPestana(0));
    abrir(i);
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

  // La barra y las pestañas se redibujan con cada cambio de pestaña: van con estilo fijo (inicio.css).
  return (
    <div className="ini-pantalla">
      <header className="ini-barra">
        <div className="ini-fila">
          <h1 className="ini-titulo">{titulos[pestana]}</h1>
          <BotonDeAjustes perfil={perfil} />
        </div>
      </header>
      <div className="ini-paneles">
        {abiertas.map(
          (abierta, i) => abierta && <Panel key={i} indice={i} visible={i === pestana} alInforme={alInforme} />,
        )}
      </div>
      <nav
        aria-label="Secciones"
        className="ini-nav"
        style={{
          backgroundColor: css(tema.ondira.contenedor),
          borderTop: `1px solid ${css(tema.ondira.contornoVariante, 0.35)}`,
        }}
      >
        {destinos.map((d, i) => {
          const activo = i === pestana;
          return (
            <Boton
              key={d.etiqueta}
              data-testid={`pestana_${i}`}
              aria-current={activo ? 'page' : undefined}
              onClick={() => elegir(i)}
              className="ini-destino"
              style={{ color: css(tema.ondira.sobreSuperficie) }}
            >
              <span
                className="ini-marca"
                style={{ backgroundColor: activo ? css(tema.ondira.primario, 0.16) : 'transparent' }}
              >
                <Icono nombre={activo ? d.elegido : d.icono} />
              </span>
              <span className="ini-etiqueta">{d.etiqueta}</span>
            </Boton>
          );
        })}
      </nav>
    </div>
  );
}

/** El avatar que abre perfiles y ajustes: no cambia con la pestaña. */
const BotonDeAjustes = memo(function BotonDeAjustes({ perfil }: { perfil: Perfil }) {
  const navegador = useNavegador();
  return (
    <BotonDeIcono
      title="Perfiles y ajustes"
      data-testid="avatar"
      aria-label="Perfiles y ajustes"
      onClick={() => void navegador.empujar(<PantallaDeAjustes />)}
      style={{ marginRight: -6, padding: 6 }}
    >
      <Avatar perfil={perfil} tamano={36} letra={16} />
    </BotonDeIcono>
  );
});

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
  const clase = visible ? 'ini-panel' : 'ini-panel ini-panel-oculto';
  return (
    <Tapar si={!visible}>
      <main className={clase} aria-hidden={!visible || undefined}>
        {contenido}
      </main>
    </Tapar>
  );
});
