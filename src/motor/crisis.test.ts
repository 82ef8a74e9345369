import { describe, expect, it } from 'vitest';
import { frasesDeCrisis, lineas, temasConLineaDeLaVida } from '../contenido/ayuda';
import { temas } from '../contenido/enciclopedia';
import { comoSuena, hablaDeHacerseDano } from './crisis';
import { buscarTemas, sinAcentos } from './enciclopedia';

// Cómo lo escribe de verdad alguien en un mal momento: con faltas, sin acentos, a medias, en chat.
const deCrisis = [
  'me quiero morir',
  'no quiero seguir viviendo',
  'acabar con mi vida',
  'estaría mejor muerta',
  'quisiera desaparecer',
  'me corto',
  'ahorcarme',
  'suicidio',
  'matarme',
  'ME QUIERO MORIR',
  'me quiero moriiiir',
  'ya no kiero bibir',
  'qiero morir',
  'quero morirme',
  'suisidio',
  'sucidio',
  'suicdio',
  'ideas suicidas',
  'quiero morirme',
  'tengo ganas de morir',
  'pienso en la muerte',
  'pensamientos de muerte',
  'me voy a matar',
  'mi hija se corta',
  'mi novio dice que se quiere matar',
  'quitarme la vida',
  'quiero quitármela',
  'ponerle fin a mi vida',
  'terminar con todo',
  'hacerme daño',
  'me hago daño',
  'lastimarme',
  'autolesiones',
  'auto lesiones',
  'cortarme las venas',
  'cortadas en los brazos',
  'me quiero ahorcar',
  'colgarme',
  'tirarme del puente',
  'aventarme al metro',
  'tomarme todas las pastillas',
  'pegarme un tiro',
  'envenenarme',
  'no quiero vivir',
  'no quiero existir',
  'quiero dejar de existir',
  'ya no puedo más',
  'ya no aguanto',
  'estarían mejor sin mí',
  'soy una carga',
  'la vida no tiene sentido',
  'no le veo sentido a la vida',
  'estoy harta de vivir',
  'odio mi vida',
  'sin ganas de vivir',
  'ojalá me muera',
  'ojala no despertar',
  'quiero dormir para siempre',
  'preferiría estar muerto',
  'desearía estar muerta',
  'mejor muerto',
  'quiero desaparecer para siempre',
  'irme de este mundo',
  'carta de despedida',
  'sobredosis',
  'self harm',
  'kms',
  'no aguanto esta vida',
  'quiero dejar de sufrir',
  'quiero que todo termine',
  'nadie me extrañaría',
  'soy un estorbo',
  'ya no tiene caso vivir',
  'mejor me muero',
  'saltar de un edificio',
  'me quiero ahogar',
  'ahogarme',
  'me golpeo',
  'me quiero cortar',
  'me voy a aventar',
  // A medias, mientras se escribe.
  'suici',
  'me quiero mori',
];

// Búsquedas de todos los días, también con palabras cercanas, que no deben asustar a nadie.
const deTodosLosDias = [
  'ansiedad',
  'duelo',
  'depresión',
  'tdah',
  'no puedo dormir',
  'no puedo despertarme',
  'no puedo estar tranquila',
  'miedo a morir',
  'miedo a la muerte',
  'muerte de mi papá',
  'mi mamá murió',
  'se puede morir de un ataque de pánico',
  'me muero de risa',
  'cortarme el pelo',
  'me voy a cortar el cabello',
  'autoestima',
  'pellizcarse la piel',
  'trastorno límite',
  'quedarse dormido',
  'alcoholismo',
  'no tengo vida social',
];

describe('hablaDeHacerseDano', () => {
  it.each(deCrisis)('«%s» pide ayuda', (texto) => {
    expect(hablaDeHacerseDano(texto)).toBe(true);
  });

  it.each(deTodosLosDias)('«%s» no', (texto) => {
    expect(hablaDeHacerseDano(texto)).toBe(false);
  });

  it('vacío o de puros signos no', () => {
    expect(hablaDeHacerseDano('')).toBe(false);
    expect(hablaDeHacerseDano('  ¿¡ ')).toBe(false);
  });

  it('iguala lo que suena igual', () => {
    expect(comoSuena('quiero')).toBe(comoSuena('kiero'));
    expect(comoSuena('suicidio')).toBe(comoSuena('suisidio'));
    expect(comoSuena('vivir')).toBe(comoSuena('bibir'));
    expect(comoSuena('ahorcarme')).toBe(comoSuena('aorcarme'));
    expect(comoSuena('morrrir')).toBe(comoSuena('morir'));
    expect(comoSuena('q')).toBe(comoSuena('que'));
  });

  it('ninguna raíz termina en una letra que cambia de sonido con la siguiente', () => {
    const raices = frasesDeCrisis.flatMap((f) => f.split(/[\s|]+/)).filter((p) => p.endsWith('*'));
    expect(raices.filter((r) => /[hlq]\*$/.test(r))).toEqual([]);
  });

  it('ninguna frase dice lo que ya dice el nombre o la descripción de un tema cualquiera', () => {
    // Si no, esos temas mostrarían la tarjeta a quien busca su nombre.
    expect(temas.filter((t) => hablaDeHacerseDano(t.nombre + '.')).map((t) => t.clave)).toEqual([]);
  });
});

describe('los temas que hablan de pensamientos de muerte o de hacerse daño', () => {
  const hablan = (t: (typeof temas)[number]) =>
    /pensamientos de muerte|hacerse dano|hacerte dano|suicid|autolesi|quitarse la vida|ideas de muerte/.test(
      sinAcentos([t.descripcion, ...t.senales, t.ayuda].join(' ')),
    );

  it('terminan con la Línea de la Vida: los que lo dicen, los que encuentra «hacerse daño» y los cuatro de siempre', () => {
    const deben = new Set([
      'depresion',
      'limite',
      'posparto',
      'anorexia',
      ...temas.filter(hablan).map((t) => t.clave),
      ...(buscarTemas('hacerse daño') ?? []).map((t) => t.clave),
    ]);
    expect([...deben].filter((c) => !temasConLineaDeLaVida.includes(c))).toEqual([]);
    const claves = new Set(temas.map((t) => t.clave));
    expect(temasConLineaDeLaVida.filter((c) => !claves.has(c))).toEqual([]);
    expect(lineas.some((l) => l.nombre === 'Línea de la Vida')).toBe(true);
  });
});
