/**
 * The learning screens at scale: 10,000 questions and 100,000 saved answers.
 *
 *   npx vite build --mode e2e && npx tsx bench/learning.bench.ts
 *
 * Times, through the app's own code, what the progress screen reads for one
 * chapter, the due queue of the hub, and the saving of one answer (with its
 * review card): first on native SQLite (better-sqlite3, files on disk), then
 * in Chromium through the SQLite worker on OPFS, the path a phone takes
 * (the browser-test build, for its hooks).
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { MemoryDatabase } from '../src/core/sqlite/memory_sqlite';
import { PROGRESS_MIGRATIONS } from '../src/core/sqlite/progress_schema';
import type { Row, SqlDatabase, SqlStatement, SqlValue } from '../src/core/sqlite/sql_database';
import { SqlProgressRepository } from '../src/feature/progress/data/repositories/sql_progress_repository';
import { SqlQuestionCatalogue } from '../src/feature/review/data/question_catalogue';
import { ChapterProgress } from '../src/feature/review/domain/chapter_progress';
import { DueQueue } from '../src/feature/review/domain/due_queue';
import { generateContent } from '../tools/bench/generate_content';

const CONTENT_ROWS = 62_500; // the generator's shape for 10,000 questions of four options
const ANSWERS = 100_000;
const DAY = 86_400_000;
const NOW = Date.now();
const PORT = Number(process.env.BENCH_PORT ?? 4307);
const GOALS = { progress: 100, record: 10, due: 50 } as const;

interface Timing {
  readonly median: number;
  readonly p95: number;
}

/** Rows of the fill: answers over 90 days, every question answered ten times, 70 % right. */
function fillStatements(questions: readonly [number, number][]): SqlStatement[] {
  const answers = Array.from({ length: ANSWERS }, (_, i) => {
    const [q, c] = questions[i % questions.length];
    return [q, c, i % 10 < 7 ? 1 : 0, NOW - 90 * DAY + Math.floor((i * 90 * DAY) / ANSWERS)];
  });
  const cards = questions.map(([q], i) => [q, NOW + ((i % 60) - 30) * DAY]);
  return [
    {
      sql:
        'INSERT INTO answer ("uid", "question", "chapter", "option", "correct", "mode", "time_ms", "answered_at") ' +
        "SELECT 'b' || key, value ->> 0, value ->> 1, NULL, value ->> 2, 'study', 6000, value ->> 3 FROM json_each(?)",
      args: [JSON.stringify(answers)],
    },
    {
      sql:
        'INSERT INTO review ("item", "due", "stability", "difficulty", "scheduled_days", "learning_steps", "reps", "lapses", "state", "last_review") ' +
        "SELECT 'q:' || (value ->> 0), value ->> 1, 12.5, 5.1, 10, 0, 10, 3, 2, value ->> 1 - 864000000 FROM json_each(?)",
      args: [JSON.stringify(cards)],
    },
    {
      sql: 'INSERT INTO flag ("question", "flagged_at") SELECT value, 0 FROM json_each(?)',
      args: [JSON.stringify(questions.filter((_, i) => i % 20 === 0).map(([q]) => q))],
    },
  ];
}

function timed(times: number[]): Timing {
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], p95: times[Math.floor(times.length * 0.95)] };
}

async function measure(run: () => Promise<unknown>, runs = 30): Promise<Timing> {
  for (let i = 0; i < 3; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await run();
    times.push(performance.now() - t0);
  }
  return timed(times);
}

type Native = new (file: string) => {
  prepare(sql: string): { reader: boolean; all(...a: unknown[]): Row[]; run(...a: unknown[]): unknown };
  exec(sql: string): void;
  transaction<T extends () => void>(fn: T): T;
  pragma(s: string, o?: { simple: boolean }): unknown;
  close(): void;
};

