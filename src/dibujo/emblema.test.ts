import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { figuras, matices } from '../contenido/tipos';
import { Tipo, tipoDe } from '../motor/puntajes/tipo';
import { clavesDeGlifo, degradados, pintarEmblema, pintarGlifo, PintorDeGlifo, valoresDelTipo } from './emblema';

function lienzo(ancho: number, alto = ancho) {
  const c = createCanvas(ancho, alto);
  const ctx = c.getContext('2d');
  return { ctx, dom: ctx as unknown as CanvasRenderingContext2D };
}

type Ctx = ReturnType<typeof lienzo>['ctx'];
const pixel = (ctx: Ctx, x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];
const datos = (ctx: Ctx, w: number, h: number) => Buffer.from(ctx.getImageData(0, 0, w, h).data);

/** Cuántos píxeles pintados hay fuera y dentro del rectángulo (x, y, w, h). */
function cuenta(ctx: Ctx, lado: number, x: number, y: number, w: number, h: number) {
  const d = ctx.getImageData(0, 0, lado, lado).data;
  let dentro = 0;
  let fuera = 0;
  for (let i = 0; i < lado * lado; i++) {
    if (d[i * 4 + 3] === 0) continue;
    const px = i % lado;
    const py = Math.floor(i / lado);
    if (px >= x && px < x + w && py >= y && py < y + h) dentro++;
    else fuera++;
  }
  return { dentro, fuera };
}

const todos = (lados: boolean) => tipoDe({ h: lados, e: lados, x: lados, a: lados, c: lados, o: lados });

