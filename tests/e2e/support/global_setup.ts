import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { isStale } from '../../../tools/lib_freshness.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

const root = resolve(import.meta.dirname, '../../..');
/** What `vite build --mode e2e` writes: the app with the journeys' hooks compiled in. */
export const E2E_BUILD = resolve(root, 'dist-e2e');
const SOURCES = [
  ...['src', 'public', 'index.html', 'vite.config.ts', 'package.json', 'package-lock.json'],
  ...readdirSync(resolve(root, 'tools'))
    .filter((name) => name.startsWith('vite_'))
    .map((name) => `tools/${name}`),
].map((p) => resolve(root, p));

/** Runs `vite build --mode e2e` (also what app_update.e2e.ts deploys, under other file names). */
export function buildForBrowserTests(args: string[] = [], env: NodeJS.ProcessEnv = process.env): void {
  execFileSync(
    process.execPath,
    [resolve(root, 'node_modules/vite/bin/vite.js'), 'build', '--mode', 'e2e', '--logLevel', 'warn', ...args],
    // Vitest sets NODE_ENV=test, which would make a development build (no offline worker).
    { cwd: root, env: { ...env, NODE_ENV: 'production' }, stdio: 'inherit' },
  );
}

let server: PreviewServer | undefined;

/** Serves the browser-test build on 127.0.0.1 at a free port for the whole run, building it first when stale. */
export async function setup(project: TestProject): Promise<void> {
  if (isStale(resolve(E2E_BUILD, 'index.html'), SOURCES)) {
    console.log('The browser-test build is missing or older than the app: vite build --mode e2e');
    buildForBrowserTests();
  }
  server = await preview({
    root,
    mode: 'e2e',
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address.');
  project.provide('baseUrl', url);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
