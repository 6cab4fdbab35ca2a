import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_FLAGS, requireChromium } from '../../../tools/lib_chromium.mjs';

export type Platform = 'android' | 'ios' | 'web';

export interface OpenAppOptions {
  /** Defaults to a 360 x 740 phone. */
  readonly viewport?: { width: number; height: number };
  /** The platform the app behaves as (read by the platform adapter). */
  readonly platform?: Platform;
  /** Path under the app to open, e.g. "?x=1"; defaults to the start page. */
  readonly path?: string;
  /**
   * Content installed on first start: "fixture" (default) serves a small
   * built-in database for content/medicine.db; "built" leaves the request to
   * the server (the file from `npm run content`). Pass bytes to serve others.
   */
  readonly content?: 'fixture' | 'built' | Uint8Array;
  /** Set to false to keep the app from loading (to add routes first, then call `goto`). */
  readonly navigate?: boolean;
  /** Let a service worker run (blocked by default so page.route sees every request). */
  readonly serviceWorkers?: boolean;
}

export interface OpenedApp {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly baseUrl: string;
  /** Loads the app (again) at `path`. */
  goto(path?: string): Promise<void>;
  /** Page errors and console errors seen so far. */
  readonly errors: string[];
  close(): Promise<void>;
}

/** The address of the served build, from the global setup. */
export function baseUrl(): string {
  return inject('baseUrl');
}

/** Launches Chromium with a fresh profile (OPFS and localStorage start empty) and opens the app. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const executablePath = requireChromium();
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: [...CHROMIUM_FLAGS],
    viewport: options.viewport ?? { width: 360, height: 740 },
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await context.addInitScript((platform) => {
    (window as unknown as { __QUORVEL_TEST__: unknown }).__QUORVEL_TEST__ = { platform };
  }, options.platform ?? 'web');

  const content = options.content ?? 'fixture';
  if (content !== 'built') {
    const bytes = content === 'fixture' ? await fixtureContent() : content;
    await context.route('**/content/medicine.db', (route) =>
      route.fulfill({ status: 200, contentType: 'application/octet-stream', body: Buffer.from(bytes) }),
    );
  }

  const url = baseUrl();
  const goto = async (path = options.path ?? '') => {
    await page.goto(new URL(path, url).href);
  };
  if (options.navigate !== false) await goto();
  return {
    page,
    context,
    baseUrl: url,
    goto,
    errors,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

let fixture: Promise<Uint8Array> | undefined;

/** A small content database (see content_fixture.ts), built once per test file. */
export function fixtureContent(): Promise<Uint8Array> {
  fixture ??= import('./content_fixture').then((m) => m.buildContentFixture());
  return fixture;
}

/** Waits until some element shows `text`. */
export async function waitForText(page: Page, text: string, timeout = 30_000): Promise<void> {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout });
}

/** Rows from the app's content database, through the test hook the app publishes under test. */
export async function contentRows(
  page: Page,
  sql: string,
  args: Array<string | number> = [],
): Promise<Record<string, unknown>[]> {
  await page.waitForFunction(() => Boolean((window as unknown as HookWindow).__quorvel?.contentSql), undefined, {
    timeout: 30_000,
  });
  return page.evaluate(([q, a]) => (window as unknown as HookWindow).__quorvel!.contentSql!(q, a), [
    sql,
    args,
  ] as const);
}

interface HookWindow {
  __quorvel?: {
    contentSql?: (sql: string, args: ReadonlyArray<string | number>) => Promise<Record<string, unknown>[]>;
  };
}
