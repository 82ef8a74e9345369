// Los cuatro rumbos de los valores y los diez valores que se eligen en «Lo que te mueve».

import { Color, Icono } from './frase';

export interface Rumbo {
  readonly clave: string;
  readonly nombre: string;
  readonly descripcion: string;
  /** Clave del rumbo contrario: elegir valores de ambos es un jaloneo. */
  readonly opuesto: string;
  readonly color: Color;
}

export interface Valor {
  readonly clave: string;
  readonly nombre: string;
  /** Cómo se nombra dentro de una frase que habla de tú, si no basta el nombre en minúscula. */
  readonly enFrase?: string;
  /** Línea corta bajo el nombre, en primera persona. */
  readonly enCorto: string;
  /** Lo que significa para ti. */
  readonly descripcion: string;
  /** Clave de su rumbo. */
  readonly rumbo: string;
  readonly icono: Icono;
}

/** El valor dentro de una frase de tú: «lo que más te importa: tu gente». */
export function valorEnFrase(v: Valor): string {
  return v.enFrase ?? v.nombre.charAt(0).toLowerCase() + v.nombre.slice(1);
}

// El orden importa: desempata el rumbo principal y decide qué jaloneo se nombra primero.
export const rumbos: readonly Rumbo[] = [
  {
    clave: 'apertura',
    nombre: 'Abrir camino',
    descripcion: 'Te mueve lo nuevo, decidir por tu cuenta y vivir con intensidad.',
    opuesto: 'conservacion',
    color: 0xfffb7a2b,
  },
  {
    clave: 'promocion',
    nombre: 'Crecer y destacar',
    descripcion: 'Te mueve avanzar, lograr y tener influencia.',
    opuesto: 'cuidado',
    color: 0xffef4444,
  },
  {
    clave: 'conservacion',
    nombre: 'Cuidar lo que hay',
    descripcion: 'Te mueve lo estable, lo seguro y lo que ha probado funcionar.',
    opuesto: 'apertura',
    color: 0xff3b82f6,
  },
  {
    clave: 'cuidado',
    nombre: 'Ver por los demás',
    descripcion: 'Te mueve el bien de tu gente y de un mundo más justo.',
    opuesto: 'promocion',
    color: 0xff10b981,
  },
];

// Las claves se guardan en el registro de la estación: no se cambian.
export const valores: readonly Valor[] = [
  {
    clave: 'libertad',
    nombre: 'Libertad',
    enCorto: 'Pensar y decidir por mi cuenta.',
    descripcion: 'Quieres elegir tu camino, crear a tu modo y que nadie te diga cómo vivir.',
    rumbo: 'apertura',
    icono: 'explore',
  },
  {
    clave: 'aventura',
    nombre: 'Aventura',
    enCorto: 'Novedad, retos y emoción.',
    descripcion: 'Buscas experiencias nuevas, retos que te saquen de la rutina y la emoción de no saber qué sigue.',
    rumbo: 'apertura',
    icono: 'terrain',
  },
  {
    clave: 'disfrute',
    nombre: 'Disfrute',
    enCorto: 'Gozar la vida.',
    descripcion:
      'Para ti la vida también es para gozarla: la buena comida, la risa, el descanso y los placeres sencillos.',
    rumbo: 'apertura',
    icono: 'celebration',
  },
  {
    clave: 'logro',
    nombre: 'Logro',
    enCorto: 'Demostrar de lo que soy capaz.',
    descripcion: 'Te importa ponerte metas, cumplirlas y que lo que haces hable de lo que vales.',
    rumbo: 'promocion',
    icono: 'emoji_events',
  },
  {
    clave: 'poder',
    nombre: 'Influencia',
    enCorto: 'Tener posición, recursos y voz.',
    descripcion: 'Quieres tener peso en las decisiones, recursos para moverte y un lugar donde te tomen en cuenta.',
    rumbo: 'promocion',
    icono: 'workspace_premium',
  },
  {
    clave: 'seguridad',
    nombre: 'Seguridad',
    enCorto: 'Estabilidad y protección para mí y los míos.',
    descripcion: 'Buscas un piso firme: saber que tú y los tuyos están a salvo y que lo de mañana está cubierto.',
    rumbo: 'conservacion',
    icono: 'home',
  },
  {
    clave: 'respeto',
    nombre: 'Respeto',
    enCorto: 'Cumplir las reglas y no pasar sobre nadie.',
    descripcion: 'Te importa cumplir tu palabra y las reglas, y tratar a cada quien sin pasar por encima de nadie.',
    rumbo: 'conservacion',
    icono: 'rule',
  },
  {
    clave: 'tradicion',
    nombre: 'Tradición',
    enCorto: 'Honrar lo heredado: costumbres, familia, fe.',
    descripcion:
      'Valoras lo que te dejaron tus mayores: las costumbres, la familia, la fe y las raíces que te dan identidad.',
    rumbo: 'conservacion',
    icono: 'family_restroom',
  },
  {
    clave: 'cercanos',
    nombre: 'Mi gente',
    enFrase: 'tu gente',
    enCorto: 'El bienestar de quienes quiero.',
    descripcion:
      'Lo que más te mueve es que a tu gente le vaya bien: estar presente, cuidar y echarle la mano a quienes quieres.',
    rumbo: 'cuidado',
    icono: 'favorite',
  },
  {
    clave: 'justicia',
    nombre: 'Justicia',
    enCorto: 'Igualdad, respeto a todos y cuidado del planeta.',
    descripcion:
      'Quieres un mundo donde todos tengan las mismas oportunidades, se respete a cada quien y se cuide el planeta.',
    rumbo: 'cuidado',
    icono: 'public',
  },
];
