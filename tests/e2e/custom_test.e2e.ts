import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { ContentFixture } from '../../src/feature/chapter/testing/content_fixture';
import { openApp, type OpenedApp } from './support/browser';
import { topPage } from './support/journeys';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Two chapters of six questions each: enough for a test of five from both. */
async function bank(): Promise<Uint8Array> {
  const f = await ContentFixture.create();
  await f.chapter(1, 'Cardiology');
  await f.chapter(2, 'Respiratory');
  await f.mcqs(1, 6, 1);
  await f.mcqs(2, 6, 101);
  return f.db.toBytes();
}

type Answer = { question: number; option: number | null; correct: boolean; mode: string; timeMs: number };
const recorded = (page: Page, chapter: number) =>
  page.evaluate(
    (c) =>
      (window as unknown as { __quorvel: { progressAnswers(c: number): Promise<Answer[]> } }).__quorvel.progressAnswers(
        c,
      ),
    chapter,
  );

async function openBuilder(page: Page): Promise<void> {
  await page.locator('.home').first().waitFor({ timeout: 30_000 });
  const accept = page.getByText('ACCEPT', { exact: true });
  if (await accept.isVisible().catch(() => false)) await accept.click();
  await page.getByText('BOOST PILLS').first().click();
  await page.getByRole('link', { name: /Custom test/ }).click();
  await page.getByRole('checkbox', { name: 'Cardiology' }).waitFor();
}

const rightOption = (page: Page) => page.locator('.study-option__choice', { hasText: /^right \d+$/ }).first();

