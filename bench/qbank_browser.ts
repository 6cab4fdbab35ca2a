/**
 * The same question-bank reads as bench/qbank_queries.ts, in Chromium through
 * the app's own SQLite worker and its OPFS file: the path a phone takes.
 *
 *   npx vite build --mode e2e && npx tsx bench/qbank_browser.ts [rows=100000]
 *
 * Serves the browser-test build (dist-e2e/: its hook runs the statements) on
 * 127.0.0.1:4303, installs the generated content (plus a chapter of 1,000
 * questions x 4 answers) as a first start would, then times each statement
 * from the page (query in the worker, rows handed back).
 * The folding into questions happens on top; bench/qbank_queries.ts shows it
 * is well under a millisecond per hundred questions.
 */
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { CHROMIUM_FLAGS, requireChromium } from '../tools/lib_chromium.mjs';
import { MemoryDatabase } from '../src/core/sqlite/memory_sqlite';
import { MCQ_CHAPTERS_SQL, PRACTICE_CHAPTERS_SQL } from '../src/feature/chapter/data/datasource/chapter_datasource';
import { CHAPTER_MCQ_SQL } from '../src/feature/mcq/data/datasource/mcq_datatsource';
import { CHAPTER_PRACTICE_SQL } from '../src/feature/practice/data/datasource/practice_question_datasource';
import { generateContent } from '../tools/bench/generate_content';
import { addBigChapter, BIG_CHAPTER_QUESTIONS } from './qbank_content';

const GOAL_MS = 50;

interface Timing {
  readonly n: number;
  readonly median: number;
  readonly p95: number;
}

const TIMING_SCRIPT = `(async () => {
  const [q, a] = %ARGS%;
  const hook = window.__quorvel;
  for (let i = 0; i < 3; i++) await hook.contentSql(q, a);
  const times = [];
  let n = 0;
  for (let i = 0; i < 30; i++) {
    const s = performance.now();
    n = (await hook.contentSql(q, a)).length;
    times.push(performance.now() - s);
  }
  times.sort((x, y) => x - y);
  return { n, median: times[15], p95: times[28] };
})()`;
const PORT = 4303;

async function main(): Promise<void> {
  const rows = Number(process.argv[2] ?? 100_000);
  const generated = await generateContent(rows);
  const db = await MemoryDatabase.fromBytes(generated.bytes);
  const bigId = generated.counts.chapter + 1;
  await addBigChapter(db, bigId);
  const bytes = db.toBytes();
  db.handle.close();

  const server = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: PORT, strictPort: true },
  });
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: [...CHROMIUM_FLAGS],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, serviceWorkers: 'block' });
    await context.addInitScript(() => {
      (window as unknown as { __QUORVEL_TEST__: unknown }).__QUORVEL_TEST__ = { platform: 'android' };
    });
    await context.route('**/content/medicine.db', (route) =>
      route.fulfill({ status: 200, contentType: 'application/octet-stream', body: Buffer.from(bytes) }),
    );
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.locator('.home').first().waitFor({ timeout: 300_000 });
    console.log(`installed ${rows} generated rows + the big chapter in ${((Date.now() - t0) / 1000).toFixed(1)} s`);

    const reads: Array<[string, string, unknown[]]> = [
      ['MCQ chapter list', MCQ_CHAPTERS_SQL, []],
      ['practice chapter list', PRACTICE_CHAPTERS_SQL, []],
      [`questions of a ${BIG_CHAPTER_QUESTIONS}-question chapter`, CHAPTER_MCQ_SQL, [bigId]],
      ['questions of a generated chapter', CHAPTER_MCQ_SQL, [1]],
      ['practice questions of one chapter', CHAPTER_PRACTICE_SQL, [1]],
      ['approach list', 'SELECT * FROM "approach"', []],
      ['one approach', 'SELECT * FROM "approach" WHERE id=?', [1]],
    ];
    console.log(`Chromium, worker + OPFS; 30 timed runs after 3 warm-ups; goal: each under ${GOAL_MS} ms\n`);
    console.log(`${'read'.padEnd(42)}${'rows'.padEnd(8)}${'median'.padEnd(10)}${'p95'.padEnd(10)}goal`);
    for (const [name, sql, args] of reads) {
      // Sent as text: the bundler's helpers do not exist in the page.
      const r = (await page.evaluate(TIMING_SCRIPT.replace('%ARGS%', JSON.stringify([sql, args])))) as Timing;
      const ok = r.p95 < GOAL_MS ? 'met' : 'MISSED';
      console.log(
        `${name.padEnd(42)}${String(r.n).padEnd(8)}${(r.median.toFixed(2) + ' ms').padEnd(10)}${(r.p95.toFixed(2) + ' ms').padEnd(10)}${ok}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
