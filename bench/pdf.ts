// Medidas del PDF: armar el informe completo con pdfDelInforme frente a @react-pdf/renderer con los
// mismos textos como párrafos llanos (misma hoja y mismas fuentes), y en Chromium frenado el
// camino del toque en "Compartir mi informe en PDF" hasta que el archivo se entrega.
import { createElement as h } from 'react';
import { Document, Page, Text, renderToBuffer } from '@react-pdf/renderer';
import type { Page as Pagina } from 'playwright-core';
import { ejesDeHuella } from '../src/dibujo/huella';
import { ClaseDeBloque, armarInforme, portadaDelPdf, sinDibujo, type Bloque, type Informe } from '../src/motor/informe';
import { pdfDelInforme } from '../src/pdf_informe';
import { viajeCompleto } from './datos';
import { observarInteracciones, tocarYMedir } from './toque';

const mediana = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Los textos de un bloque, para la referencia de párrafos llanos. */
function textosDe(b: Bloque): string[] {
  switch (b.clase) {
    case ClaseDeBloque.subtitulo:
    case ClaseDeBloque.parrafo:
      return [b.texto];
    case ClaseDeBloque.vinetas:
      return [...b.renglones];
    case ClaseDeBloque.pasos:
      return b.pasos.map((p, i) => `${i + 1}. ${p}`);
    case ClaseDeBloque.destacado:
      return [b.titulo, b.texto];
    case ClaseDeBloque.barras:
      return b.barras.flatMap((x) => [x.etiqueta, x.izquierda ?? '', x.derecha ?? '', x.nota ?? '']).filter(Boolean);
    case ClaseDeBloque.huella:
      return ejesDeHuella.map((d) => d.nombre);
    case ClaseDeBloque.emblema:
      return [b.tipo.nombre, b.linea, b.tipo.lema];
    case ClaseDeBloque.mapaDeVinculo:
      return [b.cifras];
    case ClaseDeBloque.lineas:
      return b.lineas.map((l) => `${l.encabezado} ${l.descripcion}`);
    case ClaseDeBloque.pendiente:
      return [b.mensaje];
    case ClaseDeBloque.enElTiempo:
      return [...b.series.map((s) => `${s.nombre} · ${s.escala}`), ...b.renglones];
    default:
      return sinDibujo(b);
  }
}

/** Los textos de la portada, como los pone el nuestro (el pie de cada hoja no entra). */
function portadaDe(informe: Informe): string[] {
  const p = portadaDelPdf(informe, new Date());
  return [p.marca, p.titulo, p.fecha, ...(p.tipo !== undefined ? [p.tipo] : []), p.aviso];
}

function conReactPdf(informe: Informe): Promise<Buffer> {
  const textos = [
    ...portadaDe(informe),
    ...informe.secciones.filter((s) => s.disponible).flatMap((s) => [s.titulo, ...s.bloques.flatMap(textosDe)]),
  ];
  const documento = h(
    Document,
    { title: 'Informe de ' + informe.nombre },
    h(
      Page,
      {
        size: 'LETTER',
        style: { paddingHorizontal: 48, paddingVertical: 44, fontFamily: 'Helvetica', fontSize: 10.5 },
      },
      ...textos.map((t, i) => h(Text, { key: i, style: { marginBottom: 6 } }, t)),
    ),
  );
  return renderToBuffer(documento as Parameters<typeof renderToBuffer>[0]);
}

/** Medianas en ms de armar el PDF del informe completo: el nuestro y la referencia. */
export async function medirPdf(): Promise<{ nuestro: number; referencia: number; paginas: number; bytes: number }> {
  const informe = armarInforme('Medida', new Map(Object.entries(viajeCompleto(0))));
  // Calentar las dos rutas.
  for (let i = 0; i < 5; i++) {
    await pdfDelInforme(informe);
    await conReactPdf(informe);
  }
  const a: number[] = [];
  const b: number[] = [];
  let bytes = 0;
  // Alternadas, para que el ruido de la máquina caiga parejo.
  for (let i = 0; i < 15; i++) {
    let t = performance.now();
    bytes = (await pdfDelInforme(informe)).length;
    a.push(performance.now() - t);
    t = performance.now();
    await conReactPdf(informe);
    b.push(performance.now() - t);
  }
  const pdf = Buffer.from(await pdfDelInforme(informe)).toString('latin1');
  const paginas = (pdf.match(/\/Type \/Page\b/g) ?? []).length;
  return { nuestro: mediana(a), referencia: mediana(b), paginas, bytes };
}

// Va como texto: tsx le pone ayudantes a las funciones con nombre que en la página no existen.
// Anota cuándo empieza el último toque que pide el PDF (el botón o, si hay chequeo de hoy, el
// «Compartir» del diálogo que pregunta si va) y cuándo el archivo sale por la descarga.
export const OBSERVAR_ENTREGA = `(() => {
  window.__entrega = {};
  document.addEventListener('pointerdown', (e) => {
    if (e.target.closest && e.target.closest('[data-testid="informe_compartir"], [data-testid="pdf_compartir"]')) window.__entrega.toque = e.timeStamp;
  }, true);
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.download) window.__entrega.entregado = performance.now();
    return click.call(this);
  };
})()`;

/**
 * Con la página ya recargada en el viaje: abrir la pestaña del informe (Event Timing) y, con el
 * trozo del PDF aún sin cargar, del toque del botón a la entrega del archivo.
 */
export async function medirCompartir(page: Pagina): Promise<{ pestana: number; compartir: number }> {
  await page.evaluate(OBSERVAR_ENTREGA);
  await observarInteracciones(page);
  const pestana = await tocarYMedir(page, '[data-testid="pestana_1"]');
  const boton = page.getByTestId('informe_compartir');
  await boton.scrollIntoViewIfNeeded();
  const descarga = page.waitForEvent('download', { timeout: 60_000 });
  const caja = (await boton.boundingBox())!;
  await page.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await descarga;
  const e = await page.evaluate(
    () => (window as unknown as { __entrega: { toque: number; entregado: number } }).__entrega,
  );
  return { pestana, compartir: e.entregado - e.toque };
}
