import { afterEach, expect, it } from 'vitest';
import type { OpenedApp } from './support/browser';
import { homeTab, open, openReturning, waitForHome } from './support/journeys';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// Quotas that let storage start but fill up while the real bank (about 1.7 MB) is downloaded and copied.
it.each([1, 2.5, 4])(
  'storage that fills during the install (quota %s MB): the bank is kept in memory for the session',
  async (megabytes) => {
    app = await openReturning({ navigate: false, content: 'built' });
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(app.baseUrl).origin,
      quotaSize: Math.round(megabytes * 1024 * 1024),
    });
    const { page } = app;
    for (const start of ['first start', 'reload']) {
      if (start === 'first start') await app.goto();
      else await page.reload();
      await page.locator('.home, .update-failure').first().waitFor({ timeout: 60_000 });
      expect(await page.locator('.update-failure').isVisible(), start).toBe(false);
      await waitForHome(page);

      // The questions are there, from memory.
      await homeTab(page, 'BOOST PILLS');
      await page.getByText('Clinical MCQ', { exact: true }).click();
      await expect.poll(() => page.getByRole('radio').count(), { timeout: 15_000 }).toBeGreaterThan(3);
      await page.goBack();
      await homeTab(page, 'Home');
      await open(page, 'Respiratory', 'Respiratory System');
      await page.goBack();
    }
    expect(app.errors.filter((e) => !/QuotaExceededError|quota|space|Failed to load resource/i.test(e))).toEqual([]);
  },
  180_000,
);
