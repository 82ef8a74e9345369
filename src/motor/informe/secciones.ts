// Encabezados de las dieciséis secciones (en el orden del informe) y sus formas pendientes,
// las que se muestran mientras falta la estación que las alimenta.

import type { Color, Icono } from '../../contenido/frase';
import { Parrafo, Pendiente, Seccion, type Bloque } from './modelo';

export interface Encabezado {
  readonly clave: string;
  readonly titulo: string;
  readonly icono: Icono;
  readonly color: Color;
}

// El orden de esta tabla es el orden de `Informe.secciones`.
export const encabezados = [
  { clave: 'tipo', titulo: 'Tu tipo', icono: 'hexagon', color: 0xff7c3aed },
  { clave: 'dimensiones', titulo: 'Tus seis dimensiones', icono: 'radar', color: 0xff3b82f6 },
  { clave: 'combinaciones', titulo: 'Combinaciones que te definen', icono: 'join_inner', color: 0xff4f46e5 },
  { clave: 'fortalezas', titulo: 'Fortalezas y virtudes', icono: 'military_tech', color: 0xfff59e0b },
  { clave: 'sombras', titulo: 'Debilidades y puntos ciegos', icono: 'contrast', color: 0xff64748b },
  { clave: 'miedos', titulo: 'Tus miedos', icono: 'nights_stay', color: 0xff4f46e5 },
  { clave: 'decisiones', titulo: 'Cómo decides', icono: 'casino', color: 0xfff43f7f },
  { clave: 'vinculos', titulo: 'Cómo te vinculas', icono: 'favorite', color: 0xfff43f7f },
  { clave: 'valores', titulo: 'Lo que te mueve', icono: 'explore', color: 0xff10b981 },
  { clave: 'afrontar', titulo: 'Cómo enfrentas los problemas', icono: 'theater_comedy', color: 0xff3b82f6 },
  { clave: 'trabajo', titulo: 'En el trabajo y el estudio', icono: 'work', color: 0xff14b8a6 },
  { clave: 'bienestar', titulo: 'Cómo estás hoy', icono: 'monitor_heart', color: 0xff14b8a6 },
  { clave: 'plan', titulo: 'En qué trabajar', icono: 'flag', color: 0xfffb7a2b },
  { clave: 'consejos', titulo: 'Consejos para ti', icono: 'lightbulb', color: 0xfff59e0b },
  { clave: 'equivalencias', titulo: 'En otros sistemas', icono: 'translate', color: 0xff64748b },
  { clave: 'metodo', titulo: 'Cómo leer este informe', icono: 'menu_book', color: 0xff64748b },
] as const satisfies readonly Encabezado[];

export type ClaveDeSeccion = (typeof encabezados)[number]['clave'];

export function encabezado(clave: ClaveDeSeccion): Encabezado {
  // La tabla tiene todas las claves del tipo: find siempre encuentra.
  return encabezados.find((e) => e.clave === clave) as Encabezado;
}

/** Una sección con el encabezado de su clave. */
export function _seccion(clave: ClaveDeSeccion, bloques: readonly Bloque[], disponible: boolean): Seccion {
  const e = encabezado(clave);
  return new Seccion(e.clave, e.titulo, e.icono, e.color, bloques, disponible);
}

/** El aviso de todo lo que sale de la personalidad. */
export const pendienteDeEspejos = new Pendiente('rasgos1', 'Esta parte se revela al terminar los seis espejos.');

/** El método es constante y nunca queda pendiente. */
export type ClaveConPendiente = Exclude<ClaveDeSeccion, 'metodo'>;

/** Lo que muestra cada sección mientras no hay ningún resultado que la alimente. */
const _bloquesPendientes: { readonly [K in ClaveConPendiente]: readonly Bloque[] } = {
  tipo: [pendienteDeEspejos],
  dimensiones: [pendienteDeEspejos],
  combinaciones: [pendienteDeEspejos],
  fortalezas: [
    new Pendiente(
      'fortalezas1',
      'Tus cinco fortalezas y tus virtudes se revelan al terminar las dos estaciones de fortalezas.',
    ),
  ],
  sombras: [
    new Parrafo(
      'Toda fortaleza tiene su sombra. Estos son los costos más probables de tu forma de ser: conocerlos es la mitad del trabajo.',
    ),
    pendienteDeEspejos,
  ],
  miedos: [new Pendiente('miedos', 'Tus miedos de fondo se revelan al terminar la estación de miedos.')],
  decisiones: [
    new Parrafo(
      'Aquí no cuenta lo que dices de ti, sino lo que hiciste en los juegos. Un solo intento es una pista, no una sentencia.',
    ),
    new Pendiente('globo', 'Esta parte se arma con los seis juegos del viaje.'),
  ],
  vinculos: [new Pendiente('vinculos', 'Tu estilo de vínculo se revela al terminar la estación de vínculos.')],
  valores: [new Pendiente('valores', 'Tu brújula de valores se revela al terminar «Lo que te mueve».')],
  afrontar: [new Pendiente('historias', 'Tu forma de afrontar se revela al terminar «Ocho escenas».')],
  trabajo: [pendienteDeEspejos],
  bienestar: [
    new Pendiente(
      'bienestar',
      'Esta parte es opcional. Si quieres saber cómo andan tu ánimo, tu ansiedad y tu bienestar de las últimas dos semanas, haz la estación «Cómo estás hoy».',
    ),
    new Parrafo(
      'Esto no es un diagnóstico. Son cuestionarios de tamizaje: dicen si vale la pena platicarlo con un profesional, que es quien puede valorar qué pasa.',
    ),
  ],
  plan: [
    new Pendiente('rasgos1', 'Tu plan de trabajo se arma con los espejos y se afina con cada estación que termines.'),
  ],
  consejos: [new Pendiente('rasgos1', 'Los consejos salen de tus resultados: aparecen conforme avanzas.')],
  equivalencias: [pendienteDeEspejos],
};

// Son constantes: se arman una vez al cargar y todos los informes las comparten.
const _pendientes: ReadonlyMap<ClaveConPendiente, Seccion> = new Map(
  (Object.keys(_bloquesPendientes) as ClaveConPendiente[]).map((clave) => [
    clave,
    _seccion(clave, _bloquesPendientes[clave], false),
  ]),
);

/** La forma pendiente de una sección: mismo encabezado, no disponible, solo el aviso. */
export function seccionPendiente(clave: ClaveConPendiente): Seccion {
  return _pendientes.get(clave) as Seccion;
}
