// Small helpers for the command-line tools: run a step, make sure of Chromium, rebuild content and app when stale.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { findChromium, NO_CHROMIUM_HELP } from './lib_chromium.mjs';
import { isStale } from './lib_freshness.mjs';

export const root = resolve(import.meta.dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

/** Runs a command in the project root, inheriting output; throws with the step name on failure. */
export function run(step, command, args, options = {}) {
  console.log(`\n> ${step}: ${[command, ...args].join(' ')}`);
  const r = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env, ...options });
  if (r.error) throw new Error(`${step} could not start: ${r.error.message}`);
  if (r.status !== 0) throw new Error(`${step} failed (exit code ${r.status ?? r.signal}).`);
}

export const runBin = (step, name, args) => run(step, bin(name), args);

/** Finds Chromium; as root on Debian installs the package when missing; otherwise explains how to get one. */
export function ensureChromium() {
  let found = findChromium();
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!found && isRoot && existsSync('/etc/debian_version') && !process.env.CHROME_PATH) {
    console.log('Chromium is missing; installing the Debian package (apt-get install -y chromium)...');
    run('apt-get update', 'apt-get', ['update']);
    run('install chromium', 'apt-get', ['install', '-y', 'chromium'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium();
  }
  if (!found) throw new Error(NO_CHROMIUM_HELP);
  process.env.CHROME_PATH = found;
  console.log(`Chromium: ${found}`);
  return found;
}

export const CONTENT_DB = join(root, 'public', 'content', 'medicine.db');

/** Builds public/content/medicine.db when it is missing or older than its sources. */
export function ensureContent() {
  if (!existsSync(join(root, 'tools', 'content', 'build.ts'))) {
    console.log('Note: tools/content/build.ts does not exist yet; skipping the content build.');
    return;
  }
  if (isStale(CONTENT_DB, [join(root, 'content'), join(root, 'tools', 'content')])) {
    run('content', 'npm', ['run', 'content']);
  } else {
    console.log('Content database is up to date.');
  }
}

export const SEARCH_INDEX = join(root, 'public', 'search-index.json');
const SEARCH_SOURCES = [
  'src/pages',
  'src/calc/grid_tiles.ts',
  'src/feature/search',
  'src/widget/sound',
  'tools/search',
].map((p) => join(root, p));

/** Builds public/search-index.json when it is missing or older than the pages it indexes. */
export function ensureSearchIndex() {
  if (isStale(SEARCH_INDEX, SEARCH_SOURCES)) run('search index', 'npm', ['run', 'search-index']);
  else console.log('Search index is up to date.');
}

const APP_SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', 'package.json', 'package-lock.json'].map((p) =>
  join(root, p),
);

/** Builds dist/ when it is missing or older than the app's sources (or always, when forced). */
export function ensureAppBuild({ force = false } = {}) {
  if (force || isStale(join(root, 'dist', 'index.html'), APP_SOURCES)) runBin('vite build', 'vite', ['build']);
  else console.log('App build is up to date.');
}
