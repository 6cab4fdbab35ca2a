// Where a tap's main-thread time goes on the phone profile (CPU 4x): a few taps of one kind
// under a Chromium trace with the JavaScript sampler on, counting only what happens between the
// click and the frame after the pushed page's content is in (the taps benchmark's window): time
// by task kind (script, style, layout, paint, parsing, GC), then self time by chunk and function.
// Run: npx vite build && npx tsx bench/phone_tap_profile.ts [grid|menu|calc|page]
//   grid: organ-system tiles on home; menu: the Respiratory menu's entries;
//   calc: calculator tiles; page: one long examination page (MusPow's menu entry) again and again.
import { writeFileSync } from 'node:fs';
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
  id?: string;
  args?: {
    name?: string;
    data?: {
      url?: string;
      type?: string;
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

async function back(page: Page): Promise<void> {
  const before = await page.locator(NAV).count();
  await page.goBack();
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="nav-page"]').length < n, before);
}

/** The pushed page's content is in: the same test as the taps benchmark's. */
const pushedFrom = (n: number) =>
  `document.querySelectorAll('${NAV}').length > ${n} && (document.querySelectorAll('${NAV}')[${n}].textContent ?? '').trim().length > 40`;

/**
 * Marks the next tap's window in the trace: "tap:start" at the click, "tap:end" once the frame
 * after the content is in has been produced (what the taps benchmark times). Resolves with its ms.
 */
async function markedTap(page: Page, tap: () => Promise<void>, done: string): Promise<number> {
  await page.evaluate(`window.__tap = new Promise((resolve) => {
    let t0;
    let finished = false;
    const finish = () => {
      if (finished || t0 === undefined || !(${done})) return;
      finished = true;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => {
        performance.mark('tap:end');
        resolve(performance.now() - t0);
      }, 0));
    };
    const observer = new MutationObserver(finish);
    document.addEventListener('click', (e) => {
      t0 = e.timeStamp;
      performance.mark('tap:start', { startTime: e.timeStamp });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
      finish();
    }, { capture: true, once: true });
    setTimeout(() => resolve(-1), 10000);
  }); 0`);
  await tap();
  return page.evaluate<number>('window.__tap');
}

/** Taps, waits until the page is pushed and settled, goes back; returns each tap's ms. */
async function taps(page: Page, target: (i: number) => Locator): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    const n = await page.locator(NAV).count();
    out.push(await markedTap(page, () => target(i).click(), pushedFrom(n)));
    await page.waitForFunction((c) => document.querySelectorAll('[data-testid="nav-page"]').length > c, n);
    await page.waitForTimeout(1500);
    await back(page);
    await page.waitForTimeout(500);
  }
  return out;
}

type Window = readonly [number, number];

/** The tap windows (trace microseconds) from the marks. */
function tapWindows(events: TraceEvent[]): Window[] {
  const at = (name: string) =>
    events
      .filter((e) => e.name === name && e.ph !== 'M')
      .map((e) => e.ts)
      .sort((a, b) => a - b);
  const starts = at('tap:start');
  const ends = at('tap:end');
  return starts.flatMap((s) => {
    const e = ends.find((t) => t > s);
    return e === undefined ? [] : [[s, e] as const];
  });
}

const within = (ts: number, windows: readonly Window[]) => windows.some(([a, b]) => ts >= a && ts <= b);

function mainThread(events: TraceEvent[]) {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  return (e: TraceEvent) => main !== undefined && e.pid === main.pid && e.tid === main.tid;
}

