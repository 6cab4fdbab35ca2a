// Where a tap's main-thread time goes on the phone profile (CPU 4x): a few taps of one kind
// under a Chromium trace (time by task kind: script, style, layout, paint, parsing, GC) and then
// under the JavaScript sampling profiler (self time by function and by chunk).
// Run: npx vite build && npx tsx bench/phone_tap_profile.ts [grid|menu|calc|page]
//   grid: organ-system tiles on home; menu: the Respiratory menu's entries;
//   calc: calculator tiles; page: one long examination page (MusPow's menu entry) again and again.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { APP_URL, asReturningUser, openPhonePage, servePhoneBench } from './phone';
import { today } from './support';

const KIND = process.argv[2] ?? 'grid';
const TAPS = Number(process.env.TAPS ?? 6);
const NAV = '[data-testid="nav-page"]';
const top = (page: Page) => page.locator(`${NAV}:not([inert])`).last();

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string } };
}

async function back(page: Page): Promise<void> {
  const before = await page.locator(NAV).count();
  await page.goBack();
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="nav-page"]').length < n, before);
}

/** Taps, waits until the page is pushed and settled, goes back. */
async function taps(page: Page, target: (i: number) => Locator): Promise<void> {
  for (let i = 0; i < TAPS; i++) {
    const n = await page.locator(NAV).count();
    await target(i).click();
    await page.waitForFunction((c) => document.querySelectorAll('[data-testid="nav-page"]').length > c, n);
    await page.waitForTimeout(1500);
    await back(page);
    await page.waitForTimeout(500);
  }
}

/** Self time (ms) per trace event name on the page's main thread. */
function traceSelfTimes(events: TraceEvent[]): Map<string, number> {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const spans = events
    .filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && (e.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const stack: Array<{ e: TraceEvent; end: number; child: number }> = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop()!;
      self.set(done.e.name, (self.get(done.e.name) ?? 0) + ((done.e.dur ?? 0) - done.child) / 1000);
    }
  };
  for (const e of spans) {
    close(e.ts);
    if (stack.length) stack[stack.length - 1].child += e.dur ?? 0;
    stack.push({ e, end: e.ts + (e.dur ?? 0), child: 0 });
  }
  close(Infinity);
  return self;
}

async function traced(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing'],
    },
  });
  await run();
  await cdp.send('Tracing.end');
  await complete;
  return events;
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

async function profiled(cdp: CDPSession, run: () => Promise<void>) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  };
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const fn = new Map<string, number>();
  const chunk = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const { callFrame: f } = byId.get(id)!;
    const file = f.url ? f.url.slice(f.url.lastIndexOf('/') + 1) : '';
    const key = f.url
      ? `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`
      : f.functionName;
    fn.set(key, (fn.get(key) ?? 0) + ms);
    const where = file || f.functionName;
    chunk.set(where, (chunk.get(where) ?? 0) + ms);
  });
  return { fn, chunk };
}

const print = (title: string, m: Map<string, number>, n: number, per: number) => {
  console.log(title);
  for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, n))
    console.log(`  ${(v / per).toFixed(1).padStart(8)} ms  ${k}`);
};

const served = await servePhoneBench();
try {
  const app = await openPhonePage(APP_URL);
  try {
    const { page, cdp } = app;
    await asReturningUser(page);
    let target: (i: number) => Locator;
    if (KIND === 'menu' || KIND === 'page') {
      const system = KIND === 'menu' ? 'Respiratory' : 'Motor';
      await page.locator('.myItem', { hasText: system }).first().click();
      await top(page).locator('.MCard').first().waitFor();
      await page.waitForTimeout(1000);
      target =
        KIND === 'menu'
          ? (i) =>
              top(page)
                .locator('.MCard')
                .nth(i % 5)
          : () => top(page).locator('.MCard').first();
    } else if (KIND === 'calc') {
      await page.getByRole('navigation', { name: 'Sections' }).getByRole('tab', { name: 'Calculator' }).click();
      await page.waitForTimeout(1000);
      target = (i) =>
        top(page)
          .locator('.calc-grid__cell button')
          .nth(i % 8);
    } else target = (i) => page.locator('.myItem').nth(i % 12);
    // One warm-up round: first loads of each chunk are not what a returning user's tap costs.
    await taps(page, target);
    const events = await traced(cdp, () => taps(page, target));
    print(
      `Main thread by task kind, per tap (${KIND}, ${TAPS} taps, ${today()}, CPU 4x):`,
      traceSelfTimes(events),
      18,
      TAPS,
    );
    const { fn, chunk } = await profiled(cdp, () => taps(page, target));
    print('JavaScript self time by file, per tap:', chunk, 12, TAPS);
    print('JavaScript self time by function, per tap:', fn, 30, TAPS);
  } finally {
    await app.close();
  }
} finally {
  await served.close();
}
