import { createHash } from 'node:crypto';
import { loadEnv, type Plugin } from 'vite';

const FIREBASE = {
  script: ['https://www.googletagmanager.com'],
  connect: [
    'https://firebasestorage.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
    'https://fcmregistrations.googleapis.com',
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
  ],
  img: ['https://firebasestorage.googleapis.com', 'https://*.google-analytics.com', 'https://*.googletagmanager.com'],
};

/** The origin of an absolute content address (VITE_CONTENT_URL), which must be reachable; none for a relative one. */
export function contentOrigin(contentUrl: string | undefined): string | undefined {
  if (!contentUrl || !/^https?:\/\//i.test(contentUrl)) return undefined;
  try {
    return new URL(contentUrl).origin;
  } catch {
    return undefined;
  }
}

/**
 * The policy of the built app: its own origin, the YouTube embed, a content
 * source on another origin, and the Firebase services only when a Firebase
 * project is configured at build time. Pictures come from those origins alone,
 * so content cannot make the app fetch from anywhere else.
 * Inline styles stay allowed: Ionic sets style attributes and shadow-root styles.
 */
const VIDEO_HOST = 'https://www.youtube-nocookie.com';

export function contentSecurityPolicy(
  firebase: boolean,
  content?: string,
  inlineScripts: readonly string[] = [],
): string {
  const extra = (list: string[]) => (firebase ? list : []);
  const own = content ? [content] : [];
  // The page's own inline scripts, each by its hash: nothing else written into the page can run.
  const inline = inlineScripts.map((text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inline, "'wasm-unsafe-eval'", ...extra(FIREBASE.script)],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...own, ...extra(FIREBASE.img)],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:', 'data:'],
    // The video player's host, asked only after a tap on play, to tell a dead network from a slow one.
    'connect-src': ["'self'", ...own, ...extra(FIREBASE.connect), VIDEO_HOST],
    'frame-src': [VIDEO_HOST, 'https://www.youtube.com'],
    'worker-src': ["'self'", 'blob:'],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The text of each script written into the page itself (`<script>` without attributes). */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
}

/** Adds the policy as a meta tag to the built index.html (the dev server keeps its inline HMR scripts). */
export function cspMeta(): Plugin {
  let policy: (inlineScripts: readonly string[]) => string = () => '';
  return {
    name: 'quorvel-csp',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      const firebase = Boolean(env.VITE_FIREBASE_API_KEY && env.VITE_FIREBASE_PROJECT_ID && env.VITE_FIREBASE_APP_ID);
      policy = (inline) => contentSecurityPolicy(firebase, contentOrigin(env.VITE_CONTENT_URL), inline);
    },
    // Right after the charset, which must stay within the first 1024 bytes, and before any script.
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy(inlineScripts(html))}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        return charset.test(html)
          ? html.replace(charset, (tag) => `${tag}\n    ${meta}`)
          : html.replace('<head>', `<head>\n    ${meta}`);
      },
    },
  };
}

/**
 * Headers a meta tag cannot carry: no framing by other sites, no type
 * sniffing, no referrer to outside pages. `npm start` serves them; hosts of
 * the built app should send the same (see README).
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=()',
  'Cross-Origin-Opener-Policy': 'same-origin',
};
