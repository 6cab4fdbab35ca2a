/**
 * Search over the whole guide: opening the index (the built guide index with
 * the real question bank and approaches added), then the time from a
 * keystroke to the first grouped results, letter by letter, in Node and in
 * Chromium (keystroke to the results drawn). Goal: under 50 ms. Prints figures only.
 *
 *   npm run search-index && npm run content && npx vite build && npx tsx bench/search.bench.ts
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import type { SqlDatabase } from '../src/core/sqlite/sql_database';
import { addContent, openGuideSearch } from '../src/feature/search/data/open_search';
import { searchGrouped } from '../src/feature/search/data/search_engine';
import { CHROMIUM_FLAGS, findChromium } from '../tools/lib_chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const WORDS = ['clubbing', 'murmr', 'aortic regurgitation', 'glasgow', 'crackles', 'thyroid'];
/** Every prefix of each word, as typed. */
const keystrokes = WORDS.flatMap((w) => [...w].map((_, i) => w.slice(0, i + 1)));

const stats = (ms: number[]): string => {
  const s = [...ms].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))].toFixed(2);
  return `median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${s[s.length - 1].toFixed(2)} ms (${s.length} keystrokes)`;
};

async function inNode(): Promise<void> {
  // Native SQLite (an optional dependency) reads the real content database.
  type Native = new (path: string, o: object) => { prepare(sql: string): { all(): unknown[] } };
  const Database = createRequire(import.meta.url)('better-sqlite3') as Native;
  const file = new Database(join(root, 'public', 'content', 'medicine.db'), { readonly: true });
  const db = { rawQuery: async (sql: string) => file.prepare(sql).all() } as unknown as SqlDatabase;
  const json = readFileSync(join(root, 'public', 'search-index.json'), 'utf8');
  const sources = { guideIndex: async () => json, content: () => db };
  const t0 = performance.now();
  const index = await openGuideSearch(sources);
  const t1 = performance.now();
  const added = await addContent(index, sources);
  console.log(
    `node, open: guide index ${(t1 - t0).toFixed(0)} ms (${(json.length / 1024).toFixed(0)} KB), ` +
      `then ${added} questions and approaches ${(performance.now() - t1).toFixed(0)} ms; ${index.documentCount} entries`,
  );
  for (const q of keystrokes) searchGrouped(index, q); // warm up
  const times = keystrokes.map((q) => {
    const t = performance.now();
    searchGrouped(index, q);
    return performance.now() - t;
  });
  console.log(`node, keystroke to results:      ${stats(times)}`);
}

async function inChromium(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) return console.log('no Chromium: browser figures skipped');
  const server = await preview({ root, logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 } });
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_FLAGS] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.startupNumber', '2'));
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const page = await context.newPage();
    await page.goto(server.resolvedUrls!.local[0]);
    await page.getByText('Head To Toe Examination').waitFor({ timeout: 60_000 });
    const t0 = Date.now();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('searchbox', { name: 'Search the guide' });
    await field.waitFor();
    await page.getByLabel('Loading the search').waitFor({ state: 'detached' });
    console.log(
      `chromium, tap to search ready:   ${Date.now() - t0} ms (screen chunk, MiniSearch, index fetch and load)`,
    );
    const times: number[] = [];
    for (const q of keystrokes) {
      times.push(
        await field.evaluate(
          (input: HTMLInputElement, value) =>
            new Promise<number>((done) => {
              const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
              const start = performance.now();
              set.call(input, value);
              input.dispatchEvent(new Event('input', { bubbles: true }));
              // the results are committed by React, then painted on the next frame
              requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)));
            }),
          q,
        ),
      );
    }
    console.log(`chromium, keystroke to painted:  ${stats(times)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await inNode();
await inChromium();