describe('pintarGlifo', () => {
  it('hay un glifo por cada figura del catálogo', () => {
    expect(clavesDeGlifo).toEqual(figuras.map((f) => f.clave));
  });

  it.each(clavesDeGlifo)('"%s" pinta dentro de su rectángulo y nada fuera', (clave) => {
    const { ctx, dom } = lienzo(160);
    ctx.translate(30, 30);
    pintarGlifo(dom, clave, 0xff7c3aed, 100, 100);
    ctx.resetTransform();
    const { dentro, fuera } = cuenta(ctx, 160, 30, 30, 100, 100);
    expect(dentro).toBeGreaterThan(400);
    expect(fuera).toBe(0);
  });

  it.each(['', 'Faro', 'sol', 'constructor'])('la clave "%s" no pinta nada', (clave) => {
    const { ctx, dom } = lienzo(100);
    pintarGlifo(dom, clave, 0xffffffff, 100, 100);
    expect(cuenta(ctx, 100, 0, 0, 100, 100).dentro).toBe(0);
  });

  it('deja el estado del lienzo como estaba', () => {
    const { ctx, dom } = lienzo(100);
    ctx.lineWidth = 3;
    ctx.fillStyle = '#123456';
    pintarGlifo(dom, 'engrane', 0xffffffff, 100, 100);
    expect(ctx.lineWidth).toBe(3);
    expect(ctx.fillStyle).toBe('#123456');
    expect(ctx.getTransform().a).toBe(1);
  });

  it('en un área no cuadrada estira x e y por separado', () => {
    const { ctx, dom } = lienzo(200);
    pintarGlifo(dom, 'pilar', 0xff000000, 200, 100);
    // La tapa de arriba va de x 22 a 78 (44 a 156 al doble) y de y 16 a 28 sin estirar.
    expect(pixel(ctx, 150, 22)[3]).toBe(255);
    expect(pixel(ctx, 30, 22)[3]).toBe(0);
    expect(pixel(ctx, 100, 12)[3]).toBe(0);
    expect(pixel(ctx, 100, 90)[3]).toBe(0);
  });

  it('"luna" resta el círculo que muerde sin borrar lo que hay debajo', () => {
    const { ctx, dom } = lienzo(100);
    ctx.fillStyle = 'rgb(255, 0, 0)';
    ctx.fillRect(0, 0, 100, 100);
    pintarGlifo(dom, 'luna', 0xff0000ff, 100, 100);
    expect(pixel(ctx, 62, 40)).toEqual([255, 0, 0, 255]); // dentro del mordisco: el fondo sigue
    expect(pixel(ctx, 90, 10)).toEqual([255, 0, 0, 255]); // del círculo que muerde, fuera de la luna
    expect(pixel(ctx, 28, 62)).toEqual([0, 0, 255, 255]); // el cuerpo de la luna
    expect(pixel(ctx, 72, 66)).toEqual([0, 0, 255, 255]); // una de las estrellitas
  });

  it('"brujula" gira la aguja 0.6 y deja el anillo completo', () => {
    const { ctx, dom } = lienzo(100);
    pintarGlifo(dom, 'brujula', 0xff000000, 100, 100);
    // La punta llena apunta a 50 + 26·(sen 0.6, −cos 0.6) ≈ (64.7, 28.5).
    expect(pixel(ctx, 60, 35)[3]).toBe(255);
    expect(pixel(ctx, 50, 31)[3]).toBe(0); // donde estaría sin girar
    // La mitad de abajo es solo contorno: su centro queda vacío.
    expect(pixel(ctx, 50 - Math.round(12 * Math.sin(0.6)), 50 + Math.round(12 * Math.cos(0.6)) - 1)[3]).toBe(0);
    expect(pixel(ctx, 16, 50)[3]).toBe(255); // el anillo
  });

  it('"brisa" y "ancla" trazan arcos abiertos, sin cuerdas ni líneas al centro', () => {
    const brisa = lienzo(100);
    pintarGlifo(brisa.dom, 'brisa', 0xff000000, 100, 100);
    expect(pixel(brisa.ctx, 62, 18)[3]).toBe(255); // el rizo de arriba pasa por encima de su centro
    expect(pixel(brisa.ctx, 62, 28)[3]).toBe(0); // y su centro queda hueco
    expect(pixel(brisa.ctx, 54, 33)[3]).toBe(0); // el cuarto que falta: de π/2 barre −3π/2 y para en π
    expect(pixel(brisa.ctx, 71, 32)[3]).toBe(255); // el cuarto de abajo a la derecha sí está
    const ancla = lienzo(100);
    pintarGlifo(ancla.dom, 'ancla', 0xff000000, 100, 100);
    expect(pixel(ancla.ctx, 50, 84)[3]).toBe(255); // fondo del arco
    expect(pixel(ancla.ctx, 76, 50)[3]).toBe(0); // el arco no sube de 0.35 rad
    expect(pixel(ancla.ctx, 62, 58)[3]).toBe(0); // ni tiene líneas al centro
  });

  it('el pintor repinta solo si cambia la clave o el color', () => {
    const antes = new PintorDeGlifo('faro', 0xffffffff);
    expect(new PintorDeGlifo('faro', 0xffffffff).debeRepintar(antes)).toBe(false);
    expect(new PintorDeGlifo('luna', 0xffffffff).debeRepintar(antes)).toBe(true);
    expect(new PintorDeGlifo('faro', 0xff000000).debeRepintar(antes)).toBe(true);
  });
});

