// Lighthouse (mobile emulation, default throttling) on the home screen of an installed app.
// Run: npx vite build && npx tsx bench/lighthouse.ts   (serves dist/ on 127.0.0.1:4306)
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, requireChromium } from '../tools/lib_chromium.mjs';
import { ORIGIN, serveBuild, today } from './support';

const RUNS = Number(process.env.RUNS ?? 3);
const server = await serveBuild();
const flags = [...CHROMIUM_FLAGS];
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({ chromePath: requireChromium(), chromeFlags: flags });
try {
  // First visit: install the question bank and accept the terms, as a returning user would have.
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(ORIGIN);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.startupNumber', '2'));
  await page
    .locator('.home')
    .first()
    .waitFor({ timeout: 60_000 })
    .catch(async () => {
      const accept = page.getByText('ACCEPT', { exact: true });
      if (await accept.isVisible()) await accept.click();
    });
  await page.reload();
  await page.locator('.home').first().waitFor({ timeout: 60_000 });
  await page.goto('about:blank');
  await browser.close(); // the CDP connection only; Chrome keeps running

  const rows: Array<Record<string, number>> = [];
  for (let i = 0; i < RUNS; i++) {
    const result = await lighthouse(ORIGIN, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    const lhr = result!.lhr;
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const scripts =
      (
        lhr.audits['network-requests']?.details as
          { items?: Array<{ resourceType?: string; transferSize?: number; resourceSize?: number }> } | undefined
      )?.items ?? [];
    rows.push({
      performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcpMs: Math.round(audit('largest-contentful-paint')),
      tbtMs: Math.round(audit('total-blocking-time')),
      cls: Number(audit('cumulative-layout-shift').toFixed(3)),
      fcpMs: Math.round(audit('first-contentful-paint')),
      // Transferred over the network (the service worker serves most of it from its cache) and as loaded.
      jsKb: Math.round(
        scripts.filter((s) => s.resourceType === 'Script').reduce((a, s) => a + (s.transferSize ?? 0), 0) / 1024,
      ),
      jsLoadedKb: Math.round(
        scripts.filter((s) => s.resourceType === 'Script').reduce((a, s) => a + (s.resourceSize ?? 0), 0) / 1024,
      ),
    });
  }
  const median = (k: string) => rows.map((r) => r[k]).sort((a, b) => a - b)[Math.floor(rows.length / 2)];
  console.log(`Lighthouse ${today()} (mobile, default throttling), home screen after installation, ${RUNS} runs:`);
  for (const r of rows) console.log(`  ${JSON.stringify(r)}`);
  console.log(
    `  median: performance ${median('performance')}, LCP ${median('lcpMs')} ms, TBT ${median('tbtMs')} ms, CLS ${median('cls')}, FCP ${median('fcpMs')} ms, JS transferred ${median('jsKb')} KB (${median('jsLoadedKb')} KB loaded, uncompressed)`,
  );
  console.log('  goal: performance >= 95, LCP < 2000 ms, TBT < 150 ms, CLS < 0.05');
} finally {
  chrome.kill();
  await server.close();
}
