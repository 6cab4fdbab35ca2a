/**
 * Building a 50-question custom test with 10,000 questions in the bank and
 * 100,000 saved answers: in Chromium through the app's own SQLite worker on
 * OPFS, and the same code (BuildCustomTest, its SQL) on native SQLite
 * (better-sqlite3) in Node.
 *
 *   npx vite build --mode e2e && npx tsx bench/custom_test.bench.ts
 *
 * It serves the browser-test build (dist-e2e/), whose hooks do the import and the builds.
 *
 * The answers reach the browser through the app's own import, which is timed too.
 */
import { createRequire } from 'node:module';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Row, SqlDatabase, SqlStatement, SqlValue } from '../src/core/sqlite/sql_database';
import { CONTENT_INDEX_STATEMENTS } from '../src/core/sqlite/content_schema';
import { PROGRESS_MIGRATIONS } from '../src/core/sqlite/progress_schema';
import { CANDIDATES_SQL, QUESTIONS_SQL, SqlCustomTestSource } from '../src/feature/custom_test/data/custom_test_source';
import { BuildCustomTest } from '../src/feature/custom_test/domain/build_custom_test';
import type { CustomTestRequest } from '../src/feature/custom_test/domain/custom_test_request';
import { SqlProgressRepository } from '../src/feature/progress/data/repositories/sql_progress_repository';
import { writeProgressFile, type ProgressFile } from '../src/feature/progress/domain/entities/progress_file';
import { generateContent, shapeFor } from '../tools/bench/generate_content';
import { preview } from 'vite';
import { ORIGIN, PORT, today } from './support';
import { chromium } from 'playwright-core';

const QUESTIONS = 10_000;
const ANSWERS = 100_000;
const GOAL_MS = 50;
const RUNS = 30;
const WARM_UPS = 10;

/** Content rows for the generator that give QUESTIONS questions. */
const CONTENT_ROWS = Math.round((QUESTIONS * 5) / 0.8);

/** Seeded answers over every question; a few flags. */
function progressFile(chapters: number): ProgressFile {
  let seed = 7;
  const rnd = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const start = Date.UTC(2026, 0, 1);
  return {
    app: 'Quorvel Medicine',
    format: 1,
    exportedAt: start,
    answer: Array.from({ length: ANSWERS }, (_, i) => {
      const question = 1 + Math.floor(rnd() * QUESTIONS);
      return {
        uid: `bench-${i}`,
        question,
        chapter: 1 + (question % chapters),
        option: question * 4,
        correct: rnd() < 0.7 ? 1 : 0,
        mode: 'study',
        time_ms: 5_000 + Math.floor(rnd() * 40_000),
        answered_at: start + i * 60_000,
      } as const;
    }),
    flag: Array.from({ length: 500 }, (_, i) => ({ question: 1 + i * 20, flagged_at: start + i, flagged: 1 }) as const),
    note: [],
    other: {},
  };
}

function requests(chapters: number): [string, CustomTestRequest][] {
  const all = Array.from({ length: chapters }, (_, i) => i + 1);
  const base = { length: 50, mode: 'test', secondsPerQuestion: null } as const;
  return [
    ['every chapter, no filter', { ...base, chapters: all, filters: [] }],
    [
      'every chapter, unseen + wrong + flagged',
      { ...base, chapters: all, filters: ['unseen', 'incorrect', 'flagged'] },
    ],
    ['10 chapters, wrong last time', { ...base, chapters: all.slice(0, 10), filters: ['incorrect'] }],
  ];
}

interface Timing {
  readonly median: number;
  readonly p95: number;
  readonly questions: number;
}

async function timed(run: () => Promise<number>): Promise<Timing> {
  for (let i = 0; i < WARM_UPS; i++) await run();
  const times: number[] = [];
  let questions = 0;
  for (let i = 0; i < RUNS; i++) {
    const s = performance.now();
    questions = await run();
    times.push(performance.now() - s);
  }
  times.sort((a, b) => a - b);
  return { median: times[RUNS >> 1], p95: times[Math.floor(RUNS * 0.95) - 1], questions };
}

type Better = new (path: string) => {
  exec(sql: string): void;
  prepare(sql: string): { all(...args: unknown[]): Record<string, unknown>[]; run(...args: unknown[]): unknown };
  transaction<T extends (...a: never[]) => void>(fn: T): T;
  close(): void;
};

/** The app's database interface over a native connection. */
function nativeDb(db: InstanceType<Better>): SqlDatabase {
  return {
    rawQuery: async (sql, args = []) => db.prepare(sql).all(...args) as Row[],
    query: async (table) => db.prepare(`SELECT * FROM "${table}"`).all() as Row[],
    batch: async (statements: readonly SqlStatement[]) =>
      db.transaction(() => {
        for (const s of statements) db.prepare(s.sql).run(...((s.args ?? []) as SqlValue[]));
      })(),
    getVersion: async () => 0,
  };
}

