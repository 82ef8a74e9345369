// La pestaña de la biblioteca: consulta que no depende del viaje, detrás de seis puertas.
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { css } from '../../tema/tema';
import { Icono } from '../../ui/icono';
import { Tarjeta } from '../../ui/marco';
import { Medalla } from '../../ui/medalla';
import { useNavegador } from '../../ui/navegacion';
import { PantallaDeAyuda } from './ayuda';
import { PantallaDeDimensiones } from './dimensiones';
import { PantallaDeEnciclopedia } from './enciclopedia';
import { PantallaDeFortalezas } from './fortalezas';
import { PantallaDeMitos } from './mitos';
import { PantallaDeTipos } from './tipos';
import '../../ui/lectura.css';
import './biblioteca.css';

/**
 * One door is plain data: the tab draws it as a card and calls its pantalla when the card is
 * tapped. Adding a door means adding an entry to the list below, with no change to the drawing
 * code.
 */
export interface Puerta {
  /**
   * Serves as React key and as test id suffix ('tipos' gives puerta_tipos), so it must stay unique
   * in the list.
   */
  readonly clave: string;
  readonly titulo: string;
  readonly subtitulo: string;
  readonly icono: string;
  /**
   * A number, handed to Medalla as it is; theme colours are the ones that pass through css() here.
   */
  readonly color: number;
  /**
   * A function rather than a finished element, so the screen's element is created on the tap and
   * not when this module loads.
   */
  readonly pantalla: () => ReactNode;
}

/**
 * Array order is the order on screen. The totals in the texts are written by hand (16 × 4 = 64),
 * so they must be updated when the contents change.
 */
export const puertas: readonly Puerta[] = [
  {
    clave: 'tipos',
    titulo: 'Los 64 tipos',
    subtitulo: '16 figuras por 4 matices',
    icono: 'hexagon',
    color: 0xff7c3aed,
    pantalla: () => <PantallaDeTipos />,
  },
  {
    clave: 'dimensiones',
    titulo: 'Las seis dimensiones',
    subtitulo: 'Y sus 24 facetas',
    icono: 'radar',
    color: 0xff3b82f6,
    pantalla: () => <PantallaDeDimensiones />,
  },
  {
    clave: 'fortalezas',
    titulo: 'Las 24 fortalezas',
    subtitulo: 'En seis virtudes',
    icono: 'military_tech',
    color: 0xfff59e0b,
    pantalla: () => <PantallaDeFortalezas />,
  },
  {
    clave: 'enciclopedia',
    titulo: 'Enciclopedia de la mente',
    subtitulo: '118 condiciones, en corto',
    icono: 'psychology',
    color: 0xff14b8a6,
    pantalla: () => <PantallaDeEnciclopedia />,
  },
  {
    clave: 'mitos',
    titulo: 'Mitos y realidades',
    subtitulo: 'Lo que se dice y lo que es',
    icono: 'fact_check',
    color: 0xfffb7a2b,
    pantalla: () => <PantallaDeMitos />,
  },
  {
    clave: 'ayuda',
    titulo: 'Dónde pedir ayuda',
    subtitulo: 'Cuándo, con quién y a qué teléfono',
    icono: 'support_agent',
    color: 0xfff43f7f,
    // The same screen can also be reached from the crisis card in the encyclopedia search, without
    // passing through this door.
    pantalla: () => <PantallaDeAyuda />,
  },
];

export function PestanaDeBiblioteca() {
  // Asked for once here and shared by the cards' handlers; each card receives only its door and a
  // callback. The result of empujar is dropped with void, so a tap does not wait for the screen to
  // close.
  const navegador = useNavegador();
  return (
    <div data-testid="pestana_biblioteca" className="ondira-puertas">
      {puertas.map((p) => (
        <TarjetaDePuerta key={p.clave} puerta={p} alTocar={() => void navegador.empujar(p.pantalla())} />
      ))}
    </div>
  );
}

// Elementos simples con hoja fija (biblioteca.css): la pestaña se dibuja la primera vez que se abre.
function TarjetaDePuerta({ puerta, alTocar }: { puerta: Puerta; alTocar: () => void }) {
  const { ondira } = useTheme();
  return (
    <Tarjeta testid={`puerta_${puerta.clave}`} alTocar={alTocar} relleno="14px 12px 14px 14px">
      <div className="ondira-puerta">
        <Medalla icono={puerta.icono} color={puerta.color} tamano={52} lleno />
        <div className="ondira-capitulo-textos">
          <h2 className="ondira-renglon-titulo ondira-renglon-fuerte">{puerta.titulo}</h2>
          <p className="ondira-cuerpo-2" style={{ color: css(ondira.sobreSuperficieVariante) }}>
            {puerta.subtitulo}
          </p>
        </div>
        <Icono nombre="chevron_right" color={css(ondira.sobreSuperficieVariante)} />
      </div>
    </Tarjeta>
  );
}
