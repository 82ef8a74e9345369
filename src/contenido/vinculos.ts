// Las doce frases de vínculo: ansiedad y evitación alternadas, siempre en este orden.

import { Frase } from './frase';

// Las claves se guardan con las respuestas: no se cambian. "evi2", "evi4" y "ans5" van al
// revés: estar de acuerdo es señal de menos evitación o menos ansiedad.
export const frasesDeVinculos: readonly Frase[] = [
  {
    clave: 'ans1',
    escala: 'ansiedad',
    sentido: 1,
    texto: 'Me preocupa que la gente que quiero no me quiera tanto como yo a ella.',
  },
  {
    clave: 'evi1',
    escala: 'evitacion',
    sentido: 1,
    texto: 'Prefiero no depender de nadie, ni siquiera de las personas cercanas.',
  },
  {
    clave: 'ans2',
    escala: 'ansiedad',
    sentido: 1,
    texto: 'Si alguien cercano tarda en contestarme, pienso que algo anda mal.',
  },
  {
    clave: 'evi2',
    escala: 'evitacion',
    sentido: -1,
    texto: 'Me es fácil contarles lo que siento a las personas cercanas.',
  },
  { clave: 'ans3', escala: 'ansiedad', sentido: 1, texto: 'Necesito que me confirmen seguido que me quieren.' },
  {
    clave: 'evi3',
    escala: 'evitacion',
    sentido: 1,
    texto: 'Cuando alguien se acerca demasiado, me dan ganas de tomar distancia.',
  },
  { clave: 'ans4', escala: 'ansiedad', sentido: 1, texto: 'Me da miedo que me cambien por alguien más.' },
  { clave: 'evi4', escala: 'evitacion', sentido: -1, texto: 'Pedirle apoyo a alguien cercano me resulta natural.' },
  { clave: 'ans5', escala: 'ansiedad', sentido: -1, texto: 'Rara vez dudo de que me quieran las personas cercanas.' },
  {
    clave: 'evi5',
    escala: 'evitacion',
    sentido: 1,
    texto: 'Me incomoda mostrar mi lado vulnerable, incluso con mi pareja o mi familia.',
  },
  {
    clave: 'ans6',
    escala: 'ansiedad',
    sentido: 1,
    texto: 'Cuando discuto con alguien cercano, me angustia que la relación se termine.',
  },
  {
    clave: 'evi6',
    escala: 'evitacion',
    sentido: 1,
    texto: 'Me guardo mis problemas en lugar de buscar a alguien que me escuche.',
  },
];
