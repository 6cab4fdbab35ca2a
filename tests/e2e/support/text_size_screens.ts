import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { OpenedApp } from './browser';
import { layoutProblems, openScreen, rootTextSize } from './layout_checks';
import { homeTab, openReturning, topPage, waitForHome } from './journeys';

const SHOTS = process.env.LAYOUT_SHOTS;

export type Go = ((a: OpenedApp) => Promise<void>) & { direct?: boolean };

/** Opens a screen by its address, without starting from home. */
const at = (name: string, title: string): Go =>
  Object.assign((a: OpenedApp) => openScreen(a, name, title), { direct: true });

async function sheet(page: Page, tile: string): Promise<void> {
  await homeTab(page, 'BOOST PILLS');
  await page.getByText(tile, { exact: true }).click();
  await page.getByRole('radio', { name: 'Cardiology' }).waitFor();
}

/** Every kind of screen, reached from a fresh home screen. */
export const SCREENS: ReadonlyArray<readonly [string, Go]> = [
  ['home grid', async () => {}],
  ['organ-system menu', at('CvsSysMenue', 'Cardio vascular System')],
  ['examination page', at('RespiPalp', 'Palpitation of Respiratory')],
  ['carousel page', at('CvsGen', 'General CVS Examination')],
  ['vitals tab bar', at('VitalsTab', 'Vitals |Quorvel Medicine')],
  ['questionnaire (CAGE)', at('Cage', 'Cage Questionnaire')],
  ['questionnaire (GCS)', at('Gass', 'Glasgow')],
  ['questionnaire (Kuppuswamy)', at('Kuppu', 'Kuppuswami')],
  ['questionnaire (BODE)', at('BodeIndex', 'BODE')],
  ['formula (BMI input)', at('BMIInputPage', 'BMI/BSA(Mosteller)')],
  [
    'formula (BMI result)',
    async (a) => {
      await at('BMIInputPage', 'BMI/BSA(Mosteller)')(a);
      const top = topPage(a.page);
      await top.getByRole('textbox', { name: 'Height in centimetres' }).fill('180');
      await top.getByRole('textbox', { name: 'Weight in kilograms' }).fill('81');
      await top.getByRole('button', { name: 'CALCULATE' }).click();
      await topPage(a.page).getByText('Your Result').waitFor();
    },
  ],
  ['formula (pack-years)', at('PackPerYear', 'Pack per year')],
  ['sound library (heart)', at('CvsAusc', 'Auscultation of CVS')],
  ['sound screen (lungs)', at('RespiAus', 'Auscultation of Respiratory')],
  ['bank hub', ({ page }) => homeTab(page, 'BOOST PILLS')],
  ['chapter sheet', ({ page }) => sheet(page, 'Clinical MCQ')],
  [
    'MCQ test',
    async ({ page }) => {
      await sheet(page, 'Clinical MCQ');
      await page.getByRole('radio', { name: 'Cardiology' }).click();
      await page.getByText('Start Clinical MCQ').click();
      await page.locator('.mcq-option').first().waitFor();
    },
  ],
  [
    'MCQ result',
    async ({ page }) => {
      await sheet(page, 'Clinical MCQ');
      await page.getByRole('radio', { name: 'Cardiology' }).click();
      await page.getByText('Start Clinical MCQ').click();
      for (let i = 0; i < 10 && !(await page.locator('.mcq-result-card').count()); i++) {
        const before = await page.locator('.mcq-question').textContent();
        await page.locator('.mcq-option').first().click();
        await page.waitForFunction(
          (b) =>
            document.querySelector('.mcq-question')?.textContent !== b || !!document.querySelector('.mcq-result-card'),
          before,
        );
      }
      await page.locator('.mcq-result-card').first().waitFor();
    },
  ],
  [
    'practice questions',
    async ({ page }) => {
      await sheet(page, 'Practice Q/A');
      await page.getByRole('radio', { name: 'Cardiology' }).click();
      await page.getByText('Start Practice Q/A').click();
      await topPage(page).locator('.practice-card [aria-expanded]').first().click();
      await topPage(page).locator('.practice-answer').first().waitFor();
    },
  ],
  ['approaches list', at('ApproachPage', 'Approach')],
  [
    'one approach',
    async (a) => {
      await at('ApproachPage', 'Approach')(a);
      await topPage(a.page).locator('.approach-entry').first().click();
      await topPage(a.page).locator('.approach-html').waitFor();
    },
  ],
  [
    'drawer',
    async ({ page }) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.locator('ion-menu').getByText('About Us').waitFor();
      await page.waitForTimeout(400);
    },
  ],
  ['about', at('AboutUs', 'About Us')],
  ['feedback', at('FeedbackScreen', 'Feedback')],
  [
    'search',
    async ({ page }) => {
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await topPage(page).getByRole('searchbox', { name: 'Search the guide' }).fill('clubbing');
      await topPage(page).getByRole('region', { name: 'Examination pages' }).waitFor();
    },
  ],
];

/** The question bank's and the shell's screens; the rest are the guide's. */
export const BANK_SCREENS: ReadonlySet<string> = new Set([
  'bank hub',
  'chapter sheet',
  'MCQ test',
  'MCQ result',
  'practice questions',
  'approaches list',
  'one approach',
  'drawer',
  'about',
  'feedback',
  'search',
]);

/** Opens each screen at 200 % text on a 360 px phone; returns what is clipped, overlapping or broken mid-word. */
export async function textSizeProblems(
  screens: ReadonlyArray<readonly [string, Go]>,
): Promise<{ app: OpenedApp; found: string[] }> {
  const app = await openReturning({ navigate: false });
  await rootTextSize(app.context, 32);
  await app.goto();
  await waitForHome(app.page);
  const found: string[] = [];
  for (const [name, go] of screens) {
    if (!go.direct) {
      await app.goto();
      await waitForHome(app.page);
    }
    await go(app);
    await app.page.waitForTimeout(450); // page and sheet transitions
    found.push(...(await layoutProblems(app.page, name)));
    if (SHOTS) await app.page.screenshot({ path: `${SHOTS}/200-${name.replace(/\W+/g, '_')}.png` });
  }
  console.log(`200 % text findings (${found.length}):\n${found.join('\n')}`);
  expect(app.errors).toEqual([]);
  return { app, found };
}
