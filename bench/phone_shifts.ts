// Which nodes move while a page opens, on the phone profile (CPU 4x): every layout-shift entry in
// the 3 s after the tap on a menu card, with its score and the nodes it names (before and after
// boxes). Run: npx vite build && npx tsx bench/phone_shifts.ts [System/Card ...]
// (default: the two auscultation pages); RUNS fresh browsers (3), each opening every page once.
import { openPhonePage, servePhoneBench, APP_URL } from './phone';

const RUNS = Number(process.env.RUNS ?? 3);
const targets = process.argv.slice(2).length
  ? process.argv.slice(2)
  : ['Respiratory/Ascultatation', 'Cardio/Ascultatation'];

interface Shift {
  at: number;
  value: number;
  nodes: string[];
}

// A string, not a function: the bench's compiler would add helpers the page does not have.
const ARM = `window.__shifts = new Promise((resolve) => {
  const shifts = [];
  let t0 = 0;
  const name = (n) => {
    if (!n || n.nodeType !== 1) return String(n && n.nodeName);
    const cls = typeof n.className === 'string' && n.className ? '.' + n.className.trim().split(/\\s+/).join('.') : '';
    return n.tagName.toLowerCase() + cls + ' "' + (n.textContent || '').trim().slice(0, 30) + '"';
  };
  const box = (r) => Math.round(r.y) + '+' + Math.round(r.height);
  const observer = new PerformanceObserver((l) => {
    for (const e of l.getEntries())
      shifts.push({
        at: Math.round(e.startTime - t0),
        value: e.value,
        nodes: (e.sources || []).map((s) => name(s.node) + ' y ' + box(s.previousRect) + ' -> ' + box(s.currentRect)),
      });
  });
  document.addEventListener('click', (e) => {
    t0 = e.timeStamp;
    observer.observe({ type: 'layout-shift' });
    setTimeout(() => { observer.disconnect(); resolve(shifts); }, 3000);
  }, { capture: true, once: true });
}); 0`;

const served = await servePhoneBench();
const NAV = '[data-testid="nav-page"]';
try {
  // Each run in a fresh browser: a picture already decoded once would not show the first opening's shift.
  for (let run = 0; run < RUNS; run++) {
    const app = await openPhonePage(APP_URL);
    try {
      const { page } = app;
      const accept = page.getByRole('button', { name: 'ACCEPT' });
      if (await accept.isVisible().catch(() => false)) await accept.click();
      await page.waitForTimeout(3000);
      const top = () => page.locator(`${NAV}:not([inert])`).last();
      const back = async () => {
        const before = await page.locator(NAV).count();
        await page.goBack();
        await page.waitForFunction((n) => document.querySelectorAll('[data-testid="nav-page"]').length < n, before);
        await page.waitForTimeout(300);
      };
      for (const target of targets) {
        const [system, card] = target.split('/');
        await page.locator('.myItem', { hasText: system }).first().click();
        await top().locator('.MCard').first().waitFor();
        await page.waitForTimeout(1000);
        await page.evaluate(ARM);
        await top().locator('.MCard', { hasText: card }).first().click();
        const shifts = await page.evaluate<Shift[]>('window.__shifts');
        const cls = shifts.reduce((sum, s) => sum + s.value, 0);
        console.log(`${target}, run ${run + 1}: CLS ${cls.toFixed(3)} in ${shifts.length} shifts`);
        for (const s of shifts)
          console.log(`  at ${s.at} ms, ${s.value.toFixed(4)}:\n    ${s.nodes.join('\n    ') || '(no node named)'}`);
        await back();
        await back();
      }
    } finally {
      await app.close();
    }
  }
} finally {
  await served.close();
}
