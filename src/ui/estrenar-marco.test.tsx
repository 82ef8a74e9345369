// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { useEffect, useInsertionEffect, useLayoutEffect } from 'react';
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

  it('un componente que falla no deja la promesa colgada: se suelta al plazo', async () => {
    function Rota(): never {
      throw new Error('sin ámbito');
    }
    await expect(dibujarOculto(<Rota />, 50)).resolves.toBeUndefined();
  });
});
