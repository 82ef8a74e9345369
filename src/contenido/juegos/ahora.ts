// Ahora o después: la escalera de esperas y los montos de cada elección, y las lecturas de la espera.

import type { Lectura } from '../frase';

export interface Plazo {
  readonly texto: string;
  readonly dias: number;
}

const p = (texto: string, dias: number): Plazo => ({ texto, dias });

/** La escalera de esperas, de la más corta a la más larga. */
export const plazos: readonly Plazo[] = [
  p('1 hora', 1 / 24),
  p('2 horas', 2 / 24),
  p('3 horas', 3 / 24),
  p('4 horas', 4 / 24),
  p('6 horas', 0.25),
  p('9 horas', 0.375),
  p('12 horas', 0.5),
  p('1 día', 1),
  p('día y medio', 1.5),
  p('2 días', 2),
  p('3 días', 3),
  p('4 días', 4),
  p('1 semana', 7),
  p('semana y media', 10.5),
  p('2 semanas', 14),
  p('3 semanas', 21),
  p('1 mes', 30),
  p('2 meses', 61),
  p('3 meses', 91),
  p('4 meses', 122),
  p('6 meses', 183),
  p('8 meses', 243),
  p('1 año', 365),
  p('2 años', 730),
  p('3 años', 1095),
  p('4 años', 1461),
  p('5 años', 1826),
  p('8 años', 2922),
  p('12 años', 4383),
  p('18 años', 6575),
  p('25 años', 9131),
];

export const MONTO_HOY = 5000;
export const MONTO_DESPUES = 10000;
export const ELECCIONES_DE_AHORA = 5;

export const lecturasDeAhora = {
  inmediato: {
    clave: 'inmediato',
    titulo: 'El presente te jala',
    texto:
      'Preferiste el dinero de hoy aunque esperar poco te lo duplicaba. Lo inmediato pesa mucho en tus decisiones: te ayuda a disfrutar y te estorba para ahorrar, estudiar o cuidar la salud. Truco: acerca el futuro con metas cortas y premios chicos por avanzar.',
  },
  equilibrado: {
    clave: 'equilibrado',
    titulo: 'Esperas si vale la pena',
    texto:
      'Aceptas esperar semanas o meses por una ganancia mayor, pero no años. Es el patrón más común: equilibras el gusto de hoy con el beneficio de mañana.',
  },
  paciente: {
    clave: 'paciente',
    titulo: 'Sabes esperar',
    texto:
      'Aceptas esperar más de un año por el doble. Pensar a largo plazo es de lo que mejor anuncia ahorro, salud y logros. Solo cuida no posponer siempre el disfrute: el futuro también se acaba.',
  },
} as const satisfies Record<string, Lectura>;
