import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type OpenedApp } from './support/browser';

const ENTRY = /\/assets\/index-[^/]+\.js$/;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** How the page's own first frame shows: whether it is drawn, and the text it draws. */
const bootFrame = (page: Page) =>
  page.evaluate(() => {
    const boot = document.getElementById('boot')!;
    const style = getComputedStyle(boot);
    return {
      drawn: style.display !== 'none' && style.visibility !== 'hidden',
      text: getComputedStyle(boot.querySelector('.boot-text')!, '::after').content,
    };
  });

/** Opens the page while its module script is held (which DOMContentLoaded would wait for). */
async function openHeld(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector('#boot', { state: 'attached' });
  // The policy and the styles are in: the page is as the first paint draws it.
  await page.waitForFunction(() => document.styleSheets.length > 1);
}

/** Holds the app's script back until the returned function is called. */
async function holdEntryScript(a: OpenedApp): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await a.context.route(ENTRY, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

describe('the first frame, before the app script runs', () => {
  it('a first start draws the update screen at once and gives way to the app', async () => {
    app = await openApp({ navigate: false });
    const release = await holdEntryScript(app);
    await openHeld(app.page, app.baseUrl);
    expect(await bootFrame(app.page)).toEqual({ drawn: true, text: '"Updating DataBase,Please wait For While"' });
    // Drawn, not written: tests and readers find the update screen's text once the app shows it.
    expect(await app.page.getByText('Updating DataBase', { exact: false }).count()).toBe(0);

    release();
    await app.page.locator('.home').first().waitFor({ timeout: 30_000 });
    await expect.poll(async () => (await bootFrame(app!.page)).drawn).toBe(false);
    // The page's own script ran under the page's policy.
    expect(app.errors).toEqual([]);
  });

  it('an installed start draws nothing of it: home comes straight', async () => {
    app = await openApp();
    await app.page.locator('.home').first().waitFor({ timeout: 30_000 });
    const release = await holdEntryScript(app);
    await openHeld(app.page, app.baseUrl);
    expect((await bootFrame(app.page)).drawn).toBe(false);
    release();
    await app.page.locator('.home').first().waitFor({ timeout: 30_000 });
  });

  it('in dark colours when the device asks for them', async () => {
    app = await openApp({ navigate: false, colorScheme: 'dark' });
    const release = await holdEntryScript(app);
    await openHeld(app.page, app.baseUrl);
    const colours = await app.page.evaluate(() => getComputedStyle(document.getElementById('boot')!).backgroundColor);
    expect(colours).toBe('rgb(18, 18, 18)');
    release();
  });
});