/** Self time (ms) per trace event name on the page's main thread, for events starting inside a window. */
function traceSelfTimes(events: TraceEvent[], windows: readonly Window[]): Map<string, number> {
  const onMain = mainThread(events);
  const spans = events
    .filter((e) => onMain(e) && e.ph === 'X' && (e.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const stack: Array<{ e: TraceEvent; end: number; child: number }> = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop()!;
      if (within(done.e.ts, windows))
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

/** JavaScript samples of the main thread inside the windows: self ms by function and by file. */
function samplesWithin(events: TraceEvent[], windows: readonly Window[]) {
  const onMain = mainThread(events);
  const profile = events.find((e) => e.name === 'Profile' && onMain(e));
  const fn = new Map<string, number>();
  const chunk = new Map<string, number>();
  if (!profile) return { fn, chunk };
  const nodes = new Map<number, ProfileNode>();
  let t = profile.args?.data?.startTime ?? 0;
  let last: { id: number; ts: number } | undefined;
  const add = (id: number, ms: number) => {
    const f = nodes.get(id)?.callFrame;
    if (!f) return;
    const file = f.url ? f.url.slice(f.url.lastIndexOf('/') + 1) : '';
    const key = f.url
      ? `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`
      : f.functionName;
    fn.set(key, (fn.get(key) ?? 0) + ms);
    chunk.set(file || f.functionName, (chunk.get(file || f.functionName) ?? 0) + ms);
  };
  for (const c of events.filter((e) => e.name === 'ProfileChunk' && e.id === profile.id).sort((a, b) => a.ts - b.ts)) {
    for (const n of c.args?.data?.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const samples = c.args?.data?.cpuProfile?.samples ?? [];
    const deltas = c.args?.data?.timeDeltas ?? [];
    samples.forEach((id, i) => {
      t += deltas[i] ?? 0;
      // A sample stands for the time up to the next one.
      if (last && within(last.ts, windows)) add(last.id, (t - last.ts) / 1000);
      last = { id, ts: t };
    });
  }
  return { fn, chunk };
}

/**
 * Per window: ms from the tap to the end of the click's task, and to the first frame the main
 * thread commits after it (the pushed page's first paint; the taps benchmark's end mark comes
 * later when other tasks, such as pictures being parsed, run before its timer).
 */
function phases(events: TraceEvent[], windows: readonly Window[]): Array<{ click: number; frame: number }> {
  const onMain = mainThread(events);
  const main = events.filter((e) => onMain(e) && e.ph === 'X');
  return windows.flatMap(([a, b]) => {
    const click = main.find(
      (e) => e.name === 'EventDispatch' && e.ts >= a && e.ts <= b && e.args?.data?.type === 'click',
    );
    if (!click) return [];
    const task = main.find((e) => e.name === 'RunTask' && e.ts <= click.ts && e.ts + (e.dur ?? 0) >= click.ts);
    const end = task ? task.ts + (task.dur ?? 0) : click.ts + (click.dur ?? 0);
    const commit = main.find((e) => e.name === 'Commit' && e.ts >= end && e.ts <= b);
    return [{ click: (end - a) / 1000, frame: commit ? (commit.ts - a) / 1000 : NaN }];
  });
}

async function traced(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'blink.user_timing',
        'disabled-by-default-v8.cpu_profiler',
      ],
    },
  });
  await run();
  await cdp.send('Tracing.end');
  await complete;
  return events;
}

const print = (title: string, m: Map<string, number>, n: number, per: number) => {
  console.log(title);
  for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, n))
    console.log(`  ${(v / per).toFixed(1).padStart(8)} ms  ${k}`);
};

const median = (v: readonly number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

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
    let ms: number[] = [];
    const events = await traced(cdp, async () => {
      ms = await taps(page, target);
    });
    // TRACE_OUT=file.json keeps the trace for a closer look (chrome://tracing, DevTools).
    if (process.env.TRACE_OUT) writeFileSync(process.env.TRACE_OUT, JSON.stringify({ traceEvents: events }));
    const windows = tapWindows(events);
    const n = windows.length || 1;
    console.log(
      `${KIND}: ${TAPS} taps, ${today()}, CPU 4x; tap to content painted: median ${Math.round(median(ms))} ms, ` +
        `each ${ms.map(Math.round).join(' / ')}; ${windows.length} windows in the trace`,
    );
    const steps = phases(events, windows);
    console.log(
      `  the click's task ends at ${steps.map((p) => Math.round(p.click)).join(' / ')} ms; ` +
        `first frame after it at ${steps.map((p) => Math.round(p.frame)).join(' / ')} ms`,
    );
    print('Main thread inside the tap window, by task kind, per tap:', traceSelfTimes(events, windows), 18, n);
    const { fn, chunk } = samplesWithin(events, windows);
    print('JavaScript self time inside the tap window, by file, per tap:', chunk, 12, n);
    print('JavaScript self time inside the tap window, by function, per tap:', fn, 30, n);
  } finally {
    await app.close();
  }
} finally {
  await served.close();
}
