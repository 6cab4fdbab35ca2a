// The phone-class profile the speed benchmarks run on: CPU 4x slower and a slow mobile network
// (1.47 Mbit/s down, 675 kbit/s up, 562 ms per request), a fresh browser profile per run, and two
// reference pages served by the same server: a bare static page and a bare React + Ionic page
// (bench/reference, built with Vite in production mode into a temp folder).
import { spawn, type ChildProcess } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { createGzip, gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { ioniconsPerIcon } from '../tools/vite_ionicons';
import { ionicReactTreeShaking, moduleSideEffects } from '../tools/vite_tree_shaking';
import { CHROMIUM_FLAGS, requireChromium } from '../tools/lib_chromium.mjs';
import { ORIGIN, PORT } from './support';

export const PROFILE = { cpuSlowdown: 4, latencyMs: 562, downKbit: 1470, upKbit: 675 } as const;
export const NETWORK = {
  offline: false,
  latency: PROFILE.latencyMs,
  downloadThroughput: (PROFILE.downKbit * 1000) / 8,
  uploadThroughput: (PROFILE.upKbit * 1000) / 8,
};
export const RUNS = Number(process.env.RUNS ?? 3);

export const APP_URL = `${ORIGIN}/`;
export const STATIC_URL = `${ORIGIN}/__ref/static.html`;
export const REACT_URL = `${ORIGIN}/__ref/react/index.html`;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** Builds the bare React + Ionic page with the app's own tree-shaking, production mode. */
async function buildReference(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    root: resolve(import.meta.dirname, 'reference'),
    base: '/__ref/react/',
    plugins: [ionicReactTreeShaking(), ioniconsPerIcon(), react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', rolldownOptions: { treeshake: { moduleSideEffects } } },
  });
}

const dist = resolve(import.meta.dirname, '..', 'dist');

/** Every file the offline guide needs: the worker's precache list and the media list. */
export function guideFiles(): string[] {
  const precache = [...readFileSync(join(dist, 'sw.js'), 'utf8').matchAll(/\{url:"([^"]+)"/g)].map((m) => m[1]);
  const media = (JSON.parse(readFileSync(join(dist, 'offline-media.json'), 'utf8')) as { files: string[] }).files;
  return [...precache, ...media];
}

/** Serves dist/ as the other benchmarks do, plus the two reference pages under /__ref/. */
export async function servePhoneBench(): Promise<{ server: PreviewServer; close(): Promise<void> }> {
  const refDir = mkdtempSync(join(tmpdir(), 'quorvel-ref-'));
  await buildReference(join(refDir, 'react'));
  const staticPage = resolve(import.meta.dirname, 'reference', 'static.html');
  let guide: Buffer | undefined;
  const server = await preview({
    root: resolve(import.meta.dirname, '..'),
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: PORT, strictPort: true, open: false },
    plugins: [
      {
        name: 'bench-reference-pages',
        configurePreviewServer(s) {
          s.middlewares.use('/__ref', (req, res, next) => {
            const path = (req.url ?? '/').split('?')[0];
            if (path === '/guide.bin') {
              guide ??= gzipSync(Buffer.concat(guideFiles().map((f) => readFileSync(join(dist, f)))));
              res.setHeader('Content-Type', 'application/octet-stream');
              res.setHeader('Content-Length', String(guide.length));
              res.setHeader('Cache-Control', 'no-store');
              return void res.end(guide);
            }
            const file = path === '/static.html' ? staticPage : join(refDir, path);
            if (!file.startsWith(refDir) && file !== staticPage) return next();
            if (!existsSync(file) || !statSync(file).isFile()) return next();
            res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
            res.setHeader('Cache-Control', 'no-cache');
            // Compressed as the preview server compresses the app's files.
            if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
              res.setHeader('Content-Encoding', 'gzip');
              createReadStream(file).pipe(createGzip()).pipe(res);
            } else createReadStream(file).pipe(res);
          });
        },
      },
    ],
  });
  return {
    server,
    close: async () => {
      await server.close();
      rmSync(refDir, { recursive: true, force: true });
    },
  };
}

