import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fixtureContent, openApp, type OpenedApp } from './support/browser';
import { badContentFiles } from './support/bad_content';
import { FIXTURE_COUNTS } from './support/content_fixture';
import { CONTENT_TABLES, contentCounts, storedVersion } from './support/content_checks';
import { backTo, homeTab, open, openReturning, waitForHome } from './support/journeys';

const TABLES = CONTENT_TABLES;
const EMPTY = Object.fromEntries(TABLES.map((t) => [t, 0]));

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('an installation cut short', () => {
  // The copy stage itself is covered by the install journey.
  it.each([
    ['the page reloads during the download', 'reload'],
    ['the page is closed during the download', 'close'],
  ] as const)('%s: the next start installs whole', async (_name, how) => {
    app = await openApp({ navigate: false });
    const good = await fixtureContent();
    let requests = 0;
    let inFlight!: () => void;
    const held = new Promise<void>((r) => (inFlight = r));
    await app.context.route('**/content/medicine.db', async (route) => {
      if (++requests === 1) return inFlight(); // never answered: the page goes away mid-download
      await route.fulfill({ status: 200, body: Buffer.from(good) });
    });
    await app.goto();
    await held;
    if (how === 'reload') {
      await app.page.reload();
    } else {
      const { context } = app;
      await app.page.close();
      const page = await context.newPage();
      app = { ...app, page };
      await page.goto(app.baseUrl);
    }
    await waitForHome(app.page);
    expect(await contentCounts(app)).toEqual(FIXTURE_COUNTS);
    expect(await storedVersion(app)).toBe('1');
  });

  // A reload while the terms dialog was open used to traverse history back out of the app.
  it('the page reloads as the download finishes: the next start ends with the whole set', async () => {
    app = await openApp({ navigate: false });
    const finished = new Promise<void>((resolve) =>
      app!.page.on('console', (m) => m.text().includes('Download Finished') && resolve()),
    );
    await app.goto();
    await finished;
    await app.page.reload();
    await waitForHome(app.page);
    expect(await contentCounts(app)).toEqual(FIXTURE_COUNTS);
    expect(await storedVersion(app)).toBe('1');
  });

  // The copy commits in one transaction; a page closed between that commit and storing
  // CURRENT_VERSION must not leave the next start failing on rows already there.
  it('the page closes after the copy but before the version is stored: the next start still installs', async () => {
    app = await openApp();
    await waitForHome(app.page);
    await app.page.evaluate(() => localStorage.removeItem('CapacitorStorage.CURRENT_VERSION'));
    await app.page.reload();
    const alert = app.page.getByRole('alert');
    const failed = await Promise.race([
      alert.waitFor({ timeout: 30_000 }).then(() => true),
      waitForHome(app.page).then(() => false),
    ]);
    expect(failed ? await alert.textContent() : '').toBe('');
    expect(await contentCounts(app)).toEqual(FIXTURE_COUNTS);
    expect(await storedVersion(app)).toBe('1');
  });
});

describe('content files that must not install', () => {
  let files: Array<[string, Uint8Array]>;
  beforeAll(async () => {
    files = await badContentFiles();
  });

  it(
    'each shows a clear error with Retry, installs nothing, and Retry with a good file installs',
    { timeout: 120_000 },
    async () => {
      const good = await fixtureContent();
      const seen: Record<string, string> = {};
      for (const [name, bytes] of files) {
        app = await openApp({ navigate: false });
        let body = bytes;
        await app.context.route('**/content/medicine.db', (route) =>
          route.fulfill({ status: 200, body: Buffer.from(body) }),
        );
        await app.goto();
        const alert = app.page.getByRole('alert');
        await alert.waitFor({ timeout: 30_000 });
        const text = (await alert.textContent()) ?? '';
        seen[name] = text;
        expect(text, name).toContain('The question bank was not installed');
        expect(text, name).toContain('Nothing was changed on this device.');
        expect(await storedVersion(app), name).toBeNull();
        expect(await contentCounts(app), name).toEqual(EMPTY);

        body = good;
        await app.page.getByRole('button', { name: 'Retry' }).click();
        await waitForHome(app.page);
        expect(await contentCounts(app), name).toEqual(FIXTURE_COUNTS);
        expect(await storedVersion(app), name).toBe('1');
        expect(
          app.errors.filter((e) => !/Failed to load resource/.test(e)),
          name,
        ).toEqual([]);
        await app.close();
        app = undefined;
      }
      console.log(
        'install errors shown:\n' +
          Object.entries(seen)
            .map(([n, t]) => `  ${n}: ${t}`)
            .join('\n'),
      );
    },
  );
});

describe('storage the device refuses', () => {
  /** Holds the download so the update screen stays up long enough to read. */
  async function holdDownload(a: OpenedApp): Promise<() => void> {
    const good = await fixtureContent();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await a.context.route('**/content/medicine.db', async (route) => {
      await held;
      await route.fulfill({ status: 200, body: Buffer.from(good) });
    });
    return release;
  }

  const NOTE = 'does not let the app store the question bank';

  it.each([
    [
      'storage that refuses to grow (quota)',
      async (a: OpenedApp) => {
        const cdp = await a.context.newCDPSession(a.page);
        await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(a.baseUrl).origin, quotaSize: 64 * 1024 });
      },
    ],
    [
      'no private file storage (OPFS)',
      async (a: OpenedApp) => {
        await a.context.route('**/assets/sqlite.worker-*.js', async (route) => {
          const response = await route.fetch();
          await route.fulfill({
            response,
            body: `delete StorageManager.prototype.getDirectory;\n${await response.text()}`,
          });
        });
      },
    ],
  ] as const)(
    '%s: the app says the bank is kept for this session only, and everything works',
    async (_name, refuse) => {
      app = await openReturningFirstStart();
      await refuse(app);
      const release = await holdDownload(app);
      await app.goto();
      await app.page.getByText(NOTE, { exact: false }).waitFor({ timeout: 30_000 });
      release();
      await waitForHome(app.page);
      // The bank lives in memory: usable now, installed again at every start, never marked as installed.
      expect(await contentCounts(app)).toEqual(FIXTURE_COUNTS);
      expect(await storedVersion(app)).toBeNull();
      await homeTab(app.page, 'BOOST PILLS');
      await app.page.getByText('Clinical MCQ', { exact: true }).click();
      await app.page.getByRole('radio', { name: 'Cardiology' }).click();
      await app.page.getByText('Start Clinical MCQ').click();
      await app.page.locator('.mcq-option').first().waitFor();
      // Answers too are kept for this session only, and the test says so as study mode does.
      await app.page.getByText('saved only until the app is closed', { exact: false }).waitFor();
      await backTo(app.page, 1);
      await app.page.goBack(); // closes the chapter sheet
      await app.page.getByText('Choose Chapter').waitFor({ state: 'hidden' });
      await homeTab(app.page, 'Home');
      await open(app.page, 'Respiratory', 'Respiratory System');
      await backTo(app.page, 1);

      await app.page.reload();
      await waitForHome(app.page);
      expect(await contentCounts(app)).toEqual(FIXTURE_COUNTS);
      expect(app.errors.filter((e) => !/QuotaExceededError/.test(e))).toEqual([]);
    },
  );
});

/** A first start (bank not installed) whose terms were accepted, so no dialog covers the screens. */
async function openReturningFirstStart(): Promise<OpenedApp> {
  return openReturning({ navigate: false });
}
