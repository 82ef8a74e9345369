// Dibuja el logo de Ondira: un anillo de seis tramos (las seis dimensiones)
// alrededor de un horizonte de ondas con una luz que asoma, sobre el degradado
// del encabezado de inicio.
// Uso: node herramientas/logo.mjs
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const destino = join(raiz, 'public', 'assets');

// 0xAARRGGBB → rgba() de canvas
const rgba = (c, alfa = 1) => {
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${a * alfa})`;
};

const fondo = [0xff1e1b4b, 0xff4c1d95, 0xff9d174d];
// h, e, x, a, c, o: siempre en este orden, en el sentido del reloj desde arriba
const dimensiones = [0xfff59e0b, 0xfff43f7f, 0xfffb7a2b, 0xff10b981, 0xff3b82f6, 0xff8b5cf6];

function dibujar(lado, formato = 'image/png') {
  const lienzo = createCanvas(lado, lado);
  const g = lienzo.getContext('2d');
  // Todo se dibuja en unidades de 512 para que ambos tamaños sean la misma imagen
  g.scale(lado / 512, lado / 512);
  const c = 256;

  // Fondo a sangre completa: el icono enmascarable recorta donde quiera
  const diag = g.createLinearGradient(0, 0, 512, 512);
  diag.addColorStop(0, rgba(fondo[0]));
  diag.addColorStop(0.55, rgba(fondo[1]));
  diag.addColorStop(1, rgba(fondo[2]));
  g.fillStyle = diag;
  g.fillRect(0, 0, 512, 512);

  // Halo violeta detrás del anillo para despegarlo del fondo
  const halo = g.createRadialGradient(c, c, 0, c, c, 230);
  halo.addColorStop(0, rgba(0xff7c3aed, 0.55));
  halo.addColorStop(0.6, rgba(0xff7c3aed, 0.12));
  halo.addColorStop(1, rgba(0xff7c3aed, 0));
  g.fillStyle = halo;
  g.fillRect(0, 0, 512, 512);

  // La marca crece un poco, sin salir del 80 % central que respeta el icono enmascarable
  g.translate(c, c);
  g.scale(1.07, 1.07);
  g.translate(-c, -c);

  // Disco interior algo más hondo que el fondo: la "mirada hacia dentro"
  const radioInterior = 122;
  const hondo = g.createLinearGradient(c, c - radioInterior, c, c + radioInterior);
  hondo.addColorStop(0, rgba(0xff1e1b4b, 0.55));
  hondo.addColorStop(1, rgba(0xff4c1d95, 0.35));
  g.fillStyle = hondo;
  g.beginPath();
  g.arc(c, c, radioInterior, 0, Math.PI * 2);
  g.fill();

  g.save();
  g.beginPath();
  g.arc(c, c, radioInterior, 0, Math.PI * 2);
  g.clip();

  // Una luz que asoma tras el horizonte: amanecer, no foto
  const orbe = { x: c, y: c - 4, r: 34 };
  const luz = g.createRadialGradient(orbe.x, orbe.y, 0, orbe.x, orbe.y, 100);
  luz.addColorStop(0, 'rgba(255, 236, 250, 0.5)');
  luz.addColorStop(1, 'rgba(255, 236, 250, 0)');
  g.fillStyle = luz;
  g.fillRect(c - radioInterior, c - radioInterior, radioInterior * 2, radioInterior * 2);
  const brillo = g.createLinearGradient(orbe.x, orbe.y - orbe.r, orbe.x, orbe.y + orbe.r);
  brillo.addColorStop(0, 'rgba(255, 255, 255, 1)');
  brillo.addColorStop(1, 'rgba(255, 214, 236, 1)');
  g.fillStyle = brillo;
  g.beginPath();
  g.arc(orbe.x, orbe.y, orbe.r, 0, Math.PI * 2);
  g.fill();

  // Tres ondas en capas, cada una más clara y más cerca
  const ondas = [
    { y: c + 14, amplitud: 8, fase: 0.2, color: [236, 222, 255], alfa: 0.5 },
    { y: c + 46, amplitud: 9, fase: 2.0, color: [244, 234, 255], alfa: 0.75 },
    { y: c + 78, amplitud: 8, fase: 3.9, color: [255, 255, 255], alfa: 0.97 },
  ];
  for (const o of ondas) {
    g.fillStyle = `rgba(${o.color.join(', ')}, ${o.alfa})`;
    g.beginPath();
    g.moveTo(c - radioInterior, c + radioInterior);
    for (let x = c - radioInterior; x <= c + radioInterior; x += 2) {
      g.lineTo(x, o.y + o.amplitud * Math.sin(((x - c) / radioInterior) * Math.PI * 1.4 + o.fase));
    }
    g.lineTo(c + radioInterior, c + radioInterior);
    g.closePath();
    g.fill();
  }
  g.restore();

  // Anillo de seis tramos con separaciones iguales
  const radio = 158;
  const grosor = 36;
  const hueco = 0.05 + grosor / radio; // el remate redondo invade el hueco
  g.lineWidth = grosor;
  g.lineCap = 'round';
  dimensiones.forEach((color, i) => {
    const inicio = -Math.PI / 2 + (i * Math.PI) / 3 + hueco / 2;
    const fin = -Math.PI / 2 + ((i + 1) * Math.PI) / 3 - hueco / 2;
    g.save();
    g.shadowColor = rgba(color, 0.55);
    g.shadowBlur = 20 * (lado / 512); // el desenfoque no sigue la escala del lienzo
    g.strokeStyle = rgba(color);
    g.beginPath();
    g.arc(c, c, radio, inicio, fin);
    g.stroke();
    g.restore();
  });

  return formato === 'image/webp' ? lienzo.toBuffer(formato, 90) : lienzo.toBuffer(formato);
}

mkdirSync(destino, { recursive: true });
writeFileSync(join(destino, 'logo.png'), dibujar(512));
writeFileSync(join(destino, 'icono-192.png'), dibujar(192));
// La pestaña del navegador solo necesita uno pequeño; decodificar el grande retrasa el arranque.
writeFileSync(join(destino, 'icono-48.png'), dibujar(48));
// En pantalla el logo se muestra a 128 (portada) y a 56 (ajustes): WebP a 1×, 2× y 3× de 128, y
// el navegador elige con srcset. El PNG grande queda para el manifiesto y como respaldo.
for (const lado of [128, 256, 384]) writeFileSync(join(destino, `logo-${lado}.webp`), dibujar(lado, 'image/webp'));

// Los iconos de las apps nativas, del mismo dibujo (sin el icono de muestra de Capacitor).
const res = join(raiz, 'android', 'app', 'src', 'main', 'res');
const densidades = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const logo = await loadImage(dibujar(512));
for (const [nombre, d] of Object.entries(densidades)) {
  const carpeta = join(res, `mipmap-${nombre}`);
  mkdirSync(carpeta, { recursive: true });
  const lado = Math.round(48 * d);
  writeFileSync(join(carpeta, 'ic_launcher.png'), dibujar(lado));
  const redondo = createCanvas(lado, lado);
  const r = redondo.getContext('2d');
  r.beginPath();
  r.arc(lado / 2, lado / 2, lado / 2, 0, Math.PI * 2);
  r.clip();
  r.drawImage(logo, 0, 0, lado, lado);
  writeFileSync(join(carpeta, 'ic_launcher_round.png'), redondo.toBuffer('image/png'));
  // Icono adaptable: 108 dp con la figura en los 80 del centro; el sistema recorta su forma
  // dentro de los 72 del centro, así que nunca asoma la orilla del cuadro.
  const capa = Math.round(108 * d);
  const frente = createCanvas(capa, capa);
  const dentro = (80 / 108) * capa;
  frente.getContext('2d').drawImage(logo, (capa - dentro) / 2, (capa - dentro) / 2, dentro, dentro);
  writeFileSync(join(carpeta, 'ic_launcher_foreground.png'), frente.toBuffer('image/png'));
}
writeFileSync(
  join(res, 'values', 'ic_launcher_background.xml'),
  '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">#4C1D95</color>\n</resources>\n',
);
writeFileSync(
  join(raiz, 'ios', 'App', 'App', 'Assets.xcassets', 'AppIcon.appiconset', 'AppIcon-512@2x.png'),
  dibujar(1024),
);

// Las pantallas de arranque (en lugar de las de muestra de Capacitor): el violeta del fondo del
// icono adaptable, liso (un degradado a este tamaño pesa megas en PNG), y el logo al centro,
// redondeado como en la portada. Android anterior al 12 las muestra tal cual; desde el 12 el
// sistema dibuja el icono sobre un color.
function pantallaDeArranque(ancho, alto) {
  const lienzo = createCanvas(ancho, alto);
  const g = lienzo.getContext('2d');
  g.fillStyle = rgba(fondo[1]);
  g.fillRect(0, 0, ancho, alto);
  const lado = Math.round(Math.min(ancho, alto) * 0.3);
  const x = (ancho - lado) / 2;
  const y = (alto - lado) / 2;
  const r = lado / 4;
  g.save();
  g.beginPath();
  g.moveTo(x + r, y);
  g.arcTo(x + lado, y, x + lado, y + lado, r);
  g.arcTo(x + lado, y + lado, x, y + lado, r);
  g.arcTo(x, y + lado, x, y, r);
  g.arcTo(x, y, x + lado, y, r);
  g.closePath();
  g.clip();
  g.drawImage(logo, x, y, lado, lado);
  g.restore();
  return lienzo.toBuffer('image/png');
}
const arranques = {
  mdpi: [480, 320],
  hdpi: [800, 480],
  xhdpi: [1280, 720],
  xxhdpi: [1600, 960],
  xxxhdpi: [1920, 1280],
};
for (const [nombre, [largo, corto]] of Object.entries(arranques)) {
  writeFileSync(join(res, `drawable-land-${nombre}`, 'splash.png'), pantallaDeArranque(largo, corto));
  writeFileSync(join(res, `drawable-port-${nombre}`, 'splash.png'), pantallaDeArranque(corto, largo));
}
writeFileSync(join(res, 'drawable', 'splash.png'), pantallaDeArranque(480, 320));
const splashIos = join(raiz, 'ios', 'App', 'App', 'Assets.xcassets', 'Splash.imageset');
const cuadroIos = pantallaDeArranque(2732, 2732);
for (const n of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  writeFileSync(join(splashIos, n), cuadroIos);
}
