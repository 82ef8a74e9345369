// Textos de "Cómo decides": los títulos de cada juego, las piezas de los hechos (los números
// los pone quien arma la sección) y las contradicciones entre lo hecho y lo dicho.

import type { Color, Icono } from './frase';

/** Abre la sección, con o sin juegos. */
export const aperturaDeDecisiones =
  'Aquí no cuenta lo que dices de ti, sino lo que hiciste en los juegos. Un solo intento es una pista, no una sentencia.';

/** El aviso mientras no hay ningún juego hecho. */
export const avisoDeJuegos = 'Esta parte se arma con los seis juegos del viaje.';

// Con algún juego hecho: "Te falta un juego…" o "Te faltan 3 juegos…".
export const avisoDeFaltantes = {
  antes: 'Te ',
  uno: 'falta un juego',
  variosAntes: 'faltan ',
  variosDespues: ' juegos',
  despues: ' para completar esta parte.',
} as const;

/** Cómo se presenta cada juego: su nombre encabeza su lectura. */
export interface JuegoDeLaSeccion {
  readonly nombre: string;
  readonly color: Color;
  readonly icono: Icono;
}

export const juegosDeLaSeccion = {
  globo: { nombre: 'El globo', color: 0xfff43f7f, icono: 'bubble_chart' },
  ahora: { nombre: 'Ahora o después', color: 0xfff59e0b, icono: 'hourglass_bottom' },
  reparto: { nombre: 'El reparto', color: 0xff10b981, icono: 'toll' },
  justicia: { nombre: 'Ante lo injusto', color: 0xff10b981, icono: 'balance' },
  colores: { nombre: 'Colores que engañan', color: 0xff0ea5e9, icono: 'color_lens' },
  patrones: { nombre: 'Patrones', color: 0xff3b82f6, icono: 'extension' },
  miradas: { nombre: 'Miradas', color: 0xfffb7a2b, icono: 'palette' },
} as const satisfies Record<string, JuegoDeLaSeccion>;

/** Une el nombre del juego y el título de su lectura. */
export const separadorDeTitulo = ' · ';

// "Soplaste 5 veces por globo, te tronaron 2 de 8 y te llevaste $340."
export const hechosDelGlobo = {
  antes: 'Soplaste ',
  soplos: ' veces por globo, te tronaron ',
  de: ' de ',
  ganancia: ' y te llevaste ',
  fin: '.',
} as const;

// "Para ti, $10,000 después valen lo mismo que $5,000 hoy cuando la espera anda por 3 meses."
export const hechosDeAhora = {
  antes: 'Para ti, ',
  despues: ' después valen lo mismo que ',
  hoy: ' hoy cuando la espera anda por ',
  fin: '.',
} as const;

// "Le diste 30 de las 100 monedas a una persona desconocida." y lo del ultimátum.
export const hechosDelReparto = {
  antes: 'Le diste ',
  de: ' de las ',
  monedas: ' monedas a una persona desconocida. ',
  aceptasteAntes: 'La oferta más baja que aceptaste fue de ',
  rechazasteAntes: 'Rechazaste hasta la oferta de ',
  fin: '.',
} as const;

export const hechosDeColores = {
  saltado: 'Colores que engañan: te saltaste este juego.',
  aciertosAntes: 'Acertaste ',
  de: ' de ',
  fin: '.',
  tardasteAntes: ' Cuando la palabra decía otro color tardaste ',
  tardasteDespues: ' milésimas de segundo más.',
  rapidoAntes: ' Cuando la palabra decía otro color respondiste ',
  rapidoDespues: ' milésimas de segundo más rápido.',
} as const;

export const hechosDePatrones = {
  antes: 'Resolviste ',
  de: ' de ',
  despues: ' acertijos. No es una prueba de inteligencia: son ocho acertijos en un rato cualquiera.',
} as const;

export const hechosDeMiradas = {
  saltado: 'Miradas: te saltaste este juego.',
  curvas: 'Entre curvas y ángulos, elegiste las curvas: lo redondeado suele sentirse cálido y cercano.',
  angulos:
    'Entre curvas y ángulos, elegiste los ángulos: las formas rectas y con filo suelen sentirse enérgicas y precisas.',
} as const;

/** Una contradicción entre el juego y lo dicho: qué lectura la dispara por cada lado y qué se dice. */
export interface Contraste {
  readonly alta: string;
  readonly fraseAlta: string;
  readonly bajas: readonly string[];
  readonly fraseBaja: string;
}

export const contrastes = {
  globo: {
    alta: 'audaz',
    fraseAlta:
      'Dices que el peligro te asusta, pero aquí fuiste a fondo: con dinero de juguete te sueltas más que con riesgos de verdad.',
    bajas: ['cauto'],
    fraseBaja:
      'Dices que el peligro no te intimida, pero con el globo cobraste pronto: tu valentía es más del cuerpo que de la cartera.',
  },
  ahora: {
    alta: 'inmediato',
    fraseAlta: 'Dices que piensas antes de actuar, pero con dinero enfrente elegiste lo inmediato.',
    bajas: ['paciente'],
    fraseBaja:
      'Dices que te lanzas sin pensar, pero supiste esperar: cuando hay un número claro, tu paciencia aparece.',
  },
  reparto: {
    alta: 'guarda',
    fraseAlta:
      'Te describes como alguien que juega limpio, y aquí te quedaste con casi todo: sin testigos, el interés propio pesó más.',
    bajas: ['parejo', 'da'],
    fraseBaja: 'Te describes como alguien que va por lo suyo, y aquí repartiste parejo: das más de lo que dices.',
  },
  miradas: {
    alta: 'serena',
    fraseAlta: 'Te describes con una mente inquieta, pero tu ojo prefiere la calma.',
    bajas: ['inquieta'],
    fraseBaja:
      'Te describes con los pies en la tierra, y tu ojo busca lo complejo: hay una curiosidad visual que quizá no has explorado.',
  },
} as const satisfies Record<string, Contraste>;
