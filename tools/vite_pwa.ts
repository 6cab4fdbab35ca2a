import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';
import { CODE_CACHE } from './vite_offline_media.ts';

/**
 * The service worker that keeps the app usable offline: the shell, fonts and
 * the SQLite engine are precached at install; the screens' code, pictures and
 * sounds go to a code and a media cache, filled in the background after home shows. The content
 * database is left out on purpose: the app downloads it once and copies it
 * into its own storage.
 *
 * autoUpdate: a new build's worker takes over at once (skipWaiting +
 * clientsClaim); the app registers it itself (src/core/platform/app_update.ts)
 * and reloads an open page once when it takes control, so no page keeps
 * running old code whose files the new worker has removed.
 */
export function offlinePwa(mediaCache: string, packedCode: ReadonlySet<string> = new Set()): PluginOption {
  return VitePWA({
    registerType: 'autoUpdate',
    injectRegister: false,
    manifest: {
      name: 'Quorvel Medicine',
      short_name: 'Quorvel',
      description: 'Clinical examination guide, bedside calculators, heart and lung sounds and a question bank.',
      lang: 'en-US',
      start_url: '.',
      scope: '.',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#FFEB3B',
      background_color: '#FFFFFF',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
      ],
    },
    workbox: {
      // Push notices and their taps (FCM delivers to this worker; see web_push_client.ts).
      importScripts: ['push-sw.js'],
      // The shell only: the guide's pictures and sounds are fetched after home shows (offline_media.ts).
      globPatterns: [
        '**/*.{js,css,html,woff2,wasm}',
        'icons/*',
        'manifest.webmanifest',
        'offline-media.json',
        'search-index.json',
      ],
      globIgnores: ['**/*.db', 'content/*.db', 'generated/**', 'res/**', 'assets/audio/**', 'content/thumbs/**'],
      // The screens' code comes in a pack after home shows (offline_media.ts); the precache
      // fetches one file at a time, which takes minutes for hundreds of chunks on a mobile network.
      manifestTransforms: [
        async (entries) => ({ manifest: entries.filter((e) => !packedCode.has(e.url)), warnings: [] }),
      ],
      runtimeCaching: [
        {
          urlPattern: /\/assets\/[^/]+\.(?:js|css|woff2)$/,
          handler: 'CacheFirst',
          options: { cacheName: CODE_CACHE, cacheableResponse: { statuses: [200] } },
        },
        {
          urlPattern: /\/(generated|res|assets\/audio|content\/thumbs)\//,
          handler: 'CacheFirst',
          options: {
            cacheName: mediaCache,
            cacheableResponse: { statuses: [200] },
            // Audio elements ask for byte ranges; answer them from the whole cached file.
            rangeRequests: true,
          },
        },
      ],
      // The app's main chunk and the SQLite engine are over Workbox's 2 MB default.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/content\//, /\.db$/],
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: true,
    },
    devOptions: { enabled: false },
  });
}
