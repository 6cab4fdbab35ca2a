// Tap -> content painted on the phone profile (CPU 4x): from the click until the frame after the
// new screen's content is in the DOM, TAPS taps per kind (median, p95), against a tap on the bare
// React + Ionic page. The app is installed first (fresh profile), then measured as a user taps.
// Run: npx vite build && npx tsx bench/phone_taps.ts
import type { Locator, Page } from 'playwright-core';
import { asReturningUser, median, openPhonePage, p95, REACT_URL, servePhoneBench, APP_URL } from './phone';
import { today } from './support';

const TAPS = Number(process.env.TAPS ?? 40);

/**
 * Arms a one-shot probe: resolves with ms from the next click to the frame after `done`
 * (an expression) holds, checked on every DOM change; -1 after 10 s.
 */
async function timedTap(page: Page, tap: () => Promise<void>, done: string): Promise<number> {
  // A string, not a function: the bench's compiler would add helpers the page does not have.
  // It ends in 0 so that evaluate does not wait for the promise itself.
  await page.evaluate(`window.__tap = new Promise((resolve) => {
    let t0;
    let finished = false;
    const finish = () => {
      if (finished || t0 === undefined || !(${done})) return;
      finished = true;
      observer.disconnect();
      // After the next frame is produced: the content is painted.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
    };
    const observer = new MutationObserver(finish);
    document.addEventListener('click', (e) => {
      t0 = e.timeStamp;
      observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
      finish();
    }, { capture: true, once: true });
    setTimeout(() => resolve(-1), 10000);
  }); 0`);
  await tap();
  return page.evaluate<number>('window.__tap');
}

/** Layout shift (every shift, input or not, as a timespan counts it) and blocking time over `ms` after a tap. */
async function openingCost(page: Page, tap: () => Promise<void>, ms = 3000): Promise<{ cls: number; tbt: number }> {
  await page.evaluate(`window.__cost = new Promise((resolve) => {
    let cls = 0;
    let tbt = 0;
    const shifts = new PerformanceObserver((l) => { for (const e of l.getEntries()) cls += e.value; });
    const tasks = new PerformanceObserver((l) => { for (const e of l.getEntries()) tbt += Math.max(0, e.duration - 50); });
    document.addEventListener('click', () => {
      shifts.observe({ type: 'layout-shift' });
      tasks.observe({ type: 'longtask' });
      setTimeout(() => { shifts.disconnect(); tasks.disconnect(); resolve({ cls, tbt }); }, ${ms});
    }, { capture: true, once: true });
  }); 0`);
  await tap();
  return page.evaluate<{ cls: number; tbt: number }>('window.__cost');
}

const NAV = '[data-testid="nav-page"]';
/** A page was pushed and its content is in: text beyond a title. */
const pushedFrom = (n: number) =>
  `document.querySelectorAll('${NAV}').length > ${n} && (document.querySelectorAll('${NAV}')[${n}].textContent ?? '').trim().length > 40`;

async function back(page: Page): Promise<void> {
  const before = await page.locator(NAV).count();
  await page.goBack();
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="nav-page"]').length < n, before);
  await page.waitForTimeout(300);
}

/** TAPS taps on `target(i)`, each pushing a page, going back between them. */
async function pushTaps(page: Page, target: (i: number) => Locator): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    const n = await page.locator(NAV).count();
    const el = target(i);
    await el.scrollIntoViewIfNeeded();
    const ms = await timedTap(page, () => el.click(), pushedFrom(n));
    if (ms >= 0) out.push(ms);
    await page.waitForTimeout(300);
    if ((await page.locator(NAV).count()) > n) await back(page);
  }
  return out;
}

/** Cycles over every element `selector` matches on the top page. */
async function cycleTaps(page: Page, selector: string): Promise<number[]> {
  const count = await top(page)().locator(selector).count();
  return pushTaps(page, (i) =>
    top(page)()
      .locator(selector)
      .nth(i % count),
  );
}

/** Closes the chapter sheet with back, as a user would, and waits until it is gone. */
async function closeSheet(page: Page): Promise<void> {
  const sheet = page.locator('.chapter-sheet-modal');
  if (!(await sheet.isVisible().catch(() => false))) return;
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForTimeout(300);
}

async function homeTab(page: Page, label: string): Promise<void> {
  await page.getByRole('navigation', { name: 'Sections' }).getByRole('tab', { name: label, exact: true }).click();
  await page.waitForTimeout(800);
}

const top = (page: Page) => () => page.locator(`${NAV}:not([inert])`).last();
const line = (name: string, ms: number[], ref: number) =>
  `  ${name}: median ${Math.round(median(ms))} ms (p95 ${Math.round(p95(ms))}) over ${ms.length} taps; ` +
  `${(median(ms) / ref).toFixed(2)}x the bare page`;

