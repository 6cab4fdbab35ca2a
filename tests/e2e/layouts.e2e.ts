import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenedApp } from './support/browser';
import { DESKTOP, PHONE_SIDEWAYS, layoutProblems, longestLine, openScreen } from './support/layout_checks';
import { homeTab, openReturning, topPage, waitForHome } from './support/journeys';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Columns of a CSS grid as laid out now. */
const columns = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((g) => getComputedStyle(g).gridTemplateColumns.split(' ').filter(Boolean).length);

/** Grid tiles wholly inside the visible part of their scroller, counted by row. */
const wholeRowsShown = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((g) => {
      const scroller = g.closest('.home__body') ?? g;
      const view = scroller.getBoundingClientRect();
      const tops = new Set<number>();
      for (const t of g.children) {
        const r = t.getBoundingClientRect();
        if (r.top >= view.top - 1 && r.bottom <= view.bottom + 1) tops.add(Math.round(r.top));
      }
      return tops.size;
    });

const openAt = (name: string, title: string) => openScreen(app!, name, title);

describe('layouts for a phone on its side and a desktop', () => {
  it.each([
    ['phone upright', { width: 360, height: 740 }, 2, 2],
    ['phone on its side', PHONE_SIDEWAYS, 4, 2],
    ['desktop', DESKTOP, 6, 4],
  ])('%s: grids have as many columns as fit and rows that show whole', async (_, viewport, grid, calc) => {
    app = await openReturning({ viewport });
    const { page } = app;
    expect(await columns(page, '.exam-grid')).toBeGreaterThanOrEqual(grid);
    expect(await wholeRowsShown(page, '.exam-grid')).toBeGreaterThanOrEqual(2);
    await homeTab(page, 'Calculator');
    await page.getByRole('list', { name: 'Calculators' }).waitFor();
    expect(await columns(page, '.calc-grid')).toBeGreaterThanOrEqual(calc);
    expect(await layoutProblems(page, 'calculator grid')).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('on a phone on its side the vitals tab row takes at most a sixth of the height', async () => {
    app = await openReturning({ viewport: PHONE_SIDEWAYS });
    await openAt('VitalsTab', 'Vitals |Quorvel Medicine');
    const row = await topPage(app.page).locator('.tab-row').boundingBox();
    expect(row!.height).toBeLessThanOrEqual(PHONE_SIDEWAYS.height / 6);
    expect(await layoutProblems(app.page, 'vitals sideways')).toEqual([]);
  });

  it.each([
    ['phone on its side', PHONE_SIDEWAYS],
    ['desktop', DESKTOP],
  ])('%s: text reads at about 70 characters a line, and carousels fit the window', async (_, viewport) => {
    app = await openReturning({ viewport });
    const { page } = app;
    await openAt('CvsGen', 'General CVS Examination');
    const chars = await longestLine(page, '.kit-column .kit-line');
    expect(chars).toBeGreaterThan(40);
    expect(chars).toBeLessThanOrEqual(85);
    const cou = topPage(page).locator('.Cou').first();
    await cou.scrollIntoViewIfNeeded();
    await cou
      .locator('img')
      .first()
      .evaluate((i: HTMLImageElement) => i.decode().catch(() => undefined));
    const box = await cou.boundingBox();
    expect(box!.height).toBeLessThanOrEqual(viewport.height);
    expect(box!.height).toBeGreaterThan(100);
    // A drawing is shown whole, never stretched.
    expect(await cou.locator('.swiper-slide-active img').evaluate((i) => getComputedStyle(i).objectFit)).toBe(
      'contain',
    );
    expect(app.errors).toEqual([]);
  });
});

describe('keyboard and pointer', () => {
  it('arrows move a focused carousel, its buttons step it, and zoom swipes, double-taps and closes with Esc', async () => {
    app = await openReturning({ viewport: DESKTOP });
    const { page } = app;
    await openAt('CvsGen', 'General CVS Examination');
    const cou = topPage(page).locator('.Cou').first();
    await cou.scrollIntoViewIfNeeded();
    const count = await cou.locator('.Cou__dot').count();
    expect(count).toBeGreaterThan(2);
    const at = () => cou.getAttribute('data-index');

    await cou.focus();
    await page.keyboard.press('ArrowRight');
    // The first key also sets the carousel up, which a loaded machine takes a while over.
    await expect.poll(at, { timeout: 10_000 }).toBe('1');
    await page.waitForTimeout(400); // the slide's move
    await page.keyboard.press('ArrowLeft');
    await expect.poll(at).toBe('0');
    await page.waitForTimeout(400);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(at).toBe(String(count - 1));
    await page.waitForTimeout(400);
    await expect.poll(() => cou.locator('.Cou__step--next').isVisible()).toBe(true);
    await cou.locator('.Cou__step--next').click();
    await expect.poll(at).toBe('0');
    await page.waitForTimeout(400);

    await cou.locator('.swiper-slide-active .Cou__tap').click();
    const frame = topPage(page).locator('.zoom-frame');
    await frame.waitFor();
    // A drag while the page still slides in is not a swipe on the picture.
    await page.locator('.nav-page--entering').waitFor({ state: 'detached' });
    expect(await frame.getAttribute('data-index')).toBe('0');
    const r = (await frame.boundingBox())!;
    // A sideways drag on a picture not zoomed in moves to the next picture.
    await page.mouse.move(r.x + r.width * 0.75, r.y + r.height / 2);
    await page.mouse.down();
    await page.mouse.move(r.x + r.width * 0.25, r.y + r.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect.poll(() => frame.getAttribute('data-index')).toBe('1');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => frame.getAttribute('data-index')).toBe('0');
    // Double-tap zooms in, and again out.
    const scale = () =>
      topPage(page)
        .locator('.zoom-inner')
        .evaluate((e) => Number(/scale\(([\d.]+)\)/.exec((e as HTMLElement).style.transform)?.[1] ?? 1));
    await page.mouse.dblclick(r.x + r.width / 2, r.y + r.height / 2);
    await expect.poll(scale).toBeGreaterThan(1.5);
    await page.waitForTimeout(400);
    await page.mouse.dblclick(r.x + r.width / 2, r.y + r.height / 2);
    await expect.poll(scale).toBe(1);

    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('[data-testid="nav-page"]').count()).toBe(2);
    await topPage(page).getByText('General CVS Examination', { exact: false }).first().waitFor();
    expect(app.errors).toEqual([]);
  });

  it('a finger swiping a carousel not yet set up moves it on to the next picture', async () => {
    app = await openReturning({ viewport: DESKTOP, navigate: false });
    // Carousels are never seen coming near, so this one is still a still row when the finger lands.
    // A string: the test compiler's helpers do not exist in the page.
    await app.context.addInitScript(`{
      const observe = IntersectionObserver.prototype.observe;
      IntersectionObserver.prototype.observe = function (el) {
        if (!el.classList.contains('Cou')) observe.call(this, el);
      };
    }`);
    await app.goto();
    await waitForHome(app.page);
    const { page } = app;
    await openAt('CvsGen', 'General CVS Examination');
    const cou = topPage(page).locator('.Cou').first();
    await cou.scrollIntoViewIfNeeded();
    expect(await cou.locator('.swiper-initialized').count()).toBe(0);
    const r = (await cou.locator('.Cou__frame').boundingBox())!;
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const y = r.y + r.height / 2;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', r.x + r.width * 0.75);
    for (let i = 1; i <= 6; i++) await touch('touchMove', r.x + r.width * (0.75 - i * 0.08));
    await touch('touchEnd', r.x + r.width * 0.27);
    await expect.poll(() => cou.getAttribute('data-index')).toBe('1');
    await expect.poll(() => cou.locator('.swiper-slide-active').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('Esc closes the drawer and the chapter sheet, and back still works after', async () => {
    app = await openReturning({ viewport: DESKTOP });
    const { page } = app;
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.locator('ion-menu').getByText('About Us').waitFor();
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await page.locator('ion-menu').getByText('About Us').waitFor({ state: 'hidden' });

    await homeTab(page, 'BOOST PILLS');
    await page.getByText('Clinical MCQ', { exact: true }).click();
    await page.getByRole('radio', { name: 'Cardiology' }).waitFor();
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await page.getByText('Choose Chapter').waitFor({ state: 'hidden' });
    // The sheet left nothing behind: it opens again and back closes it.
    await page.getByText('Clinical MCQ', { exact: true }).click();
    await page.getByRole('radio', { name: 'Cardiology' }).waitFor();
    await page.goBack();
    await page.getByText('Choose Chapter').waitFor({ state: 'hidden' });
    expect(app.errors).toEqual([]);
  });
});
