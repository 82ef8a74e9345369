// Los lienzos del informe, estrenados en un lienzo aparte que nadie ve: la primera vez que se pinta
// con una letra el navegador arma esa letra para los lienzos (y la mide), y la primera vez que corre
// cada pintor se compila. Con esto, la primera sección que se abre pinta como la segunda.
import type { Theme } from '@mui/material/styles';
import { conOpacidad } from '../comun/color';
import { figuras, matices } from '../contenido/tipos';
import { Tipo } from '../motor/puntajes/tipo';
import { pintarEmblema } from '../dibujo/emblema';
import { _PintorDeApego, type PuntoDeApego } from '../dibujo/graficas';
import { ClaseDeBloque, type Informe } from '../motor/informe/modelo';
import { familiaPorDefecto, marcasDeReferencia, PintorDeHuella } from '../dibujo/huella';
import type { Trabajo } from './calentar';
import { escalaDeLetra, guardarFondoDeHuella, guardarMapaDeApego } from './dibujos';
import { prepararLienzo } from './lienzo';

/** Unos valores cualquiera: lo que se estrena es el camino de pintar, no una huella en particular. */
const VALORES = [0.62, 0.41, 0.7, 0.55, 0.35, 0.66] as const;

/** El punto del mapa de vínculo del informe, si ya lo tiene. */
function puntoDelMapa(informe: Informe | undefined): PuntoDeApego | undefined {
  for (const b of informe?.seccion('vinculos').bloques ?? [])
    if (b.clase === ClaseDeBloque.mapaDeVinculo) return b.punto;
  return undefined;
}

/**
 * Un trabajo por dibujo, con el tamaño y la letra con que se pintan en pantalla (huella, emblema
 * del tipo y mapa de vínculo), sobre un mismo lienzo suelto que al final se suelta. El fondo
 * de la huella y el mapa de vínculo del `informe` de la persona quedan guardados ya pintados.
 */
export function trabajosDeLienzo(tema: Theme, densidad: number, informe?: () => Informe | undefined): Trabajo[] {
  let lienzo: HTMLCanvasElement | undefined;
  const contexto = (ancho: number, alto: number) =>
    prepararLienzo((lienzo ??= document.createElement('canvas')), ancho, alto, densidad, 'fijo');
  const { ondira } = tema;
  const familia = tema.typography.fontFamily ?? familiaPorDefecto;
  const letra = { familia, escala: escalaDeLetra() };
  const guia = conOpacidad(ondira.sobreSuperficie, 0.14);
  const huella = (capas: 'forma') => () => {
    const ctx = contexto(260, 260);
    if (ctx)
      new PintorDeHuella(VALORES, guia, { marcas: marcasDeReferencia, conLetras: true, letra, capas }).pintar(
        ctx,
        260,
        260,
      );
  };
  return [
    // El fondo de la huella se guarda pintado: la sección de las dimensiones lo copia al abrirse.
    () => guardarFondoDeHuella(tema, densidad),
    huella('forma'),
    () => {
      const ctx = contexto(92, 92);
      if (ctx) pintarEmblema(ctx, new Tipo(figuras[0], matices[0]), 92, VALORES, { sombra: false });
    },
    () => {
      // El mapa de la persona se guarda pintado; sin él, se estrena con un punto cualquiera.
      const punto = puntoDelMapa(informe?.());
      if (punto) return guardarMapaDeApego(tema, densidad, punto);
      const ctx = contexto(240, 240);
      const cualquiera = { ansiedad: 2.4, evitacion: 3.1, estilo: 'seguro' };
      if (ctx)
        new _PintorDeApego(cualquiera, ondira.sobreSuperficie, { ...letra, tamano: 12 }, ondira.superficie).pintar(
          ctx,
          240,
          240,
        );
    },
    () => {
      // Sin respaldo: que no se quede ocupando memoria.
      if (lienzo) lienzo.width = lienzo.height = 0;
      lienzo = undefined;
    },
  ];
}