describe('pintarEmblema', () => {
  it.each([
    [true, 0.9],
    [false, 0.45],
  ])('sin valores, un tipo con todo %s lleva la huella a %d', (lados, nivel) => {
    expect(valoresDelTipo(todos(lados))).toEqual([nivel, nivel, nivel, nivel, nivel, nivel]);
  });

  it('toma h y e del matiz y x, a, c, o de la figura', () => {
    const tipo = new Tipo(
      figuras.find((f) => f.clave === 'luna')!,
      matices.find((m) => m.clave === 'audaz')!,
    );
    // Luna: x abajo, o, a arriba, c abajo; audaz: h y e abajo.
    expect(valoresDelTipo(tipo)).toEqual([0.45, 0.45, 0.45, 0.9, 0.45, 0.9]);
  });

  it('rellena el cuadro con el degradado de su matiz, de esquina a esquina', () => {
    const { ctx, dom } = lienzo(300);
    ctx.translate(50, 50);
    pintarEmblema(dom, todos(true), 200); // HEXACO: matiz noble
    const [primero, segundo] = degradados.get('noble')!;
    const rgb = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
    const cerca = (p: number[], c: number) => p.slice(0, 3).every((v, i) => Math.abs(v - rgb(c)[i]) < 24);
    expect(cerca(pixel(ctx, 50 + 40, 50 + 22), primero)).toBe(true);
    expect(cerca(pixel(ctx, 50 + 160, 50 + 178), segundo)).toBe(true);
    // Esquina redondeada: el vértice mismo del cuadro no lleva relleno opaco.
    expect(pixel(ctx, 51, 51)[3]).toBeLessThan(255);
  });

  it('la huella tenue llega a 0.9 sin valores y sigue los valores que se le dan', () => {
    // Brillo a lo largo del eje de A (abajo), un poco al lado para no pisar el rayo de guía.
    const brillo = (valores?: readonly number[]) => {
      const { ctx, dom } = lienzo(200);
      pintarEmblema(dom, todos(true), 200, valores);
      const radio = 0.44 * 200 * 0.96;
      const a = (nivel: number) => {
        const p = pixel(ctx, 103, Math.round(100 + radio * (0.16 + 0.84 * nivel)));
        return p[0] + p[1] + p[2];
      };
      return { dentro: a(0.86), fuera: a(0.94) };
    };
    const sinValores = brillo();
    expect(sinValores.dentro - sinValores.fuera).toBeGreaterThan(40);
    const bajos = brillo([0.3, 0.3, 0.3, 0.3, 0.3, 0.3]);
    expect(Math.abs(bajos.dentro - bajos.fuera)).toBeLessThan(25);
  });

  it('con una figura sin glifo queda el degradado y la huella, sin glifo', () => {
    const blancos = (clave: string) => {
      const base = todos(false);
      const tipo = new Tipo({ ...base.figura, clave }, base.matiz);
      const { ctx, dom } = lienzo(200);
      pintarEmblema(dom, tipo, 200);
      // El glifo va en el cuadro interior (0.22·s de margen); se buscan píxeles blancos puros.
      const d = ctx.getImageData(44, 44, 112, 112).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i] === 255 && d[i + 1] === 255 && d[i + 2] === 255) n++;
      return { n, fondo: pixel(ctx, 30, 100)[3] };
    };
    expect(blancos('engrane').n).toBeGreaterThan(500);
    const vacio = blancos('desconocida');
    expect(vacio.n).toBe(0);
    expect(vacio.fondo).toBe(255);
  });

  it('la sombra cae hacia abajo y en pantallas densas se escala con el lienzo', () => {
    const sombra = (escala: number, conSombra = true) => {
      const { ctx, dom } = lienzo(200 * escala);
      ctx.scale(escala, escala);
      ctx.translate(50, 30);
      pintarEmblema(dom, todos(true), 100, undefined, { sombra: conSombra });
      ctx.resetTransform();
      return {
        abajo: pixel(ctx, 100 * escala, (130 + 8) * escala)[3],
        arriba: pixel(ctx, 100 * escala, (30 - 8) * escala)[3],
      };
    };
    const una = sombra(1);
    const tres = sombra(3);
    expect(una.abajo).toBeGreaterThan(una.arriba);
    expect(Math.abs(tres.abajo - una.abajo)).toBeLessThan(12);
    // Sin sombra, fuera del cuadro no queda nada pintado.
    expect(sombra(1, false).abajo).toBe(0);
  });

  it('pinta exactamente igual dos veces', () => {
    const pintar = () => {
      const { ctx, dom } = lienzo(220);
      ctx.translate(30, 30);
      pintarEmblema(
        dom,
        tipoDe({ h: true, e: false, x: true, a: false, c: true, o: false }),
        150,
        [0.1, 0.5, 0.9, 0.3, 0.7, 1],
      );
      return datos(ctx, 220, 220);
    };
    expect(pintar().equals(pintar())).toBe(true);
  });
});
