import { existsSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Files the bundler names after their bytes (the code, styles, fonts and engine under assets/,
 * the offline packs): a name never comes back with other contents, so a browser may keep them
 * without asking again. The preview server would send `no-cache`, and then every copy the offline
 * worker makes of a file the page has just loaded costs one more round trip, one file at a time.
 * Files of public/ (pictures, sounds, the page itself) keep their names across builds and are left alone.
 */
const HASHED = /^\/(?:assets\/[^/]+-[\w-]{8}(?:-[\w-]+)?\.(?:js|css|wasm|woff2?)|offline\/[^/]+-[0-9a-f]{12}\.bin)$/;

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Whether a request path (below the base) names a file of the build whose name follows its bytes. */
export function isHashedBuildFile(path: string): boolean {
  return HASHED.test(path.split('?')[0]);
}

/**
 * The same file is asked for by module scripts (which send an Origin header) and by plain fetches
 * from the page and the offline worker (which do not): varying on Origin, each of those would go
 * back to the server to revalidate the copy the other left. The app's files are its own origin's.
 */
function withoutOriginVary(res: ServerResponse): void {
  const vary = res.getHeader('Vary');
  if (vary === undefined) return;
  const rest = String(vary)
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '' && name.toLowerCase() !== 'origin');
  if (rest.length > 0) res.setHeader('Vary', rest.join(', '));
  else res.removeHeader('Vary');
}

/** Long-lived caching of the hashed build files, for `npm start` and everything that serves the build through Vite. */
export function immutableBuildFiles(): Plugin {
  let base = '/';
  let outDir = '';
  return {
    name: 'quorvel-immutable-build-files',
    configResolved(config) {
      base = config.base;
      outDir = resolve(config.root, config.build.outDir);
    },
    configurePreviewServer(server) {
      // Before the static files: the file server keeps a Cache-Control already set on the response.
      server.middlewares.use((req, res, next) => {
        const url = req.url ?? '/';
        const path = `/${url.slice(base.length)}`.split('?')[0];
        // Only for a file that is there: a missing one (an earlier build's) must not be remembered as missing.
        if (url.startsWith(base) && isHashedBuildFile(path) && existsSync(outDir + path)) {
          res.setHeader('Cache-Control', IMMUTABLE);
          withoutOriginVary(res);
        }
        next();
      });
    },
  };
}
