// La app armada (dist/) servida para las pruebas en varios motores. Dos cosas que una vista previa
// de Vite no da: una sonda que anota cada error de la página desde antes de que cargue nada, y un
// interruptor de red (sin red, cada petición se corta como en un teléfono en modo avión).
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

export interface Servidor {
  readonly origen: string;
  /** Con `true`, toda petición se corta sin respuesta. */
  sinRed(si: boolean): void;
  cerrar(): Promise<void>;
}

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Se guarda en sessionStorage para que sobreviva a las recargas de la pestaña. Cuenta los eventos
 * `error` (también los de un recurso, que no suben: por eso en captura), las promesas rechazadas
 * que nadie atendió y lo que se escribe con console.error.
 */
function sonda() {
  const clave = '__errores';
  const anotar = (x: string) => {
    try {
      const lista = JSON.parse(sessionStorage.getItem(clave) ?? '[]') as string[];
      lista.push(`${location.pathname} ${x}`.slice(0, 400));
      sessionStorage.setItem(clave, JSON.stringify(lista));
    } catch {
      // sin sessionStorage no hay dónde anotar
    }
  };
  // Al dejar la página (una recarga), Firefox da por fallido lo que aún se traía (los trozos que
  // se adelantan tras la primera vista), a veces antes de avisar que se va: eso no es un error de
  // la página. El de un recurso se anota un momento después, si la página sigue viva.
  let saliendo = false;
  addEventListener('beforeunload', () => (saliendo = true));
  addEventListener('pagehide', () => (saliendo = true));
  addEventListener(
    'error',
    (e) => {
      const t = e.target as Element | null;
      if (t && t !== (window as unknown) && t.outerHTML) {
        const que = `en ${t.outerHTML}`;
        if (!saliendo) setTimeout(() => saliendo || anotar(que), 1000);
        return;
      }
      anotar(`${e.message} ${e.filename}:${e.lineno}`);
    },
    true,
  );
  // La app atiende algunas a propósito (con preventDefault): se mira después de todos los oyentes.
  addEventListener('unhandledrejection', (e) =>
    setTimeout(() => {
      if (!e.defaultPrevented) anotar(`promesa: ${(e.reason as Error)?.stack ?? String(e.reason)}`);
    }),
  );
  const original = console.error;
  console.error = function (...a: unknown[]) {
    anotar(`console.error: ${a.map(String).join(' ')}`);
    return original.apply(this, a);
  };
}

export async function servir(carpeta: string, host: string, puerto: number): Promise<Servidor> {
  const raiz = resolve(carpeta);
  let cortado = false;
  // Va antes de la política de contenido: lo que la precede no queda sujeto a ella.
  const conSonda = (html: string) => html.replace('<head>', `<head>\n<script>(${sonda.toString()})();</script>`);
  const servidor = createServer((pedido, respuesta) => {
    if (cortado) {
      pedido.socket.destroy();
      return;
    }
    void (async () => {
      const ruta = decodeURIComponent(new URL(pedido.url ?? '/', 'http://x').pathname);
      let archivo = normalize(join(raiz, ruta.endsWith('/') ? ruta + 'index.html' : ruta));
      if (!archivo.startsWith(raiz)) archivo = join(raiz, 'index.html');
      let cuerpo: Buffer;
      try {
        cuerpo = await readFile(archivo);
      } catch {
        respuesta.writeHead(404).end();
        return;
      }
      const tipo = TIPOS[extname(archivo)] ?? 'application/octet-stream';
      const enviado = extname(archivo) === '.html' ? Buffer.from(conSonda(cuerpo.toString('utf8'))) : cuerpo;
      respuesta.writeHead(200, { 'content-type': tipo, 'cache-control': 'no-cache' }).end(enviado);
    })();
  });
  await new Promise<void>((listo, fallo) => {
    servidor.once('error', fallo);
    servidor.listen(puerto, host, () => listo());
  });
  return {
    origen: `http://${host}:${puerto}`,
    sinRed: (si) => {
      cortado = si;
      if (si) servidor.closeAllConnections();
    },
    cerrar: () =>
      new Promise<void>((listo) => {
        servidor.closeAllConnections();
        servidor.close(() => listo());
      }),
  };
}
