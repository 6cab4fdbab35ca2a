import { afterEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { OpenedApp } from './support/browser';
import { openReturning, topPage } from './support/journeys';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The label of the tab in view, and where its body sits (0 when it fills the screen's width). */
const inView = (page: Page) =>
  topPage(page)
    .locator('.tab-screen__scroll:not([aria-hidden])')
    .evaluate((el) => ({ tab: el.getAttribute('data-tab'), left: Math.round(el.getBoundingClientRect().left) }));

it('a screen of tabs shows the tab chosen as it opens, and a swipe once it is set up moves to the next', async () => {
  app = await openReturning();
  const { page } = app;
  await topPage(page).getByText('Vital Signs', { exact: true }).first().click();
  // Chosen in the page's first moments, before its carousel of tabs is set up.
  await topPage(page).locator('ion-segment-button', { hasText: 'BP' }).click();
  await expect.poll(() => inView(page)).toEqual({ tab: 'BP', left: 0 });
  await expect.poll(() => topPage(page).locator('.tab-screen__swiper.swiper-initialized').count()).toBe(1);
  await expect.poll(() => inView(page)).toEqual({ tab: 'BP', left: 0 });

  const body = (await topPage(page).locator('.tab-screen__body').boundingBox())!;
  const y = body.y + body.height / 2;
  await page.mouse.move(body.x + body.width - 30, y);
  await page.mouse.down();
  for (let x = body.x + body.width - 30; x > body.x + 30; x -= 30) await page.mouse.move(x, y);
  await page.mouse.up();
  await expect.poll(() => inView(page)).toEqual({ tab: 'Respiration Rate', left: 0 });
  expect(app.errors).toEqual([]);
});

it('a swipe on a carousel inside a tab moves the carousel, not the tabs', async () => {
  app = await openReturning();
  const { page } = app;
  await topPage(page).getByText('Gross physical', { exact: true }).first().click();
  await expect.poll(() => topPage(page).locator('.tab-screen__swiper.swiper-initialized').count()).toBe(1);
  const cou = topPage(page).locator('.tab-screen__scroll:not([aria-hidden]) .Cou').first();
  await cou.scrollIntoViewIfNeeded();
  await cou.hover();
  await expect.poll(() => cou.locator('.swiper-initialized').count()).toBe(1);
  const box = (await cou.boundingBox())!;
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let x = box.x + box.width - 40; x > box.x + 40; x -= 25) await page.mouse.move(x, y);
  await page.mouse.up();
  await expect.poll(() => cou.getAttribute('data-index')).toBe('1');
  expect((await inView(page)).tab).toBe('Start');
  expect(app.errors).toEqual([]);
});
