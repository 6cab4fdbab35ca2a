import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { axeFindings } from './support/a11y_checks';
import type { OpenedApp } from './support/browser';
import { openReturning, untilCachedForOffline, waitForHome } from './support/journeys';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const top = (page: Page) => page.locator('[data-testid="nav-page"]:not([inert])').last();

/** Opens search from the home screen's app bar and types `text`. */
async function search(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await top(page).getByRole('searchbox', { name: 'Search the guide' }).fill(text);
}

it('finds a misspelt sign from the home screen and opens its page at the match', async () => {
  app = await openReturning();
  const { page } = app;
  await waitForHome(page);
  await search(page, 'clubing');
  const pages = top(page).getByRole('region', { name: 'Examination pages' });
  const hit = pages.getByRole('button', { name: /General Examination › Clubbing/ });
  await hit.waitFor();
  expect(await pages.locator('mark').first().textContent()).toMatch(/clubbing/i);
  expect(await axeFindings(page, 'search')).toEqual([]);
  await hit.click();

  await top(page).getByText('General Examination |Quorvel Medicine').waitFor();
  const tab = top(page).locator('[data-tab="Clubbing"]');
  await expect.poll(() => tab.getByText('Clubbing', { exact: true }).first().isVisible()).toBe(true);
  await expect.poll(() => tab.locator('.search-reveal__hit').count()).toBeGreaterThan(0);
  expect(app.errors).toEqual([]);
});

it('finds questions and approaches of the installed question bank and opens them', async () => {
  app = await openReturning();
  const { page } = app;
  await waitForHome(page);
  await search(page, 'pulse typical of regurgitation');
  const questions = top(page).getByRole('region', { name: 'Question bank' });
  await questions.getByRole('button', { name: /Question 2/ }).click();
  await top(page).getByText('Which pulse is typical of severe aortic regurgitation?').waitFor();
  await top(page).getByRole('button', { name: 'Take a test on this chapter' }).waitFor();

  await page.goBack();
  await top(page).getByRole('searchbox', { name: 'Search the guide' }).fill('atrial fibrilation');
  await questions.getByRole('button', { name: /List the causes of atrial fibrillation/ }).click();
  await top(page).getByText('List the causes of atrial fibrillation.', { exact: true }).waitFor();

  await page.goBack();
  await top(page).getByRole('searchbox', { name: 'Search the guide' }).fill('approach chest');
  await top(page).getByRole('region', { name: 'Clinical approaches' }).getByRole('button').first().click();
  await top(page).getByText('Start with the ABC.').waitFor();
  expect(app.errors).toEqual([]);
});

it('searches with no network once the app has been visited', async () => {
  app = await openReturning({ serviceWorkers: true });
  const { page, context } = app;
  await untilCachedForOffline(page);
  await context.setOffline(true);
  await page.reload();
  await waitForHome(page);
  await search(page, 'crackles');
  await top(page).getByRole('region', { name: 'Heart and lung sounds' }).getByRole('button').first().waitFor();
});
