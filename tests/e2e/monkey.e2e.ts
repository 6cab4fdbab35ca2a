import { afterEach, expect, it } from 'vitest';
import { seededRandom } from '../../src/testing/seeded_random';
import type { OpenedApp } from './support/browser';
import { openReturning, waitForHome } from './support/journeys';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SEED = Number(process.env.MONKEY_SEED ?? 20240611);
const ACTIONS = 1000;
const W = 360;
const H = 740;

it(`${ACTIONS} random taps and swipes (seed ${SEED}) raise no uncaught error`, { timeout: 240_000 }, async () => {
  app = await openReturning({ content: 'fixture' });
  const { page, context } = app;
  const origin = new URL(app.baseUrl).origin;
  // Stay on this machine: videos, links and stores would leave it.
  await context.route(
    (u) => u.origin !== origin,
    (route) => route.abort(),
  );
  context.on('page', (p) => void p.close().catch(() => undefined));
  const uncaught: string[] = [];
  page.on('pageerror', (e) => uncaught.push(`${e.message}\n${e.stack ?? ''}`));
  const csp: string[] = [];
  page.on('console', (m) => /Content Security Policy/i.test(m.text()) && csp.push(m.text()));

  // The same seed gives the same walk, so a failure can be replayed.
  const rnd = seededRandom(SEED);
  const between = (a: number, b: number) => a + rnd() * (b - a);
  const left: string[] = [];
  let lastAction = '';
  const counts = { tap: 0, target: 0, swipe: 0, scroll: 0, back: 0, recovered: 0 };
  for (let i = 0; i < ACTIONS; i++) {
    if (!page.url().startsWith(origin)) {
      counts.recovered++;
      left.push(`${page.url()} after ${lastAction}`);
      await app.goto();
      await waitForHome(page);
    }
    const r = rnd();
    if (r < 0.45) {
      const [x, y] = [between(4, W - 4), between(4, H - 4)];
      lastAction = `tap ${Math.round(x)},${Math.round(y)} on ${await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.outerHTML.slice(0, 120) ?? '', [x, y])}`;
      await page.mouse.click(x, y);
      counts.tap++;
    } else if (r < 0.7) {
      // A tap on something meant to be tapped, so the walk goes deep rather than missing.
      const targets = page.locator(
        '[data-testid="nav-page"]:not([inert]) :is(button, [role="button"], [role="tab"], [role="radio"], ion-item, ion-segment-button, ion-chip), ion-modal button, ion-alert button, nav button',
      );
      const n = await targets.count();
      if (n > 0) {
        const target = targets.nth(Math.floor(rnd() * n));
        lastAction = `target ${await target.evaluate((e) => e.outerHTML.slice(0, 120)).catch(() => '')}`;
        await target.click({ timeout: 1000, force: true }).catch(() => undefined);
      }
      counts.target++;
    } else if (r < 0.85) {
      const y = between(150, H - 150);
      const left = rnd() < 0.5;
      await page.mouse.move(left ? W - 30 : 30, y);
      await page.mouse.down();
      await page.mouse.move(left ? 30 : W - 30, y + between(-20, 20), { steps: 6 });
      await page.mouse.up();
      counts.swipe++;
    } else if (r < 0.95) {
      await page.mouse.move(W / 2, H / 2);
      await page.mouse.wheel(0, between(-900, 1400));
      counts.scroll++;
    } else {
      if (rnd() < 0.5) await page.goBack({ timeout: 2000 }).catch(() => undefined);
      else await page.evaluate(() => (window as unknown as { __quorvel?: { back?: () => void } }).__quorvel?.back?.());
      counts.back++;
    }
    if (i % 50 === 0) await page.waitForTimeout(30);
  }
  console.log(`left the app: ${JSON.stringify(left, null, 1)}`);
  console.log(`monkey seed ${SEED}: ${JSON.stringify(counts)}`);
  expect(uncaught).toEqual([]);
  expect(csp).toEqual([]);
});
