import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { ContentFixture } from '../../src/feature/chapter/testing/content_fixture';
import { axeFindings, tapTargetProblems } from './support/a11y_checks';
import { openApp, type OpenedApp } from './support/browser';
import { topPage } from './support/journeys';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const DAY = 86_400_000;
const T0 = new Date('2026-12-01T09:00:00Z').getTime();

async function bank(): Promise<Uint8Array> {
  const f = await ContentFixture.create();
  await f.chapter(1, 'Cardiology');
  await f.chapter(2, 'Renal');
  await f.mcqs(1, 8);
  await f.mcqs(2, 2, 20);
  f.db.executor.setVersion(1);
  return f.db.toBytes();
}

async function openHub(page: Page): Promise<void> {
  await page.locator('.home').first().waitFor({ timeout: 30_000 });
  const accept = page.getByText('ACCEPT', { exact: true });
  if (await accept.isVisible().catch(() => false)) await accept.click();
  await page.getByText('BOOST PILLS').first().click();
  await page.locator('.hub-card--due').waitFor();
}

/** Answers the study question on screen (right or wrong) and moves on once it is saved. */
async function answerStudy(page: Page, right: boolean): Promise<void> {
  await page
    .locator('.study-option__choice', { hasText: right ? /^right/ : /^wrong/ })
    .first()
    .click();
  const next = page.locator('ion-button.study-next');
  await expect.poll(() => next.evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled)).toBe(false);
  await next.click();
}

it('brings wrong answers back as "Due today" the next day and reviews them from the hub', async () => {
  app = await openApp({ platform: 'android', content: await bank(), navigate: false });
  const { page } = app;
  await page.clock.install({ time: T0 });
  await app.goto();
  await openHub(page);
  await page.locator('.hub-card--due', { hasText: 'come back here when they are due' }).waitFor();

  await page.getByText('Clinical MCQ', { exact: true }).click();
  await page.getByRole('radio', { name: 'Cardiology' }).click();
  await page.getByText('Study', { exact: true }).click();
  await page.locator('.study-option__choice').first().waitFor();
  await answerStudy(page, false);
  await answerStudy(page, false);
  await answerStudy(page, true);
  await page.goBack();
  await page.goBack(); // the sheet
  await page.locator('.hub-card--due', { hasText: 'Next review tomorrow' }).waitFor();
  await page.screenshot({ path: '/tmp/quorvel-due-none.png' });
  expect([...(await axeFindings(page, 'hub')), ...(await tapTargetProblems(page, 'hub'))]).toEqual([]);

  await page.clock.setSystemTime(T0 + DAY + 3_600_000); // the next morning
  await page.getByText('Home', { exact: true }).first().click();
  await page.getByText('BOOST PILLS').first().click();
  const tile = page.locator('.hub-card--due');
  await tile.locator('.hub-card__count', { hasText: '2' }).waitFor();
  expect(await tile.textContent()).toContain('2 questions to review');
  await page.screenshot({ path: '/tmp/quorvel-due-today.png' });

  await tile.click();
  await page.getByText('Due today', { exact: true }).last().waitFor();
  await page.getByText('1 of 2').waitFor();
  await answerStudy(page, true);
  await answerStudy(page, true);
  await page.getByText('Session complete').waitFor();
  await page.getByText('Done', { exact: true }).click();
  await page.locator('.hub-card--due', { hasText: 'Nothing is due' }).waitFor();
  expect(app.errors).toEqual([]);
});

