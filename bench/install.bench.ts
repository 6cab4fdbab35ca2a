/**
 * Installation speed: the app's copy step in Chromium (SQLite WASM worker,
 * OPFS: checks and INSERT ... SELECT from the attached download) against
 * native SQLite (better-sqlite3) reading the rows and inserting them in one
 * transaction, and natively running the app's own attached copy; on seeded
 * files of ~30,000 and ~250,000 rows; where the time goes (the same steps
 * on SQLite WASM in Node); and the first-start installation of the built-in
 * content. Prints figures only. A run that fails or takes longer than
 * INSTALL_TIMEOUT_MS (default 300 s) ends with an error.
 *
 *   npx vite build && npx tsx bench/install.bench.ts [rows ...]
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { CONTENT_TABLE_STATEMENTS, database } from '../src/core/sqlite/content_database_open';
import { MemorySqliteAccessLayer } from '../src/core/sqlite/memory_sqlite';
import { copyStatement, prepareCopy } from '../src/core/utils/content_checks';
import { CONTENT_TABLES } from '../src/core/utils/download_db';
import { generateContent } from '../tools/bench/generate_content';
import { CHROMIUM_FLAGS, requireChromium } from '../tools/lib_chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const INSTALL_TIMEOUT_MS = Number(process.env.INSTALL_TIMEOUT_MS ?? 300_000);
/** "H:MM:SS.ffffff" to milliseconds. */
function parseElapsed(text: string): number {
  const [h, m, s] = text.split(':');
  return (Number(h) * 3600 + Number(m) * 60 + Number(s)) * 1000;
}

interface BrowserRun {
  downloadMs: number;
  copyMs: number;
  toHomeMs: number;
}

const served = join(root, 'dist/content/medicine.db');

/**
 * Puts a generated file where the preview server serves the content from,
 * for the length of `run`. Served as a static file rather than through the
 * browser's request interception, which never delivers bodies of hundreds
 * of megabytes.
 */
async function serving<T>(bytes: Uint8Array | 'built', run: () => Promise<T>): Promise<T> {
  if (bytes === 'built') return run();
  const kept = existsSync(served) ? readFileSync(served) : undefined;
  writeFileSync(served, bytes);
  try {
    return await run();
  } finally {
    if (kept) writeFileSync(served, kept);
    else rmSync(served, { force: true });
  }
}

async function installInChromium(baseUrl: string, bytes: Uint8Array | 'built'): Promise<BrowserRun> {
  return serving(bytes, () => runInChromium(baseUrl));
}

async function runInChromium(baseUrl: string): Promise<BrowserRun> {
  const executablePath = requireChromium();
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: [...CHROMIUM_FLAGS],
    serviceWorkers: 'block',
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const lines: Record<string, number> = {};
    const finished = new Promise<void>((done) =>
      page.on('console', (m) => {
        const hit = /(Download|Copying) Finished in (\S+)/.exec(m.text());
        if (hit) lines[hit[1]] = parseElapsed(hit[2]);
        if (hit?.[1] === 'Copying') done();
      }),
    );
    // An install that fails shows an alert; one that never ends is cut off, so a run cannot hang.
    const alert = page.getByRole('alert').first();
    const failed = alert.waitFor({ timeout: 0 }).then(
      async () => {
        throw new Error(`the installation failed: ${await alert.textContent()}`);
      },
      () => new Promise<never>(() => {}),
    );
    let timer: NodeJS.Timeout | undefined;
    const cutOff = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`no installation within ${INSTALL_TIMEOUT_MS / 1000} s`)),
        INSTALL_TIMEOUT_MS,
      );
    });
    const started = Date.now();
    try {
      await page.goto(baseUrl);
      await Promise.race([finished, failed, cutOff]);
    } finally {
      clearTimeout(timer);
    }
    await page.locator('.home').first().waitFor({ timeout: 120_000 });
    return { downloadMs: lines.Download, copyMs: lines.Copying, toHomeMs: Date.now() - started };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

type BetterSqlite = new (file: string) => {
  exec(sql: string): void;
  prepare(sql: string): { all(): Record<string, unknown>[]; run(...args: unknown[]): unknown };
  transaction<T extends (...a: never[]) => void>(fn: T): T;
  close(): void;
};

function loadBetterSqlite(): BetterSqlite | undefined {
  try {
    return createRequire(import.meta.url)('better-sqlite3') as BetterSqlite;
  } catch {
    return undefined;
  }
}

/**
 * A fresh content database beside the downloaded file, in a folder removed
 * afterwards; `copy` returns the milliseconds its own copy took.
 */
