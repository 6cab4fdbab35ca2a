import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenedApp } from './support/browser';
import { PHONE_SIDEWAYS, openScreen } from './support/layout_checks';
import { homeTab, openReturning, topPage } from './support/journeys';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const openAt = (name: string, title: string) => openScreen(app!, name, title);

/** Contrast ratio (WCAG) of an element's text colour on the first opaque background behind it. */
const contrast = (page: Page, selector: string) =>
  topPage(page)
    .locator(selector)
    .first()
    .evaluate((el) => {
      const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
      const lum = ([r, g, b]: number[]) => {
        const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
      };
      let bg = [255, 255, 255];
      for (let a: Element | null = el; a; a = a.parentElement) {
        const c = rgb(getComputedStyle(a).backgroundColor);
        if (c.length === 3 || (c.length === 4 && c[3] === 1)) {
          bg = c.slice(0, 3);
          break;
        }
      }
      const [l1, l2] = [lum(rgb(getComputedStyle(el).color)), lum(bg)].sort((x, y) => y - x);
      return (l1 + 0.05) / (l2 + 0.05);
    });

describe('small faults seen on the way', () => {
  it.each([
    ['phone upright', { width: 360, height: 740 }],
    ['phone on its side', PHONE_SIDEWAYS],
  ])('%s: the BMI result does not scroll inside its card and the surface area shows at once', async (_, viewport) => {
    app = await openReturning({ viewport });
    const top = topPage(app.page);
    await openAt('BMIInputPage', 'BMI/BSA(Mosteller)');
    await top.getByRole('textbox', { name: 'Height in centimetres' }).fill('180');
    await top.getByRole('textbox', { name: 'Weight in kilograms' }).fill('81');
    await top.getByRole('button', { name: 'CALCULATE' }).click();
    const bsa = topPage(app.page).getByTestId('bsa-value');
    await bsa.waitFor();
    expect((await bsa.boundingBox())!.y + (await bsa.boundingBox())!.height).toBeLessThanOrEqual(viewport.height);
    const inner = await topPage(app.page)
      .locator('.bmi-result__scroll')
      .evaluate((s) => s.scrollHeight - s.clientHeight);
    expect(inner).toBeLessThanOrEqual(1);
  });

  it('the About logo is drawn whole; feedback needs text and says what happened', async () => {
    app = await openReturning();
    const { page } = app;
    await openAt('AboutUs', 'About Us');
    const logo = topPage(page).locator('.about__logo');
    await expect.poll(() => logo.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    const drawn = await logo.evaluate((i: HTMLImageElement) => {
      const r = i.getBoundingClientRect();
      return { ratio: r.width / r.height, natural: i.naturalWidth / i.naturalHeight, right: r.right };
    });
    expect(drawn.ratio).toBeCloseTo(drawn.natural, 1);
    expect(drawn.right).toBeLessThanOrEqual(360);

    await openAt('FeedbackScreen', 'Feedback');
    await topPage(page).getByRole('button', { name: 'Send To Developer' }).click();
    await expect.poll(() => topPage(page).getByRole('alert').textContent()).toContain('Please write your feedback');
  });

  it('practice answers and the MCQ question read clearly, left-aligned', async () => {
    app = await openReturning();
    const { page } = app;
    await homeTab(page, 'BOOST PILLS');
    await page.getByText('Practice Q/A', { exact: true }).click();
    await page.getByRole('radio', { name: 'Cardiology' }).click();
    await page.getByText('Start Practice Q/A').click();
    await topPage(page).locator('.practice-card [aria-expanded]').first().click();
    await topPage(page).locator('.practice-answer').first().waitFor();
    expect(await contrast(page, '.practice-answer .styl16')).toBeGreaterThanOrEqual(4.5);
    await app.goto();
    await homeTab(page, 'BOOST PILLS');
    await page.getByText('Clinical MCQ', { exact: true }).click();
    await page.getByRole('radio', { name: 'Cardiology' }).click();
    await page.getByText('Start Clinical MCQ').click();
    await page.locator('.mcq-question').waitFor();
    expect(await page.locator('.mcq-question').evaluate((q) => getComputedStyle(q).textAlign)).toMatch(/start|left/);
  });
});