/** better-sqlite3 behind the app's database interface, so the same repository code runs on it. */
function nativeDatabase(Database: Native, file: string): SqlDatabase & { close(): void } {
  const db = new Database(file);
  const run = (sql: string, args: readonly SqlValue[] = []): Row[] => {
    const stmt = db.prepare(sql);
    return stmt.reader ? stmt.all(...args) : (stmt.run(...args), []);
  };
  return {
    rawQuery: async (sql, args) => run(sql, args),
    query: async (table) => run(`SELECT * FROM "${table}"`),
    batch: async (statements) => db.transaction(() => statements.forEach((s) => run(s.sql, s.args)))(),
    getVersion: async () => Number(db.pragma('user_version', { simple: true })),
    close: () => db.close(),
  };
}

function print(where: string, figures: Record<keyof typeof GOALS, Timing>): void {
  console.log(`\n${where}`);
  const names = { progress: 'progress screen (one chapter)', record: 'record an answer', due: 'due queue (hub tile)' };
  for (const key of Object.keys(GOALS) as (keyof typeof GOALS)[]) {
    const t = figures[key];
    const ok = t.p95 < GOALS[key] ? 'met' : 'MISSED';
    console.log(
      `  ${names[key].padEnd(32)}median ${t.median.toFixed(2).padStart(7)} ms  p95 ${t.p95.toFixed(2).padStart(7)} ms  goal < ${GOALS[key]} ms: ${ok}`,
    );
  }
}

