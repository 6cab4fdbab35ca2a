import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { cspMeta, SECURITY_HEADERS } from './tools/vite_csp.ts';
import { offlineMediaList } from './tools/vite_offline_media.ts';
import { offlinePwa } from './tools/vite_pwa.ts';
import { immutableBuildFiles } from './tools/vite_cache_headers.ts';
import { ioniconsPerIcon } from './tools/vite_ionicons.ts';
import { isStartPlugin, preloadSqliteEngine } from './tools/vite_preload_engine.ts';
import { ionicReactTreeShaking, moduleSideEffects } from './tools/vite_tree_shaking.ts';

// A second build with every file renamed, for the journey that deploys one build over another.
const buildTag = process.env.QUORVEL_BUILD_TAG ? `-${process.env.QUORVEL_BUILD_TAG}` : '';

const media = offlineMediaList(fileURLToPath(new URL('./public', import.meta.url)), isStartPlugin);

// `vite build --mode e2e`: the browser journeys' build, with their hooks compiled in, in its own folder.
const E2E_OUT_DIR = 'dist-e2e';

export default defineConfig(({ mode }) => ({
  plugins: [
    ionicReactTreeShaking(),
    ioniconsPerIcon(),
    react(),
    offlinePwa(media.cacheName, media.packedCode),
    media.plugin,
    preloadSqliteEngine(),
    cspMeta(),
    immutableBuildFiles(),
  ],
  build: {
    target: 'es2022',
    outDir: mode === 'e2e' ? E2E_OUT_DIR : 'dist',
    rolldownOptions: {
      treeshake: { moduleSideEffects },
      ...(buildTag && {
        output: {
          entryFileNames: `assets/[name]-[hash]${buildTag}.js`,
          chunkFileNames: `assets/[name]-[hash]${buildTag}.js`,
          assetFileNames: `assets/[name]-[hash]${buildTag}[extname]`,
        },
      }),
    },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', headers: { ...SECURITY_HEADERS } },
}));
