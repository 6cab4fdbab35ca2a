// JS heap after opening every examination page from the organ-system grid and going back
// each time, against the heap after the first page. Garbage is collected before each reading.
// Run: npx vite build && npx tsx bench/memory.ts
import type { CDPSession, Page } from 'playwright-core';
import { back, openInstalled, serveBuild, today, topPage } from './support';

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

const navCount = (page: Page) => page.locator('[data-testid="nav-page"]').count();

/** Taps an element and waits for a page to be pushed; false when nothing was pushed (not a link). */
async function push(page: Page, label: string, nth: number, selector: string): Promise<boolean> {
  const before = await navCount(page);
  await topPage(page).locator(selector).nth(nth).click();
  try {
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="nav-page"]').length > n, before, {
      timeout: 3000,
    });
    await page.waitForTimeout(250);
    return true;
  } catch {
    console.warn(`  (${label} pushed nothing)`);
    return false;
  }
}

const server = await serveBuild();
const app = await openInstalled();
try {
  const { page } = app;
  const cdp = await app.context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const tiles = await page.locator('.myItem').count();
  const readings: Array<{ page: string; mb: number }> = [];
  let firstMb: number | undefined;
  const visited = async (name: string) => {
    const mb = await heapMb(cdp);
    firstMb ??= mb;
    readings.push({ page: name, mb });
  };

  const passEnd: number[] = [];
  for (let pass = 0; pass < 2; pass++) {
    for (let t = 0; t < tiles; t++) {
      const tileName = (await page.locator('.myItem').nth(t).innerText()).trim();
      if (!(await push(page, tileName, t, '.myItem'))) continue;
      const cards = await topPage(page).locator('.MCard').count();
      if (cards === 0) {
        await back(page);
        await visited(tileName);
        continue;
      }
      for (let c = 0; c < cards; c++) {
        const cardName = (await topPage(page).locator('.MCard').nth(c).innerText()).trim();
        if (!(await push(page, cardName, c, '.MCard'))) continue;
        // One level deeper for sub-menus (cranial nerves, pulse, blood pressure).
        const sub = await topPage(page).locator('.MCard').count();
        for (let s = 0; s < sub; s++) {
          const subName = (await topPage(page).locator('.MCard').nth(s).innerText()).trim();
          if (!(await push(page, subName, s, '.MCard'))) continue;
          await back(page);
          await visited(`${tileName} > ${cardName} > ${subName}`);
        }
        await back(page);
        await visited(`${tileName} > ${cardName}`);
      }
      await back(page);
    }
    passEnd.push(await heapMb(cdp));
  }
  const last = readings.at(-1)!;
  const peak = readings.reduce((a, r) => (r.mb > a.mb ? r : a));
  const growth = ((last.mb - firstMb!) / firstMb!) * 100;
  console.log(`Memory ${today()}: ${readings.length / 2} examination pages opened and closed in turn`);
  console.log(
    `  heap after the first: ${firstMb!.toFixed(2)} MB; after the last: ${last.mb.toFixed(2)} MB (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %); peak ${peak.mb.toFixed(2)} MB after ${peak.page}`,
  );
  // Modules of pages once opened stay loaded for good; a second walk shows whether anything else piles up.
  console.log(
    `  after walk 1: ${passEnd[0].toFixed(2)} MB; after walk 2 over the same pages: ${passEnd[1].toFixed(2)} MB (${(((passEnd[1] - passEnd[0]) / passEnd[0]) * 100).toFixed(1)} %)`,
  );
  console.log('  goal: within 25 % of the first page');
} finally {
  await app.close();
  await server.close();
}
