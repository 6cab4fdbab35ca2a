import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/browser';

const opened: OpenedApp[] = [];
afterEach(async () => {
  for (const a of opened.splice(0)) await a.close();
});

async function open(viewport?: { width: number; height: number }): Promise<OpenedApp> {
  const app = await openApp({ platform: 'web', viewport });
  opened.push(app);
  await app.page.locator('.home').first().waitFor({ timeout: 30_000 });
  const accept = app.page.getByText('ACCEPT', { exact: true });
  if (await accept.isVisible().catch(() => false)) await accept.click();
  await app.page.getByText('BOOST PILLS').first().click();
  return app;
}

/** Answers the first question of a chapter in study mode, flagging it; back on the hub after. */
async function studyOne(page: Page): Promise<void> {
  await page.getByText('Clinical MCQ', { exact: true }).click();
  await page.getByRole('radio', { name: 'Cardiology' }).click();
  await page.getByText('Study', { exact: true }).click();
  await page.getByRole('button', { name: 'Flag', pressed: false }).click();
  await page.getByRole('button', { name: 'Flagged', pressed: true }).waitFor();
  await page.locator('.study-option__choice').first().click();
  await page.locator('.study-verdict').waitFor();
  await expect
    .poll(() => page.locator('ion-button.study-next').evaluate((b) => (b as HTMLIonButtonElement).disabled))
    .toBe(false);
}

async function openProgressFile(page: Page): Promise<void> {
  await page.goto(new URL('ProgressFile', page.url()).href);
  await page.getByRole('button', { name: 'Export progress' }).waitFor({ timeout: 30_000 });
}

/** Exports through the page and returns the file's text. */
async function exportText(page: Page): Promise<string> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Export progress' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^quorvel-progress-\d{4}-\d{2}-\d{2}\.json$/);
  return readFile(await download.path(), 'utf8');
}

const tablesOf = (text: string) => (JSON.parse(text) as { tables: unknown }).tables;

async function importFile(page: Page, name: string, text: string): Promise<void> {
  const path = join(tmpdir(), `learnB-${process.pid}-${name}`);
  await writeFile(path, text);
  await page.locator('input[type="file"]').setInputFiles(path);
}

it('export, then import into a fresh profile: the same progress there; a second import adds nothing', async () => {
  const old = await open();
  await studyOne(old.page);
  await openProgressFile(old.page);
  const exported = await exportText(old.page);
  await old.page.getByText(/^Downloaded quorvel-progress-.*\.json with 1 answer, 1 flag and 0 notes\.$/).waitFor();
  await old.page.screenshot({ path: '/tmp/learnB_progress_file_360.png' });
  expect(tablesOf(exported)).toMatchObject({ answer: [{ chapter: 1, mode: 'study' }], flag: [{}], note: [] });

  const fresh = await open({ width: 1280, height: 800 });
  await openProgressFile(fresh.page);
  await importFile(fresh.page, 'good.json', exported);
  await fresh.page.getByText('Imported 1 new answer, 1 flag and 0 notes.').waitFor();
  await fresh.page.screenshot({ path: '/tmp/learnB_progress_file_1280.png' });
  expect(tablesOf(await exportText(fresh.page))).toEqual(tablesOf(exported));

  await importFile(fresh.page, 'again.json', exported);
  await fresh.page.getByText('Imported 0 new answers (1 answer was already here), 1 flag and 0 notes.').waitFor();
  expect(tablesOf(await exportText(fresh.page))).toEqual(tablesOf(exported));
  expect([...old.errors, ...fresh.errors]).toEqual([]);
});

it('a bad file, or one from a newer app, is refused with its reason and changes nothing', async () => {
  const app = await open();
  await studyOne(app.page);
  await openProgressFile(app.page);
  const before = await exportText(app.page);
  const file = JSON.parse(before) as { format: number; tables: { answer: Record<string, unknown>[] } };

  const broken = structuredClone(file);
  broken.tables.answer.push({ ...broken.tables.answer[0], uid: 'another', correct: 'yes' });
  await importFile(app.page, 'bad.json', JSON.stringify(broken));
  await app.page
    .getByText(
      'The file was not imported. Entry 2 of the answers: "correct" must be 0 or 1. Your progress on this device has not changed.',
    )
    .waitFor();
  await app.page.screenshot({ path: '/tmp/learnB_progress_bad_360.png' });

  await importFile(app.page, 'newer.json', JSON.stringify({ ...file, format: file.format + 1 }));
  await app.page.getByText(/made by a newer version of the app \(format 3; this version reads format 2\)/).waitFor();

  await importFile(app.page, 'text.json', 'not json at all');
  await app.page.getByText(/not a Quorvel Medicine progress file\. It is not readable JSON/).waitFor();

  expect(tablesOf(await exportText(app.page))).toEqual(tablesOf(before));
  expect(app.errors).toEqual([]);
});
