// Lo que se dice cuando un cambio no llegó al teléfono. Nunca se muestra como guardado lo que no
// se guardó: el mensaje general va encima de cualquier pantalla, y la pantalla que pidió guardar
// se queda donde estaba, con lo suyo a la vista para intentarlo otra vez.
// Solo textos: el mensaje general va en el arranque y no debe traer componentes.
import type { FallaDeGuardado } from './accion';

/** El mensaje de abajo, encima de todo, para cualquier cambio que no se guardó. */
export const MENSAJE_SIN_GUARDAR: Record<FallaDeGuardado, string> = {
  otra: 'Tu último cambio no se guardó en el teléfono. Lo volvemos a intentar con tu próximo cambio.',
  sinLugar:
    'Tu teléfono se quedó sin espacio y tu último cambio no se guardó. Libera espacio en el teléfono y vuelve a intentarlo; mientras, puedes guardar un respaldo en Ajustes.',
};

/** Bajo los círculos de una frase cuya respuesta no se guardó. */
export const RESPUESTA_SIN_GUARDAR: Record<FallaDeGuardado, string> = {
  otra: 'Esta respuesta no se guardó. Tócala otra vez para volver a intentarlo.',
  sinLugar: 'Esta respuesta no se guardó: tu teléfono no tiene espacio. Libera espacio y tócala otra vez.',
};

export const RESULTADO_SIN_GUARDAR: Record<FallaDeGuardado, string> = {
  otra: 'El teléfono no dejó guardarlo, pero tu resultado sigue aquí: inténtalo de nuevo.',
  sinLugar:
    'Tu teléfono no tiene espacio. Libera espacio en el teléfono y vuelve a intentarlo: tu resultado sigue aquí.',
};