function timedNativeCopy(
  Database: BetterSqlite,
  bytes: Uint8Array,
  copy: (content: InstanceType<BetterSqlite>, downloadedPath: string) => number,
): number {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-native-'));
  try {
    const downloadedPath = join(dir, 'downloaded.db');
    writeFileSync(downloadedPath, bytes);
    const content = new Database(join(dir, 'medicine.db'));
    for (const sql of CONTENT_TABLE_STATEMENTS) content.exec(sql);
    const ms = copy(content, downloadedPath);
    content.close();
    return ms;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The same copy natively: read the five tables whole, then one transaction of plain inserts. */
function installNatively(Database: BetterSqlite, bytes: Uint8Array): number {
  return timedNativeCopy(Database, bytes, (content, downloadedPath) => {
    const started = performance.now();
    const downloaded = new Database(downloadedPath);
    const tables = CONTENT_TABLES.map((t) => downloaded.prepare(`SELECT * FROM "${t}"`).all());
    const insertAll = content.transaction(() => {
      CONTENT_TABLES.forEach((table, i) => {
        const rows = tables[i];
        if (!rows.length) return;
        const columns = Object.keys(rows[0]);
        const stmt = content.prepare(
          `INSERT INTO "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        );
        for (const row of rows) stmt.run(...columns.map((c) => row[c]));
      });
    });
    insertAll();
    const ms = performance.now() - started;
    downloaded.close();
    return ms;
  });
}

/** The app's copy natively: the same ATTACH and INSERT ... SELECT statements in one transaction. */
function installNativelyAttached(Database: BetterSqlite, bytes: Uint8Array): number {
  return timedNativeCopy(Database, bytes, (content, downloadedPath) => {
    const started = performance.now();
    content.prepare('ATTACH ? AS downloaded').run(downloadedPath);
    content.transaction(() => {
      for (const table of CONTENT_TABLES) content.exec(copyStatement(table, 'downloaded'));
    })();
    content.exec('DETACH downloaded');
    return performance.now() - started;
  });
}

interface Breakdown {
  attachMs: number;
  checkMs: number;
  copyMs: number;
}

/** Where the copy's time goes, with the app's own steps on SQLite WASM in Node (in memory, no OPFS). */
async function breakdownInWasm(bytes: Uint8Array): Promise<Breakdown> {
  const layer = new MemorySqliteAccessLayer();
  const content = await database(layer);
  await layer.writeFile('/databases/downloaded.db', bytes);
  let t = performance.now();
  await layer.attach(content, '/databases/downloaded.db', 'downloaded');
  const attachMs = performance.now() - t;
  t = performance.now();
  const plan = await prepareCopy(content, 'downloaded');
  const checkMs = performance.now() - t;
  t = performance.now();
  await content.batch(plan.statements.map((sql) => ({ sql })));
  const copyMs = performance.now() - t;
  await layer.detach(content, 'downloaded');
  return { attachMs, checkMs, copyMs };
}

const fmt = (n: number) => n.toLocaleString('en-US', { maximumFractionDigits: 0 });

async function main(): Promise<void> {
  if (!existsSync(join(root, 'dist/index.html'))) throw new Error('Build the app first: npx vite build');
  const sizes = process.argv
    .slice(2)
    .map(Number)
    .filter((n) => n > 0);
  const server = await preview({ root, logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 } });
  const baseUrl = server.resolvedUrls!.local[0];
  const Database = loadBetterSqlite();
  try {
    console.log(
      'rows      file MB  browser copy  native rows  ratio  native attach  ratio  download  start->home' +
        '  | WASM in Node: attach  checks  copy',
    );
    for (const size of sizes.length ? sizes : [30_000, 250_000]) {
      const content = await generateContent(size, 42);
      const browser = await installInChromium(baseUrl, content.bytes);
      const best = (f: () => number) => Math.min(f(), f());
      const nativeMs = Database ? best(() => installNatively(Database, content.bytes)) : NaN;
      const attachedMs = Database ? best(() => installNativelyAttached(Database, content.bytes)) : NaN;
      const parts = await breakdownInWasm(content.bytes);
      const ms = (n: number, w: number) => (Number.isNaN(n) ? 'n/a' : `${fmt(n)} ms`).padStart(w);
      const ratio = (n: number) => (Number.isNaN(n) ? 'n/a' : (browser.copyMs / n).toFixed(2)).padStart(6);
      console.log(
        [
          fmt(content.rows).padEnd(9),
          (content.bytes.byteLength / 1e6).toFixed(1).padStart(7),
          ms(browser.copyMs, 13),
          ms(nativeMs, 12),
          ratio(nativeMs),
          ms(attachedMs, 14),
          ratio(attachedMs),
          ms(browser.downloadMs, 9),
          ms(browser.toHomeMs, 12),
          ' |',
          ms(parts.attachMs, 19),
          ms(parts.checkMs, 7),
          ms(parts.copyMs, 7),
        ].join(' '),
      );
    }
    if (!Database) console.log('(native figures need better-sqlite3, an optional dependency that compiles on install)');

    const built = join(root, 'public/content/medicine.db');
    if (existsSync(built)) {
      const runs = [];
      for (let i = 0; i < 3; i++) runs.push(await installInChromium(baseUrl, 'built'));
      const best = runs.reduce((a, b) => (a.downloadMs + a.copyMs <= b.downloadMs + b.copyMs ? a : b));
      const kb = readFileSync(built).byteLength / 1024;
      console.log(
        `\nbuilt-in content (${fmt(kb)} KB): download ${fmt(best.downloadMs)} ms + copy ${fmt(best.copyMs)} ms = ` +
          `${fmt(best.downloadMs + best.copyMs)} ms install; first start to home screen ${fmt(best.toHomeMs)} ms (best of 3)`,
      );
    } else {
      console.log('\nbuilt-in content: public/content/medicine.db missing (npm run content)');
    }
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