const served = await servePhoneBench();
try {
  const reference = await openPhonePage(REACT_URL);
  const refTaps: number[] = [];
  try {
    const { page } = reference;
    for (let i = 0; i < TAPS; i++) {
      const ms = await timedTap(
        page,
        () =>
          page
            .locator('.tile')
            .nth(i % 12)
            .click(),
        `document.querySelector('.detail')`,
      );
      if (ms >= 0) refTaps.push(ms);
      await page.locator('.detail').click();
      await page.locator('.home').waitFor();
    }
  } finally {
    await reference.close();
  }
  const ref = median(refTaps);

  const app = await openPhonePage(APP_URL);
  const results: Array<[string, number[]]> = [];
  const costs: Array<[string, { cls: number; tbt: number }]> = [];
  const failed: Array<[string, string]> = [];
  try {
    const { page } = app;
    await asReturningUser(page);
    const progress = () => {
      const [name, ms] = results.at(-1)!;
      console.log(`    ${name}: ${ms.length} taps, median ${Math.round(median(ms))} ms`);
    };
    /** Runs one part; a part that fails is reported and the others still run. */
    const part = async (name: string, run: () => Promise<number[]>, after?: () => Promise<void>) => {
      try {
        results.push([name, await run()]);
        progress();
      } catch (error) {
        failed.push([name, String(error).split('\n')[0]]);
        console.warn(`    ${name}: failed (${failed.at(-1)![1]})`);
      }
      await after?.().catch(() => undefined);
    };
    const toHome = async () => {
      while ((await page.locator(NAV).count()) > 1) await back(page);
    };

    await part('grid tiles', () => cycleTaps(page, '.myItem'));
    await part(
      'menu entries (Respiratory)',
      async () => {
        await page.locator('.myItem', { hasText: 'Respiratory' }).first().click();
        await top(page)().locator('.MCard').first().waitFor();
        await page.waitForTimeout(500);
        const taps = await cycleTaps(page, '.MCard');
        const cards = await top(page)().locator('.MCard').count();
        for (let i = 0; i < Math.min(cards, 8); i++) {
          const name = (await top(page)().locator('.MCard').nth(i).innerText()).trim();
          costs.push([name, await openingCost(page, () => top(page)().locator('.MCard').nth(i).click())]);
          console.log(
            `    opening ${name}: CLS ${costs.at(-1)![1].cls.toFixed(3)}, TBT ${Math.round(costs.at(-1)![1].tbt)} ms`,
          );
          await back(page);
        }
        return taps;
      },
      toHome,
    );
    await homeTab(page, 'Calculator');
    await part('calculator tiles', () => cycleTaps(page, '.calc-grid__cell button'), toHome);
    await homeTab(page, 'BOOST PILLS');
    // Two of the hub's tiles push a page; the other two open the chapter sheet over the hub.
    const hubTile = (name: string) => page.locator('.tab0__tile', { hasText: name }).first();
    await part("the hub's normal values tile", () => pushTaps(page, () => hubTile('Normal')), toHome);
    await part("the hub's approaches tile", () => pushTaps(page, () => hubTile('Approach')), toHome);
    await part(
      "the hub's sheet tiles (chapter sheet)",
      async () => {
        const sheetTiles = [hubTile('MCQ'), hubTile('Practice')];
        const out: number[] = [];
        for (let i = 0; i < TAPS; i++) {
          const ms = await timedTap(
            page,
            () => sheetTiles[i % 2].click(),
            `document.querySelector('.chapter-sheet-modal [role="radio"], .chapter-sheet-modal .chapter-sheet__start')`,
          );
          if (ms >= 0) out.push(ms);
          await closeSheet(page);
        }
        return out;
      },
      () => closeSheet(page),
    );
    await part(
      'the first approach',
      async () => {
        await hubTile('Approach').click();
        await top(page)().locator('.approach-entry').first().waitFor();
        await page.waitForTimeout(500);
        return pushTaps(page, () => top(page)().locator('.approach-entry').first());
      },
      toHome,
    );
    await part(
      'the start of a test (first chapter)',
      async () => {
        await hubTile('MCQ').click();
        await page.locator('.chapter-sheet-modal [role="radio"]').first().click();
        await page.waitForTimeout(500);
        return pushTaps(page, () => page.locator('.chapter-sheet-modal .chapter-sheet__start'));
      },
      async () => {
        await toHome();
        await closeSheet(page);
      },
    );
  } finally {
    await app.close();
  }

  console.log(`Taps on the phone profile ${today()} (CPU 4x slower)`);
  console.log(
    `  bare React + Ionic page: median ${Math.round(ref)} ms (p95 ${Math.round(p95(refTaps))}) over ${refTaps.length} taps`,
  );
  for (const [name, ms] of results) console.log(ms.length ? line(name, ms, ref) : `  ${name}: no tap measured`);
  for (const [name, why] of failed) console.log(`  ${name}: not measured (${why})`);
  for (const [name, ms] of results)
    if (ms.length < TAPS) console.log(`  (${name}: ${TAPS - ms.length} taps showed nothing in 10 s)`);
  console.log('  goals: median <= 2x the bare page, p95 < 300 ms');
  console.log('Opening an examination page (3 s after the tap, CPU 4x):');
  for (const [name, c] of costs) console.log(`  ${name}: CLS ${c.cls.toFixed(3)}, TBT ${Math.round(c.tbt)} ms`);
  if (costs.length) {
    console.log(
      `  median: CLS ${median(costs.map(([, c]) => c.cls)).toFixed(3)}, TBT ${Math.round(median(costs.map(([, c]) => c.tbt)))} ms; worst CLS ${Math.max(...costs.map(([, c]) => c.cls)).toFixed(3)}`,
    );
  }
  console.log('  goals: CLS < 0.05, TBT < 200 ms');
} finally {
  await served.close();
}