type Handler = (params: Record<string, unknown>, sessionId?: string) => void;

/**
 * A Chromium of its own over --remote-debugging-pipe, so every target (the page, its workers
 * and the service worker, whose fetches a page's own emulation does not slow) gets the profile
 * before it runs.
 */
export class PhoneBrowser {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  private readonly handlers = new Map<string, Set<Handler>>();
  private buffer = '';
  /** The page's CDP session. */
  pageSession = '';
  private pageTarget = '';
  private pageAttached?: (sessionId: string) => void;
  private readonly sessions = new Map<string, { type: string; url: string; parent?: string; targetId: string }>();

  private constructor(
    private readonly proc: ChildProcess,
    private readonly profile: string,
    private readonly cpuSlowdown: number,
  ) {
    const out = proc.stdio[4] as Readable;
    out.on('data', (chunk: Buffer) => {
      this.buffer += chunk.toString('utf8');
      for (let end = this.buffer.indexOf('\0'); end >= 0; end = this.buffer.indexOf('\0')) {
        const message = JSON.parse(this.buffer.slice(0, end)) as {
          id?: number;
          method?: string;
          params?: Record<string, unknown>;
          result?: unknown;
          error?: { message: string };
          sessionId?: string;
        };
        this.buffer = this.buffer.slice(end + 1);
        if (message.id !== undefined) {
          const waiter = this.pending.get(message.id);
          this.pending.delete(message.id);
          if (message.error) waiter?.reject(new Error(message.error.message));
          else waiter?.resolve(message.result);
        } else if (message.method) {
          for (const h of this.handlers.get(message.method) ?? []) h(message.params ?? {}, message.sessionId);
        }
      }
    });
  }

