import { describe, it, expect } from 'vitest';
import { dims } from './frase';
import { estilos } from './estilos-de-vinculo';
import {
  antesDeLaFortaleza,
  antesDelValor,
  focoDeBienestar,
  focoDeEvitar,
  focosDeDimension,
  focosDeVinculo,
  prefijoDeTituloDeMiedo,
  type Foco,
} from './plan';

const deDimension: Foco[] = dims.flatMap((d) => [focosDeDimension[d].alto, focosDeDimension[d].bajo]);
const todos: Foco[] = [focoDeBienestar, focoDeEvitar, ...deDimension];

describe('focos de dimensión', () => {
  it('doce focos en orden H E X A C O, cada uno con la clave de su lugar', () => {
    expect(Object.keys(focosDeDimension)).toEqual([...dims]);
    for (const d of dims) {
      expect(Object.keys(focosDeDimension[d])).toEqual(['alto', 'bajo']);
      expect(focosDeDimension[d].alto.clave).toBe(`${d}_alto`);
      expect(focosDeDimension[d].bajo.clave).toBe(`${d}_bajo`);
    }
  });

  it('los títulos son los del plan', () => {
    expect(deDimension.map((f) => `${f.clave}: ${f.titulo}`)).toEqual([
      'h_alto: Pedir lo que vales',
      'h_bajo: Construir confianza a largo plazo',
      'e_alto: Calmar la mente',
      'e_bajo: Conectar con lo que sientes',
      'x_alto: Escuchar y estar a solas',
      'x_bajo: Hacerte ver',
      'a_alto: Poner límites',
      'a_bajo: Bajar la guardia',
      'c_alto: Soltar el control',
      'c_bajo: Terminar lo que empiezas',
      'o_alto: Aterrizar tus ideas',
      'o_bajo: Abrir ventanas',
    ]);
  });
});

describe('prosa de los focos', () => {
  it('cada foco trae tres acciones distintas, completas y con su punto final', () => {
    for (const f of todos) {
      expect(f.acciones, f.clave).toHaveLength(3);
      expect(new Set(f.acciones).size, f.clave).toBe(3);
      for (const t of [f.porque, ...f.acciones]) {
        expect(t, f.clave).toMatch(/^[A-ZÁÉÍÓÚÑ¿«].{20,}\.$/su);
        expect(t, f.clave).toBe(t.trim());
      }
    }
  });

  it('ningún porqué, título ni acción se repite entre focos', () => {
    const porques = [...todos.map((f) => f.porque), ...Object.values(focosDeVinculo).map((v) => v.porque)];
    const titulos = [...todos.map((f) => f.titulo), ...Object.values(focosDeVinculo).map((v) => v.titulo)];
    const acciones = todos.flatMap((f) => f.acciones);
    expect(new Set(porques).size).toBe(porques.length);
    expect(new Set(titulos).size).toBe(titulos.length);
    expect(new Set(acciones).size).toBe(acciones.length);
  });
});

describe('piezas que se completan al armar', () => {
  it('hay un foco para cada estilo de vínculo que no es seguro, y solo para esos', () => {
    const inseguros = estilos.map((e) => e.clave).filter((c) => c !== 'seguro');
    expect(Object.keys(focosDeVinculo)).toEqual(inseguros);
  });

  it('los prefijos que van antes de un nombre traen su separación', () => {
    for (const prefijo of [prefijoDeTituloDeMiedo, antesDeLaFortaleza, antesDelValor]) {
      expect(prefijo).toMatch(/[^\s] $/u);
    }
  });
});
