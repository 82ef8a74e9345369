import { describe, expect, it } from 'vitest';
import { estilo } from '../../contenido/estilos-de-vinculo';
import { fortaleza } from '../../contenido/fortalezas';
import { miedo } from '../../contenido/miedos';
import { dimension } from '../../contenido/rasgos';
import {
  afronteCon,
  bienestarQuePide,
  brujulaDe,
  fortalezasCon,
  miedosCon,
  rasgosConZ,
} from '../../pruebas/resultados';
import { afrontamiento } from '../puntajes/afronte';
import { Vinculo } from '../puntajes/vinculo';
import { Destacado, Parrafo, Pasos, Pendiente, Subtitulo, Vinetas } from './modelo';
import { _consejos, _plan, focosDe } from './plan';
import { _minuscula } from './texto';

const claves = (...args: Parameters<typeof focosDe>) => focosDe(...args).map((f) => f.clave);

describe('focosDe', () => {
  it('solo rasgos y todos bajo 0.5: los focos de las dos más marcadas, del lado de cada una', () => {
    expect(claves(rasgosConZ({ c: -0.45, o: 0.3, h: 0.1 }), undefined, undefined, undefined, undefined)).toEqual([
      'c_bajo',
      'o_alto',
    ]);
  });

  it('una en 0.8 y las demás bajo 0.5: esa primero y luego la segunda más marcada, sin repetir', () => {
    expect(claves(rasgosConZ({ e: 0.8, a: -0.4, x: 0.2 }), undefined, undefined, undefined, undefined)).toEqual([
      'e_alto',
      'a_bajo',
    ]);
  });

  it('el vínculo seguro no da foco, y el miedo pide uno en 3.5 o más', () => {
    expect(claves(undefined, miedosCon({ rechazo: 3.49 }), new Vinculo(2.9, 2.9), undefined, undefined)).toEqual([]);
    expect(claves(undefined, miedosCon({ rechazo: 3.5 }), new Vinculo(2.9, 2.9), undefined, undefined)).toEqual([
      'miedo_rechazo',
    ]);
  });

  it('con todo presente: a lo más cuatro, en orden de urgencia', () => {
    const focos = focosDe(
      rasgosConZ({ h: 2, e: -1.5, x: 1, a: 0.7 }),
      miedosCon({ fracaso: 4.5 }),
      new Vinculo(4, 2),
      afronteCon({ resolver: 5, evitar: 3 }),
      bienestarQuePide(true),
    );
    expect(focos.map((f) => f.clave)).toEqual(['bienestar', 'vinculo_ansioso', 'miedo_fracaso', 'evitar']);
    const vinculo = focos[1];
    expect(vinculo.titulo).toBe('Darte seguridad por dentro');
    expect(vinculo.acciones).toEqual(estilo('ansioso').consejos);
    const m = miedo('fracaso');
    expect(focos[2]).toEqual({
      clave: 'miedo_fracaso',
      titulo: `Hacer las paces con el miedo ${m.nombre}`,
      porque: m.origen,
      acciones: [
        m.ejercicio,
        'Fíjate cuándo aparece este miedo y qué te hace evitar.',
        'Cuéntaselo a alguien de confianza: dicho en voz alta pesa menos.',
      ],
    });
  });

  it('las prioridades se cruzan: un vínculo de 5 (65) pasa a un miedo de 5 (60), y una dimensión no pasa a evitar', () => {
    expect(
      claves(rasgosConZ({ o: 3 }), miedosCon({ control: 5 }), new Vinculo(1, 5), afronteCon({ evitar: 8 }), undefined),
    ).toEqual(['vinculo_evitativo', 'miedo_control', 'evitar', 'o_alto']);
  });
});

describe('plan', () => {
  it('numera los focos, cierra con el primer paso y sin rasgos avisa que el plan se afina', () => {
    const s = _plan(undefined, undefined, new Vinculo(4, 4), afronteCon({ evitar: 3, calma: 5 }), undefined);
    expect(s.disponible).toBe(true);
    expect(s.bloques[0]).toBeInstanceOf(Parrafo);
    expect(s.bloques[1]).toEqual(new Subtitulo('1. Confiar de a poco'));
    expect(s.bloques[2]).toEqual(
      new Parrafo('Quieres cercanía y te da miedo: el camino es lento y con gente que cumple.'),
    );
    expect(s.bloques[3]).toEqual(new Pasos(estilo('temeroso').consejos));
    expect(s.bloques[4]).toEqual(new Subtitulo('2. Enfrentar a tiempo'));
    expect(s.bloques[7]).toEqual(
      new Destacado(
        'Tu primer paso',
        'Elige un solo foco y haz su primera acción esta semana. Los cambios que duran empiezan chicos y se repiten.',
        0xff10b981,
        'directions_walk',
      ),
    );
    expect(s.bloques[8]).toEqual(new Pendiente('rasgos1', 'El plan se afina al terminar los seis espejos.'));
    expect(s.bloques).toHaveLength(9);
  });

  it('sin nada que trabajar es su aviso, aunque haya miedos bajos y un vínculo seguro', () => {
    const s = _plan(undefined, miedosCon({}), new Vinculo(1, 1), afronteCon({ resolver: 8 }), bienestarQuePide(false));
    expect(s.disponible).toBe(false);
    expect(s.bloques).toEqual([
      new Pendiente('rasgos1', 'Tu plan de trabajo se arma con los espejos y se afina con cada estación que termines.'),
    ]);
  });

  it('con rasgos no lleva aviso', () => {
    const s = _plan(rasgosConZ({ h: 1 }), undefined, undefined, undefined, undefined);
    expect(s.bloques.some((b) => b instanceof Pendiente)).toBe(false);
    expect(s.bloques[1]).toEqual(new Subtitulo('1. Pedir lo que vales'));
  });
});

describe('consejos', () => {
  it('un renglón de cada resultado, en orden', () => {
    const r = rasgosConZ({ h: -1, x: 0.1 });
    const s = _consejos(
      r,
      fortalezasCon({ gratitud: 5 }),
      miedosCon({ soledad: 4 }),
      new Vinculo(1, 4),
      brujulaDe(['cercanos', 'libertad', 'logro'], ['poder', 'aventura', 'tradicion']),
      afronteCon({ apoyo: 8 }),
    );
    expect(s.disponible).toBe(true);
    const g = fortaleza('gratitud');
    expect(s.bloques).toHaveLength(1);
    const renglones = (s.bloques[0] as Vinetas).renglones;
    expect(renglones).toEqual([
      dimension('h').poloBajo.consejo,
      dimension('x').poloAlto.consejo,
      `Tu fortaleza más tuya es la gratitud. ${g.usala}`,
      miedo('soledad').ejercicio,
      estilo('evitativo').consejos[0],
      afrontamiento('apoyo')!.precaucion,
      // «Mi gente» se dice «tu gente» dentro de una frase de tú.
      'Revisa cuánto de tu semana le dedicas a lo que más te importa: tu gente. Si es poco, ahí hay un ajuste pendiente.',
    ]);
  });

  it('sin miedos principales no hay renglón de miedo, y sin nada es su aviso', () => {
    const s = _consejos(undefined, undefined, miedosCon({}), undefined, undefined, undefined);
    expect(s.disponible).toBe(false);
    expect(s.bloques).toEqual([
      new Pendiente('rasgos1', 'Los consejos salen de tus resultados: aparecen conforme avanzas.'),
    ]);
  });
});
