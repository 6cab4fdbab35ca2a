import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenedApp } from './support/browser';
import { backTo, open, openReturning, topPage } from './support/journeys';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const isDark = (page: Page) => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));
const pageBackground = (page: Page) =>
  topPage(page)
    .locator('ion-content')
    .first()
    .evaluate(
      (el) => getComputedStyle(el).getPropertyValue('--background').trim() || getComputedStyle(el).backgroundColor,
    );

type Choice = 'System' | 'Light' | 'Dark';
const switchIn = (page: Page, choice: Choice) => page.locator('ion-menu').getByRole('radio', { name: choice });

const menuOpen = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement | null)?.isOpen() ?? false);

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect.poll(() => menuOpen(page)).toBe(true);
}

async function closeDrawer(page: Page): Promise<void> {
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement | null)?.close());
  await expect.poll(() => menuOpen(page)).toBe(false);
}

async function chooseInDrawer(page: Page, choice: Choice): Promise<void> {
  await openDrawer(page);
  await switchIn(page, choice).check();
  await closeDrawer(page);
}

/**
 * Records, on every load, whether the colours were already dark when the page
 * had been parsed: before the app has drawn anything or loaded its preferences.
 */
async function watchFirstFrame(app: OpenedApp): Promise<void> {
  await app.context.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () =>
      sessionStorage.setItem(
        'firstRenderDark',
        String(document.documentElement.classList.contains('ion-palette-dark')),
      ),
    );
  });
}
const firstRenderDark = (page: Page) => page.evaluate(() => sessionStorage.getItem('firstRenderDark'));

describe('dark colours', () => {
  it('follow a dark device setting; pictures sit on a light card; the drawer switch overrides the device', async () => {
    app = await openReturning({ colorScheme: 'dark' });
    const { page } = app;
    expect(await isDark(page)).toBe(true);
    // The home tiles' white glyphs keep their coloured ground, with no card behind them.
    const glyph = page.locator('.myItem__picture img').first();
    expect(await glyph.evaluate((img) => getComputedStyle(img).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    await open(page, 'Respiratory', 'Respiratory System');
    await open(page, 'Palpation', 'Palpitation of Respiratory');
    const drawing = topPage(page).locator('img[src$=".svg"]').first();
    await drawing.scrollIntoViewIfNeeded();
    expect(await drawing.evaluate((img) => getComputedStyle(img).backgroundColor)).toBe('rgb(250, 250, 250)');
    expect(await pageBackground(page)).toBe('#121212');
    await page.screenshot({ path: '/tmp/quorvel-dark-journey-drawing.png' });
    await backTo(page, 1);

    await chooseInDrawer(page, 'Light');
    expect(await isDark(page)).toBe(false);
    await chooseInDrawer(page, 'System');
    expect(await isDark(page)).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('a Dark choice on a light device is dark from the first frame after a reload, and Light the same way back', async () => {
    app = await openReturning({ colorScheme: 'light' });
    const { page } = app;
    await watchFirstFrame(app);
    expect(await isDark(page)).toBe(false);
    await chooseInDrawer(page, 'Dark');
    expect(await isDark(page)).toBe(true);

    await page.reload();
    await page.locator('.home').first().waitFor();
    expect(await firstRenderDark(page)).toBe('true');
    expect(await isDark(page)).toBe(true);
    await openDrawer(page);
    expect(await switchIn(page, 'Dark').isChecked()).toBe(true);
    await closeDrawer(page);

    await chooseInDrawer(page, 'Light');
    await page.reload();
    await page.locator('.home').first().waitFor();
    expect(await firstRenderDark(page)).toBe('false');
    expect(await isDark(page)).toBe(false);
    expect(app.errors).toEqual([]);
  });
});