async function native(contentBytes: Uint8Array, fill: SqlStatement[], chapter: number): Promise<void> {
  let Database: Native;
  try {
    Database = createRequire(import.meta.url)('better-sqlite3') as Native;
  } catch {
    console.log('(native figures need better-sqlite3, an optional dependency that compiles on install)');
    return;
  }
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-learning-'));
  try {
    writeFileSync(join(dir, 'medicine.db'), contentBytes);
    const content = nativeDatabase(Database, join(dir, 'medicine.db'));
    const progressDb = nativeDatabase(Database, join(dir, 'progress.db'));
    await progressDb.batch([...PROGRESS_MIGRATIONS.flat().map((sql) => ({ sql })), ...fill]);
    const repo = new SqlProgressRepository({ open: async () => progressDb, durable: () => true });
    const catalogue = new SqlQuestionCatalogue(content);
    const report = new ChapterProgress(repo, catalogue);
    const queue = new DueQueue(repo, catalogue);
    let q = 0;
    const figures = {
      progress: await measure(() => report.report(chapter)),
      record: await measure(() =>
        repo.recordAnswer({
          question: 1 + (q++ % 100),
          chapter: 2,
          option: null,
          correct: true,
          mode: 'study',
          timeMs: 1,
        }),
      ),
      due: await measure(() => queue.summary()),
    };
    const r = await report.report(chapter);
    const d = await queue.summary();
    print(
      `Native SQLite (better-sqlite3, files on disk): chapter of ${r.questionCount} questions and ${r.attempts} answers; ${d.count} due`,
      figures,
    );
    content.close();
    progressDb.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const BROWSER_SCRIPT = `(async ([name, arg]) => {
  const hook = window.__quorvel;
  let q = 0;
  const runs = {
    progress: () => hook.chapterReport(arg),
    record: () => hook.recordAnswer({ question: 1 + (q++ % 100), chapter: 2, option: null, correct: true, mode: 'study', timeMs: 1 }),
    due: () => hook.dueSummary(),
    // As a learner answers, seconds apart: whatever the answer before set off has finished.
    recordIdle: async () => {
      await new Promise((r) => setTimeout(r, 250));
      const s = performance.now();
      await runs.record();
      return performance.now() - s;
    },
    roundTrip: () => hook.progressSql('SELECT 1'),
    commit: () => hook.progressSql('INSERT INTO flag ("question", "flagged_at") VALUES (-1, ?) ON CONFLICT("question") DO UPDATE SET "flagged_at" = excluded."flagged_at"', [q++]),
  };
  const run = runs[name];
  for (let i = 0; i < 3; i++) await run();
  const times = [];
  for (let i = 0; i < 30; i++) {
    const s = performance.now();
    const own = await run();
    times.push(typeof own === 'number' ? own : performance.now() - s);
  }
  times.sort((x, y) => x - y);
  return { median: times[15], p95: times[28] };
})(%ARGS%)`;

async function browser(contentBytes: Uint8Array, fill: SqlStatement[], chapter: number): Promise<void> {
  // The browser-test build (dist-e2e/): its hooks run the app's own code from the page.
  const server = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: PORT, strictPort: true },
  });
  // A profile on disk, as a phone has: a context without one keeps OPFS in the browser's memory,
  // where every call on an access handle is a trip to the browser process (about ten times slower
  // per answer here). INCOGNITO=1 measures that way all the same.
  const options = {
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu'],
  };
  const context = {
    viewport: { width: 360, height: 740 },
    serviceWorkers: 'block',
  } as const;
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-learning-profile-'));
  const incognito = process.env.INCOGNITO ? await chromium.launch(options) : null;
  const chrome = incognito
    ? await incognito.newContext(context)
    : await chromium.launchPersistentContext(profile, { ...options, ...context });
  try {
    await chrome.addInitScript(() => {
      (window as unknown as { __QUORVEL_TEST__: unknown }).__QUORVEL_TEST__ = { platform: 'android' };
      localStorage.setItem('CapacitorStorage.startupNumber', '2');
    });
    await chrome.route('**/content/medicine.db', (route) =>
      route.fulfill({ status: 200, contentType: 'application/octet-stream', body: Buffer.from(contentBytes) }),
    );
    const page = await chrome.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.locator('.home').first().waitFor({ timeout: 300_000 });
    // The hub loads the review code (and its test hooks) as a learner opening it would.
    await page.getByText('BOOST PILLS').first().click();
    await page.locator('.hub-card--due').waitFor();
    for (const s of fill) {
      await page.evaluate(
        ([sql, args]) =>
          (
            window as unknown as { __quorvel: { progressSql(s: string, a: unknown[]): Promise<unknown> } }
          ).__quorvel.progressSql(sql as string, args as unknown[]),
        [s.sql, s.args ?? []] as const,
      );
    }
    const time = async (name: string) =>
      (await page.evaluate(BROWSER_SCRIPT.replace('%ARGS%', JSON.stringify([name, chapter])))) as Timing;
    const line = (label: string, t: Timing) =>
      console.log(
        `  ${label.padEnd(32)}median ${t.median.toFixed(2).padStart(7)} ms  p95 ${t.p95.toFixed(2).padStart(7)} ms`,
      );
    const progress = await time('progress');
    const due = await time('due');
    // The hub on screen: its tile reads the queue again after every answer (one read at a time).
    const recordHubShown = await time('record');
    // A learner answers on a study page above the hub: it opens from "Due today", as the learner would.
    await page.locator('.hub-card--due .hub-card__count').waitFor();
    await page.locator('.hub-card--due').click();
    await page.locator('.study-column').waitFor();
    const figures = { progress, record: await time('record'), due };
    print(
      `Chromium, the app's SQLite worker on OPFS (browser-test build, ${process.env.INCOGNITO ? 'no profile: OPFS in memory' : 'profile on disk'}); answers given on a study page over the hub`,
      figures,
    );
    // Where an answer's time goes: with the worker idle before it, the trip to the worker and back,
    // one commit of one row; and back to back with the hub on screen, each behind the tile's reads.
    line('record, worker idle before it', await time('recordIdle'));
    line('worker round trip (SELECT 1)', await time('roundTrip'));
    line('one-row commit (flag upsert)', await time('commit'));
    line('record, hub on screen', recordHubShown);
  } finally {
    await chrome.close();
    await incognito?.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const generated = await generateContent(CONTENT_ROWS);
  const mem = await MemoryDatabase.fromBytes(generated.bytes);
  const questions = (await mem.rawQuery('SELECT id, chapter FROM mcq_question ORDER BY id')).map(
    (r) => [Number(r.id), Number(r.chapter)] as [number, number],
  );
  mem.handle.close();
  const chapter = 2;
  console.log(
    `${questions.length} questions in ${generated.counts.chapter} chapters; ${ANSWERS} answers over 90 days; ` +
      `a review card for every question, half of them due; 30 timed runs after 3 warm-ups`,
  );
  const fill = fillStatements(questions);
  await native(generated.bytes, fill, chapter);
  await browser(generated.bytes, fill, chapter);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
