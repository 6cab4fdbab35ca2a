import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import type { OpenedApp } from './support/browser';
import { buildForBrowserTests, E2E_BUILD } from './support/global_setup';
import { homeTab, openReturning, topPage, untilCachedForOffline, waitForHome } from './support/journeys';

const root = resolve(import.meta.dirname, '../..');
let site: string;
let second: string;
let server: PreviewServer | undefined;
let app: OpenedApp | undefined;

beforeAll(async () => {
  site = mkdtempSync(join(tmpdir(), 'quorvel-site-'));
  second = mkdtempSync(join(tmpdir(), 'quorvel-build2-'));
  cpSync(E2E_BUILD, site, { recursive: true });
  // The next deployment: the same app with every code file under a new name.
  buildForBrowserTests(['--outDir', second, '--emptyOutDir'], { ...process.env, QUORVEL_BUILD_TAG: 'next' });
  server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: site },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
}, 240_000);

afterAll(async () => {
  await server?.close();
  rmSync(site, { recursive: true, force: true });
  rmSync(second, { recursive: true, force: true });
});

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Replaces the served files with the next build, as a host does on deployment. */
function deploySecondBuild(): void {
  for (const entry of readdirSync(site)) rmSync(join(site, entry), { recursive: true, force: true });
  cpSync(second, site, { recursive: true });
}

const runsNextBuild = (page: Page) => page.evaluate(() => [...document.scripts].some((s) => /-next\.js$/.test(s.src)));

it('a new deployment under an open app: the page moves onto it and every tab still works', async () => {
  app = await openReturning({ serviceWorkers: true, navigate: false });
  const { page } = app;
  const address = server!.resolvedUrls!.local[0];
  await page.goto(address);
  await waitForHome(page);
  await untilCachedForOffline(page);
  expect(await runsNextBuild(page)).toBe(false);

  deploySecondBuild();
  // The first reload still runs the old build from the cache while the new worker installs and takes over.
  await page.reload();
  await waitForHome(page);
  await expect.poll(() => runsNextBuild(page), { timeout: 60_000, interval: 500 }).toBe(true);
  await waitForHome(page);

  await homeTab(page, 'Calculator');
  await page.getByRole('list', { name: 'Calculators' }).getByRole('button', { name: 'Cage Questionnaire' }).waitFor();
  await homeTab(page, 'BOOST PILLS');
  await page.getByText('Clinical MCQ', { exact: true }).waitFor();
  await homeTab(page, 'Home');
  await topPage(page).getByText('Respiratory', { exact: true }).first().click();
  await topPage(page).getByText('Respiratory System', { exact: false }).first().waitFor();
  expect(await page.getByText('Something went wrong').count()).toBe(0);
});
