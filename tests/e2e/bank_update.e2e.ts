import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ContentFixture } from '../../src/feature/chapter/testing/content_fixture';
import { contentRows, openApp, type OpenedApp } from './support/browser';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** A bank whose one chapter is named after its revision. */
async function revision(n: number): Promise<Buffer> {
  const f = await ContentFixture.create();
  await f.chapter(1, `Cardiology, revision ${n}`);
  await f.mcqs(1, 3);
  await f.practice(1, 1, 'Name two causes of atrial fibrillation.', 'Thyrotoxicosis and mitral valve disease.');
  return Buffer.from(f.db.toBytes());
}

/** The manifest of `file` as the content build writes it; `sha256` overrides the hash (a swapped file). */
const manifest = (n: number, file: Buffer, sha256 = createHash('sha256').update(file).digest('hex')) =>
  JSON.stringify({ revision: n, sha256, bytes: file.byteLength });
const chapterTitle = async (a: OpenedApp) => (await contentRows(a.page, 'SELECT title FROM chapter'))[0]?.title;
const bankRevision = (a: OpenedApp) => a.page.evaluate(() => localStorage.getItem('CapacitorStorage.BANK_REVISION'));

async function openHub(page: Page): Promise<void> {
  await page.locator('.home').first().waitFor({ timeout: 30_000 });
  const accept = page.getByText('ACCEPT', { exact: true });
  if (await accept.isVisible().catch(() => false)) await accept.click();
  await page.getByText('BOOST PILLS').first().click();
  await page.getByText('Clinical MCQ', { exact: true }).waitFor();
}

describe('question bank updates', () => {
  it.each([
    ['revision 2 replaces revision 1 and the bank keeps working', 'good', 2, 'Cardiology, revision 2'],
    ['a damaged revision 2 leaves revision 1 whole', 'damaged', 1, 'Cardiology, revision 1'],
    [
      'a revision 2 whose hash is not the published one is refused, revision 1 kept',
      'wrong hash',
      1,
      'Cardiology, revision 1',
    ],
  ] as const)('%s', async (_, kind, kept, title) => {
    app = await openApp({ navigate: false });
    let published = 1;
    const files: Record<number, Buffer> = { 1: await revision(1), 2: await revision(2) };
    if (kind === 'damaged') files[2] = Buffer.from(files[2].subarray(0, 2048));
    await app.context.route('**/content/medicine.json', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: manifest(
          published,
          files[published],
          kind === 'wrong hash' && published === 2 ? 'ab'.repeat(32) : undefined,
        ),
      }),
    );
    await app.context.route('**/content/medicine.db', (route) =>
      route.fulfill({ status: 200, body: files[published] }),
    );
    await app.goto();
    await openHub(app.page);
    expect(await chapterTitle(app)).toBe('Cardiology, revision 1');
    expect(await bankRevision(app)).toBe('1');
    expect(await app.page.getByText('Question bank update available').count()).toBe(0);

    published = 2;
    await app.page.reload();
    await openHub(app.page);
    await app.page.getByText('Question bank update available').waitFor({ timeout: 30_000 });
    await app.page.getByRole('button', { name: 'Update' }).click();
    if (kind === 'good') await app.page.getByText('The question bank is up to date.').waitFor({ timeout: 30_000 });
    else await app.page.getByText('The question bank on this device was kept.').waitFor({ timeout: 30_000 });
    if (kind === 'wrong hash') {
      await app.page.getByText('its SHA-256 checksum differs from the published one').waitFor();
      await app.page.screenshot({ path: '/tmp/learnB_wrong_hash.png' });
    }
    expect(await chapterTitle(app)).toBe(title);
    expect(await bankRevision(app)).toBe(String(kept));
    expect(await app.page.evaluate(() => localStorage.getItem('CapacitorStorage.CURRENT_VERSION'))).toBe('1');

    // The bank still opens: the chapter sheet lists the chapter of the revision on the device.
    await app.page.getByText('Clinical MCQ', { exact: true }).click();
    await app.page.getByRole('radio', { name: title }).waitFor({ timeout: 30_000 });
  });
});
