import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { CHROMIUM_FLAGS, requireChromium } from '../tools/lib_chromium.mjs';

export const PORT = Number(process.env.BENCH_PORT ?? 4306);
export const ORIGIN = `http://127.0.0.1:${PORT}`;

/** Serves dist/ (run `npx vite build` first; BENCH_DIST=dir serves another build) on 127.0.0.1:PORT. */
export async function serveBuild(): Promise<PreviewServer> {
  return preview({
    root: resolve(import.meta.dirname, '..'),
    logLevel: 'warn',
    ...(process.env.BENCH_DIST ? { build: { outDir: resolve(process.env.BENCH_DIST) } } : {}),
    preview: { host: '127.0.0.1', port: PORT, strictPort: true, open: false },
  });
}

export interface Browser {
  readonly context: BrowserContext;
  readonly page: Page;
  close(): Promise<void>;
}

/** A fresh profile at a phone's size; the question bank installed and the terms accepted before. */
export async function openInstalled(extraArgs: string[] = []): Promise<Browser> {
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: requireChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...extraArgs],
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.startupNumber', '2'));
  await page.goto(ORIGIN);
  await page.locator('.home').first().waitFor({ timeout: 60_000 });
  return {
    context,
    page,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

export const topPage = (page: Page) => page.locator('[data-testid="nav-page"]:not([inert])').last();

export async function openByLabel(page: Page, label: string): Promise<void> {
  const before = await page.locator('[data-testid="nav-page"]').count();
  await topPage(page).getByText(label, { exact: true }).first().click();
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="nav-page"]').length > n, before);
  await page.waitForTimeout(400);
}

export async function back(page: Page): Promise<void> {
  const before = await page.locator('[data-testid="nav-page"]').count();
  await page.goBack();
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="nav-page"]').length < n, before);
}

export const today = () => new Date().toISOString().slice(0, 10);

/** JS_FLAGS="--no-sparkplug ..." hands V8 flags to the browser (to see what the compilers add). */
export const jsFlagArgs = (): string[] => (process.env.JS_FLAGS ? [`--js-flags=${process.env.JS_FLAGS}`] : []);
