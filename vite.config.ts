import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// Política de contenido: solo el propio origen. La app nunca habla con la red.
const csp = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

interface Trozo {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

// La interfaz se carga aparte mientras se lee el archivo de datos. Se pide desde el HTML, junto
// con el arranque, en lugar de esperar a que el arranque la importe. Su hoja va como precarga y no
// como hoja: no detiene el primer pintado, y la importación de la interfaz la aplica ya descargada.
const adelantarInterfaz: Plugin = {
  name: 'ondira-adelantar-interfaz',
  transformIndexHtml: {
    order: 'post',
    handler(html, ctx) {
      const bundle = ctx.bundle;
      if (!bundle) return html;
      const trozos = Object.values(bundle).filter((t) => t.type === 'chunk') as unknown as Trozo[];
      const interfaz = trozos.find((t) => t.facadeModuleId?.endsWith('/src/mostrar.tsx'));
      // La página mínima de las medidas no tiene interfaz aparte.
      if (!interfaz) return html;
      const js = new Set<string>();
      const hojas = new Set<string>();
      const visitar = (t: Trozo) => {
        if (t.isEntry || js.has(t.fileName)) return;
        js.add(t.fileName);
        t.viteMetadata?.importedCss.forEach((c) => hojas.add(c));
        t.imports.forEach((i) => {
          const otro = trozos.find((x) => x.fileName === i);
          if (otro) visitar(otro);
        });
      };
      visitar(interfaz);
      return [
        ...[...hojas].map((f) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${f}` },
          injectTo: 'head' as const,
        })),
        ...[...js].map((f) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` },
          injectTo: 'head' as const,
        })),
      ];
    },
  },
};

// El trozo de arranque ya está cargado cuando se importa cualquier otro: precargarlo de nuevo no
// sirve, y Firefox lo toma como un error (un evento `error` en cada arranque). Sus nombres se
// conocen al armar el paquete, antes de que Vite escriba las listas de precarga.
const entradas = new Set<string>();
const conocerEntradas: Plugin = {
  name: 'ondira-conocer-entradas',
  generateBundle: {
    order: 'pre',
    handler(_opciones, bundle) {
      entradas.clear();
      for (const t of Object.values(bundle)) if (t.type === 'chunk' && t.isEntry) entradas.add(t.fileName);
    },
  },
};

export default defineConfig({
  base: './',
  plugins: [
    react(),
    conocerEntradas,
    adelantarInterfaz,
    {
      name: 'ondira-csp',
      transformIndexHtml: {
        order: 'post',
        handler: (html, ctx) =>
          ctx.server
            ? html
            : html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${csp}" />`),
      },
    },
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        name: 'Ondira',
        short_name: 'Ondira',
        description: 'Tu mapa interior',
        lang: 'es-MX',
        start_url: './',
        scope: './',
        display: 'standalone',
        background_color: '#F7F5FC',
        theme_color: '#7C3AED',
        icons: [
          { src: 'assets/icono-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/logo.png', sizes: '512x512', type: 'image/png' },
          { src: 'assets/icono-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
          { src: 'assets/logo.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,webp,svg,woff2}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
        maximumFileSizeToCacheInBytes: 6 * 1024 * 1024,
      },
    }),
  ],
  resolve: {
    alias: Object.fromEntries(
      ['html2canvas', 'dompurify', 'canvg'].map((m) => [
        m,
        fileURLToPath(new URL('./herramientas/sin-complementos.ts', import.meta.url)),
      ]),
    ),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    modulePreload: { resolveDependencies: (_archivo, deps) => deps.filter((d) => !entradas.has(d)) },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
});
