import type { Plugin } from 'vite';

/** The SQLite worker's script and its engine: needed before anything is shown from storage. */
const ENGINE_FILES = [/^assets\/sqlite\.worker-[^/]*\.js$/, /^assets\/sqlite3-[^/]*\.wasm$/];

/** Capacitor's web plugins that start-up awaits one after another (preferences, then the network check). */
const START_PLUGINS = /\/@capacitor\/(preferences|network)\/dist\/esm\/web\.js$/;

export const isStartPlugin = (chunk: { moduleIds: readonly string[] }): boolean =>
  chunk.moduleIds.some((id) => START_PLUGINS.test(id));

/**
 * Starts the SQLite worker's script and engine downloading with the page itself, instead of
 * one after another once the app's script has run (each request costs a round trip on a
 * mobile network). The worker's own requests then find them in the HTTP cache (a
 * revalidation at most).
 */
export function preloadSqliteEngine(): Plugin {
  let base = '/';
  return {
    name: 'quorvel-preload-sqlite-engine',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return undefined;
        const files = Object.keys(ctx.bundle).filter((name) => ENGINE_FILES.some((pattern) => pattern.test(name)));
        const plugins = Object.values(ctx.bundle).filter((chunk) => chunk.type === 'chunk' && isStartPlugin(chunk));
        return [
          ...files.map((name) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'fetch', crossorigin: true, href: `${base}${name}` },
            injectTo: 'head' as const,
          })),
          ...plugins.map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