async function native(contentBytes: Uint8Array, file: ProgressFile, chapters: number): Promise<Map<string, Timing>> {
  const results = new Map<string, Timing>();
  let Database: Better;
  try {
    Database = createRequire(import.meta.url)('better-sqlite3') as Better;
  } catch {
    console.log('(native figures need better-sqlite3, an optional dependency that compiles on install)');
    return results;
  }
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-custom-'));
  try {
    writeFileSync(join(dir, 'medicine.db'), contentBytes);
    const contentConnection = new Database(join(dir, 'medicine.db'));
    // The indexes an installed bank has (the app adds them when it opens the file).
    for (const sql of CONTENT_INDEX_STATEMENTS) contentConnection.exec(sql);
    const content = nativeDb(contentConnection);
    const progressDb = nativeDb(new Database(join(dir, 'progress.db')));
    await progressDb.batch(PROGRESS_MIGRATIONS.flat().map((sql) => ({ sql })));
    const progress = new SqlProgressRepository({ open: async () => progressDb, durable: () => true });
    await progress.importFile(file);
    const build = new BuildCustomTest(new SqlCustomTestSource(content), progress);
    for (const [name, request] of requests(chapters)) {
      results.set(name, await timed(async () => (await build.call(request)).questions.length));
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return results;
}

const BROWSER_TIMING = `(async ([request, runs]) => {
  const hook = window.__quorvel;
  for (let i = 0; i < ${WARM_UPS}; i++) await hook.buildCustomTest(request);
  const times = [];
  let questions = 0;
  for (let i = 0; i < runs; i++) {
    const s = performance.now();
    questions = (await hook.buildCustomTest(request)).questions;
    times.push(performance.now() - s);
  }
  times.sort((a, b) => a - b);
  return { median: times[runs >> 1], p95: times[Math.floor(runs * 0.95) - 1], questions };
})(%ARGS%)`;

const SQL_TIMING = `(async ([sql, args, runs]) => {
  const hook = window.__quorvel;
  for (let i = 0; i < ${WARM_UPS}; i++) await hook.contentSql(sql, args);
  const times = [];
  for (let i = 0; i < runs; i++) {
    const s = performance.now();
    await hook.contentSql(sql, args);
    times.push(performance.now() - s);
  }
  times.sort((a, b) => a - b);
  return { median: times[runs >> 1], p95: times[Math.floor(runs * 0.95) - 1], questions: 0 };
})(%ARGS%)`;

async function main(): Promise<void> {
  const generated = await generateContent(CONTENT_ROWS);
  const chapters = shapeFor(CONTENT_ROWS).chapters;
  const file = progressFile(chapters);
  console.log(
    `${generated.counts.mcq_question} questions in ${chapters} chapters, ${file.answer.length} answers, ${file.flag.length} flags; ${RUNS} runs after ${WARM_UPS} warm-ups`,
  );
  const nativeTimes = await native(generated.bytes, file, chapters);

  const server = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: PORT, strictPort: true },
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu', '--no-sandbox'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, serviceWorkers: 'block' });
    await context.addInitScript(() => {
      (window as unknown as { __QUORVEL_TEST__: unknown }).__QUORVEL_TEST__ = { platform: 'android' };
      localStorage.setItem('CapacitorStorage.startupNumber', '2');
    });
    await context.route('**/content/medicine.db', (route) =>
      route.fulfill({ status: 200, contentType: 'application/octet-stream', body: Buffer.from(generated.bytes) }),
    );
    const page = await context.newPage();
    await page.goto(ORIGIN);
    await page.locator('.home').first().waitFor({ timeout: 300_000 });
    const text = writeProgressFile(file);
    const importMs = (await page.evaluate(
      `(async (t) => { const s = performance.now(); await window.__quorvel.importProgress(t); return performance.now() - s; })(${JSON.stringify(text)})`,
    )) as number;
    console.log(
      `import of the ${(text.length / 1e6).toFixed(1)} MB progress file in Chromium: ${importMs.toFixed(0)} ms\n`,
    );

    // Let the home screen's own start (pictures, the update check) finish before timing.
    await page.waitForTimeout(1_500);
    console.log(
      `${'50-question custom test'.padEnd(42)}${'drawn'.padEnd(7)}${'Chromium median / p95'.padEnd(24)}${'native median / p95'.padEnd(22)}goal ${GOAL_MS} ms`,
    );
    for (const [name, request] of requests(chapters)) {
      const r = (await page.evaluate(BROWSER_TIMING.replace('%ARGS%', JSON.stringify([request, RUNS])))) as Timing;
      const n = nativeTimes.get(name);
      const fmt = (t: Timing | undefined) => (t ? `${t.median.toFixed(1)} / ${t.p95.toFixed(1)} ms` : 'n/a');
      console.log(
        `${name.padEnd(42)}${String(r.questions).padEnd(7)}${fmt(r).padEnd(24)}${fmt(n).padEnd(22)}${r.p95 < GOAL_MS ? 'met' : 'MISSED'}`,
      );
    }
    // Where the time goes: one round trip to the worker, and the two reads of the bank.
    const all = requests(chapters)[0][1].chapters;
    for (const [name, sql, args] of [
      ['a round trip (SELECT 1)', 'SELECT 1', []],
      ["the chapters' question ids", CANDIDATES_SQL(all.length), all],
      ['50 questions with their options', QUESTIONS_SQL(50), Array.from({ length: 50 }, (_, i) => 1 + i * 197)],
    ] as const) {
      const r = (await page.evaluate(SQL_TIMING.replace('%ARGS%', JSON.stringify([sql, args, RUNS])))) as Timing;
      console.log(`  ${name.padEnd(40)}${`${r.median.toFixed(1)} / ${r.p95.toFixed(1)} ms`.padStart(30)}`);
    }
    console.log(`\nmeasured ${today()}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
