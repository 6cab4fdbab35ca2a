import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenedApp } from './support/browser';
import {
  backTo,
  brokenPictures,
  homeTab,
  open,
  openReturning,
  topPage,
  untilCachedForOffline,
  waitForHome,
} from './support/journeys';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openExamPage(page: Page, system: string, menuTitle: string, card: string, title: string): Promise<void> {
  await open(page, system, menuTitle);
  await open(page, card, title);
  expect(await brokenPictures(page), `pictures on "${title}"`).toEqual([]);
  await backTo(page, 1);
}

describe('offline after the first visit', () => {
  it('reloads with no network and opens pages, a calculator, a sound screen and a test', async () => {
    app = await openReturning({ serviceWorkers: true });
    const { page, context } = app;
    await untilCachedForOffline(page);

    await context.setOffline(true);
    await page.reload();
    await waitForHome(page);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);

    await openExamPage(page, 'Respiratory', 'Respiratory System', 'Palpation', 'Palpitation of Respiratory system');
    await openExamPage(
      page,
      'Cardio Vascular',
      'Cardio vascular System',
      'General CVS Examination',
      'General CVS Examination |',
    );
    await openExamPage(page, 'Motor System', 'Motor', 'Power', 'Motor power |');
    await openExamPage(page, 'CNS', 'Central Nervous System', 'Cerebellar Signs', 'Cerebellar Signs |');

    // A sound screen: its recordings come from the precache too.
    await open(page, 'Cardio Vascular', 'Cardio vascular System');
    await open(page, 'Ascultatation', '|Quorvel Medicine');
    const sound = await page.evaluate(async () => {
      const r = await fetch('/assets/audio/vsd.mp3');
      return { ok: r.ok, bytes: (await r.arrayBuffer()).byteLength };
    });
    expect(sound.ok).toBe(true);
    expect(sound.bytes).toBeGreaterThan(1000);
    await backTo(page, 1);

    await homeTab(page, 'Calculator');
    await page.getByRole('list', { name: 'Calculators' }).getByRole('button', { name: 'Cage Questionnaire' }).click();
    await topPage(page).getByRole('radiogroup').first().waitFor();
    await backTo(page, 1);

    // The question bank was installed into the device's storage before going offline.
    await homeTab(page, 'BOOST PILLS');
    await page.getByText('Clinical MCQ', { exact: true }).click();
    await page.getByRole('radio', { name: 'Cardiology' }).click();
    await page.getByText('Start Clinical MCQ').click();
    await page.locator('.mcq-option').first().waitFor();
    await page.screenshot({ path: '/tmp/quorvel-offline-mcq.png' });
    expect(app.errors).toEqual([]);
  }, 150_000);

  it('an offline reload before the guide is cached still opens home: the code the start loaded is kept at once', async () => {
    app = await openReturning({ serviceWorkers: true, navigate: false });
    const { page, context } = app;
    // The packs and the file-by-file fill never arrive.
    await context.route(/\/(offline|generated|res)\//, (route) => route.abort());
    await app.goto();
    await waitForHome(page);
    await page.waitForFunction(() => Boolean(navigator.serviceWorker.controller), undefined, { timeout: 30_000 });
    await page.waitForFunction(
      async () => {
        const loaded = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((url) => /\/assets\/[^/]+\.js$/.test(url));
        const cached = await Promise.all(loaded.map((url) => caches.match(url)));
        return cached.every(Boolean);
      },
      undefined,
      { timeout: 30_000, polling: 250 },
    );
    expect(await page.evaluate(() => localStorage.getItem('quorvel.offlineMediaReady'))).toBeNull();

    await context.setOffline(true);
    await page.reload();
    await waitForHome(page);
    await topPage(page).getByText('Respiratory', { exact: true }).first().waitFor();
    expect(await page.getByText('could not start').count()).toBe(0);
  }, 90_000);
});