  static async launch(options: { cpuSlowdown?: number; throttle?: boolean } = {}): Promise<PhoneBrowser> {
    const profile = mkdtempSync(join(tmpdir(), 'quorvel-phone-'));
    const args = [
      ...CHROMIUM_FLAGS,
      '--no-default-browser-check',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ];
    if (process.getuid?.() === 0) args.unshift('--no-sandbox');
    const proc = spawn(requireChromium(), args, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
    const browser = new PhoneBrowser(proc, profile, options.cpuSlowdown ?? PROFILE.cpuSlowdown);
    await browser.attachAll(options.throttle ?? true);
    return browser;
  }

  send<T = Record<string, unknown>>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    const input = this.proc.stdio[3] as Writable;
    input.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
    });
  }

  on(method: string, handler: Handler): () => void {
    const set = this.handlers.get(method) ?? new Set();
    set.add(handler);
    this.handlers.set(method, set);
    return () => set.delete(handler);
  }

  private async attachAll(throttle: boolean): Promise<void> {
    this.on('Target.attachedToTarget', (params, parent) => {
      const sessionId = params.sessionId as string;
      const info = params.targetInfo as { type: string; url: string; targetId: string };
      this.sessions.set(sessionId, { type: info.type, url: info.url, parent, targetId: info.targetId });
      const ours = !info.url.startsWith('chrome') && ['page', 'service_worker', 'worker'].includes(info.type);
      void (async () => {
        // A paused worker may leave a command it does not support unanswered: never wait long.
        const quiet = <T>(p: Promise<T>) =>
          Promise.race([p.catch(() => undefined), new Promise((r) => setTimeout(r, 1000))]);
        if (ours) await quiet(this.send('Network.enable', {}, sessionId));
        if (ours && throttle) {
          await quiet(this.send('Network.emulateNetworkConditions', NETWORK, sessionId));
          if (info.type === 'page') {
            await quiet(this.send('Emulation.setCPUThrottlingRate', { rate: this.cpuSlowdown }, sessionId));
          }
        }
        if (ours && info.type === 'page') {
          await this.send(
            'Target.setAutoAttach',
            { autoAttach: true, waitForDebuggerOnStart: true, flatten: true },
            sessionId,
          );
          await this.send('Page.enable', {}, sessionId);
          await this.send(
            'Emulation.setDeviceMetricsOverride',
            { width: 360, height: 740, deviceScaleFactor: 2, mobile: true },
            sessionId,
          );
          await this.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 }, sessionId);
        }
        await quiet(this.send('Runtime.runIfWaitingForDebugger', {}, sessionId));
        if (info.targetId === this.pageTarget) this.pageAttached?.(sessionId);
      })();
    });
    await this.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: true });
    const attached = new Promise<string>((resolve) => (this.pageAttached = resolve));
    this.pageTarget = (await this.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank' })).targetId;
    // The attach event may come before createTarget's reply.
    for (const [id, s] of this.sessions) if (s.targetId === this.pageTarget) this.pageAttached?.(id);
    this.pageSession = await attached;
  }

  /** The offline worker's sessions and the page's own (with its dedicated workers) apart. */
  sessionKind(sessionId: string | undefined): 'page' | 'service_worker' | 'other' {
    if (sessionId === this.pageSession) return 'page';
    const s = this.sessions.get(sessionId ?? '');
    if (!s) return 'other';
    // The offline worker is attached twice (on its own and under the page): count it once.
    if (s.type === 'service_worker') return s.url.startsWith(ORIGIN) && !s.parent ? 'service_worker' : 'other';
    if (s.parent === this.pageSession) return 'page';
    return 'other';
  }

  async goto(url: string): Promise<void> {
    await this.send('Page.navigate', { url }, this.pageSession);
  }

  /** Evaluates an expression in the page (promises awaited) and returns its value. */
  async evaluate<T>(expression: string): Promise<T> {
    const reply = await this.send<{ result: { value: T }; exceptionDetails?: { text: string } }>(
      'Runtime.evaluate',
      { expression, awaitPromise: true, returnByValue: true },
      this.pageSession,
    );
    if (reply.exceptionDetails) throw new Error(reply.exceptionDetails.text);
    return reply.result.value;
  }

  /** Polls an expression until it is truthy (the page may navigate meanwhile). */
  async waitFor(expression: string, timeoutMs = 120_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const ok = await this.evaluate<boolean>(`!!(${expression})`).catch(() => false);
      if (ok) return;
      if (Date.now() > until) throw new Error(`Timed out waiting for ${expression}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  async close(): Promise<void> {
    await this.send('Browser.close').catch(() => undefined);
    await new Promise((r) => (this.proc.exitCode === null ? this.proc.once('exit', r) : r(undefined)));
    rmSync(this.profile, { recursive: true, force: true });
  }
}

/** Playwright for the tapping benchmarks: a fresh profile at a phone's size, the page's CPU slowed. */
/** Taps as a returning user makes them: terms accepted, and once the offline packs are in. */
export async function asReturningUser(page: Page): Promise<void> {
  const accept = page.getByRole('button', { name: 'ACCEPT' });
  if (await accept.isVisible().catch(() => false)) await accept.click();
  await page
    .waitForFunction(() => Boolean(localStorage.getItem('quorvel.offlineMediaReady')), undefined, {
      timeout: 180_000,
      polling: 1000,
    })
    .catch(() => console.warn('  (the offline packs were not in after 180 s)'));
  await page.waitForTimeout(2000);
}

export async function openPhonePage(
  url: string,
  cpuSlowdown: number = PROFILE.cpuSlowdown,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession; close(): Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-phone-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: requireChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS],
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.startupNumber', '2'));
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.locator('.home').first().waitFor({ timeout: 120_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  return {
    context,
    page,
    cdp,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export function p95(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)];
}

/** "figure (reference) ratio" in one line. */
export function versus(label: string, app: number, reference: number, unit = 'ms', refName = 'reference'): string {
  const f = (n: number) => (unit === 'KB' ? n.toFixed(1) : Math.round(n).toLocaleString('en-US'));
  return `  ${label}: ${f(app)} ${unit} (${refName} ${f(reference)} ${unit}) ratio ${(app / reference).toFixed(2)}x`;
}
