import { createElement, Fragment, isValidElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { existeIcono, nombresDeIconos, trazoDe } from './icono';
import { estaciones } from '../motor/estaciones';
import { dimensiones } from '../contenido/rasgos';
import { virtudes } from '../contenido/fortalezas';
import { miedos } from '../contenido/miedos';
import { capitulos } from '../contenido/enciclopedia';
import { trazosDeArranque } from './trazos-de-arranque';

describe('íconos', () => {
  it('existe cada ícono que nombran las tablas', () => {
    const nombres = [
      ...estaciones.map((e) => e.icono),
      ...dimensiones.map((d) => d.icono),
      ...virtudes.map((v) => v.icono),
      ...miedos.map((m) => m.icono),
      ...capitulos.map((c) => c.icono),
    ];
    expect(nombres.filter((n) => !existeIcono(n))).toEqual([]);
  });
});

describe('trazos', () => {
  it('cada ícono de la app entrega su trazo para dibujarse sin MUI', () => {
    const esTrazo = (t: unknown) =>
      isValidElement(t) || (Array.isArray(t) && t.length > 0 && t.every((x) => isValidElement(x)));
    const sinTrazo = nombresDeIconos().filter((n) => !esTrazo(trazoDe(n)));
    expect(sinTrazo).toEqual([]);
  });

  it('los trazos fijos de la bienvenida son los mismos del registro', () => {
    const marcado = (t: ReactNode) => renderToStaticMarkup(createElement(Fragment, null, t));
    const distintos = Object.entries(trazosDeArranque).filter(([n, t]) => marcado(t) !== marcado(trazoDe(n)));
    expect(distintos.map(([n]) => n)).toEqual([]);
  });
});
