// The walk memory.ts and memory_diff.ts share: every organ-system tile, every card of its menu and
// of sub-menus, going back each time.
import type { Page } from 'playwright-core';
import { back, topPage } from './support';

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

/**
 * Opens every examination page once and goes back; `closed` runs after each page has closed,
 * with its path ("Tile > Card > Sub"). `limit` stops after that many pages.
 */
export async function walkPages(
  page: Page,
  closed: (name: string) => Promise<void>,
  limit = Infinity,
): Promise<number> {
  let count = 0;
  const done = async (name: string) => {
    count++;
    await closed(name);
  };
  const tiles = await page.locator('.myItem').count();
  for (let t = 0; t < tiles && count < limit; t++) {
    const tileName = (await page.locator('.myItem').nth(t).innerText()).trim();
    if (!(await push(page, tileName, t, '.myItem'))) continue;
    const cards = await topPage(page).locator('.MCard').count();
    if (cards === 0) {
      await back(page);
      await done(tileName);
      continue;
    }
    for (let c = 0; c < cards && count < limit; c++) {
      const cardName = (await topPage(page).locator('.MCard').nth(c).innerText()).trim();
      if (!(await push(page, cardName, c, '.MCard'))) continue;
      // One level deeper for sub-menus (cranial nerves, pulse, blood pressure).
      const sub = await topPage(page).locator('.MCard').count();
      for (let s = 0; s < sub && count < limit; s++) {
        const subName = (await topPage(page).locator('.MCard').nth(s).innerText()).trim();
        if (!(await push(page, subName, s, '.MCard'))) continue;
        await back(page);
        await done(`${tileName} > ${cardName} > ${subName}`);
      }
      await back(page);
      await done(`${tileName} > ${cardName}`);
    }
    await back(page);
  }
  return count;
}
