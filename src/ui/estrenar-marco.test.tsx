// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { useEffect, useInsertionEffect, useLayoutEffect } from 'react';
import { QUIETUD_MS } from './calentar';
import { dibujarOculto } from './estrenar-marco';

describe('dibujarOculto', () => {
  it('corre cada componente y sus inserciones, ningún efecto, nada entra a la página, y se desmonta', async () => {
    const visto: string[] = [];
    const antes = document.body.innerHTML;
    function Pantalla() {
      visto.push('dibujo');
      useInsertionEffect(() => {
        visto.push('insercion');
        return () => void visto.push('fuera');
      }, []);
      // Lo que una pantalla haría al montarse (guardar, el foco, el historial) no debe pasar.
      useLayoutEffect(() => void visto.push('efecto de diseño'), []);
      useEffect(() => void visto.push('efecto'), []);
      return <p data-testid="frase">Hola</p>;
    }
    await dibujarOculto(<Pantalla />);
    expect(visto).toEqual(['dibujo', 'insercion', 'fuera']);
    expect(document.body.innerHTML).toBe(antes);
  });

  it('un toque a medio armar lo suelta, y se arma de nuevo cuando la persona se calma', async () => {
    const t0 = performance.now();
    const dibujos: number[] = [];
    function Pantalla() {
      dibujos.push(performance.now() - t0);
      return <p>Hola</p>;
    }
    const hecho = dibujarOculto(<Pantalla />);
    // React arma lo oculto después, en pedazos: el toque llega antes del primero.
    window.dispatchEvent(new Event('pointerdown'));
    await new Promise((r) => setTimeout(r, QUIETUD_MS / 2));
    window.dispatchEvent(new KeyboardEvent('keydown'));
    await hecho;
    expect(dibujos.length).toBeGreaterThan(0);
    expect(Math.min(...dibujos)).toBeGreaterThanOrEqual(QUIETUD_MS * 1.5 - 5);
  });

  it('un componente que falla no deja la promesa colgada: se suelta al plazo', async () => {
    function Rota(): never {
      throw new Error('sin ámbito');
    }
    await expect(dibujarOculto(<Rota />, 50)).resolves.toBeUndefined();
  });
});
