import { defineConfig, loadEnv, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { existsSync, readFileSync } from 'node:fs';
import { pathPatternSource, SCREEN_PATHS } from './src/app/screenPaths';

export const DEFAULT_WEB_ORIGIN = 'https://tilawora.id';
export const DEFAULT_AUDIO_CDN_BASE = 'https://cdn.equran.id';

/** Figures about the shipped content, written by the data build. */
function contentStats(): Record<string, unknown> {
  const file = 'public/data/stats.json';
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
}

/**
 * A small inline script in the host page that starts fetching the code of the screen at
 * the opened address together with the main bundle, instead of after it.
 */
function screenPreloadScript(bundle: Record<string, { type: string }>): string {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const entry = chunks.find((c) => c.isEntry);
  const table: [string, string[]][] = [];
  for (const route of SCREEN_PATHS) {
    const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(`/src/${route.module}.tsx`));
    if (!chunk) continue;
    const files = [chunk.fileName, ...chunk.imports.filter((f) => f !== entry?.fileName)];
    table.push([pathPatternSource(route.path), files]);
  }
  return `(function(){var t=${JSON.stringify(table)},p=location.pathname;for(var i=0;i<t.length;i++){if(new RegExp(t[i][0]).test(p)){t[i][1].forEach(function(f){var l=document.createElement('link');l.rel='modulepreload';l.href='/'+f;document.head.appendChild(l)});return}}})()`;
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const webOrigin = (env.VITE_WEB_ORIGIN || DEFAULT_WEB_ORIGIN).replace(/\/+$/, '');
  return {
    define: {
      __WEB_ORIGIN__: JSON.stringify(webOrigin),
      __CONTENT_STATS__: JSON.stringify(contentStats()),
      __AUDIO_CDN_BASE__: JSON.stringify((env.VITE_AUDIO_CDN_BASE || DEFAULT_AUDIO_CDN_BASE).replace(/\/+$/, '')),
    },
    build: {
      outDir: env.TW_OUT_DIR || 'dist',
      emptyOutDir: true,
      target: 'es2020',
      assetsInlineLimit: 0,
    },
    plugins: [
      react(),
      {
        name: 'tw-web-origin',
        transformIndexHtml: (html: string) => html.replaceAll('%WEB_ORIGIN%', webOrigin),
      },
      {
        name: 'tw-screen-preload',
        apply: 'build',
        transformIndexHtml: {
          order: 'post',
          handler: (_html, ctx) =>
            ctx.bundle ? [{ tag: 'script', children: screenPreloadScript(ctx.bundle), injectTo: 'head-prepend' }] : [],
        },
      },
      VitePWA({
        injectRegister: false,
        registerType: 'autoUpdate',
        manifest: {
          name: 'Tilawora · Pak Wirandu',
          short_name: 'Tilawora',
          description: "Al-Qur'an, tahlil, doa, wirid, maulid, qasidah & hadis dalam satu aplikasi.",
          lang: 'id',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          theme_color: '#0b4a3d',
          background_color: '#0b4a3d',
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{html,js,css,woff2,svg,png,webmanifest}'],
          globIgnores: ['data/**', 'download/**', 'icons/og.png'],
          navigateFallback: '/index.html',
          navigateFallbackDenylist: [/^\/data\//, /^\/assets\//, /^\/download\//],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          cleanupOutdatedCaches: true,
          clientsClaim: true,
          skipWaiting: true,
          runtimeCaching: [
            {
              urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/data/hadis/') && !url.pathname.endsWith('/index.json'),
              handler: 'StaleWhileRevalidate',
              options: {
                cacheName: 'tw-hadis-pages',
                expiration: { maxEntries: 400 },
                cacheableResponse: { statuses: [200] },
              },
            },
            {
              urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/data/'),
              handler: 'StaleWhileRevalidate',
              options: {
                cacheName: 'tw-data',
                cacheableResponse: { statuses: [200] },
              },
            },
          ],
        },
      }),
    ],
  };
});
