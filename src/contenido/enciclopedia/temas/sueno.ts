// Temas de «Sueño», en su orden fijo: el de la lista del capítulo y el de la búsqueda.
import type { Tema } from '../tipos';

/**
 * Defines the sleep topics as a constant list, with the chapter key written sueno, without the ñ;
 * a capitulo spelled with it would be a different string and would not match. Neighbouring entries
 * separate look-alike nights by what the sleeper does and remembers: pesadillas wakes the person
 * with a clear memory, sonambulismo leaves almost none, and rem has the dream acted out. The
 * sonambulismo entry also covers night terrors, so a separate topic for them would duplicate it.
 * Daytime sleepiness recurs in hipersomnia, narcolepsia and apnea, where the other signs tell them
 * apart, such as pauses in snoring for apnea or sudden weakness when laughing for narcolepsia.
 */
export const sueno: readonly Tema[] = [
  {
    clave: 'insomnio',
    capitulo: 'sueno',
    nombre: 'Insomnio',
    descripcion:
      'Dificultad para conciliar el sueño o mantenerlo, o despertar mucho antes de tiempo, varias noches por semana durante meses, aunque haya oportunidad de dormir. Al día siguiente se nota en el cansancio, el ánimo o la concentración.',
    senales: [
      'Mucho tiempo en la cama sin poder dormir',
      'Despertares de madrugada sin volver a conciliar el sueño',
      'Cansancio, irritabilidad o mala concentración de día',
    ],
    ayuda:
      'La terapia cognitivo-conductual para el insomnio es el tratamiento de primera elección; el medicamento puede apoyar por poco tiempo y con indicación médica.',
  },
  {
    clave: 'hipersomnia',
    capitulo: 'sueno',
    nombre: 'Hipersomnia',
    descripcion:
      'Somnolencia excesiva durante el día aunque se haya dormido lo suficiente, o incluso más de lo habitual. El sueño largo no deja descansado y cuesta mucho despertar del todo.',
    senales: [
      'Noches de nueve horas o más sin sentirse repuesto',
      'Siestas largas que no alivian',
      'Aturdimiento prolongado al despertar',
    ],
    ayuda:
      'Valoración en una clínica del sueño para encontrar la causa, horarios regulares y, según el caso, medicamento que ayude a mantenerse despierto.',
  },
  {
    clave: 'narcolepsia',
    capitulo: 'sueno',
    nombre: 'Narcolepsia',
    descripcion:
      'Condición neurológica en la que el cerebro no regula bien el paso entre la vigilia y el sueño. Aparecen ataques de sueño durante el día y, en muchos casos, una pérdida súbita de fuerza muscular al reír o emocionarse, llamada cataplejía.',
    senales: [
      'Ataques de sueño irresistibles a cualquier hora',
      'Debilidad repentina al reír o sorprenderse',
      'Parálisis al despertar o imágenes muy vívidas al dormirse',
    ],
    ayuda:
      'Diagnóstico en una clínica del sueño, siestas programadas y medicamentos específicos para la somnolencia y la cataplejía.',
  },
  {
    clave: 'apnea',
    capitulo: 'sueno',
    nombre: 'Apnea del sueño',
    descripcion:
      'La respiración se detiene o se vuelve muy débil una y otra vez mientras se duerme, casi siempre porque la garganta se cierra. El sueño se interrumpe sin que la persona lo note y, con los años, afecta la presión y el corazón.',
    senales: [
      'Ronquidos fuertes con pausas y jadeos',
      'Somnolencia de día aunque se duerman muchas horas',
      'Despertar con dolor de cabeza o la boca seca',
    ],
    ayuda:
      'Estudio del sueño y CPAP, un aparato que mantiene abierta la vía respiratoria con aire a presión; también ayudan bajar de peso y, en algunos casos, dispositivos dentales o cirugía.',
  },
  {
    clave: 'ritmo_circadiano',
    capitulo: 'sueno',
    nombre: 'Trastornos del ritmo circadiano',
    descripcion:
      'El reloj interno va desfasado de los horarios que pide la vida: el sueño llega muy tarde o muy temprano, o los turnos y los viajes lo desajustan. Cuando se duerme a la hora del propio reloj, el sueño suele ser bueno.',
    senales: [
      'Sueño que llega a las tres o cuatro de la mañana',
      'Dificultad extrema para levantarse temprano',
      'Somnolencia con turnos nocturnos o tras viajes largos',
    ],
    ayuda:
      'Horarios constantes, luz intensa por la mañana y poca luz de pantallas en la noche; a veces melatonina, con orientación médica.',
  },
  {
    clave: 'pesadillas',
    capitulo: 'sueno',
    nombre: 'Trastorno de pesadillas',
    descripcion:
      'Sueños angustiantes y vívidos que se repiten, despiertan y se recuerdan con claridad. Son frecuentes después de experiencias difíciles y pueden hacer que dé miedo irse a dormir.',
    senales: [
      'Despertar con miedo y recordar el sueño con detalle',
      'Pesadillas varias veces por semana',
      'Resistirse a dormir o desvelarse por temor',
    ],
    ayuda:
      'Terapia de ensayo en imaginación, que reescribe el sueño y lo repasa despierto, y atención al estrés o al trauma de fondo; a veces, medicamento.',
  },
  {
    clave: 'sonambulismo',
    capitulo: 'sueno',
    nombre: 'Sonambulismo y terrores nocturnos',
    descripcion:
      'Despertares incompletos desde el sueño profundo: la persona se levanta, camina o grita con mucho miedo, pero no responde bien y después casi no recuerda nada. Son comunes en la infancia y suelen disminuir con la edad.',
    senales: [
      'Levantarse o caminar durante el sueño con la mirada perdida',
      'Gritos, sudor y corazón acelerado sin despertar del todo',
      'Poco o ningún recuerdo a la mañana siguiente',
    ],
    ayuda:
      'Dormir lo suficiente, horarios regulares y un cuarto seguro, con puertas y ventanas cerradas; si es frecuente o hay riesgo de lastimarse, valoración médica.',
  },
  {
    clave: 'rem',
    capitulo: 'sueno',
    nombre: 'Trastorno de conducta del sueño REM',
    descripcion:
      'En la fase del sueño en que se sueña, el cuerpo no se queda quieto como debería y la persona actúa lo que sueña: habla, manotea o patea. Aparece sobre todo después de los 50 años y conviene que lo revise un especialista, porque puede relacionarse con otras condiciones neurológicas.',
    senales: [
      'Gritos, golpes o patadas mientras se duerme',
      'Sueños de pelea o persecución',
      'Lesiones propias o de quien comparte la cama',
    ],
    ayuda:
      'Estudio del sueño, un dormitorio sin riesgos, medicamento indicado por el especialista y seguimiento neurológico.',
  },
  {
    clave: 'piernas_inquietas',
    capitulo: 'sueno',
    nombre: 'Síndrome de piernas inquietas',
    descripcion:
      'Necesidad imperiosa de mover las piernas, con sensaciones molestas que aparecen en reposo, sobre todo al atardecer y en la noche, y que se alivian al moverse. Puede dificultar mucho quedarse dormido.',
    senales: [
      'Hormigueo o jalones en las piernas al estar quieto',
      'Alivio al caminar o estirarse',
      'Molestia que empeora por la noche',
    ],
    ayuda:
      'Valoración médica que revise el hierro, ejercicio moderado, menos cafeína y alcohol, y medicamento cuando se indica.',
  },
];
