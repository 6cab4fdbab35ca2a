import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, waitForText, type OpenedApp } from './support/browser';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The page on top of the navigation stack (pages below are inert). */
const top = (page: Page) => page.locator('[data-testid="nav-page"]:not([inert])').last();

const selectedTab = (page: Page) =>
  page.evaluate(() => {
    const segments = [...document.querySelectorAll('[data-testid="nav-page"]:not([inert]) ion-segment')];
    return (segments.at(-1) as (Element & { value?: string }) | undefined)?.value ?? null;
  });

/** The home grid on a second start (terms already accepted, so no start-up dialog covers it). */
async function openGrid(): Promise<OpenedApp> {
  const opened = await openApp({ platform: 'android', navigate: false });
  await opened.context.addInitScript(() => localStorage.setItem('CapacitorStorage.startupNumber', '2'));
  await opened.goto();
  await waitForText(opened.page, 'Head To Toe Examination');
  return opened;
}

describe('examination guide', () => {
  it('opens the gait page from the general examination and returns to the "Start" tab', async () => {
    app = await openGrid();
    const { page } = app;
    await page.getByText('Gross physical', { exact: true }).click();
    await top(page).getByText('General Examination |Quorvel Medicine').waitFor();
    await top(page).getByRole('button', { name: 'Abnormal Gait pattern' }).click();
    await top(page).getByText('Gait |Quorvel Medicine').waitFor();
    const sensory = top(page).getByRole('button', { name: 'SENSORY ATAXIC GAIT' });
    expect(await sensory.getAttribute('aria-expanded')).toBe('false');
    await page.goBack();
    await expect.poll(() => top(page).getByText('General Examination |Quorvel Medicine').isVisible()).toBe(true);
    expect(await selectedTab(page)).toBe('0');
    expect(app.errors).toEqual([]);
  });

  it('pushes a blood-pressure page above the vitals tabs and comes back to the "BP" tab', async () => {
    app = await openGrid();
    const { page } = app;
    await page.getByText('Vital Signs', { exact: true }).click();
    await top(page).getByText('Vitals |Quorvel Medicine').waitFor();
    await top(page).locator('ion-segment-button', { hasText: 'BP' }).click();
    await top(page).getByRole('button', { name: 'Procedure' }).click();
    await top(page).getByText('BP Procedure |Quorvel Medicine').waitFor();
    await page.goBack();
    await expect.poll(() => top(page).getByText('Vitals |Quorvel Medicine').isVisible()).toBe(true);
    expect(await selectedTab(page)).toBe('2');
    await expect
      .poll(() => top(page).getByRole('button', { name: 'Apparatus For BP Measurement' }).isVisible())
      .toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('opens the BMI calculator from the history page and returns with the section still open', async () => {
    app = await openGrid();
    const { page } = app;
    await page.getByText('Medical History', { exact: true }).click();
    await top(page).getByText('History |Quorvel Medicine').waitFor();
    expect(await top(page).getByRole('button', { name: 'Calculate BMI' }).count()).toBe(0);
    await top(page).getByRole('button', { name: 'PERSONAL HISTORY' }).click();
    await top(page).getByRole('button', { name: 'Calculate BMI' }).click();
    await expect.poll(() => top(page).getByText('History |Quorvel Medicine').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => top(page).getByText('History |Quorvel Medicine').isVisible()).toBe(true);
    expect(await top(page).getByRole('button', { name: 'PERSONAL HISTORY' }).getAttribute('aria-expanded')).toBe(
      'true',
    );
    expect(app.errors).toEqual([]);
  });

  // Pictures held back so they arrive after the page's first layout, as on a slow phone: boxes
  // reserved ahead of them keep the text below from jumping when they land.
  it.each([
    ['Respiratory', 'Auscultation of Respiratory system'],
    ['Cardio Vascular', 'Auscultation of CVS'],
  ])('opens the %s auscultation page without moving its content as pictures arrive', async (system, title) => {
    app = await openGrid();
    const { page } = app;
    await page.route('**/generated/**', async (route) => {
      await new Promise((r) => setTimeout(r, 600));
      await route.fallback();
    });
    await page.getByText(system, { exact: true }).click();
    await top(page).locator('.MCard', { hasText: 'Ascultatation' }).waitFor();
    await page.evaluate(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__shift += (e as PerformanceEntry & { value: number }).value;
      }).observe({ type: 'layout-shift' });
    });
    await top(page).locator('.MCard', { hasText: 'Ascultatation' }).click();
    await top(page).getByText(title).first().waitFor();
    // Every picture in the first screenful has arrived, then a moment for the layout to settle.
    await expect
      .poll(() =>
        top(page)
          .locator('img[data-asset]')
          .evaluateAll((imgs) =>
            imgs.every((img) => img.getBoundingClientRect().top > 740 || (img as HTMLImageElement).complete),
          ),
      )
      .toBe(true);
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThan(0.05);
    expect(app.errors).toEqual([]);
  });
});