it('a timed custom test: the time left is shown, a question left to run out is submitted as wrong, then the summary', async () => {
  app = await openApp({ platform: 'android', content: await bank(), navigate: false });
  const { page } = app;
  await page.clock.install();
  await app.goto();
  await openBuilder(page);
  await page.screenshot({ path: '/tmp/learnB_builder_360.png', fullPage: true });

  await page.getByRole('button', { name: 'Select all' }).click();
  await page.getByRole('slider').fill('5');
  await page.getByText('5', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Timed' }).check();
  await page.getByRole('combobox').selectOption('30');
  await page.screenshot({ path: '/tmp/learnB_builder_filled_360.png', fullPage: true });
  await page.getByRole('button', { name: 'Start test' }).click();

  await page.getByText('1 of 5').waitFor();
  await page.getByRole('timer').getByText('0:30 left').waitFor();
  await page.clock.fastForward(12_000);
  await page.getByRole('timer').getByText('0:18 left').waitFor();
  await page.screenshot({ path: '/tmp/learnB_question_360.png' });
  await rightOption(page).click();

  await page.getByText('2 of 5').waitFor();
  // Nothing chosen: at zero the question goes in as unanswered and the next one comes.
  await page.clock.fastForward(30_000);
  await page.getByText('3 of 5').waitFor();
  for (const n of [3, 4, 5]) {
    await page.getByText(`${n} of 5`).waitFor();
    await page.locator('.study-option__choice', { hasText: /^wrong \d+a$/ }).click();
  }

  await page.getByText('1 of 5 correct (20 %)').waitFor();
  await page.getByText(/^Time spent: /).waitFor();
  await page.getByRole('table').getByText('Cardiology').waitFor();
  expect(await page.locator('.ct-item__verdict').allTextContents()).toEqual([
    '1. Correct',
    '2. Time ran out',
    '3. Incorrect',
    '4. Incorrect',
    '5. Incorrect',
  ]);
  await page.locator('.ct-item summary').nth(1).click();
  await page.getByText('Your answer: none').waitFor();
  await page.locator('.ct-item').nth(1).locator('.study-explanation').waitFor();
  await page.screenshot({ path: '/tmp/learnB_summary_360.png', fullPage: true });

  const saved = [...(await recorded(page, 1)), ...(await recorded(page, 2))];
  expect(saved).toHaveLength(5);
  expect(saved.every((a) => a.mode === 'custom')).toBe(true);
  expect(saved.filter((a) => a.option === null)).toMatchObject([{ correct: false, timeMs: 30_000 }]);
  expect(app.errors).toEqual([]);
});

it('says when nothing matches, and starts no empty test', async () => {
  app = await openApp({ platform: 'android', content: await bank(), viewport: { width: 1280, height: 800 } });
  const { page } = app;
  await openBuilder(page);
  await page.getByRole('checkbox', { name: 'Respiratory' }).check();
  await page.getByRole('checkbox', { name: 'Flagged' }).check();
  await page.screenshot({ path: '/tmp/learnB_builder_1280.png' });
  await page.getByRole('button', { name: 'Start test' }).click();
  await page.getByText('No question matches these choices. Choose more chapters or fewer filters.').waitFor();
  expect(await page.locator('.study-option').count()).toBe(0);
  await page.getByRole('button', { name: 'Change the choices' }).click();
  await page.getByRole('checkbox', { name: 'Flagged' }).uncheck();
  await page.getByRole('radio', { name: /Study/ }).check();
  await page.getByRole('button', { name: 'Start test' }).click();
  // Ten asked, six in the chapter: said, and offered.
  await page.getByText('Only 6 questions match these choices; you asked for 10.').waitFor();
  await page.getByRole('button', { name: 'Start with 6 questions' }).click();
  await page.getByText('1 of 6').waitFor();
  await page.locator('.study-option__choice', { hasText: /^wrong \d+a$/ }).click();
  await page.locator('.study-verdict', { hasText: 'Incorrect' }).waitFor();
  await page.screenshot({ path: '/tmp/learnB_study_1280.png' });
  await expect.poll(async () => (await recorded(page, 2)).map((a) => a.mode)).toEqual(['study']);
  expect(app.errors).toEqual([]);
});

it('a reload while an answer is being written loses none of the answers already shown as saved', async () => {
  app = await openApp({ platform: 'android', content: await bank() });
  const { page } = app;
  await openBuilder(page);
  await page.getByRole('checkbox', { name: 'Cardiology' }).check();
  await page.getByRole('slider').fill('5');
  await page.getByRole('button', { name: 'Start test' }).click();
  // In test mode the next question shows only once the answer before it is committed.
  for (const n of [1, 2, 3]) {
    await page.getByText(`${n} of 5`).waitFor();
    await rightOption(page).click();
  }
  await page.getByText('4 of 5').waitFor();
  const shownAsSaved = await recorded(page, 1);
  expect(shownAsSaved).toHaveLength(3);

  await rightOption(page).click();
  await page.reload(); // not waiting: the fourth write is under way
  // The address names the builder, so the reload opens it again.
  await page.getByRole('checkbox', { name: 'Cardiology' }).waitFor({ timeout: 30_000 });
  const after = await recorded(page, 1);
  expect(after.slice(0, 3)).toEqual(shownAsSaved);
  expect(after.length).toBeLessThanOrEqual(4);
  expect(after.slice(3).every((a) => a.correct && a.mode === 'custom')).toBe(true);

  // The file is whole: the next answer is saved beside them.
  await page.getByRole('checkbox', { name: 'Cardiology' }).check();
  await page.getByRole('slider').fill('5');
  await page.getByRole('button', { name: 'Start test' }).click();
  await page.getByText('1 of 5').waitFor();
  await rightOption(page).click();
  await page.getByText('2 of 5').waitFor();
  expect(await recorded(page, 1)).toHaveLength(after.length + 1);
  expect(app.errors).toEqual([]);
});

it('asks before the browser back, the app bar arrow or the Android back ends a custom test with answers', async () => {
  app = await openApp({ platform: 'android', content: await bank() });
  const { page } = app;
  await openBuilder(page);
  await page.getByRole('checkbox', { name: 'Cardiology' }).check();
  await page.getByRole('slider').fill('5');
  await page.getByRole('button', { name: 'Start test' }).click();
  await page.getByText('1 of 5').waitFor();
  await rightOption(page).click();
  await page.getByText('2 of 5').waitFor();

  const alert = page.locator('ion-alert');
  const androidBack = () =>
    page.evaluate(() => (window as unknown as { __quorvel: { back(): void } }).__quorvel.back());
  const ways: [string, () => Promise<unknown>][] = [
    ['browser back', () => page.goBack()],
    ['app bar arrow', () => topPage(page).locator('ion-toolbar ion-button[aria-label="Back"]').click()],
    ['Android back', androidBack],
  ];
  for (const [way, goBack] of ways) {
    await goBack();
    await alert.getByText('Leave this test?').waitFor();
    await alert.getByText('You have answered 1 of 5 questions.', { exact: false }).waitFor();
    if (way === 'browser back') await page.screenshot({ path: '/tmp/learn3_custom_leave_360.png' });
    await alert.getByRole('button', { name: 'Keep going' }).click();
    await alert.waitFor({ state: 'detached' });
    await page.getByText('2 of 5').waitFor();
  }
  await page.screenshot({ path: '/tmp/learn3_custom_stay_360.png' });

  await androidBack();
  await alert.getByRole('button', { name: 'Leave test' }).click();
  await page.getByRole('checkbox', { name: 'Cardiology' }).waitFor();
  await expect.poll(() => page.locator('.study-option__choice').count()).toBe(0);
  // As the dialog says, the answer given stays.
  expect(await recorded(page, 1)).toHaveLength(1);
  expect(app.errors).toEqual([]);
});
