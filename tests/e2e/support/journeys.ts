import type { Page } from 'playwright-core';
import { openApp, type OpenAppOptions, type OpenedApp } from './browser';

/** The page on top of the navigation stack (pages below are inert). */
export const topPage = (page: Page) => page.locator('[data-testid="nav-page"]:not([inert])').last();

export const waitForHome = (page: Page) => page.locator('.home').first().waitFor({ timeout: 30_000 });

/** Waits until the service worker controls the page and the guide's code, pictures and sounds are cached behind it. */
export async function untilCachedForOffline(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => Boolean(navigator.serviceWorker.controller), undefined, { timeout: 30_000 });
  await page.waitForFunction(() => Boolean(localStorage.getItem('quorvel.offlineMediaReady')), undefined, {
    timeout: 90_000,
    polling: 500,
  });
}

/** A second start: the terms were accepted before, so no start-up dialog covers the home screen. */
export async function openReturning(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const app = await openApp({ platform: 'android', ...options, navigate: false });
  await app.context.addInitScript(() => {
    try {
      localStorage.setItem('CapacitorStorage.startupNumber', '2');
    } catch {
      // an error page or another origin: nothing to set
    }
  });
  if (options.navigate !== false) {
    await app.goto();
    await waitForHome(app.page);
  }
  return app;
}

/** Opens a tile or card by its visible label and waits for the page titled `title`. */
export async function open(page: Page, label: string, title: string): Promise<void> {
  await topPage(page).getByText(label, { exact: true }).first().click();
  await topPage(page).getByText(title, { exact: false }).first().waitFor({ timeout: 15_000 });
}

/** Pops pages until `count` remain. */
export async function backTo(page: Page, count: number): Promise<void> {
  const pages = page.locator('[data-testid="nav-page"]');
  while ((await pages.count()) > count) {
    const before = await pages.count();
    await page.goBack();
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="nav-page"]').length < n, before);
  }
}

/** Pictures on the top page that failed to load (src of each). */
export function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const pages = document.querySelectorAll('[data-testid="nav-page"]:not([inert])');
    const imgs = [...(pages[pages.length - 1]?.querySelectorAll('img') ?? [])];
    // Lazy pictures below the fold would never load on their own: ask for them now.
    const settle = (i: HTMLImageElement) =>
      new Promise<void>((done) => {
        if (i.complete) return done();
        i.addEventListener('load', () => done(), { once: true });
        i.addEventListener('error', () => done(), { once: true });
        i.loading = 'eager';
        setTimeout(done, 10_000);
      });
    await Promise.all(imgs.map(settle));
    return imgs.filter((i) => i.naturalWidth === 0).map((i) => i.getAttribute('src') ?? '');
  });
}

/** Tabs on the home screen, by label. */
export async function homeTab(page: Page, label: 'BOOST PILLS' | 'Home' | 'Calculator'): Promise<void> {
  await page.getByRole('navigation', { name: 'Sections' }).getByRole('tab', { name: label, exact: true }).click();
}