it('shows a chapter’s progress after a few answers, and a mistake opens in study mode', async () => {
  app = await openApp({ platform: 'android', content: await bank() });
  const { page } = app;
  await openHub(page);
  await page.getByText('My progress').click();
  await page.getByText('No answers in Cardiology yet', { exact: false }).waitFor();
  await page.screenshot({ path: '/tmp/quorvel-progress-empty.png' });
  await page.goBack();

  await page.getByText('Clinical MCQ', { exact: true }).click();
  await page.getByRole('radio', { name: 'Cardiology' }).click();
  await page.getByText('Study', { exact: true }).click();
  await page.locator('.study-option__choice').first().waitFor();
  await page.getByRole('button', { name: 'Flag', pressed: false }).click();
  await page.getByRole('button', { name: 'Flagged', pressed: true }).waitFor();
  await answerStudy(page, false);
  await answerStudy(page, true);
  await answerStudy(page, true);
  await page.goBack();
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  const stats = topPage(page).locator('.progress-stat__value');
  await expect.poll(() => stats.allTextContents()).toEqual(['3 of 8', '67%', '0']);
  await topPage(page).locator('.trend__svg').waitFor();
  expect(await topPage(page).locator('.progress-list', { hasText: 'Mistakes' }).locator('li').count()).toBe(1);
  expect(await topPage(page).locator('.progress-list', { hasText: 'Flagged' }).locator('li').count()).toBe(1);
  await page.screenshot({ path: '/tmp/quorvel-progress.png', fullPage: true });
  expect([...(await axeFindings(page, 'progress')), ...(await tapTargetProblems(page, 'progress'))]).toEqual([]);

  const mistake = (await topPage(page).locator('.progress-list', { hasText: 'Mistakes' }).locator('li').textContent())!;
  await topPage(page).locator('.progress-list', { hasText: 'Mistakes' }).locator('li button').click();
  await page.getByText('1 of 1').waitFor();
  expect(await page.locator('.study-question').textContent()).toBe(mistake);
  await answerStudy(page, true);
  await page.goBack();
  await expect
    .poll(() => topPage(page).locator('.progress-list', { hasText: 'Mistakes' }).locator('li').count())
    .toBe(0);
  expect(app.errors).toEqual([]);
});

it('plays a sound with its trace hidden, then shows the answer with its trace, events and teaching', async () => {
  app = await openApp({ platform: 'android', content: await bank() });
  const { page } = app;
  await openHub(page);
  await page.locator('.hub-card', { hasText: 'Which sound is this?' }).click();
  await page.getByText('Sound 1 of 5').waitFor();
  expect(await page.locator('.quiz-choice').count()).toBe(4);
  expect(await page.locator('canvas.sound-trace').count()).toBe(0);
  await page.screenshot({ path: '/tmp/quorvel-quiz-question.png' });

  let score = 0;
  for (let i = 0; i < 5; i++) {
    await page.getByText(`Sound ${i + 1} of 5`).waitFor();
    await page
      .locator('.quiz-choice')
      .nth(i % 4)
      .click();
    const verdict = page.locator('.quiz-verdict');
    await verdict.waitFor();
    if ((await verdict.textContent())!.startsWith('Correct')) score += 1;
    await page.locator('.quiz-events').waitFor();
    await page.locator('canvas.sound-trace').waitFor();
    expect((await page.locator('.quiz-teaching').textContent())!.length).toBeGreaterThan(40);
    if (i === 0) {
      await page.screenshot({ path: '/tmp/quorvel-quiz-answer.png', fullPage: true });
      expect([...(await axeFindings(page, 'quiz')), ...(await tapTargetProblems(page, 'quiz'))]).toEqual([]);
    }
    await page.locator('ion-button:not([disabled])', { hasText: i === 4 ? 'See your score' : 'Next sound' }).click();
  }
  await page.getByText(`You named ${score} of 5 sounds.`).waitFor();
  const saved = await page.evaluate(() =>
    (window as unknown as { __quorvel: { dueItems(at: number): Promise<{ item: string }[]> } }).__quorvel.dueItems(
      Number.MAX_SAFE_INTEGER,
    ),
  );
  expect(saved.filter((d) => d.item.startsWith('s:'))).toHaveLength(5);
  expect(app.errors.filter((e) => !/play\(\)|NotAllowedError|NotSupportedError/.test(e))).toEqual([]);
});

