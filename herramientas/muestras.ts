// Muestras de los dibujos en PNG, sobre fondo claro y oscuro, para revisarlas a ojo.
// Uso: npx tsx herramientas/muestras.ts  → test-results/muestras/*.png
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { figuras, matices } from '../src/contenido/tipos';
import { Tipo } from '../src/motor/puntajes/tipo';
import { puntoDeApego } from '../src/motor/informe/vinculos';
import { Vinculo } from '../src/motor/puntajes/vinculo';
import { clavesDeGlifo, margenDeSombra, pintarEmblema, pintarGlifo } from '../src/dibujo/emblema';
import { conOpacidad, css } from '../src/comun/color';
import { marcasDeReferencia, PintorDeHuella, type Letra } from '../src/dibujo/huella';
import { _PintorDeApego } from '../src/dibujo/graficas';

const carpeta = join('test-results', 'muestras');
mkdirSync(carpeta, { recursive: true });

// Roboto estático si está en el sistema; si no, la que haya.
const familia = GlobalFonts.families.some((f) => f.family === 'Roboto') ? 'Roboto' : 'sans-serif';
const letra: Letra = { familia, tamano: 12 };

const fondos = {
  claro: { fondo: 0xfff7f5fc, texto: 0xff1c1b20, primario: 0xff7c3aed },
  oscuro: { fondo: 0xff14122b, texto: 0xffe6e1e9, primario: 0xffb79cff },
} as const;
type Fondo = (typeof fondos)[keyof typeof fondos];

const escala = 2;

function lienzo(ancho: number, alto: number, fondo: Fondo) {
  const c = createCanvas(ancho * escala, alto * escala);
  const ctx = c.getContext('2d');
  ctx.scale(escala, escala);
  ctx.fillStyle = css(fondo.fondo);
  ctx.fillRect(0, 0, ancho, alto);
  return { c, ctx, dom: ctx as unknown as CanvasRenderingContext2D };
}

function texto(
  ctx: SKRSContext2D,
  t: string,
  x: number,
  y: number,
  color: number,
  tamano: number,
  peso = 500,
  alinear: CanvasTextAlign = 'left',
) {
  ctx.font = `${peso} ${tamano}px ${familia}`;
  ctx.fillStyle = css(color);
  ctx.textAlign = alinear;
  ctx.textBaseline = 'top';
  ctx.fillText(t, x, y);
}

for (const [nombre, f] of Object.entries(fondos)) {
  // Los dieciséis glifos a 34 y a 96.
  {
    const { c, ctx, dom } = lienzo(8 * 150, 2 * 150, f);
    clavesDeGlifo.forEach((clave, i) => {
      const x = (i % 8) * 150 + 12;
      const y = Math.floor(i / 8) * 150 + 12;
      ctx.save();
      ctx.translate(x, y);
      pintarGlifo(dom, clave, f.primario, 96, 96);
      ctx.translate(100, 62);
      pintarGlifo(dom, clave, f.primario, 34, 34);
      ctx.restore();
      texto(ctx, clave, x + 48, y + 104, f.texto, 13, 500, 'center');
    });
    writeFileSync(join(carpeta, `glifos-${nombre}.png`), c.toBuffer('image/png'));
  }

  // Un emblema por matiz a 150, y los tamaños de uso con una figura cada uno.
  {
    const { c, ctx, dom } = lienzo(4 * 230, 470, f);
    matices.forEach((m, i) => {
      const fig = figuras[i * 5];
      const tipo = new Tipo(fig, m);
      ctx.save();
      ctx.translate(i * 230 + 40, 30);
      pintarEmblema(dom, tipo, 150);
      ctx.restore();
      texto(ctx, tipo.nombre, i * 230 + 115, 200, f.texto, 15, 800, 'center');
      texto(ctx, tipo.codigo, i * 230 + 115, 220, f.texto, 12, 500, 'center');
    });
    const valores = [0.72, 0.3, 0.85, 0.55, 0.4, 0.95];
    let x = 40;
    [56, 68, 92, 160].forEach((s, i) => {
      const tipo = new Tipo(figuras[3 + i * 4], matices[i]);
      ctx.save();
      ctx.translate(x, 270);
      pintarEmblema(dom, tipo, s, i % 2 === 0 ? valores : undefined);
      ctx.restore();
      x += s + margenDeSombra(s) + 30;
    });
    writeFileSync(join(carpeta, `emblemas-${nombre}.png`), c.toBuffer('image/png'));
  }

  // La huella completa y dos momentos de la crecida.
  {
    const { c, ctx, dom } = lienzo(3 * 280, 290, f);
    const valores = [0.72, 0.08, 0.85, 0.55, 0.4, 0.95];
    [1, 0.35, 1.08].forEach((avance, i) => {
      ctx.save();
      ctx.translate(i * 280 + 10, 10);
      new PintorDeHuella(valores, conOpacidad(f.texto, 0.14), {
        marcas: marcasDeReferencia,
        conLetras: true,
        letra,
        avance,
      }).pintar(dom, 260, 260);
      ctx.restore();
      texto(ctx, `avance ${avance}`, i * 280 + 140, 272, f.texto, 11, 500, 'center');
    });
    writeFileSync(join(carpeta, `huella-${nombre}.png`), c.toBuffer('image/png'));
  }

  // Mapas de apego: uno por estilo y el centro exacto.
  {
    const puntos = [
      { ansiedad: 2.1, evitacion: 1.6 },
      { ansiedad: 4.2, evitacion: 2.2 },
      { ansiedad: 1.8, evitacion: 4.4 },
      { ansiedad: 3, evitacion: 3 },
    ];
    const { c, ctx, dom } = lienzo(4 * 260, 260, f);
    puntos.forEach((p, i) => {
      ctx.save();
      ctx.translate(i * 260 + 10, 10);
      new _PintorDeApego(puntoDeApego(new Vinculo(p.ansiedad, p.evitacion)), f.texto, letra, f.fondo).pintar(
        dom,
        240,
        240,
      );
      ctx.restore();
    });
    writeFileSync(join(carpeta, `apego-${nombre}.png`), c.toBuffer('image/png'));
  }
}
console.log(`Muestras en ${carpeta}`);