it('asks before back throws an answered test away, and marks the result in words and icons', async () => {
  app = await openApp({ platform: 'android', content: await bank() });
  const { page } = app;
  await openHub(page);
  await page.getByText('Clinical MCQ', { exact: true }).click();
  await page.getByRole('radio', { name: 'Cardiology' }).click();
  await page.getByText('Start Clinical MCQ').click();
  await page.getByText('1 of 5').waitFor();
  await page.locator('.mcq-option', { hasText: 'wrong' }).first().click();
  await page.getByText('2 of 5').waitFor();

  await page.goBack(); // browser back
  const alert = page.locator('ion-alert');
  await alert.getByText('Leave this test?').waitFor();
  await page.screenshot({ path: '/tmp/quorvel-mcq-leave.png' });
  await alert.getByRole('button', { name: 'Keep going' }).click();
  await alert.waitFor({ state: 'detached' });
  await page.getByText('2 of 5').waitFor();

  await topPage(page).locator('ion-toolbar ion-button').first().click(); // the app bar arrow
  await alert.getByRole('button', { name: 'Keep going' }).click();
  await alert.waitFor({ state: 'detached' });
  for (let i = 0; i < 4; i++) {
    await page.getByText(`${i + 2} of 5`).waitFor();
    await page.locator('.mcq-option', { hasText: 'right' }).first().click();
  }
  await page.locator('.mcq-result-card').first().waitFor();
  expect(await page.locator('.mcq-verdict').allTextContents()).toEqual([
    'Incorrect',
    'Correct',
    'Correct',
    'Correct',
    'Correct',
  ]);
  await page.locator('.mcq-why summary').first().click();
  await page.locator('.mcq-why[open] .mcq-explanation').waitFor();
  await page.screenshot({ path: '/tmp/quorvel-mcq-result.png', fullPage: true });

  await page.goBack(); // no question once the test is done
  await page.getByText('Choose Chapter').waitFor();
  expect(await alert.count()).toBe(0);

  await page.getByText('Start Clinical MCQ').click();
  await page.locator('.mcq-option', { hasText: 'right' }).first().click();
  await page.getByText('2 of 5').waitFor();
  await page.goBack();
  await alert.getByRole('button', { name: 'Leave test' }).click();
  await page.getByText('Choose Chapter').waitFor();
  await expect.poll(() => page.locator('.mcq-option').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

it('keeps the answers of a finished five-question test, and they show in the chapter’s progress', async () => {
  app = await openApp({ platform: 'android', content: await bank() });
  const { page } = app;
  await openHub(page);
  await page.getByText('Clinical MCQ', { exact: true }).click();
  await page.getByRole('radio', { name: 'Cardiology' }).click();
  await page.getByText('Start Clinical MCQ').click();
  for (const [i, kind] of (['right', 'wrong', 'right', 'right', 'right'] as const).entries()) {
    await page.getByText(`${i + 1} of 5`).waitFor();
    await page.locator('.mcq-option', { hasText: kind }).first().click();
  }
  await page.getByText('4/5').waitFor();
  await expect.poll(() => page.locator('.mcq-save').count()).toBe(0); // gone once saved
  const saved = await page.evaluate(() =>
    (
      window as unknown as {
        __quorvel: { progressAnswers(c: number): Promise<{ mode: string; option: number | null; correct: boolean }[]> };
      }
    ).__quorvel.progressAnswers(1),
  );
  expect(saved.map((a) => [a.mode, a.correct])).toEqual([
    ['test', true],
    ['test', false],
    ['test', true],
    ['test', true],
    ['test', true],
  ]);
  expect(saved.every((a) => a.option !== null)).toBe(true);

  await page.goBack();
  await page.goBack(); // the sheet
  await page.getByText('My progress').click();
  const stats = topPage(page).locator('.progress-stat__value');
  await expect.poll(async () => (await stats.allTextContents()).slice(0, 2)).toEqual(['5 of 8', '80%']);
  expect(await topPage(page).locator('.progress-list', { hasText: 'Mistakes' }).locator('li').count()).toBe(1);
  expect(app.errors).toEqual([]);
});
